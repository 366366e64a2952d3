// The reviews feature's action types and records: the pages of one takeaway's reviews, a
// customer's review of an order, and the record of an order the customer would not review.
import { deepFreeze } from '@base/Utils/deepFreeze';
import type { OrderReview } from '@features/OrderManagementModule/OrderManagementTypes';

export const REVIEW_TYPE = deepFreeze({
  GET_REVIEWS: 'get_reviews',
  GET_REVIEWS_SUCCESS: 'get_reviews_success',
  GET_REVIEW_FAIL: 'get_review_fail',
  POST_REVIEW: 'post_review',
  CLEAR_REVIEWS: 'clear_reviews',
  IGNORE_REVIEW: 'ignore_review',
  /** The server refused a review or an ignore record, or could not be reached. */
  REVIEW_NOT_TAKEN: 'review_not_taken',
} as const);

/** One review as the lists show it; star values are 1 to 5, as numbers or numeric texts. */
export interface ReviewEntry {
  readonly name?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  readonly date?: string | null;
  readonly value?: number | string | null;
  readonly delivery?: number | string | null;
  readonly food?: number | string | null;
  /** 4 marks a review given through the marketplace. */
  readonly product_id?: number | null;
  readonly message?: string | null;
  /** The takeaway's reply. */
  readonly response?: string | null;
  readonly [field: string]: unknown;
}

/** One page of reviews, as both list requests answer. */
export interface ReviewPage {
  readonly data?: readonly ReviewEntry[] | null;
  readonly current_page?: number | string | null;
  /** Present while a further page exists. */
  readonly next_page_url?: string | null;
  readonly [field: string]: unknown;
}

/** A customer's review of an order, as the screens that post one build it. */
export interface ReviewRecord extends OrderReview {
  readonly name?: unknown;
  readonly message?: unknown;
  readonly host?: unknown;
  readonly device?: unknown;
  readonly date?: unknown;
  readonly storeID?: unknown;
  /** Added by the worker outside the customer flavour. */
  readonly portal?: string;
}

/** An order the customer declined to review. */
export interface IgnoreRecord {
  readonly storeID?: unknown;
  readonly order_info_id?: unknown;
  readonly name?: unknown;
  readonly is_ignored: 'YES';
}

/** The answer of a review post or ignore: it went through when `outcome` is "success". */
export interface ReviewPostAnswer {
  readonly outcome?: unknown;
  readonly message?: unknown;
}

export interface ReviewState {
  /** The page received last. */
  readonly reviewResponse: ReviewPage | null;
  /** The reviews of the pages received since the last clear or page 1, in order. */
  readonly reviewsList: readonly ReviewEntry[];
  readonly isFetching: boolean;
}

/** The server's message for a second review of the same order. */
export const REVIEW_DUPLICATE = 'The order info id has already been taken.';
