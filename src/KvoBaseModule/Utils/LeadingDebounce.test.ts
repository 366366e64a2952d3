/*
 * Drives the leading debounce on fake timers, with real ones restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
    vi.advanceTimersByTime(1900);
    // This is 2400 ms after "a" but only 1900 ms after "b": ignored taps restart the window.
    tap('c');
    expect(handler.mock.calls).toEqual([['a']]);
    vi.advanceTimersByTime(2000);
    tap('d');
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });
});
