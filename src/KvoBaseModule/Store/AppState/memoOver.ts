// Selectors memoised over their inputs: while every input is the identical value, the previous
// result comes back without being computed again, so screens comparing by identity keep still.
import { createSelector, lruMemoize } from 'reselect';
import type { StoreState } from '../StoreState';

type Memoised<R> = ((state: StoreState) => R) & { recomputations(): number };

const OPTIONS = {
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // Some of these hand their input back unchanged, which is what they are for.
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
} as const;

export function memoOver<I, R>(
  input: (state: StoreState) => I,
  compute: (value: I) => R,
): Memoised<R> {
  return createSelector([input], compute, OPTIONS);
}

/** The same over two inputs. */
export function memoOverBoth<A, B, R>(
  first: (state: StoreState) => A,
  second: (state: StoreState) => B,
  compute: (a: A, b: B) => R,
): Memoised<R> {
  return createSelector([first, second], compute, OPTIONS);
}
