// Sign-in, consents and the phone's one-time codes. Passwords arrive only as their MD5
// digests; a code lives five minutes and three wrong tries end it.
import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxProfile } from '../accountRecords.ts';
import { allProfiles, otherAccountWith, profileOf, referralLinkFor } from '../accounts.ts';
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
const OTP_LIFETIME_MINUTES = 5;
/** Wrong tries after which a code is spent. */
const OTP_MAX_MISSES = 3;
/** The code for too many tries, as the API sends it. */
const OTP_ATTEMPTS_CODE = 60003;
/**
 * Sets the range of the codes, their padding and the length told to the client, so the three stay
 * in step.
 */
const OTP_LENGTH = 4;
/**
 * Lower-case hex only: a digest written in capitals is refused.
 */
const DIGEST = /^[0-9a-f]{32}$/;
const OTP_TYPES = new Set(['SMS', 'CALL']);
const CONSENT_ACTIONS = new Set(['OPT-IN', 'OPT-OUT']);
const YES_NO = new Set(['YES', 'NO']);

/**
 * Clients send a policy's `id`; what a consent changes depends on its `policy_type_id`. The routes
 * below match the first and then act on the second.
 */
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

/**
 * Agreement to a policy of this type is kept in the `consented` set, not in a profile field, so it
 * has no entry in `CONSENT_FIELDS`.
 */
const TERMS_POLICY_TYPE = 1;
const SOCIAL_TYPES = new Set(['GOOGLE', 'FACEBOOK', 'APPLE']);
/**
 * The try that goes past this number is refused: five within a minute pass, the sixth gets 429.
 */
const MAX_TRIES_A_MINUTE = 5;
/**
 * The miss that reaches this number locks the account, so the fifth wrong password is itself
 * answered with 423.
 */
const MAX_MISSES = 5;
/**
 * The id of the first account registered; the following ones count up from it.
 */
const NEW_USER_IDS = 900;
const RESET_LIFETIME_MS = 60 * 60_000;
/**
 * Given both for an unknown address and for a wrong password, so the answer does not tell the two
 * apart.
 */
const WRONG_PASSWORD = 'The e-mail address or password is not correct.';
const LOCKED = 'This account is locked. Please reset your password to unlock it.';
const EMAIL = /^[^\s@]+@([a-z0-9-]+\.)+[a-z]{2,}$/i;
// The app's password rule: both cases, a digit and a special character, eight or more.
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&._()\-+=;:,?{}[\]|]).{8,}/;

/**
 * Gives a user the same consent id on every lookup by keeping the first one made. User 101, for
 * example, gets 5101.
 */
const consentIdOf = (state: SandboxState, userId: number) => {
  const known = state.signIn.consentIds.get(userId);
  if (known !== undefined) {
    return known;
  }
  const id = 5000 + userId;
  state.signIn.consentIds.set(userId, id);
  return id;
};

const policies = () => jsonFixture<{ data: Policy[] }>('launch/policies.json').data;

/** The client of the caller's session, when it sent one, for the session a sign-in makes. */
function clientOf(state: SandboxState, headers: IncomingHttpHeaders): string {
  // A missing header, another scheme or a token without a live session all lead to the fallback
  // name, so a sign-in does not fail over them. With a live session, such as a guest's, the new
  // session carries on the same client.
  const token = /^Bearer (\S+)$/.exec(headerValue(headers, 'authorization') ?? '')?.[1];
  const session = token === undefined ? null : state.findLiveSession(token);
  return session?.clientUuid ?? 'signed-in-client';
}

/** The sign-in record: the user, the phone check and a fresh session's tokens. */
export function signInRecord(state: SandboxState, profile: SandboxProfile, clientUuid: string) {
  // Every call opens another session, so call it once per sign-in and only after all checks have
  // passed. The token fields are spread last and win over profile fields of the same name.
  const session = state.createSession(clientUuid, profile.id);
  return {
    ...profile,
    account_verified: { outcome: 'success', verify: false, existing: false, type: 'SMS' },
    api_token: `user-${profile.id}-${session.accessToken.slice(0, 12)}`,
    ...tokenAnswer(state, session),
  };
}

