/*
 * Drives the country picker through a store that runs LandingSaga, so a press is followed from the
 * row to the actions the worker puts. Each test opens the screen with openPicker, clicks a row by
 * its test id, then reads the recorded actions and the mocked navigation and analytics calls. A
 * press only asks for the switch. The tests therefore use countrySwitched to play the arrival of a
 * configuration, and check what happens to the basket before and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { COUNTRY_DATA } from '@base/Config/Countries/CountryList';
// The switch runs under the landing worker, as in the app.
import { LandingSaga } from '@features/LandingPage/LandingSaga';
import CountryPickerScreen from './CountryPickerScreen';

/**
 * The vi.mock factories below are lifted above the imports, so the functions they hand out must be
 * created in vi.hoisted to exist by then. The tests read the same objects to see the calls.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleNavigationReset: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), setUserId: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

const BASKET_STORE = 4711;
const row = (name: string) => screen.getByTestId(`AK_country_picker_${name}`);

/**
 * Seeds the list and the basket's store id, holds a country only when an id is given, and then
 * renders. Leaving out countryList gives COUNTRY_DATA, because a default parameter replaces
 * undefined; a test without a list has to pass another value, such as [].
 */
function openPicker(heldCountryId?: number, countryList: unknown = COUNTRY_DATA) {
  const harness = screenStore(
    { landingState: { countryList }, basketState: { storeID: BASKET_STORE } },
    [LandingSaga],
  );
  if (heldCountryId !== undefined) {
    harness.store.dispatch({
      type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
      payload: { country: { id: heldCountryId } },
    });
  }
  // The array is emptied in place, so the `dispatched` that tests take from the harness is still
  // the recorded one. Doing it before the render drops the setup action and keeps whatever the
  // screen dispatches.
  harness.dispatched.length = 0;
  renderScreen(harness.store, <CountryPickerScreen />);
  return harness;
}

/**
 * Plays a configuration arriving for the given country. The act wrapper lets the screen redraw and
 * its effects run before the test goes on.
 */
function countrySwitched(store: ReturnType<typeof openPicker>['store'], id: number) {
  act(() => {
    store.dispatch({ type: TYPES_CONFIG.S3_CONFIG_SUCCESS, payload: { country: { id } } });
  });
}

afterEach(() => {
  // The mocks are shared by the tests here, so calls left over from one would break the
  // `not.toHaveBeenCalled` checks of another.
  vi.clearAllMocks();
});

describe('CountryPickerScreen', () => {
  it('lists the held countries, ticks the current one and logs the screen', () => {
    openPicker(2);
    // getByTestId throws when nothing matches, so a listed country without a row fails here too.
    expect(COUNTRY_DATA.data.map((country) => row(country.name).textContent)).toEqual([
      'United Kingdom',
      'Ireland',
      'Australia',
      'New Zealand',
      'United States',
    ]);
    expect(screen.getByTestId('AK_country_picker_tick_Ireland')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_country_picker_tick_United Kingdom')).toBeNull();
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('country_selection');
  });

  it('ticks the UK while no country is held', () => {
    openPicker();
    expect(screen.getByTestId('AK_country_picker_tick_United Kingdom')).toBeInTheDocument();
  });

  it('is empty before any country list was put', () => {
    // An empty array has no `data` member, so the screen reads no rows from it.
    openPicker(undefined, []);
    expect(screen.queryByTestId('AK_country_picker_United Kingdom')).toBeNull();
  });

  it('goes home without any reset when the current country is chosen', () => {
    const { dispatched } = openPicker(3);
    fireEvent.click(row('Australia'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('home');
    // The held id 3 equals the row's id, and the handler returns before it logs or dispatches
    // anything.
    expect(dispatched).toEqual([]);
    expect(seen.analytics.logEvent).not.toHaveBeenCalled();
    expect(seen.analytics.setUserId).not.toHaveBeenCalled();
  });

  it('asks for the switch, and empties the basket only once the new country is held', () => {
    const { store, dispatched, types } = openPicker(1);
    fireEvent.click(row('Ireland'));

    // The worker's puts run inside the dispatch of switch_country. That is why the three resets
    // and the configuration request stand between it and the two actions the screen dispatches
    // next.
    expect(types()).toEqual([
      'switch_country',
      'reset_unsupported_country_response',
      'reset_takeaways_on_country_switch',
      'choose_country_config',
      'set_active_side_menu',
      'reset_postcode_text_input',
    ]);
    // Index 3 follows the request and the two resets. The key 'ie' is the row's `flag`.
    expect(dispatched[3]).toEqual({
      type: 'choose_country_config',
      countryKey: 'ie',
      countryName: 'Ireland',
    });
    expect(dispatched[4]).toEqual({ type: 'set_active_side_menu', activeMenu: 'home' });
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(0, [
      {
        name: 'location_search_modal',
        params: {
          viewType: 'search_takeaway',
          formLocationFetch: true,
          searchType: 'autocomplete',
        },
      },
    ]);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('country_selection', 'country_clicked', {
      country_name: 'Ireland',
    });
    expect(seen.analytics.setUserId).toHaveBeenCalledWith('Ireland');

    countrySwitched(store, 2);
    // The country held was 1 and the chosen one is 2, so the basket goes. The request carried the
    // store id 4711 from the time of the press, and the cart is deleted before the store id is
    // reset.
    expect(dispatched.slice(-2)).toEqual([
      { type: 'delete_cart', basketStoreID: BASKET_STORE },
      { type: 'reset_store_id_config' },
    ]);
  });

  it('keeps the basket and the takeaway while the switch has not succeeded', () => {
    const { store, types } = openPicker(1);
    fireEvent.click(row('United States'));
    // Another country's configuration is no success of this switch.
    countrySwitched(store, 1);
    expect(types()).not.toContain('delete_cart');
    expect(types()).not.toContain('reset_store_id_config');
  });

  it('keeps the basket when no country was held and the UK is chosen', () => {
    // With nothing held the UK is ticked by default, yet the raw id is undefined and differs from
    // 1, so the press still starts a switch. The ticked id 1 equals the row's id, which keeps the
    // basket, while the store id is reset all the same.
    const { store, types } = openPicker();
    fireEvent.click(row('United Kingdom'));
    expect(seen.navigation.handleNavigationReset).toHaveBeenCalledWith(0, [
      expect.objectContaining({ params: expect.objectContaining({ searchType: 'postcode' }) }),
    ]);
    countrySwitched(store, 1);
    expect(types()).not.toContain('delete_cart');
    expect(types().at(-1)).toBe('reset_store_id_config');
  });
});
