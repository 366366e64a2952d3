import { createTransform, type Transform } from 'redux-persist';

// Fields that are never written to storage, per slice, at any depth of the slice.
export const SECRET_FIELDS_BY_SLICE: Readonly<Record<string, readonly string[]>> = {
  // The login answer carries the session tokens; only the session slice holds them.
  authState: ['access_token', 'refresh_token', 'api_token'],
  // The held profile may be a login answer, with its tokens.
  profileState: ['access_token', 'refresh_token', 'api_token'],
  // The session slice's tokens go to the protected store (protectedFields.ts).
  userSessionState: ['access_token', 'refresh_token'],
  // The card security code being typed is never stored.
  basketState: ['CVV'],
  // Results of this run only: a stored push-registration result would stop registration in
  // every later start, and a running listener task cannot be stored or brought back.
  appState: ['fcmRegistrationResponse', 'orderStatusListener'],
};

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of the value without the named fields, in nested records and lists too. */
function omitFieldsDeep(value: unknown, fields: readonly string[]): unknown {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => omitFieldsDeep(item, fields));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!fields.includes(key)) {
      copy[key] = omitFieldsDeep(item, fields);
    }
  }
  return copy;
}

// The app state's results of this run come back as they start, null, so that the restored
// slice holds every field of its record.
const RUN_ONLY_FIELDS_BY_SLICE: Readonly<Record<string, readonly string[]>> = {
  appState: ['fcmRegistrationResponse', 'orderStatusListener'],
};

// The root record's transform works slice by slice; it strips on the way in and, for records
// written before this rule, on the way out as well.
export function createRootSecretsTransform(): Transform<unknown, unknown> {
  const strip = (slice: unknown, key: string | number | symbol): unknown => {
    const fields = SECRET_FIELDS_BY_SLICE[String(key)];
    return fields === undefined ? slice : omitFieldsDeep(slice, fields);
  };
  const restore = (slice: unknown, key: string | number | symbol): unknown => {
    const stripped = strip(slice, key);
    const runOnly = RUN_ONLY_FIELDS_BY_SLICE[String(key)];
    if (runOnly === undefined || !isPlainRecord(stripped)) {
      return stripped;
    }
    return { ...stripped, ...Object.fromEntries(runOnly.map((field) => [field, null])) };
  };
  return createTransform(strip, restore, { whitelist: Object.keys(SECRET_FIELDS_BY_SLICE) });
}

// A slice's own record works field by field (its config leaves secret fields out by name);
// this strips them inside the fields it keeps.
export function createSliceSecretsTransform(
  fields: readonly string[],
): Transform<unknown, unknown> {
  const strip = (value: unknown): unknown => omitFieldsDeep(value, fields);
  return createTransform(strip, strip);
}