/** The answer of a sign-in: the record of a session made for the caller's client, or `refusal`. */
function signedIn(
  state: SandboxState,
  profile: SandboxProfile | null,
  headers: IncomingHttpHeaders,
  refusal: () => ReturnType<typeof apiError>,
) {
  // `refusal` is a function so that each route can give its own error, built only when there is no
  // profile.
  return profile === null
    ? refusal()
    : { status: 200, body: signInRecord(state, profile, clientOf(state, headers)) };
}

function requireDigest(body: Record<string, unknown>): string {
  const password = requireText(body, 'password');
  // "hash" must be the text "true"; a JSON boolean is refused. The check covers the digest's form
  // alone, and comparing it with the account's is left to the caller.
  if (body.hash !== 'true' || !DIGEST.test(password)) {
    throw new BadRequest('The password must be sent as its digest, with "hash" "true".', 422, 422);
  }
  return password;
}

/**
 * The HTTP status is 422 for every refused code. Clients tell the cases apart by the code in the
 * body: 60001 for none sent or a wrong one, 60002 for expired, 60003 for too many tries.
 */
function codeRefusal(code: number, message: string): SandboxResponse {
  return apiError(422, code, message);
}

export const authRoutes: readonly Route[] = [
  {
    // E-mail sign-in. A wrong password is a 401; five in a row lock the account (423); more
    // than five tries a minute for one address since its last sign-in are refused (429).
    method: 'POST',
    pattern: '/consumer/login',
    access: 'open',
    // The order of the checks decides the answer: rate limit, then account, then lock, then
    // password. After five wrong passwords within a minute the account is locked, yet a sixth try
    // in that minute gets 429, because the limit is looked at first.
    handle(request, { state }) {
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      const email = requireText(body, 'email').trim().toLowerCase();
      const digest = requireDigest(body);
      const book = state.signIn;
      const now = state.now();
      // A sliding window: tries 60 seconds old or older drop out, and this one is added before the
      // count is checked. Refused tries therefore count too, and a client that keeps trying stays
      // refused. The window is kept by address, so it also limits addresses that have no account.
      const recent = (book.tries.get(email) ?? []).filter((at) => now - at < 60_000);
      recent.push(now);
      book.tries.set(email, recent);
      if (recent.length > MAX_TRIES_A_MINUTE) {
        return apiError(429, 429, 'Too many sign-in attempts. Please wait a minute and try again.');
      }
      const user = book.userByEmail(email);
      const profile = user === undefined ? null : profileOf(state, user.id);
      if (user === undefined || profile === null) {
        return apiError(401, 401, WRONG_PASSWORD);
      }
      // Checked before the password, so the right password does not open a locked account.
      // Resetting the password does, as `LOCKED` says.
      if (book.locked.has(user.id)) {
        return apiError(423, 423, LOCKED);
      }
      if (book.digestOf(user) !== digest) {
        // Misses are counted by user and do not run out with the minute; a successful sign-in or a
        // password reset clears them.
        const misses = (book.misses.get(user.id) ?? 0) + 1;
        book.misses.set(user.id, misses);
        if (misses >= MAX_MISSES) {
          book.locked.add(user.id);
          return apiError(423, 423, LOCKED);
        }
        return apiError(401, 401, WRONG_PASSWORD);
      }
      // Both counts start afresh, which makes the limits apply to failures in a row and to tries
      // since the last sign-in.
      book.misses.delete(user.id);
      book.tries.delete(email);
      return { status: 200, body: signInRecord(state, profile, clientOf(state, request.headers)) };
    },
  },
  {
    // Sign-up: a new account and its session; the terms are agreed to afterwards.
    method: 'POST',
    pattern: '/consumer/register',
    access: 'open',
    // Everything is checked before the first write, so a refused sign-up leaves no half-made
    // account behind.
    handle(request, { state }) {
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      const digest = requireDigest(body);
      const email = requireText(body, 'email').trim().toLowerCase();
      if (!EMAIL.test(email)) {
        throw new BadRequest('The field "email" must be an e-mail address.', 422, 422);
      }
      const phone = requirePhone(body);
      const first_name = requireText(body, 'first_name');
      const last_name = requireText(body, 'last_name');
      for (const field of ['user_click_sms', 'user_click_email']) {
        // A missing field becomes the text "undefined" and is refused, so both choices must be
        // sent.
        if (!YES_NO.has(String(body[field]))) {
          throw new BadRequest(`The field "${field}" must be YES or NO.`, 422, 422);
        }
      }
      const book = state.signIn;
      // The address was trimmed and put in lower case above, so the stored e-mail has one form. A
      // taken e-mail is a 409, a taken phone a 422.
      if (book.userByEmail(email) !== undefined) {
        return apiError(409, 409, 'An account with this e-mail address already exists.');
      }
      if (allProfiles(state).some((entry) => entry.phone === phone)) {
        return apiError(422, 422, 'This phone number belongs to another account.');
      }
      // The first sign-up gets 900, the second 901. Ids stay unique only as long as entries are
      // not taken out of `registered`.
      const id = NEW_USER_IDS + book.registered.length;
      book.registered.push({
        id,
        email,
        // Only the digest is known: the account signs in with the same digest.
        password: '',
        first_name,
        last_name,
        phone,
        is_subscribed_email: body.user_click_email === 'YES' ? 'YES' : 'NO',
        is_subscribed_sms: body.user_click_sms === 'YES' ? 'YES' : 'NO',
        is_subscribed_notification: 'NO',
        referralLink: referralLinkFor(first_name, id),
        created_at: '2025-01-01 12:00:00',
        no_of_transactions: 0,
        loyalty_point_available: 0,
        consented: false,
      });
      // Kept apart from the record, under the new id, because the record holds no password to make
      // a digest from. The profile is looked up after both writes, since it belongs to the account
      // just added.
      book.digests.set(id, digest);
      const profile = profileOf(state, id);
      return signedIn(state, profile, request.headers, () =>
        apiError(500, 500, 'The account could not be made.'),
      );
    },
  },
  {
    // A social sign-in, with a token the sandbox's sign-in pages handed out: once each, and
    // only for its own provider. The marketplace web's Facebook sign-in adds "native_revamp".
    method: 'POST',
    pattern: '/consumer/social/login',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      // The value may be left out, but anything other than "yes" is refused.
      const revamp = request.query.get('native_revamp');
      if (revamp !== null && revamp !== 'yes') {
        throw new BadRequest('The query value "native_revamp" must be "yes".');
      }
      const body = requireRecordBody(request.body);
      const type = requireText(body, 'type');
      if (!SOCIAL_TYPES.has(type)) {
        throw new BadRequest('The field "type" must be GOOGLE, FACEBOOK or APPLE.', 422, 422);
      }
      const token = requireText(body, 'token');
      const issued = state.signIn.socialTokens.get(token);
      // A token sent with the wrong provider is refused before the deletion below, so it can still
      // be used with its own provider.
      if (issued === undefined || issued.provider !== type) {
        return apiError(401, 401, 'The sign-in could not be confirmed. Please try again.');
      }
      // Spent before the profile is looked up: if the account is gone the sign-in is refused and
      // the token cannot be tried again.
      state.signIn.socialTokens.delete(token);
      const profile = profileOf(state, issued.userId);
      return signedIn(state, profile, request.headers, () =>
        apiError(401, 401, 'The sign-in could not be confirmed. Please try again.'),
      );
    },
  },
  {
    // A password-reset link for a known address; the link's token lasts an hour, once.
    method: 'POST',
    pattern: '/consumer/forgotpassword',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      const user = state.signIn.userByEmail(requireText(body, 'email'));
      if (user === undefined) {
        return apiError(404, 404, 'There is no account with this e-mail address.');
      }
      // The token is 16 random bytes as 32 hex characters and is not part of the answer; it has to
      // be read from `resetTokens`. Asking again adds another token and leaves the earlier ones
      // valid until they are used or expire.
      state.signIn.resetTokens.set(randomBytes(16).toString('hex'), {
        userId: user.id,
        issuedAt: state.now(),
      });
      return { status: 200, body: { outcome: 'success', message: 'Reset link sent.' } };
    },
  },
  {
    // A new password with the reset link's token.
    method: 'POST',
    pattern: '/consumer/recoverpassword',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      // The route is "open" to the router, so the token in the query is checked here.
      if (request.query.get('api_token') !== state.openApiToken) {
        return apiError(401, 4010, 'The open API token is missing or not valid.');
      }
      const body = requireRecordBody(request.body);
      const password = requireText(body, 'password');
      if (body.confirm_password !== password) {
        throw new BadRequest('The passwords do not match.', 422, 422);
      }
      // The rule needs the password's own characters, so this route takes the text and not a
      // digest. It is checked before the reset token is touched, so a password that is refused
      // does not use up the link.
      if (!PASSWORD_RULE.test(password)) {
        throw new BadRequest('The password does not meet the rules.', 422, 422);
      }
      const token = requireText(body, 'reset_token');
      const issued = state.signIn.resetTokens.get(token);
      // A token exactly an hour old still works. Unknown, used and expired tokens share one
      // answer, and deleting an unknown one does nothing.
      if (issued === undefined || state.now() - issued.issuedAt > RESET_LIFETIME_MS) {
        state.signIn.resetTokens.delete(token);
        return apiError(422, 422, 'This reset link has expired. Please ask for a new one.');
      }
      state.signIn.resetTokens.delete(token);
      // The old digest goes as the new password is set, or the account would hold two that
      // disagree. Clearing the misses along with the lock matters as well: with four or more left
      // over, the next wrong password would lock the account again.
      state.signIn.passwords.set(issued.userId, password);
      state.signIn.digests.delete(issued.userId);
      state.signIn.misses.delete(issued.userId);
      state.signIn.locked.delete(issued.userId);
      const profile = profileOf(state, issued.userId);
      return { status: 200, body: { outcome: 'success', email: profile?.email ?? '' } };
    },
  },
  // Whether the signed-in user agreed to the terms: `data` holds the consent record then.
  profileRoute('POST', '/consumer/lookup/consent', (request, { state }, profile) => {
    const body = requireRecordBody(request.body);
    if (body.consent_by !== 'CUSTOMER' || body.product_id === undefined) {
      throw new BadRequest('The lookup needs "product_id" and "consent_by" "CUSTOMER".', 422, 422);
    }
    const book = state.signIn;
    // The result is not used. The call stands before `consented` is read here, and before it is
    // added to in the bulk route; keep that order.
    book.users();
    return book.consented.has(profile.id)
      ? {
          status: 200,
          body: { outcome: 'success', data: { id: consentIdOf(state, profile.id) } },
        }
      : { status: 200, body: { outcome: 'success', message: 'No consent yet.' } };
  }),
  // The consents of a sign-up or of the agreement screen, for the user's own account.
  profileRoute('POST', '/consumer/user/consent/bulk', (request, { state }, profile) => {
    const body = requireRecordBody(request.body);
    // Compared as texts, so the id may arrive as a number or as a string. The policy ids below are
    // treated the same way.
    if (String(body.customer_id) !== String(profile.id)) {
      return apiError(403, 403, "Consents can only be given for the user's own account.");
    }
    if (!Array.isArray(body.store_id) || !Array.isArray(body.policy_id)) {
      throw new BadRequest('The fields "store_id" and "policy_id" must be lists.', 422, 422);
    }
    if (body.action !== 'OPT-IN' || body.consent_by !== 'CUSTOMER' || body.type !== 'CUSTOM') {
      throw new BadRequest("The consents must be the customer's own opt-ins.", 422, 422);
    }
    const ids = (body.policy_id as unknown[]).map(String);
    // Goes through the known policies and not the ids sent, so unknown ids are passed over without
    // an error and repeated ones have no further effect. This route can only opt in; an opt-out
    // goes through "/user/consent".
    for (const policy of policies()) {
      const field = CONSENT_FIELDS[policy.policy_type_id];
      if (field !== undefined && ids.includes(String(policy.id))) {
        // Changes the profile object itself, as the phone check does, and is not a copy to be
        // saved later.
        Object.assign(profile, { [field]: 'YES' });
      }
      if (policy.policy_type_id === TERMS_POLICY_TYPE && ids.includes(String(policy.id))) {
        state.signIn.users();
        state.signIn.consented.add(profile.id);
      }
    }
    return { status: 200, body: { outcome: 'success', message: 'Consents recorded' } };
  }),
  // The user's current marketing choices.
  profileRoute('POST', '/consumer/lookup/promotion', (_request, _context, profile) => ({
    status: 200,
    body: {
      outcome: 'success',
      data: {
        is_subscribed_sms: profile.is_subscribed_sms,
        is_subscribed_email: profile.is_subscribed_email,
      },
    },
  })),
  {
    // Whether an account has this e-mail address.
    method: 'POST',
    pattern: '/consumer/lookup/email',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      const existing = state.signIn.userByEmail(requireText(body, 'email')) !== undefined;
      return { status: 200, body: { outcome: 'success', existing } };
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
      // The upper bound is exclusive, so the number runs from 0 to 9999 and the padding keeps
      // leading zeros: 42 becomes "0042".
      const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
      // Held by phone, with the user who asked. A newer request for the same number replaces the
      // entry, even one from another user, and its misses start again at 0. The profile keeps its
      // old phone until the code is verified.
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
    // A code that another user asked for is answered as if none had been sent.
    if (sent === undefined || sent.userId !== profile.id) {
      return codeRefusal(60001, 'No code was sent to this number. Please ask for a new one.');
    }
    // A code exactly five minutes old still works. An expired one is removed, so the first late
    // try gets 60002 and the next one 60001.
    if (state.now() - sent.sentAt > OTP_LIFETIME_MINUTES * 60_000) {
      state.otpSent.delete(phone);
      return codeRefusal(60002, 'This code has expired. Please ask for a new one.');
    }
    // Must come before the comparison, or the right code would still work after three misses. The
    // entry is kept, so further tries get 60003 until the code expires or a new one is sent.
    if (sent.misses >= OTP_MAX_MISSES) {
      return codeRefusal(OTP_ATTEMPTS_CODE, 'Too many wrong codes. Please try again later.');
    }
    if (typed !== sent.code) {
      // Counted on the held entry itself, so the number lasts between requests. The third miss
      // takes it from 2 to 3 and is answered with 60003 at once.
      sent.misses += 1;
      return sent.misses >= OTP_MAX_MISSES
        ? codeRefusal(OTP_ATTEMPTS_CODE, 'Too many wrong codes. Please try again later.')
        : codeRefusal(60001, 'The code is not correct.');
    }
    // A good code works once, and the user's phone change is no longer pending.
    state.otpSent.delete(phone);
    state.pendingPhones.delete(profile.id);
    // Keeps a phone on one account at most: the other holder, looked up without this user, loses
    // it before it is written here.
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
    // Only the app name "CUSTOMER" may send a store with the consent.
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
    // These two may be left out and are checked for form alone; what is changed follows from the
    // policy and the action.
    for (const field of ['user_click_email', 'user_click_sms']) {
      if (body[field] !== undefined && !YES_NO.has(String(body[field]))) {
        throw new BadRequest(`The field "${field}" must be YES or NO.`, 422, 422);
      }
    }
    // Unlike the bulk route, an unknown policy is an error here. So is the terms policy, whose
    // type has no profile field in `CONSENT_FIELDS`.
    const policy = policies().find((entry) => String(entry.id) === String(body.policy_id));
    const field = policy === undefined ? undefined : CONSENT_FIELDS[policy.policy_type_id];
    if (field === undefined) {
      return apiError(422, 422, 'The policy is not a marketing consent.');
    }
    // A policy of type 8 with "OPT-OUT", for example, sets `is_subscribed_email` to "NO".
    Object.assign(profile, { [field]: body.action === 'OPT-IN' ? 'YES' : 'NO' });
    return { status: 200, body: { outcome: 'success', message: 'Consent recorded' } };
  }),
];
