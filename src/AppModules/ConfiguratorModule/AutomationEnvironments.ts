// The automation configurator's four environments and the records it writes for them.
import { AppConfig, LIVE_CHAT_KEY } from '@base/Config/AppConfig';
// The screen's own tables bear the names URL, ENV_TYPE and STORE_ID; the app-wide ones of those
// names are read here under other names.
import { ENV_TYPE as APP_ENV_TYPE } from '@base/Config/Build/AppTypes';
import type { EnvConfigRecord } from '@base/Config/Hosts/EnvConfigRecord';
import { isCustomerApp, isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { FRANCHISE_NAME, QA_WEB_HOST, URL as API_URL, WEB_HOST } from '@base/Config/Hosts/Hosts';
import { deepFreeze } from '@base/Utils/deepFreeze';

export const AUTOMATION_ENV = deepFreeze({
  LIVE: 'LIVE',
  PRE_PROD: 'PRE_PROD',
  SIT: 'SIT',
  QA: 'QA',
} as const);
export type AutomationEnv = (typeof AUTOMATION_ENV)[keyof typeof AUTOMATION_ENV];

/** The switches' order. */
export const AUTOMATION_ENV_ORDER: readonly AutomationEnv[] = Object.values(AUTOMATION_ENV);

// A build without the testers' environments has no brand QA sites: its test rows name the
// live ones, as its test base URLs name the live API.
const NOMVALE_QA_HOST = QA_WEB_HOST?.NOMVALE ?? WEB_HOST.NOMVALE_ORDERING_LIVE;
const TINDELMAR_QA_HOST = QA_WEB_HOST?.TINDELMAR ?? WEB_HOST.TINDELMAR_UK_LIVE;

type EnvironmentTable = Readonly<Record<AutomationEnv, string>>;

/** One value for the live-like environments (LIVE, PRE_PROD), one for the test ones (SIT, QA). */
const liveAndTest = (live: string, test: string): EnvironmentTable =>
  deepFreeze({ LIVE: live, PRE_PROD: live, SIT: test, QA: test });

/** The base URL of each environment. The builds with this screen carry the testers' ones. */
export const URL: EnvironmentTable = deepFreeze({
  LIVE: API_URL.LIVE,
  PRE_PROD: API_URL.PRE_PROD_ONLINE ?? API_URL.LIVE,
  SIT: API_URL.API_SIT_URL ?? API_URL.LIVE,
  QA: API_URL.QA ?? API_URL.LIVE,
});
/** The marketplace's test store. */
export const STORE_ID = liveAndTest('852627', '8050625');
/** The customer flavour's test store. */
export const CA_STORE_ID = liveAndTest('817431', '8049379');
/** The second brand's franchise and its host. */
export const FRANCHISE_ID_NV = liveAndTest('19', '243');
export const FRANCHISE_HOST_NV = liveAndTest(WEB_HOST.NOMVALE_ORDERING_LIVE, NOMVALE_QA_HOST);
/** The first brand's franchise and its host. */
export const FRANCHISE_ID_TD = liveAndTest('26', '2445');
export const FRANCHISE_HOST_TD = liveAndTest(WEB_HOST.TINDELMAR_UK_LIVE, TINDELMAR_QA_HOST);
/** The environment type the record names. */
export const ENV_TYPE = liveAndTest(APP_ENV_TYPE.LIVE, APP_ENV_TYPE.QA);
/** The live-chat key written for every environment: the live one. */
export const LIVE_KEY = deepFreeze({ KEY: LIVE_CHAT_KEY.LIVE });

type Brand = 'NV' | 'TD' | null;

/** The brand of the build, from the app's name with its white space gone, in lower case. */
export function brandOfAppName(appName: string): Brand {
  const name = appName.replace(/\s/g, '').toLowerCase();
  if (name === FRANCHISE_NAME.NV) {
    return 'NV';
  }
  return name === FRANCHISE_NAME.TD ? 'TD' : null;
}

const BUILD_BRAND = brandOfAppName(AppConfig.APP_NAME);

/** The environment of a record: the one whose base URL it holds, else LIVE. */
export function automationEnvOfBaseUrl(baseUrl: unknown): AutomationEnv {
  const found = (['SIT', 'QA', 'PRE_PROD'] as const).find((env) => URL[env] === baseUrl);
  return found ?? AUTOMATION_ENV.LIVE;
}

function storeIdOf(env: AutomationEnv): string | null {
  if (isCustomerApp()) {
    return CA_STORE_ID[env];
  }
  return isSavorlyApp() ? STORE_ID[env] : null;
}

/** The whole record the automation configurator writes for the environment. */
export function automationRecord(env: AutomationEnv, brand: Brand = BUILD_BRAND): EnvConfigRecord {
  const franchise =
    brand === 'NV'
      ? { id: FRANCHISE_ID_NV[env], host: FRANCHISE_HOST_NV[env] }
      : brand === 'TD'
        ? { id: FRANCHISE_ID_TD[env], host: FRANCHISE_HOST_TD[env] }
        : { id: null, host: null };
  return {
    config_base_url: URL[env],
    config_live_chat_key: LIVE_KEY.KEY,
    config_store_id: storeIdOf(env),
    config_api_version: AppConfig.API_VERSION,
    config_franchise_id: franchise.id,
    config_franchise_host: franchise.host,
    config_env_type: ENV_TYPE[env],
  };
}
