/*
 * Drives the whole menu screen through a test store and checks what it draws, dispatches and
 * navigates to in both the wide and the narrow layout. openMenu sets up the state and mounts the
 * screen, menuArrives then delivers a menu, and the tests look at the page or at the recorded
 * actions. Several modules are wrapped so that their props or calls land in the shared seen object
 * while the real component still draws. Time is faked, since focusing a category and clearing the
 * menu happen after delays. Flavour, address hash and landing page have to be set before the step
 * that reads them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { frame, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { addSchemaToHead } from '@base/Config/Web/WebSchema';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import { generateLargeMenu } from '../../../../sandbox/menus/largeMenu';
import type * as MenuFilterRules from '@features/MenuModule/MenuFilter';
import type { MenuCategory, MenuItem } from '@features/MenuModule/MenuTypes';
import { HOST, item, STORE } from '../testing/menuListFixtures';
import MenuScreen, {
  closedMessage,
  FOCUS_DELAY_MS,
  RESET_DELAY_MS,
  type MenuRoute,
  type MenuScreenProps,
} from './MenuScreen';

/**
 * Created through vi.hoisted because the mock factories below run before ordinary constants of
 * this module exist. The arrays collect one entry per drawing, so at(-1) gives the latest look or
 * props.
 */
const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleSafeGoBack: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => ''),
  },
  /** The status bar's look at each drawing: light content, or a bar that follows no focus. */
  statusBars: [] as string[],
  metaTags: [] as Record<string, unknown>[],
  flavour: { customer: false },
  infoBars: [] as Record<string, unknown>[],
}));
// Wraps the real bar: the props are recorded and the bar still draws, so tests that look at the
// page are not affected.
vi.mock('./TakeAwayInfoBar', async (original) => {
  const { default: TakeAwayInfoBar } = await original<{
    default: (props: { takeAwayInfoPressArgs: Record<string, unknown> }) => ReactNode;
  }>();
  return {
    default: (props: { takeAwayInfoPressArgs: Record<string, unknown> }) => {
      // Recorded while rendering, so the list may hold several entries for one opening; tests
      // compare the last.
      seen.infoBars.push(props.takeAwayInfoPressArgs);
      return <TakeAwayInfoBar {...props} />;
    },
  };
});
vi.mock('@base/Config/Build/FlavourRules', async (original) => ({
  ...(await original<object>()),
  // Both functions read the same flag at each call and stay opposites, so a test switches the
  // flavour by one assignment before it opens the menu.
  isCustomerApp: () => seen.flavour.customer,
  isNonCustomerApp: () => !seen.flavour.customer,
}));
// The three helpers in seen replace the real ones, and the rest of the module stays as it is.
vi.mock('@base/UI/Navigation/NavigationHelpers', async (original) => ({
  ...(await original<object>()),
  ...seen.navigation,
}));
// The status bar draws nothing in a browser: its look is recorded instead.
vi.mock('@base/UI/CommonUI/Layout/KvoStatusBar', () => ({
  default: () => {
    seen.statusBars.push('unfocused');
    return null;
  },
  // Light content is recorded for a strict true; a bar drawn without isDark counts as dark.
  KvoCustomStatusBar: ({ isDark }: { isDark?: boolean }) => {
    seen.statusBars.push(isDark === true ? 'light' : 'dark');
    return null;
  },
}));
vi.mock('@screens/WebPagesModule/MetaTagsWeb', async (original) => {
  const { default: MetaTagsWeb } = await original<{
    default: (props: Record<string, unknown>) => ReactNode;
  }>();
  return {
    // Keeps the props handed to the meta tags, because the canonical route name is easier to check
    // there than in the page head.
    default: (props: Record<string, unknown> & { page: string }) => {
      seen.metaTags.push(props);
      return <MetaTagsWeb {...props} />;
    },
  };
});
// Counts how often the screen builds its category entries from the menu.
const builds = vi.hoisted(() => ({ count: 0 }));
vi.mock('@features/MenuModule/MenuFilter', async (original) => {
  const filter = await original<typeof MenuFilterRules>();
  return {
    ...filter,
    // Passes the arguments on and returns the real result, so the screen works as usual while the
    // count grows. Only calls made through the module's export are counted, not calls inside the
    // filter module itself.
    constructSectionListData: (...args: Parameters<typeof filter.constructSectionListData>) => {
      builds.count += 1;
      return filter.constructSectionListData(...args);
    },
  };
});

