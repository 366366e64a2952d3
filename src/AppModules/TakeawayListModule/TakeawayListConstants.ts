// The constant tables of the takeaway search and its list screens: sort orders, filter chips,
// local search kinds, flag words, tracking events, screen names and test ids, and a few single
// values (the offer bands' base rows live with the offer rules, `TakeawayOffers.ts`). Every
// table is frozen once built. The store's slice reads a few of these tables, so this module is
// part of the entry chunk: each table is marked as free of side effects, and the bundler leaves
// out the ones nothing there reads.
import { deepFreeze } from '@base/Utils/deepFreeze';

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
  INITIAL_ARRAY_STATE: [],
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

// The favourite flag is the sign-in's: it completes a favourite change too.
export { FAVOURITE_TAKEAWAY } from '@features/AuthModule/AuthActions';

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

/** How many cuisines the compact cuisine section shows before its show-more control. */
export const LIMIT_DISCOUNT_VALUE_TO_DISPLAY = 6;

/** The country's `distance_type` word that selects miles. */
export const DISTANCE_TYPE = /* @__PURE__ */ deepFreeze({ MILES: 'miles' } as const);

/** The position of a store id missing from the favourite ids. */
export const NO_MATCH_FOUND = -1;

/** A takeaway whose `priority`, lower-cased, is this word counts as new. */
export const NEW_LABEL = 'new';

/** The number (not text) of `show_delivery` or `show_collection` that offers the order type. */
export { SHOW_TAKEAWAY } from '@base/Utils/Orders/OrderCodes';

/**
 * The placement of the list header's new-location tooltip: its arrow's length and its offsets
 * from the place text it points at. The tooltip drawn here reads its left offset alone.
 */
export const TOOL_TIP_LENGTH_VALUE = /* @__PURE__ */ deepFreeze({
  ARROW_STYLE: 150,
  LEFT: 15,
  TOP: -40,
} as const);

/** The list call's message for a postcode it cannot read. */
export const INVALID_POSTCODE_API_MESSAGE = 'Invalid postcode.';

/** Takeaways at or within this distance (in the country's unit) lead the best-match order. */
export const BEST_MATCH_MIN_DISTANCE_VALUE = 3;

/** A rating and a review count are shown only above this. */
export const MINIMUM_REVIEW_COUNT = 0;
