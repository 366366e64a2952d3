// Picks the QA or the production address of each auxiliary service by the environment type of
// the stored configurator record. The record may be absent, a record or its JSON text.
import { md5 } from 'js-md5';
import { AppConfig } from '../AppConfig';
import { ENV_TYPE } from '../Build/AppTypes';
import { readStoredRecord } from './EnvConfigRecord';
import { withQuery } from '../../Utils/Text/QueryText';
import { SERVICE_HOST, URL, WEB_CONSTANTS } from './Hosts';
import type { EnvironmentPair } from './ServiceAddresses';

/** The record's `config_env_type` when it is present, else "LIVE". */
export function getEnvType(stored: unknown): string {
  const envType = readStoredRecord(stored)?.config_env_type;
  return envType === undefined || envType === null ? ENV_TYPE.LIVE : envType;
}

/** Which host column of a country row applies: the pre-production one only for that API. */
export function getEnvHost(stored: unknown): 'preprod_host' | 'host' {
  const baseUrl = readStoredRecord(stored)?.config_base_url ?? URL.LIVE;
  return baseUrl === URL.PRE_PROD_ONLINE ? 'preprod_host' : 'host';
}

function byEnvType(pair: EnvironmentPair, stored: unknown): string {
  return getEnvType(stored) === ENV_TYPE.QA ? pair.QA : pair.PROD;
}

export const getFeatureGateURL = (stored: unknown) => byEnvType(AppConfig.featureGate, stored);
export const getAppConfiguratorURL = (stored: unknown) =>
  byEnvType(AppConfig.appS3Configurator, stored);
export const getLanguagesURL = (stored: unknown) => byEnvType(AppConfig.languages, stored);
export const getSVLogsURL = (stored: unknown) => byEnvType(AppConfig.svLogsUrl, stored);
export const getSVLogsAPIKey = (stored: unknown) => byEnvType(AppConfig.svLogsKey, stored);
export const getTARecommendationURL = (stored: unknown) =>
  byEnvType(AppConfig.recommendationUrl, stored);
export const getItemRecommendationURL = (stored: unknown) =>
  byEnvType(AppConfig.itemRecommendationUrl, stored);
export const getSocialFBLoginURL = (stored: unknown) =>
  byEnvType(AppConfig.socialFBLoginUrl, stored);
export const getSocialLoginGoogleURL = (stored: unknown) =>
  byEnvType(AppConfig.socialGoogleLoginUrl, stored);

/** Basket recommendations for signed-in users. */
export function getBasketRecommendationURL(stored: unknown): string {
  return getEnvType(stored) === ENV_TYPE.QA
    ? AppConfig.BASKET_RECOMMENDATION_URL_STAGING
    : AppConfig.BASKET_RECOMMENDATION_URL_LIVE;
}

/** Basket recommendations for guests. */
export function getBasketRecommendationGuestUsersURL(stored: unknown): string {
  return getEnvType(stored) === ENV_TYPE.QA
    ? AppConfig.BASKET_RECOMMENDATION_URL_STAGING
    : AppConfig.BASKET_RECOMMENDATION_URL_GUESTUSERS_LIVE;
}

/**
 * The payment-confirmation webhook of one payment. Both values are encoded: they come from the
 * basket and must not be able to add parameters of their own.
 */
export function getWebhookURL(id: unknown, amount: unknown): string {
  return withQuery(`${WEB_CONSTANTS.PROTOCOL}${SERVICE_HOST.WEBHOOK}/hook/confirm`, {
    id: String(id ?? ''),
    amount: String(amount ?? ''),
  });
}

/** The MD5 digest of a text as 32 lower-case hexadecimal digits. */
export function getMd5Hash(text: string): string {
  return md5(text);
}
