// The basket worker. Its cart requests come with the cart feature; for now it answers the
// loyalty transactions of the customer flavour.
import { put, takeLatest } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';
import { Constants } from '../../KvoBaseModule/Utils/SharedConstants';
import { getLoyaltyTransactionsSuccessAction } from './BasketResultActions';
import { BASKET_TYPE } from './BasketTypes';
import { makeGetLoyaltyTransactionsCall } from './LoyaltyTransactionsNetwork';

/** Stores a successful answer; any failure is dropped and the record held stays. */
export function* getLoyaltyTransactionsCall(): Generator {
  if (!isCustomerApp()) {
    return;
  }
  try {
    const answer = yield* callApi(makeGetLoyaltyTransactionsCall);
    if (isValidElement(answer.data) && answer.outcome === Constants.SUCCESS) {
      yield put(getLoyaltyTransactionsSuccessAction(answer.data));
    }
  } catch {
    // Nothing is shown: the screen keeps what it had.
  }
}

export function* BasketSaga(): Generator {
  yield takeLatest(BASKET_TYPE.GET_LOYALTY_TRANSACTIONS, getLoyaltyTransactionsCall);
}
