/*
 * Builds the app's table of screens once, while the module loads, and freezes it for every
 * importer. Titles that depend on the language are looked up in `LOCALIZATION_STRINGS` during that
 * load and stored as plain strings, so the localised content and the language have to be in place
 * before the first import; whatever is set afterwards does not reach the table. Other titles are
 * written out or left empty, and a few entries have none. The table is checked against the entry
 * shape while its literal types are kept, so a misspelt field fails to compile and a key still
 * gives its exact route name.
 */
import { LOCALIZATION_STRINGS } from '../Localization/LocalizationStrings';
import { deepFreeze } from '../Utils/deepFreeze';

/** One screen of the app: the name it is registered and reached by, and its default title. */
export interface ScreenOption {
  /**
   * Must be unique across the table, even when case is ignored; the tests check both. It cannot be
   * worked out from the entry's key: `LOCATION_FROM_WEB_SEARCH` is `list`, `NEW_MENU_ITEM_SCREEN`
   * is `item`, `ABOUT_US` uses a hyphen, and `SUPPORT` and `FILTER_SCREEN_MODAL` carry capitals.
   * Take it from the table instead of lowercasing the key. The navigator search compares names
   * exactly, so `support` would not find a navigator that registers `Support`. Changing a value
   * therefore changes what every caller using the literal name must pass.
   */
  readonly route_name: string;
  /**
   * Three cases look alike but differ. `HOME_SCREEN` holds an empty string, `ALLERGY_INFORMATION`
   * has no such property, and an entry whose lookup found no text has the property with the value
   * undefined. A reader that falls back with `??` replaces the last two but keeps the empty
   * string, while a test for the property's presence separates the last two from each other.
   * Titles may repeat, as `PROFILE` and `PROFILE_MODAL` read the same text, so only the route name
   * tells entries apart. Titles written out in the table, such as `Payment method`, are the same
   * in every language.
   */
  readonly screen_title?: string;
}

// Titles are read once, in the language current at start-up: features also use a title as a
// screen's id, so it must keep one value for the life of the process.
function titleText(key: string): string | undefined {
  // The key is a plain string and the result is taken as unknown, so the compiler does not notice
  // a key that the localisation lacks; a typing slip shows up only as an undefined title. The
  // value read is the one for the language current at this moment. A string does not change once
  // read, which is what pins the title: if `CHOOSE_COUNTRY` gives `Choose your country` now, a
  // switch to Spanish changes what the localisation object answers later but not the text already
  // placed in the table.
  const text: unknown = Reflect.get(LOCALIZATION_STRINGS, key);
  // The localisation object carries methods beside its texts, and the lookup would hand those back
  // as well: `setLanguage` as a key would give a function. Only strings pass, so a method or a
  // missing key both end as undefined. An empty text is still a string and is kept as it is. There
  // is no fallback to the key's name and nothing is thrown, so one absent text cannot stop the
  // whole table from loading.
  return typeof text === 'string' ? text : undefined;
}

