// The payment web page (route "webview_payment"): a card page or a 3-D Secure challenge in a
// web view. The addresses the page goes through and the JSON it posts are hints only: a pass
// counts once the server says the order is paid, and only then is the basket reset and the
// order shown. A cancel address, a post that is no pass, back with its confirmation: the page
// stops loading, closes and the payment can be chosen again; one that comes while the server is
// asked still closes the page at once, but counts as a cancellation only if the order is not
// paid. Every close takes this page itself off its stack, also when another screen was opened
// over it meanwhile (a notification tapped while the server is asked): that screen stays. A page
// that left the stack another way (a swipe back, a link that reset the stack) while the server is
// asked pops nothing when the answer comes, and cancels nothing. The page's posts count from its
// own origin only, and their text is never drawn.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import {
  handleNavigation,
  handlePopOwnRoute,
  type OwnRouteNavigation,
} from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, logScreen, logBackPress } from '@base/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_STRINGS,
} from '@base/Analytics/AnalyticsNames';
import { SV_LOG_TYPE } from '@base/Api/Logs/SvLogsConstants';
import type { StoreState } from '@base/Store/StoreState';
import { selectCurrencyFromStore } from '@base/Store/AppState/StoreSelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import Colors from '@base/UI/Theme/Palette';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { webViewAddress } from '@platform/browserAddress';
import { KvoWebView, type KvoWebViewHandle } from '@base/UI/Web/KvoWebView';
import { setTestId } from '@base/UI/TestIds';
import {
  paymentErrorMessageAction,
  updateUserPaymentMode,
} from '@features/BasketModule/BasketActions';
import { selectUserPaymentMode } from '@features/BasketModule/Payments/BasketPaymentSelectors';
import { selectBasketID } from '@features/BasketModule/BasketSelectors';
import { selectTotal } from '@features/BasketModule/Bill/BasketBillSelectors';
import { cardPageLogDocument, getSvLogErrorObject } from '@features/CheckoutModule/CardPageLog';
import { confirmCardPageOrderAction } from '@features/CheckoutModule/CardPageReturn';
import { isIssuedPaymentPage } from '@features/CheckoutModule/IssuedPaymentPages';
import type { OrderContext } from '@features/CheckoutModule/OrderContext';
import type { OrderState } from '@features/CheckoutModule/PaymentResults';
import {
  restartQuickCheckout,
  trackUserCancelledPayment,
} from '@features/CheckoutModule/QuickCheckoutActions';
import {
  originOf,
  POST_FIRST_PRE_SCRIPT,
  readPaymentAddress,
  readPaymentDocument,
  type PageDocument,
} from '@features/CheckoutModule/WebPaymentReading';
import { PAYMENT_SCREENS } from './PaymentScreenNames';
import { userAgent } from '@features/CheckoutModule/CheckoutViewConstants';
import { useAppSelector } from '@base/Store/storeHooks';
import { useWorkerRuntime } from '@base/Store/WorkerRuntimeContext';

interface WebViewPaymentParams {
  readonly url?: unknown;
  readonly storeID?: unknown;
  readonly isFromPBL?: unknown;
  readonly cartId?: unknown;
}

interface PaymentNavigation extends Partial<OwnRouteNavigation> {
  setOptions?(options: Record<string, unknown>): void;
}

export interface WebViewPaymentProps {
  readonly navigation?: PaymentNavigation;
  readonly route?: { readonly key?: string; readonly params?: WebViewPaymentParams };
}

const SCREEN = ANALYTICS_SCREENS.QC_PAYMENT_PAGE;
const LOADING_ID = 'web_view_loading';
const CANCELLED_PANEL_ID = 'payment_cancelled_panel';
const IS_WEB = PLATFORM_FACTS.isWeb;

const validText = (value: unknown): string | null =>
  isValidString(value) ? textForm(value) : null;
