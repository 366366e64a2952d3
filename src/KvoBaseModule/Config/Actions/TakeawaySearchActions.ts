// The takeaway search's actions that the features below it put: a search, the automatic search
// and the place it was made for, the flags of the searched place, the way back to the list that
// a tapped notice asks for, and the favourite change a sign-in completes. The takeaway search
// owns them: its type table takes these values and its creators are these.
import { deepFreeze } from '../../Utils/deepFreeze';
import { ORDER_TYPE } from '../../Utils/Orders/OrderCodes';

/** The takeaway search's action types that lower features put. */
export const TAKEAWAY_SEARCH_REQUEST_TYPE = {
  GET_TAKEAWAY_LIST: 'get_takeaway_list',
  GET_TA_LIST_BY_AUTO_FETCH: 'get_TA_list_by_auto_fetch',
  /** The search's filters and chosen cuisines are cleared. */
  RESET_ACTION: 'reset_action',
  /** `payload`: whether the searched place is a saved address. */
  UPDATED_SEARCH_ADDRESS: 'updated_search_address',
  /** `payload`: whether the searched place is a new one (not yet saved). */
  SET_NEW_USER_LOCATION: 'set_new_user_location',
  /** `payload`: the place the user searched from. */
  SET_USER_SEARCHED_ADDRESS: 'set_user_searched_address',
  RESET_USER_SEARCH_ADDRESS: 'reset_user_search_address',
  /** `redirect`: back to the list from a screen outside it. */
  GO_BACK_TA_LIST: 'go_back_ta_list',
  /** `storeId` and `favourite`: a takeaway added to or removed from the favourites. */
  POST_FAVOURITE_TAKEAWAY: 'post_favourite_takeaway',
} as const;

/** The favourite flag of a favourite change. */
export const FAVOURITE_TAKEAWAY = /* @__PURE__ */ deepFreeze({ YES: 'YES', NO: 'NO' } as const);

const T = TAKEAWAY_SEARCH_REQUEST_TYPE;

/** The fields of a search as callers hold them: stored, routed or built; any may be missing. */
export type SearchFields = Readonly<Record<string, unknown>>;

/** The record without the fields that were not given, so an absent field stays absent. */
export function givenFields<R extends Record<string, unknown>>(record: R): R {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as R;
}

/** The fields of a search request with their defaults; absent ones stay absent. */
const searchRequestFields = ({
  postCode,
  searchByAddress = false,
  orderType = ORDER_TYPE.DELIVERY,
  town,
  selectedAddress,
  lat,
  lng,
  isNewUserLocation = false,
  isSavedAddress = false,
  resetUserSearchedAddress = false,
  redirectTAList = true,
  isAddressSearched = false,
  isFromCuisineList = false,
  updateAddress,
  isMissingGoogleListingPostcode = false,
}: SearchFields) =>
  givenFields({
    postCode,
    searchByAddress,
    orderType,
    town,
    selectedAddress,
    lat,
    lng,
    isNewUserLocation,
    isSavedAddress,
    resetUserSearchedAddress,
    redirectTAList,
    isAddressSearched,
    isFromCuisineList,
    updateAddress,
    isMissingGoogleListingPostcode,
  });

/**
 * A takeaway search. It carries the fields of a search request with their defaults; a rebuilt
 * request drops every other field. A worker that starts a search with the further fields it
 * set (`addressObj`, `searchType`, `screen`, `startTime`, …) passes `keepFurtherFields`, and
 * those travel as given.
 */
export const getTakeawayListAction = (request: SearchFields, keepFurtherFields = false) => ({
  ...(keepFurtherFields ? givenFields({ ...request }) : {}),
  ...searchRequestFields(request),
  type: T.GET_TAKEAWAY_LIST,
});

export const resetAction = () => ({ type: T.RESET_ACTION });

export const setIsNewUserLOcation = (payload: unknown) => ({
  type: T.SET_NEW_USER_LOCATION,
  payload,
});

export const setIsSavedAddress = (payload: unknown) => ({
  type: T.UPDATED_SEARCH_ADDRESS,
  payload,
});

export const resetUserSearchedAddress = () => ({ type: T.RESET_USER_SEARCH_ADDRESS });

/** The automatic search of the address worker, with the fields of a search request. */
export const getTakeawayListByAutoFetchAction = (request: SearchFields) => ({
  ...request,
  type: T.GET_TA_LIST_BY_AUTO_FETCH,
});

export const setUserSearchedAddressAction = (payload: unknown) => ({
  type: T.SET_USER_SEARCHED_ADDRESS,
  payload,
});

/** Back to the list; with `redirect` false the list is searched behind the screen in front. */
export const goBackToTAListAction = (redirect: unknown = true) => ({
  type: T.GO_BACK_TA_LIST,
  redirect,
});

/** A favourite change: "YES" to add the store, "NO" to remove it. */
export const postFavouriteTakeawayAction = (storeId: unknown, favourite: unknown) => ({
  type: T.POST_FAVOURITE_TAKEAWAY,
  storeId,
  favourite,
});
