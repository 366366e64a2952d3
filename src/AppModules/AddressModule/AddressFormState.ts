// The address form's own record and how it follows the store: a geocoder result with a new
// position refills it (keeping a door number and flat typed by hand), and until the user types,
// the address being edited fills it.
import { isAutoCompletePickerArea } from '@base/UI/Places/AddressFieldRules';
import { isValidElement, isValidNumber, isValidString } from '@base/Utils/ValidityGuards';
import { extractStateInfoFromRouteParam } from './AddressForm';
import { getDefaultLatitude, getDefaultLongitude } from './AddressHelpers';
import type { AddressFormErrors, GeocoderResult, SavedAddress } from './AddressTypes';
import { extractAddress } from './GeocoderParsing';
import { readMember } from '@base/Utils/RecordReads';

export interface AddressFormRecord extends AddressFormErrors {
  readonly doorNo: string;
  readonly flat: string;
  readonly postCode: string;
  readonly address_line1: string;
  readonly address_line2: string;
  readonly area: string;
  readonly latitude: unknown;
  readonly longitude: unknown;
  /** The last postcode sent to the location lookup. */
  readonly prevSearchedPostcode: string;
  /** The last street a lookup was sent for. */
  readonly displayAddressLine1: string;
  /** The user typed in a field (or saved while editing). */
  readonly edited: boolean;
}

const NO_ERRORS: AddressFormErrors = Object.freeze({
  showEmptyDoorNumberError: false,
  showInvalidDoorNumberError: false,
  showEmptyPostcodeError: false,
  showInvalidPostCodeError: false,
  showEmptyAddressError: false,
  showInvalidAddressError: false,
  showEmptyCityError: false,
  showInvalidCityError: false,
  showEmptyAreaError: false,
  showInvalidAreaError: false,
});

/** The empty form, placed at the country's map centre. */
export function initialAddressForm(config: unknown): AddressFormRecord {
  const map = readMember(config, 'map');
  return {
    ...NO_ERRORS,
    doorNo: '',
    flat: '',
    postCode: '',
    address_line1: '',
    address_line2: '',
    area: '',
    latitude: getDefaultLatitude(readMember(map, 'latitude')),
    longitude: getDefaultLongitude(readMember(map, 'longitude')),
    prevSearchedPostcode: '',
    displayAddressLine1: '',
    edited: false,
  };
}

/** What the form follows in the store and its route. */
export interface FormSources {
  readonly addressFromLocation: GeocoderResult | null | undefined;
  readonly doorNoManual: unknown;
  readonly flatNoByManual: unknown;
  readonly config: unknown;
  readonly data: SavedAddress | null | undefined;
}

const text = (value: unknown): string => (isValidElement(value) ? String(value) : '');

const samePosition = (a: unknown, b: unknown): boolean =>
  isValidString(a) && isValidString(b) && Number(a) === Number(b);

// Only the fields a result gives: an absent one leaves the form's value.
function geocodedFields(
  form: AddressFormRecord,
  result: GeocoderResult,
  sources: FormSources,
): AddressFormRecord {
  const pickerArea = isAutoCompletePickerArea(sources.config);
  const found = extractAddress(result, sources.config, form.area, sources.doorNoManual) ?? {};
  const taken: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(found)) {
    if (value === undefined || !(field in form) || (pickerArea && field === 'postCode')) {
      continue;
    }
    taken[field] = field.startsWith('show') ? value : text(value);
  }
  const location = result.geometry?.location;
  return {
    ...form,
    address_line2: '',
    area: '',
    flat: text(sources.flatNoByManual),
    ...taken,
    latitude: location?.lat,
    longitude: location?.lng,
  };
}

const SAVED_FIELDS = [
  'doorNo',
  'flat',
  'address_line1',
  'address_line2',
  'area',
  'postCode',
  'latitude',
  'longitude',
] as const;

function savedFields(form: AddressFormRecord, sources: FormSources): AddressFormRecord {
  const saved = extractStateInfoFromRouteParam(
    sources.data,
    sources.doorNoManual,
    sources.flatNoByManual,
  );
  if (saved === undefined) {
    return form;
  }
  const changes = SAVED_FIELDS.filter((field) =>
    field === 'latitude' || field === 'longitude'
      ? saved[field] !== form[field]
      : text(saved[field]) !== form[field],
  );
  if (changes.length === 0) {
    return form;
  }
  let next: AddressFormRecord = { ...form };
  for (const field of changes) {
    next =
      field === 'latitude' || field === 'longitude'
        ? { ...next, [field]: saved[field] }
        : { ...next, [field]: text(saved[field]) };
  }
  return next;
}

/**
 * The form as the store and route have it now; the very same record when nothing changes. A
 * result with a new position always refills it, also after typing; until the user types, the
 * edited address (with a position) fills it.
 */
export function followSources(form: AddressFormRecord, sources: FormSources): AddressFormRecord {
  const result = sources.addressFromLocation;
  const position = result?.geometry?.location;
  // A result without a usable position changes nothing (and so cannot refill the form forever).
  const placed =
    isValidElement(result) && isValidNumber(position?.lat) && isValidNumber(position?.lng);
  if (
    placed &&
    (!samePosition(position?.lat, form.latitude) || !samePosition(position?.lng, form.longitude))
  ) {
    return geocodedFields(form, result, sources);
  }
  const data = sources.data;
  if (form.edited || !isValidElement(data?.latitude) || !isValidElement(data?.longitude)) {
    return form;
  }
  // With a result held, the edited address fills the form only where it lies at the result's own
  // position: elsewhere each would move the form away from the other on every drawing, so the
  // result stays.
  if (placed) {
    const saved = extractStateInfoFromRouteParam(data);
    if (
      !samePosition(saved?.latitude, position?.lat) ||
      !samePosition(saved?.longitude, position?.lng)
    ) {
      return form;
    }
  }
  return savedFields(form, sources);
}
