// The landing feature's requests: the country list and the web site's two short-URL calls, all
// open endpoints that take the product's open-API token.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { WEB_CONSTANTS } from '@base/Config/Hosts/Hosts';
import { shortUrlApiStats } from '@base/Api/ShortUrlStats';
import { withQuery } from '@base/Utils/Text/QueryText';
import type { CountryListRecord } from '@base/Config/Countries/CountryList';

// The conversion count is sent by the order receipt, so it is the base's.
export { SHORT_URL_COOKIE } from '@base/Api/ShortUrlStats';

export interface ShortUrlRequest {
  readonly shortUrl: string;
  readonly store_id: unknown;
}

/** The short-URL lookup's answer: the long address when `outcome` is "success". */
export interface ShortUrlAnswer {
  readonly outcome?: string | null;
  readonly url?: string | null;
  readonly short_url_id?: string | number | null;
}

const openQuery = () => ({
  api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
  app_name: BASE_API_CONFIG.applicationName,
});

export const LandingNetwork = Object.freeze({
  /** The countries the marketplace serves (a country list record). */
  getCountryListCall(): NetworkRequest<CountryListRecord> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/savorly/country/list', { api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN }),
      isAuthRequired: false,
    };
  },

  /** Resolves a short path of the web site to the page it stands for. */
  shortUrlApiCall(data: ShortUrlRequest): NetworkRequest<ShortUrlAnswer> {
    return {
      method: NETWORK_METHOD.POST,
      url: withQuery(WEB_CONSTANTS.SHORT_URL, openQuery()),
      data,
      isAuthRequired: false,
    };
  },

  /** Counts an order as a conversion of the short URL held in the cookie. */
  shortUrlApiStats,
});
