// The takeaway search's action types and slice as the app-wide readers see them; the search
// feature owns and completes them.

export const TAKEAWAY_SEARCH_LIST_TYPE = {
  /** A list arrived; `selectedPostcode` is the postcode searched for, when the search was one. */
  GET_TAKEAWAY_LIST_SUCCESS: 'get_takeaway_list_success',
  /** The marketplace forgets the takeaway it had chosen (the record's store id). */
  RESET_STORE_ID_CONFIG: 'reset_store_id_config',
  /** The list and its loaded flag are cleared when the country changes. */
  RESET_TAKEAWAYS_ON_COUNTRY_SWITCH: 'reset_takeaways_on_country_switch',
} as const;

export interface TakeawayListState {
  readonly selectedPostcode?: string | null;
  readonly selectedAddress?: unknown;
  readonly isMissingGoogleListingPostcode?: boolean;
  readonly [member: string]: unknown;
}