/**
 * Builds a category with one sub-category and one item, with ids derived from its own: category 2
 * gets sub-category 20 and item 200, so no two ids of a kind clash.
 */
const category = (id: number, name: string): MenuCategory => ({
  id,
  host: HOST,
  name,
  subcat: [{ id: id * 10, name: `${name} dishes`, item: [item(id * 100, `${name} plate`)] }],
});
/**
 * Three categories, an odd number, which the column view test relies on. Two names are single
 * words and "Main Courses" has a space, which shows how a name becomes a hash.
 */
const MENU = [category(1, 'Starters'), category(2, 'Main Courses'), category(3, 'Desserts')];

beforeEach(() => {
  vi.useFakeTimers();
  // Resets path and hash before each test, because the screen writes the hash and also reads it at
  // mount; a hash left behind would focus the wrong category in the next test.
  window.history.replaceState(null, '', '/leeds/golden-lotus/ordernow');
});
// Clearing mocks resets recorded calls alone. The arrays and the flavour flag are plain values and
// are put back one by one.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  seen.statusBars.length = 0;
  seen.metaTags.length = 0;
  seen.flavour.customer = false;
  seen.infoBars.length = 0;
});

/**
 * What a test may vary about an opening. Fields left out take the defaults in openMenu, so a test
 * names just the part it is about.
 */
interface Opening {
  readonly params?: MenuRoute['params'];
  readonly wide?: boolean;
  readonly loading?: boolean;
  readonly uiState?: number;
  readonly app?: Readonly<Record<string, unknown>>;
  readonly navigation?: MenuScreenProps['navigation'];
  readonly recommendations?: readonly MenuItem[];
  readonly addresses?: readonly unknown[] | null;
  readonly columnView?: boolean;
}

/**
 * Mounts the screen and returns the harness with the view and the route. By default the layout is
 * wide, nothing is loading, nobody is logged in and no menu is held; a test delivers one with
 * menuArrives. The app values are spread last in appState and so win over the defaults.
 */
function openMenu({
  params = {},
  wide = true,
  loading = false,
  uiState = 3,
  app = {},
  navigation,
  recommendations,
  addresses = null,
  columnView = false,
}: Opening = {}) {
  // The column view and recommendation slices are set only on request; otherwise the store keeps
  // its own initial state for them.
  const harness = screenStore({
    ...(columnView ? { appConfiguratorState: { show_menu_column_view_type: true } } : {}),
    ...(recommendations === undefined
      ? {}
      : { homeState: { filteredOurRecommendation: recommendations } }),
    appState: {
      storeConfigResponse: STORE,
      s3ConfigResponse: { country: { id: 1 } },
      ...app,
    },
    takeawayListReducer: { isMenuLoading: loading },
    uiState: { takeawayDetailsUIState: uiState },
    addressState: { addressResponse: addresses, selectedOrderType: 'delivery' },
    profileState: { profileResponse: null },
    savorlyHomeState: { recentOrdersResponse: null },
  });
  const route: MenuRoute = {
    name: 'menu_screen',
    params: { slug_name: 'golden-lotus', ...params },
  };
  // The layout is chosen through the context value, not the window size, so a test gets the wide
  // or narrow form whatever the browser environment measures.
  const ui = (content: ReactNode) =>
    frame(
      harness.store,
      <MyResponsiveContext.Provider
        value={getResponsiveModes(wide ? 'isLargeScreenMode' : 'isSmallScreenMode')}
      >
        <NavigationContainer>{content}</NavigationContainer>
      </MyResponsiveContext.Provider>,
    );
  const view = render(ui(<MenuScreen route={route} navigation={navigation} />));
  return { ...harness, view, route };
}

