/*
 * Checks what the app's selectors answer for small states built by stateWith, from plain reads to
 * rules with several fallbacks. Most cases call the selectors imported here, while those that
 * depend on the build settings or the platform call loadWith first and then import the module
 * again. The memoised selectors keep their cache and their recomputation count between tests, so
 * counts are compared with an earlier reading, not with fixed numbers. Many expectations fix the
 * exact kind of an empty answer (null, undefined, false or empty text), because callers can tell
 * these apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StoreConfig } from '../../Config/Takeaway/StoreConfigTypes';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '../../Config/testing/loadWith';
import {
  getAskPostCode,
  selectAskPostCode,
  selectCurrencyFromBasket,
  selectCurrencyFromStore,
  selectPreOrderASAP,
  selectTakeawayAddressSelector,
  selectTimeZone,
  selectTotalWithoutDiscount,
} from './StoreSelectors';
import {
  isBasketTakeAwayOpenSelector,
  isCollectionAvailableForStore,
  isCollectionAvailableSelector,
  isDeliveryAvailableForStore,
  isDeliveryAvailableSelector,
  isPreOrderAvailableForCollectionSelector,
  isPreOrderAvailableForDeliverySelector,
  isPreOrderAvailableSelector,
  isPreOrderEnabledSelector,
  isReOrderStoreOpenSelector,
  isTakeAwayOpenSelector,
  reOrderStoreCollectionAvailable,
  reOrderStoreDeliveryAvailable,
  reOrderStorePreOrderAvailable,
} from './AvailabilitySelectors';
import {
  selectAppThem,
  selectFcmRegistrationResponse,
  selectInitAPIStatus,
  selectPrevRouteURLName,
  selectRedirectParams,
  selectRedirectScreen,
  selectSwitchCountryLocale,
} from './AppStateReads';
import {
  getEnglishLanguage,
  getLanguageCode,
  getPasswordMaxLength,
  getPasswordMinLength,
  getSpanishLanguage,
  selectAPIVersion,
  selectCountry,
  selectCountryId,
  selectIsEnglishLanguage,
  selectIsSpanishLanguage,
  selectLanguageKey,
  selectLocale,
  selectPhoneLength,
  selectPhoneRegex,
  selectPostcodeLength,
  selectPostcodeRegex,
  selectRegion,
} from './CountrySelectors';
import { selectAccessToken, selectNetworkStatus } from './SliceReads';
import {
  featureGateCSSEnabled,
  isAccessTokenExpired,
  selectHasUserLoggedIn,
  selectMobileAuthRedirection,
  selectPrevRouteURLData,
  selectPrimaryAddressSelector,
  selectUserPhoneNumber,
  selectUserToken,
} from './UserSelectors';
import { INITIAL_APP_STATE } from './AppStateReducer';
import type { AppState } from './AppStateTypes';
import type { StoreState } from '../StoreState';
import { storeFixture, type StoreFixture } from '../testing/storeFixture';

// Settings, platform and clock are shared by the tests of this file, so they are put back after
// each one; otherwise a faked time or flavour would leak into the next case.
afterEach(() => {
  resetLoadWith();
  vi.useRealTimers();
});

/**
 * Lays the given app fields over the real initial state, so a case names just what it needs and
 * the rest holds its starting value. The type of the second argument leaves out appState, which
 * keeps it from replacing the first.
 */
const stateWith = (
  app: Partial<AppState> = {},
  slices: Omit<StoreFixture, 'appState'> = {},
): StoreState =>
  storeFixture({
    appState: { ...INITIAL_APP_STATE, ...app },
    ...slices,
  });

/**
 * Takes delivery orders but no collection orders. The two show flags differ in type, number 1 and
 * text '1', which the reorder rules tell apart and the store-in-view rules do not.
 */
