// The local quick totals and an item's local entry, put back to what the stored cart holds.
import { put } from 'redux-saga/effects';
import { getCartItemsFromBasketResponse } from './BasketCartQuantities';
import { cartQueue } from './BasketCartQueue';
import { cartItemQuantityAndTotal } from './BasketLineRules';
import { localQuantityAndPriceAction, updateCartItemsOnFocusAction } from '../BasketResultActions';
import { selectBasketViewResponse, selectCartItems } from '../BasketSelectors';
import type { LocalCartItem } from '../BasketTypes';
import { selectState } from '@base/Store/selectState';
import { linesOf } from './LineChange';

/** Puts the quick totals of the stored cart record. */
export function* updateBasketQuantity(): Generator {
  const record = yield* selectState(selectBasketViewResponse);
  yield put(localQuantityAndPriceAction(cartItemQuantityAndTotal(record)));
}

/**
 * Puts the item's local entry back to what the stored cart holds of it, plus the changes
 * still waiting in the queue: a change that did not reach the cart no longer shows.
 */
export function* rebuildItemEntry(itemId: unknown): Generator {
  const record = yield* selectState(selectBasketViewResponse);
  const entries = (yield* selectState(selectCartItems)) ?? [];
  const fromCart = getCartItemsFromBasketResponse(linesOf(record)).find(
    (entry) => entry.id === itemId,
  );
  const waiting = ((yield* cartQueue())?.waiting() ?? [])
    .filter((job) => job.itemId === itemId && typeof job.change === 'number')
    .reduce((sum, job) => sum + (job.change ?? 0), 0);
  const quantity = Math.max(0, (fromCart?.quantity ?? 0) + waiting);
  const existing = entries.find((entry) => entry.id === itemId);
  let next: LocalCartItem[];
  if (quantity === 0) {
    next = entries.filter((entry) => entry.id !== itemId);
  } else if (existing !== undefined) {
    next = entries.map((entry) => (entry.id === itemId ? { ...entry, quantity } : entry));
  } else if (fromCart !== undefined) {
    next = [...entries, { ...fromCart, quantity }];
  } else {
    // Neither the cart nor the list holds the item: there is no entry to make.
    return;
  }
  yield put(updateCartItemsOnFocusAction(next));
}
