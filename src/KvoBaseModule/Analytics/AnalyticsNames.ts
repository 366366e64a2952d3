// The names of the analytics screens and events the app sends.
import { deepFreeze } from '../Utils/deepFreeze';

export const ANALYTICS_SCREENS = deepFreeze({
  COUNTRY_SELECTION: 'country_selection',
  CHANGE_LANGUAGE: 'change_language',
  ORDER_STATUS: 'order_status',
  DEEP_LINK: 'deeplink',
  HOME: 'home',
  TAKEAWAY_DETAILS: 'takeaway_details',
  ABOUT_US: 'about_us',
  MENU: 'menu',
} as const);

export const ANALYTICS_EVENTS = deepFreeze({
  COUNTRY_CLICKED: 'country_clicked',
  SELECT_LANGUAGE: 'select_language',
  RATE_US: 'rate_us',
  /** A failed API request. */
  API_ERROR: 'api_error',
  ZEN_DESK_MESSAGE_COUNT: 'zen_desk_message_count',
  DEEP_LINKING_RECEIVED: 'deep_linking_received',
  DEEP_LINKING_OPENED: 'deep_linking_opened',
  DEEP_LINKING_FAILED: 'deep_linking_failed',
  REFERRAL_CLICKED: 'referral_clicked',
  REFERRAL_INVALID: 'referral_invalid',
  REVIEWS: 'reviews',
  TOGGLE_READ_MORE: 'toggle_read_more',
} as const);

/** Events of the engagement service. */
export const SEGMENT_EVENTS = deepFreeze({
  SCREEN_VIEW: 'selected_screen_view',
  TA_CALLED: 'restaurant_called',
  RATE_APP: 'rate_app_clicked',
  HELP_CLICKED: 'help_clicked',
  /** Sent with `selected`, the tab's route name. */
  TAB_ICON_CLICKED: 'tab_icon_clicked',
  ADDRESS_SEARCHED: 'search_takeaway',
  HOME_ADDRESS_CHANGE: 'home_address_changed',
  LOCATION_REQUEST_SCREEN: 'location_request_screen',
  LOCATION_REQUEST_SCUCCESS: 'location_request_success',
  AUTO_FETCH_FALLBACK_ADDRESS: 'auto_fetch_fallback_address',
  LOCATION_FETCH_SCREEN: 'location_fetch_screen',
  LOCATION_FETCH_FAILED_FALLBACK_ADDRESS: 'location_fetch_failed_fallback_address',
  LOCATION_MANAGER_FETCHED_CURRENT_LOCATION: 'location_manager_fetched_current_location',
  LOCATION_MANGER_FAILED_TO_FETCH: 'location_manager_failed_to_fetch',
  /** Sent with `type`: `USER_SELECTED` or `FALLBACK_NO_LOCATION`. */
  ENTER_MANULLY_SCREEN: 'enter_manually_screen',
  USER_SELECTED: 'user_selected',
  FALLBACK_NO_LOCATION: 'fallback_no_location',
  APP_INSTALLED: 'app_installed',
  APP_UPDATED: 'app_updated',
  APP_OPENED: 'app_opened',
  ADDED_TO_FAVOURITES: 'added_to_favourites',
  REMOVED_FROM_FAVOURITES: 'removed_from_favourites',
  FAVOURITE_LIST: 'favourite_list',
} as const);

/** Values of engagement events: favourite changes and the search method. */
export const SEGMENT_CONSTANTS = deepFreeze({
  ADD: 'add',
  REMOVE: 'remove',
  POSTCODE: 'postcode',
} as const);

/** The engagement service's user attributes. */
export const USER_ATTRIBUTES = deepFreeze({
  COUNTRY: 'country',
  LANGUAGE: 'language',
  AREA: 'area',
  POSTCODE: 'postcode',
  LOCATION: 'location',
  LOCALITY: 'locality',
} as const);

/** The category of click events. */
export const ANALYTICS_CLICK_CATEGORY = 'click';
