// Sign-in, consents and the phone's one-time codes. Passwords arrive only as their MD5
// digests; a code lives five minutes and three wrong tries end it.
import { randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import {
  otherAccountWith,
  passwordDigest,
  profileOf,
  sandboxUsers,
  type SandboxProfile,
} from '../accounts.ts';
import {
  apiError,
  BadRequest,
  headerValue,
  requireRecordBody,
  requireText,
  type SandboxResponse,
} from '../http.ts';
import { jsonFixture } from '../fixtureFiles.ts';
import type { Route } from '../router.ts';
import { tokenAnswer, type SandboxState } from '../state.ts';
import { requireAppName } from './location.ts';
import { profileRoute, requirePhone } from './profile.ts';

/** Minutes a code may be used. */
export const OTP_LIFETIME_MINUTES = 5;
/** Wrong tries after which a code is spent. */
export const OTP_MAX_MISSES = 3;
/** The code for too many tries, as the API sends it. */
export const OTP_ATTEMPTS_CODE = 60003;
const OTP_LENGTH = 4;
const DIGEST = /^[0-9a-f]{32}$/;
const OTP_TYPES = new Set(['SMS', 'CALL']);
const CONSENT_ACTIONS = new Set(['OPT-IN', 'OPT-OUT']);
const YES_NO = new Set(['YES', 'NO']);

interface Policy {
  readonly id: number;
  readonly policy_type_id: number;
}

// Policy types of the marketing consents and the profile field each one sets.
const CONSENT_FIELDS: Readonly<Record<number, keyof SandboxProfile>> = {
  7: 'is_subscribed_sms',
  8: 'is_subscribed_email',
  9: 'is_subscribed_notification',
};

const policies = () => jsonFixture<{ data: Policy[] }>('launch/policies.json').data;

/** The client of the caller's session, when it sent one, for the session a sign-in makes. */
function clientOf(state: SandboxState, headers: IncomingHttpHeaders): string {
  const token = /^Bearer (\S+)$/.exec(headerValue(headers, 'authorization') ?? '')?.[1];
  const session = token === undefined ? null : state.findLiveSession(token);
  return session?.clientUuid ?? 'signed-in-client';
}

/** The sign-in record: the user, the phone check and a fresh session's tokens. */
export function signInRecord(state: SandboxState, profile: SandboxProfile, clientUuid: string) {
  const session = state.createSession(clientUuid, profile.id);
  return {
    ...profile,
    account_verified: { outcome: 'success', verify: false, existing: false, type: 'SMS' },
    api_token: `user-${profile.id}-${session.accessToken.slice(0, 12)}`,
    ...tokenAnswer(state, session),
  };
}

function requireDigest(body: Record<string, unknown>): string {
  const password = requireText(body, 'password');
  if (body.hash !== 'true' || !DIGEST.test(password)) {
    throw new BadRequest('The password must be sent as its digest, with "hash" "true".', 422, 422);
  }
  return password;
}

function codeRefusal(code: number, message: string): SandboxResponse {
  return apiError(422, code, message);
}

export const authRoutes: readonly Route[] = [
  {
    // E-mail sign-in.
    method: 'POST',
    pattern: '/consumer/login',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      const email = requireText(body, 'email').trim().toLowerCase();
      const digest = requireDigest(body);
      const user = sandboxUsers().find((entry) => entry.email === email);
      const profile = user === undefined ? null : profileOf(state, user.id);
      if (user === undefined || profile === null || passwordDigest(user.password) !== digest) {
        return apiError(401, 401, 'The e-mail address or password is not correct.');
      }
      return { status: 200, body: signInRecord(state, profile, clientOf(state, request.headers)) };
    },
  },
  // Sends a code to a phone. The code is kept in `state.otpSent`, as the text message would
  // bring it; asking again replaces it. The app name travels in the body here.
  profileRoute(
    'POST',
    '/consumer/account/otp',
    (request, { state }, profile) => {
      const body = requireRecordBody(request.body);
      const phone = requirePhone(body);
      if (!OTP_TYPES.has(String(body.type))) {
        throw new BadRequest('The field "type" must be SMS or CALL.', 422, 422);
      }
      requireText(body, 'deviceOS');
      requireText(body, 'app_name');
      const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
      state.otpSent.set(phone, { code, userId: profile.id, sentAt: state.now(), misses: 0 });
      return { status: 200, body: { message: 'success', length: OTP_LENGTH } };
    },
    { appNameInQuery: false },
  ),
  // Checks a code. A good one gives the phone to the user, taking it from any other account.
  profileRoute('POST', '/consumer/account/otp/verify', (request, { state }, profile) => {
    const body = requireRecordBody(request.body);
    const phone = requirePhone(body);
    const typed = requireText(body, 'otp');
    const sent = state.otpSent.get(phone);
    if (sent === undefined || sent.userId !== profile.id) {
      return codeRefusal(60001, 'No code was sent to this number. Please ask for a new one.');
    }
    if (state.now() - sent.sentAt > OTP_LIFETIME_MINUTES * 60_000) {
      state.otpSent.delete(phone);
      return codeRefusal(60002, 'This code has expired. Please ask for a new one.');
    }
    if (sent.misses >= OTP_MAX_MISSES) {
      return codeRefusal(OTP_ATTEMPTS_CODE, 'Too many wrong codes. Please try again later.');
    }
    if (typed !== sent.code) {
      sent.misses += 1;
      return sent.misses >= OTP_MAX_MISSES
        ? codeRefusal(OTP_ATTEMPTS_CODE, 'Too many wrong codes. Please try again later.')
        : codeRefusal(60001, 'The code is not correct.');
    }
    state.otpSent.delete(phone);
    state.pendingPhones.delete(profile.id);
    const previous = otherAccountWith(state, profile.id, 'phone', phone);
    if (previous !== undefined) {
      previous.phone = '';
    }
    profile.phone = phone;
    return {
      status: 200,
      body: {
        outcome: 'success',
        message: 'Phone number verified',
        verify: false,
        existing: false,
      },
    };
  }),
  // One marketing consent of the signed-in user, by its policy id.
  profileRoute('POST', '/user/consent', (request, _context, profile) => {
    const appName = request.query.get('app_name');
    const body = requireRecordBody(request.body);
    if (String(body.customer_id) !== String(profile.id)) {
      return apiError(403, 403, "A consent can only be given for the user's own account.");
    }
    if (appName !== 'CUSTOMER' && body.store_id !== undefined) {
      throw new BadRequest('The marketplace records consents without a store.', 422, 422);
    }
    if (!CONSENT_ACTIONS.has(String(body.action))) {
      throw new BadRequest('The field "action" must be OPT-IN or OPT-OUT.', 422, 422);
    }
    if (body.consent_by !== 'CUSTOMER' || body.type !== 'CUSTOM') {
      throw new BadRequest(
        'The consent must be the customer\'s own ("CUSTOMER", "CUSTOM").',
        422,
        422,
      );
    }
    for (const field of ['user_click_email', 'user_click_sms']) {
      if (body[field] !== undefined && !YES_NO.has(String(body[field]))) {
        throw new BadRequest(`The field "${field}" must be YES or NO.`, 422, 422);
      }
    }
    const policy = policies().find((entry) => String(entry.id) === String(body.policy_id));
    const field = policy === undefined ? undefined : CONSENT_FIELDS[policy.policy_type_id];
    if (field === undefined) {
      return apiError(422, 422, 'The policy is not a marketing consent.');
    }
    Object.assign(profile, { [field]: body.action === 'OPT-IN' ? 'YES' : 'NO' });
    return { status: 200, body: { outcome: 'success', message: 'Consent recorded' } };
  }),
];
