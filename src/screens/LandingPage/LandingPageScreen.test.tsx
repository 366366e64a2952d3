/*
 * Checks the landing page against a store whose launch status, held country and country list each
 * test chooses through openLanding. Navigation, analytics, flash messages and the network are
 * mocked, so a press can be followed from the reachability answer to the dispatched actions and
 * the opened screen. The press handler is asynchronous, which is why tests press through choose or
 * flush promises themselves. No worker is handed to the store, so a chosen country comes into
 * force only when a test dispatches its configuration.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetBasket } from '@features/BasketModule/BasketActions';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import {
  appInitialSetupAction,
  changeCountryConfig,
  resetUnsupportedCountryResponseAction,
  setSideMenuActiveAction,
} from '@base/Store/Actions/AppActionsBarrel';
import { APP_ACTION_TYPE, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import {
  resetStoreIDAction,
  resetTakeawaysOnCountrySwitchAction,
} from '@features/TakeawayListModule/TakeawayListActions';
import LandingPageScreen from './LandingPageScreen';

/**
 * Created in vi.hoisted because the lifted vi.mock factories close over it. `network.connected` is
 * a plain mutable value that tests change to steer the reachability answer.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleNavigationReset: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn(), logAction: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  network: { connected: true as boolean | null },
}));
// The real module is spread first and the mocks after it, so the named functions are replaced
// while the other exports keep working for the code that imports them.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.analytics,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...seen.flash,
}));
vi.mock('@platform/network', () => ({
  network: {
    configure: () => undefined,
    // Subscribing has to return a function, since callers use the result to unsubscribe.
    addEventListener: () => () => undefined,
    // The flag is read at each call, so a test may change it after the page is open and before the
    // press.
    fetch: () => Promise.resolve({ isConnected: seen.network.connected }),
  },
}));

/**
 * Builds a row as a server's list would hold it, with the configuration `key` that the built-in
 * rows lack. ('1', 'Britain', 'GB') gives key 'britain' and flag 'gb'. The id is unknown so that a
 * test can pass text instead of a number.
 */
const SERVER_ROW = (id: unknown, name: string, iso: string) => ({
  id,
  name,
  iso,
  key: name.toLowerCase(),
  flag: iso.toLowerCase(),
});

interface Open {
  readonly status?: string;
  readonly countryId?: number;
  readonly countryIso?: string;
  readonly countryList?: unknown;
  readonly params?: object;
}

/**
 * The default status is the one under which the page draws. Without a countryList the store is
 * left unseeded, which makes the page use its built-in rows; without a countryId no configuration
 * is dispatched and no country is held.
 */
function openLanding({
  status = 'SHOW_COUNTRY_PICK',
  countryId,
  countryIso,
  countryList,
  params,
}: Open = {}) {
  const harness = screenStore(countryList === undefined ? {} : { landingState: { countryList } });
  harness.store.dispatch({ type: APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS, payload: status });
  if (countryId !== undefined) {
    harness.store.dispatch({
      type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
      payload: { country: { id: countryId, iso: countryIso } },
    });
  }
  // Clearing in place after the setup and before the render leaves only the page's own actions in
  // the array that tests hold.
  harness.dispatched.length = 0;
  renderInStack(harness.store, 'landing', LandingPageScreen, 'landing', params);
  return harness;
}

/**
 * Uses the queryAll form, which gives an empty array instead of throwing, so that absence can be
 * asserted as well.
 */
const byId = (id: string) => screen.queryAllByTestId(`AK_landing_${id}`);
/**
 * The prefix matches the name texts only, in the order they are drawn, so the result shows the
 * order of the rows on the page.
 */
const names = () =>
  screen.queryAllByTestId(/^AK_landing_country_selection_/).map((row) => row.textContent);

/**
 * Presses a row and waits for the handler to finish. Its answer needs two promise turns, one for
 * the `catch` on the fetch and one for the `await`, and the two awaits here supply them. Another
 * awaited step in the handler would need another turn.
 */
async function choose(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(`AK_landing_country_selection_${name}`));
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // vi.clearAllMocks resets mock functions but not this plain value, so the offline test would
  // otherwise affect those after it.
  seen.network.connected = true;
});

afterEach(() => {
  vi.clearAllMocks();
});

