// Test helper: the app's store and request runner against a sandbox, as the takeaway search's
// workers meet them: a UK marketplace visitor on a phone (or the web), with stand-ins for the
// slices of features not built.
import { expect } from 'vitest';
import { jsonFixture } from '../../../../sandbox/fixtureFiles';
import type { Route } from '../../../../sandbox/router';
import type { Fields } from '@app/testing/storeTesting';
import { startRunnerHarness, type RunnerHarness } from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import type * as Actions from '../TakeawayListActions';

/** A worker's first run loads modules of its own: the wait's limit only ends a hang. */
export const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

export const UK = jsonFixture<Fields>('location/gb.json');
export const AU = jsonFixture<Fields>('location/au.json');
const BEST_MATCH = jsonFixture<unknown[]>('files/bestMatch.json');

export interface SearchHarnessOptions {
  readonly platform?: 'android' | 'web';
  /** Fields over the UK country and the best-match weights of the app state. */
  readonly appState?: Fields;
  /** Stand-in slices, over the default ones. */
  readonly slices?: Readonly<Record<string, Fields>>;
  readonly routes?: readonly Route[];
  readonly storedRecords?: Readonly<Record<string, Fields>>;
  readonly appType?: 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
}

export async function startSearchHarness(options: SearchHarnessOptions = {}) {
  const h = await startRunnerHarness({
    platform: options.platform === 'web' ? webPlatform('localhost') : nativePlatform('android'),
    appState: { s3ConfigResponse: UK, bestMatchResponse: BEST_MATCH, ...options.appState },
    routes: options.routes,
    storedRecords: options.storedRecords,
    appType: options.appType,
    featureSlices: {
      addressState: { selectedOrderType: 'delivery', selectedTAOrderType: 'delivery' },
      basketState: {},
      orderManagementState: {},
      savorlyHomeState: {},
      homeState: {},
      landingState: { countryList: [{ id: 1, host: 'savorly.co.uk' }] },
      ...options.slices,
    },
  });
  const actions = (await import('../TakeawayListActions')) as typeof Actions;
  return { h, actions };
}

/** The takeaway search slice as the store holds it now. */
export const sliceOf = (h: RunnerHarness): Fields => ({
  ...h.store.getState().takeawayListReducer,
});
