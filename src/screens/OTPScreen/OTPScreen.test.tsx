/*
 * Mounts the code screen on a harness store and checks both what it draws and which actions it
 * dispatches. `openCodeScreen` brings the store into its starting state, empties the record of
 * dispatched actions and then renders, so a test sees what happened from the mount on. Input goes
 * in through `codeField`, while server outcomes such as an error or a lock are dispatched straight
 * into the store inside `act`. Tests of the resend countdown switch to fake timers before they
 * open the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { INITIAL_MODES } from '@base/Config/Device/ScreenModes';
import { MyResponsiveContext } from '@base/Config/Device/ScreenModesContext';
import { loadApiMessageTable } from '@base/Localization/ServerMessages/ApiMessageTable';
import {
  otpLengthAction,
  otpLimitExceededAction,
  showHideVerifyOTPAction,
  verifyOtpErrorMsgAction,
} from '@features/ProfileModule/ProfileActions';
import OTPScreen, { codeInMessage } from './OTPScreen';
import {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';

/**
 * `vi.mock` calls are moved above the imports, so the spy they use has to be created by
 * `vi.hoisted` to exist in time.
 */
const seen = vi.hoisted(() => ({ logAction: vi.fn() }));
// Only `logAction` is replaced. The screen also takes `trackEvent` from this module, so the other
// exports stay in place.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logAction: seen.logAction,
}));

// The table of known server messages comes with a language other than English.
beforeAll(loadApiMessageTable);

// The countdown tests leave fake timers on; real ones come back here even when such a test fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A `length` or `channel` left out is not dispatched at all, so the screen falls back on its own
 * defaults. That differs from passing 4 or 'SMS', and one test below relies on it.
 */
function openCodeScreen(
  length?: number,
  channel?: 'SMS' | 'CALL',
  {
    phone = '07700900999' as string | null,
    wide = false,
    language = '',
    updateProfile = false,
  } = {},
) {
  const harness = screenStore(
    language === '' ? {} : { appState: { language: { code: language } } },
  );
  harness.store.dispatch(otpPhoneNumberAction(phone));
  if (length !== undefined) {
    harness.store.dispatch(otpLengthAction(length));
  }
  if (channel !== undefined) {
    harness.store.dispatch(
      accountVerifiedAction({ outcome: 'success', verify: true, existing: false, type: channel }),
    );
  }
  // A code that belongs to a profile update started from the basket.
  harness.store.dispatch(showHideVerifyOTPAction(true, null, updateProfile));
  // The array is emptied in place, because the tests later read this same array from the harness.
  harness.dispatched.length = 0;
  seen.logAction.mockClear();
  renderScreen(
    harness.store,
    <MyResponsiveContext.Provider value={{ ...INITIAL_MODES, isLargeScreenMode: wide }}>
      <OTPScreen />
    </MyResponsiveContext.Provider>,
  );
  return harness;
}

// The field and the view around it carry the one id; the field is the inner of the two.
const codeField = () =>
  screen.getAllByTestId('AK_otp_screen_modal_otp_text_input').at(-1) as HTMLInputElement;
const card = () => screen.getByRole('dialog');

