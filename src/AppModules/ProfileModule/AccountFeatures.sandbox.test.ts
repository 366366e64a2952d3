/*
 * Runs the deletion of all saved cards and the loading of the total savings against the sandbox
 * server, with a store from the runner harness. A test starts the harness, imports the feature's
 * actions or saga after that, and then dispatches an action or runs the saga step directly. It
 * waits for the store or the message spies to show the outcome, and compares the store with the
 * sandbox's own records and request log. Routes handed to the harness replace an answer where a
 * test needs a particular body or timing.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import type { Route } from '../../../sandbox/router';
import { cardsOf } from '../../../sandbox/routes/payments';
import { setTotalSavings } from '../../../sandbox/routes/wallet';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';

/**
 * The tests count on what the sandbox holds for this user at the start: two saved cards and
 * savings of "18.40".
 */
const ANN_ID = 101;

/**
 * The sign-in is awaited before the helpers are returned, so a test's first dispatch already runs
 * as the signed-in user.
 */
async function signedIn(routes?: readonly Route[]) {
  const h = await startRunnerHarness({
    appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    featureSlices: { basketState: {} },
    routes,
  });
  await h.signInUser(ANN_ID);
  // Reads the store anew at each call, so a polled check sees later updates. Slices are looked up
  // by name without their types, hence the optional chaining in the tests.
  const state = () => h.store.getState() as unknown as Record<string, Record<string, unknown>>;
  // Polls until the check returns exactly true, and fails the test once the time limit is reached.
  const settle = async (check: () => boolean) => {
    await expect.poll(check, { timeout: STATE_WAIT_LIMIT_MS }).toBe(true);
  };
  return { ...h, state, settle };
}

/**
 * A route that answers 200 with a fixed body, for outcomes told by the body and not by the HTTP
 * status. It leaves the sandbox's records alone.
 */
const outcome = (method: Route['method'], pattern: string, body: object): Route => ({
  method,
  pattern,
  access: 'session',
  handle: () => ({ status: 200, body }),
});

describe('deleting every saved card', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('stores the success, then says so, and the sandbox holds no card', async () => {
    const h = await signedIn();
    // Shows that there are cards to delete, without which the empty list further down would prove
    // nothing.
    expect(cardsOf(h.sandbox.state, ANN_ID)).toHaveLength(2);
    const { deleteAllSavedCardsAction } = await import('./SavedCardsActions');
    h.store.dispatch(deleteAllSavedCardsAction());
    await h.settle(() => h.state().savedCardsState?.allCardsDeleted === true);
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith('All saved cards deleted.');
    expect(cardsOf(h.sandbox.state, ANN_ID)).toEqual([]);
    expect(h.requestsTo('/consumer/card')[0]?.query.app_name).toBe('FRANCHISE');

    h.store.dispatch({ type: 'set_logout_action' });
    expect(h.state().savedCardsState?.allCardsDeleted).toBeNull();
  });

  it('keeps null and says it went wrong for any other outcome', async () => {
    const h = await signedIn([outcome('DELETE', '/consumer/card', { outcome: 'failed' })]);
    const { deleteAllSavedCardsAction } = await import('./SavedCardsActions');
    h.store.dispatch(deleteAllSavedCardsAction());
    // The flag ends as null here, so it cannot show that the answer has arrived; the error message
    // can.
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      'Something went wrong. Please try again.',
    );
    expect(h.state().savedCardsState?.allCardsDeleted).toBeNull();
  });

  it('deletes them all when the step itself runs, as the listener runs it', async () => {
    const h = await signedIn();
    const { makeDeleteAllSavedCardsCall } = await import('./SavedCardsSaga');
    // Runs the generator without its listener, on the harness's store and worker context. The
    // promise resolves when the saga ends, so no polling is needed before the checks.
    await runSaga(
      { dispatch: h.store.dispatch, getState: h.store.getState, context: h.workerContext },
      makeDeleteAllSavedCardsCall as Saga,
    ).toPromise();
    expect(h.state().savedCardsState?.allCardsDeleted).toBe(true);
    expect(cardsOf(h.sandbox.state, ANN_ID)).toEqual([]);
  });

  it('shows a failed request and stores nothing', async () => {
    const h = await signedIn();
    h.sandbox.state.failNext('/consumer/card', 'server_error');
    const { deleteAllSavedCardsAction } = await import('./SavedCardsActions');
    h.store.dispatch(deleteAllSavedCardsAction());
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    expect(h.state().savedCardsState?.allCardsDeleted).toBeNull();
    // The failed request must not have reached the deletion, so both cards are still there.
    expect(cardsOf(h.sandbox.state, ANN_ID)).toHaveLength(2);
  });
});

