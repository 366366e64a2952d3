// The grouping step every list change ends in: open, pre-order and closed groups.
import { put } from 'redux-saga/effects';
import {
  selectedTAOrderTypeAction,
  updateNonBasketOrderType,
} from '@features/AddressModule/AddressActions';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { saveFilteredTakeawaysAction } from '../TakeawayListResultActions';
import type { TakeawayListItem } from '../TakeawayListTypes';
import { filterTakeawayList, isTakeawayListEmpty } from '../TakeawayOpenGroups';

/**
 * The grouping step of every list change: open, pre-order and closed groups. A delivery list
 * grouped by order type that comes out empty is grouped for collection instead, and the list's
 * order type becomes collection, unless the user chose delivery just now (`manualChange`).
 */
export function* getFilterTakeawayList(
  list: readonly TakeawayListItem[] | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
  manualChange = false,
): Generator {
  try {
    let groups = filterTakeawayList(list, byOrderType, orderType);
    if (
      !manualChange &&
      orderType === ORDER_TYPE.DELIVERY &&
      byOrderType &&
      isTakeawayListEmpty(groups)
    ) {
      groups = filterTakeawayList(list, byOrderType, ORDER_TYPE.COLLECTION);
      yield put(selectedTAOrderTypeAction(ORDER_TYPE.COLLECTION));
      yield put(updateNonBasketOrderType(ORDER_TYPE.COLLECTION, null, null, false));
    }
    yield put(saveFilteredTakeawaysAction(groups));
  } catch {
    // The groups shown stay as they were.
  }
}
