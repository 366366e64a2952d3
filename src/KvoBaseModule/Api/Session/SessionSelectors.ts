// Readers of the session slice.
import { isValidString } from '../../Utils/ValidityGuards';
import { getAccessTokenFromSessionData } from './SessionInfo';
import { INITIAL_USER_SESSION_STATE } from './UserSessionReducer';
import type { UserSessionState } from '../../Config/Customer/UserSessionTypes';

export interface StateWithSession {
  readonly userSessionState?: Partial<UserSessionState> | null;
}

function sessionOf(state: StateWithSession | null | undefined): Partial<UserSessionState> {
  return state?.userSessionState ?? INITIAL_USER_SESSION_STATE;
}

export const selectRefreshToken = (state: StateWithSession) => sessionOf(state).refresh_token;
export const selectUserAccessToken = (state: StateWithSession) => sessionOf(state).access_token;
export const selectUserAccessTokenExpires = (state: StateWithSession) =>
  sessionOf(state).access_token_expires_in;
export const selectUserRefreshTokenExpires = (state: StateWithSession) =>
  sessionOf(state).refresh_token_expires_in;
/** True from the start of a session step until a session is granted. */
export const selectUserTokenFetchingStatus = (state: StateWithSession) =>
  sessionOf(state).isFetchingRefreshToken;
/** The access token's lifetime in seconds as the server gave it (not its expiry time). */
export const selectAccessTokenExpiredTime = (state: StateWithSession) =>
  sessionOf(state).access_expires_in;
export const selectRefreshTokenExpiredTime = (state: StateWithSession) =>
  sessionOf(state).refresh_expires_in;
export const selectIsCookieLogin = (state: StateWithSession) => sessionOf(state).isCookieLogin;

/** The "Authorization" value of the stored session; a single space while none is held. */
export const getAccessToken = (state: StateWithSession): string =>
  getAccessTokenFromSessionData(sessionOf(state));

/**
 * True while a session exists for requests that need one: a signed-in user, or a stored
 * refresh token (guest sessions have one too).
 */
export const getUserSessionStatus = (state: StateWithSession): boolean => {
  const session = sessionOf(state);
  return session.isUserLoginSuccess === true || isValidString(session.refresh_token);
};
