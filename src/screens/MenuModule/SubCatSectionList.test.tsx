/*
 * Draws the section list against a test store and checks what reaches the page: item names,
 * headings, banner text, cell widths and where a press leads. One helper fills the store with
 * basket, order type, store config, zoom gate and menu, renders, and hands the harness back so
 * that a test can dispatch later changes. The props tell the two modes apart: a route gives the
 * item screen with its top bar, a category id the embedded block. Navigation is replaced by spies
 * that the tests share. The last group calls the row-cutting helper directly, without drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { countryBaseFeatureGateAction } from '@app/Launch/FeatureGateLoad';
import { getResponsiveModes, type DimensionMode } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { ITEMS_PER_SCREEN } from './MenuItemFlatList';
import SubCatSectionList, { leadingRows, type ItemRoute } from './SubCatSectionList';
import { FIVE_ITEMS, KIDS, MENU, STORE, item } from './testing/menuListFixtures';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

/**
 * vi.mock is lifted above the imports, so the spies its factory reads have to exist that early
 * too; vi.hoisted sees to that. The whole helpers module is replaced, so nothing else it exports
 * is there during these tests.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);

function withModes(mode: DimensionMode | null, ui: ReactNode) {
  return (
    <MyResponsiveContext.Provider value={getResponsiveModes(mode)}>
      {ui}
    </MyResponsiveContext.Provider>
  );
}

/**
 * Puts the menu in the store as a finished load would. The act wrapper lets React flush the
 * re-render, so a test can assert on the next line; it also works before anything is drawn.
 */
function menuHeld(store: ScreenStore, menu: readonly MenuCategory[]) {
  act(() => {
    store.dispatch(
      getFilteredMenuSuccessAction({ uiFilteredMenu: menu, filterMenu: menu, menuItems: [] }),
    );
  });
}

interface Drawn {
  readonly route?: ItemRoute;
  readonly categoryId?: number;
  readonly menu?: readonly MenuCategory[] | null;
  readonly columnView?: boolean;
  readonly mode?: DimensionMode | null;
  readonly zoom?: boolean;
  readonly cartItems?: unknown;
  readonly store?: StoreConfig;
}

/**
 * The default cart holds two of item 712, which is why the Mini Burger reads '2 x Mini Burger' in
 * the expected names. The other defaults give a small screen, the single list and the zoom gate
 * on.
 */
function drawList({
  route,
  categoryId,
  menu = MENU,
  columnView = false,
  mode = 'isSmallScreenMode',
  zoom = true,
  cartItems = [{ id: 712, quantity: 2 }],
  store: storeConfig = STORE,
}: Drawn) {
  const harness = screenStore({
    basketState: { cartItems },
    addressState: { selectedOrderType: 'delivery' },
  });
  harness.store.dispatch(storeConfigResponseAction(storeConfig));
  harness.store.dispatch(countryBaseFeatureGateAction({ item_image_zoom: { enable: zoom } }));
  if (menu !== null) {
    menuHeld(harness.store, menu);
  }
  // Passing a category id also sets the wide-layout flag, as the two go together here. A test
  // passes either a route or an id, and the list is in route mode whenever a route is there.
  renderScreen(
    harness.store,
    withModes(
      mode,
      <SubCatSectionList
        route={route}
        categoryId={categoryId}
        isLandscapeTabletWebDevice={categoryId !== undefined}
        isColumnView={columnView}
      />,
    ),
  );
  return harness;
}

const itemRoute = (params: ItemRoute['params'], path?: string): ItemRoute => ({
  name: 'item',
  params,
  path,
});

const names = () =>
  screen.queryAllByTestId(/^AK_item_item_name_text/).map((node) => node.textContent);
const headings = () =>
  screen.queryAllByTestId(/^AK_item_subcategory_title_/).map((node) => node.textContent);

// The picture viewer is loaded on first use; here it is in before the first test opens it.
// Its first load compiles the gesture library, which is slow on a busy machine.
beforeAll(async () => {
  await import('./ImageFullViewContainer');
}, 120_000);

// Calls are forgotten between tests, or the checks that a navigation spy was not called would see
// the presses of an earlier test.
afterEach(() => {
  vi.clearAllMocks();
});

