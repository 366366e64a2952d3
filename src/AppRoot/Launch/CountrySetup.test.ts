/*
 * Runs the country set-up steps against a fake launch with a chosen flavour and chosen answers,
 * then reads the outcome from the launch status, the recorded actions and the requests made. The
 * steps are run directly, not through their action types, so a test passes the argument itself.
 * Anything that counts as held from an earlier run has to be dispatched between `start` and the
 * run. The cases differ mainly in what the location request gives: a failure, a usable country, an
 * unusable one or a fallback page.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { shellSpies } from '../testing/shellSpies';
import { nativePlatform } from '@base/Config/testing/loadWith';
import {
  fixtureAnswers,
  LAUNCH_TIMEOUT_MS,
  fakeLaunchPerTest,
  type FakeLaunch,
  failing,
} from './testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

type Flavour = 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
type Answers = Parameters<typeof fixtureAnswers>[1];

/**
 * As the answer to 'location/initial' this makes the request throw, which leads into the `catch`
 * branches of the steps.
 */
const offline = failing('NETWORK_ERROR', 'Offline');

/**
 * Overrides pair a part of an address with its answer; without any, the fixtures answer.
 */
async function start(appType: Flavour, overrides: Answers = []) {
  const started = await startLaunch({
    appType,
    platform: nativePlatform('ios'),
    settings: { STORE_ID: '4321' },
    answer: fixtureAnswers(jsonFixture, overrides),
  });
  // Imported only after the launch is set up, because CountrySetup.ts reads the platform into a
  // constant as it loads. An import at the top of the file would fix that value before `start`
  // chose the platform.
  return { started, steps: await import('./CountrySetup') };
}

const statusOf = (started: FakeLaunch) =>
  (started.store.getState() as unknown as { appState: { initAPIStatus: string } }).appState
    .initAPIStatus;

describe('the country set-up without a usable country', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  it('goes on with the held configuration when the request fails, and loads its store', async () => {
    const { started, steps } = await start('CUSTOMER', [['location/initial', offline]]);
    // Must come before the run: the failed request falls back to whatever `selectS3Response` finds
    // in the store at that moment.
    started.store.dispatch({ type: 's3_config_success', payload: jsonFixture('location/gb.json') });
    const { getConfiguration } = await import('@base/Api/Configuration');

    await started.run(steps.initialCountryConfig, getConfiguration(started.store.getState()));

    // The failed request gives the held configuration, which is usable: the launch goes on
    // (and asks for the store's day menu beside it).
    const storeLoads = started
      .requestsTo('/consumer/store')
      .filter((request) => !request.url?.includes('/menu/'));
    expect(storeLoads).toHaveLength(1);
    expect(statusOf(started)).toBe('COMPLETED');
  });

  // With nothing held, the failed request leaves no configuration and
  // `showCountryPickerScreen(true)` decides by flavour. The marketplace sets its status and
  // returns before the side-menu refresh, hence 0; the other two reach the refresh.
  it.each([
    ['CUSTOMER' as Flavour, 'FAILED', 1],
    ['FRANCHISE' as Flavour, 'COMPLETED', 1],
    ['SAVORLY' as Flavour, 'SHOW_COUNTRY_PICK', 0],
  ])(
    'a first %s launch offline ends as %s (%i side-menu refresh)',
    async (appType, status, menus) => {
      const { started, steps } = await start(appType, [['location/initial', offline]]);
      const { getConfiguration } = await import('@base/Api/Configuration');

      await started.run(steps.initialCountryConfig, getConfiguration(started.store.getState()));

      // The default gates were stored on the way (status "COMPLETED" for a moment).
      expect(started.actionsOf('country_base_feature_gate_success')).toHaveLength(1);
      // The franchise branch sets no status of its own, so the "COMPLETED" left by the default
      // gates stands, while the other two flavours overwrite it.
      expect(statusOf(started)).toBe(status);
      expect(started.actionsOf('refresh_side_menu')).toHaveLength(menus);
      // The customer app loads a store here only from a held configuration, and a first launch has
      // none.
      expect(started.requestsTo('/consumer/store')).toEqual([]);
    },
  );
});

describe('the country set-up with a usable country', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  // A brand's phone app serves the brand's country, named by its host; the marketplace and the
  // takeaway's own app are answered by the caller's country.
  it.each([
    ['FRANCHISE' as Flavour, 'location/initial?app_name=FRANCHISE&host=tindelmar.co.uk'],
    ['SAVORLY' as Flavour, 'location/initial?app_name=SAVORLY'],
    ['CUSTOMER' as Flavour, 'location/initial?app_name=CUSTOMER'],
  ])('the %s phone app asks for %s', async (appType, address) => {
    const { started, steps } = await start(appType);
    const { getConfiguration } = await import('@base/Api/Configuration');
    // The host goes into the record rather than the store, because `locationHost` reads it from
    // the argument. All three flavours get it, yet only the franchise address may carry it.
    const record = {
      ...getConfiguration(started.store.getState()),
      config_franchise_host: 'tindelmar.co.uk',
    };

    await started.run(steps.initialCountryConfig, record);

    expect(started.requestsTo('location/initial').map((request) => request.url)).toEqual([address]);
  });

  // Gates held from the run before stay in force: the built-in set is only for a launch that
  // has none, and a failing gate file leaves the held ones.
  const HELD = { order_type_toggle: { status: 'ENABLED', options: { default: 'collection' } } };
  it.each([
    ['answers', () => jsonFixture('files/featuregate/savorly.json'), 'remote'],
    ['fails', offline, 'held'],
  ])(
    'with gates held and a gate file that %s, stores no built-in set',
    async (_case, file, last) => {
      const { started, steps } = await start('SAVORLY', [['/featuregate/', file]]);
      // Gates dispatched before the run make this a later start instead of a first one.
      started.store.dispatch({ type: 'country_base_feature_gate_success', payload: HELD });
      const { getConfiguration } = await import('@base/Api/Configuration');

      await started.run(steps.initialCountryConfig, getConfiguration(started.store.getState()));

      const remote = jsonFixture<{ data: Record<string, unknown> }>(
        'files/featuregate/savorly.json',
      );
      // The first entry is the dispatch above. The launch then stores the held set again, and the
      // last entry shows whether the gate file answered: its set for country id 1, or the held one
      // once more.
      expect(started.actionsOf('country_base_feature_gate_success').map((a) => a.payload)).toEqual([
        HELD,
        HELD,
        last === 'remote' ? remote.data['1'] : HELD,
      ]);
    },
  );
});

