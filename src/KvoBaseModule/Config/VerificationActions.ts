// The phone number waiting for its one-time code and the server's verification record, which the
// profile worker puts as well as the sign-in screens.
import { AUTH_TYPE, type AccountVerified } from './AuthTypes';

export const otpPhoneNumberAction = (payload: unknown) => ({
  type: AUTH_TYPE.OTP_PHONE_NUMBER,
  payload,
});

export const accountVerifiedAction = (
  payload: AccountVerified | null | undefined,
  isUpdateProfile?: boolean,
) => ({
  type: AUTH_TYPE.ACCOUNT_VERIFIED,
  payload,
  ...(isUpdateProfile === undefined ? {} : { isUpdateProfile }),
});
