/*
 * Runs the home's tick, app-state and pill sagas directly in `runWorker`, each on a small
 * hand-made state, and checks the actions they put or the calls they make on spies. The tick and
 * app-state sagas keep counters in the worker's runtime, so steps that depend on each other run
 * inside one generator. Navigation, flash messages and analytics are replaced by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWorker } from '@base/Store/testing/runWorker';
import type { UnknownAction } from 'redux';
import { put } from 'redux-saga/effects';
import { homeAppStateAction } from './HomeActions';
import { answerAppState, answerOrderTypePill, runHomeTick } from './HomeSaga';
import { stopHomeTick } from './HomeTick';

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use must be created by
 * `vi.hoisted`; a plain constant would not be set yet.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  flash: { showErrorMessage: vi.fn() },
  analytics: { logEvent: vi.fn(), logAction: vi.fn() },
}));
// The real module is spread first and the spies last, so only the named functions are replaced.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.flash,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));

beforeEach(() => stopHomeTick());
// The pill cases compare complete call lists, so a call left over from one case would fail the
// next.
afterEach(() => vi.clearAllMocks());

const STORE = {
  id: 4321,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};

/**
 * Must differ from each type a tick can put, since `byTick` splits on it.
 */
const TICK_END = 'tick_end';

// Several ticks on one runtime, as the app's workers run them: the counters go on between them.
function* ticks(count: number): Generator {
  for (let tick = 0; tick < count; tick += 1) {
    yield* runHomeTick();
    // Put even after a tick that asked for nothing, so that tick still shows as an empty group.
    yield put({ type: TICK_END });
  }
}

/** The types each tick put, tick by tick. */
function byTick(puts: readonly UnknownAction[]): string[][] {
  const split: string[][] = [[]];
  for (const action of puts) {
    if (action.type === TICK_END) {
      split.push([]);
    } else {
      split[split.length - 1]?.push(action.type);
    }
  }
  // The last marker opens a group that nothing fills, and it is dropped. One `order_list`, a
  // marker, two more actions and a marker give three groups, of which two remain.
  return split.slice(0, -1);
}

describe('the home refresh tick', () => {
  it('asks for the order list at each tick while an order is pending, and for the store every other tick', async () => {
    const state = {
      appState: { storeConfigResponse: STORE },
      profileState: { profileResponse: { id: 7 } },
      orderManagementState: { pendingOrder: [{ id: 1, status: 1 }] },
    };
    expect(byTick(await runWorker(state, ticks, 2))).toEqual([
      ['order_list'],
      ['order_list', 'GET_STORE_SETTINGS'],
    ]);
  });

  it('never asks for the order list while signed out', async () => {
    const state = {
      appState: { storeConfigResponse: STORE },
      profileState: { profileResponse: null },
    };
    expect(byTick(await runWorker(state, ticks, 4))).toEqual([
      [],
      ['GET_STORE_SETTINGS'],
      [],
      ['GET_STORE_SETTINGS'],
    ]);
  });
});

describe('the app coming back to the foreground', () => {
  // The states go through one run because the answer to `active` depends on the state remembered
  // before it.
  function* changes(states: readonly string[]): Generator {
    for (const appState of states) {
      yield* answerAppState(homeAppStateAction(appState));
    }
  }

  // The last row also shows that `active` as the very first state asks for nothing.
  it.each([
    [['background', 'active'], ['GET_STORE_SETTINGS']],
    [['inactive', 'active'], ['GET_STORE_SETTINGS']],
    [['background', 'inactive'], []],
    [['active', 'background'], []],
  ])('%j asks for the store: %j', async (states, sent) => {
    const puts = await runWorker({}, changes, states);
    expect(puts.map((action) => action.type)).toEqual(sent);
  });
});

describe("the home pill's answer", () => {
  it.each([
    ['an open takeaway opens the order-type sheet', STORE, ['order_type_selection_modal'], []],
    [
      'a closed takeaway shows the closed message',
      { ...STORE, store_status: { delivery: 'closed', collection: 'closed' } },
      [],
      ['This takeaway is closed at the moment.'],
    ],
  ])('%s', async (_case, store, routes, messages) => {
    await runWorker({ appState: { storeConfigResponse: store } }, answerOrderTypePill);
    expect(seen.navigation.handleNavigation.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual(messages);
    // One log entry for each route opened, so the closed takeaway, with no routes, must log
    // nothing.
    expect(seen.analytics.logAction.mock.calls).toEqual(routes.map(() => ['home', 'order_type']));
  });
});
