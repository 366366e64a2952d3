// Turn the configurator record in use (see getConfiguration) into the values the rest of the app
// uses: base URL, store and franchise identities, API version, app type. None of them throws.
import { AppConfig } from './AppConfig';
import { APP_TYPE_CONSTANTS } from './Build/AppTypes';
import { getBuildSetting } from './Build/BuildSettings';
import { isDebugBuildType } from './Build/BuildType';
import type { EnvConfigRecord } from './Hosts/EnvConfigRecord';
import { isCustomerApp } from './Build/FlavourRules';
import { URL, WEB_CONSTANTS } from './Hosts/Hosts';
import { PLATFORM_FACTS } from './Build/PlatformFacts';
import { getWebHost } from './Hosts/WebHost';

export { getEnvType } from './Hosts/EnvironmentType';

type MaybeRecord = EnvConfigRecord | null | undefined;

/** The `app_name` of API requests: the marketplace's web build identifies as "FRANCHISE". */
export function getAppType(): string {
  const appType = getBuildSetting('APP_TYPE');
  return PLATFORM_FACTS.isWeb && appType === APP_TYPE_CONSTANTS.SAVORLY
    ? APP_TYPE_CONSTANTS.FRANCHISE
    : appType;
}

/**
 * The API base. The web build calls its own host (API_BASE_URL, "/api" unless set), whatever
 * the record says; native builds call the record's base as the tester typed it, and the live
 * API only without a record. A text that is no address makes the requests fail like any
 * unreachable one. A stored base that is no text at all (a number, null, a record) reads as
 * the empty text, since the HTTP client joins the base to each path as text.
 */
export function getBaseURL(record: MaybeRecord): string {
  if (PLATFORM_FACTS.isWeb) {
    return getBuildSetting('API_BASE_URL', WEB_CONSTANTS.LEGACY_SLASH_API);
  }
  if (record === null || record === undefined) {
    return URL.LIVE;
  }
  const base: unknown = record.config_base_url;
  return typeof base === 'string' ? base : '';
}

export function getLiveChatKey(record: MaybeRecord): string | null | undefined {
  return record?.config_live_chat_key;
}

/** The record's store id; else the build's own takeaway in the customer flavour; else null. */
export function getStoreId(record: MaybeRecord): string | number | null {
  const storeId = record?.config_store_id;
  if (storeId !== undefined && storeId !== null) {
    return storeId;
  }
  return isCustomerApp() ? AppConfig.STORE_ID : null;
}

/** Debug builds let testers pick the API version; release builds always send their own. */
export function getApiVersion(record: MaybeRecord): string | null | undefined {
  return isDebugBuildType() ? record?.config_api_version : AppConfig.API_VERSION;
}

/** The "passport" request header. */
export function getPassport(): string {
  return '1';
}

export function getFranchiseId(record: MaybeRecord): string | number | null | undefined {
  return record?.config_franchise_id;
}

/** The brand's web host: the page's own host on the web. */
export function getFranchiseHost(record: MaybeRecord): string | null | undefined {
  if (PLATFORM_FACTS.isWeb) {
    return getWebHost();
  }
  return record ? record.config_franchise_host : AppConfig.FRANCHISE_HOST;
}
