// The basket's payment mode worked out again after a change it did not make itself. The basket
// feature owns the step; the profile worker starts it once a saved card is deleted. The app root
// registers the basket's step under this saga context key.
import { registeredStep } from './RegisteredStep';

export const PAYMENT_MODE_UPDATE = 'paymentModeUpdate';

export type PaymentModeUpdate = () => Generator;

/** The registered step, or null in a worker run without the app root's context. */
export function* registeredPaymentModeUpdate(): Generator<unknown, PaymentModeUpdate | null> {
  return yield* registeredStep<PaymentModeUpdate>(PAYMENT_MODE_UPDATE);
}
