// The reactions of the takeaway search to what the user does with a list already fetched: the
// name search, cuisine and chip choices, offer ranges and order-type changes work on the list
// held and fetch nothing; favourites, associated stores, list tracking and the web's cuisine
// and location indexes fetch around it. Every reaction drops its failures, apart from the
// favourites' own, which the user is told about.
import { call, put } from 'redux-saga/effects';
import type { FavouriteFlag } from '@features/AuthModule/AuthActions';
import {
  selectedTAOrderTypeAction,
  updateNonBasketOrderType,
} from '@features/AddressModule/AddressActions';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { selectSelectedTAOrderType } from '@base/Store/AppState/SliceReads';
import { type StoreState } from '@base/Store/StoreState';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import {
  isArrayNonEmpty,
  isValidElement,
  isValidString,
  textForm,
  isNumberOrText,
} from '@base/Utils/ValidityGuards';
import { readMember } from '@base/Utils/RecordReads';
import { groupAllLocation, groupBasedOnFirstLetter } from './CuisineIndexes';
import { FilterTakeawayNetwork } from './FilterTakeawayNetwork';
import {
  cusineLocationSearch,
  filterTakeawayByOrderTypeAction,
  filterTARecByOrderTypeAction,
  sortBasedOnCuisines,
  startTakeawayFindLoadingAction,
  stopTakeawayButtonLoadingAction,
  updateCheckedCuisines,
} from './TakeawayListActions';
import { FILTER_TYPE, SCREEN_NAME, SEARCH_TYPE } from './TakeawayListConstants';
import {
  getAssociateTakeawaySuccessAction,
  getFavouriteTakeawayListSuccessAction,
  getFavouriteTakeawaySuccessAction,
  getFilteredTakeawaysCountAction,
  getSearchedFavouriteTakeawaySuccessAction,
  getSearchedTakeawayCountAction,
  saveAdvancedFilteredTakeawaysAction,
  searchElementSuccessAction,
  setAllCuisinesAction,
  setAllLocationAction,
  setCuisinesListAction,
  setFilterTARecommendationAction,
  setSearchTARecommendationAction,
  updateLocalTakeawayListFavoriteAction,
} from './TakeawayListResultActions';
import { selectFilterList, selectFilterType, selectSelectedAddress } from './TakeawayListSelectors';
import { getFilterTakeawayList, getTakeawayList } from './TakeawayListSteps';
import type { CuisineRecord, TakeawayListItem, TakeawayListState } from './TakeawayListTypes';
import { searchMethod, searchTARecommendationName } from './TakeawayCuisines';
import { sortBasedOnCuisineAndFilter } from './TakeawayChips';
import { newTakeawayList } from './TakeawayMarks';
import { filterTakeawayList } from './TakeawayOpenGroups';
import { favouriteNotSaved } from './FavouriteNotSaved';
import { filterTakeawayData } from './TakeawayRanking';
import { selectState } from '@base/Store/selectState';

type List = readonly TakeawayListItem[];

const slice = (state: StoreState) => state.takeawayListReducer;
const orderTypeOr = (orderType: unknown): string =>
  isValidString(orderType) ? textForm(orderType) : ORDER_TYPE.DELIVERY;
const listOf = (value: List | null | undefined): List => (Array.isArray(value) ? value : []);

/**
 * The grouping step of the home-screen and offer filters: open, pre-order and closed groups
 * into the advanced list, never switching the order type.
 */
export function* getAdvanceFilterTakeawayList(
  list: List | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
): Generator {
  try {
    yield put(
      saveAdvancedFilteredTakeawaysAction(filterTakeawayList(list, byOrderType, orderType)),
    );
  } catch {
    // The groups shown stay as they were.
  }
}

/** A discount within the range, both ends included; a missing end leaves that side open. */
function discountWithin(takeaway: TakeawayListItem, low: unknown, high: unknown): boolean {
  const discount = Number(takeaway.discount);
  const from = isValidElement(low) ? Number(low) : Number.NEGATIVE_INFINITY;
  const to = isValidElement(high) ? Number(high) : Number.POSITIVE_INFINITY;
  return Number.isFinite(discount) && discount >= from && discount <= to;
}

