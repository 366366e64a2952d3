// The takeaway search's action creators. Each returns one new action record; an argument that
// is absent takes its default, and one given as null stays null.
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { storeConfigResponseAction } from '@base/Store/Actions/AppActionsBarrel';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { givenFields, type SearchFields } from '@features/AddressModule/PlaceSearchActions';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import type { SavedAddress } from '@features/AddressModule/AddressTypes';
import type {
  CuisineCount,
  SearchAddressObject,
  TakeawayListItem,
  TakeawaySearchRequest,
} from './TakeawayListTypes';
import { filterRecommendedTakeawayList } from './TakeawayRanking';
import { filterTakeawayList } from './TakeawayOpenGroups';
import type { TakeawayTrackData } from './TakeawayLiveTracking';

const DELIVERY = ORDER_TYPE.DELIVERY;

// The place search's session token as the app state holds it; the search sends it as text.
type SessionToken = unknown;

/** The search's filters and chosen cuisines are cleared. */
export const resetAction = () => ({ type: T.RESET_ACTION });

/** A search of the web index pages and footer, by postcode or town; a new place by default. */
export const getTakeawayListByPostcodeAction = ({
  postCode,
  searchByAddress = false,
  orderType = DELIVERY,
  town,
  selectedAddress,
  lat,
  lng,
  isNewUserLocation = true,
  isSavedAddress = false,
  resetUserSearchedAddress = false,
  redirectTAList = true,
  isAddressSearched = false,
}: SearchFields) => ({
  type: T.GET_TAKEAWAY_LIST_BY_POSTCODE,
  ...givenFields({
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
  }),
});

/** A search for a place suggestion; a place name is always sent as typed. */
export const getTakeawayListByAddressAction = (
  addressObj: SearchAddressObject | null | undefined,
  searchType: string,
  orderType: string | null = DELIVERY,
  sessiontoken?: SessionToken,
  redirectTAList?: boolean,
  isAddressSearched: boolean = false,
  isNewUserLocation: boolean = false,
) => ({
  type: T.GET_TAKEAWAY_LIST_BY_ADDRESS,
  addressObj,
  searchType: addressObj?.type === 'name' ? 'name' : searchType,
  orderType,
  sessiontoken,
  isAddressSearched,
  isNewUserLocation,
  ...(redirectTAList === true ? { redirectTAList } : {}),
});

export const getTakeawayListByLocation = (
  addressObj: SearchAddressObject | null | undefined,
  lat: number,
  lng: number,
  orderType: string | null = DELIVERY,
  sessiontoken?: SessionToken,
) => ({
  type: T.GET_TAKEAWAY_LIST_BY_ADDRESS,
  addressObj,
  lat,
  lng,
  orderType,
  sessiontoken,
  searchType: addressObj?.type,
});

export const getTakeawayListFromUserAddress = (address: SavedAddress | null | undefined) => ({
  type: T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS,
  address,
});

export const refreshTakeawayData = (actionItems: TakeawaySearchRequest | null = null) => ({
  type: T.REFRESH_TAKEAWAY_DATA,
  actionItems,
});

export const navigatingTAWithPrevLocationAction = (
  // The last session's stored place's position, read through `recordOrNothing`; the address
  // worker looks it up only when both pass `isValidElement`.
  latitude: unknown = null,
  longitude: unknown = null,
  savedAddress: SavedAddress | null = null,
) => ({ type: T.NAVIGATING_TA_WITH_PREV_LOCATION, latitude, longitude, savedAddress });

/** Clears the list; with `exculdeLocationData` the searched postcode stays. */
export const resetTakeawayAction = (exculdeLocationData: boolean = false) => ({
  type: T.RESET_TAKEAWAY_LIST,
  exculdeLocationData,
});

export const resetTakeawaysOnCountrySwitchAction = () => ({
  type: T.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH,
});

export const startTakeawayFindLoadingAction = () => ({ type: T.START_TAKEAWAY_FIND_LOADING });
export const stopTakeawayButtonLoadingAction = () => ({ type: T.STOP_TAKEAWAY_FIND_LOADING });

export const handleFindTakeawayBtnLoading = (payload: boolean) => ({
  type: T.SET_FIND_TAKEAWAY_BTN_LOADING,
  payload,
});

