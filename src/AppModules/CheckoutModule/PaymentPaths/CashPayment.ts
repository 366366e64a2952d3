// The cart confirmed without an online payment: cash, or a total of zero.
import { fork } from 'redux-saga/effects';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidString, isValidElement } from '@base/Utils/ValidityGuards';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import {
  checkoutUpdateBody,
  getHostAndCartId,
  handleToastMessage,
  swipeBack,
} from '../CheckoutContext';
import { sendPayment } from '../PaymentSend';
import { validatePaymentResponse } from '../PaymentResults';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { cartPaymentTarget } from './PaymentTarget';
import { settleFailure, logCheckoutEvent, failureRecord, messageOf } from './PaymentFailureRecords';

/** Confirms the cart without an online payment: cash, or a total of zero ("CARD"). */
export function* makeCashPayment(mode: unknown = PAYMENT_TYPE.CASH, landscape = false): Generator {
  // The body and the target are read before the request goes out, so the catch below has both at
  // hand when the sending fails.
  const body = yield* checkoutUpdateBody();
  const target = yield* cartPaymentTarget();
  const { host } = yield* getHostAndCartId();
  try {
    // The order id goes in twice: first for sendPayment itself, then as the first argument of the
    // confirm request.
    const answer = yield* sendPayment(
      target.orderId,
      BasketNetwork.makeConfirmOrderCall,
      target.orderId,
      host,
      isValidString(mode) ? mode : PAYMENT_TYPE.CASH,
    );
    // The result handling is forked, so an error thrown in it does not land in the catch below and
    // is not taken for a failed request.
    yield fork(validatePaymentResponse, answer, target, landscape);
  } catch (failure) {
    // True means the server was asked and the result was handled there; only a plain refusal goes
    // on to the event, the message and the swipe back.
    if (yield* settleFailure(failure, target, 'confirmation', landscape)) {
      return;
    }
    // Without a valid update body no event is logged, but the customer still sees the message and
    // goes back.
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
