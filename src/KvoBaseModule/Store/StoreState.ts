import type { AppState } from './AppState/AppStateTypes';

/**
 * The whole store's state, as screens and workers read it. The base cannot name the features'
 * slices without importing them, so it declares only its own here and the app root, where the
 * store is put together from the root reducer, adds the rest (AppRoot/storeStateRegistration.ts).
 * Everything else imports this one name: there is one model of the store, the root reducer's.
 */
export interface StoreState {
  readonly appState: AppState;
}
