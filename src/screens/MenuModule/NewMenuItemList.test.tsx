/*
 * Draws the item list both as a route and as the wide layout's column, changes the store by
 * dispatching actions and reads the outcome from the DOM or from the recorded actions. In the
 * column tests the basket and the focused category are set at the first draw, while the menu
 * arrives afterwards through a dispatch, so the placeholder comes first. The block component is
 * wrapped to record the focus it receives, and that record is shared by the tests and emptied
 * after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frame, renderScreen, screenStore, type ScreenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { getResponsiveModes } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { getFilteredMenuSuccessAction } from '@features/MenuModule/MenuActions';
import type { MenuCategory, MenuId } from '@features/MenuModule/MenuTypes';
import type { ComponentType } from 'react';
import type { ListViewRenderItemProps } from './ListViewRenderItem';
import NewMenuItemList from './NewMenuItemList';
import { FIVE_ITEMS, KIDS, MENU, STORE } from './testing/menuListFixtures';

/**
 * Vitest lifts the vi.mock calls above the imports, so what their factories use has to be created
 * by vi.hoisted to exist in time.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
  /** The focus each open block was last drawn with, by its category id. */
  blockFocus: new Map<unknown, unknown>(),
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
// The wrapper notes the focus and then draws the real block, so the tests that read block texts
// still see true output.
vi.mock('./ListViewRenderItem', async (original) => {
  const { default: Entry } = await original<{ default: ComponentType<ListViewRenderItemProps> }>();
  return {
    default: (props: ListViewRenderItemProps) => {
      seen.blockFocus.set(props.itemDetails.item.id, props.itemDetails.focusCatId);
      return <Entry {...props} />;
    },
  };
});

afterEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks resets the vi.fn calls but not this map, whose entries would otherwise
  // carry over into the next test.
  seen.blockFocus.clear();
});

/**
 * Puts a menu into the store after the first draw; act flushes the redraw, so assertions can
 * follow at once.
 */
function menuHeld(store: ScreenStore, menu: readonly MenuCategory[]) {
  act(() => {
    store.dispatch(
      getFilteredMenuSuccessAction({ uiFilteredMenu: menu, filterMenu: menu, menuItems: [] }),
    );
  });
}

describe('NewMenuItemList on its route', () => {
  it('asks for the route takeaway and its menu on mount and again for a new route', () => {
    const harness = screenStore();
    const route = {
      name: 'item',
      params: { categoryName: 'sides', town: 'leeds', slug_name: 'golden-lotus' },
    };
    const view = renderScreen(harness.store, <NewMenuItemList route={route} />);
    // A new object matters as much as the new category: the fetching effect depends on the route's
    // identity.
    const next = { ...route, params: { ...route.params, categoryName: 'pizza' } };
    view.rerender(frame(harness.store, <NewMenuItemList route={next} />));
    // Other actions may be dispatched as well, so only the fetches are compared, with their exact
    // number and order.
    expect(harness.dispatched.filter((action) => action.type === 'FETCH_TAKEAWAY_DETAILS')).toEqual(
      [
        { type: 'FETCH_TAKEAWAY_DETAILS', route, buildLink: undefined },
        { type: 'FETCH_TAKEAWAY_DETAILS', route: next, buildLink: undefined },
      ],
    );
  });
});

describe('NewMenuItemList in the wide layout', () => {
  // Starts with loading off, since the column builds no entries while it is on. The store config
  // supplies the id that the basket's storeID is compared with.
  function drawColumn(basketState: Record<string, unknown> = {}, focusCatId: MenuId | null = null) {
    const harness = screenStore({ takeawayListReducer: { isMenuLoading: false }, basketState });
    harness.store.dispatch(storeConfigResponseAction(STORE));
    renderScreen(
      harness.store,
      <MyResponsiveContext.Provider value={getResponsiveModes('isLargeScreenMode')}>
        <NewMenuItemList
          isLandscapeTabletWebDevice
          onPress={vi.fn()}
          setFocusCatId={vi.fn()}
          focusCatId={focusCatId}
        />
      </MyResponsiveContext.Provider>,
    );
    return harness;
  }

  // The pattern asks for at least one character after the prefix, so an element whose id is just
  // the prefix is not counted.
  const blocks = () =>
    screen.queryAllByTestId(/^AK_menu_screen_category.+/).map((node) => node.textContent);

  it('shows the placeholder until it holds category entries, then every category as a block', () => {
    const { store } = drawColumn();
    expect(screen.getByTestId('list_skeleton_loader')).toBeInTheDocument();
    menuHeld(store, MENU);
    expect(blocks()).toEqual(['Pizza!', 'Pizza?', 'Kids Meals & Deals', 'Sides']);
    expect(screen.getAllByTestId('AK_menu_screen_accordion_wrapper')).toHaveLength(4);
    // The section list's pseudo category is no block of its own.
    expect(screen.queryByTestId('list_skeleton_loader')).toBeNull();
    expect(document.getElementById('menu-list-section')).not.toBeNull();
  });

  it('keeps its entries while a menu loads, and takes the new ones after', () => {
    const { store } = drawColumn();
    menuHeld(store, MENU);
    // From here the column builds nothing and falls back on the entries it kept from the last
    // build.
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: true }));
    });
    // This menu reaches the store during loading, so the four earlier blocks must still stand.
    menuHeld(store, [KIDS]);
    expect(blocks()).toEqual(['Pizza!', 'Pizza?', 'Kids Meals & Deals', 'Sides']);
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: false }));
    });
    menuHeld(store, [FIVE_ITEMS]);
    expect(blocks()).toEqual(['Sides']);
  });

  it("hands every open block the menu screen's focused category", () => {
    const { store } = drawColumn({}, KIDS.id);
    menuHeld(store, MENU);
    // The map holds one value per category id however often a block is redrawn, so the expected
    // list has one focus id for each category of the menu.
    expect([...seen.blockFocus.values()]).toEqual(MENU.map(() => KIDS.id));
  });

  const column = () => document.getElementById('menu-list-section');
  // The scrolling element's first child is the content container, which is where the bottom
  // padding is applied.
  const content = () => column()?.firstElementChild ?? null;

  it('ignores touches while a menu loads', () => {
    const { store } = drawColumn();
    menuHeld(store, MENU);
    // Checked before loading starts, so that the later "none" can only come from the loading flag.
    expect(getComputedStyle(column() as Element).pointerEvents).not.toBe('none');
    act(() => {
      store.dispatch(setSliceAction('takeawayListReducer', { isMenuLoading: true }));
    });
    expect(getComputedStyle(column() as Element).pointerEvents).toBe('none');
  });

  // Room is kept when the cart has items and the basket's takeaway is either unknown or the
  // current one. With storeID 999 the ids differ, and with an empty cart the ids no longer matter,
  // so both give 0px.
  it.each([
    ['holds items of this takeaway', { cartItems: [{ id: 1 }], storeID: STORE.id }, '80px'],
    ['holds items, its takeaway not yet known', { cartItems: [{ id: 1 }] }, '80px'],
    ["holds another takeaway's items", { cartItems: [{ id: 1 }], storeID: 999 }, '0px'],
    ['is empty', { cartItems: [], storeID: STORE.id }, '0px'],
  ])('keeps room for the basket bar when the basket %s: %s', (_label, basket, padding) => {
    const { store } = drawColumn(basket);
    menuHeld(store, MENU);
    // Without the padding style the computed value may be an empty string, which is read as 0px
    // here.
    expect(getComputedStyle(content() as Element).paddingBottom || '0px').toBe(padding);
  });
});
