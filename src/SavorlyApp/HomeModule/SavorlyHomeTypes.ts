// The marketplace home's action types; the home feature completes them.
export const SAVORLY_HOME_TYPE = {
  /** Empties the postcode typed on the marketplace home. */
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
  /** The recent orders of the takeaway in view are dropped. */
  RESET_RECENT_TAKEAWAY_RESPONSE: 'reset_recent_takeaway_response',
  /** The home worker loads the user's recently ordered-from takeaways. */
  GET_RECENT_TAKEAWAYS: 'get_recent_takeaways',
  /** The home worker loads the user's recent orders. */
  GET_RECENT_ORDERS: 'get_recent_orders',
  /** The home worker loads the marketplace's total savings. */
  GET_SAVORLY_TOTALSAVINGS: 'get_savorly_totalsavings',
} as const;
