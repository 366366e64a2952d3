// One row of the order history: the takeaway's logo and name, the date, the order type, the
// total, the savings and the buttons that lead on (track, receipt, review). A live or cancelled
// order opens its status screen; a finished one its receipt, or, with receipts beside the list,
// only selects it. Every row and button is a keyboard stop: the row is named by what it shows,
// each button by its word and the takeaway.
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { selectAppConfig, selectCurrencyFromS3Config } from '@base/Store/AppState/AppStateReads';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { getCurrencyFromBasketResponse } from '@base/Config/Countries/CountryCurrency';
import { getDefaultTALogoSmall } from '@base/Config/Takeaway/DefaultPictures';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import NavigationUseFocus from '@base/UI/CommonUI/NavigationUseFocus';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { debounceLeading } from '@base/Utils/Time/LeadingDebounce';
import { handleNavigationForOrders } from '@base/UI/StageAnimations/OrderStageHelpers';
import { getTakeawayId, getTakeawayName } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { canGiveReview } from '@features/TakeawayListModule/ReviewRules';
import {
  ORDER_HISTORY_BUTTONS,
  SCREEN_NAME,
  VIEW_ID,
  VIEW_ORDER_SOURCE,
} from '@features/OrderManagementModule/OrderConstants';
import { updateOrderDetailsData } from '@features/OrderManagementModule/OrderManagementActions';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  selectPendingOrderLength,
  selectPreviousOrderLength,
} from '@features/OrderManagementModule/OrderManagementSelectors';
import JoinBetaView from '../JoinBetaView';
import { FeedBackButton, OrderHistoryButtons } from './OrderHistoryButtons';
import { orderRowLabels } from './OrderHistoryRowLabels';
import { useAppSelector } from '@base/Store/storeHooks';

const SCREEN = SCREEN_NAME.ORDER_HISTORY;
/**
 * Milliseconds for the guard around feedback presses; the track and receipt presses run without
 * it.
 */
const FEEDBACK_GUARD_MS = 300;

interface OrderHistorySavorlyItemProps {
  readonly orderData: OrderRecord;
  /**
   * Sets the gap below the row rather than a line. The screen passes true for all but the last row
   * of a section, so with three orders the indexes 0 and 1 get the gap and 2 does not; false also
   * lets a live row show the beta invitation.
   */
  readonly showDivider: boolean;
  /** Rows open full screens; false while the list shows receipts beside it. */
  readonly isPortraitView: boolean;
  /**
   * Used only to mark the chosen row. Every row receives the same value and the memo check
   * compares it, so a new selection draws each mounted row again, not just the two that change.
   */
  readonly selectedOrderId?: unknown;
  /**
   * Must keep its identity between draws of the screen: the memo check compares it, so a fresh
   * function each time would redraw every row.
   */
  readonly setOrderIdClicked: (order: OrderRecord) => void;
}

/**
 * Picks the first usable picture: the portal logo, then the website logo, then the app's default.
 * A blank address counts as missing, so a portal value of two spaces falls through to the website
 * logo. The chosen address is returned untrimmed.
 */
function logoOf(order: OrderRecord, appName: unknown): string {
  const store = order.store;
  const portal = store?.portal_setting?.logo_url;
  if (isValidString(portal) && portal.trim() !== '') {
    return portal;
  }
  const site = store?.website_logo_url;
  return isValidString(site) && site.trim() !== '' ? site : getDefaultTALogoSmall(appName);
}

/**
 * Holds the same keys the screen builds for the receipt beside the list, so the receipt gets one
 * shape of params whether it opens as a full screen or in the pane. A key added here is needed
 * there too.
 */
function receiptParams(order: OrderRecord) {
  return {
    data: order,
    orderId: order.id,
    storeID: getTakeawayId(order.store),
    sending: order.sending,
    name: getTakeawayName(order.store?.name),
    source: VIEW_ORDER_SOURCE.ORDER_HISTORY,
    delivery_time: order.delivery_time,
  };
}

/**
 * Presses of the row and of its buttons take one path: a kind goes to onButtonClicked, which picks
 * a handler; the handler records the order through setOrderData and then navigates if the layout
 * or the order's state calls for it. What is drawn comes mostly from the labels, which are worked
 * out once and kept until the order, the zone or the focus state changes.
 */
