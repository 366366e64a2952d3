// The receipt's header: a delivery card whose address row opens it to show the order's details, or the
// collection or kiosk row with them. The order id can be copied. When the header goes (the
// receipt gives way to the skeleton or a help pane) the stored receipt is dropped, so the
// receipt view always shows a fresh one.
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { setTestId } from '@base/UI/TestIds';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { copyToClipboard } from '@base/UI/Web/ClipboardHelpers';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { resetReceiptResponse } from '@features/OrderManagementModule/OrderManagementActions';
import {
  selectOrderID,
  selectReceiptResponse,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import { receiptAddressLine } from './ReceiptTexts';
import { useAppSelector } from '@base/Store/storeHooks';

/**
 * Chooses a layout by the type of the receipt in the Redux store and fills it from that receipt
 * and the stored order id. The exported component reads both and hands them down. The delivery
 * card keeps its own open state, while the collection and kiosk rows show their details at once;
 * all three draw those details through the same helper. Unmounting clears the receipt from the
 * store, so this header has to stay mounted for as long as other views read that receipt.
 */
const SCREEN = SCREEN_NAME.VIEW_ORDER;
/**
 * Both heights feed the card's minHeight, not a fixed height, so a long address or larger text can
 * still push the card past 30 or 80 instead of being cut off.
 */
const COLLAPSED = 30;
const EXPANDED = 80;
const TOGGLE_MS = 100;
// The common enlarged touch area of a small control.
const TOUCH_AREA = defaultTouchArea();

/**
 * Turns the stored time into display text. Both a missing value and one that doesn't parse in the
 * expected format give an empty string, so the row then shows its label with nothing after it
 * rather than an invalid date.
 */
function placedOn(text: unknown): string {
  if (!isValidString(text)) {
    return '';
  }
  const moment = dayjs(textForm(text), DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  return moment.isValid() ? moment.format(DATE_FORMAT.DD_MMM_YYYY_H_MM_A) : '';
}

/**
 * Taken from the selectors' return types, so a change to the store's shape shows up here as a type
 * error.
 */
type Receipt = ReturnType<typeof selectReceiptResponse>;
type OrderId = ReturnType<typeof selectOrderID>;

// The order's details: its number (collections only), the id that copies, the time placed.
function renderCollapsedDetails(receipt: Receipt, orderId: OrderId, collection: boolean) {
  // The copy event is logged before the id is checked, so a press counts even when there is no id
  // to copy. The copy itself is not awaited, and nothing here reports its outcome.
  const copyId = () => {
    logEvent(ANALYTICS_SCREENS.VIEW_ORDER, ANALYTICS_EVENTS.COPY_ORDER_ID);
    if (isValidElement(orderId)) {
      void copyToClipboard(String(orderId));
    }
  };
  return (
    <View style={styles.details}>
      {collection && (
        <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_NO_TEXT} style={styles.detail}>
          {`${T.ORDER_NO} ${textForm(receipt?.order_no ?? '')}`}
        </KvoText>
      )}
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={VIEW_ID.ORDER_ID_TEXT_CLICK}
        hitSlop={TOUCH_AREA}
        onPress={copyId}
        role="button"
        accessibilityLabel={`${T.ORDER_ID} ${textForm(orderId ?? '')}`}
      >
        <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_ID_TEXT} style={styles.detail}>
          {`${T.ORDER_ID} ${textForm(orderId ?? '')}`}
        </KvoText>
      </KvoTouchableOpacity>
      <KvoText screenName={SCREEN} id={VIEW_ID.ORDER_PLACED_ON_TEXT} style={styles.detail}>
        {`${T.PLACED_ON}: ${placedOn(receipt?.order_placed_on)}`}
      </KvoText>
    </View>
  );
}

/**
 * The open state and the animated height are separate: the state decides at once whether the
 * details and which arrow are drawn, while the height catches up over TOGGLE_MS. Both start
 * collapsed and must change together.
 */
