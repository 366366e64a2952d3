/*
 * Checks the kept store versions at two levels: the reducer alone, with plain actions, and the
 * whole lookup through a running store and a sandboxed server. The second group dispatches
 * "get_update" and then watches the state, the recorded requests and the error outputs.
 */
import { describe, expect, it } from 'vitest';
import { apiError } from '../../../sandbox/http';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import updateState, { getVersionUpdateSuccessAction } from './UpdateStateReducer';

/**
 * The path for the iOS run. The failure test runs as Android and matches its route by pattern
 * instead, so it does not depend on the ids.
 */
const VERSION_PATH = '/lookup/product/4/platform/2/version';

describe('updateState', () => {
  // Both versions are set beforehand, so a row can tell a version that was cleared from one that
  // was never there.
  const kept = { forcedVersionNumber: '1.0', optionalVersionNumber: '1.1' };

  it.each([
    [
      'keeps both versions of an answer',
      getVersionUpdateSuccessAction({ data: { last_forced_version: '2.0', name: '2.4' } }),
      { forcedVersionNumber: '2.0', optionalVersionNumber: '2.4' },
    ],
    [
      'forgets the versions an answer lacks',
      getVersionUpdateSuccessAction({ data: { name: '2.4' } }),
      { forcedVersionNumber: undefined, optionalVersionNumber: '2.4' },
    ],
    ['is unchanged by "get_update"', { type: 'get_update' }, kept],
    ['is unchanged by other actions', { type: 'reset_app_update_response' }, kept],
  ])('%s', (_label, action, expected) => {
    // `toEqual` treats a key holding `undefined` like an absent key, so the rows check the
    // versions and not the object's exact shape.
    expect(updateState(kept, action)).toEqual(expected);
  });
});

describe('versionUpdateSaga', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('keeps the store versions of the phone platform after "get_update"', async () => {
    const h = await startRunnerHarness({ platform: nativePlatform('ios') });

    h.store.dispatch({ type: 'get_update' });

    await expect
      .poll(() => h.store.getState().updateState)
      .toEqual({ forcedVersionNumber: '10.20.0', optionalVersionNumber: '10.28.0' });
    expect(h.requestsTo(VERSION_PATH)[0]?.query).toEqual({ app_name: 'SAVORLY' });
    // The lookup goes with the session.
    expect(h.requestsTo(VERSION_PATH)[0]?.headers.authorization).toMatch(/^Bearer /u);
  });

  it('keeps the versions it had and shows and logs nothing when the lookup fails', async () => {
    const h = await startRunnerHarness({
      platform: nativePlatform('android'),
      routes: [
        {
          method: 'GET',
          pattern: '/lookup/product/:productId/platform/:platformId/version',
          access: 'open',
          handle: () => apiError(500, 500, 'The version service is down.'),
        },
      ],
    });
    // Gives the store something to lose: a forced version of 9.0 and no optional one, which must
    // both read the same after the failed lookup.
    h.store.dispatch(getVersionUpdateSuccessAction({ data: { last_forced_version: '9.0' } }));

    h.store.dispatch({ type: 'get_update' });

    // Waits for the request rather than the state: the expected state already holds before the
    // lookup starts, so polling it would pass at once and prove nothing.
    await expect
      .poll(() => h.sandbox.state.requests.some((r) => r.path.endsWith('/version')))
      .toBe(true);
    // A request that has arrived may not have been answered yet; the failure has to run its course
    // before the checks below mean anything.
    await h.whenQuiet();
    expect(h.store.getState().updateState).toEqual({
      forcedVersionNumber: '9.0',
      optionalVersionNumber: undefined,
    });
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    // The request is made with `ignoreLog`, so even a 500 answer must leave no entry here.
    expect(h.sandbox.state.failureLogs).toEqual([]);
  });
});
