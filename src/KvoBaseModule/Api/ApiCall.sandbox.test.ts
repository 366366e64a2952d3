import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { setSliceAction } from '@app/testing/storeTesting';
import { getUserLoggedIn } from '../Store/AppState/UserSelectors';
import { apiError, apiSuccess } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import type { NetworkRequest } from './NetworkTypes';
import {
  failureOf,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
  HARNESS_TIMEOUT_MS,
  echoCall,
} from './testing/runnerHarness';

// Endpoints of this test only: a signed-in echo, a failing one and a slow one.
const TEST_ROUTES: readonly Route[] = [
  {
    method: 'POST',
    pattern: '/consumer/broken',
    access: 'open',
    handle: () => apiError(500, 500, 'The server failed.'),
  },
  {
    method: 'GET',
    pattern: '/consumer/slow',
    access: 'open',
    // The server's own slowness, which the client's time-out meets; the test waits for no time.
    // eslint-disable-next-line waits/no-fixed-wait
    handle: () => new Promise((resolve) => setTimeout(() => resolve(apiSuccess({})), 400)),
  },
];

const brokenCall = (body: unknown = {}, url = 'consumer/broken'): NetworkRequest => ({
  method: 'POST',
  url,
  data: body,
});

async function start(options: Parameters<typeof startRunnerHarness>[0] = {}) {
  const harness = await startRunnerHarness({ routes: TEST_ROUTES, ...options });
  return harness;
}

/**
 * The documents the failure log received before a probe: a failing request whose document is
 * posted last. Once the probe's document is there, every earlier post has arrived too.
 */
async function documentsBeforeProbe(h: RunnerHarness) {
  const probeUrl = 'consumer/broken?probe=1';
  await failureOf(h.run(brokenCall, {}, probeUrl));
  await expect
    .poll(() =>
      h.sandbox.state.failureLogs.some((log) => String(log.input.errorObject).includes('probe=1')),
    )
    .toBe(true);
  return h.sandbox.state.failureLogs.filter(
    (log) => !String(log.input.errorObject).includes('probe=1'),
  );
}

