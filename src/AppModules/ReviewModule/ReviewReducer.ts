// The reviews slice: the pages of one takeaway's reviews. Page 1 starts the list afresh, so a
// list opened again (or reloaded after a post) never shows its reviews twice; a later page is
// added after the ones held.
import type { Reducer, UnknownAction } from 'redux';
import { reducerFromCases, type ActionCases } from '@base/Store/actionCases';
import type { ReviewAction } from '@features/TakeawayDetailsModule/ReviewActions';
import { REVIEW_TYPE } from '@features/TakeawayDetailsModule/ReviewTypes';
import type { ReviewEntry, ReviewState } from '@features/TakeawayDetailsModule/ReviewTypes';

export const INITIAL_REVIEW_STATE: ReviewState = Object.freeze({
  reviewResponse: null,
  reviewsList: [],
  isFetching: false,
});

const isFirstPage = (page: unknown): boolean => page !== null && page !== '' && Number(page) === 1;

const CASES: ActionCases<ReviewState, ReviewAction> = {
  [REVIEW_TYPE.GET_REVIEWS]: (state) => ({ ...state, isFetching: true }),
  [REVIEW_TYPE.GET_REVIEWS_SUCCESS]: (state, action) => {
    const { payload } = action;
    const entries: readonly ReviewEntry[] = Array.isArray(payload?.data) ? payload.data : [];
    return {
      reviewResponse: payload,
      reviewsList: isFirstPage(payload?.current_page) ? entries : state.reviewsList.concat(entries),
      isFetching: false,
    };
  },
  [REVIEW_TYPE.GET_REVIEW_FAIL]: (state) => ({ ...state, isFetching: false }),
  [REVIEW_TYPE.CLEAR_REVIEWS]: () => INITIAL_REVIEW_STATE,
};

export const reviewState: Reducer<ReviewState, UnknownAction, ReviewState | undefined> =
  reducerFromCases(INITIAL_REVIEW_STATE, CASES);
