/*
 * Runs the marketing consents end to end, with the store and its workers talking to the sandbox
 * server, and judges them by the requests received, the actions seen and the `profileState` and
 * `authState` slices. Each test starts with `signedIn`, which seeds a session and loads a profile,
 * because a consent request also carries the choice that is not being changed, taken from that
 * profile. A test then dispatches a consent action and polls for its end. A dispatch returns
 * before the request is answered, so state read straight after it shows the running stage.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../../../sandbox/router';
import { tokenAnswer } from '../../../sandbox/state';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';

/**
 * The seeded session and the `customer_id` of the consents must name the same sandbox account.
 */
const ANN_ID = 101;

/**
 * Puts the session into the store directly instead of going through a login request. `routes` lets
 * a test answer an endpoint itself, and `appType` picks the app, since the offers consent is
 * tested as the customer app.
 */
async function signedIn(appType: 'SAVORLY' | 'CUSTOMER' = 'SAVORLY', routes?: readonly Route[]) {
  const h = await startRunnerHarness({
    appType,
    routes,
    appState: {
      s3ConfigResponse: { country: { id: 1, iso: 'GB' } },
      policyLookupResponse: {
        data: [
          { id: 17, policy_type_id: 7 },
          { id: 18, policy_type_id: 8 },
        ],
      },
    },
    realProfileState: true,
  });
  // The sandbox creates the session, so it knows the tokens the store is given. They have to be in
  // the store before the profile is asked for below.
  const live = h.sandbox.state.createSession('seeded', ANN_ID);
  h.store.dispatch({
    type: 'session_reset_refresh_token_success',
    payload: tokenAnswer(h.sandbox.state, live),
  });
  const { getProfileAction } = await import('@features/ProfileModule/ProfileActions');
  h.store.dispatch(getProfileAction());
  // A consent sent before the profile is stored would have no held choice to resend, so the helper
  // waits for the profile first.
  await expect.poll(() => h.actionsOf('get_profile_success').length).toBe(1);
  return h;
}

const state = (h: RunnerHarness) =>
  h.store.getState() as unknown as {
    profileState: { profileResponse: Record<string, unknown> };
    authState: { consentInFlight: Record<string, boolean> };
  };

