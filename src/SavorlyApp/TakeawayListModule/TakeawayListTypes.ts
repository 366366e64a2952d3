// The takeaway search's action types and slice as the app-wide readers see them; the search
// feature owns and completes them.

export const TAKEAWAY_SEARCH_LIST_TYPE = {
  /** A list arrived; `selectedPostcode` is the postcode searched for, when the search was one. */
  GET_TAKEAWAY_LIST_SUCCESS: 'get_takeaway_list_success',
} as const;

export interface TakeawayListState {
  readonly selectedPostcode?: string | null;
  readonly selectedAddress?: unknown;
  readonly isMissingGoogleListingPostcode?: boolean;
  readonly [member: string]: unknown;
}
