import { describe, expect, it, vi } from 'vitest';
import { preloadScreenWhenIdle, registerScreenPreload } from './ScreenPreload';

function idleHost() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  return {
    waiting,
    requestIdleCallback: vi.fn((callback: () => void) => {
      next += 1;
      waiting.set(next, callback);
      return next;
    }),
    cancelIdleCallback: vi.fn((handle: number) => waiting.delete(handle)),
    // Runs what is still waiting without removing it, so a second call would run the same
    // callbacks again.
    runIdle: () => [...waiting.values()].forEach((callback) => callback()),
  };
}

describe('the menu screen loaded while a list shows', () => {
  it('loads in the next idle period, not before', () => {
    const host = idleHost();
    const preload = vi.fn(() => Promise.resolve());
    preloadScreenWhenIdle('menu', host, preload);
    expect(preload).not.toHaveBeenCalled();
    host.runIdle();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a list that went before the idle period', () => {
    const host = idleHost();
    const preload = vi.fn(() => Promise.resolve());
    // The trailing call cancels at once, taking the callback out of `waiting` before the idle
    // period.
    preloadScreenWhenIdle('menu', host, preload)();
    host.runIdle();
    expect(preload).not.toHaveBeenCalled();
  });

  it('leaves the load to the tap without idle callbacks', () => {
    const preload = vi.fn(() => Promise.resolve());
    const cancel = preloadScreenWhenIdle('menu', {}, preload);
    expect(preload).not.toHaveBeenCalled();
    expect(cancel).not.toThrow();
  });

  it('loads what the app root registered for the screen, and nothing before it did', () => {
    const host = idleHost();
    preloadScreenWhenIdle('menu', host);
    expect(host.requestIdleCallback).not.toHaveBeenCalled();
    const load = vi.fn(() => Promise.resolve());
    registerScreenPreload('menu', load);
    // The loader is looked up on each call, so the earlier request does not pick up the late
    // registration and has to be made again.
    preloadScreenWhenIdle('menu', host);
    host.runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
