// The takeaway search slice. A handled action gives a new record with the fields its row
// names; any other action, or a handled one that changes nothing, gives the same record.
import type { Reducer, UnknownAction } from 'redux';
import type { updateCurrentLocationAction } from '@features/AddressModule/AddressActions';
import type {
  getTakeawayListByAutoFetchAction,
  setUserSearchedAddressAction,
} from '@features/AddressModule/PlaceSearchActions';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import type { updateIntialLocationFetch } from '@base/Store/Actions/AppActionsBarrel';
import { FEATURE_ACTIONS_HEARD, TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import type { onLogoutAction } from '@base/Store/Actions/SignOutActions';
import {
  reducerFromChanges,
  type ActionChanges,
  type ActionOfType,
  type CreatedActions,
} from '@base/Store/actionCases';
import {
  isArrayNonEmpty,
  isBoolean,
  isValidElement,
  isValidString,
  isNumberOrText,
} from '@base/Utils/ValidityGuards';
import {
  getCuisinesFromTakeawayList,
  getFilterCuisinesList,
  sortByCuisineCount,
  sortBySelectedCuisine,
} from './TakeawayCuisines';
import type { TakeawayListAction } from './TakeawayListActionUnion';
import { FAVOURITE_TAKEAWAY } from './TakeawayListConstants';
import type * as TakeawayListResultActions from './TakeawayListResultActions';
import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListTypes';
import type {
  CuisineCount,
  TakeawayListState,
  TakeawayOpenGroups,
  TakeawaySearchRequest,
} from './TakeawayListTypes';
import { updateFilterType } from './TakeawayRanking';
import { setFilterType } from './TakeawaySearchValues';
import { getFilteredTakeawayList } from './TakeawayOpenGroups';
import { takeawayListWithFavoritesUpdated } from './TakeawayMarks';

/**
 * What a slice holds before anything has happened. In takeawayList, null means that no result is
 * held, while a failed search leaves an empty array, so the two must not be merged into one value.
 * The chosen cuisines and filter lists start as empty arrays, which lets the rows below pass them
 * on without a null check. Object.freeze reaches only the top level: the arrays inside are not
 * frozen by it, so a row must build new ones instead of pushing into them.
 */
export const INITIAL_TAKEAWAY_LIST_STATE: TakeawayListState = Object.freeze({
  takeawayList: null,
  listDetails: null,
  takeAwayListLocation: null,
  cuisinesResponse: null,
  cuisinesArray: null,
  filteredTakeaways: null,
  advancedTakeaways: null,
  offersData: null,
  takeawaysCount: null,
  searchedTakeawayCount: null,
  filteredElementArray: null,
  takeaway_recommendation_response: null,
  recommendationTA: null,
  search_takeaway_response: null,
  associateTakeawayResponse: [],
  globalCuisinesList: null,
  globalCuisinesListCuisine: null,
  allCuisinesList: null,
  allLocationList: null,

  favouriteTakeaways: null,
  favouriteTakeawayList: null,
  favouriteTakeawayListResponse: null,
  searchedFavouriteTakeawayList: null,

  filterType: null,
  filterList: [],
  cuisinesSelected: [],
  selectedCuisines: [],
  homeScreenFilter: false,
  selectedAdvancedFilterName: null,
  advancedFilterType: null,
  advancedFilterList: [],
  advancedCuisineSelected: [],
  advancedSelectedCuisines: [],
  filterListWithOffer: null,
  filterListWithMaxOffer: null,
  isFromOfferList: false,

  selectedPostcode: null,
  selectedAddress: null,
  searchAddress: null,
  isSavedAddress: null,
  isNewUserLocation: false,
  isMissingGoogleListingPostcode: false,
  searchedAddressData: null,
  isDifferentAddress: null,
  lat: null,
  lng: null,
  userSearchedAddress: null,
  addressCurrentLocation: null,
  initialLocationFetch: null,
  hasPreviousSessionLocation: null,

  takeawayFetching: false,
  takeawayGetSuccess: false,
  isMenuLoading: false,
  takeawayListScrollTop: false,
  cuisineSearch: false,
  showNewLocationTooltip: null,
  takeawayLiveTrackingEventID: null,
});

type State = TakeawayListState;

/**
 * Spread into the logout change when the held search came from a saved address. It includes
 * searchedAddressData because the stored request carries the same postcode and would otherwise
 * outlive the fields cleared beside it. The takeaway list is left out on purpose: the logout case
 * expects it to stay. One frozen object can serve each logout since spreading copies its fields.
 */
const SAVED_ADDRESS_SEARCH_FORGOTTEN: Partial<TakeawayListState> = Object.freeze({
  selectedPostcode: null,
  selectedAddress: null,
  searchAddress: null,
  isSavedAddress: null,
  searchedAddressData: null,
  lat: null,
  lng: null,
  userSearchedAddress: null,
});
/**
 * The fields a row wants replaced. Leaving a field out keeps the held value, whereas naming it
 * with null clears it; much of the care in the rows below is about choosing between these two.
 */
type Change = Partial<State>;

// The menu's answer, put above the list: the menu a tapped takeaway opened has loaded.
type FilteredMenuLoaded = { readonly type: typeof FEATURE_ACTIONS_HEARD.GET_FILTERED_MENU_SUCCESS };

/** Every action the list record follows: its own, its workers' results and a few others. */
type TakeawayListSliceAction =
  | TakeawayListAction
  | CreatedActions<typeof TakeawayListResultActions>
  | ReturnType<
      | typeof getTakeawayListByAutoFetchAction
      | typeof setUserSearchedAddressAction
      | typeof updateCurrentLocationAction
      | typeof updateIntialLocationFetch
      | typeof onLogoutAction
    >
  | { readonly type: typeof FEATURE_ACTIONS_HEARD.RESET_AUTOCOMPLETE_PLACES }
  | FilteredMenuLoaded;

/**
 * Picks the action shape that belongs to one type constant out of the union, so a function
 * standing outside the table, such as listSuccess, still gets its exact payload fields.
 */
type Of<K extends TakeawayListSliceAction['type']> = ActionOfType<TakeawayListSliceAction, K>;

// Lists come from screens, workers and stored records alike: a missing list is an empty one
// (or none), so a field of another shape never lands in the slice as it came.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
/**
 * For fields where "none" and "empty" differ: an empty array stays an empty array, and only a
 * value that is not an array becomes null. The array is passed on as it came, not copied.
 */
const listOrNull = <T>(value: readonly T[] | null | undefined): readonly T[] | null =>
  Array.isArray(value) ? value : null;
/**
 * Turns undefined into null, so the slice has a single form of "nothing". It must not become a
 * truthiness test: a count of 0 has to come through as 0, since it means that the filters left no
 * takeaway.
 */
const orNull = <T>(value: T | null | undefined): T | null => (isValidElement(value) ? value : null);
/**
 * Gives null for anything that is not usable text, so callers can write ?? and fall back to the
 * held postcode. Only the case of the letters changes here, not the spacing.
 */
const upperPostcode = (value: unknown): string | null =>
  isValidString(value) && typeof value === 'string' ? value.toUpperCase() : null;
/**
 * Flattens the three groups into one list in the order open, pre-order, closed: ids 1, 2 and 3 in
 * those groups become a list of 1, 2, 3. Missing groups give null rather than an empty list.
 */
const groupsJoined = (value: Partial<TakeawayOpenGroups> | null | undefined) =>
  isValidElement(value) ? getFilteredTakeawayList(value) : null;
// A searched position, as a number or its text.
const positionOf = (value: unknown): number | string | null =>
  isNumberOrText(value) ? value : null;

/** The cuisine chips with the chosen ones first, or by count when none is chosen. */
function chipsFor(state: State, chosen: readonly string[]): CuisineCount[] {
  // The choice is taken from the argument and not from the state, because the calling row is still
  // building its change and the state holds the previous choice. With Thai 1, Chinese 3 and Indian
  // 3, choosing Thai puts it first despite its lower count; with nothing chosen the larger counts
  // lead. The counts themselves stay as they were.
  return chosen.length > 0
    ? sortBySelectedCuisine(state.cuisinesArray, chosen)
    : sortByCuisineCount(state.cuisinesArray);
}

/** The chips of the advanced context's cuisine: the other cuisines of its takeaways. */
function advancedChips(state: State): CuisineCount[] {
  // Counts anew from the takeaway list instead of reordering the held chips, since only takeaways
  // serving the selected cuisine matter here. For Indian, with lists of Indian and Pizza, of
  // Indian, Chinese and Pizza, and of Chinese alone, the result is Pizza 2, then Chinese 1. The
  // held chips go in as well, and the image of a chip is carried over from them.
  return sortByCuisineCount(
    getFilterCuisinesList(
      state.takeawayList,
      state.selectedAdvancedFilterName,
      state.cuisinesArray,
    ),
  );
}

/** A search's fields as its callers hold them (stored, routed or built): each read by a guard. */
interface SearchRequestFields {
  readonly type: string;
  readonly postCode?: unknown;
  /**
   * Only the value true counts; a text such as 'true' is treated as not missing.
   */
  readonly isMissingGoogleListingPostcode?: unknown;
  /**
   * Left out, the held address stays, unlike searchAddress below, which is cleared when a search
   * does not bring one.
   */
  readonly selectedAddress?: unknown;
  readonly searchAddress?: unknown;
  readonly resetUserSearchedAddress?: unknown;
  readonly isSavedAddress?: unknown;
  readonly isDifferentAddress?: unknown;
  /**
   * A number or its text is accepted. Each coordinate falls back to the held one separately, so an
   * object given as lat leaves a held 53.8 in place.
   */
  readonly lat?: unknown;
  readonly lng?: unknown;
}

/**
 * Shared by the four search actions, which bring different subsets of the fields. What a request
 * leaves out is mostly kept from the state: address, position, postcode and the two address flags.
 * searchAddress and the missing-listing flag are instead set afresh by each search. When the place
 * search had no listing for the postcode, the three address fields are cleared even if the request
 * carries an address, so that an address is not shown for a postcode it was not matched to.
 */
function searchRequest(state: State, request: SearchRequestFields): Change {
  const missingListing = request.isMissingGoogleListingPostcode === true;
  const postcode = upperPostcode(request.postCode);
  // The old list goes at the moment the fetching starts, so results for the previous place cannot
  // be read as results for the new one.
  return {
    takeawayFetching: true,
    takeawayList: null,
    selectedAddress: missingListing
      ? null
      : isValidElement(request.selectedAddress)
        ? request.selectedAddress
        : state.selectedAddress,
    searchAddress: missingListing ? null : (request.searchAddress ?? null),
    userSearchedAddress:
      missingListing || request.resetUserSearchedAddress === true
        ? null
        : state.userSearchedAddress,
    isSavedAddress: isBoolean(request.isSavedAddress)
      ? request.isSavedAddress
      : state.isSavedAddress,
    isDifferentAddress: isBoolean(request.isDifferentAddress)
      ? request.isDifferentAddress
      : state.isDifferentAddress,
    lat: positionOf(request.lat) ?? state.lat,
    lng: positionOf(request.lng) ?? state.lng,
    selectedPostcode: postcode ?? state.selectedPostcode,
    isMissingGoogleListingPostcode: missingListing,
  };
}

/** The request as stored for the refresh: never with the screen it opened. */
function storedRequest(
  value: TakeawaySearchRequest | null | undefined,
): TakeawaySearchRequest | null {
  // The typeof test keeps a stray text or number from being spread into a request; such a value is
  // stored as null, the same as no request.
  if (!isValidElement(value) || typeof value !== 'object') {
    return null;
  }
  // Copies all members but screen into a new object and leaves the action's own object untouched.
  // A request with a postCode and the screen 'offers' is stored with the postCode alone.
  const { screen: _screen, ...request } = value;
  return request;
}

/**
 * Fields fall into two groups. Chips, list details, postcode and sort keep the held value when the
 * answer does not bring one. The area cuisines, address, list location, recommendations and stored
 * request belong to this answer alone, so their absence clears them. takeawayFetching is
 * deliberately not named: it stays true until the grouped list is saved, because the raw list
 * still has to be filtered and grouped.
 */
function listSuccess(state: State, action: Of<typeof T.GET_TAKEAWAY_LIST_SUCCESS>): Change {
  // setFilterType sees the context flag as it stood before this action. With homeScreenFilter on,
  // a server sort of BestMatch lands in advancedFilterType and a basic Rating is kept; with it
  // off, BestMatch lands in filterType.
  return {
    takeawayList: listOf(action.payload),
    takeawayGetSuccess: true,
    cuisinesArray: isValidElement(action.cuisinesList)
      ? listOf(action.cuisinesList)
      : state.cuisinesArray,
    selectedPostcode: upperPostcode(action.selectedPostcode) ?? state.selectedPostcode,
    listDetails: isValidElement(action.listDetail) ? orNull(action.listDetail) : state.listDetails,
    ...setFilterType(state.homeScreenFilter, action, state.filterType, state.advancedFilterType),
    cuisinesResponse: listOrNull(action.cuisinesResponse),
    selectedAddress: action.selectedAddress ?? null,
    // A new list drops the recommendations of the old one, unless it brings its own.
    takeaway_recommendation_response: listOrNull(action.takeaway_recommendation_response),
    takeAwayListLocation: orNull(action.takeAwayListLocation),
    searchedAddressData: storedRequest(action.actionItems),
  };
}

/**
 * The flag decides about selectedPostcode only. The selected address, the position and the chosen
 * filters are not named here, so they stay in both forms of the reset.
 */
function resetList(keepsLocation: boolean): Change {
  return {
    takeawayList: null,
    filteredTakeaways: null,
    takeawaysCount: null,
    searchedTakeawayCount: null,
    advancedTakeaways: null,
    filterListWithOffer: null,
    filterListWithMaxOffer: null,
    cuisinesResponse: null,
    takeawayLiveTrackingEventID: null,
    takeaway_recommendation_response: null,
    search_takeaway_response: null,
    recommendationTA: null,
    takeawayGetSuccess: false,
    isFromOfferList: false,
    ...(keepsLocation ? {} : { selectedPostcode: null }),
  };
}

/**
 * One row for each handled action type. A row reads the state from before the action and returns
 * just the fields to replace, or null for no change; it must not write into the state. Flags are
 * mostly compared with true, so a missing or odd payload switches them off.
 */
const CHANGES: ActionChanges<State, TakeawayListSliceAction> = {
  // Searching.
  [T.RESET_TAKEAWAY_LIST]: (_state, action) => resetList(action.exculdeLocationData === true),
  // Always the full form, so leaving the place suggestions also drops the postcode.
  [FEATURE_ACTIONS_HEARD.RESET_AUTOCOMPLETE_PLACES]: () => resetList(false),
  [T.GET_TAKEAWAY_LIST]: searchRequest,
  [T.GET_TA_LIST_BY_AUTO_FETCH]: searchRequest,
  [T.GET_TAKEAWAY_LIST_BY_ADDRESS]: searchRequest,
  [T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS]: searchRequest,
  [T.GET_TAKEAWAY_LIST_SUCCESS]: listSuccess,
  // An empty list together with takeawayGetSuccess true says "finished, nothing found", where null
  // would read as not searched yet. The stored request is dropped so that a failed search is not
  // repeated from it.
  [T.GET_TAKEAWAY_LIST_FAILURE]: () => ({
    takeawayList: [],
    takeawayGetSuccess: true,
    takeawayFetching: false,
    searchedAddressData: null,
  }),
  // The later spread wins: a stored postCode is replaced by the one in actionItems, while a town
  // found only in the stored request survives. This row does not pass through storedRequest, so a
  // screen in actionItems is kept.
  [T.GET_TAKEAWAY_LIST_REDIRECT_SUCCESS]: (_state, action) => ({
    searchedAddressData: { ...action.searchedAddressData, ...action.actionItems },
  }),
  // Replaces the main list itself, the one from which the advanced chips and the filter reset
  // later count their cuisines.
  [T.FILTER_TAKEAWAY_SUCCESS]: (_state, action) => ({ takeawayList: listOrNull(action.payload) }),
  [T.START_TAKEAWAY_FIND_LOADING]: () => ({ takeawayFetching: true }),
  [T.STOP_TAKEAWAY_FIND_LOADING]: () => ({ takeawayFetching: false }),
  // Narrower than resetList: the postcode and address are kept, and so are the counts and filtered
  // views.
  [T.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH]: () => ({ takeawayList: null, takeawayGetSuccess: false }),
  [T.CUISINE_LOCATION_SEARCH]: (_state, action) => ({ cuisineSearch: action.payload === true }),

  // Filtered views and counts.
  [T.SAVE_FILTERED_TAKEAWAYS]: (state, action) => ({
    filteredTakeaways: groupsJoined(action.payload),
    advancedFilterType: updateFilterType(state.listDetails),
    takeawayFetching: false,
  }),
  // Unlike the row above, this one leaves both the sort and takeawayFetching alone.
  [T.SAVE_ADVANCED_FILTERED_TAKEAWAYS]: (_state, action) => ({
    advancedTakeaways: groupsJoined(action.payload),
  }),
  [T.FILTERED_OFFER_TAKEAWAYS]: (_state, action) => ({ offersData: listOrNull(action.payload) }),
  // The count of a name search was taken within the previous filtered list, so it cannot stand
  // beside a new total. The reverse does not hold: the searched count below leaves takeawaysCount
  // in place.
  [T.GET_FILTERED_TAKEAWAYS_COUNT]: (_state, action) => ({
    takeawaysCount: orNull(action.payload),
    searchedTakeawayCount: null,
  }),
  [T.GET_SEARCHED_TAKEAWAY_COUNT]: (_state, action) => ({
    searchedTakeawayCount: orNull(action.payload),
  }),
  [T.SEARCH_ELEMENT_SUCCESS]: (_state, action) => ({
    filteredElementArray: listOrNull(action.payload),
  }),
  [T.SET_TAKEAWAY_SCROLL_TOP]: (_state, action) => ({
    takeawayListScrollTop: action.payload === true,
  }),

  // Sort, cuisines and chips.
  [T.SET_FILTER_TYPE]: (state, action) =>
    setFilterType(state.homeScreenFilter, action, state.filterType, state.advancedFilterType),
  // The basic choice lives in two fields that are set together here, so the filter sheet and the
  // cuisine screen agree. A missing filterList keeps the held one, but an empty array replaces it,
  // which is how the last filter gets unticked.
  [T.UPDATE_CHECKED_CUISINES]: (state, action) => {
    const chosen = listOf<string>(action.cuisinesArray);
    return {
      cuisinesSelected: chosen,
      selectedCuisines: chosen,
      filterList: isValidElement(action.filterList) ? listOf(action.filterList) : state.filterList,
      cuisinesArray: chipsFor(state, chosen),
    };
  },
  // The same steps for the advanced pair of fields. The chips have no advanced copy: both contexts
  // write the one cuisinesArray.
  [T.UPDATE_CHECKED_ADVANCE_CUISINES]: (state, action) => {
    const chosen = listOf<string>(action.cuisinesArray);
    return {
      advancedCuisineSelected: chosen,
      advancedSelectedCuisines: chosen,
      advancedFilterList: isValidElement(action.filterList)
        ? listOf(action.filterList)
        : state.advancedFilterList,
      cuisinesArray: chipsFor(state, chosen),
    };
  },
  // Sets both basic fields but leaves the order of the chips and the filter list as they are.
  [T.SELECTED_CUISINES_LIST]: (_state, action) => {
    const cuisines = listOf<string>(action.cuisines);
    return { selectedCuisines: cuisines, cuisinesSelected: cuisines };
  },
  // Touches only one of the two advanced fields. advancedCuisineSelected keeps its value, so with
  // Thai held there and Chinese picked here the two differ until a row such as the checked
  // cuisines sets both.
  [T.ADVANCE_SELECTED_CUISINES_LIST]: (_state, action) => ({
    advancedSelectedCuisines: listOf(action.cuisines),
  }),
  // The sort goes back to the default named by the list details, not to null: a chosen Rating
  // becomes BestMatch when the details hold BestMatch. The counts are cleared because they
  // described the filtered list.
  [T.RESET_ACTION]: (state) => ({
    cuisinesSelected: [],
    selectedCuisines: [],
    filterList: [],
    cuisinesArray: sortByCuisineCount(state.cuisinesArray),
    filterType: updateFilterType(state.listDetails),
    takeawaysCount: null,
    searchedTakeawayCount: null,
  }),
  // Cuisines only: the filter list, the sort and the counts stay.
  [T.RESET_CUISINES_ACTION]: (state) => ({
    cuisinesSelected: [],
    selectedCuisines: [],
    cuisinesArray: sortByCuisineCount(state.cuisinesArray),
  }),
  // Differs from the basic reset in its chips, which are counted again from the takeaways of the
  // selected cuisine. The basic choice and filterType are left alone.
  [T.ADVANCED_RESET_ACTION]: (state) => ({
    advancedCuisineSelected: [],
    advancedSelectedCuisines: [],
    advancedFilterList: [],
    cuisinesArray: advancedChips(state),
    advancedFilterType: updateFilterType(state.listDetails),
    takeawaysCount: null,
    searchedTakeawayCount: null,
  }),
  [T.RESET_ADVANCE_CUISINES_ACTION]: (state) => ({
    advancedCuisineSelected: [],
    advancedSelectedCuisines: [],
    cuisinesArray: advancedChips(state),
  }),
  // Counts the cuisines of the whole list against the area's cuisines, so chips narrowed to one
  // cuisine become complete again. The basic selectedCuisines then lead the order, because that
  // choice outlives this reset. Clearing the offer limits and isFromOfferList belongs together,
  // since the offer row sets all three.
  [T.FITLER_RESET]: (state) => ({
    advancedCuisineSelected: [],
    advancedSelectedCuisines: [],
    advancedFilterList: [],
    cuisinesArray: sortBySelectedCuisine(
      getCuisinesFromTakeawayList(state.takeawayList, state.cuisinesResponse),
      state.selectedCuisines,
    ),
    advancedFilterType: updateFilterType(state.listDetails),
    takeawaysCount: null,
    searchedTakeawayCount: null,
    filterListWithOffer: null,
    filterListWithMaxOffer: null,
    isFromOfferList: false,
  }),
  // Has to come before a sort is set, because this flag decides which of the two sort fields
  // SET_FILTER_TYPE writes. The cuisine name is written every time, so turning the context off
  // without a name also clears the old one.
  [T.UPDATE_HOME_SCREEN_FILTER_STATUS]: (_state, action) => ({
    homeScreenFilter: action.homeScreenStatus === true,
    selectedAdvancedFilterName: orNull(action.selectedAdvancedFilterName),
  }),
  [T.FILTER_TAKEAWAY_BASED_ON_OFFER]: (_state, action) => ({
    filterListWithOffer: orNull(action.offer),
    filterListWithMaxOffer: orNull(action.offerMax),
    isFromOfferList: true,
  }),

  // Recommendations.
  [T.SET_TA_RECOMMENDATION]: (state, action) => ({
    takeaway_recommendation_response: isValidElement(action.takeaway_recommendation_response)
      ? listOf(action.takeaway_recommendation_response)
      : state.takeaway_recommendation_response,
    recommendationTA: isValidElement(action.recommendationTA)
      ? listOf(action.recommendationTA)
      : state.recommendationTA,
  }),
  // A payload that is not a list clears the shown recommendations here, whereas the row above
  // keeps them when none are given.
  [T.SET_FILTER_TA_RECOMMENDATION]: (_state, action) => ({
    recommendationTA: listOrNull(action.payload),
  }),
  [T.SET_TA_FILTERBY_RECOMMENDATION]: (_state, action) => ({
    recommendationTA: listOrNull(action.payload),
  }),
  [T.SET_SEARCH_TA_RECOMMENDATION]: (_state, action) => ({
    search_takeaway_response: listOrNull(action.payload),
  }),

  // Favourites.
  [T.GET_FAVOURITE_TAKEAWAY_SUCCESS]: (_state, action) => ({
    favouriteTakeaways: listOrNull(action.payload),
  }),
  // Keeps two forms of one answer: the groups joined for display, and the response in the order it
  // arrived. Closed store 1 and open store 2 are shown as 2, 1 while the response stays 1, 2.
  [T.GET_FAVOURITE_TAKEAWAY_LIST_SUCCESS]: (_state, action) => ({
    favouriteTakeawayList: groupsJoined(action.payload),
    favouriteTakeawayListResponse: listOrNull(action.response),
  }),
  [T.GET_SEARCHED_FAVOURITE_TAKEAWAY_SUCCESS]: (_state, action) => ({
    searchedFavouriteTakeawayList: groupsJoined(action.payload),
  }),
  [T.RESET_FAVOURITE_SEARCH_LIST]: () => ({ searchedFavouriteTakeawayList: null }),
  // The heart removes a favourite at once, before its request completes.
  [T.POST_FAVOURITE_TAKEAWAY]: (state, action) =>
    action.favourite === FAVOURITE_TAKEAWAY.NO && isArrayNonEmpty(state.favouriteTakeawayList)
      ? {
          favouriteTakeawayList: (state.favouriteTakeawayList ?? []).filter(
            (takeaway) => takeaway.id !== action.storeId,
          ),
        }
      : null,
  // A change the server refused: the list is handed out anew, so that a heart flipped on the
  // tap returns to what the list says.
  [T.POST_FAVOURITE_TAKEAWAY_FAILURE]: (state) => ({
    favouriteTakeaways: [...(state.favouriteTakeaways ?? [])],
  }),
  // Works on favouriteTakeaways, the marks, and not on the favouriteTakeawayList that the heart
  // row filters. With no marks fetched yet, 'YES' for store 42 gives a list holding just that id.
  [T.UPDATE_LOCAL_TAKEAWAY_LIST_FAVORITE]: (state, action) => ({
    favouriteTakeaways: takeawayListWithFavoritesUpdated(
      state.favouriteTakeaways,
      action.payload.storeId,
      action.payload.favourite,
    ),
  }),
  [T.GET_ASSOCIATE_TAKEAWAY_SUCCESS]: (_state, action) => ({
    associateTakeawayResponse: listOrNull(action.payload),
  }),

  // Location.
  [T.UPDATED_SEARCH_ADDRESS]: (_state, action) => ({
    isSavedAddress: isBoolean(action.payload) ? action.payload : null,
  }),
  // The two flags are opposites here: a payload of true means new and not saved, and any other
  // payload means saved and not new.
  [T.SET_NEW_USER_LOCATION]: (_state, action) => ({
    isNewUserLocation: action.payload === true,
    isSavedAddress: action.payload !== true,
  }),
  // An address the user searched for counts as a new place, so the saved flag must go down with
  // it; a logout reads that flag to decide whether the search is forgotten.
  [T.SET_USER_SEARCHED_ADDRESS]: (_state, action) => ({
    userSearchedAddress: action.payload ?? null,
    isNewUserLocation: true,
    isSavedAddress: false,
  }),
  [T.RESET_USER_SEARCH_ADDRESS]: () => ({ userSearchedAddress: null, isNewUserLocation: false }),
  [T.RESET_SELECTED_ADDRESS]: () => ({ selectedAddress: null }),
  [T.FETCHING_ADDRESS_FOR_TA_LIST]: (_state, action) => ({
    addressCurrentLocation: action.payload ?? null,
  }),
  // Writes the same field as the row above, so whichever of the two actions comes last wins.
  [ADDRESS_TYPE.UPDATE_CURRENT_LOCATION]: (_state, action) => ({
    addressCurrentLocation: action.payload ?? null,
  }),
  [TYPES_CONFIG.INITIAL_LOCATION_FETCH]: (_state, action) => ({
    initialLocationFetch: isBoolean(action.initialLocationFetch)
      ? action.initialLocationFetch
      : null,
    hasPreviousSessionLocation: action.hasPreviousSessionLocation ?? null,
  }),
  [T.SHOW_TA_NEW_ADDRESS_TOOLTIP]: (_state, action) => ({
    showNewLocationTooltip: isBoolean(action.payload) ? action.payload : null,
  }),

  // Menu loading, tracking, index pages and logout.
  [T.TAKEAWAY_LIST_CLICK_ACTION]: () => ({ isMenuLoading: true }),
  [T.START_MENU_LOADER]: () => ({ isMenuLoading: true }),
  [T.STOP_MENU_LOADER]: () => ({ isMenuLoading: false }),
  // The normal end of the loader that a list tap starts; STOP_MENU_LOADER ends it without a loaded
  // menu.
  [FEATURE_ACTIONS_HEARD.GET_FILTERED_MENU_SUCCESS]: () => ({ isMenuLoading: false }),
  [T.SET_TA_EVENT_ID]: (_state, action) => ({
    takeawayLiveTrackingEventID: action.payload ?? null,
  }),
  [T.RESET_TA_EVENT_ID]: () => ({ takeawayLiveTrackingEventID: null }),
  // The list and the cuisine it was asked for are replaced together, so a new list never stays
  // beside the previous cuisine's name.
  [T.SET_CUISINES_LIST]: (_state, action) => ({
    globalCuisinesList: listOrNull(action.payload),
    globalCuisinesListCuisine: typeof action.cuisine === 'string' ? action.cuisine : null,
  }),
  [T.SET_ALL_CUISINES]: (_state, action) => ({ allCuisinesList: listOrNull(action.payload) }),
  [T.SET_ALL_LOCATION]: (_state, action) => ({ allLocationList: listOrNull(action.payload) }),
  // Looks at the flag as it was before the logout and clears the search only when it is exactly
  // true. With null or false the postcode and position stay, as in the case where only
  // recommendations and marks are cleared. In both cases the takeaway list remains.
  [AUTH_TYPE.INITIATE_LOGOUT_ACTION]: (state) => ({
    recommendationTA: null,
    takeaway_recommendation_response: null,
    favouriteTakeaways: null,
    // A search made from one of her saved addresses is hers: its street, postcode and
    // position go with her, out of this slice's stored record too. A searched place stays.
    ...(state.isSavedAddress === true ? SAVED_ADDRESS_SEARCH_FORGOTTEN : {}),
  }),
};

/**
 * Binds the table to the initial state, which is also what an undefined state turns into on the
 * first call.
 */
export const takeawayListReducer: Reducer<
  TakeawayListState,
  UnknownAction,
  TakeawayListState | undefined
> = reducerFromChanges(INITIAL_TAKEAWAY_LIST_STATE, CHANGES);
