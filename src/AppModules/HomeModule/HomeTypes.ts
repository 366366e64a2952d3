// The customer home's action types and its slice's record.
import { RECOMMENDATION_REFRESH_TYPE } from '@features/MenuModule/RecommendationRefreshActions';
import type { OrderId, OrderRecord } from '@base/Config/Customer/OrderRecord';
import type { MenuNode } from '@features/MenuModule/MenuTypes';
import { MENU_HOME_RESET_TYPE } from '@features/MenuModule/MenuHomeResetActions';
import { RESET_MENU_RECOMMENDATIONS } from '@features/BasketModule/RecommendationResetActions';
import { FILTER_OUR_RECOMMENDATIONS } from '@features/TakeawayListModule/RecommendationFilterActions';

export const HOME_TYPE = {
  /** `ourRecommendations`: the store's recommendations, filtered again for the order type. */
  GET_FILTER_MENU_RECOMMENDATION: RECOMMENDATION_REFRESH_TYPE.GET_FILTER_MENU_RECOMMENDATION,
  /** No fields: the home worker refreshes the store, offers, profile and the user's orders. */
  DASHBOARD_SYNC: 'dashboard_sync',
  GET_CURRENT_ORDER_SUCCESS: 'get_current_order_success',
  /** `payload`: at most two order records, the latest first. */
  GET_PREVIOUS_ORDER_SUCCESS: 'get_previous_order_success',
  /** `payload`: the recommended items as the server sent them. */
  GET_OUR_RECOMMENDATIONS_SUCCESS: 'get_our_recommendations_success',
  /** `payload`: at most five items orderable now, or null (a takeaway picked from a list). */
  FILTER_OUR_RECOMMENDATIONS,
  /** `payload` (null): the store shows no recommendations; both lists take it. */
  NO_RECOMMENDATIONS: MENU_HOME_RESET_TYPE.NO_RECOMMENDATIONS,
  /** No fields: both recommendation lists are dropped (the menu closes). */
  RESET_MENU_RECOMMENDATIONS,
  /** The recommendations are being fetched: their placeholder shows until a list or none. */
  OUR_RECOMMENDATIONS_LOADING: 'our_recommendations_loading',
  /** `payload`: the count of unread chat messages. */
  ZEN_DESK_MESSAGE_COUNT: 'zen_desk_message_count',
  /** `payload`: the order whose rating prompt the user closed. */
  CLOSE_RATING_STATUS: 'home_rating_status',
  CLOSE_RATING_STATUS_SUCCESS: 'home_rating_status_success',
  GET_CURRENT_OFFERS: 'get_current_offers',
  /** `payload`: the offer banners. */
  CURRENT_OFFERS_SUCCESS: 'current_offers_success',
  /** `store_id` (optional): the recommendations of that store, else of the current one. */
  GET_MENU_RECOMMENDATION: 'get_menu_recommendation',
  /** `value`: whether the previous orders are being loaded. */
  SET_PREVIOUS_ORDER_LOADER: 'set_previous_order_loader',
} as const;

/** An offer banner: its picture and the menu category it opens. */
export interface OfferBanner {
  readonly image?: unknown;
  readonly category?: unknown;
  readonly [field: string]: unknown;
}

export interface HomeState {
  readonly currentOrderSResponse?: unknown;
  /** The user's last orders at this takeaway (at most two, the latest first). */
  readonly previousOrdersResponse?: readonly OrderRecord[] | null;
  /** The store's recommendations as the server sent them. */
  readonly ourRecommendationsResponse?: readonly MenuNode[] | null;
  /** At most five of them, orderable now for the order type. */
  readonly filteredOurRecommendation?: readonly MenuNode[] | null;
  readonly chatNotificationCount?: number;
  /** Orders whose rating prompt the user closed, in the order closed. */
  readonly previousOrderId?: readonly OrderId[];
  readonly currentOffersResponse?: readonly OfferBanner[] | null;
  readonly ourRecommendationsLoading?: boolean;
  readonly previousOrdersLoader?: boolean;
}
