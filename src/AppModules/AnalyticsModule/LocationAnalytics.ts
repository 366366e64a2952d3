// The user's place as the engagement service's user attributes (marketplace flavour only):
// from the address book's primary (else first) address, or from one address. They go to the
// engagement service alone. Nothing here fails its caller.
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { SEGMENT_CONSTANTS } from '@base/Analytics/AnalyticsNames';
import { TPAAnalytics, engagementGuard, moGeoLoc } from '@base/Analytics/TPAAnalytics';

const NOT_AVAILABLE = 'NA';
const YES = 'YES';

const orNA = (value: unknown): string => (isValidElement(value) ? textForm(value) : NOT_AVAILABLE);

/** A coordinate as a decimal number; NaN when it is none. */
function coordinate(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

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
 * Sets "area", "postcode", "location" and "locality" from the book's primary (else first)
 * address, or, with `fromList` false, from the address given; "NA" for a missing part and no
 * "location" unless both coordinates are non-zero numbers.
 */
export function setUserLocationUserAttributes(addresses: unknown, fromList = true): void {
  engagementGuard('setUserLocationUserAttributes', () => {
    if (!isSavorlyApp()) {
      return;
    }
    const place = placeOf(addresses, fromList);
    TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.AREA, orNA(readMember(place, 'area')));
    TPAAnalytics.setUserAttribute(SEGMENT_CONSTANTS.POSTCODE, orNA(readMember(place, 'postcode')));
    const latitude = coordinate(readMember(place, 'latitude'));
    const longitude = coordinate(readMember(place, 'longitude'));
    if (
      Number.isFinite(latitude) &&
      Number.isFinite(longitude) &&
      latitude !== 0 &&
      longitude !== 0
    ) {
      TPAAnalytics.setLocationUserAttribute(
        SEGMENT_CONSTANTS.LOCATION,
        moGeoLoc(latitude, longitude),
      );
    }
    TPAAnalytics.setUserAttribute(
      SEGMENT_CONSTANTS.HOME_CITY,
      orNA(readMember(place, 'address_line2')),
    );
  });
}
