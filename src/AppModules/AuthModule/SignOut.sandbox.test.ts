// A sign-out wins over whatever of the user is still on its way: a profile fetch that answers
// after it, and the session the web site handed over in its cookies.
import { runSaga, stdChannel } from 'redux-saga';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { Route } from '../../../sandbox/router';
import { profileRoutes } from '../../../sandbox/routes/profile';
import { tokenAnswer } from '../../../sandbox/state';
import { HARNESS_TIMEOUT_MS, startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { readStoredRecord } from '@app/testing/storeTesting';
import { cookies } from '@platform/cookies';

const ANN_ID = 101;
const ANN_EMAIL = 'ann.archer@example.com';
/**
 * The second test writes these four cookies as the web site's hand-over and expects each one gone
 * after the sign-out.
 */
const HANDED_OVER = ['SVA', 'SVR', 'SVA_EXPIRES', 'SVR_EXPIRES'];

/**
 * The cast hides that find can give undefined, so the sandbox has to keep a GET route with exactly
 * this pattern.
 */
const profileAnswer = profileRoutes.find(
  (route) => route.method === 'GET' && route.pattern === '/consumer/profile',
) as Route;

/** The profile route, held until the test lets the answer go. */
function heldProfile() {
  // The placeholder only satisfies the type: a Promise runs its executor at once, so letGo is
  // already the real resolve when the object below copies it.
  let letGo: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  let arrived = false;
  const route: Route = {
    ...profileAnswer,
    // The real handler runs only after the release, so the answer is built from the sandbox state
    // as it stands after the sign-out.
    handle: async (request, context) => {
      arrived = true;
      await released;
      return profileAnswer.handle(request, context);
    },
  };
  // The flag changes after this return, so it is handed out as a function; a plain boolean would
  // stay false.
  return { route, arrived: () => arrived, letGo };
}

async function open(routes: readonly Route[] = []) {
  const h = await startRunnerHarness({
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    realProfileState: true,
    featureSlices: { basketState: {}, takeawayListReducer: {} },
    routes,
  });
  // Reads the store anew on each call, so polls and later checks see the current slices.
  const state = () =>
    h.store.getState() as unknown as {
      profileState: { profileResponse: Record<string, unknown> | null };
      userSessionState: { access_token: string; refresh_token: string | null };
    };
  return { ...h, state };
}

/**
 * With nothing stored this gives the text "null", so the not.toContain checks still get a string.
 */
const storedRoot = () => JSON.stringify(readStoredRecord('root') ?? null);

describe(
  'signing out on the web while the user is still on its way',
  { timeout: HARNESS_TIMEOUT_MS },
  () => {
    it('stores nothing of a profile that answers after the sign-out', async () => {
      const held = heldProfile();
      const h = await open([held.route]);
      const live = h.sandbox.state.createSession('seeded', ANN_ID);
      h.store.dispatch({
        type: 'session_reset_refresh_token_success',
        payload: tokenAnswer(h.sandbox.state, live),
      });
      const { makeGetProfileCall } = await import('@features/ProfileModule/ProfileSaga');
      // The fetch as the launch starts it, seeing the store's actions as the workers do.
      const channel = stdChannel<UnknownAction>();
      // Run outside the store's middleware, the saga takes actions only from this channel, while
      // its own puts go to the real store.
      const fetching = runSaga(
        {
          channel,
          dispatch: (action: UnknownAction) => h.store.dispatch(action),
          getState: h.store.getState,
        },
        makeGetProfileCall,
        { errorMessageDisplay: false },
      ).toPromise();
      // The sign-out must fall between request and answer, so the test waits until the route holds
      // the request.
      await expect.poll(held.arrived).toBe(true);

      const { setLogoutAction } = await import('@base/Store/Actions/SignOutActions');
      h.store.dispatch(setLogoutAction());
      // The store's dispatch does not reach the separate channel, so the saga is shown the
      // sign-out here too.
      channel.put(setLogoutAction());
      held.letGo();
      // Waiting for the saga's end gives a late profile its chance to be stored; without it the
      // checks below could pass too early.
      await fetching;

      expect(h.state().profileState.profileResponse).toBeNull();
      expect(h.actionsOf('get_profile_success')).toHaveLength(0);
      expect(storedRoot()).not.toContain(ANN_EMAIL);
    });

    it("leaves the web site's handed-over session behind: no later request takes it up", async () => {
      const h = await open();
      const handedOver = tokenAnswer(
        h.sandbox.state,
        h.sandbox.state.createSession('site', ANN_ID),
      );
      cookies.setCookies('SVA', String(handedOver.access_token));
      cookies.setCookies('SVR', String(handedOver.refresh_token));
      cookies.setCookies('SVA_EXPIRES', '3600');
      cookies.setCookies('SVR_EXPIRES', '86400');
      const { getProfileAction } = await import('@features/ProfileModule/ProfileActions');
      h.store.dispatch(getProfileAction());
      // No session was put into the store here, so Ann's profile arriving shows that a request
      // does take up the cookies.
      await expect.poll(() => h.state().profileState.profileResponse?.email).toBe(ANN_EMAIL);

      h.store.dispatch({ type: 'initiate_logout_action' });
      // The sign-out's clean-ups make requests of their own (the savings of a guest) before
      // the redirect home, the last of them.
      await expect.poll(() => h.actionsOf('redirect_route').length).toBe(1);

      for (const name of HANDED_OVER) {
        // A cookie that is not there reads as false, not null or undefined.
        expect(cookies.getCookies(name)).toBe(false);
      }
      // Compared with the old token rather than null, because the clean-ups' own requests may have
      // obtained another session.
      expect(h.state().userSessionState.access_token).not.toBe(handedOver.access_token);
      expect(h.state().userSessionState.refresh_token).not.toBe(handedOver.refresh_token);
      // The same request that loaded Ann's profile from the cookies must now bring nothing of
      // hers.
      h.store.dispatch(getProfileAction());
      await expect.poll(() => h.actionsOf('update_profile_api_status').length).toBeGreaterThan(0);
      expect(h.state().profileState.profileResponse).toBeNull();
      expect(storedRoot()).not.toContain(ANN_EMAIL);
    });
  },
);
