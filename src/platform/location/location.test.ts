/*
 * Runs the browser location adapter against a stubbed `navigator`, and the phone adapter as it
 * stands. The browser adapter looks at `navigator` on each call rather than at load, so one import
 * at the top serves every case, as long as the stub is in place before the call. Each stub is
 * built from a scripted position answer and a permission state, and both the stub and any fake
 * timers are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location as phoneLocation } from './index';
import { location, PERMISSION_DENIED_MESSAGE, POSITION_TIMEOUT_MESSAGE } from './index.web';
import type { DevicePosition, PositionFailure } from './types';

const OPTIONS = { enableHighAccuracy: true, timeout: 5000, maximumAge: 10 };

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

// A browser whose geolocation answers as `answer` says and whose permission is in `state`.
function browser(answer: Answer | null, state: PermissionState | null = 'prompt') {
  // With a null `answer` neither callback is called, like a browser whose question stays open.
  const geolocation = {
    getCurrentPosition: vi.fn((success: PositionCallback, failure: PositionErrorCallback) =>
      answer?.(success, failure),
    ),
  };
  // A null `state` leaves `permissions` undefined, so the adapter's query throws inside its own
  // `try` and gives the fallback status its caller passed.
  vi.stubGlobal('navigator', {
    geolocation,
    permissions:
      state === null ? undefined : { query: vi.fn(async () => ({ state }) as PermissionStatus) },
  });
  return geolocation;
}

/**
 * Answers synchronously, inside the browser call; the adapter copes because it sets its timer
 * before making that call.
 */
const at =
  (latitude: number, longitude: number): Answer =>
  (success) =>
    success({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 } as GeolocationPosition);
/**
 * The text 'browser words' must not come through: the adapter picks its own message from the code.
 */
const failing =
  (code: number): Answer =>
  (_success, failure) =>
    failure({ code, message: 'browser words' } as GeolocationPositionError);

/**
 * Both callbacks resolve, so a failure arrives as a plain value to compare. A second answer would
 * go unnoticed here, since a promise settles once.
 */
function ask(): Promise<DevicePosition | PositionFailure> {
  return new Promise((resolve) => location.getCurrentPosition(OPTIONS, resolve, resolve));
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the web position service', () => {
  it('gives the browser’s position', async () => {
    browser(at(53.8, -1.55));
    await expect(ask()).resolves.toEqual({
      coords: { latitude: 53.8, longitude: -1.55, accuracy: 5 },
      timestamp: 1,
    });
  });

  it.each([
    [1, PERMISSION_DENIED_MESSAGE],
    [2, 'No location provider available.'],
    [3, POSITION_TIMEOUT_MESSAGE],
  ])('reports the browser’s failure %s as "%s"', async (code, message) => {
    browser(failing(code));
    await expect(ask()).resolves.toEqual({ code, message });
  });

  it('reports no provider where the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', {});
    await expect(ask()).resolves.toEqual({ message: 'No location provider available.' });
    await expect(location.isServicesEnabled()).resolves.toBe(false);
    await expect(location.checkPermission('android.fine')).resolves.toBe('unavailable');
  });

  it('fails once at the time-out while the browser’s question is still open', async () => {
    // Fake timers must be in place before the request, because the adapter starts its own timer
    // during that call.
    vi.useFakeTimers();
    browser(null);
    // An array, unlike a promise, would show a second answer.
    const answers: unknown[] = [];
    location.getCurrentPosition(
      OPTIONS,
      (p) => answers.push(p),
      (f) => answers.push(f),
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(answers).toEqual([{ code: 3, message: POSITION_TIMEOUT_MESSAGE }]);
  });
});

describe('the web permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the browser’s "%s" as %s', async (state, status) => {
    browser(null, state);
    await expect(location.checkPermission('android.fine')).resolves.toBe(status);
  });

  // Each row holds a name, the answer to the position request, the state the browser reports
  // afterwards and the expected status. For the dismissed question, code 1 makes the adapter query
  // again with 'blocked' as fallback; the browser says 'prompt', which maps to 'denied', so the
  // fallback is not used. Code 2 gives 'granted' without a second query.
  it.each([
    ['a position', at(53.8, -1.55), 'prompt', 'granted'],
    ['a refusal that sticks', failing(1), 'denied', 'blocked'],
    ['a dismissed question', failing(1), 'prompt', 'denied'],
    ['a position that did not come', failing(2), 'prompt', 'granted'],
    ['a question still open at the time-out', failing(3), 'prompt', 'denied'],
    ['a position late after the question was allowed', failing(3), 'granted', 'granted'],
    // null: a browser without a Permissions API, which cannot say how its question went.
    ['a position, without a Permissions API', at(53.8, -1.55), null, 'granted'],
    ['a refusal, without a Permissions API', failing(1), null, 'blocked'],
    ['a question still open, without a Permissions API', failing(3), null, 'denied'],
  ] as const)('asks by asking for a position: %s', async (_name, answer, after, status) => {
    const geolocation = browser(answer, after === null ? null : 'prompt');
    if (after !== null) {
      // The first query is the check before asking: 'prompt' reads as 'denied', the one status
      // that lets the request go on. Later queries see the state left by the user's answer.
      const query = vi
        .fn()
        .mockResolvedValueOnce({ state: 'prompt' })
        .mockResolvedValue({ state: after });
      (navigator as unknown as { permissions: { query: unknown } }).permissions.query = query;
    }
    await expect(location.requestPermission('android.fine')).resolves.toBe(status);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once granted, and opens no settings, dialog or alert', async () => {
    // The status 'granted' returns before any position is requested, so the null answer is never
    // waited on.
    const geolocation = browser(null, 'granted');
    await expect(location.requestPermission('ios.whenInUse')).resolves.toBe('granted');
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    await expect(location.openSettings()).resolves.toEqual({ opened: false });
    await expect(
      location.showServicesDialog({
        message: '',
        accept: '',
        decline: '',
        preventOutsideTouch: false,
        preventBackClick: false,
      }),
    ).resolves.toBe('off');
  });
});

describe('the phone stand-in', () => {
  it('has no position service until a location module is linked', async () => {
    // The phone adapter fails at once and gives no code, only the message.
    const failure = await new Promise((resolve) =>
      phoneLocation.getCurrentPosition(OPTIONS, resolve, resolve),
    );
    expect(failure).toEqual({ message: 'No location provider available.' });
    await expect(phoneLocation.checkPermission('android.fine')).resolves.toBe('unavailable');
  });
});
