// The marketplace home worker's steps that other workers start directly. Until the home worker
// is built, each asks for its work with the home's action; the home feature replaces them.
import { put } from 'redux-saga/effects';
import { getRecentOrders } from '@features/AuthModule/UserHistoryActions';

export function* makeGetRecentOrdersCall(): Generator {
  yield put(getRecentOrders());
}
