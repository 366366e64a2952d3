// The marketplace home's action types; the home feature completes them.
export const SAVORLY_HOME_TYPE = {
  /** Empties the postcode typed on the marketplace home. */
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
  /** The recent orders of the takeaway in view are dropped. */
  RESET_RECENT_TAKEAWAY_RESPONSE: 'reset_recent_takeaway_response',
} as const;
