// The takeaway search's action types, the records its requests answer with and the device
// adds to, and its state slice `takeawayListReducer`.
import { FEATURE_ACTIONS_HEARD } from '@base/Store/Actions/AppActionTypes';
import { PLACE_SEARCH_TYPE } from '@features/AddressModule/PlaceSearchActions';
import { GO_BACK_TA_LIST } from '@features/NotificationModule/TakeawayListReturn';
import { POST_FAVOURITE_TAKEAWAY } from '@features/AuthModule/AuthActions';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';

/** The action types of the takeaway search, and the refused favourite change's. */
export const TAKEAWAY_SEARCH_LIST_TYPE = {
  GET_TAKEAWAY_LIST: PLACE_SEARCH_TYPE.GET_TAKEAWAY_LIST,
  GET_TA_LIST_BY_AUTO_FETCH: PLACE_SEARCH_TYPE.GET_TA_LIST_BY_AUTO_FETCH,
  GET_TAKEAWAY_LIST_FETCHING: 'get_takeaway_list_fetching',
  GET_TAKEAWAY_LIST_SUCCESS: FEATURE_ACTIONS_HEARD.GET_TAKEAWAY_LIST_SUCCESS,
  GET_TAKEAWAY_LIST_FAILURE: 'get_takeaway_list_failure',
  RESET_TAKEAWAY_LIST: 'reset_takeaway_list',
  FILTER_TAKEAWAY: 'filter_takeaway',
  FILTER_TAKEAWAY_SUCCESS: 'filter_takeaway_success',
  SEARCH_ELEMENT: 'search_element',
  SEARCH_ELEMENT_SUCCESS: 'search_element_success',
  SET_FILTER_TYPE: 'set_filter_type',
  UPDATE_CHECKED_CUISINES: 'update_checked_cuisines',
  UPDATE_CHECKED_ADVANCE_CUISINES: 'update_checked_advance_cuisines',
  FILTER_CUISINES: 'filter_cuisines',
  FILTER_CUISINES_SUCCESS: 'filter_cuisines_success',
  RESET_ACTION: 'reset_action',
  RESET_CUISINES_ACTION: 'reset_cuisines_action',
  RESET_ADVANCE_CUISINES_ACTION: 'reset_advance_cuisines_action',
  ADVANCED_RESET_ACTION: 'advanced_reset_action',
  POST_FAVOURITE_TAKEAWAY,
  /** `storeId` and `favourite`: the change was not saved, so the heart shows the old state. */
  POST_FAVOURITE_TAKEAWAY_FAILURE: 'post_favourite_takeaway_failure',
  SAVE_FILTERED_TAKEAWAYS: 'save_filtered_takeaways',
  FILTERED_OFFER_TAKEAWAYS: 'filter_offer_takeaways',
  SAVE_ADVANCED_FILTERED_TAKEAWAYS: 'advanced_save_filtered_takeaways',
  GET_FAVOURITE_TAKEAWAY: 'get_favourite_takeaway',
  GET_FAVOURITE_TAKEAWAY_SUCCESS: 'get_favourite_takeaway_success',
  UPDATE_LOCAL_TAKEAWAY_LIST_FAVORITE: 'update_local_takeaway_list_favorite',
  GET_FAVOURITE_TAKEAWAY_LIST: 'get_favourite_takeaway_list',
  GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS: 'get_favourite_takeaway_list_success',
  GET_SEARCHED_FAVOURITE_TAKEAWAY_SUCCESS: 'get_searched_favourite_takeaway_success',
  GET_FILTERED_TAKEAWAYS_COUNT: 'get_filtered_takeaways_count',
  GET_SEARCHED_TAKEAWAY_COUNT: 'get_searched_takeaway_count',
  TAKEAWAY_LIST_CLICK_ACTION: 'takeaway_list_click_action',
  RESET_STORE_ID_CONFIG: 'reset_store_id_config',
  START_MENU_LOADER: 'start_menu_loader',
  STOP_MENU_LOADER: 'stop_menu_loader',
  SET_TAKEAWAY_SCROLL_TOP: 'set_takeaway_scroll_top',
  UPDATE_STORE_ID_CONFIGURATION: 'update_store_id_configuration',
  UPDATE_CHECK_FILTER_TYPE: 'update_check_filter_type',
  RESET_CHECK_FILTER_TYPE: 'reset_check_filter_type',
  PREVIOUS_SELECTED_FILTER_TYPE: 'previous_selected_filter_type',
  GET_TAKEAWAY_LIST_BY_ADDRESS: 'get_takeaway_list_by_address',
  GET_TAKEAWAY_LIST_BY_USER_ADDRESS: 'get_takeaway_list_by_user_address',
  REVERT_CUISINES_UPDATED_STATUS: 'revert_cuisines_updated_status',
  UPDATE_PREVIOUS_SELECTED_CUISINES: 'update_previous_selected_cuisines',
  GET_ASSOCIATE_TAKEAWAY: 'get_associate_takeaway',
  GET_ASSOCIATE_TAKEAWAY_SUCCESS: 'get_associate_takeaway_success',
  RESET_FAVOURITE_SEARCH_LIST: 'reset_favourite_search_list',
  RESET_TAKEAWAYS_ON_COUNTRY_SWITCH: 'reset_takeaways_on_country_switch',
  REDIRECT_ROUTE_BASKET_ACTION: 'redirect_route_basket_action',
  STOP_TAKEAWAY_FIND_LOADING: 'stop_takeaway_find_loading',
  SELECTED_CUISINES_LIST: 'selected_cuisines_list',
  ADVANCE_SELECTED_CUISINES_LIST: 'advance_selected_cuisines_list',
  UPDATE_HOME_SCREEN_FILTER_STATUS: 'update_home_screen_filter_status',
  FITLER_RESET: 'filter_Reset',
  FILTER_TAKEAWAY_BASED_ON_OFFER: 'filter_Takeaway_based_on_offer',
  UPDATED_SEARCH_ADDRESS: PLACE_SEARCH_TYPE.UPDATED_SEARCH_ADDRESS,
  SET_TA_LIVE_TRACKING: 'set_takeaway_live_tracking',
  SET_TA_EVENT_ID: 'select_takeaway_event_id',
  RESET_TA_EVENT_ID: 'reset_takeaway_event_id',
  FILTER_TA_RECOMENDATION: 'filter_ta_recommendation',
  SET_FILTER_TA_RECOMMENDATION: 'set_filter_ta_recommendation',
  SET_SEARCH_TA_RECOMMENDATION: 'set_search_ta_recommendation',
  SET_TA_FILTERBY_RECOMMENDATION: 'set_ta_filterby_recommendation',
  FETCHING_ADDRESS_FOR_TA_LIST: 'feching_address_for_ta_list',
  SET_NEW_USER_LOCATION: PLACE_SEARCH_TYPE.SET_NEW_USER_LOCATION,
  SET_USER_SEARCHED_ADDRESS: PLACE_SEARCH_TYPE.SET_USER_SEARCHED_ADDRESS,
  RESET_SELECTED_ADDRESS: FEATURE_ACTIONS_HEARD.RESET_SELECTED_ADDRESS,
  RESET_USER_SEARCH_ADDRESS: PLACE_SEARCH_TYPE.RESET_USER_SEARCH_ADDRESS,
  OPEN_MENU_PAGE: 'open_menu_page',
  GET_CUISINES_LIST: 'get_cuisines_list',
  SET_CUISINES_LIST: 'set_cuisines_list',
  GET_CUISINES_LIST_BASED_ON_LOCATION: 'get_cuisines_list_based_on_location',
  GET_ALL_CUISINES: 'get_cuisines_all',
  SET_ALL_CUISINES: 'set_cuisines_all',
  GET_ALL_LOCATION: 'get_location_all',
  ORDER_TYPE_CHANGE: 'order_type_change',
  SET_ALL_LOCATION: 'set_location_all',
  SET_TA_RECOMMENDATION: 'set_ta_recommendation',
  GET_TAKEAWAY_LIST_REDIRECT_SUCCESS: 'get_takeaway_list_redirect_success',
  START_TAKEAWAY_FIND_LOADING: 'start_takeaway_find_loading',
  NAVIGATING_TA_WITH_PREV_LOCATION: 'navigating_ta_with_prev_location',
  RESET_SAVED_ADDRESS: 'reset_saved_address',
  SHOW_TA_NEW_ADDRESS_TOOLTIP: 'show_TA_new_address_tooltip',
  REFRESH_TAKEAWAY_DATA: 'refresh_takeaway_data',
  CUISINE_LOCATION_SEARCH: 'cuisinelocationsearch',
  GET_TAKEAWAY_LIST_BY_POSTCODE: 'get_takeaway_list_by_postcode',
  SET_FIND_TAKEAWAY_BTN_LOADING: 'set_find_takeaway_btn_loading',
  GO_BACK_TA_LIST,
} as const;

