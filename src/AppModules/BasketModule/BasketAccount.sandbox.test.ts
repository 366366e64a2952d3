import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { isProfileComplete } from './BasketAccountSteps';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

async function signedIn() {
  const h = await startRunnerHarness({
    profileState: { profileResponse: { id: 101, phone: '07700900123' } },
  });
  await h.signInUser(101);
  const steps = await import('./BasketAccountSteps');
  // The reorder flow runs the step itself and reads its result.
  const verify = (phone: string) =>
    runSaga(
      {
        dispatch: (action: UnknownAction) => h.store.dispatch(action),
        getState: h.store.getState,
        onError: () => undefined,
      },
      steps.makeLookupAccountVerifyAction as Saga,
      { phone, isFromReOrder: true },
    ).toPromise() as Promise<unknown>;
  return { h, verify };
}

const stored = (h: RunnerHarness) =>
  h.actionsOf('account_verified').at(-1) as { payload?: unknown };

describe('the account check before an order', { timeout: HARNESS_TIMEOUT_MS }, () => {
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
    expect(h.actionsOf('update_min_order_details')).toHaveLength(1);
    expect(h.sandbox.state.otpSent.has(phone)).toBe(codeSent);
    if (codeSent) {
      expect(h.requestsTo('/consumer/account/otp')[0]?.body).toMatchObject({ type: 'SMS' });
    }
  });

  it('gives the reorder null and shows the failure when the check fails', async () => {
    const { h, verify } = await signedIn();
    h.sandbox.state.failNext('/consumer/lookup/account/verify', 'server_error');
    expect(await verify('07700900123')).toBeNull();
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    expect(h.actionsOf('account_verified')).toHaveLength(0);
  });

  it('runs on the basket’s action too', async () => {
    const { h } = await signedIn();
    const { lookupAccountVerifyAction } = await import('./BasketActions');
    h.store.dispatch(lookupAccountVerifyAction('07700900123', null, true));
    await expect
      .poll(() => h.actionsOf('account_verified').length, { timeout: STATE_WAIT_LIMIT_MS })
      .toBe(1);
    // The web's own check leaves the minimum-order notice alone.
    expect(h.actionsOf('update_min_order_details')).toHaveLength(0);
  });
});

describe('the profile check', () => {
  const full = { first_name: 'Ann', last_name: 'Archer', email: 'a@example.com', phone: '0770' };
  it.each([
    ['complete', full, true],
    ['a first name of blanks', { ...full, first_name: '   ' }, false],
    ['e-mail "null"', { ...full, email: 'null' }, false],
    ['no phone', { ...full, phone: '' }, false],
    ['no profile', null, false],
  ])('%s', (_case, profile, complete) => {
    expect(isProfileComplete(profile)).toBe(complete);
  });
});
