// The checkout worker's root: each action type reaches its handler, the take-latest listeners
// give way to a newer action of their type, and a payment on its way is never cancelled.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenStore } from '@app/testing/screenHarness';
import { untilSettled as until } from '@base/Utils/testing/untilSettled';
import { QuickCheckoutSaga } from './QuickCheckoutSaga';

const { seen, handler } = await vi.hoisted(async () => {
  const { cancelled, delay } = await import('redux-saga/effects');
  const record = { started: [] as string[], cancelled: [] as string[] };
  /** A handler that takes a while, and says when it starts and when it is cancelled. */
  const recorder = (name: string) =>
    function* recorded(): Generator {
      record.started.push(name);
      try {
        yield delay(200);
      } finally {
        if ((yield cancelled()) as boolean) {
          record.cancelled.push(name);
        }
      }
    };
  return { seen: record, handler: recorder };
});

vi.mock('./CheckoutChoiceSteps', () => ({
  handlePaymentOptionClick: handler('handlePaymentOptionClick'),
  handleAddressValidationAndCheckout: handler('handleAddressValidationAndCheckout'),
  rereadStoreOpening: handler('rereadStoreOpening'),
}));
vi.mock('./CheckoutAnalytics', async (original) => ({
  ...(await original<object>()),
  logBeginCheckout: handler('logBeginCheckout'),
  logConfirmOrder: handler('logConfirmOrder'),
  logPaymentCancelled: handler('logPaymentCancelled'),
}));
vi.mock('./CheckoutContext', async (original) => ({
  ...(await original<object>()),
  showPaymentErrorToast: handler('showPaymentErrorToast'),
}));
vi.mock('./PaymentStepsOnDemand', () => ({
  checkoutOnDemand: handler('handleProceedCheckout'),
  cashOrderOnDemand: handler('makeCashPayment'),
  linkPaymentOnDemand: handler('proceedToPaymentFromPBL'),
}));

function startRoot() {
  const harness = screenStore(
    { basketState: {}, addressState: {}, takeawayListReducer: {}, orderManagementState: {} },
    [QuickCheckoutSaga],
  );
  return harness;
}

afterEach(() => {
  seen.started.length = 0;
  seen.cancelled.length = 0;
});

describe('the checkout worker root', () => {
  it.each([
    ['PROCEED_CHECKOUT_ACTION_TYPE', 'handleProceedCheckout', 'one at a time'],
    ['make_cash_order', 'makeCashPayment', 'one at a time'],
    ['proceed_to_payment_flow', 'proceedToPaymentFromPBL', 'one at a time'],
    ['purchase', 'logConfirmOrder', 'latest'],
    ['handle_payment_click', 'handlePaymentOptionClick', 'latest'],
    ['show_error_toast', 'showPaymentErrorToast', 'latest'],
    ['log_begin_checkout', 'logBeginCheckout', 'latest'],
    ['purchase_cancelled', 'logPaymentCancelled', 'latest'],
    ['handle_address_validation_before_checkout', 'handleAddressValidationAndCheckout', 'latest'],
  ])('hands "%s" to %s (%s)', async (type, name, kind) => {
    const { store, stop } = startRoot();
    store.dispatch({ type });
    await until(() => seen.started.length === 1);
    store.dispatch({ type });
    if (kind === 'latest') {
      // A second action of the type cancels the handler still running for the first.
      await until(() => seen.started.length === 2);
      expect(seen.cancelled).toEqual([name]);
      expect(seen.started).toEqual([name, name]);
    } else {
      // A payment on its way is never cancelled: a second one while it runs starts nothing.
      expect(seen.started).toEqual([name]);
      expect(seen.cancelled).toEqual([]);
    }
    stop();
  });
});
