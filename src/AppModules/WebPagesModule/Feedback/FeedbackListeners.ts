// The feedback worker's listener, which runs from the start: the latest feedback wins. Its step
// (FeedbackSaga.ts) is fetched with the first feedback; one whose code cannot be fetched is
// dropped, as a post that failed would be (the page has already thanked the visitor).
import { listenersOnDemand } from '@base/Store/listenersOnDemand';
import { APP_FEEDBACK_TYPES } from './FeedbackActions';

export const AppFeedbackListeners = listenersOnDemand(() => import('./FeedbackSaga'), {
  [APP_FEEDBACK_TYPES.POST_FEEDBACK]: { rule: 'latest' },
});
