// The payment step of checkout: by the basket's payment mode the cart is confirmed without an
// online payment (cash, or a total of zero), paid from the wallet, from the wallet topped up
// by a saved card, by a saved card with its CVV, through the card payment page, or by Google
// Pay or Apple Pay through the gateway a feature gate names. Every amount comes from the cart
// record the final update stored (or from the pay-by-link order), as exact minor units. Each
// payment request is sent once: before it goes the cart is marked as of unknown state, and the
// mark is lifted only when an answer has been read; an answer lost to a time-out, a dropped
// connection, a server failure or an unreadable body lets the server say whether the order was
// paid. The CVV is sent, never logged.
import { notePaymentPage } from './IssuedPaymentPages';
import { call, delay, fork, put } from 'redux-saga/effects';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import { scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';
import { SV_LOGS_TYPE, SV_LOG_ERROR_CODE } from '@base/Api/Logs/SvLogsConstants';
import { getGraphQlQuery, type SvLogDocument } from '@base/Api/Logs/SvLogsQuery';
import { makeSVLogApiCall } from '@base/Api/Logs/SvLogsSaga';
import { AppConfig } from '@base/Config/AppConfig';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { pageLocation } from '@base/Config/Hosts/WebPageAccess';
import { getNativePayGateway } from '@base/Config/FeatureGates/FeatureGateSettings';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { saveAppStateNow } from '@base/Store/StoreAccess';
import { minorToNumber, readMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { checkForPhoneNumberValidation } from '../BasketModule/Rules/BasketChecks';
import { BASKET_ERROR_MESSAGE } from '../BasketModule/BasketConstants';
import { selectTotal, selectTotalValue } from '../BasketModule/Bill/BasketBillSelectors';
import { BasketNetwork } from '../BasketModule/BasketNetwork';
import {
  selectCvv,
  selectUserSelectedCardId,
} from '../BasketModule/Payments/BasketPaymentSelectors';
import { updateDefaultPaymentMode } from '../BasketModule/BasketActions';
import { cvvAction, showVerifyCvvAction } from '../BasketModule/BasketResultActions';
import { selectSavedCardDetails } from '../BasketModule/BasketSelectors';
import {
  applePayMetaData,
  applePayLabel,
  consumerReference,
} from '../BasketModule/Payments/CardPaymentMetadata';
import {
  checkPaymentStatusAction,
  markCardPagePendingAction,
  markOrderStateUnknownAction,
} from '../BasketModule/Payments/PaymentFlagActions';
import {
  IS_WEB,
  checkoutUpdateBody,
  getHostAndCartId,
  handleToastMessage,
  swipeBack,
  toastMessenger,
} from './CheckoutContext';
import { CARD_PAYMENT_FAILED } from './CheckoutGatewayTables';
import { getCardItem } from './CheckoutRules';
import {
  countryCodes,
  getJudoConfig,
  getJudoPaymentConfig,
  makePaymentHelper,
  type PaymentLogRecord,
  type WalletMode,
} from './NativeWalletPayments';
import type { OrderContext } from './OrderContext';
import { isPlainRefusal, sendPayment } from './PaymentSend';
import {
  handlePaymentRedirection,
  validatePaymentResponse,
  type PaymentOutcome,
} from './PaymentResults';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectState } from '@base/Store/selectState';

/** What a payment pays: the order (the cart, or a pay-by-link order) and its total text. */
export interface PaymentTarget extends OrderContext {
  readonly total: string | null;
  /** The SDK's metadata, consumer reference and label of a pay-by-link order. */
  readonly sdk?: {
    readonly metaData: Record<string, unknown>;
    readonly consumerRef: unknown;
    readonly label: string;
  };
}

/** What the payment step reads of the checkout action. */
export interface PaymentAction {
  readonly isLandscapeTabletWebDevice?: unknown;
}

const wholeState = (state: StoreState) => state;
const GATEWAY_CHECKOUT = AppConfig.CheckoutGateway.key;
const GATEWAY_SDK = AppConfig.JudoKit.key;

/** The cart being paid, its store and the total of its stored record. */
function* cartPaymentTarget(): Generator<unknown, PaymentTarget> {
  const state = yield* selectState(wholeState);
  const { cartID } = yield* getHostAndCartId();
  const minor = readMinor(selectTotalValue(state));
  return {
    orderId: cartID ?? null,
    storeId: getStoreId(getConfiguration(state)),
    isLinkOrder: false,
    total: minor === null ? null : writeMinor(minor),
  };
}

/** An event of the checkout screen; the record passes the credential scrub first. */
function logCheckoutEvent(name: string, record: Record<string, unknown>): void {
  logEvent(ANALYTICS_SCREENS.QC, name, scrubCredentials(record) as Record<string, never>);
}

function* failureRecord(target: PaymentTarget): Generator<unknown, Record<string, unknown>> {
  const body = yield* checkoutUpdateBody();
  return {
    customers_id: body.customers_id ?? null,
    payment_mode: body.payment_mode ?? null,
    phone: body.phone ?? null,
    store_id: target.storeId,
    order_id: target.orderId,
  };
}

const messageOf = (failure: unknown): string | null => {
  const message = readMember(failure, 'message');
  return isValidString(message) ? textForm(message) : null;
};

/** The CVV held for the payment at hand when it has 3 digits or more; else null. */
function usableCvv(value: unknown): string | null {
  return typeof value === 'string' && /^\d{3,}$/.test(value) ? value : null;
}

// ---- the choice of the path ----

/** Chooses how the cart is paid by the basket's payment mode, and waits for that path. */
export function* proceedToPaymentFlow(action: PaymentAction | null | undefined): Generator {
  const state = yield* selectState(wholeState);
  const record = state.basketState?.viewBasketResponse;
  const mode = state.basketState?.payment_mode;
  const landscape = action?.isLandscapeTabletWebDevice === true;
  const target = yield* cartPaymentTarget();
  if ((isValidElement(record) && target.total === '0.00') || mode === PAYMENT_TYPE.CASH) {
    yield* makeCashPayment(
      mode === PAYMENT_TYPE.CASH ? PAYMENT_TYPE.CASH : PAYMENT_TYPE.CARD,
      landscape,
    );
    return;
  }
  switch (mode) {
    case PAYMENT_TYPE.WALLET:
      yield* makeWalletFullPayment(target);
      return;
    case PAYMENT_TYPE.PARTIAL_PAYMENT:
      yield* makeWalletPartialPayment();
      return;
    case PAYMENT_TYPE.CARD_FROM_LIST:
      yield* makeCardPayment(true, target);
      return;
    case PAYMENT_TYPE.CARD:
    case PAYMENT_TYPE.NEW_CARD:
      yield* makeNewCardPayment();
      return;
    case PAYMENT_TYPE.APPLE_PAY:
    case PAYMENT_TYPE.GOOGLE_PAY:
      yield* payByWallet(mode, target);
      return;
    default:
      yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  }
}

/**
 * Google Pay or Apple Pay through the gateway the country's gate names. The card gateway's
 * path is the cart's, or the one the caller gives (a payment link's own).
 */
export function* payByWallet(
  mode: WalletMode,
  target: PaymentTarget,
  viaCardGateway?: (mode: WalletMode) => Generator,
): Generator {
  const state = yield* selectState(wholeState);
  const gateway = getNativePayGateway(mode, selectCountryBaseFeatureGateSelector(state));
  if (gateway === GATEWAY_CHECKOUT) {
    yield* viaCardGateway === undefined ? makeCheckoutPayment(mode, target) : viaCardGateway(mode);
  } else if (gateway === GATEWAY_SDK) {
    const split = yield* makeServiceChargeCall(target.orderId);
    yield* makeJudoPayment(mode, split, target);
  } else {
    yield* handleToastMessage(LOCALIZATION_STRINGS.PAYMENT_NOT_SUPPORTED_MSG);
  }
}

// ---- confirmation, wallet, partial ----

/**
 * The answer of a payment request that failed: a plain refusal is shown; anything else lets
 * the server say whether the order was paid (the result handling asks it).
 */
function* settleFailure(
  failure: unknown,
  target: PaymentTarget,
  kind: 'confirmation' | 'card',
  landscape = false,
): Generator<unknown, boolean> {
  if (isPlainRefusal(failure)) {
    return false;
  }
  if (kind === 'confirmation') {
    yield call(validatePaymentResponse, null, target, landscape);
  } else {
    yield call(handlePaymentRedirection, { isSavedCardTransaction: true }, target);
  }
  return true;
}

/** Confirms the cart without an online payment: cash, or a total of zero ("CARD"). */
export function* makeCashPayment(mode: unknown = PAYMENT_TYPE.CASH, landscape = false): Generator {
  const body = yield* checkoutUpdateBody();
  const target = yield* cartPaymentTarget();
  const { host } = yield* getHostAndCartId();
  try {
    const answer = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeConfirmOrderCall,
      target.orderId,
      host,
      isValidString(mode) ? mode : PAYMENT_TYPE.CASH,
    );
    yield fork(validatePaymentResponse, answer, target, landscape);
  } catch (failure) {
    if (yield* settleFailure(failure, target, 'confirmation', landscape)) {
      return;
    }
    if (isValidElement(body)) {
      logCheckoutEvent(ANALYTICS_EVENTS.CASH_ORDER_CONFIRMATION_FAIL, {
        ...(yield* failureRecord(target)),
        errorMessage: messageOf(failure),
      });
    }
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}

/**
 * The wallet pays the whole total of the target (the cart record's, or the link order's). A
 * failure is logged with the given record (a link's payer), else the cart update body's.
 */
export function* makeWalletFullPayment(
  given?: PaymentTarget,
  givenRecord?: PaymentLogRecord,
): Generator {
  const target = given ?? (yield* cartPaymentTarget());
  if (target.total === null) {
    yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
    return;
  }
  try {
    const answer = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeWalletFullPayment,
      target.orderId,
      target.total,
    );
    yield fork(validatePaymentResponse, answer, target);
  } catch (failure) {
    if (yield* settleFailure(failure, target, 'confirmation')) {
      return;
    }
    const record = {
      ...(givenRecord ?? (yield* failureRecord(target))),
      errorMessage: messageOf(failure),
    };
    logCheckoutEvent(ANALYTICS_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL, record);
    if (target.isLinkOrder) {
      // A pay-by-link failure is an engagement event too.
      trackEvent(
        ANALYTICS_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL,
        scrubCredentials(record) as Record<string, never>,
      );
    }
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}

/** The amounts of a wallet payment topped up by a card: both exact, adding up to the total. */
function partialAmounts(total: unknown, balance: unknown): { wallet: string; card: number } | null {
  const totalMinor = readMinor(total);
  const walletMinor = readMinor(balance);
  if (totalMinor === null || walletMinor === null || walletMinor <= 0) {
    return null;
  }
  const cardMinor = totalMinor - walletMinor;
  return cardMinor > 0 ? { wallet: writeMinor(walletMinor), card: minorToNumber(cardMinor) } : null;
}

/** The wallet balance and a saved card pay the cart together. */
function* makeWalletPartialPayment(): Generator {
  const state = yield* selectState(wholeState);
  const target = yield* cartPaymentTarget();
  const card = getCardItem(selectSavedCardDetails(state), selectUserSelectedCardId(state));
  const cvv = usableCvv(selectCvv(state));
  if (cvv === null) {
    yield put(showVerifyCvvAction(true));
    return;
  }
  const amounts = partialAmounts(target.total, state.walletState?.walletBalance);
  try {
    if (card === undefined || amounts === null) {
      throw new Error(LOCALIZATION_STRINGS.WENT_WRONG);
    }
    const answer = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeWalletPartialPayment,
      target.orderId,
      amounts.wallet,
      card.id,
      amounts.card,
      cvv,
    );
    yield fork(
      handlePaymentRedirection,
      { ...(answer as object), isSavedCardTransaction: true },
      target,
    );
  } catch (failure) {
    if (card !== undefined && amounts !== null && (yield* settleFailure(failure, target, 'card'))) {
      return;
    }
    yield put(cvvAction(undefined));
    logCheckoutEvent(ANALYTICS_EVENTS.PARTIAL_ORDER_CONFIRMATION_FAIL, {
      ...(yield* failureRecord(target)),
      errorMessage: messageOf(failure),
    });
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}

// ---- saved card ----

const isMissingParams = (message: unknown): boolean =>
  isValidString(message) &&
  textForm(message).toLowerCase().includes(BASKET_ERROR_MESSAGE.API_PARAMS_MISSING_ERROR);

function cardPaymentLog(record: Record<string, unknown>): SvLogDocument | null {
  return getGraphQlQuery(CARD_PAYMENT_FAILED, record);
}

/**
 * A saved card pays the target with the held CVV. An answer "failed" for missing parameters
 * is tried once more (`retryAllowed`); the retry's answer is the one handled, and a second
 * such answer is not retried again.
 */
export function* makeCardPayment(retryAllowed = true, given?: PaymentTarget): Generator {
  const state = yield* selectState(wholeState);
  const target = given ?? (yield* cartPaymentTarget());
  const body = yield* checkoutUpdateBody();
  const record: Record<string, unknown> = {
    customerId: body.customers_id ?? null,
    payment_mode: body.payment_mode ?? null,
    phone: body.phone ?? null,
    store_id: target.storeId,
    order_id: target.orderId,
    basketData: body,
  };
  const card = getCardItem(selectSavedCardDetails(state), selectUserSelectedCardId(state));
  const cvv = usableCvv(selectCvv(state));
  if (cvv === null) {
    yield put(showVerifyCvvAction(true));
    return;
  }
  try {
    if (card === undefined) {
      throw new Error(LOCALIZATION_STRINGS.WENT_WRONG);
    }
    const sent = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeCardPayment,
      target.orderId,
      card.id,
      cvv,
    );
    const answer: PaymentOutcome = { ...(sent as object), isSavedCardTransaction: true };
    if (answer.outcome === 'failed' && isMissingParams(answer.message)) {
      record.response = sent;
      if (retryAllowed) {
        yield call(makeCardPayment, false, target);
      }
      yield put({ type: SV_LOGS_TYPE.NEW_CARD_PAYMENT_LOG, graphqlQuery: cardPaymentLog(record) });
      if (retryAllowed) {
        return;
      }
    }
    yield fork(handlePaymentRedirection, answer, target);
  } catch (failure) {
    if (card !== undefined && (yield* settleFailure(failure, target, 'card'))) {
      return;
    }
    yield put(cvvAction(undefined));
    logCheckoutEvent(ANALYTICS_EVENTS.CARD_ORDER_CONFIRMATION_FAIL, {
      ...record,
      basketData: undefined,
      errorMessage: messageOf(failure),
    });
    if (isMissingParams(messageOf(failure))) {
      if (retryAllowed) {
        yield call(makeCardPayment, false, target);
      }
      yield put({ type: SV_LOGS_TYPE.NEW_CARD_PAYMENT_LOG, graphqlQuery: cardPaymentLog(record) });
    } else {
      yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    }
    yield fork(swipeBack);
  }
}

