/*
 * Opens the social login screen in a navigation stack and checks its buttons, links, assurance
 * panel, loader and layout by window mode. The mocks keep the real modules and swap single members
 * for spies or for values read from the shared `seen` object, so a test steers the flavour, Apple
 * support and platform by changing a field. `openSocialLogin` clears the spies and the recorded
 * dispatches, so that each test sees only what it caused, and `afterEach` puts the switches back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import {
  hasSocialSignInDeparture,
  takeSocialSignInDeparture,
} from '@features/AuthModule/SocialSignInDeparture';
import { getBuildSetting } from '@base/Config/Build/BuildSettings';
import type * as PlatformFactsModule from '@base/Config/Build/PlatformFacts';
import type { PlatformFactsRecord } from '@base/Config/Build/PlatformFacts';
import type * as SocialSignInModule from '@platform/socialSignIn';
import SocialLogin from './SocialLogin';

/**
 * Hoisted because vitest moves `vi.mock` calls above the imports, where an ordinary constant would
 * not exist yet. The plain fields hold the defaults: no Apple sign-in, marketplace flavour.
 */
const seen = vi.hoisted(() => ({
  handleNavigation: vi.fn(),
  openInBrowser: vi.fn(),
  configure: vi.fn(),
  trackEvent: vi.fn(),
  logAction: vi.fn(),
  appleSupported: false,
  marketplace: true,
  facts: {} as { isAndroid?: boolean },
}));
vi.mock('@base/Config/Build/FlavourRules', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isSavorlyApp: () => seen.marketplace,
}));
vi.mock('@platform/socialSignIn', async (importOriginal) => {
  const real = await importOriginal<typeof SocialSignInModule>();
  return {
    ...real,
    socialSignIn: {
      ...real.socialSignIn,
      google: { ...real.socialSignIn.google, configure: seen.configure },
      apple: {
        ...real.socialSignIn.apple,
        // A getter is read at each access, so a test can turn Apple support on later; a plain
        // property would stay at the value it had when the mock was built.
        get isSupported() {
          return seen.appleSupported;
        },
      },
    },
  };
});
vi.mock('@base/Config/Build/PlatformFacts', async (importOriginal) => {
  const real = await importOriginal<typeof PlatformFactsModule>();
  // A copy that the tests can change. The same object is handed out as `PLATFORM_FACTS`, so
  // setting `seen.facts.isAndroid` reaches whoever reads the facts afterwards.
  seen.facts = { ...real.PLATFORM_FACTS };
  return { ...real, PLATFORM_FACTS: seen.facts as PlatformFactsRecord };
});
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  trackEvent: seen.trackEvent,
  logAction: seen.logAction,
}));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
}));
vi.mock('@platform/browserAddress', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openInBrowser: seen.openInBrowser,
}));

const WIDE = { ...INITIAL_MODES, isLargeScreenMode: true };
const byId = (id: string) => screen.getByTestId(`AK_social_login_screen_${id}`);

/**
 * Returns a component, not an element, because `renderInStack` takes the screen as a component.
 * The modes are fixed when it is made.
 */
const inMode = (modes: typeof INITIAL_MODES) =>
  function InMode() {
    return (
      <MyResponsiveContext.Provider value={modes}>
        <SocialLogin />
      </MyResponsiveContext.Provider>
    );
  };
const Narrow = () => <SocialLogin />;
const Wide = inMode(WIDE);

/**
 * Opens the screen and waits for the Google button before handing control back. `Screen` overrides
 * the choice made by `wide`, for modes other than these two. `configure` is left out of the
 * clearing on purpose: it is called while the module loads, and its test needs that call.
 */
async function openSocialLogin(wide = false, Screen = wide ? Wide : Narrow) {
  const harness = screenStore();
  seen.handleNavigation.mockClear();
  seen.openInBrowser.mockClear();
  seen.trackEvent.mockClear();
  seen.logAction.mockClear();
  const view = renderInStack(harness.store, 'social_login', Screen);
  await screen.findByTestId('AK_social_login_screen_google_sign_in_button');
  // Drops what was dispatched during the opening, so that exact comparisons with `toEqual` cover
  // the test's own clicks only.
  harness.dispatched.length = 0;
  return { ...harness, view };
}

// The departure mark, the clock and the `seen` switches outlive a test; without this an Android or
// Apple case would change the ones after it.
afterEach(() => {
  takeSocialSignInDeparture();
  vi.useRealTimers();
  seen.appleSupported = false;
  seen.marketplace = true;
  seen.facts.isAndroid = false;
});

/**
 * One entry of `trackEvent.mock.calls`: the argument list of a single call. Comparing the whole
 * `calls` array therefore also proves that nothing else was tracked.
 */
const signUpStarted = (method: string) => ['signup_started', { method }];

it('sets up Google Sign-In with the e-mail and profile scopes and the web client id when loaded', () => {
  expect(seen.configure).toHaveBeenCalledWith({
    scopes: ['email', 'profile'],
    webClientId: getBuildSetting('WEBCLIENT_ID'),
  });
});

