// The action types of sign-in, sign-up, consents and sign-out, and the shape of `authState`.
// Other slices react to some of them (the store clears the user's slices on the logout); the
// sign-out's, the session's and the verification's values are those of their own tables.
import { SIGN_IN_ANSWERED } from '@base/Api/Session/SessionActionTypes';
import type { AccountVerified } from '@base/Config/Customer/PhoneVerification';
import { SIGN_OUT_TYPE } from '@base/Store/Actions/SignOutActions';
import { VERIFICATION_TYPE } from '@features/ProfileModule/VerificationActions';

export const AUTH_TYPE = {
  POST_REGISTER: 'post_register',
  POST_LOGIN: 'post_login',
  POST_SOCIAL_LOGIN: 'post_social_login',
  POST_FORGOT_PASSWORD: 'post_forgot_password',
  POST_UPDATE_PASSWORD: 'post_update_password',
  BULK_UPDATE_CONSENT: 'bulk_update_consent',
  BULK_UPDATE_CONSENT_SUCCESS: 'bulk_update_consent_success',
  UPDATE_CONSENT: 'profile_update_consent',
  UPDATE_EMAIL_CONSENT: 'profile_email_consent',
  UPDATE_SMS_CONSENT: 'profile_sms_consent',
  UPDATE_NOTIFICATION_CONSENT: 'profile_notification_consent',
  /** `payload`: whether the consent was accepted; `key` names the switch it was for. */
  UPDATE_CONSENT_SUCCESS: 'update_consent_success',
  CONSUMER_PROMOTION: 'consumer_promotion',
  CONSUMER_PROMOTION_SUCCESS: 'consumer_promotion_success',
  /** A login, sign-up or social sign-in answered (`payload`, with the session tokens). */
  PROFILE_SUCCESS_WITHOUT_CONSENT: SIGN_IN_ANSWERED,
  POST_LOGIN_ERROR: 'post_login_error',
  POST_SOCIAL_LOGIN_ERROR: 'post_social_login_error',
  CONSENT_ID: 'consent_id',
  REGISTER_ERROR: 'register_error',
  /** AuthSaga signs the user out (the leading one wins). */
  INITIATE_LOGOUT_ACTION: SIGN_OUT_TYPE.INITIATE_LOGOUT_ACTION,
  SET_LOGOUT_ACTION: SIGN_OUT_TYPE.SET_LOGOUT_ACTION,
  NOT_AGREED_GDPR_ACTION: 'not_agreed_gdpr_action',
  OTP_PHONE_NUMBER: VERIFICATION_TYPE.OTP_PHONE_NUMBER,
  ACCOUNT_VERIFIED: VERIFICATION_TYPE.ACCOUNT_VERIFIED,
  CHANGE_ACCOUNT_VERIFIED: 'change_account_verified',
  START_SOCIAL_LOGIN_LOADING: 'start_social_login_loading',
  STOP_SOCIAL_LOGIN_LOADING: 'stop_social_login_loading',
  START_LOGIN_LOADING: 'start_login_loading',
  STOP_LOGIN_LOADING: 'stop_login_loading',
  START_SIGN_UP_LOADING: 'start_sign_up_loading',
  STOP_SIGN_UP_LOADING: 'stop_sign_up_loading',
  RESET_LOGIN_LOADING: 'reset_login_loading',
  MIGRATION_PROCESS_WITHOUT_CONSENT: 'migration_process_without_consent',
  RESET_EMAIL_SUCCESS: 'reset_email_success',
  RESEND_EMAIL_SUCCESS: 'resend_email_success',
  RECEIVE_OFFER_UPDATE_CONSENT: 'receive_offer_update_consent',
  /** The order status screen's offers consent was answered: `ok` tells how. */
  RECEIVE_OFFER_CONSENT_ENDED: 'receive_offer_consent_ended',
  POST_EMAIL_LOOKUP: 'post_email_lookup',
  POST_EMAIL_LOOKUP_RESPONSE: 'post_email_lookup_response',
  HANDLE_SOCIAL_LOGIN: 'handle_social_login',
  HANDLE_SOCIAL_AUTHENTICATION: 'handle_social_authentication',
  IS_AUTHENTICATED: 'is_authenticated',
  UPDATE_LOGIN_TYPE: 'update_login_type',
  RESET_ERROR_MESSAGE: 'reset_error_message',
} as const;

/** What register, login and social login answer: the user and the session tokens. */
export interface SignInRecord {
  readonly id?: number | string | null;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly account_verified?: AccountVerified | null;
  readonly api_token?: string | null;
  readonly token_type?: string | null;
  readonly access_token?: string | null;
  readonly access_expires_in?: number | null;
  readonly refresh_token?: string | null;
  readonly refresh_expires_in?: number | null;
  readonly [member: string]: unknown;
}

/** The sign-in slice `authState`. */
export interface AuthState {
  readonly bulkUpdateConsentSuccess?: unknown;
  readonly updateConsentSuccess?: unknown;
  readonly consumerPromotionResponse?: unknown;
  /** The sign-in record of the last login, sign-up or social sign-in. */
  readonly profileResponseWithoutConsent?: SignInRecord | null;
  /** The id of the user's terms-and-conditions consent record. */
  readonly consentId?: unknown;
  readonly registerError?: boolean;
  /** The phone number awaiting a one-time code. */
  readonly otpPhoneNumber?: string | null;
  readonly accountVerified?: AccountVerified | null;
  readonly resendLink?: unknown;
  readonly socialLoginLoading?: boolean;
  readonly loginLoading?: boolean;
  readonly signUpLoading?: boolean;
  /** The profile screen's busy flag. */
  readonly showProfileLoading?: boolean;
  readonly isExistingEmail?: unknown;
  readonly loader?: boolean;
  readonly isAuthenticated?: unknown;
  readonly loginType?: unknown;
  readonly resetPassword?: unknown;
  /**
   * The marketing consents whose request still runs, by profile field, with the position asked
   * for; the profile's switches show it until the request ends. Never kept across a start.
   */
  readonly consentInFlight?: Readonly<Record<string, boolean>>;
  /** Where the order status screen's offers consent stands; none until one is sent. */
  readonly offerConsent?: 'sending' | 'success' | 'failed' | null;
}
