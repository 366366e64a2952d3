// The basket's payment mode worked out again, as a step: the profile worker runs it once a saved
// card is deleted, the address worker once an order type is chosen. The basket imports the
// profile and address features, so the app root registers its step under this saga context key.
import { call } from 'redux-saga/effects';
import { registeredStep } from '@base/Store/RegisteredStep';

export const PAYMENT_MODE = 'paymentModeUpdate';

export type PaymentModeUpdate = () => Generator;

/** Runs the registered payment-mode step. */
export function* runPaymentModeUpdate(): Generator {
  const update = yield* registeredStep<PaymentModeUpdate>(PAYMENT_MODE);
  yield call(update);
}
