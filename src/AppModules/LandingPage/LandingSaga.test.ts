/*
 * Runs the country list worker against a sandboxed server and a real store. The first case
 * dispatches the action and follows it through the request into the slice. The second runs the
 * worker alone with a token the server refuses, so the error path shows a message and leaves the
 * slice as it was.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { shellSpies } from '@app/testing/shellSpies';
import { nativePlatform } from '@base/Config/testing/loadWith';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';

const countryListOf = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { landingState: { countryList: unknown } }).landingState
    .countryList;

describe('the country list worker', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('stores the list the server sends, as it came', async () => {
    const h = await startRunnerHarness({ platform: nativePlatform('ios') });
    const { getCountryListAction } = await import('./LandingActions');

    h.store.dispatch(getCountryListAction());

    // The dispatch returns before the answer arrives, so the slice is polled until it equals the
    // fixture.
    await expect.poll(() => countryListOf(h)).toEqual(jsonFixture('launch/countryList.json'));
    expect(h.requestsTo('/savorly/country/list')[0]?.query).toEqual({
      api_token: h.sandbox.state.openApiToken,
    });
  });

  it('shows a failure and keeps the list it held', async () => {
    const h = await startRunnerHarness({
      platform: nativePlatform('ios'),
      sandbox: { openApiToken: 'another-token' },
    });
    const { makeCountryListCall } = await import('./LandingSaga');
    const { runSaga } = await import('redux-saga');

    // The promise settles when the worker ends, so the slice can be read at once, without polling.
    await runSaga(h.store, makeCountryListCall).toPromise();

    // Still the initial empty list: a call that throws skips the success put.
    expect(countryListOf(h)).toEqual([]);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'API_ERROR', code: 4010 }),
    );
    // The refusal is also posted to the failure log.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(1);
  });
});
