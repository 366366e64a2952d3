// The landing feature's requests: the country list and the web site's two short-URL calls, all
// open endpoints that take the product's open-API token.
import { cookies } from '../../platform/cookies';
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../../KvoBaseModule/Api/ProductConfig';
import { WEB_CONSTANTS } from '../../KvoBaseModule/Config/Hosts';
import { pathSegment, withQuery } from '../../KvoBaseModule/Utils/QueryText';

/** The cookie that holds the id of the short URL the visitor came by. */
export const SHORT_URL_COOKIE = 'short_url_id';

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

export interface ShortUrlStats {
  readonly order_id: unknown;
  readonly customer_id: unknown;
  readonly order_value: unknown;
  readonly customer_address: unknown;
  readonly conversion: true;
}

const openQuery = () => ({
  api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
  app_name: BASE_API_CONFIG.applicationName,
});

export const LandingNetwork = Object.freeze({
  /** The countries the marketplace serves (a country list record). */
  getCountryListCall(): NetworkRequest {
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
  shortUrlApiStats(data: ShortUrlStats): NetworkRequest {
    // The cookie's value is the visitor's to change: it names one path segment and no more.
    const id = cookies.getCookies(SHORT_URL_COOKIE);
    return {
      method: NETWORK_METHOD.PUT,
      url: withQuery(`${WEB_CONSTANTS.SHORT_URL_STATS}/${pathSegment(id || '')}`, openQuery()),
      data,
      isAuthRequired: false,
    };
  },
});
