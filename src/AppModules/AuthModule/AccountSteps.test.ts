/*
 * Runs the sign-out worker with the phone's native modules mocked and checks which clean-up call
 * each platform and OS version leads to. The mocks only write their own name into the shared
 * `device.calls`. Each case loads its platform first, imports the worker after that, runs it to
 * its end and compares the list.
 */
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

// What the sign-out asks of the phone: the notices kept on Android, the live activities on iOS.
const device = vi.hoisted(() => ({ calls: [] as string[] }));
// Vitest lifts vi.mock above the imports, so the list these factories write to has to come from
// vi.hoisted; a plain const might not be initialised yet when they run.
vi.mock('@platform/nativeModules', () => ({
  getKvoNativeModule: () => ({
    clearAllNotificationsData: () => {
      device.calls.push('clearAllNotificationsData');
      return Promise.resolve();
    },
  }),
}));
vi.mock('@platform/liveActivities', () => ({
  liveActivities: {
    liveOrderTracking: {
      appIsTerminated: () => {
        device.calls.push('appIsTerminated');
        return Promise.resolve();
      },
    },
    orderStatusEvents: null,
  },
}));
vi.mock('@base/UI/Support/HelpDesk', () => ({ logout: () => Promise.resolve() }));

afterEach(() => {
  resetLoadWith();
  device.calls = [];
});

describe("the sign-out's clean-up on the phone", () => {
  // The boundary lies between 16.0.3, which expects no call, and 16.1. The case 16.10 guards the
  // comparison of a two-digit minor, and 15 a version with no minor at all.
  it.each([
    ['iOS 17.2.1', 'ios', '17.2.1', ['appIsTerminated']],
    ['iOS 16.1', 'ios', '16.1', ['appIsTerminated']],
    ['iOS 16.10', 'ios', '16.10', ['appIsTerminated']],
    ['iOS 16.0.3, before live activities', 'ios', '16.0.3', []],
    ['iOS 15', 'ios', '15', []],
    ['Android', 'android', '14', ['clearAllNotificationsData']],
  ] as const)('on %s ends what the device keeps of the user', async (_case, os, version, calls) => {
    await loadWith({ platform: nativePlatform(os, { osVersion: version }) });
    // Imported here and not at the top, because a static import would evaluate the module before
    // loadWith has set the case's platform.
    const { makeLogoutAction } = await import('./SignOutSteps');

    await runSaga(
      {
        dispatch: () => undefined,
        getState: () => ({ authState: { loginType: null } }),
        context: { signOutTotalSavings: function* savings() {} },
      },
      makeLogoutAction,
    ).toPromise();

    expect(device.calls).toEqual(calls);
  });
});
