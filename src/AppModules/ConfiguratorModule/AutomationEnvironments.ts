// The automation configurator's four environments and the records it writes for them.
import { AppConfig, LIVE_CHAT_KEY } from '../../KvoBaseModule/Config/AppConfig';
import { ENV_TYPE } from '../../KvoBaseModule/Config/AppTypes';
import type { EnvConfigRecord } from '../../KvoBaseModule/Config/EnvConfigRecord';
import { isCustomerApp, isSavorlyApp } from '../../KvoBaseModule/Config/FlavourTests';
import { FRANCHISE_NAME, URL, WEB_HOST } from '../../KvoBaseModule/Config/Hosts';
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

export const AUTOMATION_ENV = deepFreeze({
  LIVE: 'LIVE',
  PRE_PROD: 'PRE_PROD',
  SIT: 'SIT',
  QA: 'QA',
} as const);
export type AutomationEnv = (typeof AUTOMATION_ENV)[keyof typeof AUTOMATION_ENV];

/** The switches' order. */
export const AUTOMATION_ENV_ORDER: readonly AutomationEnv[] = Object.values(AUTOMATION_ENV);

interface AutomationEnvironment {
  readonly baseUrl: string;
  readonly envType: string;
  /** The marketplace's test store. */
  readonly storeId: string;
  /** The customer flavour's test store. */
  readonly customerStoreId: string;
  readonly nomvaleFranchiseId: string;
  readonly nomvaleFranchiseHost: string;
  readonly tindelmarFranchiseId: string;
  readonly tindelmarFranchiseHost: string;
}

const NOMVALE_QA_HOST = 'qa.nomvale.co.uk';
const TINDELMAR_QA_HOST = 'qa.tindelmar.co.uk';

const LIVE_LIKE = {
  envType: ENV_TYPE.LIVE,
  storeId: '852627',
  customerStoreId: '817431',
  nomvaleFranchiseId: '19',
  nomvaleFranchiseHost: WEB_HOST.NOMVALE_ORDERING_LIVE,
  tindelmarFranchiseId: '26',
  tindelmarFranchiseHost: WEB_HOST.TINDELMAR_UK_LIVE,
} as const;

const QA_LIKE = {
  envType: ENV_TYPE.QA,
  storeId: '8050625',
  customerStoreId: '8049379',
  nomvaleFranchiseId: '243',
  nomvaleFranchiseHost: NOMVALE_QA_HOST,
  tindelmarFranchiseId: '2445',
  tindelmarFranchiseHost: TINDELMAR_QA_HOST,
} as const;

export const AUTOMATION_ENVIRONMENTS: Readonly<Record<AutomationEnv, AutomationEnvironment>> =
  deepFreeze({
    LIVE: { baseUrl: URL.LIVE, ...LIVE_LIKE },
    // The builds with this screen always carry the testers' environments (vite.config.ts).
    PRE_PROD: { baseUrl: URL.PRE_PROD_ONLINE ?? URL.LIVE, ...LIVE_LIKE },
    SIT: { baseUrl: URL.API_SIT_URL ?? URL.LIVE, ...QA_LIKE },
    QA: { baseUrl: URL.QA ?? URL.LIVE, ...QA_LIKE },
  });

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
  const found = (['SIT', 'QA', 'PRE_PROD'] as const).find(
    (env) => AUTOMATION_ENVIRONMENTS[env].baseUrl === baseUrl,
  );
  return found ?? AUTOMATION_ENV.LIVE;
}

function storeIdOf(environment: AutomationEnvironment): string | null {
  if (isCustomerApp()) {
    return environment.customerStoreId;
  }
  return isSavorlyApp() ? environment.storeId : null;
}

/** The whole record the automation configurator writes for the environment. */
export function automationRecord(env: AutomationEnv, brand: Brand = BUILD_BRAND): EnvConfigRecord {
  const environment = AUTOMATION_ENVIRONMENTS[env];
  return {
    config_base_url: environment.baseUrl,
    config_live_chat_key: LIVE_CHAT_KEY.LIVE,
    config_store_id: storeIdOf(environment),
    config_api_version: AppConfig.API_VERSION,
    config_franchise_id:
      brand === 'NV'
        ? environment.nomvaleFranchiseId
        : brand === 'TD'
          ? environment.tindelmarFranchiseId
          : null,
    config_franchise_host:
      brand === 'NV'
        ? environment.nomvaleFranchiseHost
        : brand === 'TD'
          ? environment.tindelmarFranchiseHost
          : null,
    config_env_type: environment.envType,
  };
}
