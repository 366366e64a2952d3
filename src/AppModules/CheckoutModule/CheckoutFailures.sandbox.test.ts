// A payment whose answer goes astray (time-out, dropped connection, server failure, unreadable
// body) is never paid twice and never reported as failed when the server took it.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paymentSwitches } from '../../../sandbox/paymentBook';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import {
  basketOf,
  CART_ID,
  pastProceedWindow,
  paymentsTo,
  startCheckout,
  until,
} from './testing/checkoutHarness';

/**
 * Loaded inside an awaited `vi.hoisted` so that the sink exists before the mock factory below,
 * which is hoisted as well, hands it out.
 */
const { mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

beforeEach(() => {
  vi.clearAllMocks();
});

const proceed = async () => (await import('./QuickCheckoutActions')).proceedCheckoutAction();
/**
 * An order counts as placed once some navigation call has 'order_tracking' among its arguments,
 * whatever its position.
 */
const placed = () =>
  shellSpies.handleNavigation.mock.calls.some((call) => call.includes('order_tracking'));
const shown = () => shellSpies.showErrorMessage.mock.calls.map(([message]) => message);
const WALLET_PATH = `/consumer/wallet/order/${CART_ID}/payment`;

/**
 * A hanging answer ends only when the client gives up, so the limit drops to 1.5 seconds. It
 * changes the shared client's defaults, and is called after `startCheckout`.
 */
async function shortTimeouts() {
  (await import('@base/Api/ApiHttpClient')).apiHttpClient.defaults.timeout = 1500;
}

describe('a payment answer that goes astray', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // `afterPay` spoils the answer after the sandbox has recorded the payment, once. The app sees a
  // failure although the money was taken.
  it.each(['hang', 'drop', 'malformed'] as const)(
    'a wallet payment the sandbox took (answer: %s) is a success, paid once',
    async (kind) => {
      const h = await startCheckout({ mode: 'WALLET' });
      await shortTimeouts();
      paymentSwitches(h.sandbox.state).afterPay = { kind, times: 1 };
      h.store.dispatch(await proceed());
      await until(placed);
      expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['paid']);
      // One order-details request is what settles the doubt, and success then clears the basket's
      // cart.
      expect(h.requestsTo(`/consumer/orders/${CART_ID}`)).toHaveLength(1);
      expect(basketOf(h).createBasketResponse).toBeFalsy();
    },
  );

  it.each(['server_error', 'drop', 'truncated'] as const)(
    'a saved-card payment lost before the server (%s) pays once on the next tap',
    async (kind) => {
      const h = await startCheckout({ mode: 'CARD_FROM_LIST' });
      // Unlike `afterPay`, this fails the request itself, so no payment is recorded and a second
      // attempt is right.
      h.sandbox.state.failNext(`/consumer/optomany/order/${CART_ID}/payment`, kind);
      h.store.dispatch(await proceed());
      await until(() => shown().length > 0);
      expect(placed()).toBe(false);
      // The cart id kept here marks a payment whose outcome is unknown, which makes the next tap
      // ask before paying.
      expect(basketOf(h).orderStateUnknownCartId).toBe(CART_ID);
      // The user taps again once the control is back: the server is asked first, then paid.
      await h.whenQuiet();
      pastProceedWindow();
      // The security code is given again before the second tap.
      h.store.dispatch(
        (await import('@features/BasketModule/BasketResultActions')).cvvAction('123'),
      );
      h.store.dispatch(await proceed());
      await until(placed);
      expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['paid']);
    },
  );

  it('a cart marked unknown that the server paid is not paid again', async () => {
    const h = await startCheckout({ mode: 'WALLET' });
    await shortTimeouts();
    // Two faults are needed: the payment's answer hangs, and the check that would have revealed
    // the payment fails as well.
    paymentSwitches(h.sandbox.state).afterPay = { kind: 'hang', times: 1 };
    // The order-details check of the first payment fails too: its state stays unknown.
    h.sandbox.state.failNext(`/consumer/orders/${CART_ID}`, 'server_error');
    h.store.dispatch(await proceed());
    await until(() => shown().length > 0);
    expect(placed()).toBe(false);
    expect(basketOf(h).orderStateUnknownCartId).toBe(CART_ID);
    await h.whenQuiet();
    pastProceedWindow();
    h.store.dispatch(await proceed());
    await until(placed);
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['paid']);
    // One request over both taps shows that the second tap found the order paid and sent no new
    // payment.
    expect(h.requestsTo(WALLET_PATH)).toHaveLength(1);
  });

  it('a cart another device paid answers 409: the order is placed, not paid again', async () => {
    const h = await startCheckout({ mode: 'WALLET' });
    const { payInSandbox } = await import('../../../sandbox/routes/checkoutPayments');
    // Pays the cart directly in the sandbox, so the app's basket knows nothing of it and still
    // tries to pay.
    payInSandbox(h.sandbox.state, 77, CART_ID);
    h.store.dispatch(await proceed());
    await until(placed);
    expect((await paymentsTo(h)).map((p) => p.result)).toEqual(['refused']);
  });
});
