/*
 * Runs the basket slice through a store that writes to localStorage, then reads back both the live
 * state and the stored record. A restart is played by closing one store and starting a second over
 * the same storage, so the first must finish writing before the second reads. The cases settle
 * what may outlive a run: the cart does, the card security code does not, and a request flag does
 * until the launch action clears it. The last group compares a session ended by the server with an
 * ordinary sign-out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import { configureAppStore, type AppStore } from '@app/configureAppStore';
import { readStoredRecord, storeKeeper } from '@app/testing/storeTesting';
import { setLogoutAction } from '@base/Store/Actions/SignOutActions';
import { updateUserSelectedCardId } from '@features/ProfileModule/BasketUpdateRequests';
import { updateUserPaymentMode } from './BasketActions';
import {
  createBasketProgressAction,
  createBasketSuccessAction,
  cvvAction,
  lookupLoyaltyPointsSuccessAction,
  viewBasketSuccessAction,
} from './BasketResultActions';
import {
  markOrderStateUnknownAction,
  showPaymentLoaderAction,
} from './Payments/PaymentFlagActions';
import { basketState } from './BasketReducer';
import type { BasketState } from './BasketTypes';

/**
 * Tracks the stores a test starts, so that the hook after each test can stop them together.
 */
const stores = storeKeeper();
const SLICES = { basketState };

/**
 * The idle saga ends at once, so the state changes only through what a test dispatches. Callers
 * await the result before dispatching.
 */
function startStore() {
  return stores.restored(
    configureAppStore(function* idle() {}, { slices: SLICES }) as AppStore<{
      basketState: BasketState;
    }>,
  );
}

// Ends a run and keeps what it stored, as closing the app does.
async function close(appStore: Awaited<ReturnType<typeof startStore>>) {
  // Flushing comes first, since a paused persistor takes up no further changes. The pause then
  // keeps the old store from writing over the record the restarted one uses.
  await appStore.persistor.flush();
  appStore.persistor.pause();
  appStore.rootTask.cancel();
}

beforeEach(() => {
  // A record left under the same key would be restored into the next test's store.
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

    // The code must be in memory here, or its absence from storage below would prove nothing.
    expect(first.store.getState().basketState.CVV).toBe('987');
    const stored = readStoredRecord('root')?.basketState as BasketState | undefined;
    expect(stored?.createBasketResponse).toEqual({ resource_id: 'c1' });
    expect(stored).not.toHaveProperty('CVV');
    // Searching the raw text would also find the code under another key.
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
    // The flag is stored like other fields and comes back true; the launch action, not the
    // restore, clears it.
    expect(restarted.store.getState().basketState.basketIDProgress).toBe(true);
    restarted.store.dispatch({ type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });
    expect(restarted.store.getState().basketState.basketIDProgress).toBe(false);
  });

  it('is empty again, the code gone, after a logout', async () => {
    const { store } = await startStore();
    store.dispatch(createBasketSuccessAction({ resource_id: 'c1' }, { id: 12 }));
    store.dispatch(cvvAction('987'));
    // Sent without a reason, the action empties the basket just as an explicit sign-out does.
    store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
    expect(store.getState().basketState.createBasketResponse).toBeNull();
    expect(store.getState().basketState).not.toHaveProperty('CVV');
  });

  describe('when the server ends the session', () => {
    const LINES = [{ id: 71, item_id: 4101, name: 'Chips', quantity: 1, price: '2.50' }];
    // A signed-in customer at the pay step: a cart with a line, her saved card and its code,
    // her points, a payment under way and a payment whose answer was lost.
    async function atThePayStep() {
      const started = await startStore();
      const { store } = started;
      // The cart has to come first: storing a new cart clears the user's payment mode and selected
      // card.
      store.dispatch(createBasketSuccessAction({ resource_id: 9001 }, { id: 12 }));
      store.dispatch(viewBasketSuccessAction({ item: LINES, total: { value: '2.50' } }));
      store.dispatch(updateUserPaymentMode('CARD_FROM_LIST'));
      store.dispatch(updateUserSelectedCardId('card-4242'));
      store.dispatch(cvvAction('987'));
      store.dispatch(lookupLoyaltyPointsSuccessAction({ points: 150 }));
      store.dispatch(showPaymentLoaderAction(true));
      store.dispatch(markOrderStateUnknownAction(9001));
      return started;
    }

    it.each([
      ['keeps the cart, its lines and the lost answer mark', { sessionEnded: true }, true],
      ['keeps nothing when the user signs out herself', { sessionEnded: false }, false],
    ])('%s', async (_case, reason, kept) => {
      const { store, persistor } = await atThePayStep();
      store.dispatch(setLogoutAction(reason));
      const basket = store.getState().basketState;

      expect(basket.createBasketResponse).toEqual(kept ? { resource_id: 9001 } : null);
      expect(basket.viewBasketResponse?.item).toEqual(kept ? LINES : undefined);
      expect(basket.storeID).toBe(kept ? 12 : null);
      expect(basket.orderStateUnknownCartId).toBe(kept ? 9001 : undefined);
      // Never the signed-in user's means of paying, nor a payment under way.
      expect(basket).toMatchObject({
        payment_mode: null,
        user_payment_mode: null,
        user_selected_card_id: null,
        lookupLoyaltyPointsResponse: null,
        showOrderProcessingLoader: false,
      });
      expect(basket).not.toHaveProperty('CVV');
      await persistor.flush();
      const stored = readStoredRecord('root')?.basketState as BasketState | undefined;
      // A missing record or field counts as null, so the emptied basket passes either way.
      expect(stored?.createBasketResponse ?? null).toEqual(kept ? { resource_id: 9001 } : null);
      expect(window.localStorage.getItem('root')).not.toContain('card-4242');
    });
  });
});
