// Test helper: a root worker that records every action dispatched or put, in order, before it
// runs the app's own root worker.
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { call, fork, takeEvery } from 'redux-saga/effects';

export function withActionLog(rootSaga: Saga) {
  const actions: UnknownAction[] = [];
  function* recordingRootSaga(): Generator {
    yield fork(function* recordActions() {
      yield takeEvery('*', (action: UnknownAction) => {
        actions.push(action);
      });
    });
    yield call(rootSaga);
  }
  /** The actions of a type recorded so far. */
  const actionsOf = (type: string) => actions.filter((action) => action.type === type);
  return { rootSaga: recordingRootSaga, actions, actionsOf };
}
