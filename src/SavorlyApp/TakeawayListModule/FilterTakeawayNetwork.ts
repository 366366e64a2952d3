// The takeaway search's requests that the launch runs.
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../../KvoBaseModule/Api/ProductConfig';
import { rootAtFileStore } from '../../KvoBaseModule/Config/FileStore';
import { directAPI } from '../../KvoBaseModule/Config/WebEnvironment';
import { withQuery } from '../../KvoBaseModule/Utils/QueryText';

const BEST_MATCH_FILE = '/lang/savorly/best_match_weightage_united_kingdom.json';

export const FilterTakeawayNetwork = Object.freeze({
  /** The weights of the best-match sort of UK takeaway lists. */
  makeS3BestMatchWeightageCall(): NetworkRequest {
    // Phones read the file from their own API; the web from the direct API of its environment.
    const file = directAPI === '' ? BEST_MATCH_FILE : rootAtFileStore(directAPI + BEST_MATCH_FILE);
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery(file, {
        api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
        app_name: BASE_API_CONFIG.applicationName,
      }),
      isAuthRequired: false,
    };
  },
});
