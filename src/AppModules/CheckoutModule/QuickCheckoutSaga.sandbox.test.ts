import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HARNESS_TIMEOUT_MS, shellSpies } from '../../KvoBaseModule/Api/testing/runnerHarness';
import { basketOf, CART_ID, paymentsTo, startCheckout, until } from './testing/checkoutHarness';

const { mockedAnalytics } = await vi.hoisted(
  () => import('../../platform/analytics/testing/analyticsSink'),
);
vi.mock('../../platform/analytics', () => mockedAnalytics);

beforeEach(() => {
  vi.clearAllMocks();
});

const proceed = async () => (await import('./QuickCheckoutActions')).proceedCheckoutAction();
const CART_PATH = `/consumer/cart/${CART_ID}`;

describe('checkout by payment mode', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('confirms a cash order after the final cart update, once', async () => {
    const h = await startCheckout({ mode: 'CASH' });
    h.store.dispatch(await proceed());
    await until(() => shellSpies.handleNavigation.mock.calls.length >= 2);
    expect(h.requestsTo(CART_PATH).filter((r) => r.method === 'PUT')).toHaveLength(1);
    const payments = await paymentsTo(h);
    expect(payments).toEqual([{ kind: 'confirm', body: { payment: 'CASH' }, result: 'paid' }]);
    expect(basketOf(h).createBasketResponse).toBeFalsy();
  });
});
