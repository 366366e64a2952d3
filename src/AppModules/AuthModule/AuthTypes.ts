// The action types of sign-in and sign-out. Other slices react to some of them (the store
// clears the user's slices on the logout).
export const AUTH_TYPE = {
  /** AuthSaga signs the user out (the leading one wins). */
  INITIATE_LOGOUT_ACTION: 'initiate_logout_action',
  SET_LOGOUT_ACTION: 'set_logout_action',
  /** A login, sign-up or social sign-in answered (`payload`, with the session tokens). */
  PROFILE_SUCCESS_WITHOUT_CONSENT: 'profile_success_without_consent',
} as const;

/** The auth slice as the app-wide readers see it. */
export interface AuthState {
  /** The profile of a user who has not yet given consent; its `api_token` is read. */
  readonly profileResponseWithoutConsent?: { readonly api_token?: string | null } | null;
  readonly accountVerified?: unknown;
  /** The phone number awaiting an OTP. */
  readonly otpPhoneNumber?: string | null;
}
