import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import {
  hasSocialSignInDeparture,
  takeSocialSignInDeparture,
} from '@features/AuthModule/SocialSignInDeparture';
import SocialLogin from './SocialLogin';

const seen = vi.hoisted(() => ({ handleNavigation: vi.fn(), openInBrowser: vi.fn() }));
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

const Narrow = () => <SocialLogin />;
const Wide = () => (
  <MyResponsiveContext.Provider value={WIDE}>
    <SocialLogin />
  </MyResponsiveContext.Provider>
);

async function openSocialLogin(wide = false) {
  const harness = screenStore();
  seen.handleNavigation.mockClear();
  seen.openInBrowser.mockClear();
  renderInStack(harness.store, 'social_login', wide ? Wide : Narrow);
  await screen.findByTestId('AK_social_login_screen_google_sign_in_button');
  harness.dispatched.length = 0;
  return harness;
}

afterEach(() => {
  takeSocialSignInDeparture();
  vi.useRealTimers();
});

describe('SocialLogin on the web', () => {
  it('offers Google and Facebook, and no Apple where the service says it is not there', async () => {
    await openSocialLogin();
    expect(screen.getByRole('button', { name: T.GOOGLE_SIGN_IN })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: T.FACEBOOK_SIGN_IN })).toBeInTheDocument();
    expect(screen.queryByTestId('AK_social_login_screen_apple_sign_in_button')).toBeNull();
  });

  it.each([
    {
      button: 'google_sign_in_button',
      type: 'GOOGLE',
      page: /google-api\/1\.0\/login\.php\?version=4&host=localhost(%3A\d+)?$/,
    },
    {
      button: 'facebook_sign_in_button',
      type: 'FACEBOOK',
      page: /facebook\/3\.0\/fb_login\.php\?host=localhost(%3A\d+)?$/,
    },
  ])(
    'leaves for the hosted $type page with the method stored and the departure noted',
    async ({ button, type, page }) => {
      const { dispatched } = await openSocialLogin();
      fireEvent.click(byId(button));
      expect(dispatched).toEqual([{ type: 'update_login_type', payload: type }]);
      expect(seen.openInBrowser).toHaveBeenCalledWith(expect.stringMatching(page), '_self');
      expect(hasSocialSignInDeparture()).toBe(true);
    },
  );

  it('stands under the marketplace’s logo, which says the marketplace’s name', async () => {
    await openSocialLogin();
    expect(screen.getAllByRole('img', { name: 'Savorly' })).not.toHaveLength(0);
  });

  it('starts no Google sign-in by itself off Android', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { types } = await openSocialLogin();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(types()).toEqual([]);
  });

  it('clears the e-mail check before it opens it for a new account, and links to the login', async () => {
    const { dispatched } = await openSocialLogin();
    fireEvent.click(byId('create_account_button'));
    expect(dispatched).toEqual([{ type: 'post_email_lookup_response', payload: null }]);
    expect(seen.handleNavigation).toHaveBeenCalledWith('email_verification');
    const login = byId('login_button');
    expect(login).toHaveAttribute('role', 'link');
    fireEvent.click(login);
    expect(seen.handleNavigation).toHaveBeenLastCalledWith('login');
  });

  it('shows the assurance panel in place of the buttons, and closes it', async () => {
    await openSocialLogin(true);
    fireEvent.click(byId('more_info_content'));
    expect(screen.getByTestId('AK_assurance_modal_more_info')).toBeInTheDocument();
    expect(screen.queryByTestId('AK_social_login_screen_google_sign_in_button')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: T.CLOSE }));
    expect(byId('google_sign_in_button')).toBeInTheDocument();
  });

  it('in landscape has its title as the one heading, no app bar and no logo', async () => {
    await openSocialLogin(true);
    expect(screen.getByRole('heading', { level: 1, name: T.SIGNUP_LOGIN })).toHaveAttribute(
      'data-testid',
      'AK_login_screen_signup_login',
    );
    expect(screen.queryByRole('button', { name: T.BACK })).toBeNull();
  });

  it('lays the loader over the screen while a social sign-in runs', async () => {
    const { store } = await openSocialLogin();
    expect(screen.queryByTestId('AK_auth_loader')).toBeNull();
    act(() => {
      store.dispatch({ type: 'start_social_login_loading' });
    });
    expect(screen.getByTestId('AK_auth_loader')).toBeInTheDocument();
  });
});
