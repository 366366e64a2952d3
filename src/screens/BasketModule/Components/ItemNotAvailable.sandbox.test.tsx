/*
 * Plays an order-type change through a real store and a sandbox cart server, then answers the
 * prompt it raises. The set-up fills a collection cart with two lines, one of which delivery does
 * not offer, switches to delivery and returns once the prompt is up. Each test then taps NO or YES
 * and compares the basket in the store with the carts held by the server. Every step has to wait
 * for the cart queue and the requests to settle before the next one reads anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeChangeAction } from '@features/AddressModule/OrderTypeChangeActions';
import { describe, expect, it } from 'vitest';
import { cartBook, type SandboxCart } from '../../../../sandbox/routes/cart';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { CHIPS, eventually, STORE, UK } from '@features/BasketModule/testing/cartSandbox';

// Offered for collection only: an order-type change to delivery leaves it behind.
const BOX = {
  id: 3202,
  name: 'Collection Box',
  price: '12.00',
  offer: 'NONE',
  item_addon_cat: '0',
};

/**
 * Just the fields these tests read; the resource_id is what tells the old cart from the new one.
 */
interface BasketSlice {
  readonly createBasketResponse: { resource_id?: number } | null;
  readonly cartItems: readonly { id: unknown; quantity: number }[];
  readonly changeOrderResponse: unknown;
  readonly viewBasketResponse: { item?: readonly { item_id?: number }[] } | null;
}
/**
 * The cast goes through unknown because the harness's state type does not describe this slice in
 * these terms.
 */
const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: BasketSlice }).basketState;
/**
 * Reads the server's own book and not the store, so a basket that only looks right on the client
 * still fails. An unknown cart gives undefined, which matches no expected list.
 */
const serverLines = (h: RunnerHarness, id: unknown) =>
  (cartBook(h.sandbox.state).carts.get(Number(id)) as SandboxCart | undefined)?.lines.map(
    (line) => line.item_id,
  );

/**
 * Returns with the prompt showing and the change already made, along with the id of the cart that
 * was replaced.
 */
async function basketOfTwo() {
  const h = await startRunnerHarness({
    platform: nativePlatform('ios'),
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
  const actions = await import('@features/BasketModule/BasketActions');
  const queue = await import('@features/BasketModule/Cart/BasketCartQueue');
  const { setSliceAction } = await import('@app/testing/storeTesting');
  const { frame } = await import('@app/testing/screenHarness');
  const { default: ItemNotAvailableModal } = await import('./ItemNotAvailableModal');
  // Waits inside act: the prompt's own wait of 200 ms may end within it.
  const idle = () =>
    act(async () => {
      // The queue has to exist and be idle: a missing queue compares as undefined and keeps the
      // wait going. Only then are the open requests waited out.
      await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle() === true).toBe(true);
      await h.whenQuiet();
    });
  // One item at a time, each settled before the next, so the server holds the chips first and the
  // box second, the order the NO test expects.
  for (const item of [CHIPS, BOX]) {
    h.store.dispatch(actions.addOnItemButtonTappedAction(item.id, 1, 'ADD', item, false));
    await idle();
  }
  // Taken before the change, which puts another cart's id in this place.
  const oldCart = basketOf(h).createBasketResponse?.resource_id;
  render(frame(h.store as never, <ItemNotAvailableModal />));
  // The user picks delivery: the order type first, then the cart moves.
  act(() => {
    h.store.dispatch(setSliceAction('addressState', { selectedOrderType: 'delivery' }));
    h.store.dispatch(makeChangeAction('delivery', true));
  });
  await idle();
  await idle();
  // The prompt rises after a wait of its own.
  await screen.findByTestId('AK_Modal_negativeButton');
  expect(screen.getByTestId('AK_Modal_negativeButton')).toBeInTheDocument();
  return { h, idle, oldCart };
}

// Doubled because each test starts a harness of its own and then runs two adds, a change and an
// answer.
describe(
  'the item-not-available prompt against the sandbox',
  { timeout: HARNESS_TIMEOUT_MS * 2 },
  () => {
    it('NO takes the old cart back with both lines, without a second change', async () => {
      const { h, idle, oldCart } = await basketOfTwo();
      // Proves the change did move the basket, without which finding the old id later would mean
      // nothing.
      expect(basketOf(h).createBasketResponse?.resource_id).not.toBe(oldCart);
      act(() => {
        fireEvent.click(screen.getByTestId('AK_Modal_negativeButton'));
      });
      await idle();
      await eventually(() => basketOf(h).createBasketResponse?.resource_id).toBe(oldCart);
      // The single request is the one from the set-up. Going back must take up the old cart again
      // and not ask the server for another change.
      expect(h.requestsTo(`/consumer/order/change/${String(oldCart)}`)).toHaveLength(1);
      expect(serverLines(h, oldCart)).toEqual([CHIPS.id, BOX.id]);
      // The rebuilt order is not under test, so the ids are sorted. The default sort compares them
      // as text, and the expected list follows that order.
      await eventually(() =>
        basketOf(h)
          .cartItems.map((entry) => Number(entry.id))
          .sort(),
      ).toEqual([BOX.id, CHIPS.id]);
      // The change's answer must be gone from the store once the prompt has been answered.
      expect(basketOf(h).changeOrderResponse).toBeNull();
    });

    it('YES keeps the line that moves on the new cart', async () => {
      const { h, idle, oldCart } = await basketOfTwo();
      // Read before the tap, so that the check at the end shows YES stayed on this cart and did
      // not move to a third.
      const newCart = basketOf(h).createBasketResponse?.resource_id;
      act(() => {
        fireEvent.click(screen.getByTestId('AK_Modal_positiveButton'));
      });
      await idle();
      expect(newCart).not.toBe(oldCart);
      expect(serverLines(h, newCart)).toEqual([CHIPS.id]);
      await idle();
      expect(basketOf(h).createBasketResponse?.resource_id).toBe(newCart);
      expect(basketOf(h).cartItems.map((entry) => Number(entry.id))).toEqual([CHIPS.id]);
    });
  },
);
