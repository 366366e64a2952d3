/*
 * Checks which of a customer's details reach localStorage, by running stores over fake slices and
 * reading their records back. `SIGNED_IN` is the state put into a store, `PERSONAL` lists the
 * texts that must not be stored, and `RECORDS` says what each record must still hold. The tests
 * share one localStorage, so it is emptied before each of them and the stores are stopped after
 * it. The last test goes the other way: it writes an unstripped record first and then starts a
 * store on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import { configureAppStore, type AppStore } from './configureAppStore';
import {
  fakeSlice,
  readStoredRecord,
  storeKeeper,
  writeStoredRecord,
  withSlicesStored,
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
/**
 * The order spells the address with names of its own, such as `houseno` and `address1`, so the
 * stripping by field name is tried on more than the address book's spelling.
 */
const PAST_ORDER = {
  id: 7008,
  total: '20.40',
  houseno: HOME.house_number,
  address1: HOME.address_line1,
  street: HOME.address_line1,
  postcode: HOME.postcode,
  store: { id: 4321, name: 'Golden Lotus' },
};
/**
 * The latitude is listed as its JSON text. The house number is looked for by its field name,
 * because a value as short as 12 could turn up inside unrelated text.
 */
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
  // Her recent orders as the server lists them, each delivery with the address it went to.
  savorlyHomeState: {
    recentOrdersResponse: { data: [PAST_ORDER] },
    recentTakeawayResponse: { data: [PAST_ORDER] },
    getDeliveryCollectionPopup: false,
  },
};

/**
 * The reducers are fake but the keys are real slice names, because the storage and clearing rules
 * find a slice by its name.
 */
const SLICES = Object.fromEntries(Object.keys(SIGNED_IN).map((key) => [key, fakeSlice(key, {})]));
const stores = storeKeeper();
/**
 * The idle saga ends at once, so no feature worker changes the slices during a test. Each call
 * makes a new store on whatever localStorage holds at that moment.
 */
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

/** A store that has held the signed-in customer, and the records it wrote of her. */
const signedInStore = async () => withSlicesStored(await startStore(), SIGNED_IN);

// Each stored record, whole or by the root record's slice, and what it keeps for the next start.
const RECORDS: ReadonlyArray<readonly [string, string, Fields]> = [
  [
    'root',
    'profileState',
    // Marked as the stored one: nothing judges its names, e-mail or phone before the launch
    // has loaded it again.
    { profileResponse: { id: 101, is_subscribed_email: 'YES' }, isStoredProfile: true },
  ],
  [
    'root',
    'authState',
    {
      profileResponseWithoutConsent: { id: 101, is_subscribed_email: 'YES' },
      otpPhoneNumber: null,
      loginType: 'email',
    },
  ],
  [
    'root',
    'addressState',
    { addressResponse: null, deliveryAddress: { id: 7 }, selectedAddressId: 7 },
  ],
  [
    'root',
    'basketState',
    {
      createBasketResponse: { resource_id: 55 },
      viewBasketResponse: { id: 55, total: { value: '20.40' } },
    },
  ],
  [
    'persist:authState',
    'whole',
    { profileResponseWithoutConsent: { id: 101 }, otpPhoneNumber: null },
  ],
  ['persist:addressState', 'whole', { nonBasketOrderType: 'delivery' }],
  [
    'persist:savorlyHomeState',
    'whole',
    {
      recentOrdersResponse: { data: [{ id: 7008, total: '20.40', store: { id: 4321 } }] },
      recentTakeawayResponse: { data: [{ id: 7008, store: { id: 4321 } }] },
    },
  ],
];

describe("the customer's data in the stored records", () => {
  it.each(RECORDS)(
    'the %s record (%s) keeps its ids and none of her details',
    async (key, slice, kept) => {
      await signedInStore();
      const record = readStoredRecord(key) ?? {};
      const part = slice === 'whole' ? record : record[slice];
      const text = JSON.stringify(part);
      for (const detail of PERSONAL) {
        expect(text).not.toContain(detail);
      }
      // This also stops a missing record from passing: an empty object contains no detail, but it
      // lacks the kept fields. A null listed in `kept` must be present as null, not left out.
      expect(part).toMatchObject(kept);
    },
  );

  it('leaves none of her details in any record, while the run itself keeps them', async () => {
    const { store } = await signedInStore();
    const stored = everythingStored();
    for (const detail of PERSONAL) {
      expect(stored).not.toContain(detail);
    }
    // Stripping works on copies made for storage, so the running state still has the full address,
    // and `isStoredProfile` is true only in the record.
    expect(store.getState().addressState?.deliveryAddress).toEqual(HOME);
    expect(store.getState().profileState).toMatchObject({
      profileResponse: ANN,
      isStoredProfile: false,
    });
  });

  it('keeps nothing of her after a sign-out: no record names her by her id either', async () => {
    const { store, persistor } = await signedInStore();
    // Every record read back, its slices decoded.
    const records = () =>
      Object.keys(window.localStorage)
        .map((key) => JSON.stringify(readStoredRecord(key)))
        .join('\n');
    // Proves that the id is found in this text while the customer is signed in; without it, the
    // search after the sign-out could pass by never matching.
    expect(records()).toContain('"id":101');

    store.dispatch({ type: AUTH_TYPE.SET_LOGOUT_ACTION });
    // Record writes are queued, so they are flushed before reading; otherwise the text could still
    // be from before the sign-out.
    await persistor.flush();

    const stored = records();
    for (const detail of [...PERSONAL, '"id":101', '"id":7', '"resource_id":55']) {
      expect(stored).not.toContain(detail);
    }
  });

  it('restores a record written before this rule without her details', async () => {
    // The full details must be in storage before the store starts, so that it is the restore that
    // has to strip them.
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
    // On the way out the address form reduces the whole address to its id, 7, and `toEqual` fails
    // if any other field with a value comes back.
    expect(state.addressState?.deliveryAddress).toEqual({ id: 7 });
    // The record was written with `isStoredProfile` false; restoring turns it to true, as the
    // profile has just lost its personal fields.
    expect(state.profileState).toMatchObject({
      profileResponse: { id: 101, is_subscribed_email: 'YES' },
      isStoredProfile: true,
    });
    expect(JSON.stringify(state)).not.toContain(ANN.email);
  });
});
