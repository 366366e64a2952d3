/*
 * Mounts the single-cuisine list, the favourites list and the offers page over a home route, with
 * a seeded store, and checks what they draw, dispatch, log and ask of navigation. A test seeds its
 * lists through `listScreenStore`, opens the screen with `openOverHome`, then types, clicks or
 * dispatches and reads the result from the DOM, the recorded actions or the store. Without sagas,
 * requests are only recorded and the seeded lists stand in for their answers; tests about an
 * answer pass the real workers in. The analytics, navigation and grid spies are shared by the
 * tests, so those that count calls clear them first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import type { Saga } from 'redux-saga';
import { delay, takeLatest } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import {
  NOTHING_CHOSEN,
  listScreenStore,
  openOverHome,
} from '@features/TakeawayListModule/testing/listScreenStore';
import { LIST_NOW, openHours } from '@features/TakeawayListModule/testing/openTakeaways';
import {
  setFilterType,
  updateAdvancedCheckedCuisines,
  updateCheckedCuisines,
} from '@features/TakeawayListModule/TakeawayListActions';
import { getFilteredTakeawaysCountAction } from '@features/TakeawayListModule/TakeawayListResultActions';
import { searchElementMethod } from '@features/TakeawayListModule/Reactions/TakeawayNameSearch';
import { sortBasedOnCuisinesSelected } from '@features/TakeawayListModule/Reactions/TakeawayCuisineChoice';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import CuisinesBasedList from './CuisinesBasedList';
import FavouriteTakeawayScreen from './FavouriteTakeawayScreen';
import Offers from '@screens/HomeModule/Offers/Offers';

/**
 * `vi.mock` factories are lifted above the imports, so the spies they refer to have to be created
 * by `vi.hoisted`. A plain `const` would not yet be initialised when a mocked module is first
 * loaded.
 */
const seen = vi.hoisted(() => ({
  logEvent: vi.fn(),
  logScreen: vi.fn(),
  trackEvent: vi.fn(),
  handleSafeGoBack: vi.fn(),
  handleReplace: vi.fn(),
  handleNavigationReset: vi.fn(),
  widget: vi.fn(),
}));
// The card grid draws as it is; what its host hands it is noted.
vi.mock('./TakeawayListWidget', async (original) => {
  const real = await original<{ default: ComponentType<object> }>();
  return {
    ...real,
    // Each render of the grid passes through this wrapper, so `lastCall` holds the props of the
    // latest draw. The real component still renders, which lets the same tests look for card text.
    default: (props: object) => {
      seen.widget(props);
      return createElement(real.default, props);
    },
  };
});
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  logEvent: seen.logEvent,
  logScreen: seen.logScreen,
  trackEvent: seen.trackEvent,
}));
// The other navigation helpers stay real. These three only record, so pressing back or the basket
// button leaves the screen mounted and its requested move can be read from the arguments.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  handleSafeGoBack: seen.handleSafeGoBack,
  handleReplace: seen.handleReplace,
  handleNavigationReset: seen.handleNavigationReset,
}));

/**
 * The cuisines differ on purpose: the default narrowed list holds only the first takeaway, so a
 * search for "lotus" shows whether the whole result or the narrowed list was handed over.
 */
const WHOLE = [
  { id: 1, name: 'Taj Spice', cuisines: ['Indian'] },
  { id: 2, name: 'Golden Lotus', cuisines: ['Chinese'] },
];
const SLICES = {
  addressState: { selectedTAOrderType: 'delivery' },
  appState: { s3ConfigResponse: { country: { id: 1 }, currency: { symbol: '£' } } },
};

/**
 * Opens the cuisine screen with a narrowed list already present, so the effect that makes a
 * missing one stays idle unless a test passes `advancedTakeaways: null`. `list` is spread last and
 * therefore overrides the defaults, as `params` does for the route.
 */
function openCuisine(list: Fields = {}, sagas: Saga[] = [], params: object = {}) {
  const harness = listScreenStore(
    { ...NOTHING_CHOSEN, takeawayList: WHOLE, advancedTakeaways: [WHOLE[0]], ...list },
    SLICES,
    sagas,
  );
  const opened = openOverHome(harness.store, 'cuisine_based_ta_list_screen', CuisinesBasedList, {
    selectedCuisines: 'indian',
    town: 'leeds',
    ...params,
  });
  // One change event carries the complete text, so a call runs the screen's text handler once,
  // however long the text is. That is why the tests can expect exactly one search action per call.
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('AK_filtered_takeaway_list_screen_search_input'), {
      target: { value: text },
    });
  return { ...harness, ...opened, type };
}