type SearchState = Pick<
  TakeawayListState,
  | 'isFromOfferList'
  | 'filterListWithOffer'
  | 'filterListWithMaxOffer'
  | 'homeScreenFilter'
  | 'advancedCuisineSelected'
  | 'advancedFilterList'
  | 'selectedAdvancedFilterName'
  | 'advancedFilterType'
  | 'cuisinesSelected'
  | 'filterList'
  | 'filterType'
>;

/**
 * The takeaways whose name holds the text (trimmed, any letter case), in list order, narrowed
 * by the choices in force: the offer range, else the home screen's cuisine and chips, else the
 * chosen cuisines with their chips. Chips alone, without a cuisine, narrow nothing.
 */
export function searchTakeawayName(
  list: List | null | undefined,
  text: unknown,
  state: Partial<SearchState>,
): TakeawayListItem[] {
  const wanted = typeof text === 'string' ? text.trim().toUpperCase() : '';
  const matches = listOf(list).filter(
    (takeaway) =>
      isValidElement(takeaway) &&
      textForm(takeaway.name ?? '')
        .toUpperCase()
        .includes(wanted),
  );
  if (state.isFromOfferList) {
    return filterTakeawayData(
      FILTER_TYPE.DISCOUNT,
      matches.filter((takeaway) =>
        discountWithin(takeaway, state.filterListWithOffer, state.filterListWithMaxOffer),
      ),
    );
  }
  if (
    state.homeScreenFilter &&
    (isValidElement(state.advancedCuisineSelected) || isValidElement(state.advancedFilterList))
  ) {
    return filterTakeawayData(
      state.advancedFilterType,
      sortBasedOnCuisineAndFilter(
        state.advancedCuisineSelected,
        matches,
        state.advancedFilterList,
        true,
        state.selectedAdvancedFilterName,
      ),
    );
  }
  if (isArrayNonEmpty(state.cuisinesSelected)) {
    return filterTakeawayData(
      state.filterType,
      sortBasedOnCuisineAndFilter(state.cuisinesSelected, matches, state.filterList, false, null),
    );
  }
  return matches;
}

export interface SearchElementAction {
  readonly arrayList?: unknown;
  readonly searchString?: unknown;
  readonly searchType?: unknown;
  readonly orderType?: unknown;
  readonly filterType?: unknown;
}

function* logSearchTakeawayResponse(text: unknown, sorting: unknown, found: number): Generator {
  const page = (yield* appNavigator()).currentRouteName();
  trackEvent(SEGMENT_EVENTS.TA_SEARCH, {
    search_string: textForm(text),
    sorting: isValidString(sorting) ? textForm(sorting) : null,
    result: found,
    search_status: found > 0 ? 'success' : 'failed',
    source: isValidString(page) ? page : SCREEN_NAME.TAKEAWAY_LIST_SCREEN,
  });
}

/** The takeaway list's own search box: the count, then the groups of what it finds. */
function* showTakeawayMatches(matches: TakeawayListItem[], action: SearchElementAction): Generator {
  yield put(getSearchedTakeawayCountAction(matches.length));
  if (matches.length === 0) {
    // Nothing found: the groups shown stay, under the count 0.
    return;
  }
  const held = yield* selectState(slice);
  const byOrderType = action.searchString === '';
  const orderType = orderTypeOr(action.orderType);
  if (held.homeScreenFilter || held.isFromOfferList) {
    yield call(getAdvanceFilterTakeawayList, matches, byOrderType, orderType);
    return;
  }
  const ordered = filterTakeawayData(
    isValidString(action.filterType) ? textForm(action.filterType) : null,
    matches,
  );
  const fresh = ordered.length > 0 ? newTakeawayList(ordered) : [];
  if (fresh.length > 0) {
    yield call(getFilterTakeawayList, fresh, byOrderType, orderType);
  }
}

/**
 * A search box of the list, favourites, cuisine-based list or cuisine screen: cuisines by
 * name, or takeaways by name under the choices in force (and the recommendations shown).
 */
