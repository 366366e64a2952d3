// What the running build says about itself: its name, platform, browser, version texts and
// whether a store update is due.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isVersionClickEnabled } from '../Customer/VersionClick';
import type { ProfileWithEmail } from '../Customer/VersionClick';
import { device } from '@platform/device';
import { BASE_PRODUCT_CONFIG } from './ProductConfig';
import { OS_PLATFORM } from '../SharedConstants';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';
import { AppConfig, CP_VERSION, FRANCHISE_WEB_VERSION } from '../AppConfig';
import { APP_VERSION, BUILD_NUMBER } from './AppVersion';
import { getAppType } from '../ConfiguratorAccessors';
import { isCustomerApp, isFranchiseApp, isSavorlyApp } from './FlavourRules';
import { PLATFORM_FACTS } from './PlatformFacts';
import { isNewerVersion } from './VersionCompare';

dayjs.extend(advancedFormat);

/** The build's display name, or the takeaway's name in the customer flavour. */
export function getAppName(storeName?: unknown): string {
  if (isSavorlyApp() || isFranchiseApp()) {
    return AppConfig.APP_NAME;
  }
  if (isValidElement(storeName)) {
    return String(storeName);
  }
  return isCustomerApp() ? AppConfig.APP_NAME : 'App';
}

/** On the web the given name or the app type; on phones the build's name. */
export function getAppNameForWeb(name?: unknown): string {
  if (!PLATFORM_FACTS.isWeb) {
    return getAppName();
  }
  return isValidString(name) ? String(name) : getAppType();
}

/** 1 on the web, 2 on iOS, 3 on Android. */
export function getPlatformID(): number {
  return BASE_PRODUCT_CONFIG.platform_id;
}

/** "iOS" on iOS, "ANDROID" everywhere else, the web included. */
export function getDeviceOS(): string {
  return PLATFORM_FACTS.isIOS ? OS_PLATFORM.iOS : OS_PLATFORM.ANDROID;
}

// Later matches win: an Android browser also names Linux, and the browser of Apple phones
// names "Mac OS X" without "iOS".
const USER_AGENT_SYSTEMS: readonly (readonly [string, string])[] = [
  ['Win', 'Windows'],
  ['Mac', 'macOS'],
  ['Linux', 'Linux'],
  ['Android', 'androidWeb'],
  ['iOS', 'iosWeb'],
];

/** The browser's system, from its user-agent text; "Unknown" without one. */
export function getUserAgent(): string {
  const agent = PLATFORM_FACTS.userAgent;
  let system = 'Unknown';
  for (const [word, name] of USER_AGENT_SYSTEMS) {
    if (agent.includes(word)) {
      system = name;
    }
  }
  return system;
}

export interface DeviceInfo {
  readonly os: string;
  readonly version: string;
}

export function getDeviceInfo(): DeviceInfo {
  return {
    os: PLATFORM_FACTS.isWeb ? getUserAgent() : device.getModel(),
    version: APP_VERSION,
  };
}

export interface DeviceDetails {
  os?: unknown;
  browser?: unknown;
  [field: string]: unknown;
}

/**
 * The device details of the cart update. On the web, when it has any field, the system and
 * browser join in `os` and `browser` carries the web version. Changes the record in place.
 */
export function getUpdateDeviceDetails<T extends DeviceDetails>(details: T): T {
  if (PLATFORM_FACTS.isWeb && isValidElement(details) && Object.keys(details).length > 0) {
    details.os = `${String(details.os)}_${String(details.browser)}`;
    details.browser = FRANCHISE_WEB_VERSION;
  }
  return details;
}

/** A store update below this version must be installed. */
export function isForceUpdateAvailable(
  forcedVersionNumber: unknown,
  _isShowing?: unknown,
): boolean {
  return isValidString(forcedVersionNumber) && isNewerVersion(APP_VERSION, forcedVersionNumber);
}

/** A newer version may be installed, and no update prompt shows or was dismissed. */
export function isOptionalUpdateAvailable(
  optionalVersionNumber: unknown,
  optionalUpdateDismissed?: unknown,
  showOptionalUpdateModal?: unknown,
  showForceUpdateModal?: unknown,
): boolean {
  return (
    isValidString(optionalVersionNumber) &&
    isNewerVersion(APP_VERSION, optionalVersionNumber) &&
    !optionalUpdateDismissed &&
    !showOptionalUpdateModal &&
    !showForceUpdateModal
  );
}

/** Today on the device clock, as "20th December". */
export function getSideMenuVersionForCurrentDate(): string {
  return dayjs().format('Do MMMM');
}

/** The text at the foot of the account menu. */
export function getVersionNumber(
  isMobileDevice: unknown,
  isLoggedIn: unknown,
  profile: ProfileWithEmail | null | undefined,
): string {
  if (isMobileDevice && !PLATFORM_FACTS.isWeb) {
    return `${APP_VERSION} - ${BUILD_NUMBER} ${CP_VERSION}`;
  }
  if (isVersionClickEnabled(isLoggedIn, profile)) {
    return `${FRANCHISE_WEB_VERSION} - ${getSideMenuVersionForCurrentDate()}`;
  }
  return '';
}

export { isAutomationBuildType, isDebugBuildType, isInstaBugBuild } from './BuildType';
export { isNewerVersion } from './VersionCompare';
