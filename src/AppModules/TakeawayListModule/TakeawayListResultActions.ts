// Creators of the actions the search workers put with their results, and of the address
// worker's automatic search. The state slice stores each as its reducer says.
import type { FavouriteFlag } from '@features/AuthModule/AuthActions';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import type {
  AssociatedStore,
  CuisineCount,
  CuisineRecord,
  FavouriteStore,
  IndexGroup,
  OfferSection,
  TakeawayListDetails,
  TakeawayListItem,
  TakeawayOpenGroups,
  TakeawaySearchRequest,
} from './TakeawayListTypes';

/** What a finished list search reports. */
export interface TakeawayListSuccess {
  /**
   * The one required field: a search that reports nothing must still send an empty array here,
   * since the type allows neither null nor a gap.
   */
  readonly payload: readonly TakeawayListItem[];
  readonly selectedPostcode?: unknown;
  readonly cuisinesList?: readonly CuisineCount[] | null;
  readonly listDetail?: TakeawayListDetails | null;
  /** The server's default sort, or null. */
  readonly filterDataType?: string | null;
  readonly selectedAddress?: unknown;
  /**
   * Beyond true and false this can be null or left out, so a reader must not treat a missing value
   * as a plain false.
   */
  readonly isSavedAddress?: boolean | null;
  readonly searchAddress?: unknown;
  readonly isDifferentAddress?: boolean | null;
  readonly cuisinesResponse?: readonly CuisineRecord[] | null;
  /** Recommendations that came with the list; none when left out. */
  readonly takeaway_recommendation_response?: readonly TakeawayListItem[] | null;
  /** The search request; it is stored without its `screen`. */
  readonly actionItems?: TakeawaySearchRequest | null;
  readonly takeAwayListLocation?: TakeawayListDetails | null;
  readonly isMissingGoogleListingPostcode?: boolean | null;
}

/**
 * The fields are spread beside `type`, not nested, so the list itself ends up as `action.payload`.
 * A field the caller leaves out is absent from the action, while one passed as null is present
 * with null; a reducer can tell the two apart.
 */
export const getTakeawayListSuccessAction = (success: TakeawayListSuccess) => ({
  type: T.GET_TAKEAWAY_LIST_SUCCESS,
  ...success,
});

export const getTakeawayListFailureAction = () => ({ type: T.GET_TAKEAWAY_LIST_FAILURE });

/**
 * Carries no `payload`: both requests sit at the top level under their own names, and either may
 * be null.
 */
export const getTakeawayListRedirectSuccessAction = (
  searchedAddressData: TakeawaySearchRequest | null,
  actionItems: TakeawaySearchRequest | null,
) => ({ type: T.GET_TAKEAWAY_LIST_REDIRECT_SUCCESS, searchedAddressData, actionItems });

export const filterTakeawaySuccessAction = (payload: readonly TakeawayListItem[] | null) => ({
  type: T.FILTER_TAKEAWAY_SUCCESS,
  payload,
});

export const saveFilteredTakeawaysAction = (payload: TakeawayOpenGroups) => ({
  type: T.SAVE_FILTERED_TAKEAWAYS,
  payload,
});

export const saveAdvancedFilteredTakeawaysAction = (payload: TakeawayOpenGroups) => ({
  type: T.SAVE_ADVANCED_FILTERED_TAKEAWAYS,
  payload,
});

/**
 * `getTakeawayList` puts this with null at the start of each run, right after the reset and before
 * the request goes out, so offer sections of the last search do not outlive it.
 */
export const filteredOfferTakeawaysAction = (payload: readonly OfferSection[] | null) => ({
  type: T.FILTERED_OFFER_TAKEAWAYS,
  payload,
});

/**
 * Zero and null are different messages here: 0 is a count that found nothing, null is no count at
 * all.
 */
export const getFilteredTakeawaysCountAction = (payload: number | null) => ({
  type: T.GET_FILTERED_TAKEAWAYS_COUNT,
  payload,
});

export const getSearchedTakeawayCountAction = (payload: number | null) => ({
  type: T.GET_SEARCHED_TAKEAWAY_COUNT,
  payload,
});

