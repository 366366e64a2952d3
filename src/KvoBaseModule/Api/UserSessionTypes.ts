// The session slice as the app-wide readers see it; the session feature owns the slice.

/** Seconds before its expiry time at which an access token already counts as expired. */
export const SESSION_EXPIRE_BEFORE_CHECK = 60;

export interface UserSessionState {
  /** Empty or absent while no session is held. */
  readonly access_token?: string | null;
  /** Expiry of the access token, Unix time in seconds. */
  readonly access_token_expires_in?: number | null;
  readonly isCookieLogin?: boolean;
}
