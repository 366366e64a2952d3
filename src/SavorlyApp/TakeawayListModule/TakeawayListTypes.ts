// The takeaway search's action types and slice as the app-wide readers see them; the search
// feature owns and completes them.

export const TAKEAWAY_SEARCH_LIST_TYPE = {
  /** A new takeaway search, with the fields of `getTakeawayListAction`. */
  GET_TAKEAWAY_LIST: 'get_takeaway_list',
  /** A list arrived; `selectedPostcode` is the postcode searched for, when the search was one. */
  GET_TAKEAWAY_LIST_SUCCESS: 'get_takeaway_list_success',
  /** The marketplace forgets the takeaway it had chosen (the record's store id). */
  RESET_STORE_ID_CONFIG: 'reset_store_id_config',
  /** The list and its loaded flag are cleared when the country changes. */
  RESET_TAKEAWAYS_ON_COUNTRY_SWITCH: 'reset_takeaways_on_country_switch',
  /** A search starts: the list shows its loading state. */
  START_TAKEAWAY_FIND_LOADING: 'start_takeaway_find_loading',
  /** A search failed: the list empties and stops loading. */
  GET_TAKEAWAY_LIST_FAILURE: 'get_takeaway_list_failure',
  /** `location` and `cuisine`: the takeaways of a town narrowed to a cuisine. */
  GET_CUISINES_LIST_BASED_ON_LOCATION: 'get_cuisines_list_based_on_location',
  /** `cuisine`: the takeaways of a cuisine, grouped by first letter. */
  GET_CUISINES_LIST: 'get_cuisines_list',
  /** The web host's index of cuisines. */
  GET_ALL_CUISINES: 'get_cuisines_all',
  /** The web host's index of locations. */
  GET_ALL_LOCATION: 'get_location_all',
  /** `actionItems`: the list is requested again only when none is held. */
  REFRESH_TAKEAWAY_DATA: 'refresh_takeaway_data',
  /** `homeScreenStatus` and `selectedAdvancedFilterName` of the home-screen filter. */
  UPDATE_HOME_SCREEN_FILTER_STATUS: 'update_home_screen_filter_status',
  /** No fields: the menu screens stop showing their loading state. */
  STOP_MENU_LOADER: 'stop_menu_loader',
  /** The automatic search's start, with the fields of a search request. */
  GET_TA_LIST_BY_AUTO_FETCH: 'get_TA_list_by_auto_fetch',
  /** `payload`: the search location is new to the user (and so not a saved address). */
  SET_NEW_USER_LOCATION: 'set_new_user_location',
  /** `payload`: the address the user searched from. */
  SET_USER_SEARCHED_ADDRESS: 'set_user_searched_address',
  /** `payload`: the searched address is a saved one. */
  UPDATED_SEARCH_ADDRESS: 'updated_search_address',
  /** The search's selected address is forgotten. */
  RESET_SELECTED_ADDRESS: 'reset_selected_address',
  /** The user's searched address is forgotten and counts as not new. */
  RESET_USER_SEARCH_ADDRESS: 'reset_user_search_address',
  /** `storeID`, `storeInfo`, `isFromRecentTakeaway`: a takeaway is chosen and its menu loads. */
  TAKEAWAY_LIST_CLICK_ACTION: 'takeaway_list_click_action',
} as const;

/** The request of a takeaway search, as the last search made it. */
export interface TakeawaySearchRequest {
  readonly postCode?: string | null;
  readonly postcode?: string | null;
  readonly town?: string | null;
  readonly searchAddress?: string | null;
  readonly lat?: string | number | null;
  readonly lng?: string | number | null;
  readonly [member: string]: unknown;
}

export interface TakeawayListState {
  readonly searchedAddressData?: TakeawaySearchRequest | null;
  /** Set by the launch: device location services are on and the app may use them. */
  readonly initialLocationFetch?: boolean | null;
  /** The previous run's location when device location is not usable, else null. */
  readonly hasPreviousSessionLocation?: unknown;
  readonly takeawayList?: readonly unknown[] | null;
  readonly selectedPostcode?: string | null;
  readonly selectedAddress?: unknown;
  readonly isMissingGoogleListingPostcode?: boolean;
  /** The device position's geocoder result. */
  readonly addressCurrentLocation?: unknown;
  readonly [member: string]: unknown;
}
