/*
 * Runs the review actions through a started harness, with the sandbox's routes answering the
 * requests, and checks what comes out: the review state, the requests sent, the actions recorded
 * and the messages shown. Each test starts its own harness, signs a user in, dispatches an action
 * and polls until its effect shows. The order of those waits matters, because a new load or post
 * ends the one still running. Absences are checked only after a later effect has been seen or the
 * harness has gone quiet.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import type { Route } from '../../../sandbox/router';
import { reviewRoutes } from '../../../sandbox/routes/reviews';
import type { SandboxStore } from '../../../sandbox/routes/launch';
import { setSliceAction } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import { EN_GB } from '@base/Localization/languages/enGb';
import type { ReviewRecord, ReviewState } from '@features/TakeawayDetailsModule/ReviewTypes';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

/**
 * The value is passed as a function so that each poll reads it afresh; the matcher's result must
 * be awaited, or the test goes on before the state has settled.
 */
const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

/**
 * This store is put into the app state at the start, so its id is the one the reload after a
 * posted review asks for.
 */
const [LEEDS] = jsonFixture<SandboxStore[]>('launch/stores.json') as [SandboxStore];
// Every signed-in user of the sandbox has orders 7001 and 7004 of Golden Lotus, and 7008 of
// the fish bar, already reviewed.
const USER = 7;

interface Start {
  readonly appType?: HarnessOptions['appType'];
  readonly platform?: HarnessOptions['platform'];
  readonly routes?: readonly Route[];
  readonly configRecord?: HarnessOptions['configRecord'];
}

/**
 * Without a platform the franchise app gets a web host, while the other app types leave the choice
 * to the harness. The actions are imported only once the harness has started; at the top of the
 * file this feature gives types alone.
 */
async function start({ appType = 'SAVORLY', platform, routes, configRecord }: Start = {}) {
  const h = await startRunnerHarness({
    appType,
    platform: platform ?? (appType === 'FRANCHISE' ? webPlatform('tindelmar.co.uk') : undefined),
    appState: { storeConfigResponse: LEEDS },
    routes,
    configRecord,
    featureSlices: { orderManagementState: {}, basketState: {} },
  });
  await h.signInUser(USER);
  const actions = await import('@features/TakeawayDetailsModule/ReviewActions');
  return { h, actions };
}

const reviews = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { reviewState: ReviewState }).reviewState;
/**
 * Reviews and ignore records go to the same path, so this list holds both, in the order they were
 * sent.
 */
const posts = (h: RunnerHarness) => h.requestsTo('/consumer/review');

/**
 * The sandbox's own route of `method` and `path`, whose first call is held until `release` runs:
 * a request still on its way when the next action comes.
 */
function heldFirstCall(method: Route['method'], path: string) {
  // A route that is not found throws here, since a test would otherwise run with nothing held and
  // prove nothing about overlapping requests.
  const own = reviewRoutes.find((route) => route.method === method && route.pattern === path);
  if (own === undefined) {
    throw new Error(`no sandbox route ${method} ${path}`);
  }
  let release = () => {};
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned below.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  const route: Route = {
    ...own,
    // The count rises before the wait, so call 1 stops at the gate while call 2 is answered
    // straight away. After the release, call 1 still gets the sandbox's own answer, only late.
    async handle(request, context) {
      calls += 1;
      if (calls === 1) {
        await gate;
      }
      return own.handle(request, context);
    },
  };
  return { route, release };
}

/**
 * It has no portal, because the saga adds one outside the customer app; the expected bodies below
 * spread this record and add the portal where it belongs.
 */
const REVIEW: ReviewRecord = {
  name: 'Ann',
  value: 5,
  delivery: 4,
  food: 5,
  message: 'Lovely',
  host: 'goldenlotus-leeds.co.uk',
  device: 'Linux',
  order_info_id: 7001,
  date: '2025-01-10 19:00:00',
};

