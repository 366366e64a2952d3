// The order side's fixed vocabulary: poll periods and distances of tracking, the display
// labels of order types, the answers of the order-type availability test, row buttons, refund
// destinations, the names and sources order routes carry, and the order screens' test ids.
import { deepFreeze } from '@base/Utils/deepFreeze';

// The answers of the order-type availability test, kept beside the test itself, where the
// order-type sheet and the takeaway list read them too.
export { AVAILABLE_ORDER_TYPES } from '@base/Store/AppState/OrderTypeOffer';

// How often the order status screen and the list's order cards ask for fresh details: the
// period of the customer home's refresh tick, kept with the home's constants.
export { STATUS_FETCH_TIMEOUT } from '@base/Config/Customer/HomeConstants';
/** The shorter period once the driver is within MIN_DISTANCE_IN_KM of the drop, in ms. */
export const MIN_STATUS_FETCH_TIMEOUT = 10000;
/** At or below this distance, in km, the shorter period applies. */
export const MIN_DISTANCE_IN_KM = 0.5;
/** The pause between two steps of the driver marker's animation, in ms. */
export const MARKER_ANIMATION_TIMEOUT = 2000;
/** What a countdown shows once the time has run out or the order is delivered. */
export const DEFAULT_TIME = '00:00';
/** The pause between two lookups of an updated delivery time, in ms. */
export const DELIVERY_TIME_LOOKUP_INTERVAL_MS = 6000;
/** The `type` that marks an ordered item or add-on as missing. */
export const MISSING_ITEM = 'MISSING';

/** Screen names in the order screens' test ids. */
export const SCREEN_NAME = deepFreeze({
  /** Also the origin (`from`) of the offer-consent update of the order status screen. */
  ORDER_STATUS_SCREEN: 'order_status_screen',
  ORDER_HISTORY: 'order_history',
  VIEW_ORDER: 'view_order',
  LIKED_EXPERIENCE: 'liked_experience',
  TAKEAWAY_MENU: 'takeaway_menu',
  HOME_SCREEN: 'home_screen',
} as const);

/** Where a reorder was started, so that it can return to or replace the right route. */
export const RE_ORDER_TRIGGER_SCREEN = deepFreeze({
  HOME_SCREEN: 'home_screen',
  MENU_SCREEN: 'menu_screen',
  VIEW_ORDER_SCREEN: 'view_order_screen',
} as const);

/** The `source` of the receipt route: from where the receipt was opened. */
export const VIEW_ORDER_SOURCE = deepFreeze({
  ORDER_HISTORY: 'order_history',
  ORDER_STATUS: 'order_status',
  WALLET: 'wallet',
} as const);

/**
 * Display labels of order types on the order screens. They are not the lower-case order types
 * the app sends and stores: compare them with those only after folding case.
 */
export const ORDER_TYPE = deepFreeze({
  DELIVERY: 'Delivery',
  COLLECTION: 'Collection',
  WAITING: 'In-Store',
  RESTAURANT: 'Restaurant',
  TABLE: 'Table',
} as const);

/** Where the money of a cancelled order goes back to. */
export const REFUND_OPTION = deepFreeze({ WALLET: 'WALLET', CARD: 'CARD' } as const);

/** The kinds of button an order-history row can show. */
export const ORDER_HISTORY_BUTTONS = deepFreeze({
  FEEDBACK: 'feedback',
  VIEW_ORDER: 'view_order',
  TRACK_ORDER: 'track_order',
  REORDER: 'reorder',
  REASON: 'reason',
} as const);

/**
 * Test and accessibility ids of the order screens' controls. Automated tests find controls by
 * these values, irregular ones included: two end in a blank, the live map's two marker images
 * are crossed over, and the pending title's key is spelled "TITTLE".
 */
