// The names of the analytics screens and events the app sends.
import { deepFreeze } from '../Utils/deepFreeze';

export const ANALYTICS_SCREENS = deepFreeze({
  COUNTRY_SELECTION: 'country_selection',
  CHANGE_LANGUAGE: 'change_language',
  ORDER_STATUS: 'order_status',
  ORDER_HISTORY: 'order_history',
  /** Logged with its blanks removed, as every screen name is. */
  VIEW_ORDER: 'view_order ',
  DEEP_LINK: 'deeplink',
  HOME: 'home',
  TAKEAWAY_DETAILS: 'takeaway_details',
  ABOUT_US: 'about_us',
  DELIVERY_ADDRESS: 'delivery_address',
  ADDRESS_AUTO_COMPLETE_SCREEN: 'address_auto_complete_page',
  /** The menu screens. */
  MENU: 'menu',
  SIGN_UP_SCREEN: 'sign_up_page',
  BASKET_SCREEN: 'basket',
  PROFILE: 'profile',
  SAVED_CARDS: 'saved_cards',
  WALLET_PAGE: 'wallet_page',
  REFERRAL_SCREEN: 'referral_screen',
  LOYALTY_POINTS: 'loyalty_points',
  /** Checkout and its payment results. */
  QC: 'quick_checkout',
  QC_PAYMENT_TYPE: 'qc_payment_type',
  // Reviews and table booking.
  HOME_SCREEN: 'home_screen',
  POST_REVIEW: 'post_review',
  VIEW_REVIEW: 'view_review',
  TABLE_RESERVATION: 'table_reservation',
  // The web pages' footer.
  LOCATION_SCREEN: 'location_screen',
  CUISINE_SCREEN: 'cuisine_screen',
  // The advanced home and the landing page.
  ORDER_TYPE: 'order_type',
  LANDING_PAGE: 'landing_page',
  SUPPORT: 'support',
  CANCEL_ORDER_SCREEN: 'cancel_order_screen',
  ORDER_HELP_VIEW: 'order_help_view',
  // The notification inbox.
  NOTIFICATION: 'notification',
} as const);

/** The categories the analytics facade writes into an event's record. */
export const ANALYTICS_CATEGORY = deepFreeze({
  API_ERROR: 'api_error',
  CLICK: 'click',
  SCREEN: 'screen',
} as const);

