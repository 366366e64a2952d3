/*
 * Checks the cleaning of typed text at three levels: `cleanFreeText` on one text, `freeText` with
 * a length limit, and `cleanTextMembers` over a nested request record. Control and reordering
 * characters are written as escapes, since they would not be visible in the source.
 */
import { describe, expect, it } from 'vitest';
import { cleanFreeText, cleanTextMembers, freeText } from './FreeText';

describe('free text', () => {
  // In a one-line text "\r\n" is two breaks and leaves two blanks, hence the double gap before
  // Leeds.
  it.each([
    ['NUL and the other C0 controls', 'LS1\u0000 1AA\u0007\u001b', 'LS1 1AA'],
    ['DEL and the C1 controls', 'Leeds\u007f\u0080\u009b', 'Leeds'],
    ['the embeddings and overrides', '\u202aA\u202bB\u202cC\u202dD\u202eE', 'ABCDE'],
    ['the isolates', '\u2066A\u2067B\u2068C\u2069', 'ABC'],
    ['tabs and line breaks, as blanks', '12\tHigh St\r\nLeeds\u2028UK', '12 High St  Leeds UK'],
    [
      'accents, apostrophes, other scripts and emoji, as typed',
      "Rue de l'Église, Zürich 北京 🍕",
      "Rue de l'Église, Zürich 北京 🍕",
    ],
    ['the marks that join or direct letters', 'a\u200db\u200ec\u200f', 'a\u200db\u200ec\u200f'],
  ])('removes %s', (_case, text, clean) => {
    expect(cleanFreeText(text)).toBe(clean);
  });

  // Cleaning comes before the limit: 50 NULs and Leeds are 55 units, but 5 remain and nothing is
  // cut. The emoji takes two units, so a limit of 3 would split it and the cut falls back to 'ab'.
  it.each([
    ['a text within its limit', 'Briggate', 100, 'Briggate'],
    ['a long text, cut', 'x'.repeat(13_000), 100, 'x'.repeat(100)],
    ['the controls before it counts', `${'\u0000'.repeat(50)}Leeds`, 5, 'Leeds'],
    ['a character of two units never halved', `ab🍕`, 3, 'ab'],
    ['a value that is no text', 42, 100, ''],
  ])('holds %s', (_case, value, limit, held) => {
    expect(freeText(value, limit)).toBe(held);
  });

  // With `lines` set, "\r\n" counts as one break, while a tab still becomes a blank.
  it.each([
    [
      'its line breaks, each one "\\n"',
      'No onions\r\nRing twice\rThanks\u2028',
      'No onions\nRing twice\nThanks\n',
    ],
    [
      'no controls or reordering marks',
      'Gate\u0000 code\t1234\u202e\nBlue door',
      'Gate code 1234\nBlue door',
    ],
  ])('keeps, in a field of several lines, %s', (_case, text, clean) => {
    expect(cleanFreeText(text, { lines: true })).toBe(clean);
    expect(freeText(text, 500, { lines: true })).toBe(clean);
  });

  it.each([
    ['its tabs and line breaks', 'No nuts\tplease\r\nRing\ttwice', 'No nuts\tplease\nRing\ttwice'],
    [
      'no controls or reordering marks beside its tabs',
      '\tGate\u0000\u202e\tcode\u0007',
      '\tGate\tcode',
    ],
  ])('keeps, in a note that keeps tabs, %s', (_case, text, clean) => {
    // The text is split at its tabs before cleaning, which would otherwise turn them into blanks.
    expect(cleanFreeText(text, { lines: true, tabs: true })).toBe(clean);
  });

  it('cleans the text members of a request, nested ones too, and leaves the rest', () => {
    const body = {
      postcode: 'LS1\u0000 1AA',
      lines: ['7\u202e', { street: 'New\tStreet' }],
      latitude: 53.79,
      primary: true,
      none: null,
    };
    // Members are cleaned in the one-line form, so the nested tab becomes a blank.
    expect(cleanTextMembers(body)).toEqual({
      postcode: 'LS1 1AA',
      lines: ['7', { street: 'New Street' }],
      latitude: 53.79,
      primary: true,
      none: null,
    });
  });
});
