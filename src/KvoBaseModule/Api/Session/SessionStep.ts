// The session step of the runner: it makes sure a usable access token exists before a request
// is built, creating a guest session or refreshing the current one. At most one runs at a time.
import { call, put, putResolve } from 'redux-saga/effects';
import { getDeviceUniqueId } from '../../Store/AppState/DeviceUniqueId';
import { Constants } from '../../Config/SharedConstants';
import { isValidElement, isValidNumber, isValidString } from '../../Utils/ValidityGuards';
import { clearSessionAndLogout } from './ClearSession';
import { getJWTDeviceDetail } from './GuestSessionBody';
import {
  sessionResetRefreshTokenSuccessAction,
  updateRefreshTokenStatusAction,
} from './SessionActions';
import { isSessionFailed } from './SessionFailure';
import { otherTabSession } from './TabSession';
import type { StateWithSession } from './SessionSelectors';
import { selectState } from '../../Store/selectState';
import { getUserLoggedIn } from '../../Store/AppState/UserSelectors';
import { extractSessionInfo, nowInSeconds } from './SessionInfo';
import { SESSION_URL, SessionManagerNetwork } from './SessionManagerNetwork';
import { SessionSkipError } from '../../Config/Customer/SessionSkipError';
import {
  SESSION_EXPIRE_BEFORE_CHECK,
  type SessionInfo,
  type TokenAnswer,
} from '../../Config/Customer/UserSessionTypes';

/** What the failure log records of a signed-in session no open tab holds. */
const SESSION_NOT_IN_TAB = 'signed-in session held by no open tab';

/** The shared record shows a signed-in session (its tokens are each tab's own). */
const heldSignedInSession = (state: StateWithSession): boolean =>
  state.userSessionState?.isUserLoginSuccess === true;

/** True while a session step runs; other requests wait for it. */
export let isRefreshTokenUpdating = false;
/** When the last refresh call was sent (Unix seconds; 0: none in this process). */
export let refreshAPIHitTime = 0;

/** A refresh call goes out at most once in this many seconds. */
const REFRESH_WINDOW_SECONDS = 12;

/** Forgets the refresh window and any step in progress (a fresh process, or a test). */
export function resetSessionStepState(): void {
  isRefreshTokenUpdating = false;
  refreshAPIHitTime = 0;
}

/** What the step reads of the stored session. */
export interface StoredSession {
  /** The "Authorization" value. */
  readonly authorization: string;
  readonly accessToken: unknown;
  readonly accessExpiresAt: unknown;
  readonly refreshToken: unknown;
  readonly refreshExpiresAt: unknown;
}

/** The access token is due when it is missing or expires within the next minute. */
function isAccessTokenDue(session: StoredSession): boolean {
  if (!isValidString(session.accessToken) || typeof session.accessToken !== 'string') {
    return true;
  }
  return (
    isValidElement(session.accessExpiresAt) &&
    Number(session.accessExpiresAt) < nowInSeconds() + SESSION_EXPIRE_BEFORE_CHECK
  );
}

export function canStartSessionStep(session: StoredSession): boolean {
  return !isRefreshTokenUpdating && isAccessTokenDue(session);
}

interface SessionAnswer {
  readonly outcome?: unknown;
  readonly data?: TokenAnswer | null;
}

function outcomeOf(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object'
    ? (answer as SessionAnswer).outcome
    : undefined;
}

function* requestSession(session: StoredSession): Generator<unknown, unknown> {
  const { refreshToken, refreshExpiresAt } = session;
  if (isValidString(refreshToken) && isValidElement(refreshExpiresAt)) {
    const stillUsable =
      isValidNumber(refreshExpiresAt) &&
      Number(refreshExpiresAt) > nowInSeconds() + SESSION_EXPIRE_BEFORE_CHECK;
    if (!stillUsable) {
      // The record carries no token: only the fact that the refresh token ran out.
      yield call(clearSessionAndLogout, { isRefreshTokenExpire: true });
      throw new SessionSkipError();
    }
    const now = nowInSeconds();
    if (refreshAPIHitTime !== 0 && now <= refreshAPIHitTime + REFRESH_WINDOW_SECONDS) {
      // A refresh went out moments ago: no second one, and this request fails.
      return {};
    }
    refreshAPIHitTime = now;
    return yield call(SessionManagerNetwork.resetRefreshToken, {
      refresh_token: String(refreshToken),
      userAccessToken: session.authorization,
    });
  }
  if (yield* selectState(getUserLoggedIn)) {
    // A signed-in customer's browser tab without tokens of its own (each tab keeps them for
    // itself, the account record is shared): another open tab's session is taken over, rather
    // than a guest session under which every request for the customer's own data is refused.
    const taken = yield* otherTabSession();
    if (taken !== null) {
      return { outcome: Constants.SUCCESS, data: taken };
    }
    // No tab holds it any more (the tab that signed in was closed): the session the record
    // shows has ended, and the customer is signed out and told so.
    if (yield* selectState(heldSignedInSession)) {
      yield call(clearSessionAndLogout, { result: SESSION_NOT_IN_TAB });
      throw new SessionSkipError();
    }
  }
  const deviceId = yield call(getDeviceUniqueId);
  return yield call(
    SessionManagerNetwork.registerPublicSession,
    getJWTDeviceDetail(String(deviceId)),
  );
}

/**
 * Creates or refreshes the session and stores it; gives its token record. The flag that holds
 * other requests back, and the store's own flag, are cleared however the step ends, a failed
 * or cancelled step included.
 */
export function* runSessionStep(session: StoredSession): Generator<unknown, SessionInfo> {
  isRefreshTokenUpdating = true;
  let storeFlagSet = false;
  let stored = false;
  try {
    yield putResolve(updateRefreshTokenStatusAction(true));
    storeFlagSet = true;
    const answer = yield* requestSession(session);
    if (outcomeOf(answer) !== Constants.SUCCESS) {
      if (isSessionFailed(answer)) {
        // Requests that arrive meanwhile go on waiting: the logout runs inside the step.
        yield call(clearSessionAndLogout, {
          networkConfig: { url: SESSION_URL.CLIENT },
          result: answer,
        });
        throw new SessionSkipError();
      }
      throw answer;
    }
    const data = (answer as SessionAnswer).data;
    yield putResolve(sessionResetRefreshTokenSuccessAction(data));
    // The stored session clears the store's flag itself.
    stored = true;
    return extractSessionInfo(data);
  } catch (failure) {
    isRefreshTokenUpdating = false;
    if (isSessionFailed(failure)) {
      yield call(clearSessionAndLogout, { result: failure });
      throw new SessionSkipError();
    }
    throw failure;
  } finally {
    isRefreshTokenUpdating = false;
    if (storeFlagSet && !stored) {
      yield put(updateRefreshTokenStatusAction(false));
    }
  }
}