/**
 * Stands for a successful menu load. The same array serves as the shown and the full menu, and act
 * lets effects and redrawing finish before the test looks. Timers do not advance here, so a
 * delayed focus is still waiting afterwards.
 */
function menuArrives(store: ScreenStore, menu: readonly MenuCategory[] = MENU) {
  act(() => {
    store.dispatch(
      getFilteredMenuSuccessAction({ uiFilteredMenu: menu, filterMenu: menu, menuItems: [] }),
    );
  });
}

/**
 * Gives the label of the element marked as current, or undefined when none is marked.
 */
const focused = () => document.querySelector('[aria-current="true"]')?.getAttribute('aria-label');

describe('the menu screen', () => {
  // Only the first two actions are compared, so later ones dispatched at mount do not matter. The
  // fetch receives the very route object the screen was given.
  it('asks for the route takeaway and a fresh last order when it mounts', () => {
    const { types, route, dispatched } = openMenu();
    expect(types().slice(0, 2)).toEqual([
      'FETCH_TAKEAWAY_DETAILS',
      'reset_recent_takeaway_response',
    ]);
    expect(dispatched[0]).toEqual({ type: 'FETCH_TAKEAWAY_DETAILS', route, buildLink: undefined });
  });

  // The time is split at the boundary: at 499 ms the hash is still empty, and one millisecond
  // later both focus and hash are set. "Main Courses" becomes "main-courses", the form the route
  // uses too.
  it('focuses the category of the route 500 ms after the entries arrive, and writes the hash', () => {
    const { store } = openMenu({ params: { catId: 'main-courses' } });
    menuArrives(store);
    act(() => {
      vi.advanceTimersByTime(FOCUS_DELAY_MS - 1);
    });
    expect(window.location.hash).toBe('');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(focused()).toBe('Main Courses');
    expect(window.location.hash).toBe('#main-courses');
  });

  it('focuses the category the address hash names at mount', () => {
    // The hash has to stand in the address before the screen opens, since the test covers its
    // reading at mount.
    window.history.replaceState(null, '', '/leeds/golden-lotus/ordernow#desserts');
    const { store } = openMenu();
    menuArrives(store);
    act(() => {
      vi.advanceTimersByTime(FOCUS_DELAY_MS);
    });
    expect(focused()).toBe('Desserts');
  });

  // No timer is advanced, so the first category must be focused without the delay. The hash stays
  // empty, because the address named nothing that could be confirmed.
  it('focuses the first category at once for a name that matches none', () => {
    const { store } = openMenu({ params: { catId: 'curries' } });
    menuArrives(store);
    expect(focused()).toBe('Starters');
    expect(window.location.hash).toBe('');
  });

  // Loading ends and no menu has come. The column keeps its placeholder and the screen does not
  // claim that the menu is empty.
  it('keeps the menu placeholder in the category column once loading ends without categories', () => {
    const { store } = openMenu({ loading: true });
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }));
    });
    const column = document.getElementById('category-section') as HTMLElement;
    expect(column.querySelector('[data-testid="menu_skeleton_loader"]')).not.toBeNull();
    expect(screen.queryByTestId('AK_menu_screen_empty_menu_text')).toBeNull();
  });

  // The two layouts differ for a load over held categories: the wide column shows its placeholder
  // again, while the narrow header does not. Once loading has ended, categories held or not, the
  // cases here show none in the narrow header.
  it.each([
    ['the wide column while a new load runs over categories held', true, true, true, true],
    ['the wide column once its categories are held', true, true, false, false],
    ['the narrow header while loading with no categories held', false, false, true, true],
    ['the narrow header once loading ends with no categories held', false, false, false, false],
    ['the narrow header while loading over categories held', false, true, true, false],
  ])(
    'draws the loading placeholder in %s only while it stands for what is to come',
    (_case, wide, held, loading, shown) => {
      const { store } = openMenu({ wide });
      // The menu arrives before the loading flag is set, so the categories are already held when
      // the load begins.
      if (held) {
        menuArrives(store);
      }
      act(() => {
        store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: loading }));
      });
      // The layouts use different placeholders, and the wide one is looked up inside the category
      // column so that a placeholder elsewhere on the page does not count.
      const placeholder = wide
        ? document
            .getElementById('category-section')
            ?.querySelector('[data-testid="menu_skeleton_loader"]')
        : screen.queryByTestId('list_skeleton_loader');
      // The optional chain gives undefined when the column is absent and the queries give null
      // when the placeholder is; both count as not shown.
      expect(placeholder !== null && placeholder !== undefined).toBe(shown);
    },
  );

  // The second menu has one category without sub-categories, which leaves nothing to list. The
  // three rows of the first menu stay on screen.
  it('keeps the categories it holds when a new menu has none with sub-categories', () => {
    const { store } = openMenu({ wide: false });
    menuArrives(store);
    menuArrives(store, [{ id: 9, host: HOST, name: 'Closed today', subcat: [] }]);
    expect(screen.getAllByRole('button', { name: /Starters|Main Courses|Desserts/ })).toHaveLength(
      3,
    );
  });

  // The banner is checked as well, so the test cannot pass on a page that drew nothing.
  it('shows no empty-menu text in the narrow layout: its header stands alone', () => {
    const { store } = openMenu({ wide: false, loading: true });
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }));
    });
    expect(screen.queryByTestId('AK_menu_screen_empty_menu_text')).toBeNull();
    expect(screen.getByTestId('AK_menu_screen_menu_background_image_view')).toBeInTheDocument();
  });

  // The narrow list puts the footer after its rows, and only while it is interactive; with the
  // menu loading it would stand directly under the placeholder. The wide layout draws its footer
  // outside the list.
  it.each([
    ['the wide layout, under the page', true, false, 1],
    ['the narrow list, once its categories show', false, false, 1],
    ['the narrow list, not while the menu loads', false, true, 0],
  ])('ends %s with the site footer', (_case, wide, loading, footers) => {
    const { store } = openMenu({ wide, loading });
    menuArrives(store);
    expect(screen.queryAllByRole('contentinfo')).toHaveLength(footers);
  });

  // The look depends on the scroll position: at the top the banner lies behind the bar, and after
  // scrolling 150 the name has taken its place. The last recorded look is compared, as earlier
  // drawings may differ.
  it('has light status-bar content over the banner and dark once the name shows', () => {
    const { store } = openMenu({ wide: false });
    menuArrives(store);
    expect(seen.statusBars.at(-1)).toBe('light');
    const list = document.getElementById('mobile-menu-container') as HTMLElement;
    act(() => {
      fireEvent.scroll(list, { target: { scrollTop: 150 } });
    });
    expect(seen.statusBars.at(-1)).toBe('dark');
  });

  // With "/" as landing page the menu is its own canonical route; with "/home" the custom screen's
  // route is given instead. Town and postcode come from the held store in both cases.
  it.each([
    ['the landing page is the home page', { landing_page: '/' }, 'menu_screen'],
    ['the landing page is another', { landing_page: '/home' }, 'customer_custom_screen'],
  ])('gives its meta tags the postcode and a canonical route when %s', (_case, web, canonical) => {
    openMenu({
      app: { storeConfigResponse: { ...STORE, postcode: 'LS1 1AA' }, initialConfigWeb: web },
    });
    expect(seen.metaTags.at(-1)).toMatchObject({
      page: 'menu_screen',
      takeAwayTown: 'Leeds',
      postcode: 'LS1 1AA',
      overrideCanonicalRouteName: canonical,
    });
  });

  // The order is held in both cases and belongs to this store, so the login alone decides. Profile
  // and orders are set after the mount, which also shows that the card follows later changes.
  it.each([
    ['a user is logged in', { id: 1 }, 1],
    ['nobody is logged in', null, 0],
  ])('shows the last order here when %s', (_case, profile, cards) => {
    const { store } = openMenu({ wide: false });
    const order = { id: 7, store: { id: STORE.id }, summary: { items: [{ name: 'Chow Mein' }] } };
    act(() => {
      store.dispatch(setSliceAction('profileState', { profileResponse: profile }));
      store.dispatch(
        setSliceAction('savorlyHomeState', { recentOrdersResponse: { data: [order] } }),
      );
    });
    expect(screen.queryAllByTestId('AK_menu_screen_Previous_Order_Main_View')).toHaveLength(cards);
  });

  // Rows are found by their button role and name, so this also checks that a category can be
  // pressed and is announced by its name.
  it('lists the categories as rows in the narrow layout', () => {
    const { store } = openMenu({ wide: false });
    menuArrives(store);
    expect(screen.getAllByRole('button', { name: /Starters|Main Courses|Desserts/ })).toHaveLength(
      3,
    );
  });

  // With three tiles in two columns the last stands alone and takes half the row; with four the
  // rows are full and no tile needs it.
  it.each([
    ['an odd number of tiles: the last one', MENU, ['Desserts']],
    ['an even number of tiles: none', [...MENU, category(4, 'Drinks')], []],
  ])('gives half the row in column view to %s', (_label, menu, halves) => {
    const { store } = openMenu({ wide: false, columnView: true });
    menuArrives(store, menu);
    const tiles = screen.getAllByTestId('AK_menu_screen_category');
    // The width is set two levels above the tile. It may come from an inline style or from a
    // class, so the computed style is the fallback.
    const half = tiles.filter((tile) => {
      const outer = tile.parentElement?.parentElement as HTMLElement;
      return (outer.style.width || getComputedStyle(outer).width) === '50%';
    });
    expect(tiles).toHaveLength(menu.length);
    expect(half.map((tile) => tile.textContent)).toEqual(halves);
  });

  // The default opening uses state 3; state 2 leads to the page that names no orders. The
  // empty-menu text must not appear beside it.
  it('says on the web that a takeaway which did not load takes no orders', () => {
    openMenu({ uiState: 2 });
    expect(screen.getByTestId('AK_not_found_screen_menu_page')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_menu_screen_empty_menu_text')).toBeNull();
  });

  // The text has to begin with the slug from the route, since no store was found that could give a
  // name. The general not-found page stays away.
  it('names the slug of an address that no takeaway answers to, as taking no orders', () => {
    openMenu({ uiState: 4, params: { slug_name: 'no-such-takeaway' } });
    expect(screen.getByTestId('AK_not_found_screen_menu_page')).toHaveTextContent(
      /^no-such-takeaway /,
    );
    expect(screen.queryByTestId('AK_not_found_screen_page')).toBeNull();
  });
});