function OrderHistorySavorlyItem({
  orderData: order,
  showDivider,
  isPortraitView,
  selectedOrderId,
  setOrderIdClicked,
}: OrderHistorySavorlyItemProps) {
  const dispatch = useDispatch();
  const zone = useAppSelector(selectTimeZone);
  const countryCurrency = useAppSelector(selectCurrencyFromS3Config);
  const appName = useAppSelector(selectAppConfig);
  // Each focus and each loss of focus of the list draws the row again, its relative date
  // worked out anew; so do changes in the number of pending or previous orders.
  const [change, setChange] = useState(false);
  // Both results are dropped; the calls matter for their subscription, which redraws the row even
  // when its props pass the memo check as equal. Neither count is a dependency of the labels
  // below, so such a redraw reuses them.
  useAppSelector(selectPendingOrderLength);
  useAppSelector(selectPreviousOrderLength);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `change` is the redraw's cause
  const labels = useMemo(() => orderRowLabels(order, zone), [order, zone, change]);
  // An order without an id gives an empty text here, which the selection test further down has to
  // rule out.
  const id = textForm(order.id ?? '');
  const name = getTakeawayName(order.store?.name);
  // The newest inputs for the press handlers, which the memoised buttons keep.
  const latest = useRef({ order, isPortraitView, labels, setOrderIdClicked });
  // Has no dependency list, so it runs after every committed draw and before the next press can
  // arrive. Without it the handlers, whose own dependencies hardly ever change, would go on using
  // the order and layout of the first draw.
  useLayoutEffect(() => {
    latest.current = { order, isPortraitView, labels, setOrderIdClicked };
  });
  // Created once in the state initialiser, so the row keeps a single guard for its whole life. A
  // guard made anew on each draw would forget the press before it. It takes the work as a
  // function, so each press brings its own order.
  const [feedbackGuard] = useState(() =>
    debounceLeading((run: () => void) => run(), FEEDBACK_GUARD_MS),
  );

  // The shared first step of all three handlers: it tells the screen which order is selected, then
  // puts that order in the store, both before any navigation. The screen's callback is read from
  // the ref, so this function depends on dispatch alone and the handlers built on it stay stable.
  const setOrderData = useCallback(
    (chosen: OrderRecord) => {
      latest.current.setOrderIdClicked(chosen);
      dispatch(updateOrderDetailsData(chosen));
    },
    [dispatch],
  );

  // Selects the order in every layout but opens the receipt screen only when rows open full
  // screens. In the wide layout the selection is enough, because the screen draws the receipt from
  // it. The screen clears the selection again on its next focus.
  const handleViewOrder = useCallback(
    (shown: OrderRecord | null | undefined) => {
      if (shown === null || shown === undefined) {
        return;
      }
      const { isPortraitView: portrait } = latest.current;
      logEvent(ANALYTICS_SCREENS.ORDER_HISTORY, ANALYTICS_EVENTS.VIEW_ORDER_BUTTON_CLICKED);
      setOrderData(shown);
      if (portrait) {
        handleNavigation(SCREEN_OPTIONS.VIEW_ORDER.route_name, receiptParams(shown));
      }
    },
    [setOrderData],
  );

  // Differs from the receipt handler in that the wide layout can navigate as well: there is no
  // status view beside the list, so a live or cancelled order opens its own screen in both
  // layouts.
  const handleTrackOrder = useCallback(
    (shown: OrderRecord | null | undefined) => {
      if (shown === null || shown === undefined) {
        return;
      }
      // Layout and labels are read at the moment of the press, so an order that has moved on since
      // the handler was made is judged by its latest drawn state.
      const { isPortraitView: portrait, labels: now } = latest.current;
      logEvent(ANALYTICS_SCREENS.ORDER_HISTORY, ANALYTICS_EVENTS.TRACK_ORDER_BUTTON_CLICKED);
      setOrderData(shown);
      // In a wide layout an order of status "2" is live and one of "4.1" is cancelled, so both
      // open tracking, while "4" is neither and is only selected. In portrait the first test
      // already passes for all three.
      if (portrait || now.live || now.cancelled) {
        const storeID = getTakeawayId(shown.store);
        handleNavigationForOrders(handleNavigation, SCREEN_OPTIONS.ORDER_TRACKING.route_name, {
          orderId: shown.id,
          storeID,
          sending: shown.sending,
          name: getTakeawayName(shown.store?.name),
          store: shown.store,
          analyticsObj: { order_id: shown.id, store_id: storeID },
        });
      }
    },
    [setOrderData],
  );

  // The whole body runs inside the guard, so a press it holds back neither selects the order, logs
  // an event nor navigates.
  const handleFeedBack = useCallback(
    (shown: OrderRecord | null | undefined) =>
      feedbackGuard(() => {
        if (shown === null || shown === undefined) {
          return;
        }
        setOrderData(shown);
        logEvent(ANALYTICS_SCREENS.ORDER_HISTORY, ANALYTICS_EVENTS.FEEDBACK_BUTTON_CLICKED);
        // One button serves two screens: an order that can still be reviewed opens the form with
        // its id, any other opens the review it carries.
        if (canGiveReview(shown)) {
          handleNavigation(SCREEN_OPTIONS.POST_REVIEW.route_name, {
            order_id: shown.id,
            store: shown.store,
            storeID: getTakeawayId(shown.store),
          });
        } else {
          handleNavigation(SCREEN_OPTIONS.VIEW_REVIEW.route_name, {
            review: shown.review,
            store: shown.store,
          });
        }
      }),
    [feedbackGuard, setOrderData],
  );

  // Takes only the kind of press and reads the order from the ref, so one stable function can
  // serve the row and all its buttons. A kind that is not listed does nothing.
  const onButtonClicked = useCallback(
    (kind: string) => {
      const shown = latest.current.order;
      switch (kind) {
        case ORDER_HISTORY_BUTTONS.FEEDBACK:
          handleFeedBack(shown);
          return;
        case ORDER_HISTORY_BUTTONS.VIEW_ORDER:
        // Reorder shares the receipt's path: the press itself starts no reorder, it logs, selects
        // and shows the receipt just as a view press does.
        case ORDER_HISTORY_BUTTONS.REORDER:
          handleViewOrder(shown);
          return;
        case ORDER_HISTORY_BUTTONS.TRACK_ORDER:
          handleTrackOrder(shown);
          return;
        default:
      }
    },
    [handleFeedBack, handleViewOrder, handleTrackOrder],
  );

  // Logs the press on the row first; the handler it leads to then logs its own event, so one press
  // on a row leaves two entries. A missing id is logged as null.
  const onRowPress = () => {
    logEvent(ANALYTICS_SCREENS.ORDER_HISTORY, ANALYTICS_EVENTS.LIST_ITEM_CLICKED, {
      id: order.id ?? null,
    });
    // The row follows the order's state, not the word on the right-hand button: "2" and "4.1" go
    // to tracking, "4" goes to the receipt.
    onButtonClicked(
      labels.live || labels.cancelled
        ? ORDER_HISTORY_BUTTONS.TRACK_ORDER
        : ORDER_HISTORY_BUTTONS.VIEW_ORDER,
    );
  };

  // Both ids pass through the same text form before they are compared. The blank check is needed
  // because an order without an id and an empty selection both become '', which would mark that
  // row as selected.
  const selected = !isPortraitView && id !== '' && id === textForm(selectedOrderId ?? '');
  // Null leaves the base text style as it is, so only rows that are no longer live turn grey; that
  // includes cancelled ones.
  const finishedText = labels.live ? null : styles.finished;
  const currency = getCurrencyFromBasketResponse(order.store?.currency, countryCurrency);
  // Feedback is offered for any order inside the month. Past it, the button stays only where a
  // review can no longer be given, and then leads to viewing one; an older order that could still
  // take a review shows no button.
  const showFeedback = labels.withinMonth || !canGiveReview(order);
  // Decides the id, the word and the spoken label of the right-hand button together, so they
  // cannot disagree. Any value other than the track kind reads as reorder, while the press still
  // sends the original value.
  const track = labels.rightButton === ORDER_HISTORY_BUTTONS.TRACK_ORDER;
  return (
    <View style={showDivider ? styles.gap : undefined}>
      <NavigationUseFocus onFocus={() => setChange(true)} onBlur={() => setChange(false)} />
      <KvoTouchableOpacity
        screenName={SCREEN}
        id={`${VIEW_ID.ORDER_LIST_ITEM_VIEW}_${id}`}
        onPress={onRowPress}
        role="button"
        aria-current={selected ? true : undefined}
        style={[styles.row, labels.live ? styles.live : styles.done]}
      >
        {selected && <View style={styles.highlight} />}
        <KvoImage
          source={{ uri: logoOf(order, appName) }}
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.body}>
          <View style={styles.titleLine}>
            {name !== '' && (
              <KvoText
                screenName={SCREEN}
                id={`${VIEW_ID.TAKEAWAY_NAME}_${id}`}
                numberOfLines={1}
                style={styles.name}
              >
                {name}
              </KvoText>
            )}
            {order.sending === 'waiting' && <Text style={styles.kiosk}>{T.ORDER_KIOSK}</Text>}
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_DATE_AND_TIME_TEXT}_${id}`}
              numberOfLines={1}
              style={[styles.date, finishedText]}
            >
              {labels.dateText}
            </KvoText>
          </View>
          <View style={styles.priceLine}>
            <KvoIcon
              icon={order.sending === 'collection' ? FONT_ICON.COLLECTION : FONT_ICON.DELIVERY}
              size={18}
              color={labels.live ? Colors.black : Colors.secondaryText}
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_TYPE_ICON}_${id}`}
            />
            <View style={styles.divider} />
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_AMOUNT}_${id}`}
              style={[styles.amount, finishedText]}
            >
              {`${currency} ${textForm(order.total ?? '')}`}
            </KvoText>
            {labels.savings !== null && (
              <View style={styles.savings}>
                <KvoIcon
                  icon={FONT_ICON.TOTAL_SAVINGS}
                  size={18}
                  color={Colors.successGreen}
                  screenName={SCREEN}
                  id={`${VIEW_ID.SAVINGS_ICON}_${id}`}
                />
                <KvoText
                  screenName={SCREEN}
                  id={`${VIEW_ID.ORDER_SAVINGS}_${id}`}
                  style={styles.savingsText}
                >
                  {labels.savings}
                </KvoText>
              </View>
            )}
          </View>
        </View>
      </KvoTouchableOpacity>
      <View style={[styles.buttons, labels.live ? styles.live : styles.done]}>
        {showFeedback && (
          <>
            <FeedBackButton
              data={order}
              feedBackButton={ORDER_HISTORY_BUTTONS.FEEDBACK}
              onPress={onButtonClicked}
              label={`${T.APP_FEED_BACK}, ${name}`}
            />
            <View style={styles.divider} />
          </>
        )}
        <OrderHistoryButtons
          id={`${track ? VIEW_ID.TRACK_ORDER_TEXT : VIEW_ID.REORDER_TEXT}_${id}`}
          text={track ? T.TRACK_ORDER : T.REORDER}
          buttonPressed={labels.rightButton}
          onPress={onButtonClicked}
          label={`${track ? T.TRACK_ORDER : T.REORDER}, ${name}`}
        />
        {labels.cancelled && (
          <View style={styles.cancelled}>
            <KvoText
              screenName={SCREEN}
              id={`${VIEW_ID.ORDER_CANCELLED}_${id}`}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.cancelledText}
            >
              {T.CANCELLED}
            </KvoText>
            <KvoIcon
              icon={FONT_ICON.WRONG}
              size={17}
              color={Colors.orange}
              screenName={SCREEN}
              id={`${VIEW_ID.ICON_CANCEL}_${id}`}
            />
          </View>
        )}
      </View>
      {labels.live && !showDivider && !PLATFORM_FACTS.isWeb && <JoinBetaView screenName={SCREEN} />}
    </View>
  );
}

// A row draws again only when what it shows of its order, the selection or the list changed.
export default memo(
  OrderHistorySavorlyItem,
  (before, after) =>
    before.orderData.id === after.orderData.id &&
    before.orderData.status === after.orderData.status &&
    before.orderData.review === after.orderData.review &&
    before.orderData.order_placed_on === after.orderData.order_placed_on &&
    before.selectedOrderId === after.selectedOrderId &&
    before.isPortraitView === after.isPortraitView &&
    before.showDivider === after.showDivider &&
    before.setOrderIdClicked === after.setOrderIdClicked,
);

/**
 * The live and done backgrounds are applied to both the row and the button strip under it, so the
 * two read as one card. The highlight is positioned absolutely and so does not push the logo aside
 * when a row is selected. In the title line the name may shrink and the date may not, so a long
 * takeaway name is cut off before the date is.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 7 },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  live: { backgroundColor: Colors.greenLight },
  done: { backgroundColor: Colors.white },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: Colors.primaryColor,
  },
  logo: { width: 94, height: 90 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, color: Colors.textMain },
  kiosk: { backgroundColor: Colors.red, color: Colors.white, fontSize: 11, paddingHorizontal: 4 },
  date: { marginLeft: 'auto', flexShrink: 0, fontSize: 13, color: Colors.textMain },
  finished: { color: Colors.textGrey },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  divider: { width: 1, height: 16, backgroundColor: Colors.iconColor },
  amount: { fontSize: 15, color: Colors.textMain },
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey,
    borderRadius: 4,
    paddingHorizontal: 4,
    gap: 2,
  },
  savingsText: { color: Colors.greenText, fontSize: 13 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  cancelled: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 4 },
  // The takeaway's orange is too light for text on white: the marker's word takes the red.
  cancelledText: { color: Colors.red, fontSize: 13 },
});
