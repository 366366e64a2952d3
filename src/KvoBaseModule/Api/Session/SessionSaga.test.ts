import { createStore, combineReducers, type UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it } from 'vitest';
import { cookies } from '@platform/cookies';
import { cookies as phoneCookies } from '@platform/cookies/index.ts';
import { getuserProfileDetails } from './SessionSaga';
import { userSessionState } from './UserSessionReducer';

function runCookieStep() {
  const store = createStore(combineReducers({ userSessionState }));
  const dispatched: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  runSaga({ dispatch, getState: store.getState }, getuserProfileDetails);
  return { state: store.getState().userSessionState, dispatched };
}

afterEach(() => {
  for (const name of ['SVA', 'SVR', 'SVA_EXPIRES', 'SVR_EXPIRES']) {
    cookies.deleteCookies(name);
  }
});

describe('the cookie step', () => {
  it('adopts the web site session held in cookies', () => {
    cookies.setCookies('SVA', 'site-access');
    cookies.setCookies('SVA_EXPIRES', '3600');
    cookies.setCookies('SVR', 'site-refresh');
    cookies.setCookies('SVR_EXPIRES', '86400');

    const { state, dispatched } = runCookieStep();

    expect(dispatched[0]).toEqual({ type: 'is_cookie_login', payload: true });
    expect(state).toMatchObject({
      access_token: 'site-access',
      access_expires_in: 3600,
      refresh_token: 'site-refresh',
      refresh_expires_in: 86400,
      isUserLoginSuccess: true,
      isCookieLogin: true,
    });
  });

  it('without cookies marks the session signed in, holding no token', () => {
    const { state, dispatched } = runCookieStep();

    expect(dispatched.map((action) => action.type)).toEqual([
      'is_cookie_login',
      'set_user_profile_action',
    ]);
    expect(state).toMatchObject({ isUserLoginSuccess: true, isCookieLogin: false });
    expect(state.access_token ?? '').toBe('');
  });
});

describe('cookies on phones', () => {
  it('reads nothing and writes nothing', () => {
    phoneCookies.setCookies('SVA', 'x');
    expect(phoneCookies.getCookies('SVA')).toBe(false);
    expect(phoneCookies.getAllCookies()).toEqual({});
  });
});
