// The takeaway search's action types and slice as the app-wide readers see them; the search
// feature owns and completes them.

export const TAKEAWAY_SEARCH_LIST_TYPE = {
  /** A new takeaway search, with the fields of `getTakeawayListAction`. */
  GET_TAKEAWAY_LIST: 'get_takeaway_list',
  /** A list arrived; `selectedPostcode` is the postcode searched for, when the search was one. */
  GET_TAKEAWAY_LIST_SUCCESS: 'get_takeaway_list_success',
  /** The marketplace forgets the takeaway it had chosen (the record's store id). */
  RESET_STORE_ID_CONFIG: 'reset_store_id_config',
  /** The list and its loaded flag are cleared when the country changes. */
  RESET_TAKEAWAYS_ON_COUNTRY_SWITCH: 'reset_takeaways_on_country_switch',
} as const;

/** The request of a takeaway search, as the last search made it. */
export interface TakeawaySearchRequest {
  readonly postCode?: string | null;
  readonly postcode?: string | null;
  readonly town?: string | null;
  readonly searchAddress?: string | null;
  readonly lat?: string | number | null;
  readonly lng?: string | number | null;
  readonly [member: string]: unknown;
}

export interface TakeawayListState {
  readonly searchedAddressData?: TakeawaySearchRequest | null;
  /** Set by the launch: device location services are on and the app may use them. */
  readonly initialLocationFetch?: boolean | null;
  /** The previous run's location when device location is not usable, else null. */
  readonly hasPreviousSessionLocation?: unknown;
  readonly takeawayList?: readonly unknown[] | null;
  readonly selectedPostcode?: string | null;
  readonly selectedAddress?: unknown;
  readonly isMissingGoogleListingPostcode?: boolean;
  readonly [member: string]: unknown;
}