/** The delivery terms of a list entry. */
export interface DeliveryTerms {
  /** "0", "0.0", "0.00" or "" means free delivery. */
  readonly charge?: number | string | null;
  readonly minimum_order?: number | string | null;
}

/** A timed discount of a takeaway. */
export interface AdvancedDiscount {
  /** Percent. */
  readonly value?: number | string | null;
  readonly min_order?: number | string | null;
  /** The weekdays it applies on, "1" for Sunday to "7" for Saturday. */
  readonly days?: readonly (string | number)[] | string | null;
  /** "MOBILE" or "WEB" (any case) limit it to one platform; any other word, or none, to neither. */
  readonly platform?: string | null;
}

interface TakeawaySetting {
  readonly logo_url?: string | null;
  readonly priority?: string | null;
  readonly priority_start_date?: string | null;
  readonly priority_end_date?: string | null;
  readonly slug_name?: string | null;
}

/**
 * One takeaway of the list call (also a wish-list or recommendation entry). It carries the
 * opening fields of a store configuration; any field may be missing. The last five are set on
 * the device.
 */
export interface TakeawayListItem extends StoreConfig {
  readonly config_id?: number | string | null;
  readonly slug_name?: string | null;
  readonly lat?: number | string | null;
  readonly lng?: number | string | null;
  readonly cuisines?: readonly (string | null)[] | null;
  readonly rating?: number | string | null;
  readonly total_reviews?: number | string | null;
  /** The hygiene rating; -1 for none. */
  readonly rating_value?: number | string | null;
  readonly best_match?: number | string | null;
  readonly logo_url?: string | null;
  readonly thumbnail_url?: string | null;
  readonly banner_url?: string | null;
  readonly priority?: string | null;
  readonly new_takeaway?: unknown;
  readonly setting?: TakeawaySetting | null;
  readonly delivery?: DeliveryTerms | null;
  readonly charge?: number | string | null;
  /** Percent. */
  readonly discount?: number | string | null;
  readonly online_discount_min_value?: string | null;
  readonly advanced_discounts?: readonly AdvancedDiscount[] | null;
  readonly assign_driver_through?: string | null;
  /** Present only in a full store configuration. */
  readonly global_tip?: unknown;
  readonly online_closed_message?: string | null;
  /** The distance from the searched place, in miles or kilometres by the country's unit. */
  readonly distanceInMiles?: number;
  /** The position within its open, pre-order or closed group. */
  readonly index?: number;
  /** Set on the copy placed in the closed group. */
  readonly isClosed?: boolean;
  /** The highest discount valid today, when above 0. */
  readonly maxDiscount?: number;
}

