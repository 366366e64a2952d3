// Reading a geocoder result of the place lookup: the address-form fields it gives, its
// postcode and position, and the result without its door number.
import { isAutoCompletePickerArea } from '@base/UI/Places/AddressFieldRules';
import { isRecord } from '@base/Utils/RecordReads';
import { firstCharacterUpperCased as cap } from '@base/Utils/Text/TextCase';
import { isValidElement, isValidString, safeStringValue } from '@base/Utils/ValidityGuards';
import { MAP_CONTAINER_CONSTANTS as TYPE } from './AddressConstants';
import type { AddressComponent, GeocodedAddress, GeocoderResult } from './AddressTypes';

type Fields = Partial<GeocodedAddress>;

const contains = (text: unknown, part: unknown): boolean =>
  safeStringValue(text).toLowerCase().includes(safeStringValue(part).toLowerCase());

function componentsOf(result: GeocoderResult | null | undefined): AddressComponent[] | undefined {
  const components = result?.address_components;
  return Array.isArray(components) ? components : undefined;
}

function typesOf(component: AddressComponent): readonly string[] {
  return Array.isArray(component.types) ? component.types : [];
}

function clearCityFlags(fields: Fields): void {
  fields.showEmptyCityError = false;
  fields.showInvalidCityError = false;
}

function clearDoorFlags(fields: Fields): void {
  fields.showEmptyDoorNumberError = false;
  fields.showInvalidDoorNumberError = false;
}

// A name joined to a list of names unless the list already holds it (in any case).
function joinedName(current: unknown, name: unknown, format: (name: unknown) => string): string {
  if (!isValidString(current)) {
    return cap(name);
  }
  return contains(current, name) ? String(current) : `${String(current)}, ${format(name)}`;
}

interface WalkContext {
  readonly pickerArea: boolean;
  readonly areaText: unknown;
  readonly doorNumber: unknown;
}

// What one type of a component does to the fields; a later component overrides an earlier one
// where a field is simply set.
function applyType(fields: Fields, type: string, name: unknown, context: WalkContext): void {
  switch (type) {
    case TYPE.POSTAL_CODE:
      if (context.pickerArea) {
        // Area-picker countries choose the postcode from a list: the field is left to the user.
        fields.showEmptyAreaError = false;
        fields.showInvalidAreaError = false;
        fields.showInvalidPostCodeError = false;
        fields.showEmptyAddressError = false;
        clearCityFlags(fields);
        clearDoorFlags(fields);
        if (name !== context.areaText) {
          fields.address_line1 = '';
        }
      } else {
        fields.postCode = safeStringValue(name);
        fields.displayPostcode = safeStringValue(name);
        clearCityFlags(fields);
      }
      return;
    case TYPE.COUNTRY:
      fields.country = safeStringValue(name);
      return;
    case TYPE.LOCALITY:
      if (isValidString(fields.address_line2)) {
        fields.addtionalLocality = cap(name);
      } else {
        fields.address_line2 = cap(name);
      }
      clearCityFlags(fields);
      return;
    case TYPE.POSTAL_TOWN:
    case TYPE.SUB_LOCALITY_1:
      fields.address_line2 = joinedName(fields.address_line2, name, cap);
      clearCityFlags(fields);
      return;
    case TYPE.SUB_PREMISE:
      fields.unitNo = cap(name);
      clearDoorFlags(fields);
      return;
    case TYPE.STREET_NUMBER:
      fields.doorNo = cap(isValidString(context.doorNumber) ? context.doorNumber : name);
      clearDoorFlags(fields);
      return;
    case TYPE.ROUTE:
      fields.address_line1 = cap(name);
      fields.showEmptyAddressError = false;
      fields.showInvalidAddressError = false;
      return;
    case TYPE.ADMIN_AREA_1:
    case TYPE.ADMIN_AREA_2:
      // Further areas keep their own spelling; only the first is capitalised.
      fields.area = joinedName(fields.area, name, safeStringValue);
      fields.showEmptyAreaError = false;
      fields.showInvalidAreaError = false;
      return;
    default:
      return;
  }
}

// A unit and a number written together ("3/10", "3-10") are the door number as the result
// writes it.
function doorNumberWithUnit(fields: Fields, formattedAddress: unknown): void {
  const { unitNo, doorNo } = fields;
  if (!isValidString(unitNo)) {
    return;
  }
  if (!isValidString(doorNo)) {
    fields.doorNo = unitNo;
    return;
  }
  const firstWord = safeStringValue(formattedAddress).split(' ')[0];
  if (
    isValidString(firstWord) &&
    (firstWord === `${unitNo}/${doorNo}` || firstWord === `${unitNo}-${doorNo}`)
  ) {
    fields.doorNo = firstWord;
  }
}

