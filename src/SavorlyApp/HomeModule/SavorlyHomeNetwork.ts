// The marketplace home's requests: the user's recent takeaways and recent orders (with their
// reviews and the cancelled ones), the marketplace's savings of last week, and the footer links
// file of the web host.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { getFooterUsefulLinksUrl } from '@base/Config/Hosts/WebFileAddresses';
import { withQuery } from '@base/Utils/Text/QueryText';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';

export interface RecentOrdersAnswer {
  readonly data?: readonly unknown[] | null;
  readonly [field: string]: unknown;
}

const appName = () => BASE_API_CONFIG.applicationName;

export const HomeNetwork = Object.freeze({
  getRecentTakeawayCall(): NetworkRequest<Record<string, unknown>> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/consumer/recent/takeaway', { app_name: appName() }),
      isAuthRequired: true,
      answer: recordAnswer,
    };
  },

  getRecentOrders({ storeID }: { readonly storeID?: unknown }): NetworkRequest<RecentOrdersAnswer> {
    const store = isCustomerApp() && isValidString(textForm(storeID)) ? textForm(storeID) : null;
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
  },

  getSavorlyTotalSavingsCall(): NetworkRequest<Record<string, unknown>> {
    return {
      method: NETWORK_METHOD.GET,
      url: withQuery('/savorly/last_week_savings', {
        api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
        app_name: appName(),
      }),
      isAuthRequired: false,
      answer: recordAnswer,
    };
  },

  /** The footer links file of the web host, from the public file store (no session). */
  getFooterUsefulLinksCall(): NetworkRequest<Record<string, unknown>> {
    return {
      method: NETWORK_METHOD.GET,
      url: getFooterUsefulLinksUrl(),
      isAuthRequired: false,
      answer: recordAnswer,
    };
  },
});