/** The `value` record of the list answer. */
export interface TakeawayListDetails {
  readonly filter_by?: { readonly filter?: string | null } | null;
  /** The searched place: the origin of every distance (note `long`, not `lng`). */
  readonly location?: {
    readonly lat?: number | string | null;
    readonly long?: number | string | null;
    readonly postcode?: string | null;
  } | null;
  readonly town?: string | null;
}

/** A cuisine of the searched area. */
export interface CuisineRecord {
  readonly name?: string | null;
  readonly image_url?: string | null;
  readonly [member: string]: unknown;
}

export interface TakeawayListAnswer {
  readonly data?: readonly TakeawayListItem[] | null;
  readonly cuisines?: readonly CuisineRecord[] | null;
  readonly value?: TakeawayListDetails | null;
}

/** The distance weights of the best-match order: the fifth entry of the weights file. */
interface DistanceWeights {
  readonly min_value?: number | string | null;
  readonly max_value?: number | string | null;
  readonly value_split?: number | string | null;
  readonly weightage?: number | string | null;
}

export interface BestMatchWeight {
  readonly distance?: DistanceWeights | null;
  readonly [member: string]: unknown;
}

/** The best-match weights file: a list whose entry at position 4 holds `distance`. */
export type BestMatchWeightage = readonly (BestMatchWeight | null)[];

