/*
 * Covers phone formatting, the phone rules of each country and the postcode fields. The formatting
 * helpers choose a country by its ISO code, the postcode helpers by a numeric id, and some phone
 * helpers take both, so rows must pair them correctly: 1 with GB, 2 with IE, 3 with AU and 7 with
 * US. Missing input is tested throughout, since most helpers hand it back unchanged instead of
 * failing. One test loads the postcode module again under another platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '../../Config/testing/loadWith';
import { textOf, withLanguageFile } from '../testing/languageFile';
import { testPattern } from '../Text/PatternRules';
import {
  getMobileNumberLength,
  getPhoneFromCountryNumber,
  getPhoneNoTableBooking,
  PHONE_PATTERN,
  removePrefixFromNumber,
} from '../../Config/Phone/PhoneForCountry';
import {
  formatPhoneNo,
  getCountryCode,
  getFormattedTAPhoneNumber,
  getPhoneNumberNormalized,
  normalizePhoneNo,
  removeCountryCode,
  separateCountryPrefix,
} from './PhoneFormatting';
import {
  getPostcodeDisplayLabel,
  getPostCodeKeyboardType,
  getPostCodeMaxLength,
  nonFormattedPostCode,
  validatePostcode,
} from '../../UI/Places/PostcodeFields';

// The three label keys used by the country table near the end.
withLanguageFile(['POST_CODE', 'AREA', 'AREA_POSTCODE']);

// Runs after a failed test too, so the platform set by the keyboard test does not reach the next
// one.
afterEach(resetLoadWith);

describe('phone formatting', () => {
  it.each([
    ['07700 900123', 'GB', false, '07700 900123'],
    ['7700900123', 'GB', true, '+44 7700 900123'],
    ['0871234567', 'IE', false, '087 123 4567'],
    ['(201) 555-0123', 'US', true, '+1 201 555 0123'],
  ])('%j in %s (international %s) is %j', (phone, iso, international, formatted) => {
    // The trunk "0" shows only in the national form; a GB number typed without it still formats as
    // +44.
    expect(formatPhoneNo(phone, iso, undefined, international)).toBe(formatted);
  });

  it('formats as typed after a calling code when no country is given, else leaves the phone', () => {
    expect(formatPhoneNo('7700900123', '', '+44')).toBe('+44 7700 900123');
    expect(formatPhoneNo('7700900123', '', undefined)).toBe('7700900123');
    expect(formatPhoneNo('', 'GB')).toBe('');
    expect(formatPhoneNo('12345', null)).toBe('12345');
    // An unknown country leaves the text as typed and does not throw.
    expect(formatPhoneNo('12345', 'XX')).toBe('12345');
  });

  it('formats a takeaway phone only with a country', () => {
    expect(getFormattedTAPhoneNumber('02079460000', 'GB', true)).toBe('+44 20 7946 0000');
    expect(getFormattedTAPhoneNumber('02079460000', null)).toBe('02079460000');
  });

  it.each([
    ['GB', true, '+44'],
    ['GB', false, '44'],
    ['ie', true, '+353'],
    ['XX', true, undefined],
    [null, true, undefined],
  ])('calling code of %j (plus %s) is %j', (iso, plus, code) => {
    // Lower-case codes work; an unknown or missing country gives undefined, not an empty text.
    expect(getCountryCode(iso, plus)).toBe(code);
  });

  it.each([
    ['447700900123', '7700900123'],
    ['07700900123', '7700900123'],
    ['+447700900123', '+447700900123'],
    ['44', '44'],
  ])('removeCountryCode of %j for GB is %j', (phone, national) => {
    // Only a bare "44" or "0" at the start is removed. A number with "+" stays whole, and "44"
    // alone stays because nothing would be left after it.
    expect(removeCountryCode(phone, 'GB')).toBe(national);
  });

  it('separates the national form from its trunk "0"', () => {
    // The result is still grouped with a space, so it is for display and not a bare digit string.
    expect(separateCountryPrefix('07700900123', 'GB')).toBe('7700 900123');
    expect(separateCountryPrefix(null, 'GB')).toBeNull();
  });

  it.each([
    ['07700 900 123', 'GB', '+447700900123'],
    ['+44 7700 900123', 'GB', '+447700900123'],
    ['07700 900 123', '', '07700900123'],
    ['', 'GB', ''],
  ])('normalised for analytics, %j in %j is %j', (phone, iso, normalized) => {
    // Without a country no calling code can be added, so only the spaces go.
    expect(getPhoneNumberNormalized(phone, iso)).toBe(normalized);
  });

  it('keeps only digits', () => {
    // The bracketed trunk "0" survives as a digit, so the result is not a valid international
    // number.
    expect(normalizePhoneNo('+44 (0) 7700-900')).toBe('4407700900');
    expect(normalizePhoneNo(null)).toBeNull();
  });
});

describe('phones per country', () => {
  it.each([
    ['7700 900123', 1, 'GB', '07700900123'],
    ['7700 900123', undefined, 'GB', '07700900123'],
    ['201 555 0123', 7, 'US', '12015550123'],
  ])('getPhoneFromCountryNumber(%j, %j, %s) is %j', (phone, id, iso, sent) => {
    // A missing id is treated like the UK here. The US number gets its "1" without a plus sign.
    expect(getPhoneFromCountryNumber(phone, id, iso)).toBe(sent);
  });

  it.each([
    ['871234567', 2, 'IE', '0871234567'],
    ['0412345678', 3, 'AU', '0412345678'],
    ['2015550123', 7, 'US', '12015550123'],
    ['', 2, 'IE', ''],
    [null, 2, 'IE', null],
  ])('getPhoneNoTableBooking(%j, %j, %s) is %j', (phone, id, iso, sent) => {
    // The Australian number already starts with "0" and must not get a second one.
    expect(getPhoneNoTableBooking(phone, id, iso)).toBe(sent);
  });

  it('drops the leading "1" in the US and the leading "0" elsewhere', () => {
    expect(removePrefixFromNumber('12015550123', 7)).toBe('2015550123');
    // A US number without the leading "1" keeps all its digits.
    expect(removePrefixFromNumber('2015550123', 7)).toBe('2015550123');
    expect(removePrefixFromNumber('07700900123', 1)).toBe('7700900123');
    expect(removePrefixFromNumber(undefined, 1)).toBeUndefined();
  });

  it('reads the mobile length of the configuration, 11 without one', () => {
    // The configuration holds the length as text, and callers get a number.
    expect(getMobileNumberLength({ mobile: { max_length: '14' } })).toBe(14);
    expect(getMobileNumberLength(null)).toBe(11);
  });

  it.each([
    ['+44 7700 900123', true],
    ['020 7946 0000', true],
    ['(01632) 960 000', true],
    ['01632 960000 #123', true],
    ['07700 90012', false],
    ['+1 201 555 0123', false],
  ])('the UK phone pattern takes %j: %s', (phone, valid) => {
    // "07700 90012" fails for being one digit short, the last row for its foreign calling code.
    expect(testPattern(PHONE_PATTERN, phone)).toBe(valid);
  });
});

describe('postcode fields', () => {
  it.each([
    [{ country: { id: 2 } }, { keyboardType: 'default', autoCapitalize: 'words' }],
    [{ country: { id: 3 } }, { keyboardType: 'numeric', autoCapitalize: 'none' }],
    [
      { country: { id: 7 }, post_code: { type: 'autocomplete' } },
      { keyboardType: 'default', autoCapitalize: 'words' },
    ],
  ])('keyboard of %j is %j', (config, keyboard) => {
    // Country 7 gets the text keyboard here with its postcode type set to autocomplete.
    expect(getPostCodeKeyboardType(config)).toEqual(keyboard);
  });

  it('keyboard of the UK is the plain-text one on Android', async () => {
    await loadWith({ platform: nativePlatform('android') });
    // Imported after loadWith, because the copy imported at the top was loaded before the platform
    // was chosen.
    const fields = await import('../../UI/Places/PostcodeFields');
    expect(fields.getPostCodeKeyboardType({ country: { id: 1 } })).toEqual({
      keyboardType: 'visible-password',
    });
    // Without a configuration the keyboard is the UK one.
    expect(fields.getPostCodeKeyboardType(null)).toEqual({ keyboardType: 'visible-password' });
    await loadWith({ platform: nativePlatform('ios') });
    const onIos = await import('../../UI/Places/PostcodeFields');
    // toEqual ignores undefined members, but an autoCapitalize with a value would fail.
    expect(onIos.getPostCodeKeyboardType({ country: { id: 1 } })).toEqual({
      keyboardType: 'default',
    });
  });

  it.each([
    [1, 8, 'POST_CODE'],
    [2, 25, 'AREA'],
    [4, 4, 'AREA_POSTCODE'],
    [7, 10, 'POST_CODE'],
    [11, 10, 'POST_CODE'],
  ])('country %d takes %d characters under the label %s', (id, length, label) => {
    expect(getPostCodeMaxLength(id)).toBe(length);
    // The label is compared through its key, so the wording may change freely.
    expect(getPostcodeDisplayLabel(id)).toBe(textOf(label));
  });

  it('sends postcodes cleaned, spaced in the UK and upper-cased', () => {
    // The UK result has its space even though the input had a hyphen there.
    expect(validatePostcode('sw1a-1aa', 1)).toBe('SW1A 1AA');
    expect(validatePostcode('d02 x285', 2)).toBe('D02 X285');
    // This variant removes the space and gives an empty text for null.
    expect(nonFormattedPostCode('AB1 2CD')).toBe('AB12CD');
    expect(nonFormattedPostCode(null)).toBe('');
  });
});
