// The one way a worker reads the store: `const value = yield* selectState(selectX, ...args)`.
// The value has the selector's own result type, so no worker casts what it read.
import { select, type SelectEffect } from 'redux-saga/effects';
import type { StoreState } from './StoreState';

export function* selectState<A extends unknown[], R>(
  selector: (state: StoreState, ...args: A) => R,
  ...args: A
): Generator<SelectEffect, R, R> {
  // The middleware (or a test runner standing in for it) answers the effect with the
  // selector's result over the current state.
  return yield select(selector, ...args);
}

/** The whole state, for a worker that reads it once and hands it to several pure steps. */
export function* selectWholeState(): Generator<SelectEffect, StoreState, StoreState> {
  return yield select();
}
