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

// The QA services exist only in the builds that carry the testers' environments (Hosts.ts); a
// production build, where nothing can pick the QA type, answers it with the production services.
// The build's own constant stands here, so that a production bundle drops these hosts.
export const QA_HOSTS: QaHosts | null =
  typeof __LOWER_ENVIRONMENTS__ === 'undefined' || __LOWER_ENVIRONMENTS__
    ? {
        config: 'https://qa-config.kvoplatform.net',
        logs: 'https://qa-logs.kvoplatform.net',
        functions: 'https://qa-functions.kvoplatform.net',
        social: 'https://dev-social.kvoplatform.net',
        gateway: 'https://staging-gateway.kvoplatform.net/staging_beta',
      }
    : null;

const FB_LOGIN_PATH = '/social/facebook/3.0/fb_login.php?host=';
const GOOGLE_LOGIN_PATH = '/social/assets/plugins/google-api/1.0/login.php?version=4&host=';

/** A service's two addresses: the QA one built from the QA hosts when the build has them. */
function pair(qa: (hosts: QaHosts) => string, prod: string): EnvironmentPair {
  const qaAddress = QA_HOSTS === null ? prod : qa(QA_HOSTS);
  return Object.freeze({ QA: rootAtFileStore(qaAddress), PROD: rootAtFileStore(prod) });
}

const SIT_API = URL.API_SIT_URL ?? URL.LIVE_ONLINE;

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
  STAGING: rootAtFileStore(QA_HOSTS?.gateway ?? LIVE_GATEWAY),
  LIVE: rootAtFileStore('https://basket-functions.kvoplatform.com'),
  GUESTUSERS_LIVE: rootAtFileStore(LIVE_GATEWAY),
});
