// The customer home's requests: the takeaway's recommended items (from the recommendation
// service for a signed-in marketplace user, else the popular items), the user's recent orders
// at the takeaway and the offer banners. Every query value is encoded on its own.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { APP_VERSION } from '@base/Config/Build/AppVersion';
import { getItemRecommendationURL } from '@base/Config/Hosts/EnvironmentType';
import { rootAtFileStore } from '@base/Config/Hosts/FileStore';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { RECOMMENDATION_CONSTANTS, WEB_CONSTANTS } from '@base/Config/Hosts/Hosts';
import { getWebHost, isWeb } from '@base/Config/Hosts/WebHost';
import { withQuery } from '@base/Utils/Text/QueryText';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import type { MenuNode } from '@features/MenuModule/MenuTypes';

export interface RecommendationRequest {
  readonly takeawayId?: unknown;
  readonly customerId?: unknown;
  /** The configurator record, which names the environment. */
  readonly configType?: unknown;
  /** The franchise id. */
  readonly envType?: unknown;
}

export interface RecommendationAnswer {
  /** The recommendation service's items and the name of this set. */
  readonly recommendations?: readonly MenuNode[] | null;
  readonly recommendation_id?: unknown;
  /** The popular items. */
  readonly data?: readonly MenuNode[] | null;
}

export interface ListAnswer {
  readonly data?: readonly unknown[] | null;
}

const appName = () => BASE_API_CONFIG.applicationName;
const now = () => new Date().toISOString();

/**
 * Where the item recommendations are asked for: on the web the page's own site over HTTPS (a
 * sandbox build roots it at its file store), elsewhere the environment's service.
 */
function itemRecommendationBase(configType: unknown): string {
  return isWeb()
    ? rootAtFileStore(
        `https://${getWebHost()}${WEB_CONSTANTS.LEGACY_SLASH_API}${RECOMMENDATION_CONSTANTS.ITEM_RECOMMENDATION}`,
      )
    : getItemRecommendationURL(configType);
}

const present = (value: unknown) => isValidElement(value) && textForm(value) !== '';

/** A signed-in marketplace user's request goes to the recommendation service. */
function usesRecommendationService({ takeawayId, customerId }: RecommendationRequest) {
  return present(takeawayId) && present(customerId) && isSavorlyApp();
}

/** The recommendation service's items for a signed-in marketplace user, else the popular ones. */
export function makeGetOurRecommendationsCall(
  request: RecommendationRequest,
): NetworkRequest<RecommendationAnswer> {
  const { takeawayId, customerId, configType, envType } = request;
  const url = usesRecommendationService(request)
    ? withQuery(itemRecommendationBase(configType), {
        customer_id: textForm(customerId),
        takeaway_id: textForm(takeawayId),
        date: now(),
        app_name: appName(),
        franchise_id: textForm(envType),
      })
    : withQuery('/consumer/menu/popular', {
        app_name: appName(),
        date: now(),
        franchise_id: textForm(envType),
        browser: APP_VERSION,
        platform: 'APP',
      });
  return { method: NETWORK_METHOD.GET, url, isAuthRequired: false, answer: recordAnswer };
}

/** The signed-in user's recent orders at the takeaway. */
export function makeGetPreviousOrdersCall(): NetworkRequest<ListAnswer> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/menu/recent/order', { app_name: appName() }),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

/** The takeaway's offer banners, as the phones show them. */
export function makeGetCurrentOffersCall(): NetworkRequest<ListAnswer> {
  return {
    method: NETWORK_METHOD.GET,
    url: withQuery('/consumer/offer/banner_original', {
      api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
      version: 'mobile',
    }),
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** The customer home's request builders as one record, as the workers run them. */
export const HomeNetWork = Object.freeze({
  makeGetOurRecommendationsCall,
  makeGetPreviousOrdersCall,
  makeGetCurrentOffersCall,
});
