/*
 * Runs the gate load saga by itself on a fake launch and compares the gates left in the store with
 * the remote file, the held set or the built-in set. A case chooses the gate file's answer and the
 * set held beforehand, then looks at the last published gates and default order type. The last one
 * matters because the saga publishes the known gates before it asks for the file.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { nativePlatform } from '@base/Config/testing/loadWith';
import {
  fixtureAnswers,
  fakeLaunchPerTest,
  type FakeLaunch,
  LAUNCH_TIMEOUT_MS,
  failing,
} from './testing/fakeLaunch';

const startLaunch = fakeLaunchPerTest();

const gatesOf = (started: FakeLaunch) =>
  (started.store.getState() as unknown as { appState: { countryBaseFeatureGateResponse: unknown } })
    .appState.countryBaseFeatureGateResponse;

/**
 * The default here is "collection" because "delivery" is what remains when no set gives one. A
 * kept set can then be told from a lost one by the order type as well.
 */
const HELD = { order_type_toggle: { status: 'ENABLED', options: { default: 'collection' } } };

async function gateLoad(gateFile: () => unknown, held: unknown, countryID: unknown = 2) {
  const started = await startLaunch({
    platform: nativePlatform('ios'),
    answer: fixtureAnswers(jsonFixture, [['/featuregate/', gateFile]]),
  });
  // The held set must be in the store before the saga runs, since the saga reads it as its first
  // fallback.
  if (held !== null) {
    started.store.dispatch({ type: 'country_base_feature_gate_success', payload: held });
  }
  const { makeCountryBasedFeatureGateCall } = await import('./FeatureGateLoad');
  await started.run(makeCountryBasedFeatureGateCall, { baseUrl: 'https://api.test', countryID });
  return started;
}

describe('the gate load', { timeout: LAUNCH_TIMEOUT_MS }, () => {
  it("stores the remote file's set of the country with its default order type", async () => {
    const started = await gateLoad(() => jsonFixture('files/featuregate/savorly.json'), null);

    const remote = jsonFixture<{ data: Record<string, unknown> }>('files/featuregate/savorly.json');
    expect(gatesOf(started)).toEqual(remote.data['2']);
    expect(started.actionsOf('update_default_order_type').at(-1)).toMatchObject({
      defaultOrderType: 'collection',
    });
  });

  it('stores no set, and the default order type "delivery", when the file has no entry for the country', async () => {
    // HELD is published first, giving "collection", and then the file's empty result replaces it,
    // giving "delivery". The country is 2 and the file lists '1' alone, so the stored set becomes
    // undefined rather than staying at HELD.
    const started = await gateLoad(() => ({ data: { '1': { hygiene_rating: {} } } }), HELD);

    expect(gatesOf(started)).toBeUndefined();
    expect(started.store.getState().appState.initAPIStatus).toBe('COMPLETED');
    expect(started.actionsOf('update_default_order_type').at(-1)).toMatchObject({
      defaultOrderType: 'delivery',
    });
  });

  // An answer without data and a failed request both end in publishing the held gates again,
  // together with their default order type.
  it.each([
    ['has no data', () => ({ outcome: 'success' })],
    ['fails', failing('API_ERROR', 'Gone', 500)],
  ])('keeps the held gates when the file %s', async (_case, gateFile) => {
    const started = await gateLoad(gateFile, HELD);

    expect(gatesOf(started)).toEqual(HELD);
    expect(started.actionsOf('country_base_feature_gate_success').at(-1)?.payload).toEqual(HELD);
    expect(started.actionsOf('update_default_order_type').at(-1)).toMatchObject({
      defaultOrderType: 'collection',
    });
  });

  it("falls back to the flavour's built-in set of the country when none is held", async () => {
    const started = await gateLoad(failing('NETWORK_ERROR', 'Offline'), null);

    const { SAVORLY_FEATURE_GATE_CONFIG } =
      await import('@base/Config/FeatureGates/FeatureGateConfig');
    expect(gatesOf(started)).toEqual(SAVORLY_FEATURE_GATE_CONFIG['2']);
    // The failure leads straight to the built-in set; the file is not asked for again.
    expect(started.requestsTo('/featuregate/')).toHaveLength(1);
  });

  it('uses only the built-in set without an API base', async () => {
    const started = await startLaunch({
      platform: nativePlatform('ios'),
      answer: fixtureAnswers(jsonFixture),
    });
    const { makeCountryBasedFeatureGateCall } = await import('./FeatureGateLoad');
    // The country id is text here and a number in the other cases. Both find their set, as the
    // built-in table is read with the id turned into text.
    await started.run(makeCountryBasedFeatureGateCall, { baseUrl: null, countryID: '3' });

    const { SAVORLY_FEATURE_GATE_CONFIG } =
      await import('@base/Config/FeatureGates/FeatureGateConfig');
    expect(gatesOf(started)).toEqual(SAVORLY_FEATURE_GATE_CONFIG['3']);
    expect(started.requestsTo('/featuregate/')).toEqual([]);
  });
});
