/*
 * Checks the bug reporter component and the function that sets how it opens, against a fake
 * reporter whose recorded calls are compared whole. The component cases go through `mount`, which
 * loads the configuration, renders over a store and hands back a way to change the profile. The
 * fake is shared by the whole file, so its calls are cleared after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Fields } from '@app/testing/storeTesting';
import { loadWith, nativePlatform, resetLoadWith } from '@base/Config/testing/loadWith';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this object to exist
 * already.
 */
const reporter = vi.hoisted(() => ({
  available: true,
  start: vi.fn(),
  setPrimaryColor: vi.fn(),
  setInvocation: vi.fn(),
  setUserAttribute: vi.fn(),
}));
vi.mock('@platform/bugReport', () => ({ bugReport: reporter }));

afterEach(() => {
  resetLoadWith();
  vi.clearAllMocks();
  // Clearing the calls may leave an implementation in place; the reset also drops the throwing
  // `start`, which would otherwise carry into later tests.
  reporter.start.mockReset();
});

const SIGNED_IN = { profileResponse: { id: 77 } };
const SIGNED_OUT = { profileResponse: null };

async function mount(settings: Record<string, string>, profile: Fields = SIGNED_OUT) {
  // The two tokens differ so that the recorded start shows which key was picked; a case's own
  // settings are spread last and win.
  await loadWith({
    settings: { INSTABUG_BETA_KEY: 'beta-token', INSTABUG_LIVE_KEY: 'live-token', ...settings },
    platform: nativePlatform('android'),
  });
  // Imported only after `loadWith` has finished, since a static import would evaluate these
  // modules before the case's settings were in place.
  const { screenStore, renderScreen } = await import('@app/testing/screenHarness');
  const { setSliceAction } = await import('@app/testing/storeTesting');
  const { default: Colors } = await import('@base/UI/Theme/Palette');
  const { default: InstaBugManager } = await import('./InstaBugManager');
  const { store } = screenStore({ profileState: profile });
  const view = renderScreen(store, <InstaBugManager />);
  const setProfile = (fields: Fields) =>
    act(() => {
      store.dispatch(setSliceAction('profileState', fields));
    });
  return { view, setProfile, Colors };
}

describe('the bug reporter', () => {
  it.each([
    ['a debug marketplace build', { BUILD_TYPE: 'debug' }, 'beta-token', 'secondary_color'],
    ['a release marketplace build', { BUILD_TYPE: 'release' }, 'live-token', 'secondary_color'],
    [
      'a release customer build',
      { BUILD_TYPE: 'release', APP_TYPE: 'CUSTOMER' },
      'live-token',
      'savorlyDarkGreen',
    ],
  ] as const)(
    'starts %s with its token and colour, shake first',
    async (_c, settings, token, colour) => {
      const { view, Colors } = await mount(settings);
      expect(reporter.start.mock.calls).toEqual([[token, 'shake']]);
      expect(reporter.setPrimaryColor.mock.calls).toEqual([[Colors[colour]]]);
      expect(view.container.textContent).toBe('');
    },
  );

  it('opens by a floating button only while signed in, and a profile change alone touches nothing', async () => {
    const { setProfile } = await mount({}, SIGNED_OUT);
    // Signed out still makes one call: the last applied state begins as null, which differs from
    // false.
    expect(reporter.setInvocation.mock.calls).toEqual([['none']]);
    setProfile(SIGNED_IN);
    // The profile gains a name but the user stays signed in, so this step adds no call: three
    // changes after mounting give only two more entries.
    setProfile({ profileResponse: { id: 77, first_name: 'Ann' } });
    setProfile(SIGNED_OUT);
    expect(reporter.setInvocation.mock.calls).toEqual([['none'], ['floatingButton'], ['none']]);
  });

  it('leaves the app as it is when the reporter throws', async () => {
    reporter.start.mockImplementation(() => {
      throw new Error('reporter down');
    });
    const { setProfile } = await mount({}, SIGNED_IN);
    // The throw ends only the start step; the invocation is set in a separate effect and still
    // runs.
    expect(reporter.setInvocation.mock.calls).toEqual([['floatingButton']]);
    reporter.setInvocation.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => setProfile(SIGNED_OUT)).not.toThrow();
    reporter.setInvocation.mockReset();
  });
});

describe('how the bug reporter opens', () => {
  it.each([
    [true, 'floatingButton'],
    [false, 'none'],
  ])('signed in %s: %s', async (loggedIn, invocation) => {
    const { setInstaBugEventType } = await import('./BugReportInvocation');
    setInstaBugEventType(loggedIn);
    expect(reporter.setInvocation.mock.calls).toEqual([[invocation]]);
  });

  it('keeps a throwing reporter to itself', async () => {
    // Throws for one call only, which the test itself uses up.
    reporter.setInvocation.mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    const { setInstaBugEventType } = await import('./BugReportInvocation');
    expect(() => setInstaBugEventType(true)).not.toThrow();
  });
});
