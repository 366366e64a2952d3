// The constant tables of the takeaway search and its list screens: sort orders, filter chips,
// local search kinds, flag words, tracking events, screen names and test ids, and a few single
// values (the offer bands' base rows live with the offer rules, `TakeawayOffers.ts`). Every
// table is frozen once built. The store's slice reads a few of these tables, so this module is
// part of the entry chunk: each table is marked as free of side effects, and the bundler leaves
// out the ones nothing there reads.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

/** The sort orders of a list, as the server names its default sort and the sort screen stores it. */
export const FILTER_TYPE = /* @__PURE__ */ deepFreeze({
  DISTANCE_VALUE: 'Nearby',
  CUSTOMER_RATING: 'Rating',
  DELIVERY_TIME: 'Delivery_time',
  MINIMUM_ORDER: 'Minimum_order',
  DELIVERY_FEE: 'Delivery_fee',
  DISCOUNT: 'Discount',
  BEST_MATCH: 'BestMatch',
} as const);

export type FilterType = (typeof FILTER_TYPE)[keyof typeof FILTER_TYPE];

/** The filter chips of the sort-and-filter screen. */
export const FILTER_TAKEAWAY_LIST = /* @__PURE__ */ deepFreeze({
  FOUR_STAR_ABOVE: '4StarAbove',
  FREE_DELIVERY: 'FreeDelivery',
  OFFER: 'Offer',
  HYGIENE_RATING: 'HygieneRating',
  LOW_DELIVERY_FEE: 'LowDeliveryFee',
} as const);

export const FILTER_TAKEAWAY_CONSTANTS = /* @__PURE__ */ deepFreeze({
  /** The view kind of a widget or card showing search results. */
  TAKEAWAY_LIST: 'takeaway_list',
  FAVOURITE_TAKEAWAY_LIST: 'favourite_takeaway_list',
  CUISINE_LIST: 'cuisine_list',
  /** The `preorder` word of a takeaway that takes pre-orders. */
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
  CHECKED: 'checked',
  TRUE: 'true',
  FALSE: 'false',
  INITIAL_ARRAY_STATE: [] as readonly never[],
} as const);

/** Kinds of local search, and the place kinds sent to the list call as typed. */
export const SEARCH_TYPE = /* @__PURE__ */ deepFreeze({
  CUISINES_FILTER: 'cuisines_filter',
  TAKEAWAY_FILTER: 'takeaway_filter',
  FAVOURITE_TAKEAWAYS: 'favourite_takeaways',
  FUZZY_SEARCH: 'fuzzySearch',
  NAME: 'name',
  /** Any well-formed UK postcode: the cuisine re-sort carries it, and nothing reads it. */
  POST_CODE: 'SW1A 1AA',
} as const);

/** The favourite flag of a favourite change. */
export const FAVOURITE_TAKEAWAY = /* @__PURE__ */ deepFreeze({ YES: 'YES', NO: 'NO' } as const);

/** The events of the takeaway-list tracking call. */
export const LIVE_TRACKING_EVENT = /* @__PURE__ */ deepFreeze({
  SELECT_TA_FILTER_TYPE_EVENT: 'select_takeaway_filter_type_event',
  PLACE_ORDER: 'place_order',
} as const);

export const SCREEN_NAME = /* @__PURE__ */ deepFreeze({
  CUISINES_SCREEN: 'cuisines_screen',
  FILTER_SCREEN: 'filter_screen_modal',
  COMMON_BUTTON_SCREEN: 'common_button_screen',
  NAVIGATOR_SCREEN: 'navigator_screen',
  TAKEAWAY_LIST_SCREEN: 'takeaway_list_screen',
  FAVOURITE_TAKEAWAY_LIST: 'favourite_takeaway_list',
  SORT_FILTER_SCREEN: 'sort_filter_screen',
  FILTERED_TAKEAWAY_LIST_SCREEN: 'filtered_takeaway_list_screen',
} as const);

