// The rules that read the server's phone-verification record, and the words of the one-time
// code. Each rule takes null or no record too.
import { deepFreeze } from '../../Utils/deepFreeze';
import { boolValue, isValidElement } from '../../Utils/ValidityGuards';

export const OTP_TYPE = deepFreeze({ SMS: 'SMS', CALL: 'CALL' } as const);

/** Test ids of the code screen's resend row. */
export const VIEW_ID = deepFreeze({
  RESEND_SMS_BUTTON: 'resend_sms_button',
  RESEND_CALL_BUTTON: 'resend_calll_button',
} as const);

/** The names of the code's confirm and entry events; no screen logs them yet. */
export const ANALYTICS_EVENT_NAME = deepFreeze({
  CONFIRM_OTP: 'otp_confirm_clicked',
  OTP_TYPED: 'otp_typed',
} as const);

/** The phone-verification record: is a code needed, is the number another account's. */
export interface AccountVerified {
  readonly outcome?: unknown;
  readonly verify?: unknown;
  readonly existing?: unknown;
  /** "SMS" or "CALL". */
  readonly type?: unknown;
  readonly [member: string]: unknown;
}

type Record = AccountVerified | null | undefined;

/** A code is required for the number. */
export const isVerifyOtp = (accountVerified: Record): boolean => boolValue(accountVerified?.verify);

export const isUserVerificationRequired = isVerifyOtp;

/** The number belongs to an existing account. */
export const isExistingUser = (accountVerified: Record): boolean =>
  boolValue(accountVerified?.existing);

/** The code's channel: the record's `type` when it has one (even ""), else SMS. */
export function getOTPType(accountVerified: Record): unknown {
  const type = accountVerified?.type;
  return isValidElement(type) ? type : OTP_TYPE.SMS;
}
