import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extractSessionInfo, extractUserSessionInfo } from './SessionInfo';
import {
  getAccessToken,
  getUserSessionStatus,
  selectAccessTokenExpiredTime,
  selectIsCookieLogin,
  selectRefreshToken,
  selectRefreshTokenExpiredTime,
  selectUserAccessToken,
  selectUserAccessTokenExpires,
  selectUserRefreshTokenExpires,
  selectUserTokenFetchingStatus,
} from './SessionSelectors';
import { INITIAL_USER_SESSION_STATE, userSessionState } from './UserSessionReducer';
import type { UserSessionState } from '../../Config/Customer/UserSessionTypes';

const NOW = 1_800_000_000;
const ANSWER = {
  token_type: 'Bearer',
  access_token: 'access-1',
  access_expires_in: 3600,
  refresh_token: 'refresh-1',
  refresh_expires_in: 86400,
};
const SESSION_FIELDS = {
  tokenType: 'Bearer',
  access_token: 'access-1',
  access_expires_in: 3600,
  access_token_expires_in: NOW + 3600,
  refresh_token: 'refresh-1',
  refresh_expires_in: 86400,
  refresh_token_expires_in: NOW + 86400,
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

const GUEST: UserSessionState = { ...INITIAL_USER_SESSION_STATE, ...SESSION_FIELDS };
const FETCHING: UserSessionState = { ...GUEST, isFetchingRefreshToken: true };

describe('userSessionState', () => {
  it.each<[string, UserSessionState, UnknownAction, Partial<UserSessionState>]>([
    [
      'a new session',
      FETCHING,
      { type: 'session_reset_refresh_token_success', payload: ANSWER },
      { ...SESSION_FIELDS, isFetchingRefreshToken: false, isUserLoginSuccess: false },
    ],
    [
      'a login answer',
      FETCHING,
      { type: 'profile_success_without_consent', payload: { ...ANSWER, id: 5 } },
      { ...SESSION_FIELDS, isFetchingRefreshToken: false, isUserLoginSuccess: true },
    ],
    [
      'a cookie session',
      INITIAL_USER_SESSION_STATE,
      { type: 'set_user_profile_action', payload: ANSWER },
      { ...SESSION_FIELDS, isUserLoginSuccess: true },
    ],
    [
      'the start of a session step',
      GUEST,
      { type: 'update_refresh_token_status', payload: true },
      { isFetchingRefreshToken: true },
    ],
    [
      'the app start',
      FETCHING,
      { type: 'app_initial_setup_action' },
      { isFetchingRefreshToken: false },
    ],
    [
      'a cookie login mark',
      GUEST,
      { type: 'is_cookie_login', payload: true },
      { isCookieLogin: true },
    ],
  ])('stores %s', (_label, before, action, expected) => {
    const after = userSessionState(before, action);
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected);
  });

  it('marks the session a signed-in one, its tokens absent, when the web cookies hold none', () => {
    const action = {
      type: 'set_user_profile_action',
      payload: { access_token: undefined, access_expires_in: undefined },
    };
    expect(userSessionState(INITIAL_USER_SESSION_STATE, action)).toMatchObject({
      isUserLoginSuccess: true,
      isFetchingRefreshToken: false,
      access_token: null,
      refresh_token: null,
    });
  });

  it('starts again on logout, the cookie mark included', () => {
    const signedIn = { ...GUEST, isUserLoginSuccess: true, isCookieLogin: true };
    expect(userSessionState(signedIn, { type: 'set_logout_action' })).toEqual(
      INITIAL_USER_SESSION_STATE,
    );
  });

  it('gives the same record for any other action', () => {
    expect(userSessionState(GUEST, { type: 'something_else' })).toBe(GUEST);
  });
});

describe('session records', () => {
  it.each([
    ['no token type', { ...ANSWER, token_type: undefined }, { tokenType: 'Bearer' }],
    [
      'no access lifetime',
      { ...ANSWER, access_expires_in: undefined },
      { access_expires_in: 0, access_token_expires_in: 0 },
    ],
    ['no tokens', {}, { access_token: null, refresh_token: null, refresh_token_expires_in: 0 }],
  ])('reads an answer with %s', (_label, answer, expected) => {
    expect(extractSessionInfo(answer)).toMatchObject(expected);
  });

  it('marks a sign-in record as a cookie login only when it has a token', () => {
    expect(extractUserSessionInfo(ANSWER).isCookieLogin).toBe(true);
    expect(extractUserSessionInfo({}).isCookieLogin).toBe(false);
  });
});

describe('session selectors', () => {
  it('gives a single space for the Authorization value of no session', () => {
    expect(getAccessToken({ userSessionState: INITIAL_USER_SESSION_STATE })).toBe(' ');
    expect(getAccessToken({ userSessionState: GUEST })).toBe('Bearer access-1');
  });

  it.each([
    ['selectRefreshToken', selectRefreshToken, 'refresh-1'],
    ['selectUserAccessToken', selectUserAccessToken, 'access-1'],
    ['selectUserAccessTokenExpires', selectUserAccessTokenExpires, NOW + 3600],
    ['selectUserRefreshTokenExpires', selectUserRefreshTokenExpires, NOW + 86400],
    ['selectUserTokenFetchingStatus', selectUserTokenFetchingStatus, true],
    ['selectAccessTokenExpiredTime', selectAccessTokenExpiredTime, 3600],
    ['selectRefreshTokenExpiredTime', selectRefreshTokenExpiredTime, 86400],
    ['selectIsCookieLogin', selectIsCookieLogin, false],
  ])('%s reads its field of a session being refreshed', (_name, selector, value) => {
    expect(selector({ userSessionState: FETCHING })).toBe(value);
  });

  it.each([
    ['no session', INITIAL_USER_SESSION_STATE, false],
    ['a guest with a refresh token', GUEST, true],
    ['a signed-in user', { ...INITIAL_USER_SESSION_STATE, isUserLoginSuccess: true }, true],
  ])('tells whether a session exists: %s', (_label, session, expected) => {
    expect(getUserSessionStatus({ userSessionState: session })).toBe(expected);
  });
});