export const ANALYTICS_EVENTS = deepFreeze({
  /** The support hub's help-centre tile. */
  HELP_CENTER: 'help_center',
  /** Sent by the missing-items submit and by the cancel form's cancel alike. */
  REPORT_MISSING_ITEMS_SUBMIT_CLICKED: 'report_missing_items_submit_clicked',
  // The order history and the receipt.
  LIST_ITEM_CLICKED: 'list_item',
  VIEW_ORDER_BUTTON_CLICKED: 'btn_view_order',
  TRACK_ORDER_BUTTON_CLICKED: 'btn_track_order',
  FEEDBACK_BUTTON_CLICKED: 'btn_feedback',
  REORDER_ACTION: 'btn_reorder',
  COPY_ORDER_ID: 'copy_order_id',
  // The basket screen.
  DELIVERY_INSTRUCTIONS: 'delivery_instructions',
  ALLERGY_INFORMATION_CLICKED: 'btn_allergy_information',
  COUPON_APPLIED: 'apply_coupon',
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
  DELETE_ADDRESS: 'delete_address',
  ADD_ADDRESS_ACTION: 'btn_add_address',
  /** A menu category was opened; with `item_category_name`. */
  ITEM_CATEGORY: 'item_category',
  /** The menu's order-type control was pressed. */
  ORDER_TYPE: 'order_type',
  AUTO_OTP_IN_OUT: 'auto_otp_in_out',
  REFERRAL_SUCCESS: 'referral_success',
  REFERRAL_FAILURE: 'referral_failure',
  UPDATE_PROFILE: 'update_profile',
  UPDATE_CONSENT: 'update_consent',
  EXPORT_DATA: 'export_data',
  POSITIVE_BUTTON_CLICKED: 'btn_positive',
  NEGATIVE_BUTTON_CLICKED: 'btn_negative',
  ICON_BACK: 'icon_back',
  GET_SAVED_CARDS: 'get_saved_cards',
  DELETE_CARD_DETAILS: 'delete_card_details',
  /** A wallet transaction was pressed. */
  TRANSACTION_DETAILS_CLICKED: 'transaction_details',
  PAGE_REFRESHED: 'page_refreshed',
  /** The answer to the confirm-your-phone prompt. */
  CONFIRM_OTP: 'btn_otp_confirm',
  // Checkout: the chosen payment mode, the placed order and the payment failures.
  PAYMENT_WALLET_CLICK: 'payment_wallet',
  PAYMENT_CASH_CLICK: 'payment_cash',
  PAYMENT_CARD_CLICK: 'payment_card',
  PAYMENT_TYPE_CHANGE: 'qc_payment_change',
  ORDER_SUCCESS: 'order_success',
  SV_REVENUE: 'svrevenue',
  PLACE_ORDER_COMPLETE: 'ecommerce_purchase',
  PURCHASE_INITIATED: 'purchase_initiated',
  CASH_ORDER_CONFIRMATION_FAIL: 'cash_order_confirmation_fail',
  WALLET_ORDER_CONFIRMATION_FAIL: 'wallet_order_confirmation_fail',
  PARTIAL_ORDER_CONFIRMATION_FAIL: 'partial_order_confirmation_fail',
  CARD_ORDER_CONFIRMATION_FAIL: 'card_order_confirmation_fail',
  NEW_CARD_PAYMENT_ORDER_CONFIRMATION_FAIL: 'new_payment_order_confirmation_fail',
  CARD_ORDER_FAILED_INVALID_CCV_NUMBER: 'card_order_failed_invalid_ccv_number',
  CARD_ORDER_SUCCESS: 'card_order_success',
  ANDROID_PAY_TRANSACTION_STARTED: 'android_pay_transaction_started',
  APPLE_PAY_TRANSACTION_STARTED: 'apple_pay_transaction_started',
  ANDROID_PAY_ORDER_FAILED: 'android_pay_order_failed',
  APPLE_PAY_ORDER_FAILED: 'apple_pay_order_failed',
  ANDROID_PAY_CARD_DECLINED: 'android_pay_order_card_declined',
  APPLE_PAY_CARD_DECLINED: 'apple_pay_order_card_declined',
  /** A modifier chip of an add-on group pressed on the item detail screen. */
  MODIFIER_ADD_ON: 'modifier_add_on_instruction_clicked',
  // Reviews and table booking.
  RATING_SWIPED: 'rating_swiped',
  RATING_IGNORED: 'rating_ignored',
  RATING_SUBMITTED: 'rating_submitted',
  RATING_WIDGET_CLOSED: 'rating_widget_closed',
  RATED_VALUE: 'rated_value',
  RATED_DELIVERY: 'rated_delivery',
  RATED_FOOD: 'rated_food',
  ICON_SUBMIT: 'icon_submit',
  SHOW_DATE_PICKER: 'show_date_picker',
  HIDE_DATE_PICKER: 'hide_date_picker',
  DATE_SELECTED: 'date_selected',
  SHOW_TIME_PICKER: 'show_time_picker',
  HIDE_TIME_PICKER: 'hide_time_picker',
  TIME_SELECTED: 'time_selected',
  // The customer home.
  BTN_VIEW_MENU: 'btn_view_menu',
  CURRENT_ORDER_ITEM: 'current_order_item',
  CURRENT_OFFERS_ITEM_CLICK: 'current_offers_item_click',
  HOME_REVIEW_VIEW_ALL: 'dashboard_review_view_all',
  COLLECTION_SELECTED: 'radio_btn_collection',
  HOME_PREVIOUS_ORDER_REORDER: 'dashboard_previous_order_reorder',
  // The country landing page.
  SELECTED_COUNTRY: 'selected_country',
  ICON_HAMBURGER: 'icon_hamburger',
  // The web pages' footer.
  SELECTED_LOCATION: 'selected_location',
  SELECTED_CUISINE: 'selected_cuisine',
  VIEW_LOCATION: 'view_location',
  VIEW_CUISINES: 'view_cuisines',
  // The analytics facade and the notification inbox.
  SCREEN_VIEW: 'screen_view',
  CLEAR_ALL_NOTIFICATION: 'clear_all_notification',
  CLEAR_ONE_NOTIFICATION: 'clear_one_notification',
  FAILED_MOENGAGE_EVENT: 'failed_moengage_event',
  CUISINE_SELECTED: 'cuisine selected',
} as const);

/** Events of business-critical failures. */
export const BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS = deepFreeze({
  PHONE_NO_VALIDATION_EXPIRED: 'phone_no_validation_expired',
  /** The checkout failed with code 400. */
  BASKET_VALIDATION_ERROR: 'basket_validation_error',
} as const);

