// Gathers, once per request, what the header steps read of the store.
import { selectWholeState } from '../Store/selectState';
import { selectLanguage, selectS3Response } from '../Store/AppState/AppStateReads';
import { selectLocale, selectRegion, selectSwitchLocale } from '../Store/AppState/CountrySelectors';
import { getFranchiseId, getStoreId } from '../Config/ConfiguratorAccessors';
import { isApiAddress } from './ApiAddress';
import { getConfiguration } from './Configuration';
import type { NetworkRequest } from './NetworkTypes';
import type { HeaderContext } from './RequestHeaders';
import type { CountryConfigLanguage } from './Session/SessionLanguage';
import { getAccessToken } from './Session/SessionSelectors';

/**
 * Reads the whole state once and takes the store-based values from that one snapshot, so a
 * dispatch between two reads cannot mix old and new values. It is a generator to be delegated to
 * with yield*, which passes its effects on to the running saga.
 */
export function* selectHeaderContext(request: NetworkRequest): Generator<unknown, HeaderContext> {
  const state = yield* selectWholeState();
  // The ids and the address check below share this record, so the headers and the API decision
  // describe the same environment.
  const record = getConfiguration(state);
  return {
    configStoreId: getStoreId(record),
    configFranchiseId: getFranchiseId(record),
    locale: selectLocale(state),
    switchLocale: selectSwitchLocale(state),
    language: selectLanguage(state) as HeaderContext['language'],
    countryConfig: selectS3Response(state) as CountryConfigLanguage | null | undefined,
    region: selectRegion(state),
    storedAccessToken: getAccessToken(state),
    isApiAddress: isApiAddress(request.url, record),
  };
}
