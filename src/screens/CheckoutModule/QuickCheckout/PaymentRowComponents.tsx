// The rows of the payment pane: cash (greyed, with a hint behind an info button, while an
// outside driver delivers), a card row with a label, and an express-pay row with its badge.
// Each reports its analytics name, its payment mode and no card when chosen.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { BuyWithPayComponent } from '../Components/NativePayButton';
import ChoiceRow from './ChoiceRow';
import { PaymentChoiceStyle } from './PaymentChoiceStyle';
import { QC_SCREEN_NAME, QC_VIEW_ID } from './QuickCheckoutIds';

/**
 * The third argument is null for all three rows here, since none of them stands for a saved card.
 * The pane's handler stores a card id only when it is not null, so null means "leave the stored
 * card as it is" and not "forget it". Types are compared by shape, so a handler typed with the
 * same signature elsewhere fits these rows too.
 */
export type PaymentItemClicked = (
  analytics: string,
  paymentMode: string,
  cardId: number | string | null,
) => void;

/**
 * Two separate reasons can block the row: `disabled` only stops the choice, while an outside
 * driver also greys the label, adds the note and brings in the info button.
 */
export interface CashComponentProps {
  readonly screenName: string;
  readonly itemClicked: PaymentItemClicked;
  readonly isCashOptionSelected: boolean;
  /**
   * Compared with true, so leaving it out means the same as false.
   */
  readonly isThirdPartyDriverEnabled?: boolean;
  readonly disabled?: boolean;
}

/**
 * The press goes up through `itemClicked` and the tick comes back down as `isCashOptionSelected`:
 * the row keeps no choice of its own, just whether its hint is open. `memo` skips a redraw while
 * the props stay the same, which needs a caller that passes a stable `itemClicked`.
 */
export const CashComponent = memo(function CashComponent({
  screenName,
  itemClicked,
  isCashOptionSelected,
  isThirdPartyDriverEnabled,
  disabled = false,
}: CashComponentProps) {
  // An undefined flag, as before any answer about the driver, counts as no outside driver and
  // leaves cash open to choose.
  const outsideDriver = isThirdPartyDriverEnabled === true;
  // This outlives a change of driver: if the flag turns false while the hint is open, the bubble
  // goes because its drawing tests both, and it is back if the flag turns true again.
  const [hintOpen, setHintOpen] = useState(false);
  const choose = useCallback(
    () => itemClicked(ANALYTICS_EVENTS.PAYMENT_CASH_CLICK, PAYMENT_TYPE.CASH, null),
    [itemClicked],
  );
  // Opening is logged and closing is not: both ways to close call the setter directly, so a press
  // on the open info button or on the bubble adds no event.
  const openHint = useCallback(() => {
    logEvent(screenName, ANALYTICS_SCREENS.QC, { cash_not_applicable_info_icon_pressed: true });
    setHintOpen(true);
  }, [screenName]);
  // The info button stands beside the choice row, not inside it. The row is disabled in just the
  // case where the button is shown, so a button within it could lose its presses along with the
  // row.
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.fill}>
          <ChoiceRow
            checked={isCashOptionSelected}
            disabled={outsideDriver || disabled}
            onPress={choose}
            label={LOCALIZATION_STRINGS.CASH}
          >
            <KvoText
              screenName={screenName}
              id={QC_VIEW_ID.QC_CASH}
              style={[PaymentChoiceStyle.label, outsideDriver ? styles.greyed : null]}
            >
              {LOCALIZATION_STRINGS.CASH}
              {outsideDriver && (
                <KvoText
                  screenName={screenName}
                  id={QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT}
                  style={styles.note}
                >
                  {` (${LOCALIZATION_STRINGS.NOT_APPLICABLE_FOR_DELIVERY})`}
                </KvoText>
              )}
            </KvoText>
          </ChoiceRow>
        </View>
        {outsideDriver && (
          <KvoTouchableOpacity
            screenName={screenName}
            id={QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_TEXT}
            onPress={hintOpen ? () => setHintOpen(false) : openHint}
            accessibilityRole="button"
            accessibilityLabel={LOCALIZATION_STRINGS.NOT_APPLICABLE_FOR_DELIVERY}
            aria-expanded={hintOpen}
            hitSlop={8}
          >
            <KvoIcon icon={FONT_ICON.INFO_ICON_UNFILLED} size={25} color={Colors.black} />
          </KvoTouchableOpacity>
        )}
      </View>
      {outsideDriver && hintOpen && (
        <KvoTouchableOpacity
          onPress={() => setHintOpen(false)}
          style={styles.bubble}
          role="tooltip"
        >
          <KvoText
            screenName={screenName}
            id={QC_VIEW_ID.QC_CASH_NOT_APPLICABLE_FOR_DELIVERY_HINT_TEXT}
            style={styles.bubbleText}
          >
            {LOCALIZATION_STRINGS.NOT_APPLICABLE_FOR_DELIVERY_HINT}
          </KvoText>
        </KvoTouchableOpacity>
      )}
    </View>
  );
});

