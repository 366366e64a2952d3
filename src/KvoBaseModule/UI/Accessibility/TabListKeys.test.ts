/*
 * Checks nextTabIndex against a table of key, current tab, tab count and expected index, where
 * null means the key moves nothing.
 */
import { describe, expect, it } from 'vitest';
import { nextTabIndex } from './TabListKeys';

describe('the keys of a row of tabs', () => {
  // From tab 0 of 4, ArrowLeft gives (0 - 1 + 4) % 4 = 3.
  it.each<[string, number, number, number | null]>([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', 3, 4, 0],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowLeft', 0, 4, 3],
    ['Home', 2, 4, 0],
    ['End', 1, 4, 3],
    // The focus is outside the row: the moves count from the first tab.
    ['ArrowRight', -1, 4, 1],
    ['ArrowDown', 1, 4, null],
    ['Enter', 1, 4, null],
    ['ArrowRight', 0, 0, null],
    ['ArrowRight', 0, 1, 0],
  ])('%s from tab %i of %i moves to %s', (key, current, count, expected) => {
    expect(nextTabIndex(key, current, count)).toBe(expected);
  });
});
