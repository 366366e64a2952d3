// The common cart parameters: every cart request asks for the priced cart back and names the
// payment mode as cart calls carry it, so every answer returns the cart record priced for it.
import { selectState } from '@base/Store/selectState';
import type { CartParams } from '../BasketNetwork';
import { getPaymentModeForBasket } from '../Payments/BasketPaymentMode';

/** `basket` true and the basket's payment mode: "CASH" or "WALLET" as chosen, else "CARD". */
export function* getParamsForFetchBasket(): Generator<unknown, CartParams> {
  const paymentMode = yield* selectState(getPaymentModeForBasket);
  return { basket: true, payment_mode: paymentMode };
}
