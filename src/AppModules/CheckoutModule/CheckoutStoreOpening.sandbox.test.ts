// A takeaway that closes while the customer is at checkout: checkout reads its opening again
// when it comes into view (its pre-order slots with it), and the pay press goes by what it holds:
// closed for both order types and taking no pre-orders it says so and steps back; otherwise the
// final cart update goes out and the server refuses an order for a time it does not take.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartBook } from '../../../sandbox/routes/cart';
import { storeSwitchesOf } from '../../../sandbox/routes/storeControl';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import {
  basketOf,
  CART_ID,
  orderPlaced,
  paymentsTo,
  shownMessages,
  startCheckout,
  TAKEAWAY,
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
const placed = orderPlaced;
const shown = shownMessages;
const CART_PATH = `/consumer/cart/${CART_ID}`;
const tomorrow = () =>
  new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Europe/London' });

/** The checkout's takeaway (the harness's store 4321) as the sandbox now answers it. */
type Switch = Record<string, unknown>;
/** The checkout harness with the app's own app-state slice, which takes the store read again. */
async function start() {
  const h = await startCheckout({ mode: 'WALLET', harness: { realAppState: true } });
  const { storeConfigResponseAction } = await import('@base/Store/Actions/AppActionsBarrel');
  const { updateSelectedOrderType } = await import('@features/AddressModule/AddressActions');
  h.store.dispatch(storeConfigResponseAction(TAKEAWAY));
  h.store.dispatch(updateSelectedOrderType({ selectedOrderType: 'collection' }));
  return h;
}

const switchStore = (state: Parameters<typeof storeSwitchesOf>[0], fields: Switch) =>
  storeSwitchesOf(state).set('4321', fields);

/** Makes the sandbox's cart the takeaway's own, whose updates take only the times it offers. */
function atTakeaway(h: Awaited<ReturnType<typeof start>>) {
  const { carts } = cartBook(h.sandbox.state);
  const cart = carts.get(CART_ID);
  expect(cart).toBeDefined();
  if (cart !== undefined) {
    carts.set(CART_ID, { ...cart, store: String(TAKEAWAY.id) });
  }
}

/** The checkout's fresh read of the opening as it comes into view, taken into the store. */
async function readOpening(h: Awaited<ReturnType<typeof start>>) {
  const reads = h.requestsTo('/consumer/store').length;
  h.store.dispatch((await import('./CheckoutStoreOpening')).recheckStoreOpeningAction());
  await until(() => h.requestsTo('/consumer/store').length > reads);
  await h.whenQuiet();
}

describe('a takeaway closing before the pay button', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    [
      'closed for collection, delivery open, no pre-orders',
      { store_status: { delivery: 'open', collection: 'closed' } },
      'The takeaway is closed for collection now.',
      false,
      1,
    ],
    [
      'closed for both, no pre-orders',
      { store_status: { delivery: 'closed', collection: 'closed' } },
      'Closed now',
      true,
      0,
    ],
    [
      'closed for both, taking pre-orders, none chosen',
      { store_status: { delivery: 'closed', collection: 'closed' }, preorder: 'ENABLED' },
      'The takeaway is closed for collection now.',
      false,
      1,
    ],
  ])(
    '%s: says so, pays nothing, and reads no opening at the press',
    async (_name, fields, message, back, updates) => {
      const h = await start();
      switchStore(h.sandbox.state, fields);
      atTakeaway(h);
      await readOpening(h);
      const reads = h.requestsTo('/consumer/store').length;
      h.store.dispatch(await proceed());
      await until(() => shown().length > 0);
      expect(shown()).toEqual([message]);
      expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(back ? 1 : 0);
      await h.whenQuiet();
      expect(placed()).toBe(false);
      expect(h.requestsTo(CART_PATH).filter((request) => request.method === 'PUT')).toHaveLength(
        updates,
      );
      expect(await paymentsTo(h)).toEqual([]);
      expect(h.requestsTo('/consumer/store')).toHaveLength(reads);
    },
  );

  it("shows 'closed now' where the step back leaves it seen, not in the checkout's own host", async () => {
    const h = await start();
    switchStore(h.sandbox.state, { store_status: { delivery: 'closed', collection: 'closed' } });
    await readOpening(h);
    const onScreen = vi.fn();
    const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
    h.store.dispatch(proceedCheckoutAction(onScreen));
    await until(() => shown().length > 0);
    expect(shown()).toEqual(['Closed now']);
    expect(onScreen).not.toHaveBeenCalled();
    expect(shellSpies.handleGoBack).toHaveBeenCalledTimes(1);
  });

  it('takes the slots of a takeaway now taking pre-orders, and places the order for the slot chosen', async () => {
    const h = await start();
    switchStore(h.sandbox.state, {
      store_status: { delivery: 'closed', collection: 'closed' },
      preorder: 'ENABLED',
    });
    // Checkout came into view: the opening is read again, the slots come with it.
    h.store.dispatch((await import('./CheckoutStoreOpening')).recheckStoreOpeningAction());
    const day = tomorrow();
    await until(
      () => basketOf(h).preOrderDates !== null && basketOf(h).preOrderDates !== undefined,
    );
    expect(basketOf(h).preOrderDates).toMatchObject({
      collection: {
        slot: { [day]: [`${day} 12:00`, `${day} 12:15`, `${day} 12:30`, `${day} 12:45`] },
      },
    });
    const { setPreOrderDate } = await import('@features/BasketModule/BasketActions');
    h.store.dispatch(setPreOrderDate({ value: `${day} 12:15`, isAsap: false }));
    h.store.dispatch(await proceed());
    await until(placed);
    const update = h.requestsTo(CART_PATH).filter((request) => request.method === 'PUT');
    expect(update.map((request) => (request.body as Switch).pre_order_time)).toEqual([
      `${day} 12:15:00`,
    ]);
    expect((await paymentsTo(h)).map((payment) => payment.result)).toEqual(['paid']);
  });

  it('keeps the takeaway it holds when the read fails, and the server still decides', async () => {
    const h = await start();
    h.sandbox.state.failNext('/consumer/store', 'server_error');
    await readOpening(h);
    h.store.dispatch(await proceed());
    await until(placed);
    expect((await paymentsTo(h)).map((payment) => payment.result)).toEqual(['paid']);
  });
});
