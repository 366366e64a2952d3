// The marketplace home's action types. Those other features send are shared with their table.
import { HOME_TYPE } from '@base/Config/Actions/HomeTypes';

export const SAVORLY_HOME_TYPE = {
  /** The home worker loads the user's recent takeaways. */
  GET_RECENT_TAKEAWAYS: HOME_TYPE.GET_RECENT_TAKEAWAYS,
  GET_RECENT_TAKEAWAYS_SUCCESS: 'get_recent_takeaways_success',
  /** The home worker loads the user's recent orders. */
  GET_RECENT_ORDERS: HOME_TYPE.GET_RECENT_ORDERS,
  GET_RECENT_ORDERS_SUCCESS: 'get_recent_orders_success',
  /** The home worker loads the marketplace's total savings. */
  GET_SAVORLY_TOTALSAVINGS: HOME_TYPE.GET_SAVORLY_TOTALSAVINGS,
  GET_SAVORLY_TOTALSAVINGS_SUCCESS: 'get_savorly_totalSavings_success',
  GET_AUTOCOMPLETE_PLACES_SUCCESS: 'get_autocomplete_places_success',
  RESET_AUTOCOMPLETE_PLACES: HOME_TYPE.RESET_AUTOCOMPLETE_PLACES,
  MODIFY_RECENT_TAKEAWAY_RESPONSE: 'MODIFY_RECENT_TAKEAWAY_RESPONSE',
  /** The recent orders of the takeaway in view are dropped. */
  RESET_RECENT_TAKEAWAY_RESPONSE: HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE,
  POSTCODE_INPUT: HOME_TYPE.POSTCODE_INPUT,
  /** Empties the postcode typed on the marketplace home. */
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
  SET_APP_CURRENT_STATE: HOME_TYPE.SET_APP_CURRENT_STATE,
  SHOW_DELIVERY_COLLECTION_POPUP: HOME_TYPE.SHOW_DELIVERY_COLLECTION_POPUP,
  GET_FOOTER_USEFUL_LINKS_SUCCESS: 'get_footer_useful_links_success',
  FOOTER_EXPANSION: 'footer_expansion',
} as const;
