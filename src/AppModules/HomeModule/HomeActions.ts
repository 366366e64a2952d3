// The customer home's actions. The takeaway list's screen asks for the dashboard sync; the home
// screens send their requests to the home worker.
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import type { OrderId, OrderRecord } from '@base/Config/Customer/OrderRecord';
import type { MenuNode } from '@features/MenuModule/MenuTypes';
import { FILTER_OUR_RECOMMENDATIONS } from '@features/TakeawayListModule/RecommendationFilterActions';
import { HOME_TYPE } from './HomeTypes';

// The slice's creators that lower features send too are kept beside those features (they may
// not import the home); the home's own table of creators names them all.
export { resetRecommendationAction } from '@features/MenuModule/MenuHomeResetActions';
export { refreshRecommendation } from '@features/MenuModule/RecommendationRefreshActions';
export { clearRecommendation } from '@features/BasketModule/RecommendationResetActions';

/** The home worker refreshes the store, its offers, the profile and the user's orders. */
export const dashboardSync = () => ({ type: HOME_TYPE.DASHBOARD_SYNC });

export const zenDeskMessageCountAction = (payload: number) => ({
  type: HOME_TYPE.ZEN_DESK_MESSAGE_COUNT,
  payload,
});

/** The user closed the rating prompt of the order; `payload` is its id. */
export const hideRatingAction = (payload: OrderId) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS,
  payload,
});

/** The recommendations of the store (the current one when none is named). */
export const getMenuRecommendationAction = (store_id?: StoreId | null) => ({
  type: HOME_TYPE.GET_MENU_RECOMMENDATION,
  store_id,
});

export const previousOrderLoaderAction = (value: boolean) => ({
  type: HOME_TYPE.SET_PREVIOUS_ORDER_LOADER,
  value,
});

export const previousOrdersSuccessAction = (payload: readonly OrderRecord[]) => ({
  type: HOME_TYPE.GET_PREVIOUS_ORDER_SUCCESS,
  payload,
});

/** Raises the recommendations' loading flag; a fetch cancelled before it ends lowers it. */
export const ourRecommendationsLoadingAction = (value = true) => ({
  type: HOME_TYPE.OUR_RECOMMENDATIONS_LOADING,
  value,
});

export const ourRecommendationsSuccessAction = (
  payload: readonly MenuNode[] | null | undefined,
) => ({
  type: HOME_TYPE.GET_OUR_RECOMMENDATIONS_SUCCESS,
  payload,
});

/** The recommendations orderable now for the order type; null clears them. */
export const filterOurRecommendationsAction = (payload: readonly MenuNode[] | null) => ({
  type: FILTER_OUR_RECOMMENDATIONS,
  payload,
});

export const currentOffersSuccessAction = (payload: readonly unknown[]) => ({
  type: HOME_TYPE.CURRENT_OFFERS_SUCCESS,
  payload,
});

export const closeRatingSuccessAction = (payload: OrderId) => ({
  type: HOME_TYPE.CLOSE_RATING_STATUS_SUCCESS,
  payload,
});

/** The home screens' requests to the home worker, which reads the store as it stands then. */
export const HOME_SCREEN_TYPE = {
  /** No fields: one refresh tick of the home; what is due is asked for. */
  HOME_TICK: 'home_tick',
  /** `appState`: the app's new state; back in the foreground the store is asked for again. */
  HOME_APP_STATE_CHANGED: 'home_app_state_changed',
  /** No fields: the pill's location answer came; the order-type sheet opens, or the closed note. */
  ORDER_TYPE_PILL_ANSWERED: 'home_order_type_pill_answered',
} as const;

export const homeTickAction = () => ({ type: HOME_SCREEN_TYPE.HOME_TICK });

export const homeAppStateAction = (appState: string) => ({
  type: HOME_SCREEN_TYPE.HOME_APP_STATE_CHANGED,
  appState,
});

export const orderTypePillAnsweredAction = () => ({
  type: HOME_SCREEN_TYPE.ORDER_TYPE_PILL_ANSWERED,
});
