// The brand's check of a pre-order against the pre-order menu of the chosen slot, at a takeaway
// closed now: lines of an item the slot offers go through, however many lines the item has (a
// two-for-one's free unit is a line of its own); lines of an item it does not offer are named
// and nothing is paid.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartBook, cartRecord } from '../../../sandbox/routes/cart';
import { storeSwitchesOf } from '../../../sandbox/routes/storeControl';
import { HARNESS_TIMEOUT_MS } from '@base/Api/testing/runnerHarness';
import type { MenuResponse } from '@features/MenuModule/MenuTypes';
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

const MISSING_MESSAGE = 'This item cannot be pre-ordered. Chow mein';

const CART_PATH = `/consumer/cart/${CART_ID}`;
const tomorrow = () =>
  new Date(Date.now() + 86_400_000).toLocaleDateString('en-CA', { timeZone: 'Europe/London' });
const EVERY_DAY = {
  monday: 1,
  tuesday: 1,
  wednesday: 1,
  thursday: 1,
  friday: 1,
  saturday: 1,
  sunday: 1,
};
/** The day's menu with one item, offered for collection every day at every time. */
const menuWith = (itemId: number, name: string, category = 'Noodles') =>
  [
    {
      id: 1,
      name: category,
      collection: 1,
      delivery: 1,
      ...EVERY_DAY,
      subcat: [
        {
          id: 11,
          name: 'Noodles',
          collection: 1,
          delivery: 1,
          ...EVERY_DAY,
          item: [{ id: itemId, name, collection: 1, delivery: 1, ...EVERY_DAY }],
        },
      ],
    },
  ] as unknown as MenuResponse;

/**
 * The brand's checkout of the harness's cart at its takeaway, closed now and taking pre-orders,
 * pressed on the screen of `route`.
 */
async function atClosedBrandTakeaway(
  menu: MenuResponse,
  appType: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE' = 'FRANCHISE',
  route = 'checkout',
) {
  const h = await startCheckout({
    mode: 'WALLET',
    harness: { realAppState: true, appType },
  });
  // The screen the press comes from; the harness loads its own navigator.
  const { containerNavigator } = await import('@base/UI/Navigation/AppNavigator');
  vi.spyOn(containerNavigator, 'currentRouteName').mockReturnValue(route);
  const cart = cartBook(h.sandbox.state).carts.get(CART_ID);
  const [line] = cart?.lines ?? [];
  if (cart === undefined || line === undefined) {
    throw new Error('The harness holds a cart of one line.');
  }
  // A second line of the same chow mein, as a two-for-one's free unit would be.
  cart.lines.push({ ...line, id: 502, sequence: 2 });
  storeSwitchesOf(h.sandbox.state).set('4321', {
    store_status: { delivery: 'closed', collection: 'closed' },
    preorder: 'ENABLED',
  });
  const { storeConfigResponseAction } = await import('@base/Store/Actions/AppActionsBarrel');
  const { updateSelectedOrderType } = await import('@features/AddressModule/AddressActions');
  const { getMenuSuccessAction } = await import('@features/MenuModule/MenuActions');
  const { viewBasketSuccessAction } = await import('@features/BasketModule/BasketResultActions');
  const { setPreOrderDate } = await import('@features/BasketModule/BasketActions');
  h.store.dispatch(storeConfigResponseAction(TAKEAWAY));
  h.store.dispatch(updateSelectedOrderType({ selectedOrderType: 'collection' }));
  h.store.dispatch(getMenuSuccessAction(menu));
  h.store.dispatch(viewBasketSuccessAction(cartRecord(cart) as never));
  h.store.dispatch((await import('./CheckoutStoreOpening')).recheckStoreOpeningAction());
  await until(() => {
    const basket = (h.store.getState() as unknown as { basketState: Record<string, unknown> })
      .basketState;
    return basket.preOrderDates !== null && basket.preOrderDates !== undefined;
  });
  h.store.dispatch(setPreOrderDate({ value: `${tomorrow()} 12:15`, isAsap: false }));
  const { proceedCheckoutAction } = await import('./QuickCheckoutActions');
  h.store.dispatch(proceedCheckoutAction());
  return h;
}

describe(
  'a brand pre-order checked against the slot’s menu',
  { timeout: HARNESS_TIMEOUT_MS },
  () => {
    it.each([
      ['the brand, when the slot offers the item of both lines', 21, 'Chow mein', 'FRANCHISE'],
      ['the brand, when the item is a gift of the slot', 21, 'Chow mein', 'FRANCHISE', 'Free'],
      ['the marketplace, which makes no such check', 22, 'Fried rice', 'SAVORLY'],
      ['the customer app, which makes no such check', 22, 'Fried rice', 'CUSTOMER'],
    ] as const)(
      'places the pre-order in %s',
      async (_name, menuItemId, menuName, appType, category?: string) => {
        const h = await atClosedBrandTakeaway(menuWith(menuItemId, menuName, category), appType);
        await until(orderPlaced);
        const update = h.requestsTo(CART_PATH).filter((request) => request.method === 'PUT');
        expect(
          update.map((request) => (request.body as { pre_order_time?: unknown }).pre_order_time),
        ).toEqual([`${tomorrow()} 12:15:00`]);
        expect((await paymentsTo(h)).map((payment) => payment.result)).toEqual(['paid']);
      },
    );

    // The quick checkout sheet shows its prompt of the missing lines; a press from a screen
    // without one (checkout, the card-failure retry) is told which item is missing.
    it.each([
      ['from the checkout screen, naming it in a message', 'checkout', [MISSING_MESSAGE]],
      ['from the quick checkout sheet, in its prompt alone', 'quick_checkout', []],
    ] as const)(
      'holds the item the slot does not offer for the prompt, and pays nothing, %s',
      async (_name, route, messages) => {
        const h = await atClosedBrandTakeaway(menuWith(22, 'Fried rice'), 'FRANCHISE', route);
        await until(() => basketOf(h).showMissingItem === true);
        expect(basketOf(h).missingItemArray).toEqual([
          expect.objectContaining({ item_id: 21, name: 'Chow mein' }),
          expect.objectContaining({ item_id: 21, name: 'Chow mein' }),
        ]);
        expect(shownMessages()).toEqual(messages);
        // The order control comes back for the customer's next choice.
        await until(() => h.actionsOf('restart_again').length > 0);
        expect(orderPlaced()).toBe(false);
        expect(h.requestsTo(CART_PATH).filter((request) => request.method === 'PUT')).toEqual([]);
        expect(await paymentsTo(h)).toEqual([]);
      },
    );
  },
);
