/*
 * Pins down how the address form cleans what is typed, which request a save produces, and how the
 * form follows its sources. The first groups check plain functions from input to output. The last
 * group feeds a form and a set of sources to `followSources`, where a located result comes before
 * the address being edited, and checks by identity that the form is handed back untouched when
 * nothing new applies.
 */
import { describe, expect, it } from 'vitest';
import {
  flatFieldText,
  fullAddressText,
  isPostcodeFormatValid,
  postcodeFieldText,
  saveRequestOf,
  type FormRoute,
  type SaveRequest,
} from './AddressFormRules';
import { followSources, initialAddressForm, type FormSources } from './AddressFormState';

/**
 * Country ids as the configuration carries them; they decide whether the UK postcode rules apply.
 */
const UK = 1;
const AU = 3;

describe('the postcode field', () => {
  // In the UK the text is put in upper case and a full postcode gets its blank before the last
  // three characters, so "ab12cd" reads "AB1 2CD"; a hyphen is dropped, which leaves "-" empty. In
  // the other country the text stays as typed.
  it.each([
    ['ab12cd', UK, 'AB1 2CD'],
    ['ls11aa', UK, 'LS1 1AA'],
    ['ab1-2cd', UK, 'AB1 2CD'],
    ['hello world', UK, 'HELLO WORLD'],
    ['-', UK, ''],
    ['ab12cd', AU, 'ab12cd'],
  ])('"%s" in country %i reads "%s"', (typed, country, shown) => {
    expect(postcodeFieldText(typed, country)).toBe(shown);
  });

  // The UK rows give no pattern and still refuse "LS1" and "", so a full postcode is needed there.
  // Elsewhere the given pattern decides, four digits in these rows, and without one, undefined or
  // null, the text passes.
  it.each([
    ['LS1 1AA', UK, undefined, true],
    ['LS1', UK, undefined, false],
    ['', UK, undefined, false],
    ['3000', AU, '^[0-9]{4}$', true],
    ['30', AU, '^[0-9]{4}$', false],
    ['anything', AU, undefined, true],
    ['anything', AU, null, true],
  ])('"%s" in country %i with pattern %s passes the check: %s', (text, country, pattern, ok) => {
    expect(isPostcodeFormatValid(text, country, pattern)).toBe(ok);
  });
});

describe('the flat field', () => {
  // Leading zeros go, as do the slash and the brackets, so "2/1 (rear)" becomes "21 rear";
  // letters, blanks and the hyphen stay.
  it.each([
    ['Flat 3', 'Flat 3'],
    ['003b', '3b'],
    ['2/1 (rear)', '21 rear'],
    ['A-1', 'A-1'],
  ])('"%s" keeps "%s"', (typed, kept) => {
    expect(flatFieldText(typed)).toBe(kept);
  });
});

describe('the lookup text', () => {
  const FIELDS = {
    doorNo: '12',
    flat: '',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    postCode: 'LS1 6HD',
  };

  it('joins the fields that hold text, with the postcode when it passes', () => {
    // The empty flat leaves no stray comma behind. The second argument alone decides about the
    // postcode: with false it is left out although the field is filled.
    expect(fullAddressText(FIELDS, true)).toBe('12, Briggate, Leeds, LS1 6HD');
    expect(fullAddressText({ ...FIELDS, flat: '3' }, false)).toBe('12, 3, Briggate, Leeds');
  });
});

describe('what a save sends', () => {
  const SAVED = { id: 12, postcode: 'LS1 6HD' };
  // An update needs the id of a saved address, a whole number or its digits, and hands it on in
  // the type given: 12 stays a number and "12" a text. Without such an id an edit is refused and
  // does not turn into an add. The checkout view types still add although a saved address is
  // passed along.
  it.each<[string, FormRoute, SaveRequest]>([
    ['no view type (a link): an add', {}, { kind: 'add', viewType: 'add', isFromQC: false }],
    ['"add"', { viewType: 'add' }, { kind: 'add', viewType: 'add', isFromQC: false }],
    [
      '"search_takeaway_add"',
      { viewType: 'search_takeaway_add' },
      { kind: 'add', viewType: 'search_takeaway_add', isFromQC: false },
    ],
    [
      'a takeaway search',
      { viewType: 'search_takeaway_add', forSearchTA: true },
      { kind: 'add', viewType: 'search_takeaway_add', isFromQC: true },
    ],
    ...(['add_selected_address', 'QC', 'driver_tip'] as const).map(
      (viewType): [string, FormRoute, SaveRequest] => [
        `"${viewType}", from checkout`,
        { viewType, data: SAVED },
        { kind: 'add', viewType, isFromQC: true },
      ],
    ),
    [
      '"search_takeaway": a change, one screen back',
      { viewType: 'search_takeaway', data: SAVED },
      { kind: 'update', id: 12, popBackCount: 1, viewType: 'search_takeaway' },
    ],
    [
      '"edit": a change, two screens back',
      { viewType: 'edit', data: SAVED },
      { kind: 'update', id: 12, popBackCount: 2 },
    ],
    [
      '"edit" of an id given as digits',
      { viewType: 'edit', data: { id: '12' } },
      { kind: 'update', id: '12', popBackCount: 2 },
    ],
    ['"edit" without an address: refused', { viewType: 'edit' }, { kind: 'refused' }],
    [
      '"edit" of an id that is no whole number: refused',
      { viewType: 'edit', data: { id: '12/../7' } },
      { kind: 'refused' },
    ],
    [
      'an unknown view type without an address: refused',
      { viewType: 'other' },
      { kind: 'refused' },
    ],
  ])('%s', (_name, route, request) => {
    expect(saveRequestOf(route)).toEqual(request);
  });
});

