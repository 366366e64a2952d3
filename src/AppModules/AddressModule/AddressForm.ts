// The address form's rules: its fields from a saved address, whether it changed, its checks
// against the country configuration, and the body of the add and update requests.
import {
  addressMaxLength,
  addressVisible,
  isAutoCompletePickerArea,
  isValidField,
} from '@base/UI/Places/AddressFieldRules';
import { CONFIG_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { freeText } from '@base/Utils/Text/FreeText';
import { firstCharacterUpperCased as cap } from '@base/Utils/Text/TextCase';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { BOOL_CONSTANT } from './AddressConstants';
import type {
  AddressBody,
  AddressFormErrors,
  AddressFormFields,
  SavedAddress,
} from './AddressTypes';

/** What the validation reads: the country configuration and the area suggestions. */
export interface AddressRulesHolder {
  readonly s3ConfigResponse?: unknown;
  readonly fussySearchSuggestions?: readonly unknown[] | null;
}

/** The form's fields for editing a saved address, with the map span to show it at. */
export interface AddressFormState {
  readonly doorNo: unknown;
  readonly flat: unknown;
  readonly address_line1: unknown;
  readonly address_line2: unknown;
  readonly area: unknown;
  readonly postCode: unknown;
  readonly displayPostcode: unknown;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly latDelta: number;
  readonly longDelta: number;
  readonly togglePrimaryAddressButton: boolean;
}

// A close view of a known position, a wide one otherwise.
const KNOWN_SPAN = 0.001;
const UNKNOWN_SPAN = 10;
const MIN_SEARCH_INPUT = 3;

const orEmpty = (value: unknown): unknown => (isValidElement(value) ? value : '');
const position = (value: unknown): unknown =>
  isValidString(value) && isValidNumber(value) ? value : '';

/** The form's fields for a saved address; a door or flat number typed by hand wins. */
export function extractStateInfoFromRouteParam(
  address: (SavedAddress & { readonly postCode?: unknown }) | null | undefined,
  doorNo: unknown = '',
  flat: unknown = '',
): AddressFormState | undefined {
  if (!isValidElement(address)) {
    return undefined;
  }
  return {
    doorNo: isValidString(doorNo) ? doorNo : orEmpty(address.house_number),
    flat: isValidString(flat) ? flat : orEmpty(address.flat),
    address_line1: orEmpty(address.address_line1),
    address_line2: orEmpty(address.address_line2),
    area: orEmpty(address.area),
    postCode: isValidElement(address.postcode) ? address.postcode : orEmpty(address.postCode),
    displayPostcode: orEmpty(address.postcode),
    latitude: position(address.latitude),
    longitude: position(address.longitude),
    latDelta: isValidElement(address.latitude) ? KNOWN_SPAN : UNKNOWN_SPAN,
    longDelta: isValidElement(address.longitude) ? KNOWN_SPAN : UNKNOWN_SPAN,
    togglePrimaryAddressButton: address.is_primary === BOOL_CONSTANT.YES,
  };
}

/**
 * Whether the form holds something to save: any field filled for a new address, any field
 * different (exactly: type, case and blanks count) from the saved one while editing.
 */
export function hasChanges(
  saved: SavedAddress | null | undefined,
  form: AddressFormFields,
  viewType: unknown,
  config: unknown,
): boolean {
  const areaShown = addressVisible(config, CONFIG_TYPE.AREA);
  if (viewType !== 'edit' || !isValidElement(saved)) {
    return (
      [form.doorNo, form.flat, form.address_line1, form.address_line2, form.postCode].some(
        (value) => isValidString(value),
      ) ||
      (areaShown && isValidString(form.area))
    );
  }
  return (
    form.doorNo !== saved.house_number ||
    form.flat !== saved.flat ||
    form.address_line1 !== saved.address_line1 ||
    form.address_line2 !== saved.address_line2 ||
    form.postCode !== saved.postcode ||
    (areaShown && form.area !== saved.area)
  );
}

/** The text is one of the area suggestions, exactly. */
export function isValidAreaFromFuzzyResults(
  holder: AddressRulesHolder | null | undefined,
  text: unknown,
): boolean {
  const suggestions = holder?.fussySearchSuggestions;
  return (
    isValidString(text) &&
    Array.isArray(suggestions) &&
    suggestions.length > 0 &&
    suggestions.some((entry) => entry === text)
  );
}

// The empty and invalid flags of one field.
function fieldFlags(config: unknown, field: string, value: unknown): [boolean, boolean] {
  const filled = isValidString(value);
  return [!filled, filled && !isValidField(config, field, value)];
}

function postcodeInvalid(holder: AddressRulesHolder, postCode: unknown): boolean {
  const config = holder.s3ConfigResponse;
  if (isAutoCompletePickerArea(config)) {
    return !isValidAreaFromFuzzyResults(holder, postCode);
  }
  return isValidString(postCode) && !isValidField(config, CONFIG_TYPE.POSTCODE, postCode);
}

/** The form's ten error flags against the country configuration. */
export function validateStates(
  form: AddressFormFields,
  holder: AddressRulesHolder,
): AddressFormErrors {
  const config = holder.s3ConfigResponse;
  const [showEmptyDoorNumberError, showInvalidDoorNumberError] = fieldFlags(
    config,
    CONFIG_TYPE.HOUSE_NUMBER,
    form.doorNo,
  );
  const [showEmptyAddressError, showInvalidAddressError] = fieldFlags(
    config,
    CONFIG_TYPE.ADDRESS_LINE1,
    form.address_line1,
  );
  const [showEmptyCityError, showInvalidCityError] = fieldFlags(
    config,
    CONFIG_TYPE.ADDRESS_LINE2,
    form.address_line2,
  );
  const areaShown = addressVisible(config, CONFIG_TYPE.AREA);
  const areaFilled = isValidString(form.area);
  return {
    showEmptyDoorNumberError,
    showInvalidDoorNumberError,
    showEmptyPostcodeError: !isValidString(form.postCode),
    showInvalidPostCodeError: postcodeInvalid(holder, form.postCode),
    showEmptyAddressError,
    showInvalidAddressError,
    showEmptyCityError,
    showInvalidCityError,
    showEmptyAreaError: areaShown && !areaFilled,
    showInvalidAreaError:
      areaFilled && areaShown && !isValidField(config, CONFIG_TYPE.AREA, form.area),
  };
}

/** None of the error flags is set. */
export function validateFields(flags: AddressFormErrors): boolean {
  return !Object.values(flags).some((flag) => flag === true);
}

const validFilled = (config: unknown, field: string, value: unknown): boolean =>
  isValidString(value) && isValidField(config, field, value);

/** Whether a saved or searched address can be delivered to as it is. */
export function validAddress(
  address: SavedAddress | null | undefined,
  holder: AddressRulesHolder,
  needsPosition = true,
): boolean {
  if (!isValidElement(address)) {
    return false;
  }
  const config = holder.s3ConfigResponse;
  const postcodeValid = isAutoCompletePickerArea(config)
    ? isValidAreaFromFuzzyResults(holder, address.postcode)
    : validFilled(config, CONFIG_TYPE.POSTCODE, address.postcode);
  return (
    validFilled(config, CONFIG_TYPE.HOUSE_NUMBER, address.house_number) &&
    postcodeValid &&
    validFilled(config, CONFIG_TYPE.ADDRESS_LINE1, address.address_line1) &&
    validFilled(config, CONFIG_TYPE.ADDRESS_LINE2, address.address_line2) &&
    (!addressVisible(config, CONFIG_TYPE.AREA) || isValidString(address.area)) &&
    (!needsPosition || (isValidElement(address.latitude) && isValidElement(address.longitude)))
  );
}

/** The least input for which a place search is sent: 3 characters after trimming. */
export function isValidSearchInput(text: unknown): boolean {
  return isValidString(text) && typeof text === 'string' && text.trim().length >= MIN_SEARCH_INPUT;
}

const trimmed = (value: unknown): string => textForm(value).trim();

function firstTrimmed(first: unknown, second: unknown): string {
  if (isValidString(first)) {
    return trimmed(first);
  }
  return isValidString(second) ? trimmed(second) : '';
}

// A line given as "" still wins over the order's line: the form cleared it on purpose.
function line(formLine: unknown, orderLine: unknown): string {
  if (isValidElement(formLine)) {
    return cap(formLine).trim();
  }
  return isValidString(orderLine) ? cap(orderLine).trim() : '';
}

// A coordinate as the server takes it: a number or its text, or null for none.
const isCoordinate = (value: unknown): value is number | string | null =>
  value === null || typeof value === 'number' || typeof value === 'string';

/**
 * The body of the add and update requests, from form fields or an order's address. Each text
 * is cleaned of control characters and held to its field's length, whatever it came from (the
 * form, a geocoder answer, an order). A coordinate that is neither a number, a text nor null is
 * left out, as an absent one is.
 */
export function addressParamsObj(fields: AddressFormFields, config: unknown): AddressBody {
  const held = (field: string, value: string) => freeText(value, addressMaxLength(config, field));
  const sendable = (field: string, value: string) => held(field, value).trim();
  return {
    house_number: sendable(CONFIG_TYPE.HOUSE_NUMBER, firstTrimmed(fields.doorNo, fields.houseno)),
    flat: sendable(CONFIG_TYPE.FLAT, isValidElement(fields.flat) ? trimmed(fields.flat) : ''),
    postcode: sendable(CONFIG_TYPE.POSTCODE, firstTrimmed(fields.postCode, fields.postcode)),
    address_line1: sendable(CONFIG_TYPE.ADDRESS_LINE1, line(fields.address_line1, fields.address1)),
    address_line2: sendable(CONFIG_TYPE.ADDRESS_LINE2, line(fields.address_line2, fields.address2)),
    ...(isCoordinate(fields.latitude) ? { latitude: fields.latitude } : {}),
    ...(isCoordinate(fields.longitude) ? { longitude: fields.longitude } : {}),
    ...(addressVisible(config, CONFIG_TYPE.AREA)
      ? { area: held(CONFIG_TYPE.AREA, cap(fields.area)) }
      : {}),
  };
}

/** Flags of the fields the user completed afterwards, beside the values given. */
export interface MissingAddressFields {
  readonly missingHouseNo?: boolean;
  readonly missingPostCode?: boolean;
  readonly missingAddressLine1?: boolean;
  readonly missingAddressLine2?: boolean;
  readonly missingArea?: boolean;
  readonly house_number?: unknown;
  readonly postcode?: unknown;
  readonly address_line1?: unknown;
  readonly address_line2?: unknown;
  readonly area?: unknown;
}

const MISSING_FIELDS = [
  ['missingHouseNo', 'house_number'],
  ['missingPostCode', 'postcode'],
  ['missingAddressLine1', 'address_line1'],
  ['missingAddressLine2', 'address_line2'],
  ['missingArea', 'area'],
] as const;

/** The body with each flagged field replaced by the value given; the body itself changes. */
export function addressMissingFieldsPayload(
  body: AddressBody,
  missing: MissingAddressFields,
): AddressBody {
  const writable = body as Record<string, unknown>;
  for (const [flag, field] of MISSING_FIELDS) {
    if (missing[flag] === true) {
      writable[field] = missing[field];
    }
  }
  return body;
}
