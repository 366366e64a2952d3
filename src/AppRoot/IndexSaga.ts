import { all, fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { AddressSaga } from '../AppModules/AddressModule/AddressSaga';
import { AuthSaga } from '../AppModules/AuthModule/AuthSaga';
import { ConfiguratorSaga } from '../AppModules/ConfiguratorModule/ConfiguratorSaga';
import { MenuSaga } from '../AppModules/MenuModule/MenuSaga';
import { TakeawayDetailsSaga } from '../AppModules/TakeawayDetailsModule/TakeawayDetailsSaga';
import { SessionSaga } from '../KvoBaseModule/Api/SessionSaga';
import { SvLogsSaga } from '../KvoBaseModule/Api/SvLogsSaga';
import { versionUpdateSaga } from './AppUpdate/versionUpdateSaga';
import { RouterSaga } from './Router/RouterSaga';
import { appSaga } from '../KvoBaseModule/Launch/AppSaga';
import { CountrySwitchSaga } from '../SavorlyApp/LandingPage/CountrySwitchSaga';
import { LandingSaga } from '../SavorlyApp/LandingPage/LandingSaga';

// Every feature worker, one line per feature, in the order their subscriptions are set up.
export const FEATURE_SAGAS: readonly Saga[] = [
  versionUpdateSaga,
  appSaga,
  AuthSaga,
  AddressSaga,
  LandingSaga,
  SvLogsSaga,
  SessionSaga,
  ConfiguratorSaga,
  CountrySwitchSaga,
  RouterSaga,
  MenuSaga,
  TakeawayDetailsSaga,
];

/** Starts the workers together and waits for them; it fails when one of them fails. */
export function* startWorkers(workers: readonly Saga[]): Generator {
  yield all(workers.map((worker) => fork(worker)));
}

/** The root worker: every feature worker of the app. */
export function* IndexSaga(): Generator {
  yield* startWorkers(FEATURE_SAGAS);
}
