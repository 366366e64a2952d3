// A start of a signed-in customer whose device kept of her only the ids: the launch loads her
// profile and address book again, and the basket's address, kept by its id, is asked for with
// the postcode the reloaded book gives it.
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { apiError } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import { seedAddressBook } from '../../../sandbox/routes/address';
import { tokenAnswer } from '../../../sandbox/state';
import { readStoredRecord } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type HarnessOptions,
} from '@base/Api/testing/runnerHarness';
import { INITIAL_PROFILE_STATE } from '@features/ProfileModule/ProfileReducer';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const ANN_ID = 101;
const ANN_EMAIL = 'ann.archer@example.com';
// The sandbox numbers a seeded book from 102, in the order of its fixture: Park Row is 103.
const PARK_ROW = { id: 103, postcode: 'LS1 5JL', address_line1: 'Park Row' };

/** What the device kept of Ann: her id and flags, and the basket's address by its id. */
const storedRoot = (deliveryId: number) => ({
  profileState: {
    ...INITIAL_PROFILE_STATE,
    profileResponse: { id: ANN_ID, is_subscribed_email: 'NO' },
    isStoredProfile: true,
  },
  addressState: {
    deliveryAddress: { id: deliveryId },
    selectedAddressId: deliveryId,
    selectedOrderType: 'delivery',
    nonBasketOrderType: 'delivery',
  },
  _persist: { version: 3, rehydrated: true },
});

const FAILING_BOOK: Route = {
  method: 'GET',
  pattern: '/consumer/address',
  access: 'public',
  handle: () => apiError(500, 500, 'The address book is not available.'),
};

async function restoredStart(deliveryId: number, options: HarnessOptions = {}) {
  const h = await startRunnerHarness({
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    realProfileState: true,
    featureSlices: { basketState: {}, takeawayListReducer: {} },
    storedRecords: { root: storedRoot(deliveryId) },
    ...options,
  });
  seedAddressBook(h.sandbox.state, ANN_ID);
  const live = h.sandbox.state.createSession('restored', ANN_ID);
  h.store.dispatch({
    type: 'session_reset_refresh_token_success',
    payload: tokenAnswer(h.sandbox.state, live),
  });
  const state = () =>
    h.store.getState() as unknown as {
      profileState: {
        profileResponse: Record<string, unknown> | null;
        isStoredProfile: boolean;
        profileFetchCount: number;
      };
      addressState: { deliveryAddress: Record<string, unknown> | null };
    };
  const lookups = () => h.requestsTo('/consumer/lookup/delivery_charge');
  return { ...h, state, lookups };
}

/** Checkout's check of the held address, as the address worker runs it, to its end. */
async function checkHeldAddress(h: Awaited<ReturnType<typeof restoredStart>>, id: number) {
  const { checkDeliveryAddressAvailability } = await import('./DeliveryLookupSaga');
  await runSaga(
    {
      dispatch: (action: UnknownAction) => h.store.dispatch(action),
      getState: h.store.getState,
    },
    checkDeliveryAddressAvailability,
    { deliveryAddress: { id }, fromCheckout: true },
  ).toPromise();
}

describe('a start that restored the customer by her ids', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('loads her profile and address book again, and keeps them out of storage', async () => {
    // The web app's launch (the phone app starts without a delivery address in any case),
    // with the app state of its own: the whole start runs.
    const h = await restoredStart(PARK_ROW.id, { realAppState: true });
    const { appInitialSetupAction } = await import('@base/Store/Actions/AppActionsBarrel');
    h.store.dispatch(appInitialSetupAction());

    const launched = { timeout: STATE_WAIT_LIMIT_MS };
    await expect
      .poll(() => h.state().addressState.deliveryAddress, launched)
      .toMatchObject(PARK_ROW);
    await expect
      .poll(() => h.state().profileState.profileResponse?.email, launched)
      .toBe(ANN_EMAIL);
    expect(h.state().profileState.isStoredProfile).toBe(false);
    // The record is written after the state: it counts the same fetches once it is.
    const stored = () => readStoredRecord('root') as { profileState?: Record<string, unknown> };
    await expect
      .poll(() => stored()?.profileState?.profileFetchCount)
      .toBe(h.state().profileState.profileFetchCount);
    const root = JSON.stringify(stored());
    for (const detail of [ANN_EMAIL, PARK_ROW.postcode, PARK_ROW.address_line1]) {
      expect(root).not.toContain(detail);
    }
  });

  it("asks for the basket's address by the postcode of the reloaded book", async () => {
    const h = await restoredStart(PARK_ROW.id);
    await checkHeldAddress(h, PARK_ROW.id);

    expect(h.lookups()).toHaveLength(1);
    expect(h.lookups()[0]?.body).toMatchObject({ postcode: PARK_ROW.postcode });
    expect(h.state().addressState.deliveryAddress).toMatchObject(PARK_ROW);
  });

  it("sends the cart the basket's address as the reloaded book holds it", async () => {
    const h = await restoredStart(PARK_ROW.id);
    const { basketUpdateObject } = await import('@features/BasketModule/Cart/BasketUpdateBody');
    const { BASKET_UPDATE_TYPE } = await import('@features/BasketModule/BasketConstants');
    const body = await runSaga(
      {
        dispatch: (action: UnknownAction) => h.store.dispatch(action),
        getState: h.store.getState,
      },
      basketUpdateObject,
      { updateType: BASKET_UPDATE_TYPE.VIEW },
    ).toPromise();

    expect(body).toMatchObject({ sending: 'to', address1: 'Park Row', postcode: 'LS1 5JL' });
  });

  it.each<[string, number, HarnessOptions]>([
    ['the book no longer holds the address', 999, {}],
    ['the book cannot be loaded', PARK_ROW.id, { routes: [FAILING_BOOK] }],
  ])('asks nothing of the server when %s', async (_name, deliveryId, options) => {
    const h = await restoredStart(deliveryId, options);
    await checkHeldAddress(h, deliveryId);

    expect(h.requestsTo('/consumer/address')).toHaveLength(1);
    expect(h.lookups()).toHaveLength(0);
    expect(h.actionsOf('update_invalid_address_id')).toHaveLength(0);
  });
});
