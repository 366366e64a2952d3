import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureAppStore, type AppStore } from './configureAppStore';
import {
  fakeSlice,
  readStoredRecord,
  setSliceAction,
  storeKeeper,
  writeStoredRecord,
  type Fields,
} from './testing/storeTesting';

// The signed-in customer as the sign-in, her address book and a checkout hold her.
const ANN = {
  id: 101,
  first_name: 'Ann',
  last_name: 'Archer',
  email: 'ann.archer@example.com',
  phone: '07700900123',
  is_subscribed_email: 'YES',
};
const HOME = {
  id: 7,
  house_number: '12',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  postcode: 'LS1 6HD',
  latitude: 53.7983,
  longitude: -1.542,
  is_primary: 'YES',
};
const PERSONAL = [
  ANN.first_name,
  ANN.last_name,
  ANN.email,
  ANN.phone,
  HOME.address_line1,
  HOME.postcode,
  '53.7983',
  '"house_number"',
];

const SIGNED_IN: Readonly<Record<string, Fields>> = {
  authState: { profileResponseWithoutConsent: ANN, otpPhoneNumber: ANN.phone, loginType: 'email' },
  profileState: { profileResponse: ANN, isStoredProfile: false, profileFetchCount: 1 },
  addressState: {
    addressResponse: { data: [HOME] },
    deliveryAddress: HOME,
    selectedAddressId: 7,
    nonBasketOrderType: 'delivery',
  },
  basketState: {
    createBasketResponse: { resource_id: 55 },
    viewBasketResponse: { id: 55, total: { value: '20.40' } },
  },
};

const SLICES = Object.fromEntries(Object.keys(SIGNED_IN).map((key) => [key, fakeSlice(key, {})]));
const stores = storeKeeper();
const startStore = () =>
  stores.restored(
    configureAppStore(function* idle() {}, { slices: SLICES }) as AppStore<Record<string, Fields>>,
  );

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(async () => {
  await stores.stopAll();
});

const everythingStored = () =>
  Object.keys(window.localStorage)
    .map((key) => window.localStorage.getItem(key) ?? '')
    .join('\n');

describe("the customer's data in the stored records", () => {
  it('keeps the ids, the basket and its address id, and none of her details', async () => {
    const { store, persistor } = await startStore();
    for (const [key, fields] of Object.entries(SIGNED_IN)) {
      store.dispatch(setSliceAction(key, fields));
    }
    await persistor.flush();

    const stored = everythingStored();
    for (const detail of PERSONAL) {
      expect(stored).not.toContain(detail);
    }
    const root = readStoredRecord('root') ?? {};
    expect(root.addressState).toMatchObject({
      addressResponse: null,
      deliveryAddress: { id: 7 },
      selectedAddressId: 7,
    });
    expect(root.basketState).toMatchObject({
      createBasketResponse: { resource_id: 55 },
      viewBasketResponse: { id: 55, total: { value: '20.40' } },
    });
    expect(root.authState).toMatchObject({ otpPhoneNumber: null, loginType: 'email' });
    expect(root.authState).toMatchObject({
      profileResponseWithoutConsent: { id: 101, is_subscribed_email: 'YES' },
    });
    expect(readStoredRecord('persist:authState')).toMatchObject({
      profileResponseWithoutConsent: { id: 101 },
      otpPhoneNumber: null,
    });
    // The profile keeps the user's id and flags, marked as the stored one: nothing judges its
    // names, e-mail or phone before the launch has loaded it again.
    expect(root.profileState).toMatchObject({
      profileResponse: { id: 101, is_subscribed_email: 'YES' },
      isStoredProfile: true,
    });
    // The run itself keeps them until it ends.
    expect(store.getState().addressState?.deliveryAddress).toEqual(HOME);
    expect(store.getState().profileState).toMatchObject({
      profileResponse: ANN,
      isStoredProfile: false,
    });
  });

  it('restores a record written before this rule without her details', async () => {
    writeStoredRecord('root', {
      ...SIGNED_IN,
      _persist: { version: 3, rehydrated: true },
    });

    const { store } = await startStore();

    const state = store.getState();
    expect(state.authState?.profileResponseWithoutConsent).toEqual({
      id: 101,
      is_subscribed_email: 'YES',
    });
    expect(state.addressState?.deliveryAddress).toEqual({ id: 7 });
    expect(state.profileState).toMatchObject({
      profileResponse: { id: 101, is_subscribed_email: 'YES' },
      isStoredProfile: true,
    });
    expect(JSON.stringify(state)).not.toContain(ANN.email);
  });
});
