import { getBuildSetting } from '../../KvoBaseModule/Config/BuildSettings';
import type { MaybeGateSet } from '../../KvoBaseModule/Config/FeatureGates/gateReads';
import { getOTPModelHours } from '../../KvoBaseModule/Config/FeatureGates/FeatureGateSettings';
import { dayjs, type DateInput } from '../../KvoBaseModule/Utils/DateLibrary';
import { isValidElement, isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';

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

/**
 * Whether the one-time-password prompt may still show: the code was sent no longer ago than
 * the minutes the country's gates allow (15 when they say nothing).
 */
export function isVisibleOTPModel(gates: MaybeGateSet, otpReceivedDateTime: unknown): boolean {
  if (!isValidElement(otpReceivedDateTime)) {
    return false;
  }
  const sent = dayjs(otpReceivedDateTime as DateInput);
  if (!sent.isValid()) {
    return false;
  }
  const allowed = Number(getOTPModelHours(gates));
  return Number.isFinite(allowed) && dayjs().diff(sent, 'minute') <= allowed;
}
