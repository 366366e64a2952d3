// The authentication worker. For now it answers the sign-out and fetches the profile: the
// sign-in flows add theirs.
import { call, put, takeLeading } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import {
  showErrorMessage,
  type FlashError,
} from '../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { getProfileSuccessAction } from '../ProfileModule/ProfileActions';
import { setLogoutAction } from './AuthActions';
import { AuthNetwork } from './AuthNetwork';
import { AUTH_TYPE } from './AuthTypes';

/** Signs the user out: the store clears the user's slices, the session included. */
export function* initiateLogout(): Generator {
  yield put(setLogoutAction());
}

export interface ProfileFetch {
  /** False: a failure is not shown. */
  readonly errorMessageDisplay?: boolean;
}

/** Fetches the signed-in user's profile and hands it to the profile slice. */
export function* makeGetProfileCall({ errorMessageDisplay = true }: ProfileFetch = {}): Generator {
  try {
    const profile = yield* callApi(AuthNetwork.makeGetProfileCall);
    yield put(getProfileSuccessAction(profile));
  } catch (failure) {
    if (errorMessageDisplay) {
      yield call(showErrorMessage, failure as FlashError);
    }
  }
}

export function* AuthSaga(): Generator {
  yield takeLeading(AUTH_TYPE.INITIATE_LOGOUT_ACTION, initiateLogout);
}
