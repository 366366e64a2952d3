/*
 * Runs the loyalty request through the real store on a sandboxed harness, once per app flavour.
 * signedIn starts the harness and signs a user in, then hands each test a way to ask and a way to
 * read the stored transactions. The first test compares the stored value before and after a
 * failure, the second counts requests.
 */
import { describe, expect, it } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

async function signedIn(appType: 'CUSTOMER' | 'SAVORLY') {
  const h = await startRunnerHarness({ appType });
  await h.signInUser(101);
  const loyalty = () =>
    (h.store.getState() as unknown as { basketState: { loyaltyTransactions: unknown } }).basketState
      .loyaltyTransactions;
  const { getLoyaltyTransactions } = await import('../BasketActions');
  return { ...h, loyalty, ask: () => h.store.dispatch(getLoyaltyTransactions()) };
}

describe('the loyalty transactions', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('are stored in the customer flavour and kept through a failure, with nothing shown', async () => {
    const h = await signedIn('CUSTOMER');
    h.ask();
    await expect
      .poll(() => h.loyalty(), { timeout: STATE_WAIT_LIMIT_MS })
      .toMatchObject({ point_available: 150 });
    // Kept by reference: the later toBe compares identity, so even an equal copy stored after the
    // failure would fail the test.
    const held = h.loyalty();
    h.sandbox.state.failNext('/consumer/loyalty_transactions', 'server_error');
    h.ask();
    await expect.poll(() => h.requestsTo('/consumer/loyalty_transactions').length).toBe(2);
    // The failed answer must be fully handled first, or the two checks below would pass too early.
    await h.whenQuiet();
    expect(h.loyalty()).toBe(held);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('are never asked for in the marketplace', async () => {
    const h = await signedIn('SAVORLY');
    h.ask();
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/loyalty_transactions')).toHaveLength(0);
    expect(h.loyalty()).toBeNull();
  });
});
