/*
 * Mounts the cuisine chooser on a store from listScreenStore, taps and types in it, and checks the
 * tiles, the store's state, the dispatched actions and the address fragment. The tests open it
 * with openChooser, which lays a test's own state over LIST_STATE and shows the screen as a route;
 * the test of the two apply callbacks renders Cuisine directly instead. Both analytics functions
 * are mocks shared by the whole run, so the test that counts reports clears them first. The
 * window's address is shared as well and is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { takeLatest } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fields } from '@app/testing/storeTesting';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import {
  NOTHING_CHOSEN,
  listScreenStore,
  openOverHome,
} from '@features/TakeawayListModule/testing/listScreenStore';
import { searchElementMethod } from '@features/TakeawayListModule/Reactions/TakeawayNameSearch';
import { frame } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import Cuisine from './Cuisine';
import { choiceAfterTap, isCuisineTicked } from './CuisineChoice';
import CuisinesScreen from './CuisinesScreen';

/**
 * vi.mock is moved above the imports, so its factory can use only values that are hoisted with it;
 * a plain const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({ logEvent: vi.fn(), trackEvent: vi.fn() }));
// Spreading the original first keeps the module's other exports working and replaces just these
// two.
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen,
}));

/**
 * The order matters, as cuisines(count) takes names from the front: seven is one more than the
 * compact form shows, "Indian" and "Indonesian" share the search text "ind", and cuisines(2)
 * leaves "Indonesian" out.
 */
const NAMES = ['Indian', 'Thai', 'Indonesian', 'Pizza', 'Chinese', 'Fast Food', 'Greek'];
const cuisines = (count: number) => NAMES.slice(0, count).map((name) => ({ name, count: 1 }));
/**
 * Unticked tiles carry this id too: the compact test counts six of them with nothing chosen.
 */
const TILE = 'AK_image_gallery_expanding_model_cuisine_selected';
/**
 * Gives the names in display order, and an empty list when there are no tiles, because
 * queryAllByTestId does not throw.
 */
const tiles = () => screen.queryAllByTestId(TILE).map((tile) => tile.getAttribute('aria-label'));
const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));

const LIST_STATE: Fields = {
  takeawayList: [{ id: 1, name: 'Taj Spice', cuisines: ['Indian'] }],
  cuisinesArray: cuisines(7),
  ...NOTHING_CHOSEN,
};

/**
 * Passing null as params opens the route without parameters, which gives the compact form;
 * undefined would bring back the full-screen default.
 */
function openChooser(
  list: Fields = {},
  params: object | null = { isFullScreenMode: true },
  props: object = {},
  large = false,
  Screen: typeof Cuisine | typeof CuisinesScreen = Cuisine,
) {
  // Typing only dispatches an action. This worker answers it, and takeLatest drops a search still
  // running when a newer one comes.
  function* searchWorker() {
    yield takeLatest('search_element', searchElementMethod as never);
  }
  const harness = listScreenStore({ ...LIST_STATE, ...list }, {}, [searchWorker]);
  // The test's props come last, so they win over those the navigator passes.
  const Chooser = (screenProps: object) => <Screen {...screenProps} {...props} />;
  const modes = getResponsiveModes(large ? 'isLargeScreenMode' : 'isSmallScreenMode');
  const opened = openOverHome(
    harness.store,
    'cuisine_screen_modal',
    Chooser,
    params ?? undefined,
    (tree) => <MyResponsiveContext.Provider value={modes}>{tree}</MyResponsiveContext.Provider>,
  );
  return { ...harness, ...opened };
}

