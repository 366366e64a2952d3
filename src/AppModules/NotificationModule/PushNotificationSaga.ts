// Registers the device for push messages with the back end when the push manager asks, a newer
// request taking over from one still running. The outcome goes into the push slice; nothing is
// shown and nothing retries.
import { put, takeLatest } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { getConfiguration } from '@base/Api/Configuration';
import { selectHost } from '@base/Store/AppState/StoreSelectors';
import { getFranchiseHost } from '@base/Config/ConfiguratorAccessors';
import { isFranchiseApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { selectState } from '@base/Store/selectState';
import { Constants } from '@base/Config/SharedConstants';
import { isValidString } from '@base/Utils/ValidityGuards';
import { deviceRegistration } from './DeviceRegistrationNetwork';
import {
  deviceRegistrationFailureAction,
  deviceRegistrationSuccessAction,
  PUSH_NOTIFICATION_TYPE,
  type deviceRegistrationAction,
} from './NotificationActions';

function* makePostDeviceRegistrationCall(
  action: ReturnType<typeof deviceRegistrationAction>,
): Generator {
  try {
    let host: unknown = yield* selectState(selectHost);
    if (isFranchiseApp()) {
      host = getFranchiseHost(yield* selectState(getConfiguration));
    }
    if (!isSavorlyApp() && !isValidString(host)) {
      // The customer and franchise back ends need the store's host to know the device.
      yield put(deviceRegistrationFailureAction());
      return;
    }
    const answer = yield* callApi(deviceRegistration.makePostDeviceRegistrationCall, {
      token: action.token,
      host,
    });
    yield put(
      answer?.outcome === Constants.SUCCESS
        ? deviceRegistrationSuccessAction({ data: Constants.SUCCESS })
        : deviceRegistrationFailureAction(),
    );
  } catch {
    yield put(deviceRegistrationFailureAction());
  }
}

export function* pushNotificationSaga(): Generator {
  yield takeLatest(PUSH_NOTIFICATION_TYPE.POST_DEVICE_REGISTRATION, makePostDeviceRegistrationCall);
}
