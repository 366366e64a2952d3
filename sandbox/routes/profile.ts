import { apiError, apiSuccess } from '../http.ts';
import type { Route } from '../router.ts';
import { requireAppName } from './location.ts';

export const profileRoutes: readonly Route[] = [
  {
    // The signed-in user's profile; a guest session has none.
    method: 'GET',
    pattern: '/consumer/profile',
    access: 'session',
    handle(request, { session }) {
      requireAppName(request.query);
      if (session?.userId === null || session === null) {
        return apiError(403, 403, 'A guest session has no profile.');
      }
      return apiSuccess({
        id: session.userId,
        first_name: 'Ann',
        last_name: 'Archer',
        email: 'ann.archer@example.com',
        phone: '07700900123',
      });
    },
  },
];
