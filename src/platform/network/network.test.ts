/*
 * Drives the web network adapter with a faked `navigator.onLine` and window events, and checks
 * what its listener and `fetch` report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { network } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('network reachability on the web', () => {
  it('reports the browser going offline and online, until unsubscribed', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get');
    const seen: Array<boolean | null | undefined> = [];
    const stop = network.addEventListener((state) => seen.push(state.isConnected));

    // The event carries no state: the adapter reads `navigator.onLine` when it fires, so the value
    // is set before each dispatch.
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([false, true]);
    expect(await network.fetch()).toEqual({ isConnected: true });
  });
});
