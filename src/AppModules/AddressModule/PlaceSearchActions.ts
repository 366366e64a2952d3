// The takeaway searches the address workers start and the flags of the place searched from: a
// search, the automatic search and the place it was made for, and whether that place is saved
// or new. The takeaway list's type table takes these values and its worker runs the searches.
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import type { GeocodedAddress } from './AddressTypes';

/** The takeaway list's action types that the address feature puts. */
export const PLACE_SEARCH_TYPE = {
  GET_TAKEAWAY_LIST: 'get_takeaway_list',
  GET_TA_LIST_BY_AUTO_FETCH: 'get_TA_list_by_auto_fetch',
  /** `payload`: whether the searched place is a saved address. */
  UPDATED_SEARCH_ADDRESS: 'updated_search_address',
  /** `payload`: whether the searched place is a new one (not yet saved). */
  SET_NEW_USER_LOCATION: 'set_new_user_location',
  /** `payload`: the place the user searched from. */
  SET_USER_SEARCHED_ADDRESS: 'set_user_searched_address',
  RESET_USER_SEARCH_ADDRESS: 'reset_user_search_address',
} as const;

const T = PLACE_SEARCH_TYPE;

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

export const setIsNewUserLOcation = (payload: boolean) => ({
  type: T.SET_NEW_USER_LOCATION,
  payload,
});

export const setIsSavedAddress = (payload: boolean) => ({
  type: T.UPDATED_SEARCH_ADDRESS,
  payload,
});

export const resetUserSearchedAddress = () => ({ type: T.RESET_USER_SEARCH_ADDRESS });

/** The automatic search of the address worker, with the fields of a search request. */
export const getTakeawayListByAutoFetchAction = (request: SearchFields) => ({
  ...request,
  type: T.GET_TA_LIST_BY_AUTO_FETCH,
});

/** The place the user searched: a looked-up address, or the place the automatic search chose. */
export const setUserSearchedAddressAction = (
  payload: GeocodedAddress | Readonly<Record<string, unknown>> | null | undefined,
) => ({
  type: T.SET_USER_SEARCHED_ADDRESS,
  payload,
});
