// The profile slice and action types as the app-wide readers see them; the profile feature
// owns and completes them.

export const PROFILE_TYPE = {
  /** `payload`: the profile; the slice keeps it as `profileResponse`. */
  GET_PROFILE_SUCCESS: 'get_profile_success',
  /** `isRequiredBrazeUpdate`: the profile worker fetches and stores the profile. */
  GET_PROFILE: 'get_profile',
  /** Forgets the payment link waiting for a completed profile, and `isFromPayByLink`. */
  RESET_PBL: 'reset_pbl',
  /** `payload` (the whole "pbl_to_pay" action) and `isFromPayByLink`: a link waiting. */
  UPDATE_RECENT_PBL: 'update_recent_pbl',
  /** `referralCode`: the code a referral link brought. */
  UPDATE_REFERRAL_CODE: 'update_referral_code',
} as const;

/** The logged-in user's profile; present exactly while a user is logged in. */
export interface ProfileResponse {
  readonly id?: number | string | null;
  readonly api_token?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly [member: string]: unknown;
}

export interface ProfileState {
  readonly profileResponse?: ProfileResponse | null;
  /** A referral code waiting to be applied to the next order. */
  readonly referralCode?: string | null;
  /** Whether the one-time-password prompt is due, and when its code was sent. */
  readonly showVerifyOTP?: boolean | null;
  readonly otpReceivedDateTime?: unknown;
  /** The "pbl_to_pay" action waiting for the profile to be completed. */
  readonly recentPbl?: PendingPayByLink | null;
  readonly isFromPayByLink?: boolean | null;
}

/** A payment link waiting for the profile to be completed: its "pbl_to_pay" action. */
export interface PendingPayByLink {
  readonly host?: unknown;
  readonly orderId?: unknown;
  readonly store?: unknown;
  /** The whole link, under the one name both the router and the profile worker use. */
  readonly appLink?: unknown;
}
