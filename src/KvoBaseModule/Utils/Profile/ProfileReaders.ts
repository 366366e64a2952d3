// Readers of the signed-in user's profile.
import { isValidString } from '../ValidityGuards';

export interface ProfileName {
  readonly first_name?: unknown;
  readonly last_name?: unknown;
}

/** First and last name joined by one blank, or whichever of the two is there, else "". */
export function getUserName(profile: ProfileName | null | undefined): string {
  const first = profile?.first_name;
  const last = profile?.last_name;
  if (isValidString(first) && isValidString(last)) {
    return `${String(first)} ${String(last)}`;
  }
  if (isValidString(first)) {
    return String(first);
  }
  return isValidString(last) ? String(last) : '';
}

export interface ProfileContact {
  readonly email?: unknown;
  readonly phone?: unknown;
  readonly api_token?: unknown;
}

const usableText = (value: unknown): string => (isValidString(value) ? String(value) : '');

/** The profile's e-mail, or "". */
export const getEmail = (profile: ProfileContact | null | undefined): string =>
  usableText(profile?.email);

/** The profile's phone number, or "". */
export const getPhoneNumber = (profile: ProfileContact | null | undefined): string =>
  usableText(profile?.phone);

/** The user's API token, or "". */
export const getAPIAccessToken = (profile: ProfileContact | null | undefined): string =>
  usableText(profile?.api_token);