export function* searchElementMethod(action: SearchElementAction): Generator {
  try {
    const held = yield* selectState(slice);
    const { searchString, arrayList, searchType } = action;
    if (
      !isValidElement(searchString) ||
      !isValidElement(arrayList) ||
      !isValidElement(searchType) ||
      !isValidElement(held)
    ) {
      return;
    }
    const recommendations = held.takeaway_recommendation_response;
    const candidates = isArrayNonEmpty(recommendations)
      ? listOf(recommendations).slice(0, 3)
      : null;
    if (searchType === SEARCH_TYPE.CUISINES_FILTER) {
      const cuisines = searchMethod(arrayList as readonly CuisineRecord[], searchString);
      yield put(searchElementSuccessAction(cuisines));
      return;
    }
    const matches = searchTakeawayName(arrayList as List, searchString, held);
    if (candidates !== null) {
      yield put(
        setSearchTARecommendationAction(searchTARecommendationName(candidates, searchString)),
      );
    }
    if (searchType === SEARCH_TYPE.TAKEAWAY_FILTER) {
      yield* showTakeawayMatches(matches, action);
    } else if (searchType === SEARCH_TYPE.FAVOURITE_TAKEAWAYS) {
      yield put(getSearchedFavouriteTakeawaySuccessAction(filterTakeawayList(matches)));
    }
    if (isValidString(searchString)) {
      yield* logSearchTakeawayResponse(searchString, held.filterType, matches.length);
    }
  } catch {
    // The list shown stays as it was.
  }
}

export interface CuisineChoiceAction {
  readonly cuisines?: readonly string[] | null;
  readonly takeawayList?: List | null;
  readonly filterType?: unknown;
  readonly postCode?: unknown;
  readonly filterList?: readonly string[] | null;
  readonly homeScreenFilter?: unknown;
  readonly selectedCuisineFilterName?: unknown;
  readonly orderType?: unknown;
  readonly manualChange?: unknown;
  /** From the web's cuisine-in-town pages: a cuisine nothing serves says so, keeping the list. */
  readonly isFromFooter?: boolean;
}

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/**
 * The takeaways of the chosen cuisines and chips, sorted, counted and grouped; new takeaways
 * go first only in the plain view (nothing chosen, the "Nearby" sort, no cuisine page).
 */
export function* sortBasedOnCuisinesSelected(action: CuisineChoiceAction): Generator {
  try {
    if (!isValidElement(action.takeawayList)) {
      return;
    }
    const homeScreen = action.homeScreenFilter === true;
    const cuisineName = isValidString(action.selectedCuisineFilterName)
      ? textForm(action.selectedCuisineFilterName)
      : null;
    const kept = sortBasedOnCuisineAndFilter(
      action.cuisines,
      action.takeawayList,
      action.filterList,
      homeScreen,
      cuisineName,
      action.isFromFooter === true,
    );
    // A sort key that is there, even an empty one, orders (an unknown key keeps the order).
    if (!isValidElement(action.filterType)) {
      return;
    }
    const filterType = textForm(action.filterType);
    const ordered = filterTakeawayData(filterType, kept);
    yield put(getFilteredTakeawaysCountAction(ordered.length));
    const plain =
      isEmptyList(action.cuisines) &&
      isEmptyList(action.filterList) &&
      filterType === FILTER_TYPE.DISTANCE_VALUE &&
      cuisineName === null;
    const shown = plain ? newTakeawayList(ordered) : ordered;
    const orderType = orderTypeOr(action.orderType);
    if (homeScreen) {
      yield call(getAdvanceFilterTakeawayList, shown, true, orderType);
    } else {
      yield call(getFilterTakeawayList, shown, true, orderType, action.manualChange !== false);
    }
  } catch {
    // The list shown stays as it was.
  }
}

/** The takeaways whose discount lies in the range, by discount, into the advanced list. */
export function* getOfferBasedTakeawayList(action: {
  readonly offer?: unknown;
  readonly offerMax?: unknown;
  readonly orderType?: unknown;
}): Generator {
  try {
    const held = yield* selectState(slice);
    if (!isValidElement(held?.takeawayList)) {
      return;
    }
    const kept = held.takeawayList.filter((takeaway) =>
      discountWithin(takeaway, action.offer, action.offerMax),
    );
    yield call(
      getAdvanceFilterTakeawayList,
      filterTakeawayData(FILTER_TYPE.DISCOUNT, kept),
      true,
      orderTypeOr(action.orderType),
    );
  } catch {
    // The list shown stays as it was.
  }
}

