/*
 * Pins the built-in country ids, limits and patterns that other code compares with or builds input
 * rules from, including whether a value is a number or text.
 */
import { describe, expect, it } from 'vitest';
import { KvoConfig } from './KvoConfig';

describe('KvoConfig', () => {
  it('matches a country id only as a number', () => {
    const fromServer: unknown = '1';
    expect(fromServer === KvoConfig.country.UK).toBe(false);
    expect(KvoConfig.country.UK).toBe(1);
  });

  // toBe compares without conversion, so these rows also hold the type: the phone and postcode
  // lengths are text, the password and maxPostCode limits numbers.
  it.each([
    ['default.phoneLength.UK', KvoConfig.default.phoneLength.UK, '14'],
    ['default.postcodeLength.UK', KvoConfig.default.postcodeLength.UK, '45'],
    ['password.max_length', KvoConfig.password.max_length, 100],
    ['password.min_length', KvoConfig.password.min_length, 8],
    ['maxPostCode.AUS_NZ', KvoConfig.maxPostCode.AUS_NZ, 4],
    ['country.CA', KvoConfig.country.CA, 10],
    ['country.IN', KvoConfig.country.IN, 11],
    ['default.timeZone', KvoConfig.default.timeZone, 'Europe/London'],
  ])('keeps %s as %j', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // The refused inputs each break one rule: "D" is below the two-character minimum, "30000" has a
  // fifth digit, and "0079460000" has a 0 where the second digit must be 1 to 9.
  it.each([
    ['IRE', KvoConfig.default.postcodeRegex.IRE, 'D02 X285', true],
    ['IRE', KvoConfig.default.postcodeRegex.IRE, 'D', false],
    ['AUS_NZ', KvoConfig.default.postcodeRegex.AUS_NZ, '3000', true],
    ['AUS_NZ', KvoConfig.default.postcodeRegex.AUS_NZ, '30000', false],
    ['UK phone', KvoConfig.default.phoneRegex.UK, '02079460000', true],
    ['UK phone', KvoConfig.default.phoneRegex.UK, '0079460000', false],
  ])('the %s pattern judges %j as %s', (_name, pattern, input, expected) => {
    expect(new RegExp(pattern).test(input)).toBe(expected);
  });

  it('keeps the Australian phone pattern with its backslashes doubled', () => {
    // Four backslashes in this literal are two in the string itself, which is how the pattern is
    // kept.
    expect(KvoConfig.default.phoneRegex.AUS_NZ.startsWith('^(\\\\+?\\\\(61')).toBe(true);
  });

  it('names bare web hosts, without scheme or path', () => {
    for (const host of Object.values(KvoConfig.website_url)) {
      expect(host).toMatch(/^[a-z0-9.-]+$/);
    }
  });
});
