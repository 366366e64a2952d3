/*
 * Checks the small country lookups: by flag, by currency id, by country id, in the country list
 * and for the location search prompt. Most cases sit on the border between a value that is used
 * and one that falls back, such as 0, a numeric text, an empty text or null. The fallback differs
 * from helper to helper, so the expected values here record which default belongs to which. The
 * tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { textOf, withLanguageFile } from '../../Utils/testing/languageFile';
import {
  getCurrency,
  getCurrencyFromBasketResponse,
  getCurrencyFromOrder,
  getCurrencyFromStore,
  getISOFromStore,
} from './CountryCurrency';
import {
  getClientType,
  getPhoneMaxLength,
  getSearchMaxLength,
  getSearchType,
  isAddressSearch,
  isAutoCompleteFind,
  isNomValeClient,
  isPostCodeSearch,
  iso,
  userCurrency,
} from './CountryFlagLookups';
import {
  countryId,
  getCountryFromDeepLinkPath,
  isAUSApp,
  isCanadaApp,
  isOrderTypeToggleEnabled,
  isUKApp,
  isUSApp,
} from './CountryIds';
import { COUNTRY_DATA, getCountryById, getCountryList } from './CountryList';
import { getPlaceholderText, getPreviousSessionLocation } from './LocationSearchPrompt';

withLanguageFile(['ENTER_YOUR_POSTCODE', 'ENTER_YOUR_AREA']);

describe('lookups by flag', () => {
  // The UK mobile length is 11, so the phone maximum is 10; an explicit "15" gives 14 whatever the
  // flag. "abc" counts as a usable value, so the entry is not asked: it fails as a number and
  // yields the default 99, not 10.
  it.each([
    [getPhoneMaxLength, undefined, 'gb', 10],
    [getPhoneMaxLength, '15', 'xx', 14],
    [getPhoneMaxLength, 'abc', 'gb', 99],
    [getSearchMaxLength, undefined, 'xx', 100],
    [getSearchMaxLength, 'abc', 'gb', 100],
    [getSearchMaxLength, 30, 'gb', 30],
  ] as const)('%o(%j, %j) is %j', (lookup, value, flag, expected) => {
    expect(lookup(value, flag)).toBe(expected);
  });

  // The unknown flag "xx" and a missing flag both end at the UK entry, hence "GB" and the postcode
  // search. An explicit value beats the entry, as "$" does for Ireland.
  it('answers currency, ISO code and search kind from the entry of the flag', () => {
    expect(userCurrency(undefined, 'ie')).toBe('€');
    expect(userCurrency('$', 'ie')).toBe('$');
    expect(iso(null, 'xx')).toBe('GB');
    expect(getSearchType(undefined, 'ie')).toBe('address');
    expect(isAddressSearch(null, 'au')).toBe(true);
    expect(isPostCodeSearch(null)).toBe(true);
    expect(isPostCodeSearch('address', 'gb')).toBe(false);
  });

  it('tells a Nom Vale client, which also finds places by suggestion', () => {
    expect(getClientType(undefined, 'gb')).toBe(false);
    expect(isNomValeClient('NOM-VALE')).toBe(true);
    // The search type alone would say no here; the client type makes it true.
    expect(isAutoCompleteFind('postcode', 'NOM-VALE', 'gb')).toBe(true);
    expect(isAutoCompleteFind(null, null, 'gb')).toBe(false);
  });
});

describe('currency', () => {
  // The id is looked up without conversion, so 0 is the euro while the text "0" is unknown and
  // gives "£", as 2 does. Without an id the fallback answers, and without a fallback the result is
  // "", not "£".
  it.each([
    [2, undefined, '£'],
    ['0', undefined, '£'],
    [0, undefined, '€'],
    [7, undefined, '$'],
    [4, undefined, 'ع.د'],
    [173, undefined, '₦'],
    [10, undefined, 'Q'],
    [9, undefined, '$'],
    [undefined, '$', '$'],
    [null, undefined, ''],
  ])('of the id %j with the fallback %j is %j', (id, fallback, symbol) => {
    expect(getCurrencyFromBasketResponse(id, fallback)).toBe(symbol);
  });

  // Currency 0 is a real id and must not be treated as missing. A store without a currency gives
  // "", whereas an order without one gives "£".
  it('reads stores and orders', () => {
    expect(getCurrency(0)).toBe(0);
    expect(getCurrencyFromStore({ currency: 0 })).toBe(0);
    expect(getCurrencyFromStore(null)).toBe('');
    expect(getISOFromStore({ country: [{ iso: 'IE' }] })).toBe('IE');
    expect(getISOFromStore({ country: [] })).toBe('');
    expect(getCurrencyFromOrder({ store: {} })).toBe('£');
  });
});

describe('country ids', () => {
  // Only an unusable id becomes the UK: "" turns into 1, but 0 stays 0. The text "1" is usable, so
  // it is kept and then fails the strict comparison with the number 1.
  it('count a missing id as the UK and compare ids exactly', () => {
    expect(countryId('')).toBe(1);
    expect(countryId(0)).toBe(0);
    expect(isUKApp()).toBe(true);
    expect(isUKApp('1')).toBe(false);
    expect(isUSApp(7)).toBe(true);
    expect(isAUSApp(3)).toBe(true);
    expect(isCanadaApp(10)).toBe(true);
    expect(isOrderTypeToggleEnabled(7, null)).toBe(true);
  });

  it.each([
    ['savorly.ie', 2],
    ['savorly.com', 7],
    ['www.savorly.ie', 1],
  ])('of the deep-link domain %s is %d', (domain, id) => {
    expect(getCountryFromDeepLinkPath(domain)).toBe(id);
  });
});

describe('the country list', () => {
  const ONE_ROW = { data: [COUNTRY_DATA.data[1]] };

  // Each inner array is one argument list, so [[]] passes an empty array as the record. toBe shows
  // that the built-in rows are handed out themselves, not copied.
  it.each([[{ data: [] }], [[]], [undefined], [null]])('of %j is the built-in list', (record) => {
    expect(getCountryList(record)).toBe(COUNTRY_DATA.data);
    expect(getCountryList(record).map((row) => row.id)).toEqual([1, 2, 3, 4, 7]);
  });

  it('of a record with rows is those rows', () => {
    expect(getCountryList(ONE_ROW)).toEqual([COUNTRY_DATA.data[1]]);
  });

  // The ids have gaps: 5 belongs to no row, and 7 is the fifth row, so an id can't serve as an
  // index.
  it('finds a row by its numeric id only', () => {
    expect(getCountryById(COUNTRY_DATA, 7)?.name).toBe('United States');
    expect(getCountryById(COUNTRY_DATA, '7')).toBeUndefined();
    expect(getCountryById(COUNTRY_DATA, 5)).toBeUndefined();
  });

  it('never fails on a list that holds a row which is no record', () => {
    const US = COUNTRY_DATA.data[4];
    expect(getCountryById({ data: [null, 'x', US] }, 7)).toBe(US);
    expect(getCountryById({ data: [null] }, 1)).toBeUndefined();
    // Reading the id with row?.id would give undefined for the null row and match this search, so
    // the lookup has to test the row itself first.
    expect(getCountryById({ data: [null] }, undefined)).toBeUndefined();
  });

  // The ids are written out again so that a slip in the table shows up. Ireland and New Zealand
  // have the same franchise id in live and staging; the hosts are not compared here.
  it('holds the five countries with their franchise ids per environment', () => {
    expect(
      COUNTRY_DATA.data.map((row) => [
        row.id,
        row.name,
        row.flag,
        row.short_name,
        row.iso,
        row.franchise_id,
        row.sit_franchise_id,
        row.preprod_franchise_id,
      ]),
    ).toEqual([
      [1, 'United Kingdom', 'gb', 'UK', 'GB', '2465', '2478', '2448'],
      [2, 'Ireland', 'ie', 'IRE', 'IE', '2462', '2462', '2449'],
      [3, 'Australia', 'au', 'AUS', 'AU', '2459', '2622', '2450'],
      [4, 'New Zealand', 'nz', 'NZ', 'NZ', '2460', '2460', '2452'],
      [7, 'United States', 'us', 'USA', 'US', '2461', '2473', '2451'],
    ]);
  });
});

describe('the location search prompt', () => {
  // The code is told apart exactly: "en-gb" gets the language file's text, while "en" returns the
  // prompt as it was given.
  it.each([
    ['Enter your Postcode!', 'fr', textOf('ENTER_YOUR_POSTCODE')],
    ['Enter Your Area', 'en-gb', textOf('ENTER_YOUR_AREA')],
    ['Enter Your Area', 'en', 'Enter Your Area'],
  ])('of %j in %s is %j', (text, code, prompt) => {
    expect(getPlaceholderText(text, code)).toBe(prompt);
  });

  // The last search wins even with saved addresses present and needs no login. The saved list
  // counts only for a logged-in user, and then its first address is taken. A call without an
  // argument must give null and not throw.
  it("restores the last search, else a logged-in user's first address, else nothing", () => {
    const saved = [{ id: 1 }, { id: 2 }];
    expect(
      getPreviousSessionLocation({ lastSearchedAddress: { id: 9 }, savedAddressList: saved }),
    ).toEqual({ id: 9 });
    expect(getPreviousSessionLocation({ savedAddressList: saved, isUserLoggedIn: true })).toEqual({
      id: 1,
    });
    expect(
      getPreviousSessionLocation({ savedAddressList: saved, isUserLoggedIn: false }),
    ).toBeNull();
    expect(getPreviousSessionLocation()).toBeNull();
  });
});
