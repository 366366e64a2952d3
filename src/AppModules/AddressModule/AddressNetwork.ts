// The address feature's requests: the address book, the postcode and delivery-charge lookups,
// and the place services (place lookup and autocomplete). The book and the lookups go to the
// configured API base; the place services always go to the live API, whatever environment or
// web host is configured. Query values and path ids are encoded one by one, and the texts sent
// carry no control characters or reordering marks, wherever they were typed or read from.
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import { recordAnswer } from '@base/Api/Answers/AnswerReaders';
import { makeApiError, NETWORK_METHOD, type NetworkRequest } from '@base/Api/NetworkTypes';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import { getFileStoreRoot } from '@base/Config/Hosts/FileStore';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { pathSegment, withQuery } from '@base/Utils/Text/QueryText';
import { NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { cleanTextMembers, freeText } from '@base/Utils/Text/FreeText';
import { randomSessionToken } from '@base/Utils/Places/PlaceSessionToken';
import type {
  AddressListResponse,
  DeliveryLookupResponse,
  GeocoderResult,
  PlaceSuggestion,
} from './AddressTypes';

/** The answer of an add, update or delete: `outcome` "success" when done. */
export interface AddressChangeAnswer {
  readonly outcome?: string | null;
  readonly message?: string | null;
  /** The new address's id, after an add. */
  readonly resource_id?: number | string | null;
  readonly [member: string]: unknown;
}

/** The place lookup's answer; outside the customer app the area search reads `result`. */
export interface LocationLookupAnswer {
  readonly data?: readonly GeocoderResult[] | null;
  readonly result?: unknown;
  readonly [member: string]: unknown;
}

export interface AutocompletePlacesAnswer {
  readonly data?: readonly PlaceSuggestion[] | null;
  readonly result?: readonly PlaceSuggestion[] | null;
  readonly [member: string]: unknown;
}

export interface LocationLookupCall {
  /** `place_id` of a suggestion, or `value`, a line of text. */
  readonly addressObj?: { readonly place_id?: unknown; readonly value?: unknown } | null;
  readonly lat?: unknown;
  readonly lng?: unknown;
  readonly deviceId?: unknown;
  readonly sessiontoken?: unknown;
}

export interface AutocompletePlacesCall {
  readonly text: unknown;
  readonly sessiontoken?: unknown;
  readonly deviceId?: unknown;
  /** Handed over by the place-search callers; the request does not send them. */
  readonly host?: string;
  readonly franchise?: string;
}

interface AddressIdCall {
  readonly id: unknown;
}

interface AddressBodyCall {
  readonly addressObj: unknown;
}

const appName = () => BASE_API_CONFIG.applicationName;
const consumerAddress = (path: string) => withQuery(path, { app_name: appName() });

/** A whole number, or a text of digits only. */
export function isAddressId(id: unknown): boolean {
  return (
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
    (typeof id === 'string' && /^\d{1,15}$/.test(id))
  );
}

// An id that is not a whole number names no address: the request is never sent.
function addressPath(id: unknown): string {
  if (!isAddressId(id)) {
    throw makeApiError(NETWORK_CONSTANTS.API_ERROR, LOCALIZATION_STRINGS.WENT_WRONG);
  }
  return `/consumer/address/${pathSegment(id)}`;
}

// The place services' base: the live API. A sandbox build (its files under FILE_STORE_BASE_URL)
// keeps every address on the machine, where the sandbox stands in for the live API: there the
// paths stay relative, under its API base.
const placeServiceBase = (): string => (getFileStoreRoot() === '' ? BASE_API_CONFIG.baseURL : '');

// The screens pass the app's places session token; without a usable one a new one is made.
// The same token stands in the query and in the body.
const sessionTokenOf = (token: unknown): string =>
  isValidString(token) ? textForm(token) : randomSessionToken();

const placeQuery = (token: string, deviceId: unknown, name: string) => ({
  api_token: BASE_PRODUCT_CONFIG.OPEN_API_TOKEN,
  app_name: name,
  sessiontoken: token,
  platform_id: BASE_PRODUCT_CONFIG.platform_id,
  product_id: BASE_PRODUCT_CONFIG.product_id,
  // The key always stands; without a device id its value is empty.
  uuid: isValidString(deviceId) ? textForm(deviceId) : '',
});

// The place services take a line of an address or a search: the longest an address form's
// lines make together, and more than any search field takes.
const PLACE_TEXT_MAX_LENGTH = 500;

// The place lookup takes one kind of place: a place id, else a position, else a text.
function placeOf({ addressObj, lat, lng }: LocationLookupCall): Record<string, string> {
  if (isValidString(addressObj?.place_id)) {
    return { place_id: textForm(addressObj.place_id) };
  }
  if (isValidString(lat) && isValidString(lng)) {
    return { latlng: `${textForm(lat)},${textForm(lng)}` };
  }
  if (isValidString(addressObj?.value)) {
    return { address: freeText(textForm(addressObj.value), PLACE_TEXT_MAX_LENGTH) };
  }
  return {};
}

export function makeGetAddressCall(): NetworkRequest<AddressListResponse> {
  return {
    method: NETWORK_METHOD.GET,
    url: consumerAddress('/consumer/address'),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makePostcodeLookupCall({
  postcode,
}: {
  readonly postcode: unknown;
}): NetworkRequest {
  return {
    method: NETWORK_METHOD.POST,
    url: consumerAddress('/consumer/lookup/postcode'),
    data: { postcode: cleanTextMembers(postcode) },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

export function makePostAddAddressCall({
  addressObj,
}: AddressBodyCall): NetworkRequest<AddressChangeAnswer> {
  return {
    method: NETWORK_METHOD.POST,
    url: consumerAddress('/consumer/address'),
    data: cleanTextMembers(addressObj),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makeUpdateAddressCall({
  id,
  addressObj,
}: AddressIdCall & AddressBodyCall): NetworkRequest<AddressChangeAnswer> {
  return {
    method: NETWORK_METHOD.PUT,
    url: consumerAddress(addressPath(id)),
    data: cleanTextMembers(addressObj),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makeDeleteAddressCall({ id }: AddressIdCall): NetworkRequest<AddressChangeAnswer> {
  return {
    method: NETWORK_METHOD.DELETE,
    url: consumerAddress(addressPath(id)),
    isAuthRequired: true,
    answer: recordAnswer,
  };
}

export function makeDeliveryLookupCall({
  addressObj,
}: AddressBodyCall): NetworkRequest<DeliveryLookupResponse> {
  return {
    method: NETWORK_METHOD.POST,
    url: consumerAddress('/consumer/lookup/delivery_charge'),
    data: cleanTextMembers(addressObj),
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** Geocodes a place id, a position or a line of text. */
export function getLocationLookupCall(
  call: LocationLookupCall,
): NetworkRequest<LocationLookupAnswer> {
  const token = sessionTokenOf(call.sessiontoken);
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(
      `${placeServiceBase()}/location/lookup`,
      placeQuery(token, call.deviceId, appName()),
    ),
    data: { sessiontoken: token, ...placeOf(call) },
    isAuthRequired: false,
    answer: recordAnswer,
  };
}

/** Places that match a text; the service is asked as the franchise app in every flavour. */
export function getAutocompletePlacesCall({
  text,
  sessiontoken,
  deviceId,
}: AutocompletePlacesCall): NetworkRequest<AutocompletePlacesAnswer> {
  const token = sessionTokenOf(sessiontoken);
  return {
    method: NETWORK_METHOD.POST,
    url: withQuery(
      `${placeServiceBase()}/location/autocomplete`,
      placeQuery(token, deviceId, 'FRANCHISE'),
    ),
    data: {
      // Any text typed is sent, "null" among them.
      address: isValidElement(text) ? freeText(textForm(text), PLACE_TEXT_MAX_LENGTH) : '',
      sessiontoken: token,
    },
    answer: recordAnswer,
  };
}

/** The address feature's request builders as one record, as the workers run them. */
export const AddressNetwork = Object.freeze({
  makeGetAddressCall,
  makePostcodeLookupCall,
  makePostAddAddressCall,
  makeUpdateAddressCall,
  makeDeleteAddressCall,
  makeDeliveryLookupCall,
  getLocationLookupCall,
  getAutocompletePlacesCall,
});
