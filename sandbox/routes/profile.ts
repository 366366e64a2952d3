// The signed-in user's profile, its account-data requests and the referral code. Like the
// real API it judges every field: names, e-mail format and phone digits, and who holds an
// e-mail address or phone number already.
import type { SandboxProfile } from '../accountRecords.ts';
import { otherAccountWith, profileOf, endAccount } from '../accounts.ts';
import {
  apiError,
  BadRequest,
  requireRecordBody,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SandboxSession } from '../state.ts';
import { requireAppName } from './location.ts';

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;
const PHONE_DIGITS = /^\d{6,15}$/;
const NAME_MAX = 50;

const REFERRAL_CODES = new Set(['WELCOME10', 'FRIEND5']);

/** The signed-in user of the session; a guest session has none. */
function signedInUser(
  session: SandboxSession | null,
): { userId: number } | { refusal: SandboxResponse } {
  if (session === null || session.userId === null) {
    return { refusal: apiError(403, 403, 'A guest session has no profile.') };
  }
  return { userId: session.userId };
}

function ownProfile(context: RouteContext): SandboxProfile | SandboxResponse {
  const user = signedInUser(context.session);
  if ('refusal' in user) {
    return user.refusal;
  }
  return profileOf(context.state, user.userId) ?? apiError(404, 404, 'No such account.');
}

const isProfile = (value: SandboxProfile | SandboxResponse): value is SandboxProfile =>
  'first_name' in value;

type ProfileHandler = (
  request: SandboxRequest,
  context: RouteContext,
  profile: SandboxProfile,
) => SandboxResponse;

/**
 * A route of the signed-in user: the query's app name is checked and the user's profile found
 * before the handler runs; a guest or a deleted account is refused.
 */
export function profileRoute(
  method: Route['method'],
  pattern: string,
  handle: ProfileHandler,
  options: { readonly appNameInQuery?: boolean } = {},
): Route {
  return {
    method,
    pattern,
    access: 'session',
    handle(request, context) {
      if (options.appNameInQuery !== false) {
        requireAppName(request.query);
      }
      const profile = ownProfile(context);
      return isProfile(profile) ? handle(request, context, profile) : profile;
    },
  };
}

function requireName(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '' || value.length > NAME_MAX) {
    throw new BadRequest(
      `The field "${field}" must be a name of 1 to ${NAME_MAX} characters.`,
      422,
      422,
    );
  }
  return value;
}

function requireEmail(body: Record<string, unknown>): string {
  const value = body.email;
  if (typeof value !== 'string' || !EMAIL.test(value.trim())) {
    throw new BadRequest('The field "email" must be an e-mail address.', 422, 422);
  }
  return value.trim();
}

export function requirePhone(body: Record<string, unknown>): string {
  const value = body.phone;
  if (typeof value !== 'string' || !PHONE_DIGITS.test(value)) {
    throw new BadRequest('The field "phone" must be 6 to 15 digits.', 422, 422);
  }
  return value;
}

export const profileRoutes: readonly Route[] = [
  // The signed-in user's profile: the whole body is the profile record.
  profileRoute('GET', '/consumer/profile', (_request, _context, profile) => ({
    status: 200,
    body: { ...profile },
  })),
  // A profile update. A new phone number waits for its code; another account's number is
  // refused (422), and so is an e-mail address another account holds (409).
  profileRoute('PUT', '/consumer/profile', (request, context, profile) => {
    const body = requireRecordBody(request.body);
    const first_name = requireName(body, 'first_name');
    const last_name = requireName(body, 'last_name');
    const email = requireEmail(body);
    const phone = requirePhone(body);
    const { state } = context;
    if (otherAccountWith(state, profile.id, 'email', email) !== undefined) {
      return apiError(409, 409, 'This e-mail address is already used by another account.');
    }
    if (otherAccountWith(state, profile.id, 'phone', phone) !== undefined) {
      return apiError(422, 422, 'This phone number belongs to another account.');
    }
    Object.assign(profile, { first_name, last_name, email });
    const newPhone = phone !== profile.phone;
    if (newPhone) {
      state.pendingPhones.set(profile.id, phone);
    } else {
      state.pendingPhones.delete(profile.id);
    }
    return {
      status: 200,
      body: {
        outcome: 'success',
        message: 'Profile updated',
        existing: false,
        verify: newPhone,
        type: 'SMS',
      },
    };
  }),
  // An export of the account's data, or its deletion. Only the account's own e-mail address
  // may be named; a deleted account's sessions end with it.
  profileRoute('POST', '/user/request', (request, context, profile) => {
    const body = requireRecordBody(request.body);
    const email = requireEmail(body);
    if (body.user_consent_id === undefined || body.user_consent_id === null) {
      throw new BadRequest('The field "user_consent_id" is required.', 422, 422);
    }
    if (typeof body.device !== 'string') {
      throw new BadRequest('The field "device" is required.', 422, 422);
    }
    if (email.toLowerCase() !== profile.email.toLowerCase()) {
      return apiError(403, 403, "Only the account's own e-mail address can be named.");
    }
    if (body.type === 'EXPORT') {
      return { status: 200, body: { outcome: 'success', message: 'Your data is on its way.' } };
    }
    if (body.type === 'DELETE') {
      endAccount(context.state, profile.id);
      return { status: 200, body: { outcome: 'success', message: 'Account deleted.' } };
    }
    throw new BadRequest('The field "type" must be EXPORT or DELETE.', 422, 422);
  }),
  // A referral code for the cart it is redeemed with.
  profileRoute('POST', '/consumer/referral', (request) => {
    const body = requireRecordBody(request.body);
    if (typeof body.code !== 'string' || body.code.trim() === '') {
      throw new BadRequest('The field "code" is required.', 422, 422);
    }
    if (body.order_info_id === undefined || body.order_info_id === null) {
      throw new BadRequest('The field "order_info_id" is required.', 422, 422);
    }
    return REFERRAL_CODES.has(body.code)
      ? { status: 200, body: { outcome: 'success', message: 'Referral applied.' } }
      : apiError(422, 422, 'This referral code is not valid.');
  }),
];
