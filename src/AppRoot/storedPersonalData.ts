import { createTransform, type Transform } from 'redux-persist';
import { isPersonalName } from '@base/Utils/Privacy/PersonalData';

// The device keeps of the customer only what the next start needs to show and to call the
// server. The address book and the addresses (also those her recent orders went to), and the
// profile and the sign-in's copy of it, are the server's to give again: the launch reloads the
// profile and the book once the user is known to be signed in, the basket's address is kept by
// its id, which the book fills in again, and the stored profile keeps the user's id and flags,
// marked as not loaded, so that no gate judges her names, e-mail or phone before the reload.
// The basket stays as the server answered it (checkout reads it back as it was).

type Fields = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Fields {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A yes/no flag or an empty field says nothing about the person ("isSavedAddress").
const holdsPersonalData = (key: string, value: unknown) =>
  typeof value !== 'boolean' && value !== null && value !== undefined && isPersonalName(key);

/** A copy without personal fields, in nested records and lists too. */
function omitPersonalDeep(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(omitPersonalDeep);
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const copy: Fields = {};
  for (const [key, item] of Object.entries(value)) {
    if (!holdsPersonalData(key, item)) {
      copy[key] = omitPersonalDeep(item);
    }
  }
  return copy;
}

// A slice's own fields are kept as none rather than left out: a restored slice replaces the
// initial one whole, and its readers expect every field.
function storedSlice(slice: unknown): unknown {
  if (!isPlainRecord(slice)) {
    return slice;
  }
  const copy: Fields = {};
  for (const [key, item] of Object.entries(slice)) {
    copy[key] = holdsPersonalData(key, item) ? null : omitPersonalDeep(item);
  }
  return copy;
}

const idOf = (value: unknown): unknown =>
  isPlainRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
    ? value.id
    : undefined;

// The address slice keeps the id of the basket's address; the book it is found in again is
// fetched at the next start.
function storedAddressSlice(slice: unknown): unknown {
  const stored = storedSlice(slice);
  if (!isPlainRecord(slice) || !isPlainRecord(stored)) {
    return stored;
  }
  const kept: Fields = { ...stored };
  if ('addressResponse' in slice) {
    kept.addressResponse = null;
  }
  if ('deliveryAddress' in slice) {
    const deliveryId = idOf(slice.deliveryAddress);
    kept.deliveryAddress = deliveryId === undefined ? null : { id: deliveryId };
  }
  return kept;
}

// The profile slice keeps the profile without its personal fields, marked as the stored one.
function storedProfileSlice(slice: unknown): unknown {
  const stored = storedSlice(slice);
  return isPlainRecord(stored) && isPlainRecord(stored.profileResponse)
    ? { ...stored, isStoredProfile: true }
    : stored;
}

/** How each slice that holds the customer's data is stored. */
const STORED_FORM_BY_SLICE: Readonly<Record<string, (slice: unknown) => unknown>> = {
  authState: storedSlice,
  addressState: storedAddressSlice,
  profileState: storedProfileSlice,
  // The recent orders come back with the address each delivery went to; the next start lists
  // them again, and the stored copy only bridges the wait.
  savorlyHomeState: storedSlice,
};

// The root record's transform works slice by slice; it strips on the way in and, for records
// written before this rule, on the way out as well.
export function createRootPersonalDataTransform(): Transform<unknown, unknown> {
  const strip = (slice: unknown, key: string | number | symbol): unknown =>
    STORED_FORM_BY_SLICE[String(key)]?.(slice) ?? slice;
  return createTransform(strip, strip, { whitelist: Object.keys(STORED_FORM_BY_SLICE) });
}

// A slice's own record works field by field: the field is stored as its slice would store it.
export function createSlicePersonalDataTransform(
  sliceKey: string,
): Transform<unknown, unknown> | null {
  const form = STORED_FORM_BY_SLICE[sliceKey];
  if (form === undefined) {
    return null;
  }
  const strip = (value: unknown, field: string | number | symbol): unknown => {
    const stored = form({ [String(field)]: value });
    return isPlainRecord(stored) ? stored[String(field)] : value;
  };
  return createTransform(strip, strip);
}
