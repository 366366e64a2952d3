// The configurator record each flavour uses while none is stored: the live API, environment
// type "LIVE", and the identities of the build.
import { AppConfig, LIVE_CHAT_KEY } from './AppConfig';
import { ENV_TYPE } from './Build/AppTypes';
import type { EnvConfigRecord } from './Hosts/EnvConfigRecord';
import { isFranchiseApp, isSavorlyApp } from './Build/FlavourRules';
import { URL } from './Hosts/Hosts';
import { PLATFORM_FACTS } from './Build/PlatformFacts';
import { getBuildSetting } from './Build/BuildSettings';

// The marketplace and the franchise learn their takeaway and brand at run time on the web.
const nativeSetting = (name: string): string | null =>
  PLATFORM_FACTS.isWeb ? null : getBuildSetting(name) || null;

/** The customer flavour's record. */
export const DEFAULT_CONFIGURATOR: EnvConfigRecord = Object.freeze({
  config_base_url: URL.LIVE,
  config_live_chat_key: LIVE_CHAT_KEY.LIVE,
  config_store_id: AppConfig.STORE_ID,
  config_franchise_host: null,
  config_api_version: AppConfig.API_VERSION,
  config_env_type: ENV_TYPE.LIVE,
});

/** The marketplace's record. */
export const SAVORLY_DEFAULT_CONFIGURATOR: EnvConfigRecord = Object.freeze({
  config_base_url: URL.LIVE,
  config_live_chat_key: AppConfig.zendesk.chatApiKey,
  config_store_id: nativeSetting('STORE_ID'),
  config_franchise_host: null,
  config_api_version: AppConfig.API_VERSION,
  config_env_type: ENV_TYPE.LIVE,
});

/** The franchise flavour's record. */
export const FRANCHISE_DEFAULT_CONFIGURATOR: EnvConfigRecord = Object.freeze({
  config_base_url: URL.LIVE,
  config_live_chat_key: AppConfig.zendesk.chatApiKey,
  config_store_id: nativeSetting('STORE_ID'),
  config_franchise_host: getBuildSetting('FRANCHISE_HOST') || null,
  config_api_version: AppConfig.API_VERSION,
  config_franchise_id: nativeSetting('FRANCHISE_ID'),
  config_env_type: ENV_TYPE.LIVE,
});

/** The web build's initial configuration until its web configuration file has loaded. */
export const WEB_DEFAULT_CONFIGURATOR = Object.freeze({
  appUrl: Object.freeze({}),
  features: Object.freeze({}),
  pages: Object.freeze({}),
  seo: Object.freeze({}),
  socialMedia: Object.freeze({}),
});

/** The running flavour's default record: marketplace, then franchise, else customer. */
export function getDefaultConfigurator(): EnvConfigRecord {
  if (isSavorlyApp()) {
    return SAVORLY_DEFAULT_CONFIGURATOR;
  }
  return isFranchiseApp() ? FRANCHISE_DEFAULT_CONFIGURATOR : DEFAULT_CONFIGURATOR;
}
