/*
 * Renders the takeaway list widget in a test stack and checks what a tap, a change of favourites,
 * a focus and the page width lead to. Navigation, analytics and flash messages are replaced by the
 * spies in `seen`, while the cards are drawn for real and their props recorded. Most tests go
 * through openWidget, which joins fixed address and app state with the fields of the case and
 * gives back the store with its recorded dispatches. The clock stands at LIST_NOW, so opening
 * hours don't depend on when the tests run. The last block calls handlePersistLogic directly, to
 * step over its timer by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LIST_NOW, openHours } from '@features/TakeawayListModule/testing/openTakeaways';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import {
  listScreenStore,
  openOverHome,
} from '@features/TakeawayListModule/testing/listScreenStore';
import { selectTapContext } from '@features/TakeawayListModule/TakeawayOpening';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getResponsiveModes, type DimensionMode } from '@base/Config/Device/ScreenModes';
import TakeawayListWidget, {
  handlePersistLogic,
  type TakeawayListWidgetProps,
} from './TakeawayListWidget';

/**
 * Vitest moves vi.mock calls above the imports, so the spies their factories use must be hoisted
 * too; a plain const would not be initialised yet.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  card: { drawn: vi.fn() },
}));
// The cards draw as they are; what each is handed is noted.
vi.mock('./TakeawayCard/TakeawayList', async (original) => {
  const real = await original<{ default: ComponentType<object> }>();
  // The spread keeps the module's other exports; default has to come after it to take the place of
  // the real card.
  return {
    ...real,
    // Runs at each render of a card, so the tests compare the last call and not the number of
    // calls.
    default: (props: object) => {
      seen.card.drawn(props);
      return createElement(real.default, props);
    },
  };
});
// The spies are spread last, so handleNavigation is replaced and the other helpers stay real.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  ...seen.navigation,
}));
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));
vi.mock('@base/UI/FlashMessage/FlashMessages', async (original) => ({
  ...(await original<object>()),
  ...seen.flash,
}));

beforeEach(() => {
  // Only Date is faked: the 5 ms timer of a tap and the polling of findBy need a setTimeout that
  // runs by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(LIST_NOW);
  // The spies are shared by all tests of the file, so calls left from one test would be counted in
  // the next.
  Object.values(seen).forEach((group) => Object.values(group).forEach((spy) => spy.mockClear()));
});
afterEach(() => vi.useRealTimers());

/**
 * The flags and the opening hours follow the same two booleans, so a type that is offered also has
 * hours. For example, takeaway(5, 'Spice Hut', true, false) gets the slug 'spice-hut',
 * show_delivery 1, show_collection 0 and hours for delivery alone. The cast is needed because only
 * some of the record's fields are filled.
 */
const takeaway = (id: number, name: string, delivery: boolean, collection: boolean) =>
  ({
    id,
    name,
    town: 'Leeds',
    slug_name: name.toLowerCase().replace(/ /g, '-'),
    show_delivery: delivery ? 1 : 0,
    show_collection: collection ? 1 : 0,
    business_hours: openHours(
      ...(delivery ? ['delivery'] : []),
      ...(collection ? ['collection'] : []),
    ),
    time_zone: 'Europe/London',
  }) as TakeawayListItem;

/**
 * The case's props are spread after the defaults and win over them. With slices it is the other
 * way round: they come first, so a takeawayListReducer, addressState or appState given there would
 * be replaced whole. Fields of the list slice therefore go in through `list`.
 */
