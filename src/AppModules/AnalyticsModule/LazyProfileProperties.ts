// The user's analytics properties (the server's id and the country) are built in a module of
// their own that workers reach through here, fetched when an event first needs it; the event
// goes out once it is in. A failed fetch drops the event, as every analytics failure is dropped.
import type { AnalyticsProperties } from '@base/Analytics/AnalyticsEvents';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';

export function withProfileProperties(
  profile: ProfileResponse | null | undefined,
  countryIso: unknown,
  send: (properties: AnalyticsProperties) => void,
): Promise<void> {
  return import('@base/Analytics/ProfileAnalytics')
    .then(({ convertProfileResponseToAnalytics }) =>
      send(convertProfileResponseToAnalytics(profile, countryIso)),
    )
    .catch(() => undefined);
}