/** Events of the engagement service. */
export const SEGMENT_EVENTS = deepFreeze({
  /** The header's Offers chip was pressed. */
  OFFERS_CLICKED: 'offers',
  /** The basket's coupon was taken off. */
  COUPON_REMOVED: 'coupon_removed',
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
  UPDATED_PROFILE_DETAILS: 'updated_profile_details',
  OTP_SCREEN_OPENED: 'otp_screen_opened',
  OTP_SCREEN_CLOSED: 'otp_screen_closed',
  OTP_POST_FAILED: 'otp_post_failed',
  OTP_VERIFIED: 'otp_verified',
  DELETE_ACCOUNT: 'delete_account',
  EMAIL_OPT_IN_UPDATED: 'email_opt_in_changed',
  SMS_OPT_IN_UPDATED: 'sms_opt_in_changed',
  PUSH_PREFERENCE_CHANGED: 'push_preference_changed',
  DUPLICATE_PHONE_CONFIRM: 'duplicate_phone_confirm',
  DUPLICATE_PHONE_CANCELED: 'duplicate_phone_canceled',
  ADDED_TO_FAVOURITES: 'added_to_favourites',
  REMOVED_FROM_FAVOURITES: 'removed_from_favourites',
  FAVOURITE_LIST: 'favourite_list',
  /** A takeaway search: what it found, that it found nothing or failed, and its list shown. */
  ADDRESS_SEARCH_SUCCESS: 'search_takeaway_success',
  ADDRESS_SEARCH_FAILED: 'search_takeaway_failed',
  TAKEAWAY_LIST_SUCCESS: 'takeaway_list_success',
  /** A name searched in a takeaway list. */
  TA_SEARCH: 'restaurant_searched',
  /** The takeaway list's order type changed. */
  ORDER_TYPE: 'order_type',
  /** A takeaway chosen from a list. */
  TAKEAWAY_SELECT: 'takeaway_select',
  // The checkout funnel.
  BEGIN_CHECKOUT: 'begin_checkout',
  PURCHASE_INITIATED: 'purchase_initiated',
  UPDATE_PAYMENT_MODE: 'update_payment_mode',
  /** A pre-order time chosen, sent with `selected` and `order_type`. */
  PREORDER_SLOT_CHANGED: 'preorder_slot_changed',
  PURCHASE_CANCELLED: 'purchase_cancelled',
  /** An order was placed, or its payment declined; also the payment web page's action type. */
  ORDER_PLACED: 'purchase',
  SV_REVENUE: 'svrevenue',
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
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  EMAIL: 'email',
  PHONE: 'phone',
  CREATED_AT: 'created_at',
  EMAIL_OPT_IN: 'email_opt_in',
  SMS_OPT_IN: 'sms_opt_in',
  PUSH_OPT_IN: 'push_opt_in',
  SAVED_CARDS: 'saved_cards',
  /** "true" once the user has placed an order. */
  PREVIOUS_ORDERS: 'previous_orders',
  /** The date of the newest order, as an ISO date. */
  LAST_ORDER_DATE: 'last_order_date',
  AREA: 'area',
  POSTCODE: 'postcode',
  LOCATION: 'location',
  LOCALITY: 'locality',
} as const);

/** The category of click events. */
export const ANALYTICS_CLICK_CATEGORY = 'click';

/** Fixed property values of engagement events (sources, outcomes, the way a user left). */
export const SEGMENT_STRINGS = deepFreeze({
  TAKEAWAY_LIST: 'Takeaway List',
  NO_TAKEAWAY_FOUND_POSTCODE: 'No Takeaway for the postcode',
  NO_TAKEAWAY_FOUND_AREA: 'No Takeaway for the area',
  USER_CANCEL: 'User declined from payment gateway',
  TRANSACTION_CANCELLED: 'Transaction cancelled',
  PLACED: 'Placed',
  SUCCESSFUL: 'Successful',
  DECLINE: 'Declined',
  SUCCESS: 'success',
  FAILED: 'failed',
  MANUAL: 'manual',
  API: 'API',
  DELETE: 'DELETE',
  REORDER: 'Reorder',
} as const);

/** The quick checkout sheet's own screen and event names. */
export const QC_ANALYTICS = deepFreeze({
  QC_ADDRESS: 'qc_address',
  QC_GET_IT_BY: 'qc_get_it_by',
  QC_TOTAL: 'qc_total',
  ITEM_CLICK: 'select_item',
  ICON_CLOSE: 'icon_close',
  DELIVERY_ADDRESS_CHANGE: 'qc_address_change',
  DELIVERY_TIME_CHANGE: 'qc_delivery_time_change',
  SWIPE_TO_CHECKOUT: 'swipe_checkout',
  SWIPE_TO_CHECKOUT_APPLE_PAY: 'swipe_checkout_apple_pay',
  SWIPE_TO_CHECKOUT_GOOGLE_PAY: 'swipe_checkout_google_pay',
  CLIM_OFFER_CLICKED: 'clim_offer_clicked',
  PAYMENT_GOOGLE_PAY_CLICK: 'payment_google_pay',
  PAYMENT_APPLE_PAY_CLICK: 'payment_apple_pay',
} as const);
