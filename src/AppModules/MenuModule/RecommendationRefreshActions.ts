// The customer home's recommendations are filtered again for the order type now in force: the
// menu's worker puts it after an order-type switch, the order-type sheet's screen after a choice;
// the home's worker takes it.
import type { MenuNode } from './MenuTypes';

export const RECOMMENDATION_REFRESH_TYPE = {
  /** `ourRecommendations`: the store's recommendations, filtered again for the order type. */
  GET_FILTER_MENU_RECOMMENDATION: 'get_filter_menu_recommendation',
} as const;

/** The store's recommendations filtered again for the order type now in force. */
export const refreshRecommendation = (
  ourRecommendations: readonly MenuNode[] | null | undefined,
) => ({
  type: RECOMMENDATION_REFRESH_TYPE.GET_FILTER_MENU_RECOMMENDATION,
  ourRecommendations,
});
