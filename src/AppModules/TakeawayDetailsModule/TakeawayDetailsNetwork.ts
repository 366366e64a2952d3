// The takeaway-details requests that other features run.
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { recordAnswer } from '../../KvoBaseModule/Api/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

export const TakeawayDetailsNetwork = Object.freeze({
  /**
   * The configuration of a takeaway: the one named, else the one the runner's "store" header
   * names. It carries the time, so that no cache answers it.
   */
  makeStoreConfigCall({ store }: { readonly store?: unknown } = {}): NetworkRequest<StoreConfig> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/store', {
        app_name: BASE_API_CONFIG.applicationName,
        date: new Date().toISOString(),
      }),
      isAuthRequired: false,
      answer: recordAnswer,
      ...(isValidString(store) ? { config: { headers: { store: textForm(store) } } } : {}),
    };
  },
});
