import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { deferredRecordStorage, writeDeferredRecordsOnLeave } from './deferredRecords';

/** The key-value storage the store is kept in: read, write, remove one key, clear all. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

// AsyncStorage: files on the phones, localStorage in the browser.
export const persistStorage: PersistStorage = AsyncStorage;

// Records too large for the browser's localStorage quota (about 5 MB for the whole site, which
// one large menu passes): a database of their own, IndexedDB in the browser. They are written a
// while after they change, off the frames that show the change (`deferredRecords.ts`), and at
// once when the page is hidden or closed.
export const LARGE_RECORDS_DATABASE = 'savorly-large-records';
export const largeRecordStorage = deferredRecordStorage(createAsyncStorage(LARGE_RECORDS_DATABASE));
writeDeferredRecordsOnLeave(AppState);

// The reducer starts these and does not wait: a failed removal leaves a record that the next
// write replaces anyway.
export function removeStoredKey(key: string, storage: PersistStorage = persistStorage): void {
  storage.removeItem(key).catch(() => undefined);
}

export function clearStoredState(): void {
  persistStorage.clear().catch(() => undefined);
  largeRecordStorage.clear().catch(() => undefined);
}