describe('the list of one cuisine', () => {
  it('narrows to its cuisine, searches the whole result and treats "null" as empty', () => {
    const { dispatched, store, type } = openCuisine();
    expect(store.getState().takeawayListReducer.homeScreenFilter).toBe(true);
    expect(screen.getByText('INDIAN')).toBeTruthy();
    type('lotus');
    const searches = dispatched.filter((action) => action.type === 'search_element');
    // The search has to receive both takeaways although only Taj Spice is on screen. Passing the
    // narrowed list would make Golden Lotus impossible to find.
    expect(searches.map((action) => [action.arrayList, action.searchString])).toEqual([
      [WHOLE, 'lotus'],
    ]);
    const clearIcon = () =>
      screen.queryByTestId('AK_filtered_takeaway_list_screen_closed_icon_touchable');
    expect(clearIcon()).not.toBeNull();
    // The validity guard rejects the word "null", so the handler takes the branch of a cleared
    // field: no name search, a cuisine re-sort instead, and no clear icon.
    type('null');
    // The cuisine re-sort, for the order type selected for takeaway lists.
    expect(dispatched.at(-1)).toMatchObject({
      type: 'filter_cuisines',
      orderType: 'delivery',
      manualChange: true,
    });
    expect(clearIcon()).toBeNull();
  });

  it('hands its grid the route, the country, the favourites and a keeper of their count', () => {
    // The grid spy is shared with the other tests; clearing it ensures that the props read below
    // come from this screen.
    seen.widget.mockClear();
    openCuisine({ favouriteTakeaways: [{ id: 1 }] });
    const handed = seen.widget.mock.lastCall?.[0] as Record<string, unknown>;
    expect(handed).toMatchObject({
      viewType: 'cuisine_list',
      data: [WHOLE[0]],
      selectedCuisine: 'indian',
      screenName: 'filtered_takeaway_list_screen',
      orderType: 'delivery',
      countryId: 1,
      favouriteTakeaways: [{ id: 1 }],
      route: { params: { selectedCuisines: 'indian', town: 'leeds' } },
    });
    // The count is kept by the screen and never shown.
    act(() => (handed.favouriteTakeawaysCount as (count: number) => void)(3));
    expect(screen.getByText('Taj Spice')).toBeTruthy();
  });

  // The rows follow the order in which the screen decides: a running fetch wins, then any sign of
  // emptiness, then the cards. The two empty rows differ in their source: one has no result at
  // all, while the other still holds both takeaways in the whole list but none in the narrowed
  // one.
  it.each([
    ['the skeleton while a search runs', { takeawayFetching: true }, 'shimmer'],
    [
      'the no-takeaway page for a search that found nothing',
      { takeawayGetSuccess: true, takeawayList: [], advancedTakeaways: null },
      'none',
    ],
    ['the no-takeaway page for a narrowed list left empty', { advancedTakeaways: [] }, 'none'],
    ['the cards of the narrowed list', {}, 'cards'],
  ])('shows %s', (_name, list, shown) => {
    openCuisine(list);
    // Comparing the three flags as one object also proves that the other two views are absent. For
    // "shimmer" the only accepted outcome is true, false, false.
    expect({
      shimmer: screen.queryByTestId('AK_takeaway_list_screen_takeaway_shimmer') !== null,
      none: screen.queryByText('Sorry, we found no takeaways here.') !== null,
      cards: screen.queryByText('Taj Spice') !== null,
    }).toEqual({ shimmer: shown === 'shimmer', none: shown === 'none', cards: shown === 'cards' });
  });

  // Text from the route only seeds the field's state and never goes through the text handler.
  // Hence no search is dispatched on opening, and the clear icon is still hidden until something
  // is typed, which is why typing comes before the click on it.
  it('stops the menu loader, marks home, shows the given text unsearched, and logs search and clear', () => {
    seen.logEvent.mockClear();
    const { dispatched, types, type } = openCuisine({ isMenuLoading: true }, [], {
      searchText: 'taj',
    });
    expect(types()).toContain('stop_menu_loader');
    expect(dispatched.find((action) => action.type === 'set_active_side_menu')).toMatchObject({
      activeMenu: 'home',
    });
    const field = screen.getByTestId('AK_filtered_takeaway_list_screen_search_input');
    expect(field).toHaveValue('taj');
    expect(types()).not.toContain('search_element');
    type('taj spice');
    fireEvent.click(screen.getByTestId('AK_filtered_takeaway_list_screen_closed_icon_touchable'));
    // Clearing runs the text handler with an empty text, which re-sorts without logging a search.
    // So typing and clearing give two events, not three.
    expect(seen.logEvent.mock.calls.map(([screenName, event]) => [screenName, event])).toEqual([
      ['takeaway_list', 'search_takeaway'],
      ['takeaway_list', 'icon_clear'],
    ]);
    expect(field).toHaveValue('');
  });

  // A missing narrowed list, no fetch running and a filled whole list are the conditions under
  // which the screen asks for the re-sort itself. The real worker then builds the list from the
  // one held.
  it('makes the narrowed list from the list held when its own search was overtaken', async () => {
    function* narrow() {
      yield takeLatest('filter_cuisines', sortBasedOnCuisinesSelected as never);
    }
    const { dispatched, store } = openCuisine({ advancedTakeaways: null }, [narrow]);
    const asked = dispatched.filter((action) => action.type === 'filter_cuisines');
    // The single entry matters as much as its values: the screen remembers that it has asked, so
    // later redraws while the list is still null do not send the request again.
    expect(
      asked.map((action) => [action.homeScreenFilter, action.selectedCuisineFilterName]),
    ).toEqual([[true, 'indian']]);
    await vi.waitFor(() =>
      expect(store.getState().takeawayListReducer.advancedTakeaways).not.toBeNull(),
    );
  });

  it.each([
    ['the sort changes', [setFilterType('Rating')], {}],
    ['a filter chip is turned on', [updateAdvancedCheckedCuisines([], ['Offer'])], {}],
    // Opened without a cuisine, the screen leaves the whole-list context on; a chip of that list
    // alone does not redraw the screen, so the search reruns with the next redraw.
    [
      'a chip of the whole list is turned on, drawn with an order-type change',
      [
        updateCheckedCuisines([], ['Offer']),
        setSliceAction('addressState', { selectedTAOrderType: 'collection' }),
      ],
      { selectedCuisines: '' },
    ],
  ])('reruns the name search, logging no second search, when %s', (_name, changes, params) => {
    seen.logEvent.mockClear();
    const { dispatched, store, type } = openCuisine({}, [], params);
    type('taj');
    // Both dispatches of the last row share one `act`. The screen's search key joins the sort with
    // the two chip counts, and an effect compares it after a draw; the order type is not part of
    // the key but causes the draw in which the new chip count is noticed.
    act(() => {
      changes.forEach((change) => store.dispatch(change));
    });
    const searches = dispatched.filter((action) => action.type === 'search_element');
    // The first "taj" comes from typing, the second from the effect on the changed key. The rerun
    // calls the search directly and skips the handler that logs, so two searches leave one log
    // entry.
    expect(searches.map((action) => action.searchString)).toEqual(['taj', 'taj']);
    const logged = seen.logEvent.mock.calls.filter(([, event]) => event === 'search_takeaway');
    expect(logged).toHaveLength(1);
  });

  it.each([
    ['a match', 'lotus'],
    ['no match', 'zzz'],
  ])('brings the cuisine back when a search with %s is emptied', async (_name, text) => {
    // Only `Date` is faked, so real timers keep running. The fixed moment belongs with the opening
    // hours given to the takeaways below, which keeps the result independent of when the test
    // runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LIST_NOW);
    function* workers() {
      yield takeLatest('search_element', searchElementMethod as never);
      yield takeLatest('filter_cuisines', sortBasedOnCuisinesSelected as never);
    }
    const open = WHOLE.map((takeaway) => ({
      ...takeaway,
      show_delivery: 1,
      business_hours: openHours('delivery'),
      time_zone: 'Europe/London',
    }));
    // As a cuisine address leaves it: the search stored its order in the one-cuisine context only.
    const { type } = openCuisine(
      {
        filterType: null,
        advancedFilterType: 'Nearby',
        takeawayList: open,
        advancedTakeaways: [open[0]],
      },
      [workers],
    );
    // Taj Spice matches neither text, so it must vanish in both rows. Emptying the field then
    // re-sorts by "Nearby", the order of the one-cuisine context, because the whole-list order is
    // null; without that fallback the re-sort would have no order and the search result would
    // stay.
    type(text);
    expect(screen.queryByText('Taj Spice')).toBeNull();
    type('');
    expect(screen.getByText('Taj Spice')).toBeTruthy();
    vi.useRealTimers();
  });

  it('shows the no-takeaway page once a later answer finds no name', async () => {
    // The zero delay moves the answer behind the draw of the typed text. The page can then appear
    // only because the search's count is among the inputs that redraw the screen; an immediate
    // answer would be picked up by the draw for the text and hide that dependency.
    function* laterSearch(action: never) {
      yield delay(0);
      yield* searchElementMethod(action);
    }
    function* worker() {
      yield takeLatest('search_element', laterSearch);
    }
    const { type } = openCuisine({}, [worker]);
    type('zzz');
    expect(await screen.findByText('Sorry, we found no takeaways here.')).toBeTruthy();
  });

  it('resets the one-cuisine context before its back control goes back', () => {
    const { store } = openCuisine();
    let contextAtBack: unknown;
    // Reads the context at the very moment the back helper is called. Checking the store after the
    // click would also pass if the reset came after the navigation.
    seen.handleSafeGoBack.mockImplementationOnce(() => {
      contextAtBack = store.getState().takeawayListReducer.homeScreenFilter;
    });
    fireEvent.click(screen.getByTestId(/left_action_button$/));
    expect(seen.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(contextAtBack).toBe(false);
  });

  it('draws a changed count only with the next change of what it shows', () => {
    const { store } = openCuisine();
    expect(screen.getByText('Taj Spice')).toBeTruthy();
    act(() => {
      // A count of 0 makes the list count as empty, but it is not among the inputs that redraw the
      // screen, so the card stays. The sort change below does redraw it, and that draw sees the
      // zero as well.
      store.dispatch(getFilteredTakeawaysCountAction(0));
    });
    expect(screen.getByText('Taj Spice')).toBeTruthy();
    act(() => {
      store.dispatch(setFilterType('Rating'));
    });
    expect(screen.queryByText('Taj Spice')).toBeNull();
  });

  // Leaving without the back control unmounts the screen, and its cleanup does the reset. The chip
  // is seeded so that the empty list at the end shows a real clearing and not merely the starting
  // state.
  it('returns to the whole list however it is left', () => {
    const { back, store } = openCuisine({ advancedFilterList: ['Offer'] });
    back();
    const list = store.getState().takeawayListReducer;
    expect([
      list.homeScreenFilter,
      list.selectedAdvancedFilterName,
      list.advancedFilterList,
    ]).toEqual([false, null, []]);
  });
});

describe('the favourites screen', () => {
  const FAVOURITES = [{ id: 1, name: 'Taj Spice', town: 'Leeds' }];

  it('fetches both lists on focus and clears its search on leaving', () => {
    const harness = listScreenStore(
      { favouriteTakeawayList: FAVOURITES, favouriteTakeawayListResponse: FAVOURITES },
      SLICES,
    );
    const { back } = openOverHome(
      harness.store,
      'favourite_takeaway_screen',
      FavouriteTakeawayScreen,
    );
    // The prefix matches both requests and would also match an answer such as
    // `get_favourite_takeaway_success`. No saga runs here, so only the screen's own requests are
    // counted, in the order they were sent.
    const fetched = () => harness.types().filter((type) => /^get_favourite_takeaway/.test(type));
    expect(fetched()).toEqual(['get_favourite_takeaway_list', 'get_favourite_takeaway']);
    expect(screen.getByText('Your favourites')).toBeTruthy();
    back();
    expect(harness.types()).toContain('reset_favourite_search_list');
  });

  // Null stands for "not answered yet" and is not the same as an empty wishlist: neither the
  // heading nor the message about having no favourites may show in that state.
  it('shows only its search bar before the first wishlist answer', () => {
    const harness = listScreenStore({ favouriteTakeawayList: null }, SLICES);
    openOverHome(harness.store, 'favourite_takeaway_screen', FavouriteTakeawayScreen);
    expect(screen.getByTestId('AK_favourite_takeaway_list_search_input')).toBeTruthy();
    expect(screen.queryByTestId('AK_favourite_takeaway_list_no_favourites')).toBeNull();
    expect(screen.queryByTestId('AK_favourite_takeaway_list_your_fav')).toBeNull();
  });

  it('forgets its search when another screen covers it, and fetches both lists on its return', () => {
    const harness = listScreenStore(
      {
        favouriteTakeawayList: FAVOURITES,
        favouriteTakeawayListResponse: FAVOURITES,
        searchedFavouriteTakeawayList: [],
      },
      SLICES,
    );
    const { away, back } = openOverHome(
      harness.store,
      'favourite_takeaway_screen',
      FavouriteTakeawayScreen,
    );
    // Looks the input up anew on each call, so the check after the return reads the field then on
    // screen and not a node kept from before the screen was covered.
    const field = () =>
      screen.getByTestId('AK_favourite_takeaway_list_search_input') as HTMLInputElement;
    fireEvent.change(field(), { target: { value: 'xyz' } });
    away();
    expect(harness.types()).toContain('reset_favourite_search_list');
    back();
    expect(field().value).toBe('');
    expect(screen.getByText('Your favourites')).toBeTruthy();
    const fetched = harness.types().filter((type) => /^get_favourite_takeaway/.test(type));
    // Two requests on the first focus and two on the return make four.
    expect(fetched).toHaveLength(4);
  });

  it.each([
    ['blank', '   ', 'Your favourites'],
    ['unmatched', 'xyz', 'Tap the heart on a takeaway to add it to your favourites.'],
  ])('shows the right heading for a %s search', (_name, text, heading) => {
    // The stored search result is empty in both rows, so only the typed text decides: blanks must
    // ignore that result and show the full list, while "xyz" must use it.
    const harness = listScreenStore(
      {
        favouriteTakeawayList: FAVOURITES,
        favouriteTakeawayListResponse: FAVOURITES,
        searchedFavouriteTakeawayList: [],
      },
      SLICES,
    );
    openOverHome(harness.store, 'favourite_takeaway_screen', FavouriteTakeawayScreen);
    fireEvent.change(screen.getByTestId('AK_favourite_takeaway_list_search_input'), {
      target: { value: text },
    });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('clears its search with the clear icon: the whole list comes back and the icon goes', () => {
    const harness = listScreenStore(
      {
        favouriteTakeawayList: FAVOURITES,
        favouriteTakeawayListResponse: FAVOURITES,
        searchedFavouriteTakeawayList: [],
      },
      SLICES,
    );
    openOverHome(harness.store, 'favourite_takeaway_screen', FavouriteTakeawayScreen);
    fireEvent.change(screen.getByTestId('AK_favourite_takeaway_list_search_input'), {
      target: { value: 'xyz' },
    });
    fireEvent.click(screen.getByTestId('AK_favourite_takeaway_list_closed_icon_touchable'));
    expect(screen.getByText('Your favourites')).toBeTruthy();
    expect(screen.queryByTestId('AK_favourite_takeaway_list_closed_icon_touchable')).toBeNull();
  });

  it.each([
    ['a name', 'taj', true],
    ['blanks only', '   ', false],
    ['the word null', ' null', true],
  ])('shows the clear icon for %s', (_name, text, icon) => {
    const harness = listScreenStore(
      { favouriteTakeawayList: FAVOURITES, favouriteTakeawayListResponse: FAVOURITES },
      SLICES,
    );
    openOverHome(harness.store, 'favourite_takeaway_screen', FavouriteTakeawayScreen);
    fireEvent.change(screen.getByTestId('AK_favourite_takeaway_list_search_input'), {
      target: { value: text },
    });
    expect(screen.queryByTestId('AK_favourite_takeaway_list_closed_icon_touchable') !== null).toBe(
      icon,
    );
  });

  it('searches the grouped favourites again as the favourites change', () => {
    // The same favourite with an added `index`, which lets the final comparison tell the two
    // sources apart: the first search gets the plain response, and the one triggered by the
    // changed favourites gets the grouped list, still with "taj" in the field.
    const grouped = [{ ...FAVOURITES[0], index: 0 }];
    const harness = listScreenStore(
      { favouriteTakeawayList: grouped, favouriteTakeawayListResponse: FAVOURITES },
      SLICES,
    );
    openOverHome(harness.store, 'favourite_takeaway_screen', FavouriteTakeawayScreen);
    fireEvent.change(screen.getByTestId('AK_favourite_takeaway_list_search_input'), {
      target: { value: 'taj' },
    });
    act(() => {
      harness.store.dispatch({ type: 'get_favourite_takeaway_success', payload: [{ id: 1 }] });
    });
    const searched = harness.dispatched
      .filter((action) => action.type === 'search_element')
      .map((action) => action.arrayList);
    expect(searched).toEqual([FAVOURITES, grouped]);
  });

  it.each([
    ['a phone', 'isSmallScreenMode', true],
    ['a wide web page', 'isLargeScreenMode', false],
  ] as const)('on %s has an app bar: %s', (_name, mode, appBar) => {
    const harness = listScreenStore({ favouriteTakeawayList: FAVOURITES }, SLICES);
    openOverHome(
      harness.store,
      'favourite_takeaway_screen',
      FavouriteTakeawayScreen,
      undefined,
      (tree) => (
        <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
          {tree}
        </MyResponsiveContext.Provider>
      ),
    );
    expect(screen.queryByTestId(/left_action_button$/) !== null).toBe(appBar);
    expect(screen.getByTestId('AK_favourite_takeaway_list_search_input')).toBeTruthy();
  });

  it('narrows only a search by the cuisines chosen in the list', async () => {
    const both = [
      { id: 1, name: 'Taj Spice', town: 'Leeds', cuisines: ['Indian'] },
      { id: 2, name: 'Golden Lotus', town: 'Leeds', cuisines: ['Chinese'] },
    ];
    function* searchWorker() {
      yield takeLatest('search_element', searchElementMethod as never);
    }
    const harness = listScreenStore(
      {
        ...NOTHING_CHOSEN,
        cuisinesSelected: ['Indian'],
        selectedCuisines: ['Indian'],
        favouriteTakeawayList: both,
        favouriteTakeawayListResponse: both,
      },
      SLICES,
      [searchWorker],
    );
    openOverHome(harness.store, 'favourite_takeaway_screen', FavouriteTakeawayScreen);
    // Checked before typing: the chosen cuisine alone must not hide Golden Lotus. It disappears
    // only after the search worker has applied the choice to the matches.
    expect(screen.getByText('Golden Lotus')).toBeTruthy();
    fireEvent.change(screen.getByTestId('AK_favourite_takeaway_list_search_input'), {
      // Both names hold an "s"; only the chosen cuisine's takeaway is kept.
      target: { value: 's' },
    });
    await vi.waitFor(() => expect(screen.queryByText('Golden Lotus')).toBeNull());
    expect(screen.getByText('Taj Spice')).toBeTruthy();
  });
});

describe('the hosts of the card grid', () => {
  const TAKEAWAYS = [{ id: 1, name: 'Taj Spice', town: 'Leeds', cuisines: ['Indian'] }];

  it.each([
    ['cuisine_based_ta_list_screen', CuisinesBasedList, { takeawayList: TAKEAWAYS }],
    ['favourite_takeaway_screen', FavouriteTakeawayScreen, { favouriteTakeawayList: TAKEAWAYS }],
  ] as const)(
    'take the page of %s back to its top on the focus after filters were applied',
    async (route, Screen, list) => {
      // The page's own scroll holds the grid, which grows with its cards and never scrolls.
      const scrolled: { node: Element; top: unknown }[] = [];
      // Keeps the prototype's own `scroll`, if it has one, so the `finally` block can restore it
      // even when an expectation fails. Undefined means that nothing was defined at this level.
      const had = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');
      // A `function` and not an arrow, because `this` is the element being scrolled and the check
      // below needs to know which one it was.
      HTMLElement.prototype.scroll = function (this: HTMLElement, options?: unknown) {
        scrolled.push({ node: this, top: (options as { top?: unknown } | undefined)?.top });
      } as typeof HTMLElement.prototype.scroll;
      try {
        const harness = listScreenStore(
          {
            ...NOTHING_CHOSEN,
            advancedTakeaways: TAKEAWAYS,
            takeawayListScrollTop: true,
            ...list,
          },
          SLICES,
        );
        openOverHome(harness.store, route, Screen, { selectedCuisines: 'indian', town: 'leeds' });
        await screen.findByText('Taj Spice');
        await vi.waitFor(() =>
          expect(harness.store.getState().takeawayListReducer.takeawayListScrollTop).toBe(false),
        );
        // Not the grid's own (still) scroll: the page's, around it.
        const grid = screen.getByTestId(/_takeaway_cards$/);
        // `contains` is also true for the element itself, so the grid has to be excluded
        // explicitly. What remains is an ancestor scrolled to 0, which is the page around the
        // cards.
        expect(
          scrolled.some(({ node, top }) => top === 0 && node !== grid && node.contains(grid)),
        ).toBe(true);
      } finally {
        // With no own method before, the stub is deleted so that an inherited one shows through
        // again; assigning undefined would keep hiding it.
        if (had === undefined) {
          delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
        } else {
          Object.defineProperty(HTMLElement.prototype, 'scroll', had);
        }
      }
    },
  );
});

describe('the basket bar of the list screens', () => {
  const TAKEAWAYS = [{ id: 1, name: 'Taj Spice', town: 'Leeds', cuisines: ['Indian'] }];
  const BAND = { key: 20, title: '20% off', subTitle: 'on selected takeaways', data: TAKEAWAYS };
  // Every bar of the app shares one window for presses: each row presses a minute after the last.
  let pressedAt = Date.now();
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'favourite_takeaway_screen',
      FavouriteTakeawayScreen,
      { favouriteTakeawayList: TAKEAWAYS, favouriteTakeawayListResponse: TAKEAWAYS },
      'favourite_takeaway_list',
    ],
    [
      'cuisine_based_ta_list_screen',
      CuisinesBasedList,
      { takeawayList: TAKEAWAYS, advancedTakeaways: TAKEAWAYS },
      'filtered_takeaway_list_screen',
    ],
    ['offers', Offers, { offersData: [BAND] }, 'offers'],
  ] as const)(
    "of %s opens the basket over its takeaway's menu",
    (route, Screen, list, screenName) => {
      // Its id equals the `storeID` of the basket seeded below, which ties the two items to this
      // takeaway. It is deliberately not the one listed, so opening the basket requires switching
      // the current store.
      const basketStore = {
        id: 7,
        name: 'Golden Lotus',
        town: 'Leeds',
        slug_name: 'golden-lotus',
        show_delivery: 1,
        show_collection: 1,
        store_status: { delivery: 'open', collection: 'open' },
        preorder: 'DISABLED',
      };
      const harness = listScreenStore(
        { ...NOTHING_CHOSEN, ...list },
        {
          ...SLICES,
          appState: { ...SLICES.appState, prevStoreConfigResponse: basketStore },
          basketState: {
            localCartItemQuantityAndPrice: { totalQuantity: 2, totalPrice: '12.50' },
            createBasketResponse: { resource_id: 'cart-1' },
            storeID: 7,
          },
          profileState: { profileResponse: { first_name: 'Ada' } },
        },
      );
      seen.handleReplace.mockClear();
      seen.handleNavigationReset.mockClear();
      // The clock is set to this value before the press, so the three rows press at one, two and
      // three minutes after the start. With equal times, a later row's press could fall into the
      // window of the one before and be ignored.
      pressedAt += 60_000;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(pressedAt);
      openOverHome(harness.store, route, Screen, { selectedCuisines: 'indian', town: 'leeds' });
      fireEvent.click(screen.getByTestId(`AK_${screenName}_bottom_button`));
      expect(seen.handleReplace).not.toHaveBeenCalled();
      // The basket's takeaway becomes the current store before its basket opens.
      expect(harness.types()).toContain('takeaway_list_click_action');
      // The reset receives the index of the active route and the whole stack. Only the top three
      // routes are compared, so what lies beneath the list is left open; the index must point at
      // the basket, for instance 3 in a stack of four. Going back from there leads to the menu and
      // then to the list.
      const [last, routes] = seen.handleNavigationReset.mock.calls[0] as [
        number,
        { name: string }[],
      ];
      expect(routes.slice(-3).map((shown) => shown.name)).toEqual([route, 'menu_screen', 'basket']);
      expect(last).toBe(routes.length - 1);
    },
  );
});