/** The place a search reports in analytics: its text, or a looked-up place's address line. */
function searchedPlaceText(searchAddress: unknown): string | null {
  if (isValidString(searchAddress) && typeof searchAddress === 'string') {
    return searchAddress;
  }
  const line = readMember(searchAddress, 'formatted_address');
  return isValidString(line) ? textForm(line) : null;
}

/**
 * The list's order type changed: the list and its recommendations are grouped for it, and the
 * cuisine and chip choices applied again, never switching the order type on their own.
 */
export function* handleOrderTypeChange(action: { readonly orderType?: unknown }): Generator {
  try {
    const held = yield* selectState(slice);
    const filterType = yield* selectState(selectFilterType);
    const chips = yield* selectState(selectFilterList);
    const countryId: unknown = yield* selectState(selectCountryId);
    const address = yield* selectState((state: StoreState) => state.addressState);
    const orderType = isValidString(action.orderType) ? textForm(action.orderType) : null;
    yield put(selectedTAOrderTypeAction(orderType));
    yield put(
      updateNonBasketOrderType(
        orderType,
        address?.selectedPostcode,
        address?.selectedAddressId,
        true,
      ),
    );
    yield put(filterTakeawayByOrderTypeAction(held.takeawayList, orderType));
    trackEvent(SEGMENT_EVENTS.ORDER_TYPE, {
      postcode: isUKApp(countryId)
        ? held.selectedPostcode
        : searchedPlaceText(held.searchedAddressData?.searchAddress),
      order_type: orderType,
      result: listOf(held.takeawayList).length,
    });
    yield put(
      filterTARecByOrderTypeAction(held.takeaway_recommendation_response, orderType, filterType),
    );
    yield put(
      sortBasedOnCuisines(
        held.cuisinesSelected,
        held.takeawayList,
        filterType,
        SEARCH_TYPE.POST_CODE,
        chips,
        false,
        held.selectedAdvancedFilterName,
        orderType ?? ORDER_TYPE.DELIVERY,
      ),
    );
  } catch {
    // The list shown stays as it was.
  }
}

/**
 * Adds a store to the favourites ("YES") or removes it ("NO"), then updates the local ids. A
 * change the server does not save is undone where the app had already shown it (the removed
 * takeaway is listed again, the heart turns back) and the user is told.
 */
export function* postFavouriteTakeaway(action: {
  readonly storeId?: unknown;
  readonly favourite: FavouriteFlag;
}): Generator {
  const { storeId, favourite } = action;
  // A store is named by a number or its text: no other id is sent.
  if (!isNumberOrText(storeId) || !isValidElement(favourite)) {
    return;
  }
  try {
    yield* callApi(FilterTakeawayNetwork.makePostFavouriteTakeawayCall, {
      storeId,
      favourite: textForm(favourite),
    });
    yield put(updateLocalTakeawayListFavoriteAction(storeId, favourite));
  } catch (failure) {
    yield* favouriteNotSaved(storeId, favourite, failure);
  }
}

/** The user's favourite store ids; a failure is shown. */
export function* getFavouriteTakeaway(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.makeGetFavouriteTakeawayCall);
    const stores = answer.customer?.stores;
    if (isValidElement(stores)) {
      yield put(getFavouriteTakeawaySuccessAction(stores));
    }
  } catch (failure) {
    showErrorMessage(failure);
  }
}

/** The user's favourite takeaways, grouped whatever the order type. */
export function* getFavouriteTakeawayList(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.makeGetFavouriteTakeawayListCall);
    if (isValidElement(answer.wishlist)) {
      yield put(
        getFavouriteTakeawayListSuccessAction(filterTakeawayList(answer.wishlist), answer.wishlist),
      );
    }
  } catch {
    // The favourites shown stay as they were.
  }
}

/** The stores tied to the user, some of which block ordering. */
export function* getAssociateTakeawayList(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.makeAssociateTakeawayCall);
    const stores = answer.customer?.stores;
    if (isValidElement(stores)) {
      yield put(getAssociateTakeawaySuccessAction(stores));
    }
  } catch {
    // The stores held stay as they were.
  }
}

