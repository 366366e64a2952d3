/** Constants of the home screens. */
export const HOME_CONSTANTS = {
  ENTER_POSTCODE: 'Enter your Postcode',
  ENTER_AREA: 'Enter your Area',
  SEARCH_ADDRESS: 'address',
  POSTCODE_TIMEOUT: 1000,
} as const;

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

/** Test ids of the home screens' controls that other screens draw too. */
export const VIEW_ID = {
  HEADER_ORDER_TYPE_COLLECTION_TEXT: 'header_order_type_collection_text',
  HEADER_ORDER_TYPE_DELIVERY_TEXT: 'header_order_type_delivery_text',
  HEADER_ORDER_TYPE_DOWN_ARROW_ICON: 'header_order_type_down_arrow',
  PREVIOUS_ORDER_VIEW: 'previous_order_view',
  QUICK_REVIEW_ORDER_PLACED_TEXT: 'quick_review_order_placed_on_text',
  QUICK_REVIEW_QUESTION_TEXT: 'quick_review_question_text',
  QUICK_REVIEW_ITEM_TEXT: 'quick_review_item_text',
  QUICK_REVIEW_CLOSE_ICON: 'quick_review_close_icon',
  QUICK_REVIEW_CLOSE_ICON_VIEW: 'quick_review_close_icon_view',
  QUICK_REVIEW_STAR_RATING_VIEW: 'quick_review_star_rating_view',
  QUICK_REVIEW_FILLED_STARS: 'quick_review_filled_stars',
  QUICK_REVIEW_UNFILLED_STARS: 'quick_review_unfilled_stars',
  SUBMIT_BUTTON: 'submit_button',
  ITEM_IMAGE: 'item_image',
} as const;

/** The screen names in the test ids of the home's own screens. */
export const SCREEN_NAME = {
  QUICK_REVIEW_FEEDBACK: 'Quick_Review_Feedback',
} as const;
