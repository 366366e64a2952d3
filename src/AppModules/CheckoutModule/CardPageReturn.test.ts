import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storeFixture } from '@base/Store/testing/storeFixture';
import { confirmCardPageOrder, confirmCardPageOrderAction } from './CardPageReturn';
import { runStep } from './testing/runStep';

/**
 * Hoisted because the mock's factory reads it. The state is looked up when the saga asks, so a row
 * can set it after the import.
 */
const seen = vi.hoisted(() => ({ state: 'paid', redirections: [] as unknown[] }));
vi.mock('./PaymentResults', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // eslint-disable-next-line require-yield
  confirmOrderState: function* () {
    return seen.state;
  },
  // eslint-disable-next-line require-yield
  handlePaymentRedirection: function* (...args: unknown[]) {
    seen.redirections.push(args);
  },
}));

const LINK_ORDER = { orderId: 5001, storeId: 4321, isLinkOrder: true };

beforeEach(() => {
  seen.redirections = [];
});

describe("a card page's sign of a pass", () => {
  // The payment web page leaves the pass to the worker; the link's own page closes itself.
  it.each([
    ['the payment web page, paid', 'paid', false, 1],
    ['the payment web page, unpaid', 'unpaid', false, 0],
    ["the link's own page, paid", 'paid', true, 0],
  ])('%s', async (_case, state, pageCloses, redirections) => {
    seen.state = state;
    const verdicts: unknown[] = [];
    const { put } = await runStep(
      storeFixture({}),
      confirmCardPageOrder,
      confirmCardPageOrderAction(
        LINK_ORDER,
        (verdict) => verdicts.push(verdict),
        [],
        false,
        pageCloses,
      ),
    );
    expect(verdicts).toEqual([state]);
    expect(seen.redirections).toHaveLength(redirections);
    // The payment-link reset belongs to the same success steps as the redirection: a page that
    // closes itself gets neither, even when paid.
    expect(put.some((action) => action.type === 'reset_pbl')).toBe(redirections > 0);
  });
});
