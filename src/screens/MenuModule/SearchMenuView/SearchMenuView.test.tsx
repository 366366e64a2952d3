/*
 * Drives the menu search as a user would: it types into the field, reads the blocks or the message
 * that result, opens items and pictures, and closes the screen in each way offered. `open` puts a
 * small menu, a basket and the zoom setting into a store before rendering, since the search reads
 * its menu from there. Navigation and the analytics calls are mocks shared by all tests and
 * cleared after each one, so event counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { INITIAL_MODES, type ResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { countryBaseFeatureGateAction } from '@app/Launch/FeatureGateLoad';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { item, KIDS } from '../testing/menuListFixtures';
import SearchMenuView from './SearchMenuView';

/**
 * Created by `vi.hoisted` because the mock factories below are lifted above the imports and use
 * these objects.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleGoBack: vi.fn(), handleNavigation: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn(), logAction: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// Keeps the module's other exports real and replaces just the three logging functions.
vi.mock('@base/Analytics/AnalyticsEvents', async (original) => ({
  ...(await original<object>()),
  ...seen.analytics,
}));
// The bar itself belongs to the basket; here it only matters whether it is there.
vi.mock('@screens/BasketModule/ViewCartButton', () => ({
  default: () => <div data-testid="view-cart-bar" />,
}));

/**
 * "Korma" and "Kurma" differ on purpose: a search for "korm" can match only the first name, which
 * shows that the second one is displayed without being what was found.
 */
const CURRIES: MenuCategory = {
  id: 9,
  name: 'Curries',
  subcat: [
    {
      id: 91,
      name: 'House curries',
      image: 'https://cdn.example.com/menu/curries.jpg',
      item: [item(911, 'Chicken Korma', { second_language_name: 'Kurma' }), item(912, 'Dal')],
    },
  ],
};
/**
 * "Specials" has no `subcat`, for the case of a category that is found but has no block to draw.
 */
const MENU: MenuCategory[] = [KIDS, CURRIES, { id: 10, name: 'Specials' }];

/**
 * The dispatches come before the render so that the first typed text already has a menu to search.
 */
function open({ modes = INITIAL_MODES, cart = [] as object[], zoom = false } = {}) {
  const harness = screenStore({ basketState: { cartItems: cart } });
  harness.store.dispatch(countryBaseFeatureGateAction({ item_image_zoom: { enable: zoom } }));
  harness.store.dispatch(
    getFilteredMenuSuccessAction({ uiFilteredMenu: MENU, filterMenu: MENU, menuItems: [] }),
  );
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={modes as ResponsiveModes}>
      <SearchMenuView navigation={navigation} />
    </MyResponsiveContext.Provider>,
  );
  return { ...harness, navigation };
}

const field = () => screen.getByTestId('AK_menu_screen_menu_header_search_text_input');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const blocks = () => screen.queryAllByTestId('AK_menu_screen_section_category');
const noResult = () => screen.queryByTestId('AK_menu_screen_empty_menu_text');
/**
 * The second argument of `logEvent` is the event name; the first is the screen.
 */
const events = (name: string) =>
  seen.analytics.logEvent.mock.calls.filter(([, event]) => event === name);

afterEach(() => {
  vi.clearAllMocks();
  // The body's style is not part of the rendered tree, so unmounting alone need not reset it for
  // the next test.
  document.body.style.overflow = '';
});

