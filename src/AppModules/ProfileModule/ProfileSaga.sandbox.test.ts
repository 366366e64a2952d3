/*
 * Drives the profile worker in a harness that joins the app's store to a sandbox server, and
 * checks what each dispatched action leaves behind. A signed-in helper seeds a session, waits for
 * the first profile fetch and hands out readers of the current state. The tests then dispatch
 * actions and compare the store's slices, the ordered action log, the requests the sandbox
 * received and the spies on messages and navigation. The worker runs asynchronously, so a result
 * is waited for before the assertions that rest on it. Counts include the sign-in's own fetch,
 * which is why many begin at one.
 */
import { describe, expect, it } from 'vitest';
import { apiError } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import { tokenAnswer } from '../../../sandbox/state';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { readStoredRecord } from '@app/testing/storeTesting';
import type { ProfileSlice } from './ProfileReducer';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

const ANN_ID = 101;
/**
 * The phone of another seeded account, so saving it takes the duplicate road instead of sending a
 * code.
 */
const BEN_PHONE = '07700900456';
/**
 * Holds no feature gates, so the referral scheme counts as off until a test sets them itself.
 */
const UK = {
  s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
  policyLookupResponse: { data: [{ id: 18, policy_type_id: 8 }] },
};

interface SignedIn extends RunnerHarness {
  /**
   * A function and not a value: the slice is read afresh at each call, since one held across a
   * dispatch would be out of date.
   */
  readonly profile: () => ProfileSlice;
  readonly auth: () => Record<string, unknown>;
  /**
   * Counts the actions logged since the harness started, not since the call. A second profile
   * fetch is therefore awaited with a count of 2, the sign-in having logged the first.
   */
  readonly settle: (type: string, count?: number) => Promise<void>;
  readonly dispatch: (action: { type: string; [field: string]: unknown }) => void;
}

/**
 * Runs as iOS unless the web is asked for; that platform is what the code request later reports as
 * its deviceOS. Routes passed in let a test put its own answer in place of the sandbox's.
 */
async function signedIn(options: { routes?: readonly Route[]; web?: boolean } = {}) {
  const h = await startRunnerHarness({
    ...(options.web === true ? {} : { platform: nativePlatform('ios') }),
    appState: UK,
    realProfileState: true,
    featureSlices: { basketState: {} },
    routes: options.routes,
  });
  // The session must exist in the sandbox first, because the token answer dispatched next is built
  // from it.
  const live = h.sandbox.state.createSession('seeded', ANN_ID);
  h.store.dispatch({
    type: 'session_reset_refresh_token_success',
    payload: tokenAnswer(h.sandbox.state, live),
  });
  const state = () => h.store.getState() as unknown as Record<string, unknown>;
  const settled: SignedIn = {
    ...h,
    profile: () => state().profileState as ProfileSlice,
    auth: () => state().authState as Record<string, unknown>,
    // The last progress flag of a worker run falls at its very end.
    settle: async (type, count = 1) => {
      // At least, not exactly: further actions of the type may be logged between two polls, and an
      // exact count could then be missed.
      await expect
        .poll(() => h.actionsOf(type).length, { timeout: STATE_WAIT_LIMIT_MS })
        .toBeGreaterThanOrEqual(count);
    },
    dispatch: (action) => h.store.dispatch(action),
  };
  // Loaded here because a static import would be evaluated before the harness has started.
  const { getProfileAction } = await import('./ProfileActions');
  settled.dispatch(getProfileAction());
  // Waiting for this fetch gives the tests a fixed start: one stored profile, one profile request
  // and a fetch count of 1.
  await settled.settle('get_profile_success');
  // Drops any navigation made while signing in, so that the calls a test sees are its own.
  shellSpies.handleNavigation.mockClear();
  return settled;
}

async function actions() {
  return import('./ProfileActions');
}

const progressEnds = (h: RunnerHarness) =>
  h.actionsOf('profile_show_progress').filter((action) => action.status === false).length;

// A worker run ends with its progress flag down; a code it sends on the way raises its own.
const progressBalanced = (h: RunnerHarness) =>
  progressEnds(h) * 2 === h.actionsOf('profile_show_progress').length;