describe('SocialLogin on the web', () => {
  it('offers Google and Facebook, and no Apple where the service says it is not there', async () => {
    await openSocialLogin();
    expect(screen.getByRole('button', { name: T.GOOGLE_SIGN_IN })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.FACEBOOK_SIGN_IN })).toBeInTheDocument();
    expect(screen.queryByTestId('AK_social_login_screen_apple_sign_in_button')).toBeNull();
  });

  // The patterns accept the test host with or without a port and end there: `host=localhost:3000`
  // matches, `host=localhost:3000/x` does not.
  it.each([
    {
      button: 'google_sign_in_button',
      type: 'GOOGLE',
      page: /google-api\/1\.0\/login\.php\?version=4&host=localhost(:\d+)?$/,
    },
    {
      button: 'facebook_sign_in_button',
      type: 'FACEBOOK',
      page: /facebook\/3\.0\/fb_login\.php\?host=localhost(:\d+)?$/,
    },
  ])(
    'leaves for the hosted $type page with the method stored and the departure noted',
    async ({ button, type, page }) => {
      const { dispatched } = await openSocialLogin();
      fireEvent.click(byId(button));
      expect(dispatched).toEqual([{ type: 'update_login_type', payload: type }]);
      expect(seen.trackEvent.mock.calls).toEqual([signUpStarted(type)]);
      expect(seen.openInBrowser).toHaveBeenCalledWith(expect.stringMatching(page), '_self');
      // The return screen hands a token on only when this mark is set, so leaving without it would
      // make the sign-in end back at the start.
      expect(hasSocialSignInDeparture()).toBe(true);
    },
  );

  it.each([
    { flavour: 'the marketplace', marketplace: true, wide: false, logos: 1 },
    { flavour: 'a takeaway’s or a brand’s app', marketplace: false, wide: false, logos: 0 },
    // The landscape card leaves the logo out.
    { flavour: 'the marketplace in landscape', marketplace: true, wide: true, logos: 0 },
  ])('in $flavour shows $logos marketplace logo', async ({ marketplace, wide, logos }) => {
    seen.marketplace = marketplace;
    await openSocialLogin(wide);
    // The logo says the marketplace's name.
    expect(screen.queryAllByRole('img', { name: 'Savorly' }).length > 0).toBe(logos > 0);
  });

  it('asks the worker for Apple sign-in on the web too, where the service has it', async () => {
    // Set before the screen opens, so that the button is there from the first render. Unlike
    // Google and Facebook on the web, Apple goes through the `handle_social_login` action.
    seen.appleSupported = true;
    const { dispatched } = await openSocialLogin();
    fireEvent.click(byId('apple_sign_in_button'));
    expect(dispatched).toEqual([{ type: 'handle_social_login', LoginType: 'APPLE' }]);
    expect(seen.trackEvent.mock.calls).toEqual([signUpStarted('APPLE')]);
  });

  it.each([
    { platform: 'off Android', android: false, leave: false, dispatched: [], events: [] },
    {
      platform: 'on Android, 500 ms after opening',
      android: true,
      leave: false,
      dispatched: [{ type: 'handle_social_login', LoginType: 'GOOGLE' }],
      events: [signUpStarted('GOOGLE')],
    },
    {
      platform: 'on Android, also when the screen was left before then',
      android: true,
      leave: true,
      dispatched: [{ type: 'handle_social_login', LoginType: 'GOOGLE' }],
      events: [signUpStarted('GOOGLE')],
    },
  ])('starts Google sign-in by itself only $platform', async ({ android, leave, ...expected }) => {
    // The fake clock must be in place before the screen starts its timer. `shouldAdvanceTime` lets
    // it move along with real time; otherwise the wait for the Google button could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const harness = await openSocialLogin();
    // Changed only after the opening, so the Android rows pass only if the platform is read when
    // the delay ends, not while the screen first renders.
    seen.facts.isAndroid = android;
    if (leave) {
      // Leaving must not cancel the start: this row expects the same dispatch and event as the one
      // that stays.
      harness.view.unmount();
    }
    act(() => {
      // 1000 ms is twice the 500 ms delay, so a start that repeated every 500 ms would show up as
      // a second dispatch and fail.
      vi.advanceTimersByTime(1000);
    });
    expect(harness.dispatched).toEqual(expected.dispatched);
    expect(seen.trackEvent.mock.calls).toEqual(expected.events);
  });

  it.each([
    { mode: 'a phone window', modes: { ...INITIAL_MODES, isSmallScreenMode: true }, centred: true },
    {
      mode: 'an upright tablet window',
      modes: { ...INITIAL_MODES, isTabletPortraitMode: true },
      centred: false,
    },
  ])('centres the choices in the height only in $mode', async ({ modes, centred }) => {
    // The second argument replaces the narrow screen, so `false` has no effect here. Each row
    // switches on one mode over the initial ones.
    await openSocialLogin(false, inMode(modes));
    const box = byId('more_info_text').parentElement;
    if (centred) {
      // Centred in the height: the box grows within a page that grows to the screen's height.
      expect(box).toHaveStyle({ justifyContent: 'center', flexGrow: '1' });
      expect(box?.parentElement).toHaveStyle({ flexGrow: '1' });
    } else {
      expect(box).not.toHaveStyle({ justifyContent: 'center' });
    }
  });

  it('carries the more-info link inside its paragraph', async () => {
    await openSocialLogin();
    expect(byId('more_info_text')).toContainElement(byId('more_info_content'));
    expect(byId('more_info_content')).toHaveAccessibleName(T.MORE_INFO);
  });

  it('clears the e-mail check before it opens it for a new account, and links to the login', async () => {
    const { dispatched } = await openSocialLogin();
    fireEvent.click(byId('create_account_button'));
    // The null payload empties the stored lookup answer, so that the next screen does not begin
    // with the result of an earlier address.
    expect(dispatched).toEqual([{ type: 'post_email_lookup_response', payload: null }]);
    expect(seen.trackEvent.mock.calls).toEqual([signUpStarted('EMAIL')]);
    expect(seen.handleNavigation).toHaveBeenCalledWith('email_verification');
    const login = byId('login_button');
    expect(login).toHaveAttribute('role', 'link');
    fireEvent.click(login);
    // The last call is checked because the spy already holds the `email_verification` one from the
    // click before.
    expect(seen.handleNavigation).toHaveBeenLastCalledWith('login');
    expect(seen.logAction).toHaveBeenCalledWith('social_login_screen', 'btn_login_navigation');
  });

  it('shows the assurance panel in place of the buttons, and closes it', async () => {
    const { store } = await openSocialLogin(true);
    // The name arrives after the screen has opened, so the panel has to take it from the store and
    // not from a value kept at the first render.
    act(() => {
      store.dispatch({
        type: TYPES_CONFIG.GET_INITIAL_CONFIG_WEB,
        payload: { result: {}, appName: 'Tindelmar Pizza' },
      });
    });
    fireEvent.click(byId('more_info_content'));
    // The message names the app the user signs in to.
    expect(screen.getByTestId('AK_assurance_modal_more_info')).toHaveTextContent('Tindelmar Pizza');
    // The buttons must be gone from the tree, not just covered; closing the panel brings them
    // back.
    expect(screen.queryByTestId('AK_social_login_screen_google_sign_in_button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: T.CLOSE }));
    expect(byId('google_sign_in_button')).toBeInTheDocument();
    expect(seen.logAction).toHaveBeenCalledWith('order_type', 'icon_close');
  });

  it.each([
    { mode: 'a phone window', wide: false, closeOnTitleRow: false },
    { mode: 'landscape', wide: true, closeOnTitleRow: true },
  ])(
    'in $mode puts the assurance close control on the title’s row: $closeOnTitleRow',
    async ({ wide, closeOnTitleRow }) => {
      await openSocialLogin(wide);
      fireEvent.click(byId('more_info_content'));
      const close = screen.getByRole('button', { name: T.CLOSE });
      const title = screen.getByTestId('AK_assurance_modal_more_info_title');
      // The title's parent is its row: in landscape the close control sits inside it, in a phone
      // window it stands outside.
      expect(title.parentElement?.contains(close)).toBe(closeOnTitleRow);
      if (!closeOnTitleRow) {
        // The sheet's close control stands above all of its content.
        const content = screen.getByTestId('AK_assurance_modal_more_info_container');
        expect(content.contains(close)).toBe(false);
        // `compareDocumentPosition` answers with a bit mask, and the FOLLOWING bit (4) is set when
        // `content` comes after `close`. Masking leaves just that bit, whatever others are set.
        expect(close.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
          Node.DOCUMENT_POSITION_FOLLOWING,
        );
      }
    },
  );

  it('closes the assurance sheet from its backdrop and logs nothing', async () => {
    await openSocialLogin();
    fireEvent.click(byId('more_info_content'));
    fireEvent.click(screen.getByTestId('AK_assurance_modal_sheet_backdrop'));
    expect(screen.queryByTestId('AK_assurance_modal_more_info')).toBeNull();
    expect(byId('google_sign_in_button')).toBeInTheDocument();
    // The spy was cleared at the opening, so this covers the whole visit. The close button, by
    // contrast, logs `icon_close`.
    expect(seen.logAction).not.toHaveBeenCalled();
  });

  it('in landscape has its title as the one heading, no app bar and no logo', async () => {
    await openSocialLogin(true);
    // `getByRole` throws when two elements match, so a second level-one heading with this name
    // would fail here too.
    expect(screen.getByRole('heading', { level: 1, name: T.SIGNUP_LOGIN })).toHaveAttribute(
      'data-testid',
      'AK_login_screen_signup_login',
    );
    expect(screen.queryByRole('button', { name: T.BACK })).toBeNull();
  });

  it('lays the loader over the screen while a social sign-in runs', async () => {
    const { store } = await openSocialLogin();
    // Checked as absent first, so that its appearance below can only come from the dispatched
    // action.
    expect(screen.queryByTestId('AK_auth_loader')).toBeNull();
    act(() => {
      store.dispatch({ type: 'start_social_login_loading' });
    });
    expect(screen.getByTestId('AK_auth_loader')).toBeInTheDocument();
  });
});
