// The analytics of a sign-in: the events with the user's profile properties, the engagement
// service's user, and the advertising SDK's user data. Only a profile's own fields are read,
// never anything else a record may carry (a typed password, a token). Nothing fails its caller.
import { analytics } from '../../platform/analytics';
import { isSavorlyApp } from '../../KvoBaseModule/Config/FlavourTests';
import { isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import {
  trackEvent,
  type AnalyticsProperties,
} from '../../KvoBaseModule/Analytics/AnalyticsEvents';
import { withProfileProperties } from './LazyProfileProperties';

export const SIGN_IN_EVENTS = Object.freeze({
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  SIGNUP_FAIL: 'signup_fail',
  LOGIN_FAILED: 'login_failed',
} as const);

const ENGAGEMENT_UNIQUE_ID = 'unique_id';

/** The profile's own fields of a record, whatever else it holds. */
export function profileFieldsOf(record: unknown): ProfileResponse {
  const source = (record ?? {}) as Record<string, unknown>;
  const pick = (field: string) => (isValidElement(source[field]) ? source[field] : undefined);
  return {
    id: pick('id') as ProfileResponse['id'],
    first_name: pick('first_name') as ProfileResponse['first_name'],
    last_name: pick('last_name') as ProfileResponse['last_name'],
    email: pick('email') as ProfileResponse['email'],
    phone: pick('phone') as ProfileResponse['phone'],
  };
}

/** The engagement service's user: its unique id is the profile id (marketplace flavour). */
export function setEngagementUser(profile: unknown): void {
  const id = profileFieldsOf(profile).id;
  if (!isSavorlyApp() || !isValidElement(id)) {
    return;
  }
  try {
    analytics.setUserProperty(ENGAGEMENT_UNIQUE_ID, textForm(id));
  } catch {
    // Dropped.
  }
}

/** "sign_up" (then "login") or "login", with the user's profile properties and the extra ones. */
export function logLoginAnalytics(
  record: unknown,
  countryCode: unknown,
  event: string,
  extra: AnalyticsProperties = {},
): void {
  setEngagementUser(record);
  void withProfileProperties(profileFieldsOf(record), countryCode, (profileProperties) => {
    const properties = { ...profileProperties, ...extra };
    trackEvent(event, properties);
    if (event === SIGN_IN_EVENTS.SIGN_UP) {
      trackEvent(SIGN_IN_EVENTS.LOGIN, properties);
    }
  });
}

/** The advertising SDK's user data; its SDK is not linked into this build, so nothing goes. */
export function fbsetUserData(_data: Readonly<Record<string, unknown>>): void {}

/** The advertising SDK's user id; nothing goes until its SDK is linked. */
export function fbUserId(_id: unknown): void {}