/** The route table: every screen name of the app, by key. */
export const SCREEN_OPTIONS = deepFreeze({
  HOME_SCREEN: { route_name: 'home_screen', screen_title: '' },
  CUSTOMER_CUSTOM_SCREEN: { route_name: 'customer_custom_screen', screen_title: '' },
  GET_ADDRESS: { route_name: 'get_address', screen_title: '' },
  GET_ADDRESS_MAP: { route_name: 'get_address_map_modal', screen_title: '' },
  LOCATION_PICKER: { route_name: 'location_pick', screen_title: '' },
  COUNTRY_PICKER: { route_name: 'country_picker', screen_title: titleText('CHOOSE_COUNTRY') },
  SOCIAL_LOGIN: { route_name: 'social_login', screen_title: titleText('LOGIN') },
  LOGIN: { route_name: 'login', screen_title: '' },
  SIGN_UP: { route_name: 'sign_up', screen_title: '' },
  HOME: { route_name: 'home', screen_title: titleText('HOME') },
  LANDING: { route_name: 'landing', screen_title: '' },
  PROFILE: { route_name: 'profile', screen_title: titleText('PROFILE') },
  PROFILE_MODAL: { route_name: 'profile_modal', screen_title: titleText('PROFILE') },
  ORDER_HISTORY: { route_name: 'order_history', screen_title: titleText('ORDERS') },
  NOTIFICATIONS: { route_name: 'notifications', screen_title: titleText('NOTIFICATIONS') },
  LOYALTY_POINTS: { route_name: 'loyalty_points', screen_title: titleText('LOYALTY_POINTS') },
  TABLE_BOOKING: { route_name: 'table_booking', screen_title: titleText('TABLE_BOOKING') },
  ABOUT_US: { route_name: 'about-us', screen_title: '' },
  TOTAL_SAVINGS: { route_name: 'total_savings', screen_title: titleText('TOTAL_SAVINGS') },
  ALLERGY_INFORMATION: { route_name: 'allergy_information' },
  TERMS_AND_CONDITIONS: { route_name: 'terms-and-condition', screen_title: '' },
  TERMS_OF_USE: { route_name: 'terms-and-use', screen_title: '' },
  SAVORLY_TAKEAWAY_LIST_SCREEN: { route_name: 'takeaway_list' },
  PRIVACY_POLICY: { route_name: 'privacy', screen_title: '' },
  TAKEAWAY_DETAILS: { route_name: 'takeaway_details', screen_title: titleText('TAKEAWAY_DETAILS') },
  DELIVERY_ADDRESS: {
    route_name: 'delivery_address',
    screen_title: titleText('ADDRESS_LIST_MODAL_DELIVERY_ADDRESS'),
  },
  MENU_ADD_ON: { route_name: 'menu_add_on', screen_title: titleText('ADD_ON') },
  MENU_HEADER: { route_name: 'sticky', screen_title: 'Sticky' },
  QUICK_CHECKOUT: { route_name: 'quick_checkout', screen_title: '' },
  QUICK_CHECKOUT_DETAILS: { route_name: 'quick_checkout_details', screen_title: '' },
  FORGOT_PASSWORD: { route_name: 'forgot_password', screen_title: '' },
  RESET_PASSWORD: { route_name: 'reset_password', screen_title: '' },
  SOCIAL_LOGIN_AUTHENTICATION: { route_name: 'social_login_authentication', screen_title: '' },
  SOCIAL_LOGIN_AUTHENTICATION_V1: {
    route_name: 'social_login_authentication_v1',
    screen_title: '',
  },
  ADD_ADDRESS_FORM_SCREEN: { route_name: 'add_address_form', screen_title: titleText('ADDRESS') },
  CURRENT_LOCATION_MAP_CONTAINER: {
    route_name: 'current_location_map_container',
    screen_title: '',
  },
  ORDER_TRACKING: { route_name: 'order_tracking', screen_title: titleText('ORDER_TRACKING_TITLE') },
  ORDER_REVIEWS: { route_name: 'order_review', screen_title: titleText('ORDER_FEEDBACK') },
  POST_REVIEW: { route_name: 'post_review_modal', screen_title: '' },
  VIEW_REVIEW: { route_name: 'order_review_modal', screen_title: titleText('ORDER_FEEDBACK') },
  VIEW_ALL_REVIEWS: { route_name: 'order_review_all', screen_title: titleText('CUSTOMER_REVIEWS') },
  AGREEMENT: { route_name: 'agreement', screen_title: titleText('AGREEMENT') },
  CONFIGURATOR: { route_name: 'configurator', screen_title: 'App Configurator' },
  LANGUAGE: { route_name: 'language_modal', screen_title: titleText('APP_LANGUAGE') },
  SUPPORT: { route_name: 'Support', screen_title: titleText('SUPPORT') },
  BASKET: { route_name: 'basket', screen_title: titleText('ADD_MORE_ITEMS') },
  DRIVER_TIP: { route_name: 'driver_tip_modal', screen_title: titleText('DRIVER_TIP') },
  SAVED_CARD_DETAILS: { route_name: 'saved_card_details', screen_title: titleText('SAVED_CARDS') },
  VIEW_ORDER: { route_name: 'view_order', screen_title: titleText('VIEW_ORDER') },
  FREE_GIFT_ITEMS: { route_name: 'free_gift_items_modal', screen_title: titleText('GIFT_ITEM') },
  DISCARD_CHANGES: { route_name: 'discard_changes_modal', screen_title: titleText('ATTENTION') },
  WEBVIEW_PAYMENT: { route_name: 'webview_payment', screen_title: titleText('PAYMENT') },
  UPDATE_PROFILE: { route_name: 'update_profile', screen_title: titleText('APP_UPDATE_PROFILE') },
  TAKEAWAY_LIST_SCREEN: { route_name: 'takeaway_list_screen', screen_title: 'Takeaway list' },
  FILTER_SCREEN_MODAL: {
    route_name: 'filter_Screen_modal',
    screen_title: titleText('SORT_AND_FILTER'),
  },
  FAVOURITE_TAKEAWAY_SCREEN: {
    route_name: 'favourite_takeaway_screen',
    screen_title: titleText('FAVOURITES'),
  },
  TAKEAWAY_LIST_NAVIGATOR: {
    route_name: 'takeaway_list_navigation',
    screen_title: 'takeaway_list_navigation',
  },
  WALLET: { route_name: 'wallet', screen_title: titleText('WALLET') },
  MENU_SCREEN: { route_name: 'menu_screen', screen_title: titleText('MENU') },
  ALERT: { route_name: 'alert', screen_title: 'alert' },
  CONTACT: { route_name: 'contact', screen_title: '' },
  MENU_SEARCH_SCREEN: { route_name: 'menu_search_modal', screen_title: '' },
  RECOMMENDATIONS_ADDON: { route_name: 'rc_addon', screen_title: '' },
  SORT_BY_SCREEN: { route_name: 'sort_by_Screen', screen_title: titleText('SORT') },
  TRANSACTION_FAILURE: { route_name: 'transaction_failure', screen_title: '' },
  TAKEAWAY_FALL_BACK_SCREEN: {
    route_name: 'takeaway_fall_back_screen',
    screen_title: titleText('ORDER_NOW'),
  },
  EMAIL_VERIFICATION: { route_name: 'email_verification', screen_title: '' },
  MY_TICKETS_SCREEN: { route_name: 'my_tickets_screen', screen_title: titleText('SUBMIT_TICKET') },
  ORDER_HELP_VIEW: { route_name: 'order_help_view', screen_title: titleText('HELP') },
  ORDER_HELP_WEB_VIEW: { route_name: 'order_help_web_view', screen_title: titleText('HELP') },
  WHERE_IS_MY_ORDER_SCREEN: {
    route_name: 'where_is_my_order_screen',
    screen_title: titleText('WHERE_IS_MY_ORDER'),
  },
  REPORT_MISSING_ITEM_SCREEN: {
    route_name: 'report_missing_item_screen',
    screen_title: titleText('REPORT_MISSING_ITEMS'),
  },
  CANCEL_ORDER_SCREEN: {
    route_name: 'cancel_order_screen',
    screen_title: titleText('CANCEL_ORDER_TEXT'),
  },
  CUISINES_SCREEN: { route_name: 'cuisine_screen_modal', screen_title: titleText('CUISINES') },
  HELP_WEBVIEW_SCREEN: { route_name: 'help_webview_screen', screen_title: titleText('CHAT') },
  CUISINE_BASED_TA_LIST_SCREEN: { route_name: 'cuisine_based_ta_list_screen', screen_title: '' },
  LOCATION_SEARCH_SCREEN: { route_name: 'location_search_modal', screen_title: '' },
  QUICK_FEEDBACK: { route_name: 'quick_review_feedback_modal', screen_title: '' },
  PBL_PAGE_PAYMENT: { route_name: 'pbl_page_payment', screen_title: '' },
  REFERRAL_SCREEN: {
    route_name: 'referral_screen',
    screen_title: titleText('REFER_FRIENDS_HEADER'),
  },
  AUTOMATION: { route_name: 'automation', screen_title: titleText('QA_CONFIGURATOR') },
  NEW_MENU_SUBCAT_SCREEN: { route_name: 'new_menu_subcategory_screen', screen_title: '' },
  NEW_MENU_ITEM_SCREEN: { route_name: 'item', screen_title: '' },
  PAYMENT_METHOD: { route_name: 'payment_method', screen_title: 'Payment method' },
  CHECKOUT: { route_name: 'checkout', screen_title: titleText('PAYMENT') },
  NEW_MENU_ITEM_DETAIL_SCREEN: {
    route_name: 'new_menu_item_detail_screen_modal',
    screen_title: '',
  },
  LOCATION_FETCH_SCREEN: { route_name: 'location_fetch_screen', screen_title: '' },
  LOCATION_REQUEST_SCREEN: { route_name: 'location_request_screen', screen_title: '' },
  SCHEDULE_ORDER: { route_name: 'schedule_order_modal', screen_title: '' },
  ADD_LOCATION_SEARCH_SCREEN: { route_name: 'add_location_search_modal', screen_title: '' },
  ADDRESS_SELECTION_SCREEN: {
    route_name: 'address_selection_screen_modal',
    screen_title: titleText('DELIVERY_ADDRESS'),
  },
  MINIMUM_ORDER_POPUP: { route_name: 'minimum_order_popup_modal', screen_title: '' },
  BASKET_LOCATION_REQUEST_MODAL: { route_name: 'basket_location_request_modal', screen_title: '' },
  OTP_SCREEN: { route_name: 'otp_screen_modal', screen_title: '' },
  CUISINES_LOCATION_LIST: { route_name: 'cuisines_location_list', screen_title: '' },
  SERVICABLE_LOCATION_LIST: { route_name: 'service_location', screen_title: '' },
  NOT_FOUND: { route_name: 'not_found', screen_title: '' },
  LOCATION_LIST: { route_name: 'location_list' },
  CUSTOMER: { route_name: 'customer', screen_title: '' },
  ACCOUNT: { route_name: 'account', screen_title: titleText('ACCOUNT') },
  OFFERS: { route_name: 'offers', screen_title: titleText('OFFERS_TITLE') },
  ORDER_TYPE_SELECTION: { route_name: 'order_type_selection_modal', screen_title: '' },
  UNSUBSCRIBE: { route_name: 'unsubscribe', screen_title: '' },
  EXTRA_SCREEN: { route_name: 'extra_screen' },
  LOCATION_FROM_WEB_SEARCH: { route_name: 'list' },
} as const satisfies Readonly<Record<string, ScreenOption>>);
