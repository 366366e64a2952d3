// An address as orders and lookups carry it: a saved address, the address form's fields or an
// order's address (`houseno`, `address1`, `address2`), read by the same helpers.
import { addressVisible } from '../../KvoBaseModule/Config/Countries/AddressFieldRules';
import { CONFIG_TYPE } from '../../KvoBaseModule/Config/Countries/CountryVocabulary';
import { BASE_API_CONFIG } from '../../KvoBaseModule/Api/ApiConfig';
import {
  isValidElement,
  isValidString,
  safeStringValue,
} from '../../KvoBaseModule/Utils/ValidityGuards';

/** Any of the field names an address may come with. */
export interface AnyAddress {
  readonly house_number?: unknown;
  readonly doorNo?: unknown;
  readonly houseno?: unknown;
  readonly flat?: unknown;
  readonly address_line1?: unknown;
  readonly address1?: unknown;
  readonly address_line2?: unknown;
  readonly address2?: unknown;
  readonly postcode?: unknown;
  readonly postCode?: unknown;
  readonly area?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
  readonly [member: string]: unknown;
}

const EARTH_RADIUS_KM = 6371;
const FLAT_SHOWN = 10;

function firstValid(...values: readonly unknown[]): unknown {
  return values.find((value) => isValidString(value));
}

/** The first valid text of the two, else "". */
export function getAddressLine1(addressLine1: unknown, address1: unknown): string {
  return safeStringValue(firstValid(addressLine1, address1));
}

/** The first valid house number of the three followed by one blank, else "". */
export function getHouseNO(houseNumber: unknown, doorNo?: unknown, houseno?: unknown): string {
  const found = firstValid(houseNumber, doorNo, houseno);
  return found === undefined ? '' : `${safeStringValue(found)} `;
}

/** A flat longer than ten characters is cut there and marked. */
export function shortFlat(flat: unknown): string {
  const text = safeStringValue(flat);
  return text.length > FLAT_SHOWN ? `${text.slice(0, FLAT_SHOWN)}...` : text;
}

/**
 * One line: the house number and a blank, then flat, first line, postcode, area and second
 * line joined by ", "; "" for no address.
 */
export function getFormattedFullAddress(address: AnyAddress | null | undefined): string {
  if (!isValidElement(address)) {
    return '';
  }
  const parts = [
    isValidString(address.flat) ? shortFlat(address.flat) : undefined,
    firstValid(address.address_line1, address.address1),
    firstValid(address.postcode, address.postCode),
    firstValid(address.area),
    firstValid(address.address_line2, address.address2),
  ].filter((part) => isValidString(part));
  return getHouseNO(address.house_number, address.doorNo, address.houseno) + parts.join(', ');
}

/** The body of a delivery-charge lookup for an address, for the takeaway on `host`. */
export function getAddressObj(
  config: unknown,
  host: unknown,
  address: AnyAddress | null | undefined,
): Record<string, unknown> {
  const from: AnyAddress = address ?? {};
  const body: Record<string, unknown> = { app_name: BASE_API_CONFIG.applicationName };
  if (isValidString(host)) {
    body.host = host;
  }
  body.house_number = firstValid(from.house_number, from.houseno) ?? from.house_number;
  body.address_line1 = firstValid(from.address_line1, from.address1) ?? from.address_line1;
  body.address_line2 = firstValid(from.address_line2, from.address2) ?? from.address_line2;
  body.postcode = firstValid(from.postcode, from.postCode) ?? from.postcode;
  if (isValidString(from.flat) && safeStringValue(from.flat).trim() !== '') {
    body.flat = from.flat;
  }
  if (addressVisible(config, CONFIG_TYPE.AREA)) {
    body.area = from.area;
  }
  body.latitude = from.latitude;
  body.longitude = from.longitude;
  return body;
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
// An absent coordinate counts as 0, as a numeric text counts as its number.
const coordinate = (value: unknown): number => (isValidElement(value) ? Number(value) : 0);

/** The haversine distance in kilometres on a sphere of radius 6371 km. */
export function getDistanceFromLatLonInKm(
  lat1: unknown,
  lng1: unknown,
  lat2: unknown,
  lng2: unknown,
): number {
  const [phi1, lambda1, phi2, lambda2] = [lat1, lng1, lat2, lng2].map(coordinate) as [
    number,
    number,
    number,
    number,
  ];
  const dPhi = radians(phi2 - phi1);
  const dLambda = radians(lambda2 - lambda1);
  const a =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(radians(phi1)) * Math.cos(radians(phi2)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
