// The session slice: the one place the app holds its session tokens.
import type { Reducer, UnknownAction } from 'redux';
import { SIGN_OUT_TYPE } from '../../Store/Actions/SignOutActions';
import { APP_ACTION_TYPE } from '../../Store/Actions/AppActionTypes';
import { SESSION_MANAGER_TYPES, SIGN_IN_ANSWERED } from './SessionActionTypes';
import { extractSessionInfo } from './SessionInfo';
import type { TokenAnswer, UserSessionState } from '../../Config/Customer/UserSessionTypes';

export const INITIAL_USER_SESSION_STATE: UserSessionState = Object.freeze({
  tokenType: '',
  access_token: '',
  access_token_expires_in: 0,
  refresh_token: '',
  refresh_token_expires_in: 0,
  isFetchingRefreshToken: false,
  isUserLoginSuccess: false,
  access_expires_in: 0,
  refresh_expires_in: 0,
  isCookieLogin: false,
});

function tokenAnswerOf(action: UnknownAction): TokenAnswer | undefined {
  const payload = action.payload;
  return payload !== null && typeof payload === 'object' ? payload : undefined;
}

function signedIn(state: UserSessionState, answer: TokenAnswer | undefined): UserSessionState {
  return {
    ...state,
    ...extractSessionInfo(answer),
    isFetchingRefreshToken: false,
    isUserLoginSuccess: true,
  };
}

export const userSessionState: Reducer<UserSessionState, UnknownAction> = (
  state = INITIAL_USER_SESSION_STATE,
  action,
) => {
  switch (action.type) {
    case SESSION_MANAGER_TYPES.SESSION_RESET_REFRESH_TOKEN_SUCCESS:
      return { ...state, ...extractSessionInfo(tokenAnswerOf(action)) };
    case SIGN_IN_ANSWERED:
      return signedIn(state, tokenAnswerOf(action));
    // The web site's cookies mark the session a signed-in one; without cookies its tokens are
    // absent, and the runner creates a guest session next. The cookie step runs only while no
    // access token is held, so no live session is lost here.
    case SESSION_MANAGER_TYPES.SET_USER_PROFILE_ACTION:
      return signedIn(state, tokenAnswerOf(action));
    case SIGN_OUT_TYPE.SET_LOGOUT_ACTION:
      return INITIAL_USER_SESSION_STATE;
    case SESSION_MANAGER_TYPES.UPDATE_REFRESH_TOKEN_STATUS:
      return { ...state, isFetchingRefreshToken: action.payload === true };
    case APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION:
      return { ...state, isFetchingRefreshToken: false };
    case SESSION_MANAGER_TYPES.IS_COOKIE_LOGIN:
      return { ...state, isCookieLogin: action.payload === true };
    default:
      return state;
  }
};
