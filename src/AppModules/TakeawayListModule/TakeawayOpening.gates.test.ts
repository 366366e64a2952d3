/*
 * Runs the discount step alone with `runSaga`, on a state object and a channel held by the test,
 * and records which store ids reach the discounts request. Gates already in the state decide at
 * once; with null gates the step stops at its `take` until the test changes the state and puts the
 * action.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { GateSet } from '@base/Config/FeatureGates/FeatureGateTypes';
import { describe, expect, it, vi } from 'vitest';
import { countryBaseFeatureGateAction } from '@app/Launch/FeatureGateLoad';
import { MENU_OPENING, getAdvanceDiscount } from '@features/MenuModule/MenuSaga';
import { MENU_OPENING_STEPS } from './MenuOpeningSteps';
import { getAdvanceDiscountOnceGatesKnown } from './TakeawayOpening';

/**
 * `vi.mock` factories run ahead of the module's imports, so the record they write to has to be
 * hoisted with them.
 */
const asked = vi.hoisted(() => ({ storeIds: [] as unknown[] }));
vi.mock('@features/MenuModule/MenuSaga', async (original) => ({
  ...(await original<object>()),
  *getAdvanceDiscount({ storeId }: { readonly storeId: unknown }) {
    asked.storeIds.push(storeId);
    // Yields nothing, so the replaced request ends at once and the cases can check without
    // waiting.
    yield* [];
  },
}));

const gates = (enable: boolean): GateSet => ({
  advanced_discounts_toggle: { status: 'ENABLED', enable },
});

/** Runs the step over a state whose gates the test sets, as the launch would put them. */
function run(held: GateSet | null) {
  asked.storeIds.length = 0;
  const channel = stdChannel();
  let countryBaseFeatureGateResponse = held;
  runSaga(
    {
      channel,
      getState: () => ({ appState: { countryBaseFeatureGateResponse } }),
      dispatch: () => undefined,
      // The menu's steps as registered, with the discounts' request replaced above.
      context: { [MENU_OPENING_STEPS]: { ...MENU_OPENING, getAdvanceDiscount } },
    },
    getAdvanceDiscountOnceGatesKnown,
    4321,
  );
  // The state changes before the put, because the step reads the gates again as soon as its `take`
  // resumes.
  return (next: GateSet) => {
    countryBaseFeatureGateResponse = next;
    channel.put(countryBaseFeatureGateAction(next));
  };
}

describe("a takeaway's advanced discounts", () => {
  it.each([
    ['gates that allow them', gates(true), [4321]],
    ['gates that turn them off', gates(false), []],
  ])('are asked for at once with %s', (_label, held, storeIds) => {
    run(held);
    expect(asked.storeIds).toEqual(storeIds);
  });

  it('wait for the gates of a menu opened before the launch put them', () => {
    const gatesArrive = run(null);
    expect(asked.storeIds).toEqual([]);

    gatesArrive(gates(true));

    expect(asked.storeIds).toEqual([4321]);
  });
});
