// The short URL a web visitor came by, held in a cookie the link router sets, and the request
// that counts an order as its conversion. The order receipt sends it, the landing feature names
// it among its requests.
import { cookies } from '@platform/cookies';
import { BASE_API_CONFIG } from './ApiConfig';
import { NETWORK_METHOD, type NetworkRequest } from './NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '../Config/Build/ProductConfig';
import { pathSegment, withQuery } from '../Utils/Text/QueryText';
import { WEB_CONSTANTS } from '../Config/Hosts/Hosts';

/** The cookie that holds the id of the short URL the visitor came by. */
export const SHORT_URL_COOKIE = 'short_url_id';

export interface ShortUrlStats {
  readonly order_id: unknown;
  readonly customer_id: unknown;
  readonly order_value: unknown;
  readonly customer_address: unknown;
  readonly conversion: true;
}

/** Counts an order as a conversion of the short URL held in the cookie. */
export function shortUrlApiStats(data: ShortUrlStats): NetworkRequest {
  // The cookie's value is the visitor's to change: it names one path segment and no more.
  const id = cookies.getCookies(SHORT_URL_COOKIE);
  return {
    method: NETWORK_METHOD.PUT,
    url: withQuery(`${WEB_CONSTANTS.SHORT_URL_STATS}/${pathSegment(id || '')}`, {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      app_name: BASE_API_CONFIG.applicationName,
    }),
    data,
    isAuthRequired: false,
  };
}