describe('the marketing consents against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('turns SMS offers on, resending the e-mail choice held, and updates the profile', async () => {
    const h = await signedIn();
    const { updateSMSConsentAction } = await import('./ConsentActions');

    h.store.dispatch(updateSMSConsentAction(ANN_ID, null, 17, 'OPT-IN', 'is_subscribed_sms'));
    // Read with no wait after the dispatch: the switch shows the position asked for while the
    // request still runs.
    expect(state(h).authState.consentInFlight).toEqual({ is_subscribed_sms: true });
    await expect.poll(() => h.actionsOf('update_consent_success').length).toBe(1);

    expect(h.requestsTo('/user/consent')[0]?.body).toMatchObject({
      customer_id: ANN_ID,
      policy_id: 17,
      action: 'OPT-IN',
      consent_by: 'CUSTOMER',
      type: 'CUSTOM',
      user_click_sms: 'YES',
      user_click_email: 'YES',
    });
    // A `null` store id is left out of the body, not sent as `null`.
    expect(h.requestsTo('/user/consent')[0]?.body).not.toHaveProperty('store_id');
    expect(state(h).profileState.profileResponse.is_subscribed_sms).toBe('YES');
    expect(state(h).authState.consentInFlight).toEqual({});
    // The success comes first, then the profile takes the new value.
    const types = h.actions.map((action) => action.type);
    // An absent profile update would give the index -1 and fail here too, so this checks both that
    // it came and that it came second.
    expect(types.indexOf('update_consent_success')).toBeLessThan(
      types.indexOf('update_consent_profile_response'),
    );

    // E-mail offers off now resend the SMS choice the profile holds.
    const { updateEmailConsentAction } = await import('./ConsentActions');
    h.store.dispatch(updateEmailConsentAction(ANN_ID, null, 18, 'OPT-OUT', 'is_subscribed_email'));
    await expect.poll(() => h.actionsOf('update_consent_success').length).toBe(2);
    expect(h.requestsTo('/user/consent')[1]?.body).toMatchObject({
      action: 'OPT-OUT',
      user_click_email: 'NO',
      user_click_sms: 'YES',
    });
    expect(state(h).profileState.profileResponse.is_subscribed_email).toBe('NO');
  });

  const REFUSED: Route = {
    method: 'POST',
    pattern: '/user/consent',
    access: 'open',
    // The status is 200 on purpose: the refusal is told by `outcome` alone, so a worker that
    // looked just at the status would take it for a success.
    handle: () => ({ status: 200, body: { outcome: 'failed' } }),
  };

  it.each([
    ['a failing', 'server_error', undefined],
    ['a refused', null, [REFUSED]],
  ] as const)(
    'ends %s consent with its switch put back, and the message',
    async (_n, fault, routes) => {
      const h = await signedIn('SAVORLY', routes);
      const { updateEmailConsentAction } = await import('./ConsentActions');
      if (fault !== null) {
        h.sandbox.state.failNext('/user/consent', fault);
      }

      h.store.dispatch(
        updateEmailConsentAction(ANN_ID, null, 18, 'OPT-OUT', 'is_subscribed_email'),
      );
      await expect.poll(() => h.actionsOf('update_consent_success').length).toBe(1);

      // A failed consent ends with the same action type as a good one. `payload: false` marks the
      // failure, and `key` tells which switch to release.
      expect(h.actionsOf('update_consent_success')[0]).toEqual({
        type: 'update_consent_success',
        payload: false,
        key: 'is_subscribed_email',
      });
      if (fault === null) {
        // The SMS choice the profile holds ("NO") went with the refused one.
        expect(h.requestsTo('/user/consent')[0]?.body).toMatchObject({
          user_click_email: 'NO',
          user_click_sms: 'NO',
        });
      }
      // The profile still says "YES" although "OPT-OUT" was asked for, and with nothing in flight
      // the switch falls back to that value.
      expect(state(h).profileState.profileResponse.is_subscribed_email).toBe('YES');
      expect(state(h).authState.consentInFlight).toEqual({});
      expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    },
  );

  it('sends one request for two quick presses of one kind', async () => {
    const h = await signedIn();
    const { updateSMSConsentAction } = await import('./ConsentActions');

    h.store.dispatch(updateSMSConsentAction(ANN_ID, null, 17, 'OPT-IN', 'is_subscribed_sms'));
    // This press comes while the first request runs and is dropped, not queued: the one request
    // sent is the opt-in, so the profile ends at "YES".
    h.store.dispatch(updateSMSConsentAction(ANN_ID, null, 17, 'OPT-OUT', 'is_subscribed_sms'));
    await expect.poll(() => h.actionsOf('update_consent_success').length).toBe(1);

    expect(h.requestsTo('/user/consent')).toHaveLength(1);
    expect(state(h).profileState.profileResponse.is_subscribed_sms).toBe('YES');
  });

  it("reports the order status screen's offers consent as it ends: answered, then failed", async () => {
    const h = await signedIn('CUSTOMER');
    const { receiveOfferConsentAction } = await import('./AuthActions');
    const offer = () =>
      (h.store.getState() as unknown as { authState: { offerConsent?: string } }).authState
        .offerConsent;

    h.store.dispatch(receiveOfferConsentAction(ANN_ID, 4321, [17], 'order_status_screen'));
    expect(offer()).toBe('sending');
    await expect.poll(offer).toBe('success');
    expect(h.requestsTo('/consumer/user/consent/bulk')).toHaveLength(1);
    // The SMS policy's field turns "YES"; the e-mail one, not asked for, stays as it was.
    expect(state(h).profileState.profileResponse).toMatchObject({
      is_subscribed_sms: 'YES',
      is_subscribed_email: 'YES',
    });
    expect(h.requestsTo('/consumer/lookup/consent')).toEqual([]);

    h.sandbox.state.failNext('/consumer/user/consent/bulk', 'server_error');
    // The second run starts from `success`, so reaching `failed` shows that the stage follows the
    // latest request.
    h.store.dispatch(receiveOfferConsentAction(ANN_ID, 4321, [17], 'order_status_screen'));
    await expect.poll(offer).toBe('failed');
  });
});
