/*
 * Checks which context values count as a recommendations fetch, using a placeholder generator that
 * the tests compare by identity and never run.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { RECOMMENDATIONS_FETCH, registeredRecommendationsFetch } from './RecommendationsFetch';

function* fetchFor(): Generator {
  yield undefined;
}

/**
 * `getState` is a stub, since the read looks at the saga context and not at the store.
 */
function registered(context: Record<string, unknown>): unknown {
  let found: unknown;
  runSaga({ getState: () => ({}), context }, function* () {
    found = yield* registeredRecommendationsFetch();
  });
  return found;
}

describe('the recommendations fetch a lower worker runs', () => {
  it.each([
    ['the registered step', { [RECOMMENDATIONS_FETCH]: fetchFor }, fetchFor],
    ['none without the app root', {}, null],
    ['none for a value that is no step', { [RECOMMENDATIONS_FETCH]: { store_id: 1 } }, null],
  ])('finds %s', (_case, context, expected) => {
    expect(registered(context)).toBe(expected);
  });
});
