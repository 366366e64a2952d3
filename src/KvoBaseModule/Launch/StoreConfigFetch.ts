// The store-configuration fetch that workers of several features run and wait for.
import { fork, put } from 'redux-saga/effects';
import { callApi } from '../Api/ApiCallEffect';
import { storeConfigResponseAction } from '../Store/Actions/AppActionsBarrel';
import type { StoreConfig } from '../Config/Takeaway/StoreConfigTypes';
import { appBase } from './AppBaseNetwork';
import { logStoreConfigResponse } from './StoreConfigSteps';
import { isValidString } from '../Utils/ValidityGuards';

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
