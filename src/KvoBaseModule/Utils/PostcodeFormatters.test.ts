import { describe, expect, it } from 'vitest';
import { formatPostcodeFormatUK, isValidFormat } from './PostcodeFormatters';

describe('formatPostcodeFormatUK', () => {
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
