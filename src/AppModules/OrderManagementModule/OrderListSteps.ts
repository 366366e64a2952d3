// The order lists' steps that other workers start directly; the order worker takes each action.
import { put } from 'redux-saga/effects';

export const ORDER_LIST_STEP_TYPE = Object.freeze({
  ORDER_LIST: 'order_list',
  SYNC_FIRST_TIME_USER_LOGIN: 'sync_first_time_user_login',
} as const);

export const makeGetOrderListAction = () => ({ type: ORDER_LIST_STEP_TYPE.ORDER_LIST });
const syncFirstTimeUserAction = () => ({ type: ORDER_LIST_STEP_TYPE.SYNC_FIRST_TIME_USER_LOGIN });

/** The pending and previous orders of a signed-in user. */
export function* makeGetOrderListCall(): Generator {
  yield put(makeGetOrderListAction());
}

/** What a sign-in loads: the orders, the saved addresses and the favourite takeaways. */
export function* makeSyncFirstTimerUserOpensAppOrLogin(): Generator {
  yield put(syncFirstTimeUserAction());
}
