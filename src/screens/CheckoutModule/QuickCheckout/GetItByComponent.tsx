// The get-it-by pane: "as soon as possible" (checked for now, unavailable while the takeaway
// takes no orders for now) and, under an "or" divider, the pre-order time chips of the
// takeaway's slots, or a note that there is none.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { isValidString } from '@base/Utils/ValidityGuards';
import type { SlotMap } from '@features/CheckoutModule/PreOrderSlots';
import { IMMEDIATELY } from '@features/CheckoutModule/QuickCheckoutRules';
import KvoPreorderTiming from '../KvoPreorderTiming';
import ChoiceRow from './ChoiceRow';
import { GetItByStyle as styles } from './GetItByStyle';
import { QC_VIEW_ID } from './QuickCheckoutIds';

interface GetItByComponentProps {
  readonly screenName: string;
  readonly itemClicked?: (value: string, isPreOrderASAP?: boolean) => void;
  readonly selectedType?: string;
  readonly isImmediateAvailable: boolean;
  readonly preOrderDates?: SlotMap | null;
}

/** The slot texts of a slot map, in date order and each date's own order. */
const slotTexts = (dates: SlotMap): string[] =>
  Object.keys(dates)
    .sort()
    .flatMap((date) => (dates[date] ?? []).map((slot) => slot.value));

const OrDivider = memo(function OrDivider({ screenName }: { screenName: string }) {
  return (
    <View style={styles.divider} {...{ 'aria-hidden': true }}>
      <View style={styles.rule} />
      <KvoText screenName={screenName} id={QC_VIEW_ID.QC_GET_IT_BY_DIVIDER} style={styles.or}>
        {`( ${LOCALIZATION_STRINGS.OR} )`}
      </KvoText>
      <View style={styles.rule} />
    </View>
  );
});

interface AsapOptionProps {
  readonly screenName: string;
  readonly checked: boolean;
  readonly isImmediateAvailable: boolean;
  readonly onPress: () => void;
}

/** "As soon as possible": unavailable, and greyed, while the takeaway takes no orders for now. */
const AsapOption = memo(function AsapOption({
  screenName,
  checked,
  isImmediateAvailable,
  onPress,
}: AsapOptionProps) {
  return (
    <ChoiceRow
      checked={checked}
      disabled={!isImmediateAvailable}
      onPress={onPress}
      label={LOCALIZATION_STRINGS.ASAP}
    >
      <KvoText
        screenName={screenName}
        id={QC_VIEW_ID.ASAP_TEXT}
        style={[styles.asap, isImmediateAvailable ? null : styles.greyed]}
      >
        {LOCALIZATION_STRINGS.ASAP}
      </KvoText>
    </ChoiceRow>
  );
});

/** The divider and the note that the takeaway has no pre-order time. */
const NoSlotSection = memo(function NoSlotSection({ screenName }: { screenName: string }) {
  return (
    <>
      <OrDivider screenName={screenName} />
      <KvoText screenName={screenName} id={QC_VIEW_ID.NO_SLOTS_AVAILABLE} style={styles.noSlot}>
        {LOCALIZATION_STRINGS.NOSLOT}
      </KvoText>
    </>
  );
});

interface PreOrderSlotSectionProps {
  readonly screenName: string;
  readonly selectedType?: string;
  readonly preOrderDates?: SlotMap | null;
  readonly itemClicked?: (value: string, isPreOrderASAP?: boolean) => void;
}

/** Under the divider, the takeaway's pre-order times as chips; the no-slot note without any. */
const PreOrderSlotSection = memo(function PreOrderSlotSection({
  screenName,
  selectedType,
  preOrderDates,
  itemClicked,
}: PreOrderSlotSectionProps) {
  const slots =
    preOrderDates === null || preOrderDates === undefined ? [] : slotTexts(preOrderDates);
  if (slots.length === 0) {
    return <NoSlotSection screenName={screenName} />;
  }
  return (
    <>
      <OrDivider screenName={screenName} />
      <View style={styles.chips}>
        <KvoPreorderTiming
          initialTime={selectedType}
          screenName={screenName}
          dates={slots}
          onPress={itemClicked}
        />
      </View>
    </>
  );
});

function GetItByComponent({
  screenName,
  itemClicked,
  selectedType,
  isImmediateAvailable,
  preOrderDates,
}: GetItByComponentProps) {
  const asapChecked =
    isImmediateAvailable && (!isValidString(selectedType) || selectedType === IMMEDIATELY);
  const chooseNow = useCallback(() => itemClicked?.(IMMEDIATELY), [itemClicked]);
  return (
    <View style={styles.column}>
      <AsapOption
        screenName={screenName}
        checked={asapChecked}
        isImmediateAvailable={isImmediateAvailable}
        onPress={chooseNow}
      />
      <PreOrderSlotSection
        screenName={screenName}
        selectedType={selectedType}
        preOrderDates={preOrderDates}
        itemClicked={itemClicked}
      />
    </View>
  );
}

export default memo(GetItByComponent);
