// One-line address texts and the address part of request bodies. Addresses reach the app under
// three sets of field names: the address book (`house_number`, `address_line1`,
// `address_line2`, `postcode`), the address form and geocoder (`doorNo`, `address1`,
// `address2`, `postCode`) and orders (`houseno`, `address1`, `postcode`); the first field of a
// part that holds a valid text wins.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { addressVisible } from '@base/UI/Places/AddressFieldRules';
import { CONFIG_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { isAlreadySavedAddress } from './SavedAddresses';
import type { SavedAddress } from './AddressTypes';

/** An address under any of the field names it may come with. */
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
  readonly country?: unknown;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

type MaybeAddress = AnyAddress | null | undefined;

const FLAT_SHOWN = 10;

/** The first of the values that is a valid text, as text; "" when none is. */
function firstText(...values: readonly unknown[]): string {
  const found = values.find((value) => isValidString(value));
  return found === undefined ? '' : textForm(found);
}

const withSuffix = (value: unknown, suffix: string): string =>
  isValidString(value) ? textForm(value) + suffix : '';

/** The first valid house number of the three and one blank, else "". */
export function getHouseNO(houseNumber: unknown, doorNo?: unknown, houseno?: unknown): string {
  const house = firstText(houseNumber, doorNo, houseno);
  return house === '' ? '' : `${house} `;
}

/** The first valid first line of the two, else "". */
export function getAddressLine1(addressLine1: unknown, address1?: unknown): string {
  return firstText(addressLine1, address1);
}

/** An address-book entry on one line: house, flat, street, postcode, then the town. */
export function getFormattedAddress(address: MaybeAddress): string {
  if (!isValidElement(address)) {
    return '';
  }
  return getAddressWithoutCityName(address) + withPrefix(', ', address.address_line2);
}

function withPrefix(prefix: string, value: unknown): string {
  return isValidString(value) ? prefix + textForm(value) : '';
}

/** An address-book entry on one line without its town. */
export function getAddressWithoutCityName(address: MaybeAddress): string {
  if (!isValidElement(address)) {
    return '';
  }
  return (
    withSuffix(address.house_number, ' ') +
    withSuffix(address.flat, ', ') +
    withSuffix(address.address_line1, ', ') +
    withSuffix(address.postcode, '')
  );
}

function shortFlat(flat: unknown): string {
  if (!isValidString(flat)) {
    return '';
  }
  const text = textForm(flat);
  return text.length > FLAT_SHOWN ? `${text.slice(0, FLAT_SHOWN)}...` : text;
}

/**
 * The full address on one line: the house number and a blank, the flat (cut after ten
 * characters), then street, postcode, area and town joined by ", ". The house number is never
 * followed by a comma.
 */
export function getFormattedFullAddress(address: MaybeAddress): string {
  if (!isValidElement(address)) {
    return '';
  }
  const house = getHouseNO(address.house_number, address.doorNo, address.houseno);
  let text = house + shortFlat(address.flat);
  const parts = [
    getAddressLine1(address.address_line1, address.address1),
    firstText(address.postcode, address.postCode),
    firstText(address.area),
    firstText(address.address_line2, address.address2),
  ];
  for (const part of parts) {
    if (part !== '') {
      text += (text === '' || text === house ? '' : ', ') + part;
    }
  }
  return text;
}

/**
 * The short address of a screen header: the house number and the street (or the town without
 * a street); without either line, the area, postcode or country. The flat is never shown.
 */
export function getTakeawayHeaderAddress(address: MaybeAddress): string {
  if (!isValidElement(address)) {
    return '';
  }
  const house = getHouseNO(address.house_number, address.doorNo, address.houseno);
  const firstLine = getAddressLine1(address.address_line1, address.address1);
  if (firstLine !== '') {
    return house + firstLine;
  }
  const secondLine = firstText(address.address_line2, address.address2);
  if (secondLine !== '') {
    return house + secondLine;
  }
  return (
    house + firstText(address.area, firstText(address.postcode, address.postCode), address.country)
  );
}

/** The text trimmed and without one leading comma (and the blanks after it). */
export function removeCommaInPrefix(text: unknown): string | undefined {
  if (!isValidString(text) || typeof text !== 'string') {
    return undefined;
  }
  return text.trim().replace(/^,\s*/, '');
}

/** The address part of a delivery lookup or a cart update, for the takeaway on `host`. */
export function getAddressObj(
  countryConfig: unknown,
  host: unknown,
  address: MaybeAddress,
): Record<string, unknown> {
  const body: Record<string, unknown> = { app_name: BASE_API_CONFIG.applicationName };
  if (isValidString(host)) {
    body.host = host;
  }
  if (!isValidElement(address)) {
    return body;
  }
  const set = (field: string, value: unknown) => {
    if (value !== undefined) {
      body[field] = value;
    }
  };
  const textOf = (...values: readonly unknown[]) => values.find((value) => isValidString(value));
  set('house_number', textOf(address.house_number, address.houseno));
  set('address_line1', textOf(address.address_line1, address.address1));
  set('address_line2', textOf(address.address_line2, address.address2));
  // A postcode counts when it is merely there: an empty text is sent as it is.
  set(
    'postcode',
    isValidElement(address.postcode) ? address.postcode : (address.postCode ?? undefined),
  );
  if (isValidElement(address.flat) && textForm(address.flat) !== '') {
    body.flat = address.flat;
  }
  if (addressVisible(countryConfig, CONFIG_TYPE.AREA)) {
    set('area', address.area);
  }
  set('latitude', isValidElement(address.latitude) ? address.latitude : undefined);
  set('longitude', isValidElement(address.longitude) ? address.longitude : undefined);
  return body;
}

/** The saved address the record stands for, when it has a postcode and an id. */
export function getValidAddress(
  address: MaybeAddress,
  savedAddresses: readonly SavedAddress[] | null | undefined,
): SavedAddress | undefined {
  if (!isValidElement(address) || !Array.isArray(savedAddresses) || savedAddresses.length === 0) {
    return undefined;
  }
  const saved = savedAddresses.find((entry) => isAlreadySavedAddress(entry, address));
  return isValidElement(saved?.postcode) && isValidElement(saved?.id) ? saved : undefined;
}

/** The position of the address with the id (exact); 0 when none has it. */
export function getSelectedAddressIndex(
  addressId: unknown,
  savedAddresses: readonly SavedAddress[],
): number {
  const index = savedAddresses.findIndex((entry) => entry?.id === addressId);
  return index === -1 ? 0 : index;
}

export interface SearchedAddress {
  readonly address_line1?: unknown;
  readonly address_line2?: unknown;
  readonly area?: unknown;
  readonly country?: unknown;
  readonly city?: unknown;
  readonly postCode?: unknown;
}

/** A searched address in one line: its first known part and its postcode. */
export function getARPFormattedAddress(address: SearchedAddress | null | undefined): string {
  if (!isValidElement(address)) {
    return '';
  }
  const parts = [
    address.address_line1,
    address.address_line2,
    address.area,
    address.country,
    address.city,
  ];
  const first = parts.find((part) => isValidString(part));
  let line = first === undefined ? '' : textForm(first);
  const postcode = address.postCode;
  if (isValidString(postcode) && !textForm(postcode).startsWith('0000')) {
    line = line === '' ? textForm(postcode) : `${line}, ${textForm(postcode)}`;
  }
  return line;
}
