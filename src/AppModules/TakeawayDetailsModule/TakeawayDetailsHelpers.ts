// Plain helpers of the takeaway pages: the load-state tests, the inspection date and wording of
// a hygiene rating, the takeaway's one-line address, the completeness test of a store record,
// and the hand-off of driving directions to a maps app.
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { isIOS } from '@base/Config/Device/PlatformRules';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { MAP_URL_CONSTANTS, RATING_VALUES } from './TakeawayDetailsConstants';

/** The last inspection's date as "DD MMM YYYY"; null without one, or for a date unreadable. */
export function getDateOfInspection(rating: unknown): string | null {
  const date = readMember(rating, 'rating_date');
  if (!isValidString(date)) {
    return null;
  }
  const moment = dayjs(textForm(date));
  return moment.isValid() ? moment.format(DATE_FORMAT.DD_MMM_YYYY) : null;
}

/** The wording of the hygiene rating whose id is exactly the number; "" for none. */
export function getRatingText(rating: unknown): string {
  return RATING_VALUES().find((entry) => entry.id === rating)?.value ?? '';
}

/** The rating's id followed by its wording, or the number as text when none matches. */
export function getHygienicRatingValueAndId(rating: unknown): string {
  const entry = RATING_VALUES().find((candidate) => candidate.id === rating);
  return entry === undefined ? textForm(rating) : `${entry.id}${entry.value}`;
}

export interface TakeawayAddressParts {
  readonly storeConfigAddress?: unknown;
  readonly storeConfigNumber?: unknown;
  readonly storeConfigPostcode?: unknown;
  readonly storeConfigTown?: unknown;
  readonly storeConfigCity?: unknown;
  readonly storeConfigStreet?: unknown;
}

const firstValid = (...values: unknown[]): string | null => {
  const found = values.find((value) => isValidString(value));
  return found === undefined ? null : textForm(found);
};

/**
 * The address on one line: number, street, city, town and postcode, each only when present
 * (the record's own fields first, then its `address`). Without a postcode the text ends in
 * ", "; with nothing at all it is "".
 */
export function getTakeawayAddress({
  storeConfigAddress,
  storeConfigNumber,
  storeConfigPostcode,
  storeConfigTown,
  storeConfigCity,
  storeConfigStreet,
}: TakeawayAddressParts): string {
  const street = firstValid(storeConfigStreet, readMember(storeConfigAddress, 'street'));
  const city = firstValid(storeConfigCity, readMember(storeConfigAddress, 'region'));
  const town = firstValid(storeConfigTown, readMember(storeConfigAddress, 'town'));
  const number = firstValid(storeConfigNumber);
  const postcode = firstValid(storeConfigPostcode);
  return [
    number === null ? '' : `${number} `,
    street === null ? '' : `${street}, `,
    city === null ? '' : `${city}, `,
    town === null ? '' : `${town}, `,
    postcode ?? '',
  ].join('');
}

/** Whether a store record carries what a menu page shows at once, or must be loaded by id. */
export function checkDeepLinkMenuParamsExist(store: unknown): boolean {
  return ['delivery_time', 'collection_time', 'rating', 'total_reviews'].every((field) =>
    isValidElement(readMember(store, field)),
  );
}

const LATITUDE_LIMIT = 90;
const LONGITUDE_LIMIT = 180;

/** A plain decimal number written as text: nothing else can reach the address. */
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/** The coordinate as the address writes it (a text as given), or null when it is none. */
function coordinate(value: unknown, limit: number): string | null {
  const given = typeof value === 'string' && DECIMAL_TEXT.test(value) ? value : null;
  const number = typeof value === 'number' ? value : given === null ? Number.NaN : Number(given);
  if (!Number.isFinite(number) || Math.abs(number) > limit) {
    return null;
  }
  return given ?? String(number);
}

// The maps adapter comes with the map view, which only the takeaway's information page draws:
// it is fetched with that page (whose map has the directions button), not with the takeaway
// worker at every start.
const loadMaps = () => import('@platform/maps').then((module) => module.maps);

/**
 * The directions address to a point for this platform: the Google Maps app when an iPhone has
 * it, else Apple Maps, and the maps site elsewhere. Only numbers (or plain decimal texts) make
 * a position, so nothing from outside can change what the address does; null without one.
 */
export async function directionsAddress(
  latitude: unknown,
  longitude: unknown,
): Promise<string | null> {
  const lat = coordinate(latitude, LATITUDE_LIMIT);
  const lng = coordinate(longitude, LONGITUDE_LIMIT);
  if (lat === null || lng === null) {
    return null;
  }
  const position = `${lat},${lng}`;
  const parts = MAP_URL_CONSTANTS;
  if (!isIOS()) {
    return parts.ANDROID_SCHEME_1 + position + parts.ANDROID_SCHEME_2;
  }
  return (await (await loadMaps()).canOpen(parts.CHECK_GOOGLE_MAPS_SCHEME))
    ? parts.IOS_SCHEME_1 + position + parts.IOS_SCHEME_2
    : parts.APPLE_MAPS_SCHEME + position;
}

/** Opens driving directions to the point; a failure to open is not the user's concern. */
export function showMap(latitude: unknown, longitude: unknown): void {
  directionsAddress(latitude, longitude)
    .then((address) =>
      address === null ? undefined : loadMaps().then((maps) => maps.open(address)),
    )
    .catch(() => undefined);
}
