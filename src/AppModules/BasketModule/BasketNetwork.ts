// The basket's requests. The failure-log post lives here as well: it goes straight to the
// HTTP client, not through the runner, and so needs no session.
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import { apiHttpClient } from '../../KvoBaseModule/Api/LazyHttpClient';
import { NETWORK_METHOD, type NetworkRequest } from '../../KvoBaseModule/Api/NetworkTypes';
import { getSVLogsAPIKey, getSVLogsURL } from '../../KvoBaseModule/Config/EnvironmentType';
import { pathSegment, withQuery } from '../../KvoBaseModule/Utils/QueryText';
import { isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

export interface SvLogsPost {
  /** The JSON text of a failure-log document. */
  readonly data: string;
  /** The configurator record as stored (record, JSON text or absent): it picks the endpoint. */
  readonly configType: unknown;
}

export interface BasketUpdateCall {
  /** The cart update body. */
  readonly data: unknown;
  readonly cartID: unknown;
  /** The takeaway the cart belongs to, when it is not the one in view (a payment link's). */
  readonly store?: unknown;
}

export const BasketNetwork = Object.freeze({
  /** The cart update: the basket's whole context for the server cart. No sign-in needed. */
  makeUpdateBasketCall({ data, cartID, store }: BasketUpdateCall): NetworkRequest {
    return {
      method: NETWORK_METHOD.PUT,
      url: withQuery(`/consumer/cart/${pathSegment(cartID)}`, {
        app_name: BASE_API_CONFIG.applicationName,
      }),
      data,
      isAuthRequired: false,
      ...(isValidString(store) ? { config: { headers: { store: textForm(store) } } } : {}),
    };
  },

  /** Posts one failure-log document to the endpoint of the record's environment. */
  makeSVLogs({ data, configType }: SvLogsPost): Promise<unknown> {
    return apiHttpClient.post(getSVLogsURL(configType), data, {
      headers: { 'x-api-key': getSVLogsAPIKey(configType), 'Content-Type': 'application/json' },
    });
  },
});
