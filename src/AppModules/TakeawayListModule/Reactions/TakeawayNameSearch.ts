// The search boxes of the lists: cuisines by name, or takeaways by name under the choices in
// force; the list held is narrowed, nothing is fetched.
import { put, call } from 'redux-saga/effects';
import { appNavigator } from '@base/UI/Navigation/AppNavigator';
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS, SEGMENT_STRINGS } from '@base/Analytics/AnalyticsNames';
import {
  isValidElement,
  textForm,
  isArrayNonEmpty,
  isValidString,
} from '@base/Utils/ValidityGuards';
import { FILTER_TYPE, SCREEN_NAME, SEARCH_TYPE } from '../TakeawayListConstants';
import {
  getSearchedTakeawayCountAction,
  searchElementSuccessAction,
  setSearchTARecommendationAction,
  getSearchedFavouriteTakeawaySuccessAction,
} from '../TakeawayListResultActions';
import { getFilterTakeawayList } from '../Search/TakeawayListGrouping';
import type { TakeawayListState, TakeawayListItem, CuisineRecord } from '../TakeawayListTypes';
import { searchMethod, searchTARecommendationName } from '../TakeawayCuisines';
import { sortBasedOnCuisineAndFilter } from '../TakeawayChips';
import { newTakeawayList } from '../TakeawayMarks';
import { filterTakeawayList } from '../TakeawayOpenGroups';
import { filterTakeawayData } from '../TakeawayRanking';
import { selectState } from '@base/Store/selectState';
import { type List, listOf, discountWithin, slice, orderTypeOr } from './TakeawayListReads';
import { getAdvanceFilterTakeawayList } from './TakeawayAdvancedGrouping';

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
    search_status: found > 0 ? SEGMENT_STRINGS.SUCCESS : SEGMENT_STRINGS.FAILED,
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
    let found: number;
    if (searchType === SEARCH_TYPE.CUISINES_FILTER) {
      const cuisines = searchMethod(arrayList as readonly CuisineRecord[], searchString);
      yield put(searchElementSuccessAction(cuisines));
      found = cuisines.length;
    } else {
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
      found = matches.length;
    }
    // Every search box's search is reported, a cuisine search with the cuisines it found.
    if (isValidString(searchString)) {
      yield* logSearchTakeawayResponse(searchString, held.filterType, found);
    }
  } catch {
    // The list shown stays as it was.
  }
}
