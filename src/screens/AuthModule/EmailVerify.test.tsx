import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { emailLookupResponseAction } from '@features/AuthModule/AuthActions';
import EmailVerification from './EmailVerify';

const seen = vi.hoisted(() => ({ handleNavigation: vi.fn() }));
vi.mock('@base/UI/Navigation/NavigationHelpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  handleNavigation: seen.handleNavigation,
}));

const byId = (id: string) => screen.getByTestId(`AK_email_verify_screen_${id}`) as HTMLInputElement;
const type = (value: string) =>
  act(() => {
    fireEvent.change(byId('email_text'), { target: { value } });
  });

async function openEmailCheck() {
  const harness = screenStore();
  seen.handleNavigation.mockClear();
  renderInStack(harness.store, 'email_verification', EmailVerification);
  await screen.findByTestId('AK_email_verify_screen_email_text');
  harness.dispatched.length = 0;
  return harness;
}

const answer = (store: ReturnType<typeof screenStore>['store'], value: unknown) =>
  act(() => {
    store.dispatch(emailLookupResponseAction(null));
    store.dispatch(emailLookupResponseAction(value));
  });

describe('EmailVerification', () => {
  it('looks up an address typed with blanks around it, without the blanks', async () => {
    const { dispatched } = await openEmailCheck();
    type('  ann.archer@example.com ');
    dispatched.length = 0;
    fireEvent.click(byId('next_button'));
    expect(dispatched).toEqual([{ type: 'post_email_lookup', email_id: 'ann.archer@example.com' }]);
  });

  it('refuses an empty address with its message, and asks nothing', async () => {
    const { types } = await openEmailCheck();
    fireEvent.click(byId('next_button'));
    expect(screen.getByText(T.ERROR_MESSAGE_EMAIL)).toBeInTheDocument();
    expect(types()).not.toContain('post_email_lookup');
    expect(document.activeElement).toBe(screen.getByLabelText(T.EMAIL_ID));
  });

  it('marks a registered address, offers the login and the reset, and one keystroke clears it', async () => {
    const { store, types } = await openEmailCheck();
    type('ann.archer@example.com');
    fireEvent.click(byId('next_button'));
    answer(store, true);
    expect(screen.getByText(T.REGISTERED_EMAIL_ERROR)).toBeInTheDocument();
    expect(screen.getAllByTestId('AK_email_verify_screen_login_button')).toHaveLength(2);
    fireEvent.click(byId('login_text'));
    expect(seen.handleNavigation).toHaveBeenCalledWith('login', {
      email: 'ann.archer@example.com',
      isFromEmailVerify: true,
    });
    fireEvent.click(byId('reset_password_text'));
    expect(seen.handleNavigation).toHaveBeenLastCalledWith('forgot_password', {
      email: 'ann.archer@example.com',
    });

    type('ann.archer@example.co');
    expect(screen.queryByText(T.REGISTERED_EMAIL_ERROR)).toBeNull();
    expect(screen.queryByTestId('AK_email_verify_screen_do_you_want_to_text')).toBeNull();
    expect(store.getState().authState.isExistingEmail).toBeNull();
    expect(types()).toContain('post_email_lookup_response');
  });

  // The worker answers a failed lookup (no network) as no account too.
  it('opens the sign-up form once with the address when no account has it', async () => {
    const { store } = await openEmailCheck();
    type('new.user@example.com');
    fireEvent.click(byId('next_button'));
    answer(store, false);
    expect(seen.handleNavigation.mock.calls).toEqual([
      ['sign_up', { email: 'new.user@example.com' }],
    ]);
    expect(store.getState().authState.isExistingEmail).toBeNull();
  });
});
