/*
 * Runs the payment saga outside a store, with the request runner replaced, and checks which mark
 * actions it dispatches. Tests that send set outcome.next first, start the saga through send and
 * read the payloads through marks: the cart id means the mark was set, null that it was lifted.
 * The last test calls the refusal check directly.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import type { NetworkRequest } from '@base/Api/NetworkTypes';

// The request runner stands in: each test says how the payment request ends.
const outcome = vi.hoisted(() => ({ next: (): Promise<unknown> => Promise.resolve({}) }));
// The factory looks up outcome.next at each call, so a test can replace it after the import below
// has run.
vi.mock('@base/Api/ApiCall', () => ({
  apiCall: () => outcome.next(),
}));

const { isPlainRefusal, sendPayment } = await import('./PaymentSend');

const CART = 9301;
const STATE = { basketState: { createBasketResponse: { resource_id: CART } } };
const builder = (): NetworkRequest => ({ method: 'POST', url: '/consumer/pay' });
const marks = (put: UnknownAction[]) =>
  put.filter((action) => action.type === 'mark_order_state_unknown').map((a) => a.payload);

function send(orderId: unknown) {
  const put: UnknownAction[] = [];
  const task = runSaga(
    {
      getState: () => STATE,
      dispatch: (action: UnknownAction) => put.push(action),
      // Replaces redux-saga's default error logging; the failure still rejects task.toPromise().
      onError: () => undefined,
    },
    sendPayment,
    orderId,
    builder,
  );
  return { put, task };
}

describe('a payment request sent once', () => {
  it.each([
    ['an answer', () => Promise.resolve({ outcome: 'failed' }), [CART, null]],
    ['a plain refusal (422)', () => Promise.reject({ status: 422, message: 'No.' }), [CART, null]],
    ['a conflict (409)', () => Promise.reject({ status: 409, message: 'Paid.' }), [CART]],
    ['a server failure (500)', () => Promise.reject({ status: 500, message: 'Down.' }), [CART]],
    [
      'a lost answer',
      () => Promise.reject({ code: 'ERR_NETWORK', message: 'Network Error' }),
      [CART],
    ],
  ])('marks the cart and lifts the mark only for %s', async (_name, ends, expected) => {
    outcome.next = ends;
    const { put, task } = send(CART);
    // sendPayment rethrows the failure after its marks, so the rejection is swallowed here and the
    // payloads are judged.
    await task.toPromise().catch(() => undefined);
    expect(marks(put)).toEqual(expected);
  });

  it('keeps the mark when the task is stopped while the request is out', async () => {
    // This promise never settles, so cancelling ends the task; neither the catch block nor the
    // code after the try runs, and no null follows.
    outcome.next = () => new Promise(() => undefined);
    const { put, task } = send(CART);
    await Promise.resolve();
    task.cancel();
    expect(marks(put)).toEqual([CART]);
  });

  it('marks no cart for another order (a payment link)', async () => {
    outcome.next = () => Promise.resolve({ outcome: 'success' });
    // 5001 differs from the cart's 9301, so sendPayment skips both puts.
    const { put, task } = send(5001);
    await task.toPromise();
    expect(marks(put)).toEqual([]);
  });

  it('tells a plain refusal from an open outcome', () => {
    expect(isPlainRefusal({ status: 400 })).toBe(true);
    expect(isPlainRefusal({ status: '422' })).toBe(true);
    expect(isPlainRefusal({ status: 409 })).toBe(false);
    expect(isPlainRefusal({ status: 502 })).toBe(false);
    expect(isPlainRefusal({ code: 'ECONNABORTED' })).toBe(false);
  });
});
