// The stores tied to the user, some of which block ordering.
import { put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { FilterTakeawayNetwork } from '../FilterTakeawayNetwork';
import { getAssociateTakeawaySuccessAction } from '../TakeawayListResultActions';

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
