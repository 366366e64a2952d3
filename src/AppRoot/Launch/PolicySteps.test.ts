/*
 * Runs the policy lookup, the push registration, the unsubscribe and the theme step against a fake
 * launch whose requests are answered from fixtures, with chosen answers replaced by a part of
 * their address. A test starts an app of one flavour and platform, runs a step in it, and then
 * reads the requests sent, the actions seen and the app state left behind. The steps are imported
 * only after the launch has started, because their module reads the platform once, while loading.
 * Flash messages are checked through the shared shell spies.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { shellSpies } from '../testing/shellSpies';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import {
  fixtureAnswers,
  fakeLaunchPerTest,
  LAUNCH_TIMEOUT_MS,
  failing,
} from './testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

type Flavour = 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';

/**
 * The registration answer is what differs between the tests; the unsubscribe is answered with a
 * success throughout. With `web` true the app runs as a site, otherwise as an iOS phone app.
 */
async function startApp(appType: Flavour, registration: () => unknown, web = false) {
  const started = await startLaunch({
    appType,
    platform: web ? webPlatform('goldenlotus-leeds.co.uk') : nativePlatform('ios'),
    settings: { FRANCHISE_HOST: 'tindelmar.co.uk' },
    answer: fixtureAnswers(jsonFixture, [
      ['customer_fcm_registration', registration],
      ['/franchise/unsubscribe', () => ({ outcome: 'success', message: 'Unsubscribed' })],
    ]),
  });
  const steps = await import('./PolicySteps');
  // Read through a function, so that each check sees the store as it is at that moment. Null means
  // no result is held, true an accepted registration and false a failed one.
  const registered = () =>
    (started.store.getState() as unknown as { appState: { fcmRegistrationResponse: unknown } })
      .appState.fcmRegistrationResponse;
  return { started, steps, registered };
}

const success = () => ({ outcome: 'success' });

