// The public face of HomeModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { VIEW_ID } from './MarketplaceHomeConstants';
export { resetTextInputState } from './SavorlyHomeActions';
export { savorlyHomeState } from './SavorlyHomeReducer';
export { SavorlyHomeSaga } from './SavorlyHomeSaga';
export { makeGetRecentOrdersCall } from './SavorlyHomeSteps';
