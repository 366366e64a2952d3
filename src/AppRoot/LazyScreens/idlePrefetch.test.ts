/*
 * Drives the idle prefetch with a fake host that queues its callbacks, so a test decides when an
 * idle period happens and can see whether another was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle, resetIdlePrefetch, startIdlePrefetch } from './idlePrefetch';

/** An idle host whose idle periods the test hands out one at a time. */
function idleHost() {
  const pending: Array<() => void> = [];
  return {
    host: { requestIdleCallback: (callback: () => void) => pending.push(callback) },
    pending,
    /** Runs the waiting idle callback and lets the chunk it asked for arrive. */
    async idlePeriod() {
      pending.shift()?.();
      // The loader's promise settles in microtasks, and its handler asks for the next idle period;
      // waiting here lets that request land in `pending` before the test looks.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

// The list and the started flag live in the module, so without this a later test would find
// fetching already started.
afterEach(() => resetIdlePrefetch());

describe('fetching the lazy chunks while the page is idle', () => {
  it('fetches one listed chunk in each idle period, in the order they were listed, once', async () => {
    const fetched: string[] = [];
    for (const name of ['account', 'basket', 'checkout']) {
      prefetchWhenIdle(() => Promise.resolve(fetched.push(name)));
    }
    const { host, pending, idlePeriod } = idleHost();
    startIdlePrefetch(host);
    startIdlePrefetch(host);
    expect(fetched).toEqual([]);
    expect(pending).toHaveLength(1);
    await idlePeriod();
    expect(fetched).toEqual(['account']);
    await idlePeriod();
    await idlePeriod();
    await idlePeriod();
    // The third arrival still asks for a period; the fourth finds no loader left and asks for
    // nothing, so the queue ends empty.
    expect(fetched).toEqual(['account', 'basket', 'checkout']);
    expect(pending).toHaveLength(0);
  });

  it('stops at a chunk that cannot be fetched, leaving the rest to their screens', async () => {
    const later = vi.fn(() => Promise.resolve());
    prefetchWhenIdle(() => Promise.reject(new Error('offline')));
    prefetchWhenIdle(later);
    const { host, pending, idlePeriod } = idleHost();
    startIdlePrefetch(host);
    await idlePeriod();
    expect(pending).toHaveLength(0);
    expect(later).not.toHaveBeenCalled();
  });

  it('fetches nothing where the platform has no idle callbacks', () => {
    const load = vi.fn(() => Promise.resolve());
    prefetchWhenIdle(load);
    startIdlePrefetch({});
    expect(load).not.toHaveBeenCalled();
  });
});
