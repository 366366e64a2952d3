/*
 * Runs the launch steps one by one over a launched store, and in one case the whole start-up
 * sequence, judging them by the actions recorded, the requests sent and the state left. start
 * launches with a flavour and optional answers that replace the fixtures, then imports the steps.
 * Most tests pass a step to started.run; those that need a basket go through runOver, which lays
 * extra slices over the state. Actions a test dispatches itself are recorded too, so some checks
 * skip the first one.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import {
  fixtureAnswers,
  LAUNCH_TIMEOUT_MS,
  fakeLaunchPerTest,
  type FakeLaunch,
  failing,
} from './testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

type Answers = Parameters<typeof fixtureAnswers>[1];

/**
 * The settings matter to the checks: STORE_ID 4321 appears in the path of the store's configurator
 * file, and APP_VERSION 10.27.0 is what the held version is compared with. An override pairs a
 * part of a request's path with its answer.
 */
async function start(
  appType: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE' = 'SAVORLY',
  overrides: Answers = [],
) {
  const started = await startLaunch({
    appType,
    platform: nativePlatform('android'),
    settings: { STORE_ID: '4321', APP_VERSION: '10.27.0' },
    answer: fixtureAnswers(jsonFixture, overrides),
  });
  return { started, steps: await import('./LaunchSteps') };
}

/** Runs a step over the store's state with slices of features not built yet laid over it. */
function runOver(started: FakeLaunch, slices: Record<string, unknown>, step: Saga) {
  // Only reads are overlaid: slices are spread last and win over a store slice of the same name,
  // while puts go to the real store and are recorded there. A put therefore never changes an
  // overlaid slice during the run. The promise settles once the saga and its attached forks have
  // ended.
  return runSaga(
    {
      dispatch: (action: UnknownAction) => started.store.dispatch(action),
      getState: () => ({ ...started.store.getState(), ...slices }),
    },
    step,
  ).toPromise();
}

/**
 * Takes the slice as it is at the time of the call, so a result kept in a variable serves as the
 * state before a step.
 */
const configuratorOf = (started: FakeLaunch) =>
  (started.store.getState() as unknown as { appConfiguratorState: Record<string, unknown> })
    .appConfiguratorState;

