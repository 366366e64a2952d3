// The menu slice: a handled action gives a new record, any other the very same one. A new day
// menu leaves the previous filter results in place until its own filter run has put them.
import type { Reducer, UnknownAction } from 'redux';
import { reducerFromCases, type ActionCases } from '@base/Store/actionCases';
import type { MenuAction } from './MenuActions';
import { MENU_TYPE, type MenuState } from './MenuTypes';

/**
 * Frozen because this very object is handed out as the state at the start and after each reset; a
 * write to it would spoil later resets.
 */
export const INITIAL_MENU_STATE: MenuState = Object.freeze({
  menuResponse: null,
  menuAddOnGroupResponse: null,
  filteredMenu: null,
  menuItems: null,
  uiFilteredMenu: null,
  isMenuAddonsLoading: false,
  advanced_discounts: null,
  menuStoreId: null,
  advancedDiscountsStoreId: null,
});

const CASES: ActionCases<MenuState, MenuAction> = {
  [MENU_TYPE.GET_MENU_SUCCESS]: (state, action) => ({
    ...state,
    menuResponse: action.payload.menuResponse,
  }),
  // Groups and flag change in one step, so no reader sees new groups still marked as loading.
  [MENU_TYPE.GET_MENU_ADD_ON_GROUP_SUCCESS]: (state, action) => ({
    ...state,
    menuAddOnGroupResponse: action.payload,
    isMenuAddonsLoading: false,
  }),
  // The three results of one filter run are replaced together, so they never mix two runs.
  [MENU_TYPE.GET_FILTERED_MENU_SUCCESS]: (state, action) => {
    const { payload } = action;
    return {
      ...state,
      uiFilteredMenu: payload.uiFilteredMenu,
      filteredMenu: payload.filterMenu,
      menuItems: payload.menuItems,
    };
  },
  [MENU_TYPE.RESET_MENU_RESPONSE_ACTION]: () => INITIAL_MENU_STATE,
  // Only a real `true` counts as loading; a missing payload ends it.
  [MENU_TYPE.SET_ADDONS_LOADING]: (state, action) => ({
    ...state,
    isMenuAddonsLoading: action.payload === true,
  }),
  // The store is noted even when the discounts are null, which tells "this store has none" from
  // "not asked yet".
  [MENU_TYPE.GET_ADVANCE_DISCOUNT_FILTERED_SUCCESS]: (state, action) => {
    const { payload, storeId } = action;
    return { ...state, advanced_discounts: payload, advancedDiscountsStoreId: storeId };
  },
  [MENU_TYPE.SET_MENU_STORE]: (state, action) => {
    const { storeId } = action;
    // Compared strictly, so 4323 and "4323" count as different stores here.
    return state.menuStoreId === storeId ? state : { ...state, menuStoreId: storeId };
  },
};

export const menuState: Reducer<MenuState, UnknownAction, MenuState | undefined> = reducerFromCases(
  INITIAL_MENU_STATE,
  CASES,
);