describe('loading a takeaway’s reviews', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('asks for a page with the store header, and adds page 2 after page 1', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.getReviewsAction(1, 4321));
    // Page 1 must be in the list before page 2 is asked for, or the second load would end the
    // first and the list would stop at 10 instead of reaching 20.
    await eventually(() => reviews(h).reviewsList.length).toBe(10);
    h.store.dispatch(actions.getReviewsAction(2, 4321));
    await eventually(() => reviews(h).reviewsList.length).toBe(20);

    const requests = h.requestsTo('/consumer/reviews');
    // The page and the store id were given as numbers and arrive as text, in the query and in the
    // header.
    expect(
      requests.map((request) => [request.method, request.query.page, request.headers.store]),
    ).toEqual([
      ['GET', '1', '4321'],
      ['GET', '2', '4321'],
    ]);
    expect(reviews(h).reviewResponse?.current_page).toBe(2);
    expect(reviews(h).isFetching).toBe(false);
  });

  it('posts the brand’s request with the store in the body in the franchise app', async () => {
    const { h, actions } = await start({ appType: 'FRANCHISE' });

    h.store.dispatch(actions.getReviewsAction(3, 4321));

    await eventually(() => reviews(h).reviewResponse?.current_page).toBe(3);
    const [request] = h.requestsTo('/franchise/reviews');
    // The id stays a number here, as the franchise request puts it into the body unchanged, not
    // into a header as text.
    expect(request).toMatchObject({ method: 'POST', body: { store_id: 4321 } });
    expect(request?.query).toMatchObject({ page: '3', app_name: 'FRANCHISE' });
    // Page 3 is the last one and holds 3 reviews; nothing was loaded before it, so they are the
    // whole list.
    expect(reviews(h).reviewsList).toHaveLength(3);
    expect(reviews(h).reviewResponse?.next_page_url).toBeNull();
  });

  it('keeps the list after a failed page and shows the failure', async () => {
    const { h, actions } = await start();
    h.store.dispatch(actions.getReviewsAction(1, 4321));
    await eventually(() => reviews(h).reviewsList.length).toBe(10);
    // The failure is set only after page 1 has arrived, so that it strikes the request for page 2.
    h.sandbox.state.failNext('/consumer/reviews', 'server_error');

    h.store.dispatch(actions.getReviewsAction(2, 4321));

    // The wait is for the failure action, since a list length of 10 was true before the request
    // and would prove nothing.
    await eventually(() => h.actionsOf('get_review_fail').length).toBe(1);
    expect(reviews(h)).toMatchObject({ isFetching: false });
    expect(reviews(h).reviewsList).toHaveLength(10);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
  });
});

describe(
  'a load or a post while the one before is on its way',
  { timeout: HARNESS_TIMEOUT_MS },
  () => {
    it('ends the page load before it, whose answer is dropped', async () => {
      const held = heldFirstCall('GET', '/consumer/reviews');
      const { h, actions } = await start({ routes: [held.route] });
      h.store.dispatch(actions.getReviewsAction(1, 4321));
      // Page 1 must have reached the sandbox before the next dispatch, so that it is the call
      // being held.
      await eventually(() => h.requestsTo('/consumer/reviews').length).toBe(1);

      h.store.dispatch(actions.getReviewsAction(2, 4321));
      await eventually(() => reviews(h).reviewResponse?.current_page).toBe(2);
      // The held answer is let go only after page 2 is in, and the quiet wait gives it time to do
      // harm if it were still taken.
      held.release();
      await h.whenQuiet();

      expect(h.actionsOf('get_reviews_success')).toHaveLength(1);
      // Ten reviews are those of page 2 alone; a page 1 that was still taken would add a second
      // success action.
      expect(reviews(h).reviewsList).toHaveLength(10);
      expect(reviews(h).isFetching).toBe(false);
    });

    it('ends the post before it, whose review stays on the local order', async () => {
      const held = heldFirstCall('POST', '/consumer/review');
      const { h, actions } = await start({ routes: [held.route] });
      h.store.dispatch(actions.postReviewAction({ ...REVIEW, order_info_id: 7002 }, 4321));
      await eventually(() => posts(h).length).toBe(1);

      h.store.dispatch(actions.postReviewAction({ ...REVIEW, order_info_id: 7003 }, 4321));
      await eventually(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);
      held.release();
      await h.whenQuiet();

      // The saga puts the local update before it sends the request, so the review of 7002 is
      // recorded although its post was ended while waiting for the answer.
      expect(h.actionsOf('update_review_locally')).toEqual([
        expect.objectContaining({ payload: expect.objectContaining({ order_info_id: 7002 }) }),
        expect.objectContaining({ payload: expect.objectContaining({ order_info_id: 7003 }) }),
      ]);
      // Only the post of 7003 lives to give its thanks, and being ended is no failure, so no error
      // is shown for 7002.
      expect(shellSpies.showInfoMessage).toHaveBeenCalledTimes(1);
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    });
  },
);

