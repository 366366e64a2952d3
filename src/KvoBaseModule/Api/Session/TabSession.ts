// A signed-in customer's page opened in a second browser tab: the account record is shared by
// the tabs, but each tab keeps the session tokens for itself. Such a tab asks the site's other
// open tabs for theirs and takes them over with the expiries the shared record holds: before a
// step that needs the session (a payment link), and before the session step would otherwise
// make a guest session under the signed-in customer's record.
import { put } from 'redux-saga/effects';
import { selectState } from '../../Store/selectState';
import { secureStore } from '@platform/secureStore';
import { sessionResetRefreshTokenSuccessAction } from './SessionActions';
import { nowInSeconds } from './SessionInfo';
import type { StateWithSession } from './SessionSelectors';
import { callStep } from '../../Store/callStep';
import type { TokenAnswer } from '../../Config/Customer/UserSessionTypes';

const SESSION_SLICE = 'userSessionState';

const sessionOf = (state: StateWithSession) => state.userSessionState ?? {};

const secondsLeft = (expiresAt: unknown): number =>
  Math.max(0, (Number.isFinite(Number(expiresAt)) ? Number(expiresAt) : 0) - nowInSeconds());

/** Another open tab's session as a token answer, with the shared expiries; null when none. */
export function* otherTabSession(): Generator<unknown, TokenAnswer | null> {
  const session = yield* selectState(sessionOf);
  const fields = yield* callStep(secureStore.fromOtherTab, SESSION_SLICE);
  const access = fields?.access_token;
  if (typeof access !== 'string' || access === '') {
    return null;
  }
  return {
    token_type: typeof session.tokenType === 'string' ? session.tokenType : null,
    access_token: access,
    access_expires_in: secondsLeft(session.access_token_expires_in),
    refresh_token: fields?.refresh_token ?? null,
    refresh_expires_in: secondsLeft(session.refresh_token_expires_in),
  };
}

/** True when this tab holds a session, taken over from another tab if need be. */
export function* ensureTabSession(): Generator<unknown, boolean> {
  const session = yield* selectState(sessionOf);
  if (typeof session.access_token === 'string' && session.access_token !== '') {
    return true;
  }
  const taken = yield* otherTabSession();
  if (taken === null) {
    return false;
  }
  yield put(sessionResetRefreshTokenSuccessAction(taken));
  return true;
}