describe('the policy lookup and the push registration', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  // Each row trips a different guard: the first is stopped by its flavour although it is a phone
  // app, the second by the web platform although its flavour may register.
  it.each([
    ['the marketplace phone app', 'SAVORLY' as Flavour, false],
    ['the customer web site', 'CUSTOMER' as Flavour, true],
  ])('%s stores the policies and never registers', async (_case, appType, web) => {
    const { started, steps, registered } = await startApp(appType, success, web);

    await started.run(steps.makePolicyLookupCall);

    expect(started.actionsOf('policy_lookup_success')).toHaveLength(1);
    expect(started.requestsTo('customer_fcm_registration')).toEqual([]);
    expect(registered()).toBeNull();
  });

  it('the customer phone app registers once per run after a success', async () => {
    const { started, steps, registered } = await startApp('CUSTOMER', success);

    // The runs follow one another, so the second is not dropped as an overlapping ask. It fetches
    // the policies again, finds true held from the first run and skips the registration.
    await started.run(steps.makePolicyLookupCall);
    await started.run(steps.makePolicyLookupCall);

    expect(started.requestsTo('customer_fcm_registration')).toHaveLength(1);
    expect(started.requestsTo('customer_fcm_registration')[0]).toMatchObject({
      data: { platform: 'IOS' },
      ignoreLog: true,
    });
    expect(registered()).toBe(true);
  });

  // Such an answer neither throws nor matches "success", so the held result stays null and does
  // not block the second run: two lookups give two registrations.
  it('an answer other than "success" stores nothing, so the next lookup registers again', async () => {
    const { started, steps, registered } = await startApp('FRANCHISE', () => ({
      outcome: 'failed',
    }));

    await started.run(steps.makePolicyLookupCall);
    await started.run(steps.makePolicyLookupCall);

    expect(started.requestsTo('customer_fcm_registration')).toHaveLength(2);
    // The franchise app sends the host from its settings in place of that of the store in view.
    expect(started.requestsTo('customer_fcm_registration')[0]?.data).toMatchObject({
      host: 'tindelmar.co.uk',
    });
    expect(registered()).toBeNull();
  });

  it('a failed registration is stored as false and stops further attempts', async () => {
    // The refusal throws inside the registration step, which catches it and stores false. False
    // counts as a result just as true does, so only null leaves the way open for another attempt.
    const { started, steps, registered } = await startApp(
      'CUSTOMER',
      failing('API_ERROR', 'Refused', 422),
    );

    await started.run(steps.makePolicyLookupCall);
    await started.run(steps.makePolicyLookupCall);

    expect(registered()).toBe(false);
    expect(started.requestsTo('customer_fcm_registration')).toHaveLength(1);
  });

  it('asks once while the launch is fetching, however often a page asks meanwhile', async () => {
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so the
    // test decides when the policy request is answered.
    let answer = (_policies: unknown) => undefined as void;
    const held = new Promise((resolve) => {
      answer = resolve;
    });
    const started = await startLaunch({
      appType: 'SAVORLY',
      platform: nativePlatform('ios'),
      answer: fixtureAnswers(jsonFixture, [['/lookup/product/', () => held]]),
    });
    const { makePolicyLookupCall } = await import('./PolicySteps');
    // Counted first, so that lookups sent before this point do not disturb the sums below.
    const before = started.requestsTo('/lookup/product/').length;

    const launch = started.run(makePolicyLookupCall);
    // Both asks arrive while the first fetch is still held open. They find it marked as running
    // and return without a request, so the count rises by one and not by three.
    started.store.dispatch({ type: 'get_policy_lookup' });
    started.store.dispatch({ type: 'get_policy_lookup' });
    answer(jsonFixture('launch/policies.json'));
    await launch;

    expect(started.requestsTo('/lookup/product/')).toHaveLength(before + 1);
    // Once the answer is in, a page that asks again is answered.
    await started.run(makePolicyLookupCall);
    // The mark is cleared when the fetch ends, so this later run sends the second request.
    expect(started.requestsTo('/lookup/product/')).toHaveLength(before + 2);
  });

  it('shows a failed policy lookup and registers nothing', async () => {
    const started = await startLaunch({
      appType: 'CUSTOMER',
      platform: nativePlatform('ios'),
      answer: fixtureAnswers(jsonFixture, [
        ['/lookup/product/', failing('API_ERROR', 'Unavailable', 503)],
      ]),
    });
    const { makePolicyLookupCall } = await import('./PolicySteps');

    await started.run(makePolicyLookupCall);

    // The failure itself is handed to the message, which is why its text is matched inside an
    // object. The registration comes after a stored answer and is not reached.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unavailable' }),
    );
    expect(started.requestsTo('customer_fcm_registration')).toEqual([]);
  });

  it.each([
    ['nothing', () => null],
    ['an empty text', () => ''],
  ])(
    'shows that the policy lookup went wrong when it answers %s, and keeps the documents held',
    async (_case, answer) => {
      const started = await startLaunch({
        appType: 'CUSTOMER',
        platform: nativePlatform('ios'),
        answer: fixtureAnswers(jsonFixture, [['/lookup/product/', answer]]),
      });
      const held = { data: [{ id: 1, policy_type_id: 4, description: '<p>Held</p>' }] };
      // Documents are put in the store beforehand; without them the test could not tell an answer
      // that was ignored from one that overwrote the state.
      started.store.dispatch({ type: 'policy_lookup_success', payload: held });
      const { makePolicyLookupCall } = await import('./PolicySteps');

      await started.run(makePolicyLookupCall);

      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        'Something went wrong. Please try again.',
      );
      const { policyLookupResponse } = (
        started.store.getState() as unknown as { appState: { policyLookupResponse: unknown } }
      ).appState;
      expect(policyLookupResponse).toEqual(held);
      expect(started.requestsTo('customer_fcm_registration')).toEqual([]);
    },
  );

  it('shows "success" after an unsubscribe the server accepted', async () => {
    const { started, steps } = await startApp('SAVORLY', success);

    await started.run(steps.makePostUnsubscribe, { payload: { email: 'ann+offers@example.com' } });

    // The plus sign has to travel as %2B, since a bare one in a query can be read as a space.
    expect(started.requestsTo('/franchise/unsubscribe')[0]?.url).toContain(
      'email=ann%2Boffers%40example.com&app_name=FRANCHISE',
    );
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('success');
  });

  // The request's reader fails every outcome but "success"; a body of nothing gets past it.
  it.each([
    ['an empty answer', () => null],
    ['an answer of another outcome', () => ({ outcome: 'failed' })],
  ])('shows no "success" for %s', async (_case, answer) => {
    const started = await startLaunch({
      appType: 'SAVORLY',
      platform: nativePlatform('ios'),
      answer: fixtureAnswers(jsonFixture, [['/franchise/unsubscribe', answer]]),
    });
    const { makePostUnsubscribe } = await import('./PolicySteps');

    await started.run(makePostUnsubscribe, { payload: { email: 'ann@example.com' } });

    // The request count proves that the step did ask, so the missing message comes from the answer
    // and not from a step that never ran.
    expect(started.requestsTo('/franchise/unsubscribe')).toHaveLength(1);
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
  });

  it('registers the device on its own for the takeaway in view', async () => {
    const { started, steps, registered } = await startApp('CUSTOMER', success);

    // Run directly, the step passes by the lookup and its check for a result already held.
    await started.run(steps.makePostFcmRegistrationCall);

    expect(started.requestsTo('customer_fcm_registration')).toHaveLength(1);
    expect(registered()).toBe(true);
  });

  // The two themes differ only in their type, 1 or 2, so the final state tells which one was kept.
  const HELD_THEME = { data: { home_dashboard: { theme_type: 1 } } };
  const FILE_THEME = { data: { home_dashboard: { theme_type: 2 } } };
  it.each([
    ['keeps the theme file as the app theme', () => FILE_THEME, FILE_THEME],
    ['keeps the theme it has when the file fails', failing('API_ERROR', 'Gone', 500), HELD_THEME],
  ])('%s', async (_case, theme, expected) => {
    const started = await startLaunch({
      appType: 'CUSTOMER',
      platform: nativePlatform('ios'),
      answer: fixtureAnswers(jsonFixture, [['/theme/ca_theme.json', theme]]),
    });
    // The held theme goes in first, giving the failing file something to leave in place.
    started.store.dispatch({ type: 'app_config_success', payload: HELD_THEME });
    const { makeAppConfigCall } = await import('./PolicySteps');

    await started.run(makeAppConfigCall);

    const { appThemeConfig } = (
      started.store.getState() as unknown as { appState: { appThemeConfig: unknown } }
    ).appState;
    expect(started.requestsTo('/theme/ca_theme.json')).toHaveLength(1);
    expect(appThemeConfig).toEqual(expected);
  });
});
