/*
 * Checks the read of the order list fetch from the saga context, comparing by identity so that the
 * very function registered must come back.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { ORDER_LIST_FETCH, registeredOrderListFetch } from './OrderListFetchStep';

function* fetchOrders(): Generator {
  yield undefined;
}

/**
 * The value is carried out through `found` because `runSaga` returns a task, not the generator's
 * result.
 */
function registered(context: Record<string, unknown>): unknown {
  let found: unknown;
  runSaga({ getState: () => ({}), context }, function* () {
    found = yield* registeredOrderListFetch();
  });
  return found;
}

describe('the order list fetch the address worker runs', () => {
  it.each([
    ['the registered step', { [ORDER_LIST_FETCH]: fetchOrders }, fetchOrders],
    ['none without the app root', {}, null],
    ['none for a value that is no step', { [ORDER_LIST_FETCH]: 'order_list' }, null],
  ])('finds %s', (_case, context, expected) => {
    expect(registered(context)).toBe(expected);
  });
});