export const VIEW_ID = deepFreeze({
  CALL_SUPPORT: 'call_support',
  ORDER_ID_TEXT: 'order_id_text',
  ORDER_ID: 'order_id',
  ORDER_NO_TEXT: 'order_no_text',
  WAITING_TIME_TEXT: 'waiting_time_text',
  PAYMENT_TYPE_TEXT: 'payment_type_text',
  LIVE_CHAT_BUTTON: 'live_chat_button',
  VIEW_ORDER_BUTTON: 'view_order_button',
  NEW_ORDER_BUTTON: 'new_order_button',
  CANCELLED_DESCRIPTION_TEXT: 'cancelled_description_text',
  VIEW_ORDER_BUTTON_TEXT: 'view_order_button_text',
  REFUND_NOTE_TEXT: 'refund_note_text',
  WALLET_BUTTON: 'wallet_button',
  CARD_BUTTON: 'card_button',
  ORDER_DETAILS_CONTAINER: 'order_details_container',
  ORDER_STATUS_CONTAINER: 'order_status_container',
  STORE_RATING_POPUP: 'store_rating_popup',
  ORDERS_LIST_VIEW: 'orders_list_view',
  PREVIOUS_ORDERS_TITLE_TEXT: 'previous_orders_title_text',
  YOUR_TOTAL_SAVINGS_TEXT: 'your_total_savings_text',
  YOUR_TOTAL_SAVINGS_VIEW: 'your_total_savings_view',
  ORDER_TYPE_TEXT: 'order_type_text',
  ORDER_TYPE_ICON: 'order_type_icon',
  ORDER_DATE_AND_TIME_TEXT: 'order_date_and_time_text',
  ORDER_FEEDBACK_TEXT: 'order_feedback_text',
  ORDER_LIST_ITEM_VIEW: 'order_list_item_view',
  ORDER_VIEW_TEXT: 'order_view_text',
  FEEDBACK_TICK_ICON: 'feedback_tick_icon',
  TRACK_ORDER_TEXT: 'track_order_text',
  REASON_TEXT: 'reason_text',
  REORDER_TEXT: 'reorder_text',
  TOTAL_SAVINGS_VALUE_TEXT: 'total_savings_value_text',
  TOTAL_SAVINGS_VALUE_TEXT_VIEW: 'total_savings_value_text_view',
  TOTAL_SAVINGS_CURRENCY_SYMBOL_TEXT: 'total_savings_currency_symbol_text',
  EMPTY_ORDER_ERROR_MESSAGE_TEXT: 'empty_order_error_message_text',
  ORDER_ERROR_MESSAGE_TEXT: 'order_error_message_text',
  DRIVER_INFO_TEXT: 'driver_info_text',
  LIVE_CHAT_HEADER_BUTTON: 'live_chat_header_button',
  WAITING_TIME_HEADER_TEXT: 'waiting_time_header_text',
  DRIVER_IMAGE: 'driver_image',
  HOME_MARKER: 'home_marker',
  TAKEAWAY_MARKER: 'takeaway_marker',
  DRIVER_MARKER: 'driver_marker',
  LIVE_TRACKING_MAP_VIEW: 'live_tracking_map_view',
  LAST_UPDATED_TIME_TEXT: 'last_updated_time_text',
  DRIVER_NAME: 'driver_name',
  DELIVERY_SEQUENCE: 'delivery_sequence',
  CURRENT_SEQUENCE: 'current_sequence',
  MAP_LOADING_ERROR_MESSAGE: 'map_loading_error_message',
  DRIVER_MARKER_IMAGE: 'driver_marker_image',
  CANCEL_ORDER_MODAL: 'cancel_order_modal',
  ORDER_PLACED_ON_TEXT: 'order_placed_on_text',
  ARROW_DOWN: 'arrow_down',
  ARROW_UP: 'arrow_up',
  ICON: 'icon',
  NAME: 'name',
  ADDRESS: 'address',
  OR_TEXT: 'or_text',
  TOTAL_LABEL_PAYMENT: 'total_label_payment',
  TOTAL_VALUE: 'total_value',
  PRICE_VALUE: 'price_value',
  POINTS_GAIN_VALUE: 'points_gain_value',
  POINTS_REMAIN_VALUE: 'points_remain_value',
  REPEAT_ORDER: 'repeat_order',
  CALL_BUTTON: 'call_button',
  PRE_ORDER_LABEL: 'pre_order_label',
  LIVE_CHAT_VIEW: 'live_chat_view',
  LIVE_CHAT: 'live_chat',
  STORE_NUMBER: 'store_number',
  STORE_NUMBER_HYPHEN: 'store_number_hyphen',
  STORE_NUMBER_TEXT: 'store_number_text',
  STORE_NAME: 'store_name',
  EXPERIENCE: 'experience',
  LIKE_ICON: 'like_icon',
  LIKE_ICON_VIEW: 'like_icon_view',
  SUPPORT_MESSAGE: 'support_message',
  SUPPORT_MESSAGE_VIEW: 'support_message_view',
  SUPPORT_MESSAGE_CONTENT: 'support_message_content',
  DISLIKE_ICON_VIEW: 'dislike_icon_view',
  DISLIKE_ICON: 'dislike_icon',
  LIKED_EXP_WEBVIEW: 'liked_exp_webview',
  PAYMENT_BY_CARD_TEXT: 'payment_by_card_text',
  PAYMENT_BY_WALLET_TEXT: 'payment_by_wallet_text',
  REFUND_MESSAGE_TEXT: 'refund_message_text',
  REFUNDED_TO_WALLET_MSG_TEXT: 'refunded_to_wallet_msg_text',
  RESET_LOCATION_ICON: 'reset_location_icon',
  HOW_YOU_WANT_REFUND_PARTIAL_PAYMENT_TEXT: 'how_you_want_refund_partial_payment_text',
  TAKEAWAY_IMAGE: 'takeaway_image',
  TAKEAWAY_NAME: 'takeaway_name',
  ORDER_AMOUNT: 'order_amount',
  ORDER_ACCEPTED_SUCCESS_TEXT: 'order_accepted_success_text',
  ORDER_NO: 'order_no',
  SAVINGS_ICON: 'savings_icon',
  ORDER_SAVINGS: 'order_savings',
  ORDER_CANCELLED: 'order_cancelled',
  ICON_CANCEL: 'icon_cancel',
  JOIN_BETA_TEXT: 'join_beta_text',
  RATE_APP_BUTTON: 'rate_app_button',
  RATE_THE_APP_TEXT: 'rate_the_app_text',
  CANCEL_BUTTON: 'cancel_button',
  CANCEL_ORDER_TEXT: 'cancel_order_text',
  RECEIVE_OFFERS_TITLE: 'receive_offers_title',
  ACCEPT_BUTTON: 'accept_button',
  CONSENT_SUCCESS_MESSAGE: 'consent_success_message',
  ORDER_STATUS_DESCRIPTION: 'order_status_description',
  ORDER_STATUS_DESC: 'order_status_desc',
  REFUND_HEADER_TEXT: 'refund_header_text',
  DIRECTION_BUTTON: 'direction_button',
  DIRECTION_TITLE: 'direction_title',
  DIRECTION_IMAGE: 'direction_image',
  TAKEAWAY_NAME_DIRECTION: 'takeaway_name_direction',
  TAKEAWAY_NAME_ADDRESS: 'takeaway_name_address',
  TAKEAWAY_HEADER_TEXT: 'takeaway_header_text',
  ORDER_HISTORY: 'order_history',
  GET_VALUE_OFFER: 'get_value_offer',
  GET_OFFER_DESCRIPTION: 'get_offer_description',
  DOWNLOAD_ON_APPSTORE_BUTTON: 'download_on_appstore_button',
  DOWNLOAD_ON_PLAYSTORE_BUTTON: 'download_on_playstore_button',
  ORDER_ID_TEXT_CLICK: 'ORDER_ID_TEXT_CLICK',
  COLLAPSIBLE_DELIVERY_ADDRESS: 'COLLAPSIBLE_DELIVERY_ADDRESS',
  TOTAL_AMOUNT_TEXT: 'total_amt_text',
  HOW_YOU_WANT_REFUND_TEXT: 'want_refund_text',
  PENDING_ORDERS_TITTLE_TEXT: 'pending_orders_title_text',
  POST_SCROLL_VIEW: 'post_scroll_view_body',
  TAKEAWAY_MARKER_IMAGE: 'home_marker_image',
  HOME_MARKER_IMAGE: 'delivery_marker_image',
  TOTAL_LABEL: 'total',
  PRICE_LABEL: 'price',
  POINTS_GAIN_LABEL: 'points_gain',
  POINTS_REMAIN_LABEL: 'points_remain',
  DELIVERY_ADDRESS: 'deliver_address',
  WHATS_NEW_TEXT: 'whats_new_text ',
  SAVORLY_CLICK_TEXT: 'savorly_click_text ',
  EMAIL_CHECKBOX: 'chk_email',
  SMS_CHECKBOX: 'chk_sms',
  HELP_TEXT: 'Help_Text',
  REFUND_MISSING_ITEM_TEXT: 'refund_missing_text',
  REFUND_REQ_DATE_TIME_TEXT: 'refund_req_dateAndTime',
  REFUND_DATE_TIME_TEXT: 'refund_data_time_text',
  REFUND_REQUESTED_ITEMS_TEXT: 'refund_requested_item',
  REFUND_REQUESTED_AMOUNT_TEXT: 'refund_requested_amount',
  STATUS_ICON: 'status_icon_',
  ORDER_TIMER_TEXT: 'Order_Timer_Text',
} as const);
