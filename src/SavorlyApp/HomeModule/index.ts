// The public face of HomeModule: what the other features and the app root import of it.
export { VIEW_ID } from './MarketplaceHomeConstants';
export { resetTextInputState } from './SavorlyHomeActions';
export { savorlyHomeState } from './SavorlyHomeReducer';
export { SavorlyHomeSaga } from './SavorlyHomeSaga';
export { makeGetRecentOrdersCall } from './SavorlyHomeSteps';
