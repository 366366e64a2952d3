/*
 * Checks the push manager's steps with navigation and help desk mocked and the clock faked. Taps
 * are followed to their navigation calls and dispatched actions, including taps held until the
 * navigation is ready. The registration schedule and the token fetch are driven by moving the
 * clock to just before a delay ends and then to its end. The mocks and the runtime are shared
 * between tests, so the hook after each test has to reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerRuntime } from '@base/Store/WorkerRuntime';
import { NOTIFICATION_TYPE } from './NotificationConstants';

/**
 * Hoisted because the mock factories are moved above the imports and can run before an ordinary
 * constant of this module is set.
 */
const seen = vi.hoisted(() => ({
  ready: true,
  readyListeners: new Set<() => void>(),
  dispatchNav: vi.fn(),
  replace: vi.fn(),
  helpDesk: vi.fn(),
}));
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigationRef: {
    isReady: () => seen.ready,
    dispatch: seen.dispatchNav,
    // The event's name is ignored. The returned function takes the listener out again, so the
    // set's size tells whether a tap still waits.
    addListener: (_event: string, listener: () => void) => {
      seen.readyListeners.add(listener);
      return () => seen.readyListeners.delete(listener);
    },
  },
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleReplace: seen.replace,
}));
vi.mock('@platform/helpDesk', () => ({
  helpDesk: { setPushNotificationToken: seen.helpDesk },
}));

const S = await import('./PushNotificationSteps');
// The workers' runtime the schedule is kept in; every test ends with it cancelled.
const runtime = createWorkerRuntime();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  seen.ready = true;
  seen.readyListeners.clear();
  // Must run before the real timers return, as the held handle belongs to the fake clock. It also
  // forgets the token; otherwise the next test's "tok-1" could count as already scheduled and
  // never be sent.
  S.cancelRegistration(runtime);
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('a tapped notice', () => {
  it('opens the order view in place of the top screen for a refund', () => {
    const dispatch = vi.fn();
    S.redirectFromNotification({ order_info_id: '42', type: 'Refund' }, true, dispatch);
    expect(seen.replace).toHaveBeenCalledWith('view_order', {
      orderId: '42',
      fromPushNotification: true,
    });
    // A refund dispatches this one action: it fetches no order details and does not prepare the
    // list.
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['set_app_current_state']);
  });

  // The redirect compares the type with "Refund" alone, so a tracking message and one without a
  // type take the same path.
  it.each([
    ['an order progress message', { type: NOTIFICATION_TYPE.TRACKING }],
    ['a message of no type', {}],
  ])('opens tracking above the order history and fetches the order for %s', (_case, kind) => {
    const dispatch = vi.fn();
    S.redirectFromNotification({ order_info_id: '42', status: '3', ...kind }, true, dispatch);
    // The reset action is built by the real library, and its payload is the whole new navigation
    // state. Index 1 puts the tracking on top, with the order history beneath it to go back to.
    const [reset] = seen.dispatchNav.mock.calls[0] ?? [];
    expect(reset.payload).toMatchObject({
      index: 1,
      routes: [
        { name: 'takeaway_list_screen', state: { routes: [{ name: 'order_history' }] } },
        { name: 'order_tracking', params: { orderId: '42', fromPushNotification: true } },
      ],
    });
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ orderId: '42', isFromNotification: true });
    expect(dispatch).toHaveBeenCalledTimes(3);
    // The list is made ready for the previous location without leaving the tracking.
    expect(dispatch.mock.calls[2]?.[0]).toMatchObject({ redirect: false });
  });

  it.each([
    ['tracking', { order_info_id: '42' }, 'tracking'],
    ['a refund', { order_info_id: '42', type: 'Refund' }, 'refund'],
  ])(
    'carries out a tap on %s made before the navigation is ready, once it is',
    (_c, data, kind) => {
      seen.ready = false;
      const dispatch = vi.fn();
      S.redirectFromNotification(data, true, dispatch);
      expect(dispatch).not.toHaveBeenCalled();
      expect(seen.dispatchNav).not.toHaveBeenCalled();
      seen.ready = true;
      // Copied first, because a listener may take itself out of the set while it runs. The second
      // round plays a repeated ready event, which must not carry out the tap again.
      [...seen.readyListeners].forEach((listener) => listener());
      [...seen.readyListeners].forEach((listener) => listener());
      if (kind === 'refund') {
        expect(seen.replace).toHaveBeenCalledTimes(1);
      } else {
        expect(seen.dispatchNav).toHaveBeenCalledTimes(1);
      }
      expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(
        kind === 'refund'
          ? ['set_app_current_state']
          : ['order_details', 'set_app_current_state', expect.any(String)],
      );
      expect(seen.readyListeners.size).toBe(0);
    },
  );

  // Without a sign-in the id is not even read. Otherwise the whole id must be one to twelve
  // digits: "5/x" starts with a digit but fails on the rest.
  it.each([
    ['nobody signed in', { order_info_id: '42' }, false],
    ['an id "5/x"', { order_info_id: '5/x' }, true],
    ['an id "../orders"', { order_info_id: '../orders', type: 'Refund' }, true],
    ['no order id', { type: 'Refund' }, true],
  ])('does nothing for %s', (_case, data, loggedIn) => {
    const dispatch = vi.fn();
    S.redirectFromNotification(data, loggedIn, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(seen.replace).not.toHaveBeenCalled();
    expect(seen.dispatchNav).not.toHaveBeenCalled();
  });
});

