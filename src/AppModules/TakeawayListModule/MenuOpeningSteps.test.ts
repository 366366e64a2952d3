/*
 * Runs the lookup in a saga of its own, whose context holds just what each case passes: a full
 * record must come back, anything less must reject.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { MENU_OPENING_STEPS, registeredMenuOpeningSteps } from './MenuOpeningSteps';

/**
 * Shared by all three names, since the record's check asks only that each member be a function.
 */
function* step(): Generator {
  yield undefined;
}

const STEPS = {
  makeGetMenuApiCall: step,
  resetMenuForNonCustomerApp: step,
  getAdvanceDiscount: step,
};

// The runner's own report of an uncaught fault is kept out of the output.
function registered(context: Record<string, unknown>) {
  return runSaga({ getState: () => ({}), context, onError: () => undefined }, function* () {
    return yield* registeredMenuOpeningSteps();
  }).toPromise();
}

describe("the menu's steps the takeaway list's workers run", () => {
  it('are the registered record', async () => {
    await expect(registered({ [MENU_OPENING_STEPS]: STEPS })).resolves.toBe(STEPS);
  });

  it.each([
    ['without the app root', {}],
    [
      'for a record missing a step',
      { [MENU_OPENING_STEPS]: { ...STEPS, getAdvanceDiscount: null } },
    ],
    ['for a value that is no record', { [MENU_OPENING_STEPS]: step }],
  ])('are a fault naming the key %s', async (_case, context) => {
    // A string given to toThrow matches as a substring, so the message need only contain the
    // quoted key.
    await expect(registered(context)).rejects.toThrow(`"${MENU_OPENING_STEPS}"`);
  });
});
