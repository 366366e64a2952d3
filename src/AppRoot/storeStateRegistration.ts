import type { PersistState } from 'redux-persist';
import type { RootState } from './rootReducer';

// The store's state is what the root reducer makes: register it as the base's `StoreState`, so
// screens and workers in every layer read the one model without importing the app root.
declare module '@base/Store/StoreState' {
  interface StoreState extends RootState {
    // The restore marker the persisted root keeps beside the slices.
    readonly _persist?: PersistState;
  }
}
