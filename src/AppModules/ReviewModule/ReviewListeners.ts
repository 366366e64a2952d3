// The reviews worker, `ReviewSaga`: its listeners run from the start, each take-latest on its
// own, so a second load (or post, or ignore) ends the one running, whose answer is then
// dropped. Their steps (ReviewSaga.ts) are fetched with the first of these actions; a step
// whose code cannot be fetched has sent nothing and ends as its request failing would.
import { put } from 'redux-saga/effects';
import { listenersOnDemand } from '@base/Store/listenersOnDemand';
import { wentWrongNotFetched } from '@base/UI/FlashMessage/WentWrongStep';
import { getReviewFailAction } from '@features/TakeawayDetailsModule/ReviewActions';
import { REVIEW_TYPE } from '@features/TakeawayDetailsModule/ReviewTypes';

function* pageNotFetched(): Generator {
  yield put(getReviewFailAction());
  yield* wentWrongNotFetched();
}

export const ReviewSaga = listenersOnDemand(() => import('./ReviewSaga'), {
  [REVIEW_TYPE.GET_REVIEWS]: { rule: 'latest', notFetched: pageNotFetched },
  [REVIEW_TYPE.POST_REVIEW]: { rule: 'latest', notFetched: wentWrongNotFetched },
  // The record is of no interest to the user: nothing shows when it is not sent.
  [REVIEW_TYPE.IGNORE_REVIEW]: { rule: 'latest' },
});
