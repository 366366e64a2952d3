/*
 * Checks that each runner finds its step in the saga context under its own key, passes its
 * arguments on and waits for the step to end. The steps are recording generators placed in the
 * context by hand, so no store or app root is needed.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import {
  ADDRESS_FOLLOW_UP,
  runMenuFilter,
  runPaymentModeUpdate,
  runRecommendationsFilter,
  runSearchedDeliveryAddressUpdate,
  runTakeawaySearch,
} from './AddressFollowUpSteps';

// Each step records what it was run with; the runner's task ends only once the step has.
function recording() {
  const runs: unknown[][] = [];
  function* step(...given: unknown[]): Generator {
    // The step records only after this yield, so a runner that started it without driving it to
    // the end would leave the list empty.
    yield undefined;
    runs.push(given);
  }
  return { runs, step };
}

async function run(context: Record<string, unknown>, saga: Saga, ...args: unknown[]) {
  // The promise settles when the saga ends and rejects if it throws, so a failing runner fails its
  // test.
  await runSaga({ getState: () => ({}), context }, saga, ...args).toPromise();
}

describe('the steps the address worker runs by key', () => {
  it.each([
    [
      'searched delivery address',
      ADDRESS_FOLLOW_UP.SEARCHED_DELIVERY_ADDRESS,
      runSearchedDeliveryAddressUpdate,
      [],
    ],
    ['payment mode', ADDRESS_FOLLOW_UP.PAYMENT_MODE, runPaymentModeUpdate, []],
    ['menu filter', ADDRESS_FOLLOW_UP.MENU_FILTER, runMenuFilter, []],
    [
      'recommendations filter',
      ADDRESS_FOLLOW_UP.RECOMMENDATIONS_FILTER,
      runRecommendationsFilter,
      [[{ id: 1 }]],
    ],
    [
      'takeaway search',
      ADDRESS_FOLLOW_UP.TAKEAWAY_SEARCH,
      runTakeawaySearch,
      [{ postCode: 'LS1 6HD' }],
    ],
  ] as const)(
    'runs the registered %s step to its end, with what it is given',
    async (_name, key, runner, args) => {
      const { runs, step } = recording();
      await run({ [key]: step }, runner as Saga, ...args);
      // One inner list means exactly one run; a step given no arguments leaves [[]].
      expect(runs).toEqual([args]);
    },
  );

  it.each([
    ['without the app root', () => ({})],
    ['for a value that is no step', () => ({ [ADDRESS_FOLLOW_UP.TAKEAWAY_SEARCH]: 'search' })],
  ])('runs nothing %s, and ends', async (_case, context) => {
    await expect(
      run(context(), runTakeawaySearch, { postCode: 'LS1 6HD' }),
    ).resolves.toBeUndefined();
  });

  it('runs only the step of its own key', async () => {
    const menu = recording();
    const search = recording();
    const context = {
      [ADDRESS_FOLLOW_UP.MENU_FILTER]: menu.step,
      [ADDRESS_FOLLOW_UP.TAKEAWAY_SEARCH]: search.step,
    };
    await run(context, runMenuFilter);
    // The menu step ran once without arguments, giving [[]], and the search step not at all,
    // giving [].
    expect([menu.runs, search.runs]).toEqual([[[]], []]);
  });
});
