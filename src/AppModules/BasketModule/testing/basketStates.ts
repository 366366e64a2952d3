// Test helper: whole store states around a basket slice.
import type { AppState } from '@base/Store/AppState/AppStateTypes';
import type { StoreState } from '@base/Store/StoreState';
import { storeFixture, type StoreFixture } from '@base/Store/testing/storeFixture';
import { INITIAL_APP_STATE } from '@base/Store/AppState/AppStateReducer';
import { INITIAL_BASKET_STATE } from '../BasketReducer';
import type { BasketRecord } from '../BasketTypes';

/** A state with the basket's fields over its initial record, the app state's over its own. */
export function stateWithBasket(
  basket: Partial<BasketRecord> = {},
  app: Partial<AppState> = {},
  slices: Omit<StoreFixture, 'appState' | 'basketState'> = {},
): StoreState {
  return storeFixture({
    appState: { ...INITIAL_APP_STATE, ...app },
    basketState: { ...INITIAL_BASKET_STATE, ...basket },
    ...slices,
  });
}
