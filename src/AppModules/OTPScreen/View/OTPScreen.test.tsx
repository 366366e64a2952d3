/*
 * Drives the code screen through its text field and close control, and checks what it dispatches
 * and shows. `openCodeScreen` stores a phone number and a code length first, because the screen
 * submits only with both a number and a full code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, screenStore } from '../../../AppRoot/testing/screenHarness';
import { otpPhoneNumberAction } from '../../AuthModule/AuthActions';
import { otpLengthAction, verifyOtpErrorMsgAction } from '../../ProfileModule/ProfileActions';
import OTPScreen from './OTPScreen';

function openCodeScreen(length: number) {
  const harness = screenStore();
  harness.store.dispatch(otpPhoneNumberAction('07700900999'));
  harness.store.dispatch(otpLengthAction(length));
  // Drops the two seeding actions from the log.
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
    // Five of six digits: not yet a full code, so nothing is sent.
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
    // '1111' was already submitted as a full code of four; the error that arrives afterwards
    // empties the field.
    expect(codeField()).toHaveValue('');

    fireEvent.change(codeField(), { target: { value: '2' } });
    // The alert element stays in place with empty text, and one digit of four submits nothing.
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  it('closes with the reset that drops the waiting number', () => {
    const { dispatched } = openCodeScreen(4);
    fireEvent.click(screen.getByTestId('AK_otp_screen_modal_reset_verify_otp'));
    expect(dispatched.at(-1)).toEqual({ type: 'reset_verify_otp_values', closed: true });
  });
});
