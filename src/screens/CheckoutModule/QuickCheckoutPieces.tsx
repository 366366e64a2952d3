// Small pieces of the quick checkout and the payment-link page: the basket's bill and total,
// the bottom row with the checkout and buy-with buttons, the red error line, the prompt of
// items missing from the pre-order menu and the contact-free delivery box with its
// explanation. Each draws from its inputs (the bill from the basket) and again only when one
// changes.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoCheckBox from '@base/UI/CommonUI/Inputs/KvoCheckBox';
import KvoDivider from '@base/UI/CommonUI/Layout/KvoDivider';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import TotalSummary from '@screens/BasketModule/Components/TotalSummary';
import { VIEW_ID as CVV_VIEW_ID, PaymentPrompt, PromptButtons } from './CvvModal';
import { PAYMENT_SCREENS } from './PaymentScreenNames';
import { BuyWithPayButton, type WalletPayType } from './Components/NativePayButton';

/**
 * Values come in as props and presses go out through the callbacks the parent passes, so whether a
 * prompt is open or the delivery box is ticked is held by the parent. The one piece of state kept
 * here is whether the contact-free explanation is showing. The exported pieces are wrapped in
 * memo, which compares props shallowly: a handler or array built anew by the parent makes the
 * piece draw again. The view ids below name the touchable parts and texts, and one style sheet at
 * the end serves all the pieces.
 */
const PIECES_VIEW_ID = Object.freeze({
  ASAP_TEXT: 'asap_text',
  QC_PAY: 'pay',
  ERROR_TEXT: 'error_text',
  INFO_ICON: 'info_icon',
  CONTACT_LESS_DELIVERY_TEXT: 'contact_less_delivery_text',
  CONTACT_FREE_CHECK_BOX: 'qc_checkbox_fill',
} as const);

/**
 * The contact-free check box goes by this screen name wherever the row is drawn, while the
 * explanation and its icon go by the screenName prop.
 */
const BASKET_SCREEN = 'basket_screen';

export interface CheckoutBottomButtonProps {
  readonly isSwipeDisable: boolean;
  readonly showBuyWithButton: boolean;
  readonly onCheckoutClicked: () => void;
  /**
   * Handed to the wallet button as it is, so it matters only when showBuyWithButton is true.
   */
  readonly onBuyWithClicked?: (type: WalletPayType) => void;
  readonly screenName?: string;
}

/**
 * The order button is drawn in both cases and the wallet button joins it on the left when
 * showBuyWithButton is true. Both take the same isSwipeDisable, so one flag holds back the two
 * ways to pay together. aria-disabled becomes undefined instead of false, which leaves the
 * attribute off an enabled button.
 */