function openWidget(
  props: Partial<TakeawayListWidgetProps>,
  list: Fields = {},
  slices: Record<string, Fields> = {},
  mode: DimensionMode | null = null,
) {
  // The region's zone, Europe/Dublin, differs on purpose from the Europe/London of the takeaways,
  // so a test can tell which of the two a card was handed.
  const harness = screenStore({
    ...slices,
    takeawayListReducer: { favouriteTakeaways: [], ...list },
    addressState: {
      selectedTAOrderType: 'delivery',
      selectedPostcode: 'AA1 1AA',
      selectedAddressId: 7,
    },
    appState: {
      s3ConfigResponse: {
        country: { id: 1, iso: 'GB' },
        currency: { symbol: '£' },
        region: { time_zone: 'Europe/Dublin' },
      },
    },
  });
  // Takes the navigation object from the stack and the rest from the closure; a case that passes
  // its own navigation would override it.
  const Host = ({ navigation }: { navigation: TakeawayListWidgetProps['navigation'] }) => (
    <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
      <TakeawayListWidget
        viewType="favourite_takeaway_list"
        screenName="favourite_takeaway_list"
        data={[]}
        orderType="delivery"
        navigation={navigation}
        {...props}
      />
    </MyResponsiveContext.Provider>
  );
  const { unmount } = renderInStack(harness.store, 'host', Host);
  return { ...harness, unmount };
}

/**
 * Keeps the order of the dispatches, so a type chosen twice or changed later shows as a longer
 * list.
 */
const orderTypesOf = (dispatched: readonly { type: string; payload?: unknown }[]) =>
  dispatched
    .filter((action) => action.type === 'update_selected_order_type')
    .map((action) => (action.payload as { selectedOrderType: string }).selectedOrderType);