const OPEN_STORE: StoreConfig = {
  id: 12,
  show_delivery: 1,
  show_collection: '1',
  store_status: { delivery: 'OPEN', collection: 'closed' },
};
/**
 * Shares the id 12 with the open store but gives opposite answers: shut for both order types, with
 * pre-orders for delivery. A result therefore shows which of the two records a selector read.
 */
const CLOSED_STORE: StoreConfig = {
  id: 12,
  show_delivery: 1,
  show_collection: 1,
  store_status: { delivery: 'closed', collection: 'closed' },
  preorder: 'ENABLED',
  preorder_hours: { delivery: { pre_order: 'YES' }, collection: {} },
};

describe('currency', () => {
  async function currencyIn(APP_TYPE: string, state: StoreState) {
    await loadWith({ settings: { APP_TYPE }, platform: nativePlatform('ios') });
    // Imported after loadWith so that the selectors work under the flavour just set; the copy
    // imported at the top was loaded before it.
    const fresh = await import('./StoreSelectors');
    return [fresh.selectCurrencySymbol(state), fresh.selectCurrencyISO(state)];
  }

  // In the CUSTOMER flavour the store's currency 0 gives the euro sign and the ISO code comes from
  // its first country entry, with empty text when there is none. The other two flavours read the
  // country configuration: SAVORLY keeps the dollar although the store says 0, and an empty symbol
  // or a missing code falls back to the pound and GBP.
  it.each([
    ['CUSTOMER', stateWith(), ['£', '']],
    [
      'CUSTOMER',
      stateWith({ storeConfigResponse: { currency: 0, country: [{ iso: 'IE' }] } }),
      ['€', 'IE'],
    ],
    ['SAVORLY', stateWith(), ['£', 'GBP']],
    [
      'SAVORLY',
      stateWith({
        s3ConfigResponse: { currency: { symbol: '$', iso: 'USD' } },
        storeConfigResponse: { currency: 0 },
      }),
      ['$', 'USD'],
    ],
    ['FRANCHISE', stateWith({ s3ConfigResponse: { currency: { symbol: '' } } }), ['£', 'GBP']],
  ])('in the %s flavour of state %# is %j', async (appType, state, expected) => {
    expect(await currencyIn(appType, state)).toEqual(expected);
  });

  it("of the store and the basket fall back from the country to the store's id", () => {
    const store = { currency: 0 };
    // The country's currency record is there but has no symbol, so the store's 0 decides.
    expect(
      selectCurrencyFromStore(
        stateWith({ s3ConfigResponse: { currency: {} }, storeConfigResponse: store }),
      ),
    ).toBe('€');
    // With no country symbol and no store the answer is empty text, not the pound sign that
    // selectCurrencySymbol falls back to.
    expect(selectCurrencyFromStore(stateWith())).toBe('');
    // A null symbol in the basket counts as missing and the store's currency is used; a symbol
    // that is present wins, as the rupee case shows.
    expect(
      selectCurrencyFromBasket(
        stateWith(
          { storeConfigResponse: store },
          { basketState: { viewBasketResponse: { currency_symbol: null } } },
        ),
      ),
    ).toBe('€');
    expect(
      selectCurrencyFromBasket(
        stateWith({}, { basketState: { viewBasketResponse: { currency_symbol: '₹' } } }),
      ),
    ).toBe('₹');
  });
});

