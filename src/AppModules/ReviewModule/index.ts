// The public face of ReviewModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { reviewState } from './ReviewReducer';
export { ReviewSaga } from './ReviewSaga';
export { default as ViewAllReviewsScreen } from './View/ViewAllReviewsScreen';