describe('the takeaway list widget', () => {
  // A takeaway that serves neither type keeps the type asked for and raises no message. One that
  // serves collection only, asked for delivery, is switched to collection with a warning.
  it.each([
    ['delivery only', true, false, 'collection', 'collection', "'Spice Hut' Delivery only"],
    ['collection only', false, true, 'delivery', 'collection', "'Spice Hut' Collection only"],
    ['neither, asked for delivery', false, false, 'delivery', 'delivery', null],
    ['neither, asked for collection', false, false, 'collection', 'collection', null],
  ])(
    'opens a takeaway serving %s and chooses its order type',
    async (_name, delivery, collection, asked, chosen, message) => {
      const { dispatched } = openWidget({
        data: [takeaway(5, 'Spice Hut', delivery, collection)],
        orderType: asked,
      });
      // The menu opens first; the order type and the rest follow on the tap's own timer.
      const chosenBeforeMenu: string[][] = [];
      // Notes the order types dispatched at the very moment of navigation; a check after the click
      // could not tell which came first.
      seen.navigation.handleNavigation.mockImplementationOnce(() => {
        chosenBeforeMenu.push(orderTypesOf(dispatched));
      });
      fireEvent.click(await screen.findByText('Spice Hut'));
      expect(seen.navigation.handleNavigation.mock.calls[0]?.[0]).toBe('menu_screen');
      // One inner list means one navigation, and its being empty means no order type had been
      // chosen by then.
      expect(chosenBeforeMenu).toEqual([[]]);
      // The type is dispatched about 5 ms after the click, on a real timer, so it has to be waited
      // for.
      await vi.waitFor(() => expect(orderTypesOf(dispatched)).toEqual([chosen]));
      expect(seen.flash.showErrorMessage.mock.calls.map(([text]) => text)).toEqual(
        message === null ? [] : [message],
      );
      // user_id is null because openWidget sets no profile unless a case brings one.
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith('takeaway_select', {
        country: 'GB',
        source: 'favourite_takeaway_list',
        takeaway: 'Spice Hut',
        user_id: null,
      });
    },
  );

  // In the second row the view type and the screen name differ, which shows that the reported
  // source is the screen name.
  it.each([
    ['favourites', 'favourite_takeaway_list', 'favourite_takeaway_list', ['set_new_user_location']],
    ['one cuisine', 'cuisine_list', 'filtered_takeaway_list_screen', []],
  ])(
    'marks the place as new only when opened from %s, and names its screen as the source',
    async (_name, viewType, screenName, marked) => {
      const { types } = openWidget({
        viewType,
        screenName,
        selectedCuisine: 'indian',
        data: [takeaway(5, 'Spice Hut', true, true)],
      });
      fireEvent.click(await screen.findByText('Spice Hut'));
      // Waits until the tap's timer has done its work; without this the empty list expected for a
      // cuisine would pass before anything could be dispatched.
      await vi.waitFor(() => expect(types()).toContain('update_store_config_response_for_view'));
      expect(types().filter((type) => type === 'set_new_user_location')).toEqual(marked);
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith(
        'takeaway_select',
        expect.objectContaining({ source: screenName }),
      );
    },
  );

  it.each([
    ['nobody is signed in', {}, null],
    [
      'a user is signed in',
      { profileState: { profileResponse: { id: 42, first_name: 'Ada' } } },
      42,
    ],
  ])('reports the selection with the user id when %s', async (_name, slices, userId) => {
    openWidget({ data: [takeaway(5, 'Spice Hut', true, true)] }, {}, slices);
    fireEvent.click(await screen.findByText('Spice Hut'));
    await vi.waitFor(() =>
      expect(seen.analytics.trackEvent).toHaveBeenCalledWith(
        'takeaway_select',
        expect.objectContaining({ user_id: userId }),
      ),
    );
  });

  it('heads each view kind as its own', async () => {
    openWidget({ data: [] });
    expect(await screen.findByTestId('AK_favourite_takeaway_list_no_favourites')).toBeTruthy();
  });

  // A null id stands for no heading at all. The text 'null' counts as no valid cuisine name, so
  // that row expects none, while 'indian' is shown in capitals.
  it.each([
    [
      'favourites with takeaways',
      'favourite_takeaway_list',
      'indian',
      'your_fav',
      'Your favourites',
    ],
    ['one cuisine', 'cuisine_list', 'indian', 'cuisine_title', 'INDIAN'],
    ['one cuisine without a valid name', 'cuisine_list', 'null', null, null],
    ['the plain list', 'takeaway_list', 'indian', null, null],
    ['an unknown kind', 'offers', 'indian', null, null],
  ])('heads %s', async (_name, viewType, selectedCuisine, id, text) => {
    openWidget({
      viewType,
      selectedCuisine,
      screenName: 'host_screen',
      data: [takeaway(5, 'Spice Hut', true, true)],
    });
    // Looks for all three headings and not just the expected one, so a second heading or one of
    // the wrong kind fails the comparison too.
    const headings = ['your_fav', 'no_favourites', 'cuisine_title'].flatMap((each) =>
      screen.queryAllByTestId(`AK_host_screen_${each}`).map((node) => [each, node.textContent]),
    );
    expect(headings).toEqual(id === null ? [] : [[id, text]]);
    // Every known kind draws its grid; an unknown one draws nothing.
    expect(screen.queryByText('Spice Hut') !== null).toBe(viewType !== 'offers');
  });

  // Nobody is signed in, so mounting refreshes nothing and the single call comes from the new
  // list.
  it('refreshes its host as the favourites change', async () => {
    const refresh = vi.fn();
    const { store } = openWidget({ updateFavouriteTakeawayList: refresh });
    await screen.findByTestId('AK_favourite_takeaway_list_no_favourites');
    // act flushes the effects of the dispatch, so the count can be read straight after it.
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { favouriteTakeaways: [{ id: 5 }] }));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Sign-in matters at mount only; the cleanup on removal refreshes either way. The totals are
  // therefore 1 then 2 when signed in, and 0 then 1 when signed out.
  it.each([
    ['signed in', { profileState: { profileResponse: { id: 42 } } }, 1],
    ['signed out', {}, 0],
  ])(
    'refreshes its host at mount while %s, and once more when removed',
    async (_n, slices, atMount) => {
      const refresh = vi.fn();
      const { unmount } = openWidget({ updateFavouriteTakeawayList: refresh }, {}, slices);
      await screen.findByTestId('AK_favourite_takeaway_list_no_favourites');
      expect(refresh).toHaveBeenCalledTimes(atMount);
      unmount();
      expect(refresh).toHaveBeenCalledTimes(atMount + 1);
    },
  );

  it('goes back to its first card once on the focus after filters were applied', async () => {
    // The flag is already set when the widget mounts, as it would be after filters were applied.
    // Host passes no scrollToTop, so the widget scrolls its own list.
    const harness = listScreenStore({ takeawayListScrollTop: true, favouriteTakeaways: [] });
    const Host = ({ navigation }: { navigation: TakeawayListWidgetProps['navigation'] }) => (
      <TakeawayListWidget
        viewType="takeaway_list"
        screenName="filtered_takeaway_list_screen"
        data={[takeaway(5, 'Spice Hut', true, true)]}
        orderType="delivery"
        navigation={navigation}
      />
    );
    openOverHome(harness.store, 'host', Host);
    await screen.findByText('Spice Hut');
    // Counts only the dispatches that clear the flag. The widget sends one from its focus listener
    // after scrolling, so exactly one shows that the return to the top happened once.
    const cleared = () =>
      harness.dispatched.filter(
        (action) => action.type === 'set_takeaway_scroll_top' && action.payload === false,
      );
    await vi.waitFor(() => expect(cleared()).toHaveLength(1));
    expect(harness.store.getState().takeawayListReducer.takeawayListScrollTop).toBe(false);
  });
});

