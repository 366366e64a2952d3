/*
 * Runs the account check and the profile check of the basket's steps against a test harness with a
 * sandboxed server. Most of the account cases run the step as a saga on the harness's store, then
 * read three traces: the value it returned, the actions the store received and what the sandbox or
 * the shell spies recorded. One case steps the generator with an empty answer, and another starts
 * it through the basket's own action. The profile cases need no server: they judge plain records
 * and look at the navigation asked for.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import type { Route } from '../../../sandbox/router';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isProfileComplete } from './BasketAccountSteps';
import { runSelects } from './testing/runSelects';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

/**
 * Starts the harness with a profile whose phone is 07700900123 and signs in the same user, 101,
 * before the steps are imported. Extra routes let a case replace a server answer.
 */
async function signedIn(routes: readonly Route[] = []) {
  const h = await startRunnerHarness({
    profileState: { profileResponse: { id: 101, phone: '07700900123' } },
    routes,
  });
  await h.signInUser(101);
  const steps = await import('./BasketAccountSteps');
  // The reorder flow runs the step itself and reads its result.
  const verify = (phone: string) =>
    runSaga(
      {
        // Puts go to the harness's real store, which is why `actionsOf` can find them afterwards.
        dispatch: (action: UnknownAction) => h.store.dispatch(action),
        getState: h.store.getState,
        // Only keeps redux-saga from logging: an error that escaped the step would still reject
        // the promise.
        onError: () => undefined,
      },
      steps.makeLookupAccountVerifyAction as Saga,
      { phone, isFromReOrder: true },
    ).toPromise() as Promise<unknown>;
  return { h, verify };
}

/**
 * The last record stored. With none stored `at(-1)` is undefined despite the cast, so use this
 * only after a check that succeeded.
 */
const stored = (h: RunnerHarness) =>
  h.actionsOf('account_verified').at(-1) as { payload?: unknown };

