// The proceed handler of checkout, which the one payment runner (PaymentRunner.ts) runs for the
// pay button, the quick checkout sheet and the retry screen: the payment-disabled rule, the mode
// and CVV of the action, then the steps before the payment (BeforePayment/: the open check,
// then the basket validation).
import { Keyboard } from 'react-native';
import { call, put, fork } from 'redux-saga/effects';
import type { StoreState } from '@base/Store/StoreState';
import { showCVVErrorAction, updateUserPaymentMode } from '@features/BasketModule/BasketActions';
import { confirmedTotalOf } from './ConfirmedTotal';
import { cvvAction } from '@features/BasketModule/BasketResultActions';
import { showPaymentLoaderAction } from '@features/BasketModule/Payments/PaymentFlagActions';
import { logPaymentClick } from './CheckoutAnalytics';
import { setToastTarget, showPaymentErrorToast, swipeBack } from './CheckoutContext';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';
import { selectPaymentDisabledSelector } from './QuickCheckoutSelectors';
import { selectState } from '@base/Store/selectState';
import type { ProceedAction } from './PaymentRunner';
import { proceedCheckoutCall } from './BeforePayment/CheckoutOpenCheck';

const wholeState = (state: StoreState) => state;

/** Digits only, of a text; anything else counts as ""; a CVV of fewer than 3 digits is no CVV. */
export function cleanCvv(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}

/** The proceed handler: the payment-disabled rule, the mode and CVV of the action, then step 1. */
export function* handleProceedCheckout(action: ProceedAction): Generator {
  try {
    yield* setToastTarget(action);
    const disabled = yield* selectState(selectPaymentDisabledSelector);
    if (disabled) {
      // A refused order gives the control back, as a failed one does: the thumb never stays
      // at the end under the success text for an order that was not placed.
      yield call(showPaymentErrorToast);
      yield* swipeBack();
      return;
    }
    const mode = action.paymentType;
    if (mode === PAYMENT_TYPE.CARD_FROM_LIST) {
      const digits = cleanCvv(action.cvv);
      if (digits.length < 3) {
        yield put(showCVVErrorAction(true));
        return;
      }
      yield put(cvvAction(digits));
      Keyboard.dismiss();
    } else if (mode === PAYMENT_TYPE.APPLE_PAY || mode === PAYMENT_TYPE.GOOGLE_PAY) {
      yield put(updateUserPaymentMode(mode));
    }
    // The amount confirmed is read at the press: the steps before the payment may redraw the
    // basket (a reread, a lookup), and what they bring is never paid without a second press.
    const confirmedTotal = confirmedTotalOf(action, yield* selectState(wholeState));
    yield put(showPaymentLoaderAction(true));
    yield fork(logPaymentClick);
    yield call(proceedCheckoutCall, { ...action, confirmedTotal });
  } catch {
    yield put(showPaymentLoaderAction(false));
  }
}
