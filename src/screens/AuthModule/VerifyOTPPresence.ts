// Whether the confirm-your-phone dialog is there at all: a rule of its own, so that a screen can
// ask it without fetching the dialog, which formats the number with the phone library.
import type { StoreState } from '@base/Store/StoreState';
import { isExistingUser, type isVerifyOtp } from '@base/Config/Customer/PhoneVerification';

export interface ConfirmInputs {
  readonly otpPhoneNumber?: unknown;
  readonly accountVerified?: Parameters<typeof isVerifyOtp>[0];
  readonly isDuplicatePhone: boolean;
  readonly showOTPConfirmModel: boolean;
}

/** The server said the number is an existing account's, or another account's. */
export const confirmExists = (
  inputs: Pick<ConfirmInputs, 'accountVerified' | 'isDuplicatePhone'>,
): boolean => isExistingUser(inputs.accountVerified) || inputs.isDuplicatePhone;

export const selectConfirmExists = (state: StoreState): boolean =>
  confirmExists({
    accountVerified: state.authState?.accountVerified,
    isDuplicatePhone: state.profileState?.isDuplicatePhone === true,
  });
