// The customer home's actions. The menu's and the order-type sheet's screens ask for the
// recommendations to be filtered again, and the takeaway list's screen for the dashboard sync.
import { HOME_TYPE } from './HomeTypes';

/** The store's recommendations filtered again for the order type now in force. */
export const refreshRecommendation = (ourRecommendations: unknown) => ({
  type: HOME_TYPE.GET_FILTER_MENU_RECOMMENDATION,
  ourRecommendations,
});

/** The home worker refreshes the store, its offers, the profile and the user's orders. */
export const dashboardSync = () => ({ type: HOME_TYPE.DASHBOARD_SYNC });

export const zenDeskMessageCountAction = (payload: number) => ({
  type: HOME_TYPE.ZEN_DESK_MESSAGE_COUNT,
  payload,
});

/** The user closed the rating prompt of the order. */
export const hideRatingAction = (payload: unknown) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS,
  payload,
});

/** The recommendations of the store (the current one when none is named). */
export const getMenuRecommendationAction = (store_id?: unknown) => ({
  type: HOME_TYPE.GET_MENU_RECOMMENDATION,
  store_id,
});

export const previousOrderLoaderAction = (value: boolean) => ({
  type: HOME_TYPE.SET_PREVIOUS_ORDER_LOADER,
  value,
});

export const previousOrdersSuccessAction = (payload: readonly unknown[]) => ({
  type: HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS,
  payload,
});

export const ourRecommendationsLoadingAction = () => ({
  type: HOME_TYPE.OUR_RECOMMENDATIONS_LOADING,
});

export const ourRecommendationsSuccessAction = (payload: unknown) => ({
  type: HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS,
  payload,
});

export const currentOffersSuccessAction = (payload: readonly unknown[]) => ({
  type: HOME_TYPE.CURRENT_OFFERS_SUCCESS,
  payload,
});

export const closeRatingSuccessAction = (payload: unknown) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS,
  payload,
});
