// The profile as the analytics and engagement events describe the user.
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';
import { getPhoneNumberNormalized } from '../../KvoBaseModule/Utils/PhoneFormatting';
import { isValidElement } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { AnalyticsProperties } from '../../KvoBaseModule/Analytics/AnalyticsEvents';

type Value = AnalyticsProperties[string];

const asValue = (value: unknown): Value =>
  value === undefined || value === null || typeof value === 'object' ? null : (value as Value);

/** A new record of the user's contact fields and country; empty without a profile. */
export function convertProfileResponseToAnalytics(
  profile: ProfileResponse | null | undefined,
  countryIso: unknown,
): AnalyticsProperties {
  if (!isValidElement(profile)) {
    return {};
  }
  return {
    email: asValue(profile.email),
    first_name: asValue(profile.first_name),
    last_name: asValue(profile.last_name),
    phone: getPhoneNumberNormalized(profile.phone, countryIso),
    user_id: asValue(profile.id),
    country_code: asValue(countryIso),
  };
}
