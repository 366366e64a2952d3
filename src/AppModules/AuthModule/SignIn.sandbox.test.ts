/*
 * Drives sign-in, sign-up, password reset, social sign-in and sign-out through the store and its
 * workers against the sandbox server, and checks requests, actions, navigation and messages.
 * `open` starts the harness; a provider fake has to be registered before it, because a module mock
 * affects later loads alone. Analytics events and provider tokens sit in shared holders that tests
 * fill or empty. The workers run in the background, so a test polls for a closing sign, such as
 * `is_authenticated` for a completed sign-in or `reset_login_loading` for the end of a run, before
 * it asserts.
 */
import { md5 } from 'js-md5';
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileOf } from '../../../sandbox/accounts';
import type { Route } from '../../../sandbox/router';
import { signInRecord } from '../../../sandbox/routes/auth';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { readStoredRecord } from '@app/testing/storeTesting';
import type * as SocialSignIn from '@platform/socialSignIn';
import type * as AnalyticsEvents from '@base/Analytics/AnalyticsEvents';

type SocialModule = typeof SocialSignIn;

/**
 * The mock is registered and removed by this resolved path, so both calls must use the same
 * constant or a fake would outlive its test.
 */
const SOCIAL = new URL('../../platform/socialSignIn/index.ts', import.meta.url).pathname;

// Drops a test's provider fake, so that it is not applied to later loads, and empties the recorded
// events, which would otherwise be found by the next search for an event name.
afterEach(() => {
  vi.doUnmock(SOCIAL);
  tracked.events = [];
});

// The analytics events the workers track, as they go on to their sinks.
const tracked = vi.hoisted(() => ({ events: [] as [unknown, Record<string, unknown>][] }));
// Vitest moves this call above the imports, so its factory can use `tracked` just because that is
// made with `vi.hoisted`.
vi.mock('@base/Analytics/AnalyticsEvents', async (importOriginal) => {
  const original = await importOriginal<typeof AnalyticsEvents>();
  return {
    ...original,
    // Records the call and then passes it on unchanged, so the real tracking still runs.
    trackEvent: (...args: Parameters<typeof original.trackEvent>) => {
      // The event's parameters are copied, so a later change to the caller's object does not alter
      // what was recorded.
      tracked.events.push([args[0], { ...args[1] }]);
      return original.trackEvent(...args);
    },
  };
});

type Adapter = SocialModule['socialSignIn'];

/** The social sign-in adapter with some of one provider's calls replaced, for the next load. */
function fakeProvider<P extends keyof Adapter>(provider: P, calls: Partial<Adapter[P]>) {
  // Unlike `vi.mock`, `doMock` is not moved to the top of the file: it works from where it is
  // called and for imports made after that, so call this before `open`.
  vi.doMock(SOCIAL, async (importOriginal) => {
    const original = await importOriginal<SocialModule>();
    // The replaced calls are laid over the provider's own ones. A test names just the calls it
    // cares about, and the other providers stay as they are.
    const own = original.socialSignIn[provider];
    return {
      ...original,
      socialSignIn: { ...original.socialSignIn, [provider]: { ...own, ...calls } },
    };
  });
}

/**
 * The three sandbox accounts differ in how a sign-in ends: Ann's completes, Gus has yet to agree
 * to the terms, and Hana's account is locked.
 */
const ANN = { email: 'ann.archer@example.com', password: 'Archer-2024!' };
const GUS = { email: 'gus.grey@example.com', password: 'Grey-2024!' };
const HANA = { email: 'hana.hart@example.com', password: 'Hart-2024!' };
/**
 * In each row the id is the type plus ten, so the two cannot be mixed up unnoticed: an expected
 * `policy_id` of [17] shows that the worker found type 7 and sent its document's id.
 */
const POLICIES = {
  data: [
    { id: 11, policy_type_id: 1 },
    { id: 14, policy_type_id: 4 },
    { id: 15, policy_type_id: 5 },
    { id: 17, policy_type_id: 7 },
    { id: 18, policy_type_id: 8 },
    { id: 19, policy_type_id: 9 },
  ],
};

/**
 * With `web` left out a test runs as the native Android app. `appState` fields replace the
 * defaults of `open` one by one, and `routes` answer ahead of the sandbox's own.
 */
interface Options {
  readonly routes?: readonly Route[];
  readonly web?: boolean;
  readonly appState?: Readonly<Record<string, unknown>>;
}

/**
 * Starts signed out, with `home` as the page to open after a sign-in. A test's `appState` is
 * spread last, so `{ redirectRoute: 'basket' }` changes the route and keeps the country and the
 * policies. The basket and takeaway list slices start empty.
 */
async function open({ routes, web = false, appState = {} }: Options = {}) {
  const h = await startRunnerHarness({
    ...(web ? {} : { platform: nativePlatform('android') }),
    appState: {
      s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
      policyLookupResponse: POLICIES,
      redirectRoute: 'home',
      redirectParams: null,
      ...appState,
    },
    realProfileState: true,
    featureSlices: { basketState: {}, takeawayListReducer: {} },
    routes,
  });
  // A function, not a value, so that each call reads the store anew. A state object kept from
  // before a dispatch would not show the change.
  const state = () =>
    h.store.getState() as unknown as {
      authState: Record<string, unknown>;
      profileState: { profileResponse: Record<string, unknown> | null };
      userSessionState: { access_token: string; isUserLoginSuccess: boolean };
    };
  const dispatch = (action: { type: string; [field: string]: unknown }) => h.store.dispatch(action);
  return { ...h, state, dispatch };
}

type Opened = Awaited<ReturnType<typeof open>>;

/**
 * The action creators are imported when a test asks for them and not with the file, so that a
 * test's mocks are registered first.
 */
async function actions() {
  return import('./AuthActions');
}

/**
 * Resolves once the action is dispatched, not when the user is signed in. The caller has to poll
 * for the end of the run.
 */
async function signIn(h: Opened, account: { email: string; password: string }) {
  const { loginAction } = await actions();
  h.dispatch(loginAction(account.email, account.password));
}