describe('open and pre-order rules', () => {
  // Both conditions must hold: the flag is 1 as number or text, and the status reads "open" in any
  // letter case. A flag of 2 is truthy and still refused, so a plain truth test would not do.
  it.each([
    [1, 'OPEN', true],
    ['1', 'open', true],
    [1, 'closed', false],
    [undefined, 'open', false],
    [2, 'open', false],
  ])('a show flag %j with the status %j takes orders: %s', (show, status, open) => {
    expect(isDeliveryAvailableForStore(show, status)).toBe(open);
    expect(isCollectionAvailableForStore(show, status)).toBe(open);
  });

  it('read the takeaway in view', () => {
    const state = stateWith({ storeConfigResponse: OPEN_STORE });
    expect(isDeliveryAvailableSelector(state)).toBe(true);
    expect(isCollectionAvailableSelector(state)).toBe(false);
    // One open order type is enough: delivery is open here while collection is closed.
    expect(isTakeAwayOpenSelector(state)).toBe(true);
    const closed = stateWith({ storeConfigResponse: CLOSED_STORE });
    expect(isTakeAwayOpenSelector(closed)).toBe(false);
    // Pre-orders do not need an open store. The delivery hours say 'YES', the collection hours are
    // an empty record, and the combined selector is true because one order type suffices.
    expect(isPreOrderAvailableForDeliverySelector(closed)).toBe(true);
    expect(isPreOrderAvailableForCollectionSelector(closed)).toBe(false);
    expect(isPreOrderAvailableSelector(closed)).toBe(true);
    expect(isPreOrderAvailableSelector(stateWith())).toBe(false);
  });

  it('test the store in view for a basket of the same numeric id', () => {
    // The basket's number 12 strictly equals the id of the store in view, so the open store
    // answers and the closed one is ignored.
    const state = stateWith(
      { storeConfigResponse: OPEN_STORE, prevStoreConfigResponse: CLOSED_STORE },
      { basketState: { storeID: 12 } },
    );
    expect(isBasketTakeAwayOpenSelector(state)).toBe(true);
    expect(isPreOrderEnabledSelector(state)).toBe(false);
  });

  it("test the basket's own store when its id is the same digits as text", () => {
    // The text '12' is not strictly equal to the number 12, so both selectors turn to
    // prevStoreConfigResponse. The same two stores as above now give the opposite results.
    const state = stateWith(
      { storeConfigResponse: OPEN_STORE, prevStoreConfigResponse: CLOSED_STORE },
      { basketState: { storeID: '12' } },
    );
    expect(isBasketTakeAwayOpenSelector(state)).toBe(false);
    expect(isPreOrderEnabledSelector(state)).toBe(true);
    const withoutBasketStore = stateWith(
      { storeConfigResponse: OPEN_STORE },
      { basketState: { storeID: '12' } },
    );
    // When the basket's own store is not held, the answer is undefined and not false. A caller
    // that compares with false would miss this case.
    expect(isBasketTakeAwayOpenSelector(withoutBasketStore)).toBeUndefined();
    expect(isPreOrderEnabledSelector(withoutBasketStore)).toBeUndefined();
  });

  it("want the number 1 as the reorder store's show flag", () => {
    const reorder = (reOrderStoreConfiguration: StoreConfig | null) =>
      stateWith({}, { orderManagementState: { reOrderStoreConfiguration } });
    // Stricter than the rule for the store in view: the same open delivery with the text flag '1'
    // is refused, and the number 1 is accepted.
    expect(reOrderStoreDeliveryAvailable(reorder({ ...OPEN_STORE, show_delivery: '1' }))).toBe(
      false,
    );
    expect(reOrderStoreDeliveryAvailable(reorder(OPEN_STORE))).toBe(true);
    expect(isReOrderStoreOpenSelector(reorder(OPEN_STORE))).toBe(true);
    expect(reOrderStoreCollectionAvailable(reorder(OPEN_STORE))).toBe(false);
    expect(reOrderStorePreOrderAvailable(reorder(CLOSED_STORE))).toBe(true);
    // No reorder store gives a plain false, unlike the basket selectors, which give undefined for
    // a store not held.
    expect(reOrderStorePreOrderAvailable(reorder(null))).toBe(false);
  });
});

