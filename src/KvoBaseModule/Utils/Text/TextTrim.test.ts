/*
 * Covers the small trimming and cleaning functions in one table of closures, then the reading of
 * server markup as plain text in a second one. The first table concentrates on boundaries: one
 * blank or two after a comma, a text exactly at the length limit or one over it, a missing value.
 * The second follows tags, line breaks and character references to the text that is drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  addUnderscoreToScreenName,
  checkAndAppend,
  markupAsText,
  removeAlphabets,
  trimBlankSpacesInText,
  trimCommaAndSpace,
  truncateText,
} from './TextTrim';

describe('trimming and cleaning', () => {
  // In 'a\n\nb' the first break counts as white space at the end of a line and the second as white
  // space at the start of one, so both go. 'a,  ' stays because the pattern wants exactly one
  // white-space character after the comma. 'Order - Help - Page' first loses its blanks, then only
  // its first hyphen becomes "_". The limit of 20 leaves out the dots, so 21 characters give 23.
  it.each<[string, () => unknown, unknown]>([
    ["trimBlankSpacesInText('  x  ')", () => trimBlankSpacesInText('  x  '), 'x'],
    ["trimBlankSpacesInText('a \\n b')", () => trimBlankSpacesInText('a \n b'), 'a\nb'],
    ["trimBlankSpacesInText('a\\n\\nb')", () => trimBlankSpacesInText('a\n\nb'), 'ab'],
    ['trimBlankSpacesInText(null)', () => trimBlankSpacesInText(null), ''],
    ["trimCommaAndSpace('a, b, ')", () => trimCommaAndSpace('a, b, '), 'a, b'],
    ["trimCommaAndSpace('a,')", () => trimCommaAndSpace('a,'), 'a,'],
    ["trimCommaAndSpace('a,  ')", () => trimCommaAndSpace('a,  '), 'a,  '],
    ['trimCommaAndSpace(null)', () => trimCommaAndSpace(null), null],
    [
      'truncateText(20 characters)',
      () => truncateText('12345678901234567890'),
      '12345678901234567890',
    ],
    [
      'truncateText(21 characters)',
      () => truncateText('123456789012345678901'),
      '12345678901234567890...',
    ],
    ["truncateText('abcdef', 3)", () => truncateText('abcdef', 3), 'abc...'],
    ['truncateText(undefined)', () => truncateText(undefined), ''],
    ["checkAndAppend('Large', 'Pizza')", () => checkAndAppend('Large', 'Pizza'), 'Pizza   - Large'],
    ["checkAndAppend('null', 'Pizza')", () => checkAndAppend('null', 'Pizza'), 'Pizza  '],
    [
      "addUnderscoreToScreenName('Order - Help - Page')",
      () => addUnderscoreToScreenName('Order - Help - Page'),
      'Order_Help-Page',
    ],
    [
      "removeAlphabets('Opens 10:30-12.00/x')",
      () => removeAlphabets('Opens 10:30-12.00/x'),
      '10:30-12.00/',
    ],
    ['removeAlphabets(undefined)', () => removeAlphabets(undefined), ''],
  ])('%s gives %j', (_label, run, expected) => {
    expect(run()).toStrictEqual(expected);
  });
});

describe('markupAsText', () => {
  // The order of the replacements shows here. <br/> turns into a break before the other tags are
  // removed, and references are read last, so the "<hot>" made from &lt;hot&gt; is kept as text
  // and not taken for a tag. '&#163;' is read as decimal and '&#x2764;' as hexadecimal.
  it.each([
    ['a tag pair', 'Leave at the door <b>please</b>.', 'Leave at the door please.'],
    ['an element with attributes', 'Ring <img src=x onerror="alert(1)">twice', 'Ring twice'],
    ['a line break', 'Flat 2<br/>Back door', 'Flat 2\nBack door'],
    [
      'character references',
      'Fish &amp; chips &lt;hot&gt; &#163;5 &#x2764;',
      'Fish & chips <hot> £5 ❤',
    ],
    ['a "<" that opens no tag', '2 < 3 and <3', '2 < 3 and <3'],
    ['an unknown reference, kept', 'a &bogus; b', 'a &bogus; b'],
    ['no text', null, ''],
  ])('reads %s as text', (_case, given, text) => {
    expect(markupAsText(given)).toBe(text);
  });
});