export const searchElementMethodAction = (
  arrayList: readonly TakeawayListItem[] | readonly CuisineCount[] | null,
  searchString: string | null,
  searchType: string,
  orderType: string | null = DELIVERY,
  filterType: string | null = null,
) => ({ type: T.SEARCH_ELEMENT, arrayList, searchString, searchType, orderType, filterType });

export const takeawayListAction = (
  filterType: string | null,
  takeawayList: readonly TakeawayListItem[] | null | undefined,
  postCode: string | null,
) => ({
  type: T.FILTER_TAKEAWAY,
  filterType,
  takeawayList,
  postCode,
});

/** The sort order chosen on the sort screen. */
export const setFilterType = (filter: string) => ({ type: T.SET_FILTER_TYPE, filter });

/** Asks for the list again by cuisines, chips, sort order and order type. */
export const sortBasedOnCuisines = (
  cuisines: readonly string[] | null | undefined,
  takeawayList: readonly TakeawayListItem[] | null | undefined,
  filterType: string | null,
  postCode: string | null,
  filterList: readonly string[] | null | undefined,
  homeScreenFilter: boolean,
  selectedCuisineFilterName: string | null,
  orderType: string | null = DELIVERY,
  manualChange: boolean = true,
) => ({
  type: T.FILTER_CUISINES,
  cuisines,
  takeawayList,
  filterType,
  postCode,
  filterList,
  homeScreenFilter,
  selectedCuisineFilterName,
  orderType,
  manualChange,
});

export const updateCheckedCuisines = (
  cuisinesArray: readonly string[] | null | undefined,
  filterList?: readonly string[] | null,
) => ({
  type: T.UPDATE_CHECKED_CUISINES,
  cuisinesArray,
  filterList,
});

export const updateAdvancedCheckedCuisines = (
  cuisinesArray: readonly string[] | null | undefined,
  filterList?: readonly string[] | null,
) => ({
  type: T.UPDATE_CHECKED_ADVANCE_CUISINES,
  cuisinesArray,
  filterList,
});

export const updateSelectedCuisines = (
  cuisines: readonly string[] | null | undefined,
  advanced?: boolean,
) =>
  advanced === true
    ? { type: T.ADVANCE_SELECTED_CUISINES_LIST, cuisines }
    : { type: T.SELECTED_CUISINES_LIST, cuisines };

export const resetCuisines = () => ({ type: T.RESET_CUISINES_ACTION });
export const resetAdvanceCuisines = () => ({ type: T.RESET_ADVANCE_CUISINES_ACTION });
export const resetAdvanceFilterAction = () => ({ type: T.ADVANCED_RESET_ACTION });
export const resetAdvanceFilter = () => ({ type: T.FITLER_RESET });

export const updateHomeScreenStatusAction = (
  homeScreenStatus: boolean,
  selectedAdvancedFilterName: string | null | undefined,
) => ({ type: T.UPDATE_HOME_SCREEN_FILTER_STATUS, homeScreenStatus, selectedAdvancedFilterName });

export const getOfferBasedTakeawayListAction = (
  offer: number | null,
  offerMax: number | null,
  orderType: string | null = DELIVERY,
) => ({ type: T.FILTER_TAKEAWAY_BASED_ON_OFFER, offer, offerMax, orderType });

/** The list split into open, pre-order and closed groups for the order type, worked out now. */
export const filterTakeawayByOrderTypeAction = (
  takeawayList: readonly TakeawayListItem[] | null | undefined,
  orderType: string | null,
) => ({
  type: T.SAVE_FILTERED_TAKEAWAYS,
  payload: filterTakeawayList(takeawayList, true, orderType),
});

export const filterTARecomendation = (
  taRecommendation: readonly TakeawayListItem[] | null | undefined,
  filterType: string | null,
) => ({
  type: T.FILTER_TA_RECOMENDATION,
  taRecommendation,
  filterType,
});

/** The recommendations open for the order type, sorted; null (none shown) when none is open. */
export const filterTARecByOrderTypeAction = (
  recommendations: readonly TakeawayListItem[] | null | undefined,
  orderType: string | null,
  filterType: string | null | undefined,
) => ({
  type: T.SET_TA_FILTERBY_RECOMMENDATION,
  payload: filterRecommendedTakeawayList(recommendations, filterType, true, orderType) ?? null,
});