// ---- card payment page ----

/** The page's own address, where the card page sends the customer back (web only). */
function currentPageAddress(): string | undefined {
  return IS_WEB && typeof window !== 'undefined' ? window.location.href : undefined;
}

/** Opens an address of the card payment page in this window (web only, http or https only). */
function openCardPage(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    if (protocol !== 'https:' && protocol !== 'http:') {
      return false;
    }
  } catch {
    return false;
  }
  pageLocation.assign(url);
  return true;
}

/**
 * Asks for the card payment page of the order and opens it: on the web in this window, after
 * the basket has noted that the page is pending (a reload after it then checks the order
 * first); on phones in the payment web page.
 */
export function* requestCardPage(
  target: PaymentTarget,
  host: unknown,
  isFromPBL: boolean,
): Generator<unknown, boolean> {
  const answer: unknown = yield* callApi(
    BasketNetwork.makePaymentLinkCall,
    target.orderId,
    host,
    currentPageAddress(),
  );
  const url = readMember(answer, 'url');
  if (!isValidString(url)) {
    return false;
  }
  if (IS_WEB) {
    yield put(
      markCardPagePendingAction({
        orderId: target.orderId,
        storeId: target.storeId,
        time: new Date().toISOString(),
        ...(target.isLinkOrder ? { isLinkOrder: true } : {}),
      }),
    );
    if (isFromPBL) {
      yield delay(10);
    }
    // The note is what the app checks when the window comes back: it is on the device before
    // the window leaves, or a customer who paid there would find the order still unpaid here.
    yield call(saveAppStateNow);
    openCardPage(textForm(url));
    return true;
  }
  notePaymentPage(textForm(url));
  yield call(navigateTo, SCREEN_OPTIONS.WEBVIEW_PAYMENT.route_name, {
    url,
    storeID: target.storeId,
    ...(isFromPBL ? { isFromPBL: true, cartId: target.orderId } : {}),
  });
  return true;
}

