import { runSaga, type Saga } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiError } from '../../../../sandbox/http';
import type { Route } from '../../../../sandbox/router';
import { sessionRoutes } from '../../../../sandbox/routes/session';
import { SANDBOX_API_TOKEN } from '../../../../sandbox/credentials';
import { tokenAnswer } from '../../../../sandbox/state';
import type { NetworkRequest } from '../NetworkTypes';
import {
  failureOf,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
  HARNESS_TIMEOUT_MS,
  echoCall,
} from '../testing/runnerHarness';

afterEach(async () => {
  vi.useRealTimers();
});

/** A session endpoint that is down. */
const unavailable = (pattern: string): Route => ({
  method: 'POST',
  pattern,
  access: 'open',
  handle: () => apiError(503, 503, 'Down for maintenance.'),
});

/** Gives the store a session the sandbox knows, with expiries moved by the given seconds. */
function seedSession(h: RunnerHarness, accessIn: number, refreshIn: number) {
  const live = h.sandbox.state.createSession('seeded', null);
  h.store.dispatch({
    type: 'session_reset_refresh_token_success',
    payload: {
      ...tokenAnswer(h.sandbox.state, live),
      access_expires_in: accessIn,
      refresh_expires_in: refreshIn,
    },
  });
}

describe('the session step', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    [30, 1],
    [90, 0],
  ])('refreshes a token that expires in %i s (%i refresh calls)', async (accessIn, refreshes) => {
    const h = await startRunnerHarness({});
    seedSession(h, accessIn, 86400);

    await h.run(echoCall);

    expect(h.requestsTo('/oauth/token/refresh')).toHaveLength(refreshes);
    expect(h.requestsTo('/oauth/client')).toHaveLength(0);
    expect(h.requestsTo('/consumer/echo')).toHaveLength(1);
  });

  it('logs out instead of refreshing when the refresh token runs out within the minute', async () => {
    const h = await startRunnerHarness({});
    seedSession(h, 0, 30);

    const failure = await failureOf(h.run(echoCall));

    expect((failure as Error).name).toBe('SESSION_SKIPPED');
    expect(h.sandbox.state.requests).toEqual([]);
    // The session the customer held is gone: no token is left (absent, or never received).
    expect(h.store.getState().userSessionState.refresh_token ?? '').toBe('');
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      'Your session has expired. Please sign in again.',
    );
  });

  it('sends no second refresh within 12 seconds of a failed one: that request fails with an empty record', async () => {
    const h = await startRunnerHarness({ routes: [unavailable('/oauth/token/refresh')] });
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
    seedSession(h, 10, 86400);

    expect(await failureOf(h.run(echoCall))).toMatchObject({ type: 'API_ERROR' });
    vi.setSystemTime(new Date('2026-06-01T12:00:05Z'));
    expect(await failureOf(h.run(echoCall))).toEqual({});

    expect(h.requestsTo('/oauth/token/refresh')).toHaveLength(1);
    expect(h.requestsTo('/consumer/echo')).toHaveLength(0);
  });

  it('clears its flag when it is cancelled, so later requests are not held back', async () => {
    const hangingClient: Route = {
      method: 'POST',
      pattern: '/oauth/client',
      access: 'open',
      handle: () => new Promise(() => undefined),
    };
    const h = await startRunnerHarness({ routes: [hangingClient] });
    const { apiCall } = await import('../ApiCall');
    const step = await import('./SessionStep');
    const task = runSaga(
      { dispatch: h.store.dispatch, getState: h.store.getState, onError: () => undefined },
      apiCall as Saga,
      echoCall,
    );
    await expect.poll(() => h.requestsTo('/oauth/client').length).toBe(1);
    expect(step.isRefreshTokenUpdating).toBe(true);
    expect(h.store.getState().userSessionState.isFetchingRefreshToken).toBe(true);

    task.cancel();

    expect(step.isRefreshTokenUpdating).toBe(false);
    expect(h.store.getState().userSessionState.isFetchingRefreshToken).toBe(false);
    seedSession(h, 3600, 86400);
    await expect(h.run(echoCall)).resolves.toMatchObject({ data: { echoed: true } });
  });
});

describe('the session step that fails', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('logs out inside the step when the server refuses the guest session', async () => {
    // The first guest session is refused; the ones after the logout are given as ever.
    let refused = 0;
    const guestSession = sessionRoutes.find((route) => route.pattern === '/oauth/client');
    const refusing: Route = {
      method: 'POST',
      pattern: '/oauth/client',
      access: 'open',
      handle: (request, context) => {
        refused += 1;
        return refused === 1 || guestSession === undefined
          ? apiError(401, 4012, 'Access is denied.')
          : guestSession.handle(request, context);
      },
    };
    const h = await startRunnerHarness({ routes: [refusing] });
    const step = await import('./SessionStep');
    const { crashReporter } = await import('@platform/crashReporter');
    const recordError = vi.spyOn(crashReporter, 'recordError');
    // The invalid-session message is the logout's last step.
    const heldBackWhileLoggingOut: boolean[] = [];
    shellSpies.showErrorMessage.mockImplementation(() => {
      heldBackWhileLoggingOut.push(step.isRefreshTokenUpdating);
    });

    expect(((await failureOf(h.run(echoCall))) as Error).name).toBe('SESSION_SKIPPED');

    expect(heldBackWhileLoggingOut).toEqual([true]);
    // The crash report of the ended session names the call, never the API's token.
    const reports = recordError.mock.calls.map(([error]) => String((error as Error).message));
    expect(reports.join('\n')).toContain('oauth/client');
    expect(reports.join('\n')).not.toContain(SANDBOX_API_TOKEN);
    expect(h.requestsTo('/consumer/echo')).toHaveLength(0);
    expect(h.sandbox.state.failureLogs).toEqual([]);
  });

  it('leaves the store no longer marked as fetching a token', async () => {
    const h = await startRunnerHarness({ routes: [unavailable('/oauth/client')] });

    expect(await failureOf(h.run(echoCall))).toMatchObject({ type: 'API_ERROR' });

    expect(h.store.getState().userSessionState.isFetchingRefreshToken).toBe(false);
  });
});

