// A session the server ends just as the order is confirmed: the customer is told and signed
// out, nothing is paid, and the basket keeps its cart, marked to be asked about before the next
// payment of it (so a payment the server took after all is never sent again).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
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

const proceed = async () => (await import('./QuickCheckoutActions')).proceedCheckoutAction();
const SESSION_ENDED = 'Your session has expired. Please sign in again.';

describe(
  'a session the server ends at the order confirmation',
  { timeout: HARNESS_TIMEOUT_MS },
  () => {
    it.each([
      ['cash', 'CASH'],
      ['a saved card', 'CARD_FROM_LIST'],
      ['the wallet', 'WALLET'],
    ])('paid by %s: told, signed out, nothing paid, the basket kept', async (_, mode) => {
      const h = await startCheckout({ mode });
      expect(
        h.sandbox.state.expireAccess(String(h.store.getState().userSessionState.access_token)),
      ).toBe(true);

      h.store.dispatch(await proceed());

      await until(() => shellSpies.showErrorMessage.mock.calls.flat().includes(SESSION_ENDED));
      await until(() => h.actionsOf('restart_again').length > 0);
      expect(h.store.getState().userSessionState.isUserLoginSuccess).toBe(false);
      expect(await paymentsTo(h)).toEqual([]);
      expect(orderPlaced()).toBe(false);
      expect(basketOf(h).createBasketResponse?.resource_id).toBe(CART_ID);
      expect(basketOf(h).orderStateUnknownCartId).toBe(CART_ID);
    });
  },
);