/** Control ids of the list screens, cards, filter screens and order-type controls. */
export const VIEW_ID = /* @__PURE__ */ deepFreeze({
  TOOLTIP_MSG: 'tool_tip_message',
  CHECKBOX_BUTTON: 'checkbox_button',
  CUISINE_NAME_TEXT: 'cuisine_name_text',
  SEARCH_ICON: 'search_icon',
  FILTER_RADIOBUTTON: 'filter_radio_button',
  FILTER_RADIOBUTTON_SELECTED: 'filter_radio_button_selected',
  SORT_NAME_TEXT: 'sort_name_text',
  SORT_NAME_TEXT_SELECTED: 'sort_name_text_selected',
  FILTER_NAME_TEXT: 'filter_name_text',
  FILTER_NAME_TEXT_SELECTED: 'filter_name_text_selected',
  ORDER_STATUS_CONTAINER: 'order_status_container',
  ORDER_STATUS_TEXT: 'order_status_text',
  CUISINES_TEXT: 'cuisines_text',
  SHOW_MORE_TEXT: 'show_more_text',
  APPLY_BUTTON: 'apply_button',
  RESET_BUTTON: 'reset_button',
  RESET_BUTTON_TEXT: 'reset_button_text',
  HEADER_BAR: 'header_bar',
  HEART_ICON: 'heart_icon',
  FILTER_ICON: 'filter_icon',
  TAKEAWAY_LIST_LENGTH_TEXT: 'takeaway_list_length_text',
  CHANGE_LOCATION_TEXT: 'change_location_text',
  TAKEAWAY_DETAILED_PRESS: 'takeaway_detailed_press',
  TAKEAWAY_NAME_TEXT: 'takeaway_name_text',
  RATING_TEXT: 'rating_text',
  DELIVERY_RADIUS_TEXT: 'delivery_radius_text',
  COLLECTION_TEXT: 'collection_text',
  DELIVERY_TEXT: 'delivery_text',
  TAKEAWAY_IMAGE: 'takeaway_image',
  HEART_ICON_PRESS: 'heart_icon_press',
  YOUR_FAV: 'your_fav',
  SECTION_HEADER: 'section_header',
  DISCOUNT_TEXT: 'discount_text',
  DISCOUNT_OFFER_VIEW: 'discount_offer_view',
  MIN_VALUE_TEXT: 'min_value_text',
  CLOSED_MESSAGE: 'close_message',
  OPENING_TIME_TEXT: 'opening_time_text',
  ITEM_SEPARATOR: 'item_separator',
  FAVOURITE_COUNT_TEXT: 'favourite_count_text',
  PRE_ORDER_TEXT: 'pre_order_text',
  CUISINE_COUNT_TEXT: 'cuisine_count_text',
  SEARCH_BAR_TEXT_INPUT: 'search_input',
  SEARCH_BAR_TEXT_INPUT_VIEW: 'search_input_view',
  REVIEW_TEXT: 'review_text',
  DELIVERY_CHARGES_TEXT: 'delivery_charges_text',
  SELECTED_HEART_ICON: 'selected_heart_icon',
  UNSELECTED_HEART_ICON: 'unselected_heart_icon',
  FILTER: 'Filter',
  CLOSED_ICON: 'closed_icon',
  CLOSED_ICON_TOUCHABLE: 'closed_icon_touchable',
  CHECKED: 'checked',
  UN_CHECKED: 'un_checked',
  NO_FAVOURITES: 'no_favourites',
  CUISINE_TITLE: 'cuisine_title',
  TICK_ICON: 'tick_icon',
  HEADER_TITLE: 'header_text',
  FILTER_TITLE: 'filter_title',
  TAKEAWAY_NEAR_FOUND: 'takeaway_near_found',
  LABEL_TEXT: 'label_text',
  POST_CODE: 'post_code',
  ORDER_TYPE_COLLECTION_TEXT: 'order_type_collection_text',
  SORT_BY_ARROW_ICON: 'sort_by_arrow_icon',
  SORT_BY_LABEL: 'sort_by_label',
  SORT_BY: 'sort_by',
  SORT_BY_VIEW_TOUCHABLE: 'sort_by_view_touchable',
  RATING_STARS_VIEW: 'rating_stars_view',
  COLLECTION_MINS_TEXT: 'collection_mins_text',
  NEW_TAKEAWAY_TEXT: 'new_takeaway_text',
  ARROW_DOWN_ICON: 'arrow_down_icon',
  ORDER_TYPE_BUTTON: 'order_type_button',
  ORDER_TYPE_TEXT: 'order_type_text',
  OFFER_BANNER_VIEW: 'offer_banner_view',
  OFFER_BANNER_DESCRIPTION: 'offer_banner_description',
  OFFER_BANNER_TEXT: 'offer_banner_text',
  SEE_MORE_TOUCHABLE: 'see_more_touchable',
  SEE_MORE_TEXT: 'see_more_text',
  MENUS: 'menus',
  SPOON_ICON: 'spoon_icon',
  WAITING_TIME: 'waiting_time',
  RATINGS_STAR_VIEW: 'ratings_start_view',
  FILTER_ICON_VIEW: 'filter_icon_view',
  HEART_ICON_VIEW: 'heart_icon_view',
  MILES_ICON: 'miles_icon',
  MILES_TEXT: 'miles_text',
  RATING_STARS_TEXT: 'rating_star_text',
  NO_RATING_TEXT: 'no_rating_text',
  RATING_STARS_ICON: 'rating_star_icon',
  CARD_VIEW: 'card_view',
  CARD_TAKEAWAY_NAME: 'card_takeaway_name',
  RATING_ROW_VIEW: 'ratings_row_view',
  REVIEWS_TEXT: 'reviews_text',
  TA_RECOMMENED_IMAGE: 'ta_recommended_image',
  DELIVERY_BUTTON: 'delivery_button',
  COLLECTION_BUTTON: 'collection_button',
  CHOOSE_YOUR_ORDER_TYPE_TEXT: 'choose_your_order_type',
  CLOSE_BUTTON: 'close_button',
  EMPTY_MENU_TEXT: 'empty_menu_text',
  SHOW_MORE: 'show_more',
  ORDER_TYPE_SELECTION_MODAL_VIEW: 'order_type_selection_modal_view',
  ORDER_TYPE_BUTTONS_VIEW: 'order_type_buttons_view',
  SPARKLE_ICON: 'sparkle_icon',
  CLOSED_TXT_INFO: 'closed_text_info',
  PRE_ORDER_TIME: 'preorder_time',
  PRE_ORDER_OPEN_INFO: 'pre_order_open_info',
  DELIVERY_TIME_TEXT: 'delivery_time_text',
  COLLECTION_TIME_TEXT: 'collection_time-text',
  MINIMUM_TEXT: 'minimum_text',
  ORDER_STATUS_TITLE: 'order_status_title',
  ORDER_STATUS_SUBTITLE: 'order_status_subtitle',
  SORT: 'Sort',
  SORT_CONTAINER: 'sort_container',
  FILTER_CONTAINER: 'filter_container',
  POST_CODE_TXT: 'post_code_txt',
} as const);

/** How many cuisines the compact cuisine section shows before its show-more control. */
export const LIMIT_DISCOUNT_VALUE_TO_DISPLAY = 6;

/** The country's `distance_type` word that selects miles. */
export const DISTANCE_TYPE = /* @__PURE__ */ deepFreeze({ MILES: 'miles' } as const);

/** The position that stands for a store missing from a list. */
export const NO_MATCH_FOUND = -1;

/** A takeaway whose `priority`, lower-cased, is this word counts as new. */
export const NEW_LABEL = 'new';

/** The number (not text) of `show_delivery` or `show_collection` that offers the order type. */
export const SHOW_TAKEAWAY = 1;

export const TOOL_TIP_LENGTH_VALUE = /* @__PURE__ */ deepFreeze({
  ARROW_STYLE: 150,
  LEFT: 15,
  TOP: -40,
} as const);

/** The list call's message for a postcode it cannot read. */
export const INVALID_POSTCODE_API_MESSAGE = 'Invalid postcode.';

export const ACCESSIBILITY_NAME = /* @__PURE__ */ deepFreeze({
  SAVORLY_DEFAULT_IMAGE: 'savorly default image',
} as const);
