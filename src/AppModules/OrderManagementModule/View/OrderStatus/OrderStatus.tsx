// The order status screen (route "order_tracking"): follows one placed order until it is
// delivered, collected or cancelled. It asks the order worker for the order when it gains the
// focus and polls it while focused, and draws what the store holds: the skeleton until the
// route's order is there, then the waiting steps of a just-placed order or the stage stepper,
// with the countdown in its header.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  logEvent,
  logScreen,
  trackEvent,
} from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import { setSideMenuActiveAction } from '../../../../KvoBaseModule/Config/AppActions';
import {
  selectCountryBaseFeatureGateSelector,
  selectInitialConfigWeb,
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../../KvoBaseModule/Config/AppState/AppStateReads';
import { selectPhoneRegex } from '../../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { featureGateCSSEnabled } from '../../../../KvoBaseModule/Config/AppState/UserSelectors';
import {
  selectCurrencySymbol,
  selectPhone,
  selectTakeawayName,
} from '../../../../KvoBaseModule/Config/AppState/StoreSelectors';
import type { StoreState } from '../../../../KvoBaseModule/Store/StoreState';
import { selectLanguageKey } from '../../../../KvoBaseModule/Config/AppState/CountrySelectors';
import {
  getNetworkStatus,
  selectCountryList,
} from '../../../../KvoBaseModule/Config/AppState/SliceReads';
import {
  isCustomerApp,
  isNonCustomerApp,
  isSavorlyApp,
} from '../../../../KvoBaseModule/Config/FlavourTests';
import { isLandscapeScreen } from '../../../../KvoBaseModule/Config/LayoutTags';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { visuallyHidden } from '../../../../KvoBaseModule/UI/Accessibility/VisuallyHidden';
import KvoAppBar from '../../../../KvoBaseModule/UI/CommonUI/KvoAppBar';
import KvoIcon from '../../../../KvoBaseModule/UI/CommonUI/KvoIcon';
import KvoTouchableOpacity from '../../../../KvoBaseModule/UI/CommonUI/KvoTouchableOpacity';
import { FONT_ICON } from '../../../../KvoBaseModule/UI/Icons/FontIcon';
import { convertMessageToAppLanguage } from '../../../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import KvoModal from '../../../../KvoBaseModule/UI/CommonUI/KvoModal';
import NavigationUseFocus from '../../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { setTestId } from '../../../../KvoBaseModule/UI/TestIds';
import { copyToClipboard } from '../../../../KvoBaseModule/Utils/ClipboardHelpers';
import { minutesSince } from '../../../../KvoBaseModule/Utils/DateComparisons';
import { callDialPad } from '../../../../KvoBaseModule/Utils/DialHelpers';
import { ORDER_STATUS } from '../../../../KvoBaseModule/Utils/OrderCodes';
import { handleReDirectToStoreReview } from '../../../../KvoBaseModule/Utils/StoreReview';
import { startHelp, startLiveChat } from '../../../../KvoBaseModule/Utils/SupportEntryPoints';
import { isValidString, textForm } from '../../../../KvoBaseModule/Utils/ValidityGuards';
import {
  getOrderStatusWithText,
  getOrderTrackingOrdertype,
} from '../../../../KvoBaseModule/Utils/OrderStageHelpers';
import { readPath } from '../../../../KvoBaseModule/Utils/RecordReads';
import { useScreenModes } from '../../../../KvoBaseModule/Utils/ScreenModesContext';
import {
  handleNavigation,
  handleNavigationReset,
  handleReplace,
} from '../../../../KvoBaseModule/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../../KvoBaseModule/Navigation/RouteNames';
import { selectSelectedPostcode } from '../../../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';
import { getConsumerPromotion } from '../../../AuthModule/AuthActions';
import KvoWebContainer from '../../../WebPagesModule/View/KvoWebContainer';
import MetaTagsWeb from '../../../WebPagesModule/View/MetaTagsWeb';
import KvoContainer from '../../../../KvoBaseModule/UI/CommonUI/KvoContainer';
import { selectProfileResponseState } from '../../../ProfileModule/ProfileSelectors';
import { getHostValue } from '../../OrderAppLinks';
import { getTakeawayNameForOrder } from '../../OrderListPatches';
import { getPaymentType } from '../../OrderLabels';
import { getOrderStatusText } from '../../OrderStages';
import {
  checkIfOrderIsApplicableForLiveTrackingCheck,
  hasValidLatLong,
  getDeliveryDetails,
  getDriverDetails,
  getTakeAwayDetails,
} from '../../LiveTrackingGeometry';
import {
  clearOrderDetailsAction,
  clearOrderTrackingDetailsAction,
  getOrderDetailsAction,
  getOrderTrackingDetailsAction,
  makeGetOrderListAction,
  resetRefundOptionAction,
} from '../../OrderManagementActions';
import { selectOrderDetailResponse } from '../../OrderManagementSelectors';
import JoinBetaTextView from '../JoinBetaTextView';
import type { OrderDetailsResponse, OrderRecord } from '../../OrderManagementTypes';
import { SCREEN_NAME, VIEW_ORDER_SOURCE } from '../../OrderConstants';
import { getOrderStatusEnum } from '../../OrderStages';
import { isPreOrderOrder } from '../../OrderTimeHelpers';
import LiveTrackingMap, { type TrackingData } from './LiveTrackingMap';
import CollectionMap from './CollectionMap';
import OffersConsent from './OffersConsent';
import OrderCancelStatusView from './OrderCancelStatusView';
import { OrderPaymentDetails, OrderSupportView } from './OrderPanel';
import {
  callButtonPhone,
  formatTakeawayPhone,
  helpOutcome,
  isCallButtonShown,
  orderCurrency,
  showsJoinBetaRow,
  supportPhone,
  supportTakeawayName,
} from './OrderPanelRules';
import OrderStatusBottomButton, { isCancelButtonVisible } from './OrderStatusBottomButton';
import OrderStatusAnimation from './OrderStatusAnimation';
import { chooseOrderStatusBody, orderStatusBackMove } from './OrderStatusRules';
import OrderStatusSidePane from './OrderStatusSidePane';
import OrderStatusSkeleton from './OrderStatusSkeleton';
import OrderTracking from './OrderTracking';
import TimerComponent from './TimerComponent';
import { useOrderPoll } from './useOrderPoll';
import { ORDER_STATUS_ANALYTICS } from './OrderStatusAnalytics';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
/**
 * The pull-to-refresh spinner stays for this fixed time, counted from the pull. It does not wait
 * for the answer, so a slow or failed request cannot leave it turning.
 */
const REFRESH_HOLD_MS = 2000;
/**
 * Compared with the route's `screenName` to tell that the screen was opened from the home
 * carousel; that decides whether the order list is fetched again on leaving.
 */
const HOME_SCREEN = 'home_screen';

/**
 * Every field may be missing, as the screen can be opened with little more than an address.
 * `orderId` comes as a number or as text, so it is compared with the stored order's id as text.
 * Without an `orderId` no request for the order goes out.
 */
export interface OrderStatusParams {
  readonly orderId?: number | string;
  readonly storeID?: number | string;
  readonly store?: Readonly<Record<string, unknown>>;
  readonly name?: string;
  readonly storeName?: string;
  readonly screenName?: string;
  readonly isFromWebviewPayment?: boolean;
}

/**
 * Both methods are optional and each call on them is guarded, so the screen also draws without a
 * navigator; the back move then gets no first route name and the header options are not set.
 */
interface OrderStatusNavigation {
  getState?(): { readonly routes: readonly { readonly name: string }[] } | undefined;
  setOptions?(options: Record<string, unknown>): void;
}

export interface OrderStatusProps {
  readonly navigation?: OrderStatusNavigation;
  readonly route?: { readonly name?: string; readonly params?: OrderStatusParams };
}

/**
 * Like the selectors below, it hands back the stored value itself or a plain value, not a newly
 * built object. `useSelector` compares results by reference, so a selector that builds an object
 * on each call would redraw this large screen on every store change.
 */
const selectTracking = (state: StoreState) =>
  state.orderManagementState?.orderTrackingDetailsResponse;
const selectCountryId = (state: StoreState) => readPath(selectS3Response(state), 'country', 'id');
const selectCountryIso = (state: StoreState) => readPath(selectS3Response(state), 'country', 'iso');
const selectOrderLists = (state: StoreState) =>
  state.orderManagementState?.pendingAndCompletedOrder;
const selectPreviousOrders = (state: StoreState) => state.orderManagementState?.previousOrder;
const selectDistanceType = (state: StoreState) =>
  readPath(selectS3Response(state), 'country', 'distance_type');
const selectEnvConfig = (state: StoreState) => state.envConfigState;
const selectCxHostURL = (state: StoreState) =>
  readPath(selectInitialConfigWeb(state), 'pages', 'cxHostURL');
/**
 * Reads the first refund option alone and gives undefined while there is none. The difference
 * between undefined and false matters: closing the cancel dialog leaves for the order list only on
 * a plain false.
 */
const selectAsksRefundDestination = (state: StoreState) =>
  state.orderManagementState?.refundOptions?.data?.[0]?.ask_for_refund_destination;
// The web style template's background, behind the two panes of the single takeaway's site.
const CUSTOMER_BACKGROUND = {
  backgroundImage: 'var(--websiteBackgroundImage)',
} as unknown as ViewStyle;

/** The app-store pages to rate on: the takeaway's own app, else the country's. */
function ratingLinks(state: StoreState): readonly [unknown, unknown] {
  if (isCustomerApp()) {
    const store = selectStoreConfigResponse(state);
    return [readPath(store, 'ios_link'), readPath(store, 'android_link')];
  }
  const s3 = selectS3Response(state);
  return [
    readPath(s3, 'config', 'links', 'app_store', 'ios'),
    readPath(s3, 'config', 'links', 'app_store', 'android'),
  ];
}
/**
 * The pair is joined into one text because `ratingLinks` builds a new array on each call, which
 * `useSelector` would take for a change every time; two equal texts compare as the same. The
 * newline parts the links and a missing link becomes an empty half, so splitting on the newline
 * gives both back in the same order, iOS first.
 */
const selectRatingLinks = (state: StoreState) => {
  const [ios, android] = ratingLinks(state);
  return `${textForm(ios ?? '')}\n${textForm(android ?? '')}`;
};

// The cancel window opens 1 minute and shuts 15 minutes after placing: a redraw at each mark.
const CANCEL_MARKS_MINUTES = [1, 15] as const;
/**
 * Added to the wait so that the timer fires just past the mark. Fired a moment early, the redraw
 * would still find the time before the mark and nothing on the screen would change.
 */
const MARK_SLACK_MS = 50;
// No reading yet counts as online.
const selectOnline = (state: StoreState) => getNetworkStatus(state) !== false;

// The order on display, when the stored details are this route's order.
function orderOfRoute(details: OrderDetailsResponse | null | undefined, orderId: unknown) {
  // Both ids are turned into text, so an order with id 12 matches a route that carries "12".
  // Details left in the store by another order give undefined, which keeps that order off this
  // screen until the right answer arrives.
  const order = details?.data;
  return order !== null && order !== undefined && String(order.id) === String(orderId)
    ? order
    : undefined;
}

/** The collection map's title: the route's takeaway, the configuration's, the order lists'. */
function collectionTitle(
  routeName: unknown,
  storeConfigName: unknown,
  current: Parameters<typeof getTakeawayNameForOrder>[0] | null | undefined,
  previous: Parameters<typeof getTakeawayNameForOrder>[0] | null | undefined,
  orderId: unknown,
  orderStoreName: unknown,
): string {
  // The first usable name wins. The two order lists are tried only after the route and the
  // configuration; an empty result from one list falls through to the next source, and the last
  // resort is an empty title.
  if (isValidString(routeName)) {
    return textForm(routeName);
  }
  if (isValidString(storeConfigName)) {
    return textForm(storeConfigName);
  }
  // Last, the order's own takeaway, so that a collection opened cold still names where to go.
  return (
    getTakeawayNameForOrder(current ?? [], orderId) ||
    getTakeawayNameForOrder(previous ?? [], orderId) ||
    (isValidString(orderStoreName) ? textForm(orderStoreName) : '')
  );
}

/** Whether the order has reached "3.5" (delivered) or later, compared as text. */
const isFinished = (status: unknown) =>
  status !== null && status !== undefined && !(String(status) < ORDER_STATUS.DELIVERED);

/** The headline of an order's stage, as a screen reader hears it once the stage changes. */
function stageAnnouncement(order: OrderRecord | undefined): string {
  // Empty text stands for "no stage shown yet". The announcement logic in the screen relies on it
  // to tell the first stage, which is not read out, from a later change, which is.
  if (order === undefined) {
    return '';
  }
  const orderType = getOrderTrackingOrdertype(order.sending);
  return getOrderStatusWithText(getOrderStatusEnum(order.status), orderType) ?? '';
}

interface HeaderActionsProps {
  readonly order: OrderRecord | undefined;
  /** The takeaway's phone for the call button; none leaves the button out. */
  readonly callPhone: string | null;
  /**
   * Receives the number already formatted, exactly as handed in through `callPhone`, and passes it
   * on to the dialler.
   */
  readonly onCall: (phone: string) => void;
  readonly onHelp: () => void;
}

/**
 * Drawn in one of two places: in the in-screen bar, or in the stack header, where the navigator
 * renders it outside this screen's own tree. It therefore takes all it needs as props and reads no
 * state of the screen.
 */
function HeaderActions({ order, callPhone, onCall, onHelp }: HeaderActionsProps) {
  return (
    <View style={styles.headerActions}>
      {callPhone !== null ? (
        <KvoTouchableOpacity
          screenName={SCREEN}
          id="call_support"
          role="button"
          aria-label={LOCALIZATION_STRINGS.CALL_TAKEAWAY}
          onPress={() => onCall(callPhone)}
          style={styles.headerButton}
        >
          <KvoIcon name={FONT_ICON.CALL_FILLED} size={22} color={Colors.black} />
        </KvoTouchableOpacity>
      ) : null}
      <KvoTouchableOpacity
        screenName={SCREEN}
        id="live_chat_header_button"
        role="button"
        aria-label={LOCALIZATION_STRINGS.HELP}
        onPress={onHelp}
        style={styles.headerButton}
      >
        <KvoIcon name={FONT_ICON.CHAT} size={30} color={Colors.black} />
      </KvoTouchableOpacity>
      <HeaderTimer order={order} />
    </View>
  );
}

function HeaderTimer({ order }: { readonly order: OrderRecord | undefined }) {
  // No countdown without an order or once the order is finished. The check sits here rather than
  // in the callers, as the landscape bar draws this timer alone, without the call and help
  // buttons.
  if (order === undefined || isFinished(order.status)) {
    return null;
  }
  return (
    <TimerComponent
      delivery_time={order.delivery_time}
      time_zone={order.time_zone}
      status={order.status}
      id={order.id}
      screenName={SCREEN}
    />
  );
}

/**
 * The store is the source of the order: requests are dispatched and their answers come back
 * through the selectors, so nothing here waits for a reply. Local state holds only what belongs to
 * the view, such as focus, dialogs and panes. Callbacks that must read the newest order without
 * being rebuilt at each poll answer take it from refs, which effects fill after each change.
 */
export default function OrderStatus({ navigation, route }: OrderStatusProps) {
  const dispatch = useDispatch();
  // The fallback is a new object at each drawing, so hooks must depend on single fields such as
  // `params.name`, not on `params` itself; otherwise their callbacks would be rebuilt every time.
  const params = route?.params ?? {};
  const { orderId, storeID } = params;
  const orderDetails = useSelector(selectOrderDetailResponse);
  const trackingDetails = useSelector(selectTracking);
  const featureGates = useSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useSelector(selectLanguageKey);
  const online = useSelector(selectOnline);
  const countryId = useSelector(selectCountryId);
  const selectedPostcode = useSelector(selectSelectedPostcode);
  const landscape = isLandscapeScreen(useScreenModes());
  const profile = useSelector(selectProfileResponseState);
  const phoneRegex = useSelector(selectPhoneRegex);
  const storeConfigPhone = useSelector(selectPhone);
  const storeConfigName = useSelector(selectTakeawayName);
  const countryList = useSelector(selectCountryList);
  const countryIso = useSelector(selectCountryIso);
  const countryCurrency = useSelector(selectCurrencySymbol);
  const orderLists = useSelector(selectOrderLists);
  const previousOrders = useSelector(selectPreviousOrders);
  const distanceType = useSelector(selectDistanceType);
  // Goes up by one each time the screen gains the focus and is handed to the collection map, which
  // can thus tell a return to the screen from an ordinary redraw.
  const [focusCount, setFocusCount] = useState(0);
  const envConfig = useSelector(selectEnvConfig);
  const ratingPages = useSelector(selectRatingLinks);
  const cxHostURL = useSelector(selectCxHostURL);
  const asksRefundDestination = useSelector(selectAsksRefundDestination);

  // False until the focus handler has run. Until then the poll is told that the screen is not
  // focused, Android's back button is not taken over and no cancel dialog is raised.
  const [focused, setFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Turned on when the waiting animation ends and not turned off again while the screen lives, so
  // a later poll answer cannot bring the animation back. It also lets the payment details appear.
  const [showTracking, setShowTracking] = useState(false);
  const [showCancelPopup, setShowCancelPopup] = useState(false);
  // The last details already compared with their successor. The block below needs the old and the
  // new status side by side, and the store keeps just the new one.
  const [heldDetails, setHeldDetails] = useState(orderDetails);
  // The right pane of the two-pane layout: the cancel-order form, or the receipt and its help.
  const [showCancelOrder, setShowCancelOrder] = useState(false);
  const [showHelpViewClicked, setShowHelpViewClicked] = useState(false);
  const [cxHost, setCxHost] = useState<unknown>(null);

  // The order's move to cancelled, seen while this screen is the one in view; the details
  // stored when the screen first drew are the baseline, so an order already cancelled does not
  // count.
  if (orderDetails !== null && orderDetails !== undefined && orderDetails !== heldDetails) {
    // Runs during drawing, not in an effect. With nothing held yet the first answer merely becomes
    // the baseline. After that, a step from a running status to cancelled raises the dialog, while
    // the next poll, cancelled again, finds `now` equal to `before` and does not reopen a dialog
    // the user has closed.
    const before = heldDetails?.data?.status;
    const now = orderDetails.data?.status;
    if (
      focused &&
      heldDetails?.data !== undefined &&
      heldDetails.data !== null &&
      now !== before &&
      now === ORDER_STATUS.CANCEL_ORDER
    ) {
      setShowCancelPopup(true);
    }
    // Must be set on every pass through this block: React draws again at once after a state change
    // made while drawing, and the outer condition has to be false by then, or it would loop. Null
    // details do not come here, so clearing the store leaves the held ones as they were.
    setHeldDetails(orderDetails);
  }

  const order = orderOfRoute(orderDetails, orderId);
  const body = chooseOrderStatusBody({ orderDetails, trackingDetails, orderId, featureGates });

  // The one way this screen asks for the order. The flag is true from the poll and false on focus
  // and on pull-to-refresh. The function changes only with the route's order or store, so a poll
  // answer does not renew the callbacks built on it.
  const askForOrder = useCallback(
    (refreshDriver: boolean) => {
      if (orderId !== undefined && orderId !== null) {
        dispatch(getOrderDetailsAction(orderId, refreshDriver, storeID));
      }
    },
    [dispatch, orderId, storeID],
  );
  // Kept stable through `useCallback`, as the poll hook receives it at each drawing; it changes
  // only when `askForOrder` does.
  const poll = useCallback(() => askForOrder(true), [askForOrder]);
  useOrderPoll({ focused, online, tracking: trackingDetails, poll });

  // What the tracking decision reads: the details stored at that moment.
  const latestDetails = useRef(orderDetails);
  const latestGates = useRef(featureGates);
  // This effect has to stay above the ones that call `askForTrackingIfLive`. Effects of one
  // component run in the order they are written, so the refs already hold the new details when the
  // live-order effect further down reads them. Placed after it, that effect would judge the
  // previous details and could skip the request for a driver who has just set out.
  useEffect(() => {
    latestDetails.current = orderDetails;
    latestGates.current = featureGates;
  }, [orderDetails, featureGates]);
  // Reads the refs instead of the selected values, so its identity depends on the route alone. The
  // mount effect and pull-to-refresh can then call it at any time and still have it judge the
  // latest stored details.
  const askForTrackingIfLive = useCallback(() => {
    if (
      orderId !== undefined &&
      orderId !== null &&
      checkIfOrderIsApplicableForLiveTrackingCheck(latestDetails.current, latestGates.current)
    ) {
      dispatch(getOrderTrackingDetailsAction(orderId, storeID));
    }
  }, [dispatch, orderId, storeID]);

  // An order that goes out with its driver (or is opened so) asks for the driver at once, not
  // only with the next poll, so that the live map does not wait half a minute.
  const liveOrder =
    orderOfRoute(orderDetails, orderId) !== undefined &&
    checkIfOrderIsApplicableForLiveTrackingCheck(orderDetails, featureGates);
  // A usable driver position already in the store makes the extra request needless; the poll keeps
  // it up to date from there.
  const hasDriver = hasValidLatLong(trackingDetails);
  useEffect(() => {
    if (liveOrder && !hasDriver) {
      askForTrackingIfLive();
    }
    // Once each time the order becomes live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liveOrder]);

  const fromCarousel = params.screenName === HOME_SCREEN;
  // The cleanup belongs to this single run, so it uses the `fromCarousel` value of the first
  // drawing. It runs on every way of leaving that unmounts the screen, not just through `goBack`.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ORDER_STATUS);
    askForTrackingIfLive();
    if (isCustomerApp()) {
      dispatch(getConsumerPromotion());
    }
    return () => {
      // The list beneath the carousel shows the order's new stage.
      if (fromCarousel) {
        dispatch(makeGetOrderListAction());
      }
    };
    // Once per screen: the route's order is read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the bar's back, the stack header and Android's back button. The target is worked out
  // by `orderStatusBackMove`; this function only carries it out.
  const goBack = useCallback((): boolean => {
    const move = orderStatusBackMove({
      isFromWebviewPayment: params.isFromWebviewPayment === true,
      firstRouteName: navigation?.getState?.()?.routes[0]?.name,
      landscape,
      countryId,
      selectedPostcode,
    });
    switch (move.kind) {
      case 'order_history_menu':
        dispatch(setSideMenuActiveAction(SCREEN_OPTIONS.ORDER_HISTORY.route_name));
        handleNavigation(SCREEN_OPTIONS.ORDER_HISTORY.route_name);
        break;
      case 'reset_to_wallet':
        handleNavigationReset(0, [{ name: SCREEN_OPTIONS.WALLET.route_name }]);
        break;
      case 'location_search':
        handleReplace(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, move.params);
        break;
      case 'navigate':
        handleNavigation(move.route, move.params);
        break;
    }
    // The clearing follows whatever move was made, so the next order opened does not start from
    // this one's details, driver position or refund options.
    dispatch(clearOrderDetailsAction());
    dispatch(clearOrderTrackingDetailsAction());
    dispatch(resetRefundOptionAction());
    // True tells `BackHandler` that the press is dealt with; otherwise Android would go on to its
    // own default and could close the app on top of the move made here.
    return true;
  }, [dispatch, navigation, params.isFromWebviewPayment, landscape, countryId, selectedPostcode]);

  // Android's back button belongs to the screen while it is in view; nothing else has one.
  useEffect(() => {
    // Losing the focus runs the cleanup, so a screen opened above this one gets its own back
    // presses. The listener is also replaced whenever `goBack` changes, as an old one would go
    // back by outdated layout or postcode.
    if (!focused || !PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => registration.remove();
  }, [focused, goBack]);

  // Set in a layout effect: the focus listener below calls them from its own effect at mount,
  // which runs before this screen's effects (a screen drawn after its focus event, as a late
  // chunk is, has only that call).
  const handlers = useRef({ focus: () => {}, blur: () => {} });
  useLayoutEffect(() => {
    handlers.current = {
      focus: () => {
        setFocused(true);
        // The updater form counts from the latest value, so two focus events before a redraw still
        // add two.
        setFocusCount((count) => count + 1);
        askForOrder(false);
      },
      blur: () => setFocused(false),
    };
  }, [askForOrder]);
  // These two wrappers keep one identity for the life of the screen and look up the ref at the
  // moment of the event. The focus listener thus has no reason to subscribe again, yet reaches the
  // newest `askForOrder`.
  const onFocus = useCallback(() => handlers.current.focus(), []);
  const onBlur = useCallback(() => handlers.current.blur(), []);

  const routeStore = params.store;
  const orderStore = order?.store as Readonly<Record<string, unknown>> | undefined;
  // One set of sources serves both phone numbers, the call button's and the support block's. Each
  // has its own rule for choosing among them, so the two numbers may differ.
  const phoneSources = {
    nonCustomer: isNonCustomerApp(),
    routeStore,
    orderStore,
    storeConfigPhone,
  };
  const format = (phone: unknown) =>
    formatTakeawayPhone(phone, orderStore?.country_id, countryList, countryId);
  // The rule tests the raw number and formatting comes after it, since a formatted number may
  // carry characters the country's pattern does not expect. A null result is what makes
  // `HeaderActions` leave the button out.
  const rawCallPhone = callButtonPhone(phoneSources);
  const callPhone = isCallButtonShown(rawCallPhone, phoneRegex, PLATFORM_FACTS.isWeb)
    ? format(rawCallPhone)
    : null;

  // The event is sent before the dialler opens, as the app may go to the background then. The
  // dialler's promise is deliberately not awaited.
  const callTakeaway = useCallback((phone: string) => {
    trackEvent(SEGMENT_EVENTS.TA_CALLED, { source: 'order_status' });
    void callDialPad(phone);
  }, []);

  // The order as the press handlers below read it. Reading the ref keeps them the same across poll
  // answers, and a press still acts on the order as last drawn, since the effect refreshes the ref
  // after each change.
  const latestOrder = useRef(order);
  useEffect(() => {
    latestOrder.current = order;
  }, [order]);

  // Two parts with conditions of their own: the chat needs an order id, the analytics need a
  // profile and an order. A guest with an order therefore still gets the chat, but no record is
  // sent for them.
  const chatBot = useCallback(() => {
    const current = latestOrder.current;
    if (current?.id !== undefined && current.id !== null) {
      startLiveChat(profile, languageKey, featureGates, current.id);
    }
    if (profile === null || profile === undefined || current === undefined) {
      return;
    }
    // Ids only: the profile's name, e-mail and phone stay out of analytics.
    const orderStatus = getOrderStatusText(
      current.status,
      current.sending === 'collection' ? 'collection' : 'delivery',
    );
    // Whatever is not "collection" is described as a delivery. A status without a text leaves the
    // `order_status` key out altogether instead of sending null, and missing ids go out as empty
    // text.
    const record = {
      payment_mode: getPaymentType(current.payment),
      store_id: textForm((current.store as { id?: unknown } | undefined)?.id ?? ''),
      order_id: textForm(current.id ?? ''),
      customer_id: textForm(profile.id ?? ''),
      ...(orderStatus === null ? {} : { order_status: orderStatus }),
    };
    trackEvent(ORDER_STATUS_ANALYTICS.THUMBS_DOWN_CLICKED, record);
    logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ORDER_STATUS_ANALYTICS.DISLIKE_TAKEAWAY_ORDER, record);
  }, [profile, languageKey, featureGates]);

  // Holds the pending opening of the help, so that it can be dropped when the screen goes away
  // before it fires.
  const helpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(helpTimer.current), []);
  const help = useCallback(() => {
    const current = latestOrder.current;
    // `helpOutcome` decides where the help opens from the order, the feature gates and the layout;
    // the branches below only act on its answer. A kind that none of them names does nothing.
    const outcome = helpOutcome({
      order: current,
      featureGates,
      hasProfile: profile !== null && profile !== undefined,
      landscape,
      isWeb: PLATFORM_FACTS.isWeb,
      cxHostURL,
      countryId,
      envConfig,
    });
    if (outcome.kind === 'chat_bot') {
      chatBot();
      return;
    }
    if (outcome.kind === 'pane') {
      // The receipt beside the status shows the help; nothing is opened over the screen.
      setShowHelpViewClicked(true);
      // The host goes along with the flag to the side pane. Null stands for no host, and closing
      // the pane's help puts it back to null.
      setCxHost(outcome.host ?? null);
      return;
    }
    if (outcome.kind !== 'help') {
      return;
    }
    // The route's store comes first; the order's own is used when the route has none, as when the
    // screen is opened by order id alone.
    const storeId = storeID ?? (current?.store as { id?: unknown } | undefined)?.id;
    clearTimeout(helpTimer.current);
    // A zero delay lets the current press finish before the help opens. Clearing the timer first
    // means that a second press made before it fires replaces the first, so the help opens once. A
    // missing host is passed on as it is; only a present one goes through `getHostValue`.
    helpTimer.current = setTimeout(() => {
      startHelp(
        profile,
        storeId,
        languageKey,
        featureGates,
        orderId,
        outcome.host === null || outcome.host === undefined
          ? outcome.host
          : getHostValue(outcome.host),
      );
    }, 0);
  }, [
    featureGates,
    profile,
    landscape,
    cxHostURL,
    countryId,
    envConfig,
    chatBot,
    storeID,
    languageKey,
    orderId,
  ]);

  const viewOrder = useCallback(() => {
    // Logged before the order is checked, so the press is counted even when there is no order to
    // open yet.
    logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ORDER_STATUS_ANALYTICS.VIEW_ORDER_CLICKED);
    const current = latestOrder.current;
    if (current?.id === undefined || current.id === null) {
      return;
    }
    handleNavigation(SCREEN_OPTIONS.VIEW_ORDER.route_name, {
      data: current,
      orderId: current.id,
      storeID,
      sending: current.sending,
      name: isValidString(params.name) ? params.name : storeConfigName,
      source: VIEW_ORDER_SOURCE.ORDER_STATUS,
      delivery_time: current.delivery_time,
    });
  }, [storeID, params.name, storeConfigName]);

  const copyOrderId = useCallback(() => {
    const id = latestOrder.current?.id;
    if (isValidString(id)) {
      void copyToClipboard(textForm(id));
    }
  }, []);

  // In the two-pane layout the form opens in the right pane and the status stays in view;
  // elsewhere it is a screen of its own, which needs the order and store ids as params.
  const cancelOrder = useCallback(() => {
    if (landscape) {
      setShowCancelOrder(true);
      return;
    }
    handleNavigation(SCREEN_OPTIONS.CANCEL_ORDER_SCREEN.route_name, {
      orderId: latestOrder.current?.id,
      storeID,
    });
  }, [landscape, storeID]);
  const closeCancelOrder = useCallback(() => setShowCancelOrder(false), []);
  const closeReceiptHelp = useCallback(() => {
    setShowHelpViewClicked(false);
    setCxHost(null);
  }, []);

  const rate = useCallback(
    (links: string) => {
      // Undoes the join made by `selectRatingLinks`: "A\nB" gives A for iOS and B for Android, and
      // a missing iOS link leaves an empty first half, so the Android link does not slip into its
      // place.
      const [ios, android] = links.split('\n');
      void handleReDirectToStoreReview(profile, orderId, ios, android, countryIso, true);
    },
    [profile, orderId, countryIso],
  );

  // Redraws at the cancel window's marks, so that CANCEL shows and goes on time.
  const [, setMarkTick] = useState(0);
  const placedOn = order?.order_placed_on;
  const zone = order?.time_zone;
  // Has no dependency list on purpose: every redraw clears the timer and sets it anew from the
  // current time, so the redraw at the first mark arms the second. With 0.4 minutes gone, the next
  // mark is 1 and the wait is 0.6 × 60,000 + 50 = 36,050 ms. Past 15 minutes no mark is left and
  // no timer is set.
  useEffect(() => {
    if (typeof placedOn !== 'string' || typeof zone !== 'string') {
      return undefined;
    }
    const since = minutesSince(placedOn, zone);
    const next = CANCEL_MARKS_MINUTES.find((mark) => mark > since);
    // An unreadable time gives no timer: with NaN every `mark > since` is false, so no mark is
    // found, and the finite check also stops an infinite value from reaching `setTimeout`.
    if (next === undefined || !Number.isFinite(since)) {
      return undefined;
    }
    const handle = setTimeout(
      () => setMarkTick((tick) => tick + 1),
      (next - since) * 60_000 + MARK_SLACK_MS,
    );
    return () => clearTimeout(handle);
  });

  // On the web, in a window wider than high, the dialog takes 40 % of the width.
  const windowSize = useWindowDimensions();
  // Judged by the window's shape, not by the two-pane test: 1200 × 800 gets the narrower dialog,
  // 800 × 800 does not.
  const wideDialog = PLATFORM_FACTS.isWeb && windowSize.width > windowSize.height;
  // In the two-pane layout an order whose refund goes back without a choice leaves for the list.
  const closeCancelPopup = useCallback(() => {
    // The cancel form closes along with the dialog, because an order already cancelled has nothing
    // left to cancel. Where the refund setting is true or not loaded, the user stays on this
    // screen.
    setShowCancelPopup(false);
    setShowCancelOrder(false);
    if (landscape && asksRefundDestination === false) {
      handleNavigation(SCREEN_OPTIONS.ORDER_HISTORY.route_name);
    }
  }, [landscape, asksRefundDestination]);

  const headerActions = (
    <HeaderActions order={order} callPhone={callPhone} onCall={callTakeaway} onHelp={help} />
  );

  // Without the in-screen bar (phones in portrait) the stack header carries the countdown and
  // the screen's back; with it, the bar does.
  const showAppBar = PLATFORM_FACTS.isWeb || landscape;
  // The stack header is drawn by the navigator, which keeps the function it was last given. The
  // options are therefore set again whenever the order, the phone or a callback changes; a missing
  // dependency would leave the header with an old countdown or an old back move.
  useEffect(() => {
    navigation?.setOptions?.(
      showAppBar
        ? { onBackPress: goBack }
        : {
            headerRight: () => (
              <HeaderActions
                order={order}
                callPhone={callPhone}
                onCall={callTakeaway}
                onHelp={help}
              />
            ),
            onBackPress: goBack,
          },
    );
  }, [navigation, order, goBack, showAppBar, callPhone, callTakeaway, help]);

  // On the web the page opens at its top once, when the order first shows; later drawings
  // (each poll answer) leave the scroll where the user put it.
  const shownOrder = order !== undefined;
  // A ref rather than state, as setting it need not redraw. It stays set if the order disappears
  // for a while, so the page does not jump to the top a second time.
  const scrolled = useRef(false);
  useEffect(() => {
    if (shownOrder && !scrolled.current && PLATFORM_FACTS.isWeb) {
      scrolled.current = true;
      window.scrollTo?.(0, 0);
    }
  }, [shownOrder]);

  // A stage change is announced once, politely; the first stage shown is not news.
  const [announcement, setAnnouncement] = useState({ heard: stageAnnouncement(order), say: '' });
  const stageText = stageAnnouncement(order);
  // From no order to stage A, `heard` becomes A and `say` stays empty; from A to B, `say` becomes
  // B and the live region reads it. A poll answer with the same stage changes nothing. Setting
  // state while drawing ends after one extra pass, since `heard` then equals the stage.
  if (stageText !== announcement.heard) {
    setAnnouncement({ heard: stageText, say: announcement.heard === '' ? '' : stageText });
  }

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  // The order and the driver are asked for separately: the order without the driver flag, the
  // driver only when the stored order qualifies for live tracking. A second pull restarts the
  // spinner's time instead of letting the first pull's timer cut it short.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    askForOrder(false);
    askForTrackingIfLive();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  }, [askForOrder, askForTrackingIfLive]);

  const closeAnimation = useCallback(() => setShowTracking(true), []);

  // A just-placed order shows the waiting animation until it reports its end; a pre-order skips it
  // and starts with the stepper. The same element serves the live map body and the ordinary one,
  // and only one of these is drawn at a time.
  const trackingContainer =
    order === undefined ? null : !showTracking && !isPreOrderOrder(order.pre_order_time) ? (
      <OrderStatusAnimation
        status={order.status}
        orderPlacedTime={order.order_placed_on}
        timeZone={order.time_zone}
        languageKey={languageKey}
        screenName={SCREEN}
        closeAnimation={closeAnimation}
      />
    ) : (
      <OrderTracking
        currentStatus={order.status}
        orderType={getOrderTrackingOrdertype(order.sending)}
        screenName={SCREEN}
        orderID={order.id}
        isPreOrder={isPreOrderOrder(order.pre_order_time)}
        isFromOrderTrack
      />
    );

  // Remembered so that the map gets the same object until new tracking details arrive. Built at
  // every drawing, it would look like new positions to the map after each unrelated state change,
  // such as a spinner or a dialog.
  const trackingData = useMemo((): TrackingData => {
    const data = trackingDetails?.data;
    return {
      takeAwayDetails: getTakeAwayDetails(data?.takeaway),
      deliveryDetails: getDeliveryDetails(data?.delivery),
      driverDetails: getDriverDetails(data?.driver),
    };
  }, [trackingDetails]);
  const liveMap = body === 'live_map';
  // Depends on the yes or no alone, so the event is sent once each time the map comes into view
  // and not again with each new driver position.
  useEffect(() => {
    if (liveMap) {
      logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ORDER_STATUS_ANALYTICS.MAP_CONTAINER_VISIBLE);
    }
  }, [liveMap]);

  // Whether the order can be cancelled is worked out while drawing, so the button changes only
  // when the screen redraws; the timer at the cancel window's marks is there for that. The strip
  // goes under the cancelled and the ordinary body, not under the skeleton or the live map.
  const bottomStrip =
    order === undefined ? null : (
      <View>
        {showsJoinBetaRow(order.status, isSavorlyApp(), PLATFORM_FACTS.isWeb) ? (
          <View style={styles.betaRow}>
            <JoinBetaTextView screenName={SCREEN} fromOrderStatus />
          </View>
        ) : null}
        <OrderStatusBottomButton
          screenName={SCREEN}
          orderDetails={order}
          cancelButtonVisible={isCancelButtonVisible(order)}
          isLandscapeWebMode={landscape}
          handleRateTheApp={() => rate(ratingPages)}
          handleCancelOrderClick={cancelOrder}
          handleViewOrderClick={viewOrder}
        />
      </View>
    );
  // Follows the same condition as the stepper in `trackingContainer`, so the payment details
  // appear together with it and not beneath the waiting animation.
  const showPayment =
    order !== undefined && (showTracking || isPreOrderOrder(order.pre_order_time));

  // The check for a missing order backs up the chosen body: the branches below it read the order's
  // fields freely. Pull-to-refresh exists only in the last branch; the live map and the cancelled
  // view are brought up to date by focus and by the poll.
  const content =
    body === 'skeleton' || order === undefined ? (
      <OrderStatusSkeleton />
    ) : body === 'cancelled' ? (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <OrderCancelStatusView screenName={SCREEN} orderDetails={order} />
        </ScrollView>
        {bottomStrip}
      </>
    ) : body === 'live_map' ? (
      <View style={styles.liveForm}>
        <View style={styles.trackingCard}>{trackingContainer}</View>
        <LiveTrackingMap trackingData={trackingData} />
      </View>
    ) : (
      <>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.trackingCard}>{trackingContainer}</View>
          {showPayment ? (
            <OrderPaymentDetails
              order={order}
              currency={orderCurrency(order, orderLists, countryCurrency)}
              onViewOrder={viewOrder}
              onCopyId={copyOrderId}
            />
          ) : null}
          {order.sending === 'collection' ? (
            <CollectionMap
              store={orderStore}
              title={collectionTitle(
                routeStore?.name,
                storeConfigName,
                orderLists,
                previousOrders,
                orderId,
                orderStore?.name,
              )}
              distanceType={distanceType}
              focusCount={focusCount}
            />
          ) : null}
          <OrderSupportView
            order={order}
            takeawayName={supportTakeawayName(
              params.storeName,
              orderStore,
              routeStore,
              storeConfigName,
            )}
            formattedPhone={format(supportPhone(phoneSources))}
            showExperience={isNonCustomerApp() && !PLATFORM_FACTS.isWeb}
            onCall={() => callTakeaway(format(supportPhone(phoneSources)))}
            onHelp={help}
            onLike={() => {
              // The same split as in `rate`, iOS first, because both read the one joined text.
              const s3Links = ratingPages.split('\n');
              void handleReDirectToStoreReview(
                profile,
                orderId,
                s3Links[0],
                s3Links[1],
                countryIso,
                true,
              );
            }}
            onDislike={chatBot}
          />
          <OffersConsent storeId={storeID ?? orderStore?.id} landscape={landscape} />
        </ScrollView>
        {bottomStrip}
      </>
    );

  // The whole screen on a phone and the left pane in landscape. The cancel dialog and the live
  // region sit inside it, so both layouts have them. In landscape the bar carries just the
  // countdown, and help is reached through the support block.
  const phoneLayout = (
    <View style={styles.column}>
      {showAppBar ? (
        <KvoAppBar
          title={LOCALIZATION_STRINGS.ORDER_TRACKING_TITLE}
          screenName="base_component_screen"
          handleLeftActionPress={goBack}
          actions={landscape ? <HeaderTimer order={order} /> : headerActions}
          headerStyle={styles.appBar}
        />
      ) : null}
      <Text style={visuallyHidden} aria-live="polite">
        {announcement.say}
      </Text>
      {content}
      <KvoModal
        isVisible={showCancelPopup}
        requestClose={closeCancelPopup}
        dialogCancelable={false}
        title={LOCALIZATION_STRINGS.ORDER_CANCELLED_BY_TAKEAWAY}
        description={
          isValidString(order?.cancel_reason_message)
            ? convertMessageToAppLanguage(textForm(order?.cancel_reason_message), languageKey)
            : undefined
        }
        positiveButtonText={LOCALIZATION_STRINGS.OKAY}
        positiveButtonClicked={closeCancelPopup}
        screenName={SCREEN}
        positiveButtonId="cancel_popup_ok"
        titleId="cancel_popup_title"
        modalContainerStyle={wideDialog ? styles.wideDialog : undefined}
      />
    </View>
  );

  // The focus listener stays outside the layout choice, so turning the device does not remount it
  // and cause a false focus event. The choice does move `phoneLayout` to another parent, which
  // remounts its children; what must survive a turn, such as `showTracking`, is therefore kept in
  // this component.
  return (
    <View style={styles.root}>
      <NavigationUseFocus onFocus={onFocus} onBlur={onBlur} />
      {landscape ? (
        <KvoWebContainer fullWidth>
          <KvoContainer
            style={[
              styles.section,
              isCustomerApp() && featureGateCSSEnabled() ? CUSTOMER_BACKGROUND : null,
            ]}
          >
            <View style={styles.panes}>
              <MetaTagsWeb page="order_tracking" />
              <View style={[styles.leftPane, PLATFORM_FACTS.isWeb ? styles.webLeft : null]}>
                {phoneLayout}
              </View>
              <View
                style={[styles.rightPane, PLATFORM_FACTS.isWeb ? styles.webRight : null]}
                {...setTestId(SCREEN, 'order_side_pane')}
              >
                <OrderStatusSidePane
                  orderId={orderId}
                  storeID={storeID}
                  showCancelOrder={showCancelOrder}
                  showHelpView={showHelpViewClicked}
                  cxHost={cxHost}
                  handleShowCancelOrder={closeCancelOrder}
                  handleViewOrderClicked={closeReceiptHelp}
                />
              </View>
            </View>
          </KvoContainer>
        </KvoWebContainer>
      ) : (
        phoneLayout
      )}
    </View>
  );
}

/**
 * The pane shares are meant to add up to less than 1, and `space-between` turns the rest into the
 * gap: 0.65 + 0.3 leaves 5 % of the row, and on the web 0.67 + 0.31 leaves 2 %. The web styles
 * stand later in their arrays and so override the base shares.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  column: { flex: 1 },
  section: { flex: 1, minHeight: '100%' },
  panes: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  leftPane: { flex: 0.65, backgroundColor: Colors.grey },
  webLeft: { flex: 0.67 },
  rightPane: { flex: 0.3, backgroundColor: Colors.grey },
  webRight: { flex: 0.31 },
  betaRow: { paddingHorizontal: 15 },
  wideDialog: { width: '40%', maxWidth: '100%' },
  appBar: { backgroundColor: Colors.grey },
  scroll: { flex: 1 },
  content: { padding: 15 },
  trackingCard: { paddingVertical: 10 },
  liveForm: { flex: 1, padding: 15 },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { paddingHorizontal: 8, paddingVertical: 4 },
});
