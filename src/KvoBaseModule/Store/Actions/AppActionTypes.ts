// App-wide action types of launch, configuration and the side menu. Each value is its key in
// lower case, except where marked: a few older values keep their own spelling.

export const TYPES_SIDE_MENU = {
  REFRESH_SIDE_MENU: 'refresh_side_menu',
  /** `payload`: {visibleSideMenuItems, hiddenSideMenuItems}. */
  SET_SIDE_MENU: 'set_side_menu',
  /** Marks a side-menu entry (`activeMenu`, a route name) as the active one. */
  SET_ACTIVE_SIDE_MENU: 'set_active_side_menu',
  /** Where to go after a login: `route` and `params`. */
  REDIRECT_ROUTE: 'redirect_route',
} as const;

/**
 * Action types of the features that the app-wide slice, or a slice of a feature below the one
 * sending it (the address slice, the takeaway list's), reacts to, held here so that neither
 * need import the sender: the basket's, the takeaway list's and the menu's type tables take
 * their values from this one.
 */
export const FEATURE_ACTIONS_HEARD = {
  /** The basket is emptied: the store configuration kept for its takeaway goes. */
  RESET_BASKET: 'reset_basket',
  /** The takeaway list answered. */
  GET_TAKEAWAY_LIST_SUCCESS: 'get_takeaway_list_success',
  /** A takeaway's menu was loaded and filtered: the takeaway list's menu loader stops. */
  GET_FILTERED_MENU_SUCCESS: 'get_filtered_menu_success',
  /** The place the takeaway search was made for is forgotten. */
  RESET_SELECTED_ADDRESS: 'reset_selected_address',
  /** The marketplace home's place suggestions are cleared: the takeaway list goes with them. */
  RESET_AUTOCOMPLETE_PLACES: 'reset_autocomplete_places',
} as const;

export const APP_ACTION_TYPE = {
  /** `payload`: a launch status; `fallbackUrl` with "FALLBACK_SCREEN". */
  APP_LAUNCH_API_ACTIONS: 'app_launch_api_actions',
  APP_INITIAL_SETUP_ACTION: 'app_initial_setup_action',
  /** Every slice but the environment configuration starts again; the storage is cleared. */
  APP_RESET_ACTION: 'app_reset_action',
} as const;

export const TYPES_CONFIG = {
  // Country, location and feature gates.
  S3_CONFIG_SUCCESS: 's3_config_success',
  CHOOSE_COUNTRY_CONFIG: 'choose_country_config',
  CHOOSE_COUNTRY_CONFIG_SCREEN: 'choose_country_config_screen',
  CHOOSE_COUNTRY_CONFIG_SCREEN_SUCCESS: 'choose_country_config_screen_success',
  MANUAL_COUNTRY_SWITCH: 'manual_country_switch',
  UNSUPPORTED_COUNTRY_RESPONSE: 'unsupported_country_response',
  RESET_UNSUPPORTED_COUNTRY_RESPONSE: 'reset_unsupported_country_response',
  COUNTRY_BASE_FEATURE_GATE_SUCCESS: 'country_base_feature_gate_success',
  FEATURE_GATE_SUCCESS: 'feature_gate_success',
  GDPR_FORCE_UPDATE_SUCCESS: 'gdpr_force_update_success',
  /** Spelt as the takeaway search has always taken it. */
  INITIAL_LOCATION_FETCH: 'intial_location_fetch',
  ON_APP_MOUNTED_SETUP: 'on_app_mounted_setup',
  UPDATE_GOOGLE_SESSION_TOKEN: 'update_google_session_token',
  UPDATE_BEST_MATCH_RESPONSE: 'update_best_match_response',
  LANDING_PAGE_CALL: 'landing_page_call',
  /** Merges the app configurator flags (`payload`) over the slice. */
  SET_APP_CONFIGURATOR: 'set_app_configurator',
  /** Replaces the whole configurator record (`payload`: the record or its JSON text). */
  SET_CONFIG_FILE_NAME: 'set_config_file_name',
  GET_CONFIG_FILE_NAME: 'get_config_file_name',

  // Store configuration.
  STORE_CONFIG_SUCCESS: 'store_config_success',
  PREV_STORE_CONFIG_SUCCESS: 'prev_store_config_success',
  GET_STORE_CONFIG: 'get_store_config',
  GET_STORE_CONFIG_WITH_STORE_ID: 'get_store_config_with_store_id',
  UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW: 'update_store_config_response_for_view',
  UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW_SUCCESS: 'update_store_config_response_for_view_success',
  RESET_STORE_CONFIG: 'reset_store_config',
  RESET_STORE_AND_BASKET_CONFIG: 'reset_store_and_basket_config',
  /** The same value as RESET_STORE_AND_BASKET_CONFIG: a case on either sees both. */
  RESET_STORE_AND_ORDER_DETAILS_CONFIG: 'reset_store_and_basket_config',
  RESET_EXPIRED_BASKET: 'reset_expired_basket',
  GET_TEMP_PREV_STORE_CONFIG: 'get_temp_prev_store_config',
  TAKEAWAY_FALL_BACK: 'takeaway_fall_back',
  GET_PRE_RENDERED_STORE: 'get_pre_rendered_store',

  // Policies, registration, language and app values.
  GET_POLICY_LOOKUP: 'get_policy_lookup',
  POLICY_LOOKUP_SUCCESS: 'policy_lookup_success',
  POST_FCM_REGISTRATION: 'post_fcm_registration',
  FCM_REGISTRATION_SUCCESS: 'fcm_registration_success',
  POST_DEVICE_REGISTRATION: 'post_device_registration',
  DEVICE_REGISTRATION_SUCCESS: 'device_registration_success',
  SELECT_ORDER_TYPE: 'select_order_type',
  APP_STORE_RATING_BY_USER: 'app_store_rating_by_user',
  /** Capitalised as the language screen has always sent it. */
  UPDATE_LANGUAGE: 'Update_language',
  UPDATE_LANGUAGE_SUCCESS: 'update_language_success',
  SET_APP_VERSION: 'set_app_version',
  SET_APP_UNIQUE_ID: 'set_app_unique_id',
  SET_APP_LAUNCH_TIME: 'set_app_launch_time',
  APP_CONFIG_SUCCESS: 'app_config_success',
  SET_HEADER_HEIGHT: 'set_header_height',
  UN_SUBSCRIBE_TYPE: 'un_subscribe_type',

  // Web, deep links and the order-status channel.
  DEEPLINK_TO_PAGE: 'deeplink_to_page',
  DEEP_LINK_TO_TA_PAGES: 'deep_link_to_ta_pages',
  PBL_TO_PAY: 'pbl_to_pay',
  GET_INITIAL_CONFIG_WEB: 'get_initial_config_web',
  GET_CSS_TEMPLATE: 'get_css_template',
  GET_CUSTOMER_STORE_CSS: 'get_customer_store_css',
  GET_CURRENT_ROUTE_URL: 'get_current_route_url',
  /** Spelt as the launch worker has always sent it. */
  SET_ORDER_STATUS_LISTENER: 'set_order_status_listner',
  ORDER_STATUS_EVENT_OCCURED: 'order_status_event_occured',
  CANCEL_ALL_LISTENER: 'cancel_all_listener',
  WATCH_ORDER_STATUS_EVENT: 'watch_order_status_event',
  WATCH_LINKING_EVENT: 'watch_linking_event',
} as const;