// The tokens the fake Google, Facebook and Apple hand out: the ones the sandbox issued for the test.
const googleToken = { value: '' };
/**
 * Objects and not plain strings, because the fakes are set up before `open`, while a token can be
 * issued just by the sandbox that `open` starts. The fake reads `value` when it is called, by
 * which time the test has filled it in.
 */
const providerToken = { value: '' };

/** A sandbox route of the test's own, in front of the sandbox's. */
const answering = (pattern: string, handle: Route['handle']): Route => ({
  method: 'POST',
  pattern,
  access: 'open',
  handle,
});

/**
 * How many sign-in runs have ended, well or badly. The count grows over a test, so after a second
 * run a test polls for 2; polling for 1 again would pass at once.
 */
const loadingEnds = (h: Opened) => h.actionsOf('reset_login_loading').length;

describe('signing in against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('completes an e-mail sign-in: consent, profile, home', async () => {
    const h = await open();
    await signIn(h, ANN);
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    // `toEqual` on the whole body: the password travels as its MD5 digest, and no further field
    // goes along.
    expect(h.requestsTo('/consumer/login')[0]?.body).toEqual({
      password: md5(ANN.password),
      email: ANN.email,
      hash: 'true',
    });
    expect(h.state().userSessionState.isUserLoginSuccess).toBe(true);
    // 5101 is the id of the consent record the sandbox's lookup gives for Ann. Holding it means
    // the lookup was answered before the sign-in completed.
    expect(h.state().authState).toMatchObject({ consentId: 5101, loginType: 'EMAIL' });
    expect(h.state().profileState.profileResponse).toMatchObject({ id: 101, first_name: 'Ann' });
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('home', {
      showUpdatePhoneNumber: false,
      loginSuccess: true,
    });
    // The first-time sync loads the user's orders (the sign-in's own list read comes with it),
    // and the marketplace home its recent takeaways and orders.
    await expect.poll(() => h.actionsOf('order_list_success').length).toBeGreaterThan(0);
    await expect.poll(() => h.requestsTo('/consumer/recent/takeaway').length).toBe(1);
    await expect.poll(() => h.requestsTo('/consumer/menu/recent/order').length).toBe(1);
    // The run ends once, after the lists have been loaded, and not at `is_authenticated`.
    await expect.poll(() => loadingEnds(h)).toBe(1);
    expect(h.requestsTo('/consumer/account/otp')).toEqual([]);
  });

  it('ignores a second sign-in while the lists after the first still load', async () => {
    const h = await open();
    // The address request is never answered, which keeps the first run busy after its user is
    // already authenticated. That is the moment in which a second sign-in has to be ignored.
    h.sandbox.state.failNext('/consumer/address', 'hang');
    await signIn(h, ANN);
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    await expect.poll(() => h.requestsTo('/consumer/address').length).toBe(1);

    await signIn(h, ANN);
    // Both counts stay at one: the second sign-in neither raised the loading flag again nor
    // reached the server.
    expect(h.actionsOf('start_login_loading')).toHaveLength(1);
    expect(h.requestsTo('/consumer/login')).toHaveLength(1);
  });

  it.each([
    ["is nobody else's", false, 1],
    ["is another account's", true, 0],
  ] as const)(
    'sends the code at once when the new number must be verified and %s',
    async (_name, existing, codes) => {
      const h = await open({
        routes: [
          answering('/consumer/login', (_request, { state }) => {
            // The sandbox's own record is used with just `account_verified` replaced, so the
            // tokens in it are valid and the rest of the sign-in can go on.
            const profile = profileOf(state, 101);
            const record = signInRecord(state, profile as never, 'test');
            return {
              status: 200,
              body: {
                ...record,
                account_verified: { verify: true, existing, type: 'CALL' },
              },
            };
          }),
        ],
      });
      await signIn(h, ANN);
      await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
      // `existing` decides the count: a number that nobody else holds gets one code, and a number
      // already on another account gets none even though `verify` is true.
      await expect.poll(() => h.requestsTo('/consumer/account/otp').length).toBe(codes);
      if (codes === 1) {
        // The way of sending is taken from the sign-in answer: its `type: 'CALL'` comes back in
        // the code request, together with the user's number.
        expect(h.requestsTo('/consumer/account/otp')[0]?.body).toMatchObject({
          phone: '07700900123',
          type: 'CALL',
        });
      }
    },
  );

  it('keeps the number held when the sign-in answer has none', async () => {
    const h = await open({
      routes: [
        answering('/consumer/login', (_request, { state }) => {
          // Takes `phone` out of the record altogether, so that the answer lacks the field and
          // does not carry an empty one.
          const { phone: _phone, ...record } = signInRecord(
            state,
            profileOf(state, 101) as never,
            'test',
          ) as Record<string, unknown>;
          return { status: 200, body: record };
        }),
      ],
    });
    // A number is already held before the sign-in, as it would be after the user typed one.
    h.dispatch({ type: 'otp_phone_number', payload: '07700900999' });
    await signIn(h, ANN);
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    // The one action is the test's own dispatch. A worker that stored the missing number would
    // make it two and wipe the held one.
    expect(h.actionsOf('otp_phone_number')).toHaveLength(1);
    expect(h.state().authState.otpPhoneNumber).toBe('07700900999');
  });

  it('sends a user who has not agreed to the terms to the agreement', async () => {
    const h = await open();
    await signIn(h, GUS);
    // Polls for the end of the run and not for `is_authenticated`, because this sign-in stops at
    // the agreement page.
    await expect.poll(() => loadingEnds(h)).toBe(1);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('agreement', { isFromSignUp: false });
    // The profile is left unread until the user has agreed.
    expect(h.requestsTo('/consumer/profile')).toEqual([]);

    // Asked again without a method, the lookup counts the sign-up as one by e-mail.
    tracked.events = [];
    // The lookup worker is run by hand, with the harness's store and worker context, because this
    // case is about calling it without an argument. The events of the sign-in above were cleared
    // first, so the `sign_up` found below belongs to this run.
    const { makeConsentLookupCall } = await import('./SignInConsentLookup');
    await runSaga(
      { dispatch: h.dispatch, getState: h.store.getState, context: h.workerContext },
      makeConsentLookupCall,
    ).toPromise();
    // Until the event is tracked the search gives undefined, which does not match, and the poll
    // tries again.
    await expect
      .poll(() => tracked.events.find(([name]) => name === 'sign_up')?.[1])
      .toMatchObject({ method: 'email' });
  });

  it('shows a failed consent lookup, and neither asks for agreement nor counts a sign-up', async () => {
    const h = await open();
    // Just the lookup fails; the login before it is answered normally. A failure must not be read
    // as "no consent found", which would send Ann, who has agreed, to the agreement page.
    h.sandbox.state.failNext('/consumer/lookup/consent', 'server_error');
    await signIn(h, ANN);
    await expect.poll(() => loadingEnds(h)).toBe(1);

    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    // The loading flag is down again, so the user can retry after the error.
    expect(h.state().authState.loginLoading).toBe(false);
  });

  it.each([
    [
      'a wrong password',
      { ...ANN, password: 'Wrong-2024!' },
      'The e-mail address or password is not correct.',
    ],
    ['a locked account', HANA, 'This account is locked. Please reset your password to unlock it.'],
  ])(
    "shows the server's message for %s, keeping what was held",
    async (_name, account, message) => {
      const h = await open();
      await signIn(h, account);
      await expect.poll(() => loadingEnds(h)).toBe(1);
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message }),
      );
      // After a refused login no sign-in record and no login type may remain: a later sign-out
      // uses the type to pick the provider to sign out of.
      expect(h.state().authState).toMatchObject({
        profileResponseWithoutConsent: null,
        loginLoading: false,
        loginType: '',
      });
      expect(h.state().userSessionState.isUserLoginSuccess).toBe(false);
    },
  );

  it('locks an account after five wrong passwords, and throttles a sixth try in the minute', async () => {
    const h = await open();
    const { loginAction } = await actions();
    const codes: unknown[] = [];
    // One attempt at a time: a login dispatched while another runs is ignored, so each pass waits
    // until the number of ended runs equals `attempt`.
    for (let attempt = 1; attempt <= 6; attempt += 1) {
      h.dispatch(loginAction(ANN.email, 'Wrong-2024!'));
      await expect.poll(() => loadingEnds(h)).toBe(attempt);
      // The error action of this attempt is the latest in the log, so its code belongs to the pass
      // just ended.
      codes.push((h.actionsOf('post_login_error').at(-1)?.payload as { code?: unknown })?.code);
    }
    // Attempts one to four are plain refusals (401), the fifth locks the account (423), and the
    // sixth within the minute is throttled (429) before the lock is reported again.
    expect(codes).toEqual([401, 401, 401, 401, 423, 429]);
  });

  it('signs up: the account, its consents, the lookup and the profile', async () => {
    const h = await open();
    const { registerAction } = await actions();
    h.dispatch(
      registerAction(
        'new.user@example.com',
        'Secret-2024!',
        'Nia',
        'New',
        '07700900555',
        true,
        false,
        true,
      ),
    );
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    // As at login, the digest is sent in place of the password. The yes and no choices travel as
    // the words "YES" and "NO".
    expect(h.requestsTo('/consumer/register')[0]?.body).toMatchObject({
      password: md5('Secret-2024!'),
      user_click_sms: 'YES',
      user_click_email: 'NO',
    });
    // The whole request log is searched as text, so the plain password would be found in whatever
    // field it was put.
    expect(JSON.stringify(h.requestsTo('/consumer/register'))).not.toContain('Secret-2024!');
    // Id 18, the e-mail policy, is missing from the list because e-mail offers were declined,
    // which agrees with `user_click_email: 'NO'`. The store id is sent as a list.
    expect(h.requestsTo('/consumer/user/consent/bulk')[0]?.body).toMatchObject({
      policy_id: [11, 15, 14, 17, 19],
      store_id: ['794891'],
      user_click_sms: 'YES',
      user_click_email: 'NO',
    });
    expect(h.state().profileState.profileResponse).toMatchObject({
      first_name: 'Nia',
      is_subscribed_sms: 'YES',
    });
    // The typed number is the one a code may have to confirm.
    expect(h.state().authState.otpPhoneNumber).toBe('07700900555');
  });

  // The answer says `success` with status 200 but names no account. The worker must go by the id,
  // as the steps after a sign-up need a user.
  it('counts a sign-up answer without an id as a failure', async () => {
    const h = await open({
      routes: [
        answering('/consumer/register', () => ({ status: 200, body: { outcome: 'success' } })),
      ],
    });
    const { registerAction } = await actions();
    h.dispatch(
      registerAction(
        'x@example.com',
        'Secret-2024!',
        'Xi',
        'Xu',
        '07700900556',
        true,
        false,
        false,
      ),
    );
    await expect.poll(() => loadingEnds(h)).toBe(1);
    expect(h.state().authState.registerError).toBe(true);
    // The server gave no error of its own here, so the user sees the general message.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      'Something went wrong. Please try again.',
    );
  });

  it.each([
    [
      'only SMS',
      { gdprChecked: false, emailChecked: false, smsChecked: true, notificationChecked: false },
      [17],
      { user_click_sms: 'YES', user_click_email: 'NO' },
      POLICIES,
    ],
    [
      'only e-mail',
      { gdprChecked: false, emailChecked: true, smsChecked: false, notificationChecked: false },
      [18],
      { user_click_sms: 'NO', user_click_email: 'YES' },
      POLICIES,
    ],
    [
      'nothing',
      { gdprChecked: false, emailChecked: false, smsChecked: false, notificationChecked: false },
      [],
      { user_click_sms: 'NO', user_click_email: 'NO' },
      POLICIES,
    ],
    [
      'nothing, with no policy documents held',
      { gdprChecked: false, emailChecked: false, smsChecked: false, notificationChecked: false },
      [],
      { user_click_sms: 'NO', user_click_email: 'NO' },
      null,
    ],
  ])('asks the agreement for %s', async (_name, choices, ids, clicks, policies) => {
    const h = await open({ appState: { policyLookupResponse: policies } });
    // The consents need a signed-in user. Gus fits because his sign-in ends at the agreement, so
    // the run is over and nothing else has sent a bulk consent.
    await signIn(h, GUS);
    await expect.poll(() => loadingEnds(h)).toBe(1);
    // The action the agreement page sends. Each checked box should turn into one policy id, and
    // the text and mail choices also into the two click words.
    h.dispatch({
      type: 'bulk_update_consent',
      ...choices,
      profileID: 104,
      storeId: 1,
      isFromSignUp: true,
    });
    await expect.poll(() => h.requestsTo('/consumer/user/consent/bulk').length).toBe(1);
    // With nothing checked the request still goes out, with an empty policy list and both words
    // "NO", so that the refusal is recorded. The action stays "OPT-IN" in each row.
    expect(h.requestsTo('/consumer/user/consent/bulk')[0]?.body).toMatchObject({
      policy_id: ids,
      action: 'OPT-IN',
      ...clicks,
    });
    // Documents fetched for the consent are handed to the app to keep.
    expect(h.actionsOf('policy_lookup_success')).toEqual(
      policies === null
        ? [
            {
              type: 'policy_lookup_success',
              payload: expect.objectContaining({ data: expect.any(Array) }),
            },
          ]
        : [],
    );
  });

  it('resets a password with the e-mailed link, then signs in with it; an old link fails', async () => {
    const h = await open();
    const { forgotPasswordAction, updatePasswordAction } = await actions();
    h.dispatch(forgotPasswordAction(ANN.email, false));
    // The e-mail is not read in the test; the token of its link is taken from the sandbox's store
    // once it is there.
    await expect.poll(() => h.sandbox.state.signIn.resetTokens.size).toBe(1);
    const [token] = [...h.sandbox.state.signIn.resetTokens.keys()];
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('login');

    h.dispatch(updatePasswordAction('Fresh-2025!', 'Fresh-2025!', token ?? ''));
    // A successful reset goes straight on to a sign-in with the new password, without a login
    // action from the test.
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    expect(h.state().authState.resetPassword).toBe('success');

    // The link was used up by the first reset, so the same token now fails and the slice turns
    // from `success` to `failed`.
    h.dispatch(updatePasswordAction('Fresh-2026!', 'Fresh-2026!', token ?? ''));
    await expect.poll(() => h.state().authState.resetPassword).toBe('failed');

    // A link older than an hour fails as well.
    h.dispatch(forgotPasswordAction(ANN.email, false));
    await expect.poll(() => h.sandbox.state.signIn.resetTokens.size).toBe(1);
    const [[stale, issued]] = [...h.sandbox.state.signIn.resetTokens.entries()] as [
      [string, { userId: number; issuedAt: number }],
    ];
    // Moves the issue time back by 61 times 60,000 ms, which is 61 minutes, one more than the hour
    // a link lasts. The rest of the entry is kept, so age is the sole reason to refuse it.
    h.sandbox.state.signIn.resetTokens.set(stale, {
      ...issued,
      issuedAt: issued.issuedAt - 61 * 60_000,
    });
    // The slice still holds `failed` from the try before. Without this reset the poll below would
    // match that old value at once.
    h.dispatch({ type: 'reset_error_message' });
    h.dispatch(updatePasswordAction('Fresh-2027!', 'Fresh-2027!', stale));
    await expect.poll(() => h.state().authState.resetPassword).toBe('failed');
    // The failed resets are logged, but neither the used link's token nor the password typed with
    // it may appear there.
    expect(JSON.stringify(h.sandbox.state.failureLogs)).not.toContain(token);
    expect(JSON.stringify(h.sandbox.state.failureLogs)).not.toContain('Fresh-2026!');
  });

  it.each([
    ['the first reset link', false, 'reset_email_success', true],
    ['a reset link sent again', true, 'resend_email_success', false],
  ] as const)('records %s', async (_name, isResendEmail, type, resendLink) => {
    const h = await open();
    const { forgotPasswordAction } = await actions();
    // Sets the flag to the opposite of the expected value first, so the final check cannot pass on
    // a value that was there already.
    h.dispatch({ type: 'resend_email_success', payload: !resendLink });
    h.dispatch(forgotPasswordAction(ANN.email, isResendEmail));
    // The information message shows that the request was answered well; the shell is a spy, so its
    // calls can be counted.
    await expect.poll(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);

    // The last action of the type is taken because, in the resend row, the preparing dispatch
    // above has the same type with the other payload.
    expect(h.actionsOf(type).at(-1)).toEqual({ type, payload: resendLink });
    expect(h.state().authState.resendLink).toBe(resendLink);
  });

  it('opens the login screen for a reset link even when its request fails', async () => {
    const h = await open();
    h.sandbox.state.failNext('/consumer/forgotpassword', 'server_error');
    const { forgotPasswordAction } = await actions();
    h.dispatch(forgotPasswordAction(ANN.email, false));
    await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // The login screen opens whatever the answer is: the user sees the error there and is not left
    // on the reset page.
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('login');
    expect(h.actionsOf('reset_email_success')).toEqual([]);
  });

  it.each([
    ['an account', undefined, true],
    ['an answer without an outcome', { status: 200, body: { existing: true } }, false],
    [
      'a failed lookup',
      { status: 500, body: { error: { code: 500, message: 'Lookup is down' } } },
      false,
    ],
  ] as const)('looks an e-mail address up: %s', async (_name, answer, existing) => {
    // Without an answer of its own the first row uses the sandbox's real lookup, which knows Ann's
    // address. The other rows put a fixed answer in front of it.
    const h = await open({
      routes: answer === undefined ? [] : [answering('/consumer/lookup/email', () => answer)],
    });
    h.dispatch({ type: 'post_email_lookup', email_id: ANN.email });
    // Two responses are expected for each lookup: a `null` that clears the result of an earlier
    // address, then the new result.
    await expect.poll(() => h.actionsOf('post_email_lookup_response').length).toBe(2);
    expect(h.actionsOf('post_email_lookup_response')[0]).toMatchObject({ payload: null });
    // An address counts as existing just when the answer is a success: `existing: true` without an
    // outcome gives false, and so does a failed request.
    expect(h.state().authState.isExistingEmail).toBe(existing);
    // A failed lookup stays silent and simply counts as "not known".
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  // The order status screen's offer card reads the choices; the profile follows what is a text.
  it.each([
    ['both choices', { is_subscribed_sms: 'NO', is_subscribed_email: 'YES' }, 'NO', 'YES'],
    [
      'an SMS choice and an empty e-mail one',
      { is_subscribed_sms: 'NO', is_subscribed_email: '' },
      'NO',
      'NO',
    ],
  ] as const)('looks the marketing choices up: %s', async (_name, data, sms, email) => {
    const answer = { outcome: 'success', data };
    const h = await open({
      routes: [answering('/consumer/lookup/promotion', () => ({ status: 200, body: answer }))],
    });
    await signIn(h, ANN);
    await expect.poll(() => loadingEnds(h)).toBe(1);
    // Gives the profile the choices SMS "YES" and e-mail "NO" by hand. In the first row both then
    // flip; in the second SMS turns "NO" while the empty e-mail answer leaves the "NO" held
    // before.
    h.dispatch({
      type: 'get_profile_success',
      payload: { id: 101, is_subscribed_sms: 'YES', is_subscribed_email: 'NO' },
    });
    h.dispatch({ type: 'consumer_promotion' });
    // The slice keeps the whole answer with its outcome, not just the two choices.
    await expect.poll(() => h.state().authState.consumerPromotionResponse).toEqual(answer);

    expect(h.state().profileState.profileResponse).toMatchObject({
      is_subscribed_sms: sms,
      is_subscribed_email: email,
    });
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('signs the last account out completely before a reset link signs another in', async () => {
    const h = await open();
    await signIn(h, GUS);
    await expect.poll(() => loadingEnds(h)).toBe(1);
    // Gus stopped at the agreement, so no profile was loaded for him. A profile and a basket are
    // put in by hand to give the sign-out something to clear.
    h.dispatch({ type: 'get_profile_success', payload: { id: 104, first_name: 'Gus' } });
    h.dispatch({ type: 'set_basketState', fields: { cartItems: [{ id: 1 }] } });
    const { forgotPasswordAction, updatePasswordAction } = await actions();
    h.dispatch(forgotPasswordAction(ANN.email, false));
    await expect.poll(() => h.sandbox.state.signIn.resetTokens.size).toBe(1);
    const [token] = [...h.sandbox.state.signIn.resetTokens.keys()];

    h.dispatch(updatePasswordAction('Fresh-2025!', 'Fresh-2025!', token ?? ''));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    const types = h.actions.map((action) => action.type);
    const logout = types.lastIndexOf('set_logout_action');
    expect(logout).toBeGreaterThan(0);
    // `redirect_route` is the last step of a sign-out. The search starts at the logout's own
    // index, so an earlier redirect does not count, and the step has to come before the new login
    // is posted. Otherwise a late clean-up could clear the data of the user just signed in.
    expect(types.indexOf('redirect_route', logout)).toBeLessThan(types.lastIndexOf('post_login'));
    // The profile is Ann's (101) and no longer that of Gus (104).
    expect(h.state().profileState.profileResponse).toMatchObject({ id: 101 });
  });

  it('keeps every password, digest, token and code out of the failure log', async () => {
    const h = await open();
    await signIn(h, { ...ANN, password: 'Wrong-2024!' });
    await expect.poll(() => loadingEnds(h)).toBe(1);
    const { socialLoginAction } = await actions();
    // The sandbox did not issue this token, so the social login is refused and becomes the second
    // logged failure.
    h.dispatch(socialLoginAction('GOOGLE', 'forged-provider-token'));
    await expect.poll(() => loadingEnds(h)).toBe(2);
    // The log entries are sent apart from the sign-in and can arrive after it has ended, hence a
    // separate wait for both.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBeGreaterThanOrEqual(2);

    const logged = JSON.stringify(h.sandbox.state.failureLogs);
    expect(logged).not.toContain('Wrong-2024!');
    // The digest is what the login request really carries, so it must be kept out of the log just
    // as the plain password is.
    expect(logged).not.toContain(md5('Wrong-2024!'));
    expect(logged).not.toContain('forged-provider-token');
  });

  it('stores no session token or API token of the sign-in in any record', async () => {
    const h = await open({ web: true });
    await signIn(h, ANN);
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    // The live slice does hold the tokens. They are read from there to have the exact values to
    // look for in the stored records.
    const tokens = h.state().authState.profileResponseWithoutConsent as Record<string, string>;
    // The records are written (the user by the server's id), without her details or tokens.
    const written = /"profileResponseWithoutConsent":\{"id":101/;
    // Waiting until both records are written matters: a record not there yet contains no token
    // either, and the checks below would pass without proving a thing.
    await expect.poll(() => JSON.stringify(readStoredRecord('persist:authState'))).toMatch(written);
    await expect.poll(() => JSON.stringify(readStoredRecord('root')?.authState)).toMatch(written);
    // The slice is stored twice, in a record of its own and inside `root`, and each copy has to
    // leave the tokens out.
    for (const key of ['persist:authState', 'root']) {
      const stored = JSON.stringify(readStoredRecord(key));
      for (const field of ['access_token', 'refresh_token', 'api_token'] as const) {
        expect(stored).not.toContain(tokens[field]);
      }
    }
    // The sign-in's copy of the profile keeps none of her details.
    expect(JSON.stringify(readStoredRecord('persist:authState'))).not.toContain('ann.archer');
    expect(JSON.stringify(readStoredRecord('root')?.authState)).not.toContain('ann.archer');
  });

  it('signs out of Google and then revokes the access', async () => {
    const calls: string[] = [];
    fakeProvider('google', {
      // Each fake notes its name when called, so the array shows the order as well as the number
      // of calls.
      signOut: () => {
        calls.push('signOut');
        return Promise.resolve();
      },
      revokeAccess: () => {
        calls.push('revokeAccess');
        return Promise.resolve();
      },
    });
    const h = await open();
    // The login type held in the slice tells the sign-out which provider to leave; no Google
    // sign-in is needed for the test.
    h.dispatch({ type: 'update_login_type', payload: 'GOOGLE' });
    h.dispatch({ type: 'initiate_logout_action' });
    await expect.poll(() => h.actionsOf('redirect_route').length).toBe(1);

    // Revoking first, or skipping one of the two, would give another array and fail.
    expect(calls).toEqual(['signOut', 'revokeAccess']);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('signs out first, then runs every clean-up even when the provider sign-out fails', async () => {
    fakeProvider('google', {
      // Rejects with the adapter's own error form of provider, code and message; its message is
      // the one the user is shown further down.
      signOut: () => Promise.reject({ provider: 'google', code: 'UNKNOWN', message: 'Offline' }),
    });
    const h = await open();
    h.dispatch({ type: 'update_login_type', payload: 'GOOGLE' });
    h.dispatch({ type: 'get_profile_success', payload: { id: 101 } });
    h.dispatch({ type: 'initiate_logout_action' });
    await expect.poll(() => h.actionsOf('redirect_route').length).toBe(1);

    // The savings worker runs itself once the user is signed out, not through its taker.
    await expect.poll(() => h.actionsOf('get_savorly_totalSavings_success').length).toBe(1);
    const types = h.actions.map((action) => action.type);
    // The savings are fetched after the user is signed out, so they are those of a visitor and not
    // of the user who has just left.
    expect(types.indexOf('set_logout_action')).toBeLessThan(
      types.indexOf('get_savorly_totalSavings_success'),
    );
    // The action that normally starts the savings worker is absent, which shows that the sign-out
    // ran the worker directly.
    expect(types).not.toContain('get_savorly_totalsavings');
    expect(h.actionsOf('redirect_route')[0]).toEqual({
      type: 'redirect_route',
      route: 'home',
      params: null,
    });
    // The provider's error is shown to the user, yet the profile is cleared and the route is back
    // at `home`: a failed provider sign-out does not stop the rest.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith('Offline');
    expect(h.state().profileState.profileResponse).toBeNull();
  });
});

describe('what a completed sign-in brings up to date', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('loads the address book before it stores the profile when the sign-in leads to the basket', async () => {
    // The basket as the page to open is what brings the address book forward; the other steps are
    // those of an ordinary sign-in.
    const h = await open({ appState: { redirectRoute: 'basket' } });
    await signIn(h, ANN);
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    const types = h.actions.map((action) => action.type);
    expect(h.requestsTo('/consumer/address').length).toBeGreaterThan(0);
    // An action that was not sent has the index -1, which would pass the comparison below, so its
    // presence is checked first.
    expect(types.indexOf('get_address_success')).toBeGreaterThan(-1);
    // Compares with the last profile success, so the address book is there by the time the profile
    // is finally stored.
    expect(types.indexOf('get_address_success')).toBeLessThan(
      types.lastIndexOf('get_profile_success'),
    );
  });

  it('opens the page asked for and then the tickets for a contact request', async () => {
    const h = await open({
      appState: { redirectRoute: 'home', redirectParams: { module: 'contact_us' } },
    });
    await signIn(h, ANN);
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    // The full list of routes is compared, so the order is fixed and a third navigation would fail
    // the test.
    expect(shellSpies.handleNavigation.mock.calls.map(([route]) => route)).toEqual([
      'home',
      'my_tickets_screen',
    ]);
    // The parameters kept from before the sign-in are handed on to the page unchanged.
    expect(shellSpies.handleNavigation).toHaveBeenNthCalledWith(1, 'home', {
      module: 'contact_us',
    });
  });

  it.each([
    ['a favourite tap', { postCode: 'SW1A 1AA' }, false, 'YES'],
    ['an un-favourite tap', { postCode: 'SW1A 1AA' }, true, 'NO'],
    ['no searched postcode', {}, false, null],
  ] as const)(
    'searches the list again without waiting for it, then completes %s',
    async (_name, searched, isFavorite, favourite) => {
      // This is what a tap on the heart by a signed-out visitor leaves behind. `isFavorite` is the
      // state before the tap, so the completion sends the opposite: false gives "YES" and true
      // gives "NO".
      const h = await open({
        appState: {
          redirectRoute: 'menu_screen',
          redirectParams: { isFromFavourite: true, storeId: 7, isFavorite },
        },
      });
      // The takeaway list slice starts empty in `open`. The searched address is what differs
      // between the rows; the selected postcode is set in each.
      h.dispatch({
        type: 'set_takeawayListReducer',
        fields: { selectedPostcode: 'SW1A 1AA', searchedAddressData: searched },
      });
      await signIn(h, ANN);
      await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

      const types = h.actions.map((action) => action.type);
      if (favourite === null) {
        // A UK user with no searched postcode: no list refresh, no favourite completion.
        expect(h.actionsOf('get_takeaway_list')).toEqual([]);
        expect(h.actionsOf('post_favourite_takeaway')).toEqual([]);
        return;
      }
      // Compared field by field, so the repeated search must use the postcode and leave the
      // position, town and address empty.
      expect(h.actionsOf('get_takeaway_list')).toEqual([
        {
          type: 'get_takeaway_list',
          postCode: 'SW1A 1AA',
          lat: null,
          lng: null,
          searchByAddress: false,
          orderType: expect.anything(),
          selectedAddress: null,
          town: null,
          isMissingGoogleListingPostcode: false,
        },
      ]);
      expect(h.actionsOf('post_favourite_takeaway')).toEqual([
        { type: 'post_favourite_takeaway', storeId: 7, favourite },
      ]);
      // The list is asked for first, then the favourite is posted.
      expect(types.indexOf('get_takeaway_list')).toBeLessThan(
        types.indexOf('post_favourite_takeaway'),
      );
      // The user counts as authenticated when the favourite has been dispatched, so a page waiting
      // for that sign does not miss the change.
      expect(types.indexOf('post_favourite_takeaway')).toBeLessThan(
        types.indexOf('is_authenticated'),
      );
      // The list request itself is looked for last, because the sign-in does not wait for its
      // answer.
      await expect.poll(() => h.requestsTo('/franchise/v2/takeaway/list').length).toBe(1);
    },
  );
});

describe('social sign-in against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // Builds the fake for one way the Google steps can go. `no_play_services` stops at the first
  // check, `cancelled` and `failed` reject in the picker with different codes, and `token` goes
  // through to `getTokens`.
  function fakeGoogle(outcome: 'token' | 'no_play_services' | 'cancelled' | 'failed') {
    const failure = (code: string) => Promise.reject({ provider: 'google', code, message: 'Boom' });
    fakeProvider('google', {
      hasPlayServices: () => Promise.resolve(outcome !== 'no_play_services'),
      signIn: () =>
        outcome === 'cancelled'
          ? failure('SIGN_IN_CANCELLED')
          : outcome === 'failed'
            ? failure('UNKNOWN')
            : Promise.resolve(),
      // The token is read at the time of the call, so the test can fill the holder after `open`.
      getTokens: () => Promise.resolve({ accessToken: googleToken.value }),
    });
  }

  it('signs in with the token Google gives', async () => {
    fakeGoogle('token');
    const h = await open();
    // Issued by the sandbox for user 101, so the server side can match the token to an account.
    googleToken.value = h.sandbox.state.issueSocialToken('GOOGLE', 101);
    const { handleSocialLoginAction } = await actions();

    h.dispatch(handleSocialLoginAction('GOOGLE'));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);

    // The body has the type and the token alone; no name or e-mail is sent for Google.
    expect(h.requestsTo('/consumer/social/login')[0]?.body).toEqual({
      type: 'GOOGLE',
      token: googleToken.value,
    });
    expect(h.state().authState.loginType).toBe('GOOGLE');
  });

  it('ignores a second provider tap until the first sign-in has ended', async () => {
    fakeGoogle('token');
    // A placeholder that does nothing. The promise below puts its own `resolve` here at once, as
    // its function runs while the promise is being built.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The consent lookup waits: the first sign-in is still running when the second tap comes.
    const h = await open({
      routes: [
        answering('/consumer/lookup/consent', async () => {
          // Holds the answer back until the test calls `release`, which keeps the first sign-in in
          // the middle of its run.
          await held;
          return { status: 200, body: { data: { id: 5101 } } };
        }),
      ],
    });
    googleToken.value = h.sandbox.state.issueSocialToken('GOOGLE', 101);
    const { handleSocialLoginAction } = await actions();
    h.dispatch(handleSocialLoginAction('GOOGLE'));
    // At this point the first run has already sent its social login, so a second such request
    // could come just from the second tap.
    await expect.poll(() => h.requestsTo('/consumer/lookup/consent').length).toBe(1);
    h.dispatch(handleSocialLoginAction('GOOGLE'));
    release();
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    // Gives a tap that was queued and not dropped the time to send its request, before the
    // requests are counted.
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/social/login')).toHaveLength(1);
  });

  it.each([
    ['no Play services', 'no_play_services', 'Google Play services are not available.'],
    ['a cancelled picker', 'cancelled', null],
    ['another failure', 'failed', 'Login cancelled.: Boom'],
  ] as const)('answers %s', async (_name, outcome, message) => {
    fakeGoogle(outcome);
    const h = await open();
    const { handleSocialLoginAction } = await actions();
    h.dispatch(handleSocialLoginAction('GOOGLE'));
    await expect.poll(() => loadingEnds(h)).toBe(1);
    // A cancelled picker is the user's own choice and gets no message. Another failure shows a
    // fixed text with the provider's message added, here "Boom".
    if (message === null) {
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(message);
    }
    // However the attempt ends, the flag is cleared, or the sign-in buttons would stay busy.
    expect(h.state().authState.socialLoginLoading).toBe(false);
    expect(h.requestsTo('/consumer/social/login')).toEqual([]);
  });

  it('clears the social flag of a cancelled Facebook login, silently', async () => {
    fakeProvider('facebook', {
      // Facebook reports a cancel as a normal result with `isCancelled`, while Google's comes as a
      // rejection, so the two need separate handling.
      logInWithPermissions: () => Promise.resolve({ isCancelled: true }),
    });
    const h = await open();
    const { handleSocialLoginAction } = await actions();
    h.dispatch(handleSocialLoginAction('FACEBOOK'));
    await expect.poll(() => h.actionsOf('stop_social_login_loading').length).toBe(1);
    expect(h.state().authState.socialLoginLoading).toBe(false);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(h.requestsTo('/consumer/social/login')).toEqual([]);
  });

  it.each([
    { outcome: 'token', web: true, query: 'yes' },
    { outcome: 'token', web: false, query: undefined },
    { outcome: 'failed', web: false, query: null },
  ] as const)(
    'answers a Facebook login that gives a $outcome (web: $web)',
    async ({ outcome, web, query }) => {
      fakeProvider('facebook', {
        // The fake also checks the permissions: with anything but `public_profile,email`, in that
        // order, it answers as cancelled, no request is sent, and the token rows fail.
        logInWithPermissions: (permissions) =>
          outcome === 'failed'
            ? Promise.reject({ provider: 'facebook', code: 'UNKNOWN', message: 'Boom' })
            : Promise.resolve({
                isCancelled: permissions.join() !== 'public_profile,email',
              }),
        getCurrentAccessToken: () => Promise.resolve({ accessToken: providerToken.value }),
      });
      const h = await open({ web });
      // Filled in after `open`, since the sandbox issues the token; the fake reads it when the
      // worker asks for the current one.
      providerToken.value = h.sandbox.state.issueSocialToken('FACEBOOK', 101);
      const { handleSocialLoginAction } = await actions();
      h.dispatch(handleSocialLoginAction('FACEBOOK'));
      await expect.poll(() => loadingEnds(h)).toBeGreaterThan(0);
      // In the table `null` means that no request is expected, while undefined means a request
      // without the `native_revamp` parameter.
      if (query === null) {
        // A failure is logged and clears the flags without a message.
        expect(h.requestsTo('/consumer/social/login')).toEqual([]);
        expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
      } else {
        const [request] = h.requestsTo('/consumer/social/login');
        expect(request?.body).toEqual({ type: 'FACEBOOK', token: providerToken.value });
        // The same login sends `native_revamp=yes` on the web and leaves the parameter out in the
        // native app.
        expect(request?.query.native_revamp).toBe(query);
      }
      expect(h.state().authState.socialLoginLoading).toBe(false);
    },
  );

  it.each([
    {
      case: 'with the full name',
      fullName: { givenName: 'Ann', familyName: 'Archer' },
      state: 'AUTHORIZED',
      body: { first_name: 'Ann', last_name: 'Archer' },
    },
    { case: 'without a full name', fullName: null, state: 'AUTHORIZED', body: {} },
    {
      case: 'with an empty family name',
      fullName: { givenName: 'Ann', familyName: '' },
      state: 'AUTHORIZED',
      body: { first_name: 'Ann' },
    },
    { case: 'whose credential is revoked', fullName: null, state: 'REVOKED', body: null },
  ])('answers an Apple sign-in $case', async ({ fullName, state, body }) => {
    // Apple's authorization code is what goes to the server as the token. The name parts are sent
    // just when they hold text, so an empty family name leaves `first_name` alone in the body.
    fakeProvider('apple', {
      isSupported: true,
      performRequest: () =>
        Promise.resolve({ user: 'apple-user', fullName, authorizationCode: providerToken.value }),
      // The state is given for the user named in the credential and for no other, so a worker that
      // asked with a different id would get `NOT_FOUND` and not sign in.
      getCredentialState: (user) => Promise.resolve(user === 'apple-user' ? state : 'NOT_FOUND'),
    });
    const h = await open();
    providerToken.value = h.sandbox.state.issueSocialToken('APPLE', 101);
    const { handleSocialLoginAction } = await actions();
    h.dispatch(handleSocialLoginAction('APPLE'));
    // A revoked credential stops the sign-in before the server is asked, although Apple did hand
    // out a code, and the user gets a message.
    if (body === null) {
      await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith('Login failed. Please try again.');
      expect(h.requestsTo('/consumer/social/login')).toEqual([]);
      return;
    }
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    expect(h.requestsTo('/consumer/social/login')[0]?.body).toEqual({
      type: 'APPLE',
      token: providerToken.value,
      ...body,
    });
  });

  it('keeps a cancelled Apple sign-in silent and clears the flags', async () => {
    fakeProvider('apple', {
      isSupported: true,
      // Apple's adapter has its own cancel code, `CANCELED`, unlike the `SIGN_IN_CANCELLED` of
      // Google, and here the cancel comes as a rejection.
      performRequest: () => Promise.reject({ provider: 'apple', code: 'CANCELED', message: 'No' }),
    });
    const h = await open();
    const { handleSocialLoginAction } = await actions();
    h.dispatch(handleSocialLoginAction('APPLE'));
    await expect.poll(() => loadingEnds(h)).toBe(1);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(h.requestsTo('/consumer/social/login')).toEqual([]);
  });

  it('does nothing for Apple where it is not supported, nor for an unknown method', async () => {
    const h = await open();
    const { handleSocialLoginAction } = await actions();
    // The social steps come on first use: the app is quiet once they are in and have run. Each
    // method is asked alone, or the second would be dropped while the first still runs.
    h.dispatch(handleSocialLoginAction('APPLE'));
    // Awaiting the same module makes sure it is loaded before the test waits for quiet; otherwise
    // the app could look quiet while the steps are still on their way.
    await import('./SocialSignInSteps');
    await h.whenQuiet();
    h.dispatch(handleSocialLoginAction('MYSPACE'));
    await h.whenQuiet();
    // The loading flag is not even raised, so there is nothing that would have to be cleared
    // later.
    expect(h.actionsOf('start_social_login_loading')).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['FACEBOOK', 'yes'],
    ['GOOGLE', undefined],
  ])('signs in on a web return from %s, native_revamp %s', async (method, revamp) => {
    const h = await open({ web: true });
    const { handleSocialAuthenticationAction } = await actions();
    const token = h.sandbox.state.issueSocialToken(method, 101);
    const { markSocialSignInDeparture } = await import('./SocialSignInSteps');
    // Leaves the note that the app writes when the tab goes to the provider's page. Without it the
    // return is refused, as the next test shows.
    markSocialSignInDeparture(method);
    h.dispatch(handleSocialAuthenticationAction(method, token));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    const [request] = h.requestsTo('/consumer/social/login');
    expect(request?.body).toEqual({ type: method, token });
    // On a web return the parameter depends on the provider: Facebook's request has `yes`,
    // Google's has none.
    expect(request?.query.native_revamp).toBe(revamp);
    expect(h.state().authState.loginType).toBe(method);
  });

  it('takes a web return only from a tab that left for the sign-in page', async () => {
    const h = await open({ web: true });
    const { handleSocialAuthenticationAction } = await actions();
    const token = h.sandbox.state.issueSocialToken('FACEBOOK', 101);

    // No departure was noted in this tab, so even a token the sandbox issued is turned down, with
    // an error and without a request.
    h.dispatch(handleSocialAuthenticationAction('', token));
    await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(h.requestsTo('/consumer/social/login')).toEqual([]);

    const { markSocialSignInDeparture } = await import('./SocialSignInSteps');
    markSocialSignInDeparture('FACEBOOK');
    // The return names no method. The `native_revamp` checked below is sent for Facebook, so the
    // method was taken from the note.
    h.dispatch(handleSocialAuthenticationAction('', token));
    await expect.poll(() => h.actionsOf('is_authenticated').length).toBe(1);
    expect(h.requestsTo('/consumer/social/login')[0]?.query).toMatchObject({
      native_revamp: 'yes',
    });

    // The note is used up: the same return again signs nobody in. (It comes once the sign-in and
    // the lists it loads have ended: a return while one is still running is not taken at all.)
    await expect.poll(() => loadingEnds(h)).toBe(1);
    // The sign-in's run ends with the user's favourite and own takeaways, which can come after
    // a quiet moment.
    await expect
      .poll(() =>
        ['get_favourite_takeaway_success', 'get_associate_takeaway_success'].map(
          (type) => h.actionsOf(type).length,
        ),
      )
      .toEqual([1, 1]);
    await h.whenQuiet();
    h.dispatch(handleSocialAuthenticationAction('', token));
    // The count is two because the first refusal at the top of this test is still in it. The
    // number of login requests stays at one.
    await expect.poll(() => shellSpies.showErrorMessage.mock.calls.length).toBe(2);
    expect(h.requestsTo('/consumer/social/login')).toHaveLength(1);
  });
});
