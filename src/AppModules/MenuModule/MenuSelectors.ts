// The menu slice's selectors, and the order selectors the takeaway list, the home screens and
// the menu worker share.
import { lruMemoize } from 'reselect';
import type { StoreState } from '../../KvoBaseModule/Store/StoreState';
import {
  getAdvancedCategoryImageEnabled,
  getItemImageZoomEnabled,
} from '../../KvoBaseModule/Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import { ORDER_STATUS_ENUM } from '../OrderManagementModule/OrderStages';
import type { OrderRecord } from '../OrderManagementModule/OrderManagementTypes';
import { INITIAL_MENU_STATE } from './MenuReducer';
import type { MenuState } from './MenuTypes';

const CUSTOMER_FLAVOUR = isCustomerApp();

const menu = (state: StoreState): MenuState => state.menuState ?? INITIAL_MENU_STATE;

export const selectMenuResponse = (state: StoreState) => menu(state).menuResponse;
/** The menu cut to the business day, the order type and the schedules. */
export const selectFilteredMenu = (state: StoreState) => menu(state).filteredMenu;
export const selectMenuItems = (state: StoreState) => menu(state).menuItems;
export const selectMenuAddOnGroupResponse = (state: StoreState) =>
  menu(state).menuAddOnGroupResponse;
export const selectMenuAddonsLoadingResponse = (state: StoreState) =>
  menu(state).isMenuAddonsLoading;
/** The takeaway whose menu is held or being loaded. */
export const selectMenuStoreId = (state: StoreState) => menu(state).menuStoreId;
export const selectAdvancedDiscounts = (state: StoreState) => menu(state).advanced_discounts;
export const selectAdvancedDiscountsStoreId = (state: StoreState) =>
  menu(state).advancedDiscountsStoreId;

export const selectPendingAndCompletedOrder = (state: StoreState) =>
  state.orderManagementState?.pendingAndCompletedOrder;

/** The recent orders of the takeaway in view: the customer flavour's home keeps its own. */
export function selectRecentOrdersOfParticularTakeaway(state: StoreState): unknown {
  return CUSTOMER_FLAVOUR
    ? state.homeState?.previousOrdersResponse
    : state.savorlyHomeState?.recentOrdersOfTakeaway;
}

interface OrderWithItems extends OrderRecord {
  readonly summary?: { readonly items?: readonly unknown[] | null } | null;
}

/**
 * The first order that has items; false for a missing or empty list, nothing when none has.
 * The same list gives the same answer without a new search.
 */
export const selectRecentOrder = lruMemoize(
  (orders: readonly OrderWithItems[] | null | undefined): OrderWithItems | false | undefined => {
    if (!Array.isArray(orders) || orders.length === 0) {
      return false;
    }
    return orders.find((order) => {
      const items = order.summary?.items;
      return Array.isArray(items) && items.length > 0;
    });
  },
);

const DELIVERED = String(ORDER_STATUS_ENUM.DELIVERED);

/** The orders not yet delivered, in order; a missing or empty list is given back as it is. */
export const selectPendingOrder = lruMemoize(
  <T extends OrderWithItems>(orders: readonly T[] | null | undefined) => {
    if (!Array.isArray(orders) || orders.length === 0) {
      return orders;
    }
    return orders.filter(
      (order) => !isValidElement(order.status) || textForm(order.status) !== DELIVERED,
    );
  },
);

/** The display menu the screens draw: categories, sub-categories and items of the filter. */
export const selectUiFilteredMenu = (state: StoreState) => menu(state).uiFilteredMenu;

/** The configurator's column view of the category and item lists. */
export const selectShowMenuColumnView = (state: StoreState): boolean =>
  state.appConfiguratorState?.show_menu_column_view_type === true;

/** Category tiles may fall back to sub-category and item pictures (the gate or the configurator). */
export const selectAdvancedCategoryPicture = (state: StoreState): boolean =>
  getAdvancedCategoryImageEnabled(state.appState.countryBaseFeatureGateResponse) ||
  state.appConfiguratorState?.advanced_category_image === true;

/** Menu pictures open full size. */
export const selectItemImageZoom = (state: StoreState): boolean =>
  getItemImageZoomEnabled(state.appState.countryBaseFeatureGateResponse);