describe('posting a review', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // Both cases run with the SAVORLY app type; the platform alone changes the portal, which is
  // FRANCHISE when none is given.
  it.each([
    ['the marketplace app', nativePlatform('android'), 'SAVORLY'],
    ['the marketplace site', undefined, 'FRANCHISE'],
  ])(
    'from %s names its portal, the order’s store, and reloads the list',
    async (_case, platform, portal) => {
      const { h, actions } = await start({ platform });

      h.store.dispatch(actions.postReviewAction(REVIEW, 4321));

      // The reload is the last step of a successful post, so once its 10 reviews are in, all the
      // earlier steps can be checked.
      await eventually(() => reviews(h).reviewsList.length).toBe(10);
      const [post] = posts(h);
      expect(post?.body).toEqual({ ...REVIEW, portal });
      expect(post?.headers.store).toBe('4321');
      expect(h.actionsOf('update_review_locally')).toEqual([
        { type: 'update_review_locally', payload: { ...REVIEW, portal } },
      ]);
      expect(shellSpies.showInfoMessage).toHaveBeenCalledWith(EN_GB.POST_REVIEW_SUCCESS_MSG);
      expect(h.actionsOf('clear_reviews')).toHaveLength(1);
      // The new review leads the reloaded first page of the current takeaway.
      expect(reviews(h).reviewsList[0]).toMatchObject({ name: 'Ann', message: 'Lovely' });
      // The saga calls its own loading step for the reload instead of dispatching the action, so
      // no `get_reviews` is recorded.
      expect(h.actionsOf('get_reviews')).toEqual([]);
    },
  );

  it('sends no portal from the customer app, which names its store itself', async () => {
    const { h, actions } = await start({
      appType: 'CUSTOMER',
      platform: nativePlatform('android'),
      configRecord: { config_store_id: 4321 },
    });

    // The request names no store of its own: the header is the app's, whatever id is given.
    h.store.dispatch(actions.postReviewAction(REVIEW, 4322));

    await eventually(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);
    expect(posts(h)[0]?.body).toEqual(REVIEW);
    expect(posts(h)[0]?.headers.store).toBe('4321');
    // The sandbox's list starts empty, even though order 7008 counts as reviewed, so one entry is
    // the review just posted.
    expect(h.sandbox.state.reviews).toHaveLength(1);
  });

  it('tells an order reviewed before, and marks it reviewed', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.postReviewAction({ ...REVIEW, order_info_id: 7008 }, 4322));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // The saga knows this refusal by the error's message and shows a localized text in its place,
    // not the error itself.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(EN_GB.REVIEW_ALREADY_GIVEN);
    expect(h.actionsOf('update_review_locally')).toEqual([
      { type: 'update_review_locally', payload: expect.objectContaining({ order_info_id: 7008 }) },
    ]);
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
  });

  it('tells a repeated review, and keeps the order reviewed', async () => {
    const { h, actions } = await start();
    h.store.dispatch(actions.postReviewAction(REVIEW, 4321));
    // The thanks show that the first post was taken; a second one sent earlier would end it
    // instead of repeating it.
    await eventually(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);

    h.store.dispatch(actions.postReviewAction({ ...REVIEW, message: 'Again' }, 4321));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(EN_GB.REVIEW_ALREADY_GIVEN);
    // Each post updates the local order before its answer is known, so there are two updates while
    // the sandbox keeps one review.
    expect(h.actionsOf('update_review_locally')).toHaveLength(2);
    expect(h.sandbox.state.reviews).toHaveLength(1);
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
  });

  it.each([
    ['an order not in the user’s book', { order_info_id: 9999 }],
    ['a star value out of range', { food: 6 }],
  ])(
    'shows the server’s refusal of %s, and keeps the review on the local order',
    async (_case, change) => {
      const { h, actions } = await start();

      h.store.dispatch(actions.postReviewAction({ ...REVIEW, ...change }, 4321));

      await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
      // Refusals other than the duplicate are handed on as the error object, so the server's own
      // reason can be shown.
      expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'API_ERROR' }),
      );
      // The order keeps the review it was given as the post went out.
      expect(h.actionsOf('update_review_locally')).toEqual([
        { type: 'update_review_locally', payload: { ...REVIEW, ...change, portal: 'FRANCHISE' } },
      ]);
      // The list is cleared only after a success, so a refused review leaves the loaded reviews
      // alone.
      expect(h.actionsOf('clear_reviews')).toEqual([]);
      await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
    },
  );

  it('shows "went wrong" for an answer that is not a success, without a reload, keeping the local review', async () => {
    const refusing: Route = {
      method: 'POST',
      pattern: '/consumer/review',
      access: 'open',
      // Status 200 raises no error, so this reaches the saga's check of `outcome`, not its catch;
      // the message shown is the general one, not "Not now".
      handle: () => ({ status: 200, body: { outcome: 'failed', message: 'Not now' } }),
    };
    const { h, actions } = await start({ routes: [refusing] });

    h.store.dispatch(actions.postReviewAction(REVIEW, 4321));

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(EN_GB.WENT_WRONG);
    expect(h.actionsOf('update_review_locally')).toHaveLength(1);
    expect(h.requestsTo('/consumer/reviews')).toEqual([]);
  });

  it('reloads page 1 without a store when no store is held, and reports only the review', async () => {
    const { h, actions } = await start();
    // The start has put a store into the state, so it is taken out again; the reload then has no
    // id and sends no store.
    h.store.dispatch(setSliceAction('appState', { storeConfigResponse: null }));

    h.store.dispatch(actions.postReviewAction(REVIEW, 4321));

    await eventually(() => h.actionsOf('get_review_fail').length).toBe(1);
    expect(h.actionsOf('clear_reviews')).toHaveLength(1);
    expect(h.requestsTo('/consumer/reviews')[0]?.query.page).toBe('1');
    // The review went through: the refused reload shows nothing over the thanks.
    expect(shellSpies.showInfoMessage).toHaveBeenCalledWith(EN_GB.POST_REVIEW_SUCCESS_MSG);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });
});

