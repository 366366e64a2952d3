import { SESSION_MANAGER_TYPES } from './SessionActionTypes';
import type { TokenAnswer } from '../../Config/Customer/UserSessionTypes';

export const updateRefreshTokenStatusAction = (payload: boolean) => ({
  type: SESSION_MANAGER_TYPES.UPDATE_REFRESH_TOKEN_STATUS,
  payload,
});

export const sessionResetRefreshTokenSuccessAction = (payload: TokenAnswer | null | undefined) => ({
  type: SESSION_MANAGER_TYPES.SESSION_RESET_REFRESH_TOKEN_SUCCESS,
  payload,
});

export const setUserProfileAction = (payload: TokenAnswer) => ({
  type: SESSION_MANAGER_TYPES.SET_USER_PROFILE_ACTION,
  payload,
});

export const isCookieLoginAction = (payload: boolean) => ({
  type: SESSION_MANAGER_TYPES.IS_COOKIE_LOGIN,
  payload,
});

/** Asks SessionSaga to adopt the web site's cookie session. */
export const userProfileAction = () => ({ type: SESSION_MANAGER_TYPES.USER_PROFILE_ACTION });