describe('the form following the store', () => {
  const CONFIG = { country: { id: UK, flag: 'gb' }, map: { latitude: '53.06', longitude: '-2.2' } };
  // This result has no street number, which lets the cases below tell a kept door number from one
  // taken out of the result.
  const RESULT = {
    formatted_address: 'New Station Street, Leeds LS1 1AA, UK',
    address_components: [
      { long_name: 'New Station Street', types: ['route'] },
      { long_name: 'Leeds', types: ['postal_town'] },
      { long_name: 'LS1 1AA', types: ['postal_code'] },
    ],
    geometry: { location: { lat: 53.7954, lng: -1.5479 } },
  };
  const SAVED = {
    id: 12,
    house_number: '12',
    flat: '2',
    address_line1: 'Briggate',
    address_line2: 'Leeds',
    postcode: 'LS1 6HD',
    latitude: '53.7983',
    longitude: '-1.542',
  };
  // Each case names only the sources it is about; the others are null, apart from the
  // configuration.
  const sources = (extra: Partial<FormSources>): FormSources => ({
    addressFromLocation: null,
    doorNoManual: null,
    flatNoByManual: null,
    config: CONFIG,
    data: null,
    ...extra,
  });

  it('starts empty at the map centre', () => {
    expect(initialAddressForm(CONFIG)).toMatchObject({ doorNo: '', latitude: '53.06' });
    // Without a map centre in the configuration the position falls back to 0, 0.
    expect(initialAddressForm({})).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('takes a result with a new position first, keeping a door number typed by hand', () => {
    // Both a result and a saved address are present, and the result wins even though the form is
    // already marked as edited. The flat "old" is emptied because no flat was given as typed by
    // hand, whereas the door number "9" was.
    const form = followSources(
      { ...initialAddressForm(CONFIG), doorNo: '9', flat: 'old', edited: true },
      sources({ addressFromLocation: RESULT, doorNoManual: '9', data: SAVED }),
    );
    expect(form).toMatchObject({
      doorNo: '9',
      flat: '',
      address_line1: 'New Station Street',
      address_line2: 'Leeds',
      postCode: 'LS1 1AA',
      latitude: 53.7954,
      longitude: -1.5479,
    });
    // The same result again changes nothing.
    expect(followSources(form, sources({ addressFromLocation: RESULT }))).toBe(form);
  });

  const NUMBERED = {
    ...RESULT,
    address_components: [
      { long_name: '40', types: ['street_number'] },
      ...RESULT.address_components,
    ],
  };
  // Each row starts from door number "7", so the outcome shows its source: "9" was typed by hand,
  // "40" came from the result, and "7" was simply left alone.
  it.each([
    ["a door number typed by hand wins over the result's street number", NUMBERED, '9', '9'],
    ["without one the result's street number is taken", NUMBERED, null, '40'],
    ['a result without a street number keeps the door number', RESULT, null, '7'],
  ])('%s', (_name, result, doorNoManual, doorNo) => {
    const form = followSources(
      { ...initialAddressForm(CONFIG), doorNo: '7' },
      sources({ addressFromLocation: result, doorNoManual }),
    );
    expect(form.doorNo).toBe(doorNo);
  });

  it('keeps a flat typed by hand through a refill', () => {
    // The result would empty the flat, as the earlier case with "old" shows; `flatNoByManual` is
    // what brings "3" through.
    const form = followSources(
      initialAddressForm(CONFIG),
      sources({ addressFromLocation: RESULT, flatNoByManual: '3' }),
    );
    expect(form.flat).toBe('3');
  });

  it('fills the edited address until the user types', () => {
    const form = followSources(initialAddressForm(CONFIG), sources({ data: SAVED }));
    expect(form).toMatchObject({
      doorNo: '12',
      flat: '2',
      address_line1: 'Briggate',
      postCode: 'LS1 6HD',
    });
    expect(followSources(form, sources({ data: SAVED }))).toBe(form);
    // The `edited` mark protects the typed "14": the saved address is still among the sources, but
    // it no longer refills the form.
    const typed = { ...form, doorNo: '14', edited: true };
    expect(followSources(typed, sources({ data: SAVED }))).toBe(typed);
  });

  it('leaves the fields empty for an edited address without a position', () => {
    const start = initialAddressForm(CONFIG);
    const noPosition = { ...SAVED, latitude: null, longitude: null };
    // The saved texts are not filled in either: without a position the whole address is passed
    // over, and the same form object comes back.
    expect(followSources(start, sources({ data: noPosition }))).toBe(start);
  });

  it('ignores a result without a usable position', () => {
    const start = initialAddressForm(CONFIG);
    // Only the position is taken away; the street, town and postcode are still in the result and
    // must not reach the form without it.
    const nowhere = { ...RESULT, geometry: { location: { lat: null, lng: null } } };
    expect(followSources(start, sources({ addressFromLocation: nowhere }))).toBe(start);
  });

  it('keeps the typed area in a country whose postcode is an area picker', () => {
    const picker = {
      ...CONFIG,
      country: { id: 2, flag: 'ie' },
      post_code: { type: 'autocomplete' },
    };
    const form = followSources(
      { ...initialAddressForm(picker), postCode: 'Dublin 1' },
      sources({ addressFromLocation: RESULT, config: picker }),
    );
    // The result carries "LS1 1AA", which would replace the postcode in a country without the area
    // picker.
    expect(form.postCode).toBe('Dublin 1');
  });
});
