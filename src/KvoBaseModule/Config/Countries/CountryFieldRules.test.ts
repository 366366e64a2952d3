/*
 * Pins down how one address field gets its label, messages and validity from a country record. A
 * lookup either keeps the held record or falls back to a built-in entry, and the tests after it
 * show that choice in the results. The inputs run from no record, through a record with only a
 * flag, to a partial download, so that each step of the fallback is seen. Expected texts come from
 * the test language file, and the message table must be loaded before the message tests run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadApiMessageTable } from '../../Localization/ServerMessages/ApiMessageTable';
import { textOf, withLanguageFile } from '../../Utils/testing/languageFile';
import { loadWith, resetLoadWith } from '../testing/loadWith';
import { addressLabel, getLabelName } from './AddressFieldLabels';
import {
  addressEmptyMessage,
  addressInvalidMessage,
  addressMaxLength,
  addressRequired,
  addressVisible,
  isAutoCompletePickerArea,
  isValidField,
} from '../../UI/Places/AddressFieldRules';
import { COUNTRY_CONFIG } from './CountryConfig';
import { getValidConfig } from './ResolveCountryConfig';

// The tables below call textOf while Vitest is still collecting the tests, before any beforeAll
// hook runs, so these texts have to be available by then.
withLanguageFile([
  'FLAT',
  'APARTMENT',
  'STATE',
  'STREET',
  'POST_CODE',
  'ZIPCODE',
  'CITY',
  'ADDRESS',
  'HOUSE_NO',
  'HOUSE_DOOR_NO',
  'ADDRESS_EMPTY_ERROR',
  'ADDRESS_ENTER_FIELD',
  'ADDRESS_INVALID_FIELD',
]);

// Runs after each test, failed ones included, so the CUSTOMER setting of the one test that calls
// loadWith does not reach the next.
afterEach(resetLoadWith);
// The server messages' Spanish texts come with the Spanish language, as in the app.
beforeAll(loadApiMessageTable);

// A downloaded record of Ireland: no flat member, an empty house-number name.
const IRISH_DOWNLOAD = {
  country: { id: 2, name: 'Ireland', flag: 'ie' },
  house_number: { name: '', reg_ex: '', min_length: '0', max_length: '0', available: 'true' },
  area: { name: 'County', reg_ex: '[a-z]{3}', min_length: 'abc', message: 'Bad :attribute' },
  post_code: { name: 'Eircode', type: 'autocomplete' },
};

describe('getValidConfig', () => {
  // "constructor" is a name that every plain object inherits, so a bare lookup by flag would find
  // a function there instead of falling back to "gb".
  it.each([
    ['no record', null, 'gb'],
    ['a record without a flag', { flat: {} }, 'gb'],
    ['a flag without an entry', { country: { flag: 'xx' } }, 'gb'],
    ['a prototype word as flag', { country: { flag: 'constructor' } }, 'gb'],
    ['a flag with an entry', { country: { flag: 'ie' } }, 'ie'],
  ])('falls back for %s to the "%s" entry', (_label, config, flag) => {
    // toBe compares identity: the built-in entry itself must come back, not a copy.
    expect(getValidConfig(config, 'flat', 'name')).toBe(COUNTRY_CONFIG[flag]);
  });

  // The flag has an entry of its own, yet the record wins because it carries flat.name.
  it('keeps the held record when it carries the attribute', () => {
    const config = { country: { flag: 'ie' }, flat: { name: 'Unit' } };
    expect(getValidConfig(config, 'flat', 'name')).toBe(config);
  });

  // The fourth argument makes an empty text count as carried. Without it the record is passed
  // over, and as it has no flag the UK entry answers.
  it('counts an empty pattern as carried only when presence is enough', () => {
    const config = { flat: { reg_ex: '' } };
    expect(getValidConfig(config, 'flat', 'reg_ex', true)).toBe(config);
    expect(getValidConfig(config, 'flat', 'reg_ex')).toBe(COUNTRY_CONFIG.gb);
  });
});

describe('address labels', () => {
  // IRISH_DOWNLOAD has no flat and a blank house-number name, so both labels come from elsewhere,
  // while its own "County" is kept. "  Flat  " is recognised despite its spaces and gives the
  // language file's text, but the unknown " Unit " comes back with its spaces untouched.
  it.each([
    ['flat', textOf('FLAT'), null],
    ['house_number', 'House/Door No.', null],
    ['house_number', 'House/Door No', { country: { flag: 'au' } }],
    ['flat', textOf('APARTMENT'), { country: { flag: 'us' } }],
    ['area', textOf('STATE'), { country: { flag: 'in' } }],
    ['address_line1', 'address_line1', { country: { flag: 'in' } }],
    ['flat', textOf('APARTMENT'), IRISH_DOWNLOAD],
    ['house_number', 'House/Door No', IRISH_DOWNLOAD],
    ['area', 'County', IRISH_DOWNLOAD],
    ['flat', textOf('FLAT'), { flat: { name: '  Flat  ' } }],
    ['flat', ' Unit ', { flat: { name: ' Unit ' } }],
  ])('of %s in record %# is %j', (field, label, config) => {
    expect(addressLabel(config, field)).toBe(label);
  });

  // This lookup goes by country name and differs from the one by record: the UK flat is STREET
  // here but FLAT above. A pair without a label gives undefined.
  it.each([
    ['Ireland', 'flat', textOf('APARTMENT')],
    ['United States', 'post_code', textOf('ZIPCODE')],
    ['United Kingdom', 'flat', textOf('STREET')],
    ['United Kingdom', 'area', undefined],
    ['Australia', 'mobile', undefined],
  ])('by the country name %s and %s is %j', (countryName, field, label) => {
    expect(getLabelName(countryName, field)).toBe(label);
  });
});

describe('address messages', () => {
  it('joins the empty-field text and the label, or gives the general prompt', () => {
    // The two texts are joined with nothing between them, so any space has to be part of the
    // language file's text.
    expect(addressEmptyMessage(null, 'flat')).toBe(
      `${textOf('ADDRESS_EMPTY_ERROR')}${textOf('FLAT')}`,
    );
    expect(addressEmptyMessage({ country: { flag: 'xx' } }, 'nothing')).toBe(
      textOf('ADDRESS_ENTER_FIELD'),
    );
  });

  it('puts the label in place of the first ":attribute" of the field\'s own message', () => {
    expect(addressInvalidMessage(IRISH_DOWNLOAD, 'area', 'en-gb')).toBe('Bad County');
    expect(addressInvalidMessage(null, 'post_code', 'en-gb')).toBe(
      `The ${textOf('POST_CODE')} format is invalid`,
    );
    // The record has a message but no name for flat, so an empty label replaces the first
    // ":attribute" and the second one stays as written.
    expect(addressInvalidMessage({ flat: { message: ':attribute and :attribute' } }, 'flat')).toBe(
      ' and :attribute',
    );
    expect(addressInvalidMessage(null, 'nothing')).toBe(textOf('ADDRESS_INVALID_FIELD'));
  });

  // The built-in postcode message follows the language code, but the downloaded "Bad :attribute"
  // keeps its own wording under "es" and only gets its label filled in.
  it.each([
    ['es', 'post_code', null, `El formato de ${textOf('POST_CODE')} no es válido`],
    ['en-gb', 'post_code', null, `The ${textOf('POST_CODE')} format is invalid`],
    ['es', 'area', IRISH_DOWNLOAD, 'Bad County'],
  ])(
    'in the language %s words the %s message of %j as the app does',
    (code, field, config, text) => {
      expect(addressInvalidMessage(config, field, code)).toBe(text);
    },
  );
});

describe('field rules', () => {
  it('with no configuration answer from the UK entry', () => {
    expect(addressMaxLength(null, 'post_code')).toBe(45);
    expect(addressRequired(null, 'post_code')).toBe(true);
    expect(addressRequired(null, 'flat')).toBe(false);
    expect(addressVisible(null, 'area')).toBe(false);
  });

  // The text "true" does not make the house number visible. A minimum of "0" or the unreadable
  // "abc" leaves a field optional, and a maximum of "0" gives 100 instead of a field that takes no
  // characters.
  it('read lengths and flags leniently but visibility only from the boolean true', () => {
    expect(addressVisible(IRISH_DOWNLOAD, 'house_number')).toBe(false);
    expect(addressRequired(IRISH_DOWNLOAD, 'house_number')).toBe(false);
    expect(addressRequired(IRISH_DOWNLOAD, 'area')).toBe(false);
    expect(addressMaxLength(IRISH_DOWNLOAD, 'house_number')).toBe(100);
  });

  // The area pattern [a-z]{3} is case-sensitive and unanchored: "CORK dublin" passes on "dub",
  // while "CORK" has no lower-case letters. The pattern "(" makes the value invalid and must not
  // throw.
  it.each([
    ['a value the pattern finds anywhere', IRISH_DOWNLOAD, 'area', 'CORK dublin', true],
    ['a value it does not', IRISH_DOWNLOAD, 'area', 'CORK', false],
    ['any usable text under an empty pattern', IRISH_DOWNLOAD, 'house_number', '!!', true],
    ['"null" under an empty pattern', IRISH_DOWNLOAD, 'house_number', 'null', false],
    ['a field nobody carries', IRISH_DOWNLOAD, 'nothing', 'x', false],
    ['a pattern that does not compile', { flat: { reg_ex: '(' } }, 'flat', 'x', false],
  ])('isValidField given %s', (_label, config, field, value, valid) => {
    expect(isValidField(config, field, value)).toBe(valid);
  });

  it('in the customer flavour accepts any usable text, whatever the pattern', async () => {
    await loadWith({ settings: { APP_TYPE: 'CUSTOMER' } });
    // Imported after loadWith because the isValidField bound at the top of the file was loaded
    // before the setting was made. "CORK" and the unknown field, both refused above, now pass; the
    // text "null" is still refused.
    const rules = await import('../../UI/Places/AddressFieldRules');
    expect(rules.isValidField(IRISH_DOWNLOAD, 'area', 'CORK')).toBe(true);
    expect(rules.isValidField(IRISH_DOWNLOAD, 'nothing', 'x')).toBe(true);
    expect(rules.isValidField(IRISH_DOWNLOAD, 'area', 'null')).toBe(false);
  });

  // The second record has only a flag, so no postcode type is held and the answer is false.
  it('takes the area picker only from a downloaded postcode type', () => {
    expect(isAutoCompletePickerArea(IRISH_DOWNLOAD)).toBe(true);
    expect(isAutoCompletePickerArea({ country: { flag: 'ie' } })).toBe(false);
  });
});
