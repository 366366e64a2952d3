// The order status screen's model: it asks the order worker for the order when the screen mounts
// and whenever it gains the focus, and polls it while mounted, asks for the driver while the order is live, holds the
// panes' and dialogs' state, and answers the screen's buttons.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent, logScreen, trackEvent } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_EVENTS,
} from '@base/Analytics/AnalyticsNames';
import { setSideMenuActiveAction } from '@base/Store/Actions/AppActionsBarrel';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { selectPhoneRegex, selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import {
  selectCurrencySymbol,
  selectPhone,
  selectTakeawayName,
} from '@base/Store/AppState/StoreSelectors';
import { selectCountryList } from '@base/Store/AppState/SliceReads';
import { isCustomerApp, isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { isLandscapeScreen } from '@base/Config/Takeaway/LayoutTags';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { copyToClipboard } from '@base/UI/Web/ClipboardHelpers';
import { minutesSince } from '@base/Utils/Time/DateComparisons';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { handleReDirectToStoreReview } from '@base/UI/Support/StoreReview';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { chat } from '@platform/chat';
import {
  getCurrentPageFromNavigation,
  handleGoBack,
  handleNavigation,
  handleNavigationReset,
  handleReplace,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { selectSelectedPostcode } from '@features/TakeawayListModule/TakeawayListSelectors';
import { getConsumerPromotion } from '@features/AuthModule/AuthActions';
import { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import {
  checkIfOrderIsApplicableForLiveTrackingCheck,
  getDeliveryDetails,
  getDriverDetails,
  getTakeAwayDetails,
} from '@features/OrderManagementModule/LiveTrackingGeometry';
import {
  clearOrderDetailsAction,
  clearOrderTrackingDetailsAction,
  getOrderTrackingDetailsAction,
  resetRefundOptionAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import { selectOrderDetailResponse } from '@features/OrderManagementModule/OrderManagementSelectors';
import { VIEW_ORDER_SOURCE } from '@features/OrderManagementModule/OrderConstants';
import { type TrackingData } from './LiveTrackingMap';
import {
  callButtonPhone,
  formatTakeawayPhone,
  isCallButtonShown,
  orderCurrency,
  supportPhone,
  supportTakeawayName,
} from './OrderPanelRules';
import type { PaymentDetailsProps, SupportAndExperienceProps } from './OrderPanel';
import type { CollectionMapProps } from './CollectionMap';
import { useOffersConsent } from './useOffersConsent';
import type { OffersConsentProps } from './OffersConsent';
import type { OrderStatusSidePaneProps } from './OrderStatusSidePane';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { convertMessageToAppLanguage } from '@base/UI/FlashMessage/FlashMessages';
import { chooseOrderStatusBody, orderStatusBackMove } from './OrderStatusRules';
import { useOrderPoll } from './useOrderPoll';
import { renderHeaderButtons, type HeaderButtonsProps } from './OrderStatusHeader';
import { useOrderHelp } from './useOrderHelp';
import {
  CANCEL_MARKS_MINUTES,
  collectionTitle,
  MARK_SLACK_MS,
  orderOfRoute,
  selectAsksRefundDestination,
  selectCountryId,
  selectCountryIso,
  selectCxHostURL,
  selectDistanceType,
  selectEnvConfig,
  selectOrderLists,
  selectPreviousOrders,
  selectRatingLinks,
  selectTracking,
  stageAnnouncement,
} from './OrderStatusReads';
import { useAppSelector } from '@base/Store/storeHooks';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';

const REFRESH_HOLD_MS = 2000;
const HOME_SCREEN = 'home_screen';

interface OrderStatusParams {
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
  setOptions?(options: object): void;
  canGoBack?(): boolean;
  goBack(): void;
}

export interface OrderStatusProps {
  readonly navigation?: OrderStatusNavigation;
  readonly route?: { readonly name?: string; readonly params?: OrderStatusParams };
}

/** The screen around its panes: the layout, the in-screen bar, the stage announcement. */
interface OrderStatusFrameGroup {
  readonly landscape: boolean;
  readonly showAppBar: boolean;
  /** What the polite live region says: a stage change, never the first stage shown. */
  readonly announcement: string;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly handleBackClickAction: () => boolean;
}

/** The takeaway's cancellation, with its reason in the app's language. */
interface OrderStatusCancelledPopupGroup {
  readonly visible: boolean;
  readonly reason: string | undefined;
  readonly handleOrderCancelledPopupRequestClose: () => void;
  readonly wideDialog: boolean;
}

/** The waiting steps of a just-placed order, until they close for the stage stepper. */
interface OrderStatusStagesGroup {
  readonly showTracking: boolean;
  readonly languageKey: string;
  readonly closeAnimation: () => void;
}

/** The bottom strip's buttons. */
interface OrderStatusBottomGroup {
  readonly landscape: boolean;
  readonly handleRateTheApp: () => void;
  readonly handleCancelOrderAction: () => void;
  readonly handleViewOrderClick: () => void;
}

/** The pull to refresh of the usual form. */
interface OrderStatusRefreshGroup {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The column's body: which form it takes, the order, and what each of its parts shows. */
export interface OrderStatusContentGroup {
  readonly body: ReturnType<typeof chooseOrderStatusBody>;
  readonly order: OrderRecord | undefined;
  readonly stages: OrderStatusStagesGroup;
  readonly bottom: OrderStatusBottomGroup;
  readonly refresh: OrderStatusRefreshGroup;
  readonly trackingData: TrackingData;
  readonly payment: Omit<PaymentDetailsProps, 'order'>;
  readonly collectionMap: CollectionMapProps;
  readonly support: Omit<SupportAndExperienceProps, 'order' | 'showExperience'>;
  readonly offers: OffersConsentProps;
}

/** What the screen's parts take, one group a part. */
export interface OrderStatusModel {
  readonly frame: OrderStatusFrameGroup;
  readonly header: HeaderButtonsProps;
  readonly cancelledPopup: OrderStatusCancelledPopupGroup;
  readonly sidePane: OrderStatusSidePaneProps;
  readonly content: OrderStatusContentGroup;
}

export function useOrderStatusModel({ navigation, route }: OrderStatusProps): OrderStatusModel {
  const dispatch = useDispatch();
  const params = route?.params ?? {};
  const { orderId, storeID } = params;
  const orderDetails = useAppSelector(selectOrderDetailResponse);
  const orderTrackingDetails = useAppSelector(selectTracking);
  const featureGates = useAppSelector(selectCountryBaseFeatureGateSelector);
  const languageKey = useAppSelector(selectLanguageKey);
  const countryId = useAppSelector(selectCountryId);
  const selectedPostcode = useAppSelector(selectSelectedPostcode);
  const landscape = isLandscapeScreen(useScreenModes());
  const profile = useAppSelector(selectProfileResponseState);
  const phoneRegex = useAppSelector(selectPhoneRegex);
  const storeConfigPhone = useAppSelector(selectPhone);
  const storeConfigName = useAppSelector(selectTakeawayName);
  const countryList = useAppSelector(selectCountryList);
  const countryIso = useAppSelector(selectCountryIso);
  const countryCurrency = useAppSelector(selectCurrencySymbol);
  const orderLists = useAppSelector(selectOrderLists);
  const previousOrders = useAppSelector(selectPreviousOrders);
  const distanceType = useAppSelector(selectDistanceType);
  const [focusCount, setFocusCount] = useState(0);
  const envConfig = useAppSelector(selectEnvConfig);
  const ratingPages = useAppSelector(selectRatingLinks);
  const cxHostURL = useAppSelector(selectCxHostURL);
  const asksRefundDestination = useAppSelector(selectAsksRefundDestination);

  const [focused, setFocused] = useState(false);
  const [refreshState, setRefreshState] = useState(false);
  const [showTracking, setShowTracking] = useState(false);
  const [showCancelPopup, setShowCancelPopup] = useState(false);
  const [heldDetails, setHeldDetails] = useState(orderDetails);
  // The right pane of the two-pane layout: the cancel-order form, or the receipt and its help.
  const [showCancelOrder, setShowCancelOrder] = useState(false);
  const [showHelpViewClicked, setShowHelpViewClicked] = useState(false);
  const [cxHost, setCxHost] = useState<unknown>(null);

  // The order's move to cancelled, seen while the app's focused route bears this screen's name
  // (so also by a status screen that another one covers); the details stored when the screen
  // first drew are the baseline, so an order already cancelled does not count.
  if (orderDetails !== null && orderDetails !== undefined && orderDetails !== heldDetails) {
    const before = heldDetails?.data?.status;
    const now = orderDetails.data?.status;
    if (
      getCurrentPageFromNavigation() === route?.name &&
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
  const body = chooseOrderStatusBody({
    orderDetails,
    trackingDetails: orderTrackingDetails,
    orderId,
    featureGates,
  });

  // The route's order, with or without the driver's refresh; nothing without an order id.
  const makeOrderDetailsCall = useCallback(
    (refreshDriver = false) => {
      if (orderId !== undefined && orderId !== null) {
        dispatch(getOrderDetailsAction(orderId, refreshDriver, storeID));
      }
    },
    [dispatch, orderId, storeID],
  );
  const poll = useCallback(() => makeOrderDetailsCall(true), [makeOrderDetailsCall]);
  useOrderPoll({ tracking: orderTrackingDetails, poll });

  // What the tracking decision reads: the details stored at that moment.
  const latestDetails = useRef(orderDetails);
  const latestGates = useRef(featureGates);
  useEffect(() => {
    latestDetails.current = orderDetails;
    latestGates.current = featureGates;
  }, [orderDetails, featureGates]);
  const makeOrderTrackingDetailsCall = useCallback(() => {
    if (orderId !== undefined && orderId !== null) {
      dispatch(getOrderTrackingDetailsAction(orderId, storeID));
    }
  }, [dispatch, orderId, storeID]);
  const checkAndCallOrderTrackingDetails = useCallback(() => {
    if (checkIfOrderIsApplicableForLiveTrackingCheck(latestDetails.current, latestGates.current)) {
      makeOrderTrackingDetailsCall();
    }
  }, [makeOrderTrackingDetailsCall]);

  const fromCarousel = params.screenName === HOME_SCREEN;
  const askAtMount = useRef(makeOrderDetailsCall);
  // The opening effect below reads the render of the moment the screen opens, and its clean-up
  // the route as it stands when the screen goes (an opener may have reused the screen since).
  const latestAsk = useRef({ checkAndCallOrderTrackingDetails, fromCarousel });
  useLayoutEffect(() => {
    latestAsk.current = { checkAndCallOrderTrackingDetails, fromCarousel };
  });

  useEffect(() => {
    const ask = latestAsk;
    logScreen(ANALYTICS_SCREENS.ORDER_STATUS);
    askAtMount.current(false);
    ask.current.checkAndCallOrderTrackingDetails();
    if (isCustomerApp()) {
      dispatch(getConsumerPromotion());
    }
    return () => {
      // The web chat's floating button belongs to this screen's chat action.
      if (PLATFORM_FACTS.isWeb) {
        chat.hideButton();
      }
      // The list beneath the carousel shows the order's new stage.
      if (ask.current.fromCarousel) {
        dispatch(makeGetOrderListAction());
      }
    };
    // Once per screen (the store's dispatch never changes): the route's order is read then.
  }, [dispatch]);

  // Empties what the screen showed: the order, its tracking and its refund options.
  const clearOrderData = useCallback(() => {
    dispatch(clearOrderDetailsAction());
    dispatch(clearOrderTrackingDetailsAction());
    dispatch(resetRefundOptionAction());
  }, [dispatch]);

  const handleBackClickAction = useCallback((): boolean => {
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
        // This screen goes, and the location search takes the place of the one beneath.
        handleGoBack();
        handleReplace(SCREEN_OPTIONS.LOCATION_SEARCH_SCREEN.route_name, move.params);
        break;
      case 'navigate':
        handleNavigation(move.route, move.params);
        break;
    }
    // The poll is left alone: it stops only when the screen unmounts, and while the way back
    // covers it (pushed over a page opened at its own address) it keeps its order current.
    clearOrderData();
    return true;
  }, [
    dispatch,
    clearOrderData,
    navigation,
    params.isFromWebviewPayment,
    landscape,
    countryId,
    selectedPostcode,
  ]);

  // Android's back button belongs to the screen while it is in view; nothing else has one.
  useEffect(() => {
    if (!focused || !PLATFORM_FACTS.isAndroid) {
      return undefined;
    }
    const registration = BackHandler.addEventListener('hardwareBackPress', handleBackClickAction);
    return () => registration.remove();
  }, [focused, handleBackClickAction]);

  // Set in a layout effect: the focus listener below calls them from its own effect at mount,
  // which runs before this screen's effects (a screen drawn after its focus event, as a late
  // chunk is, has only that call).
  const handlers = useRef({ focus: () => {}, blur: () => {} });
  useLayoutEffect(() => {
    handlers.current = {
      focus: () => {
        setFocused(true);
        setFocusCount((count) => count + 1);
        makeOrderDetailsCall();
      },
      blur: () => setFocused(false),
    };
  }, [makeOrderDetailsCall]);
  const onFocus = useCallback(() => handlers.current.focus(), []);
  const onBlur = useCallback(() => handlers.current.blur(), []);

  const routeStore = params.store;
  const orderStore = order?.store as Readonly<Record<string, unknown>> | undefined;
  const phoneSources = {
    nonCustomer: isNonCustomerApp(),
    routeStore,
    orderStore,
    storeConfigPhone,
  };
  const format = (phone: unknown) =>
    formatTakeawayPhone(phone, orderStore?.country_id, countryList, countryId);
  const rawCallPhone = callButtonPhone(phoneSources);
  const callPhone = isCallButtonShown(rawCallPhone, phoneRegex, PLATFORM_FACTS.isWeb)
    ? format(rawCallPhone)
    : null;
  // What the panes show of the order, worked out here so that every part reads plain values.
  const currency = order === undefined ? '' : orderCurrency(order, orderLists, countryCurrency);
  const cancelReason = isValidString(order?.cancel_reason_message)
    ? convertMessageToAppLanguage(textForm(order?.cancel_reason_message), languageKey)
    : undefined;
  const collectionName = collectionTitle(
    routeStore?.name,
    storeConfigName,
    orderLists,
    previousOrders,
    orderId,
  );
  const supportName = supportTakeawayName(
    params.storeName,
    orderStore,
    routeStore,
    storeConfigName,
  );
  const supportFormattedPhone = format(supportPhone(phoneSources));

  const handleCallSupportPress = useCallback((phone: string) => {
    trackEvent(SEGMENT_EVENTS.TA_CALLED, { source: ANALYTICS_SCREENS.ORDER_STATUS });
    void callDialPad(phone);
  }, []);

  const latestOrder = useRef(order);
  useEffect(() => {
    latestOrder.current = order;
  }, [order]);

  const openHelpPane = useCallback((host: unknown) => {
    setShowHelpViewClicked(true);
    setCxHost(host);
  }, []);
  const { handleChatBotAction, handleHelpClickAction } = useOrderHelp(latestOrder, openHelpPane, {
    profile,
    languageKey,
    featureGates,
    landscape,
    cxHostURL,
    countryId,
    countryIso,
    envConfig,
    storeID,
    orderId,
  });

  const handleViewOrderClick = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ANALYTICS_EVENTS.VIEW_ORDER_BUTTON_CLICKED);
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

  const handleCopyOrderID = useCallback((id: unknown) => {
    if (isValidString(id)) {
      void copyToClipboard(textForm(id));
    }
  }, []);

  const handleCancelOrderAction = useCallback(() => {
    if (landscape) {
      setShowCancelOrder(true);
      return;
    }
    handleNavigation(SCREEN_OPTIONS.CANCEL_ORDER_SCREEN.route_name, {
      orderId: latestOrder.current?.id,
      storeID,
    });
  }, [landscape, storeID]);
  // The embedded cancel-order form closed (sent, or left by its back).
  const handleShowCancelOrder = useCallback(() => setShowCancelOrder(false), []);
  // The embedded receipt's help closed.
  const handleViewOrderClicked = useCallback(() => {
    setShowHelpViewClicked(false);
    setCxHost(null);
  }, []);

  const rate = useCallback(
    (links: string) => {
      const [ios, android] = links.split('\n');
      void handleReDirectToStoreReview(profile, orderId, ios, android, countryIso, true);
    },
    [profile, orderId, countryIso],
  );

  // Redraws at the cancel window's marks, so that CANCEL shows and goes on time.
  const [, setMarkTick] = useState(0);
  const placedOn = order?.order_placed_on;
  const zone = order?.time_zone;
  useEffect(() => {
    if (typeof placedOn !== 'string' || typeof zone !== 'string') {
      return undefined;
    }
    const since = minutesSince(placedOn, zone);
    const next = CANCEL_MARKS_MINUTES.find((mark) => mark > since);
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
  const wideDialog = PLATFORM_FACTS.isWeb && windowSize.width > windowSize.height;
  // In the two-pane layout an order whose refund goes back without a choice leaves for the list.
  const handleOrderCancelledPopupRequestClose = useCallback(() => {
    setShowCancelPopup(false);
    setShowCancelOrder(false);
    if (landscape && asksRefundDestination === false) {
      handleNavigation(SCREEN_OPTIONS.ORDER_HISTORY.route_name);
    }
  }, [landscape, asksRefundDestination]);

  // Without the in-screen bar (phones in portrait) the stack header carries the countdown and
  // the screen's back; with it, the bar does.
  const showAppBar = PLATFORM_FACTS.isWeb || landscape;
  // The stack header shows in the app, and in its landscape form on wide web windows.
  const headerShown = landscape || !PLATFORM_FACTS.isWeb;
  // The stack header's options, set again whenever what its buttons and countdown show changes
  // (the loaded order among them).
  const handleHeaderContent = useCallback(() => {
    navigation?.setOptions?.(
      showAppBar
        ? { headerShown, onBackPress: handleBackClickAction }
        : {
            headerShown,
            headerRight: () =>
              renderHeaderButtons({
                order,
                callPhone,
                handleCallSupportPress,
                handleHelpClickAction,
              }),
            onBackPress: handleBackClickAction,
          },
    );
  }, [
    navigation,
    order,
    handleBackClickAction,
    showAppBar,
    headerShown,
    callPhone,
    handleCallSupportPress,
    handleHelpClickAction,
  ]);
  useEffect(handleHeaderContent, [handleHeaderContent]);

  // A stage change is announced once, politely; the first stage shown is not news.
  const [announcement, setAnnouncement] = useState({ heard: stageAnnouncement(order), say: '' });
  const stageText = stageAnnouncement(order);
  if (stageText !== announcement.heard) {
    setAnnouncement({ heard: stageText, say: announcement.heard === '' ? '' : stageText });
  }

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshState(true);
    makeOrderDetailsCall();
    checkAndCallOrderTrackingDetails();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshState(false), REFRESH_HOLD_MS);
  }, [makeOrderDetailsCall, checkAndCallOrderTrackingDetails]);

  const closeAnimation = useCallback(() => setShowTracking(true), []);

  const trackingData = useMemo((): TrackingData => {
    const data = orderTrackingDetails?.data;
    return {
      takeAwayDetails: getTakeAwayDetails(data?.takeaway),
      deliveryDetails: getDeliveryDetails(data?.delivery),
      driverDetails: getDriverDetails(data?.driver),
    };
  }, [orderTrackingDetails]);
  const liveMap = body === 'live_map';
  // Logged at every drawing of the map form.
  useEffect(() => {
    if (liveMap) {
      logEvent(ANALYTICS_SCREENS.ORDER_STATUS, ANALYTICS_EVENTS.MAP_CONTAINER_VISIBLE);
    }
  });
  const rateTheApp = () => rate(ratingPages);
  // Held here, not in the panel: the body's switch to the live map and back resets nothing.
  const consent = useOffersConsent(storeID ?? order?.store?.id);

  return {
    frame: {
      landscape,
      showAppBar,
      announcement: announcement.say,
      onFocus,
      onBlur,
      handleBackClickAction,
    },
    header: { order, callPhone, handleCallSupportPress, handleHelpClickAction },
    cancelledPopup: {
      visible: showCancelPopup,
      reason: cancelReason,
      handleOrderCancelledPopupRequestClose,
      wideDialog,
    },
    sidePane: {
      navigation,
      route,
      orderId,
      storeID,
      showCancelOrder,
      showHelpView: showHelpViewClicked,
      cxHost,
      handleShowCancelOrder,
      handleViewOrderClicked,
    },
    content: {
      body,
      order,
      stages: { showTracking, languageKey, closeAnimation },
      bottom: {
        landscape,
        handleRateTheApp: rateTheApp,
        handleCancelOrderAction,
        handleViewOrderClick,
      },
      refresh: { refreshing: refreshState, onRefresh },
      trackingData,
      payment: {
        currency,
        handleViewOrderClick,
        handleCopyOrderID,
      },
      collectionMap: {
        store: orderStore,
        title: collectionName,
        distanceType,
        focusCount,
      },
      support: {
        takeawayName: supportName,
        formattedPhone: supportFormattedPhone,
        handleCallSupportPress,
        handleHelpClickAction,
        onLike: rateTheApp,
        handleChatBotAction,
      },
      offers: { consent, landscape },
    },
  };
}