describe('OTPScreen', () => {
  it.each([
    {
      number: 'a waiting number',
      phone: '07700900999',
      checks: [{ type: 'verify_otp', phone: '07700900999', otp: '123456', isUpdateProfile: false }],
      logged: [['profile', 'otp_verify', { phone: '07700900999' }]],
    },
    { number: 'no number', phone: null, checks: [], logged: [] },
  ])(
    'checks the code by itself once every digit is in, with $number',
    ({ phone, checks, logged }) => {
      // Five of six digits must not submit; the sixth does so without any button.
      const { dispatched } = openCodeScreen(6, undefined, { phone });
      fireEvent.change(codeField(), { target: { value: '12345' } });
      expect(dispatched.some((action) => action.type === 'verify_otp')).toBe(false);

      fireEvent.change(codeField(), { target: { value: '123456' } });
      // Without a waiting number the full code is typed but neither checked nor logged, hence the
      // empty lists for `phone: null`.
      expect(dispatched.filter((action) => action.type === 'verify_otp')).toEqual(checks);
      expect(seen.logAction.mock.calls).toEqual(logged);
    },
  );

  it.each([
    { channel: 'SMS' as const, status: T.OTP_IS_SENT },
    { channel: 'CALL' as const, status: T.CALLING_YOUR_NUMBER },
  ])('opens on the status of a code sent by $channel', ({ channel, status }) => {
    openCodeScreen(4, channel);
    expect(screen.getByTestId('AK_otp_screen_modal_verify_number_text')).toHaveTextContent(status);
  });

  it.each([
    { layout: 'a narrow window', wide: false, width: '90%' },
    { layout: 'a landscape window', wide: true, width: '50%' },
  ])('draws its card $width wide in $layout, around the field', ({ wide, width }) => {
    openCodeScreen(4, 'SMS', { wide });
    expect(card()).toHaveStyle({ width });
    const framed = screen.getAllByTestId('AK_otp_screen_modal_otp_text_input');
    // Document order puts the wrapper before the input, which is what lets `codeField` take the
    // last match.
    expect(framed.map((element) => element.tagName)).toEqual(['DIV', 'INPUT']);
  });

  it.each([
    { language: 'en-gb', message: 'The code is not correct.', shown: 'The code is not correct.' },
    { language: 'es', message: 'Invalid password.', shown: 'Contraseña inválida' },
  ])(
    "shows the server's error in the chosen language ($language), clears the code, and takes the error away at the next digit",
    ({ language, message, shown }) => {
      const { store } = openCodeScreen(4, undefined, { language });
      fireEvent.change(codeField(), { target: { value: '1111' } });
      // The error has to arrive after the mount: the screen takes an error that is there at its
      // first draw as already seen and would not clear the code for it.
      act(() => {
        store.dispatch(verifyOtpErrorMsgAction(message));
      });
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
      expect(codeField()).toHaveValue('');

      // One digit of four is too short to submit, so the error goes away through the reset sent
      // with each change. The alert element stays, with no text in it.
      fireEvent.change(codeField(), { target: { value: '2' } });
      expect(screen.getByRole('alert')).toHaveTextContent('');
    },
  );

  it('closes with the reset that drops the waiting number', () => {
    const { dispatched } = openCodeScreen(4);
    fireEvent.click(screen.getByTestId('AK_otp_screen_modal_reset_verify_otp'));
    expect(dispatched.at(-1)).toEqual({ type: 'reset_verify_otp_values', closed: true });
  });

  it('takes four digits when the send answer gave no length', () => {
    // No length was dispatched, so the selector's fallback of 4 applies and '1234' counts as
    // complete.
    const { types } = openCodeScreen();
    fireEvent.change(codeField(), { target: { value: '1234' } });
    expect(types()).toContain('verify_otp');
  });

  it.each([
    { message: 'Your code is 123456. Do not share it.', length: 4, code: '1234' },
    { message: 'Code 98 7654 321', length: 4, code: '7654' },
    { message: 'No code here 123', length: 4, code: null },
  ])('finds $code in "$message"', ({ message, length, code }) => {
    // The search knows no word boundaries: 123456 gives its first four digits, 1234. In the second
    // message 98 is too short, so 7654 is the first run that fits, and 123 alone gives null.
    expect(codeInMessage(message, length)).toBe(code);
  });

  const option = (name: string) => screen.getByRole('button', { name });

  it.each([
    {
      press: T.GET_OTP_ON_CALL,
      otpType: 'CALL',
      status: T.CALLING_YOUR_NUMBER,
      updateProfile: true,
    },
    { press: T.RESEND_SMS, otpType: 'SMS', status: T.OTP_IS_SENT, updateProfile: false },
  ])(
    'offers a resend after 30 seconds, sends it by $otpType, and counts down again',
    ({ press, otpType, status, updateProfile }) => {
      // Faked before the mount, since the countdown's interval starts in the first effect.
      vi.useFakeTimers();
      const { dispatched } = openCodeScreen(4, 'SMS', { updateProfile });
      // Two digits are not submitted; they are there so that the resend can be seen to clear them.
      fireEvent.change(codeField(), { target: { value: '12' } });
      expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
      // 29 ticks take the countdown from 30 to 1, which still disables the row. The next tick
      // brings it to 0.
      act(() => {
        vi.advanceTimersByTime(29_000);
      });
      expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(option(T.RESEND_SMS)).not.toHaveAttribute('aria-disabled', 'true');
      expect(option(T.GET_OTP_ON_CALL)).not.toHaveAttribute('aria-disabled', 'true');

      fireEvent.click(option(press));
      expect(dispatched.filter((action) => action.type === 'post_send_otp')).toEqual([
        {
          type: 'post_send_otp',
          phone: '07700900999',
          otpType,
          isResend: true,
          isUpdateProfile: updateProfile,
          hashKey: '',
        },
      ]);
      expect(screen.getByTestId('AK_otp_screen_modal_verify_number_text')).toHaveTextContent(
        status,
      );
      expect(codeField()).toHaveValue('');
      expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
      // The first press has restarted the countdown, so this one is ignored and the count of sends
      // stays at one.
      fireEvent.click(option(press));
      expect(dispatched.filter((action) => action.type === 'post_send_otp')).toHaveLength(1);
    },
  );

  it('never offers the text message again for a code sent by call', () => {
    vi.useFakeTimers();
    openCodeScreen(4, 'CALL');
    // The countdown is over here, so what still disables the text message is the channel of the
    // current code.
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
    expect(option(T.GET_OTP_ON_CALL)).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('locks the code after too many attempts: red, not editable, no resend, still closable', () => {
    const { store, dispatched } = openCodeScreen(4);
    act(() => {
      store.dispatch(otpLimitExceededAction(true));
    });
    expect(screen.getByTestId('AK_otp_screen_modal_verify_number_text')).toHaveTextContent(
      T.EXCEEDED_THE_LIMIT,
    );
    // React Native Web renders `editable={false}` as the input's readonly attribute.
    expect(codeField()).toHaveAttribute('readonly');
    // The lock takes the resend row away altogether, whereas a running countdown merely disables
    // it.
    expect(screen.queryByRole('button', { name: T.RESEND_SMS })).toBeNull();
    fireEvent.click(screen.getByTestId('AK_otp_screen_modal_reset_verify_otp'));
    expect(dispatched.at(-1)).toEqual({ type: 'reset_verify_otp_values', closed: true });
  });
});
