// The advertising SDK's cart event from the cart worker: sent once each change is applied, and
// never able to lose, double or hold up a basket line, whatever the SDK does.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cartBook, cartSwitches, type SandboxCart } from '../../../sandbox/routes/cart';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { CHIPS, COLA, eventually, startCartHarness } from './testing/cartSandbox';

/**
 * vi.mock is lifted above the imports, so the sink its factory returns has to be loaded inside
 * vi.hoisted to exist by then.
 */
const { advertisingSink, mockedAnalytics } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);

afterEach(() => {
  // mockReset drops the recorded calls and the implementation, so a throwing SDK or a leftover
  // count can't reach the next test.
  advertisingSink.logStandardEvent.mockReset();
});

const start = startCartHarness;

interface BasketSlice {
  readonly cartItems: readonly { id: unknown; quantity: number }[];
  readonly networkErrorItems: readonly unknown[];
  readonly viewBasketResponse: { sub_total?: { value: string } } | null;
}

const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: BasketSlice }).basketState;
/**
 * Flattens the lines of every cart in the sandbox and keeps repeats, so a doubled line or a second
 * cart shows up as an extra pair.
 */
const serverLines = (h: RunnerHarness) =>
  [...cartBook(h.sandbox.state).carts.values()].flatMap((cart: SandboxCart) =>
    cart.lines.map((line) => [line.item_id, line.quantity]),
  );
/**
 * Keyed by item id, so two local entries with one id would fold into the later one; the number
 * form lets the keys match the sandbox ids.
 */
const localUnits = (h: RunnerHarness) =>
  Object.fromEntries(basketOf(h).cartItems.map((entry) => [Number(entry.id), entry.quantity]));

const SDK_CASES = [
  ['records the events', () => undefined],
  [
    'throws',
    () => {
      throw new Error('advertising SDK down');
    },
  ],
] as const;

describe('the cart event for the advertising SDK', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  it.each(SDK_CASES)(
    'leaves every line as the server has it when the SDK %s',
    async (_case, sdk) => {
      advertisingSink.logStandardEvent.mockImplementation(sdk);
      const started = await start();
      const { h, actions, queue } = started;
      // Each answer takes a while: the event waits for it.
      cartSwitches(h.sandbox.state).delayMs = 100;
      // Both taps go out without waiting in between, so the second arrives while the first answer
      // is still held back by the delay.
      h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
      h.store.dispatch(actions.addOnItemButtonTappedAction(COLA.id, 2, 'ADD', COLA, false));
      // The mock records a call even when its implementation throws, so this count is reached in
      // both cases.
      await eventually(() => advertisingSink.logStandardEvent.mock.calls.length).toBe(2);
      // While there is no queue the optional call gives undefined, which isn't true, so the wait
      // goes on.
      await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
      expect(localUnits(h)).toEqual({ [CHIPS.id]: 1, [COLA.id]: 2 });
      // The menu's minus: the item's new count.
      h.store.dispatch(
        actions.addButtonTappedAction(COLA.id, COLA, 1, 'MINUS', false, false, false),
      );
      await eventually(() => advertisingSink.logStandardEvent.mock.calls.length).toBe(3);
      await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);

      // COLA went from 2 to 1 by the minus; CHIPS was added once and stays at 1.
      expect(serverLines(h)).toEqual([
        [CHIPS.id, 1],
        [COLA.id, 1],
      ]);
      expect(basketOf(h).viewBasketResponse?.sub_total?.value).toBe('4.00');
      expect(basketOf(h).networkErrorItems).toHaveLength(0);
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
      const [cartId] = [...cartBook(h.sandbox.state).carts.keys()];
      // NumItems is the quantity each change carried: 1 CHIPS, 2 COLA, then 1 for the minus, which
      // also goes out as AddedToCart.
      expect(advertisingSink.logStandardEvent.mock.calls).toEqual([
        ['AddedToCart', { Currency: 'GBP', NumItems: '1', OrderId: String(cartId) }],
        ['AddedToCart', { Currency: 'GBP', NumItems: '2', OrderId: String(cartId) }],
        ['AddedToCart', { Currency: 'GBP', NumItems: '1', OrderId: String(cartId) }],
      ]);
    },
  );

  it('sends nothing for a change the server refused', async () => {
    const started = await start();
    const { h, actions, queue } = started;
    h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
    await eventually(() => advertisingSink.logStandardEvent.mock.calls.length).toBe(1);
    await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
    // Forgets the successful add's event, so the closing check covers the refused change alone.
    advertisingSink.logStandardEvent.mockClear();
    cartSwitches(h.sandbox.state).refuse = {
      message: 'The kitchen is busy.',
      status: 500,
      times: 1,
    };
    h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
    // The error message shows that the refusal has been handled; checking for a missing event any
    // earlier would prove nothing.
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBeGreaterThan(0);
    await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
    // An accepted second tap would have made 2, so 1 on both sides shows that the refused unit was
    // kept nowhere.
    expect(serverLines(h)).toEqual([[CHIPS.id, 1]]);
    expect(localUnits(h)).toEqual({ [CHIPS.id]: 1 });
    expect(advertisingSink.logStandardEvent).not.toHaveBeenCalled();
  });
});
