/*
 * Runs the store-reading helpers in a saga whose `getState` gives a fixed state, with no store,
 * channel or dispatch. Each test compares the value the helper hands back to its worker.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { INITIAL_APP_STATE } from './AppState/AppStateReducer';
import { selectState, selectWholeState } from './selectState';
import type { StoreState } from './StoreState';
import { storeFixture } from './testing/storeFixture';

const STATE = storeFixture({
  appState: { ...INITIAL_APP_STATE, appVersion: '9.1' },
  basketState: { storeID: 42 },
});

/**
 * Reading the state needs no waiting, so the saga has finished by the time `runSaga` returns and
 * `result` is already set. A worker that waited on a promise would give undefined here.
 */
function run<R>(worker: () => Generator<unknown, R>, state: StoreState = STATE): R {
  let result: R | undefined;
  runSaga({ getState: () => state }, function* () {
    result = yield* worker();
  });
  return result as R;
}

describe('reading the store from a worker', () => {
  it("gives the selector's result over the current state", () => {
    expect(run(() => selectState((state) => state.appState.appVersion))).toBe('9.1');
  });

  it('hands the extra arguments to the selector after the state', () => {
    // With the fixture's 42 and the extra argument 8 this gives 50.
    const storeIdPlus = (state: StoreState, add: number) => Number(state.basketState.storeID) + add;
    expect(run(() => selectState(storeIdPlus, 8))).toBe(50);
  });

  it('gives the whole state when asked for it', () => {
    // `toBe` asks for the state object itself, not a copy of it.
    expect(run(() => selectWholeState())).toBe(STATE);
  });
});
