// The takeaway-details action types and load states.

export const TAKEAWAY_DETAILS_TYPE = {
  /** `route` (a page's route: `name` and `params`) and `buildLink`: settle the page's takeaway. */
  FETCH_TAKEAWAY_DETAILS: 'FETCH_TAKEAWAY_DETAILS',
  /** `payload`: the load state of the takeaway pages. */
  TAKEAWAY_DETAILS_STATE: 'TAKEAWAY_DETAILS_STATE',
} as const;

/** The load state of a takeaway page. */
export const UI_STATE_TYPES = {
  INITIAL: 0,
  LOADING: 1,
  FAILURE: 2,
  SUCCESS: 3,
} as const;

/** A page's route as the navigator hands it over. */
export interface TakeawayPageRoute {
  readonly name: string;
  readonly params?: {
    readonly slug_name?: unknown;
    readonly town?: unknown;
    readonly storeConfig?: unknown;
    readonly [param: string]: unknown;
  } | null;
}
