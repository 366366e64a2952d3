// How a payment request goes out: once, with the cart marked as of unknown state while it is
// out, so that a worker or app restart, a time-out or a lost answer never leads to paying again
// before the server has said whether the order was paid.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import type { NetworkRequest } from '@base/Api/NetworkTypes';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { selectBasketID } from '@features/BasketModule/BasketSelectors';
import { markOrderStateUnknownAction } from '@features/BasketModule/Payments/PaymentFlagActions';
import { selectState } from '@base/Store/selectState';

const CONFLICT = 409;

const ANSWER_LOST = Symbol('answer lost');

/**
 * The stand-in for the answer of a payment request that failed on the way (it may have been
 * paid): the result handling asks the server, and says that something went wrong when the
 * order is not placed. No answer the server sends can carry the mark, so an empty answer that
 * did arrive is never taken for a lost one.
 */
export function lostAnswer<T extends object>(fields: T): T {
  return Object.freeze({ ...fields, [ANSWER_LOST]: true });
}

export const isLostAnswer = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as Record<symbol, unknown>)[ANSWER_LOST] === true;

/**
 * Whether a failure is the server's plain refusal of a payment (a 4xx with its message):
 * nothing was paid. A conflict (the order is paid already), a server failure, a lost or
 * unreadable answer leave it open whether the order was paid.
 */
export function isPlainRefusal(failure: unknown): boolean {
  const status = Number(readMember(failure, 'status'));
  return Number.isInteger(status) && status >= 400 && status < 500 && status !== CONFLICT;
}

/**
 * Sends one payment request for the order. For the basket's own cart the cart is marked as of
 * unknown state first (the mark is kept with the basket, so a restart while the request is out
 * still knows) and the mark is lifted once an answer has been read or plainly refused. A
 * request given up by its task, lost or unreadable keeps the mark.
 */
export function* sendPayment<A extends unknown[]>(
  orderId: unknown,
  builder: (...args: A) => NetworkRequest,
  ...args: A
): Generator<unknown, unknown> {
  const cartId: unknown = yield* selectState(selectBasketID);
  const marks =
    isValidElement(orderId) && isValidElement(cartId) && textForm(orderId) === textForm(cartId);
  if (marks) {
    yield put(markOrderStateUnknownAction(orderId as string | number));
  }
  let answer: unknown;
  try {
    answer = yield* callApi(builder, ...args);
  } catch (failure) {
    if (marks && isPlainRefusal(failure)) {
      yield put(markOrderStateUnknownAction(null));
    }
    throw failure;
  }
  // Reached only with an answer: a task stopped on the way keeps the mark.
  if (marks) {
    yield put(markOrderStateUnknownAction(null));
  }
  return answer;
}
