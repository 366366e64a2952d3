// The profile as the analytics and engagement events describe the user: the server's id and
// the country. Contact details and names are personal data, which no tag or sink receives.
import type { ProfileResponse } from '../Config/Customer/AccountRecords';
import { isValidElement } from '../Utils/ValidityGuards';
import type { AnalyticsProperties } from './AnalyticsEvents';

type Value = AnalyticsProperties[string];

const asValue = (value: unknown): Value =>
  value === undefined || value === null || typeof value === 'object' ? null : (value as Value);

/** A new record of the user's id and country; empty without a profile. */
export function convertProfileResponseToAnalytics(
  profile: ProfileResponse | null | undefined,
  countryIso: unknown,
): AnalyticsProperties {
  if (!isValidElement(profile)) {
    return {};
  }
  return {
    user_id: asValue(profile.id),
    country_code: asValue(countryIso),
  };
}