describe('requests the runner does not send', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('skips a request that needs a session while none exists', async () => {
    const h = await startRunnerHarness({});
    // A token without a refresh token, from nobody signed in: no session for such requests.
    h.store.dispatch({
      type: 'session_reset_refresh_token_success',
      payload: { access_token: 'lonely', access_expires_in: 3600 },
    });
    const needsSession = (): NetworkRequest => ({ ...echoCall(), isAuthRequired: true });

    expect((await failureOf(h.run(needsSession))) as Error).toMatchObject({
      name: 'SESSION_SKIPPED',
    });
    expect(h.sandbox.state.requests).toEqual([]);
    // Not sent at all: a request the server refused would have ended the session, with its
    // message.
    expect(h.actionsOf('initiate_logout_action')).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['no method', { url: 'consumer/echo' }],
    ['an unknown method', { method: 'PATCH', url: 'consumer/echo' }],
    ['no descriptor', null],
  ])('skips a descriptor with %s', async (_label, descriptor) => {
    const h = await startRunnerHarness({});

    const failure = await failureOf(h.run(() => descriptor as NetworkRequest | null));

    expect((failure as Error).name).toBe('SESSION_SKIPPED');
    expect(h.requestsTo('/consumer/echo')).toEqual([]);
  });
});

describe('request builders', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('may be worker steps that read the store, and get the caller arguments', async () => {
    const h = await startRunnerHarness({});
    function* fromStore(first: string, second: number): Generator<unknown, NetworkRequest> {
      const session = (yield select(
        (state: { userSessionState: { tokenType: string } }) => state.userSessionState,
      )) as {
        tokenType: string;
      };
      return {
        method: 'GET',
        url: `consumer/echo?type=${session.tokenType}&a=${first}&b=${second}`,
      };
    }

    await h.run(fromStore as unknown as (a: string, b: number) => NetworkRequest, 'x', 2);

    expect(h.requestsTo('/consumer/echo')[0]?.query).toEqual({ type: 'Bearer', a: 'x', b: '2' });
  });

  it('pass their own failure to the caller unchanged', async () => {
    const h = await startRunnerHarness({});
    const broken = new Error('no cart id');

    expect(
      await failureOf(
        h.run(() => {
          throw broken;
        }),
      ),
    ).toBe(broken);
  });
});

describe(
  'a signed-in customer’s tab that holds no session',
  { timeout: HARNESS_TIMEOUT_MS },
  () => {
    /**
     * The store of a second tab: the account record and the session's expiries come with the
     * record the tabs share, the tokens are each tab's own.
     */
    async function secondTab() {
      const now = Math.floor(Date.now() / 1000);
      const h = await startRunnerHarness({
        realProfileState: true,
        storedRecords: {
          root: {
            profileState: { profileResponse: { id: 77 }, isStoredProfile: true },
            userSessionState: {
              tokenType: 'Bearer',
              access_token_expires_in: now + 3600,
              refresh_token_expires_in: now + 86_400,
              isUserLoginSuccess: true,
            },
            _persist: { version: 3, rehydrated: true },
          },
        },
      });
      expect(h.store.getState().profileState.profileResponse).toEqual({ id: 77 });
      expect(h.store.getState().userSessionState.access_token).toBeFalsy();
      return h;
    }

    it('takes over the session of another open tab and signs its requests with it', async () => {
      const h = await secondTab();
      const first = h.sandbox.state.createSession('first-tab', 77);
      const { secureStore } = await import('@platform/secureStore');
      vi.spyOn(secureStore, 'fromOtherTab').mockResolvedValue({
        access_token: first.accessToken,
        refresh_token: first.refreshToken,
      });

      await h.run(echoCall);
      await h.run(echoCall);

      expect(h.requestsTo('/oauth/client')).toEqual([]);
      expect(h.requestsTo('/consumer/echo').map((r) => r.headers.authorization)).toEqual([
        `Bearer ${first.accessToken}`,
        `Bearer ${first.accessToken}`,
      ]);
    });

    it('signs the customer out and says so once no open tab holds the session, sending nothing of theirs as a guest’s', async () => {
      const h = await secondTab();

      // Two of the page's first requests at once: one runs the session step, one waits for it.
      const failures = await Promise.all([failureOf(h.run(echoCall)), failureOf(h.run(echoCall))]);

      expect(failures.map((failure) => (failure as Error).name)).toEqual([
        'SESSION_SKIPPED',
        'SESSION_SKIPPED',
      ]);
      // Neither is sent under the guest session the signed-out page goes on with.
      expect(h.requestsTo('/consumer/echo')).toEqual([]);
      expect(h.store.getState().profileState.profileResponse).toBeNull();
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        'Your session has expired. Please sign in again.',
      );
    });
  },
);