describe('the total savings', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The steps share one store and build on each other: "18.40" is loaded, survives a server error
  // and an empty answer, gives way to 0, and is cleared at logout.
  it('stores the answer, keeps it through a failure, and drops it at logout', async () => {
    const h = await signedIn();
    const { makeGetTotalSavingsAction, refreshSavorlyHomeScreenUserData } =
      await import('./TotalSavingsActions');
    h.store.dispatch(makeGetTotalSavingsAction());
    await h.settle(
      () =>
        (h.state().totalSavingsState?.totalSavingsResponse as { totalSavings?: unknown } | null)
          ?.totalSavings === '18.40',
    );
    // No store header goes with it, and the user is the session's.
    expect(h.requestsTo('/consumer/orders/total_savings')[0]?.headers.store).toBeUndefined();

    h.sandbox.state.failNext('/consumer/orders/total_savings', 'server_error');
    h.store.dispatch(refreshSavorlyHomeScreenUserData());
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    expect(h.state().totalSavingsState?.totalSavingsResponse).toMatchObject({
      totalSavings: '18.40',
    });

    // An answer without a body says so, and the figure stays.
    shellSpies.showErrorMessage.mockClear();
    // The spy had to be cleared first: the call left by the server error would end the wait below
    // at once.
    h.sandbox.state.failNext('/consumer/orders/total_savings', 'empty');
    h.store.dispatch(makeGetTotalSavingsAction());
    await h.settle(() => shellSpies.showErrorMessage.mock.calls.length > 0);
    // A message may be passed as plain text or as an object with a `message`; both are reduced to
    // the text.
    const shown = shellSpies.showErrorMessage.mock.calls.map(([message]: unknown[]) =>
      typeof message === 'string' ? message : (message as { message?: unknown }).message,
    );
    expect(shown).toEqual([LOCALIZATION_STRINGS.WENT_WRONG]);
    expect(h.state().totalSavingsState?.totalSavingsResponse).toMatchObject({
      totalSavings: '18.40',
    });

    // Savings of 0 are a real answer and must replace "18.40"; a truthiness test on the way to the
    // store would lose them.
    setTotalSavings(h.sandbox.state, ANN_ID, 0);
    h.store.dispatch(makeGetTotalSavingsAction());
    await h.settle(
      () =>
        (h.state().totalSavingsState?.totalSavingsResponse as { totalSavings?: unknown } | null)
          ?.totalSavings === 0,
    );

    h.store.dispatch({ type: 'set_logout_action' });
    expect(h.state().totalSavingsState?.totalSavingsResponse).toBeNull();
  });

  // The first ask's answer comes only after the second ask has been answered.
  it.each([
    ['a second ask for the savings: the first, now stale, is dropped', 'get', '2.00'],
    ["a reload of the home's user data: both count, and the later answer wins", 'refresh', '1.00'],
  ])('answers first to %s', async (_case, second, figure) => {
    // The promise's executor runs at once and swaps in `resolve`, so `release` is ready before the
    // first request comes.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    const savings: Route = {
      method: 'GET',
      pattern: '/consumer/orders/total_savings',
      access: 'session',
      async handle() {
        // Counted before the wait, so a second request that arrives while the first is held sees 2
        // and is answered straight away.
        asked += 1;
        if (asked === 1) {
          await held;
          return { status: 200, body: { outcome: 'success', totalSavings: '1.00' } };
        }
        return { status: 200, body: { outcome: 'success', totalSavings: '2.00' } };
      },
    };
    const h = await signedIn([savings]);
    const { makeGetTotalSavingsAction, refreshSavorlyHomeScreenUserData } =
      await import('./TotalSavingsActions');
    const shown = () =>
      (h.state().totalSavingsState?.totalSavingsResponse as { totalSavings?: unknown } | null)
        ?.totalSavings;
    h.store.dispatch(makeGetTotalSavingsAction());
    // The first request must have reached the route before the second is sent, or the two could
    // swap their answers.
    await h.settle(() => asked === 1);
    h.store.dispatch(
      second === 'get' ? makeGetTotalSavingsAction() : refreshSavorlyHomeScreenUserData(),
    );
    // With "2.00" already stored, the answer released next is certain to be the late one.
    await h.settle(() => shown() === '2.00');
    release();
    // In the "get" case the late answer must change nothing, so there is no new figure to poll
    // for; the test waits for the work to end instead.
    await h.whenQuiet();
    expect(shown()).toBe(figure);
  });

  it('asks nothing for a guest, who has no savings, and shows nothing', async () => {
    // No user is signed in here, which is what makes this a guest.
    const h = await startRunnerHarness({
      appState: { s3ConfigResponse: { country: { id: 1, iso: 'GB' } } },
    });
    // The step itself, as both listeners run it.
    const { makeGetTotalSavingsCall } = await import('./TotalSavingsSaga');
    const { makeGetTotalSavingsAction } = await import('./TotalSavingsActions');

    await runSaga(
      { dispatch: h.store.dispatch, getState: h.store.getState, context: h.workerContext },
      makeGetTotalSavingsCall,
      makeGetTotalSavingsAction(),
    ).toPromise();

    // The step has already ended, so an empty log means that no request was made, not that one is
    // still to come.
    expect(h.sandbox.state.requests).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });
});