describe('SearchMenuView', () => {
  it('finds part of an item name, names the count, and opens the item from its cell', () => {
    open({ cart: [{ id: 911, quantity: 2 }] });
    expect(field()).toHaveFocus();
    expect(field()).toHaveAccessibleName('Search for an item');

    // The leading blanks are dropped before both the search and the field's value, so the field
    // reads "korm".
    type('  korm');
    expect(field()).toHaveValue('korm');
    expect(blocks()).toHaveLength(1);
    expect(screen.getByText('House curries')).toBeInTheDocument();
    expect(screen.queryByText('Dal')).toBeNull();
    expect(screen.getByText('1 item')).toBeInTheDocument();
    // The second-language name is shown, though it is not searched; the basket holds two.
    expect(
      screen.getByRole('button', { name: /Chicken Korma Kurma 4.50 2 in your basket/ }),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /Chicken Korma/ }));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      expect.objectContaining({ itemDetail: expect.objectContaining({ id: 911 }) }),
    );
    // One change of text gives one query event, carrying the trimmed text and not what was typed.
    expect(events('menu_search_query')).toEqual([
      ['menu_search', 'menu_search_query', { query: 'korm' }],
    ]);
    // Every drawing of the list logs its result: focus moving about draws it again.
    const drawn = events('menu_search_result').length;
    // Losing and regaining focus switches the view-cart bar, which redraws the screen without
    // touching the result.
    fireEvent.blur(field());
    fireEvent.focus(field());
    expect(events('menu_search_result').length).toBeGreaterThan(drawn);
    // The number of repeats is left open, but they must all be equal, so they are reduced to a
    // set. The length of 1 counts categories, not items.
    expect(new Set(events('menu_search_result').map((call) => JSON.stringify(call)))).toEqual(
      new Set([JSON.stringify(['menu_search', 'menu_search_result', { length: 1 }])]),
    );
  });

  // The last two columns are whether the "nothing found" message shows and how many blocks are
  // drawn. "special" gives neither: a category was found, so the result is not empty, but it has
  // no sub-category to draw.
  it.each([
    ['blanks only', '   ', false, 0],
    ['the text "null"', 'null', false, 0],
    ['a text that finds nothing', 'pizza', true, 0],
    ['a category found by name that holds no sub-category', 'special', false, 0],
    ['a category found by name, all its sub-categories whole', 'kids', false, 3],
  ])('%s', (_case, text, showsNoResult, blockCount) => {
    open();
    type(text);
    expect(noResult() !== null).toBe(showsNoResult);
    expect(blocks()).toHaveLength(blockCount);
  });

  it('says when nothing is found, and the clear button empties the field and keeps the focus', () => {
    open();
    type('pizza');
    expect(noResult()).toHaveTextContent('The menu is empty at the moment.');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
    expect(noResult()).toBeNull();
    // The result goes with the text: the bar's line under it too.
    type('korm');
    // The first clearing started from an empty result; this one starts from drawn blocks, which
    // must go as well.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(blocks()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['back', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the search and logs it', (_case, close) => {
    open();
    act(() => close());
    expect(seen.navigation.handleGoBack).toHaveBeenCalledTimes(1);
    // Back, Cancel and Escape share one handler, so each logs the same event once, without
    // parameters.
    expect(events('icon_clear')).toEqual([['menu_search', 'icon_clear']]);
  });

  it('shows the view-cart bar while the field has no focus, never in the landscape box', () => {
    open();
    // The field takes the focus on opening, so the bar is hidden from the start.
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
    fireEvent.blur(field());
    expect(screen.getByTestId('view-cart-bar')).toBeInTheDocument();

    // The first screen's elements are removed by hand; otherwise `field()` would find two inputs
    // and throw.
    document.body.innerHTML = '';
    const { navigation } = open({ modes: { ...INITIAL_MODES, isLargeScreenMode: true } });
    fireEvent.blur(field());
    expect(screen.queryByTestId('view-cart-bar')).toBeNull();
    // In the landscape box the route is made a transparent modal, and a press on the backdrop
    // calls the navigation object's own `goBack`, not the mocked helper.
    expect(navigation.setOptions).toHaveBeenCalledWith({ presentation: 'transparentModal' });
    fireEvent.click(screen.getByTestId('AK_tablet_modal_backdrop'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['lets the country zoom', true],
    ['keeps it small where the country does not zoom', false],
  ])(
    "opens a sub-category's picture full size, and closes it, where it %s",
    async (_case, zoom) => {
      open({ zoom });
      type('dal');
      const picture = () => screen.queryByTestId('AK_menu_screen_image_container');
      fireEvent.click(screen.getByRole('button', { name: /House curries/ }));
      // The header can be pressed in both cases; the country setting decides whether the picture
      // appears.
      expect(picture() !== null).toBe(zoom);
      if (zoom) {
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        // The picture slides away before it leaves the page.
        await waitFor(() => expect(picture()).toBeNull(), { timeout: STATE_WAIT_LIMIT_MS });
      }
    },
  );
});
