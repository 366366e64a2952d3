// The one way a worker runs a request: `const answer = yield* callApi(Network.makeXCall, args)`.
// The answer has the type the builder's descriptor names (`NetworkRequest<Answer>`), already
// checked by the descriptor's reader, so no worker casts what it was given.
import { call, type CallEffect } from 'redux-saga/effects';
import { apiCall } from './ApiCall';
import type { RequestBuilder } from './NetworkTypes';

export function* callApi<A extends unknown[], Answer>(
  builder: RequestBuilder<A, Answer>,
  ...args: A
): Generator<CallEffect, Answer, Answer> {
  // The effect is yielded to the middleware (and to test runners that stand in for apiCall);
  // what comes back is the runner's result for this builder.
  return yield call(apiCall<A, Answer>, builder, ...args);
}
