// What the homes drop when another takeaway's menu loads: the customer home's recommendations
// (the takeaway has none, or they belong to another one) and the marketplace home's recent
// orders of the takeaway in view. The menu's worker and screen put them; the customer home's
// worker puts the first too, when its fetch finds none.
export const MENU_HOME_RESET_TYPE = {
  /** `payload`: the store's recommendations are switched off, so there are none (null). */
  NO_RECOMMENDATIONS: 'no_recommendations',
  /** No fields: the recent orders of the takeaway in view are dropped. */
  RESET_RECENT_TAKEAWAY_RESPONSE: 'reset_recent_takeaway_response',
} as const;

/** The takeaway has no recommendations: the home forgets those it held. */
export const resetRecommendationAction = () => ({
  type: MENU_HOME_RESET_TYPE.NO_RECOMMENDATIONS,
  payload: null,
});

export const resetTakeawayRelatedOrderResponse = () => ({
  type: MENU_HOME_RESET_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
});
