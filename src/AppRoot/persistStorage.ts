import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value storage the store is kept in: read, write, remove one key, clear all. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

// AsyncStorage: files on the phones, localStorage in the browser.
export const persistStorage: PersistStorage = AsyncStorage;

// The reducer starts these and does not wait: a failed removal leaves a record that the next
// write replaces anyway.
export function removeStoredKey(key: string): void {
  persistStorage.removeItem(key).catch(() => undefined);
}

export function clearStoredState(): void {
  persistStorage.clear().catch(() => undefined);
}
