// The order worker's steps that other workers run directly. Until the order worker is built,
// each asks for its work with the order feature's action; the order feature replaces them.
import { put, select } from 'redux-saga/effects';
import { getUserLoggedIn } from '../../KvoBaseModule/Config/AppState/UserSelectors';
import { makeGetOrderListAction, syncFirstTimeAppOpenOrUserLogin } from './OrderManagementActions';

/** Loads the order list of a logged-in user; nothing for a guest. */
export function* makeGetOrderListCall(): Generator {
  if ((yield select(getUserLoggedIn)) === true) {
    yield put(makeGetOrderListAction());
  }
}

/** What a sign-in loads: the orders, the saved addresses and the favourite takeaways. */
export function* makeSyncFirstTimerUserOpensAppOrLogin(): Generator {
  yield put(syncFirstTimeAppOpenOrUserLogin());
}
