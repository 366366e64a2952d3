/*
 * Checks the posting of failure-log documents at two levels. The first group runs
 * `makeSVLogApiCall` alone against a small Redux store and spies on the real client's `post`, to
 * see which endpoint and key are chosen and when nothing is sent. The second dispatches actions
 * into the runner harness and reads what its sandbox received.
 */
import { createStore, type UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWith, resetLoadWith } from '../../Config/testing/loadWith';
import type { SvLogDocument } from './SvLogsQuery';
import { startRunnerHarness, HARNESS_TIMEOUT_MS } from '../testing/runnerHarness';

const DOCUMENT = {
  query: 'mutation MyMutation($input: SvlogInput!) {  createSvlog(input: $input) { token }}',
  variables: {
    input: {
      actionType: 'NEW_CARD_PAYMENT_FAILED',
      deviceInfo: '{}',
      errorCode: '002',
      errorObject: '{}',
      errorSource: 'APP',
      product: 'SAVORLY',
      token: '',
    },
  },
} as SvLogDocument;

afterEach(async () => {
  vi.restoreAllMocks();
  resetLoadWith();
});

describe('makeSVLogApiCall', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // A record held as JSON text leads to the same endpoint as the object itself, and an absent
  // record leads to the live one.
  it.each([
    [
      'a QA record held as text',
      JSON.stringify({ config_env_type: 'QA' }),
      'https://qa-logs.kvoplatform.net/graphql',
      'qa-key',
    ],
    ['a QA record', { config_env_type: 'QA' }, 'https://qa-logs.kvoplatform.net/graphql', 'qa-key'],
    ['no record', null, 'https://logs.kvoplatform.com/graphql', 'live-key'],
  ])('posts to the endpoint of %s', async (_label, envConfigData, url, key) => {
    // Both keys are set, so choosing the wrong environment would show up as the wrong key and not
    // as a missing post.
    await loadWith({ settings: { SV_LOGS_KEY_QA: 'qa-key', SV_LOGS_KEY_PROD: 'live-key' } });
    const { apiHttpClient } = await import('../ApiHttpClient');
    const { makeSVLogApiCall } = await import('./SvLogsSaga');
    // The lazy client looks up `post` on this same object when it sends, so the spy catches the
    // call although the saga never imports this module directly.
    const post = vi.spyOn(apiHttpClient, 'post').mockResolvedValue({});
    const store = createStore(() => ({ envConfigState: { envConfigData } }));

    // The store supplies `getState` and `dispatch` to the saga. The promise settles once the saga
    // has ended, and since the saga waits for its post, the spy can be checked straight
    // afterwards.
    await runSaga(store, makeSVLogApiCall as Saga, { graphqlQuery: DOCUMENT }).toPromise();

    expect(post).toHaveBeenCalledWith(url, JSON.stringify(DOCUMENT), {
      headers: { 'x-api-key': key, 'Content-Type': 'application/json' },
    });
  });

  it('posts no empty document and swallows a failed post', async () => {
    await loadWith({ settings: { SV_LOGS_KEY_PROD: 'live-key' } });
    const { apiHttpClient } = await import('../ApiHttpClient');
    const { makeSVLogApiCall } = await import('./SvLogsSaga');
    // The rejection matters to the second run: the saga must still end normally, with undefined.
    // The first run has a null document and stops before any post.
    const post = vi.spyOn(apiHttpClient, 'post').mockRejectedValue({ type: 'NETWORK_ERROR' });
    const store = createStore(() => ({ envConfigState: { envConfigData: null } }));

    await runSaga(store, makeSVLogApiCall as Saga, { graphqlQuery: null }).toPromise();
    expect(post).not.toHaveBeenCalled();
    await expect(
      runSaga(store, makeSVLogApiCall as Saga, { graphqlQuery: DOCUMENT }).toPromise(),
    ).resolves.toBeUndefined();
  });

  it('posts nothing in a build without the endpoint key, as every web build is', async () => {
    // The absent record selects the live endpoint, whose key is not set here. The QA key being
    // present does not help, because the check looks at the key of the chosen endpoint.
    await loadWith({ settings: { SV_LOGS_KEY_QA: 'qa-key' } });
    const { apiHttpClient } = await import('../ApiHttpClient');
    const { makeSVLogApiCall } = await import('./SvLogsSaga');
    const post = vi.spyOn(apiHttpClient, 'post').mockResolvedValue({});
    const store = createStore(() => ({ envConfigState: { envConfigData: null } }));

    await runSaga(store, makeSVLogApiCall as Saga, { graphqlQuery: DOCUMENT }).toPromise();

    expect(post).not.toHaveBeenCalled();
  });
});

describe('SvLogsSaga', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('posts every document handed to it, also without a session', async () => {
    const h = await startRunnerHarness();
    const { updateNewCardPaymentSvLogAction } = await import('./SvLogsSaga');

    h.store.dispatch(updateNewCardPaymentSvLogAction(DOCUMENT) as UnknownAction);
    // The same document is sent twice on purpose: `takeEvery` starts a task for each action, so
    // the second neither replaces the first nor is merged with it.
    h.store.dispatch(updateNewCardPaymentSvLogAction(DOCUMENT) as UnknownAction);

    // `dispatch` returns before the posts have arrived, so the count is polled.
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(2);
    expect(h.sandbox.state.failureLogs[0]?.input).toEqual(DOCUMENT.variables.input);
    // No token was requested, which shows that the posts went out without opening a session.
    expect(h.requestsTo('/oauth/client')).toEqual([]);
  });
});