// Removes the fragment without a page load, so a hash written by one test is not there when the
// next one starts.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the cuisine chooser', () => {
  it.each([
    [6, 6, false],
    [7, 6, true],
  ])('compact with %i cuisines shows %i tiles, more link %s', (count, shown, more) => {
    openChooser({ cuisinesArray: cuisines(count) }, null);
    expect(tiles()).toHaveLength(shown);
    expect(screen.queryByTestId('AK_sort_filter_screen_show_more_text') !== null).toBe(more);
  });

  it.each([
    ['several cuisines together', false, ['Indian', 'Thai']],
    ['one cuisine at a time', true, ['Thai']],
  ])('ticks %s', (_name, advanced, chosen) => {
    // In the one-cuisine context the tiles come from the takeaways, not from cuisinesArray, so the
    // takeaway has to list Indian and Thai beside Pizza. The second tap then gives ['Indian',
    // 'Thai'] with several choices and ['Thai'] with one.
    const { store } = openChooser({
      homeScreenFilter: advanced,
      selectedAdvancedFilterName: 'Pizza',
      takeawayList: [{ id: 1, name: 'Taj Spice', cuisines: ['Indian', 'Thai', 'Pizza'] }],
    });
    tap('Indian');
    tap('Thai');
    const list = store.getState().takeawayListReducer;
    expect(advanced ? list.advancedSelectedCuisines : list.selectedCuisines).toEqual(chosen);
  });

  it('treats letter case and blanks as the same cuisine', () => {
    expect(isCuisineTicked(['fast food'], 'Fast Food')).toBe(true);
    // The stored "fast-food" counts as ticked, so a tap on "Fast Food" removes it and leaves
    // Indian, rather than adding a second spelling.
    expect(choiceAfterTap(['Indian', 'fast-food'], 'Fast Food', false)).toEqual(['Indian']);
    openChooser({ selectedCuisines: ['fast food'] });
    expect(screen.getByRole('checkbox', { name: 'Fast Food' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('searches the names in any letter case and says when nothing matches', async () => {
    openChooser();
    const field = screen.getByTestId('AK_favourite_takeaway_list_favourite_count_text');
    fireEvent.change(field, { target: { value: 'IND' } });
    // The result comes back through the worker and the store, so it has to be waited for.
    await vi.waitFor(() => expect(tiles()).toEqual(['Indian', 'Indonesian']));
    fireEvent.change(field, { target: { value: 'xyz' } });
    expect(await screen.findByText('No results found.')).toBeTruthy();
    // An empty text needs no search result: offeredCuisines goes straight back to the list's
    // cuisines, so the seven tiles can be checked at once.
    fireEvent.change(field, { target: { value: '' } });
    expect(tiles()).toHaveLength(7);
  });

  it('reports every tap, ticking or unticking, to both analytics sinks', () => {
    seen.logEvent.mockClear();
    seen.trackEvent.mockClear();
    openChooser();
    tap('Thai');
    tap('Thai');
    expect(seen.logEvent.mock.calls).toEqual([
      ['takeaway_filter', 'checkbox_cuisines'],
      ['takeaway_filter', 'checkbox_cuisines'],
    ]);
    const selection = [
      'select_cuisine',
      { cuisine_name: 'Thai', cuisine_select: 'cuisine selected' },
    ];
    // The second tap unticks Thai, yet both reports are equal: the payload does not tell ticking
    // from unticking.
    expect(seen.trackEvent.mock.calls).toEqual([selection, selection]);
  });

  it('searches the list it was opened with, by its always open field on a wide page', async () => {
    const { store } = openChooser({}, { isFullScreenMode: true }, {}, true);
    expect(screen.getByTestId('AK_favourite_takeaway_list_search_icon')).toBeTruthy();
    act(() => {
      // The store now holds only Indian and Thai. Finding Indonesian afterwards shows that the
      // search still runs over the seven names kept at opening.
      store.dispatch(setSliceAction('takeawayListReducer', { cuisinesArray: cuisines(2) }));
    });
    fireEvent.change(screen.getByTestId('AK_favourite_takeaway_list_favourite_count_text'), {
      target: { value: 'ind' },
    });
    await vi.waitFor(() => expect(tiles()).toEqual(['Indian', 'Indonesian']));
  });

  it('applies a tap at once on a wide web page: the route apply, then its own', async () => {
    const order: string[] = [];
    // Rendered without a navigator, which the chooser allows, so that the route's apply and the
    // component's own can be told apart.
    const { store } = listScreenStore(LIST_STATE);
    render(
      frame(
        store,
        <MyResponsiveContext.Provider value={getResponsiveModes('isLargeScreenMode')}>
          <Cuisine
            route={{ params: { isFullScreenMode: true, applyFilter: () => order.push('route') } }}
            applyFilter={() => order.push('input')}
          />
        </MyResponsiveContext.Provider>,
      ),
    );
    tap('Thai');
    // Nothing is applied yet, because the callbacks sit behind a zero timeout.
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['route', 'input']));
  });

  it('resets the one-cuisine choice in its own context', () => {
    const { store, types } = openChooser({
      homeScreenFilter: true,
      selectedAdvancedFilterName: 'Pizza',
      advancedSelectedCuisines: ['Indian'],
      takeawayList: [{ id: 1, name: 'Taj Spice', cuisines: ['Indian', 'Pizza'] }],
    });
    fireEvent.click(screen.getByTestId('AK_cuisines_screen_reset_button'));
    expect(types()).toContain('reset_advance_cuisines_action');
    expect(store.getState().takeawayListReducer.advancedSelectedCuisines).toEqual([]);
  });

  it('shows the reset only while a cuisine is chosen, and a reset leaves the list alone', () => {
    const { store, types } = openChooser();
    expect(screen.queryByTestId('AK_cuisines_screen_reset_button')).toBeNull();
    tap('Indian');
    fireEvent.click(screen.getByTestId('AK_cuisines_screen_reset_button'));
    expect(store.getState().takeawayListReducer.selectedCuisines).toEqual([]);
    expect(screen.queryByTestId('AK_cuisines_screen_reset_button')).toBeNull();
    // Re-sorting belongs to leaving the screen, so a reset on its own must not dispatch it.
    expect(types()).not.toContain('filter_cuisines');
  });

  it('writes the choice but the page cuisine into the fragment on a wide page', async () => {
    // Pizza is the page's own cuisine. It is ticked during the steps below but stays out of the
    // fragment: Pizza, Indian and Thai give "#Indian#Thai", and Pizza alone gives no fragment.
    openChooser({}, { isFullScreenMode: true }, { selectedCuisinesFromNavigation: 'Pizza' }, true);
    tap('Pizza');
    tap('Indian');
    tap('Thai');
    expect(window.location.hash).toBe('#Indian#Thai');
    tap('Indian');
    tap('Thai');
    tap('Pizza');
    expect(window.location.hash).toBe('');
  });

  it.each([
    [
      're-sorts the list opened from the takeaway list',
      { isFromTakeawayList: true },
      [[['Thai'], true]],
    ],
    // Opened from the sort-and-filter screen, which applies the choice itself as it closes.
    ['leaves the re-sort to the sort-and-filter screen', {}, []],
  ])('commits the choice when left by the device back and %s', (_name, params, resorts) => {
    // Without isFromTakeawayList the choice is still committed, but no re-sort is expected.
    const { back, dispatched } = openChooser({}, { isFullScreenMode: true, ...params });
    tap('Thai');
    back();
    const committed = dispatched.filter((action) => action.type === 'update_checked_cuisines');
    expect(committed.map((action) => action.cuisinesArray)).toEqual([['Thai']]);
    const sorted = dispatched.filter((action) => action.type === 'filter_cuisines');
    expect(sorted.map((action) => [action.cuisines, action.manualChange])).toEqual(resorts);
  });

  it.each([
    ['a wide page, in a box over a backdrop', true],
    ['a phone, full screen', false],
  ])('as its own route shows every cuisine on %s', (_case, large) => {
    const { dispatched } = openChooser({}, { isFullScreenMode: true }, {}, large, CuisinesScreen);
    expect(tiles()).toHaveLength(7);
    const backdrop = screen.queryByTestId('AK_tablet_modal_backdrop');
    // The phone form has no backdrop, so the closing steps below run for the wide page only. There
    // a press on the backdrop leaves the route and commits the choice as the back action does.
    expect(backdrop !== null).toBe(large);
    if (backdrop !== null) {
      tap('Thai');
      fireEvent.click(backdrop);
      const committed = dispatched.filter((action) => action.type === 'update_checked_cuisines');
      expect(committed.map((action) => action.cuisinesArray)).toEqual([['Thai']]);
    }
  });
});