describe('plain reads', () => {
  const colors = { primaryColor: '#123456' };
  const route = { name: 'menu', params: { id: 1 } };

  // Each row gives a name, a selector, the app fields to set and the value expected. Odd values
  // such as the number 7 for a route, or a null route name, show that these reads neither convert
  // nor fill in what is held.
  it.each([
    [
      'selectSwitchCountryLocale',
      selectSwitchCountryLocale,
      { manualSwitchedCountry: 'ireland' },
      'ireland',
    ],
    [
      'selectRedirectParams',
      selectRedirectParams,
      { redirectParams: { storeId: 7 } },
      { storeId: 7 },
    ],
    [
      'selectPrevRouteURLName',
      selectPrevRouteURLName,
      { redirectRouteFromScoialLogin: route },
      route,
    ],
    ['selectAppThem', selectAppThem, { initialConfigWeb: { colors } }, colors],
    ['selectAppThem', selectAppThem, {}, undefined],
    ['getAskPostCode', getAskPostCode, { storeConfigResponse: { ask_postcode_first: 'NO' } }, 'NO'],
    ['getAskPostCode', getAskPostCode, { storeConfigResponse: {} }, undefined],
    ['selectRedirectScreen', selectRedirectScreen, { redirectRoute: 7 }, 7],
    [
      'selectFcmRegistrationResponse',
      selectFcmRegistrationResponse,
      { fcmRegistrationResponse: undefined },
      undefined,
    ],
    [
      'selectMobileAuthRedirection',
      selectMobileAuthRedirection,
      { redirectRoute: 'basket', redirectParams: 'storeId=7' },
      { redirectScreen: 'basket', redirectParams: 'storeId=7' },
    ],
    [
      'selectPrevRouteURLData',
      selectPrevRouteURLData,
      { redirectRouteFromScoialLogin: { name: null, params: 'id=1' } },
      { prevRouteURLName: null, prevRouteURLparams: 'id=1' },
    ],
  ] as const)('%s of state %# is %j', (_name, selector, app, value) => {
    // The strict comparison keeps a field that is undefined apart from a field that is absent in
    // the records two of these selectors build.
    expect(selector(stateWith(app as Partial<AppState>))).toStrictEqual(value);
  });

  it('give the chosen country as held, where the locale header falls back to the build', async () => {
    await loadWith({
      settings: { DEFAULT_LOCALE: 'united kingdom' },
      platform: nativePlatform('ios'),
    });
    const fresh = await import('./CountrySelectors');
    // The plain read stays null for a country never chosen by hand, so it can tell "not chosen"
    // from a choice. The read for the locale header hides that difference behind the build's
    // default.
    expect(selectSwitchCountryLocale(stateWith())).toBeNull();
    expect(fresh.selectSwitchLocale(stateWith())).toBe('united kingdom');
  });

  it('read the access token of the session slice', () => {
    const state = stateWith({}, { userSessionState: { access_token: 'access-1' } });
    expect(selectAccessToken(state)).toBe('access-1');
    expect(selectAccessToken(stateWith())).toBeUndefined();
  });

  // Spanish wants the exact code: 'es-mx' is refused. With no language held both answers are
  // false, although selectLanguageKey gives 'en-gb' for that same state.
  it.each([
    ['es', true, false],
    ['es-mx', false, false],
    ['en-us', false, true],
    ['zh-hant', false, false],
    [undefined, false, false],
  ])('language %j: Spanish %s, English %s, as the memoised reads say', (code, spanish, english) => {
    // An undefined code leaves the initial language in place instead of setting a language record
    // without a code.
    const state = stateWith(code === undefined ? {} : { language: { code } });
    expect([getSpanishLanguage(state), getEnglishLanguage(state)]).toEqual([spanish, english]);
    expect([selectIsSpanishLanguage(state), selectIsEnglishLanguage(state)]).toEqual([
      spanish,
      english,
    ]);
  });
});

