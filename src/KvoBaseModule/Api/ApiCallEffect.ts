// The effect that runs one request through the runner, typed by its builder's arguments:
// `yield callApi(FeatureNetwork.makeSomethingCall, args)` is `yield call(apiCall, ...)`.
import { call } from 'redux-saga/effects';
import { apiCall } from './ApiCall';
import type { RequestBuilder } from './NetworkTypes';

type Runner<A extends unknown[]> = (
  builder: RequestBuilder<A>,
  ...args: A
) => Generator<unknown, unknown>;

export function callApi<A extends unknown[]>(builder: RequestBuilder<A>, ...args: A) {
  return call(apiCall as Runner<A>, builder, ...args);
}
