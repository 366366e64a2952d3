// The final cart update, run as a job of the cart-write queue.
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  whenCartWritesSettled,
  cartQueue,
  type CartJob,
} from '@features/BasketModule/Cart/BasketCartQueue';
import { BasketNetwork } from '@features/BasketModule/BasketNetwork';
import type { CartResponse } from '@features/BasketModule/BasketTypes';

/**
 * The final cart update, run as a job of the cart-write queue once every change asked for
 * before it has been answered, so that the cart paid is the cart the user sees.
 */
export function* sendFinalCartUpdate(
  data: Record<string, unknown>,
  cartID: unknown,
): Generator<unknown, CartResponse> {
  yield call(whenCartWritesSettled);
  const queue = yield* cartQueue();
  if (queue === null) {
    return yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID });
  }
  let settle: (outcome: { answer?: CartResponse; failure?: unknown }) => void = () => undefined;
  const settled = new Promise<{ answer?: CartResponse; failure?: unknown }>((resolve) => {
    settle = resolve;
  });
  const job: CartJob = {
    *run() {
      try {
        settle({ answer: yield* callApi(BasketNetwork.makeUpdateBasketCall, { data, cartID }) });
      } catch (failure) {
        settle({ failure });
      }
    },
  };
  yield put(queue.jobs, job);
  const outcome = (yield call(() => settled)) as { answer?: CartResponse; failure?: unknown };
  if ('failure' in outcome) {
    throw outcome.failure;
  }
  return outcome.answer as CartResponse;
}
