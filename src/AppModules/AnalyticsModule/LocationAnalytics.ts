// The user's place as the engagement service's user attributes: from the address book's
// primary (else first) address, or from one address. Nothing here fails its caller.
import { analytics } from '../../platform/analytics';
import { isValidElement, isValidString, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';
import { USER_ATTRIBUTES } from '../../KvoBaseModule/Analytics/AnalyticsNames';
import { trackEvent } from '../../KvoBaseModule/Analytics/AnalyticsEvents';

interface PlaceFields {
  readonly area?: unknown;
  readonly postcode?: unknown;
  readonly address_line2?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly is_primary?: unknown;
}

const NOT_AVAILABLE = 'NA';
const ATTRIBUTE_FAILURE = 'user_location_attributes_failed';

const orNA = (value: unknown): string => (isValidString(value) ? textForm(value) : NOT_AVAILABLE);

function placeOf(source: unknown, isList: boolean): PlaceFields | undefined {
  if (!isList) {
    return isValidElement(source) ? source : undefined;
  }
  const data = (source as { readonly data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) {
    return undefined;
  }
  const entries = data as readonly (PlaceFields | null | undefined)[];
  return entries.find((entry) => entry?.is_primary === 'YES') ?? entries[0] ?? undefined;
}

/**
 * Sets "area", "postcode", "location" and "locality" from the book's primary (else first)
 * address, or, with `isList` false, from the address given; "NA" for a missing part.
 */
export function setUserLocationUserAttributes(source: unknown, isList = true): void {
  try {
    const place = placeOf(source, isList);
    if (place === undefined) {
      return;
    }
    const position =
      isValidString(place.latitude) && isValidString(place.longitude)
        ? `${textForm(place.latitude)},${textForm(place.longitude)}`
        : NOT_AVAILABLE;
    analytics.setUserProperty(USER_ATTRIBUTES.AREA, orNA(place.area));
    analytics.setUserProperty(USER_ATTRIBUTES.POSTCODE, orNA(place.postcode));
    analytics.setUserProperty(USER_ATTRIBUTES.LOCATION, position);
    analytics.setUserProperty(USER_ATTRIBUTES.LOCALITY, orNA(place.address_line2));
  } catch (failure) {
    trackEvent(ATTRIBUTE_FAILURE, { message: String(failure) });
  }
}
