// The marketplace home's action types; the home feature completes them.
export const SAVORLY_HOME_TYPE = {
  /** Empties the postcode typed on the marketplace home. */
  RESET_POSTCODE_TEXT_INPUT: 'reset_postcode_text_input',
} as const;
