/*
 * Checks which languages the list offers with and without a default, and that callers cannot alter
 * the built-in record for one another.
 */
import { describe, expect, it } from 'vitest';
import { getLanguage, LANGUAGE } from './Languages';

describe('language list', () => {
  it('gives the five built-in languages, "en-gb" first, without a default', () => {
    // Options given without a default are ignored, so "x" does not appear.
    const codes = getLanguage(null, [{ name: 'X', code: 'x' }]).map((entry) => entry.code);
    expect(codes).toEqual(['en-gb', 'en-us', 'zh', 'zh-hant', 'es']);
  });

  it.each([
    [
      [{ code: 'a' }, { code: 'b' }],
      ['x', 'a', 'b'],
    ],
    [undefined, ['x']],
    [null, ['x']],
  ])('puts the default before the options %j', (options, codes) => {
    expect(getLanguage({ code: 'x' }, options).map((entry) => entry.code)).toEqual(codes);
  });

  it('builds a new record at each call', () => {
    // Removing an option from one record must leave the next call's four options whole.
    const first = LANGUAGE();
    first.options.pop();
    expect(LANGUAGE().options).toHaveLength(4);
  });
});
