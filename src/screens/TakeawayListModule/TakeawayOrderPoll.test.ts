/*
 * Drives the order poll through its platform and app-state branches on fake time, with a bare mock
 * function standing in for the store's dispatch. pollOn sets the platform, then replaces the
 * background timer, and only then imports the poll, because vi.doMock affects only imports that
 * come after it. The cleanup after each test restores real time, empties the recorded calls and
 * resets the loaded setup. The last group checks the back button by Android version.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  loadWith,
  type LoadWithOptions,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';

/**
 * The action expected from makeGetOrderListAction(null, null, true): the nulls become orderId and
 * status, the true becomes isFromLiveActivity.
 */
const ORDER_LIST = { type: 'order_list', orderId: null, status: null, isFromLiveActivity: true };
/**
 * An absolute path built from this file's own location. The web file is the one replaced, even in
 * tests that set a native platform.
 */
const BACKGROUND_TIMER = new URL('../../platform/backgroundTimer/index.web.ts', import.meta.url)
  .pathname;

const timer = vi.hoisted(() => ({ runBackgroundTimer: vi.fn(), stopBackgroundTimer: vi.fn() }));

async function pollOn(platform: LoadWithOptions['platform']) {
  await loadWith({ platform });
  vi.doMock(BACKGROUND_TIMER, () => ({ backgroundTimer: timer }));
  return import('./TakeawayOrderPoll');
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The timer mocks are shared by all tests here, and the background test reads calls[0], so calls
  // left over from an earlier test would mislead it.
  vi.clearAllMocks();
  resetLoadWith();
});

describe('the order poll of the takeaway list', () => {
  // Ticks fall at 30,000 ms and 60,000 ms. The 90,000 ms after the stop would hold three more if
  // the interval survived.
  it('in the apps fetches 30 s after focus and every 30 s, until the screen loses focus', async () => {
    const poll = await pollOn(nativePlatform('ios'));
    const dispatch = vi.fn();
    poll.makeOrderTrackingCall(true, 'active', dispatch);
    vi.advanceTimersByTime(29_999);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledWith(ORDER_LIST);
    vi.advanceTimersByTime(30_000);
    expect(dispatch).toHaveBeenCalledTimes(2);

    poll.stopForegroundOrderPoll();
    vi.advanceTimersByTime(90_000);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  // Three starts without a stop between them: stacked intervals would give three dispatches at 30
  // s instead of one.
  it('keeps one timer however often the screen gains focus', async () => {
    const poll = await pollOn(nativePlatform('android'));
    const dispatch = vi.fn();
    poll.makeOrderTrackingCall(true, 'active', dispatch);
    poll.makeOrderTrackingCall(true, 'active', dispatch);
    poll.makeOrderTrackingCall(true, 'active', dispatch);
    vi.advanceTimersByTime(30_000);
    expect(dispatch).toHaveBeenCalledTimes(1);
    poll.stopForegroundOrderPoll();
  });

  it.each([
    ['on the web', webPlatform('localhost'), 'active'],
    ['in the apps while inactive', nativePlatform('ios'), 'inactive'],
  ])('fetches once, now, %s', async (_label, platform, appState) => {
    const poll = await pollOn(platform);
    const dispatch = vi.fn();
    poll.makeOrderTrackingCall(true, appState, dispatch);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(ORDER_LIST);
    // Long enough for four ticks of 30 s, so a count still at one proves that no interval was
    // started.
    vi.advanceTimersByTime(120_000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('runs the background timer while the app is in the background', async () => {
    const poll = await pollOn(nativePlatform('ios'));
    const dispatch = vi.fn();
    poll.makeOrderTrackingCall(true, 'background', dispatch);
    expect(timer.stopBackgroundTimer).toHaveBeenCalled();
    expect(timer.runBackgroundTimer).toHaveBeenCalledWith(expect.any(Function), 30_000);
    // The mocked timer never runs what it is given, so the test calls the passed function itself
    // to see that it fetches.
    timer.runBackgroundTimer.mock.calls[0]![0]();
    expect(dispatch).toHaveBeenCalledWith(ORDER_LIST);
  });

  it('does nothing without a signed-in user', async () => {
    const poll = await pollOn(nativePlatform('ios'));
    const dispatch = vi.fn();
    poll.makeOrderTrackingCall(false, 'active', dispatch);
    vi.advanceTimersByTime(60_000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the hardware back button on the takeaway list', () => {
  it.each([
    ['11', true],
    ['12', false],
  ])('on Android %s closes the app: %s', async (version, closes) => {
    const poll = await pollOn(nativePlatform('android', { osVersion: version }));
    const { BackHandler } = await import('react-native');
    // The stub keeps exitApp from acting and counts its calls: 11 is below the limit of 12 and
    // exits once, 12 is not and leaves it uncalled.
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    expect(poll.handleBackButtonClick()).toBe(closes);
    expect(exit).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
