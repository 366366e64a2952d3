// Generated baskets on the sandbox: the quick total the basket shows right after a settled
// change (an add from the menu, a quantity set on a basket row), before the cart has answered,
// is the sub-total the cart then answers with; a decrease from the menu, whose quick total
// follows the answer, shows the cart's sub-total after it. Offer items are priced by the
// sandbox one unit a line, every second unit free or at half price rounded half up.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holdCart } from '../../../../sandbox/routes/cart';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { CHIPS, COLA, eventually, STORE, UK } from '../testing/cartSandbox';

const PEPPERONI = {
  id: 2102,
  name: 'Pepperoni',
  price: '8.95',
  offer: 'BOGOF',
  item_addon_cat: '0',
};
const DOUBLE = {
  id: 3102,
  name: 'Double Burger',
  price: '8.95',
  offer: 'BOGOH',
  item_addon_cat: '0',
};
const ITEMS = [CHIPS, COLA, PEPPERONI, DOUBLE];

interface Tap {
  readonly item: number;
  readonly kind: 'add' | 'minus' | 'set';
  /** A basket row's new quantity. */
  readonly quantity: number;
}

const taps = fc.array(
  fc.record({
    item: fc.nat({ max: ITEMS.length - 1 }),
    kind: fc.constantFrom<Tap['kind']>('add', 'add', 'minus', 'set'),
    quantity: fc.integer({ min: 1, max: 3 }),
  }),
  { minLength: 1, maxLength: 8 },
);

interface Slice {
  cartItems: readonly { id: unknown; quantity: number }[];
  localCartItemQuantityAndPrice: { totalPrice?: unknown } | null;
  viewBasketResponse: {
    sub_total?: { value?: string };
    item?: { id: number; item_id: number; offer: string; quantity: number }[];
  } | null;
}

const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: Slice }).basketState;
const pennies = (value: unknown) => Math.round(Number(value ?? 0) * 100);

describe('generated baskets', { timeout: HARNESS_TIMEOUT_MS * 4 }, () => {
  it('show before each answer the sub-total the cart answers with', async () => {
    const h = await startRunnerHarness({
      platform: nativePlatform('android'),
      configRecord: { config_store_id: STORE.id },
      appState: { s3ConfigResponse: UK, storeConfigResponse: STORE },
      featureSlices: {
        addressState: { selectedOrderType: 'collection', selectedTAOrderType: 'collection' },
        takeawayListReducer: {},
        orderManagementState: {},
        savorlyHomeState: {},
        homeState: {},
      },
    });
    const actions = await import('../BasketActions');
    const { cartQueueOf } = await import('./BasketCartQueue');
    const idle = async () => {
      await eventually(() => cartQueueOf(h.runtime)?.isIdle()).toBe(true);
      await h.whenQuiet();
    };

    /** The quick total before the answer (after it, for a menu decrease), and the sub-total. */
    async function tap({ item, kind, quantity }: Tap): Promise<[number, number] | null> {
      const chosen = ITEMS[item] as typeof CHIPS;
      const held = basketOf(h).cartItems.find((entry) => entry.id === chosen.id)?.quantity ?? 0;
      const line = basketOf(h).viewBasketResponse?.item?.find(
        (entry) => entry.item_id === chosen.id,
      );
      if (
        (kind === 'minus' && held === 0) ||
        (kind === 'set' && (line === undefined || line.offer !== 'NONE'))
      ) {
        return null;
      }
      const release = holdCart(h.sandbox.state);
      if (kind === 'add') {
        h.store.dispatch(actions.addOnItemButtonTappedAction(chosen.id, 1, 'ADD', chosen, false));
      } else if (kind === 'set' && line !== undefined) {
        const direction = quantity >= line.quantity ? 'ADD' : 'MINUS';
        h.store.dispatch(
          actions.addOnItemButtonTappedAction(line.id, quantity, direction, line, true),
        );
      } else {
        // The menu's minus: the item's new count, a direct change.
        h.store.dispatch(
          actions.addButtonTappedAction(chosen.id, chosen, held - 1, 'MINUS', false, false, false),
        );
      }
      const before = pennies(basketOf(h).localCartItemQuantityAndPrice?.totalPrice);
      release();
      await idle();
      const after = pennies(basketOf(h).localCartItemQuantityAndPrice?.totalPrice);
      return [
        kind === 'minus' ? after : before,
        pennies(basketOf(h).viewBasketResponse?.sub_total?.value),
      ];
    }

    await fc.assert(
      fc.asyncProperty(taps, async (sequence) => {
        h.store.dispatch(actions.resetBasket());
        await idle();
        for (const step of sequence) {
          const seen = await tap(step);
          if (seen !== null && basketOf(h).cartItems.length > 0) {
            expect(seen[0]).toBe(seen[1]);
          }
        }
      }),
      { numRuns: 12, seed: 2112 },
    );
  });
});
