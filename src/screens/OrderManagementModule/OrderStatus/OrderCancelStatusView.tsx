// A cancelled order on its status screen: the picture, the order id (tap or hold to copy), the
// takeaway's reason and the refund: the CARD or WALLET choice when the server asks where the
// money goes, else its confirmation. It asks for the refund options once, when it is created.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent, logScreen } from '@base/Analytics/AnalyticsEvents';
import { getDeviceInfo } from '@base/Config/Build/BuildIdentity';
import type { StoreState } from '@base/Store/StoreState';
import { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { selectCurrencySymbol } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoOutlineButton from '@base/UI/CommonUI/Buttons/KvoOutlineButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import Colors from '@base/UI/Theme/Palette';
import { copyToClipboard } from '@base/UI/Web/ClipboardHelpers';
import { getUserName } from '@base/Utils/Profile/ProfileReaders';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { ORDER_IMAGES } from '@features/OrderManagementModule/Images/OrderImages';
import {
  getRefundOptionAction,
  updateRefundMethodAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { REFUND_OPTION, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { getRefundAdditionalMessage } from '@features/OrderManagementModule/OrderLabels';
import { useAppSelector } from '@base/Store/storeHooks';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';

/** Taps on either refund button closer than this to the one before are dropped. */
const REFUND_TAP_DEBOUNCE_MS = 500;

/**
 * Undefined until the slice and its options exist; the view then draws no refund area.
 */
const selectRefundOptions = (state: StoreState) => state.orderManagementState?.refundOptions;
/**
 * A missing slice or status counts as idle, so the area is not marked busy.
 */
const selectRefundUpdate = (state: StoreState) =>
  state.orderManagementState?.refundMethodUpdate ?? 'idle';

export interface OrderCancelStatusViewProps {
  readonly screenName: string;
  readonly orderDetails: OrderRecord;
}

/**
 * The union of the values in REFUND_OPTION, so the type follows the constant when a destination is
 * added or renamed.
 */
type Destination = (typeof REFUND_OPTION)[keyof typeof REFUND_OPTION];

/**
 * The view keeps no copy of the server's answer. Its first effect asks for the refund options, the
 * answer arrives through the store, and the first entry decides between choice, confirmation and
 * nothing. A choice is sent as an update and hides the buttons at once; the confirmation appears
 * when a later set of options brings a message.
 */
export default function OrderCancelStatusView({
  screenName,
  orderDetails,
}: OrderCancelStatusViewProps) {
  const dispatch = useDispatch();
  const currency = useAppSelector(selectCurrencySymbol);
  const refundOptions = useAppSelector(selectRefundOptions);
  const refundUpdate = useAppSelector(selectRefundUpdate);
  const profile = useAppSelector(selectProfileResponseState);
  const languageKey = useAppSelector(selectLanguageKey);
  // Cleared once the customer has chosen, for as long as the view lives: after a failed update
  // the server asks again in a view made anew.
  const [showRefundButton, setShowRefundButton] = useState(true);
  // Minus infinity makes the first tap infinitely late, so it is never dropped. A ref is needed
  // because two taps can come before a redraw, and the second must see the time of the first;
  // state would still hold the old value.
  const lastTap = useRef(-Infinity);
  const orderId = orderDetails.id;

  // Once per view, for the order it opened with: polling does not repeat the lookup.
  const openedFor = useRef(orderId);
  // The id is read from the ref, so it is no dependency; with orderId listed, a change of id would
  // log the screen and ask again.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ORDER_CANCELLED);
    dispatch(getRefundOptionAction(openedFor.current));
  }, [dispatch]);

  const copyId = () => {
    // Without a usable id there is nothing to copy, and a tap does nothing.
    if (isValidString(orderId)) {
      void copyToClipboard(String(orderId));
    }
  };

  const choose = (destination: Destination) => {
    const now = Date.now();
    // The comparison is strict, so a tap exactly 500 ms after the last one goes through.
    const tooSoon = now - lastTap.current < REFUND_TAP_DEBOUNCE_MS;
    // Stored before the check, so that a dropped tap also restarts the wait: of taps at 0, 300 and
    // 600 ms only the first is sent. Storing accepted taps alone would let the third one through.
    lastTap.current = now;
    if (tooSoon) {
      return;
    }
    // Logged after the check above, so dropped taps leave no event.
    logEvent(
      ANALYTICS_SCREENS.ORDER_CANCELLED,
      destination === REFUND_OPTION.CARD
        ? ANALYTICS_EVENTS.REFUND_BUTTON_CARD_CLICKED
        : ANALYTICS_EVENTS.REFUND_BUTTON_WALLET_CLICKED,
    );
    // The server's answer is not awaited here; progress and result come back through the store.
    dispatch(
      updateRefundMethodAction(
        orderId,
        JSON.stringify(getDeviceInfo()),
        destination,
        getUserName(profile),
      ),
    );
    // Hidden without waiting for the update's result, so the customer cannot send a second,
    // different choice from this view.
    setShowRefundButton(false);
  };

  // Missing data, data that is not a list and an empty list all give undefined, and then neither
  // refund area is drawn.
  const first = Array.isArray(refundOptions?.data) ? refundOptions.data[0] : undefined;
  // Only marks the area as busy for assistive technology; it does not decide what is drawn.
  const updating = refundUpdate === 'updating';
  // Both must hold: the server asks with a real true, and no choice has been made in this view.
  // Options that still ask after an update therefore do not bring the buttons back.
  const showChoice = first?.ask_for_refund_destination === true && showRefundButton;
  // An empty string means no split line, as for an order with 0.00 paid from the wallet.
  const split = getRefundAdditionalMessage(currency, orderDetails);
  // Server fields may be absent or of another type. Anything but a string is translated as an
  // empty one, and a missing translation becomes empty too, so the texts below get a string in
  // each case.
  const translated = (text: unknown) =>
    convertMessageToAppLanguage(typeof text === 'string' ? text : '', languageKey) ?? '';

  // The choice goes before the confirmation. Once it is hidden, an entry that still asks falls
  // through to the second branch, which draws only if there is a message: with a null one the area
  // stays empty.
  let refundArea = null;
  if (first !== undefined && showChoice) {
    refundArea = (
      <>
        <KvoText
          screenName={screenName}
          id={VIEW_ID.HOW_YOU_WANT_REFUND_TEXT}
          style={styles.question}
        >
          {T.REFUND_QUESTION}
        </KvoText>
        {split !== '' ? (
          <KvoText
            screenName={screenName}
            id={VIEW_ID.HOW_YOU_WANT_REFUND_PARTIAL_PAYMENT_TEXT}
            style={styles.small}
          >
            {translated(split)}
          </KvoText>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.buttonCell}>
            <KvoOutlineButton
              screenName={screenName}
              id={VIEW_ID.CARD_BUTTON}
              title={T.CARD.toUpperCase()}
              onPress={() => choose(REFUND_OPTION.CARD)}
              buttonStyle={styles.cardButton}
              buttonTextStyle={styles.cardTitle}
            />
          </View>
          <View style={styles.buttonCell}>
            <KvoButton
              screenName={screenName}
              id={VIEW_ID.WALLET_BUTTON}
              title={T.WALLET}
              onPress={() => choose(REFUND_OPTION.WALLET)}
              buttonStyle={styles.walletButton}
            />
          </View>
        </View>
        <KvoText screenName={screenName} id={VIEW_ID.REFUND_MESSAGE_TEXT} style={styles.info}>
          {T.REFUND_INFO}
        </KvoText>
        <KvoText screenName={screenName} id={VIEW_ID.REFUND_NOTE_TEXT} style={styles.small}>
          <KvoText style={{ color: Colors.secondaryText }}>*</KvoText>
          {translated(first.terms_and_condition_message)}
        </KvoText>
      </>
    );
  } else if (first !== undefined && isValidString(first.refunded_message)) {
    // Reached only with a usable message; null and the text "null" are both turned away by the
    // condition.
    refundArea = (
      <View style={styles.refunded}>
        <KvoText
          screenName={screenName}
          id={VIEW_ID.REFUNDED_TO_WALLET_MSG_TEXT}
          style={styles.reason}
        >
          {translated(first.refunded_message)}
        </KvoText>
      </View>
    );
  }

  // The box around the refund area is drawn even when the area is empty, so the busy mark has a
  // place while an update runs and the buttons are already gone. Tap and hold on the order id
  // share one handler.
  return (
    <View style={styles.column}>
      <KvoImage source={ORDER_IMAGES.ORDER_CANCELLED} style={styles.picture} alt="" />
      <KvoText
        screenName={screenName}
        id={VIEW_ID.ORDER_ID_TEXT}
        style={styles.orderId}
        onPress={copyId}
        onLongPress={copyId}
      >
        {`${T.ORDER_ID.toUpperCase()} ${String(orderId ?? '')}`}
      </KvoText>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.CANCELLED_DESCRIPTION_TEXT}
        style={styles.reason}
      >
        {translated(orderDetails.cancel_reason_message)}
      </KvoText>
      <View style={styles.refundArea} aria-busy={updating}>
        {refundArea}
      </View>
    </View>
  );
}

/**
 * Some styles serve twice: reason for the takeaway's text and the confirmation, small for the
 * split line and the note. The two button cells share the row equally, each with 5 on both sides,
 * so a row of 320 gives cells of (320 - 20) / 2 = 150 with a gap of 10 between them.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 242, height: 98, marginVertical: 40, alignSelf: 'center' },
  orderId: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    letterSpacing: 1,
    color: Colors.textMain,
  },
  reason: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 14,
    color: Colors.textGrey,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 10,
  },
  refundArea: { alignSelf: 'stretch', marginHorizontal: 40, marginTop: 20, alignItems: 'center' },
  question: { fontFamily: FONT_FAMILY.REGULAR, fontSize: 14, color: Colors.textGrey },
  small: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 10,
    color: Colors.textGrey,
    textAlign: 'center',
    marginTop: 8,
  },
  info: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: 12,
    color: Colors.textGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  buttonCell: { flex: 1, marginHorizontal: 5 },
  cardButton: {
    height: 36,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
  },
  cardTitle: { color: Colors.primaryText },
  walletButton: { height: 36, backgroundColor: Colors.primaryColor },
  refunded: { backgroundColor: Colors.grey, padding: 12, borderRadius: 5, alignSelf: 'stretch' },
});
