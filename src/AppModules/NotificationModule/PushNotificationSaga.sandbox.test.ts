/*
 * Runs the device registration from the dispatched action to the stored outcome. Each test starts
 * a harness, dispatches the action, waits for an outcome action and then reads the push slice, and
 * mostly the requests sent as well. The table varies app type, platform and stored configuration
 * to show which host, device and app name go out. The other tests cover the ways to a failure: no
 * host to send, and an answer that is no success.
 */
import { describe, expect, it } from 'vitest';
import { switchNotifications } from '../../../sandbox/routes/notifications';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type HarnessOptions,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import { deviceRegistrationAction } from './NotificationActions';

const PATH = '/consumer/customer_device_registration';
/**
 * Also given to a marketplace row and the franchise row, whose requests must not carry this host.
 * That shows the host being chosen by app type, not merely missing.
 */
const STORE = { id: 12, host: 'pizza-palace.example' };

async function register(options: HarnessOptions) {
  const h = await startRunnerHarness(options);
  h.store.dispatch(deviceRegistrationAction('tok-1'));
  // The saga finishes some time after the dispatch, so the action log is polled. Successes and
  // failures are added up so that the wrong outcome ends the wait too and shows in the caller's
  // assertions, not as a timeout.
  await expect
    .poll(
      () =>
        h.actionsOf('device_registration_success').length +
        h.actionsOf('device_registration_failure').length,
    )
    .toBe(1);
  const pushState = (h.store.getState() as { pushNotificationState: unknown })
    .pushNotificationState;
  return { h, pushState };
}

describe('the device registration', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    [
      'the marketplace on a phone: no host, even with a store held',
      {
        appType: 'SAVORLY',
        platform: nativePlatform('android'),
        appState: { storeConfigResponse: STORE },
      },
      { token: 'tok-1', device: 'ANDROID' },
      'SAVORLY',
    ],
    [
      // The marketplace's web build names itself "FRANCHISE" in every request.
      'the marketplace on the web',
      { appType: 'SAVORLY', platform: webPlatform('www.savorly.co.uk') },
      { token: 'tok-1', device: 'WEB' },
      'FRANCHISE',
    ],
    [
      'the customer app: the store host',
      {
        appType: 'CUSTOMER',
        platform: nativePlatform('ios'),
        appState: { storeConfigResponse: STORE },
      },
      { token: 'tok-1', device: 'IOS', host: 'pizza-palace.example' },
      'CUSTOMER',
    ],
    [
      'the franchise app: the franchise host, not the store host',
      {
        appType: 'FRANCHISE',
        platform: nativePlatform('android'),
        appState: { storeConfigResponse: STORE },
        configRecord: { config_franchise_host: 'brand.example' },
      },
      { token: 'tok-1', device: 'ANDROID', host: 'brand.example' },
      'FRANCHISE',
    ],
  ] as const)('posts %s and stores the success', async (_case, options, body, appName) => {
    const { h, pushState } = await register(options);
    const [request] = h.requestsTo(PATH);
    // Checked apart from the destructuring above, which would take the first request and hide a
    // second one.
    expect(h.requestsTo(PATH)).toHaveLength(1);
    expect(request?.query).toMatchObject({ app_name: appName });
    // This comparison refuses extra fields but treats one set to undefined as absent, hence the
    // separate check below that `host` is not there at all.
    expect(request?.body).toEqual({ ...body, device_model: expect.any(String) });
    if (!('host' in body)) {
      expect(request?.body).not.toHaveProperty('host');
    }
    expect(pushState).toMatchObject({
      fcmDeviceRegistrationResponse: { data: 'success' },
      deviceRegistrationError: null,
    });
  });

  it('sends nothing for the customer app without a store, and records a failure', async () => {
    const { h, pushState } = await register({
      appType: 'CUSTOMER',
      platform: nativePlatform('android'),
    });
    // With no host held, the saga puts the failure before it reaches the network call.
    expect(h.requestsTo(PATH)).toHaveLength(0);
    expect(pushState).toMatchObject({ deviceRegistrationError: true });
  });

  // An outcome other than success and a thrown error end in the same failure action, so both rows
  // expect the same slice.
  it.each(['failed', 'server_error'] as const)(
    'records a failure for an answer "%s"',
    async (answer) => {
      const h = await startRunnerHarness({ platform: nativePlatform('android') });
      // Switched before the dispatch, so that the registration request already meets this answer.
      switchNotifications(h.sandbox.state, answer);
      h.store.dispatch(deviceRegistrationAction('tok-1'));
      await expect.poll(() => h.actionsOf('device_registration_failure')).toHaveLength(1);
      expect(h.store.getState()).toMatchObject({
        pushNotificationState: {
          fcmDeviceRegistrationResponse: null,
          deviceRegistrationError: true,
        },
      });
    },
  );
});
