/*
 * Hands out access and refresh tokens, either for a new guest session or in exchange for a refresh
 * token. Both routes finish their checks before `state` makes or renews a session, so a refused
 * request changes no tokens, and both shape the answer with `tokenAnswer`.
 */
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireRecordBody,
  requireText,
} from '../http.ts';
import type { Route } from '../router.ts';
import { tokenAnswer } from '../state.ts';

const PLATFORM_IDS = new Set([1, 2, 3]);

export const sessionRoutes: readonly Route[] = [
  {
    // A guest session for a device.
    method: 'POST',
    pattern: '/oauth/client',
    access: 'open',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      if (typeof body.name !== 'string') {
        throw new BadRequest('The field "name" is required.', 422, 422);
      }
      // Text such as "2" passes as 2; a missing value becomes NaN and is refused.
      if (!PLATFORM_IDS.has(Number(body.platform_id))) {
        throw new BadRequest('The field "platform_id" must be 1, 2 or 3.', 422, 422);
      }
      requireText(body, 'uuid');
      if (body.auth_type !== 'CONSUMER') {
        throw new BadRequest('The field "auth_type" must be CONSUMER.', 422, 422);
      }
      // The cast rests on the `requireText` check of `uuid` above, which must stay before it. The
      // null means no user.
      const session = state.createSession(body.uuid as string, null);
      return apiSuccess(tokenAnswer(state, session), 'Client registered');
    },
  },
  {
    // A new pair of tokens for a refresh token; the old pair stops working.
    method: 'POST',
    pattern: '/oauth/token/refresh',
    access: 'open',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const refreshToken = requireText(body, 'refresh_token');
      if (headerValue(request.headers, 'passport') !== '1') {
        throw new BadRequest('The header "passport" is required.');
      }
      const authorization = headerValue(request.headers, 'authorization') ?? '';
      const match = /^Bearer (\S+)$/.exec(authorization);
      const session = state.sessionsByRefresh.get(refreshToken);
      // The end is exclusive: a refresh token expiring at 1000 is refused once the clock reads
      // 1000.
      if (session === undefined || session.refreshExpiresAt <= state.nowSeconds()) {
        return apiError(401, 4012, 'Your session has expired. Please sign in again.');
      }
      // The access token must be the one paired with this refresh token. Its own expiry is not
      // tested here, so an expired one can still be renewed.
      if (match === null || match[1] !== session.accessToken) {
        return apiError(401, 4012, 'The access token does not belong to this refresh token.');
      }
      const renewed = state.renewSession(session);
      return apiSuccess(tokenAnswer(state, renewed), 'Token refreshed');
    },
  },
];
