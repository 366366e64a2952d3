import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frame, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import { generateLargeMenu } from '../../../../sandbox/menus/largeMenu';
import type * as MenuFilterRules from '@features/MenuModule/MenuFilter';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { HOST, item, STORE } from '../testing/menuListFixtures';
import MenuScreen, { FOCUS_DELAY_MS, RESET_DELAY_MS, type MenuRoute } from './MenuScreen';

const seen = vi.hoisted(() => ({
  navigation: {
    handleNavigation: vi.fn(),
    handleSafeGoBack: vi.fn(),
    getCurrentPageFromNavigation: vi.fn(() => ''),
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// Counts how often the screen builds its category entries from the menu.
const builds = vi.hoisted(() => ({ count: 0 }));
vi.mock('@features/MenuModule/MenuFilter', async (original) => {
  const filter = await original<typeof MenuFilterRules>();
  return {
    ...filter,
    constructSectionListData: (...args: Parameters<typeof filter.constructSectionListData>) => {
      builds.count += 1;
      return filter.constructSectionListData(...args);
    },
  };
});

const category = (id: number, name: string): MenuCategory => ({
  id,
  host: HOST,
  name,
  subcat: [{ id: id * 10, name: `${name} dishes`, item: [item(id * 100, `${name} plate`)] }],
});
const MENU = [category(1, 'Starters'), category(2, 'Main Courses'), category(3, 'Desserts')];

beforeEach(() => {
  vi.useFakeTimers();
  window.history.replaceState(null, '', '/leeds/golden-lotus/ordernow');
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

interface Opening {
  readonly params?: MenuRoute['params'];
  readonly wide?: boolean;
  readonly loading?: boolean;
  readonly uiState?: number;
}

function openMenu({ params = {}, wide = true, loading = false, uiState = 3 }: Opening = {}) {
  const harness = screenStore({
    appState: {
      storeConfigResponse: STORE,
      s3ConfigResponse: { country: { id: 1 } },
    },
    takeawayListReducer: { isMenuLoading: loading },
    uiState: { takeawayDetailsUIState: uiState },
    addressState: { addressResponse: null, selectedOrderType: 'delivery' },
    profileState: { profileResponse: null },
  });
  const route: MenuRoute = {
    name: 'menu_screen',
    params: { slug_name: 'golden-lotus', ...params },
  };
  const ui = (content: ReactNode) =>
    frame(
      harness.store,
      <MyResponsiveContext.Provider
        value={getResponsiveModes(wide ? 'isLargeScreenMode' : 'isSmallScreenMode')}
      >
        <NavigationContainer>{content}</NavigationContainer>
      </MyResponsiveContext.Provider>,
    );
  const view = render(ui(<MenuScreen route={route} />));
  return { ...harness, view, route };
}

function menuArrives(store: ScreenStore, menu: readonly MenuCategory[] = MENU) {
  act(() => {
    store.dispatch(
      getFilteredMenuSuccessAction({ uiFilteredMenu: menu, filterMenu: menu, menuItems: [] }),
    );
  });
}

const focused = () => document.querySelector('[aria-current="true"]')?.getAttribute('aria-label');

describe('the menu screen', () => {
  it('asks for the route takeaway and a fresh last order when it mounts', () => {
    const { types, route, dispatched } = openMenu();
    expect(types().slice(0, 2)).toEqual([
      'FETCH_TAKEAWAY_DETAILS',
      'reset_recent_takeaway_response',
    ]);
    expect(dispatched[0]).toEqual({ type: 'FETCH_TAKEAWAY_DETAILS', route, buildLink: undefined });
  });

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
    window.history.replaceState(null, '', '/leeds/golden-lotus/ordernow#desserts');
    const { store } = openMenu();
    menuArrives(store);
    act(() => {
      vi.advanceTimersByTime(FOCUS_DELAY_MS);
    });
    expect(focused()).toBe('Desserts');
  });

  it('focuses the first category at once for a name that matches none', () => {
    const { store } = openMenu({ params: { catId: 'curries' } });
    menuArrives(store);
    expect(focused()).toBe('Starters');
    expect(window.location.hash).toBe('');
  });

  it('keeps the category placeholder in the wide column once loading ends without categories', () => {
    const { store } = openMenu({ loading: true });
    expect(screen.getByTestId('menu_skeleton_loader')).toBeInTheDocument();
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }));
    });
    expect(screen.getByTestId('menu_skeleton_loader')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_menu_screen_empty_menu_text')).toBeNull();
  });

  it('shows the empty-menu text in the narrow layout too', () => {
    const { store } = openMenu({ wide: false, loading: true });
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }));
    });
    expect(screen.getByTestId('AK_menu_screen_empty_menu_text')).toBeInTheDocument();
  });

  it('lists the categories as rows in the narrow layout', () => {
    const { store } = openMenu({ wide: false });
    menuArrives(store);
    expect(screen.getAllByRole('button', { name: /Starters|Main Courses|Desserts/ })).toHaveLength(
      3,
    );
  });

  it('says on the web that a takeaway which did not load takes no orders', () => {
    openMenu({ uiState: 2 });
    expect(screen.getByTestId('AK_not_found_screen_menu_page')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_menu_screen_empty_menu_text')).toBeNull();
  });

  it('is the whole not-found page on the web for an address that names no takeaway', () => {
    openMenu({ uiState: 4 });
    expect(screen.getByTestId('AK_not_found_screen_page')).toBeInTheDocument();
    expect(screen.getByTestId('AK_NotFound_not_found_title')).toHaveTextContent('Page not found');
    expect(screen.queryByTestId('AK_not_found_screen_menu_page')).toBeNull();
  });
});