export const handleOrderTypeChangeAction = (orderType: string) => ({
  type: T.ORDER_TYPE_CHANGE,
  orderType,
});

export const setTakeawayScrollTop = (payload: boolean) => ({
  type: T.SET_TAKEAWAY_SCROLL_TOP,
  payload,
});

export const getFavouriteTakeawayAction = () => ({ type: T.GET_FAVOURITE_TAKEAWAY });
export const getFavouriteTakeawayListAction = () => ({ type: T.GET_FAVOURITE_TAKEAWAY_LIST });
export const resetFavouriteSearchListAction = () => ({ type: T.RESET_FAVOURITE_SEARCH_LIST });
export const getAssociateTakeawayAction = () => ({ type: T.GET_ASSOCIATE_TAKEAWAY });

/** A takeaway chosen from a list: it becomes the current store and its menu loads. */
export const takeawayListClickAction = (
  storeInfo?: (TakeawayListItem & { readonly host?: unknown }) | null,
  isFromRecentTakeaway: boolean = false,
) => ({
  type: T.TAKEAWAY_LIST_CLICK_ACTION,
  storeID: isValidElement(storeInfo) ? storeInfo.id : null,
  storeInfo,
  isFromRecentTakeaway,
});

export const openMenuPage = (
  takeaway: TakeawayListItem | null | undefined,
  /** The id of the takeaway opened before, if any. */
  selectedTakeAway: TakeawayListItem['id'] | undefined,
) => ({
  type: T.OPEN_MENU_PAGE,
  takeaway,
  selectedTakeAway,
});

export const startMenuLoaderAction = () => ({ type: T.START_MENU_LOADER });
export const stopMenuLoaderAction = () => ({ type: T.STOP_MENU_LOADER });

/** A card's tap, a moment after the menu opened for it: its order type and its record. */
export const settleTakeawayTapAction = (
  takeaway: TakeawayListItem,
  listOrderType: string | null,
  source: string,
  fromFavourites: boolean,
) => ({ type: T.SETTLE_TAKEAWAY_TAP, takeaway, listOrderType, source, fromFavourites });
export const resetStoreIDAction = () => ({ type: T.RESET_STORE_ID_CONFIG });

export const updateTALiveTrackingAction = (
  event: string | null | undefined,
  body: Readonly<Record<string, unknown>> | null | undefined,
) => ({
  type: T.SET_TA_LIVE_TRACKING,
  event,
  body,
});

export const setShowNewLocationTooltip = (payload: boolean) => ({
  type: T.SHOW_TA_NEW_ADDRESS_TOOLTIP,
  payload,
});

export const resetSelectedAddress = () => ({ type: T.RESET_SELECTED_ADDRESS });

export const getCuisinesList = (cuisine: string) => ({ type: T.GET_CUISINES_LIST, cuisine });

export const getCuisinesListBasedOnLocation = (location: string, cuisine: string) => ({
  type: T.GET_CUISINES_LIST_BASED_ON_LOCATION,
  location,
  cuisine,
});

export const getAllCuisinesList = () => ({ type: T.GET_ALL_CUISINES });
export const getAllLocationList = () => ({ type: T.GET_ALL_LOCATION });

export const cusineLocationSearch = (payload: boolean) => ({
  type: T.CUISINE_LOCATION_SEARCH,
  payload,
});

/** The given store configuration becomes the current one (the app state's own creator). */
export const updateStoreConfigResponseAction = storeConfigResponseAction;

export const updateStoreConfigResponseForViewAction = (
  payload: TakeawayListItem,
  isFromReOrder: boolean = false,
  isFromRecentTakeAway: boolean = false,
  isFromTAList: boolean = false,
  trackData: TakeawayTrackData = {},
) => ({
  type: TYPES_CONFIG.UPDATE_STORE_CONFIG_RESPONSE_FOR_VIEW,
  payload,
  isFromReOrder,
  isFromRecentTakeAway,
  isFromTAList,
  trackData,
});

export const resetStoreAndConfigResponseAction = () => ({
  type: TYPES_CONFIG.RESET_STORE_AND_BASKET_CONFIG,
});
