import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

// Every feature worker, started together. Feature issues add their worker to this list.
export const FEATURE_SAGAS: readonly Saga[] = [];

export function* IndexSaga(): Generator {
  yield all(FEATURE_SAGAS.map((saga) => fork(saga)));
}
