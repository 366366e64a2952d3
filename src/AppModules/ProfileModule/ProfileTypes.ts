// The profile slice and action types as the app-wide readers see them; the profile feature
// owns and completes them.

export const PROFILE_TYPE = {
  /** `payload`: the profile; the slice keeps it as `profileResponse`. */
  GET_PROFILE_SUCCESS: 'get_profile_success',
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
}
