// The sessions' side for tests: an access token runs out now, as it would once its lifetime
// had passed while the user sat on a screen. The refresh token stays good, so the app's one
// refresh carries on. This route takes the sandbox's control key ("x-control-key").
import { apiError, requireRecordBody, requireText } from '../http.ts';
import type { Route } from '../router.ts';

const SESSION_CONTROL_PATH = '/__control/sessions';

export const sessionControlRoutes: readonly Route[] = [
  {
    // { access_token }: that token is refused from now on, as an expired one.
    method: 'POST',
    pattern: `${SESSION_CONTROL_PATH}/expire`,
    access: 'control',
    handle(request, { state }) {
      const token = requireText(requireRecordBody(request.body), 'access_token');
      const session = state.sessionsByAccess.get(token);
      if (session === undefined) {
        return apiError(404, 404, 'No session holds this access token.');
      }
      const expired = { ...session, accessExpiresAt: state.nowSeconds() };
      state.sessionsByAccess.set(expired.accessToken, expired);
      state.sessionsByRefresh.set(expired.refreshToken, expired);
      return { status: 200, body: { expired: true } };
    },
  },
];
