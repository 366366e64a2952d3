// The menu's action creators.
import type { AdvancedDiscount, MenuCategory, MenuId, MenuItem, MenuResponse } from './MenuTypes';
import { MENU_TYPE } from './MenuTypes';

export const getMenuSuccessAction = (menuResponse: MenuResponse) => ({
  type: MENU_TYPE.GET_MENU_SUCCESS,
  payload: { menuResponse },
});

// The decoded add-on document as the menu file gave it; `constructAddOnCategoryObject` reads it.
export const getMenuAddOnGroupSuccessAction = (payload: unknown) => ({
  type: MENU_TYPE.GET_MENU_ADD_ON_GROUP_SUCCESS,
  payload,
});

export interface FilteredMenu {
  readonly uiFilteredMenu: readonly MenuCategory[] | undefined;
  readonly filterMenu: readonly MenuCategory[];
  readonly menuItems: readonly MenuItem[];
}

export const getFilteredMenuSuccessAction = (payload: FilteredMenu) => ({
  type: MENU_TYPE.GET_FILTERED_MENU_SUCCESS,
  payload,
});

export const resetMenuResponseAction = () => ({ type: MENU_TYPE.RESET_MENU_RESPONSE_ACTION });

export const resetMenuRelatedDataForNonCustomerApps = () => ({
  type: MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS,
});

export const setAddonsLoadingAction = (payload: boolean) => ({
  type: MENU_TYPE.SET_ADDONS_LOADING,
  payload,
});

/** The store's advanced discounts, or null when it has none (or they could not be had). */
export const advanceDiscountFilteredSuccessAction = (
  payload: readonly AdvancedDiscount[] | null,
  storeId: MenuId | null,
) => ({ type: MENU_TYPE.GET_ADVANCE_DISCOUNT_FILTERED_SUCCESS, payload, storeId });

export const setMenuStoreAction = (storeId: MenuId | null) => ({
  type: MENU_TYPE.SET_MENU_STORE,
  storeId,
});

export const fetchMenuAddonsAction = () => ({ type: MENU_TYPE.FETCH_MENU_ADDONS });

/** Every action the menu's creators make. */
export type MenuAction = ReturnType<
  | typeof getMenuSuccessAction
  | typeof getMenuAddOnGroupSuccessAction
  | typeof getFilteredMenuSuccessAction
  | typeof resetMenuResponseAction
  | typeof resetMenuRelatedDataForNonCustomerApps
  | typeof setAddonsLoadingAction
  | typeof advanceDiscountFilteredSuccessAction
  | typeof setMenuStoreAction
  | typeof fetchMenuAddonsAction
>;
