/** Constants of the home screens. */
export const HOME_CONSTANTS = {
  ENTER_POSTCODE: 'Enter your Postcode',
  ENTER_AREA: 'Enter your Area',
  SEARCH_ADDRESS: 'address',
  POSTCODE_TIMEOUT: 1000,
} as const;

/**
 * The state words of the choice controls: a radio or check control is drawn selected exactly
 * when its status is "checked"; "collection" and "delivery" are the order-type choices. The
 * order-type, address, schedule and payment pickers and the radio ring all speak them.
 */
export const CHECKBOX_STATUS = {
  COLLECTION: 'collection',
  DELIVERY: 'delivery',
  SELECT_ADDRESS: 'select_address',
  CHECKED: 'checked',
  UNCHECKED: 'unchecked',
} as const;

/**
 * The availability words: an order type is taken when its status is "open" (in any case) and
 * its show flag, read as text, is "1".
 */
export const TAKEAWAY_OPEN_STATUS = { OPEN: 'open', AVAILABLE: '1' } as const;

/** The store-status words: a status is closed only when it is exactly "closed". */
export const CHECK_TAKEAWAY_STATUS = {
  CLOSED: 'closed',
  ONLINE_TRUE: 'true',
  ONLINE_FALSE: 'false',
} as const;

/** The dashboard theme type that selects the advanced home screen. */
export const HOME_SCREEN_TYPE = { ADVANCE_OPTIONS: '1' } as const;

/** The store configuration's word that switches its recommendations on. */
export const OUR_RECOMMENDATION_ENABLED = 'ENABLED';

/**
 * The period of the customer home's refresh tick and of the takeaway list's pending-order poll,
 * in ms.
 */
export const STATUS_FETCH_TIMEOUT = 30000;

/** The day keys of a takeaway's weekly opening hours, Monday first. */
export const WEEKDAYS_NAME_SHORT_ARRAY = Object.freeze([
  'MON',
  'TUE',
  'WED',
  'THU',
  'FRI',
  'SAT',
  'SUN',
] as const);

/**
 * The test ids of the home views, joined to a screen name by the shared test-id rule; some
 * controls add a suffix (an order id, a quantity, a name).
 */
