// What the launch tells the engagement and bug-report services: an install or update, the app
// opening, and the bug-report attributes. Nothing here ever fails its caller.
import { bugReport } from '@platform/bugReport';
import { crashReporter } from '@platform/crashReporter';
import { getAppType } from '@base/Config/ConfiguratorAccessors';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { attachAppDetails } from '@base/Config/Device/AppDetails';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { trackEngagementEvent, type AnalyticsProperties } from '@base/Analytics/AnalyticsEvents';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import {
  TPAAnalytics,
  TPAAppStatus,
  engagementGuard,
  reportEngagementFailure,
} from '@base/Analytics/TPAAnalytics';

/**
 * Reports an install when no version is held and an update when the held one differs from the
 * running one; answers whether it reported either (false also when the service failed, so the
 * next start reports again).
 */
export function logInstallOrUpdateAnalytics(
  previousVersion: unknown,
  currentVersion: string,
): boolean {
  try {
    if (previousVersion === null || previousVersion === undefined) {
      TPAAnalytics.setAppStatus(TPAAppStatus.Install);
      return true;
    }
    if (previousVersion !== currentVersion) {
      TPAAnalytics.setAppStatus(TPAAppStatus.Update);
      return true;
    }
    return false;
  } catch (failure) {
    reportEngagementFailure(failure, 'logInstallOrUpdateAnalytics');
    return false;
  }
}

/** "app_open" with the app's version details, on every platform. */
export function logAppOpenAnalytics(): void {
  engagementGuard('logAppOpenAnalytics', () => {
    const record: AnalyticsProperties = {};
    attachAppDetails(record);
    trackEngagementEvent(SEGMENT_EVENTS.APP_OPEN, record);
  });
}

const validOrEmpty = (value: unknown): unknown => (isValidString(value) ? value : '');

function storeInfo(storeConfig: StoreConfig | null | undefined): string {
  if (!isCustomerApp() || !isValidElement(storeConfig)) {
    return '{}';
  }
  const firstCountry = readMember(storeConfig.country, 0);
  const location = readMember(firstCountry, 'name');
  return JSON.stringify({
    storeId: validOrEmpty(storeConfig.id),
    name: validOrEmpty(storeConfig.name),
    store_status: validOrEmpty(storeConfig.store_status),
    store_location: isValidString(location) ? textForm(location) : '',
  });
}

/** The store and user attributes every bug and crash report of this run carries. */
export function setUpInstaBugAttributes(
  storeConfig: StoreConfig | null | undefined,
  profile: ProfileResponse | null | undefined,
): void {
  try {
    const store = storeInfo(storeConfig);
    const details = isValidElement(profile?.id) ? JSON.stringify({ id: profile.id }) : '{}';
    bugReport.setUserAttribute('store_info', store);
    bugReport.setUserAttribute('profile_details', details);
    crashReporter.setAttributes({
      store_info: store,
      profile_details: details,
      app_type: getAppType(),
    });
  } catch {
    // The attributes set so far stay; nothing reaches the launch.
  }
}
