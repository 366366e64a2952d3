import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounceLeading } from './Debounce';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('debounceLeading', () => {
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
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(acted);
    expect(action).toHaveBeenNthCalledWith(1, 0);
  });
});
