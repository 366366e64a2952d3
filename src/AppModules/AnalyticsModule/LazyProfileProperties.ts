// The user's analytics properties carry the phone with its calling code, which takes the phone
// library and its numbering plans. Workers run at every start, so they reach those properties
// through here: the library is fetched when an event first needs it, and the event goes out
// once it is in. A failed fetch drops the event, as every analytics failure is dropped.
import type { AnalyticsProperties } from '../../KvoBaseModule/Analytics/AnalyticsEvents';
import type { ProfileResponse } from '../ProfileModule/ProfileTypes';

export function withProfileProperties(
  profile: ProfileResponse | null | undefined,
  countryIso: unknown,
  send: (properties: AnalyticsProperties) => void,
): Promise<void> {
  return import('./ProfileAnalytics')
    .then(({ convertProfileResponseToAnalytics }) =>
      send(convertProfileResponseToAnalytics(profile, countryIso)),
    )
    .catch(() => undefined);
}
