import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runWorker } from '@base/Store/testing/runWorker';
import { answerOrderTypePill, runHomeTick } from './HomeSaga';
import { resetHomeTickCounters } from './HomeTick';

const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  flash: { showErrorMessage: vi.fn() },
  analytics: { logEvent: vi.fn(), logAction: vi.fn() },
}));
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

beforeEach(() => resetHomeTickCounters());
afterEach(() => vi.clearAllMocks());

const STORE = {
  id: 4321,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'open', collection: 'open' },
};

describe('the home refresh tick', () => {
  it('asks for the order list at each tick while an order is pending, and for the store every other tick', async () => {
    const state = {
      appState: { storeConfigResponse: STORE },
      profileState: { profileResponse: { id: 7 } },
      orderManagementState: { pendingOrder: [{ id: 1, status: 1 }] },
    };
    const first = await runWorker(state, runHomeTick);
    const second = await runWorker(state, runHomeTick);
    expect(first.map((action) => action.type)).toEqual(['order_list']);
    expect(second.map((action) => action.type)).toEqual(['order_list', 'GET_STORE_SETTINGS']);
  });

  it('never asks for the order list while signed out', async () => {
    const state = {
      appState: { storeConfigResponse: STORE },
      profileState: { profileResponse: null },
    };
    const ticks = [];
    for (let tick = 0; tick < 4; tick += 1) {
      ticks.push(...(await runWorker(state, runHomeTick)));
    }
    expect(ticks.map((action) => action.type)).toEqual([
      'GET_STORE_SETTINGS',
      'GET_STORE_SETTINGS',
    ]);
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
    expect(seen.analytics.logAction.mock.calls).toEqual(routes.map(() => ['home', 'order_type']));
  });
});
