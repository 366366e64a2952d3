import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack, renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  resendEmailSuccessAction,
  resetPasswordOutcomeAction,
} from '@features/AuthModule/AuthActions';
import ForgotPassword from './ForgotPassword';
import ResetPassWord, { passwordAdvice } from './ResetPassword';

const field = (screenName: string, id: string) =>
  screen.getByTestId(`AK_${screenName}_${id}`) as HTMLInputElement;
const type = (screenName: string, id: string, value: string) =>
  act(() => {
    fireEvent.change(field(screenName, id), { target: { value } });
  });

describe('ForgotPassword', () => {
  async function openForgot(params?: object, resendLink?: boolean) {
    const harness = screenStore();
    if (resendLink !== undefined) {
      harness.store.dispatch(resendEmailSuccessAction(resendLink));
    }
    renderInStack(harness.store, 'forgot_password', ForgotPassword, 'forgot_password', params);
    await screen.findByTestId('AK_forgot_password_screen_email_text');
    harness.dispatched.length = 0;
    return harness;
  }

  it('starts with the address of the login, trimmed, and sends it flagged as a resend', async () => {
    const { dispatched } = await openForgot({ email: ' ann.archer@example.com  ' });
    expect(field('forgot_password_screen', 'email_text')).toHaveValue('ann.archer@example.com');
    fireEvent.click(screen.getByRole('button', { name: T.RESET.toUpperCase() }));
    expect(dispatched).toEqual([
      { type: 'post_forgot_password', email: 'ann.archer@example.com', isResendEmail: true },
    ]);
  });

  it('refuses an empty address with its message and sends nothing', async () => {
    const { types } = await openForgot();
    fireEvent.click(screen.getByRole('button', { name: T.RESET.toUpperCase() }));
    expect(screen.getByText(T.ERROR_MESSAGE_EMAIL)).toBeInTheDocument();
    expect(types()).toEqual([]);
  });

  it.each([
    { resendLink: false, reset: true, resendRow: false },
    { resendLink: true, reset: false, resendRow: true },
  ])(
    'with resendLink $resendLink shows the reset button $reset, the resend row $resendRow',
    async ({ resendLink, reset, resendRow }) => {
      await openForgot({ email: 'ann.archer@example.com' }, resendLink);
      expect(screen.queryByRole('button', { name: T.RESET.toUpperCase() }) !== null).toBe(reset);
      expect(screen.queryByText(T.DID_NOT_RECEIVE_LINK, { exact: false }) !== null).toBe(resendRow);
    },
  );
});

describe('ResetPassWord', () => {
  const SCREEN = 'reset_password_screen';

  function openReset(token?: string, outcome?: string) {
    const harness = screenStore();
    if (outcome !== undefined) {
      harness.store.dispatch(resetPasswordOutcomeAction(outcome));
    }
    harness.dispatched.length = 0;
    const navigation = { setParams: vi.fn(), setOptions: vi.fn() };
    renderScreen(
      harness.store,
      <ResetPassWord navigation={navigation} route={{ params: { token } }} />,
    );
    return { ...harness, navigation };
  }

  it.each([
    { password: '', error: false },
    { password: 'Abcdef1!', error: false },
    { password: 'Abcde1!', error: true },
    { password: 'abcdef1!', error: true },
    { password: 'ABCDEFG1!', error: true },
    { password: 'Abcdefgh!', error: true },
    { password: 'Abcdefg12', error: true },
    { password: `Ab1!${'x'.repeat(97)}`, error: true },
  ])('judges $password: error $error (lengths 8 to 100)', ({ password, error }) => {
    expect(passwordAdvice(password, 8, 100)).toBe(error);
  });

  it('shows the pattern message for seven characters, and no mismatch for a confirmation typed first', () => {
    openReset('tok');
    type(SCREEN, 'user_confirm_password_text', 'Abcde1!');
    expect(screen.queryByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeNull();
    type(SCREEN, 'password_text', 'Abcde1!x');
    expect(screen.getByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeInTheDocument();
    type(SCREEN, 'password_text', 'Abcde1!');
    expect(screen.getByText(T.ERROR_MESSAGE_PASSWORD_PATTERN)).toBeInTheDocument();
    expect(screen.queryByText(T.ERROR_MESSAGE_PASSWORD_MISMATCH)).toBeNull();
  });

  it('sends the new password, its confirmation and the token, whatever the fields hold', () => {
    const { dispatched } = openReset('a1b2c3');
    dispatched.length = 0;
    fireEvent.click(field(SCREEN, 'reset_button_text'));
    expect(dispatched).toEqual([
      { type: 'post_update_password', password: '', confirmPassword: '', token: 'a1b2c3' },
    ]);
  });

  it('takes the token out of the route at once and clears the failure of an older link', () => {
    const { store, navigation, types } = openReset('a1b2c3', 'failed');
    expect(navigation.setParams).toHaveBeenCalledWith({ token: undefined });
    expect(types()).toEqual(['reset_error_message']);
    expect(store.getState().authState.resetPassword).toBeUndefined();
    expect(screen.queryByTestId(`AK_${SCREEN}_reset_password_error`)).toBeNull();
  });

  it('keeps showing a failed attempt while opened without a new token, and each eye shows its own field', () => {
    const { types } = openReset(undefined, 'failed');
    expect(types()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(
      T.INVALID_TOKEN_PLEASE_REISSUE_YOUR_RESET_PASSWORD_REQUEST,
    );
    fireEvent.click(field(SCREEN, 'password_text button'));
    expect(field(SCREEN, 'password_text')).not.toHaveAttribute('type', 'password');
    expect(field(SCREEN, 'user_confirm_password_text')).toHaveAttribute('type', 'password');
  });

  it('caps both fields at the longest password', () => {
    openReset('tok');
    expect(field(SCREEN, 'password_text')).toHaveAttribute('maxlength', '100');
    expect(field(SCREEN, 'user_confirm_password_text')).toHaveAttribute('maxlength', '100');
  });
});
