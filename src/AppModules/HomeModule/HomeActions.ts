// The customer home's actions that other features send.
import { HOME_TYPE } from './HomeTypes';

/** The takeaway has no recommendations: the home forgets those it held. */
export const resetRecommendationAction = () => ({
  type: HOME_TYPE.NO_RECOMMENDATIONS,
  payload: null,
});

/** The store's recommendations filtered again for the order type now in force. */
export const refreshRecommendation = (ourRecommendations: unknown) => ({
  type: HOME_TYPE.GET_FILTER_MENU_RECOMMENDATION,
  ourRecommendations,
});

/** A menu screen was left: the menu's recommendations are forgotten. */
export const clearRecommendation = () => ({ type: HOME_TYPE.RESET_MENU_RECOMMENDATIONS });
/** The home worker refreshes the store, its offers, the profile and the user's orders. */
export const dashboardSync = () => ({ type: HOME_TYPE.DASHBOARD_SYNC });
