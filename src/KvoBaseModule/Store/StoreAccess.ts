import type { Store, UnknownAction } from 'redux';
import type { AppWideState } from '../Config/AppState/AppWideState';

// Code outside components (navigation helpers, request hooks, flash messages) reaches the
// app's store through here, so it needs no import of the store module; tests bind their own.
let boundStore: Store | null = null;

export function bindAppStore(store: Store | null): void {
  boundStore = store;
}

/** Dispatches to the app's store; nothing happens before one is bound. */
export function appDispatch(action: UnknownAction): void {
  boundStore?.dispatch(action);
}

export function getAppState(): AppWideState | undefined {
  return boundStore?.getState() as AppWideState | undefined;
}
