// The checkout worker's root: one listener per action type. Every proceed (the pay button, the
// quick checkout sheet, the retry screen, the cash order, a pay-by-link payment) goes to the
// payment runner, a task of this root that no take-latest listener owns, which takes one
// payment at a time. The pay-by-link page's press (which builds its proceed from the store) and
// the payment web page's logs are taken every one; the other listeners are take-latest. The runner, the card page settled at
// start and the listeners run from the start; the steps the runner runs are fetched with
// the first payment (PaymentStepsOnDemand.ts), and those of a payment option tapped, of the gate
// before paying and of the opening's fresh read with the first of their actions
// (CheckoutChoiceSteps.ts). The gate takes the basket's total at the press, before its steps'
// code may be on its way: that total is the one paid.
import { fork, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { callStep } from '@base/Store/callStep';
import { selectUserResponse } from '@base/Store/AppState/SliceReads';
import { checkProfileResponse } from '@features/BasketModule/BasketAccountSteps';
import { getProfileAction } from '@features/ProfileModule/ProfileActions';
import { waitForLoadedProfile } from '@features/ProfileModule/ProfileLoad';
import { selectIsStoredProfile } from '@features/ProfileModule/ProfileSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { selectState } from '@base/Store/selectState';
import type { StoreState } from '@base/Store/StoreState';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import type { ActionOfType } from '@base/Store/actionCases';
import { BASKET_TYPE } from '@features/BasketModule/BasketTypes';
import type {
  handleAddressValidationBeforeCheckout,
  makeCashOrder,
} from '@features/BasketModule/BasketActions';
import type { proceedToPaymentFlowAction } from '@features/BasketModule/BasketResultActions';
import { QC_ACTION_TYPE } from './QuickCheckoutTypes';
import {
  confirmCardPageOrderOnce,
  settleAtStart,
  settleCardPage,
  type ConfirmCardPageAction,
  type settleCardPageAction,
} from './CardPageReturn';
import { logBeginCheckout, logConfirmOrder, logPaymentCancelled } from './CheckoutAnalytics';
import {
  handleToastMessage,
  setToastTarget,
  showPaymentErrorToast,
  swipeBack,
} from './CheckoutContext';
import type { GateAction, PaymentClickAction } from './PaymentOptionChoice';
import { confirmedTotalOf } from './ConfirmedTotal';
import { requestProceed, runProceeds } from './PaymentRunner';
import { cashOrderOnDemand, checkoutOnDemand, linkPaymentOnDemand } from './PaymentStepsOnDemand';
import type {
  proceedCheckoutAction,
  proceedToPayment,
  QuickCheckoutAction,
} from './QuickCheckoutActions';

const wholeState = (state: StoreState) => state;

const choiceSteps = stepsModule(() => import('./CheckoutChoiceSteps'));

/**
 * A gate whose steps could not be fetched (the network is gone) paid nothing: a press to pay
 * ends as a payment whose first request failed, with the message and the control given back;
 * any other gate is a tap that did not reach the app.
 */
function* gateNotFetched(action: GateAction): Generator {
  if (action.proceedCheckout !== true) {
    return;
  }
  yield* setToastTarget(action);
  yield* handleToastMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  yield* swipeBack();
}

const gateOnDemand = onDemand(
  choiceSteps,
  (steps) => (action: GateAction) => steps.handleAddressValidationAndCheckout(action),
  gateNotFetched,
);

/**
 * A press made while the profile was the restored record (the user's id alone, on a page
 * opened before the launch has fetched it): the profile is asked for and waited for, then
 * judged as the screen judges a loaded one (an incomplete one opens its form). True when the
 * gate goes on.
 */
function* loadedProfileComplete(landscape: boolean): Generator<unknown, boolean> {
  if (yield* selectState(selectIsStoredProfile)) {
    yield put(getProfileAction());
    if (!(yield* callStep(waitForLoadedProfile))) {
      return false;
    }
  }
  const profile = yield* selectState(selectUserResponse);
  return (yield* callStep(checkProfileResponse, profile, landscape)) === true;
}

/**
 * The gate, with the total the basket showed at the press when the action names none. A press
 * made before the profile was loaded waits for it, and is not dropped.
 */
function* gateAtPress(action: GateAction): Generator {
  const confirmedTotal = confirmedTotalOf(action, yield* selectState(wholeState));
  if (
    action.profileFirst !== undefined &&
    !(yield* loadedProfileComplete(action.profileFirst.landscape))
  ) {
    return;
  }
  yield* gateOnDemand({ ...action, confirmedTotal });
}

// A tap whose steps could not be fetched leaves the basket as it was, as a tap that fails does.
const paymentClickOnDemand = onDemand(
  choiceSteps,
  (steps) => (action: PaymentClickAction) => steps.handlePaymentOptionClick(action),
);

// A read that cannot be made keeps the opening held, as a failed read does.
const rereadOnDemand = onDemand(choiceSteps, (steps) => steps.rereadStoreOpening);

export function* QuickCheckoutSaga(): Generator {
  yield fork(runProceeds);
  yield fork(settleAtStart);
  yield takeLeading(
    QC_ACTION_TYPE.SETTLE_CARD_PAGE,
    (action: ReturnType<typeof settleCardPageAction>) => settleCardPage(action),
  );
  yield takeEvery(QC_ACTION_TYPE.CONFIRM_CARD_PAGE_ORDER, (action: ConfirmCardPageAction) =>
    confirmCardPageOrderOnce(action),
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
  yield takeLatest(
    QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK,
    (action: ActionOfType<QuickCheckoutAction, typeof QC_ACTION_TYPE.HANDLE_PAYMENT_CLICK>) =>
      paymentClickOnDemand(action),
  );
  yield takeLatest(QC_ACTION_TYPE.SHOW_ERROR_TOAST, showPaymentErrorToast);
  yield takeLatest(QC_ACTION_TYPE.RECHECK_STORE_OPENING, rereadOnDemand);
  yield takeLatest(QC_ACTION_TYPE.LOG_BEGIN_CHECKOUT, logBeginCheckout);
  yield takeLatest(SEGMENT_EVENTS.PURCHASE_CANCELLED, logPaymentCancelled);
  yield takeLatest(
    BASKET_TYPE.HANDLE_ADDRESS_VALIDATION_BEFORE_CHECKOUT,
    (action: ReturnType<typeof handleAddressValidationBeforeCheckout>) => gateAtPress(action),
  );
}
