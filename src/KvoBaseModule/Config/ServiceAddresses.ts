// The auxiliary services, each with a QA and a production address; the environment type of
// the configurator record picks one (EnvironmentType.ts). Callers append file names or queries.
import { getBuildSetting } from './BuildSettings';
import { rootAtFileStore } from './FileStore';
import { URL } from './Hosts';

export interface EnvironmentPair {
  readonly QA: string;
  readonly PROD: string;
}

const QA_CONFIG_HOST = 'https://qa-config.kvoplatform.net';
const QA_LOG_HOST = 'https://qa-logs.kvoplatform.net';
const LIVE_LOG_HOST = 'https://logs.kvoplatform.com';
const QA_FUNCTION_HOST = 'https://qa-functions.kvoplatform.net';
const RECOMMENDATION_HOST = 'https://recommendations.kvoplatform.com';
const ITEM_RECOMMENDATION_HOST = 'https://item-recommendations.kvoplatform.com';
const DEV_SOCIAL_HOST = 'https://dev-social.kvoplatform.net';
const LIVE_SOCIAL_HOST = 'https://social.kvoplatform.com';

const FB_LOGIN_PATH = '/social/facebook/3.0/fb_login.php?host=';
const GOOGLE_LOGIN_PATH = '/social/assets/plugins/google-api/1.0/login.php?version=4&host=';

function pair(qa: string, prod: string): EnvironmentPair {
  return Object.freeze({ QA: rootAtFileStore(qa), PROD: rootAtFileStore(prod) });
}

export const SERVICE_ADDRESSES = Object.freeze({
  featureGate: pair(
    `${QA_CONFIG_HOST}/lang/mobile/featuregate/`,
    `${URL.LIVE_ONLINE}/lang/mobile/featuregate/`,
  ),
  appS3Configurator: pair(
    `${URL.API_SIT_URL}/static/features/`,
    `${URL.LIVE_ONLINE}/static/features/`,
  ),
  languages: pair(`${QA_CONFIG_HOST}/lang/savorly/`, `${URL.LIVE_ONLINE}/lang/savorly/`),
  svLogsUrl: pair(`${QA_LOG_HOST}/graphql`, `${LIVE_LOG_HOST}/graphql`),
  recommendationUrl: pair(`${QA_FUNCTION_HOST}/`, `${RECOMMENDATION_HOST}/v2`),
  itemRecommendationUrl: pair(`${QA_FUNCTION_HOST}/`, `${ITEM_RECOMMENDATION_HOST}/`),
  socialFBLoginUrl: pair(DEV_SOCIAL_HOST + FB_LOGIN_PATH, LIVE_SOCIAL_HOST + FB_LOGIN_PATH),
  socialGoogleLoginUrl: pair(
    DEV_SOCIAL_HOST + GOOGLE_LOGIN_PATH,
    LIVE_SOCIAL_HOST + GOOGLE_LOGIN_PATH,
  ),
});

/** The "x-api-key" of the failure-log endpoint per environment type: settings only. */
export const SV_LOGS_KEY: EnvironmentPair = Object.freeze({
  QA: getBuildSetting('SV_LOGS_KEY_QA'),
  PROD: getBuildSetting('SV_LOGS_KEY_PROD'),
});

/** Basket recommendations: one staging address for QA, and live ones for users and guests. */
export const BASKET_RECOMMENDATION_URL = Object.freeze({
  STAGING: rootAtFileStore('https://staging-gateway.kvoplatform.net/staging_beta'),
  LIVE: rootAtFileStore('https://basket-functions.kvoplatform.com'),
  GUESTUSERS_LIVE: rootAtFileStore('https://gateway.kvoplatform.com/beta'),
});
