// Engagement events of the session: the sign-out. Failures never reach the caller.
import { analytics } from '../../platform/analytics';
import { isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

export interface SignOutProfile {
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
}

const PROFILE_FIELDS = ['first_name', 'last_name', 'email', 'phone'] as const;

/** The sign-out event with its method, country and the profile's contact fields when given. */
export function logLogoutAnalytics(
  method: string,
  profile?: SignOutProfile | null,
  countryIso?: string | null,
): void {
  try {
    const params: Record<string, string> = { method };
    if (isValidString(countryIso)) {
      params.country_code = countryIso;
    }
    for (const field of PROFILE_FIELDS) {
      const value = profile?.[field];
      if (isValidString(value)) {
        params[field] = value;
      }
    }
    analytics.logEvent('sign_out', params);
  } catch {
    try {
      analytics.logEvent('failed_moengage_event', { type: 'logLogoutAnalytics' });
    } catch {
      // Dropped.
    }
  }
}
