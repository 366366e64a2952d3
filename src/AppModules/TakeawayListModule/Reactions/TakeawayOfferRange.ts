// An offer range chosen: the takeaways whose discount lies in it.
import { call } from 'redux-saga/effects';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { FILTER_TYPE } from '../TakeawayListConstants';
import { filterTakeawayData } from '../TakeawayRanking';
import { selectState } from '@base/Store/selectState';
import { slice, discountWithin, orderTypeOr } from './TakeawayListReads';
import { getAdvanceFilterTakeawayList } from './TakeawayAdvancedGrouping';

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
