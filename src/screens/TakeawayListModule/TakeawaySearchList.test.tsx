/*
 * Renders the takeaway search list screen against a prepared store and checks what it draws, which
 * actions it dispatches, and what it hands to the mocked navigation, analytics and meta tag
 * modules. A test opens the screen through openList, which lays its own fields over a finished
 * two-takeaway search, then acts by clicks, typing or change, and reads the recorded actions or
 * the spies in seen. Those spies, the page address and the document head are shared by the tests,
 * so afterEach puts them back. A few tests call the pure rules for cuisine choice, cuisine order,
 * page name and address fragment directly, without drawing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, type ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowConsole } from '../../../test/consoleGuard';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import type * as CartPlacement from '@base/Config/Orders/CartPlacement';
import type * as RecommendedTakeawayModule from './RecommendedTakeaway';
import { getResponsiveModes, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import { LIST_NOW, openHours } from '@features/TakeawayListModule/testing/openTakeaways';
import type { TakeawayListItem } from '@features/TakeawayListModule/TakeawayListTypes';
import { cuisineFragment } from './CuisineFragment';
import TakeawaySearchList, { type TakeawaySearchListProps } from './TakeawaySearchList';
import { getPageName, nextCuisineSelection, sortCuisine } from './TakeawaySearchListRules';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { STATE_WAIT_LIMIT_MS, untilSettled } from '@base/Utils/testing/untilSettled';

/**
 * Vitest lifts vi.mock calls above the imports, so their factories can run before an ordinary
 * const of this module has a value. vi.hoisted creates this object earlier still, which lets the
 * factories below and the tests share the same spies.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleNavigationReset: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), trackEvent: vi.fn(), setUserId: vi.fn() },
  flash: { showErrorMessage: vi.fn(), showInfoMessage: vi.fn() },
  /** Whether the build puts the basket in the header rather than in the bottom bar. */
  cartInHeader: false,
  /** What the screen hands the page's meta tags. */
  meta: vi.fn(),
  /** What the screen hands each recommended takeaway's card. */
  recommended: vi.fn(),
}));
// Records the props and still draws the real card, so tests can check what the screen passes down
// and also find the card's text and click it.
vi.mock('./RecommendedTakeaway', async (original) => {
  const { default: Card } = await original<typeof RecommendedTakeawayModule>();
  return {
    default: (props: ComponentProps<typeof Card>) => {
      seen.recommended(props);
      return <Card {...props} />;
    },
  };
});
// Draws nothing: the tests look at the props passed in, not at the tags that would come of them.
vi.mock('@screens/WebPagesModule/MetaTagsWeb', () => ({
  default: (props: object) => {
    seen.meta(props);
    return null;
  },
}));
vi.mock('@base/Config/Orders/CartPlacement', async (original) => {
  const real = await original<typeof CartPlacement>();
  return {
    ...real,
    // Reads the flag at each call, not when the module loads, so a test can set it just before it
    // renders. With the flag true the answer is false whatever the modes; with it false the real
    // rule decides.
    showCartViewInBottom: (modes: Parameters<typeof real.showCartViewInBottom>[0]) =>
      // The tests that set it draw the portrait layout, where the header holds the basket.
      !seen.cartInHeader && real.showCartViewInBottom(modes),
  };
});
// The spies are spread after the real exports, so they replace just the functions of the same name
// and the rest keeps working. handleNavigation then does nothing, which leaves the list on screen
// after a tap for further checks.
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

/**
 * Serves both as the route name the screen is opened under and as the middle part of its test ids.
 */
const SCREEN = 'takeaway_list_screen';
/**
 * Looks up an element by the short end of its id: 'search_icon' becomes
 * 'AK_takeaway_list_screen_search_icon'. It gives null instead of throwing, so it can prove
 * absence, but it does not wait: await something drawn first, or the null means merely "not yet".
 */
const byId = (id: string) => screen.queryByTestId(`AK_${SCREEN}_${id}`);

/**
 * The slug follows from the name, 'Golden Lotus' giving 'golden-lotus'. Both order types are
 * offered and given hours, so a test that switches type still has a usable takeaway.
 */
const takeaway = (id: number, name: string): TakeawayListItem => ({
  id,
  name,
  town: 'Leeds',
  slug_name: name.toLowerCase().replace(/ /g, '-'),
  show_delivery: 1,
  show_collection: 1,
  business_hours: openHours('delivery', 'collection'),
  time_zone: 'Europe/London',
  delivery_time: 30,
});
const LIST = [takeaway(1, 'Golden Lotus'), takeaway(2, 'Taj Spice')];
/**
 * Counts fall from 50 by one per cuisine, so ranking by count keeps the order of the numbers. In
 * cuisines(16) the last one has count 35, the lowest, and is therefore the one a limit of 15
 * leaves out.
 */
