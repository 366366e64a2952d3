/*
 * Mounts the push manager on a test store and drives it through a fake push service, whose answers
 * each test sets before mounting. The fake collects the listeners that the manager registers; a
 * test then calls them with a message to play a push or a tap. Results are read from the
 * dispatched actions, the notices shown and the calls to navigation. Time is faked, so the 12 s
 * wait before registration passes only when a test advances it. The fake is one shared object, put
 * back to its defaults after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { AppConfig } from '@base/Config/AppConfig';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { LocalNotice, PushMessage } from '@platform/push';
import { nativeModules } from '@platform/nativeModules';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import { PUSH_NOTIFICATION_TYPE as T } from './NotificationActions';
import PushNotificationManager from './PushNotificationManager';
import { allowWebPush } from './WebPushOffer';
import type * as PlatformFacts from '@base/Config/Build/PlatformFacts';

// A push service of the test's making: its permission, its token and the taps it reports.
const fake = vi.hoisted(() => ({
  // By default the permission is granted and a token is there, so a test overrides only the answer
  // it is about.
  permission: (): Promise<boolean> => Promise.resolve(true),
  query: (): Promise<boolean> => Promise.resolve(false),
  token: (): Promise<string | null> => Promise.resolve('tok-1'),
  ask: (): Promise<boolean> => Promise.resolve(true),
  launch: null as PushMessage | null,
  opened: [] as ((message: PushMessage) => void)[],
  foreground: [] as ((message: PushMessage) => void)[],
  background: [] as ((message: PushMessage) => void)[],
  noticeTaps: [] as ((data: Readonly<Record<string, string>>) => void)[],
  notices: [] as LocalNotice[],
  ios: false,
  navigate: vi.fn(),
  engagementToken: vi.fn(),
}));
// The platform facts stay real except for the iOS flag. It is a getter, so a test can set the flag
// after the modules are loaded and the manager still sees the change.
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const real = await importOriginal<typeof PlatformFacts>();
  return {
    ...real,
    PLATFORM_FACTS: {
      ...real.PLATFORM_FACTS,
      get isIOS() {
        return fake.ios;
      },
    },
  };
});
vi.mock('@platform/push', () => ({
  push: {
    // Each method looks its answer up on the fake when called, so a function swapped in by a test
    // takes effect without mocking the module again.
    requestPermission: () => fake.permission(),
    queryPermission: () => fake.query(),
    getToken: () => fake.token(),
    askPermission: () => fake.ask(),
    // The listener is kept for the test to call; the remover does nothing, so these arrays keep
    // their entries until the cleanup after the test.
    onMessage: (listener: (message: PushMessage) => void) => {
      fake.foreground.push(listener);
      return () => undefined;
    },
    onBackgroundMessage: (listener: (message: PushMessage) => void) => {
      fake.background.push(listener);
      return () => undefined;
    },
    showLocalNotice: (notice: LocalNotice) => fake.notices.push(notice),
    onLocalNoticeTap: (listener: (data: Readonly<Record<string, string>>) => void) => {
      fake.noticeTaps.push(listener);
      return () => undefined;
    },
    onNotificationOpened: (listener: (message: PushMessage) => void) => {
      fake.opened.push(listener);
      return () => {
        // Unlike the other removers, this one really takes the listener out, by identity.
        fake.opened = fake.opened.filter((held) => held !== listener);
      };
    },
    getInitialNotification: () => Promise.resolve(fake.launch),
  },
}));
vi.mock('@base/Analytics/EngagementPushToken', () => ({
  setAnalyticsPushNotification: fake.engagementToken,
}));
// Navigation reports itself ready, so a redirect need not wait for it, and the dispatch spy counts
// the orders opened.
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigationRef: { isReady: () => true, dispatch: fake.navigate },
}));

// Installed before each mount, because the manager's timers must be created on the fake clock to
// be advanced by the tests.
beforeEach(() => {
  vi.useFakeTimers();
});
// Listeners, answers and notices live outside the tests, so leftovers would be called or counted
// in the next one. Clearing the mocks resets the call counts of the two spies on the fake.
afterEach(() => {
  vi.useRealTimers();
  fake.permission = () => Promise.resolve(true);
  fake.query = () => Promise.resolve(false);
  fake.token = () => Promise.resolve('tok-1');
  fake.ask = () => Promise.resolve(true);
  fake.launch = null;
  fake.opened = [];
  fake.foreground = [];
  fake.background = [];
  fake.noticeTaps = [];
  fake.notices = [];
  fake.ios = false;
  vi.clearAllMocks();
});

/**
 * A profile response is what makes the user count as signed in; the tests for nobody signed in
 * pass empty slices instead.
 */
