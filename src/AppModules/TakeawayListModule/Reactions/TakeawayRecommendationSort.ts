// The recommendations in the sort order the filter screen applied.
import { put } from 'redux-saga/effects';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { setFilterTARecommendationAction } from '../TakeawayListResultActions';
import { filterTakeawayData } from '../TakeawayRanking';
import { type List, listOf } from './TakeawayListReads';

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
