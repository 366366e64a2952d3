// The profile slice as the app-wide readers see it; the profile feature owns the slice.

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
}
