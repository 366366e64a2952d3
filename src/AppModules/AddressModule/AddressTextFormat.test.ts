/*
 * Checks the one-line address texts, the address part of a request body and the look-up of saved
 * addresses by calling the pure functions directly, with no store or mocks. Most cases are table
 * rows holding a label, an input and the exact expected result, so a change to a separator, a
 * field's priority or a fallback breaks a named row. One book entry is shared by the text cases
 * and the saved-address cases, so editing it changes the expectations of both groups.
 */
import { describe, expect, it } from 'vitest';
import { BASE_API_CONFIG } from '@base/Api/ApiConfig';
import * as format from './AddressTextFormat';

const BOOK = {
  id: 5,
  house_number: '12',
  flat: 'Flat 2',
  address_line1: 'Park Lane',
  address_line2: 'Leeds',
  postcode: 'LS1 4AB',
};

describe('the one-line address texts', () => {
  // Each row feeds one record to both functions; the two results differ only by the town, which
  // comes last. With the postcode alone no separator is left over, since each one is added
  // together with its own part.
  it.each([
    ['a book entry', BOOK, '12 Flat 2, Park Lane, LS1 4AB, Leeds', '12 Flat 2, Park Lane, LS1 4AB'],
    ['an entry with the postcode alone', { postcode: 'LS1 4AB' }, 'LS1 4AB', 'LS1 4AB'],
    ['no record', null, '', ''],
  ])('of %s', (_label, address, formatted, withoutCity) => {
    expect(format.getFormattedAddress(address)).toBe(formatted);
    expect(format.getAddressWithoutCityName(address)).toBe(withoutCity);
  });

  // The flat is cut after ten characters: "The Old Rectory" has fifteen, so it becomes "The Old
  // Re...". A comma goes before a part only once the line holds more than the house number, hence
  // "3 Church St" but "12 Flat 2, Park Lane".
  it.each([
    [
      'a form record with a long flat',
      { doorNo: '7', flat: 'The Old Rectory', address1: 'Church St', postCode: 'YO21 1AA' },
      '7 The Old Re..., Church St, YO21 1AA',
    ],
    [
      'no house number or flat',
      { address1: 'Church St', postCode: 'YO21 1AA' },
      'Church St, YO21 1AA',
    ],
    ['a house number and a street', { houseno: '3', address1: 'Church St' }, '3 Church St'],
    ['a house number and a postcode', { house_number: '3', postcode: 'YO21 1AA' }, '3 YO21 1AA'],
    ['every part', { ...BOOK, area: 'Centre' }, '12 Flat 2, Park Lane, LS1 4AB, Centre, Leeds'],
    ['parts of "null"', { house_number: 'null', address_line1: 'Park Lane' }, 'Park Lane'],
  ])('in full, of %s', (_label, address, text) => {
    expect(format.getFormattedFullAddress(address)).toBe(text);
  });

  // The first line found ends the search: street, then town, then area, postcode and country. A
  // house number goes in front of whichever is found.
  it.each([
    ['a geocoded area and country', { area: 'Bondi', country: 'Australia' }, 'Bondi'],
    ['a door number and an area', { doorNo: '5', area: 'Bondi' }, '5 Bondi'],
    [
      'a street hiding the rest',
      { doorNo: '5', address1: 'Campbell Pde', area: 'Bondi', postCode: '2026' },
      '5 Campbell Pde',
    ],
    ['a town without a street', { address2: 'Whitby', postCode: 'YO21' }, 'Whitby'],
    ['only a postcode', { postCode: 'YO21 1AA' }, 'YO21 1AA'],
    [
      'an area before a postcode and a country',
      { area: 'Bondi', postCode: '2026', country: 'Australia' },
      'Bondi',
    ],
  ])('for a header, of %s', (_label, address, text) => {
    expect(format.getTakeawayHeaderAddress(address)).toBe(text);
  });

  // The text is trimmed before the comma is looked for, so " , Park Lane" loses both. Only one
  // comma goes, and an empty text gives undefined rather than "".
  it.each([
    [' , Park Lane', 'Park Lane'],
    [',,Park Lane', ',Park Lane'],
    ['Park Lane', 'Park Lane'],
    ['', undefined],
  ])('without a leading comma, %j is %j', (text, result) => {
    expect(format.removeCommaInPrefix(text)).toBe(result);
  });
});

