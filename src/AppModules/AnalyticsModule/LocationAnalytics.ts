// The user's district and town as the engagement service's user attributes (marketplace flavour
// only): from the address book's primary (else first) address, or from one address. Nothing here
// fails its caller.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { SEGMENT_CONSTANTS } from '@base/Analytics/AnalyticsNames';
import { TPAAnalytics, engagementGuard } from '@base/Analytics/TPAAnalytics';

const NOT_AVAILABLE = 'NA';
const YES = 'YES';

const orNA = (value: unknown): string => (isValidElement(value) ? textForm(value) : NOT_AVAILABLE);

function placeOf(source: unknown, fromList: boolean): unknown {
  const data = readMember(source, 'data');
  const entries: readonly unknown[] = fromList && Array.isArray(data) ? data : [];
  const chosen = fromList
    ? entries.find((entry) => readMember(entry, 'is_primary') === YES)
    : source;
  if (isValidElement(chosen)) {
    return chosen;
  }
  return entries[0] ?? {};
}

/**
 * Sets "area" and "locality" from the book's primary (else first) address, or, with `fromList`
 * false, from the address given; "NA" for a missing part.
 */
export function setUserLocationUserAttributes(addresses: unknown, fromList = true): void {
  engagementGuard('setUserLocationUserAttributes', () => {
    if (!isSavorlyApp()) {
      return;
    }
    const place = placeOf(addresses, fromList);
    TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.AREA, orNA(readMember(place, 'area')));
    // The postcode and the position of the address are personal data: the service is given
    // the district and the town alone.
    TPAAnalytics.setUserAttribute(
      SEGMENT_CONSTANTS.HOME_CITY,
      orNA(readMember(place, 'address_line2')),
    );
  });
}
