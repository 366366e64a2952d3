// The menu's action types, the records of the two menu documents (the day menu and the add-on
// groups) with the fields the app reads, and the menu slice. The server sends more fields than
// are named here, and any of them may be missing.
import { FEATURE_ACTIONS_HEARD } from '@base/Store/Actions/AppActionTypes';

import { type MenuAddOn, type MenuAddOnGroup, type MenuId } from './AddOnGroups';

export const MENU_TYPE = {
  /** `payload` {`menuResponse`}: a decoded day menu arrived. */
  GET_MENU_SUCCESS: 'get_menu_success',
  /** `payload`: the decoded add-on document; also ends the add-on loading flag. */
  GET_MENU_ADD_ON_GROUP_SUCCESS: 'get_menu_add_on_group_success',
  /** `payload` {`uiFilteredMenu`, `filterMenu`, `menuItems`}: the results of one filter run. */
  GET_FILTERED_MENU_SUCCESS: FEATURE_ACTIONS_HEARD.GET_FILTERED_MENU_SUCCESS,
  /** No fields: every menu field goes back to its start. */
  RESET_MENU_RESPONSE_ACTION: 'reset_menu_response_action',
  /** No fields: the menu data kept from the previous takeaway is dropped. */
  RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS: 'reset_menu_related_data_non_customer_apps',
  /** `payload`: true while the add-on groups are being fetched. */
  SET_ADDONS_LOADING: 'set_addons_loading',
  /** `payload`: the store's advanced discounts, or null to drop them; `storeId`: whose they are. */
  GET_ADVANCE_DISCOUNT_FILTERED_SUCCESS: 'get_advance_discount_filtered_success',
  /** `storeId`: the takeaway whose menu is being loaded; answers for any other are dropped. */
  SET_MENU_STORE: 'set_menu_store',
  /** No fields: the add-on groups of the takeaway in view are fetched again (they are missing). */
  FETCH_MENU_ADDONS: 'fetch_menu_addons',
} as const;

// An id and the add-on records are the basket's too, which builds add-on groups for its sheet.
export type { MenuAddOn, MenuAddOnGroup, MenuId };

/** The fields categories, sub-categories and items share. Weekday keys hold 1 when offered. */
export interface MenuNode {
  readonly id?: MenuId | null;
  readonly name?: string | null;
  readonly second_language_name?: string | null;
  readonly description?: string | null;
  readonly second_language_description?: string | null;
  readonly image?: string | null;
  /** The web host of the takeaway whose menu this is. */
  readonly host?: string | null;
  /** Exactly the number 1 when offered for delivery (or collection). */
  readonly delivery?: unknown;
  readonly collection?: unknown;
  readonly schedule?: readonly MenuSchedule[] | null;
  readonly show_online?: unknown;
  readonly coupon_allowed?: unknown;
  readonly [member: string]: unknown;
}

/** A validity window: dates "YYYY-MM-DD", times "HH:mm:ss" of the takeaway's own clock. */
export interface MenuSchedule {
  readonly start_date?: string | null;
  readonly end_date?: string | null;
  readonly start_time?: string | null;
  readonly end_time?: string | null;
}

export interface MenuItem extends MenuNode {
  /** A decimal text such as "4.50". */
  readonly price?: string | null;
  /** "BOGOF", "BOGOH" or "NONE", in any letter case. */
  readonly offer?: string | null;
  /** The item's add-on group, looked up as text; "" and "0" mean none. */
  readonly item_addon_cat?: MenuId | null;
  readonly subcat?: MenuId | null;
}

export interface MenuSubcategory extends MenuNode {
  readonly item?: readonly MenuItem[] | null;
}

export interface MenuCategory extends MenuNode {
  readonly subcat?: readonly MenuSubcategory[] | null;
}

/** The day menu document: categories in display order. */
export type MenuResponse = readonly MenuCategory[];

/** What each of the four menu files answers: the document, Base64 of zlib-compressed JSON. */
export interface MenuFileAnswer {
  readonly data?: unknown;
  readonly [member: string]: unknown;
}

/** One advanced discount as the store sends it; the discount banner reads its fields. */
export type AdvancedDiscount = Readonly<Record<string, unknown>>;

export interface AdvancedDiscountAnswer {
  readonly advanced_discounts?: unknown;
  readonly [member: string]: unknown;
}

/** One category entry of a section list. */
export interface MenuSection {
  readonly id?: MenuId | null;
  readonly title: string;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly data: readonly MenuSubcategory[];
  readonly index: number;
}

export interface MenuState {
  readonly menuResponse: MenuResponse | null;
  readonly menuAddOnGroupResponse: unknown;
  readonly filteredMenu: MenuResponse | null;
  readonly menuItems: readonly MenuItem[] | null;
  readonly uiFilteredMenu: MenuResponse | null | undefined;
  readonly isMenuAddonsLoading: boolean;
  readonly advanced_discounts: readonly AdvancedDiscount[] | null;
  /** The takeaway whose menu is held or being loaded. */
  readonly menuStoreId: MenuId | null;
  /** The takeaway the advanced discounts belong to. */
  readonly advancedDiscountsStoreId: MenuId | null;
}
