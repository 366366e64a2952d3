/*
 * Makes a saved-card payment fail against the sandbox server and checks that the failure log it
 * causes holds the request's fields but not the security code.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, HARNESS_TIMEOUT_MS, startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const CVV = '739';

describe('a failing saved-card payment', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('is logged without its security code', async () => {
    const h = await startRunnerHarness({ platform: nativePlatform('android') });
    await h.signInUser(7001);
    const { BasketNetwork } = await import('../BasketNetwork');
    h.sandbox.state.failNext('/consumer/optomany', 'server_error');

    // The rejection is expected; the helper takes it so that the test can go on.
    await failureOf(h.run(BasketNetwork.makeCardPayment, 9001, 5, CVV));

    // The log can arrive after the payment has already failed, so its count is polled.
    await expect
      .poll(() => h.sandbox.state.failureLogs.length, { timeout: STATE_WAIT_LIMIT_MS })
      .toBe(1);
    const sent = h.sandbox.state.requests.find((r) => r.path.startsWith('/consumer/optomany'));
    expect(sent?.path).toBe('/consumer/optomany/order/9001/payment');
    const logged = JSON.stringify(h.sandbox.state.failureLogs);
    // Shows that the payment's fields did reach the log; otherwise the missing code below would
    // prove nothing.
    expect(logged).toContain('customer_payment_id');
    // As a value of its own: the digits may well stand inside the sandbox's port number.
    expect(logged).not.toMatch(new RegExp(`\\b${CVV}\\b`));
  });
});
