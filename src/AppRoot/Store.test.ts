/*
 * Runs small probe workers through a store built by configureAppStore, to show that its middleware
 * keeps the cancelling and ignoring rules of takeLatest and takeLeading. Finished requests gather
 * in a shared list that is emptied after each test. Each test cancels the root task it started, so
 * no worker outlives its store.
 */
import { delay, put, takeLatest, takeLeading } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureAppStore } from './Store';

// A probe worker: records which requests ran to completion after a 100 ms step.
const finished: string[] = [];

function* slowStep(action: UnknownAction) {
  yield delay(100);
  finished.push(String(action.id));
  yield put({ type: 'probe_done', id: action.id });
}

function* probeSaga() {
  yield takeLatest('probe_latest', slowStep);
  yield takeLeading('probe_leading', slowStep);
}

afterEach(() => {
  finished.length = 0;
  vi.useRealTimers();
});

describe('configureAppStore', () => {
  it.each([
    ['probe_latest', ['c']],
    ['probe_leading', ['a']],
  ])('runs workers with %s semantics', async (type, expected) => {
    vi.useFakeTimers();
    const { store, rootTask } = configureAppStore(probeSaga);

    for (const id of ['a', 'b', 'c']) {
      store.dispatch({ type, id });
      await vi.advanceTimersByTimeAsync(10);
    }
    // Requests start at 0, 10 and 20 ms and take 100 ms each. With takeLatest, b cancels a and c
    // cancels b, so only c finishes, at 120 ms; with takeLeading, a is still busy when b and c
    // arrive, and they are dropped.
    await vi.advanceTimersByTimeAsync(200);

    expect(finished).toEqual(expected);
    rootTask.cancel();
  });

  it('holds the shell slice from the start', () => {
    const { store, rootTask } = configureAppStore(function* idle() {});
    expect(store.getState().shellState).toEqual({ startedAt: null });
    rootTask.cancel();
  });
});