export const CheckoutBottomButton = memo(function CheckoutBottomButton({
  isSwipeDisable,
  showBuyWithButton,
  onCheckoutClicked,
  onBuyWithClicked,
  screenName,
}: CheckoutBottomButtonProps) {
  // Fading is looks alone; the disabled prop is what stops the press. React Native skips a null
  // entry in a style array, so an enabled button simply keeps its first two styles.
  const faded = isSwipeDisable ? styles.faded : null;
  return (
    <View style={styles.bottomRow}>
      {showBuyWithButton && (
        <BuyWithPayButton
          isSwipeDisable={isSwipeDisable}
          screenName={screenName}
          onBuyWithClicked={onBuyWithClicked}
        />
      )}
      <KvoTouchableOpacity
        id={PIECES_VIEW_ID.ASAP_TEXT}
        disabled={isSwipeDisable}
        onPress={onCheckoutClicked}
        style={[styles.bottomButton, styles.checkout, faded]}
        accessibilityRole="button"
        aria-disabled={isSwipeDisable || undefined}
      >
        <KvoText screenName={screenName} id={PIECES_VIEW_ID.QC_PAY} style={styles.bottomLabel}>
          {LOCALIZATION_STRINGS.CHECKOUT.toUpperCase()}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
});

export interface TotalComponentProps {
  /** The payment mode the total names, when `showPaymentType`. */
  readonly paymentType?: unknown;
  /**
   * Left out, it counts as false, and a paymentType passed without it is still handed on to the
   * summary.
   */
  readonly showPaymentType?: boolean;
}

/** The basket's bill and total, filling the amount pane of the sheet. */
export const TotalComponent = memo(function TotalComponent({
  paymentType,
  showPaymentType = false,
}: TotalComponentProps) {
  // No amounts are passed down, because the summary finds the basket itself. The wrapper's flex of
  // 1 is what makes it take the height its parent leaves free.
  return (
    <View style={styles.fill}>
      <TotalSummary
        screenName={PAYMENT_SCREENS.QUICK_CHECKOUT_DETAIL}
        paymentType={paymentType}
        showPaymentType={showPaymentType}
      />
    </View>
  );
});

export interface ErrorMessageComponentProps {
  /**
   * Typed unknown, so a caller may hand over whatever a failed request gave; the validity check
   * decides whether it is turned into text.
   */
  readonly error?: unknown;
  readonly screenName?: string;
}

/**
 * The row and its icon are drawn even when the error does not pass the validity check, with an
 * empty text beside the icon. A parent that wants no red line must therefore not mount this at
 * all. The alert role lets a screen reader announce the row.
 */
export const ErrorMessageComponent = memo(function ErrorMessageComponent({
  error,
  screenName,
}: ErrorMessageComponentProps) {
  return (
    <View style={styles.errorRow} role="alert">
      <KvoIcon icon={FONT_ICON.ALERT} size={24} color={Colors.red} />
      <KvoText screenName={screenName} id={PIECES_VIEW_ID.ERROR_TEXT} style={styles.errorText}>
        {isValidElement(error) ? textForm(error) : ''}
      </KvoText>
    </View>
  );
});

/**
 * Both fields may be absent or of another type. Null and undefined are swapped for an empty text
 * before the conversion, so a line without a quantity does not read "undefined X Chips"; a
 * quantity of 0 is kept, since ?? replaces just null and undefined.
 */
interface MissingLine {
  readonly quantity?: unknown;
  readonly name?: unknown;
}

/** One line of the missing-item prompt: "2 X Chips". */
const missingLineText = (line: MissingLine): string =>
  `${textForm(line.quantity ?? '')} X ${textForm(line.name ?? '')}`;

/** One row of the missing-item list. */
const renderMissingListItem = ({ item }: { readonly item: MissingLine }) => (
  <KvoText style={styles.line}>{missingLineText(item)}</KvoText>
);

/** The items missing from the pre-order menu, one row each, divided, without a scroll bar. */
function MissingItemFlatList({ missingItems }: { readonly missingItems: readonly MissingLine[] }) {
  // Rows are keyed by position because a line has no id and two lines may share a name. That holds
  // up as long as the rows keep no state of their own. The list style caps the height at 240, and
  // longer lists scroll inside it.
  return (
    <FlatList
      data={missingItems}
      keyExtractor={(_line, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={KvoDivider}
      renderItem={renderMissingListItem}
      style={styles.list}
    />
  );
}

export interface MissingItemModelProps {
  readonly isVisible: boolean;
  /**
   * Left out, it becomes an empty list: the prompt still opens with its texts and buttons, but
   * without rows.
   */
  readonly missingItems?: readonly MissingLine[];
  readonly cancelClicked: () => void;
  /**
   * Optional, unlike cancelClicked: without it the proceed button stays in place and a press on it
   * does nothing.
   */
  readonly proceedClicked?: () => void;
  /**
   * Goes to the prompt as its close handler, apart from cancelClicked, which belongs to the cancel
   * button. A parent that wants both ways out to do the same must pass both.
   */
  readonly requestClose?: () => void;
  readonly dialogCancelable?: boolean;
  readonly screenName?: string;
}

/**
 * Nothing in here hides the prompt. Cancel, proceed and close requests are passed up, and the
 * prompt stays until the parent sets isVisible to false.
 */
export const MissingItemModel = memo(function MissingItemModel({
  isVisible,
  missingItems = [],
  cancelClicked,
  proceedClicked,
  requestClose,
  dialogCancelable = true,
  screenName = PAYMENT_SCREENS.MISSING_ITEM_MODEL,
}: MissingItemModelProps) {
  // The confirm handler is wrapped in an arrow function so that a missing proceedClicked is
  // skipped by the optional call and the press's own arguments are not passed on.
  return (
    <PaymentPrompt
      isVisible={isVisible}
      onClose={requestClose}
      dialogCancelable={dialogCancelable}
      title={LOCALIZATION_STRINGS.WARNING}
      testID={`${screenName}_missing_items`}
    >
      <KvoText
        screenName={screenName}
        id={CVV_VIEW_ID.VERIFY_CARD_TEXT}
        style={[styles.center, styles.warning]}
      >
        {LOCALIZATION_STRINGS.WARNING.toUpperCase()}
      </KvoText>
      <KvoText screenName={screenName} id={CVV_VIEW_ID.VERIFY_CARD_TEXT} style={styles.center}>
        {LOCALIZATION_STRINGS.ITEM_NOT_AVAILABLE_PRE_ORDER}
      </KvoText>
      <KvoText screenName={screenName} id={CVV_VIEW_ID.VERIFY_CARD_TEXT}>
        {LOCALIZATION_STRINGS.MISSING_ITEM_TEXT}
      </KvoText>
      <MissingItemFlatList missingItems={missingItems} />
      <PromptButtons
        screenName={screenName}
        confirmTitle={LOCALIZATION_STRINGS.PROCEED}
        onCancel={cancelClicked}
        onConfirm={() => proceedClicked?.()}
      />
    </PaymentPrompt>
  );
});

export interface ContactLessFreeDeliveryProps {
  readonly contactFreeDelivery: boolean;
  /**
   * Called without the new value, so the parent has to work out the flipped state from what it
   * holds.
   */
  readonly handleContactFree: () => void;
  readonly screenName?: string;
}

/**
 * The box shows contactFreeDelivery as given, so a press changes nothing on screen until the
 * parent passes the new value back. The explanation works on its own and does not touch the
 * choice.
 */
export const ContactLessFreeDelivery = memo(function ContactLessFreeDelivery({
  contactFreeDelivery,
  handleContactFree,
  screenName,
}: ContactLessFreeDeliveryProps) {
  // Starts closed, and is lost when the row is unmounted, so the explanation is closed again when
  // the row comes back.
  const [tipShown, setTipShown] = useState(false);
  // Takes the wanted state instead of flipping the current one, so a repeated press with the same
  // value leaves the explanation as it is. It is rebuilt only when screenName changes, which keeps
  // the logged name current.
  const toggleTip = useCallback(
    (show: boolean) => {
      // Opening and closing log the same event with the same payload, so one look at the
      // explanation that is opened and closed counts as two.
      logEvent(screenName, ANALYTICS_SCREENS.QC, { contact_free_info_icon_pressed: true });
      setTipShown(show);
    },
    [screenName],
  );
  // While the explanation shows, the icon is disabled and a press on the explanation itself closes
  // it. The inner View around the two matters: the explanation is positioned absolutely against
  // it, and so sits above the icon without moving the row.
  return (
    <View style={styles.contactRow}>
      <KvoCheckBox
        status={contactFreeDelivery}
        onPress={handleContactFree}
        label={LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_TITLE}
        screenName={BASKET_SCREEN}
        id={PIECES_VIEW_ID.CONTACT_FREE_CHECK_BOX}
      />
      <View>
        {tipShown && (
          <Pressable
            onPress={() => toggleTip(false)}
            style={styles.tooltip}
            role="tooltip"
            accessibilityLabel={LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_DESCRIPTION}
          >
            <KvoText
              screenName={screenName}
              id={PIECES_VIEW_ID.CONTACT_LESS_DELIVERY_TEXT}
              style={styles.tooltipText}
            >
              {LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_DESCRIPTION}
            </KvoText>
          </Pressable>
        )}
        <KvoTouchableOpacity
          screenName={screenName}
          id={PIECES_VIEW_ID.INFO_ICON}
          disabled={tipShown}
          onPress={() => toggleTip(true)}
          accessibilityRole="button"
          accessibilityLabel={LOCALIZATION_STRINGS.CONTACT_FREE_DELIVERY_TITLE}
          aria-expanded={tipShown}
        >
          <KvoIcon icon={FONT_ICON.INFO_ICON_UNFILLED} size={25} color={Colors.textMain} />
        </KvoTouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The tooltip's bottom of 32 lifts it clear of the icon of size 25. The bottom buttons use a flex
 * of 1, so one button fills the row and two share it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomRow: { flexDirection: 'row', backgroundColor: Colors.white, padding: 10, gap: 10 },
  bottomButton: {
    flex: 1,
    height: 52,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkout: { backgroundColor: Colors.primaryColor },
  faded: { opacity: 0.5 },
  bottomLabel: { color: Colors.white, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(15) },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 8,
    gap: 8,
  },
  errorText: { flex: 1, color: Colors.red, fontFamily: FONT_FAMILY.REGULAR },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 8,
    padding: 20,
    backgroundColor: Colors.white,
  },
  center: { textAlign: 'center', marginBottom: 8 },
  warning: { color: Colors.red, fontFamily: FONT_FAMILY.SEMI_BOLD },
  list: { maxHeight: 240, marginVertical: 8 },
  line: { paddingVertical: 6 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  tooltip: {
    position: 'absolute',
    bottom: 32,
    right: 0,
    width: 220,
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.black,
  },
  tooltipText: { color: Colors.white, fontSize: setFont(13) },
});
