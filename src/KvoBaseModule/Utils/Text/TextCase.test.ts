/*
 * Pins the capitalisation functions side by side, since they differ mainly in what they do to the
 * remaining letters, to repeated spaces and to input that is not a valid string. Depending on the
 * function, such input comes back unchanged, as "" or as a single space, and callers may rely on
 * that difference.
 */
import { describe, expect, it } from 'vitest';
import {
  capsWordCase,
  firstCharacterUpperCased,
  firstLetterCapital,
  firstLetterUppercase,
  firstWordUpperCased,
  makeFirstLetterUpperCase,
} from './TextCase';

describe('capitalisation', () => {
  // firstWordUpperCased adds a space after each part: 'ab  cd' splits into 'ab', '' and 'cd',
  // giving 'Ab  Cd ', and undefined becomes one empty part, hence ' '. In firstLetterUppercase the
  // word starts at the "2" of '2b' and the "o" of 'o_neil', as digits and underscores are word
  // characters, so "b" and "n" stay small.
  it.each<[string, (text: unknown) => unknown, unknown, unknown]>([
    ['capsWordCase', capsWordCase, 'mcDONALD road', 'Mcdonald Road'],
    ['capsWordCase', capsWordCase, '   ', '   '],
    ['capsWordCase', capsWordCase, null, null],
    ['capsWordCase', capsWordCase, 'a  b', 'A  B'],
    ['firstCharacterUpperCased', firstCharacterUpperCased, 'pizza hut', 'Pizza hut'],
    ['firstCharacterUpperCased', firstCharacterUpperCased, 'null', ''],
    ['firstCharacterUpperCased', firstCharacterUpperCased, '', ''],
    ['firstCharacterUpperCased', firstCharacterUpperCased, undefined, ''],
    ['firstWordUpperCased', firstWordUpperCased, 'ab  cd', 'Ab  Cd '],
    ['firstWordUpperCased', firstWordUpperCased, ' fish and chips ', 'Fish And Chips '],
    ['firstWordUpperCased', firstWordUpperCased, 'big null box', 'Big  Box '],
    ['firstWordUpperCased', firstWordUpperCased, undefined, ' '],
    ['firstLetterUppercase', firstLetterUppercase, 'smith-jones road', 'Smith-Jones Road'],
    ['firstLetterUppercase', firstLetterUppercase, 'flat 2b, o_neil', 'Flat 2b, O_neil'],
    ['firstLetterUppercase', firstLetterUppercase, null, ''],
    ['firstLetterUppercase', firstLetterUppercase, '', ''],
    ['makeFirstLetterUpperCase', makeFirstLetterUpperCase, 'hELLO', 'Hello'],
    ['makeFirstLetterUpperCase', makeFirstLetterUpperCase, 'null', 'null'],
    ['makeFirstLetterUpperCase', makeFirstLetterUpperCase, undefined, undefined],
  ])('%s(%j) gives %j', (_name, operation, input, expected) => {
    expect(operation(input)).toStrictEqual(expected);
  });

  // One function under two names: a change to either rule changes both.
  it('gives firstLetterCapital the rule of firstCharacterUpperCased', () => {
    expect(firstLetterCapital).toBe(firstCharacterUpperCased);
  });
});
