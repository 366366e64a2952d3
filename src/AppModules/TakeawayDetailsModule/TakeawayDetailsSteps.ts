// The takeaway-details steps that other workers run and wait for.
import { fork, put } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import { storeConfigResponseAction } from '../../KvoBaseModule/Config/AppActions';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { appBase } from '../../KvoBaseModule/Launch/AppBaseNetwork';
import { logStoreConfigResponse } from '../../KvoBaseModule/Launch/StoreConfigSteps';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

/**
 * Fetches and keeps a takeaway's configuration (the one the configurator record names unless a
 * store is given) and gives it; a failure gives nothing and shows nothing.
 */
export function* makeStoreConfigCall(store?: unknown): Generator<unknown, StoreConfig | undefined> {
  try {
    const storeConfig = isValidString(store)
      ? yield* callApi(appBase.makeStoreConfigCallWithStoreID, { store })
      : yield* callApi(appBase.makeStoreConfigCall);
    yield put(storeConfigResponseAction(storeConfig));
    yield fork(logStoreConfigResponse);
    return storeConfig;
  } catch {
    return undefined;
  }
}
