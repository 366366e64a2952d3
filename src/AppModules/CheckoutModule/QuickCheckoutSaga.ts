// The checkout worker's root: one listener per action type. Every proceed (the pay button, the
// quick checkout sheet, the retry screen, the cash order, a pay-by-link payment) goes to the
// payment runner, a task of this root that no take-latest listener owns, which takes one
// payment at a time. The other listeners are take-latest. The runner and the card page settled
// at start run from the start; the steps of a payment and of the payment choice are fetched
// the first time one is asked for (CheckoutSteps.ts), inside the runner's hold, so a second
// press while they are on their way is dropped as during any payment.
import type { UnknownAction } from 'redux';
import { fork, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { SEGMENT_EVENTS } from '../../KvoBaseModule/Analytics/AnalyticsNames';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import type { ActionOfType } from '../../KvoBaseModule/Store/actionCases';
import { onDemand, stepsModule } from '../../KvoBaseModule/Store/stepsOnDemand';
import { BASKET_TYPE } from '../BasketModule/BasketTypes';
import {
  confirmCardPageOrder,
  settleAtStart,
  settleCardPage,
  type ConfirmCardPageAction,
} from './CardPageReturn';
import { logBeginCheckout, logConfirmOrder, logPaymentCancelled } from './CheckoutAnalytics';
import { handleToastMessage, showPaymentErrorToast, swipeBack } from './CheckoutContext';
import { requestProceed, runProceeds, type ProceedAction } from './PaymentRunner';
import { PAYMENT_TYPE } from './PaymentTypes';
import type { QuickCheckoutAction } from './QuickCheckoutActions';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';

const checkoutSteps = stepsModule(() => import('./CheckoutSteps'));

/**
 * A payment whose steps could not be fetched (the network is gone) sent nothing: it ends as a
 * payment whose first request failed, with the message and the control given back.
 */
function* paymentNotFetched(): Generator {
  handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
}

const checkout = onDemand(checkoutSteps, (steps) => steps.handleProceedCheckout, paymentNotFetched);

const cashOrder = onDemand(
  checkoutSteps,
  (steps) =>
    function* cashOrder(): Generator {
      yield* steps.makeCashPayment(PAYMENT_TYPE.CASH);
    },
  paymentNotFetched,
);

const linkPayment = onDemand(
  checkoutSteps,
  (steps) =>
    function* linkPayment(action: ProceedAction): Generator {
      yield* steps.proceedToPaymentFromPBL(action);
    },
  paymentNotFetched,
);

const paymentOptionClick = onDemand(checkoutSteps, (steps) => steps.handlePaymentOptionClick);
const addressCheckBeforeCheckout = onDemand(
  checkoutSteps,
  (steps) => steps.handleAddressValidationAndCheckout,
);
const storeOpeningReread = onDemand(checkoutSteps, (steps) => steps.rereadStoreOpening);

export function* QuickCheckoutSaga(): Generator {
  yield fork(runProceeds);
  yield fork(settleAtStart);
  yield takeLeading(QC_ACTION_TYPE.SETTLE_CARD_PAGE, (action: UnknownAction) =>
    settleCardPage(action),
  );
  yield takeLeading(QC_ACTION_TYPE.CONFIRM_CARD_PAGE_ORDER, (action: ConfirmCardPageAction) =>
    confirmCardPageOrder(action),
  );
  yield takeEvery(QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE, (action: UnknownAction) =>
    requestProceed({
      kind: 'checkout',
      action,
      run: checkout,
    }),
  );
  yield takeEvery(BASKET_TYPE.MAKE_CASH_ORDER, (action: UnknownAction) =>
    requestProceed({ kind: 'cash', action, run: cashOrder }),
  );
  yield takeLatest(BASKET_TYPE.MAKE_CASH_ORDER, swipeBack);
  yield takeLatest(SEGMENT_EVENTS.ORDER_PLACED, logConfirmOrder);
  yield takeEvery(BASKET_TYPE.PROCEED_TO_PAYMENT_FLOW, (action: UnknownAction) =>
    requestProceed({ kind: 'link', action, run: linkPayment }),
  );
  yield takeLatest(
    QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK,
    (action: ActionOfType<QuickCheckoutAction, typeof QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK>) =>
      paymentOptionClick(action),
  );
  yield takeLatest(QC_ACTION_TYPE.SHOW_ERROR_TOAST, showPaymentErrorToast);
  yield takeLatest(QC_ACTION_TYPE.RECHECK_STORE_OPENING, storeOpeningReread);
  yield takeLatest(QC_ACTION_TYPE.LOG_BEGIN_CHECKOUT, logBeginCheckout);
  yield takeLatest(SEGMENT_EVENTS.PURCHASE_CANCELLED, logPaymentCancelled);
  yield takeLatest(BASKET_TYPE.HANDLE_ADDRESS_VALIDATION_BEFORE_CHECKOUT, (action: UnknownAction) =>
    addressCheckBeforeCheckout(action),
  );
}
