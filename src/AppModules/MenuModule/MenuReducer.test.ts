/*
 * Runs single actions through the menu reducer and compares the whole record that comes out, then
 * reads state through the selectors. `HELD` differs from the initial state in every field, so a
 * field lost or reset by mistake shows up. The one selector whose source depends on the flavour is
 * imported inside its test, after the flavour is set.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, resetLoadWith } from '@base/Config/testing/loadWith';
import {
  advanceDiscountFilteredSuccessAction,
  getFilteredMenuSuccessAction,
  getMenuAddOnGroupSuccessAction,
  getMenuSuccessAction,
  resetMenuResponseAction,
  setAddonsLoadingAction,
  setMenuStoreAction,
} from './MenuActions';
import { INITIAL_MENU_STATE, menuState } from './MenuReducer';
import {
  selectMenuAddOnGroupResponse,
  selectMenuAddonsLoadingResponse,
  selectMenuItems,
  selectMenuResponse,
  selectPendingOrder,
  selectRecentOrder,
} from './MenuSelectors';
import type { MenuState } from './MenuTypes';

/**
 * Two distinct lists, so that a result tells whether the earlier menu was kept or replaced.
 */
const OLD_MENU = [{ id: 1, name: 'Old' }];
const NEW_MENU = [{ id: 2, name: 'New' }];

// A slice that holds a menu and its filter results, loading add-ons, with discounts.
const HELD: MenuState = {
  ...INITIAL_MENU_STATE,
  menuResponse: OLD_MENU,
  filteredMenu: OLD_MENU,
  uiFilteredMenu: OLD_MENU,
  menuItems: [{ id: 10 }],
  menuAddOnGroupResponse: [{ category: { id: 5 } }],
  isMenuAddonsLoading: true,
  advanced_discounts: [{ id: 'd1' }],
  menuStoreId: 4321,
  advancedDiscountsStoreId: 4321,
};

describe('the menu slice', () => {
  it.each<[string, UnknownAction, Partial<MenuState>]>([
    [
      'a new day menu keeps the previous filter results',
      getMenuSuccessAction(NEW_MENU),
      { menuResponse: NEW_MENU },
    ],
    [
      'the add-on groups end their loading flag',
      getMenuAddOnGroupSuccessAction({}),
      { menuAddOnGroupResponse: {}, isMenuAddonsLoading: false },
    ],
    [
      'a filter run where nothing passed',
      getFilteredMenuSuccessAction({ uiFilteredMenu: undefined, filterMenu: [], menuItems: [] }),
      { uiFilteredMenu: undefined, filteredMenu: [], menuItems: [] },
    ],
    ['the add-on loading flag', setAddonsLoadingAction(false), { isMenuAddonsLoading: false }],
    [
      'discounts of another store',
      advanceDiscountFilteredSuccessAction([{ id: 'd2' }], 4322),
      { advanced_discounts: [{ id: 'd2' }], advancedDiscountsStoreId: 4322 },
    ],
    [
      'no discounts',
      advanceDiscountFilteredSuccessAction(null, 4322),
      { advanced_discounts: null, advancedDiscountsStoreId: 4322 },
    ],
    ['the store being loaded', setMenuStoreAction(4322), { menuStoreId: 4322 }],
  ])('%s', (_case, action, changed) => {
    // Laying `changed` over `HELD` checks both halves at once: the fields named in the row have
    // their new value, and the others are as they were.
    expect(menuState(HELD, action)).toEqual({ ...HELD, ...changed });
  });

  it('goes back to its start on a reset, discounts and loading flag included', () => {
    expect(menuState(HELD, resetMenuResponseAction())).toEqual(INITIAL_MENU_STATE);
    // Checked by itself, because the comparison above would also pass if the initial record said
    // that add-ons were loading.
    expect(INITIAL_MENU_STATE.isMenuAddonsLoading).toBe(false);
  });

  it('gives the same record for other actions and an unchanged store', () => {
    // `toBe` asks for the same object, not an equal one: store readers compare by reference, so a
    // copy made for an action that changes nothing would cause needless updates.
    expect(menuState(HELD, { type: 'something_else' })).toBe(HELD);
    expect(menuState(HELD, setMenuStoreAction(4321))).toBe(HELD);
    // Redux passes `undefined` as the state when a store is created, and the reducer has to answer
    // with its initial record.
    expect(menuState(undefined, { type: 'init' })).toBe(INITIAL_MENU_STATE);
  });

  it('is read whole by its selectors', () => {
    // The cast lets a partial state stand where the selectors expect the whole store; only the
    // slices they read have to be there.
    const state = { appState: {}, menuState: HELD } as never;
    expect(selectMenuResponse(state)).toBe(OLD_MENU);
    expect(selectMenuItems(state)).toBe(HELD.menuItems);
    expect(selectMenuAddOnGroupResponse(state)).toBe(HELD.menuAddOnGroupResponse);
    expect(selectMenuAddonsLoadingResponse(state)).toBe(true);
  });

  it('reads as not loading before the slice exists', () => {
    // The state has no `menuState` key at all, so the selector has to get past the missing slice
    // and give a real `false`, not `undefined`.
    expect(selectMenuAddonsLoadingResponse({ appState: {} } as never)).toBe(false);
  });
});