const SIGNED_IN = { profileState: { profileResponse: { id: 5 } } };

async function mount(slices: Parameters<typeof screenStore>[0] = SIGNED_IN) {
  const harness = screenStore(slices);
  const view = renderScreen(harness.store, <PushNotificationManager />);
  // The permission's and the token's answers.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...harness, view };
}

/**
 * The delayed step stores the token again before it posts, so a full run from an empty slice gives
 * four actions: one at once and these three.
 */
const registrationTypes = [
  T.UPDATE_DEVICE_TOKEN,
  T.RESET_DEVICE_REGISTRATION_ERROR,
  T.POST_DEVICE_REGISTRATION,
];

describe('the push manager', () => {
  it('stores the token at once and registers the device 12 s later, once', async () => {
    const { types, store } = await mount();
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN]);
    expect(store.getState().pushNotificationState?.deviceToken).toBe('tok-1');
    // The two steps pin the delay from both sides: at 11,999 ms there is still one action, and 1
    // ms later there are four.
    await act(() => vi.advanceTimersByTimeAsync(11_999));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN, ...registrationTypes]);
    // Another minute must leave the count at 1 + 3 = 4, which shows that the registration does not
    // repeat.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(types()).toHaveLength(4);
  });

  // Holding "tok-1" already, the manager dispatches nothing at once; holding "tok-0", it stores
  // the new token first. Either way the three registration actions follow after 12 s.
  it.each([
    ['the same token already registered', 'tok-1', []],
    ['another token registered before', 'tok-0', [T.UPDATE_DEVICE_TOKEN]],
  ] as const)(
    'with %s, stores the token at once only if it changed, and hands it to the engagement service',
    async (_c, held, atOnce) => {
      // The push slice stands as the last run left it.
      const { types } = await mount({
        ...SIGNED_IN,
        pushNotificationState: {
          deviceToken: held,
          fcmDeviceRegistrationResponse: { data: 'success' },
          deviceRegistrationError: null,
          brazeNotificationList: [],
        },
      });
      expect(types()).toEqual(atOnce);
      // The engagement service takes the token at once, whatever was held.
      expect(fake.engagementToken.mock.calls).toEqual([['tok-1']]);
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      expect(types()).toEqual([...atOnce, ...registrationTypes]);
    },
  );

  // The web's browser not answered yet: the start's token fetch finds no token until the
  // visitor's ALLOW on the inbox grants notices, and both ask for the grant's one token.
  it.each([
    ['while the start still asks for the token', 500],
    ['before the manager starts', null],
  ] as const)('registers a grant given %s once', async (_case, allowAfter) => {
    // One flag drives all three answers: until it turns true the permission reads as denied and
    // the token is null, and asking for permission is what sets it.
    let granted = false;
    fake.permission = () => Promise.resolve(granted);
    fake.token = () => Promise.resolve(granted ? 'tok-1' : null);
    fake.ask = () => {
      granted = true;
      return Promise.resolve(true);
    };
    const harness = screenStore(SIGNED_IN);
    const allow = () =>
      act(() => allowWebPush(harness.store.dispatch, harness.store.getState, harness.runtime));
    // Null stands for a grant before the manager is rendered; a number is the wait in milliseconds
    // between rendering and the grant.
    if (allowAfter === null) {
      await allow();
    }
    renderScreen(harness.store, <PushNotificationManager />);
    await act(() => vi.advanceTimersByTimeAsync(allowAfter ?? 0));
    if (allowAfter !== null) {
      await allow();
    }
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // The visitor's grant and the manager's start can both lead to a registration, so the posts
    // are counted after a full minute: two would mean that they did not share one.
    const posts = harness.types().filter((type) => type === T.POST_DEVICE_REGISTRATION);
    expect(posts).toHaveLength(1);
    expect(harness.store.getState().pushNotificationState?.deviceToken).toBe('tok-1');
  });

  it('registers nothing once unmounted before the 12 s', async () => {
    const { types, view } = await mount();
    // Unmounting cancels the pending registration. The token stored at the start stays the only
    // action, however long the clock runs on.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN]);
  });

  it('sets up nothing of push when the permission cannot even be asked for', async () => {
    // A rejected request differs from a denied one: the manager stops there, with no token, no
    // dialog and no listeners.
    fake.permission = () => Promise.reject(new Error('no permission service'));
    const { types } = await mount();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(screen.queryByText(LOCALIZATION_STRINGS.ALLOW.toUpperCase())).toBeNull();
    expect(types()).toEqual([]);
    expect([fake.opened, fake.foreground, fake.background, fake.noticeTaps]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('still fetches and registers the token when a denied permission reads back', async () => {
    // The read of the permission resolves to false here by default; its value does not matter,
    // only that it did not fail, so the token is still fetched.
    fake.permission = () => Promise.resolve(false);
    const { types } = await mount();
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN, ...registrationTypes]);
    expect(screen.queryByText(LOCALIZATION_STRINGS.ALLOW.toUpperCase())).toBeNull();
  });

  it('offers the settings when a denied permission cannot be read back, and still hears taps', async () => {
    fake.permission = () => Promise.resolve(false);
    // A failed read opens the dialog instead of fetching the token, which is why no action has
    // been dispatched before the tap below.
    fake.query = () => Promise.reject(new Error('no status'));
    const openSettings = vi.spyOn(nativeModules, 'openNotificationSettings');
    const { types } = await mount();
    expect(types()).toEqual([]);
    // The listeners are registered whether or not the permission was granted, so this tap still
    // asks for the details of order 42.
    act(() => fake.opened.forEach((listener) => listener({ data: { order_info_id: '42' } })));
    expect(types()).toContain(ORDER_MANAGEMENT_TYPE.ORDER_DETAILS);
    act(() => screen.getByText(LOCALIZATION_STRINGS.ALLOW.toUpperCase()).click());
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Accepting must also close the dialog, not just open the settings.
    expect(screen.queryByText(LOCALIZATION_STRINGS.ALLOW.toUpperCase())).toBeNull();
  });

  // The same launch notice opens an order once for a signed-in user and not at all otherwise; an
  // id such as "5/x" is refused even when signed in.
  it.each([
    ['the launch notice of a signed-in user', { order_info_id: '42' }, SIGNED_IN, 1],
    ['the launch notice while nobody is signed in', { order_info_id: '42' }, {}, 0],
    ['the launch notice with an id "5/x"', { order_info_id: '5/x' }, SIGNED_IN, 0],
  ] as const)('opens the order for %s only', async (_case, data, slices, opened) => {
    fake.launch = { data };
    // With no token there is nothing to register, which keeps these cases to the launch notice
    // alone.
    fake.token = () => Promise.resolve(null);
    await mount(slices);
    expect(fake.navigate).toHaveBeenCalledTimes(opened);
  });

  const profile = (consent: string) => ({
    profileState: { profileResponse: { id: 5, is_subscribed_notification: consent } },
  });
  // The user is not subscribed in these cases, so a missing notice on iOS comes from the live
  // tracking gate and not from the consent.
  const withGate = (enable: unknown) => ({
    ...profile('NO'),
    appState: { countryBaseFeatureGateResponse: { liveBackgroundTracking: { enable } } },
  });
  const ORDER_PUSH: PushMessage = {
    id: 'm-1',
    notification: { title: 'On its way', body: 'Your order left the kitchen' },
    data: { order_info_id: '42', status: '4' },
  };
  // The expected notice takes its id, title and data from the push and its message from the body
  // of the notification block.
  const SHOWN = {
    where: 'foreground',
    id: 'm-1',
    title: 'On its way',
    message: 'Your order left the kitchen',
    data: ORDER_PUSH.data,
  };
  // The data is replaced as a whole, so this push carries its sender mark but no order id.
  const ENGAGEMENT: PushMessage = { ...ORDER_PUSH, data: { push_from: 'moengage' } };

  // Without a notification block the notice is still shown, with empty texts and an empty id:
  // "m-2" is not carried over. An engagement push is left out only for a subscribed user, and live
  // tracking suppresses a notice only on iOS.
  it.each([
    ['an order push', ORDER_PUSH, profile('NO'), false, [SHOWN]],
    [
      'a push without a notification block',
      { id: 'm-2', data: { order_info_id: '42' } },
      profile('NO'),
      false,
      [{ where: 'foreground', id: '', title: '', message: '', data: { order_info_id: '42' } }],
    ],
    ['an engagement push to a subscribed user', ENGAGEMENT, profile('YES'), false, []],
    [
      'an engagement push to a user who is not subscribed',
      ENGAGEMENT,
      profile('NO'),
      false,
      [{ ...SHOWN, data: ENGAGEMENT.data }],
    ],
    ['a push on iOS with live tracking on', ORDER_PUSH, withGate('1'), true, []],
    ['a push on Android with live tracking on', ORDER_PUSH, withGate(true), false, [SHOWN]],
    ['a push on iOS with live tracking off', ORDER_PUSH, withGate(false), true, [SHOWN]],
  ] as const)(
    'in front, shows %s as the right notice',
    async (_case, message, slices, ios, shown) => {
      fake.ios = ios;
      const { types } = await mount(slices);
      act(() => fake.foreground.forEach((listener) => listener(message)));
      expect(fake.notices).toEqual(shown);
      // A push in front asks for no order list; the one action is the token stored on mounting.
      expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN]);
    },
  );

  const BLOCK = { title: 'Fresh deals', body: 'Two for one tonight' };
  // In the background a notice is raised here only when the push has no data and the user is
  // subscribed. Without texts, the title falls back to the default message and the message to the
  // app's name.
  it.each([
    [
      'a push without data to a subscribed user, with its texts',
      { notification: BLOCK, data: {} },
      'YES',
      [{ title: 'Fresh deals', message: 'Two for one tonight' }],
    ],
    [
      'a push without data or texts to a subscribed user, with the default texts',
      { data: {} },
      'YES',
      [
        {
          title: LOCALIZATION_STRINGS.DEFAULT_NOTIFICATION_BODY_MESSAGE,
          message: AppConfig.APP_NAME,
        },
      ],
    ],
    [
      'a push without data to a user who is not subscribed',
      { notification: BLOCK, data: {} },
      'NO',
      [],
    ],
    ['an order push', ORDER_PUSH, 'YES', []],
  ] as const)('in the background, shows %s', async (_case, message, consent, shown) => {
    await mount(profile(consent));
    act(() => fake.background.forEach((listener) => listener(message)));
    expect(fake.notices.map(({ title, message: text }) => ({ title, message: text }))).toEqual(
      shown,
    );
    // Where the notice list is empty this check passes by itself; the comparison above is what
    // proves that nothing was shown.
    expect(fake.notices.every((notice) => notice.where === 'background')).toBe(true);
  });

  const orderLists = (dispatched: readonly { type: string }[]) =>
    dispatched.filter((action) => action.type === ORDER_MANAGEMENT_TYPE.ORDER_LIST);
  // The order id passes on as text, and a missing status becomes null. An engagement push
  // refreshes the list only for a user who is not subscribed, and an invalid or absent order id
  // gives no refresh.
  it.each([
    ['an order push with its status', ORDER_PUSH.data, 'NO', [{ orderId: '42', status: '4' }]],
    [
      'an order push without a status',
      { order_info_id: '7' },
      'NO',
      [{ orderId: '7', status: null }],
    ],
    [
      'an engagement push about an order to a user who is not subscribed',
      { order_info_id: '7', push_from: 'moengage' },
      'NO',
      [{ orderId: '7', status: null }],
    ],
    [
      'an engagement push about an order to a subscribed user',
      { order_info_id: '7', push_from: 'moengage' },
      'YES',
      [],
    ],
    ['a push whose order id is "5/x"', { order_info_id: '5/x', status: '4' }, 'NO', []],
    ['a push with texts only', { title: 'Hello', message: 'There' }, 'YES', []],
  ] as const)(
    'in the background, refreshes the order list for %s',
    async (_case, data, consent, lists) => {
      const { dispatched } = await mount(profile(consent));
      act(() => fake.background.forEach((listener) => listener({ data })));
      // The actions are compared whole, so the live activity flag must be there with its default
      // of false.
      expect(orderLists(dispatched)).toEqual(
        lists.map((fields) => ({
          type: ORDER_MANAGEMENT_TYPE.ORDER_LIST,
          isFromLiveActivity: false,
          ...fields,
        })),
      );
      // None of these pushes with data raises a notice of the app's own, whether or not the list
      // was refreshed.
      expect(fake.notices).toEqual([]);
    },
  );

  it.each([
    ['an order notice of a signed-in user', { order_info_id: '42' }, SIGNED_IN, 1],
    ['an order notice while nobody is signed in', { order_info_id: '42' }, {}, 0],
    ['a notice without an order', { title: 'Hello' }, SIGNED_IN, 0],
  ] as const)('opens the order for a tap on %s only', async (_case, data, slices, opened) => {
    await mount(slices);
    // A tap on a notice of the app's own hands over the bare data, whereas an opened push hands
    // over the whole message.
    act(() => fake.noticeTaps.forEach((listener) => listener(data)));
    expect(fake.navigate).toHaveBeenCalledTimes(opened);
  });
});