describe('an unusable answer with a configuration held', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  // The held one stands in only for an answer that never came, not for one the app cannot use.
  it('fails the customer launch without loading its store', async () => {
    const { started, steps } = await start('CUSTOMER', [
      ['location/initial', () => jsonFixture('location/unusable.json')],
    ]);
    started.store.dispatch({ type: 's3_config_success', payload: jsonFixture('location/gb.json') });
    const { getConfiguration } = await import('@base/Api/Configuration');

    await started.run(steps.initialCountryConfig, getConfiguration(started.store.getState()));

    expect(statusOf(started)).toBe('FAILED');
    // An answer did arrive, so `missing` is false and the held configuration is not used to load a
    // store.
    expect(started.requestsTo('/consumer/store')).toEqual([]);
    expect(started.actionsOf('refresh_side_menu')).toHaveLength(1);
  });
});

describe('a fallback page in the configuration', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  const FALLBACK = jsonFixture<Record<string, unknown>>('location/fallback.json');

  // Only a `web_view` of true sends the app to the page; anything else is an ordinary answer.
  it.each([
    [true, 'FALLBACK_SCREEN', 'https://status.savorly.co.uk/maintenance'],
    [false, 'COMPLETED', null],
    ['true', 'COMPLETED', null],
  ])('with web_view %j ends the launch as %s', async (webView, status, fallbackUrl) => {
    // Only the `fallback` part is replaced. The country stays usable, which is why the rows
    // without a page still end as "COMPLETED".
    const answer = {
      ...FALLBACK,
      fallback: { web_view: webView, web_view_url: 'https://status.savorly.co.uk/maintenance' },
    };
    // The marketplace loads no store during the country set-up, so the status depends on the
    // fallback check alone.
    const { started, steps } = await start('SAVORLY', [['location/initial', () => answer]]);
    const { getConfiguration } = await import('@base/Api/Configuration');

    await started.run(steps.initialCountryConfig, getConfiguration(started.store.getState()));

    expect(statusOf(started)).toBe(status);
    const appState = (started.store.getState() as unknown as { appState: Record<string, unknown> })
      .appState;
    // The address travels on the same action as the status; `?? null` lets a state that never
    // received one compare equal to null.
    expect(appState.fallbackUrl ?? null).toBe(fallbackUrl);
  });
});

describe('a country switched by hand', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  // The throw skips the rest of the `try`, including the fork that loads the gates, but the policy
  // lookup is forked after the `catch` and so runs either way.
  it('shows nothing and loads no gates when the request fails; the policies still load', async () => {
    const { started, steps } = await start('SAVORLY', [['location/initial', offline]]);

    await started.run(steps.changeCountry, { countryKey: 'ie', countryName: 'Ireland' });

    // The switch is stored before the request is sent, so it is recorded even though the request
    // fails.
    expect(started.actionsOf('manual_country_switch')).toEqual([
      { type: 'manual_country_switch', payload: 'Ireland' },
    ]);
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
    expect(started.requestsTo('/featuregate/')).toEqual([]);
    expect(started.requestsTo('/lookup/product/')).toHaveLength(1);
  });

  // An unusable answer does not throw. It only skips the block that sets the language, shows the
  // message and stores the configuration; the gate load after that block still runs.
  it('shows nothing for an unusable answer but loads the gates of the UK id', async () => {
    const { started, steps } = await start('SAVORLY', [
      ['location/initial', () => jsonFixture('location/unusable.json')],
    ]);
    const { SAVORLY_FEATURE_GATE_CONFIG } =
      await import('@base/Config/FeatureGates/FeatureGateConfig');

    await started.run(steps.changeCountry, { countryKey: 'ie', countryName: 'Ireland' });

    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
    expect(started.actionsOf('s3_config_success')).toEqual([]);
    const remote = jsonFixture<{ data: Record<string, unknown> }>('files/featuregate/savorly.json');
    // No gates were held, so the built-in set for id 1 is stored first and the set from the gate
    // file replaces it.
    expect(started.actionsOf('country_base_feature_gate_success').map((a) => a.payload)).toEqual([
      SAVORLY_FEATURE_GATE_CONFIG['1'],
      remote.data['1'],
    ]);
  });

  it('opens the location pick with the country pick status', async () => {
    const { started, steps } = await start('SAVORLY');

    await started.run(steps.chooseCountryScreen);

    // The status is stored before the navigation is called, so the pick opens with it already in
    // place.
    expect(statusOf(started)).toBe('SHOW_COUNTRY_PICK');
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('location_pick', { showHeader: true });
  });
});