describe('leaving the menu screen in the marketplace', () => {
  it('starts the loader, clears the recommendations, and 10 ms later the menu', () => {
    const { view, types } = openMenu();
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

  it('clears nothing when opened from the minimum-order prompt', () => {
    const { view, types } = openMenu({ params: { fromMinimumOrderPopUp: true } });
    const before = types().length;
    view.unmount();
    vi.advanceTimersByTime(RESET_DELAY_MS);
    expect(types().slice(before)).toEqual([]);
  });
});

describe('back from a menu opened by a deep link', () => {
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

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
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', list));
      store.dispatch(setSliceAction('addressState', address));
      store.dispatch(
        setSliceAction('profileState', { profileResponse: loggedIn ? { id: 1 } : null }),
      );
    });
    back();
    expect(dispatched).toContainEqual(action);
  });

  it('opens the location search by postcode in the UK without any previous place', () => {
    openMenu({ params: { isFromDeepLinking: true }, wide: false });
    back();
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('location_search_modal', {
      viewType: 'search_takeaway',
      formLocationFetch: true,
      searchType: 'postcode',
    });
  });

  it('asks for the orders and the address book when it mounts', () => {
    const { types } = openMenu({ params: { isFromDeepLinking: true } });
    expect(types()).toContain('order_list');
    expect(types()).toContain('get_address');
  });

  it('builds the entries of the large menu only when the menu, its loading or the layout inputs change', () => {
    const large = generateLargeMenu({ schedules: false, descriptionWords: 4 })
      .menu as MenuCategory[];
    const { store } = openMenu({ wide: false });
    menuArrives(store, large);
    expect(screen.getAllByRole('button', { name: new RegExp(String(large[0]?.name)) })).not.toEqual(
      [],
    );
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
        store.dispatch(
          getFilteredMenuSuccessAction({ uiFilteredMenu: large, filterMenu: large, menuItems: [] }),
        );
      }),
    ).toBe(0);
    // A new menu while the menu loads waits for the loading to end, then builds once.
    expect(
      after(() => {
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
    expect(
      after(() => store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }))),
    ).toBe(1);
  });
});
