// Google Pay or Apple Pay through the card-payment SDK, with the order's fee split: the SDK
// takes the payment itself, so until it answers whether the cart was paid is not known.
import { put, fork, call } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { getDeviceUniqueId } from '@base/Store/AppState/DeviceUniqueId';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { selectTotal } from '@features/BasketModule/Bill/BasketBillSelectors';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import { updateDefaultPaymentMode } from '@features/BasketModule/BasketActions';
import {
  applePayMetaData,
  consumerReference,
  applePayLabel,
} from '@features/BasketModule/Payments/CardPaymentMetadata';
import {
  markOrderStateUnknownAction,
  checkPaymentStatusAction,
} from '@features/BasketModule/Payments/PaymentFlagActions';
import { getHostAndCartId, checkoutUpdateBody, handleToastMessage } from '../CheckoutContext';
import { restartQuickCheckout } from '../QuickCheckoutActions';
import {
  type WalletMode,
  countryCodes,
  getJudoConfig,
  type PaymentLogRecord,
  getJudoPaymentConfig,
} from '../NativeWalletPayments';
import { type PaymentOutcome, handlePaymentRedirection } from '../PaymentResults';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectState } from '@base/Store/selectState';
import { type PaymentTarget, wholeState, cartPaymentTarget } from './PaymentTarget';
import { logCheckoutEvent, messageOf } from './PaymentFailureRecords';
import { logJudoPayFailureEvents, jsonText } from './WalletPaymentLogs';

/**
 * Goes to the SDK as the country code whatever the state's country is; only the currency follows
 * the country configuration.
 */
const SDK_COUNTRY_CODE = 'GB';

/** The order's fee split for the card-payment SDK, or null (also on any failure). */
export function* makeServiceChargeCall(orderId?: unknown): Generator<unknown, unknown> {
  try {
    // The cart is looked up only when no order id is given, and inside the try, so a failure of
    // that lookup also ends as null.
    const id = orderId ?? (yield* getHostAndCartId()).cartID;
    const answer: unknown = yield* callApi(BasketNetwork.makeServiceChargeCall, id);
    const data = readMember(answer, 'data');
    // All three must hold: data is a list, it is not empty, and the outcome is exactly "success".
    // An empty list with "success" gives null.
    return Array.isArray(data) && data.length > 0 && readMember(answer, 'outcome') === 'success'
      ? data
      : null;
  } catch {
    return null;
  }
}

/** The SDK's currency when the country configuration names none. */
const SDK_CURRENCY = 'GBP';

/**
 * Blank text is ruled out first because Number(' ') is 0 and would pass as a number. So 0, "0" and
 * "12.5" are numeric, while "", " ", NaN and "abc" are not.
 */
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
  // The amount is in the takeaway's own currency (pounds when the country names none); the
  // SDK's merchant country is always "GB".
  const codes = countryCodes(state);
  const currency = codes.currency === '' ? SDK_CURRENCY : codes.currency;
  // From here on undefined means there is no fee split, and a link order's metadata is then passed
  // on unchanged.
  const givenSplit = isValidElement(split) ? split : undefined;
  let metaData = applePayMetaData(state, deviceId, givenSplit);
  // A link order brings its own metadata, which replaces what was built from the cart. The split
  // is added on a copy, so the target's own object is not changed.
  if (target.sdk !== undefined) {
    metaData =
      givenSplit === undefined
        ? target.sdk.metaData
        : { ...target.sdk.metaData, SplitFee: givenSplit };
  }
  // A link pays its own total; the cart its total line, as it stands.
  const linkTotalless = target.isLinkOrder && target.total === null;
  // A link without a total never reaches getJudoConfig. Its null and a null from getJudoConfig
  // itself meet in the same check below.
  const config = linkTotalless
    ? null
    : getJudoConfig({
        total: target.isLinkOrder ? { value: target.total } : selectTotal(state),
        currency,
        consumerRef: target.sdk?.consumerRef ?? consumerReference(state),
        metaData,
        label: target.sdk?.label ?? applePayLabel(state),
        countryCode: SDK_COUNTRY_CODE,
        deviceId,
      });
  // This exit comes before the started event, the unknown mark and the SDK call, so there is
  // nothing to undo beyond restarting the checkout.
  if (config === null) {
    // A total that is not money is never handed to the SDK.
    yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    yield put(restartQuickCheckout());
    return;
  }
  // The mode here is the wallet being used, not the payment mode held in the cart update body.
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
  // The mark is set before the sheet opens and taken off on both ways out of the SDK call. Nothing
  // clears it if the saga is cancelled in between, so the cart then stays marked. A link order is
  // not the cart and sets no mark.
  if (marks) {
    yield put(markOrderStateUnknownAction(target.orderId as string | number));
  }
  let answer: unknown;
  try {
    // The try holds the SDK call alone, so an error in the handling after it is not mistaken for a
    // failed payment.
    answer = yield* getJudoPaymentConfig(config, mode);
  } catch (failure) {
    // A rejection is still an answer from the SDK, so the cart stops being unknown before the
    // outcome is handled.
    if (marks) {
      yield put(markOrderStateUnknownAction(null));
    }
    yield put(checkPaymentStatusAction('failed'));
    yield put(updateDefaultPaymentMode());
    const code = readMember(failure, 'code');
    let outcome: PaymentOutcome;
    let type: string;
    if (code === 'JUDO_USER_CANCELLED') {
      // A cancelled sheet carries no message, so the record logged below has an undefined
      // errorMessage.
      outcome = { isSavedCardTransaction: false, userCancellation: true };
      type = 'JUDO_USER_CANCELLED';
    } else if (
      code === 'JUDO_ERROR' &&
      readMember(readMember(failure, 'userInfo'), 'result') === 'Declined'
    ) {
      // A decline gets the app's own text instead of the SDK's message; it needs both the
      // JUDO_ERROR code and the result "Declined", and any other JUDO_ERROR falls to the last
      // branch.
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
    // The log is forked so that its post does not hold up the outcome, while the outcome is called
    // and waited for.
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
  // Success is the starting value and stands only if none of the three checks below names a
  // failure.
  let outcome: PaymentOutcome = { isSavedCardTransaction: false, outcome: 'success' };
  let type: string | null = null;
  // {} or null gives INVALID_RESPONSE, { result: 'abc' } gives NAN, and { result: 2 } gives
  // INVALID_RESULT. { result: '0' } is numeric but not strictly 0, so it is an INVALID_RESULT too;
  // only the number 0 means paid.
  if (typeof answer !== 'object' || answer === null || !Object.hasOwn(answer, 'result')) {
    type = 'INVALID_RESPONSE';
  } else if (!isNumeric(result)) {
    type = 'NAN';
  } else if (result !== 0) {
    type = 'INVALID_RESULT';
  }
  if (type === null) {
    yield put(checkPaymentStatusAction('success'));
  } else {
    // The SDK's own message is shown only for a numeric result other than 0; the other two kinds
    // get the general failure text.
    const message =
      type === 'INVALID_RESULT' && isValidString(readMember(answer, 'message'))
        ? textForm(readMember(answer, 'message'))
        : LOCALIZATION_STRINGS.PAYMENT_FAILED;
    outcome = { isSavedCardTransaction: false, outcome: 'failed', message };
    // An answer with no result in it leaves the payment status flag as it stood; the outcome
    // handed on is "failed" in each of the three cases.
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
