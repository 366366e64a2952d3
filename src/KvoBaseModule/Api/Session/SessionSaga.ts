// Adopts a session that the web site already holds in its cookies.
import { put, takeLeading } from 'redux-saga/effects';
import { cookies } from '@platform/cookies';
import { isCookieLoginAction, setUserProfileAction } from './SessionActions';
import { SESSION_MANAGER_TYPES } from './SessionActionTypes';
import { COOKIE_CONSTANT } from './SessionConstants';

function cookieText(name: string): string | undefined {
  const value = cookies.getCookies(name);
  return value === false || value === '' ? undefined : value;
}

// The expiry cookies hold lifetimes in seconds.
function cookieSeconds(name: string): number | undefined {
  const text = cookieText(name);
  const seconds = text === undefined ? Number.NaN : Number(text);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** The cookie step: the web cookies' session goes into the session slice; never fails. */
export function* getuserProfileDetails(): Generator {
  try {
    const accessToken = cookieText(COOKIE_CONSTANT.access_token);
    yield put(isCookieLoginAction(accessToken !== undefined));
    yield put(
      setUserProfileAction({
        access_token: accessToken,
        access_expires_in: cookieSeconds(COOKIE_CONSTANT.access_token_expires_in),
        refresh_token: cookieText(COOKIE_CONSTANT.refresh_token),
        refresh_expires_in: cookieSeconds(COOKIE_CONSTANT.refresh_token_expires_in),
      }),
    );
  } catch {
    // The runner goes on with whatever session the store holds.
  }
}

/**
 * Removes the session the web site handed over in its cookies: after a sign-out, the next
 * request would otherwise take it up again and sign the user back in.
 */
export function forgetHandedOverSession(): void {
  for (const name of Object.values(COOKIE_CONSTANT)) {
    cookies.deleteCookies(name);
  }
}

/** The session worker: one cookie step at a time; a request for another meanwhile is dropped. */
export function* SessionSaga(): Generator {
  yield takeLeading(SESSION_MANAGER_TYPES.USER_PROFILE_ACTION, getuserProfileDetails);
}
