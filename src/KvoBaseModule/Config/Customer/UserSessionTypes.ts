// The session slice and the token record built from a token answer.

/** Seconds before its expiry time at which an access token already counts as expired. */
export const SESSION_EXPIRE_BEFORE_CHECK = 60;

/** The session slice `userSessionState`. Expiry times are Unix times in seconds. */
export interface UserSessionState {
  /** Type of the current session's tokens ("Bearer"); "" while none is held. */
  readonly tokenType: string;
  /** Empty (or absent in older records) while no session is held. */
  readonly access_token: string | null;
  /** When the access token expires. */
  readonly access_token_expires_in: number;
  readonly refresh_token: string | null;
  /** When the refresh token expires. */
  readonly refresh_token_expires_in: number;
  /** A session step has started and not yet succeeded. */
  readonly isFetchingRefreshToken: boolean;
  /** The session belongs to a signed-in user (or was taken from the web site's cookies). */
  readonly isUserLoginSuccess: boolean;
  /** Lifetime in seconds of the access token as received. */
  readonly access_expires_in: number;
  /** Lifetime in seconds of the refresh token as received. */
  readonly refresh_expires_in: number;
  /** Taken from the web cookies and not yet followed up by the launch or home worker. */
  readonly isCookieLogin: boolean;
}

/** The token fields of a session answer (guest, refresh, login, sign-up or web cookies). */
export interface TokenAnswer {
  readonly token_type?: string | null;
  readonly access_token?: string | null;
  /** Lifetime in seconds. */
  readonly access_expires_in?: number | null;
  readonly refresh_token?: string | null;
  /** Lifetime in seconds. */
  readonly refresh_expires_in?: number | null;
}

/** The token record of one session answer; expiry times are absolute (Unix seconds). */
export interface SessionInfo {
  readonly tokenType: string;
  readonly access_token: string | null;
  readonly access_expires_in: number;
  readonly access_token_expires_in: number;
  readonly refresh_token: string | null;
  readonly refresh_expires_in: number;
  readonly refresh_token_expires_in: number;
  readonly isFetchingRefreshToken: false;
}

/** The variant of a session taken from a sign-in or the web cookies. */
export type UserSessionInfo = Omit<SessionInfo, 'isFetchingRefreshToken'> & {
  readonly isCookieLogin: boolean;
};
