/*
 * Checks the address form's rules against the sandbox's UK configuration and two variants of it,
 * one showing the area and one treating the postcode as an area picker. One saved address is the
 * base of most cases: it is turned into form fields, compared with them, validated, and changed
 * one field at a time so that a failure points at one rule. The request body is tested from both
 * form field names and order field names, followed by the later completion of missing fields and
 * the minimum length of a search text.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import {
  addressMissingFieldsPayload,
  addressParamsObj,
  extractStateInfoFromRouteParam,
  hasChanges,
  isValidSearchInput,
  validAddress,
  validateFields,
  validateStates,
} from './AddressForm';
import type { AddressBody, AddressFormFields, SavedAddress } from './AddressTypes';

// The country configurations the sandbox serves: the UK's, and the same with the area shown.
const UK = jsonFixture<Record<string, unknown>>('location/gb.json');
/**
 * The nested object is copied along with the outer one, so `UK` itself keeps its area hidden for
 * the other cases.
 */
const UK_WITH_AREA = { ...UK, area: { ...(UK.area as object), available: true } };
/**
 * With the type "autocomplete" a postcode is checked against the suggestion list and no longer
 * against the field's own rule.
 */
const AREA_PICKER = { ...UK, post_code: { ...(UK.post_code as object), type: 'autocomplete' } };

const SAVED: SavedAddress = {
  id: 12,
  house_number: '12',
  flat: '',
  address_line1: 'Briggate',
  address_line2: 'Leeds',
  area: '',
  postcode: 'LS1 6HD',
  latitude: '53.7983',
  longitude: '-1.542',
  is_primary: 'YES',
};

/**
 * Builds the form exactly as opening the saved address does, so an untouched form equals the saved
 * fields. The map spans that come along are not read by the rules tested here.
 */
const formOf = (address: SavedAddress): AddressFormFields =>
  ({ ...extractStateInfoFromRouteParam(address) }) as AddressFormFields;

describe('extractStateInfoFromRouteParam', () => {
  it('fills the form from a saved address at a close span', () => {
    expect(extractStateInfoFromRouteParam(SAVED)).toEqual({
      doorNo: '12',
      flat: '',
      address_line1: 'Briggate',
      address_line2: 'Leeds',
      area: '',
      postCode: 'LS1 6HD',
      displayPostcode: 'LS1 6HD',
      latitude: '53.7983',
      longitude: '-1.542',
      latDelta: 0.001,
      longDelta: 0.001,
      togglePrimaryAddressButton: true,
    });
  });

  it('prefers numbers typed by hand and spans wide without a position', () => {
    // The two coordinates fail differently. A null latitude is absent, so it gives "" and the wide
    // span of 10; the longitude "x" is present but no number, so it gives "" yet keeps the close
    // span of 0.001.
    const noPosition = { ...SAVED, latitude: null, longitude: 'x', is_primary: 'NO' };
    expect(extractStateInfoFromRouteParam(noPosition, '14', '2')).toMatchObject({
      doorNo: '14',
      flat: '2',
      latitude: '',
      longitude: '',
      latDelta: 10,
      longDelta: 0.001,
      togglePrimaryAddressButton: false,
    });
    expect(extractStateInfoFromRouteParam(null)).toBeUndefined();
  });
});

describe('hasChanges', () => {
  // The text "null" counts as nothing typed. Editing compares strictly, so a saved 12 differs from
  // the form's "12", and "LS16HD" differs from "LS1 6HD". The area counts only where the
  // configuration shows it. An edit without a saved address falls back to the rule for a new one,
  // where one filled field is enough.
  it.each([
    ['a new address with only a flat', null, { flat: '2' }, 'add', UK, true],
    ['a new address with nothing typed', null, { flat: '', doorNo: 'null' }, 'add', UK, false],
    ['a new address with only an area, area hidden', null, { area: 'Leeds' }, 'add', UK, false],
    [
      'a new address with only an area, area shown',
      null,
      { area: 'Leeds' },
      'add',
      UK_WITH_AREA,
      true,
    ],
    ['an edit with nothing changed', SAVED, formOf(SAVED), 'edit', UK, false],
    [
      'an edit whose saved house number is a number',
      { ...SAVED, house_number: 12 },
      formOf(SAVED),
      'edit',
      UK,
      true,
    ],
    [
      'an edit of the postcode’s blank',
      SAVED,
      { ...formOf(SAVED), postCode: 'LS16HD' },
      'edit',
      UK,
      true,
    ],
    ['an edit of the hidden area', SAVED, { ...formOf(SAVED), area: 'X' }, 'edit', UK, false],
    ['an edit without the saved address', null, { doorNo: '1' }, 'edit', UK, true],
  ])('%s', (_name, saved, form, viewType, config, expected) => {
    expect(hasChanges(saved, form, viewType, config)).toBe(expected);
  });
});