describe('apiCall against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('creates a guest session with the first request and signs later ones with it', async () => {
    const h = await start();

    expect(await h.run(echoCall)).toEqual({
      outcome: 'success',
      message: 'Success',
      data: { echoed: true },
    });
    await h.run(echoCall);

    expect(h.sandbox.state.requests.map((r) => r.path)).toEqual([
      '/oauth/client',
      '/consumer/echo',
      '/consumer/echo',
    ]);
    const [guest] = h.requestsTo('/oauth/client');
    expect(guest?.body).toMatchObject({ platform_id: 1, product_id: '4', auth_type: 'CONSUMER' });
    const session = h.store.getState().userSessionState;
    for (const echo of h.requestsTo('/consumer/echo')) {
      expect(echo.headers.authorization).toBe(`Bearer ${session.access_token}`);
      expect(echo.headers.passport).toBe('1');
    }
  });

  it('refreshes once for three requests that find the token due, and signs all three anew', async () => {
    // Tokens live 30 s, so each counts as due (inside the minute before expiry) at once.
    const h = await start({ sandbox: { accessTokenLifetime: 30 } });
    await h.run(echoCall);
    const guestToken = h.store.getState().userSessionState.access_token;

    await Promise.all([h.run(echoCall), h.run(echoCall), h.run(echoCall)]);

    expect(h.requestsTo('/oauth/token/refresh')).toHaveLength(1);
    const renewed = h.store.getState().userSessionState.access_token;
    expect(renewed).not.toBe(guestToken);
    const echoes = h.requestsTo('/consumer/echo').slice(1);
    expect(echoes.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${renewed}`));
  });

  it('logs out on code 4012, goes home, shows the invalid-session message and skips the request', async () => {
    const h = await start();
    await h.run(echoCall);
    // A session the server no longer knows.
    h.store.dispatch({
      type: 'session_reset_refresh_token_success',
      payload: {
        access_token: 'revoked',
        access_expires_in: 3600,
        refresh_token: 'r',
        refresh_expires_in: 3600,
      },
    });
    const dispatched: UnknownAction[] = [];
    const unsubscribe = h.store.subscribe(() => undefined);
    const originalDispatch = h.store.dispatch;
    h.store.dispatch = ((action: UnknownAction) => {
      dispatched.push(action);
      return originalDispatch(action);
    }) as typeof originalDispatch;

    const failure = await failureOf(h.run(echoCall));
    unsubscribe();

    expect((failure as Error).name).toBe('SESSION_SKIPPED');
    expect(dispatched.map((a) => a.type)).toEqual(
      expect.arrayContaining(['initiate_logout_action', 'set_active_side_menu']),
    );
    expect(dispatched).toContainEqual({ type: 'set_active_side_menu', activeMenu: 'home' });
    // The authentication worker signed the user out: the session slice holds no token (the web
    // cookie step of a later request may have marked the token-less session since).
    const { access_token, refresh_token } = h.store.getState().userSessionState;
    expect([access_token ?? '', refresh_token ?? '']).toEqual(['', '']);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('home_screen');
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      'Your session has expired. Please sign in again.',
    );
    h.store.dispatch = originalDispatch;
    expect(await documentsBeforeProbe(h)).toEqual([]);
  });

  it('ends the session whole, message and home included, when the sign-out it starts stops the step that asked', async () => {
    // The profile fetch gives way to a sign-out (its answer would be the leaving user's): the
    // sign-out here is the one the refused fetch itself starts.
    const h = await start({ realProfileState: true });
    await h.signInUser(101);
    const signedIn = h.store.getState().userSessionState;
    expect(h.sandbox.state.expireAccess(String(signedIn.access_token))).toBe(true);
    const { getProfileAction } = await import('@features/ProfileModule/ProfileActions');

    h.store.dispatch(getProfileAction());

    await expect
      .poll(() => shellSpies.showErrorMessage.mock.calls)
      .toEqual([['Your session has expired. Please sign in again.']]);
    expect(h.requestsTo('/oauth/token/refresh')).toEqual([]);
    expect(shellSpies.handleNavigation.mock.calls).toEqual([['home_screen']]);
    expect(h.actionsOf('set_active_side_menu')).toEqual([
      { type: 'set_active_side_menu', activeMenu: 'home' },
    ]);
    // The customer is signed out and her session's tokens are gone. (The web cookie step of a
    // later request marks the session a signed-in one again, its tokens absent, as the site's
    // cookies would, and the guest session that follows holds tokens of its own.)
    expect(getUserLoggedIn(h.store.getState() as never)).toBe(false);
    const after = h.store.getState().userSessionState;
    expect(after.access_token).not.toBe(signedIn.access_token);
    expect(after.refresh_token).not.toBe(signedIn.refresh_token);
  });

  it('posts one failure-log document for a 500, with no credential in it or on its request', async () => {
    const h = await start({
      appState: { initialConfigWeb: { franchise: { clientType: 'SAVORLY' } } },
    });
    // A signed-in customer: her session first, then her record.
    await h.signInUser(77);
    h.store.dispatch(
      setSliceAction('profileState', {
        profileResponse: { id: 77, first_name: 'Ada', phone: '07700900123' },
      }),
    );
    const secrets = {
      password: 'pw-secret-1',
      confirm_password: 'pw-secret-2',
      reset_token: 'reset-secret',
      cvv: 'cvv-secret',
      otp: 'otp-secret',
      token: 'token-secret',
      access_token: 'access-secret',
      refresh_token: 'refresh-secret',
      card_number: '4111 1111 1111 1111',
    };
    const body = { email: 'ada@example.com', note: 'paid with 5555555555554444', ...secrets };
    const withSecrets = (): NetworkRequest => ({
      method: 'POST',
      url: 'consumer/broken?api_token=query-secret&app_name=FRANCHISE',
      data: body,
      config: { headers: { 'x-api-key': 'header-secret' } },
    });

    const failure = await failureOf(h.run(withSecrets));

    expect(failure).toEqual({
      type: 'API_ERROR',
      message: 'The server is not responding right now. Please try again shortly.',
      code: 500,
    });
    await expect.poll(() => h.sandbox.state.failureLogs.length).toBe(1);
    const [log] = h.sandbox.state.failureLogs;
    expect(log?.input).toMatchObject({
      actionType: 'API_FAILURE',
      errorCode: '003',
      errorSource: 'APP',
      product: 'SAVORLY_WEB',
      token: '',
      customerId: 77,
    });
    const record = JSON.parse(String(log?.input.errorObject)) as Record<string, unknown>;
    expect(record).toMatchObject({
      url: 'consumer/broken?api_token=&app_name=FRANCHISE',
      method: 'POST',
      customerId: 77,
      body: { note: 'paid with [removed]' },
    });
    // The user is named by the server's id alone: no name, phone or e-mail reaches the log.
    for (const personal of ['Ada', '07700900123', 'ada@example.com']) {
      expect(JSON.stringify(log)).not.toContain(personal);
    }
    // A server error's text is the app's own, so the record holds no status of the server's.
    expect(record).not.toHaveProperty('status_code');
    expect(record.requestHeader).toHaveProperty('franchise');
    expect(record.requestHeader).not.toHaveProperty('Authorization');
    const everything = JSON.stringify(log);
    const guestToken = h.store.getState().userSessionState.access_token;
    for (const secret of [...Object.values(secrets), 'query-secret', 'header-secret', guestToken]) {
      expect(everything).not.toContain(secret);
    }
    // The failure log is another service: it gets its own key and no API credential.
    expect(log?.headers['x-api-key']).toBe('sandboxSvLogsKey00000000000000');
    for (const header of ['api-token', 'authorization', 'passport']) {
      expect(log?.headers).not.toHaveProperty(header);
    }
  });

  it('posts nothing for a failing request that opts out of the log', async () => {
    const h = await start();
    const ignored = (): NetworkRequest => ({ ...brokenCall(), ignoreLog: true });

    const failure = await failureOf(h.run(ignored));

    expect(failure).toMatchObject({ type: 'API_ERROR' });
    expect(await documentsBeforeProbe(h)).toEqual([]);
  });

  it('gives the network error for a time-out and posts nothing', async () => {
    const h = await start();
    const slowCall = (): NetworkRequest => ({
      method: 'GET',
      url: 'consumer/slow',
      config: { timeout: 50 },
    });

    const failure = await failureOf(h.run(slowCall));

    expect(failure).toEqual({
      type: 'NETWORK_ERROR',
      message: 'The request took too long. Please check your connection and try again.',
      code: 'ECONNABORTED',
    });
    expect(await documentsBeforeProbe(h)).toEqual([]);
  });
});