export const searchElementSuccessAction = (payload: readonly CuisineRecord[] | null) => ({
  type: T.SEARCH_ELEMENT_SUCCESS,
  payload,
});

/** The recommendations of a search; a field left out keeps what is shown. */
export const setTARecommendationAction = (recommendations: {
  /**
   * Null is not the same as leaving the field out: the spread copies a null into the action, so
   * only an omitted field keeps what is shown.
   */
  readonly takeaway_recommendation_response?: readonly TakeawayListItem[] | null;
  readonly recommendationTA?: readonly TakeawayListItem[] | null;
}) => ({ type: T.SET_TA_RECOMMENDATION, ...recommendations });

export const setFilterTARecommendationAction = (payload: readonly TakeawayListItem[] | null) => ({
  type: T.SET_FILTER_TA_RECOMMENDATION,
  payload,
});

export const setSearchTARecommendationAction = (payload: readonly TakeawayListItem[] | null) => ({
  type: T.SET_SEARCH_TA_RECOMMENDATION,
  payload,
});

export const getFavouriteTakeawaySuccessAction = (payload: readonly FavouriteStore[] | null) => ({
  type: T.GET_FAVOURITE_TAKEAWAY_SUCCESS,
  payload,
});

/**
 * The grouped list and the flat records travel in one action, so both can be stored in a single
 * step and no reader sees one without the other.
 */
export const getFavouriteTakeawayListSuccessAction = (
  payload: TakeawayOpenGroups | null,
  response: readonly TakeawayListItem[] | null,
) => ({ type: T.GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS, payload, response });

export const getSearchedFavouriteTakeawaySuccessAction = (payload: TakeawayOpenGroups | null) => ({
  type: T.GET_SEARCHED_FAVOURITE_TAKEAWAY_SUCCESS,
  payload,
});

/**
 * The id and flag are nested under `payload` here, whereas `postFavouriteTakeawayFailureAction`
 * puts them at the top level. A reducer reads `action.payload.storeId` for this one and
 * `action.storeId` for the other, so the two shapes cannot be swapped.
 */
export const updateLocalTakeawayListFavoriteAction = (
  storeId: FavouriteStore['id'],
  favourite: FavouriteFlag,
) => ({
  type: T.UPDATE_LOCAL_TAKEAWAY_LIST_FAVORITE,
  payload: { storeId, favourite },
});

/** A favourite change the server did not save: the store keeps its earlier state. */
export const postFavouriteTakeawayFailureAction = (
  storeId: FavouriteStore['id'],
  favourite: FavouriteFlag,
) => ({
  type: T.POST_FAVOURITE_TAKEAWAY_FAILURE,
  storeId,
  favourite,
});

export const getAssociateTakeawaySuccessAction = (payload: readonly AssociatedStore[] | null) => ({
  type: T.GET_ASSOCIATE_TAKEAWAY_SUCCESS,
  payload,
});

export const fetchingAddressForTAListAction = (payload: boolean) => ({
  type: T.FETCHING_ADDRESS_FOR_TA_LIST,
  payload,
});

/**
 * An undefined id still yields an action with a `payload` key, whose value is undefined.
 */
export const setTAEventIdAction = (payload: string | number | null | undefined) => ({
  type: T.SET_TA_EVENT_ID,
  payload,
});
export const resetTAEventIdAction = () => ({ type: T.RESET_TA_EVENT_ID });

/** The towns of one cuisine by letter, kept with the cuisine they were fetched for. */
export const setCuisinesListAction = (
  payload: readonly IndexGroup[] | null,
  cuisine: string | null = null,
) => ({
  type: T.SET_CUISINES_LIST,
  payload,
  cuisine,
});

/**
 * Unlike `setCuisinesListAction`, this names no cuisine, because its index is not tied to one.
 */
export const setAllCuisinesAction = (payload: readonly IndexGroup[] | null) => ({
  type: T.SET_ALL_CUISINES,
  payload,
});

export const setAllLocationAction = (payload: readonly IndexGroup[] | null) => ({
  type: T.SET_ALL_LOCATION,
  payload,
});