/**
 * Saves the profile and returns only when the whole run has ended, including a code sent on the
 * way. The names are fixed, so a test varies just the phone, the e-mail address and the flags.
 */
async function update(
  h: SignedIn,
  phone: string,
  flags: { isUpdateProfile?: boolean; isFromPayByLink?: boolean; isFromReOrder?: boolean } = {},
  email = 'ann.archer@example.com',
) {
  const { updateProfileAction } = await actions();
  // Read before the dispatch: an earlier save in the same test has already left a balanced log,
  // which would otherwise end the wait at once.
  const before = progressEnds(h);
  h.dispatch(
    updateProfileAction(
      email,
      phone,
      'Ann',
      'Archer-Smith',
      flags.isUpdateProfile,
      flags.isFromPayByLink,
      flags.isFromReOrder,
    ),
  );
  // Both conditions are needed. With a code sent inside the save, the flags up, up, down give 1 *
  // 2 against 3 logged, so the wait goes on; the last one down gives 2 * 2 against 4 and ends it.
  await expect
    .poll(() => progressEnds(h) > before && progressBalanced(h), { timeout: STATE_WAIT_LIMIT_MS })
    .toBe(true);
}

/**
 * Reads the code from the sandbox's own record, in place of the SMS a user would get. It has to be
 * called after the save that sends the code.
 */
const codeOf = (h: RunnerHarness, phone: string) => h.sandbox.state.otpSent.get(phone)?.code ?? '';

