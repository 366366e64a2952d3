// A signed-in customer's page opened in a second browser tab: the account record is shared by
// the tabs, but each tab keeps the session tokens for itself. Before a step that needs the
// session (a payment link), such a tab asks the site's other open tabs for theirs and takes
// them over with the expiries the shared record holds.
import { put } from 'redux-saga/effects';
import { selectState } from '../../Store/selectState';
import { secureStore } from '@platform/secureStore';
import { sessionResetRefreshTokenSuccessAction } from './SessionActions';
import { nowInSeconds } from './SessionInfo';
import type { StateWithSession } from './SessionSelectors';
import { callStep } from '../../Store/callStep';

const SESSION_SLICE = 'userSessionState';

const sessionOf = (state: StateWithSession) => state.userSessionState ?? {};

const secondsLeft = (expiresAt: unknown): number =>
  Math.max(0, (Number.isFinite(Number(expiresAt)) ? Number(expiresAt) : 0) - nowInSeconds());

/** True when this tab holds a session, taken over from another tab if need be. */
export function* ensureTabSession(): Generator<unknown, boolean> {
  const session = yield* selectState(sessionOf);
  if (typeof session.access_token === 'string' && session.access_token !== '') {
    return true;
  }
  const fields = yield* callStep(secureStore.fromOtherTab, SESSION_SLICE);
  const access = fields?.access_token;
  if (typeof access !== 'string' || access === '') {
    return false;
  }
  yield put(
    sessionResetRefreshTokenSuccessAction({
      token_type: typeof session.tokenType === 'string' ? session.tokenType : null,
      access_token: access,
      access_expires_in: secondsLeft(session.access_token_expires_in),
      refresh_token: fields?.refresh_token ?? null,
      refresh_expires_in: secondsLeft(session.refresh_token_expires_in),
    }),
  );
  return true;
}
