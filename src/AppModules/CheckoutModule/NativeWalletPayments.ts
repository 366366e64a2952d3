// Google Pay and Apple Pay. Through the card gateway the device wallet hands a token, which the
// server charges; through the card-payment SDK the SDK runs the whole wallet transaction. Both
// reach the wallets only through the payments adapter, and the amounts asked for are the cart
// record's (or the pay-by-link order's) total text as it stands. The currency and country come
// from the country configuration.
import { notePaymentPage } from './IssuedPaymentPages';
import { call, fork, put } from 'redux-saga/effects';
import { navigateTo } from '@base/UI/Navigation/AppNavigator';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { payments, type CardSdkAnswer } from '@platform/payments';
import { getConfiguration } from '@base/Api/Configuration';
import { AppConfig } from '@base/Config/AppConfig';
import { selectS3Response } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { getStoreId } from '@base/Config/ConfiguratorAccessors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember, readPath } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SEGMENT_STRINGS } from '@base/Analytics/AnalyticsNames';
import { selectTotalValue } from '@features/BasketModule/Bill/BasketBillSelectors';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import { logPaymentCancelled } from './CheckoutAnalytics';
import { CHECKOUT_PAYMENT_TYPE, CHECKOUT_STATUS } from './CheckoutGatewayTables';
import { paymentReference } from '@features/BasketModule/Payments/PaymentReference';
import type { PaymentOutcome } from './PaymentResults';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { isPlainRefusal, lostAnswer, sendPayment } from './PaymentSend';
import { restartQuickCheckout } from './QuickCheckoutActions';
import { selectState } from '@base/Store/selectState';
import { callStep } from '@base/Store/callStep';

/** The failure record of a wallet payment, logged as analytics and in the failure log. */
export type PaymentLogRecord = Record<string, unknown>;

export type WalletMode = typeof PAYMENT_TYPE.GOOGLE_PAY | typeof PAYMENT_TYPE.APPLE_PAY;

export type FailureLogger = (mode: WalletMode, record: PaymentLogRecord) => Generator;
export type ResultHandler = (outcome: PaymentOutcome) => Generator;
export type ToastFunction = (message: unknown) => void;

const CARD_NETWORKS = ['VISA', 'MASTERCARD'] as const;
const CARD_METHODS = ['PAN_ONLY', 'CRYPTOGRAM_3DS'] as const;
const APPLE_NETWORKS = ['mastercard', 'visa'] as const;
const SDK_GOOGLE_PAY_COUNTRY = 'GB';

const wholeState = (state: StoreState) => state;

// A money text: whole units, grouped in thousands by commas or not, and any decimals.
const MONEY_TEXT = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/;

/**
 * The amount a wallet is asked for: the total text exactly as the customer saw it, never
 * rounded or cut, or null for anything that is not money (which is then refused).
 */
export function walletAmount(value: unknown): string | null {
  let text = '';
  if (typeof value === 'string') {
    text = value;
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    text = String(value);
  }
  return MONEY_TEXT.test(text) ? text : null;
}

/** The country's ISO codes of the country configuration; empty texts when it has none. */
export function countryCodes(state: StoreState): { country: string; currency: string } {
  const config = selectS3Response(state);
  const country = readPath(config, 'country', 'iso');
  const currency = readPath(config, 'currency', 'iso');
  return {
    country: isValidString(country) ? textForm(country) : '',
    currency: isValidString(currency) ? textForm(currency) : '',
  };
}

function* resetOrderButton(): Generator {
  yield put(restartQuickCheckout());
}

/** Sets Google Pay's environment and asks whether the device can pay with it. */
export function* checkRNGpayStatus(): Generator<unknown, boolean> {
  payments.setGooglePayEnvironment(AppConfig.CheckoutGateway.isSandBox ? 'TEST' : 'PRODUCTION');
  const ready = yield* callStep(() => payments.isGooglePayReady(CARD_NETWORKS, CARD_METHODS));
  return ready === true;
}

function googlePayRequest(amount: string, currency: string) {
  const gateway = AppConfig.CheckoutGateway;
  return {
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: gateway.type,
        gateway: gateway.gateway,
        gatewayMerchantId: gateway.isSandBox
          ? gateway.gatewaySandboxMerchantId
          : gateway.gatewayMerchantId,
      },
      allowedCardNetworks: [...CARD_NETWORKS],
      allowedCardAuthMethods: [...CARD_METHODS],
    },
    transaction: { totalPrice: amount, totalPriceStatus: 'FINAL' as const, currencyCode: currency },
    merchantName: AppConfig.APP_NAME,
  };
}

