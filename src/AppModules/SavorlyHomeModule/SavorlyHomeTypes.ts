// The marketplace home's action types (a table of its own, apart from the customer home's table
// of the same name). Those other features put or take are named from their tables.
import { SET_APP_CURRENT_STATE } from '@features/NotificationModule/AppOpenStateActions';
import { USER_HISTORY_TYPE } from '@features/AuthModule/UserHistoryActions';
import { BACKGROUND_LOCATION_TYPE } from '@features/AddressModule/BackgroundLocationActions';
import { FEATURE_ACTIONS_HEARD } from '@base/Store/Actions/AppActionTypes';
import { MENU_HOME_RESET_TYPE } from '@features/MenuModule/MenuHomeResetActions';
import { RECOMMENDATION_REFRESH_TYPE } from '@features/MenuModule/RecommendationRefreshActions';
import { FOOTER_HOME_TYPE } from '@features/WebPagesModule/FooterHomeState';
import { SHOW_DELIVERY_COLLECTION_POPUP } from '@base/Store/Actions/DeliveryCollectionPopup';

export const HOME_TYPE = {
  /** The home worker loads the user's recent takeaways. */
  GET_RECENT_TAKEAWAYS: USER_HISTORY_TYPE.GET_RECENT_TAKEAWAYS,
  GET_RECENT_TAKEAWAYS_SUCCESS: 'get_recent_takeaways_success',
  /** The home worker loads the user's recent orders. */
  GET_RECENT_ORDERS: USER_HISTORY_TYPE.GET_RECENT_ORDERS,
  GET_RECENT_ORDERS_SUCCESS: 'get_recent_orders_success',
  /** The home worker loads the marketplace's total savings. */
  GET_SAVORLY_TOTALSAVINGS: USER_HISTORY_TYPE.GET_SAVORLY_TOTALSAVINGS,
  GET_SAVORLY_TOTALSAVINGS_SUCCESS: 'get_savorly_totalSavings_success',
  /** `text` and `sessiontoken`: place suggestions for a search text (nothing sends it). */
  GET_AUTOCOMPLETE_PLACES: 'get_autocomplete_places',
  GET_AUTOCOMPLETE_PLACES_SUCCESS: 'get_autocomplete_places_success',
  RESET_AUTOCOMPLETE_PLACES: FEATURE_ACTIONS_HEARD.RESET_AUTOCOMPLETE_PLACES,
  MODIFY_RECENT_TAKEAWAY_RESPONSE: 'MODIFY_RECENT_TAKEAWAY_RESPONSE',
  /** The recent orders of the takeaway in view are dropped. */
  RESET_RECENT_TAKEAWAY_RESPONSE: MENU_HOME_RESET_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
  POSTCODE_INPUT: BACKGROUND_LOCATION_TYPE.POSTCODE_INPUT,
  GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND:
    BACKGROUND_LOCATION_TYPE.GET_USER_ADDRESS_LOCATION_FROM_BACKGROUND,
  CANCEL_GET_ADDRESS: BACKGROUND_LOCATION_TYPE.CANCEL_GET_ADDRESS,
  /** Empties the postcode typed on the marketplace home. */
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
  SET_APP_CURRENT_STATE,
  /**
   * `value` and `isUserShowDeliveryCollectionPopup`: whether the marketplace home shows its
   * order-type popup, and whether the user asked for it.
   */
  SHOW_DELIVERY_COLLECTION_POPUP,
  /** The same text as the customer home's type, so the customer home worker takes it. */
  GET_FILTER_MENU_RECOMMENDATION: RECOMMENDATION_REFRESH_TYPE.GET_FILTER_MENU_RECOMMENDATION,
  GET_FOOTER_USEFUL_LINKS: FOOTER_HOME_TYPE.GET_FOOTER_USEFUL_LINKS,
  GET_FOOTER_USEFUL_LINKS_SUCCESS: 'get_footer_useful_links_success',
  FOOTER_EXPANSION: 'footer_expansion',
} as const;