describe('the small launch steps', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  it('merges the default and the store configurator files over the held flags', async () => {
    const { started, steps } = await start('CUSTOMER');
    // Held as false, the opposite of the expected result, so the true below shows that a file's
    // value won over the held one.
    started.store.dispatch({ type: 'set_app_configurator', payload: { live_tracking: false } });

    await started.run(steps.appConfigurator);

    expect(configuratorOf(started)).toMatchObject({
      live_tracking: true,
      show_home_screen_gallery: true,
      show_advance_home_screen: true,
    });
    expect(started.requestsTo('/featuregate/default/customer.json')).toHaveLength(1);
    expect(started.requestsTo('/static/features/4321/customer/config.json')).toHaveLength(1);
  });

  it('keeps the held flags, without the built-in defaults, when the default file fails', async () => {
    const offline = failing('NETWORK_ERROR', 'Offline');
    const { started, steps } = await start('CUSTOMER', [['/featuregate/default/', offline]]);
    started.store.dispatch({ type: 'set_app_configurator', payload: { live_tracking: false } });

    await started.run(steps.appConfigurator);

    // live_tracking keeps the false dispatched above: with the default file gone, nothing turns it
    // back to true.
    expect(configuratorOf(started)).toMatchObject({
      live_tracking: false,
      show_advance_home_screen: true,
    });
  });

  it('still puts the held flags, unchanged, when both configurator files fail', async () => {
    const offline = failing('NETWORK_ERROR', 'Offline');
    const { started, steps } = await start('CUSTOMER', [
      ['/featuregate/default/', offline],
      ['/static/features/', offline],
    ]);
    started.store.dispatch({ type: 'set_app_configurator', payload: { live_tracking: false } });
    // Taken after the dispatch, so it is the whole slice with the false flag in it, not just the
    // one flag.
    const held = configuratorOf(started);

    await started.run(steps.appConfigurator);

    // The first recorded action is the test's own dispatch; slice(1) leaves those of the step.
    // Exactly one must remain, carrying the held flags as its payload.
    expect(started.actionsOf('set_app_configurator').slice(1)).toEqual([
      { type: 'set_app_configurator', payload: held },
    ]);
    expect(configuratorOf(started)).toEqual(held);
  });

  // The three rows are no version held, an older one and the running one. Only the last, where
  // 10.27.0 meets 10.27.0, must put nothing.
  it.each([
    [null, [{ type: 'set_app_version', version: '10.27.0' }]],
    ['10.26.0', [{ type: 'set_app_version', version: '10.27.0' }]],
    ['10.27.0', []],
  ])('with the version %j held, puts %j', async (held, puts) => {
    const { started, steps } = await start();
    started.store.dispatch({ type: 'set_app_version', version: held });

    await started.run(steps.installAnalytics);

    // Skips the dispatch that set the held version.
    expect(started.actionsOf('set_app_version').slice(1)).toEqual(puts);
  });

  it('reads no location when the location state cannot be read', async () => {
    const { started, steps } = await start();
    const { location } = await import('@platform/location');
    vi.spyOn(location, 'isServicesEnabled').mockRejectedValue(new Error('No module'));

    // The step must resolve with both flags false instead of rejecting. In the start-up sequence a
    // rejection would reach the outer catch and end the launch, whereas two false flags let it go
    // on with the previous session's location.
    await expect(started.run(steps.getLocationData)).resolves.toEqual({
      masterLocationEnabled: false,
      hasAppLocationPermission: false,
    });
  });

  it('drops a basket older than a day with what the last session kept', async () => {
    const { started, steps } = await start();
    // 25 hours of 3,600,000 ms each are 90,000,000 ms, one hour past the 86,400,000 ms of a day.
    const basketState = { basketCreatedAt: new Date(Date.now() - 25 * 3_600_000).toISOString() };

    await runOver(started, { basketState }, steps.perviousSessionDataReset as Saga);

    expect(started.actionsOf('reset_expired_basket')).toEqual([
      { type: 'reset_expired_basket', payload: false },
    ]);
    // The other resets go with the expired basket. The launch uses the default SAVORLY flavour, so
    // the reset for non-customer apps is the one expected.
    expect(started.actionsOf('reset_reorder_store_config')).toHaveLength(1);
    expect(started.actionsOf('reset_menu_related_data_non_customer_apps')).toHaveLength(1);
  });

  it('keeps a basket of today', async () => {
    const { started, steps } = await start();
    // Created at this moment, the basket is only milliseconds old when the step reads it.
    const basketState = { basketCreatedAt: new Date().toISOString() };

    await runOver(started, { basketState }, steps.perviousSessionDataReset as Saga);

    expect(started.actionsOf('reset_expired_basket')).toEqual([]);
  });

  it('makes a place-search token only while none is held', async () => {
    const { started, steps } = await start();

    await started.run(steps.onAppMountedSetup);
    // The second run works on the same store, where it finds the token the first run put.
    await started.run(steps.onAppMountedSetup);

    const tokens = started.actionsOf('update_google_session_token');
    expect(tokens).toHaveLength(1);
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(tokens[0]?.googleSessionToken).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('makes the device id once and gives the same one after', async () => {
    const { started } = await start();
    const { getDeviceUniqueId } = await import('@base/Store/AppState/DeviceUniqueId');

    const first = await started.run(getDeviceUniqueId);
    const second = await started.run(getDeviceUniqueId);

    // Without this check, two undefined results would satisfy the comparison that follows.
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
    expect(started.actionsOf('set_app_unique_id')).toHaveLength(1);
  });

  // Only a takeaway opened from the list or the recent takeaways is told to the list's tracking.
  it.each([
    ['the list', { isFromTAList: true }, true],
    ['the recent takeaways', { isFromRecentTakeAway: true }, true],
    ['another screen', {}, false],
  ])('keeps a takeaway opened from %s in view', async (_case, from, tracked) => {
    const { started } = await start();
    const { updateStoreConfigResponse } = await import('./StoreInView');
    const store = { id: 4321, name: 'Golden Lotus' };
    const trackData = { body: { config_id: '4321', type: 'TA_SELECTED' } };

    await started.run(updateStoreConfigResponse, { payload: store, trackData, ...from });

    const { appState } = started.store.getState() as unknown as {
      appState: { storeConfigResponse: unknown; storeFromListResponse: unknown };
    };
    // Both fields take the store in all three rows; where it was opened from decides only the
    // tracking request.
    expect(appState.storeConfigResponse).toEqual(store);
    expect(appState.storeFromListResponse).toEqual(store);
    // config_id goes in as the string '4321' and must be sent as the number 4321. For another
    // screen the empty list proves that no request was made at all.
    expect(started.requestsTo('list_takeaway_tracking').map((request) => request.data)).toEqual(
      tracked ? [expect.objectContaining({ config_id: 4321, type: 'TA_SELECTED' })] : [],
    );
  });

  // The weights serve the UK lists of the marketplace and the brands; a launch that ends with no
  // country held counts as the UK's.
  it.each([
    ['SAVORLY', 'gb', 1],
    ['SAVORLY', 'ie', 0],
    ['SAVORLY', 'unusable', 1],
    ['FRANCHISE', 'gb', 1],
    ['CUSTOMER', 'gb', 0],
  ] as const)(
    'a %s launch with the location answer %s asks for the best-match weights %i times',
    async (appType, answer, asked) => {
      // The second value of a row names the fixture that answers the location request, so 'ie' is
      // served from location/ie.json.
      const { started } = await start(appType, [
        ['location/initial', () => jsonFixture(`location/${answer}.json`)],
      ]);
      const { appInitialSetupAction } = await import('@base/Store/Actions/AppActionsBarrel');

      // Starts the whole sequence, not a single step. The dispatch returns long before the
      // sequence is through, so the test has to wait for a later action before it counts requests.
      started.store.dispatch(appInitialSetupAction());

      // The channel start comes after the weights' step in the sequence.
      await vi.waitFor(
        () => expect(started.actionsOf('watch_order_status_event')).toHaveLength(1),
        { timeout: STATE_WAIT_LIMIT_MS },
      );
      // makeInitialAppCall forks the weights' step only for a flavour other than CUSTOMER and a UK
      // country, so the CUSTOMER row stays at 0 even with 'gb'.
      expect(started.requestsTo('best_match_weightage')).toHaveLength(asked);
    },
  );

  it("lists the side menu of the flavour, split into the direct and the 'more' entries", async () => {
    const { started, steps } = await start('CUSTOMER');

    await started.run(steps.refreshSideMenuPropertiesForTakeaway);

    const payload = started.actionsOf('set_side_menu')[0]?.payload as {
      visibleSideMenuItems: { key: string; is_more: boolean; name: string }[];
      hiddenSideMenuItems: { key: string; is_more: boolean }[];
    };
    // The direct entries are checked by sample, one that must be there and one that must not, so
    // other entries can be added without touching this test.
    expect(payload.visibleSideMenuItems.map((item) => item.key)).toContain('loyalty_points');
    expect(payload.visibleSideMenuItems.map((item) => item.key)).not.toContain('wallet');
    expect(payload.visibleSideMenuItems.every((item) => !item.is_more)).toBe(true);
    // Here the full list is compared, so a new, missing or reordered entry under 'more' fails the
    // test.
    expect(payload.hiddenSideMenuItems.map((item) => item.key)).toEqual([
      'allergy_information',
      'terms-and-condition',
      'terms-and-use',
      'privacy',
    ]);
    expect(payload.visibleSideMenuItems[0]?.name).toBe('Home');
  });
});