function applePayRequest(amount: string, country: string, currency: string) {
  const gateway = AppConfig.CheckoutGateway;
  return {
    merchantIdentifier: gateway.isSandBox ? gateway.sandbox_merchantId : gateway.merchantId,
    supportedNetworks: [...APPLE_NETWORKS],
    countryCode: country,
    currencyCode: currency,
    paymentSummaryItems: [{ label: LOCALIZATION_STRINGS.TOTAL, amount }],
  };
}

/** The wallet sheet's answer: its token, or null when the customer closed it. */
export function* getPaymentResponse(
  request: ReturnType<typeof googlePayRequest> | ReturnType<typeof applePayRequest>,
): Generator<unknown, unknown> {
  if (PLATFORM_FACTS.isIOS) {
    return yield call(() =>
      payments.requestApplePay(request as ReturnType<typeof applePayRequest>),
    );
  }
  return yield call(() =>
    payments.requestGooglePay(request as ReturnType<typeof googlePayRequest>),
  );
}

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/** Charges the wallet's token through the card gateway and hands the outcome on. */
export function* makePaymentRequest(
  mode: WalletMode,
  tokenData: unknown,
  orderId: unknown,
  failureLogger: FailureLogger,
  resultHandler: ResultHandler,
  /** The order is a payment link's: its 3-D Secure page checks and places that order. */
  isLinkOrder = false,
): Generator {
  const kind =
    mode === PAYMENT_TYPE.GOOGLE_PAY
      ? CHECKOUT_PAYMENT_TYPE.GOOGLE_PAY
      : CHECKOUT_PAYMENT_TYPE.APPLE_PAY;
  let answer: unknown;
  try {
    answer = yield* sendPayment(
      orderId,
      BasketNetwork.makeCheckoutGatewayPayment,
      orderId,
      kind,
      tokenData,
    );
  } catch (failure) {
    const message = readMember(failure, 'message');
    const errorMessage = isValidString(message)
      ? textForm(message)
      : LOCALIZATION_STRINGS.APP_SOMETHING_WENT_WRONG;
    yield fork(failureLogger, mode, {
      errorMessage,
      response: jsonText(failure),
      type: 'EXCEPTION',
    });
    if (!isPlainRefusal(failure)) {
      // Whether the token was charged is not known: the result handling asks the server.
      yield fork(resultHandler, lostAnswer({ isSavedCardTransaction: false }));
      return;
    }
    showErrorMessage(errorMessage);
    yield* resetOrderButton();
    return;
  }
  const payment = readPath(answer, 'data', 'payments');
  const status = readMember(payment, 'status');
  const redirect = readPath(payment, '_links', 'redirect', 'href');
  if (status === CHECKOUT_STATUS.PENDING && isValidString(redirect)) {
    const state = yield* selectState(wholeState);
    yield* notePaymentPage(textForm(redirect));
    yield call(navigateTo, SCREEN_OPTIONS.WEBVIEW_PAYMENT.route_name, {
      url: redirect,
      storeID: getStoreId(getConfiguration(state)),
      cartId: orderId,
      ...(isLinkOrder ? { isFromPBL: true } : {}),
    });
    return;
  }
  if (
    readMember(payment, 'approved') === true ||
    status === CHECKOUT_STATUS.AUTHORIZED ||
    readMember(payment, 'response_summary') === CHECKOUT_STATUS.APPROVED
  ) {
    yield fork(resultHandler, { isSavedCardTransaction: false, outcome: 'success' });
    return;
  }
  const declined = status === CHECKOUT_STATUS.DECLINED;
  const message = declined
    ? LOCALIZATION_STRINGS.CARD_DECLINED
    : LOCALIZATION_STRINGS.PAYMENT_FAILED;
  yield fork(failureLogger, mode, {
    errorMessage: message,
    response: jsonText(answer),
    type: declined ? 'CARD_FAILED' : 'INVALID_RESULT',
  });
  yield fork(resultHandler, { isSavedCardTransaction: false, outcome: 'failed', message });
}

/** The wallet sheet for the amount (the given one, else the cart record's total), then the charge. */
export function* paymentGateWaySelector(
  mode: WalletMode,
  orderId: unknown,
  failureLogger: FailureLogger,
  resultHandler: ResultHandler,
  record: PaymentLogRecord,
  toast: ToastFunction,
  amount?: unknown,
  isLinkOrder = false,
): Generator {
  const state = yield* selectState(wholeState);
  const total = walletAmount(isValidString(amount) ? amount : selectTotalValue(state));
  if (total === null) {
    toast(LOCALIZATION_STRINGS.WENT_WRONG);
    yield* resetOrderButton();
    return;
  }
  const { country, currency } = countryCodes(state);
  const request = PLATFORM_FACTS.isIOS
    ? applePayRequest(total, country, currency)
    : googlePayRequest(total, currency);
  const token: unknown = yield* getPaymentResponse(request);
  if (token !== null && token !== undefined && token !== '') {
    yield* makePaymentRequest(mode, token, orderId, failureLogger, resultHandler, isLinkOrder);
    return;
  }
  const cancelled = LOCALIZATION_STRINGS.TRANSACTION_CANCELLED;
  toast(cancelled);
  yield fork(failureLogger, mode, { ...record, errorMessage: cancelled, type: cancelled });
  yield fork(logPaymentCancelled, {
    paymentType: mode,
    message: SEGMENT_STRINGS.TRANSACTION_CANCELLED,
  });
  yield* resetOrderButton();
}

