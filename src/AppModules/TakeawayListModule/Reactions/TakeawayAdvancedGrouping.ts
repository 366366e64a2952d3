// The grouping step of the home-screen and offer filters.
import { put } from 'redux-saga/effects';
import { saveAdvancedFilteredTakeawaysAction } from '../TakeawayListResultActions';
import { filterTakeawayList } from '../TakeawayOpenGroups';
import type { List } from './TakeawayListReads';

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
