/*
 * Runs the same cases against the three menu step reads, pairing each context key with its own
 * read function, so a read wired to the wrong key shows up.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import {
  MENU_ADD_ONS_LOAD,
  MENU_FILTER,
  MENU_LOAD,
  registeredMenuAddOnsLoad,
  registeredMenuFilter,
  registeredMenuLoad,
  type MenuStep,
} from './MenuSteps';

function* menuStep(): Generator {
  yield undefined;
}

/**
 * The read function is a parameter so that one helper serves all three steps; the context effect
 * resolves at once, so `found` is set before `runSaga` returns.
 */
function registered(
  read: () => Generator<unknown, MenuStep | null>,
  context: Record<string, unknown>,
): unknown {
  let found: unknown;
  runSaga({ getState: () => ({}), context }, function* () {
    found = yield* read();
  });
  return found;
}

describe.each([
  ['the day menu load', MENU_LOAD, registeredMenuLoad],
  ['the add-on groups load', MENU_ADD_ONS_LOAD, registeredMenuAddOnsLoad],
  ['the menu filter', MENU_FILTER, registeredMenuFilter],
])('%s a lower worker runs', (_step, key, read) => {
  it.each([
    ['the registered step', { [key]: menuStep }, menuStep],
    ['none without the app root', {}, null],
    ['none for a value that is no step', { [key]: { store_id: 1 } }, null],
  ])('finds %s', (_case, context, expected) => {
    expect(registered(read, context)).toBe(expected);
  });

  it('finds no step registered under another key', () => {
    // Registers the step under the two keys that are not being read.
    const others = [MENU_LOAD, MENU_ADD_ONS_LOAD, MENU_FILTER].filter((other) => other !== key);
    expect(registered(read, Object.fromEntries(others.map((other) => [other, menuStep])))).toBe(
      null,
    );
  });
});
