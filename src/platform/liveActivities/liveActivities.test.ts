/*
 * Runs the phone adapter's live-order bridge against a fake `react-native`. The adapter looks up
 * both native modules while it loads, so each case registers its fake with `vi.doMock` first and
 * imports the adapter afterwards. The clean-up after each case drops the fake and the module
 * cache; without that the next import would return an adapter bound to the earlier fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('react-native');
  vi.resetModules();
});

const tracking = { startLiveOrderTracking: vi.fn(), removeLiveActivity: vi.fn() };

// A stand-in for the bridge's event emitter of one native module.
function fakeEmitterClass() {
  const listeners = new Map<string, (payload: unknown) => void>();
  const removed: string[] = [];
  class FakeEmitter {
    constructor(readonly module: unknown) {}
    addListener(name: string, listener: (payload: unknown) => void) {
      listeners.set(name, listener);
      // Removal is only recorded by event name, which shows that the adapter's stop function
      // reached the subscription.
      return { remove: () => removed.push(name) };
    }
  }
  return { FakeEmitter, listeners, removed };
}

describe('the iOS live-order bridge', () => {
  it('gives the module and its "OrderStatus" events, each as the order id in text', async () => {
    const { FakeEmitter, listeners, removed } = fakeEmitterClass();
    vi.doMock('react-native', () => ({
      NativeModules: { RNLiveOrderTracking: tracking, LiveActivityEventEmitter: {} },
      NativeEventEmitter: FakeEmitter,
    }));
    const { liveActivities } = await import('./index.ts');
    const heard: string[] = [];

    expect(liveActivities.liveOrderTracking).toBe(tracking);
    const stop = liveActivities.orderStatusEvents?.addListener((id) => heard.push(id));
    // The payload goes in as the number 4711, so hearing '4711' proves the adapter's conversion to
    // text.
    listeners.get('OrderStatus')?.(4711);
    stop?.();

    expect(heard).toEqual(['4711']);
    expect(removed).toEqual(['OrderStatus']);
  });

  it('gives null for both where the build does not link them', async () => {
    const { FakeEmitter } = fakeEmitterClass();
    vi.doMock('react-native', () => ({ NativeModules: {}, NativeEventEmitter: FakeEmitter }));
    const { liveActivities } = await import('./index.ts');

    expect(liveActivities).toEqual({ liveOrderTracking: null, orderStatusEvents: null });
  });
});
