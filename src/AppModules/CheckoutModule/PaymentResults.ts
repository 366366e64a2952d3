// What checkout does with the answer of a payment. A success places the order for the user:
// the order analytics, the basket reset (not for a pay-by-link order, whose basket and store id
// belong to the in-app cart), and the order history with the order status on top. "challenged"
// asks for the CVV again. A failure is shown, logged and, for a saved card, may open the
// card-failure retry screen. An answer that cannot be read does not count as a failure before
// the server has been asked whether the order was placed. The CVV is cleared at every end of a
// payment but "challenged", which keeps it for the prompt to replace.
import { call, delay, fork, put, spawn } from 'redux-saga/effects';
import { appNavigator, navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import { scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';
import { AppConfig } from '@base/Config/AppConfig';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { selectTakeawayName } from '@base/Store/AppState/StoreSelectors';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { isNonCustomerApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { makeHapticFeedback } from '@base/Config/Device/HapticFeedback';
import { readMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { HapticFrom } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  registeredSignInFollowUp,
  SIGN_IN_FOLLOW_UP,
} from '@features/AuthModule/SignInFollowUpSteps';
import { resetStoreIDAction } from '@features/TakeawayListModule/TakeawayListActions';
import {
  resetBasket,
  resetCardTransactionAction,
  setResetToHome,
} from '@features/BasketModule/BasketActions';
import {
  cardTransactionFailureMessageAction,
  cvvAction,
  showVerifyCvvAction,
} from '@features/BasketModule/BasketResultActions';
import { markOrderStateUnknownAction } from '@features/BasketModule/Payments/PaymentFlagActions';
import { resetMenuResponseAction } from '@features/MenuModule/MenuActions';
import { OrderManagementNetwork } from '@features/OrderManagementModule/OrderManagementNetwork';
import { resetReferral } from '@features/ProfileModule/ProfileActions';
import { syncProfileForReferral } from '@features/ProfileModule/ProfileSaga';
import {
  logAnalytics,
  logConfirmOrder,
  logEnhancedConversionData,
  logSvRevenue,
} from './CheckoutAnalytics';
import { checkoutUpdateBody, handleToastMessage, IS_WEB, swipeBack } from './CheckoutContext';
import { isLostAnswer } from './PaymentSend';
import type { OrderContext } from './OrderContext';
import { selectState } from '@base/Store/selectState';

export type { OrderContext } from './OrderContext';

/** The server's answer to a cash confirmation or a wallet payment. */
export interface PaymentAnswer {
  readonly outcome?: unknown;
  readonly message?: unknown;
}

/** What a saved-card, partial, card-gateway or card-payment SDK payment hands on. */
export interface PaymentOutcome {
  readonly outcome?: unknown;
  readonly message?: unknown;
  readonly isSavedCardTransaction?: boolean;
  readonly userCancellation?: boolean;
}

/** No answer, or one with nothing in it. */
const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

/** Whether the order of a cart or link is known to be paid, placed, unpaid, or not known. */
export type OrderState = 'paid' | 'placed' | 'unpaid' | 'unknown';

const PAID = '3';
const NOT_PLACED = '0';

/** What the server says of an order: its state, and its total in minor units when it sends one. */
export interface OrderReading {
  readonly state: OrderState;
  readonly total: number | null;
}

/**
 * Asks the server about the order quietly (nothing stored, nothing shown): "paid" when its
 * `payment` is 3, "placed" when its status is not "0", else "unpaid"; "unknown" when the
 * request fails or the answer holds no order.
 */
export function* readOrder(orderId: unknown, store: unknown): Generator<unknown, OrderReading> {
  if (!isValidElement(orderId)) {
    return { state: 'unknown', total: null };
  }
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeGetOrderDetailsCall, {
      orderId,
      storeID: store,
    });
    const order = readMember(answer, 'data');
    if (!isValidElement(order) || typeof order !== 'object') {
      return { state: 'unknown', total: null };
    }
    const total = readMinor(readMember(order, 'total'));
    if (textForm(readMember(order, 'payment')) === PAID) {
      return { state: 'paid', total };
    }
    const status = readMember(order, 'status');
    return {
      state: isValidElement(status) && textForm(status) !== NOT_PLACED ? 'placed' : 'unpaid',
      total,
    };
  } catch {
    return { state: 'unknown', total: null };
  }
}

/** The order's state alone (see `readOrder`). */
export function* confirmOrderState(
  orderId: unknown,
  store: unknown,
): Generator<unknown, OrderState> {
  return (yield* readOrder(orderId, store)).state;
}

/** An answer with neither an outcome nor a message: empty, cut off or unreadable. */
function isUnreadable(answer: unknown): boolean {
  return (
    answer === null ||
    typeof answer !== 'object' ||
    (!isValidString(readMember(answer, 'outcome')) && !isValidString(readMember(answer, 'message')))
  );
}

const isSuccess = (answer: unknown): boolean => readMember(answer, 'outcome') === 'success';

const messageOf = (answer: unknown): string | undefined => {
  const message = readMember(answer, 'message');
  return isValidString(message) ? textForm(message) : undefined;
};

/** A click event of the checkout screen; the record passes the credential scrub first. */
function logCheckoutEvent(name: string, record: Record<string, unknown>): void {
  logEvent(ANALYTICS_SCREENS.QC, name, scrubCredentials(record) as Record<string, never>);
}

function* bodyFields(): Generator<unknown, Record<string, unknown>> {
  const body = yield* checkoutUpdateBody();
  return {
    customers_id: body.customers_id ?? null,
    payment_mode: body.payment_mode ?? null,
    phone: body.phone ?? null,
  };
}

function* clearCvv(): Generator {
  yield put(cvvAction(undefined));
}

/** The analytics of a placed order. */
function* sendOrderAnalytics(context: OrderContext): Generator {
  yield call(logConfirmOrder, null, context);
  yield call(logEnhancedConversionData);
  yield call(logSvRevenue, context);
  yield call(logAnalytics, context.orderId, context);
}

/**
 * Ends the in-app checkout: the basket and, in the marketplace and franchise flavours, the store
 * id and the held menu are dropped. A pay-by-link order leaves them to the in-app cart.
 */
function* resetAfterOrder(context: OrderContext, marketplaceOnlyStoreReset: boolean): Generator {
  if (context.isLinkOrder) {
    yield* clearCvv();
    return;
  }
  yield put(setResetToHome(true));
  if (!marketplaceOnlyStoreReset || isNonCustomerApp()) {
    yield put(resetStoreIDAction());
  }
  yield put(resetBasket());
}

// The marketplace home's recent-takeaways load, run as the sign-in runs it (not through its
// taker, which a load of a screen's own would cut short); detached, the order goes on without it.
function* refreshRecentTakeaways(): Generator {
  yield spawn(yield* registeredSignInFollowUp(SIGN_IN_FOLLOW_UP.RECENT_TAKEAWAYS));
}

function* afterOrder(context: OrderContext, state: StoreState): Generator {
  yield put(resetReferral());
  makeHapticFeedback(selectCountryBaseFeatureGateSelector(state), HapticFrom.ORDER_PLACED);
  if (isNonCustomerApp()) {
    if (!context.isLinkOrder) {
      yield put(resetMenuResponseAction());
    }
    yield* refreshRecentTakeaways();
  }
}

const wholeState = (state: StoreState) => state;

/** The success steps of a cash or wallet answer. */
function* cashOrWalletSuccess(
  context: OrderContext,
  isLandscapeTabletWebDevice: boolean,
): Generator {
  const state = yield* selectState(wholeState);
  yield fork(syncProfileForReferral);
  yield* sendOrderAnalytics(context);
  yield* resetAfterOrder(context, false);
  const navigator = yield* appNavigator();
  if (!IS_WEB) {
    navigator.popToTop();
  }
  const { orderId, storeId } = context;
  const history = { orderId, storeID: storeId };
  const tracking = {
    orderId,
    storeID: storeId,
    store: { name: selectTakeawayName(state) },
    isFromCheckOut: true,
    analyticsObj: { order_id: orderId, store_id: storeId },
  };
  if (isLandscapeTabletWebDevice) {
    const routes = [
      ...navigator.currentRoutes(),
      { name: SCREEN_OPTIONS.ORDER_HISTORY.route_name, params: history },
      { name: SCREEN_OPTIONS.ORDER_TRACKING.route_name, params: tracking },
    ];
    navigator.reset(routes.length - 1, routes);
  } else {
    navigator.navigate(null, history, SCREEN_OPTIONS.ORDER_HISTORY.route_name);
    if (IS_WEB) {
      yield delay(5);
    }
    navigator.navigate(SCREEN_OPTIONS.ORDER_TRACKING.route_name, tracking);
  }
  yield* afterOrder(context, state);
}

const isOrderContext = (value: unknown): value is OrderContext =>
  typeof value === 'object' && value !== null && 'orderId' in value && 'isLinkOrder' in value;

/**
 * The order a result belongs to, given its context or its order id alone: the basket's cart
 * (also when no id is given), else a pay-by-link order of the configurator's store, whose
 * basket is not the one to reset.
 */
function* orderContextOf(order: unknown): Generator<unknown, OrderContext> {
  if (isOrderContext(order)) {
    return order;
  }
  const cart = yield* cartOrderContext();
  if (
    !isValidElement(order) ||
    (isValidElement(cart.orderId) && textForm(order) === textForm(cart.orderId))
  ) {
    return cart;
  }
  return { orderId: order, storeId: cart.storeId, isLinkOrder: true };
}

/**
 * The answer of a cash confirmation or a wallet payment (also of a pay-by-link wallet
 * payment), for the order of the given id (or context). Only the exact outcome "success"
 * places the order; an answer that cannot be read asks the server first. A failed answer shows
 * its message, or the "went wrong" text when it has none; an empty answer shows nothing, and a
 * lost one (`lostAnswer`) says that something went wrong.
 */
export function* validatePaymentResponse(
  answer: unknown,
  order: unknown,
  isLandscapeTabletWebDevice = false,
): Generator {
  const context = yield* orderContextOf(order);
  let placed = isSuccess(answer);
  let shown: unknown = isValidString(messageOf(answer)) ? answer : LOCALIZATION_STRINGS.WENT_WRONG;
  if (!isLostAnswer(answer) && isEmptyAnswer(answer)) {
    shown = null;
  }
  if (!placed && isUnreadable(answer)) {
    const orderState = yield* confirmOrderState(context.orderId, context.storeId);
    placed = orderState === 'paid' || orderState === 'placed';
    if (orderState === 'unknown' && !context.isLinkOrder) {
      yield put(markOrderStateUnknownAction(context.orderId as string | number));
    }
  }
  if (placed) {
    yield* cashOrWalletSuccess(context, isLandscapeTabletWebDevice);
    return;
  }
  yield* handleToastMessage(shown);
  yield* clearCvv();
  const fields = yield* bodyFields();
  logCheckoutEvent(ANALYTICS_EVENTS.CASH_ORDER_CONFIRMATION_FAIL, {
    ...fields,
    store_id: context.storeId,
    order_id: context.orderId,
    errorMessage: messageOf(answer) ?? null,
  });
  yield* swipeBack();
}

/**
 * The failure message (nothing without one), or for a saved card with the retry setting on, the
 * retry screen with the message.
 */
export function* handleRetryTransaction(outcome: PaymentOutcome | null | undefined): Generator {
  const message = messageOf(outcome);
  if (outcome?.isSavedCardTransaction === true && AppConfig.SAVED_CARD_PAYMENT_FAILURE_RETRY) {
    // The retry screen repeats the server's words alone: an answer without any leaves its line empty.
    yield put(cardTransactionFailureMessageAction(message ?? ''));
    yield call(navigateTo, SCREEN_OPTIONS.TRANSACTION_FAILURE.route_name);
    return;
  }
  yield* handleToastMessage(message);
}

/**
 * The success steps of a saved-card, partial, card-gateway or card-payment SDK payment: the
 * order history with the order status on top.
 */
function* cardSuccess(outcome: PaymentOutcome, context: OrderContext): Generator {
  const state = yield* selectState(wholeState);
  const { orderId: cartID, storeId: storeID } = context;
  if (!context.isLinkOrder) {
    yield put(setResetToHome(true));
  }
  const fields = yield* bodyFields();
  logCheckoutEvent(ANALYTICS_EVENTS.CARD_ORDER_SUCCESS, {
    ...fields,
    storeID,
    cartID,
    status: messageOf(outcome) ?? null,
  });
  yield* sendOrderAnalytics(context);
  if (context.isLinkOrder) {
    yield* clearCvv();
  } else {
    if (isNonCustomerApp()) {
      yield put(resetStoreIDAction());
      yield put(resetMenuResponseAction());
    }
  }
  if (isNonCustomerApp()) {
    yield* refreshRecentTakeaways();
  }
  yield fork(syncProfileForReferral);
  if (!context.isLinkOrder) {
    yield put(resetBasket());
  }
  const history = { orderId: cartID, storeID };
  const analyticsObj = { order_id: cartID, store_id: storeID };
  const navigator = yield* appNavigator();
  navigator.navigate(null, history, SCREEN_OPTIONS.ORDER_HISTORY.route_name);
  navigator.navigate(SCREEN_OPTIONS.ORDER_TRACKING.route_name, { ...history, analyticsObj });
  yield put(resetReferral());
  makeHapticFeedback(selectCountryBaseFeatureGateSelector(state), HapticFrom.ORDER_PLACED);
}

/** The purchase event the payment web page logs of the in-app cart it paid. */
export type PurchaseRecord = Readonly<Record<string, string | number | null>>;

/**
 * The steps of an order the payment web page paid (the server says so), which has closed
 * itself and put the order event and its success log already: the order's status opens alone
 * (its back leads to the order history); for the in-app cart then the page's purchase event,
 * the basket reset, the order-placed feedback and the referral reset. A link order keeps the
 * in-app basket and has none of these.
 */
export function* webPaymentPagePassed(
  context: OrderContext,
  purchase: PurchaseRecord | null = null,
): Generator {
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  const { orderId, storeId } = context;
  const navigator = yield* appNavigator();
  navigator.navigate(SCREEN_OPTIONS.ORDER_TRACKING.route_name, {
    orderId,
    storeID: storeId,
    isFromWebviewPayment: true,
    analyticsObj: { order_id: orderId, store_id: storeId },
  });
  if (context.isLinkOrder) {
    return;
  }
  if (purchase !== null) {
    logEvent(ANALYTICS_SCREENS.QC_PAYMENT_PAGE, ANALYTICS_EVENTS.PLACE_ORDER_COMPLETE, purchase);
  }
  yield put(resetBasket());
  makeHapticFeedback(gates, HapticFrom.ORDER_PLACED);
  yield put(resetReferral());
}

/**
 * The outcome of a saved-card, partial, card-gateway or card-payment SDK payment, for the
 * basket's cart unless another order is given: success, "challenged" (the CVV prompt opens, the
 * CVV is kept), a failure with a message, a payment sheet the user left, or anything else,
 * which shows nothing. An outcome with no outcome text asks the server first; a lost answer
 * (`lostAnswer`) then says that something went wrong when the order is not placed.
 */
export function* handlePaymentRedirection(
  outcome: PaymentOutcome | null | undefined,
  order?: unknown,
): Generator {
  // Anything but an order's context (a wallet step's second value) stands for the cart.
  const context = isOrderContext(order) ? order : yield* cartOrderContext();
  const given = outcome ?? {};
  if (given.isSavedCardTransaction === true) {
    yield put(resetCardTransactionAction());
  }
  const { orderId: cartID, storeId: storeID } = context;
  if (isSuccess(given)) {
    yield* cardSuccess(given, context);
    return;
  }
  if (given.outcome === 'challenged') {
    yield put(showVerifyCvvAction(true));
    return;
  }
  const message = messageOf(given);
  if (message !== undefined) {
    const fields = yield* bodyFields();
    logCheckoutEvent(ANALYTICS_EVENTS.CARD_ORDER_FAILED_INVALID_CCV_NUMBER, {
      ...fields,
      storeID,
      cartID,
      errorMessage: message,
    });
    yield* clearCvv();
    yield fork(swipeBack);
    yield* handleRetryTransaction(given);
    return;
  }
  if (given.userCancellation === true) {
    const fields = yield* bodyFields();
    logCheckoutEvent(ANALYTICS_EVENTS.CARD_ORDER_CONFIRMATION_FAIL, { ...fields, storeID, cartID });
    yield* clearCvv();
    yield* swipeBack();
    return;
  }
  const unreadable = !isValidString(given.outcome);
  if (unreadable) {
    const orderState = yield* confirmOrderState(cartID, storeID);
    if (orderState === 'paid' || orderState === 'placed') {
      yield* cardSuccess(given, context);
      return;
    }
    if (orderState === 'unknown' && !context.isLinkOrder) {
      yield put(markOrderStateUnknownAction(cartID as string | number));
    }
  }
  yield* clearCvv();
  const fields = yield* bodyFields();
  logCheckoutEvent(ANALYTICS_EVENTS.CARD_ORDER_CONFIRMATION_FAIL, {
    ...fields,
    storeID,
    cartID,
    errorMessage: LOCALIZATION_STRINGS.WENT_WRONG,
  });
  yield fork(swipeBack);
  if (isLostAnswer(given)) {
    // No answer came: whether the card was charged is not known, so no retry is offered.
    yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    return;
  }
  yield* handleRetryTransaction(given);
}

/** The order context of the in-app cart: its id is the order id, the configurator's store. */
export function* cartOrderContext(): Generator<unknown, OrderContext> {
  const state = yield* selectState(wholeState);
  const orderId = state.basketState?.createBasketResponse?.resource_id ?? null;
  return { orderId, storeId: getStoreId(getConfiguration(state)), isLinkOrder: false };
}
