// Test helper: turns a live session into a signed-in user's, as a login would, so that routes
// of signed-in users answer for it. The tokens stay the same.
import type { SandboxSession, SandboxState } from './state.ts';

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
