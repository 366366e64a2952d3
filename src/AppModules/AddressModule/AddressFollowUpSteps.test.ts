/*
 * Runs each follow-up runner as a saga whose context holds recording steps under the registered
 * keys, then checks what reached them. A table row's arguments pass through the runner into the
 * step, and the record is read once the saga's promise has settled. The failing cases leave the
 * key out or put a plain text under it.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { runTakeawaySearch, TAKEAWAY_SEARCH } from './TakeawaySearchStep';
import { PAYMENT_MODE, runPaymentModeUpdate } from '@features/ProfileModule/PaymentModeStep';
import { ADDRESS_FOLLOW_UP, runMenuFilter, runRecommendationsFilter } from './AddressFollowUpSteps';

// Each step records what it was run with; the runner's task ends only once the step has.
function recording() {
  const runs: unknown[][] = [];
  function* step(...given: unknown[]): Generator {
    // With the push after a yield, a runner that merely called the generator function, without
    // having it iterated, would leave `runs` empty.
    yield undefined;
    runs.push(given);
  }
  return { runs, step };
}

// The runner's own report of an uncaught fault is kept out of the output.
async function run(context: Record<string, unknown>, saga: Saga, ...args: unknown[]) {
  await runSaga(
    { getState: () => ({}), context, onError: () => undefined },
    saga,
    ...args,
  ).toPromise();
}

describe('the steps of the features above that the address worker runs by key', () => {
  it.each([
    ['payment mode', PAYMENT_MODE, runPaymentModeUpdate, []],
    ['menu filter', ADDRESS_FOLLOW_UP.MENU_FILTER, runMenuFilter, []],
    [
      'recommendations filter',
      ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER,
      runRecommendationsFilter,
      [[{ id: 1 }]],
    ],
    ['takeaway search', TAKEAWAY_SEARCH, runTakeawaySearch, [{ postCode: 'LS1 6HD' }]],
  ] as const)(
    'runs the registered %s step to its end, with what it is given',
    async (_name, key, runner, args) => {
      const { runs, step } = recording();
      await run({ [key]: step }, runner as Saga, ...args);
      // One entry stands for one run. The recommendations row passes a single argument that is
      // itself a list, so its record is `[[[{ id: 1 }]]]`.
      expect(runs).toEqual([args]);
    },
  );

  it.each([
    ['without the app root', () => ({})],
    ['for a value that is no step', () => ({ [TAKEAWAY_SEARCH]: 'search' })],
  ])('fails, naming the key, %s', async (_case, context) => {
    await expect(run(context(), runTakeawaySearch, { postCode: 'LS1 6HD' })).rejects.toThrow(
      `"${TAKEAWAY_SEARCH}"`,
    );
  });

  it('runs only the step of its own key', async () => {
    const menu = recording();
    const search = recording();
    const context = {
      [ADDRESS_FOLLOW_UP.MENU_FILTER]: menu.step,
      [TAKEAWAY_SEARCH]: search.step,
    };
    await run(context, runMenuFilter);
    // `[[]]` is one run without arguments, `[]` is no run.
    expect([menu.runs, search.runs]).toEqual([[[]], []]);
  });
});