/** A new card on the card payment page; the page completes the payment. */
export function* makeNewCardPayment(): Generator {
  const target = yield* cartPaymentTarget();
  const { host } = yield* getHostAndCartId();
  try {
    yield* requestCardPage(target, host, false);
  } catch (failure) {
    logCheckoutEvent(ANALYTICS_EVENTS.NEW_CARD_PAYMENT_ORDER_CONFIRMATION_FAIL, {
      ...(yield* failureRecord(target)),
      errorMessage: messageOf(failure),
    });
    checkForPhoneNumberValidation(failure);
    yield* handleToastMessage(messageOf(failure) ?? LOCALIZATION_STRINGS.WENT_WRONG);
    yield* swipeBack();
  }
}

// ---- Google Pay and Apple Pay ----

/** The failure event and failure-log document of a wallet payment. */
export function* logJudoPayFailureEvents(mode: WalletMode, record: PaymentLogRecord): Generator {
  yield fork(updateSVLogApiCall, mode, record);
  logCheckoutEvent(
    mode === PAYMENT_TYPE.GOOGLE_PAY
      ? ANALYTICS_EVENTS.ANDROID_PAY_ORDER_FAILED
      : ANALYTICS_EVENTS.APPLE_PAY_ORDER_FAILED,
    record,
  );
}

