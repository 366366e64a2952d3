/*
 * Checks how `linkRuns` cuts a text into plain and linked runs, from a table of input texts and
 * the exact runs expected, in order.
 */
import { describe, expect, it } from 'vitest';
import { linkRuns } from './LinkedText';

describe('web addresses in a text', () => {
  it.each([
    ['no address', 'Call the takeaway.', [{ text: 'Call the takeaway.' }]],
    [
      'an address ending a sentence',
      'See https://help.example.com/orders.',
      [
        { text: 'See ' },
        { text: 'https://help.example.com/orders', url: 'https://help.example.com/orders' },
        { text: '.' },
      ],
    ],
    [
      'a bare www address',
      '(www.example.com) now',
      [
        { text: '(' },
        { text: 'www.example.com', url: 'https://www.example.com' },
        { text: ') now' },
      ],
    ],
    [
      'no scheme that is not the web',
      'javascript:alert(1) ftp://x.example',
      [{ text: 'javascript:alert(1) ftp://x.example' }],
    ],
  ])('%s', (_case, text, runs) => {
    // `toEqual` compares the whole list, so a missing, extra or misplaced run fails. It treats an
    // undefined `url` like an absent one.
    expect(linkRuns(text)).toEqual(runs);
  });
});
