/*
 * Checks what is left of a typed or pasted search text after cleaning, and when the answer is
 * undefined because nothing remains to search.
 */
import { describe, expect, it } from 'vitest';
import { typedSearch } from './SearchText';

describe('typedSearch', () => {
  // Cleaning comes before the empty test, so a text of control characters alone ends as undefined,
  // not "". Only leading blanks go: '  pizza ' keeps its last one.
  it.each([
    ['a name as typed', 'Golden Lotus', 'Golden Lotus'],
    ['leading blanks', '  pizza ', 'pizza '],
    ['control characters and reordering marks', 'chi\u0000ps\u001b\u202e', 'chips'],
    ['a pasted line break, as a blank', 'egg\nfried rice', 'egg fried rice'],
    ['emoji and combining marks', 'cafe\u0301 🍜', 'cafe\u0301 🍜'],
    ['nothing left to search', '\u0000\u0007', undefined],
    ['the text "null"', 'null', undefined],
  ])('keeps %s', (_case, typed, kept) => {
    expect(typedSearch(typed)).toBe(kept);
  });
});
