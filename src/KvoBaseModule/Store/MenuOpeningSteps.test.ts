/*
 * Checks that the menu's steps are read from the saga context as one whole record, by running the
 * read in a bare saga with a context made for each case.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { MENU_OPENING_STEPS, registeredMenuOpeningSteps } from './MenuOpeningSteps';

function* step(): Generator {
  yield undefined;
}

const STEPS = {
  requestMenuAhead: step,
  makeGetMenuApiCall: step,
  resetMenuForNonCustomerApp: step,
  getAdvanceDiscount: step,
};

function registered(context: Record<string, unknown>): unknown {
  let found: unknown;
  // No step runs here, only the read; `runSaga` goes on synchronously until an effect has to wait,
  // so `found` can be returned straight after.
  runSaga({ getState: () => ({}), context }, function* () {
    found = yield* registeredMenuOpeningSteps();
  });
  return found;
}

describe("the menu's steps the takeaway list's workers run", () => {
  it.each([
    ['the registered steps', { [MENU_OPENING_STEPS]: STEPS }, STEPS],
    ['none without the app root', {}, null],
    [
      'none for a record missing a step',
      { [MENU_OPENING_STEPS]: { ...STEPS, getAdvanceDiscount: null } },
      null,
    ],
    ['none for a value that is no record', { [MENU_OPENING_STEPS]: step }, null],
  ])('finds %s', (_case, context, expected) => {
    expect(registered(context)).toBe(expected);
  });
});
