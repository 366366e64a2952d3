import { createTransform, type Transform } from 'redux-persist';
import { secureStore } from '@platform/secureStore';

// Fields kept in the platform's protected store, per slice, each by its path in the slice. Each
// is also a secret field of its slice (secretFields.ts), so the ordinary record never holds it;
// this transform writes it to the protected store and puts it back when the stored state is
// restored.
export const PROTECTED_FIELDS_BY_SLICE: Readonly<Record<string, readonly (readonly string[])[]>> = {
  // The session tokens: only the session slice holds them.
  userSessionState: [['access_token'], ['refresh_token']],
  // The held profile's API token, which the help desk and the order help pages are given.
  profileState: [['profileResponse', 'api_token']],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A field is kept in the protected store under its path, its names joined by dots.
const keyOf = (path: readonly string[]): string => path.join('.');

function valueAt(slice: Record<string, unknown>, path: readonly string[]): unknown {
  let value: unknown = slice;
  for (const name of path) {
    value = isRecord(value) ? value[name] : undefined;
  }
  return value;
}

/** A copy of the record with the value at the path; nothing when a record on the way is gone. */
function withValueAt(
  record: Record<string, unknown>,
  path: readonly string[],
  value: string,
): Record<string, unknown> {
  const [name, ...rest] = path;
  if (name === undefined) {
    return record;
  }
  if (rest.length === 0) {
    return { ...record, [name]: value };
  }
  const inner = record[name];
  return isRecord(inner) ? { ...record, [name]: withValueAt(inner, rest, value) } : record;
}

function saveProtected(slice: unknown, key: string | number | symbol): unknown {
  const sliceKey = String(key);
  const paths = PROTECTED_FIELDS_BY_SLICE[sliceKey];
  if (paths !== undefined && isRecord(slice)) {
    const kept: Record<string, string> = {};
    for (const path of paths) {
      const value = valueAt(slice, path);
      if (typeof value === 'string' && value !== '') {
        kept[keyOf(path)] = value;
      }
    }
    secureStore.write(sliceKey, kept);
  }
  return slice;
}

function restoreProtected(slice: unknown, key: string | number | symbol): unknown {
  const sliceKey = String(key);
  const paths = PROTECTED_FIELDS_BY_SLICE[sliceKey];
  if (paths === undefined || !isRecord(slice)) {
    return slice;
  }
  const kept = secureStore.read(sliceKey);
  if (kept === null) {
    return slice;
  }
  let restored = slice;
  for (const path of paths) {
    const value = kept[keyOf(path)];
    if (value !== undefined) {
      restored = withValueAt(restored, path, value);
    }
  }
  return restored;
}

/**
 * The root record's transform for protected fields. It must come before the secrets
 * transform: on the way in it sees the fields before they are stripped, and on the way out
 * it puts them back after any copy left in the clear by an older record has been stripped.
 */
export function createProtectedFieldsTransform(): Transform<unknown, unknown> {
  return createTransform(saveProtected, restoreProtected, {
    whitelist: Object.keys(PROTECTED_FIELDS_BY_SLICE),
  });
}
