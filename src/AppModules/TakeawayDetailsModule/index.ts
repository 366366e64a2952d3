// The public face of TakeawayDetailsModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {
  clearReviewsAction,
  getReviewFailAction,
  getReviewsAction,
  getReviewsSuccessAction,
  ignoreReviewAction,
  postReviewAction,
} from './ReviewActions';
export type { ReviewAction } from './ReviewActions';
export { REVIEW_DUPLICATE, REVIEW_TYPE } from './ReviewTypes';
export type {
  IgnoreRecord,
  ReviewEntry,
  ReviewPage,
  ReviewPostAnswer,
  ReviewRecord,
  ReviewState,
} from './ReviewTypes';
export {
  fetchTakeawayDetails,
  getHomeOfferBannerDetails,
  getStoreConfigAction,
  getTakeawayImageListAction,
} from './TakeawayDetailsActions';
export { isFailedState, isLoadingState, isNotFoundState } from './TakeawayDetailsHelpers';
export { takeawayDetailsState, uiState } from './TakeawayDetailsReducer';
export { TakeawayDetailsSaga } from './TakeawayDetailsSaga';
export { makeStoreConfigCall } from './TakeawayDetailsSteps';
export type { TakeawayPageRoute } from './TakeawayDetailsTypes';
export { default as TakeawayDetailHeader } from './View/TakeawayDetailHeader';
