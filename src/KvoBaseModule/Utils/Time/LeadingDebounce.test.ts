/*
 * Checks debounceLeading on fake timers, which also replace the Date.now that the wrapper compares
 * with the end of its window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceLeading } from './LeadingDebounce';

afterEach(() => {
  vi.useRealTimers();
});

describe('debounceLeading', () => {
  it('acts on the first tap and ignores taps until the window passes without one', () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    const tap = debounceLeading(handler, 2000);
    tap('a');
    vi.advanceTimersByTime(500);
    tap('b');
    // With b at 500 ms the window ends at 2500, so c at 2400 is ignored and moves the end to 4400.
    // The tap d lands exactly on 4400, and an end that is just reached counts as quiet.
    vi.advanceTimersByTime(1900);
    tap('c');
    expect(handler.mock.calls).toEqual([['a']]);
    vi.advanceTimersByTime(2000);
    tap('d');
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });
});

describe('debounceLeading over a run of calls', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['two calls 100 ms apart act once', [0, 100], 1],
    ['a call 300 ms after the last acts again', [0, 300], 2],
    ['calls 200 ms apart keep the interval running', [0, 200, 400, 600], 1],
    ['a quiet 300 ms after a run of calls acts again', [0, 200, 500], 2],
  ])('%s', (_case, offsets, acted) => {
    const action = vi.fn();
    const debounced = debounceLeading(action, 300);
    let previous = 0;
    for (const offset of offsets) {
      vi.advanceTimersByTime(offset - previous);
      previous = offset;
      debounced(offset);
    }
    // Running the clock on would expose a late call made after the burst; the first call's
    // argument must be the one handled.
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(acted);
    expect(action).toHaveBeenNthCalledWith(1, 0);
  });
});
