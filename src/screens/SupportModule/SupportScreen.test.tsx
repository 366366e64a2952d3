/*
 * Covers the support hub in two ways: the tile layout through the pure supportRows function, and
 * the rendered screen through clicks and Android back presses. The modules that navigate, log,
 * open help or start chat are replaced by the spies in seen, so a test reads the outcome of a tap
 * from their calls and from the actions the harness store records. Sign-in state comes from the
 * store: a dispatched profile makes a signed-in user, and none leaves a guest. The afterEach hook
 * undoes the shared switch, spies and clock between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidSwitch, catchBackKey } from '@features/SupportModule/testing/androidSwitch';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { getProfileSuccessAction } from '@features/ProfileModule/ProfileActions';
import SupportScreen, { supportRows } from './SupportScreen';
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';

/**
 * Vitest lifts vi.mock above the imports, so the spies its factories return must be created in
 * vi.hoisted to exist by then.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn() },
  help: { handleHelpCenterRedirection: vi.fn(), showMyTickets: vi.fn() },
  entry: { startLiveChat: vi.fn() },
  analytics: { logEvent: vi.fn(), logScreen: vi.fn() },
  chat: { hideButton: vi.fn() },
}));
vi.mock(
  '@base/Config/Build/PlatformFacts',
  () => import('@features/SupportModule/testing/androidSwitch'),
);
// These factories replace the whole module, so a name the screen starts importing from one of them
// must be added to seen as well.
vi.mock('@platform/chat', () => ({ chat: seen.chat }));
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/UI/Support/HelpCenter', () => seen.help);
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.entry);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

// The spies in seen are made once for the file; without clearing, call counts such as
// toHaveBeenCalledTimes(1) would include earlier tests.
afterEach(() => {
  androidSwitch.on = false;
  vi.restoreAllMocks();
  vi.clearAllMocks();
  vi.useRealTimers();
});

const tile = (title: string) => screen.getByRole('button', { name: title });

function open(profile?: ProfileResponse, params?: { fromWebview?: unknown }) {
  const harness = screenStore();
  if (profile !== undefined) {
    harness.store.dispatch(getProfileSuccessAction(profile));
  }
  // Emptied in place after the profile is dispatched, so the record holds only what the screen
  // itself dispatches.
  harness.dispatched.length = 0;
  const { unmount } = renderScreen(harness.store, <SupportScreen route={{ params }} />);
  return { ...harness, unmount };
}

describe('the support hub tiles by build', () => {
  it.each([
    ['web', true, true, true, [['help_center', 'live_chat']]],
    ['web without the chat option', true, true, false, [['help_center', null]]],
    [
      'marketplace phone',
      false,
      true,
      true,
      [['help_center', 'my_tickets'], ['contact_us', 'live_chat'], ['order_now']],
    ],
    [
      'customer phone',
      false,
      false,
      true,
      [['help_center', null], ['live_chat', null], ['order_now']],
    ],
  ])('%s', (_label, web, marketplace, chat, rows) => {
    // Row order and place order both count here, and a null must appear where a place stays empty.
    expect(supportRows(web, marketplace, chat)).toEqual(rows);
  });
});

describe('the support hub on the web', () => {
  it('shows the help centre and live chat, and no My tickets tile; hides the chat button on leaving', () => {
    const { unmount } = open();
    expect(tile(T.HELP_CENTER)).toBeInTheDocument();
    expect(tile(T.LIVE_CHAT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.MY_TICKETS })).toBeNull();
    expect(seen.analytics.logScreen).toHaveBeenCalledWith('support');
    expect(seen.chat.hideButton).not.toHaveBeenCalled();
    // The button is hidden by an effect cleanup, so the spy stays untouched until the unmount.
    unmount();
    expect(seen.chat.hideButton).toHaveBeenCalledTimes(1);
  });

  it('opens the help centre for a guest at once, with the configured address', () => {
    open();
    fireEvent.click(tile(T.HELP_CENTER));
    expect(seen.help.handleHelpCenterRedirection).toHaveBeenCalledWith(
      null,
      expect.any(String),
      expect.stringMatching(/^https:\/\//u),
    );
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it('sends a guest tapping Live chat to the login, remembering the tile', () => {
    const { dispatched } = open();
    fireEvent.click(tile(T.LIVE_CHAT));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('social_login');
    // Matching the whole array also proves that nothing besides the redirect was dispatched.
    expect(dispatched).toEqual([
      expect.objectContaining({
        route: 'Support',
        params: expect.objectContaining({ module: 'live_chat' }),
      }),
    ]);
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
  });

  it('holds a tap made while a signed-in session fetches its profile, then acts on it', () => {
    // Built without open, because the session flag has to be in the starting state while no
    // profile is there yet.
    const harness = screenStore({ userSessionState: { isUserLoginSuccess: true } });
    renderScreen(harness.store, <SupportScreen route={{}} />);
    fireEvent.click(tile(T.LIVE_CHAT));
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
    act(() => {
      harness.store.dispatch(getProfileSuccessAction({ id: 4, first_name: 'Ann' }));
    });
    expect(seen.entry.startLiveChat).toHaveBeenCalledTimes(1);
    expect(seen.entry.startLiveChat.mock.calls[0]?.[0]).toMatchObject({ id: 4 });
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  it('acts on the first of two quick taps only, and again once the window has passed', () => {
    // Only Date is faked, so real timers keep running while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    open({ id: 4, first_name: 'Ann' });
    fireEvent.click(tile(T.HELP_CENTER));
    fireEvent.click(tile(T.LIVE_CHAT));
    expect(seen.help.handleHelpCenterRedirection).toHaveBeenCalledTimes(1);
    expect(seen.entry.startLiveChat).not.toHaveBeenCalled();
    // One millisecond past the 500 ms window. The ignored tap was dropped, not queued, so live
    // chat needs a fresh click.
    vi.setSystemTime(Date.now() + 501);
    fireEvent.click(tile(T.LIVE_CHAT));
    expect(seen.entry.startLiveChat).toHaveBeenCalledTimes(1);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('support', 'live_chat');
  });
});

describe('the Android back key on the support hub', () => {
  it('returns to the policy page that opened the hub, and lets go when the hub closes', () => {
    // Called before open because the screen subscribes to the back key in an effect as it mounts.
    const { press, remove } = catchBackKey();
    const { unmount } = open(undefined, { fromWebview: 'terms-and-use' });
    expect(press()).toBe(true);
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('terms-and-use');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('is left alone when the hub was opened otherwise', () => {
    catchBackKey();
    open();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
