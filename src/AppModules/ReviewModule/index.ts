// The public face of ReviewModule: what the other features and the app root import of it.
export { getReviewsAction } from '../TakeawayDetailsModule/ReviewActions';
export {
  extractValueString,
  getModifiedImageURL,
  getModifiedName,
  getModifiedReviews,
  getOrderItemsWithQuantity,
  getTakeawayImage,
  renderSummaryItems,
} from './RecentOrderTexts';
export { reviewState } from './ReviewReducer';
export { ReviewSaga } from './ReviewSaga';
export { default as ViewAllReviewsScreen } from './View/ViewAllReviewsScreen';
