// The reviews worker's steps: a page of a takeaway's reviews, a customer's review of an order
// and the record of an order the customer would not review. They are fetched with the first
// of their actions; the listeners run from the start (ReviewListeners.ts).
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getAppType } from '@base/Config/ConfiguratorAccessors';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import { isCustomerApp, isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { readMember } from '@base/Utils/RecordReads';
import { Constants } from '@base/Config/SharedConstants';
import { updateReviewLocallyAction } from '@features/OrderManagementModule/OrderManagementActions';
import {
  clearReviewsAction,
  getReviewFailAction,
  getReviewsSuccessAction,
  reviewNotTakenAction,
} from '@features/TakeawayDetailsModule/ReviewActions';
import type {
  getReviewsAction,
  ignoreReviewAction,
  postReviewAction,
} from '@features/TakeawayDetailsModule/ReviewActions';
import { REVIEW_DUPLICATE, REVIEW_TYPE } from '@features/TakeawayDetailsModule/ReviewTypes';
import type { ReviewRecord } from '@features/TakeawayDetailsModule/ReviewTypes';
import { ReviewsNetwork } from './ReviewsNetwork';
import { selectState } from '@base/Store/selectState';

type PageRequest = Pick<ReturnType<typeof getReviewsAction>, 'page' | 'storeId'>;

/**
 * Loads one page; a failure keeps the list and shows its message, unless the load is the quiet
 * reload that follows a review the server took.
 */
function* getReviews({ page, storeId }: PageRequest, { quiet = false } = {}): Generator {
  try {
    const builder = isFranchiseApp()
      ? ReviewsNetwork.makeGetFranchiseReviewsCall
      : ReviewsNetwork.makeGetReviewsCall;
    const answer = yield* callApi(builder, { page, storeId });
    yield put(getReviewsSuccessAction(answer));
  } catch (error) {
    yield put(getReviewFailAction());
    if (!quiet) {
      yield call(showErrorMessage, error);
    }
  }
}

/**
 * Posts the review. The local order takes it at once and keeps it whatever the answer, as the
 * screen that sent it has already closed. After a success the current takeaway's list is loaded
 * afresh; that reload reports no failure of its own, since the customer asked for the review, not
 * for the list (the marketplace home holds no takeaway to load it for).
 */
function* postReview({ data, storeID }: ReturnType<typeof postReviewAction>): Generator {
  const review: ReviewRecord = isCustomerApp() ? data : { ...data, portal: getAppType() };
  yield put(updateReviewLocallyAction(review));
  try {
    const answer = yield* callApi(ReviewsNetwork.makePostReviewCall, { data: review, storeID });
    if (answer.outcome !== Constants.SUCCESS) {
      yield put(reviewNotTakenAction(review.order_info_id));
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield call(showInfoMessage, LOCALIZATION_STRINGS.POST_REVIEW_SUCCESS_MSG);
    const store = yield* selectState(selectStoreConfigResponse);
    yield put(clearReviewsAction());
    yield call(getReviews, { page: 1, storeId: store?.id }, { quiet: true });
  } catch (error) {
    if (readMember(error, 'message') === REVIEW_DUPLICATE) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.REVIEW_ALREADY_GIVEN);
    } else {
      yield put(reviewNotTakenAction(review.order_info_id));
      yield call(showErrorMessage, error);
    }
  }
}

/** Posts the ignore record; its outcome is of no interest to the user. */
function* ignoreReview({ data }: ReturnType<typeof ignoreReviewAction>): Generator {
  try {
    yield* callApi(ReviewsNetwork.makeIgnoreReviewCall, data);
  } catch {
    // Nothing is shown: the order simply asks for a review again later.
    yield put(reviewNotTakenAction(data.order_info_id));
  }
}

function* loadReviewPage(action: ReturnType<typeof getReviewsAction>): Generator {
  yield call(getReviews, action);
}

/** The step of each action the listeners take. */
export const STEPS = {
  [REVIEW_TYPE.GET_REVIEWS]: loadReviewPage,
  [REVIEW_TYPE.POST_REVIEW]: postReview,
  [REVIEW_TYPE.IGNORE_REVIEW]: ignoreReview,
};