function DeliveryCard({
  receipt,
  orderId,
}: {
  readonly receipt: Receipt;
  readonly orderId: OrderId;
}) {
  const customer = receipt?.customer;
  // True while the card is collapsed, showing the down arrow.
  const [showUpArrow, setShowUpArrow] = useState(true);
  const expanded = !showUpArrow;
  // The initialiser function runs on the first render only, so the same Animated.Value lives
  // through later renders and an animation under way isn't lost.
  const [height] = useState(() => new Animated.Value(COLLAPSED));
  // Both the outer card and the address row call this. The innermost pressable takes a touch, so a
  // press on the row toggles once, and a press on the order id copies without closing the card.
  const toggle = () => {
    // The flag is the inverse of expanded, so passing the current expanded value flips it:
    // collapsed, expanded is false, the flag becomes false and the next render is open with a
    // target of 80.
    setShowUpArrow(expanded);
    // minHeight is a layout property, which the native driver can't animate, so this has to run on
    // the JS side.
    Animated.timing(height, {
      toValue: expanded ? COLLAPSED : EXPANDED,
      duration: TOGGLE_MS,
      useNativeDriver: false,
    }).start();
  };
  // A press anywhere on the card opens or closes it. Readers and keys reach the toggle as the
  // address row, a control beside the copyable id, never one with it inside.
  return (
    <Pressable
      onPress={toggle}
      accessible={false}
      focusable={false}
      {...setTestId(SCREEN, VIEW_ID.COLLAPSIBLE_DELIVERY_ADDRESS)}
    >
      <Animated.View style={[styles.card, { minHeight: height }]}>
        <Pressable
          onPress={toggle}
          role="button"
          aria-expanded={expanded}
          accessibilityLabel={receiptAddressLine(customer)}
        >
          <View style={styles.row}>
            <KvoIcon icon={FONT_ICON.BIKE} size={25} color={Colors.secondaryText} />
            <KvoText screenName={SCREEN} id={VIEW_ID.ADDRESS} style={styles.address}>
              {receiptAddressLine(customer)}
            </KvoText>
            <KvoIcon
              icon={expanded ? FONT_ICON.ARROW_UP : FONT_ICON.ARROW_DOWN}
              size={22}
              screenName={SCREEN}
              id={expanded ? VIEW_ID.ARROW_UP : VIEW_ID.ARROW_DOWN}
            />
          </View>
        </Pressable>
        {expanded && renderCollapsedDetails(receipt, orderId, false)}
      </Animated.View>
    </Pressable>
  );
}

export default function ExpandCollapseHeader() {
  const dispatch = useDispatch();
  const receipt = useAppSelector((state) => selectReceiptResponse(state));
  const orderId = useAppSelector((state) => selectOrderID(state));
  // Only the cleanup does any work. As dispatch keeps its identity, it runs on unmount and not on
  // ordinary renders; returning null below does not unmount the component and so does not trigger
  // it.
  useEffect(
    () => () => {
      dispatch(resetReceiptResponse());
    },
    [dispatch],
  );
  // Placed after the hooks, which must run in the same order on every render. Without customer
  // data no layout is drawn, not even the collection or kiosk row.
  if (!isValidElement(receipt?.customer)) {
    return null;
  }
  // Both 'delivery' and 'to' get the expandable card. A type without a case here draws nothing, so
  // a new order type needs its own branch.
  switch (receipt?.type) {
    case 'delivery':
    case 'to':
      return <DeliveryCard receipt={receipt} orderId={orderId} />;
    case 'collection':
      return (
        <View style={[styles.card, styles.row]}>
          <KvoIcon icon={FONT_ICON.COLLECTION} size={25} color={Colors.secondaryText} />
          {renderCollapsedDetails(receipt, orderId, true)}
        </View>
      );
    case 'waiting':
      return (
        <View style={[styles.card, styles.row]}>
          <KvoIcon icon={FONT_ICON.EPOS} size={25} color={Colors.secondaryText} />
          <View style={styles.grow}>{renderCollapsedDetails(receipt, orderId, false)}</View>
          <Text style={styles.kiosk}>{T.ORDER_KIOSK}</Text>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.grey, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Colors.textMain },
  details: { marginLeft: 10, marginTop: 4 },
  detail: { fontSize: 13, color: Colors.textMain, marginVertical: 2 },
  grow: { flex: 1 },
  kiosk: {
    backgroundColor: Colors.red,
    color: Colors.white,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
  },
});
