// The takeaway search's action creators, as far as the shell starts searches.
import { CHECK_ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';
import { TAKEAWAY_SEARCH_LIST_TYPE } from './TakeawayListTypes';

export interface TakeawaySearch {
  readonly postCode?: unknown;
  readonly searchByAddress?: boolean;
  readonly orderType?: string | null;
  readonly town?: unknown;
  readonly selectedAddress?: unknown;
  readonly lat?: unknown;
  readonly lng?: unknown;
  readonly isNewUserLocation?: boolean;
  readonly isSavedAddress?: boolean;
  readonly resetUserSearchedAddress?: boolean;
  readonly redirectTAList?: boolean;
  readonly isAddressSearched?: boolean;
  readonly isFromCuisineList?: boolean;
  readonly updateAddress?: unknown;
  readonly isMissingGoogleListingPostcode?: boolean;
}

/** A takeaway search; the fields not given take the search's defaults. */
export const getTakeawayListAction = ({
  postCode,
  searchByAddress = false,
  orderType = CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY,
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
}: TakeawaySearch) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST,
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
 * A search as a worker step starts it: every option travels, those the search worker reads
 * beyond the request's own fields (`addressObj`, `description`, `screen`) included.
 */
export const takeawayListSearchAction = (options: Readonly<Record<string, unknown>>) => ({
  ...options,
  type: TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST,
});

export const startTakeawayFindLoadingAction = () => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.START_TAKEAWAY_FIND_LOADING,
});

/** Empties the takeaway list and ends its loading. */
export const getTakeawayListFailureAction = () => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.GET_TAKEAWAY_LIST_FAILURE,
});

export const getCuisinesList = (cuisine: string) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.GET_CUISINES_LIST,
  cuisine,
});

export const getCuisinesListBasedOnLocation = (location: string, cuisine: string) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.GET_CUISINES_LIST_BASED_ON_LOCATION,
  location,
  cuisine,
});

export const getAllCuisinesList = () => ({ type: TAKEAWAY_SEARCH_LIST_TYPE.GET_ALL_CUISINES });

export const getAllLocationList = () => ({ type: TAKEAWAY_SEARCH_LIST_TYPE.GET_ALL_LOCATION });

export const stopMenuLoaderAction = () => ({ type: TAKEAWAY_SEARCH_LIST_TYPE.STOP_MENU_LOADER });

export const resetStoreIDAction = () => ({ type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_STORE_ID_CONFIG });

export const resetTakeawaysOnCountrySwitchAction = () => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH,
});

export const refreshTakeawayData = (actionItems: unknown = null) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.REFRESH_TAKEAWAY_DATA,
  actionItems,
});

export const setIsNewUserLOcation = (payload: boolean) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.SET_NEW_USER_LOCATION,
  payload,
});

export const setUserSearchedAddressAction = (payload: unknown) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.SET_USER_SEARCHED_ADDRESS,
  payload,
});

export const updatedSearchAddressAction = (payload: boolean) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.UPDATED_SEARCH_ADDRESS,
  payload,
});

export const resetSelectedAddress = () => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_SELECTED_ADDRESS,
});

export const resetUserSearchedAddress = () => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.RESET_USER_SEARCH_ADDRESS,
});

/** The automatic search's start, with the request the search then runs. */
export const getTakeawayListByAutoFetchAction = (request: Readonly<Record<string, unknown>>) => ({
  ...request,
  type: TAKEAWAY_SEARCH_LIST_TYPE.GET_TA_LIST_BY_AUTO_FETCH,
});

/** A takeaway is chosen: the search worker makes it the current store and loads its menu. */
export const takeawayListClickAction = (
  storeConfig: { readonly id?: unknown } | null | undefined,
  isFromRecentTakeaway = false,
) => ({
  type: TAKEAWAY_SEARCH_LIST_TYPE.TAKEAWAY_LIST_CLICK_ACTION,
  storeID: storeConfig?.id,
  storeInfo: storeConfig,
  isFromRecentTakeaway,
});
