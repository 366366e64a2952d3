/*
 * Covers the e-mail rule, the general pattern test and the two upload checks. The e-mail cases go
 * through the check that trims, limits the length and refuses control characters, and a separate
 * case tests the bare pattern to show which part does what. The pattern cases stress what callers
 * may pass: pattern texts, expressions with flags, patterns that do not compile and values that
 * are not text.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIsValidEmail,
  EMAIL_PATTERN,
  checkRegexPatternTest,
  isDesiredFormat,
  isLessThan10MB,
  isValidFormat,
  isValidTextFormat,
  validateRegex,
} from './PatternRules';

describe('checkIsValidEmail', () => {
  it.each([
    ['jane.doe@example.co.uk', true],
    ['  jane@example.com  ', true],
    ['"jane doe"@example.com', true],
    ['jane@[999.1.22.333]', true],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane@localhost', false],
    ['jane doe@example.com', false],
    ['', false],
    [null, false],
    ['x\u0000@example.com', false],
    ['aa\u0000b\u0007c\u001bd@example.com', false],
    ['"jane\u0007doe"@example.com', false],
    ['"jane\ndoe"@example.com', false],
    ['jane\u202e@example.com', false],
    ['  jöns.ünal@example.com  ', true],
  ])('judges %j as %s', (text, expected) => {
    expect(checkIsValidEmail(text)).toBe(expected);
  });

  // The pattern is anchored at both ends, so code that uses it directly has to trim first.
  it('tests a whole address: the rule itself trims nothing, the check trims first', () => {
    expect(EMAIL_PATTERN.test('jane@example.com')).toBe(true);
    expect(EMAIL_PATTERN.test(' jane@example.com ')).toBe(false);
    expect(EMAIL_PATTERN.test('write to jane@example.com')).toBe(false);
  });

  it.each([
    [242, true],
    [243, false],
    [10_000, false],
  ])(
    'judges a local part of %i characters, with blanks around, by the 254 of mail',
    (length, ok) => {
      expect(checkIsValidEmail(`  ${'a'.repeat(length)}@example.com `)).toBe(ok);
    },
  );
});

describe('pattern tests', () => {
  // Without anchors a match inside the text is enough, as in 'PO 3000 box'. The unclosed pattern
  // makes the RegExp constructor throw, which must end as false and not reach the caller.
  it.each<[RegExp | string, unknown, boolean]>([
    ['^[0-9]{4}$', '3000', true],
    ['[0-9]{4}', 'PO 3000 box', true],
    ['^[0-9]{4}$', '30000', false],
    [/abc/i, 'xABCx', true],
    ['^null$', null, true],
    ['([unclosed', 'anything', false],
  ])('validateRegex(%j, %j) gives %s', (pattern, text, expected) => {
    expect(validateRegex(pattern, text)).toBe(expected);
  });

  // A "g" expression remembers in lastIndex where its last match ended. Testing the same object
  // twice on 'a' would start the second search at 1 and give false, so a fresh copy is needed for
  // each call.
  it('gives the same answer every time for a pattern with the "g" flag', () => {
    const global = /a/g;
    expect([isValidFormat(global, 'a'), isValidFormat(global, 'a')]).toStrictEqual([true, true]);
  });

  // No validity guard stands before the test: "" and "null", which the input filters pass over,
  // are matched like other texts.
  it('tests even a text that is not valid, as its text form', () => {
    expect(isValidFormat(/^$/, '')).toBe(true);
    expect(isValidTextFormat(/^null$/, 'null')).toBe(true);
  });

  it('keeps one rule under each name', () => {
    expect(checkRegexPatternTest).toBe(validateRegex);
    expect(isValidTextFormat).toBe(validateRegex);
    expect(isValidFormat).toBe(validateRegex);
  });

  // The megabyte is decimal: 10,000,000 bytes divide to exactly 10, which is no longer less than
  // 10.
  it.each([
    [9_999_999, true],
    [10_000_000, false],
  ])('isLessThan10MB(%i) is %s', (bytes, expected) => {
    expect(isLessThan10MB(bytes)).toBe(expected);
  });

  // The lookup is exact, so a type in capitals is refused.
  it.each([
    ['image/jpeg', true],
    ['image/jpg', true],
    ['image/png', true],
    ['image/gif', false],
    ['IMAGE/PNG', false],
  ])('isDesiredFormat(%j) is %s', (type, expected) => {
    expect(isDesiredFormat(type)).toBe(expected);
  });
});
