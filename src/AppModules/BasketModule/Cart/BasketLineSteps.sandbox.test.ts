/*
 * Runs the exported line sagas to their end against a simulated server, then compares both sides:
 * the carts the server holds, and the basket slice, dispatched actions and error messages of the
 * app. The first test enters by the general line call, which itself turns to cart creation; the
 * second enters creation directly with its request set to fail. Each test starts its own harness
 * before importing the steps.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { cartBook } from '../../../../sandbox/routes/cart';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { CHIPS, STORE, startCartHarness } from '../testing/cartSandbox';

// The line call run by itself, as the cart queue runs it, against the sandbox's carts.

const firstAdd = {
  type: 'add_remove_item_to_basket',
  id: CHIPS.id,
  item: CHIPS,
  quantity: 1,
  quantityType: 'ADD',
  fromBasket: false,
  change: 1,
};

interface BasketSlice {
  readonly createBasketResponse: { readonly resource_id?: number } | null;
  readonly basketIDProgress: boolean;
  readonly sequence: number;
}

const basketOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { basketState: BasketSlice }).basketState;

/**
 * The promise settles once the step and its attached forks, such as the payment mode update, have
 * ended. Spawned sagas are detached, so it does not wait for them.
 */
async function runStep(h: RunnerHarness, step: Saga, ...args: unknown[]) {
  await runSaga({ ...h.store, context: h.workerContext }, step, ...args).toPromise();
}

describe('the line call', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('creates the cart when there is none, then posts the line to it', async () => {
    const { h } = await startCartHarness();
    const steps = await import('./BasketLineSteps');

    await runStep(h, steps.makeAddOrRemoveItemToBasketCall, firstAdd);

    expect(h.requestsTo('/consumer/cart')).toHaveLength(1);
    const [cart] = [...cartBook(h.sandbox.state).carts.values()];
    expect(cart?.lines.map((line) => [line.item_id, line.quantity])).toEqual([[CHIPS.id, 1]]);
    expect(basketOf(h)).toMatchObject({
      createBasketResponse: { resource_id: cart?.id },
      basketIDProgress: false,
      sequence: 1,
    });
    // The new cart takes the pre-order hours of the takeaway it is for.
    expect(h.actionsOf('update_preorder_date')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ id: STORE.id }) }),
    ]);
  });

  it('sends no line when the cart cannot be created, says why and resets the basket', async () => {
    const { h } = await startCartHarness();
    const steps = await import('./BasketLineSteps');
    // Only the creation request is made to fail: makeCreateBasketCall then gets a null id and
    // never reaches sendLineChange, so no request path holds an item.
    h.sandbox.state.failNext('/consumer/cart', 'server_error');

    await runStep(h, steps.makeCreateBasketCall, firstAdd);

    expect(cartBook(h.sandbox.state).carts.size).toBe(0);
    expect(h.sandbox.state.requests.filter((r) => r.path.includes('/item/'))).toHaveLength(0);
    expect(basketOf(h)).toMatchObject({ createBasketResponse: null, basketIDProgress: false });
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    expect(h.actionsOf('reset_basket')).toHaveLength(1);
  });
});