describe('memoised selectors', () => {
  // Lets the table below pick a selector by a name that the compiler checks, and the same name
  // then labels the case.
  const memoised = {
    selectInitAPIStatus: selectInitAPIStatus,
    selectIsSpanishLanguage: selectIsSpanishLanguage,
    selectIsEnglishLanguage: selectIsEnglishLanguage,
    selectNetworkStatus: selectNetworkStatus,
    selectPreOrderASAP: selectPreOrderASAP,
    selectAskPostCode: selectAskPostCode,
  };

  it('hand back the previous result while their input is the same value', () => {
    const profile = { id: 1 };
    const first = stateWith({}, { profileState: { profileResponse: profile } });
    const selector = selectHasUserLoggedIn;
    // Earlier tests may already have run this selector, so the count is taken now and only its
    // growth is checked.
    const before = selector.recomputations();
    expect(selector(first)).toBe(true);
    // The state object is new and a slice was added, but the profile is the same object, so the
    // cached true is returned. Over the first two calls the count grows by one, and the null
    // profile then makes it two.
    expect(selector({ ...first, basketState: { storeID: 3 } })).toBe(true);
    expect(selector.recomputations()).toBe(before + 1);
    expect(selector(stateWith({}, { profileState: { profileResponse: null } }))).toBe(false);
    expect(selector.recomputations()).toBe(before + 2);
  });

  it.each([
    ['selectInitAPIStatus', stateWith({ initAPIStatus: 'COMPLETED' }), 'COMPLETED'],
    ['selectIsSpanishLanguage', stateWith({ language: { code: 'es' } }), true],
    ['selectIsEnglishLanguage', stateWith({ language: { code: 'en-us' } }), true],
    ['selectIsEnglishLanguage', stateWith(), false],
    [
      'selectNetworkStatus',
      stateWith({}, { offlineNoticeManagerState: { connectionStatus: false } }),
      false,
    ],
    ['selectPreOrderASAP', stateWith({ storeConfigResponse: { pre_order_asap: 'ENABLED' } }), true],
    [
      'selectPreOrderASAP',
      stateWith({ storeConfigResponse: { pre_order_asap: 'DISABLED' } }),
      false,
    ],
    ['selectAskPostCode', stateWith({ storeConfigResponse: { ask_postcode_first: 'YES' } }), 'YES'],
  ] as const)('%s of state %# is %j', (name, state, value) => {
    const selector = memoised[name];
    expect(selector(state)).toBe(value);
    // Read after the first call, because that call may or may not have computed, depending on what
    // an earlier case left in the cache.
    const count = selector.recomputations();
    // A shallow copy is a new state with the same slices inside. A selector memoised on the whole
    // state would compute again here.
    selector({ ...state });
    expect(selector.recomputations()).toBe(count);
  });
});

