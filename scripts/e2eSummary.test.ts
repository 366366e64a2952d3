/*
 * Checks which lines of a failed run's output are picked for printing again, from a full report,
 * from output with no failures section and from one too long.
 */
import { describe, expect, it } from 'vitest';
import { FAILED_PAGE_MARK, failureDigest } from './e2eSummary';

const REPORT = [
  ' ✓ e2e/start.e2e.ts (6 tests) 16435ms',
  `stderr | e2e/basketRoad.e2e.ts > keeps the basket`,
  `${FAILED_PAGE_MARK} address: http://127.0.0.1:9000/basket`,
  `${FAILED_PAGE_MARK} shown: AK_basket_list AK_basket_checkout`,
  ' ❯ e2e/basketRoad.e2e.ts (3 tests | 1 failed) 50000ms',
  '⎯⎯⎯⎯⎯⎯⎯ Failed Tests 1 ⎯⎯⎯⎯⎯⎯⎯',
  '',
  ' FAIL  e2e/basketRoad.e2e.ts > keeps the basket',
  'AssertionError: expected 1 to be 2',
  ' ❯ e2e/basketRoad.e2e.ts:88:7',
  '⎯⎯⎯⎯[1/1]⎯',
  ' Test Files  1 failed | 13 passed (14)',
  '      Tests  1 failed | 56 passed (57)',
];

describe('failureDigest', () => {
  it('gives what the pages showed, then the failures section, without the totals', () => {
    // The page lines come first because they are filtered out of the whole output, wherever they
    // stand. The section runs from its heading up to the "Test Files" line, and its blank line is
    // dropped.
    expect(failureDigest(REPORT)).toEqual([
      `${FAILED_PAGE_MARK} address: http://127.0.0.1:9000/basket`,
      `${FAILED_PAGE_MARK} shown: AK_basket_list AK_basket_checkout`,
      '⎯⎯⎯⎯⎯⎯⎯ Failed Tests 1 ⎯⎯⎯⎯⎯⎯⎯',
      ' FAIL  e2e/basketRoad.e2e.ts > keeps the basket',
      'AssertionError: expected 1 to be 2',
      ' ❯ e2e/basketRoad.e2e.ts:88:7',
      '⎯⎯⎯⎯[1/1]⎯',
    ]);
  });

  it.each([
    [
      'a run cut off before its report names what failed',
      [' ✓ a.e2e.ts', ' FAIL  e2e/b.e2e.ts > hangs', 'x'],
      [' FAIL  e2e/b.e2e.ts > hangs'],
    ],
    ['a run that named nothing gives its last lines', ['one', 'two', ''], ['one', 'two']],
  ])('%s', (_case, lines, expected) => {
    // Without a section heading, lines starting with FAIL are preferred to the tail; the plain "x"
    // does not count as the failure sign.
    expect(failureDigest(lines)).toEqual(expected);
  });

  it('keeps to its limit', () => {
    // The cut keeps the start, so the heading and the first nine lines remain of 201.
    const long = ['⎯⎯ Failed Tests 3 ⎯⎯', ...Array.from({ length: 200 }, (_, i) => `line ${i}`)];
    expect(failureDigest(long, 10)).toHaveLength(10);
  });
});
