// The action types of sign-in and sign-out. Other slices react to some of them (the store
// clears the user's slices on the logout).
export const AUTH_TYPE = {
  SET_LOGOUT_ACTION: 'set_logout_action',
} as const;

/** The auth slice as the app-wide readers see it. */
export interface AuthState {
  /** The profile of a user who has not yet given consent; its `api_token` is read. */
  readonly profileResponseWithoutConsent?: { readonly api_token?: string | null } | null;
  readonly accountVerified?: unknown;
  /** The phone number awaiting an OTP. */
  readonly otpPhoneNumber?: string | null;
}