/**
 * The failure-log document of a wallet payment, named by the record's failure kind; a record
 * without one posts nothing, and the post never disturbs the payment.
 */
export function* updateSVLogApiCall(mode: WalletMode, record: PaymentLogRecord): Generator {
  try {
    const source =
      mode === PAYMENT_TYPE.GOOGLE_PAY
        ? ANALYTICS_EVENTS.ANDROID_PAY_ORDER_FAILED
        : ANALYTICS_EVENTS.APPLE_PAY_ORDER_FAILED;
    const document = getGraphQlQuery(
      isValidString(record.type) ? textForm(record.type) : null,
      record,
      SV_LOG_ERROR_CODE.JUDO_PAY_FAILURE_ERROR_CODE,
      source,
    );
    if (document !== null) {
      yield fork(makeSVLogApiCall, { graphqlQuery: document });
    }
  } catch {
    // The log never disturbs the payment.
  }
}

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/**
 * Google Pay or Apple Pay through the card gateway, for the target's order and total (the
 * cart's when none is given). The failure record starts from the given one (a link's payer),
 * else from the cart update body.
 */
export function* makeCheckoutPayment(
  mode: WalletMode,
  given?: PaymentTarget,
  givenRecord?: PaymentLogRecord,
): Generator {
  const target = given ?? (yield* cartPaymentTarget());
  const body: Record<string, unknown> =
    givenRecord === undefined ? yield* checkoutUpdateBody() : {};
  const record: PaymentLogRecord = givenRecord ?? {
    store_id: target.storeId,
    order_id: target.orderId,
    phone: body.phone ?? null,
    customers_id: body.customers_id ?? null,
  };
  const result = (outcome: PaymentOutcome) => handlePaymentRedirection(outcome, target);
  try {
    yield* makePaymentHelper(
      mode,
      target.orderId,
      logJudoPayFailureEvents,
      result,
      record,
      yield* toastMessenger(),
      target.total ?? undefined,
    );
  } catch (failure) {
    const errorMessage = messageOf(failure) ?? LOCALIZATION_STRINGS.APP_SOMETHING_WENT_WRONG;
    yield* handleToastMessage(errorMessage);
    yield fork(logJudoPayFailureEvents, mode, {
      ...record,
      errorMessage,
      response: failure === undefined ? '' : jsonText(failure),
      type: 'EXCEPTION',
    });
    yield* swipeBack();
  }
}

