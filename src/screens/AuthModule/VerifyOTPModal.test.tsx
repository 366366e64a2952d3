import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { TYPES_CONFIG } from '@base/Store/Actions/AppActionTypes';
import { duplicatePhoneNumberAction } from '@features/ProfileModule/ProfileActions';
import VerifyOTPModal, { confirmVisibility } from './VerifyOTPModal';
import {
  accountVerifiedAction,
  otpPhoneNumberAction,
} from '@features/ProfileModule/VerificationActions';

afterEach(() => {
  vi.useRealTimers();
});

describe('confirmVisibility', () => {
  it.each<[string, object, boolean, boolean]>([
    [
      'an existing account that must verify',
      { accountVerified: { verify: 'true', existing: '1' } },
      true,
      true,
    ],
    [
      'a new number: the workers send the code',
      { accountVerified: { verify: 'YES', existing: 'no' } },
      false,
      false,
    ],
    [
      'an existing account that need not verify',
      { accountVerified: { verify: 0, existing: true } },
      true,
      false,
    ],
    [
      'a duplicate number awaiting the prompt',
      {
        accountVerified: null,
        otpPhoneNumber: '07700900456',
        isDuplicatePhone: true,
        showOTPConfirmModel: true,
      },
      true,
      true,
    ],
    [
      'a duplicate number after the answer',
      {
        accountVerified: null,
        otpPhoneNumber: '07700900456',
        isDuplicatePhone: true,
        showOTPConfirmModel: false,
      },
      true,
      false,
    ],
  ])('%s', (_name, inputs, exists, visible) => {
    expect(
      confirmVisibility({ isDuplicatePhone: false, showOTPConfirmModel: false, ...inputs }),
    ).toEqual({ exists, visible });
  });
});

function openPrompt(type?: string) {
  const harness = screenStore();
  const { store } = harness;
  store.dispatch({
    type: TYPES_CONFIG.S3_CONFIG_SUCCESS,
    payload: { country: { id: 1, iso: 'GB' } },
  });
  store.dispatch(otpPhoneNumberAction('07700900456'));
  store.dispatch(duplicatePhoneNumberAction(true, true, true));
  if (type !== undefined) {
    store.dispatch(accountVerifiedAction({ verify: true, existing: true, type }));
  }
  harness.dispatched.length = 0;
  renderScreen(store, <VerifyOTPModal />);
  return harness;
}

const button = (kind: 'positiveButton' | 'negativeButton' | 'backdrop') =>
  screen.getByTestId(`AK_Profile_${kind}`);

describe('VerifyOTPModal', () => {
  it('names the number and sends one code for two quick taps on YES', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { dispatched } = openPrompt();
    expect(screen.getByTestId('AK_Profile_description')).toHaveTextContent('07700 900456');

    fireEvent.click(button('positiveButton'));
    fireEvent.click(button('positiveButton'));

    expect(dispatched).toEqual([
      { type: 'change_account_verified' },
      {
        type: 'post_send_otp',
        phone: '07700900456',
        otpType: 'SMS',
        isResend: true,
        isUpdateProfile: true,
        hashKey: '',
      },
    ]);
  });

  it('asks for the code by call when the server says so', () => {
    const { dispatched } = openPrompt('CALL');
    fireEvent.click(button('positiveButton'));
    expect(dispatched.at(-1)).toMatchObject({ type: 'post_send_otp', otpType: 'CALL' });
  });

  // A press beside the dialog answers as NO does.
  it.each(['negativeButton', 'backdrop'] as const)(
    'forgets the number on %s and sends nothing',
    (kind) => {
      const { store, dispatched } = openPrompt();
      fireEvent.click(button(kind));
      expect(dispatched.map((action) => action.type)).toEqual([
        'change_account_verified',
        'otp_phone_number',
      ]);
      const state = store.getState() as unknown as {
        authState: { otpPhoneNumber: unknown };
        profileState: { showOTPConfirmModel: unknown };
      };
      expect(state.authState.otpPhoneNumber).toBeNull();
      expect(state.profileState.showOTPConfirmModel).toBe(false);
    },
  );
});
