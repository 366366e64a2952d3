// The home slices and action types as other features see them; the home feature owns and
// completes them.
export const HOME_TYPE = {
  /** `payload`: the store's recommendations are switched off, so there are none (null). */
  NO_RECOMMENDATIONS: 'no_recommendations',
  /** `payload`: whether the app was open (in the foreground) when a notice arrived. */
  SET_APP_CURRENT_STATE: 'set_app_current_state',
  /**
   * `value` and `isUserShowDeliveryCollectionPopup`: whether the marketplace home shows its
   * order-type popup, and whether the user asked for it.
   */
  SHOW_DELIVERY_COLLECTION_POPUP: 'show_delivery_collection_popup',
  /** The menu's recommendations are dropped; the basket drops its own with them. */
  RESET_MENU_RECOMMENDATIONS: 'reset_menu_recommendations',
  /** No fields: the place-search suggestions are cleared (the takeaway list resets too). */
  RESET_AUTOCOMPLETE_PLACES: 'reset_autocomplete_places',
  /** No fields: the marketplace home loads the user's recent orders. */
  GET_RECENT_ORDERS: 'get_recent_orders',
  /** No fields: the marketplace home loads the user's recent takeaways. */
  GET_RECENT_TAKEAWAYS: 'get_recent_takeaways',
  /** No fields: the marketplace home loads the marketplace's total savings. */
  GET_SAVORLY_TOTALSAVINGS: 'get_savorly_totalsavings',
  /** No fields: the recent orders of the takeaway in view are dropped. */
  RESET_RECENT_TAKEAWAY_RESPONSE: 'reset_recent_takeaway_response',
  /**
   * The marketplace's automatic search from a place: `latitude`, `longitude`, `redirectTAList`,
   * `savedAddressResponse` (a place to search from instead) and `isNewUserLocation`.
   */
  GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND: 'get_address_for_user_location_background',
  /** Stops the automatic search (the user enters a location by hand). */
  CANCEL_GET_ADDRESS: 'cancel_get_address',
  /** `payload`: the postcode the marketplace home's postcode field shows. */
  POSTCODE_INPUT: 'postcode_input',
  /** `payload`: the menu recommendations to show; null clears them (another takeaway opens). */
  FILTER_OUR_RECOMMENDATIONS: 'filter_our_recommendations',
  /** `ourRecommendations`: the store's recommendations, filtered again for the order type. */
  GET_FILTER_MENU_RECOMMENDATION: 'get_filter_menu_recommendation',
  /** No fields: the home worker refreshes the store, offers, profile and the user's orders. */
  DASHBOARD_SYNC: 'dashboard_sync',
  GET_CURRENT_ORDER_SUCCESS: 'get_current_order_success',
  /** `payload`: at most two order records, the latest first. */
  GET_PREVIOUS_ORDER_SUCCESS: 'get_previous_order_success',
  /** `payload`: the recommended items as the server sent them. */
  GET_OUR_RECOMMENDATIONS_SUCCESS: 'get_our_recommendations_success',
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
  readonly previousOrdersResponse?: unknown;
  /** The store's recommendations as the server sent them. */
  readonly ourRecommendationsResponse?: unknown;
  /** At most five of them, orderable now for the order type. */
  readonly filteredOurRecommendation?: unknown;
  readonly chatNotificationCount?: number;
  /** Orders whose rating prompt the user closed, in the order closed. */
  readonly previousOrderId?: readonly unknown[];
  readonly currentOffersResponse?: readonly OfferBanner[] | null;
  readonly ourRecommendationsLoading?: boolean;
  readonly previousOrdersLoader?: boolean;
}

export const showDeliveryCollectionPopup = (
  value: boolean,
  isUserShowDeliveryCollectionPopup = false,
) => ({
  type: HOME_TYPE.SHOW_DELIVERY_COLLECTION_POPUP,
  value,
  isUserShowDeliveryCollectionPopup,
});

export const resetTakeawayRelatedOrderResponse = () => ({
  type: HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
});

export const getRecentTakeawayAction = () => ({ type: HOME_TYPE.GET_RECENT_TAKEAWAYS });

export const getRecentOrders = () => ({ type: HOME_TYPE.GET_RECENT_ORDERS });

export const getSavorlyTotalSavingsAction = () => ({
  type: HOME_TYPE.GET_SAVORLY_TOTALSAVINGS,
});

export const setAppCurrentStateAction = (payload: boolean) => ({
  type: HOME_TYPE.SET_APP_CURRENT_STATE,
  payload,
});

export const getUserAddressFormBackground = (
  latitude: unknown,
  longitude: unknown,
  redirectTAList: unknown,
  savedAddressResponse: unknown = null,
  isNewUserLocation: unknown = false,
) => ({
  type: HOME_TYPE.GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND,
  latitude,
  longitude,
  redirectTAList,
  savedAddressResponse,
  isNewUserLocation,
});

export const cancelGetUserAddressFormBackground = () => ({ type: HOME_TYPE.CANCEL_GET_ADDRESS });

export const postcodeInputAction = (payload: unknown) => ({
  type: HOME_TYPE.POSTCODE_INPUT,
  payload,
});

export const filterOurRecommendationsAction = (payload: unknown) => ({
  type: HOME_TYPE.FILTER_OUR_RECOMMENDATIONS,
  payload,
});
