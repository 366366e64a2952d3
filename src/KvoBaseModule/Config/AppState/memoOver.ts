// Selectors memoised over one input: while the input is the identical value, the previous
// result comes back without being computed again, so screens comparing by identity keep still.
import { createSelector, lruMemoize } from 'reselect';
import type { AppWideState } from './AppWideState';

export function memoOver<I, R>(
  input: (state: AppWideState) => I,
  compute: (value: I) => R,
): ((state: AppWideState) => R) & { recomputations(): number } {
  return createSelector([input], compute, {
    memoize: lruMemoize,
    argsMemoize: lruMemoize,
    // Some of these hand their input back unchanged, which is what they are for.
    devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
  });
}
