// Test helpers for the store: stand-in slices under the app's slice keys, and waits for the
// restore and the writes of redux-persist.
import type { Reducer, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { largeRecordStorage } from '../persistStorage';

export type Fields = Readonly<Record<string, unknown>>;

/** A slice that merges `fields` of "set_<key>" actions into its record. */
export function fakeSlice(key: string, initial: Fields): Reducer<Fields, UnknownAction> {
  return (state = initial, action) =>
    action.type === `set_${key}` ? { ...state, ...(action.fields as Fields) } : state;
}

export const setSliceAction = (key: string, fields: Fields) => ({ type: `set_${key}`, fields });

/** Sets each slice's fields on a started store and waits until its records are written. */
export async function withSlicesStored<
  S extends {
    readonly store: { dispatch: (action: UnknownAction) => unknown };
    readonly persistor: Persistor;
  },
>(started: S, slices: Readonly<Record<string, Fields>>): Promise<S> {
  for (const [key, fields] of Object.entries(slices)) {
    started.store.dispatch(setSliceAction(key, fields));
  }
  await started.persistor.flush();
  return started;
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

function recordOf(text: string | null): Record<string, unknown> | null {
  if (text === null) {
    return null;
  }
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(raw).map(([field, value]) => [field, JSON.parse(value) as unknown]),
  );
}

/** The stored record under a key, with its fields read back from their JSON texts. */
export function readStoredRecord(key: string): Record<string, unknown> | null {
  return recordOf(window.localStorage.getItem(key));
}

/** A record of the large-record database (IndexedDB in the browser), read the same way. */
export async function readLargeRecord(key: string): Promise<Record<string, unknown> | null> {
  return recordOf(await largeRecordStorage.getItem(key));
}

/** Writes a record the way redux-persist stores one: each field as JSON text inside JSON. */
export function writeStoredRecord(key: string, record: Readonly<Record<string, unknown>>): void {
  const raw = Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  window.localStorage.setItem(key, JSON.stringify(raw));
}

interface StartedStore {
  readonly persistor: Persistor;
  readonly rootTask: { cancel(): void };
}

/**
 * Keeps the stores a test file starts, so that each test can stop them all: their workers end
 * and they write nothing more to the storage, which is then cleared.
 */
export function storeKeeper() {
  let running: StartedStore[] = [];
  return {
    /** Keeps the store, to be stopped by `stopAll`. */
    started<T extends StartedStore>(appStore: T): T {
      running.push(appStore);
      return appStore;
    },
    /** Keeps the store and gives it back once its stored state is restored. */
    async restored<T extends StartedStore>(appStore: T): Promise<T> {
      running.push(appStore);
      await whenRestored(appStore.persistor);
      return appStore;
    },
    /** Stops the stores and clears every storage; wait for it before the next test starts. */
    async stopAll(): Promise<void> {
      const stopping = running;
      running = [];
      // The stores stop staging writes, then the writes already staged land, so that none of
      // them lands in the next test.
      for (const appStore of stopping) {
        appStore.persistor.pause();
      }
      await Promise.all(stopping.map((appStore) => appStore.persistor.flush()));
      for (const appStore of stopping) {
        appStore.rootTask.cancel();
      }
      // The database answers later than localStorage: clear it first, so that nothing the
      // stopped stores still had staged lands in localStorage after its clear.
      await largeRecordStorage.clear();
      window.localStorage.clear();
      window.sessionStorage.clear();
    },
  };
}
