// The card-failure retry screen's Retry after a saved card was refused: the refused checkout
// still waits for its order-control reset, and the retry is a new press; a proceed dropped with
// no payment on its way leaves no loader spinning.
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import {
  basketOf,
  CART_ID,
  orderPlaced,
  paymentsTo,
  startCheckout,
  until,
} from './testing/checkoutHarness';

const { mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

beforeEach(() => {
  vi.clearAllMocks();
});

const retryScreenOpened = () =>
  shellSpies.handleNavigation.mock.calls.some((call) => call.includes('transaction_failure'));

/** The clock stands still: every proceed of the test falls inside the proceed window. */
function clockStill() {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** What the retry screen does on Retry: its loader on, then the checkout. */
async function tapRetry(h: RunnerHarness) {
  const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
  const { showHideRetryPaymentLoader } = await import('@features/BasketModule/BasketActions');
  h.store.dispatch(showHideRetryPaymentLoader(true));
  h.store.dispatch(proceedCheckoutAction());
}

async function refusedSavedCard() {
  const h = await startCheckout({
    mode: 'CARD_FROM_LIST',
    cvv: '000',
    harness: { settings: { SAVED_CARD_PAYMENT_FAILURE_RETRY: 'true' } },
  });
  const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
  h.store.dispatch(proceedCheckoutAction());
  await until(retryScreenOpened);
  return h;
}

describe('the card-failure retry', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('pays at once on a Retry after the refusal, before the order control is reset', async () => {
    clockStill();
    const h = await refusedSavedCard();
    // The customer reads the refusal: the tap comes after the double-tap window.
    vi.setSystemTime(Date.now() + 1_000);
    const resetsBefore = h.actionsOf('restart_again').length;
    const { cvvAction } = await import('@features/BasketModule/BasketResultActions');
    h.store.dispatch(cvvAction('123'));
    await tapRetry(h);
    await until(orderPlaced);
    expect((await paymentsTo(h)).map((payment) => payment.result)).toEqual(['failed', 'paid']);
    // The refused checkout's reset, 3000 ms after its payment step, never came: the retry took
    // its place.
    expect(h.actionsOf('restart_again')).toHaveLength(resetsBefore);
  });

  it('ends the press of a proceed it drops with no payment on its way: loaders off', async () => {
    clockStill();
    const h = await startCheckout({ mode: 'CASH' });
    const address = await import('@features/AddressModule/AddressActions');
    // A delivery without an address is refused before anything is paid.
    h.store.dispatch(address.updateSelectedOrderType({ selectedOrderType: 'delivery' }));
    const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
    h.store.dispatch(proceedCheckoutAction());
    await until(() => h.actionsOf('restart_again').length > 0);
    await h.whenQuiet();
    const resetsBefore = h.actionsOf('restart_again').length;
    await tapRetry(h);
    await h.whenQuiet();
    expect(basketOf(h).showRetryPaymentLoader).toBe(false);
    expect(h.actionsOf('restart_again')).toHaveLength(resetsBefore + 1);
    expect(await paymentsTo(h)).toEqual([]);
  });

  it('drops a Retry while the payment is still on its way: one payment', async () => {
    const h = await startCheckout({ mode: 'CARD_FROM_LIST' });
    const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
    h.store.dispatch(proceedCheckoutAction());
    await until(() => h.requestsTo(`/consumer/optomany/order/${CART_ID}/payment`).length > 0);
    await tapRetry(h);
    await until(orderPlaced);
    await h.whenQuiet();
    expect((await paymentsTo(h)).map((payment) => payment.result)).toEqual(['paid']);
  });
});
