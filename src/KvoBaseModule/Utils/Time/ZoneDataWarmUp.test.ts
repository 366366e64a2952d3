/*
 * Drives loadZoneDataWhenIdle with a hand-made idle queue and a mock load. The loaded flag belongs
 * to the module and is not reset here, so the order of the tests matters: the first two must leave
 * load uncalled for the last to see it run.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadZoneDataWhenIdle, type ZoneIdleHost } from './ZoneDataWarmUp';

function idleHost() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  const host: ZoneIdleHost = {
    requestIdleCallback: (callback) => {
      next += 1;
      waiting.set(next, callback);
      return next;
    },
    cancelIdleCallback: (handle) => waiting.delete(handle),
  };
  const runIdle = () => {
    // The callbacks are copied before the map is cleared, so one queued while they run would wait
    // for the next runIdle.
    const callbacks = [...waiting.values()];
    waiting.clear();
    callbacks.forEach((callback) => callback());
  };
  return { host, runIdle, waiting };
}

describe('the zone database warm-up', () => {
  it('loads nothing without idle callbacks, and nothing until the page is idle', () => {
    const load = vi.fn();
    loadZoneDataWhenIdle(undefined, load);
    loadZoneDataWhenIdle({}, load);
    const { host, waiting } = idleHost();
    loadZoneDataWhenIdle(host, load);

    expect(waiting.size).toBe(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('is called off by a screen that goes before the idle period', () => {
    const load = vi.fn();
    const { host, runIdle } = idleHost();
    loadZoneDataWhenIdle(host, load)();
    runIdle();
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the database once a run, however many screens ask', () => {
    const load = vi.fn();
    const { host, runIdle } = idleHost();
    loadZoneDataWhenIdle(host, load);
    loadZoneDataWhenIdle(host, load);
    runIdle();
    // Two callbacks were queued before the first ran, and the second found the flag set; this
    // third request returns before queueing anything.
    loadZoneDataWhenIdle(host, load);
    runIdle();

    expect(load).toHaveBeenCalledTimes(1);
  });
});
