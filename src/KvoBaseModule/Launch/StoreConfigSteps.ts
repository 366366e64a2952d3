// The store configuration of the takeaway in view: loaded at launch and when the network comes
// back (customer flavour), for a given store, or handed over by a screen; and the failure-log
// record of a customer store that is closed.
import { call, fork, put } from 'redux-saga/effects';
import { isBasketOrder } from '../Store/AppState/OrderTypeDefaults';
import { selectOrderType, updateSelectedOrderType } from '../Store/Actions/OrderTypeChoice';
import {
  getStoreStatusCollection,
  getStoreStatusDelivery,
} from '../Config/Takeaway/TakeawayStatus';
import { callApi } from '../Api/ApiCallEffect';
import { getGraphQlQuery } from '../Api/Logs/SvLogsQuery';
import { makeSVLogApiCall } from '../Api/Logs/SvLogsSaga';
import { SV_LOG_ERROR_CODE, SV_LOG_TYPE } from '../Api/Logs/SvLogsConstants';
import { AppConstants } from '../Config/Hosts/AppConstants';
import { selectBasketStoreID } from '../Store/AppState/SliceReads';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '../Store/AppState/AppStateReads';
import {
  setAppLaunchAPIAction,
  storeConfigResponseAction,
} from '../Store/Actions/AppActionsBarrel';
import { type StoreState } from '../Store/StoreState';
import { getLogCloseTakeawayEnabled } from '../Config/FeatureGates/FeatureGateAccessors';
import { isCustomerApp } from '../Config/Build/FlavourRules';
import type { StoreConfig } from '../Config/Takeaway/StoreConfigTypes';
import { logStoreConfigObject } from '../Config/Takeaway/StoreContent';
import { ORDER_TYPE_STATUS } from '../Utils/Orders/OrderCodes';
import { isValidElement, textForm } from '../Utils/ValidityGuards';
import { appBase } from './AppBaseNetwork';
import { registeredStep } from '../Store/RegisteredStep';
import { selectState } from '../Store/selectState';
import type { AddressId } from '../Config/Customer/AccountRecords';

const { COMPLETED, FAILED } = AppConstants.AppInitializationStatus;

const isOffered = (flag: unknown): boolean => textForm(flag) === '1';

export interface ConnectionChange {
  readonly connectionStatus?: boolean;
  readonly oldConnectionStatus?: boolean;
}

/**
 * The saga context key of the steps that follow the load of a customer store, each given the
 * loaded store: the app root registers the features' steps there (the recommendations), so the
 * launch runs them without importing the features.
 */
export const STORE_LOADED_STEPS = 'storeLoadedSteps';

export type StoreLoadedStep = (storeConfig: StoreConfig) => Generator;

const isStoreLoadedSteps = (value: unknown): value is readonly StoreLoadedStep[] =>
  Array.isArray(value) && value.every((step) => typeof step === 'function');

/** The registered steps; a worker run without them (or with a list holding no step) fails. */
function* storeLoadedSteps(): Generator<unknown, readonly StoreLoadedStep[]> {
  return yield* registeredStep(STORE_LOADED_STEPS, isStoreLoadedSteps);
}

/** The address the order type of the basket is for: the selected one, else the delivery one. */
function* selectedAddressId(): Generator<unknown, AddressId | null> {
  const address = yield* selectState((state: StoreState) => state.addressState);
  if (isValidElement(address?.selectedAddressId)) {
    return address.selectedAddressId;
  }
  const deliveryId = address?.deliveryAddress?.id;
  return isValidElement(deliveryId) ? deliveryId : null;
}

/** After a customer store loads: its closed-store record, the launch status and order type. */
function* afterCustomerStoreLoad(storeConfig: StoreConfig): Generator {
  yield fork(logStoreConfigResponse);
  yield put(setAppLaunchAPIAction(COMPLETED));
  const selectedOrderType = yield* selectState(selectOrderType);
  const basketStoreId: unknown = yield* selectState(selectBasketStoreID);
  yield put(
    updateSelectedOrderType({
      selectedOrderType,
      isBasketChanged: isBasketOrder(basketStoreId, storeConfig.id),
      selectedPostcode: null,
      selectedAddressId: yield* selectedAddressId(),
    }),
  );
  for (const step of yield* storeLoadedSteps()) {
    yield call(step, storeConfig);
  }
}

/**
 * On "get_store_config", and at launch: the configuration of the takeaway the request's
 * "store" header names, given to the caller. A failed load gives nothing and marks the customer
 * app's launch failed, silently.
 */
export function* makeStoreConfigCall(
  _countryConfig?: unknown,
): Generator<unknown, StoreConfig | undefined> {
  try {
    const storeConfig = yield* callApi(appBase.makeStoreConfigCall);
    yield put(storeConfigResponseAction(storeConfig));
    if (isCustomerApp()) {
      yield call(afterCustomerStoreLoad, storeConfig);
    }
    return storeConfig;
  } catch {
    if (isCustomerApp()) {
      yield put(setAppLaunchAPIAction(FAILED));
    }
    return undefined;
  }
}

/** On "get_store_config_with_store_id": the configuration of the given takeaway. */
export function* makeStoreConfigCallWithStoreID({
  storeId,
  onFailed,
}: {
  readonly storeId?: unknown;
  readonly onFailed?: (error: unknown) => void;
}) {
  try {
    const storeConfig = yield* callApi(appBase.makeStoreConfigCallWithStoreID, {
      store: storeId,
    });
    yield put(storeConfigResponseAction(storeConfig));
  } catch (error) {
    // The store in view stays as it was; a caller waiting on the answer is told.
    onFailed?.(error);
  }
}

/** On "update_connection_status": the customer app reloads its store when the network is back. */
export function* onNetworkChangeCallback({
  connectionStatus,
  oldConnectionStatus,
}: ConnectionChange): Generator {
  if (!isCustomerApp() || connectionStatus !== true || connectionStatus === oldConnectionStatus) {
    return;
  }
  const countryConfig: unknown = yield* selectState(selectS3Response);
  if (isValidElement(countryConfig)) {
    yield fork(makeStoreConfigCall, countryConfig);
  }
}

const isClosed = (status: string): boolean => status.toLowerCase() === ORDER_TYPE_STATUS.CLOSED;

/**
 * On "capture_error_log", and after each customer store load: a failure-log record of a store
 * that offers an order type it is closed for, when the gate asks for one.
 */
export function* logStoreConfigResponse(): Generator {
  try {
    const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
    if (!getLogCloseTakeawayEnabled(gates)) {
      return;
    }
    const storeConfig = yield* selectState(selectStoreConfigResponse);
    if (!isCustomerApp() || !isValidElement(storeConfig)) {
      return;
    }
    const closedForDelivery =
      isOffered(storeConfig.show_delivery) && isClosed(getStoreStatusDelivery(storeConfig));
    const closedForCollection =
      isOffered(storeConfig.show_collection) && isClosed(getStoreStatusCollection(storeConfig));
    if (!closedForDelivery && !closedForCollection) {
      return;
    }
    const summary = logStoreConfigObject(storeConfig);
    if (isValidElement(summary)) {
      const graphqlQuery = getGraphQlQuery(
        SV_LOG_TYPE.STORE_CONFIG_RESPONSE,
        summary,
        SV_LOG_ERROR_CODE.CLOSED_STORE_CONFIG_ERROR_CODE,
      );
      yield fork(makeSVLogApiCall, { graphqlQuery });
    }
  } catch {
    // The record is of no use to the user; a failure to make it is dropped.
  }
}
