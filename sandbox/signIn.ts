// Test helper: turns a live session into a signed-in user's, as a login would, so that routes
// of signed-in users answer for it. The tokens stay the same.
import { apiSuccess, BadRequest, requireRecordBody } from './http.ts';
import type { Route } from './router.ts';
import { tokenAnswer, type SandboxSession, type SandboxState } from './state.ts';

export function signInSession(
  state: SandboxState,
  accessToken: string,
  userId: number,
): SandboxSession {
  const session = state.findLiveSession(accessToken);
  if (session === null) {
    throw new Error('No live session holds this access token.');
  }
  const signedIn: SandboxSession = { ...session, userId };
  state.sessionsByAccess.set(signedIn.accessToken, signedIn);
  state.sessionsByRefresh.set(signedIn.refreshToken, signedIn);
  return signedIn;
}

/**
 * Where browser tests, whose sandbox is a process of their own, sign a user in: POST
 * { userId } makes a session of that user and answers its tokens, as a login would. The tests
 * hand them to the page as the web site's session cookies.
 */
export const SIGN_IN_PATH = '/__sandbox/sign-in';

export const signInRoutes: readonly Route[] = [
  {
    method: 'POST',
    pattern: SIGN_IN_PATH,
    access: 'public',
    handle(request, { state }) {
      const { userId } = requireRecordBody(request.body);
      if (typeof userId !== 'number' || !Number.isInteger(userId) || userId <= 0) {
        throw new BadRequest('A sign-in needs a whole-number "userId".');
      }
      const session = state.createSession(`browser-test-user-${userId}`, userId);
      return apiSuccess(tokenAnswer(state, session), 'Signed in');
    },
  },
];
