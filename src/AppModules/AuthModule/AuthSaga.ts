// The authentication worker. For now it answers the sign-out: the sign-in flows add theirs.
import { put, takeLeading } from 'redux-saga/effects';
import { AUTH_TYPE } from './AuthTypes';

/** Signs the user out: the store clears the user's slices, the session included. */
export function* initiateLogout(): Generator {
  yield put({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
}

export function* AuthSaga(): Generator {
  yield takeLeading(AUTH_TYPE.INITIATE_LOGOUT_ACTION, initiateLogout);
}