describe('the order selectors', () => {
  afterEach(() => {
    resetLoadWith();
  });

  it.each([
    ['SAVORLY', 'marketplace'],
    ['FRANCHISE', 'marketplace'],
    ['CUSTOMER', 'customer'],
  ])(
    "read the takeaway's recent orders in the %s flavour from the %s home",
    async (appType, home) => {
      await loadWith({ settings: { APP_TYPE: appType } });
      const { selectRecentOrdersOfParticularTakeaway } = await import('./MenuSelectors');
      // Both homes are filled, each with its own list, so reading the wrong home gives a different
      // reference and not just an empty result.
      const marketplace = [{ id: 1 }];
      const customer = [{ id: 2 }];
      const state = {
        appState: {},
        savorlyHomeState: { recentOrdersOfTakeaway: marketplace },
        homeState: { previousOrdersResponse: customer },
      } as never;
      expect(selectRecentOrdersOfParticularTakeaway(state)).toBe(
        home === 'customer' ? customer : marketplace,
      );
    },
  );

  // The number 4 and the text "4" both leave the order out, while 3.5 and a missing status keep
  // it.
  it.each([
    ['3.5', 3.5, true],
    ['4', 4, false],
    ['"4"', '4', false],
    ['no status', undefined, true],
  ])('a pending order with status %s is kept: %j', (_case, status, kept) => {
    expect(selectPendingOrder([{ id: 1, status }])).toHaveLength(kept ? 1 : 0);
  });

  it('gives a missing or empty list back as it is', () => {
    const empty: never[] = [];
    expect(selectPendingOrder(empty)).toBe(empty);
    expect(selectPendingOrder(undefined)).toBeUndefined();
  });

  it('finds the first order with items, and nothing when none has', () => {
    const orders = [
      { id: 1, summary: { items: [] } },
      { id: 2, summary: { items: [{ name: 'Chips' }] } },
    ];
    // Order 1 comes first but its item list is empty, so the search has to pass it and stop at
    // order 2.
    expect(selectRecentOrder(orders)).toBe(orders[1]);
    // Two calls on the same list must give the same object, or a component reading it would see a
    // change each time.
    expect(selectRecentOrder(orders)).toBe(selectRecentOrder(orders));
    expect(selectRecentOrder([{ id: 1, summary: { items: [] } }])).toBeUndefined();
    // An empty list gives `false`, while a list in which no order has items gives `undefined`, so
    // a caller must not compare with only one of them.
    expect(selectRecentOrder([])).toBe(false);
  });
});
