import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '../../AppRoot/testing/screenHarness';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import type { PushMessage } from '../../platform/push';
import { ORDER_MANAGEMENT_TYPE } from '../OrderManagementModule/OrderManagementTypes';
import { PUSH_NOTIFICATION_TYPE as T } from './NotificationActions';
import PushNotificationManager from './PushNotificationManager';

// A push service of the test's making: its permission, its token and the taps it reports.
const fake = vi.hoisted(() => ({
  permission: (): Promise<boolean> => Promise.resolve(true),
  token: (): Promise<string | null> => Promise.resolve('tok-1'),
  launch: null as PushMessage | null,
  opened: [] as ((message: PushMessage) => void)[],
  navigate: vi.fn(),
}));
vi.mock('../../platform/push', () => ({
  push: {
    requestPermission: () => fake.permission(),
    getToken: () => fake.token(),
    onMessage: () => () => undefined,
    onNotificationOpened: (listener: (message: PushMessage) => void) => {
      fake.opened.push(listener);
      return () => {
        fake.opened = fake.opened.filter((held) => held !== listener);
      };
    },
    getInitialNotification: () => Promise.resolve(fake.launch),
  },
}));
vi.mock('../../KvoBaseModule/Navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigationRef: { isReady: () => true, dispatch: fake.navigate },
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  fake.permission = () => Promise.resolve(true);
  fake.token = () => Promise.resolve('tok-1');
  fake.launch = null;
  fake.opened = [];
  vi.clearAllMocks();
});

const SIGNED_IN = { profileState: { profileResponse: { id: 5 } } };

async function mount(slices: Parameters<typeof screenStore>[0] = SIGNED_IN) {
  const harness = screenStore(slices);
  const view = renderScreen(harness.store, <PushNotificationManager />);
  // The permission's and the token's answers.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { ...harness, view };
}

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
    await act(() => vi.advanceTimersByTimeAsync(11_999));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN, ...registrationTypes]);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(types()).toHaveLength(4);
  });

  it('registers nothing once unmounted before the 12 s', async () => {
    const { types, view } = await mount();
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(types()).toEqual([T.UPDATE_DEVICE_TOKEN]);
  });

  it('shows the settings dialog when the permission cannot be read, and still hears taps', async () => {
    fake.permission = () => Promise.reject(new Error('no permission service'));
    const { types } = await mount();
    expect(screen.getByText(LOCALIZATION_STRINGS.ALLOW.toUpperCase())).toBeVisible();
    expect(types()).toEqual([]);
    act(() => fake.opened.forEach((listener) => listener({ data: { order_info_id: '42' } })));
    expect(types()).toContain(ORDER_MANAGEMENT_TYPE.ORDER_DETAILS);
  });

  it.each([
    ['the launch notice of a signed-in user', { order_info_id: '42' }, SIGNED_IN, 1],
    ['the launch notice while nobody is signed in', { order_info_id: '42' }, {}, 0],
    ['the launch notice with an id "5/x"', { order_info_id: '5/x' }, SIGNED_IN, 0],
  ] as const)('opens the order for %s only', async (_case, data, slices, opened) => {
    fake.launch = { data };
    fake.token = () => Promise.resolve(null);
    await mount(slices);
    expect(fake.navigate).toHaveBeenCalledTimes(opened);
  });
});
