// The steps the payment runner runs, fetched with the first payment asked for (CheckoutSteps.ts)
// inside the runner's hold: a second press while they are on their way is dropped, as during
// any payment; each step reads the cart and the amount as it did when it ran at once.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { handleToastMessage, swipeBack } from './CheckoutContext';
import type { ProceedAction } from './PaymentRunner';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

const checkoutSteps = stepsModule(() => import('./CheckoutSteps'));

/**
 * A payment whose steps could not be fetched (the network is gone) sent nothing: it ends as a
 * payment whose first request failed, with the message and the control given back.
 */
function* paymentNotFetched(): Generator {
  yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
}

/** The checkout proceed (the pay button, the quick checkout sheet, the retry screen). */
export const checkoutOnDemand = onDemand(
  checkoutSteps,
  (steps) => steps.handleProceedCheckout,
  paymentNotFetched,
);

/** The cash order. */
export const cashOrderOnDemand = onDemand(
  checkoutSteps,
  (steps) =>
    function* cashOrder(): Generator {
      yield* steps.makeCashPayment(PAYMENT_TYPE.CASH);
    },
  paymentNotFetched,
);

/** A pay-by-link payment. */
export const linkPaymentOnDemand = onDemand(
  checkoutSteps,
  (steps) =>
    function* linkPayment(action: ProceedAction): Generator {
      yield* steps.proceedToPaymentFromPBL(action);
    },
  paymentNotFetched,
);