/** A list split by what can be ordered now. */
export interface TakeawayOpenGroups {
  readonly onlineTakeaways: readonly TakeawayListItem[];
  readonly preOrderTakeaways: readonly TakeawayListItem[];
  readonly closedTakeawayList: readonly TakeawayListItem[];
}

/** One cuisine chip: how many takeaways of the list name it. */
export interface CuisineCount {
  readonly name: string;
  readonly image_url?: string | null;
  readonly count: number;
  readonly [member: string]: unknown;
}

/** One discount band of the offers screen: `min` to `key` percent, both inclusive. */
export interface OfferSection {
  readonly id: number;
  readonly key: number;
  readonly min: number;
  readonly title: string;
  readonly subTitle: string;
  readonly icon: string;
  readonly iconColor: string;
  readonly data: readonly TakeawayListItem[];
}

/** One letter of an index page: its title and the names under it. */
export interface IndexGroup {
  readonly title: string;
  readonly data: readonly unknown[];
}

/** A place-search suggestion: `value` (else `description`) is sent under the key `type`. */
export interface SearchAddressObject {
  readonly type?: string | null;
  readonly value?: string | null;
  readonly description?: string | null;
  readonly place_id?: string | null;
  readonly [member: string]: unknown;
}

/** The record that asks for a takeaway list; stored without `screen` once a search succeeds. */
export interface TakeawaySearchRequest {
  readonly postCode?: string | null;
  readonly searchByAddress?: boolean | null;
  readonly orderType?: string | null;
  readonly town?: string | null;
  readonly selectedAddress?: unknown;
  readonly lat?: string | number | null;
  readonly lng?: string | number | null;
  readonly isNewUserLocation?: boolean | null;
  readonly isSavedAddress?: boolean | null;
  readonly resetUserSearchedAddress?: boolean | null;
  readonly redirectTAList?: boolean | null;
  readonly isAddressSearched?: boolean | null;
  readonly isFromCuisineList?: boolean | null;
  readonly updateAddress?: boolean | null;
  readonly isMissingGoogleListingPostcode?: boolean | null;
  readonly addressObj?: SearchAddressObject | null;
  readonly searchType?: string | null;
  readonly sessiontoken?: string | null;
  readonly searchAddress?: unknown;
  readonly isDifferentAddress?: boolean | null;
  readonly screen?: string | null;
  readonly startTime?: number | null;
  readonly postcode?: string | null;
  readonly cuisines?: string | null;
  readonly franchise?: string | null;
  readonly [member: string]: unknown;
}

