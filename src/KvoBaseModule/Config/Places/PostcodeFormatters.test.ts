/*
 * Runs tables of whole, partly typed and missing postcodes through the UK formatter and the
 * validity tests, comparing each result exactly. The functions share no state, so rows can stand
 * in any order. Unusable input comes back unchanged from the first two functions tested, while the
 * other two answer false.
 */
import { describe, expect, it } from 'vitest';
import {
  formatPostcodeFormatUK,
  isValidFormat,
  isValidPostCode,
  ValidatePostCodeUK,
} from './PostcodeFormatters';

describe('formatPostcodeFormatUK', () => {
  // Apart from the BFPO rows, a recognised postcode is cut by its length without blanks: 5
  // characters after 2, 6 after 3, longer ones after 4, so 'ky11234' (7) gives 'KY11 234'. 'ab12'
  // is too short to be cut.
  it.each([
    ['sw1a1aa', 'SW1A 1AA'],
    ['m11ae', 'M1 1AE'],
    ['cr26xh', 'CR2 6XH'],
    ['SW1A 1AA', 'SW1A 1AA'],
    ['bfpo 123', 'BFPO 123'],
    ['BFPO123', 'BFPO 123'],
    ['BFPO', 'BFPO'],
    ['hello world', 'HELLO WORLD'],
    ['ab12', 'AB12'],
    // Only the two-letters-two-digits form matches this partly typed text.
    ['ab123', 'AB 123'],
    ['AB12CD34', 'AB12 CD34'],
    ['ky11234', 'KY11 234'],
    ['SW1A\t1AA', 'SW1A\t1AA'],
    ['', ''],
    ['null', 'null'],
  ])('formats %j as %j', (input, expected) => {
    expect(formatPostcodeFormatUK(input)).toBe(expected);
  });

  it('leaves a missing text as it is', () => {
    expect(formatPostcodeFormatUK(undefined)).toBeUndefined();
    expect(formatPostcodeFormatUK(null)).toBeNull();
  });
});

describe('isValidFormat', () => {
  it.each<[unknown, unknown]>([
    ['xx 3000 yy', true],
    ['300', false],
    ['', ''],
    [null, null],
  ])('finds four digits anywhere in %j: %j', (text, expected) => {
    expect(isValidFormat(/[0-9]{4}/, text)).toBe(expected);
  });
});

describe('isValidPostCode', () => {
  // Ids are compared strictly, so the text '1' matches no country; 7 and undefined likewise end in
  // false.
  it.each<[unknown, unknown, boolean]>([
    ['SW1A 1AA', 1, true],
    ['sw1a1aa', 1, true],
    ['Flat 2, M1 1AE, Manchester', 1, true],
    ['12345', 1, false],
    ['SW1A 1AA', '1', false],
    ['D02 X285', 2, true],
    ['D', 2, false],
    ['3000', 3, true],
    ['300', 3, false],
    ['30000', 3, false],
    ['8011', 4, true],
    ['90210', 7, false],
    ['SW1A 1AA', undefined, false],
    [null, 1, false],
  ])('judges %j for country %j as %s', (postcode, countryId, expected) => {
    expect(isValidPostCode(postcode, countryId)).toBe(expected);
  });
});

describe('ValidatePostCodeUK', () => {
  it.each<[unknown, boolean]>([
    ['LS1 6HD', true],
    ['ls16hd', true],
    ['3000', false],
    ['', false],
    [null, false],
    // A remembered address record is no postcode text.
    [{ postcode: 'LS1 6HD' }, false],
  ])('judges %j as %s', (postcode, expected) => {
    expect(ValidatePostCodeUK(postcode)).toBe(expected);
  });
});
