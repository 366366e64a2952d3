// The customer home's actions that other features send.
import { HOME_TYPE } from './HomeTypes';

/** The takeaway has no recommendations: the home forgets those it held. */
export const resetRecommendationAction = () => ({
  type: HOME_TYPE.NO_RECOMMENDATIONS,
  payload: null,
});
