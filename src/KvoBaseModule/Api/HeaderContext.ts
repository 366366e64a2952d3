// Gathers, once per request, what the header steps read of the store.
import { select } from 'redux-saga/effects';
import { getFranchiseId, getStoreId } from '../Config/ConfiguratorAccessors';
import { isApiAddress } from './ApiAddress';
import { getConfiguration, type StateWithEnvConfig } from './Configuration';
import type { NetworkRequest } from './NetworkTypes';
import type { HeaderContext } from './RequestHeaders';
import {
  selectChosenLanguage,
  selectCountryConfig,
  selectCountryLocale,
  selectCountryRegion,
  selectManualLocale,
} from './RunnerReads';
import { getAccessToken, type StateWithSession } from './SessionSelectors';

type RunnerState = StateWithEnvConfig &
  StateWithSession &
  Parameters<typeof selectCountryConfig>[0];

export function* selectHeaderContext(request: NetworkRequest): Generator<unknown, HeaderContext> {
  const state = (yield select()) as RunnerState;
  const record = getConfiguration(state);
  return {
    configStoreId: getStoreId(record),
    configFranchiseId: getFranchiseId(record),
    locale: selectCountryLocale(state),
    switchLocale: selectManualLocale(state),
    language: selectChosenLanguage(state),
    countryConfig: selectCountryConfig(state),
    region: selectCountryRegion(state),
    storedAccessToken: getAccessToken(state),
    isApiAddress: isApiAddress(request.url, record),
  };
}