/** The recommendations in the sort order the filter screen applied. */
export function* getFilterTARecommendation(action: {
  readonly taRecommendation?: List | null;
  readonly filterType?: unknown;
}): Generator {
  try {
    if (isValidElement(action.taRecommendation)) {
      const order = isValidString(action.filterType) ? textForm(action.filterType) : null;
      yield put(
        setFilterTARecommendationAction(filterTakeawayData(order, listOf(action.taRecommendation))),
      );
    }
  } catch {
    // The recommendations shown stay as they were.
  }
}

/** A cuisine as an address carries it, decoded once; null for one with a broken escape. */
function decodedCuisine(cuisine: unknown): string | null {
  if (!isValidString(cuisine)) {
    return null;
  }
  try {
    return decodeURIComponent(textForm(cuisine));
  } catch {
    return null;
  }
}

/** The towns of one cuisine, by letter, for its index page. */
export function* getCuisinesList(action: { readonly cuisine?: unknown }): Generator {
  const cuisine = decodedCuisine(action.cuisine);
  if (cuisine === null) {
    return;
  }
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.getCuisinesList, cuisine);
    if (isArrayNonEmpty(answer.data)) {
      yield put(setCuisinesListAction(groupBasedOnFirstLetter(answer.data), cuisine));
    }
  } catch {
    // The index shown stays as it was.
  }
}

/** Every cuisine of the site, by letter. */
export function* getAllCuisinesList(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.getAllCuisinesList);
    if (isArrayNonEmpty(answer.data)) {
      yield put(setAllCuisinesAction(groupBasedOnFirstLetter(answer.data)));
    }
  } catch {
    // The index shown stays as it was.
  }
}

/** Every location of the site, by letter (the names stay as the file encodes them). */
export function* getAllLocationList(): Generator {
  try {
    const answer = yield* callApi(FilterTakeawayNetwork.getAllLocationList);
    const cities = answer.response?.city_list;
    if (isValidElement(cities)) {
      yield put(setAllLocationAction(groupAllLocation(cities)));
    }
  } catch {
    // The index shown stays as it was.
  }
}

const selectSearchContext = (state: StoreState) => ({
  searched: state.takeawayListReducer?.searchedAddressData,
  selectedAddress: selectSelectedAddress(state),
});

const selectCuisineListContext = (state: StoreState) => ({
  takeawayList: state.takeawayListReducer?.takeawayList,
  selectedPostcode: state.takeawayListReducer?.selectedPostcode,
  filterType: selectFilterType(state),
  orderType: selectSelectedTAOrderType(state),
});

/**
 * The web's page of one cuisine in one town: the town's takeaways are searched (without the
 * web's wait), then narrowed to the cuisine in the list of the cuisine page.
 */
export function* getCuisinesListBasedOnLocation(action: {
  readonly location?: unknown;
  readonly cuisine?: unknown;
}): Generator {
  try {
    const { searched, selectedAddress } = yield* selectState(selectSearchContext);
    yield put(startTakeawayFindLoadingAction());
    const town = isValidString(action.location)
      ? action.location
      : isValidString(searched?.town)
        ? searched.town
        : '';
    const outcome: unknown = yield call(getTakeawayList, {
      town,
      postCode: isValidString(searched?.postCode) ? searched.postCode : '',
      isFromCuisineList: true,
      selectedAddress: selectedAddress ?? null,
    });
    yield put(stopTakeawayButtonLoadingAction());
    yield put(cusineLocationSearch(false));
    if (outcome === 'superseded') {
      // A newer search owns the list now.
      return;
    }
    const held = yield* selectState(selectCuisineListContext);
    const cuisine = textForm(action.cuisine);
    yield put(updateCheckedCuisines([cuisine], []));
    yield call(sortBasedOnCuisinesSelected, {
      cuisines: [cuisine],
      takeawayList: held.takeawayList,
      filterType: held.filterType,
      postCode: held.selectedPostcode,
      filterList: [],
      homeScreenFilter: true,
      selectedCuisineFilterName: cuisine,
      orderType: held.orderType,
      isFromFooter: true,
    });
  } catch {
    // The list shown stays as it was.
  }
}
