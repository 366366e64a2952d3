// The store-version check: on "get_update" (phones only; the launch asks once per start) the
// lookup runs and its answer is kept. A newer "get_update" cancels a lookup still running.
import { put, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { VERSION_UPDATE_API } from '../Launch/VersionUpdateTypes';
import { AppUpdate } from './AppUpdateNetwork';
import { getVersionUpdateSuccessAction } from './UpdateStateReducer';

/** A failure of any kind leaves the kept versions as they were, and shows nothing. */
function* getAppVersion(): Generator {
  try {
    const answer = yield* callApi(AppUpdate.makeGetAppVersion);
    yield put(getVersionUpdateSuccessAction(answer));
  } catch {
    // Asked again at the next start.
  }
}

export function* versionUpdateSaga(): Generator {
  yield takeLatest(VERSION_UPDATE_API.GET_UPDATE, getAppVersion);
}