describe('the takeaway list widget and its host', () => {
  // The associated stores let a card refuse a blocked takeaway before it is opened.
  const ASSOCIATED = [{ id: 5, block_order: 1 }];
  it.each([
    ['an open takeaway', {}, false],
    ['a takeaway of the closed group', { isClosed: true }, true],
  ])(
    'hands every card of %s the order type of the list, the zone, the country, the basket and the associated stores',
    async (_name, marks, closed) => {
      // The list's order type is collection while the store's is delivery, so mixing up
      // filterByType and selectedTAOrderType would show.
      openWidget(
        { data: [{ ...takeaway(5, 'Spice Hut', true, true), ...marks }], orderType: 'collection' },
        { associateTakeawayResponse: ASSOCIATED },
        { basketState: { storeID: 12, cartItems: [] } },
      );
      await screen.findByText('Spice Hut');
      // objectContaining leaves the other props of the card open. The zone expected is the
      // region's, not the takeaway's own, and selectedStoreID is the storeID of the basket.
      expect(seen.card.drawn).toHaveBeenLastCalledWith(
        expect.objectContaining({
          filterByType: 'collection',
          selectedTAOrderType: 'delivery',
          timeZone: 'Europe/Dublin',
          countryId: 1,
          selectedStoreID: 12,
          associateTakeawayResponse: ASSOCIATED,
          isTakeawayClosed: closed,
        }),
      );
    },
  );

  // With a user signed in, the effect runs at mount and again for the new list. Favourites thus
  // refresh twice and report nothing; the cuisine view never refreshes and reports 0 for the empty
  // list, then 2.
  it.each([
    ['favourites', 'favourite_takeaway_list', 2, []],
    ['one cuisine', 'cuisine_list', 0, [[0], [2]]],
  ])(
    'in the %s view, at mount and at each new list of favourites, refreshes or reports',
    async (_name, viewType, refreshes, reports) => {
      const refresh = vi.fn();
      const report = vi.fn();
      const { store } = openWidget(
        {
          viewType,
          selectedCuisine: 'indian',
          data: [takeaway(5, 'Spice Hut', true, true)],
          updateFavouriteTakeawayList: refresh,
          favouriteTakeawaysCount: report,
          // The host's copies; the store's are read.
          favouriteTakeaways: [{ id: 99 }],
          countryId: 4,
        },
        {},
        { profileState: { profileResponse: { id: 42 } } },
      );
      await screen.findByText('Spice Hut');
      act(() => {
        store.dispatch(
          setSliceAction('takeawayListReducer', { favouriteTakeaways: [{ id: 5 }, { id: 6 }] }),
        );
      });
      expect(refresh).toHaveBeenCalledTimes(refreshes);
      expect(report.mock.calls).toEqual(reports);
      // The host passed countryId 4, yet the card gets 1, the id of the country in the store.
      expect(seen.card.drawn).toHaveBeenLastCalledWith(expect.objectContaining({ countryId: 1 }));
    },
  );
});

