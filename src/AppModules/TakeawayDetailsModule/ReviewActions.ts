// The reviews feature's action creators.
import type { IgnoreRecord, ReviewPage, ReviewRecord } from './ReviewTypes';
import { REVIEW_TYPE } from './ReviewTypes';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

/** A page of a takeaway's reviews (1-based). */
export const getReviewsAction = (page: number, storeId?: StoreId | null) => ({
  type: REVIEW_TYPE.GET_REVIEWS,
  page,
  storeId,
});

export const getReviewsSuccessAction = (payload: ReviewPage) => ({
  type: REVIEW_TYPE.GET_REVIEWS_SUCCESS,
  payload,
});

export const getReviewFailAction = () => ({ type: REVIEW_TYPE.GET_REVIEW_FAIL });

export const clearReviewsAction = () => ({ type: REVIEW_TYPE.CLEAR_REVIEWS });

export const postReviewAction = (data: ReviewRecord, storeID?: StoreId | null) => ({
  type: REVIEW_TYPE.POST_REVIEW,
  data,
  storeID,
});

export const ignoreReviewAction = (data: IgnoreRecord) => ({
  type: REVIEW_TYPE.IGNORE_REVIEW,
  data,
});

/** The answer about an order (its `order_info_id`) did not reach the server. */
export const reviewNotTakenAction = (orderId: unknown) => ({
  type: REVIEW_TYPE.REVIEW_NOT_TAKEN,
  orderId,
});

/** Every action the reviews' creators make. */
export type ReviewAction = ReturnType<
  | typeof getReviewsAction
  | typeof getReviewsSuccessAction
  | typeof getReviewFailAction
  | typeof clearReviewsAction
  | typeof postReviewAction
  | typeof ignoreReviewAction
  | typeof reviewNotTakenAction
>;
