// The phone number waiting for its one-time code and the server's verification record, which the
// profile worker puts as well as the sign-in's and the basket's workers. The profile and sign-in
// slices keep them.
import type { AccountVerified } from '@base/Config/Customer/PhoneVerification';

/** The verification's action types (the sign-in feature's table names them too). */
export const VERIFICATION_TYPE = {
  /** `payload`: the phone number awaiting a one-time code, or null. */
  OTP_PHONE_NUMBER: 'otp_phone_number',
  /** `payload`: the phone-verification record; `isUpdateProfile` for the profile slice. */
  ACCOUNT_VERIFIED: 'account_verified',
} as const;

export const otpPhoneNumberAction = (payload: string | null | undefined) => ({
  type: VERIFICATION_TYPE.OTP_PHONE_NUMBER,
  payload,
});

export const accountVerifiedAction = (
  payload: AccountVerified | null | undefined,
  isUpdateProfile?: boolean,
) => ({
  type: VERIFICATION_TYPE.ACCOUNT_VERIFIED,
  payload,
  ...(isUpdateProfile === undefined ? {} : { isUpdateProfile }),
});
