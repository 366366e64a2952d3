// The feedback worker, which the root worker starts for the life of the app: its listener takes
// the latest feedback (a newer one drops an earlier one still in flight). Its step
// (FeedbackSaga.ts) is fetched with the first feedback; one whose code cannot be fetched is
// dropped, as a post that failed would be (the page has already thanked the visitor).
import { listenersOnDemand } from '@base/Store/listenersOnDemand';
import { APP_FEEDBACK_TYPES } from './FeedbackActions';

export const AppFeedbackSaga = listenersOnDemand(() => import('./FeedbackSaga'), {
  [APP_FEEDBACK_TYPES.POST_FEEDBACK]: { rule: 'latest' },
});
