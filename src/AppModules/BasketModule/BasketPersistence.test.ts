import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_TYPE } from '../AuthModule/AuthTypes';
import { APP_ACTION_TYPE } from '../../KvoBaseModule/Config/AppActionTypes';
import { configureAppStore, type AppStore } from '../../AppRoot/configureAppStore';
import { readStoredRecord, storeKeeper } from '../../AppRoot/testing/storeTesting';
import {
  createBasketProgressAction,
  createBasketSuccessAction,
  cvvAction,
} from './BasketResultActions';
import { basketState } from './BasketReducer';
import type { BasketState } from './BasketTypes';

const stores = storeKeeper();
const SLICES = { basketState };

function startStore() {
  return stores.restored(
    configureAppStore(function* idle() {}, { slices: SLICES }) as AppStore<{
      basketState: BasketState;
    }>,
  );
}

// Ends a run and keeps what it stored, as closing the app does.
async function close(appStore: Awaited<ReturnType<typeof startStore>>) {
  await appStore.persistor.flush();
  appStore.persistor.pause();
  appStore.rootTask.cancel();
}

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(async () => {
  await stores.stopAll();
});

describe('the stored basket', () => {
  it('never holds the card security code, and a restart comes back without it', async () => {
    const first = await startStore();
    first.store.dispatch(createBasketSuccessAction({ resource_id: 'c1' }, { id: 12 }));
    first.store.dispatch(cvvAction('987'));
    await first.persistor.flush();

    expect(first.store.getState().basketState.CVV).toBe('987');
    const stored = readStoredRecord('root')?.basketState as BasketState | undefined;
    expect(stored?.createBasketResponse).toEqual({ resource_id: 'c1' });
    expect(stored).not.toHaveProperty('CVV');
    expect(window.localStorage.getItem('root')).not.toContain('987');

    await close(first);
    const restarted = await startStore();
    expect(restarted.store.getState().basketState.storeID).toBe(12);
    expect(restarted.store.getState().basketState).not.toHaveProperty('CVV');
  });

  it('lets a run closed mid-request restart without its in-flight flags', async () => {
    const first = await startStore();
    first.store.dispatch(createBasketProgressAction(true));
    await close(first);

    const restarted = await startStore();
    expect(restarted.store.getState().basketState.basketIDProgress).toBe(true);
    restarted.store.dispatch({ type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });
    expect(restarted.store.getState().basketState.basketIDProgress).toBe(false);
  });

  it('is empty again, the code gone, after a logout', async () => {
    const { store } = await startStore();
    store.dispatch(createBasketSuccessAction({ resource_id: 'c1' }, { id: 12 }));
    store.dispatch(cvvAction('987'));
    store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
    expect(store.getState().basketState.createBasketResponse).toBeNull();
    expect(store.getState().basketState).not.toHaveProperty('CVV');
  });
});