describe('the profile worker against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('saves names with the same phone: fetches again, says so and returns to the basket', async () => {
    const h = await signedIn();

    await update(h, '07700900123', { isUpdateProfile: true, isFromReOrder: true });

    expect(h.profile().profileResponse?.last_name).toBe('Archer-Smith');
    // One fetch from the sign-in and one after the save.
    expect(h.profile().profileFetchCount).toBe(2);
    // The edit form learns that the save was taken.
    expect(h.profile().profileUpdateCount).toBe(1);
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('Your profile has been updated.');
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('basket', {
      isProfileUpdated: true,
      isFromReOrder: true,
    });
    // An unchanged phone neither reloads the cards nor asks for a code; both belong to the new
    // phone's road.
    expect(h.requestsTo('/consumer/payment')).toEqual([]);
    expect(h.requestsTo('/consumer/account/otp')).toEqual([]);

    // The reorder marker goes with the first return to the basket only.
    shellSpies.handleNavigation.mockClear();
    await update(h, '07700900123', { isUpdateProfile: true });
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('basket', {
      isProfileUpdated: true,
      isFromReOrder: false,
    });
  });

  it('sends a code for a new phone, opens the code screen and reloads the cards', async () => {
    const h = await signedIn();

    await update(h, '07700900999');

    expect(h.requestsTo('/consumer/account/otp')[0]?.body).toEqual({
      phone: '07700900999',
      type: 'SMS',
      deviceOS: 'ios',
      app_name: 'SAVORLY',
    });
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('otp_screen_modal');
    expect(h.profile()).toMatchObject({ showVerifyOTP: true, otpLength: 4 });
    // The number awaiting its code is held in the auth slice, while the profile slice still has
    // the stored phone.
    expect(h.auth().otpPhoneNumber).toBe('07700900999');
    expect(h.requestsTo('/consumer/payment')[0]?.query).toEqual({
      app_name: 'SAVORLY',
      provider: 'OPTOMANY',
      page: 'profile',
    });
    expect(h.profile().savedCardDetails).toHaveLength(2);
    // No fetch and no success message until the code is checked.
    expect(h.profile().profileFetchCount).toBe(1);
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
  });

  it("opens the prompt, without a message, for another account's phone", async () => {
    const h = await signedIn();

    await update(h, BEN_PHONE, { isUpdateProfile: true });

    expect(h.profile()).toMatchObject({
      isDuplicatePhone: true,
      showOTPConfirmModel: true,
      isUpdateProfile: true,
    });
    // The number is already remembered while the prompt is open, although no code has been
    // requested for it yet.
    expect(h.auth().otpPhoneNumber).toBe(BEN_PHONE);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(h.requestsTo('/consumer/account/otp')).toEqual([]);
  });

  it("shows the server's message for an e-mail address in use", async () => {
    const h = await signedIn();

    await update(h, '07700900123', {}, 'ben.baker@example.com');

    // The failure object itself is handed to the message helper, not its text, so only the message
    // field is matched.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'This e-mail address is already used by another account.',
      }),
    );
    expect(h.profile().profileResponse?.email).toBe('ann.archer@example.com');
    // Refused: the edit form keeps what was typed.
    expect(h.profile().profileUpdateCount).toBe(0);
  });

  it('takes a second save during the first as nothing', async () => {
    const h = await signedIn();
    const { updateProfileAction } = await actions();

    // The two dispatches follow each other without an await, so the second arrives while the first
    // save is still running.
    h.dispatch(updateProfileAction('ann.archer@example.com', '07700900999', 'Ann', 'Archer'));
    h.dispatch(updateProfileAction('ann.archer@example.com', '07700900999', 'Ann', 'Archer'));
    // The check for more than zero matters: an empty log is balanced too, as 0 * 2 equals 0, and
    // the wait would end before the save began.
    await expect.poll(() => progressEnds(h) > 0 && progressBalanced(h)).toBe(true);
    await expect.poll(() => h.requestsTo('/consumer/account/otp').length).toBe(1);

    // Filtered by method because the fetch uses the same path as the save.
    expect(h.requestsTo('/consumer/profile').filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(h.requestsTo('/consumer/account/otp')).toHaveLength(1);
  });

  it('takes 4 digits when the code answer names no length', async () => {
    const h = await signedIn({
      routes: [
        {
          method: 'POST',
          pattern: '/consumer/account/otp',
          access: 'session',
          // The message has to be the success word, or the worker would not open the code screen;
          // only the length is left out.
          handle: () => ({ status: 200, body: { message: 'success' } }),
        },
      ],
    });
    const { sendOTPAction, otpLengthAction } = await actions();
    // A different length is stored first, so the 4 found at the end must have been written by the
    // send and cannot be a leftover.
    h.dispatch(otpLengthAction(6));

    h.dispatch(sendOTPAction('07700900999', 'SMS'));
    // The worker stores the length before it puts this action, so the length is settled once the
    // action is logged.
    await h.settle('show_hide_verify_otp');

    expect(h.profile().otpLength).toBe(4);
  });

  // The columns are whether the request is a resend, the name, and whether the refusal is kept in
  // the state as a reached limit.
  it.each([
    [true, 'the limit and the server message, no flash', true],
    [false, 'only a flash message', false],
  ])('answers a 60003 refusal of a resend %s: %s', async (isResend, _name, limited) => {
    const h = await signedIn({
      routes: [
        {
          method: 'POST',
          pattern: '/consumer/account/otp',
          access: 'session',
          handle: () => apiError(429, 60003, 'Too many codes for this number.'),
        },
      ],
    });
    const { sendOTPAction } = await actions();

    h.dispatch(sendOTPAction('07700900999', 'SMS', isResend));
    // The code is requested directly, with no save around it, so one lowered flag ends the run. It
    // falls after a refusal too, because that step stands behind the catch.
    await expect.poll(() => progressEnds(h)).toBe(1);

    expect(h.profile().otpLimitExceeded).toBe(limited);
    // A resend happens with the code screen already open, so the server's text is stored for it; a
    // first request has no such screen and gets the flash message.
    expect(h.profile().verifyOtpErrorMsg).toBe(limited ? 'Too many codes for this number.' : null);
    if (limited) {
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    } else {
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        expect.objectContaining({ code: 60003 }),
      );
    }
    // Navigation to the code screen belongs to the success answer alone.
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
  });

  it('confirms the phone with the code sent, and returns to the basket', async () => {
    const h = await signedIn();
    const { verifyOTPAction } = await actions();
    // The save comes first because it is what makes the sandbox issue the code that is checked
    // below.
    await update(h, '07700900999', { isUpdateProfile: true });

    h.dispatch(verifyOTPAction('07700900999', codeOf(h, '07700900999'), true));
    await h.settle('get_profile_success', 2);

    expect(h.profile().profileResponse?.phone).toBe('07700900999');
    expect(h.profile()).toMatchObject({ showVerifyOTP: false, otpReceivedDateTime: null });
    // The number outlives a verified code; only the close button's action clears it.
    expect(h.auth().otpPhoneNumber).toBe('07700900999');
    expect(h.actionsOf('update_basket')).toEqual([
      { type: 'update_basket', updateType: 'view', allergyInfo: '', isFromPreorderSlots: false },
    ]);
    // The last call is compared, since opening the code screen was an earlier navigation.
    expect(shellSpies.handleNavigation).toHaveBeenLastCalledWith('basket', {
      isProfileUpdated: true,
      isFromReOrder: false,
    });
  });

  it.each([
    ['hands a waiting payment link back', '5001', 'pbl_to_pay'],
    ['returns to the basket for a link without an order', '0', 'basket'],
  ])('%s after the code', async (_name, orderId, next) => {
    const h = await signedIn();
    const { updateRecentPblAction, verifyOTPAction } = await actions();
    // The link is a complete action, type included, so handing it back means dispatching the
    // stored object as it is. An order id of "0" counts as no order.
    const link = {
      type: 'pbl_to_pay',
      host: 'goldenlotus-leeds.co.uk',
      orderId,
      store: '4321',
      appLink: `https://www.savorly.co.uk/paybylink/${orderId}`,
    };
    h.dispatch(updateRecentPblAction(link));
    await update(h, '07700900999', { isUpdateProfile: true, isFromPayByLink: true });

    h.dispatch(verifyOTPAction('07700900999', codeOf(h, '07700900999'), true));
    await h.settle('get_profile_success', 2);
    // The first navigation opened the code screen, so a further one shows that the steps after the
    // verification have been reached.
    await expect.poll(() => shellSpies.handleNavigation.mock.calls.length).toBeGreaterThan(1);

    if (next === 'pbl_to_pay') {
      await expect.poll(() => h.actionsOf('pbl_to_pay')).toEqual([link]);
    } else {
      expect(h.actionsOf('pbl_to_pay')).toEqual([]);
      expect(shellSpies.handleNavigation).toHaveBeenLastCalledWith('basket', {
        isProfileUpdated: true,
        isFromReOrder: false,
      });
    }
  });

  it('keeps a wrong code out of the failure log, and counts three misses as the limit', async () => {
    const h = await signedIn();
    const { verifyOTPAction } = await actions();
    await update(h, '07700900999');
    // Keeps the code wrong whatever the sandbox issued: if it happens to be 0000, 1111 is sent
    // instead.
    const wrong = codeOf(h, '07700900999') === '0000' ? '1111' : '0000';

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      h.dispatch(verifyOTPAction('07700900999', wrong));
      // Each miss is answered before the next is sent, so three separate attempts are counted.
      await expect.poll(() => h.actionsOf('verify_otp_error_msg').length).toBe(attempt);
    }

    expect(h.profile().verifyOtpErrorMsg).toBe('Too many wrong codes. Please try again later.');
    expect(h.profile().otpLimitExceeded).toBe(true);
    // The failure log is filled apart from the message on the screen, so its entries are awaited
    // before they are searched.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBeGreaterThanOrEqual(3);
    const logged = JSON.stringify(h.sandbox.state.failureLogs);
    // Looks for the code as a plain field of a log entry.
    expect(logged).not.toContain(`"otp":"${wrong}"`);
    // Looks for a code inside a body logged as text: stringifying it again puts a backslash before
    // each quote, so the plain search above would pass over it. Any four digits count, not only
    // the wrong code.
    expect(logged).not.toMatch(/\\"otp\\":\\"\d{4}\\"/);
  });

  it('drops the waiting number when the code screen is closed', async () => {
    const h = await signedIn();
    const { resetVerifyOTPValuesAction } = await actions();
    await update(h, '07700900999');

    h.dispatch(resetVerifyOTPValuesAction(true));
    // The close puts this action last, so the other resets are stored by the time it is logged.
    // The count of 2 takes in one besides the close's own.
    await h.settle('account_verified', 2);

    expect(h.auth()).toMatchObject({ otpPhoneNumber: null, accountVerified: null });
    expect(h.profile()).toMatchObject({
      showVerifyOTP: false,
      otpLimitExceeded: false,
      verifyOtpErrorMsg: null,
    });
  });

  // The last column lists the ids written to the basket's card choice: a single null when the
  // chosen card goes, nothing when another one does.
  it.each([
    ['the chosen card', 1011, [null]],
    ['another card', 1012, []],
  ])('deletes %s, keeping the basket in step', async (_name, deleted, cleared) => {
    const h = await signedIn();
    const { deleteCardDetailsAction, getCardDetailsAction } = await actions();
    h.dispatch(getCardDetailsAction('OPTOMANY'));
    await h.settle('get_card_details_success');
    // Marks card 1011 as the basket's choice, which makes the two rows differ.
    h.dispatch({ type: 'set_basketState', fields: { user_selected_card_id: 1011 } });

    h.dispatch(deleteCardDetailsAction(deleted, 'OPTOMANY'));
    // The first success is the load above; the second is the reload that follows the deletion.
    await h.settle('get_card_details_success', 2);

    expect(h.profile().savedCardDetails?.map((card) => card.id)).toEqual(
      [1011, 1012].filter((id) => id !== deleted),
    );
    await expect
      .poll(() =>
        h.actionsOf('update_user_selected_card_id').map((action) => action.user_selected_card_id),
      )
      .toEqual(cleared);
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('Card removed.');
  });

  // The last column holds one list of card ids for each time the payment mode is worked out: once
  // with both cards for the basket, not at all for the profile.
  it.each([
    ['the basket', 'cart', [[1011, 1012]]],
    ['the profile', 'profile', []],
  ])(
    "works the basket's payment mode out again from the cards %s asks for",
    async (_name, fromScreen, derived) => {
      const h = await signedIn();
      const { getCardDetailsAction } = await actions();
      h.dispatch(getCardDetailsAction('OPTOMANY', fromScreen));
      await h.settle('get_card_details_success');
      // The cart view's answer chose a mode before the cards were in: the cards' answer is what
      // lets the primary card be chosen.
      await expect
        .poll(() =>
          h
            .actionsOf('update_payment_mode')
            .map((action) =>
              (action.savedCardDetails as readonly { id: number }[]).map((card) => card.id),
            ),
        )
        .toEqual(derived);
    },
  );

  it("works the basket's payment mode out again once a card is deleted, after the cards reload", async () => {
    const h = await signedIn();
    const { deleteCardDetailsAction, getCardDetailsAction } = await actions();
    h.dispatch(getCardDetailsAction('OPTOMANY'));
    await h.settle('get_card_details_success');

    h.dispatch(deleteCardDetailsAction(1012, 'OPTOMANY'));
    await h.settle('update_payment_mode');

    const types = h.actions.map((action) => action.type);
    // The last card load must come before the first payment mode update; the other way round, the
    // mode would be chosen from a list still holding the deleted card 1012.
    expect(types.lastIndexOf('get_card_details_success')).toBeLessThan(
      types.indexOf('update_payment_mode'),
    );
  });

  it.each([
    ['the export', 'export_data', 'EXPORT', 'ann.archer@example.com', 'info'],
    ['an export for another address', 'export_data', 'EXPORT', 'ben.baker@example.com', 'error'],
  ])('reports %s', async (_name, type, actionType, email, outcome) => {
    const h = await signedIn();
    h.dispatch({ type, email, user_consent_id: 5, device: '{}', actionType });
    // Adds up both spies, so the wait ends with whichever message comes, and a wrong one fails
    // below instead of running into the time limit.
    await expect
      .poll(
        () =>
          shellSpies.showInfoMessage.mock.calls.length +
          shellSpies.showErrorMessage.mock.calls.length,
      )
      .toBe(1);
    const spy = outcome === 'info' ? shellSpies.showInfoMessage : shellSpies.showErrorMessage;
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('deletes the account: signed out before the web app goes to its home screen', async () => {
    const h = await signedIn({ web: true });
    // A text and not null, so that a navigation that did not happen cannot pass for a user already
    // signed out.
    let signedInAtHome: unknown = 'not yet';
    // Takes the profile at the very moment of the navigation; read after the run, it would not
    // show which of the two came first.
    shellSpies.handleNavigation.mockImplementation((route: string) => {
      if (route === 'home_screen') {
        signedInAtHome = (h.store.getState() as unknown as { profileState: ProfileSlice })
          .profileState.profileResponse;
      }
    });
    const { deleteAccountAction } = await actions();

    h.dispatch(deleteAccountAction('ann.archer@example.com', 5, '{}', 'DELETE'));
    await expect.poll(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);

    expect(signedInAtHome).toBeNull();
    expect(h.actionsOf('set_active_side_menu').at(-1)).toEqual({
      type: 'set_active_side_menu',
      activeMenu: 'home',
    });
    expect(h.sandbox.state.profiles.has(ANN_ID)).toBe(false);
    // The spies are shared by the tests, and clearing alone would keep this implementation, which
    // reads this test's store.
    shellSpies.handleNavigation.mockReset();
  });

  it('fetches the profile for the referral link only when the scheme is on and no code is held', async () => {
    const h = await signedIn();
    const { syncProfileForReferral } = await import('./ProfileSaga');
    const { runSaga } = await import('redux-saga');
    // Runs the step outside the store's middleware, on the real state. Its fetch is an attached
    // fork, so the promise resolves only when that has ended too, and an unchanged request count
    // afterwards means that none was made.
    const run = () =>
      runSaga(
        { dispatch: (a) => h.store.dispatch(a as never), getState: h.store.getState },
        syncProfileForReferral,
      ).toPromise();

    await run();
    // Still the sign-in's request alone, as no gate is set yet.
    expect(h.requestsTo('/consumer/profile')).toHaveLength(1);

    h.dispatch({
      type: 'set_appState',
      fields: { countryBaseFeatureGateResponse: { referral_campaign: { status: 'ENABLED' } } },
    });
    await run();
    await expect.poll(() => h.requestsTo('/consumer/profile').length).toBe(2);

    const { updateReferralCodeAction } = await actions();
    // The scheme stays on, so the held code is the only thing that can stop a third request.
    h.dispatch(updateReferralCodeAction('FRIEND5'));
    await run();
    expect(h.requestsTo('/consumer/profile')).toHaveLength(2);
  });

  it('stores no token and no card beyond its five fields in the root record', async () => {
    const h = await signedIn({ web: true });
    const { getProfileSuccessAction, getCardDetailsAction } = await actions();
    const session = h.sandbox.state.createSession('seeded', ANN_ID);
    // Mixes the tokens into the profile on purpose, to see that they are dropped on the way to
    // storage.
    h.dispatch(
      getProfileSuccessAction({
        ...h.profile().profileResponse,
        api_token: 'user-api-token',
        ...tokenAnswer(h.sandbox.state, session),
      }),
    );
    h.dispatch(getCardDetailsAction('OPTOMANY'));
    await h.settle('get_card_details_success');
    // Storage follows the store with a delay. The cards were requested after the profile was
    // dispatched, so a record that shows one was written from a state the tokens had already been
    // offered to.
    await expect
      .poll(() => JSON.stringify(readStoredRecord('root')?.profileState ?? null))
      .toContain('Visa');
    // The whole root record is searched, not just the profile's part, so a token kept under
    // another slice would be found as well.
    const stored = JSON.stringify(readStoredRecord('root'));
    expect(stored).not.toContain('user-api-token');
    expect(stored).not.toContain(session.accessToken);
    expect(stored).not.toContain(session.refreshToken);
    const cards = (readStoredRecord('root')?.profileState as ProfileSlice).savedCardDetails;
    // An exact comparison: a sixth field on the stored card would fail it.
    expect(cards?.[0]).toEqual({
      id: 1011,
      card_type: 'Visa',
      last_4_digits: '4242',
      expiry_date: 1229,
      is_primary: 'YES',
    });
  });
});