describe('the registration schedule', () => {
  // The order matters: the reset clears the previous outcome before the new request is posted.
  // Sent after the post, it could wipe a failure recorded at once for want of a host.
  const registration = (token: string) => [
    { type: 'update_device_token', token },
    { type: 'reset_device_registration_error' },
    { type: 'post_device_registration', token },
  ];

  it('registers 12 s after each token fetched, each on its own schedule', () => {
    const dispatch = vi.fn();
    S.callDeviceRegistrationAction('tok-1', dispatch, runtime);
    // "tok-1" is due at 12,000 ms; "tok-2", asked for at 11,999 ms, is due at 23,999 ms. One more
    // millisecond therefore fires the first alone, and another 11,999 fire the second.
    vi.advanceTimersByTime(11_999);
    S.callDeviceRegistrationAction('tok-2', dispatch, runtime);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(registration('tok-1'));
    vi.advanceTimersByTime(11_999);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      ...registration('tok-1'),
      ...registration('tok-2'),
    ]);
    // The help desk gets each token when its timer fires, not when it is scheduled.
    expect(seen.helpDesk.mock.calls).toEqual([['tok-1'], ['tok-2']]);
  });

  it('registers a token once in a run, while it waits or once sent, and again after a remount', () => {
    const dispatch = vi.fn();
    S.callDeviceRegistrationAction('tok-1', dispatch, runtime);
    // The calls come at 0, 6,000 and 12,000 ms. The second finds the token waiting, the third
    // finds it just sent, and both are turned away because the token is still held.
    vi.advanceTimersByTime(6_000);
    S.callDeviceRegistrationAction('tok-1', dispatch, runtime);
    vi.advanceTimersByTime(6_000);
    S.callDeviceRegistrationAction('tok-1', dispatch, runtime);
    vi.advanceTimersByTime(60_000);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(registration('tok-1'));
    // No timer is left to clear by now, but the token is forgotten, which lets the same one be
    // scheduled again.
    S.cancelRegistration(runtime);
    S.callDeviceRegistrationAction('tok-1', dispatch, runtime);
    vi.advanceTimersByTime(12_000);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      ...registration('tok-1'),
      ...registration('tok-1'),
    ]);
  });

  it('has only the last schedule cancelled by the unmount', () => {
    const dispatch = vi.fn();
    S.callDeviceRegistrationAction('tok-1', dispatch, runtime);
    S.callDeviceRegistrationAction('tok-2', dispatch, runtime);
    // Scheduling "tok-2" replaced the held record, so the cancel reaches that timer alone and
    // "tok-1" still fires at 12,000 ms.
    S.cancelRegistration(runtime);
    vi.advanceTimersByTime(20_000);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(registration('tok-1'));
  });
});

describe('the token fetch', () => {
  it('asks three times at most for an empty token, the pauses growing', async () => {
    const getToken = vi.fn(async () => '');
    const fetched = S.fetchDeviceToken(getToken);
    // The tries fall at 0, 1,000 and 3,000 ms, each pause being 1,000 ms times the number of the
    // try just made. No pause follows the third, so null comes straight after it. The async form
    // of the advance is needed to let the awaited promises settle between timers.
    await vi.advanceTimersByTimeAsync(999);
    expect(getToken).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getToken).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1_999);
    expect(getToken).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(getToken).toHaveBeenCalledTimes(3);
    await expect(fetched).resolves.toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getToken).toHaveBeenCalledTimes(3);
  });

  it('gives the token once one comes, and null on a failed fetch', async () => {
    // Null counts as empty just as '' does: the first answer leads to a pause of 1,000 ms, the
    // second ends the loop.
    const getToken = vi.fn<() => Promise<string | null>>();
    getToken.mockResolvedValueOnce(null).mockResolvedValueOnce('tok-9');
    const fetched = S.fetchDeviceToken(getToken);
    await vi.advanceTimersByTimeAsync(1_000);
    await expect(fetched).resolves.toBe('tok-9');
    // The clock is not moved here: a rejected fetch gives null without a pause or another try.
    await expect(
      S.fetchDeviceToken(() => Promise.reject(new Error('no service'))),
    ).resolves.toBeNull();
  });
});

describe('the app’s own notices', () => {
  const data = { order_info_id: '42' };

  it('posts a push that came in front with its id, texts and data', () => {
    const show = vi.fn();
    S.displayLocalNotification({ id: 'm-1', title: 'On its way', message: 'Soon', data }, show);
    expect(show.mock.calls).toEqual([
      [{ where: 'foreground', id: 'm-1', title: 'On its way', message: 'Soon', data }],
    ]);
  });

  it('posts a push that came from behind with its body as the text, and no id', () => {
    const show = vi.fn();
    // The background form has no id field, so the notice's id is set to null, and `body` is passed
    // on as `message`.
    S.showLocalNotification({ data, title: 'Fresh deals', body: 'Two for one' }, show);
    expect(show.mock.calls).toEqual([
      [{ where: 'background', id: null, title: 'Fresh deals', message: 'Two for one', data }],
    ]);
  });
});