/**
 * The card-gateway path: the wallet sheet on iOS, on Android after the ready check. An Android
 * phone whose Google Pay is not ready is told so and pays nothing; elsewhere (the web) there is
 * no wallet sheet, and nothing is done.
 */
export function* makePaymentHelper(
  mode: WalletMode,
  orderId: unknown,
  failureLogger: FailureLogger,
  resultHandler: ResultHandler,
  record: PaymentLogRecord,
  toast: ToastFunction,
  amount?: unknown,
  isLinkOrder = false,
): Generator {
  if (!PLATFORM_FACTS.isIOS && !PLATFORM_FACTS.isAndroid) {
    return;
  }
  if (PLATFORM_FACTS.isAndroid && !(yield* checkRNGpayStatus())) {
    const message = LOCALIZATION_STRINGS.DEVICE_NOT_SUPPORT;
    yield fork(failureLogger, mode, { ...record, errorMessage: message, type: message });
    showErrorMessage(message);
    yield* resetOrderButton();
    return;
  }
  yield* paymentGateWaySelector(
    mode,
    orderId,
    failureLogger,
    resultHandler,
    record,
    toast,
    amount,
    isLinkOrder,
  );
}

/** What the card-payment SDK is configured with for one wallet transaction. */
export interface JudoConfigInput {
  readonly total?: { readonly value?: unknown } | null;
  readonly currency: string;
  readonly consumerRef: unknown;
  readonly metaData: Record<string, unknown>;
  readonly label: string;
  readonly countryCode: string;
  readonly deviceId: unknown;
}

/**
 * The SDK's configuration for one wallet transaction; null when the total line holds a value
 * that is not money, so that no transaction is started for it.
 */
export function getJudoConfig(input: JudoConfigInput) {
  const sdk = AppConfig.JudoKit;
  const client = {
    token: sdk.isSandBox ? sdk.sandbox_token : sdk.token,
    secret: sdk.isSandBox ? sdk.sandbox_secret : sdk.secret,
    isSandbox: sdk.isSandBox,
  };
  const value = input.total?.value;
  const amountValue = isValidString(value) ? walletAmount(value) : '0.00';
  if (amountValue === null) {
    return null;
  }
  const amount = { value: amountValue, currency: input.currency };
  const reference = {
    consumerReference: input.consumerRef,
    paymentReference: paymentReference(input.deviceId),
    metadata: input.metaData,
  };
  return {
    judo: client,
    configuration: {
      judoId: sdk.judoId,
      amount,
      reference,
      isInitialRecurringPayment: false,
      applePayConfiguration: {
        merchantId: sdk.merchantId,
        countryCode: input.countryCode,
        paymentSummaryItems: [{ label: input.label, amount: amountValue }],
      },
    },
    googleConfiguration: {
      judoId: sdk.googleJudoId,
      amount,
      reference,
      isInitialRecurringPayment: false,
      uiConfiguration: {
        isAVSEnabled: true,
        shouldPaymentMethodsDisplayAmount: true,
        shouldPaymentButtonDisplayAmount: true,
        shouldPaymentMethodsVerifySecurityCode: true,
      },
      supportedCardNetworks: ['VISA', 'MASTERCARD'],
      // The SDK's Google Pay merchant is in Great Britain, whatever the takeaway's country.
      googlePayConfiguration: {
        countryCode: SDK_GOOGLE_PAY_COUNTRY,
        environment: sdk.isSandBox ? 'TEST' : 'PRODUCTION',
        isEmailRequired: true,
        isBillingAddressRequired: false,
        isShippingAddressRequired: false,
      },
    },
  };
}

export type JudoConfig = NonNullable<ReturnType<typeof getJudoConfig>>;

/** Runs the SDK's wallet transaction; its failures reach the caller. */
export function* getJudoPaymentConfig(
  config: JudoConfig,
  mode: WalletMode,
): Generator<unknown, CardSdkAnswer | null> {
  const answer = yield* callStep(() =>
    mode === PAYMENT_TYPE.GOOGLE_PAY
      ? payments.cardSdkTransaction('GOOGLE_PAY', config.judo, config.googleConfiguration)
      : payments.cardSdkTransaction('APPLE_PAY', config.judo, config.configuration),
  );
  return answer ?? null;
}
