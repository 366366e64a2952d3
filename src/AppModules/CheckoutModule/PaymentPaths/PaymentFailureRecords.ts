// What every payment path does with a failed request: the failure's message, the record and
// event of the checkout screen (scrubbed of credentials), and the request whose answer was lost,
// which lets the server say whether the order was paid.
import { call } from 'redux-saga/effects';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { scrubCredentials } from '@base/Utils/Privacy/ScrubCredentials';
import { readMember } from '@base/Utils/RecordReads';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { checkoutUpdateBody } from '../CheckoutContext';
import { isPlainRefusal, lostAnswer } from '../PaymentSend';
import { validatePaymentResponse, handlePaymentRedirection } from '../PaymentResults';
import type { PaymentTarget } from './PaymentTarget';

/** An event of the checkout screen; the record passes the credential scrub first. */
export function logCheckoutEvent(name: string, record: Record<string, unknown>): void {
  logEvent(ANALYTICS_SCREENS.QC, name, scrubCredentials(record) as Record<string, never>);
}

export function* failureRecord(target: PaymentTarget): Generator<unknown, Record<string, unknown>> {
  const body = yield* checkoutUpdateBody();
  return {
    customers_id: body.customers_id ?? null,
    payment_mode: body.payment_mode ?? null,
    phone: body.phone ?? null,
    store_id: target.storeId,
    order_id: target.orderId,
  };
}

export const messageOf = (failure: unknown): string | null => {
  const message = readMember(failure, 'message');
  return isValidString(message) ? textForm(message) : null;
};

/**
 * The answer of a payment request that failed: a plain refusal is shown; anything else lets
 * the server say whether the order was paid (the result handling asks it).
 */
export function* settleFailure(
  failure: unknown,
  target: PaymentTarget,
  kind: 'confirmation' | 'card',
  landscape = false,
): Generator<unknown, boolean> {
  if (isPlainRefusal(failure)) {
    return false;
  }
  if (kind === 'confirmation') {
    // An answer lost on the way: nothing in it can be read, and the server is asked.
    yield call(validatePaymentResponse, lostAnswer({}), target, landscape);
  } else {
    yield call(handlePaymentRedirection, lostAnswer({ isSavedCardTransaction: true }), target);
  }
  return true;
}
