import { jsonFixture } from '../fixtureFiles.ts';
import { apiError, apiSuccess, BadRequest, requireRecordBody } from '../http.ts';
import type { SandboxRequest, SandboxResponse } from '../http.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';

// The device's push registration and the notifications the back end sent to a device token.
// A token is known once a device registered with it; every known token starts with the same
// two pages of notifications and loses the ones it deletes.

const DEVICE_REGISTRATION_PATH = '/consumer/customer_device_registration';
const NOTIFICATIONS_PATH = '/consumer/notifications';
const INVALID_TOKEN_MESSAGE = 'The selected token is invalid.';

const FEATURE = 'notifications';
const PAGE_FILES = ['notifications/page-1.json', 'notifications/page-2.json'] as const;
const APP_NAMES = new Set(['SAVORLY', 'CUSTOMER', 'FRANCHISE']);
const DEVICES = new Set(['ANDROID', 'IOS', 'WEB']);

/**
 * How the notification requests answer when switched: a 500, a list without entries, or
 * registrations and deletes whose outcome is "failed".
 */
export type NotificationsAnswer = 'server_error' | 'empty' | 'failed';

interface NotificationRow {
  readonly id: number;
  readonly [field: string]: unknown;
}

interface NotificationBook {
  readonly pagesByToken: Map<string, NotificationRow[][]>;
  answer: NotificationsAnswer | null;
}

function bookOf(state: SandboxState): NotificationBook {
  let held = state.featureState.get(FEATURE) as NotificationBook | undefined;
  if (held === undefined) {
    held = { pagesByToken: new Map(), answer: null };
    state.featureState.set(FEATURE, held);
  }
  return held;
}

/** Makes the notification requests answer in the given way; null goes back to normal. */
export function switchNotifications(state: SandboxState, answer: NotificationsAnswer | null) {
  bookOf(state).answer = answer;
}

/** Makes a token known, as a registration would. */
export function knowToken(state: SandboxState, token: string): void {
  const book = bookOf(state);
  if (!book.pagesByToken.has(token)) {
    book.pagesByToken.set(
      token,
      PAGE_FILES.map((file) => jsonFixture<NotificationRow[]>(file)),
    );
  }
}

function requireAppName(request: SandboxRequest): void {
  if (!APP_NAMES.has(request.query.get('app_name') ?? '')) {
    throw new BadRequest('The query "app_name" must name the app.');
  }
}

const invalidToken = (): SandboxResponse => apiError(422, 422, INVALID_TOKEN_MESSAGE);

/** Which request a switch acts on: a list has no "failed" outcome, only an empty page. */
type NotificationCall = 'register' | 'list' | 'delete';

/** The switched answer for the call, or null when the request goes on as normal. */
function switched(state: SandboxState, call: NotificationCall): SandboxResponse | null {
  const answer = bookOf(state).answer;
  if (answer === 'server_error') {
    return apiError(500, 500, 'Internal server error.');
  }
  if (answer === 'failed' && call !== 'list') {
    return { status: 200, body: { outcome: 'failed', message: 'Nothing was changed.' } };
  }
  return null;
}

/**
 * The pages of the request's token after the app name, the token and the switches: a refusal,
 * or the pages.
 */
function tokenPages(
  request: SandboxRequest,
  state: SandboxState,
  call: NotificationCall,
): SandboxResponse | NotificationRow[][] {
  requireAppName(request);
  const token = request.query.get('token') ?? '';
  if (token === '') {
    throw new BadRequest('The query "token" is required.');
  }
  const pages = bookOf(state).pagesByToken.get(token);
  if (pages === undefined) {
    return invalidToken();
  }
  return switched(state, call) ?? pages;
}

export const notificationRoutes: readonly Route[] = [
  {
    // { token, device, device_model, host? }: the device takes pushes under the token.
    method: 'POST',
    pattern: DEVICE_REGISTRATION_PATH,
    access: 'open',
    handle(request, { state }) {
      requireAppName(request);
      const body = requireRecordBody(request.body);
      if (typeof body.token !== 'string' || body.token === '') {
        throw new BadRequest('The field "token" must be a text.');
      }
      if (typeof body.device !== 'string' || !DEVICES.has(body.device)) {
        throw new BadRequest('The field "device" must be ANDROID, IOS or WEB.');
      }
      if (typeof body.device_model !== 'string') {
        throw new BadRequest('The field "device_model" must be a text.');
      }
      if (body.host !== undefined && (typeof body.host !== 'string' || body.host === '')) {
        throw new BadRequest('The field "host" must be a host name when given.');
      }
      const refusal = switched(state, 'register');
      if (refusal !== null) {
        return refusal;
      }
      knowToken(state, body.token);
      return apiSuccess({ registered: true });
    },
  },
  {
    // ?token=&page=: one page of the token's notifications.
    method: 'GET',
    pattern: NOTIFICATIONS_PATH,
    access: 'open',
    handle(request, { state }) {
      const pageText = request.query.get('page') ?? '1';
      if (!/^[1-9]\d{0,3}$/.test(pageText)) {
        throw new BadRequest('The query "page" must be a whole number from 1.');
      }
      const pages = tokenPages(request, state, 'list');
      if (!Array.isArray(pages)) {
        return pages;
      }
      const answer = bookOf(state).answer;
      const page = Number(pageText);
      const data = answer === 'empty' ? [] : (pages[page - 1] ?? []);
      return {
        status: 200,
        body: {
          outcome: 'success',
          data,
          current_page: page,
          last_page: answer === 'empty' ? 1 : pages.length,
        },
      };
    },
  },
  {
    // ?token=: every notification of the token.
    method: 'DELETE',
    pattern: NOTIFICATIONS_PATH,
    access: 'open',
    handle(request, { state }) {
      const pages = tokenPages(request, state, 'delete');
      if (!Array.isArray(pages)) {
        return pages;
      }
      pages.forEach((page) => page.splice(0));
      return apiSuccess(null, 'All notifications deleted.');
    },
  },
  {
    // ?token=: one notification of the token.
    method: 'DELETE',
    pattern: `${NOTIFICATIONS_PATH}/:id`,
    access: 'open',
    handle(request, { state }) {
      const id = request.params.id ?? '';
      if (!/^\d{1,12}$/.test(id)) {
        throw new BadRequest('The notification id must be a number.');
      }
      const pages = tokenPages(request, state, 'delete');
      if (!Array.isArray(pages)) {
        return pages;
      }
      const page = pages.find((rows) => rows.some((row) => row.id === Number(id)));
      if (page === undefined) {
        return apiError(404, 404, 'No such notification.');
      }
      page.splice(
        page.findIndex((row) => row.id === Number(id)),
        1,
      );
      return apiSuccess(null, 'Notification deleted.');
    },
  },
];
