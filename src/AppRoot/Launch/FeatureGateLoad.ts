// The feature gates of the current country: the gates known so far are published at once, then
// the remote gate file's set for the country replaces them when it comes.
import { call, put } from 'redux-saga/effects';
import { updateDefaultOrderTypeAction } from '@features/AddressModule/AddressActions';
import { getOrderTypeToggleDefaultValue } from '@base/Store/AppState/OrderTypeDefaults';
import { callApi } from '@base/Api/ApiCallEffect';
import {
  selectBusinessType,
  selectClientType,
  selectCountryBaseFeatureGateSelector,
} from '@base/Store/AppState/AppStateReads';
import { selectEnvConfig } from '@base/Store/AppState/SliceReads';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { getBussinessType } from '@base/Config/Build/BusinessType';
import {
  DEFAULT_FEATURE_GATE_ID,
  getLocalFeatureConfigData,
} from '@base/Config/FeatureGates/FeatureGateConfig';
import type { GateSet } from '@base/Config/FeatureGates/FeatureGateTypes';
import { isRecord } from '@base/Utils/RecordReads';
import { getFeatureGateDataByCountry } from '@base/Utils/Device/FeatureGateByCountry';
import { isValidElement, textOrNothing } from '@base/Utils/ValidityGuards';
import { appBase } from '@base/Launch/AppBaseNetwork';
import { selectState } from '@base/Store/selectState';

export interface GateLoad {
  /** The API base of the configurator record; without one only the built-in gates apply. */
  readonly baseUrl?: unknown;
  readonly countryID: unknown;
}

export const countryBaseFeatureGateAction = (payload: GateSet | null | undefined) => ({
  type: TYPES_CONFIG.COUNTRY_BASE_FEATURE_GATE_SUCCESS,
  payload,
});

function* publishGates(gates: GateSet | undefined): Generator {
  yield put(countryBaseFeatureGateAction(gates));
  // The toggle's default is an order type's text; any other value leaves "delivery".
  yield put(updateDefaultOrderTypeAction(textOrNothing(getOrderTypeToggleDefaultValue(gates))));
}

/** The flavour's built-in gates of the country. */
function* updateLocalFeatureGate(countryID: unknown): Generator {
  yield put(countryBaseFeatureGateAction(getLocalFeatureConfigData()[String(countryID)]));
}

/** The held gates once more (with their default order type), else the built-in ones. */
function* updateExistingCountryBaseFeatureGateResponse(countryID: unknown): Generator {
  const held = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (isValidElement(held)) {
    yield call(publishGates, held);
  } else {
    yield call(updateLocalFeatureGate, countryID);
  }
}

/** Until a country is known the default country's built-in gates apply. */
export function* setDefaultFeatureGateIfNotAvailable(): Generator {
  try {
    const held: unknown = yield* selectState(selectCountryBaseFeatureGateSelector);
    if (!isValidElement(held)) {
      yield put(countryBaseFeatureGateAction(getLocalFeatureConfigData()[DEFAULT_FEATURE_GATE_ID]));
    }
  } catch {
    // The launch goes on without them.
  }
}

/**
 * The gate load. A remote file that fails or has no `data` leaves the gates known so far in
 * force; a file without a set for the country stores none, and every gate takes its default.
 */
export function* makeCountryBasedFeatureGateCall({ baseUrl, countryID }: GateLoad): Generator {
  try {
    const configType: unknown = yield* selectState(selectEnvConfig);
    const clientType: unknown = yield* selectState(selectClientType);
    const businessType: unknown = yield* selectState(selectBusinessType);
    yield call(updateExistingCountryBaseFeatureGateResponse, countryID);
    if (!isValidElement(baseUrl)) {
      yield call(updateLocalFeatureGate, countryID);
      return;
    }
    const answer = yield* callApi(appBase.featureGateAPICall, {
      portal: getBussinessType({ clientType, businessType }),
      baseUrl,
      configType,
    });
    const table = answer.data;
    if (isValidElement(table)) {
      const gates: unknown = getFeatureGateDataByCountry(countryID, table);
      // A set that is no record is none: the gates' readers take records only.
      yield call(publishGates, isRecord(gates) ? (gates as GateSet) : undefined);
    } else {
      yield call(updateExistingCountryBaseFeatureGateResponse, countryID);
    }
  } catch {
    yield call(updateExistingCountryBaseFeatureGateResponse, countryID);
  }
}
