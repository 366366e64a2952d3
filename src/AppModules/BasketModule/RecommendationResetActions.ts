// The drop of the menu's recommendations when a menu screen is left: the basket drops its own
// recommendations with them, and the customer home its recommended items.

/** No fields: the menu's recommendations are dropped. */
export const RESET_MENU_RECOMMENDATIONS = 'reset_menu_recommendations' as const;

/** A menu screen was left: the menu's recommendations are forgotten. */
export const clearRecommendation = () => ({ type: RESET_MENU_RECOMMENDATIONS });
