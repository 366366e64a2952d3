// The auxiliary services, each with a QA and a production address; the environment type of
// the configurator record picks one (EnvironmentType.ts). Callers append file names or queries.
import { getBuildSetting } from '../Build/BuildSettings';
import { rootAtFileStore } from './FileStore';
import { URL } from './Hosts';

export interface EnvironmentPair {
  readonly QA: string;
  readonly PROD: string;
}

const LIVE_LOG_HOST = 'https://logs.kvoplatform.com';
const RECOMMENDATION_HOST = 'https://recommendations.kvoplatform.com';
const ITEM_RECOMMENDATION_HOST = 'https://item-recommendations.kvoplatform.com';
const LIVE_SOCIAL_HOST = 'https://social.kvoplatform.com';
const LIVE_GATEWAY = 'https://gateway.kvoplatform.com/beta';

interface QaHosts {
  readonly config: string;
  readonly logs: string;
  readonly functions: string;
  readonly social: string;
  readonly gateway: string;
}

// The QA services, in every build: a configurator record of the QA type reads them.
export const QA_HOSTS: QaHosts = Object.freeze({
  config: 'https://qa-config.kvoplatform.net',
  logs: 'https://qa-logs.kvoplatform.net',
  functions: 'https://qa-functions.kvoplatform.net',
  social: 'https://dev-social.kvoplatform.net',
  gateway: 'https://staging-gateway.kvoplatform.net/staging_beta',
});

const FB_LOGIN_PATH = '/social/facebook/3.0/fb_login.php?host=';
const GOOGLE_LOGIN_PATH = '/social/assets/plugins/google-api/1.0/login.php?version=4&host=';

/** A service's two addresses: the QA one built from the QA hosts. */
function pair(qa: (hosts: QaHosts) => string, prod: string): EnvironmentPair {
  return Object.freeze({ QA: rootAtFileStore(qa(QA_HOSTS)), PROD: rootAtFileStore(prod) });
}

const SIT_API = URL.API_SIT_URL;

export const SERVICE_ADDRESSES = Object.freeze({
  featureGate: pair(
    (qa) => `${qa.config}/lang/mobile/featuregate/`,
    `${URL.LIVE_ONLINE}/lang/mobile/featuregate/`,
  ),
  appS3Configurator: pair(
    () => `${SIT_API}/static/features/`,
    `${URL.LIVE_ONLINE}/static/features/`,
  ),
  languages: pair((qa) => `${qa.config}/lang/savorly/`, `${URL.LIVE_ONLINE}/lang/savorly/`),
  svLogsUrl: pair((qa) => `${qa.logs}/graphql`, `${LIVE_LOG_HOST}/graphql`),
  recommendationUrl: pair((qa) => `${qa.functions}/`, `${RECOMMENDATION_HOST}/v2`),
  itemRecommendationUrl: pair((qa) => `${qa.functions}/`, `${ITEM_RECOMMENDATION_HOST}/`),
  socialFBLoginUrl: pair((qa) => qa.social + FB_LOGIN_PATH, LIVE_SOCIAL_HOST + FB_LOGIN_PATH),
  socialGoogleLoginUrl: pair(
    (qa) => qa.social + GOOGLE_LOGIN_PATH,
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
  STAGING: rootAtFileStore(QA_HOSTS.gateway),
  LIVE: rootAtFileStore('https://basket-functions.kvoplatform.com'),
  GUESTUSERS_LIVE: rootAtFileStore(LIVE_GATEWAY),
});
