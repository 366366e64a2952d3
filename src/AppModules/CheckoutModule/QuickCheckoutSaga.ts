// The checkout worker's root: one listener per action type. Every proceed (the pay button, the
// quick checkout sheet, the retry screen, the cash order, a pay-by-link payment) goes to the
// payment runner, a task of this root that no take-latest listener owns, which takes one
// payment at a time. The pay-by-link page's press (which builds its proceed from the store) and
// the payment web page's logs are taken every one; the other listeners are take-latest. The runner, the card page settled at
// start and the payment choice run from the start; the steps the runner runs are fetched with
// the first payment (PaymentStepsOnDemand.ts).
import { fork, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import type { ActionOfType } from '@base/Store/actionCases';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import type {
  handleAddressValidationBeforeCheckout,
  makeCashOrder,
} from '@features/BasketModule/BasketActions';
import type { proceedToPaymentFlowAction } from '@features/BasketModule/BasketResultActions';
import { LOG_BEGIN_CHECKOUT } from '@features/BasketModule/Payments/BeginCheckoutEvent';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';
import {
  confirmCardPageOrder,
  settleAtStart,
  settleCardPage,
  type ConfirmCardPageAction,
  type settleCardPageAction,
} from './CardPageReturn';
import { logCardPage } from './CardPageLog';
import { logBeginCheckout, logConfirmOrder, logPaymentCancelled } from './CheckoutAnalytics';
import { rereadStoreOpening } from './CheckoutStoreOpening';
import { showPaymentErrorToast, swipeBack } from './CheckoutContext';
import {
  handleAddressValidationAndCheckout,
  handlePaymentOptionClick,
} from './PaymentOptionChoice';
import { requestLinkPayment } from './PayByLinkRequest';
import { requestProceed, runProceeds } from './PaymentRunner';
import { cashOrderOnDemand, checkoutOnDemand, linkPaymentOnDemand } from './PaymentStepsOnDemand';
import type {
  proceedCheckoutAction,
  proceedToPayment,
  QuickCheckoutAction,
} from './QuickCheckoutActions';

export function* QuickCheckoutSaga(): Generator {
  yield fork(runProceeds);
  yield fork(settleAtStart);
  yield takeLeading(
    QC_ACTION_TYPE.SETTLE_CARD_PAGE,
    (action: ReturnType<typeof settleCardPageAction>) => settleCardPage(action),
  );
  yield takeLeading(QC_ACTION_TYPE.CONFIRM_CARD_PAGE_ORDER, (action: ConfirmCardPageAction) =>
    confirmCardPageOrder(action),
  );
  yield takeEvery(
    QC_ACTION_TYPE.PROCEED_CHECKOUT_ACTION_TYPE,
    (action: ReturnType<typeof proceedCheckoutAction>) =>
      requestProceed({
        kind: 'checkout',
        action,
        run: checkoutOnDemand,
      }),
  );
  yield takeEvery(BASKET_TYPE.MAKE_CASH_ORDER, (action: ReturnType<typeof makeCashOrder>) =>
    requestProceed({ kind: 'cash', action, run: cashOrderOnDemand }),
  );
  yield takeLatest(BASKET_TYPE.MAKE_CASH_ORDER, swipeBack);
  yield takeLatest(SEGMENT_EVENTS.ORDER_PLACED, logConfirmOrder);
  yield takeEvery(
    BASKET_TYPE.PROCEED_TO_PAYMENT_FLOW,
    // The pay-by-link page's proceed carries its order record; the basket's own carries none.
    (action: ReturnType<typeof proceedToPayment | typeof proceedToPaymentFlowAction>) =>
      requestProceed({ kind: 'link', action, run: linkPaymentOnDemand }),
  );
  yield takeEvery(QC_ACTION_TYPE.PAY_LINK_ORDER, requestLinkPayment);
  yield takeEvery(QC_ACTION_TYPE.LOG_CARD_PAGE, logCardPage);
  yield takeLatest(
    QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK,
    (action: ActionOfType<QuickCheckoutAction, typeof QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK>) =>
      handlePaymentOptionClick(action),
  );
  yield takeLatest(QC_ACTION_TYPE.SHOW_ERROR_TOAST, showPaymentErrorToast);
  yield takeLatest(QC_ACTION_TYPE.RECHECK_STORE_OPENING, rereadStoreOpening);
  yield takeLatest(LOG_BEGIN_CHECKOUT, logBeginCheckout);
  yield takeLatest(SEGMENT_EVENTS.PURCHASE_CANCELLED, logPaymentCancelled);
  yield takeLatest(
    BASKET_TYPE.HANDLE_ADDRESS_VALIDATION_BEFORE_CHECKOUT,
    (action: ReturnType<typeof handleAddressValidationBeforeCheckout>) =>
      handleAddressValidationAndCheckout(action),
  );
}