/**
 * `analytics` and `paymentType` travel back unchanged through `itemClicked`; `labelName` serves
 * both as the drawn text and as the row's accessible label.
 */
export interface PaymentCardComponentProps {
  readonly screenName: string;
  readonly itemClicked: PaymentItemClicked;
  readonly paymentType: string;
  readonly analytics: string;
  readonly disabled?: boolean;
  readonly isCardOptionSelected: boolean;
  readonly labelName: string;
  readonly viewId: string;
}

export const PaymentCardComponent = memo(function PaymentCardComponent({
  screenName,
  itemClicked,
  paymentType,
  analytics,
  disabled = false,
  isCardOptionSelected,
  labelName,
  viewId,
}: PaymentCardComponentProps) {
  // The press gets a new identity when the callback, the analytics name or the mode changes, so it
  // can't report a mode from an earlier draw.
  const choose = useCallback(
    () => itemClicked(analytics, paymentType, null),
    [itemClicked, analytics, paymentType],
  );
  return (
    <ChoiceRow
      checked={isCardOptionSelected}
      disabled={disabled}
      onPress={choose}
      label={labelName}
    >
      <KvoText screenName={screenName} id={viewId} style={PaymentChoiceStyle.label}>
        {labelName}
      </KvoText>
    </ChoiceRow>
  );
});

/**
 * `isApplePay` picks the mark and the label but not the mode: the caller must pass the
 * `paymentType` and `analytics` that belong to the same wallet.
 */
export interface PaymentPayComponentProps {
  readonly screenName: string;
  readonly isPayComponentSelected: boolean;
  readonly itemClicked: PaymentItemClicked;
  readonly isApplePay?: boolean;
  readonly paymentType: string;
  readonly analytics: string;
  readonly viewId: string;
  readonly disabled?: boolean;
}

/**
 * The row holds a picture of the mark instead of a text, so the wallet's name is given to the
 * choice row as its label; without it a screen reader would have no words for the choice.
 */
export const PaymentPayComponent = memo(function PaymentPayComponent({
  screenName,
  isPayComponentSelected,
  itemClicked,
  isApplePay = false,
  paymentType,
  analytics,
  viewId,
  disabled = false,
}: PaymentPayComponentProps) {
  const choose = useCallback(
    () => itemClicked(analytics, paymentType, null),
    [itemClicked, analytics, paymentType],
  );
  return (
    <ChoiceRow
      checked={isPayComponentSelected}
      disabled={disabled}
      onPress={choose}
      label={isApplePay ? LOCALIZATION_STRINGS.APPLE_PAY : LOCALIZATION_STRINGS.GOOGLE_PAY}
      screenName={screenName}
      id={viewId}
    >
      <BuyWithPayComponent isApplePay={isApplePay} screenName={QC_SCREEN_NAME.DETAILS} />
    </ChoiceRow>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  greyed: { color: Colors.textGrey },
  note: { fontSize: setFont(12), color: Colors.textGrey },
  bubble: {
    marginHorizontal: 24,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.black,
  },
  bubbleText: { color: Colors.white, fontSize: setFont(12) },
});
