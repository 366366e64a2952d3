// The order status screen (route "order_tracking"): follows one placed order until it is
// delivered, collected or cancelled. It asks the order worker for the order when it gains the
// focus and polls it while focused, and draws what the store holds: the skeleton until the
// route's order is there, then the waiting steps of a just-placed order or the stage stepper,
// with the countdown in its header.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../../KvoBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../../KvoBaseModule/Analytics/AnalyticsNames';
import { setSideMenuActiveAction } from '../../../../KvoBaseModule/Config/AppActions';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '../../../../KvoBaseModule/Config/AppState/AppStateReads';
import type { AppWideState } from '../../../../KvoBaseModule/Config/AppState/AppWideState';
import { selectLanguageKey } from '../../../../KvoBaseModule/Config/AppState/CountrySelectors';
import { getNetworkStatus } from '../../../../KvoBaseModule/Config/AppState/SliceReads';
import { isCustomerApp } from '../../../../KvoBaseModule/Config/FlavourTests';
import { isLandscapeScreen } from '../../../../KvoBaseModule/Config/LayoutTags';
import { PLATFORM_FACTS } from '../../../../KvoBaseModule/Config/PlatformFacts';
import { LOCALIZATION_STRINGS } from '../../../../KvoBaseModule/Localization/LocalizationStrings';
import { visuallyHidden } from '../../../../KvoBaseModule/UI/Accessibility/VisuallyHidden';
import KvoAppBar from '../../../../KvoBaseModule/UI/CommonUI/KvoAppBar';
import KvoModal from '../../../../KvoBaseModule/UI/CommonUI/KvoModal';
import NavigationUseFocus from '../../../../KvoBaseModule/UI/CommonUI/NavigationUseFocus';
import Colors from '../../../../KvoBaseModule/UI/Theme/Palette';
import { ORDER_STATUS } from '../../../../KvoBaseModule/Utils/OrderCodes';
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
} from '../../../../AppRoot/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../../AppRoot/ScreenOptions';
import { selectSelectedPostcode } from '../../../../SavorlyApp/TakeawayListModule/TakeawayListSelectors';
import { getConsumerPromotion } from '../../../AuthModule/AuthActions';
import {
  checkIfOrderIsApplicableForLiveTrackingCheck,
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
import type { OrderDetailsResponse, OrderRecord } from '../../OrderManagementTypes';
import { SCREEN_NAME } from '../../OrderConstants';
import { getOrderStatusEnum } from '../../OrderStages';
import { isPreOrderOrder } from '../../OrderTimeHelpers';
import LiveTrackingMap, { type TrackingData } from './LiveTrackingMap';
import OrderCancelStatusView from './OrderCancelStatusView';
import OrderStatusAnimation from './OrderStatusAnimation';
import { chooseOrderStatusBody, orderStatusBackMove } from './OrderStatusRules';
import OrderStatusSkeleton from './OrderStatusSkeleton';
import OrderTracking from './OrderTracking';
import TimerComponent from './TimerComponent';
import { useOrderPoll } from './useOrderPoll';

const SCREEN = SCREEN_NAME.ORDER_STATUS_SCREEN;
const REFRESH_HOLD_MS = 2000;
const HOME_SCREEN = 'home_screen';

export interface OrderStatusParams {
  readonly orderId?: number | string;
  readonly storeID?: number | string;
  readonly store?: Readonly<Record<string, unknown>>;
  readonly name?: string;
  readonly storeName?: string;
  readonly screenName?: string;
  readonly isFromWebviewPayment?: boolean;
}

interface OrderStatusNavigation {
  getState?(): { readonly routes: readonly { readonly name: string }[] } | undefined;
  setOptions?(options: Record<string, unknown>): void;
}

export interface OrderStatusProps {
  readonly navigation?: OrderStatusNavigation;
  readonly route?: { readonly name?: string; readonly params?: OrderStatusParams };
}

const selectTracking = (state: AppWideState) =>
  state.orderManagementState?.orderTrackingDetailsResponse;
const selectCountryId = (state: AppWideState) => readPath(selectS3Response(state), 'country', 'id');
// No reading yet counts as online.
const selectOnline = (state: AppWideState) => getNetworkStatus(state) !== false;

// The order on display, when the stored details are this route's order.
function orderOfRoute(details: OrderDetailsResponse | null | undefined, orderId: unknown) {
  const order = details?.data;
  return order !== null && order !== undefined && String(order.id) === String(orderId)
    ? order
    : undefined;
}

/** Whether the order has reached "3.5" (delivered) or later, compared as text. */
const isFinished = (status: unknown) =>
  status !== null && status !== undefined && !(String(status) < ORDER_STATUS.DELIVERED);

/** The headline of an order's stage, as a screen reader hears it once the stage changes. */
function stageAnnouncement(order: OrderRecord | undefined): string {
  if (order === undefined) {
    return '';
  }
  const orderType = getOrderTrackingOrdertype(order.sending);
  return getOrderStatusWithText(getOrderStatusEnum(order.status), orderType) ?? '';
}

function HeaderTimer({ order }: { readonly order: OrderRecord | undefined }) {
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

export default function OrderStatus({ navigation, route }: OrderStatusProps) {
  const dispatch = useDispatch();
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

  const [focused, setFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [showTracking, setShowTracking] = useState(false);
  const [showCancelPopup, setShowCancelPopup] = useState(false);
  const [heldDetails, setHeldDetails] = useState(orderDetails);

  // The order's move to cancelled, seen while this screen is the one in view; the details
  // stored when the screen first drew are the baseline, so an order already cancelled does not
  // count.
  if (orderDetails !== null && orderDetails !== undefined && orderDetails !== heldDetails) {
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
    setHeldDetails(orderDetails);
  }

  const order = orderOfRoute(orderDetails, orderId);
  const body = chooseOrderStatusBody({ orderDetails, trackingDetails, orderId, featureGates });

  const askForOrder = useCallback(
    (refreshDriver: boolean) => {
      if (orderId !== undefined && orderId !== null) {
        dispatch(getOrderDetailsAction(orderId, refreshDriver, storeID));
      }
    },
    [dispatch, orderId, storeID],
  );
  const poll = useCallback(() => askForOrder(true), [askForOrder]);
  useOrderPoll({ focused, online, tracking: trackingDetails, poll });

  // What the tracking decision reads: the details stored at that moment.
  const latestDetails = useRef(orderDetails);
  const latestGates = useRef(featureGates);
  useEffect(() => {
    latestDetails.current = orderDetails;
    latestGates.current = featureGates;
  }, [orderDetails, featureGates]);
  const askForTrackingIfLive = useCallback(() => {
    if (
      orderId !== undefined &&
      orderId !== null &&
      checkIfOrderIsApplicableForLiveTrackingCheck(latestDetails.current, latestGates.current)
    ) {
      dispatch(getOrderTrackingDetailsAction(orderId, storeID));
    }
  }, [dispatch, orderId, storeID]);

  const fromCarousel = params.screenName === HOME_SCREEN;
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
    dispatch(clearOrderDetailsAction());
    dispatch(clearOrderTrackingDetailsAction());
    dispatch(resetRefundOptionAction());
    return true;
  }, [dispatch, navigation, params.isFromWebviewPayment, landscape, countryId, selectedPostcode]);

  // Android's back button belongs to the screen while it is in view; nothing else has one.
  useEffect(() => {
    if (!focused || !PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => registration.remove();
  }, [focused, goBack]);

  const handlers = useRef({ focus: () => {}, blur: () => {} });
  useEffect(() => {
    handlers.current = {
      focus: () => {
        setFocused(true);
        askForOrder(false);
      },
      blur: () => setFocused(false),
    };
  }, [askForOrder]);
  const onFocus = useCallback(() => handlers.current.focus(), []);
  const onBlur = useCallback(() => handlers.current.blur(), []);

  // Without the in-screen bar (phones in portrait) the stack header carries the countdown and
  // the screen's back; with it, the bar does.
  const showAppBar = PLATFORM_FACTS.isWeb || landscape;
  useEffect(() => {
    navigation?.setOptions?.(
      showAppBar
        ? { onBackPress: goBack }
        : { headerRight: () => <HeaderTimer order={order} />, onBackPress: goBack },
    );
  }, [navigation, order, goBack, showAppBar]);

  // On the web the page opens at its top once, when the order first shows; later drawings
  // (each poll answer) leave the scroll where the user put it.
  const shownOrder = order !== undefined;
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
  if (stageText !== announcement.heard) {
    setAnnouncement({ heard: stageText, say: announcement.heard === '' ? '' : stageText });
  }

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    askForOrder(false);
    askForTrackingIfLive();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  }, [askForOrder, askForTrackingIfLive]);

  const closeAnimation = useCallback(() => setShowTracking(true), []);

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

  const trackingData = useMemo((): TrackingData => {
    const data = trackingDetails?.data;
    return {
      takeAwayDetails: getTakeAwayDetails(data?.takeaway),
      deliveryDetails: getDeliveryDetails(data?.delivery),
      driverDetails: getDriverDetails(data?.driver),
    };
  }, [trackingDetails]);
  const liveMap = body === 'live_map';
  useEffect(() => {
    if (liveMap) {
      logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ANALYTICS_EVENTS.MAP_CONTAINER_VISIBLE);
    }
  }, [liveMap]);

  const content =
    body === 'skeleton' || order === undefined ? (
      <OrderStatusSkeleton />
    ) : body === 'cancelled' ? (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OrderCancelStatusView screenName={SCREEN} orderDetails={order} />
      </ScrollView>
    ) : body === 'live_map' ? (
      <View style={styles.liveForm}>
        <View style={styles.trackingCard}>{trackingContainer}</View>
        <LiveTrackingMap trackingData={trackingData} />
      </View>
    ) : (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.trackingCard}>{trackingContainer}</View>
      </ScrollView>
    );

  return (
    <View style={styles.root}>
      <NavigationUseFocus onFocus={onFocus} onBlur={onBlur} />
      {showAppBar ? (
        <KvoAppBar
          title={LOCALIZATION_STRINGS.ORDER_TRACKING_TITLE}
          screenName="base_component_screen"
          handleLeftActionPress={goBack}
          actions={<HeaderTimer order={order} />}
          headerStyle={styles.appBar}
        />
      ) : null}
      <Text style={visuallyHidden} aria-live="polite">
        {announcement.say}
      </Text>
      {content}
      <KvoModal
        isVisible={showCancelPopup}
        requestClose={() => setShowCancelPopup(false)}
        title={LOCALIZATION_STRINGS.ORDER_CANCELLED_BY_TAKEAWAY}
        description={order?.cancel_reason_message ?? LOCALIZATION_STRINGS.CANCELLED_TEXT}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={() => setShowCancelPopup(false)}
        screenName={SCREEN}
        positiveButtonId="cancel_popup_ok"
        titleId="cancel_popup_title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  appBar: { backgroundColor: Colors.grey },
  scroll: { flex: 1 },
  content: { padding: 15 },
  trackingCard: { paddingVertical: 10 },
  liveForm: { flex: 1, padding: 15 },
});
