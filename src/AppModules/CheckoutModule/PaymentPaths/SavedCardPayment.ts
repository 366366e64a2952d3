// A saved card pays with the CVV the customer gave; the CVV is sent, never logged.
import { put, call, fork } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { SV_LOGS_TYPE } from '@base/Api/Logs/SvLogsConstants';
import { type SvLogDocument, getGraphQlQuery } from '@base/Api/Logs/SvLogsQuery';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { BASKET_ERROR_MESSAGE } from '@features/BasketModule/BasketConstants';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import {
  selectUserSelectedCardId,
  selectCvv,
} from '@features/BasketModule/Payments/BasketPaymentSelectors';
import { cvvAction } from '@features/BasketModule/BasketResultActions';
import { selectSavedCardDetails } from '@features/BasketModule/BasketSelectors';
import { checkoutUpdateBody, handleToastMessage, swipeBack } from '../CheckoutContext';
import { CARD_PAYMENT_FAILED } from '../CheckoutGatewayTables';
import { getCardItem } from '../CheckoutRules';
import { sendPayment } from '../PaymentSend';
import { type PaymentOutcome, handlePaymentRedirection } from '../PaymentResults';
import { selectState } from '@base/Store/selectState';
import { type PaymentTarget, wholeState, cartPaymentTarget } from './PaymentTarget';
import { settleFailure, logCheckoutEvent, messageOf } from './PaymentFailureRecords';

/**
 * The message is lowered before the search but the constant is not, so the constant has to be
 * lower case itself to be found.
 */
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
  // The whole update body goes along as basketData for the failure log, and the answer is added as
  // response when parameters are missing. The checkout event further down leaves the basket out.
  const record: Record<string, unknown> = {
    customerId: body.customers_id ?? null,
    payment_mode: body.payment_mode ?? null,
    phone: body.phone ?? null,
    store_id: target.storeId,
    order_id: target.orderId,
    basketData: body,
  };
  const card = getCardItem(selectSavedCardDetails(state), selectUserSelectedCardId(state));
  // The CVV as held: the server judges it, refusing or challenging a missing or wrong one.
  const cvv = selectCvv(state);
  try {
    // A missing card is thrown inside the try so that it ends in the same clean-up as a refused
    // payment. Nothing has been sent then, which is why the catch does not ask the server when
    // card is undefined.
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
    // The mark is written after the spread, so it wins over a field of the same name in the
    // answer. A null answer spreads to nothing and leaves an outcome with the mark alone.
    const answer: PaymentOutcome = { ...(sent as object), isSavedCardTransaction: true };
    // With two such answers in a row, the first run calls the second and waits. The second logs
    // its answer and, with retryAllowed false, falls through to the handling below; then the first
    // logs its own answer and returns, so the outcome is handled once.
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
    // A request that was sent and did not end in a plain refusal may have paid the order, so the
    // server's word is taken and none of the failure steps below run.
    if (card !== undefined && (yield* settleFailure(failure, target, 'card'))) {
      return;
    }
    yield put(cvvAction(undefined));
    // Setting basketData to undefined after the spread keeps the cart's contents out of the
    // analytics event.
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
