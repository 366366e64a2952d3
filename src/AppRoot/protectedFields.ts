import { createTransform, type Transform } from 'redux-persist';
import { secureStore } from '@platform/secureStore';

// Fields kept in the platform's protected store, per slice. Each is also a secret field of
// its slice (secretFields.ts), so the ordinary record never holds it; this transform writes it
// to the protected store and puts it back when the stored state is restored.
export const PROTECTED_FIELDS_BY_SLICE: Readonly<Record<string, readonly string[]>> = {
  // The session tokens: only the session slice holds them.
  userSessionState: ['access_token', 'refresh_token'],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function saveProtected(slice: unknown, key: string | number | symbol): unknown {
  const sliceKey = String(key);
  const fields = PROTECTED_FIELDS_BY_SLICE[sliceKey];
  if (fields !== undefined && isRecord(slice)) {
    const kept: Record<string, string> = {};
    for (const field of fields) {
      const value = slice[field];
      if (typeof value === 'string' && value !== '') {
        kept[field] = value;
      }
    }
    secureStore.write(sliceKey, kept);
  }
  return slice;
}

function restoreProtected(slice: unknown, key: string | number | symbol): unknown {
  const sliceKey = String(key);
  if (PROTECTED_FIELDS_BY_SLICE[sliceKey] === undefined || !isRecord(slice)) {
    return slice;
  }
  const kept = secureStore.read(sliceKey);
  return kept === null ? slice : { ...slice, ...kept };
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
