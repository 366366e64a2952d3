// The analytics of a sign-in: the events with the user's profile properties and the engagement
// service's user. Only a profile's own fields are read, never anything else a record may carry
// (a typed password, a token). Nothing fails its caller.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { readMember } from '@base/Utils/RecordReads';
import { isNumberOrText, isValidElement, textOrNothing } from '@base/Utils/ValidityGuards';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import { trackEvent, type AnalyticsProperties } from '@base/Analytics/AnalyticsEvents';
import { convertProfileResponseToAnalytics } from '@base/Analytics/ProfileAnalytics';
import { TPAAnalytics, engagementGuard } from '@base/Analytics/TPAAnalytics';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';

/** The profile's own fields of a record, whatever else it holds. */
export function profileFieldsOf(record: unknown): ProfileResponse {
  // Each field only as the profile types it (the id a number or a text, the others texts).
  const text = (field: string) => textOrNothing(readMember(record, field)) ?? undefined;
  const id = readMember(record, 'id');
  return {
    id: isNumberOrText(id) ? id : undefined,
    first_name: text('first_name'),
    last_name: text('last_name'),
    email: text('email'),
    phone: text('phone'),
  };
}

/** "sign_up" (then "login") or "login", with the user's profile properties and the extra ones. */
export function logLoginAnalytics(
  record: unknown,
  countryCode: unknown,
  event: string,
  extra: AnalyticsProperties = {},
): void {
  engagementGuard('logLoginAnalytics', () => {
    const id = profileFieldsOf(record).id;
    if (isSavorlyApp() && isValidElement(id)) {
      TPAAnalytics.setUniqueId(id);
    }
  });
  // Sent before the call returns: nothing is fetched first, so no late load can lose them.
  const properties = {
    ...convertProfileResponseToAnalytics(profileFieldsOf(record), countryCode),
    ...extra,
  };
  trackEvent(event, properties);
  if (event === SEGMENT_EVENTS.SIGN_UP_SUCCESS) {
    trackEvent(SEGMENT_EVENTS.LOGIN_SUCCESS, properties);
  }
}