describe('the landing page', () => {
  it.each(['NOT_STARTED', 'FAILED', 'COMPLETED'])('draws nothing while the launch is %s', (s) => {
    openLanding({ status: s });
    expect(byId('select_country')).toEqual([]);
    // A launch already completed at mount counts as a change, because the page's remembered status
    // starts as null; it therefore goes home once without drawing.
    expect(seen.navigation.handleNavigation.mock.calls).toEqual(
      s === 'COMPLETED' ? [['home']] : [],
    );
  });

  it('lists the built-in countries and ticks the UK while no country is held', () => {
    openLanding();
    expect(names()).toEqual([
      'United Kingdom',
      'Ireland',
      'Australia',
      'New Zealand',
      'United States',
    ]);
    expect(byId('icon_tick_United Kingdom')).toHaveLength(1);
    expect(byId('background')).toHaveLength(1);
    // The sentence is put together from nested texts, so this also pins the spaces that the page
    // adds around the pieces.
    expect(byId('description')[0]?.textContent).toBe(
      "We don't charge takeaways any commission, so you get exclusive discounts and offers now order your favourite food.",
    );
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('landing_page');
  });

  it.each([
    ['no country held', undefined, undefined, null],
    ['Ireland held', 2, 'IE', 'IE'],
  ])('names the country in force on arrival: %s', (_c, countryId, countryIso, code) => {
    openLanding({ countryId, countryIso });
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('landing_page', 'selected_country', {
      country_code: code,
    });
  });

  // What counts is whether the parameter was given, not its truth: `false` is a given value and
  // shows the header.
  it.each([
    ['no showHeader', undefined, 0],
    ['showHeader false', { showHeader: false }, 1],
  ])('with %s: the header row and its hamburger', (_c, params, count) => {
    openLanding({ params });
    expect(byId('left_button')).toHaveLength(count);
  });

  it('goes home when the launch completes while it shows', () => {
    const { store } = openLanding();
    act(() => {
      store.dispatch({ type: APP_ACTION_TYPE.APP_LAUNCH_API_ACTIONS, payload: 'COMPLETED' });
    });
    expect(seen.navigation.handleNavigation.mock.calls).toEqual([['home']]);
  });

  // The basket is reset when the chosen id differs strictly from the remembered one. With none
  // held that is the UK's 1, so the UK keeps the basket and Ireland does not. The text "1" differs
  // from the number 1, so that row gets no tick, and choosing it resets the basket.
  it.each([
    // [case, held country, server rows, chosen, basket reset]
    ['the UK first, none held', undefined, undefined, 'United Kingdom', false],
    ['another country first, none held', undefined, undefined, 'Ireland', true],
    ['a text id "1" while 1 is held', 1, [SERVER_ROW('1', 'Britain', 'GB')], 'Britain', true],
  ])('%s', async (_c, countryId, rows, chosen, basketReset) => {
    const { dispatched } = openLanding({
      countryId,
      countryList: rows === undefined ? undefined : { data: rows },
    });
    if (rows !== undefined) {
      expect(byId(`icon_tick_${chosen}`)).toEqual([]);
    }
    await choose(chosen);
    // The built-in rows carry no `key`, so the configuration is asked for with undefined and the
    // name.
    const row = rows?.[0] ?? { key: undefined, name: chosen };
    // The order is part of the check: the initial setup comes first and only when no country was
    // held, and the resets come before the new configuration is asked for.
    expect(dispatched).toEqual([
      ...(countryId === undefined ? [appInitialSetupAction()] : []),
      ...(basketReset ? [resetBasket()] : []),
      resetUnsupportedCountryResponseAction(),
      resetTakeawaysOnCountrySwitchAction(),
      resetStoreIDAction(),
      changeCountryConfig(row.key, row.name),
      setSideMenuActiveAction('home'),
    ]);
    expect(seen.navigation.handleNavigation).toHaveBeenLastCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      // Only the number 1 is the UK's id.
      searchType: chosen === 'United Kingdom' ? 'postcode' : 'autocomplete',
    });
  });

  it('choosing the same country twice resets the basket the first time only', async () => {
    const { types, store } = openLanding({ countryId: 1 });
    await choose('Ireland');
    await choose('Ireland');
    // The first press compares 1 with 2 and remembers 2; the second compares 2 with 2. Only the
    // basket reset is skipped, and the configuration is still asked for both times.
    expect(types().filter((type) => type === resetBasket().type)).toHaveLength(1);
    expect(types().filter((type) => type === TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG)).toHaveLength(2);
    // The tick follows the country in force, which the country switch changes.
    expect(byId('icon_tick_United Kingdom')).toHaveLength(1);
    act(() => {
      store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: { country: { id: 2 } } });
    });
    expect(byId('icon_tick_Ireland')).toHaveLength(1);
    expect(byId('icon_tick_United Kingdom')).toEqual([]);
  });

  // The first answer compares 1 with Ireland's 2, resets and remembers 2; the second then compares
  // 2 with 1 and resets again. Had the comparison used the country known at press time, the second
  // would have seen 1 against 1 and there would be one reset.
  it('compares a second quick press with the country the first one chose', async () => {
    const { types } = openLanding({ countryId: 1 });
    // Both presses come before either reachability answer.
    await act(async () => {
      fireEvent.click(screen.getByTestId('AK_landing_country_selection_Ireland'));
      fireEvent.click(screen.getByTestId('AK_landing_country_selection_United Kingdom'));
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(types().filter((type) => type === TYPES_CONFIG.CHOOSE_COUNTRY_CONFIG)).toHaveLength(2);
    expect(types().filter((type) => type === resetBasket().type)).toHaveLength(2);
  });

  it('without a network says so and changes nothing', async () => {
    seen.network.connected = false;
    const { dispatched } = openLanding();
    await choose('Ireland');
    expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual([
      'No internet connection',
    ]);
    // The reachability check precedes every dispatch, so not even the initial setup goes out,
    // although no country is held.
    expect(dispatched).toEqual([]);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });
});
