// Who may open the configurator from the version row: staff, by their e-mail domain.
import { getBuildSetting } from '../Build/BuildSettings';
import { isValidString } from '../../Utils/ValidityGuards';

// The maker's staff e-mail domains, a build setting ("example.com,example.co.uk").
const STAFF_EMAIL_DOMAINS: readonly string[] = getBuildSetting('STAFF_EMAIL_DOMAINS')
  .split(',')
  .map((domain) => domain.trim().toLowerCase())
  .filter((domain) => domain !== '');

export interface ProfileWithEmail {
  readonly email?: unknown;
}

/**
 * Staff users may open the configurator from the version row: a logged-in user whose e-mail
 * address is at one of the staff domains. The whole domain must match, so
 * "someone@notexample.com" is not staff of "example.com".
 */
export function isVersionClickEnabled(
  isLoggedIn: unknown,
  profile: ProfileWithEmail | null | undefined,
): boolean {
  const email = profile?.email;
  if (!isLoggedIn || !isValidString(email) || typeof email !== 'string') {
    return false;
  }
  const address = email.trim().toLowerCase();
  return STAFF_EMAIL_DOMAINS.some((domain) => address.endsWith(`@${domain}`));
}
