// The marketplace home's requests: the user's recent takeaways and recent orders (with their
// reviews and the cancelled ones), the marketplace's savings of last week, the footer links
// file of the web host and the place suggestions for a search text.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { getFooterUsefulLinksUrl } from '@base/Config/Hosts/WebFileAddresses';
import { withQuery } from '@base/Utils/Text/QueryText';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { randomSessionToken } from '@base/Utils/Places/PlaceSessionToken';

/** The place suggestions: `result` of a fuzzy search, `data` of the others. */
export interface AutocompleteAnswer {
  readonly result?: unknown;
  readonly data?: unknown;
  readonly [field: string]: unknown;
}

/** What a place search sends: the text, its session's token and the device's id. */
export interface AutocompleteSearch {
  readonly text?: unknown;
  readonly sessiontoken?: unknown;
  readonly deviceId: string;
}

export interface RecentOrdersAnswer {
  readonly data?: readonly unknown[] | null;
  readonly [field: string]: unknown;
}

const appName = () => BASE_API_CONFIG.applicationName;

/** The signed-in user's recent takeaways. */
export function getRecentTakeawayCall(): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/recent/takeaway', { app_name: appName() }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The user's recent orders; only the customer app names its takeaway, by a usable id. */
export function getRecentOrders({
  storeID,
}: {
  readonly storeID?: unknown;
}): NetworkRequest<RecentOrdersAnswer> {
  // The id itself must be a usable text: an absent one is no takeaway, never the text "undefined".
  const store = isCustomerApp() && isValidString(storeID) ? textForm(storeID) : null;
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/menu/recent/order', {
      canceled_orders: 'true',
      includes: 'review',
      app_name: appName(),
    }),
    config: { headers: store === null ? {} : { store } },
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** What the marketplace saved its customers last week; open to anyone. */
export function getSavorlyTotalSavingsCall(): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/savorly/last_week_savings', {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      app_name: appName(),
    }),
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** The footer links file of the web host, from the public file store (no session). */
export function getFooterUsefulLinksCall(): NetworkRequest<Record<string, unknown>> {
  return {
    method: NETWORK_METHOD.GET,
    url: getFooterUsefulLinksUrl(),
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/**
 * Place suggestions for a search text, without a session. The session token is the one given
 * when it is a usable text, else a fresh one; the same token goes into the query and the body.
 */
export function fuzzySearchAutoComplete({
  text,
  sessiontoken,
  deviceId,
}: AutocompleteSearch): NetworkRequest<AutocompleteAnswer> {
  const token = isValidString(sessiontoken) ? textForm(sessiontoken) : randomSessionToken();
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery('/franchise/autocomplete', {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      app_name: appName(),
      sessiontoken: token,
      platform_id: BASE_PRODUCT_CONFIG.platform_id,
      product_id: BASE_PRODUCT_CONFIG.product_id,
      uuid: deviceId,
    }),
    data: { search: textForm(text ?? ''), sessiontoken: token },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** The marketplace home's request builders as one record, as the worker runs them. */
export const HomeNetwork = Object.freeze({
  getRecentTakeawayCall,
  getRecentOrders,
  getSavorlyTotalSavingsCall,
  getFooterUsefulLinksCall,
  fuzzySearchAutoComplete,
});