describe('declining to review an order', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // `storeID` serves twice: it goes out in the body with the rest of the record and also gives the
  // store header.
  const IGNORE = { storeID: 4321, order_info_id: 7004, name: 'Ann', is_ignored: 'YES' } as const;

  it('posts the ignore record with the order’s store, and still lets it be reviewed', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.ignoreReviewAction(IGNORE));
    // The ignore record must be held by the sandbox before the review is posted, or the test would
    // not show that an ignored order can still be reviewed.
    await eventually(() => h.sandbox.state.reviews.length).toBe(1);
    h.store.dispatch(actions.postReviewAction({ ...REVIEW, order_info_id: 7004 }, 4321));

    await eventually(() => shellSpies.showInfoMessage.mock.calls.length).toBe(1);
    expect(posts(h)[0]).toMatchObject({ body: IGNORE, headers: { store: '4321' } });
  });

  it('shows nothing when the ignore fails', async () => {
    const { h, actions } = await start();
    h.sandbox.state.failNext('/consumer/review', 'server_error');

    h.store.dispatch(actions.ignoreReviewAction(IGNORE));

    // A failed ignore shows nothing on the screen, so the failure log is the sign that it is over;
    // only then do the two absences below mean anything.
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    expect(shellSpies.showInfoMessage).not.toHaveBeenCalled();
  });
});