describe('the address of a request', () => {
  const SHOWS_AREA = { area: { available: true } };
  const HIDES_AREA = { area: { available: false } };

  it('names only the app, and the host when given, without an address', () => {
    expect(format.getAddressObj(SHOWS_AREA, 'goldenlotus-leeds.co.uk', null)).toEqual({
      app_name: BASE_API_CONFIG.applicationName,
      host: 'goldenlotus-leeds.co.uk',
    });
    expect(format.getAddressObj(SHOWS_AREA, '', undefined)).toEqual({
      app_name: BASE_API_CONFIG.applicationName,
    });
  });

  // An empty `postcode` still wins over a filled `postCode`, because being present is enough,
  // while an empty flat is dropped. `doorNo` is not read here, and latitude 0 must survive as a
  // real position.
  it.each([
    [
      'takes the first usable field of each part, in its order',
      SHOWS_AREA,
      {
        houseno: '12',
        address1: 'Park Lane',
        address_line2: 'Leeds',
        postcode: '',
        postCode: 'LS1 4AB',
        flat: '',
        area: 'Centre',
        latitude: 53.8,
        longitude: -1.54,
      },
      {
        house_number: '12',
        address_line1: 'Park Lane',
        address_line2: 'Leeds',
        postcode: '',
        area: 'Centre',
        latitude: 53.8,
        longitude: -1.54,
      },
    ],
    [
      'sends no door number as the house number, and a position on the zero line',
      HIDES_AREA,
      { doorNo: '7', address1: 'Church St', postCode: 'YO21 1AA', latitude: 0, longitude: -0.12 },
      { address_line1: 'Church St', postcode: 'YO21 1AA', latitude: 0, longitude: -0.12 },
    ],
    [
      "leaves the area out where the country's form hides it",
      HIDES_AREA,
      { area: 'Centre', flat: 'Flat 2' },
      { flat: 'Flat 2' },
    ],
  ])('%s', (_label, config, address, body) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows fix the values
    // sent, not the absence of such keys.
    expect(format.getAddressObj(config, null, address)).toEqual({
      app_name: BASE_API_CONFIG.applicationName,
      ...body,
    });
  });
});

describe('the saved addresses', () => {
  // The shared entry stands second, so its index 1 can be told apart from the fallback 0.
  const saved = [
    { id: 4, house_number: '1', address_line1: 'A', address_line2: 'B', postcode: 'X' },
    BOOK,
  ];

  it('finds the entry a form record stands for, when it has a postcode and an id', () => {
    const form = { doorNo: '12', address1: 'Park Lane', address2: 'Leeds', postCode: 'LS1 4AB' };
    // `toBe` demands the very object from the list, not a copy built from the form record.
    expect(format.getValidAddress(form, saved)).toBe(BOOK);
    expect(format.getValidAddress({ ...form, postCode: 'LS2' }, saved)).toBeUndefined();
    expect(format.getValidAddress(form, [])).toBeUndefined();
    // The matching entry is no saved address without its id.
    expect(format.getValidAddress(form, [{ ...BOOK, id: undefined }])).toBeUndefined();
  });

  // Ids are compared by type as well as value, so the text "5" misses the entry with the number 5.
  // A result of 0 means either the first entry or no match.
  it.each([
    [5, 1],
    [4, 0],
    [99, 0],
    ['5', 0],
  ])('puts the address %j at %j', (id, index) => {
    expect(format.getSelectedAddressIndex(id, saved)).toBe(index);
  });
});