const cuisines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Cuisine ${index + 1}`,
    count: 50 - index,
  }));

/**
 * The state after a successful search that found both takeaways, with nothing filtered. The counts
 * are fields of their own and do not follow the lists, so a test that changes a list may have to
 * set them too. Of the two similar names, cuisinesSelected holds the cuisines already applied as a
 * filter, and selectedCuisines those ticked in the row.
 */
const LIST_STATE: Fields = {
  takeawayList: LIST,
  filteredTakeaways: LIST,
  takeawayFetching: false,
  takeawayGetSuccess: true,
  takeawaysCount: 2,
  searchedTakeawayCount: 2,
  cuisinesArray: cuisines(3),
  selectedCuisines: [],
  cuisinesSelected: [],
  homeScreenFilter: false,
  filterType: 'best_match',
  advancedFilterType: 'best_match',
  filterList: [],
  advancedFilterList: [],
  favouriteTakeaways: [],
  recommendationTA: [],
  search_takeaway_response: [],
  selectedPostcode: 'AA1 1AA',
  selectedAddress: null,
  showNewLocationTooltip: null,
};

/**
 * A longer wait for parts whose code is loaded on demand. It goes in as the third argument of
 * findByTestId; the second holds the matching options and stays undefined.
 */
const PANEL_CODE_WAIT = { timeout: STATE_WAIT_LIMIT_MS };

const SIGNED_IN = { profileResponse: { id: 99, first_name: 'Ana' } };

/**
 * Opens the screen and returns the store harness together with unmount. The fields in list are
 * merged over LIST_STATE, but slices is spread last and replaces a whole slice: a test that passes
 * appState to change the country must repeat the currency, or it is gone.
 */
function openList(
  list: Fields = {},
  signedIn = false,
  slices: Record<string, Fields> = {},
  modes: ResponsiveModes | null = null,
  params?: NonNullable<TakeawaySearchListProps['route']>['params'],
) {
  const harness = screenStore({
    takeawayListReducer: { ...LIST_STATE, ...list },
    addressState: { selectedTAOrderType: 'delivery' },
    profileState: signedIn ? SIGNED_IN : {},
    appState: { s3ConfigResponse: { country: { id: 1 }, currency: { symbol: '£' } } },
    ...slices,
  });
  // Without modes the screen takes whatever the responsive context holds by default. With modes it
  // is wrapped in a provider, which fixes the layout, for example the large web page, regardless
  // of the size of the test window. The params become the route's params.
  const view = renderInStack(
    harness.store,
    SCREEN,
    modes === null
      ? TakeawaySearchList
      : (props: TakeawaySearchListProps) => (
          <MyResponsiveContext.Provider value={modes}>
            <TakeawaySearchList {...props} />
          </MyResponsiveContext.Provider>
        ),
    SCREEN,
    params,
  );
  return { ...harness, unmount: view.unmount };
}

/**
 * Writes fields into the list's slice while the screen is open. Inside act, React finishes the
 * redraw and its effects before the call returns, so the next line can check the result without
 * waiting.
 */
const change = (store: ReturnType<typeof openList>['store'], fields: Fields) =>
  act(() => {
    store.dispatch(setSliceAction('takeawayListReducer', fields));
  });

// Clearing the mocks empties their recorded calls but does not touch cartInHeader, a plain value,
// so it is reset by hand. Without the clearing, a toHaveBeenCalledWith could be met by a call from
// an earlier test.
afterEach(() => {
  seen.cartInHeader = false;
  vi.clearAllMocks();
  // Has no effect after a test that used the real clock; after one that faked it, later tests
  // would otherwise wait on timers that do not advance.
  vi.useRealTimers();
  // The screen writes ticked cuisines into the address fragment, and the address outlives an
  // unmounted screen. Replacing it here keeps one test's fragment out of the next.
  window.history.replaceState(null, '', '/');
  // This element sits in the page head, outside the container that is removed with the rendered
  // screen, so it has to be taken out separately.
  document.getElementById('search_schema')?.remove();
});

describe('TakeawaySearchList', () => {
  it('asks for the first card’s banner at high priority, and for no other card’s', async () => {
    // The distinctive ending lets the check below pick these banners out from other images that
    // may be preloaded in the same head.
    const banner = (name: string) => `https://pictures.example.com/${name}-first-row-banner.jpg`;
    const list = ['Golden Lotus', 'Taj Spice', 'Pizza Vesuvio'].map((name, index) => ({
      ...takeaway(index + 1, name),
      banner_url: banner(name.toLowerCase().replace(/ /g, '-')),
    }));
    openList({ takeawayList: list, filteredTakeaways: list, searchedTakeawayCount: 3 });
    await screen.findByText('Pizza Vesuvio');

    const preloaded = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')]
      .filter((link) => link.getAttribute('href')?.includes('-first-row-banner') === true)
      .map((link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')]);
    // Comparing the whole array proves both halves at once: the first banner is there with its
    // priority, and the second and third takeaways added no preload link.
    expect(preloaded).toEqual([[banner('golden-lotus'), 'high']]);
  });

  it('shows the cards of the list, the place and the header icons', async () => {
    const { types } = openList();
    expect(await screen.findByText('Golden Lotus')).toBeInTheDocument();
    expect(screen.getByText('Taj Spice')).toBeInTheDocument();
    expect(byId('post_code_AA1 1AA')).toHaveTextContent('AA1 1AA');
    expect(byId('search_icon')).not.toBeNull();
    expect(byId('filter_icon_view')).not.toBeNull();
    expect(byId('heart_icon_view')).toBeNull();
    // arrayContaining asks just that these types are among the dispatched ones; their order and
    // any further actions do not matter.
    expect(types()).toEqual(
      expect.arrayContaining([
        'dashboard_sync',
        'UPDATE_PREV_STORE_CONFIG',
        'set_active_side_menu',
      ]),
    );
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('takeaway_list');
  });

  it.each([
    ['a search running', { takeawayFetching: true }, 'takeaway_shimmer'],
    ['an empty answer', { takeawayList: [], filteredTakeaways: [] }, 'no_takeaway'],
    ['a filter that leaves nothing', { takeawaysCount: 0 }, 'no_takeaway'],
    ['a name that matches nothing', { searchedTakeawayCount: 0 }, 'no_takeaway'],
  ])('stands in for the cards with %s', async (_label, list, shown) => {
    // The last two rows leave both takeaways in the list and set a single count to 0. So the
    // counts by themselves must bring up the empty text, even with takeaways still in the state.
    openList(list);
    if (shown === 'takeaway_shimmer') {
      expect(await screen.findByTestId('AK_takeaway_list_screen_takeaway_shimmer')).toBeVisible();
    } else {
      // This id begins with the home screen's name, not this screen's, so byId would not find it.
      expect(await screen.findByTestId('AK_home_screen_no_takeaway_text')).toBeInTheDocument();
      expect(seen.analytics.logScreen).toHaveBeenCalledWith('takeaway_error');
    }
    expect(screen.queryByText('Golden Lotus')).toBeNull();
  });

  it.each([
    [
      'no answer yet',
      { takeawayList: null, takeawayGetSuccess: false, takeawaysCount: null },
      false,
    ],
    ['a search running', { takeawayFetching: true }, false],
    ['a list', {}, true],
    ['an empty answer', { takeawayList: [], filteredTakeaways: [] }, false],
  ])(
    'on a narrow web page, with %s, has the order-type toggle only while there is a list',
    async (_label, list, shown) => {
      openList(list, false, {}, getResponsiveModes('isSmallScreenMode'));
      // Waits for the screen's own container, since three of the four rows have no card to wait
      // for. The count that follows also proves that the toggle is not drawn twice when there is a
      // list.
      await screen.findByTestId(`AK_${SCREEN}_screen`);
      expect(screen.queryAllByTestId(/_delivery_toggle_button$/)).toHaveLength(shown ? 1 : 0);
    },
  );

  it('keeps the filter icon over a filter that leaves nothing, counting cuisines and chips', async () => {
    openList({ takeawaysCount: 0, cuisinesSelected: ['Thai'], filterList: ['Offers'] });
    await screen.findByTestId('AK_home_screen_no_takeaway_text');
    // One applied cuisine and one chip make 2. The icon has to stay while the list is empty,
    // because it is the user's way back out of the filter.
    expect(byId('cuisine_count_text')).toHaveTextContent('2');
  });

  it.each([
    [15, false],
    [16, true],
  ])('shows at most 15 cuisine tiles of %i, and the see-more tile beyond', async (count, more) => {
    openList({ cuisinesArray: cuisines(count) });
    await screen.findByText('Golden Lotus');
    // The see-more tile is not a checkbox, so 15 is the number of cuisine tiles in both rows: 15
    // of 15 without the extra tile, and 15 of 16 with it.
    expect(screen.getAllByRole('checkbox')).toHaveLength(15);
    expect(byId('see_more_text') !== null).toBe(more);
    expect(screen.queryByText('Cuisine 16')).toBeNull();
    if (more) {
      fireEvent.click(byId('see_more_text')!);
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('cuisine_screen_modal', {
        isFullScreenMode: true,
        isFromTakeawayList: true,
      });
    }
  });

  it('ticks a cuisine and then filters the list by it on the next turn', async () => {
    // Fakes just setTimeout and Date, so promises still settle by themselves. The clock is then
    // set to the fixed moment the list's test data goes with, so the result does not depend on the
    // hour the test runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    vi.setSystemTime(LIST_NOW);
    const { dispatched } = openList();
    // Lets pending promise work and its redraws finish without moving the faked clock.
    await act(async () => {});
    // Empties the record in place. The store keeps pushing into this same array, so the constant
    // goes on seeing new actions, now counted from the click.
    dispatched.length = 0;
    fireEvent.click(screen.getAllByRole('checkbox')[1]!);
    // The exact match matters here: right after the click there is the tick and nothing else. The
    // filter action sits behind a timer, so the tile can change before the list is worked out
    // again.
    expect(dispatched).toEqual([{ type: 'selected_cuisines_list', cuisines: ['Cuisine 2'] }]);
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(dispatched[1]).toMatchObject({ type: 'filter_cuisines', orderType: 'delivery' });
    expect(seen.analytics.trackEvent).toHaveBeenCalledWith('select_cuisine', {
      cuisine_name: 'Cuisine 2',
      cuisine_select: 'cuisine selected',
    });
  });

  it.each([
    ['adds a cuisine to the choice', ['Thai'], 'Indian', false, ['Thai', 'Indian']],
    ['replaces the choice in single-choice mode', ['Thai'], 'Indian', true, ['Indian']],
    ['takes a ticked cuisine off', ['Thai', 'Indian'], 'Thai', false, ['Indian']],
    [
      'takes off a cuisine chosen in another spelling',
      ['indian', 'Thai'],
      'Indian',
      false,
      ['Thai'],
    ],
    [
      'takes off the one cuisine of single-choice mode in any spelling',
      ['indian'],
      'Indian',
      true,
      [],
    ],
  ])('%s', (_label, selected, name, single, next) => {
    // A new name goes to the end: ['Thai'] plus 'Indian' gives ['Thai', 'Indian']. A name already
    // chosen is removed whatever its case, so tapping 'Indian' takes 'indian' off instead of
    // adding a second entry. Single-choice mode drops the previous choice, yet tapping the chosen
    // cuisine again still leaves an empty list.
    expect(nextCuisineSelection(selected, name, single)).toEqual(next);
  });

  it.each([
    ['as the row names it', 'Cuisine 3'],
    ['as a web address writes it', 'cuisine-3'],
  ])(
    'ticks and puts first in its row a cuisine chosen %s, and its tile takes it off',
    async (_label, chosen) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
      vi.setSystemTime(LIST_NOW);
      const { dispatched } = openList({ selectedCuisines: [chosen], cuisinesSelected: [chosen] });
      await act(async () => {});
      const tiles = screen.getAllByRole('checkbox');
      // 'cuisine-3' must be recognised as 'Cuisine 3', both for the tick and for its place. The
      // chosen tile moves to the front and the other two keep their order.
      expect(
        tiles.map((tile) => [tile.getAttribute('aria-label'), tile.getAttribute('aria-checked')]),
      ).toEqual([
        ['Cuisine 3', 'true'],
        ['Cuisine 1', 'false'],
        ['Cuisine 2', 'false'],
      ]);
      dispatched.length = 0;
      fireEvent.click(tiles[0]!);
      // An empty list shows that the tap matched the chosen entry in its stored spelling. If
      // 'cuisine-3' and 'Cuisine 3' were treated as different, the tap would add a second entry.
      expect(dispatched).toEqual([{ type: 'selected_cuisines_list', cuisines: [] }]);
      // The tap leaves the delayed filter pending, so it is run here, inside act, before the test
      // ends.
      act(() => {
        vi.runOnlyPendingTimers();
      });
    },
  );

  it('shows in its cuisine row the 15 most named cuisines, the ticked ones first', () => {
    const cuisines = Array.from({ length: 17 }, (_, index) => ({
      name: `C${String(index).padStart(2, '0')}`,
      count: 20 - index,
    }));
    // The cut to 15 comes before the ticked ones are moved up. Counts run from 20 for C00 down to
    // 4 for C16, so C00 to C14 stay and C16 is dropped although it is ticked. C03 (17) then
    // precedes C14 (6), by count and not by the order of ticking, and C00 leads the unticked rest.
    const row = sortCuisine(cuisines, ['C14', 'C16', 'C03']).map((cuisine) => cuisine.name);
    expect(row).toHaveLength(15);
    expect(row.slice(0, 3)).toEqual(['C03', 'C14', 'C00']);
    expect(row).not.toContain('C16');
    // Null for the cuisines or for the ticked names is accepted and gives an empty row.
    expect(sortCuisine(null, null)).toEqual([]);
  });

  it.each([
    ['takeaway_list_screen', 1, 'POSTAL_CODE'],
    ['takeaway_list_screen', undefined, 'POSTAL_CODE'],
    ['takeaway_list_screen', 2, 'LOCATION_AREA'],
    ['cuisine_based_ta_list_screen', 2, 'cuisine'],
    ['home', 1, ''],
  ])('describes the page %s of country %j as %j', (route, countryId, page) => {
    // On the list's route an undefined country is treated like country 1, which gives the postcode
    // page; country 2 gives the area page. The cuisine route gives 'cuisine' even for country 2,
    // and a route that is neither gives an empty string.
    expect(getPageName(route, countryId)).toBe(page);
  });

  it('searches by name at each change, and counts blanks as no text', async () => {
    const { dispatched } = openList();
    await screen.findByText('Golden Lotus');
    // In this layout the search field is reached through the icon, so the icon is clicked before
    // the field is awaited.
    fireEvent.click(byId('search_icon')!);
    const field = await screen.findByTestId('AK_takeaway_list_screen_search_input');
    dispatched.length = 0;

    fireEvent.change(field, { target: { value: 'gol' } });
    expect(dispatched[0]).toMatchObject({
      type: 'search_element',
      searchString: 'gol',
      orderType: null,
    });
    expect(byId('closed_icon_touchable')).not.toBeNull();

    // Three blanks are trimmed to an empty search, which goes out with the chosen order type
    // again, whereas a real text is sent with orderType null. The record is not emptied in
    // between, so index 1 also proves that the first change dispatched a single action.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(dispatched[1]).toMatchObject({
      type: 'search_element',
      searchString: '',
      orderType: 'delivery',
    });
    expect(byId('closed_icon_touchable')).toBeNull();
  });

  // The applied and ticked cuisines differ on purpose: Thai is applied and Indian merely ticked,
  // so the actions below show which of the two the screen goes back to.
  it('while a name is searched: searches again for a new sort, and drops the search for a new place or the clear icon', async () => {
    const { store, dispatched } = openList({
      cuisinesSelected: ['Thai'],
      selectedCuisines: ['Indian'],
    });
    await screen.findByText('Golden Lotus');
    fireEvent.click(byId('search_icon')!);
    fireEvent.change(await screen.findByTestId(`AK_${SCREEN}_search_input`), {
      target: { value: 'gol' },
    });
    dispatched.length = 0;
    // A new sort order must keep the typed name. Filtering by cuisine here instead would show a
    // list that no longer matches the text in the field.
    change(store, { filterType: 'distance' });
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'search_element', searchString: 'gol', orderType: null }),
    );
    // So does a chip more or less.
    dispatched.length = 0;
    change(store, { filterList: ['Offers'] });
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'search_element', searchString: 'gol', orderType: null }),
    );

    dispatched.length = 0;
    change(store, { selectedAddress: { id: 3, address_line1: 'High Street' } });
    // Back to the filter in force: the cuisines of the filter before the ticked ones.
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: 'filter_cuisines',
        cuisines: ['Thai'],
        orderType: 'delivery',
      }),
    );
    expect(byId('closed_icon_touchable')).toBeNull();

    // Dropping the search left the field on screen, so a second name can be typed straight away to
    // bring the clear icon back.
    fireEvent.change(screen.getByTestId(`AK_${SCREEN}_search_input`), { target: { value: 'taj' } });
    dispatched.length = 0;
    fireEvent.click(byId('closed_icon_touchable')!);
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'filter_cuisines', cuisines: ['Thai'] }),
    );
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('takeaway_list', 'icon_clear');
  });

  it('shows the first three recommendations to a signed-in user, and none under a filter', async () => {
    // Four are supplied so that the fourth shows the limit of three. Their ids are 11 to 14, apart
    // from the 1 and 2 of the list's own takeaways.
    const recommended = [1, 2, 3, 4].map((id) => ({
      ...takeaway(10 + id, `Pick ${id}`),
      rating: 4.5,
      total_reviews: 120 + id,
    }));
    const { store, dispatched } = openList({ recommendationTA: recommended }, true);
    expect(await screen.findByText('Pick 3')).toBeInTheDocument();
    expect(screen.queryByText('Pick 4')).toBeNull();
    expect(seen.recommended).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Pick 1', rating: 4.5, total_reviews: 121 }),
    );

    dispatched.length = 0;
    fireEvent.click(screen.getByText('Pick 1'));
    // The whole list of types is compared, in order, so the tap on a recommendation must not
    // dispatch anything beyond these two.
    expect(dispatched.map((action) => action.type)).toEqual([
      'takeaway_list_click_action',
      'set_takeaway_live_tracking',
    ]);
    expect(dispatched[1]).toEqual({
      type: 'set_takeaway_live_tracking',
      event: 'select_takeaway_filter_type_event',
      body: { config_id: 11, type: 'create', filter_by: 'recommeded' },
    });
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'menu_screen',
      expect.objectContaining({ isFromRecentTakeAway: true, slug_name: 'pick-1', town: 'leeds' }),
    );

    // The two kinds of filter are tried one at a time. The cuisine is cleared in the same write
    // that sets the chip, so the second check rests on the chip alone.
    change(store, { cuisinesSelected: ['Thai'] });
    expect(byId('recommendations')).toBeNull();
    change(store, { cuisinesSelected: [], filterList: ['Offers'] });
    expect(byId('recommendations')).toBeNull();
  });

  it('recommends, while a name is searched, the recommended takeaways the search found', async () => {
    // The search's answer is in the state from the start, and 'Pick 1' is shown all the same. The
    // typed text is therefore what switches the source from recommendationTA to
    // search_takeaway_response.
    openList(
      {
        recommendationTA: [takeaway(11, 'Pick 1')],
        search_takeaway_response: [takeaway(12, 'Found 1')],
      },
      true,
      {},
      getResponsiveModes('isLargeScreenMode'),
    );
    expect(await screen.findByText('Pick 1')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText(T.SEARCH_FOR_TAKEAWAY), {
      target: { value: 'fou' },
    });
    expect(await screen.findByText('Found 1')).toBeInTheDocument();
    expect(screen.queryByText('Pick 1')).toBeNull();
  });

  it.each([
    ['the applied cuisines', ['Thai'], ['Indian'], ['Thai']],
    ['the ticked cuisines when none is applied', [], ['Indian'], ['Indian']],
    ['no cuisine', [], [], []],
  ])('brings back, by the clear icon, the list of %s', async (_label, applied, ticked, sent) => {
    // The applied cuisines come first and the ticked ones serve as a fallback: Thai applied with
    // Indian ticked sends Thai, none applied sends Indian, and neither sends an empty list, which
    // brings back the unfiltered one.
    const { dispatched } = openList({ cuisinesSelected: applied, selectedCuisines: ticked });
    await screen.findByText('Golden Lotus');
    fireEvent.click(byId('search_icon')!);
    fireEvent.change(await screen.findByTestId(`AK_${SCREEN}_search_input`), {
      target: { value: 'gol' },
    });
    dispatched.length = 0;
    fireEvent.click(byId('closed_icon_touchable')!);
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'filter_cuisines', cuisines: sent }),
    );
  });

  it.each([
    ['in the UK', 1, T.formatString(T.TAKEAWAYS_IN, 'Leeds')],
    ['outside the UK', 2, null],
  ])('heads the large web page with its town %s', async (_label, country, heading) => {
    openList(
      { takeAwayListLocation: { town: 'leeds' } },
      false,
      {
        appState: { s3ConfigResponse: { country: { id: country }, currency: { symbol: '£' } } },
      },
      getResponsiveModes('isLargeScreenMode'),
    );
    await screen.findByText('Golden Lotus');
    // A heading that is not drawn gives undefined through the optional chain. Turning it into null
    // lets one comparison serve both rows. The town arrives as 'leeds' and is shown as 'Leeds'.
    expect(byId('post_code_txt')?.textContent ?? null).toBe(heading);
  });

  it("heads the list with the cuisines, then the signed-in user's live orders, then the recommendations", async () => {
    const live = {
      id: 7,
      order_no: 'SV7',
      status: '2',
      sending: 'delivery',
      order_placed_on: '2027-03-10 11:40:00',
      store: { id: 4007, name: 'Golden Lotus' },
    };
    openList({ recommendationTA: [takeaway(11, 'Pick 1')] }, true, {
      orderManagementState: { pendingAndCompletedOrder: [live] },
    });
    const liveOrders = await screen.findByRole('heading', { name: T.ORDER_TRACKING });
    const recommendation = await screen.findByText('Pick 1');
    // compareDocumentPosition returns a set of bits. The FOLLOWING bit is set when the second node
    // comes after the first in the document, so the mask picks out that one fact and ignores the
    // others.
    const before = (first: Node, second: Node) =>
      (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(before(screen.getByText('Cuisine 1'), liveOrders)).toBe(true);
    expect(before(liveOrders, recommendation)).toBe(true);
  });

  it('shows no recommendations to a guest', async () => {
    openList({ recommendationTA: [takeaway(11, 'Pick 1')] });
    await screen.findByText('Golden Lotus');
    expect(screen.queryByText('Pick 1')).toBeNull();
  });

  it.each([
    ['two favourites', [{ id: 1 }, { id: 2 }]],
    ['no favourite yet', []],
  ])(
    'opens the favourites from the heart on the web with %s, with no count shown',
    async (_case, favourites) => {
      const { dispatched } = openList({ favouriteTakeaways: favourites }, true);
      await screen.findByText('Golden Lotus');
      // With two favourites in the state a count would be 2, so its absence in that row shows that
      // the web page leaves it out, not that there was nothing to count.
      expect(byId('favourite_count_text')).toBeNull();
      fireEvent.click(byId('heart_icon_view')!);
      expect(dispatched).toContainEqual({
        type: 'set_active_side_menu',
        activeMenu: 'favourite_takeaway_screen',
      });
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('favourite_takeaway_screen', {
        viewType: 'takeaway_list',
      });
    },
  );

  it('shows no heart to a guest', async () => {
    openList();
    await screen.findByText('Golden Lotus');
    expect(byId('heart_icon_view')).toBeNull();
  });

  it('opens the order-type sheet when asked, and changes the type from the toggle', async () => {
    // The sheet is opened by a flag in the store and not by a click, so choosing an order type in
    // it has to dispatch the action that sets the flag back to false.
    const { dispatched } = openList({}, false, {
      savorlyHomeState: { getDeliveryCollectionPopup: true },
    });
    expect(
      await screen.findByTestId('AK_takeaway_list_screen_order_type_selection_modal_view'),
    ).toBeInTheDocument();
    dispatched.length = 0;
    fireEvent.click(byId('delivery_button')!);
    expect(dispatched).toEqual([
      {
        type: 'show_delivery_collection_popup',
        value: false,
        isUserShowDeliveryCollectionPopup: false,
      },
    ]);
    dispatched.length = 0;
    fireEvent.click(byId('collection_toggle_button')!);
    expect(dispatched).toEqual([{ type: 'order_type_change', orderType: 'collection' }]);
  });

  it('is not drawn again while a takeaway opens over it: the menu loader and the session writes', async () => {
    // Builds the store directly instead of through openList, because the profiler has to wrap the
    // screen's element.
    const harness = screenStore({
      takeawayListReducer: LIST_STATE,
      addressState: { selectedTAOrderType: 'delivery' },
      appState: { s3ConfigResponse: { country: { id: 1 }, currency: { symbol: '£' } } },
    });
    let draws = 0;
    // React calls onRender when something inside the profiler commits an update, so the counter
    // covers the cards and the header as well as the screen itself.
    renderInStack(harness.store, SCREEN, (props: TakeawaySearchListProps) => (
      <Profiler id="list" onRender={() => (draws += 1)}>
        <TakeawaySearchList {...props} />
      </Profiler>
    ));
    await screen.findByText('Golden Lotus');
    // Taken after the cards have appeared, so the draws of the first load are not counted against
    // the writes that follow.
    const drawn = draws;

    // Each write in a turn of its own, as the tap's steps and the menu's answer come: the
    // menu's loader on, the session's cookie step, the loader off.
    change(harness.store, { isMenuLoading: true });
    for (const action of [
      { type: 'is_cookie_login', payload: false },
      { type: 'set_user_profile_action', payload: {} },
    ]) {
      act(() => {
        harness.store.dispatch(action);
      });
    }
    change(harness.store, { isMenuLoading: false });

    // The number must not move at all. If the screen drew from isMenuLoading or from the user's
    // profile object as a whole, these writes would redraw the list underneath the takeaway that
    // is opening.
    expect(draws).toBe(drawn);
    expect(screen.getByText('Golden Lotus')).toBeInTheDocument();
  });

  it.each([
    [true, ['stop_menu_loader']],
    [false, []],
  ])('with the menu loader on (%s) at its start, stops it', async (loading, stops) => {
    const { types } = openList({ isMenuLoading: loading });
    await screen.findByText('Golden Lotus');
    // Filtering before comparing checks the number as well: one stop when the loader was on, none
    // when it was off.
    expect(types().filter((type) => type === 'stop_menu_loader')).toEqual(stops);
  });

  it('opens a takeaway from its card with the one opened before', async () => {
    const { dispatched } = openList();
    fireEvent.click(await screen.findByText('Golden Lotus'));
    fireEvent.click(screen.getByText('Taj Spice'));
    const opened = dispatched.filter((action) => action.type === 'open_menu_page');
    // The action names the takeaway tapped and the id of the one opened before it: undefined at
    // the first tap, then 1, the id of Golden Lotus. The list must remember that id between taps.
    expect(opened.map((action) => [action.takeaway, action.selectedTakeAway])).toEqual([
      [LIST[0], undefined],
      [LIST[1], 1],
    ]);
  });

  it('writes the ticked cuisines into the address fragment and removes them again', async () => {
    const { store } = openList();
    await screen.findByText('Golden Lotus');
    change(store, { selectedCuisines: ['Indian', 'Thai Food'] });
    // Each name gets its own '#', and a blank becomes '-', so 'Thai Food' reads 'Thai-Food'. With
    // no cuisine left the fragment has to go entirely, or the address would still name a choice
    // that was undone.
    expect(window.location.hash).toBe('#Indian#Thai-Food');
    change(store, { selectedCuisines: [] });
    expect(window.location.hash).toBe('');
  });

  it('writes names from the server into the fragment with blanks as "-" and their case kept', () => {
    // The result has no leading '#'; that one belongs to the address. '&' and accented letters are
    // kept as they are, without percent encoding.
    expect(cuisineFragment(['Indian', 'Thai Food'])).toBe('Indian#Thai-Food');
    expect(cuisineFragment(['Fish & Chips', 'Café Crème'])).toBe('Fish-&-Chips#Café-Crème');
  });

  it('at its start fetches a signed-in user’s favourites and logs the place searched', async () => {
    // The logged fields come from three places: the country code from the app's configuration, the
    // search area from the route's searchText, and the postcode from the list's details.
    const { types } = openList(
      { listDetails: { location: { postcode: 'LS1 1AA' } } },
      true,
      {
        appState: {
          s3ConfigResponse: { country: { id: 1, iso: 'GB' }, currency: { symbol: '£' } },
        },
      },
      null,
      { searchText: 'Leeds' },
    );
    await screen.findByText('Golden Lotus');
    expect(types()).toContain('get_favourite_takeaway');
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('takeaway_list', 'selected_postcode', {
      current_country: 'GB',
      search_area: 'Leeds',
      postcode_address: 'LS1 1AA',
    });
    // The search text is only shown: no search is run for it.
    expect(types()).not.toContain('search_element');
  });

  it('keeps the list’s choices when the web page goes away', async () => {
    const { types, unmount } = openList();
    await screen.findByText('Golden Lotus');
    unmount();
    expect(types()).not.toContain('reset_action');
  });

  it('reloads the recent orders when the number of current orders changes', async () => {
    const { store, types } = openList({}, true, {
      orderManagementState: { pendingAndCompletedOrder: [] },
    });
    await screen.findByText('Golden Lotus');
    expect(types()).not.toContain('get_recent_orders');
    // The number of current orders goes from 0 to 1. The check before it found no reload, so the
    // action seen afterwards comes from this change and not from the start of the screen.
    act(() => {
      store.dispatch(
        setSliceAction('orderManagementState', {
          pendingAndCompletedOrder: [{ id: 9, status: 1 }],
        }),
      );
    });
    expect(types()).toContain('get_recent_orders');
  });

  it('fetches the orders of a signed-in user once per focus on the web', async () => {
    const { types } = openList({}, true);
    await screen.findByText('Golden Lotus');
    // Counts the requests instead of checking for one, since a second fetch for the same focus
    // would go unnoticed with toContain.
    expect(types().filter((type) => type === 'order_list')).toHaveLength(1);
  });

  it('puts the site-search record into the page head once the cards are there', async () => {
    openList();
    await screen.findByText('Golden Lotus');
    // If the element is missing, the empty object has no potentialAction and the next line throws,
    // so the test fails in that case too.
    const record = JSON.parse(document.getElementById('search_schema')?.textContent ?? '{}');
    expect(record.potentialAction.target).toEqual({
      '@type': 'EntryPoint',
      urlTemplate: 'https://savorly.co.uk/search?q={search_term_string}',
    });
  });

  it('tells why a blocked recommended takeaway cannot be ordered from, and opens nothing', async () => {
    // The test stack has no "alert" screen: the navigator reports the alert it was asked for.
    allowConsole('error', /'NAVIGATE' with payload \{"name":"alert".*not taking orders/s);
    // The block is matched by id: the response names takeaway 11, the same id as the
    // recommendation, with block_order set to 1.
    const { dispatched } = openList(
      {
        recommendationTA: [takeaway(11, 'Pick 1')],
        associateTakeawayResponse: [{ id: 11, block_order: 1 }],
      },
      true,
    );
    fireEvent.click(await screen.findByText('Pick 1'));
    expect(dispatched.map((action) => action.type)).not.toContain('takeaway_list_click_action');
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalledWith(
      'menu_screen',
      expect.anything(),
    );
  });

  it('never raises the new-place hint on the web', async () => {
    // The hint would come on a timer of its own: the test moves the clock past it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { types } = openList(
      { initialLocationFetch: false, isSavedAddress: false, showNewLocationTooltip: null },
      true,
      { addressState: { selectedTAOrderType: 'delivery', addressResponse: { data: [{ id: 1 }] } } },
    );
    // The list draws on timers too: each check moves the clock a step.
    await untilSettled(() => {
      act(() => {
        vi.advanceTimersByTime(50);
      });
      return screen.queryByText('Golden Lotus') !== null;
    });
    // The clock moves on only after the cards are there, so a hint timer started by the drawn list
    // has its chance to run. Checking earlier would prove nothing.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(types()).not.toContain('show_TA_new_address_tooltip');
  });

  const EARLIER_ORDER = {
    id: 501,
    sending: 'delivery',
    order_placed_on: '2026-12-01 18:30:00',
    store: { id: 7, name: 'Golden Lotus' },
    summary: { items: [{ name: 'Chicken Korma' }] },
  };
  // Holds just the slice with the recent orders, so a test can spread it next to another slice,
  // such as one with an order on its way.
  const earlierOrders = { savorlyHomeState: { recentOrdersResponse: { data: [EARLIER_ORDER] } } };

  it('on the large web page: the side column’s filter panel, the search box over the cards, the earlier order, no footer', async () => {
    openList({}, true, earlierOrders, getResponsiveModes('isLargeScreenMode'));

    // The panel's code loads when the column first shows it: slow on a loaded machine.
    const panel = 'AK_filter_screen_modal_takeaway_list_screen';
    // The panel and the earlier order's card each load their own code, hence the longer wait for
    // both. The search box needs no wait once the panel is there.
    expect(await screen.findByTestId(panel, undefined, PANEL_CODE_WAIT)).toBeInTheDocument();
    expect(screen.getByPlaceholderText(T.SEARCH_FOR_TAKEAWAY)).toBeInTheDocument();
    // The earlier order's card loads its code when the list first has one to show.
    expect(
      await screen.findByTestId(
        `AK_${SCREEN}_Previous_Order_Main_View`,
        undefined,
        PANEL_CODE_WAIT,
      ),
    ).toBeInTheDocument();
    expect(byId('Previous_Order_TAKEAWAY_NAME')).toHaveTextContent('Golden Lotus');
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  // Each row takes away one condition of the card shown in the test above: the guest has the order
  // but no profile, the second customer has no order, and the third has both but also an order in
  // progress.
  it.each([
    ['a guest', false, earlierOrders],
    ['a customer with no earlier order', true, {}],
    [
      'a customer with an order on its way',
      true,
      {
        ...earlierOrders,
        orderManagementState: { pendingAndCompletedOrder: [{ id: 9, status: 1 }] },
      },
    ],
  ])('shows no earlier order to %s', async (_who, signedIn, slices) => {
    openList({}, signedIn, slices, getResponsiveModes('isLargeScreenMode'));
    await screen.findByText('Golden Lotus');
    expect(byId('Previous_Order_Main_View')).toBeNull();
  });

  it('ends the narrow web page’s card list with the site footer, reached by scrolling the list', async () => {
    openList({}, false, {}, getResponsiveModes('isSmallScreenMode'));
    await screen.findByText('Golden Lotus');
    const cards = screen.getByTestId(`AK_${SCREEN}_takeaway_cards`);
    // Being inside the card list's element is what matters: placed after it, the footer would not
    // scroll along with the cards.
    expect(cards).toContainElement(screen.getByRole('contentinfo'));
  });

  it('describes the page by its route: postcode, town and cuisine', async () => {
    openList({}, false, {}, getResponsiveModes('isLargeScreenMode'), {
      postcode: 'LS1 1AA',
      town: 'leeds',
      selectedCuisines: 'Thai',
    });
    await screen.findByText('Golden Lotus');
    // Looks at the last call, since the screen may be drawn several times while it loads. The town
    // fills both cuisineLocation and location, and the page is the postcode one because openList's
    // default country has id 1.
    expect(seen.meta).toHaveBeenLastCalledWith({
      page: 'POSTAL_CODE',
      postcode: 'LS1 1AA',
      cuisineName: 'Thai',
      cuisineLocation: 'leeds',
      location: 'leeds',
    });
  });

  it('carries the basket icon in its header where the build puts the basket there', async () => {
    // Has to be set before the screen opens, because the mocked placement rule reads it while the
    // screen draws.
    seen.cartInHeader = true;
    // One basket line with quantity 2 must show as 2, so the badge counts the items and not the
    // lines.
    openList({}, false, { basketState: { cartItems: [{ id: 1, quantity: 2 }] } });
    expect(await screen.findByTestId('AK_home_screen_item_count')).toHaveTextContent('2');
    expect(byId('search_icon')).not.toBeNull();
  });
});
