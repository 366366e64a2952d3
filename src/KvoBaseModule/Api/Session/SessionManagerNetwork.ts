// The two session calls. They go straight to the HTTP client, not through the runner, so they
// carry only the client's own headers and those listed here.
import { getPassport } from '../../Config/ConfiguratorAccessors';
import { apiHttpClient } from '../LazyHttpClient';
import type { GuestSessionBody } from './GuestSessionBody';

export const SESSION_URL = Object.freeze({
  CLIENT: 'oauth/client',
  REFRESH: 'oauth/token/refresh',
} as const);

export interface RefreshTokenRequest {
  readonly refresh_token: string;
  /** The current "Authorization" value: token type, one space, access token. */
  readonly userAccessToken: string;
}

/** A guest session for this device. */
export function registerPublicSession(body: GuestSessionBody): Promise<unknown> {
  return apiHttpClient.post(SESSION_URL.CLIENT, body);
}

/** A new pair of tokens for the current refresh token. */
export function resetRefreshToken({
  refresh_token,
  userAccessToken,
}: RefreshTokenRequest): Promise<unknown> {
  return apiHttpClient.post(
    SESSION_URL.REFRESH,
    { refresh_token },
    { headers: { Authorization: userAccessToken, passport: getPassport() } },
  );
}

/** The two session calls as one record, as the session step runs them. */
export const SessionManagerNetwork = Object.freeze({ registerPublicSession, resetRefreshToken });