/** The order's fee split for the card-payment SDK, or null (also on any failure). */
function* makeServiceChargeCall(orderId?: unknown): Generator<unknown, unknown> {
  try {
    const id = orderId ?? (yield* getHostAndCartId()).cartID;
    const answer: unknown = yield* callApi(BasketNetwork.makeServiceChargeCall, id);
    const data = readMember(answer, 'data');
    return Array.isArray(data) && data.length > 0 && readMember(answer, 'outcome') === 'success'
      ? data
      : null;
  } catch {
    return null;
  }
}

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** Google Pay or Apple Pay through the card-payment SDK; returns once the outcome is handled. */
export function* makeJudoPayment(
  mode: WalletMode,
  split: unknown,
  given?: PaymentTarget,
): Generator {
  const state = yield* selectState(wholeState);
  const target = given ?? (yield* cartPaymentTarget());
  const deviceId = yield* getDeviceUniqueId();
  const body = yield* checkoutUpdateBody();
  const { country, currency } = countryCodes(state);
  const givenSplit = isValidElement(split) ? split : undefined;
  let metaData = applePayMetaData(state, deviceId, givenSplit);
  if (target.sdk !== undefined) {
    metaData =
      givenSplit === undefined
        ? target.sdk.metaData
        : { ...target.sdk.metaData, SplitFee: givenSplit };
  }
  const config = getJudoConfig({
    total: { value: target.total ?? selectTotal(state)?.value },
    currency,
    consumerRef: target.sdk?.consumerRef ?? consumerReference(state),
    metaData,
    label: target.sdk?.label ?? applePayLabel(state),
    countryCode: country,
    deviceId,
  });
  const record: PaymentLogRecord = {
    customers_id: body.customers_id ?? null,
    payment_mode: mode,
    phone: body.phone ?? null,
    store_id: target.storeId,
    order_id: target.orderId,
  };
  logCheckoutEvent(
    mode === PAYMENT_TYPE.GOOGLE_PAY
      ? ANALYTICS_EVENTS.ANDROID_PAY_TRANSACTION_STARTED
      : ANALYTICS_EVENTS.APPLE_PAY_TRANSACTION_STARTED,
    {},
  );
  // The SDK takes the payment itself: until it answers, whether the cart was paid is not known.
  const marks = !target.isLinkOrder && isValidElement(target.orderId);
  if (marks) {
    yield put(markOrderStateUnknownAction(target.orderId as string | number));
  }
  let answer: unknown;
  try {
    answer = yield* getJudoPaymentConfig(config, mode);
  } catch (failure) {
    if (marks) {
      yield put(markOrderStateUnknownAction(null));
    }
    yield put(checkPaymentStatusAction('failed'));
    yield put(updateDefaultPaymentMode());
    const code = readMember(failure, 'code');
    let outcome: PaymentOutcome;
    let type: string;
    if (code === 'JUDO_USER_CANCELLED') {
      outcome = { isSavedCardTransaction: false, userCancellation: true };
      type = 'JUDO_USER_CANCELLED';
    } else if (
      code === 'JUDO_ERROR' &&
      readMember(readMember(failure, 'userInfo'), 'result') === 'Declined'
    ) {
      outcome = { isSavedCardTransaction: false, message: LOCALIZATION_STRINGS.CARD_DECLINED };
      type = 'CARD_DECLINED';
      logCheckoutEvent(
        mode === PAYMENT_TYPE.GOOGLE_PAY
          ? ANALYTICS_EVENTS.ANDROID_PAY_CARD_DECLINED
          : ANALYTICS_EVENTS.APPLE_PAY_CARD_DECLINED,
        {},
      );
    } else {
      outcome = {
        isSavedCardTransaction: false,
        message: messageOf(failure) ?? LOCALIZATION_STRINGS.APP_SOMETHING_WENT_WRONG,
      };
      type = 'EXCEPTION';
    }
    yield fork(logJudoPayFailureEvents, mode, {
      ...record,
      errorMessage: outcome.message,
      response: jsonText(failure),
      type,
    });
    yield call(handlePaymentRedirection, outcome, target);
    return;
  }
  if (marks) {
    yield put(markOrderStateUnknownAction(null));
  }
  const result = readMember(answer, 'result');
  let outcome: PaymentOutcome = { isSavedCardTransaction: false, outcome: 'success' };
  let type: string | null = null;
  if (answer === null || answer === undefined || !isValidElement(result)) {
    type = 'INVALID_RESPONSE';
  } else if (!isNumeric(result)) {
    type = 'NAN';
  } else if (result !== 0) {
    type = 'INVALID_RESULT';
  }
  if (type === null) {
    yield put(checkPaymentStatusAction('success'));
  } else {
    const message =
      type === 'INVALID_RESULT' && isValidString(readMember(answer, 'message'))
        ? textForm(readMember(answer, 'message'))
        : LOCALIZATION_STRINGS.PAYMENT_FAILED;
    outcome = { isSavedCardTransaction: false, outcome: 'failed', message };
    if (type !== 'INVALID_RESPONSE') {
      yield put(checkPaymentStatusAction('failed'));
    }
    yield fork(logJudoPayFailureEvents, mode, {
      ...record,
      errorMessage: message,
      response: jsonText(answer),
      type,
    });
  }
  yield call(handlePaymentRedirection, outcome, target);
}