/** A purchase fact as it stands; one an event cannot carry (a record, a list) goes as none. */
const asItStands = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The purchase event's facts of the in-app cart. */
function selectPurchaseFacts(state: StoreState) {
  return {
    paymentMode: selectUserPaymentMode(state),
    currency: selectCurrencyFromStore(state),
    total: readMember(selectTotal(state), 'value'),
  };
}

export default function WebViewPayment({ navigation, route }: WebViewPaymentProps) {
  const params = route?.params ?? {};
  const routeKey = route?.key;
  const runtime = useWorkerRuntime();
  // Only a card page the payment workers opened here: a link's own parameters load nothing.
  const url =
    !IS_WEB && isIssuedPaymentPage(runtime, params.url) ? webViewAddress(params.url) : null;
  const isFromPBL = params.isFromPBL === true;
  const storeID = validText(params.storeID);
  const linkOrderId = validText(params.cartId);
  const dispatch = useDispatch();
  const headerHeight = useAppSelector(
    (state) => readMember(state.appState, 'dynamicHeaderHeight') ?? 0,
  );
  // The page's reports are acted on at once, before their own dispatches: the drawn values.
  const cartId = useAppSelector(selectBasketID);
  const logFacts = useAppSelector(getSvLogErrorObject, shallowEqual);
  const purchaseFacts = useAppSelector(selectPurchaseFacts, shallowEqual);
  const [isModalVisible, setModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState(false);
  const [loading, setLoading] = useState(true);
  const pageLoaded = useCallback(() => setLoading(false), []);
  // Once closed or passed, the page's later reports are not acted on again.
  const ended = useRef(false);
  // Set once the page is no longer drawn (its own close took it off the stack, or a swipe back or
  // a reset of the stack did): an answer that comes later pops nothing. A screen opened over the
  // page does not set it: the page is still in the stack beneath, and its close takes it off.
  const gone = useRef(false);
  const webView = useRef<KvoWebViewHandle>(null);
  // While the server is asked about the order: what the page does if it is not paid. A post
  // that comes meanwhile adds its close, so that it still ends the page.
  const whileChecking = useRef<((state: OrderState) => void) | null>(null);
  // A close while the server is asked about the order: the page has gone, and what the close
  // records waits for the answer (a cancellation only if the order is not paid).
  const closedWhileChecking = useRef<((state: OrderState) => void) | null>(null);
  const pageOrigin = useMemo(() => originOf(url), [url]);

  /** Logs the page's step with the cart as it then stands. */
  const callSvLogs = useCallback(
    (logType: string) => dispatch(cardPageLogDocument(logType, logFacts, url)),
    [dispatch, logFacts, url],
  );

  /** Takes this page off its stack, leaving any screen opened over it meanwhile. */
  const leave = useCallback(() => handlePopOwnRoute(navigation, routeKey), [navigation, routeKey]);

  /** What a close records of the checkout; a reason makes it a cancellation of its payment. */
  const recordClose = useCallback(
    (reason?: string): boolean => {
      if (isFromPBL) {
        return false;
      }
      dispatch(restartQuickCheckout());
      if (!isValidString(reason)) {
        return false;
      }
      dispatch(updateUserPaymentMode(null));
      // The backend log of the cancellation, built by this page.
      callSvLogs(SV_LOG_TYPE.NEW_CARD_PAYMENT_CANCELLED);
      dispatch(trackUserCancelledPayment('NEW_CARD', reason));
      return true;
    },
    [callSvLogs, dispatch, isFromPBL],
  );

  /**
   * Closes the page; a reason makes it a cancellation of the checkout's payment, and
   * `cancelled` is what else the cancellation records. While the order is being checked the
   * page closes at once, and the cancellation counts only if the order turns out unpaid: a paid
   * one takes its pass, and one nobody can tell about is held.
   */
  const closeWebView = useCallback(
    (reason?: string, cancelled?: () => void) => {
      if (gone.current) {
        return;
      }
      if (ended.current) {
        // Closed already, yet still in its stack: leaving it still works, and records nothing
        // more (what its first close records is done, or waits for the order's answer).
        setModalVisible(false);
        leave();
        return;
      }
      ended.current = true;
      webView.current?.stopLoading();
      setModalVisible(false);
      if (whileChecking.current !== null) {
        closedWhileChecking.current = (verdict) => {
          if (verdict === 'unpaid' ? recordClose(reason) : recordClose()) {
            cancelled?.();
          }
        };
        leave();
        return;
      }
      const wasCancelled = recordClose(reason);
      leave();
      if (wasCancelled) {
        cancelled?.();
      }
    },
    [leave, recordClose],
  );

  /** The order this page pays: a link's own order, else the in-app cart. */
  const order = useCallback((): OrderContext | null => {
    if (isFromPBL) {
      return linkOrderId === null
        ? null
        : { orderId: linkOrderId, storeId: storeID, isLinkOrder: true };
    }
    return cartId === null ? null : { orderId: cartId, storeId: storeID, isLinkOrder: false };
  }, [cartId, isFromPBL, linkOrderId, storeID]);

  /** Asks the server about the order; `otherwise` is what the page does when it is unpaid. */
  const confirm = useCallback(
    (otherwise: (state: OrderState) => void) => {
      const target = order();
      if (target === null) {
        otherwise('unknown');
        return;
      }
      if (ended.current) {
        return;
      }
      const running = whileChecking.current;
      if (running !== null) {
        whileChecking.current = (verdict) => {
          running(verdict);
          otherwise(verdict);
        };
        return;
      }
      whileChecking.current = otherwise;
      // The success log and the purchase event tell of the cart of the report's moment; the
      // verdict comes after a wait.
      const before = [cardPageLogDocument(SV_LOG_TYPE.NEW_CARD_PAYMENT_SUCCESS, logFacts, url)];
      const purchase: Record<string, string | number | null> = {
        payment_mode: asItStands(purchaseFacts.paymentMode),
        order_id: asItStands(target.orderId),
        currency: asItStands(purchaseFacts.currency),
      };
      if (purchaseFacts.total !== undefined) {
        purchase.price = asItStands(purchaseFacts.total);
      }
      const onVerdict = (verdict: OrderState) => {
        const notPaid = whileChecking.current ?? otherwise;
        whileChecking.current = null;
        const closed = closedWhileChecking.current;
        closedWhileChecking.current = null;
        if (closed !== null) {
          // The page has gone already: a post's reason is still shown when the order is unpaid.
          if (verdict === 'unpaid') {
            notPaid(verdict);
          }
          closed(verdict);
          return;
        }
        if (gone.current) {
          // The page went without a close of its own: the customer did not leave the payment
          // through it, so nothing is cancelled and nothing more is popped. Checkout is set free
          // as on a close; a paid order still takes its pass, and one not known is held. Of an
          // unpaid order a post's reason is still shown (its close no longer runs).
          if (verdict === 'unpaid') {
            notPaid(verdict);
          }
          recordClose();
          return;
        }
        if (verdict === 'unpaid') {
          notPaid(verdict);
          return;
        }
        // Paid: the worker goes on with the order's own steps once the page has closed. Not
        // known even when asked again: the worker holds the order, and checkout says so and
        // offers to check again; the page closes with no cancellation, as the order may be paid.
        closeWebView();
      };
      dispatch(
        confirmCardPageOrderAction(
          target,
          onVerdict,
          before,
          true,
          false,
          target.isLinkOrder ? null : purchase,
        ),
      );
    },
    [closeWebView, dispatch, logFacts, order, purchaseFacts, recordClose, url],
  );

  const handleWebViewNavigationStateChange = useCallback(
    (address: string) => {
      if (ended.current) {
        return;
      }
      switch (readPaymentAddress(address)) {
        case 'cancel':
          closeWebView(SEGMENT_STRINGS.TRANSACTION_CANCELLED, () =>
            logEvent(SCREEN, ANALYTICS_EVENTS.CANCEL_CARD_PAYMENT),
          );
          return;
        case 'success':
          // Not paid (yet): the page stays where it is.
          confirm(() => undefined);
          return;
        case 'cancelled':
          logEvent(SCREEN, ANALYTICS_EVENTS.CANCEL_CARD_PAYMENT);
          setErrorMessage(true);
          return;
        default:
      }
    },
    [closeWebView, confirm],
  );

  const closeAfterPost = useCallback(
    (document: PageDocument | null) => {
      if (document?.outcome === 'success' && document.reason !== undefined) {
        dispatch(paymentErrorMessageAction(document.reason));
      }
      closeWebView(document?.error ?? SEGMENT_STRINGS.TRANSACTION_CANCELLED);
    },
    [closeWebView, dispatch],
  );

  const onMessage = useCallback(
    (data: string, origin: string) => {
      if (ended.current) {
        return;
      }
      // Every post ends the page. What it says is taken only from the card page's own origin: a
      // post from elsewhere (a bank's step the page went through) closes it as a cancellation,
      // or, when it claims success, once the server has been asked about the order.
      const posted = readPaymentDocument(data);
      const document = pageOrigin !== null && origin === pageOrigin ? posted : null;
      if (posted?.outcome === 'success') {
        confirm(() => closeAfterPost(document));
        return;
      }
      closeAfterPost(document);
    },
    [closeAfterPost, confirm, pageOrigin],
  );

  const handleBackPress = useCallback(() => {
    setModalVisible(true);
    logBackPress(SCREEN);
  }, []);
  const handleBackButtonClick = useCallback(() => {
    handleBackPress();
    return true;
  }, [handleBackPress]);
  const handleCloseScreenRequestClose = useCallback(() => setModalVisible(false), []);

  useEffect(() => {
    navigation?.setOptions?.({ onBackPress: handleBackPress });
  }, [navigation, handleBackPress]);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  useEffect(() => {
    logScreen(SCREEN);
    // The cart as it stands as the page opens.
    callSvLogs(SV_LOG_TYPE.NEW_CARD_PAYMENT_INITIATED);
    if (IS_WEB && url === null) {
      handleNavigation(SCREEN_OPTIONS.BASKET.route_name);
    }
    // Only Android has a back button to hold.
    const listener = PLATFORM_FACTS.isAndroid
      ? BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick)
      : null;
    return () => listener?.remove();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderCloseScreenModal = () =>
    isModalVisible && (
      <KvoModal
        isVisible
        screenName={PAYMENT_SCREENS.WEB_VIEW_COMPONENT}
        isTitleVisible={false}
        description={LOCALIZATION_STRINGS.WEBVIEW_CANCEL_DESCRIPTION}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={() => closeWebView(SEGMENT_STRINGS.USER_CANCEL)}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={handleCloseScreenRequestClose}
        requestClose={handleCloseScreenRequestClose}
      />
    );

  if (url === null) {
    return null;
  }
  return (
    <View style={[styles.container, { marginTop: Number(headerHeight) || 0 }]}>
      <KvoWebView
        ref={webView}
        source={url}
        screenName={SCREEN}
        id="web_view"
        javaScriptEnabled
        userAgent={userAgent}
        injectedJavaScript={POST_FIRST_PRE_SCRIPT}
        onAddress={handleWebViewNavigationStateChange}
        onMessage={onMessage}
        onLoadEnd={pageLoaded}
        onLoadError={pageLoaded}
      />
      {loading && indicatorLoadingView()}
      {errorMessage && (
        <View style={styles.cancelledPanel} {...setTestId(SCREEN, CANCELLED_PANEL_ID)} />
      )}
      {renderCloseScreenModal()}
    </View>
  );
}

/** Shown in place of the page while it loads. */
function indicatorLoadingView() {
  return (
    <View style={styles.loading} {...setTestId(SCREEN, LOADING_ID)}>
      <ActivityIndicator size="large" color={Colors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cancelledPanel: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
});