describe('the grid of the takeaway list widget', () => {
  const THREE = [
    takeaway(5, 'Spice Hut', true, true),
    takeaway(6, 'Taj Spice', true, true),
    takeaway(8, 'Golden Lotus', true, true),
  ];
  // The last two columns are the expected rows and bottom padding. Three cards make 3 rows in one
  // column, 2 rows in two columns (two cards and one) and 1 row in three.
  it.each([
    ['a phone-sized page, one column, an empty basket', 'isSmallScreenMode', [], 3, 0],
    ['a tablet-portrait page, two columns', 'isTabletPortraitMode', [], 2, 0],
    ['a wide page, three columns, a basket with lines', 'isLargeScreenMode', [{ id: 1 }], 1, 80],
  ] as const)('on %s', async (_name, mode, cartItems, rows, room) => {
    openWidget({ data: THREE }, {}, { basketState: { cartItems } }, mode);
    await screen.findByText('Golden Lotus');
    // The first child of the scroll view is its content container, whose children are the rows and
    // which carries the padding.
    const content = screen.getByTestId('AK_favourite_takeaway_list_takeaway_cards')
      .firstElementChild as HTMLElement;
    expect(content.children).toHaveLength(rows);
    // Room under the last row for the basket bar, only while the basket holds lines.
    expect(getComputedStyle(content).paddingBottom).toBe(`${room}px`);
  });
});

describe('opening a takeaway of the widget', () => {
  afterEach(() => vi.useRealTimers());

  // Without a takeaway neither a navigation nor a dispatch may follow, even once the timers have
  // run.
  it.each([
    ['no takeaway', null, null, []],
    [
      'a takeaway that delivers, from a delivery list',
      takeaway(5, 'Spice Hut', true, false),
      'menu_screen',
      [
        {
          type: 'update_selected_order_type',
          payload: expect.objectContaining({
            selectedOrderType: 'delivery',
            selectedPostcode: 'AA1 1AA',
            selectedAddressId: 7,
          }),
        },
        expect.objectContaining({
          type: 'update_store_config_response_for_view',
          isFromTAList: true,
          trackData: {
            event: 'select_takeaway_filter_type_event',
            body: { config_id: 5, type: 'create', filter_by: 'distance' },
          },
        }),
      ],
    ],
  ])('with %s: the menu first, the rest on its timer', (_name, tapped, route, settled) => {
    // Mounted for its store, which the call below reads. The two filter types differ, so the
    // expected filter_by of 'distance' shows that filterType was used and not advancedFilterType.
    const { store } = openWidget(
      {},
      { homeScreenFilter: false, filterType: 'distance', advancedFilterType: 'rating' },
    );
    // A dispatch of its own, so actions sent by the mounted widget don't mix with those of the
    // opening.
    const dispatch = vi.fn();
    // Faked only after the widget has mounted; from here the 5 ms timer waits for runAllTimers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    handlePersistLogic(tapped, 'delivery', {
      dispatch,
      readContext: () => selectTapContext(store.getState()),
      screenName: 'filtered_takeaway_list_screen',
      fromFavourites: false,
    });
    // Read before any timer has run, so the navigation must have happened within the call itself.
    expect(seen.navigation.handleNavigation.mock.calls.map(([name]) => name)).toEqual(
      route === null ? [] : [route],
    );
    expect(dispatch).not.toHaveBeenCalled();
    vi.runAllTimers();
    // Compares the whole list: the order type has to come before the stored record, with nothing
    // else dispatched.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(settled);
  });
});
