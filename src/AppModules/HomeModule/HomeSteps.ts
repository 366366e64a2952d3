// The home worker's steps and reads that other workers use.
export { getRecommendationResponse } from './HomeSelectors';
export { filterOurRecommendations } from './HomeRecommendations';
export { makeGetRecentOrdersCall } from '../../SavorlyApp/HomeModule/SavorlyHomeSteps';