describe('validateStates', () => {
  const holder = { s3ConfigResponse: UK };
  // All ten flags are listed as false and each row names just those it expects to be set, so a
  // flag raised by mistake in another field fails the row too.
  const none = {
    showEmptyDoorNumberError: false,
    showInvalidDoorNumberError: false,
    showEmptyPostcodeError: false,
    showInvalidPostCodeError: false,
    showEmptyAddressError: false,
    showInvalidAddressError: false,
    showEmptyCityError: false,
    showInvalidCityError: false,
    showEmptyAreaError: false,
    showInvalidAreaError: false,
  };
  // The area is empty here, which passes while the area is hidden and raises the empty flag as
  // soon as `UK_WITH_AREA` is used.
  const valid = formOf(SAVED);

  // For most fields empty and invalid exclude each other: "000" is filled, so it is invalid and
  // not empty. The area-picker postcode is the exception, because "" is missing and is also no
  // suggestion, which sets both flags. Suggestions must match whole, so "Melbourne" does not pass
  // for "Melbourne CBD".
  it.each([
    ['a valid form', valid, holder, {}],
    ['an empty house number', { ...valid, doorNo: '' }, holder, { showEmptyDoorNumberError: true }],
    [
      'a house number of zeros',
      { ...valid, doorNo: '000' },
      holder,
      { showInvalidDoorNumberError: true },
    ],
    ['no postcode', { ...valid, postCode: null }, holder, { showEmptyPostcodeError: true }],
    [
      'a first line with "@"',
      { ...valid, address_line1: 'Flat @2' },
      holder,
      { showInvalidAddressError: true },
    ],
    ['an empty town', { ...valid, address_line2: '' }, holder, { showEmptyCityError: true }],
    [
      'an empty area where it is shown',
      valid,
      { s3ConfigResponse: UK_WITH_AREA },
      { showEmptyAreaError: true },
    ],
    [
      'an area of symbols where it is shown',
      { ...valid, area: '@@' },
      { s3ConfigResponse: UK_WITH_AREA },
      { showInvalidAreaError: true },
    ],
    ['an area of symbols where it is hidden', { ...valid, area: '@@' }, holder, {}],
    [
      'an area-picker postcode that is no suggestion',
      { ...valid, postCode: 'Melbourne' },
      { s3ConfigResponse: AREA_PICKER, fussySearchSuggestions: ['Melbourne CBD'] },
      { showInvalidPostCodeError: true },
    ],
    [
      'an empty area-picker postcode, which is no suggestion either',
      { ...valid, postCode: '' },
      { s3ConfigResponse: AREA_PICKER, fussySearchSuggestions: ['Melbourne CBD'] },
      { showEmptyPostcodeError: true, showInvalidPostCodeError: true },
    ],
    [
      'an area-picker postcode that is a suggestion',
      { ...valid, postCode: 'Melbourne CBD' },
      { s3ConfigResponse: AREA_PICKER, fussySearchSuggestions: ['Melbourne CBD'] },
      {},
    ],
  ])('%s', (_name, form, rules, flags) => {
    const errors = validateStates(form, rules);
    expect(errors).toEqual({ ...none, ...flags });
    // The form passes exactly when the row expects no flag.
    expect(validateFields(errors)).toBe(Object.keys(flags).length === 0);
  });
});

describe('validAddress', () => {
  // The missing latitude is the same in the second and third rows; only the `needsPosition`
  // argument turns the result from false to true.
  it.each([
    ['a saved address', SAVED, true, true],
    ['one without a position, when it is needed', { ...SAVED, latitude: null }, true, false],
    ['one without a position, when it is not', { ...SAVED, latitude: null }, false, true],
    ['one with an invalid house number', { ...SAVED, house_number: '0' }, true, false],
  ])('%s', (_name, address, needsPosition, expected) => {
    expect(validAddress(address, { s3ConfigResponse: UK }, needsPosition)).toBe(expected);
  });
});

