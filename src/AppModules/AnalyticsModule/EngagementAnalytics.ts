// The engagement service's user id (its start, the push token and the sign-out are in
// EngagementStart.ts and the base's EngagementPushToken.ts and SignOutAnalytics.ts). Each function guards its own body; a failure becomes the failure event.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { TPAAnalytics, engagementGuard } from '@base/Analytics/TPAAnalytics';
import { setUserProfileInfo } from './ProfileEngagement';

/** The engagement user's id (an alias of the profile id as text), then its profile. */
export function setUserId(profile: ProfileResponse | null | undefined, countryIso: unknown): void {
  engagementGuard('setUserId', () => {
    if (!isSavorlyApp() || !isValidElement(profile?.id)) {
      return;
    }
    TPAAnalytics.setAlias(textForm(profile.id));
    setUserProfileInfo(profile, countryIso);
  });
}
