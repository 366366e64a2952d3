import type { Store, UnknownAction } from 'redux';
import type { StoreState } from './StoreState';

// Code outside components (navigation helpers, request hooks, flash messages) reaches the
// app's store through here, so it needs no import of the store module; tests bind their own.
let boundStore: Store | null = null;

/** What keeps the store on the device: its changes are written a moment after they are made. */
export interface StoreSaver {
  flush(): Promise<unknown>;
}
let boundSaver: StoreSaver | null = null;

export function bindAppStore(store: Store | null, saver: StoreSaver | null = null): void {
  boundStore = store;
  boundSaver = saver;
}

/**
 * Writes the store's changes to the device now; resolves once they are written (at once when
 * nothing keeps the store, and also when the write fails, as it would have failed a moment
 * later). For a step after which the page may be gone: leaving for another site, say.
 */
export async function saveAppStateNow(): Promise<void> {
  try {
    await boundSaver?.flush();
  } catch {
    // The device refused the write; the step goes on as it would have without waiting.
  }
}

/** Dispatches to the app's store; nothing happens before one is bound. */
export function appDispatch(action: UnknownAction): void {
  boundStore?.dispatch(action);
}

export function getAppState(): StoreState | undefined {
  return boundStore?.getState() as StoreState | undefined;
}
