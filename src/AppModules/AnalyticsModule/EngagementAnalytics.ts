// The engagement service's session: its start, the push token (the base's), the user's id and
// the sign-out. Each function guards its own body; a failure becomes the failure event.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { TPAAnalytics, engagementGuard } from '@base/Analytics/TPAAnalytics';
import { setUserProfileInfo } from './ProfileEngagement';

// The start lives apart so that the root component takes no more than it.
export { analyticsInitialize } from './EngagementStart';
export { logLogoutAnalytics } from '@base/Analytics/SignOutAnalytics';
export { setAnalyticsPushNotification } from '@base/Analytics/EngagementPushToken';

/**
 * The engagement user's id (an alias of the profile id as text), then its profile; done once
 * the profile is set. It never rejects.
 */
export function setUserId(
  profile: ProfileResponse | null | undefined,
  countryIso: unknown,
): Promise<void> {
  let profileSet: Promise<void> = Promise.resolve();
  engagementGuard('setUserId', () => {
    if (!isSavorlyApp() || !isValidElement(profile?.id)) {
      return;
    }
    TPAAnalytics.setAlias(textForm(profile.id));
    profileSet = setUserProfileInfo(profile, countryIso);
  });
  return profileSet;
}
