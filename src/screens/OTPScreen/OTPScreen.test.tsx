import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  otpLengthAction,
  otpLimitExceededAction,
  verifyOtpErrorMsgAction,
} from '@features/ProfileModule/ProfileActions';
import OTPScreen, { codeInMessage } from './OTPScreen';
import {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';

afterEach(() => {
  vi.useRealTimers();
});

function openCodeScreen(length?: number, channel?: 'SMS' | 'CALL') {
  const harness = screenStore();
  harness.store.dispatch(otpPhoneNumberAction('07700900999'));
  if (length !== undefined) {
    harness.store.dispatch(otpLengthAction(length));
  }
  if (channel !== undefined) {
    harness.store.dispatch(
      accountVerifiedAction({ outcome: 'success', verify: true, existing: false, type: channel }),
    );
  }
  harness.dispatched.length = 0;
  renderScreen(harness.store, <OTPScreen />);
  return harness;
}

const codeField = () =>
  screen.getByTestId('AK_otp_screen_modal_otp_text_input') as HTMLInputElement;

describe('OTPScreen', () => {
  it('checks the code by itself once every digit is in', () => {
    const { dispatched } = openCodeScreen(6);
    fireEvent.change(codeField(), { target: { value: '12345' } });
    expect(dispatched.some((action) => action.type === 'verify_otp')).toBe(false);

    fireEvent.change(codeField(), { target: { value: '123456' } });
    expect(dispatched.filter((action) => action.type === 'verify_otp')).toEqual([
      { type: 'verify_otp', phone: '07700900999', otp: '123456', isUpdateProfile: false },
    ]);
  });

  it("shows the server's error, clears the code, and takes the error away at the next digit", () => {
    const { store } = openCodeScreen(4);
    fireEvent.change(codeField(), { target: { value: '1111' } });
    act(() => {
      store.dispatch(verifyOtpErrorMsgAction('The code is not correct.'));
    });
    expect(screen.getByRole('alert')).toHaveTextContent('The code is not correct.');
    expect(codeField()).toHaveValue('');

    fireEvent.change(codeField(), { target: { value: '2' } });
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  it('closes with the reset that drops the waiting number', () => {
    const { dispatched } = openCodeScreen(4);
    fireEvent.click(screen.getByTestId('AK_otp_screen_modal_reset_verify_otp'));
    expect(dispatched.at(-1)).toEqual({ type: 'reset_verify_otp_values', closed: true });
  });

  it('takes four digits when the send answer gave no length', () => {
    const { types } = openCodeScreen();
    fireEvent.change(codeField(), { target: { value: '1234' } });
    expect(types()).toContain('verify_otp');
  });

  it.each([
    { message: 'Your code is 123456. Do not share it.', length: 4, code: '1234' },
    { message: 'Code 98 7654 321', length: 4, code: '7654' },
    { message: 'No code here 123', length: 4, code: null },
  ])('finds $code in "$message"', ({ message, length, code }) => {
    expect(codeInMessage(message, length)).toBe(code);
  });

  const option = (name: string) => screen.getByRole('button', { name });

  it('offers a resend after 30 seconds, sends it, and counts down again', () => {
    vi.useFakeTimers();
    const { dispatched } = openCodeScreen(4, 'SMS');
    expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(option(T.RESEND_SMS)).not.toHaveAttribute('aria-disabled', 'true');
    expect(option(T.GET_OTP_ON_CALL)).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(option(T.GET_OTP_ON_CALL));
    expect(dispatched.filter((action) => action.type === 'post_send_otp')).toEqual([
      {
        type: 'post_send_otp',
        phone: '07700900999',
        otpType: 'CALL',
        isResend: true,
        isUpdateProfile: false,
        hashKey: '',
      },
    ]);
    expect(screen.getByTestId('AK_otp_screen_modal_verify_number_text')).toHaveTextContent(
      T.CALLING_YOUR_NUMBER,
    );
    expect(option(T.RESEND_SMS)).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(option(T.GET_OTP_ON_CALL));
    expect(dispatched.filter((action) => action.type === 'post_send_otp')).toHaveLength(1);
  });

  it('never offers the text message again for a code sent by call', () => {
    vi.useFakeTimers();
    openCodeScreen(4, 'CALL');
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
    expect(codeField()).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: T.RESEND_SMS })).toBeNull();
    fireEvent.click(screen.getByTestId('AK_otp_screen_modal_reset_verify_otp'));
    expect(dispatched.at(-1)).toEqual({ type: 'reset_verify_otp_values', closed: true });
  });
});
