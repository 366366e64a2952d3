// What the launch tells the analytics and engagement services: the user's country and
// language, an install or update, the app opening, and the bug-report attributes. Nothing here
// ever fails its caller.
import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { CP_VERSION } from '../../KvoBaseModule/Config/AppConfig';
import { APP_VERSION, BUILD_NUMBER } from '../../KvoBaseModule/Config/AppVersion';
import { getAppType } from '../../KvoBaseModule/Config/ConfiguratorAccessors';
import { isCustomerApp } from '../../KvoBaseModule/Config/FlavourTests';
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import { isValidElement, isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { SEGMENT_EVENTS, USER_ATTRIBUTES } from '../../KvoBaseModule/Analytics/AnalyticsNames';

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Analytics failures are dropped.
  }
}

export function setUserCountry(countryIso: unknown): void {
  if (isValidString(countryIso)) {
    attempt(() => analytics.setUserProperty(USER_ATTRIBUTES.COUNTRY, textForm(countryIso)));
  }
}

export function setUserLanguage(languageCode: unknown): void {
  if (isValidString(languageCode)) {
    attempt(() => analytics.setUserProperty(USER_ATTRIBUTES.LANGUAGE, textForm(languageCode)));
  }
}

/**
 * Records an install when no version is held and an update when the held one differs from the
 * current one; answers whether it recorded either.
 */
export function logInstallOrUpdateAnalytics(heldVersion: unknown, currentVersion: string): boolean {
  if (heldVersion === null || heldVersion === undefined) {
    attempt(() =>
      analytics.logEvent(SEGMENT_EVENTS.APP_INSTALLED, { app_version: currentVersion }),
    );
    return true;
  }
  if (heldVersion !== currentVersion) {
    attempt(() =>
      analytics.logEvent(SEGMENT_EVENTS.APP_UPDATED, {
        app_version: currentVersion,
        previous_version: textForm(heldVersion),
      }),
    );
    return true;
  }
  return false;
}

export function logAppOpenAnalytics(): void {
  attempt(() =>
    analytics.logEvent(SEGMENT_EVENTS.APP_OPENED, {
      app_version: APP_VERSION,
      build_version: BUILD_NUMBER,
      cp_version: isValidString(CP_VERSION) ? CP_VERSION : null,
    }),
  );
}

/** The attributes every bug and crash report of this run carries. */
export function setUpInstaBugAttributes(
  storeConfig: StoreConfig | null | undefined,
  profile: ProfileResponse | null | undefined,
): void {
  const attributes: Record<string, string> = { app_type: getAppType() };
  if (isCustomerApp() && isValidElement(storeConfig)) {
    attributes.store_info = JSON.stringify({
      storeId: storeConfig.id,
      name: storeConfig.name,
      store_status: storeConfig.store_status,
      store_location: storeConfig.store_location,
    });
  }
  if (isValidElement(profile?.id)) {
    attributes.profile_details = textForm(profile.id);
  }
  attempt(() => crashReporter.setAttributes(attributes));
}
