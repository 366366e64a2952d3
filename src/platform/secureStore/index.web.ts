import type { ProtectedFields, SecureStoreAdapter } from './types';

// The browser has no protected store. Secrets are kept in this tab's session storage: they
// survive a reload but not the closing of the tab, are never written to local storage with
// the rest of the state, and are not sent with requests as cookies would be. Where session
// storage is unavailable they live in memory for the page's life.
const KEY_PREFIX = 'secure:';
const memory = new Map<string, ProtectedFields>();

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

function readText(sliceKey: string): ProtectedFields | null {
  const text = storage()?.getItem(KEY_PREFIX + sliceKey);
  if (text === null || text === undefined) {
    return null;
  }
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return null;
  }
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value === 'string') {
      fields[name] = value;
    }
  }
  return fields;
}

export const secureStore: SecureStoreAdapter = {
  read(sliceKey) {
    try {
      return storage() === null ? (memory.get(sliceKey) ?? null) : readText(sliceKey);
    } catch {
      return null;
    }
  },
  write(sliceKey, fields) {
    const empty = Object.keys(fields).length === 0;
    try {
      const store = storage();
      if (store === null) {
        if (empty) memory.delete(sliceKey);
        else memory.set(sliceKey, { ...fields });
        return;
      }
      if (empty) store.removeItem(KEY_PREFIX + sliceKey);
      else store.setItem(KEY_PREFIX + sliceKey, JSON.stringify(fields));
    } catch {
      // A full or blocked store keeps its old value; the session is then made again.
    }
  },
};
export type { ProtectedFields, SecureStoreAdapter } from './types';