function placeSecondLocality(fields: Fields): void {
  const { area, addtionalLocality } = fields;
  if (!isValidString(addtionalLocality)) {
    return;
  }
  if (isValidString(area)) {
    if (!contains(area, addtionalLocality)) {
      fields.address_line2 = `${safeStringValue(fields.address_line2)}, ${cap(addtionalLocality)}`;
    }
  } else {
    fields.area = cap(addtionalLocality);
  }
}

/** A held location that is a geocoder result: a record with its address parts. */
export function isGeocoderResult(value: unknown): value is GeocoderResult {
  return isRecord(value) && isValidElement(value.address_components);
}

/**
 * The address-form fields of a geocoder result in the country of the configuration; a door
 * number the user typed wins over the result's. Nothing without a result or its components.
 */
export function extractAddress(
  result: GeocoderResult | null | undefined,
  config: unknown,
  areaText?: unknown,
  doorNumber: unknown = '',
): GeocodedAddress | undefined {
  const context: WalkContext = {
    pickerArea: isAutoCompletePickerArea(config),
    areaText,
    doorNumber,
  };
  const components = componentsOf(result);
  if (result === null || result === undefined || components === undefined) {
    return undefined;
  }
  const fields: Fields = {};
  for (const component of components) {
    if (!isValidElement(component)) {
      continue;
    }
    for (const type of typesOf(component)) {
      applyType(fields, type, component.long_name, context);
    }
  }
  if (!isValidString(fields.doorNo) && isValidString(doorNumber)) {
    fields.doorNo = cap(doorNumber);
    fields.showEmptyDoorNumberError = false;
  }
  doorNumberWithUnit(fields, result.formatted_address);
  placeSecondLocality(fields);
  const location = result.geometry?.location;
  const address: GeocodedAddress = {
    ...fields,
    address_line1: fields.address_line1 ?? '',
    address_line2: fields.address_line2 ?? '',
    postCode: fields.postCode ?? '',
    country: fields.country ?? '',
    // The form's city and one-line address fields are cleared: the result replaces them.
    city: '',
    address: '',
  };
  if (isValidElement(location)) {
    if (isValidElement(location.lat)) {
      address.latitude = location.lat;
    }
    if (isValidElement(location.lng)) {
      address.longitude = location.lng;
    }
  }
  return address;
}

const isPostalCode = (component: AddressComponent | null | undefined): boolean =>
  isValidElement(component) && typesOf(component).includes(TYPE.POSTAL_CODE);

/** `postCode`: the long name of the last postal-code component; {} without one. */
export function extractPostcode(
  result: GeocoderResult | null | undefined,
): { postCode?: string } | undefined {
  const components = componentsOf(result);
  if (components === undefined) {
    return undefined;
  }
  const last = components.filter(isPostalCode).at(-1);
  return last === undefined ? {} : { postCode: safeStringValue(last.long_name) };
}

/** The short name of the last postal-code component; "" without one. */
export function getPostCode(result: GeocoderResult | null | undefined): string {
  const last = (componentsOf(result) ?? []).filter(isPostalCode).at(-1);
  return last === undefined ? '' : safeStringValue(last.short_name);
}

/** The long name of the first component whose main type is the postal code. */
export function getPostcodeFromAddressResponse(
  components: readonly (AddressComponent | null | undefined)[] | null | undefined,
): string | undefined {
  if (!Array.isArray(components)) {
    return undefined;
  }
  const found = components.find(
    (component) => isValidElement(component) && typesOf(component)[0] === TYPE.POSTAL_CODE,
  );
  return found === undefined || found === null ? undefined : safeStringValue(found.long_name);
}

/** The result's position as `latitude` and `longitude`; nothing without a location. */
export function extractLocation(
  result: GeocoderResult | null | undefined,
): { latitude: unknown; longitude: unknown } | undefined {
  const location = result?.geometry?.location;
  return isValidElement(location) ? { latitude: location.lat, longitude: location.lng } : undefined;
}

/**
 * Removes, in place, every component whose main type is the street number or the unit, so the
 * result carries no door number. Only for a fresh answer: a held record is never changed.
 */
export function removeDoorNoFromLocation<R extends GeocoderResult | null | undefined>(
  result: R,
): R {
  const components = componentsOf(result);
  if (components === undefined || components.length === 0) {
    return result;
  }
  for (let index = components.length - 1; index >= 0; index -= 1) {
    const main = components[index] === null ? undefined : typesOf(components[index] ?? {})[0];
    if (main === TYPE.STREET_NUMBER || main === TYPE.SUB_PREMISE) {
      components.splice(index, 1);
    }
  }
  return result;
}
