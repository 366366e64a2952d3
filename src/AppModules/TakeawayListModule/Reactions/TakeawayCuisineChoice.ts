// The cuisine and chip choices applied to the list held: sorted, counted and grouped.
import { put, call } from 'redux-saga/effects';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { FILTER_TYPE } from '../TakeawayListConstants';
import { getFilteredTakeawaysCountAction } from '../TakeawayListResultActions';
import { getFilterTakeawayList } from '../Search/TakeawayListGrouping';
import { sortBasedOnCuisineAndFilter } from '../TakeawayChips';
import { newTakeawayList } from '../TakeawayMarks';
import { filterTakeawayData } from '../TakeawayRanking';
import { type List, orderTypeOr } from './TakeawayListReads';
import { getAdvanceFilterTakeawayList } from './TakeawayAdvancedGrouping';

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
  /**
   * With `homeScreenFilter`: the whole list's view is grouped from the same takeaways too, for
   * a choice that was also committed to the whole list's context.
   */
  readonly groupWholeListToo?: boolean;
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
      if (action.groupWholeListToo === true) {
        // Its cards then follow the choice its context holds; the order type stays the customer's.
        yield call(getFilterTakeawayList, shown, true, orderType, true);
      }
    } else {
      yield call(getFilterTakeawayList, shown, true, orderType, action.manualChange !== false);
    }
  } catch {
    // The list shown stays as it was.
  }
}
