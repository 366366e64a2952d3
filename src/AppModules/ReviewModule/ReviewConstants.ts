// The review screens' names and control ids, which make their test ids ("AK_" + screen + "_" +
// id; rows add "_" + their index, stars "_" + their glyph name).
import { deepFreeze } from '@base/Utils/deepFreeze';

export const SCREEN_NAME = deepFreeze({
  POST_REVIEWS: 'post_reviews',
  VIEW_ORDER_REVIEW: 'view_order_review',
  VIEW_ALL_REVIEWS: 'view_all_reviews',
} as const);

export const VIEW_ID = deepFreeze({
  REVIEW: 'review',
  REVIEWS: 'reviews',
  HIGHLY_RECOMMENDED: 'highly_recommended_text',
  REVIEWS_TEXT: 'reviews_text',
  NO_REVIEWS_TEXT: 'no_reviews_text',
  REVIEW_VIEW: 'review_view',
  REVIEW_NAME: 'review_name',
  REVIEW_DATE: 'review_date',
  REVIEW_COMMENT: 'review_comment',
  REVIEW_RESPONSE_STORE_HEADING: 'review_response_store_heading',
  REVIEW_RESPONSE: 'review_response',
  PORTAL_LOGO: 'portal_logo',
  REVIEW_STAR_ONE: 'review_star_one',
  REVIEW_STAR_TWO: 'review_star_two',
  REVIEW_STAR_THREE: 'review_star_three',
  REVIEW_STAR_FOUR: 'review_star_four',
  REVIEW_STAR_FIVE: 'review_star_five',
  FEEDBACK_TEXT: 'feedback_text',
  HOW_WAS_YOUR_PREVIOUS_ORDER_EXPERIENCE_TEXT: 'how_was_your_previous_order_experience_text',
  CLOSE_BUTTON: 'close_button',
  VALUE_RATING: 'value_rating',
  DELIVERY_RATING: 'delivery_rating',
  FOOD_RATING: 'food_rating',
  VALUE_RATING_TEXT: 'value_rating_text',
  DELIVERY_RATING_TEXT: 'delivery_rating_text',
  FOOD_RATING_TEXT: 'food_rating_text',
  GIVE_US_FEEDBACK: 'give_us_feedback',
  GIVE_US_FEEDBACK_DESCRIPTION: 'give_us_feedback_description',
  COMMENTS_TEXT_INPUT: 'comments_text_input',
  REVIEW_POST_BUTTON: 'review_post_button',
  SEND_FEEDBACK: 'send_feedback',
  POST_SCROLL_VIEW: 'post_scroll_view_body',
} as const);

/** The ids of a row's five stars, first to fifth. */
export const ROW_STAR_IDS = [
  VIEW_ID.REVIEW_STAR_ONE,
  VIEW_ID.REVIEW_STAR_TWO,
  VIEW_ID.REVIEW_STAR_THREE,
  VIEW_ID.REVIEW_STAR_FOUR,
  VIEW_ID.REVIEW_STAR_FIVE,
] as const;

/** The mark of a review given through the marketplace. */
export const PORTAL_NAME = 'Savorly';
