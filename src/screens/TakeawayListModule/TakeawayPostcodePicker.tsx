// The place picker of the takeaway list header: the searched place on one line (an address, a
// postcode, or an invitation to choose one), opening the location search when pressed, with
// the one-time hint that the list is for a new place.
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { TOOL_TIP_LENGTH_VALUE } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import {
  selectSelectedAddress,
  selectSelectedPostcode,
} from '@features/TakeawayListModule/TakeawayListSelectors';
import {
  openTakeawayPlaceSearch,
  takeawayPlaceText,
} from '@features/TakeawayListModule/TakeawayPlaceText';
import { useAppSelector } from '@base/Store/storeHooks';

/** The picker's values: the place text, the widened touch area and the tap that opens the search. */
export function useTakeawayPostcodePicker() {
  const countryId = useAppSelector(selectCountryId);
  const selectedAddress = useAppSelector(selectSelectedAddress);
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  const displayPostcode = useMemo(
    () => takeawayPlaceText(selectedAddress, selectedPostcode),
    [selectedAddress, selectedPostcode],
  );
  const defaultArea = useMemo(() => defaultTouchArea(), []);
  const handleAddressClick = useCallback(() => openTakeawayPlaceSearch(countryId), [countryId]);
  return { displayPostcode, defaultArea, handleAddressClick };
}

interface TakeawayPostcodePickerProps {
  readonly screenName: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly showToolTip?: boolean | null;
  readonly onCloseToolTip: () => void;
}

interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly height: number;
}

const NO_ANCHOR: AnchorBox = { x: 0, y: 0, height: 0 };
const TOOLTIP_GAP = 4;

/** The bubble's place in the window: below the place text, raised by the status bar on Android. */
export function tooltipPosition(anchor: AnchorBox): { top: number; left: number } {
  const statusBar = PLATFORM_FACTS.isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  return {
    top: anchor.y + anchor.height + TOOLTIP_GAP - statusBar,
    left: anchor.x + TOOL_TIP_LENGTH_VALUE.LEFT,
  };
}

/**
 * The new-place hint: a bubble below the place text over a clear backdrop (the screen behind is
 * not dimmed). A tap on the bubble or anywhere outside it dismisses it.
 */
function NewPlaceTooltip({
  screenName,
  anchor,
  onCloseToolTip,
}: {
  readonly screenName: string;
  readonly anchor: AnchorBox;
  readonly onCloseToolTip: () => void;
}) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCloseToolTip}>
      <Pressable
        style={styles.backdrop}
        onPress={onCloseToolTip}
        testID={`AK_${screenName}_${VIEW_ID.TOOLTIP_MSG}_backdrop`}
        aria-hidden
      />
      <KvoTouchableOpacity
        onPress={onCloseToolTip}
        style={[styles.tooltip, tooltipPosition(anchor), { backgroundColor: Colors.black }]}
        screenName={screenName}
        id={VIEW_ID.TOOLTIP_MSG}
        role="button"
      >
        <KvoText style={[styles.tooltipText, { color: Colors.white }]}>
          {LOCALIZATION_STRINGS.NEW_LOCATION_TOOLTIP}
        </KvoText>
      </KvoTouchableOpacity>
    </Modal>
  );
}

function TakeawayPostcodePicker({
  screenName,
  style,
  showToolTip,
  onCloseToolTip,
}: TakeawayPostcodePickerProps) {
  const { displayPostcode, defaultArea, handleAddressClick } = useTakeawayPostcodePicker();
  // Where the place text sits in the window: the hint is drawn below it, over the whole screen.
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorBox>(NO_ANCHOR);
  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow?.((x, y, _width, height) => setAnchor({ x, y, height }));
  }, []);
  return (
    <View style={styles.anchor} ref={anchorRef} onLayout={measureAnchor}>
      <KvoTouchableOpacity
        onPress={handleAddressClick}
        hitSlop={defaultArea}
        role="button"
        aria-label={displayPostcode === '' ? LOCALIZATION_STRINGS.SELECT_ADDRESS : displayPostcode}
        style={[styles.row, style]}
      >
        {displayPostcode !== '' && (
          <>
            <KvoIcon icon={FONT_ICON.MAP_FILL} size={25} color={Colors.primaryText} />
            <KvoText
              numberOfLines={1}
              ellipsizeMode="middle"
              screenName={screenName}
              id={`${VIEW_ID.POST_CODE}_${displayPostcode}`}
              style={[styles.text, { color: Colors.textMain }]}
            >
              {displayPostcode}
            </KvoText>
            <KvoIcon
              icon={FONT_ICON.ARROW_DOWN_1}
              size={18}
              color={Colors.black}
              screenName={screenName}
              id={VIEW_ID.ARROW_DOWN_ICON}
            />
          </>
        )}
      </KvoTouchableOpacity>
      {showToolTip === true && (
        <NewPlaceTooltip screenName={screenName} anchor={anchor} onCloseToolTip={onCloseToolTip} />
      )}
    </View>
  );
}

export default memo(TakeawayPostcodePicker);

const styles = StyleSheet.create({
  anchor: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    marginHorizontal: 6,
    flexShrink: 1,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: setFont(14),
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
  },
  tooltip: {
    position: 'absolute',
    maxWidth: 260,
    padding: 10,
    borderRadius: 8,
    zIndex: 10,
  },
  tooltipText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(13) },
});
