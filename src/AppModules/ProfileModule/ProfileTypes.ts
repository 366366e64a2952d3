// The profile feature's action types and the shape of its slice, `profileState`.
import type { ProfileResponse } from '@base/Config/Customer/AccountRecords';
import type { OrderId } from '@base/Config/Customer/OrderRecord';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

export type { ProfileResponse };

/** What the edit form learns of its own saves. */
export const PROFILE_FORM_TYPE = {
  /** The server took a profile update: the form may show the record that follows it. */
  UPDATE_TAKEN: 'profile_update_taken',
} as const;

export const PROFILE_TYPE = {
  /** The profile worker fetches the profile and stores it. */
  GET_PROFILE: 'get_profile',
  /** The fields of `updateProfileAction`: the worker sends them and follows the answer. */
  UPDATE_PROFILE: 'update_profile',
  /** `payload`: the profile; the slice keeps it as `profileResponse`. */
  GET_PROFILE_SUCCESS: 'get_profile_success',
  EXPORT_DATA: 'export_data',
  DELETE_ACCOUNT: 'delete_account',
  /** Asks for a one-time code for `phone` by `otpType`. */
  POST_SEND_OTP: 'post_send_otp',
  VERIFY_OTP: 'verify_otp',
  /** `payload` {`key`, `value`, `policyLookupResponse`}: a consent the server accepted. */
  UPDATE_CONSENT_PROFILE_RESPONSE: 'update_consent_profile_response',
  /** `payload`, `isUpdateProfile`, `otpReceivedDateTime`: whether the code screen is due. */
  SHOW_HIDE_VERIFY_OTP: 'show_hide_verify_otp',
  OTP_LENGTH: 'otp_length',
  GET_CARD_DETAILS: 'get_card_details',
  GET_CARD_DETAILS_SUCCESS: 'get_card_details_success',
  DELETE_CARD_DETAILS: 'delete_card_details',
  VERIFY_OTP_ERROR_MSG: 'verify_otp_error_msg',
  OTP_LIMIT_EXCEEDED: 'otp_limit_exceeded',
  /** `closed`: the code screen's close button; the worker resets the verification. */
  RESET_VERIFY_OTP_VALUES: 'reset_verify_otp_values',
  /** `isDuplicatePhone`, `showOTPConfirmModel`, `isUpdateProfile`. */
  DUPLICATE_PHONE_NUMBER: 'duplicate_phone_number',
  UPDATE_PROFILE_API_STATUS: 'update_profile_api_status',
  /** `status`: the profile screen's busy flag (kept by the sign-in slice). */
  PROFILE_SHOW_PROGRESS: 'profile_show_progress',
  /** `referralCode`: the code a referral link brought. */
  UPDATE_REFERRAL_CODE: 'update_referral_code',
  POST_REFERRAL_CODE: 'post_referral_code',
  /** `payload` (the whole "pbl_to_pay" action) and `isFromPayByLink`: a link waiting. */
  UPDATE_RECENT_PBL: 'update_recent_pbl',
  /** Forgets the payment link waiting for a completed profile, and `isFromPayByLink`. */
  RESET_PBL: 'reset_pbl',
  /** No fields: a moment after a sign-out; its success is told unless a profile is still held. */
  SIGN_OUT_SETTLED: 'sign_out_settled',
} as const;

/** A saved card as the slice keeps it: these five fields only. */
export interface SavedCard {
  readonly id: number | string;
  readonly card_type?: string | null;
  /** At most the last four digits of the card number. */
  readonly last_4_digits?: string | null;
  /** MMYY as a number. */
  readonly expiry_date?: number | string | null;
  readonly is_primary?: string | null;
}

/** A payment link waiting for the profile to be completed: its "pbl_to_pay" action. */
export interface PendingPayByLink {
  readonly host?: string | null;
  readonly orderId?: OrderId | null;
  readonly store?: StoreId | null;
  /** The whole link, under the one name both the router and the profile worker use. */
  readonly appLink?: string | null;
}

export interface ProfileState {
  readonly profileResponse?: ProfileResponse | null;
  /** A code was sent and the code screen is due. */
  readonly showVerifyOTP?: boolean | null;
  readonly otpLength?: number | null;
  readonly verifyOtpErrorMsg?: string | null;
  readonly otpLimitExceeded?: boolean | null;
  readonly savedCardDetails?: readonly SavedCard[] | null;
  /** The phone of the last update belongs to another account. */
  readonly isDuplicatePhone?: boolean | null;
  /** The prompt offering to verify that phone is open. */
  readonly showOTPConfirmModel?: boolean | null;
  readonly primaryCardId?: number | string | null;
  /** The last profile fetch has ended, with or without success. */
  readonly isProfileAPICompleted?: boolean | null;
  /**
   * The held profile is the one restored from storage, which keeps the user's id and flags
   * alone, until a fetch replaces it: nothing judges its names, e-mail or phone meanwhile.
   */
  readonly isStoredProfile?: boolean | null;
  /** The running update or code check came from the checkout road. */
  readonly isUpdateProfile?: boolean | null;
  /** A referral code waiting to be applied to the next order or sign-up. */
  readonly referralCode?: string | null;
  /** The "pbl_to_pay" action waiting for the profile to be completed. */
  readonly recentPayByLinkAction?: PendingPayByLink | null;
  readonly isFromPayByLink?: boolean | null;
  /** When the last code was sent. */
  readonly otpReceivedDateTime?: unknown;
}
