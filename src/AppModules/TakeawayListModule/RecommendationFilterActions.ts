// The menu recommendations the customer home shows. Opening a takeaway from the list clears
// them; the home's worker puts them once the store's recommendations are filtered for the order
// type (its own creator, which names the menu's items); the customer home's slice keeps them.

/** `payload`: the menu recommendations to show; null clears them (another takeaway opens). */
export const FILTER_OUR_RECOMMENDATIONS = 'filter_our_recommendations' as const;

/** Another takeaway opens: the recommendations shown are cleared. */
export const clearFilteredRecommendationsAction = () => ({
  type: FILTER_OUR_RECOMMENDATIONS,
  payload: null,
});
