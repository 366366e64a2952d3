// Where the map pin picker starts, and how its pin follows a geocoder result.
import { isValidElement, isValidNumber, isValidString } from '@base/Utils/ValidityGuards';
import {
  ADDRESS_FORM_TYPE,
  MAP_DELTA_VALUE,
  VALID_TEST_POSTCODE,
} from '@features/AddressModule/AddressConstants';
import { getDefaultLatitude, getDefaultLongitude } from '@features/AddressModule/AddressHelpers';
import type {
  GeocodedAddress,
  GeocoderResult,
  SavedAddress,
} from '@features/AddressModule/AddressTypes';
import {
  extractAddress,
  extractLocation,
  extractPostcode,
} from '@features/AddressModule/GeocoderParsing';

/** The pin: its point (numbers, numeric texts or ""), the map's span and the address found. */
export interface PinPosition {
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
  readonly postCode: string;
  readonly area?: string;
  readonly [field: string]: unknown;
}

export interface PinStart {
  readonly pin: PinPosition;
  /** The start found no address: the numbers typed by hand are forgotten. */
  readonly resetManual: boolean;
}

interface StartParams {
  readonly viewType?: unknown;
  readonly data?: (SavedAddress & { readonly postCode?: unknown }) | null;
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

const FROM_DATA: readonly unknown[] = [
  ADDRESS_FORM_TYPE.EDIT,
  ADDRESS_FORM_TYPE.SEARCH_TAKEAWAY,
  ADDRESS_FORM_TYPE.QC,
  ADDRESS_FORM_TYPE.DRIVER_TIP,
];

const numericOr = (value: unknown): unknown => (isValidNumber(value) ? value : '');
const textOf = (value: unknown): string => (isValidString(value) ? String(value) : '');

function pinAt(latitude: unknown, longitude: unknown, postCode = ''): PinPosition {
  return {
    latitude,
    longitude,
    latitudeDelta: MAP_DELTA_VALUE,
    longitudeDelta: MAP_DELTA_VALUE,
    postCode,
  };
}

function setLatLongForViewType(data: StartParams['data']): PinPosition {
  return pinAt(
    numericOr(data?.latitude),
    numericOr(data?.longitude),
    textOf(data?.postcode) || textOf(data?.postCode),
  );
}

function setDefaultLatLong(config: unknown): PinStart {
  const map = (config as { map?: { latitude?: unknown; longitude?: unknown } } | null)?.map;
  const mapLatitude = getDefaultLatitude(map?.latitude);
  const mapLongitude = getDefaultLongitude(map?.longitude);
  return { pin: pinAt(mapLatitude, mapLongitude), resetManual: true };
}

/**
 * The picker's start: the address of the route (editing, checkout), else a position of the
 * route, else the place the store holds, else the country's map centre. With the test postcode
 * chosen only an edited address has a start; any other view type opens at 0, 0.
 */
export function getLatLong(
  params: StartParams,
  config: unknown,
  addressFromLocation: GeocoderResult | null,
  selectedPostcode: unknown,
): PinStart {
  const { viewType, data } = params;
  if (!isValidString(viewType)) {
    return setDefaultLatLong(config);
  }
  if (selectedPostcode === VALID_TEST_POSTCODE) {
    return viewType === ADDRESS_FORM_TYPE.EDIT
      ? { pin: setLatLongForViewType(data), resetManual: false }
      : { pin: pinAt(0, 0), resetManual: true };
  }
  if (
    FROM_DATA.includes(viewType) ||
    (viewType === ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS && isValidElement(data))
  ) {
    return { pin: setLatLongForViewType(data), resetManual: false };
  }
  if (isValidNumber(params.latitude) && isValidNumber(params.longitude)) {
    return { pin: pinAt(params.latitude, params.longitude), resetManual: false };
  }
  if (isValidElement(addressFromLocation)) {
    const location = extractLocation(addressFromLocation);
    return {
      pin: pinAt(
        location?.latitude,
        location?.longitude,
        textOf(extractPostcode(addressFromLocation)?.postCode),
      ),
      resetManual: false,
    };
  }
  return setDefaultLatLong(config);
}

const differs = (held: unknown, next: unknown) => Number(held) !== Number(next) || held === '';

/**
 * The pin at a geocoder result's point, with the address found there, when the point is new
 * (or always, when asked); otherwise the very same pin.
 */
export function pinFromResult(
  pin: PinPosition,
  result: GeocoderResult | null | undefined,
  config: unknown,
  doorNo: unknown,
  always = false,
): PinPosition {
  const location = result?.geometry?.location;
  const lat = location?.lat;
  const lng = location?.lng;
  const newPoint =
    (isValidNumber(lat) && differs(pin.latitude, lat)) ||
    (isValidNumber(lng) && differs(pin.longitude, lng));
  if (!isValidElement(result) || !isValidElement(location) || !(newPoint || always)) {
    return pin;
  }
  const found: Partial<GeocodedAddress> = extractAddress(result, config, pin.area, doorNo) ?? {};
  return {
    ...pin,
    ...found,
    latitude: lat,
    longitude: lng,
    postCode: textOf(found.postCode),
  };
}