describe('country, language and input rules', () => {
  it('without a country configuration give the UK defaults', () => {
    // The defaults differ in type: phone and postcode lengths are text, the password limits are
    // numbers. A caller that does arithmetic on a length has to convert it first.
    const state = stateWith();
    expect(selectPostcodeRegex(state)).toBe(String.raw`^[a-zA-Z0-9\s]{2,45}$`);
    expect(selectPhoneRegex(state)).toBe('^0[1-9]{1}[0-9]{8,12}$');
    expect(selectPhoneLength(state)).toBe('14');
    expect(selectPostcodeLength(state)).toBe('45');
    expect(selectLanguageKey(state)).toBe('en-gb');
    expect(getLanguageCode(state)).toBe('en');
    expect(selectAPIVersion(state)).toBe('v2022_05_05');
    expect(getPasswordMaxLength(state)).toBe(100);
    // The password limit can be read before there is any state, so null must not throw.
    expect(getPasswordMinLength(null)).toBe(8);
  });

  it('read the held country configuration', () => {
    // Holds both post_code and postcode. The pattern 'A' shows that post_code comes first, and the
    // length '9' comes from postcode because post_code has none.
    const state = stateWith({
      s3ConfigResponse: {
        country: { id: 0, name: 'United Kingdom' },
        region: { id: 44, time_zone: 'Europe/London' },
        post_code: { reg_ex: 'A' },
        postcode: { reg_ex: 'B', max_length: '9' },
        password: { min_length: '6', max_length: '64' },
        phone: { reg_ex: '' },
      },
    });
    // The two reads treat the id 0 differently: selectCountryId takes it for no country and gives
    // null, while selectCountry returns the 0 itself.
    expect(selectCountryId(state)).toBeNull();
    expect(selectCountry(state)).toBe(0);
    expect(selectRegion(state)).toBe(44);
    expect(selectLocale(state)).toBe('united kingdom');
    expect(selectPostcodeRegex(state)).toBe('A');
    expect(selectPostcodeLength(state)).toBe('9');
    // Once a configuration is held, a missing phone length or API version stays undefined; the UK
    // values stand in when there is no configuration. The phone pattern below behaves otherwise,
    // since an empty one falls back to the UK pattern.
    expect(selectPhoneLength(state)).toBeUndefined();
    expect(selectAPIVersion(state)).toBeUndefined();
    expect(getPasswordMinLength(state)).toBe('6');
    expect(getPasswordMaxLength(state)).toBe('64');
    expect(selectPhoneRegex(state)).toBe('^0[1-9]{1}[0-9]{8,12}$');
  });

  // The same build defaults are set for both platforms, but they count on the native app alone. On
  // the web a missing country gives undefined for region and locale.
  it.each([
    [nativePlatform('ios'), 'GB', 'united kingdom'],
    [webPlatform('order.example'), undefined, undefined],
  ])(
    'without a country on %o fall back to the build defaults',
    async (platform, region, locale) => {
      await loadWith({
        settings: { DEFAULT_REGION: 'GB', DEFAULT_LOCALE: 'united kingdom' },
        platform,
      });
      const fresh = await import('./CountrySelectors');
      expect([fresh.selectCountry(stateWith()), fresh.selectRegion(stateWith())]).toEqual([
        region,
        region,
      ]);
      expect([fresh.selectLocale(stateWith()), fresh.selectSwitchLocale(stateWith())]).toEqual([
        locale,
        locale,
      ]);
    },
  );
});

