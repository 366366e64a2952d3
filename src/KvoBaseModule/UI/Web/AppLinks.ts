// The app's outside links: the beta programme, the app stores and the host of the
// order-help page. Only web addresses are ever opened.
import { isWebAddress } from '@platform/browserAddress';
import { externalUrl } from '@platform/externalUrl';
import { AppConfig } from '../../Config/AppConfig';
import { isCustomerApp } from '../../Config/Build/FlavourRules';
import { LOCALIZATION_STRINGS } from '../../Localization/LocalizationStrings';
import { showErrorMessage } from '../FlashMessage/FlashMessages';
import { OS_PLATFORM } from '../../Config/SharedConstants';
import { isIOS } from '../../Config/Device/PlatformRules';
import { isValidString } from '../../Utils/ValidityGuards';

/** The store links of a takeaway's own apps, or of the web site's apps. */
export interface AppStoreLinks {
  readonly ios_link?: unknown;
  readonly android_link?: unknown;
  readonly iosStoreUrl?: unknown;
  readonly androidStoreUrl?: unknown;
  readonly [member: string]: unknown;
}

function open(address: unknown): boolean {
  if (!isWebAddress(address)) {
    return false;
  }
  externalUrl.open(address).catch(() => undefined);
  return true;
}

/** Opens the beta programme of the platform; a link that cannot be opened is a failure shown. */
export function handleJoinBetaClick(): void {
  try {
    const link = isIOS() ? AppConfig.IOS_JOIN_BETA_URL : AppConfig.ANDROID_JOIN_BETA_URL;
    if (!open(link)) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
    }
  } catch {
    // Asking the platform failed: nothing more to do.
  }
}

/**
 * Opens the app store of the platform (the App Store on an iPhone whichever button was
 * pressed): the takeaway's own app in the single-takeaway app, else the web site's app links
 * when both are given, else the app's own store page.
 */
export function handleDownloadAppClick(platform: unknown, links: AppStoreLinks | null | undefined) {
  const apple = isIOS() || platform === OS_PLATFORM.iOS;
  let link: unknown = apple ? AppConfig.IOS_APP_STORE_URL : AppConfig.ANDROID_PLAY_STORE_URL;
  if (isCustomerApp()) {
    if (isValidString(links?.ios_link) || isValidString(links?.android_link)) {
      link = apple ? links?.ios_link : links?.android_link;
    }
  } else if (isValidString(links?.iosStoreUrl) && isValidString(links?.androidStoreUrl)) {
    link = apple ? links?.iosStoreUrl : links?.androidStoreUrl;
  }
  try {
    open(link);
  } catch {
    // Nothing opened.
  }
}

/** Whose store links count: the takeaway's in the single-takeaway app, else the web site's. */
export function getStoreURL(
  storeConfig: AppStoreLinks | null | undefined,
  appLinks: AppStoreLinks | null | undefined,
): AppStoreLinks | null | undefined {
  return isCustomerApp() ? storeConfig : appLinks;
}

/** Whether the takeaway has an app of its own to invite to. */
export function showAppDownloadView(storeConfig: AppStoreLinks | null | undefined): boolean {
  return isValidString(storeConfig?.android_link) || isValidString(storeConfig?.ios_link);
}

/** The host of the order-help page: the record's `franchise`, else the value itself. */
export function getHostValue(host: unknown): unknown {
  if (host !== null && typeof host === 'object' && 'franchise' in host) {
    const franchise = host.franchise;
    if (franchise !== undefined && franchise !== null) {
      return franchise;
    }
  }
  return host;
}