describe('the account check before an order', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // A code needs `existing` false and `verify` true together. The rows cover 0/0, 0/1 and 1/1, and
  // just 0/1 sends one; the record is stored in all three.
  it.each([
    ['the profile’s own phone', '07700900123', { existing: '0', verify: '0' }, false],
    ['a new phone, to confirm', '07700900999', { existing: '0', verify: '1' }, true],
    ['another account’s phone', '07700900456', { existing: '1', verify: '1' }, false],
  ])('for %s stores the record; a code goes out: %s', async (_case, phone, record, codeSent) => {
    const { h, verify } = await signedIn();
    const answer = (await verify(phone)) as { account_verified?: unknown };
    expect(answer.account_verified).toMatchObject(record);
    expect(stored(h).payload).toMatchObject(record);
    expect(h.actionsOf('otp_phone_number').at(-1)).toMatchObject({ payload: phone });
    // `verify` passes no `isWeb`, so the step also clears the minimum-order shortfall.
    expect(h.actionsOf('update_min_order_details')).toHaveLength(1);
    expect(h.sandbox.state.otpSent.has(phone)).toBe(codeSent);
    if (codeSent) {
      // The step asks for SMS unless the record carries a usable type of its own.
      expect(h.requestsTo('/consumer/account/otp')[0]?.body).toMatchObject({ type: 'SMS' });
    }
  });

  it('gives the reorder null and shows the failure when the check fails', async () => {
    const { h, verify } = await signedIn();
    h.sandbox.state.failNext('/consumer/lookup/account/verify', 'server_error');
    expect(await verify('07700900123')).toBeNull();
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    // Both puts come after the answer has been judged, so a failed request leaves no half-stored
    // check.
    expect(h.actionsOf('account_verified')).toHaveLength(0);
  });

  // The check answered with a record that did not go through.
  const notVerified: Route = {
    method: 'POST',
    pattern: '/consumer/lookup/account/verify',
    access: 'session',
    // The request itself succeeds with 200; `outcome` alone stops the step. With `existing` 0 and
    // `verify` 1, a successful outcome would have sent a code.
    handle: () => ({
      status: 200,
      body: { account_verified: { outcome: 'failed', existing: '0', verify: '1' } },
    }),
  };

  it('shows nothing and stores nothing for a check that did not go through', async () => {
    const { h, verify } = await signedIn([notVerified]);
    // The reorder is told nothing: it neither goes on nor reports a failure.
    expect(await verify('07700900999')).toBeUndefined();
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(h.actionsOf('account_verified')).toHaveLength(0);
    expect(h.actionsOf('otp_phone_number')).toHaveLength(0);
    expect(h.sandbox.state.otpSent.has('07700900999')).toBe(false);
  });

  it('tells the user something went wrong when the check answers nothing', async () => {
    await startRunnerHarness();
    const { makeLookupAccountVerifyAction } = await import('./BasketAccountSteps');
    // The request answered with nothing at all.
    const run = runSelects(makeLookupAccountVerifyAction({ phone: '07700900999' }), {});
    expect(run.result).toBeNull();
    expect(run.puts).toEqual([]);
    // Comparing the whole call list also proves that the message was shown once.
    expect(shellSpies.showErrorMessage.mock.calls).toEqual([[LOCALIZATION_STRINGS.WENT_WRONG]]);
  });

  it('runs on the basket’s action too', async () => {
    const { h } = await signedIn();
    const { lookupAccountVerifyAction } = await import('./BasketActions');
    // The third argument is `isWeb`. This phone needs no code, so nothing slow stands between
    // storing the record and the point where the shortfall would be cleared.
    h.store.dispatch(lookupAccountVerifyAction('07700900123', null, true));
    // `dispatch` returns before the server has answered, so the stored record has to be polled
    // for.
    await expect
      .poll(() => h.actionsOf('account_verified').length, { timeout: STATE_WAIT_LIMIT_MS })
      .toBe(1);
    // The web's own check leaves the minimum-order notice alone.
    expect(h.actionsOf('update_min_order_details')).toHaveLength(0);
  });
});

describe('the profile check', () => {
  // Passes as it stands, so each row that spreads it and fails does so through the one field it
  // changes.
  const full = { first_name: 'Ann', last_name: 'Archer', email: 'a@example.com', phone: '0770' };
  it.each([
    ['complete', full, true],
    ['a first name of blanks', { ...full, first_name: '   ' }, false],
    ['e-mail "null"', { ...full, email: 'null' }, false],
    ['no phone', { ...full, phone: '' }, false],
    ['no profile', null, false],
    // Only the e-mail and the phone take "null" for none; a name is any text with content.
    ['a first name "null"', { ...full, first_name: 'null' }, true],
    ['a last name that is no text', { ...full, last_name: 7 }, false],
  ])('%s', (_case, profile, complete) => {
    expect(isProfileComplete(profile)).toBe(complete);
  });

  it.each([
    ['a complete profile goes on, opening nothing', full, false, true, undefined],
    [
      'an incomplete one opens the profile to be completed',
      { ...full, phone: '' },
      false,
      undefined,
      'profile',
    ],
    [
      'on landscape web it opens the profile sheet',
      { ...full, email: 'null' },
      true,
      undefined,
      'profile_modal',
    ],
  ])('%s', { timeout: HARNESS_TIMEOUT_MS }, async (_case, profile, landscapeWeb, result, route) => {
    await startRunnerHarness();
    const { checkProfileResponse } = await import('./BasketAccountSteps');
    expect(checkProfileResponse(profile, landscapeWeb)).toBe(result);
    // A complete profile must leave the call list empty; an incomplete one makes exactly one call,
    // and the landscape flag picks just the route name.
    expect(shellSpies.handleNavigation.mock.calls).toEqual(
      route === undefined ? [] : [[route, { verified: false, isUpdateProfile: true }]],
    );
  });
});