describe('store values', () => {
  it('find the zone of the given store, the store in view, the country, then the device', () => {
    const regionOnly = { region: [{ time_zone: 'Europe/Dublin' }] };
    // A store without its own zone takes that of its first region entry.
    expect(selectTimeZone(stateWith({ storeConfigResponse: regionOnly }))).toBe('Europe/Dublin');
    // The store passed as second argument goes before the one in view.
    expect(
      selectTimeZone(stateWith({ storeConfigResponse: { time_zone: '' } }), {
        time_zone: 'Asia/Kolkata',
      }),
    ).toBe('Asia/Kolkata');
    // An empty zone on the store in view ends the search: the result is empty text, and neither
    // country nor device is asked. Code that builds a date format from it has to expect that.
    expect(selectTimeZone(stateWith({ storeConfigResponse: { time_zone: '' } }))).toBe('');
    expect(
      selectTimeZone(
        stateWith({ s3ConfigResponse: { region: { time_zone: 'Australia/Sydney' } } }),
      ),
    ).toBe('Australia/Sydney');
    expect(selectTimeZone(stateWith())).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  // The city holds a single space and is dropped along with its comma. The double spaces and the
  // comma after the postcode belong to the expected text, so tidying the format fails here.
  it("write the store's address as one text", () => {
    const store = {
      number: '12',
      street: 'High Street',
      city: ' ',
      town: 'Leeds',
      postcode: 'LS1 1AA',
    };
    expect(selectTakeawayAddressSelector(stateWith({ storeConfigResponse: store }))).toBe(
      '12  High Street,  Leeds,  LS1 1AA, ',
    );
    expect(selectTakeawayAddressSelector(stateWith())).toBe('');
  });

  it('total the bill before discounts', () => {
    // Amounts come as text or numbers and are added as numbers: 10.333 + 2.5 = 12.833, rounded to
    // 12.83. The coupon's null adds nothing.
    const view = {
      sub_total: { value: '10.333' },
      delivery_charge: { value: 2.5 },
      coupon: { value: null },
    };
    expect(
      selectTotalWithoutDiscount(stateWith({}, { basketState: { viewBasketResponse: view } })),
    ).toBe(12.83);
    expect(selectTotalWithoutDiscount(stateWith())).toBe(0);
    // The charges come to 20.00 + 1.50 + 2.5 + 1 + 0.10 = 25.10. The online discount, coupon and
    // redeemed amount come to 2 + 3 + 0.50 = 5.50, and the difference is the expected 19.6.
    const everyLine = {
      sub_total: { value: '20.00' },
      online_discount: { value: 2 },
      restaurant_service_charge: { value: '1.50' },
      delivery_charge: { value: 2.5 },
      vat: { value: 1 },
      carry_bag: { value: '0.10' },
      coupon: { value: 3 },
      redeem_amount: { value: '0.50' },
    };
    expect(
      selectTotalWithoutDiscount(stateWith({}, { basketState: { viewBasketResponse: everyLine } })),
    ).toBe(19.6);
  });
});

describe('user and session', () => {
  it('finds the primary address marked exactly "YES"', () => {
    // The lower-case 'yes' stands first, so a comparison that ignored case would return the wrong
    // address. Cut down to that entry alone, the list has no primary address and gives null.
    const data = [
      { id: 1, is_primary: 'yes' },
      { id: 2, is_primary: 'YES' },
    ];
    expect(
      selectPrimaryAddressSelector(stateWith({}, { addressState: { addressResponse: { data } } })),
    ).toEqual(data[1]);
    expect(
      selectPrimaryAddressSelector(
        stateWith({}, { addressState: { addressResponse: { data: data.slice(0, 1) } } }),
      ),
    ).toBeNull();
    expect(selectPrimaryAddressSelector(stateWith())).toBeNull();
  });

  // The expiry is in seconds, while the faked clock is set in milliseconds. A token with 30
  // seconds left already counts as expired and one with 61 seconds left does not, so there is a
  // margin before the real end. Without a token the answer is false even for expiry 0: nothing is
  // held that could expire.
  it.each([
    ['', 0, false],
    ['token', 1_700_000_030, true],
    ['token', 1_700_000_061, false],
  ])('a token %j expiring at %d counts as expired: %s', (token, expiresAt, expired) => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const state = stateWith(
      {},
      { userSessionState: { access_token: token, access_token_expires_in: expiresAt } },
    );
    expect(isAccessTokenExpired(state)).toBe(expired);
  });

  it('reads the user token, consent first, and the redirect records', () => {
    // Both records carry a token, so the result shows the order: the profile still waiting for
    // consent goes before the signed-in one.
    const state = stateWith(
      {
        redirectRoute: 'basket',
        redirectRouteFromScoialLogin: { name: 'menu', params: { id: 1 } },
      },
      {
        authState: { profileResponseWithoutConsent: { api_token: 'consent' } },
        profileState: { profileResponse: { api_token: 'user', phone: '' } },
      },
    );
    expect(selectUserToken(state)).toBe('consent');
    expect(selectUserToken(stateWith())).toBe('');
    // An empty phone number is returned as held.
    expect(selectUserPhoneNumber(state)).toBe('');
    expect(selectMobileAuthRedirection(state)).toEqual({
      redirectScreen: 'basket',
      redirectParams: null,
    });
    expect(selectPrevRouteURLData(state)).toEqual({
      prevRouteURLName: 'menu',
      prevRouteURLparams: { id: 1 },
    });
    // Takes no state, so its answer cannot depend on the store.
    expect(featureGateCSSEnabled()).toBe(true);
  });
});