export const VIEW_ID = {
  COLLECTION_DELIVERY_ICON: 'collection_delivery_icon',
  DELIVERY_ICON: 'delivery_icon',
  CURRENT_ORDER: 'current_order',
  HOME_PREVIOUS_ORDER: 'dashboard_previous_order_item',
  HOME_PREVIOUS_ORDER_ADD: 'dashboard_previous_order_add',
  HOME_OUR_RECOMMENDATION: 'dashboard_our_recommendation',
  HOME_OUR_RECOMMENDATION_ADD: 'dashboard_our_recommendation_add',
  RE_ORDER: 're_order',
  PREVIOUS_ORDER_DATE: 'Previous_order_date',
  PREVIOUS_ORDER_TITLE: 'Previous_order_title',
  HOME_OUR_RECOMMENDATION_TITLE: 'dashboard_our_recommendation_title',
  PREVIOUS_ORDER_ITEM_NAME: 'Previous_order_item_name',
  PREVIOUS_ORDER_ITEM_PRICE: 'Previous_order_item_price',
  ITEM_ADDON_VIEW: 'item_addon_view',
  PRICE_TEXT: 'price_text',
  QUANTITY_VIEW: 'quantity_view',
  HOME_OUR_RECOMMENDATION_ITEM_NAME: 'dashboard_our_recommendation_item_name',
  HOME_OUR_RECOMMENDATION_ITEM_PRICE: 'dashboard_our_recommendation_item_price',
  HOME_OUR_RECOMMENDATION_ITEM_DESC: 'dashboard_our_recommendation_item_desc',
  CURRENT_OFFERS: 'current_offers',
  OFFER_TITLE: 'offer_title',
  OFFER_DESC: 'offer_desc',
  AVAIL_OFFER: 'available_offer_text',
  OFFER_IMAGE_HOLDER: 'offer_image_holder',
  OFFER_IMAGE_VIEW: 'offer_image_view',
  DEFAULT_IMAGE: 'default_image',
  HOME_SEARCH: 'header_search',
  HEADER_REVIEW: 'header_review',
  REVIEW_VIEW_ALL: 'view_all',
  REVIEW_VIEW_ALL_TEXT: 'view_all_text',
  ORDER_STATUS_TITLE: 'order_status_title',
  ORDER_STATUS_DELIVERY: 'order_status',
  ORDER_STATUS_DELIVERY_PRICE: 'order_price',
  DASHBOARD_COLLECTION_ICON: 'dashboard_current_order_collectionIcon',
  DASHBOARD_DELIVERY_ICON: 'dashboard_current_order_deliveryIcon',
  DASHBOARD_TIMER_ICON: 'dashboard_current_order_timerIcon',
  ORDER_TIMER_TEXT: 'order_timer_text',
  TAKEAWAY_CLOSE_INFO_MESSAGE: 'takeaway_close_info_message',
  ORDER_STATUS_VIEW: 'order_status_view',
  VIEW_MENU_BTN: 'view_menu_btn',
  OUR_RECOMMENDATION_VIEW_ALL: 'our_recommendation_view_all_text',
  WEBVIEW_MODAL: 'web_view_modal',
  WEBVIEW_SCREEN_BASE_COMPONENT: 'webview_Screen_base_component',
  WEBVIEW_COMPONENT: 'webview_component',
  CURRENT_OFFER_IMAGE_COMPONENT: 'current_offer_image_component',
  DEFAULT_IMAGE_COMPONENT_TITLE_TEXT: 'default_image_componet_title_text',
  DEFAULT_IMAGE_COMPONENT_SUBTITLE_TEXT: 'default_image_componet_subtitle_text',
  DEFAULT_IMAGE_BANNER_COMPONET: 'default_image_banner_componet',
  HEADER_ORDER_TYPE_COLLECTION_ICON: 'header_order_type_collection_icon',
  HEADER_ORDER_TYPE_DELIVERY_ICON: 'header_order_type_delivery_icon',
  HEADER_ORDER_TYPE_COLLECTION_TEXT: 'header_order_type_collection_text',
  HEADER_ORDER_TYPE_DELIVERY_TEXT: 'header_order_type_delivery_text',
  HEADER_ORDER_TYPE_DOWN_ARROW_ICON: 'header_order_type_down_arrow',
  BASKET_ICON: 'basket_icon',
  ITEM_DESCRIPTION: 'item_description',
  QUICK_REVIEW_ORDER_PLACED_TEXT: 'quick_review_order_placed_on_text',
  QUICK_REVIEW_QUESTION_TEXT: 'quick_review_question_text',
  QUICK_REVIEW_ITEM_TEXT: 'quick_review_item_text',
  QUICK_REVIEW_CLOSE_ICON: 'quick_review_close_icon',
  QUICK_REVIEW_CLOSE_ICON_VIEW: 'quick_review_close_icon_view',
  QUICK_REVIEW_STAR_RATING_VIEW: 'quick_review_star_rating_view',
  QUICK_REVIEW_FILLED_STARS: 'quick_review_filled_stars',
  QUICK_REVIEW_UNFILLED_STARS: 'quick_review_unfilled_stars',
  TITLE: 'title',
  VIEW_CART_BTN: 'View_Cart_btn',
  ORDER_TYPE_CHOOSE_TEXT: 'ORDER_TYPE_CHOOSE_TEXT',
  PREVIOUS_ORDER_DATE_TEXT: 'PREVIOUS_ORDER_DATE_TEXT',
  PREVIOUS_ORDER_VIEW_ALL_TEXT: 'PREVIOUS_ORDER_VIEW_ALL_TEXT',
  ORDER_TYPE_CLICK: 'ORDER_TYPE_CLICK',
  HELLO_FOODIE: 'HELLO_FOODIE',
  SUBMIT_BUTTON: 'submit_button',
  ITEM_IMAGE: 'item_image',
  PREVIOUS_ORDER_VIEW: 'previous_order_view',
  RECOMMENTATION_ITEM: 'recommentation_item',
} as const;

/** The screen names in the test ids of the home's own screens. */
export const SCREEN_NAME = {
  HOME_SCREEN: 'home_screen',
  WEB_VIEW_COMPONENT: 'Web_View_Component',
  QUICK_REVIEW_FEEDBACK: 'Quick_Review_Feedback',
} as const;

/** The direction of the home's scrolling rows. */
export const ORIENTATION = { HORIZONTAL: 'horizontal' } as const;

/**
 * The home's own event names. The home screens send theirs from the app-wide analytics table,
 * where the view-menu tap is "btn_view_menu" and the current-order tap "current_order_item".
 */
export const ANALYTICS_EVENTS = {
  HOME_PREVIOUS_ORDER_ADD_ITEM: 'dashboard_previous_order_additem',
  PREVIOUS_ORDER_ADD_ITEM_CLICK: 'previous_order_additem_click',
  HOME_OUR_RECOMMENDATION_ADD_ITEM: 'our_recommendation_add_item',
  OUR_RECOMMENDATION_ADD_ITEM_CLICK: 'our_recommendation_add_item_click',
  HOME_PREVIOUS_ORDER_ADD_REORDER: 'dashboard_previous_order_reorder',
  CURRENT_OFFERS_ITEM_CLICK: 'current_offers_item_click',
  HOME_REVIEW_VIEW_ALL: 'dashboard_review_view_all',
  RATING_SWIPED: 'rating_swiped',
  CURRENT_ORDER_ITEM_CLICKED: 'current_order_item_clicked',
  VIEW_MENU_CLICKED: 'view_menu_clicked',
} as const;