/** A favourite store; the ones added on the device hold only `id`. */
export interface FavouriteStore {
  readonly id?: number | string | null;
  readonly name?: string | null;
  readonly [member: string]: unknown;
}

/** A store tied to the user, which may block ordering. */
export interface AssociatedStore {
  readonly id?: number | string | null;
  readonly block_order?: unknown;
  readonly block_order_message?: string | null;
}

/** The takeaway search slice. */
export interface TakeawayListState {
  readonly takeawayList: readonly TakeawayListItem[] | null;
  readonly listDetails: TakeawayListDetails | null;
  readonly takeAwayListLocation: TakeawayListDetails | null;
  readonly cuisinesResponse: readonly CuisineRecord[] | null;
  readonly cuisinesArray: readonly CuisineCount[] | null;
  readonly filteredTakeaways: readonly TakeawayListItem[] | null;
  readonly advancedTakeaways: readonly TakeawayListItem[] | null;
  readonly offersData: readonly OfferSection[] | null;
  readonly takeawaysCount: number | null;
  readonly searchedTakeawayCount: number | null;
  readonly filteredElementArray: readonly CuisineRecord[] | null;
  readonly takeaway_recommendation_response: readonly TakeawayListItem[] | null;
  readonly recommendationTA: readonly TakeawayListItem[] | null;
  readonly search_takeaway_response: readonly TakeawayListItem[] | null;
  readonly associateTakeawayResponse: readonly AssociatedStore[] | null;
  readonly globalCuisinesList: readonly IndexGroup[] | null;
  /** The cuisine whose towns `globalCuisinesList` holds. */
  readonly globalCuisinesListCuisine: string | null;
  readonly allCuisinesList: readonly IndexGroup[] | null;
  readonly allLocationList: readonly IndexGroup[] | null;

  readonly favouriteTakeaways: readonly FavouriteStore[] | null;
  readonly favouriteTakeawayList: readonly TakeawayListItem[] | null;
  readonly favouriteTakeawayListResponse: readonly TakeawayListItem[] | null;
  readonly searchedFavouriteTakeawayList: readonly TakeawayListItem[] | null;

  readonly filterType: string | null;
  readonly filterList: readonly string[];
  readonly cuisinesSelected: readonly string[];
  readonly selectedCuisines: readonly string[];
  readonly homeScreenFilter: boolean;
  readonly selectedAdvancedFilterName: string | null;
  readonly advancedFilterType: string | null;
  readonly advancedFilterList: readonly string[];
  readonly advancedCuisineSelected: readonly string[];
  readonly advancedSelectedCuisines: readonly string[];
  readonly filterListWithOffer: number | null;
  readonly filterListWithMaxOffer: number | null;
  readonly isFromOfferList: boolean;

  /** Always upper case when set. */
  readonly selectedPostcode: string | null;
  readonly selectedAddress: unknown;
  readonly searchAddress: unknown;
  readonly isSavedAddress: boolean | null;
  readonly isNewUserLocation: boolean;
  readonly isMissingGoogleListingPostcode: boolean;
  readonly searchedAddressData: TakeawaySearchRequest | null;
  readonly isDifferentAddress: boolean | null;
  readonly lat: number | string | null;
  readonly lng: number | string | null;
  readonly userSearchedAddress: unknown;
  readonly addressCurrentLocation: unknown;
  /** Set by the launch: device location services are on and the app may use them. */
  readonly initialLocationFetch: boolean | null;
  /** The previous run's location when device location is not usable, else null. */
  readonly hasPreviousSessionLocation: unknown;

  readonly takeawayFetching: boolean;
  readonly takeawayGetSuccess: boolean;
  readonly isMenuLoading: boolean;
  readonly takeawayListScrollTop: boolean;
  readonly cuisineSearch: boolean;
  readonly showNewLocationTooltip: boolean | null;
  readonly takeawayLiveTrackingEventID: unknown;
}