describe('addressParamsObj', () => {
  // The blanks around the values show which fields are trimmed. The latitude is a number and the
  // longitude a text, and both must reach the body in the type they came in.
  const formFields = {
    doorNo: ' 12 ',
    flat: ' 2 ',
    address_line1: 'briggate ',
    address_line2: 'leeds ',
    postCode: 'LS1 6HD ',
    latitude: 53.7983,
    longitude: '-1.542',
    area: 'west yorkshire ',
  };
  // There is no area key, because the plain UK configuration hides the area and the body then
  // leaves it out.
  const body = {
    house_number: '12',
    flat: '2',
    postcode: 'LS1 6HD',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    latitude: 53.7983,
    longitude: '-1.542',
  };

  // A first line of "" is present, so it wins over `address1`. The area is capitalised but keeps
  // its trailing blank, unlike the other texts. In the long row U+202E is dropped before the cut,
  // so the 100 characters kept are the 8 of "Briggate" and 92 of the x's, while U+0085 becomes a
  // blank beside the existing one.
  it.each([
    ['form fields', formFields, UK, body],
    [
      'an order’s fields',
      {
        houseno: '12',
        flat: '2',
        address1: 'briggate',
        address2: 'leeds',
        postcode: 'LS1 6HD',
        latitude: 53.7983,
        longitude: '-1.542',
      },
      UK,
      body,
    ],
    [
      'a first line given as ""',
      { address_line1: '', address1: 'Briggate' },
      UK,
      {
        house_number: '',
        flat: '',
        postcode: '',
        address_line1: '',
        address_line2: '',
      },
    ],
    [
      'fields where the area is shown',
      formFields,
      UK_WITH_AREA,
      { ...body, area: 'West yorkshire ' },
    ],
    [
      'coordinates that are no number or text (left out) or null (kept)',
      { ...formFields, latitude: { lat: 53.7983 }, longitude: null },
      UK,
      { ...body, latitude: undefined, longitude: null },
    ],
    [
      'an order’s fields of any length, with control characters',
      {
        houseno: '12\u0000',
        address1: `briggate\u202e${'x'.repeat(13_000)}`,
        address2: 'leeds\u2066',
        postcode: 'LS1\u0085 6HD',
        latitude: 53.7983,
        longitude: '-1.542',
      },
      UK,
      {
        ...body,
        flat: '',
        postcode: 'LS1  6HD',
        address_line1: `Briggate${'x'.repeat(92)}`,
      },
    ],
  ])('builds the body of %s', (_name, fields, config, expected) => {
    // `toEqual` treats a key holding undefined like an absent key, so the row with `latitude:
    // undefined` accepts a body without a latitude; null is not treated so and must really be
    // there.
    expect(addressParamsObj(fields, config)).toEqual(expected);
  });

  it('replaces the fields the user completed afterwards, in the body given', () => {
    const given = addressParamsObj({ doorNo: '', postCode: 'LS1 6HD' }, UK);
    // Only a flag that is true copies its value, so "XX" is ignored and the postcode stays as it
    // was.
    const completed = addressMissingFieldsPayload(given, {
      missingHouseNo: true,
      house_number: '14',
      missingPostCode: false,
      postcode: 'XX',
    });
    // The same object comes back, changed in place, so a caller still holding the first body sees
    // the completed fields as well.
    expect(completed).toBe(given);
    expect(completed).toMatchObject({
      house_number: '14',
      postcode: 'LS1 6HD',
    } satisfies Partial<AddressBody>);
  });
});

describe('isValidSearchInput', () => {
  // Length is counted after trimming: "ls1" just reaches the minimum of 3, while "   a" has four
  // characters but counts as one. "null" is long enough yet is not taken as text, and a number is
  // refused whatever its digits.
  it.each([
    ['ls1', true],
    ['  ls  ', false],
    ['   a', false],
    ['null', false],
    ['', false],
    [123, false],
  ])('%j: %s', (text, expected) => {
    expect(isValidSearchInput(text)).toBe(expected);
  });
});
