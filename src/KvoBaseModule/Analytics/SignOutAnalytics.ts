// The sign-out's event and the engagement user's logout, which the session's end sends as
// well as the profile.
import { isSavorlyApp } from '../Config/Build/FlavourRules';
import { isValidString } from '../Utils/ValidityGuards';
import { SEGMENT_EVENTS } from './AnalyticsNames';
import { trackEvent, type AnalyticsProperties } from './AnalyticsEvents';
import { TPAAnalytics, engagementGuard } from './TPAAnalytics';

export interface SignOutProfile {
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
}

/**
 * "sign_out" with the way the user left and the country, then the engagement user's logout.
 * The profile's names, e-mail and phone are personal data, which no event carries.
 */
export function logLogoutAnalytics(
  method: string,
  _profile?: SignOutProfile | null,
  countryIso?: string | null,
): void {
  engagementGuard('logLogoutAnalytics', () => {
    const params: AnalyticsProperties = { method };
    if (isValidString(countryIso)) {
      params.country_code = countryIso;
    }
    trackEvent(SEGMENT_EVENTS.SIGN_OUT, params);
    if (isSavorlyApp()) {
      TPAAnalytics.logout();
    }
  });
}
