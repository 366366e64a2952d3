// The sessions' side for tests: the server stops taking an access token now, before the
// expiry the app stored with it. The app renews a token by that stored expiry, so it learns of
// this one only from the refusal (code 4012) of its next request, and ends the session: the
// user is signed out and told. A test that also lets the stored lifetime pass (a clock moved on)
// sees the app renew the session instead, as the refresh token stays good. This route takes the
// sandbox's control key ("x-control-key").
import { apiError, requireRecordBody, requireText } from '../http.ts';
import type { Route } from '../router.ts';

const SESSION_CONTROL_PATH = '/__control/sessions';

export const sessionControlRoutes: readonly Route[] = [
  {
    // { access_token }: that token is refused from now on, as an expired one; its refresh token
    // still renews the session.
    method: 'POST',
    pattern: `${SESSION_CONTROL_PATH}/expire`,
    access: 'control',
    handle(request, { state }) {
      const token = requireText(requireRecordBody(request.body), 'access_token');
      if (!state.expireAccess(token)) {
        return apiError(404, 404, 'No session holds this access token.');
      }
      return { status: 200, body: { expired: true } };
    },
  },
];