/** The nearest element around a node whose style sets the property. */
function styledAround(node: HTMLElement, property: 'width' | 'paddingBottom'): string {
  // Climbs from the node itself to the root and stops at the first value that says something: an
  // empty value, 0px and auto are passed over. So a cell without a width of its own answers the
  // 50% of the wrapper around it.
  for (let at: HTMLElement | null = node; at !== null; at = at.parentElement) {
    const value = getComputedStyle(at)[property];
    if (value !== '' && value !== '0px' && value !== 'auto') {
      return value;
    }
  }
  return '';
}
/**
 * The id carries the plain item name without the basket quantity, so the burger's cell is found as
 * 'Mini Burger' though its text reads '2 x Mini Burger'.
 */
const cell = (name: string) => screen.getByTestId(`AK_item_title_wrapper_${name}`);

describe('SubCatSectionList on the item route', () => {
  it('shows the sections of the category its address names, with the heading rule', () => {
    // The address holds the formatted name: 'Kids Meals & Deals' becomes 'kids-meals--deals', the
    // dropped ampersand leaving two hyphens.
    drawList({ route: itemRoute({ categoryName: 'kids-meals--deals' }) });
    expect(names()).toEqual(['Fish Bites', '2 x Mini Burger', 'Nuggets Meal', 'Pasta Pot']);
    // Named unlike the category: its own heading; named like it: its description, or nothing.
    expect(headings()).toEqual(['Little Plates Petites']);
    expect(screen.getByTestId('AK_item_sub_category_description').textContent).toBe(
      'Every meal comes with a drink',
    );
    // The description of a sub-category named unlike its category is shown in its banner.
    expect(screen.getByText('For the under twelves')).toBeInTheDocument();
    expect(
      screen.getByTestId('AK_Menu_takeaway_name_title_text_Kids Meals & Deals'),
    ).toBeInTheDocument();
  });

  it('finds the category by its id before a name that another category formats to', () => {
    drawList({ route: itemRoute({ categoryName: 'pizza', categoryId: '2' }) });
    expect(names()).toEqual(['Calzone Classic']);
  });

  it('waits with the activity indicator until the menu holds the category', () => {
    const { store } = drawList({ route: itemRoute({ categoryName: 'sides' }), menu: null });
    expect(screen.getByTestId('AK_item_loading')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_Menu_back_arrow_view')).toBeNull();
    menuHeld(store, MENU);
    expect(names()).toEqual(['Side 1', 'Side 2', 'Side 3', 'Side 4', 'Side 5']);
  });

  it('keeps the activity indicator alone for a name that the loaded menu does not hold', () => {
    drawList({ route: itemRoute({ categoryName: 'curries' }) });
    expect(screen.getByTestId('AK_item_loading')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_item_empty_menu_text')).toBeNull();
    expect(screen.queryByTestId('AK_Menu_back_arrow_view')).toBeNull();
  });

  it("keeps waiting while the menu held is another takeaway's", () => {
    drawList({
      route: itemRoute({ categoryName: 'curries' }),
      menu: MENU.map((category) => ({ ...category, host: 'harbourfish-whitby.co.uk' })),
    });
    expect(screen.getByTestId('AK_item_loading')).toBeInTheDocument();
  });

  it('follows the filtered menu, and keeps a category that an order-type change removes', () => {
    const { store } = drawList({ route: itemRoute({ categoryName: 'kids-meals--deals' }) });
    const fewer = { ...KIDS, subcat: [{ ...KIDS.subcat?.[2], item: [item(731, 'Pasta Pot')] }] };
    menuHeld(store, [fewer]);
    expect(names()).toEqual(['Pasta Pot']);
    act(() => {
      store.dispatch(setSliceAction('addressState', { selectedOrderType: 'collection' }));
    });
    // This menu no longer holds the kids category. The list finds nothing in it and falls back on
    // the sections it last kept, hence the same name as before.
    menuHeld(store, [FIVE_ITEMS]);
    expect(names()).toEqual(['Pasta Pot']);
  });

  it('shows the items a sub-category list row picked under its name', () => {
    // There is no category name or id in the params, so the list takes the sections from the pick
    // and does not look in the menu. The sub-category is named like the pick's title, and so gets
    // no title heading.
    drawList({
      route: itemRoute({
        item: { title: 'Little Plates', data: [KIDS.subcat?.[0] ?? {}] },
      }),
    });
    expect(names()).toEqual(['Fish Bites', '2 x Mini Burger']);
    expect(headings()).toEqual([]);
  });

  it.each([
    [
      'opened from its address, to the menu of the takeaway',
      '/leeds/golden-lotus/item/sides',
      STORE,
    ],
  ])('goes back, %s', (_label, path, storeConfig) => {
    drawList({ route: itemRoute({ categoryName: 'sides' }, path), store: storeConfig });
    fireEvent.click(screen.getByTestId('AK_Menu_back_arrow_view'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('menu_screen', {
      town: 'leeds',
      slug_name: 'golden-lotus',
    });
    expect(seen.navigation.handleSafeGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['opened in the app', undefined, STORE],
    [
      'from its address, without the town and slug of its takeaway',
      '/x/y/item/sides',
      { ...STORE, town: null },
    ],
  ])('goes back safely when %s', (_label, path, storeConfig) => {
    // The second row has a path but a null town, which fails the list's check, so the press ends
    // at the same safe step back as without a path.
    drawList({ route: itemRoute({ categoryName: 'sides' }, path), store: storeConfig });
    fireEvent.click(screen.getByTestId('AK_Menu_back_arrow_view'));
    expect(seen.navigation.handleSafeGoBack).toHaveBeenCalledTimes(1);
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it('keeps room for the basket bar under the last item', () => {
    drawList({ route: itemRoute({ categoryName: 'sides' }) });
    // 80px is the bottom padding of the section list's content; nothing between the cell and that
    // container sets one, or the climb would stop earlier.
    expect(styledAround(cell('Side 5'), 'paddingBottom')).toBe('80px');
  });

  it.each([
    ['single list', false],
    ['column grid', true],
  ])('shows each description once in the %s', (_layout, columnView) => {
    // The sub-category named like its category has a picture too.
    const [little, meals, pots] = KIDS.subcat ?? [];
    const pictured = { ...meals, image: 'https://cdn.example.com/meals.jpg' };
    const kids = { ...KIDS, subcat: [little ?? {}, pictured, pots ?? {}] };
    drawList({ route: itemRoute({ categoryName: 'kids-meals--deals' }), columnView, menu: [kids] });
    // Named unlike the category: in its banner; named like it: as its heading (the column
    // grid, which has no headings, shows it in the banner).
    expect(screen.getAllByText('For the under twelves')).toHaveLength(1);
    expect(screen.getAllByText('Every meal comes with a drink')).toHaveLength(1);
  });

  it.each([
    ['single list, the sub-category picture', undefined, 'https://cdn.example.com/little_500.jpg'],
    ['paired grid, the item picture', 7, 'https://cdn.example.com/fish.jpg'],
  ])('hands the detail screen, from the %s', (_layout, categoryId, picture) => {
    // The item and its sub-category have different pictures, so the address handed over tells
    // which was used: the single list passes the section's, the paired grid the item's.
    const fish = item(711, 'Fish Bites', { image: 'https://cdn.example.com/fish.jpg' });
    const kids = { ...KIDS, subcat: [{ ...KIDS.subcat?.[0], item: [fish] }] };
    drawList({
      route:
        categoryId === undefined ? itemRoute({ categoryName: 'kids-meals--deals' }) : undefined,
      categoryId,
      menu: [kids],
    });
    fireEvent.click(cell('Fish Bites'));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith(
      'new_menu_item_detail_screen_modal',
      expect.objectContaining({ itemDetail: fish, subCatImage: picture }),
    );
  });

  it('lays 5 items of the column view out as 4 and 1 with 3 empty cells on a large screen', () => {
    drawList({
      route: itemRoute({ categoryName: 'sides' }),
      columnView: true,
      mode: 'isLargeScreenMode',
    });
    expect(names()).toHaveLength(5);
    expect(screen.getAllByTestId('AK_item_empty_cell')).toHaveLength(3);
    expect(headings()).toEqual([]);
  });

  // The full picture view is a lazy chunk fetched on first open: on a loaded machine that takes
  // longer than the default wait.
  const CHUNK_WAIT = { timeout: STATE_WAIT_LIMIT_MS };

  it.each([
    ['on', true, true],
    ['off', false, false],
  ])(
    'opens a sub-category picture full size with the zoom gate %s',
    async (_label, zoom, opens) => {
      drawList({ route: itemRoute({ categoryName: 'kids-meals--deals' }), zoom });
      fireEvent.click(screen.getByRole('button', { name: 'Little Plates, View picture' }));
      if (opens) {
        expect(await screen.findByTestId('AK_item_close_icon', {}, CHUNK_WAIT)).toBeInTheDocument();
      } else {
        // A missing viewer proves little right after the press, since it loads lazily. Waiting for
        // its module inside act gives a wrongly opened one the time to appear before the check.
        await act(() => import('./ImageFullViewContainer'));
        expect(screen.queryByTestId('AK_item_close_icon')).toBeNull();
      }
    },
  );
  it('closes the full picture with Escape and gives the focus back to the picture', async () => {
    drawList({ route: itemRoute({ categoryName: 'kids-meals--deals' }) });
    const picture = screen.getByRole('button', { name: 'Little Plates, View picture' });
    // fireEvent.click dispatches the event without moving the focus, so the picture is focused by
    // hand; otherwise there would be no focus to give back.
    picture.focus();
    fireEvent.click(picture);
    expect(await screen.findByTestId('AK_item_close_icon', {}, CHUNK_WAIT)).toBeInTheDocument();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.queryByTestId('AK_item_close_icon')).toBeNull();
    expect(document.activeElement).toBe(picture);
  });
});

describe('SubCatSectionList in an always-open block', () => {
  it('shows its category by id, without top bar, the items paired on a large screen', () => {
    drawList({ categoryId: 7, mode: 'isLargeScreenMode' });
    expect(names()).toEqual(['Fish Bites', '2 x Mini Burger', 'Nuggets Meal', 'Pasta Pot']);
    expect(screen.queryByTestId('AK_Menu_back_arrow_view')).toBeNull();
    expect(headings()).toEqual(['Little Plates Petites']);
  });

  it.each([
    ['a large screen', 'isLargeScreenMode', '50%'],
    ['tablet landscape', 'isTabletLandscapeMode', '50%'],
    ['a tablet in portrait', 'isTabletPortraitMode', '100%'],
    ['a phone', 'isSmallScreenMode', '100%'],
  ] as const)('pairs the items on %s (%s), each %s of the row', (_case, mode, width) => {
    drawList({ categoryId: 7, mode });
    // The width sits on the wrapper around the cell, which the climb reaches: half the row in the
    // two wide modes, the whole row otherwise.
    expect(styledAround(cell('Fish Bites'), 'width')).toBe(width);
    expect(styledAround(cell('Mini Burger'), 'width')).toBe(width);
  });

  it('draws a screenful of a large category first and every item once that frame is drawn', async () => {
    const sub = (id: number, count: number) => ({
      id,
      name: `Sub ${id}`,
      item: Array.from({ length: count }, (_, n) => item(id * 100 + n, `Dish ${id}.${n}`)),
    });
    const large: MenuCategory = { id: 9, name: 'Large', subcat: [sub(91, 10), sub(92, 30)] };
    drawList({ categoryId: 9, menu: [large], mode: 'isLargeScreenMode', cartItems: [] });
    // Checked before the frame and the timer that let the rest in have run. The count can match
    // the limit exactly because 10 and 30 items make full pairs; an odd limit would bring one cell
    // more.
    expect(names()).toHaveLength(ITEMS_PER_SCREEN);
    await waitFor(() => expect(names()).toHaveLength(40));
    expect(names().slice(-2)).toEqual(['Dish 92.28', 'Dish 92.29']);
  });
});

describe('the leading rows of an open block', () => {
  const section = (id: number) => ({ id, name: `Sub ${id}`, title: `Sub ${id}`, data: [] });
  // The sizes are the cells per row: [2, 2, 2] makes three rows of two. Ids restart with each row,
  // which does not matter as nothing here is drawn.
  const rows = (id: number, sizes: readonly number[]) => ({
    section: section(id),
    data: sizes.map((size) => Array.from({ length: size }, (_, n) => item(id * 100 + n, 'Dish'))),
  });

  // In the last case 5 cells are asked for: the first section counts 4, one more pair brings 6,
  // and the row after it is left out.
  it.each([
    ['no more cells than asked for', [rows(1, [2, 2]), rows(2, [1])], 5, [[2, 2], [1]], true],
    ['rows past the cells asked for', [rows(1, [2, 2, 2])], 3, [[2, 2]], false],
    ['a section past them', [rows(1, [2, 2]), rows(2, [2])], 4, [[2, 2]], false],
    [
      'a last row that finishes its pair',
      [rows(1, [2, 2]), rows(2, [2, 2])],
      5,
      [[2, 2], [2]],
      false,
    ],
  ])('%s', (_case, sections, cells, shape, whole) => {
    const kept = leadingRows(sections, cells);
    expect(kept.map((entry) => entry.data.map((row) => row.length))).toEqual(shape);
    // The list compares by identity to tell whether anything was cut, so the same array has to
    // come back when nothing was, and a new one otherwise.
    expect(kept === sections).toBe(whole);
  });
});
