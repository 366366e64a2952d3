// The address book's rules: which records are book entries, whether a place is already
// saved, the primary address and its postcode, the delivery address of an id, adding an entry
// and the entry that becomes primary when the primary one is deleted.
import { trackEvent } from '@base/Analytics/AnalyticsEvents';
import { SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { selectPrimaryAddressSelector } from '@base/Store/AppState/UserSelectors';
import type { StoreState } from '@base/Store/StoreState';
import { getAppState } from '@base/Store/StoreAccess';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { isArrayNonEmpty, isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { isRecord } from '@base/Utils/RecordReads';
import { DeliveryAddressConstants } from '@features/ProfileModule/ProfileConstants';
import { BOOL_CONSTANT } from './AddressConstants';
import type { AddressListResponse, SavedAddress } from './AddressTypes';

const BOOK_FIELDS = ['house_number', 'address_line1', 'address_line2', 'postcode', 'id'] as const;
const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** The record carries every field of an address-book entry (empty texts count). */
export function isSavedAddress(address: unknown): address is SavedAddress {
  return isRecord(address) && BOOK_FIELDS.every((field) => isValidElement(address[field]));
}

// An address's fields as the book types them: texts, and ids and positions as numbers or texts.
const TEXT_FIELDS = [
  'flat',
  'address_line1',
  'address_line2',
  'area',
  'postcode',
  'is_primary',
  'updated_at',
] as const;
const NUMBER_OR_TEXT_FIELDS = ['id', 'house_number', 'latitude', 'longitude'] as const;

const isTextOrNone = (value: unknown): boolean =>
  value === null || value === undefined || typeof value === 'string';
const isNumberOrTextOrNone = (value: unknown): boolean =>
  isTextOrNone(value) || typeof value === 'number';

/**
 * A record that can stand as a delivery address (a book entry, or a searched place's fields):
 * not a list, and each address field it has of the type the book gives it.
 */
export function isAddressRecord(value: unknown): value is SavedAddress {
  return (
    isRecord(value) &&
    !Array.isArray(value) &&
    TEXT_FIELDS.every((field) => isTextOrNone(value[field])) &&
    NUMBER_OR_TEXT_FIELDS.every((field) => isNumberOrTextOrNone(value[field]))
  );
}

interface Candidate {
  readonly address_line1?: unknown;
  readonly address1?: unknown;
  readonly address_line2?: unknown;
  readonly address2?: unknown;
  readonly doorNo?: unknown;
  readonly houseno?: unknown;
  readonly postCode?: unknown;
  readonly postcode?: unknown;
}

const either = (preferred: unknown, other: unknown, usable: (value: unknown) => boolean) =>
  usable(preferred) ? preferred : other;

/** Whether the candidate (form or order fields) is the saved address, field for field. */
export function isAlreadySavedAddress(
  saved: SavedAddress | null | undefined,
  candidate: Candidate | null | undefined,
): boolean {
  if (!isValidElement(saved) || !isValidElement(candidate)) {
    return false;
  }
  const line1 = either(candidate.address_line1, candidate.address1, isValidElement);
  const line2 = either(candidate.address_line2, candidate.address2, isValidElement);
  const house = either(candidate.doorNo, candidate.houseno, isValidString);
  const postcode = either(candidate.postCode, candidate.postcode, isValidString);
  if (![line1, line2, house, postcode].every(isValidElement)) {
    return false;
  }
  return (
    saved.address_line1 === line1 &&
    saved.address_line2 === line2 &&
    saved.house_number === house &&
    saved.postcode === postcode
  );
}

export function isPrimaryAddress(address: { readonly is_primary?: unknown } | null | undefined) {
  return address?.is_primary === DeliveryAddressConstants.YES;
}

/** The primary entry's postcode, else the fallback; "" without a fallback or a book. */
export function getPrimaryPostCode<F>(
  fallback: F,
  response: AddressListResponse | null | undefined,
): NonNullable<F> | SavedAddress['postcode'] | '' {
  if (!isValidElement(fallback) || !isValidElement(response) || !isValidElement(response.data)) {
    return '';
  }
  const primary = response.data.find((entry) => isPrimaryAddress(entry));
  return primary === undefined ? fallback : primary.postcode;
}

// An id as the number it is compared by; NaN (equal to nothing) for none or "".
const idNumber = (id: unknown): number =>
  isValidElement(id) && id !== '' ? Number(id) : Number.NaN;

/** The first entry whose id is the given one as a number; one pass, no copy of the book. */
function findById(
  data: readonly (SavedAddress | null | undefined)[],
  id: unknown,
): SavedAddress | undefined {
  const wanted = idNumber(id);
  if (Number.isNaN(wanted)) {
    return undefined;
  }
  for (let index = 0; index < data.length; index += 1) {
    const entry = data[index];
    const own = entry?.id;
    if (
      isValidElement(entry) &&
      (typeof own === 'number' ? own === wanted : idNumber(own) === wanted)
    ) {
      return entry;
    }
  }
  return undefined;
}

/**
 * The book's entry of the id (ids compared as numbers, so "12" finds 12); else the fallback,
 * else null; nothing when the book is empty or missing.
 */
export function extractDeliveryAddressFromAddressList<F>(
  _slice: unknown,
  id: unknown,
  response: AddressListResponse | null | undefined,
  fallback?: F,
): SavedAddress | NonNullable<F> | null | undefined {
  const data = response?.data;
  if (!Array.isArray(data) || data.length === 0) {
    return undefined;
  }
  const found = findById(data, id);
  if (found !== undefined) {
    return found;
  }
  return isValidElement(fallback) ? fallback : null;
}

/**
 * The book with the added entry first. An entry with its id already there leaves the book as
 * it is; a primary newcomer takes the primary mark from the others.
 */
export function addAddressLocally<R extends AddressListResponse | null | undefined>(
  response: R,
  address: SavedAddress,
): R {
  if (!isValidElement(response) || !isValidElement(response.data)) {
    return response;
  }
  // One pass looks for the id (and, for a new primary address, the entries to unmark).
  const { data } = response;
  const takesMark = isPrimaryAddress(address);
  const unmark: number[] = [];
  for (let index = 0; index < data.length; index += 1) {
    const entry = data[index];
    if (entry?.id === address.id) {
      return response;
    }
    if (takesMark && isPrimaryAddress(entry)) {
      unmark.push(index + 1);
    }
  }
  const book = [address].concat(data);
  for (const index of unmark) {
    book[index] = { ...book[index], is_primary: BOOL_CONSTANT.NO };
  }
  return { ...response, data: book };
}

/**
 * Sends "home_address_changed" when the held primary address gives way to the given one. The
 * event says that the home address changed, never which it was or is: address lines and
 * postcodes are the customer's personal data, which no analytics event carries. The state is
 * the store's own unless a caller holds one.
 */
export function logSegment(
  address: SavedAddress | null | undefined,
  state: StoreState | undefined = getAppState(),
): void {
  const primary = state === undefined ? undefined : selectPrimaryAddressSelector(state);
  if (!isValidElement(primary) || !isValidElement(address)) {
    return;
  }
  trackEvent(SEGMENT_EVENTS.HOME_ADDRESS_CHANGE, {});
}

/**
 * The id of the entry that becomes primary when the primary one (or, with no primary, any)
 * is deleted: the last entry, or the one before it when the last is the deleted one. The
 * change of home address is reported against the store's state unless a caller holds one.
 */
export function deletePrimaryAddressHelper(
  addresses: readonly SavedAddress[] | null | undefined,
  primaries: readonly SavedAddress[] | null | undefined,
  deletedId: unknown,
  state: StoreState | undefined = getAppState(),
): SavedAddress['id'] | undefined {
  if (!Array.isArray(addresses) || addresses.length === 0) {
    return undefined;
  }
  const primaryList = Array.isArray(primaries) ? primaries : [];
  const deletingPrimary = isArrayNonEmpty(primaryList) && primaryList[0]?.id === deletedId;
  if (!deletingPrimary && primaryList.length > 0) {
    return undefined;
  }
  const last = addresses[addresses.length - 1];
  if (last === undefined) {
    return undefined;
  }
  const chosen = last.id !== deletedId ? last : addresses[addresses.length - 2];
  if (chosen === undefined) {
    return undefined;
  }
  logSegment(chosen, state);
  return chosen.id;
}

function updatedAt(address: SavedAddress): number {
  const text = address.updated_at;
  if (!isValidString(text)) {
    return Number.NEGATIVE_INFINITY;
  }
  const moment = dayjs(text, SERVER_DATE_TIME);
  return moment.isValid() ? moment.valueOf() : Number.NEGATIVE_INFINITY;
}

/** The most recently updated address; entries without a time come last; null for none. */
export function getDeliveryAddressSortByLatestUpdate(
  addresses: readonly SavedAddress[] | null | undefined,
): SavedAddress | null {
  if (!Array.isArray(addresses) || addresses.length === 0) {
    return null;
  }
  return addresses.reduce((latest, entry) =>
    updatedAt(entry) > updatedAt(latest) ? entry : latest,
  );
}
