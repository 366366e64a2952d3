// The menu slice's selectors, and the order selectors the takeaway list, the home screens and
// the menu worker share.
import type { StoreState } from '@base/Store/StoreState';
import {
  getAdvancedCategoryImageEnabled,
  getItemImageZoomEnabled,
} from '@base/Config/FeatureGates/FeatureGateAccessors';
import { INITIAL_MENU_STATE } from './MenuReducer';
import type { MenuState } from './MenuTypes';

const menu = (state: StoreState): MenuState => state.menuState ?? INITIAL_MENU_STATE;

export const selectMenuResponse = (state: StoreState) => menu(state).menuResponse;
/** The menu cut to the business day, the order type and the schedules. */
export const selectFilteredMenu = (state: StoreState) => menu(state).filteredMenu;
export const selectMenuAddOnGroupResponse = (state: StoreState) =>
  menu(state).menuAddOnGroupResponse;
export const selectMenuAddonsLoadingResponse = (state: StoreState) =>
  menu(state).isMenuAddonsLoading;
/** The takeaway whose menu is held or being loaded. */
export const selectMenuStoreId = (state: StoreState) => menu(state).menuStoreId;
export const selectAdvancedDiscounts = (state: StoreState) => menu(state).advanced_discounts;
export const selectAdvancedDiscountsStoreId = (state: StoreState) =>
  menu(state).advancedDiscountsStoreId;

// The flat item list is read by the basket too, which lies below the menu.
export { selectMenuItems } from '@base/Store/AppState/SliceReads';

export {
  selectPendingAndCompletedOrder,
  selectPendingOrder,
  selectRecentOrder,
  selectRecentOrdersOfParticularTakeaway,
} from '@base/Store/AppState/OrderReads';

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