// Recommendations are held before the menu arrives, so they take part in the first build of the
// list.
describe('the narrow list with recommendations held', () => {
  it('puts the recommended items first, with no line under them', () => {
    const { store } = openMenu({ wide: false, recommendations: [item(900, 'Spring Rolls')] });
    menuArrives(store);
    const section = screen.getByTestId('AK_menu_screen_recommended_section');
    const [first] = screen.getAllByRole('button', { name: /Starters|Main Courses|Desserts/ });
    // The comparison is exact, so the first category must come after the section in the document
    // and not lie inside it. Three categories then have two lines between them, and a line under
    // the recommendations would make it three.
    expect(section.compareDocumentPosition(first as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Lines stand between the category rows only: none under the recommendations.
    expect(screen.getAllByTestId('AK_menu_screen_category_separator')).toHaveLength(
      MENU.length - 1,
    );
  });
});

describe('the closed message over the banner', () => {
  const CLOSED = {
    ...STORE,
    store_status: { delivery: 'closed', collection: 'closed' },
    online_closed_message: 'Closed today',
  };
  // The pre-order word is added to the reason only for a closed store. An open store gives null
  // even with pre-orders on, so nothing lies over the banner.
  it.each([
    ['closed, taking pre-orders', CLOSED, true, 'Closed today Pre-order available'],
    ['closed', CLOSED, false, 'Closed today'],
    ['open', STORE, true, null],
  ])('is the reason and the pre-order word when %s', (_case, store, preOrder, message) => {
    expect(closedMessage(store, 'delivery', preOrder, 'Europe/London')).toBe(message);
  });
});

// PREVIOUS and OPENER have ids of their own, so a mix-up between the store held, the previous one
// and the one from the route shows up in the comparison.
describe('the information bar', () => {
  const PREVIOUS = { ...STORE, id: 99, name: 'Basket Takeaway' };
  const OPENER = { ...STORE, id: 55 };
  // From the cart icon the previous store wins although the route carries a store too. A takeaway
  // card hands over the route's store, and a plain address hands over none.
  it.each([
    ['a cart icon', { isFromCartIcon: true, storeConfig: OPENER }, PREVIOUS],
    ['a reorder', { isFromReOrder: true }, PREVIOUS],
    ['a takeaway card', { storeConfig: OPENER }, OPENER],
    ['an address', {}, undefined],
  ])('is handed the store the menu was opened with from %s', (_case, params, opened) => {
    const gates = { item_image_zoom: { enable: true } };
    const fromList = { id: 7 };
    openMenu({
      params,
      app: {
        prevStoreConfigResponse: PREVIOUS,
        countryBaseFeatureGateResponse: gates,
        storeFromListResponse: fromList,
      },
    });
    // Two stores travel together: the one the menu was opened with and the one held now. The held
    // one is STORE in each case, whatever the opening.
    expect(seen.infoBars.at(-1)).toMatchObject({
      storeConfigResponse: opened,
      getStoreConfigResponse: STORE,
      countryBaseFeatureGateResponse: gates,
      storeFromListResponse: fromList,
      storeConfigShowCollection: STORE.show_collection,
    });
  });

  // The rating record belongs in the head only while the held store is the one the route names.
  // Otherwise the page would describe the menu of one takeaway with the rating of another.
  it.each([
    ['the menu’s own takeaway', STORE, 'Golden Lotus'],
    [
      'another takeaway, which a page shown over the menu made the one held',
      { ...STORE, id: 4630, name: 'Harbour Fish Bar', setting: { slug_name: 'harbour-fish-bar' } },
      null,
    ],
  ])(
    'leaves in the page head the rating record of the store held when it is %s',
    (_c, held, named) => {
      // The head is shared by the tests of this file and is not cleared by unmounting, so the
      // record is removed once the test ends, even if it fails.
      onTestFinished(() => {
        document.head.innerHTML = '';
      });
      // The record a page of the other takeaway left in the head.
      addSchemaToHead('{"name":"Harbour Fish Bar"}', 'review_schema');
      // A record is already in the head here. With the menu's own takeaway it is replaced by one
      // for Golden Lotus; with the other takeaway it has to be gone after the opening.
      openMenu({ app: { storeConfigResponse: held } });

      const record = document.getElementById('review_schema')?.textContent;
      expect(record ? (JSON.parse(record) as { name?: string }).name : null).toBe(named);
    },
  );
});

describe('the wide layout', () => {
  const categoryColumn = () => document.getElementById('category-section') as HTMLElement;

  // The offset follows the measured header: 100 gives 116px, which is 16 more. A height of 0
  // counts as not measured and gives a fixed 80px instead of 16.
  it.each([
    ['no header height measured', 0, '80px'],
    ['a measured header', 100, '116px'],
  ])('keeps the category column under the header with %s', (_case, height, top) => {
    const { store } = openMenu({ app: { dynamicHeaderHeight: height } });
    menuArrives(store);
    expect(categoryColumn().style.top).toBe(top);
  });

  // The flavour is set before the opening, since the background is chosen while drawing. In the
  // marketplace the style must stay empty and not hold an unused variable.
  it.each([
    ['the single takeaway', true, 'var(--websiteBackgroundImage)'],
    ['the marketplace', false, ''],
  ])("puts %s's web background behind the menu section", (_case, customer, picture) => {
    seen.flavour.customer = customer;
    const { store } = openMenu();
    menuArrives(store);
    // The background sits three levels above the category column, so a change in the nesting of
    // the wide layout has to be followed here.
    const section = categoryColumn().parentElement?.parentElement?.parentElement as HTMLElement;
    expect(section.style.backgroundImage).toBe(picture);
  });

  // Checks just that a scale is part of the transform, not its value, which depends on the scroll
  // position.
  it('moves the banner by the shared scroll value as the narrow list does', () => {
    openMenu();
    const banner = screen.getByTestId('AK_menu_screen_menu_background_image_view')
      .parentElement as HTMLElement;
    expect(banner.style.transform).toContain('scale');
  });
});

describe('leaving the menu screen in the marketplace', () => {
  // The first two actions come with the unmounting itself and the menu is cleared after the delay.
  // The loader therefore runs before the menu goes, and a screen drawn in between sees loading
  // rather than an empty menu.
  it('starts the loader, clears the recommendations, and 10 ms later the menu', () => {
    const { view, types } = openMenu();
    // Counts the actions so far, so that those dispatched at mount are left out of the comparison.
    const before = types().length;
    view.unmount();
    expect(types().slice(before)).toEqual(['start_menu_loader', 'reset_menu_recommendations']);
    vi.advanceTimersByTime(RESET_DELAY_MS);
    expect(types().slice(before)).toEqual([
      'start_menu_loader',
      'reset_menu_recommendations',
      'reset_menu_response_action',
    ]);
  });

  // Either condition alone is enough to keep everything. The timer is advanced as well, because a
  // delayed clearing would otherwise go unnoticed.
  it.each([
    ['opened from the minimum-order prompt', false, { fromMinimumOrderPopUp: true }],
    ['in the single takeaway, which keeps its one menu', true, {}],
  ])('clears nothing when %s', (_case, customer, params) => {
    seen.flavour.customer = customer;
    const { view, types } = openMenu({ params });
    const before = types().length;
    view.unmount();
    vi.advanceTimersByTime(RESET_DELAY_MS);
    expect(types().slice(before)).toEqual([]);
  });
});

describe("the top bar's back", () => {
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

  // The navigator type is read through getState. Inside a tab the press must have no effect at
  // all, so navigation, helpers and actions are checked, the last after the delay.
  it('does nothing inside a tab navigator', () => {
    const navigation = { pop: vi.fn(), goBack: vi.fn(), getState: () => ({ type: 'tab' }) };
    const { types } = openMenu({ wide: false, navigation });
    const before = types().length;
    back();
    act(() => {
      vi.advanceTimersByTime(RESET_DELAY_MS);
    });
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(types().slice(before)).toEqual([]);
  });

  // The menu lies on top of the screen with the prompt, so one pop returns there. The stub says it
  // can go back, which shows that pop is preferred to the ordinary way.
  it('pops the menu opened from the minimum-order prompt, going back nowhere else', () => {
    const navigation = { pop: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
    openMenu({ params: { fromMinimumOrderPopUp: true }, wide: false, navigation });
    back();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
  });

  // What is cleared depends on the page reached, not the page left: landing on the takeaway list
  // clears the menu and then store and basket, while another screen keeps them.
  it.each([
    [
      'the takeaway list',
      'takeaway_list_screen',
      ['reset_menu_response_action', 'reset_store_and_basket_config'],
    ],
    ['another screen', 'home_screen', []],
  ])('clears the menu and the store 10 ms after landing on %s', (_case, landed, cleared) => {
    // Set before the press, so the page name is ready whenever the handler asks where the
    // navigation has landed.
    seen.navigation.getCurrentPageFromNavigation.mockReturnValue(landed);
    const { types } = openMenu({ wide: false });
    back();
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    // Taken after the press, so that only what the delay brings is compared.
    const before = types().length;
    act(() => {
      vi.advanceTimersByTime(RESET_DELAY_MS);
    });
    expect(types().slice(before)).toEqual(cleared);
  });
});

// A menu opened by a deep link has no earlier screen of its own, so back has to choose a place: a
// takeaway list for a known location, or else the location search.
describe('back from a menu opened by a deep link', () => {
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

  // The logged-in user has a saved address and no searched place, so the address is sent and the
  // coordinates are null. The logged-out one has just a searched place, so it is the other way
  // round.
  it.each([
    [
      'a saved address',
      { selectedAddress: null },
      {
        addressResponse: [
          { id: 5, house_number: '1', address_line1: 'A', address_line2: 'B', postcode: 'LS1 1AA' },
        ],
      },
      true,
      {
        type: 'navigating_ta_with_prev_location',
        latitude: null,
        longitude: null,
        savedAddress: expect.objectContaining({ id: 5 }),
      },
    ],
    [
      'a last searched place',
      { selectedAddress: { latitude: 53.8, longitude: -1.5 } },
      { addressResponse: [] },
      false,
      {
        type: 'navigating_ta_with_prev_location',
        latitude: 53.8,
        longitude: -1.5,
        savedAddress: null,
      },
    ],
  ])('goes to the takeaway list of %s', (_case, list, address, loggedIn, action) => {
    const { store, dispatched } = openMenu({ params: { isFromDeepLinking: true }, wide: false });
    // The state changes after the mount and before the press, so the handler has to read the
    // current state and not what it saw at mount.
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', list));
      store.dispatch(setSliceAction('addressState', address));
      store.dispatch(
        setSliceAction('profileState', { profileResponse: loggedIn ? { id: 1 } : null }),
      );
    });
    back();
    // The navigation action may come among others, so the list is searched for it and its position
    // is not fixed.
    expect(dispatched).toContainEqual(action);
  });

  // Nobody is logged in and neither an address nor a searched place is held, so the search opens.
  // Country id 1 selects the postcode search, and id 2 selects autocomplete.
  it.each([
    ['by postcode in the UK', 1, 'postcode'],
    ['by autocomplete in Ireland', 2, 'autocomplete'],
  ])('opens the location search %s without any previous place', (_case, country, searchType) => {
    openMenu({
      params: { isFromDeepLinking: true },
      wide: false,
      app: { s3ConfigResponse: { country: { id: country } } },
    });
    back();
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType,
    });
  });

  // The orders are requested in both cases. The address book is requested when none is held, so an
  // existing one is not loaded again.
  it.each([
    ['none is held', null, true],
    ['one is held', [{ id: 5, postcode: 'LS1 1AA' }], false],
  ])('asks for the orders, and the address book when %s, as it mounts', (_c, addresses, asks) => {
    const { types } = openMenu({ params: { isFromDeepLinking: true }, addresses });
    expect(types()).toContain('order_list');
    expect(types().includes('get_address')).toBe(asks);
  });

  // Building the entries of a large menu is costly, so this guards the dependencies of that step:
  // a new dependency that changes too often would raise the count.
  it('builds the entries of the large menu only when the menu, its loading or the layout inputs change', () => {
    const large = generateLargeMenu({ schedules: false, descriptionWords: 4 })
      .menu as MenuCategory[];
    const { store } = openMenu({ wide: false });
    menuArrives(store, large);
    expect(screen.getAllByRole('button', { name: new RegExp(String(large[0]?.name)) })).not.toEqual(
      [],
    );
    // Resets the counter, makes the change within act so that redrawing is finished, and returns
    // the number of builds it caused.
    const after = (change: () => void) => {
      builds.count = 0;
      act(change);
      return builds.count;
    };
    // Changes the entries do not depend on.
    expect(
      after(() => {
        store.dispatch({ type: 'reset_basket' });
        store.dispatch(setSliceAction('profileState', { profileResponse: { id: 1 } }));
        store.dispatch(setSliceAction('addressState', { selectedOrderType: 'collection' }));
        // The action is new but carries the same menu array, so the entries must depend on the
        // array's identity and not on the arrival of an action.
        store.dispatch(
          getFilteredMenuSuccessAction({ uiFilteredMenu: large, filterMenu: large, menuItems: [] }),
        );
      }),
    ).toBe(0);
    // A new menu while the menu loads waits for the loading to end, then builds once.
    expect(
      after(() => {
        // Loading starts before the new menu comes. The reversed copy is a new array, so it would
        // cause a build if loading did not hold it back, and copying first leaves the original
        // order alone.
        store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: true }));
        store.dispatch(
          getFilteredMenuSuccessAction({
            uiFilteredMenu: [...large].reverse(),
            filterMenu: large,
            menuItems: [],
          }),
        );
      }),
    ).toBe(0);
    // Ending the load releases the menu that was waiting, and it must be built exactly once, not
    // once for the menu and again for the flag.
    expect(
      after(() => store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }))),
    ).toBe(1);
  });
});
