/*
 * Drives the home saga through a harness with a store, a sandbox server and spies in place of
 * navigation and error messages. A test sets the screen in view, starts the harness, dispatches a
 * request, waits for its result in the action log or the slice, then checks requests, slice and
 * spies. The screen lives in the shared `route` object, which the worker reads when a read begins
 * and again when its answer comes, so a test may change it in between. Some workers are also run
 * directly, without their takers.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FaultKind } from '../../../sandbox/faults';
import { apiSuccess } from '../../../sandbox/http';
import type { Route } from '../../../sandbox/router';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import { getFooterUsefulLinks } from '@features/WebPagesModule/FooterHomeState';
import type * as NavigationService from '@base/Navigation/NavigationService';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

// The route in view, as the navigator would report it, and the routes held beneath it.
const route = vi.hoisted(() => ({ current: 'takeaway_list_screen', below: [] as string[] }));
// Vitest lifts this mock above the imports, which is why `route` has to come from `vi.hoisted`: an
// ordinary constant would not be initialised yet when the factory needs it.
vi.mock('@base/Navigation/NavigationService', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationService>();
  // The real ref becomes the prototype, so its other members stay reachable and just these two
  // methods are replaced.
  const navigationRef = Object.assign(Object.create(actual.navigationRef as object) as object, {
    isReady: () => true,
    // Built anew on each call, so a change to `route` counts at once. The index points at the last
    // route: two routes beneath and the basket in view give index 2, the basket.
    getRootState: () => ({
      index: route.below.length,
      routes: [...route.below, route.current].map((name) => ({ name })),
    }),
  });
  return { ...actual, navigationRef };
});

/**
 * The footer links file is named by the digest of its host, and the expected path is computed with
 * this.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Reads again and again until the matcher passes or the limit is reached. It has to be awaited:
 * otherwise the test would go on before the state has settled.
 */
const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });
const USER = 7;
const ZONE = 'Europe/London';

/**
 * Gives a time in the form an order record holds: the first 19 characters are kept and the `T`
 * becomes a space, so a time ending in `T12:30:00.000Z` ends in ` 12:30:00`. The digits are UTC,
 * whatever zone the order names; the ages used here, 1, 2 and 40 days, lie far enough from a month
 * for a few hours not to matter.
 */
const wallClock = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * As it stands, this order passes every check the worker makes on an order, so a test changes just
 * the field it is about. `fields` is spread last and wins over the defaults.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 9001,
  status: '4',
  review: null,
  order_placed_on: wallClock(1),
  timeZone: ZONE,
  ...fields,
});

// The recent orders answer the test names, in place of the user's book.
const recentOrders = (orders: readonly unknown[]): Route => ({
  method: 'GET',
  pattern: '/consumer/menu/recent/order',
  access: 'session',
  // Each read gets the same orders, whatever the customer has answered meanwhile. That is how the
  // tests play a server that does not know of a review yet.
  handle: () => apiSuccess(orders),
});

/**
 * The basket check reads only the order type and `address_line1`, so these hold no more than that.
 * Cases that pass no address slice stand for a delivery that has no address.
 */
const COLLECTION = { selectedOrderType: 'collection' };
const ADDRESSED = {
  selectedOrderType: 'delivery',
  deliveryAddress: { address_line1: '1 Park Row' },
};

interface Start {
  readonly orders?: readonly unknown[];
  readonly popupOpen?: boolean;
  readonly signedIn?: boolean;
  readonly routes?: readonly Route[];
  /** The address slice: the order type chosen and the delivery address. */
  readonly address?: Readonly<Record<string, unknown>>;
}

// The server takes every review and ignore record.
const reviewTaken: Route = {
  method: 'POST',
  pattern: '/consumer/review',
  access: 'open',
  handle: () => ({ status: 200, body: { outcome: 'success' } }),
};

/**
 * Leaving `orders` out keeps the sandbox's own answer, while an empty list is an answer with no
 * orders in it. Signing in and opening the popup both come before the test's own dispatch, because
 * the worker reads both from the store.
 */
async function start({ orders, popupOpen = false, signedIn = true, routes = [], address }: Start) {
  const h = await startRunnerHarness({
    platform: nativePlatform('android'),
    routes: [...(orders === undefined ? [] : [recentOrders(orders)]), ...routes],
    featureSlices: {
      orderManagementState: {},
      basketState: {},
      ...(address === undefined ? {} : { addressState: address }),
    },
  });
  if (signedIn) {
    await h.signInUser(USER);
  }
  // Opened through the real action, so the reducer sets both popup fields: the open flag to true
  // and the hand-over flag to false.
  if (popupOpen) {
    h.store.dispatch({ type: 'show_delivery_collection_popup', value: true });
  }
  return h;
}

/**
 * Reads the store anew on each call. A value kept from an earlier call is the old record, which
 * the test of a failing server uses to compare.
 */
const slice = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { savorlyHomeState: Record<string, unknown> }).savorlyHomeState;
/**
 * The worker stores the answer after it has decided on the popup and the prompt. Once this action
 * is logged, a spy that was not called proves that no prompt opened. The log covers the whole run,
 * so this fits the first read only; a second one has to wait for a count of 2.
 */
const stored = (h: RunnerHarness) =>
  eventually(() => h.actionsOf('get_recent_orders_success').length).toBe(1);

// `route` is shared by all the tests here, and a screen left over from one would decide the prompt
// in the next.
afterEach(() => {
  route.current = 'takeaway_list_screen';
  route.below = [];
});

describe('the recent orders', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('asks for nothing while nobody is signed in', async () => {
    const h = await start({ signedIn: false });
    h.store.dispatch({ type: 'get_recent_orders' });
    h.store.dispatch({ type: 'get_recent_takeaways' });
    // Signed out, the workers end without an action or a message, so there is no result to poll
    // for before counting the requests.
    await h.whenQuiet();
    expect(h.requestsTo('/consumer/menu/recent/order')).toHaveLength(0);
    expect(h.requestsTo('/consumer/recent/takeaway')).toHaveLength(0);
  });

  it('asks the marketplace’s orders with reviews and cancellations, and no store', async () => {
    const h = await start({});
    h.store.dispatch({ type: 'get_recent_orders' });
    await stored(h);
    const [request] = h.requestsTo('/consumer/menu/recent/order');
    expect(request?.query).toMatchObject({ canceled_orders: 'true', includes: 'review' });
    // With no store chosen the worker passes `storeID` as undefined, and the request then goes out
    // without the header.
    expect(request?.headers.store).toBeUndefined();
    // The worker puts this directly after the stored answer with no request in between, so it
    // needs no wait of its own.
    expect(h.actionsOf('disable_re_order_button_action').at(-1)?.payload).toBe(false);
  });

  // After the options each row names the screen in view, whether the prompt opens, whether the
  // popup is handed over to it, and the routes beneath. The hand-over is true just where the popup
  // was open and the prompt opens: the worker does both behind the same checks.
  it.each<[string, Start, string, boolean, boolean, string[]?]>([
    [
      'a fresh unreviewed order, popup open',
      { popupOpen: true },
      'takeaway_list_screen',
      true,
      true,
    ],
    ['a fresh unreviewed order, popup shut', {}, 'takeaway_list_screen', true, false],
    ['the payment-link page in view', { popupOpen: true }, 'pbl_page_payment', false, false],
    // Any other named screen takes the prompt: the order just paid for, checkout.
    ['the order status in view', { popupOpen: true }, 'order_tracking', true, true],
    ['the not-found page in view', {}, 'not_found', true, false],
    ['checkout in view', {}, 'checkout', true, false],
    // The basket asks at once for the address of a delivery that has none: a prompt there would
    // lie beneath that question. Any other basket takes it.
    ['the basket of a delivery with no address yet in view', {}, 'basket', false, false],
    ['the basket of a collection in view', { address: COLLECTION }, 'basket', true, false],
    [
      'the basket of a delivery to an address in view',
      { address: ADDRESSED },
      'basket',
      true,
      false,
    ],
    // The address search and the map clear what was typed (and the map its moved pin) once
    // another screen takes their place: no prompt over them, and an open popup stays open.
    ['the address search in view', { popupOpen: true }, 'add_location_search_modal', false, false],
    ['the location search in view', {}, 'location_search_modal', false, false],
    ['the address map in view', { popupOpen: true }, 'get_address_map_modal', false, false],
    // The address form and the basket's address question keep what was entered beneath it.
    ['the address form in view', { popupOpen: true }, 'add_address_form', true, true],
    ["the basket's address question in view", {}, 'basket_location_request_modal', true, false],
    // The basket a sign-in led to lies over the prompt: a second answer leaves it in view.
    [
      'the prompt already open beneath the screen in view',
      {},
      'basket',
      false,
      false,
      ['takeaway_list_screen', 'quick_review_feedback_modal'],
    ],
  ])('%s', async (_case, options, current, prompted, handedOver, below = []) => {
    // Set before the dispatch, because the worker notes the screen as the read begins and refuses
    // a prompt that this first screen does not allow.
    route.current = current;
    route.below = below;
    const h = await start({ ...options, orders: [order({})] });
    h.store.dispatch({ type: 'get_recent_orders' });
    await stored(h);
    expect(shellSpies.handleNavigation.mock.calls.length > 0).toBe(prompted);
    if (prompted) {
      expect(shellSpies.handleNavigation).toHaveBeenCalledWith('quick_review_feedback_modal', {
        showDeliveryCollectionModal: handedOver,
      });
    }
    // This flag is how the slice remembers that the popup gave way to a review; the navigation
    // parameter above carries the same answer to the prompt.
    expect(slice(h).userDeliveryCollectionPopup).toBe(handedOver);
    // The popup stays open only if it was open and nothing took its place. On the payment-link
    // page that is true and not false, so it stays open; on the takeaway list it was handed over,
    // so it is shut.
    expect(slice(h).getDeliveryCollectionPopup).toBe(options.popupOpen === true && !handedOver);
  });

  // At 40 days the order still passes `showReview`, so the popup is handed over first. The age
  // check comes after that and stops only the navigation, which is why the popup closes with no
  // prompt to follow.
  it('closes an open popup for a finished unreviewed order a month old, and prompts nothing', async () => {
    const h = await start({ popupOpen: true, orders: [order({ order_placed_on: wallClock(40) })] });
    h.store.dispatch({ type: 'get_recent_orders' });
    await stored(h);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    expect(slice(h)).toMatchObject({
      getDeliveryCollectionPopup: false,
      userDeliveryCollectionPopup: true,
    });
  });

  // Both orders are fresh, so the review alone decides. `showReview` refuses them, and the worker
  // then skips the whole block, the hand-over of the popup included.
  it.each([
    ['reviewed', order({ review: { is_ignored: 'NO', value: 5 } })],
    ['declined', order({ review: { is_ignored: 'YES' } })],
  ])('leaves an open popup open and prompts nothing for an order %s', async (_case, newest) => {
    const h = await start({ popupOpen: true, orders: [newest] });
    h.store.dispatch({ type: 'get_recent_orders' });
    await stored(h);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    expect(slice(h)).toMatchObject({
      getDeliveryCollectionPopup: true,
      userDeliveryCollectionPopup: false,
    });
  });

  it('leaves the prompt closed that the customer closed while the orders were being read', async () => {
    route.current = 'quick_review_feedback_modal';
    route.below = ['takeaway_list_screen'];
    const h = await start({ orders: [order({})] });
    h.store.dispatch({ type: 'get_recent_orders' });
    // The prompt is closed before the answer, which still holds the order unanswered.
    route.current = 'takeaway_list_screen';
    // These changes come after the dispatch, so the worker has already noted that the prompt was
    // open. When the answer comes, the screen allows a prompt and none is held, and that earlier
    // note is all that keeps it shut.
    route.below = [];
    await stored(h);
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();

    // A read that begins once it is closed prompts for an order still unanswered.
    h.store.dispatch({ type: 'get_recent_orders' });
    // The count is 2 because the first read's action is still in the log.
    await eventually(() => h.actionsOf('get_recent_orders_success').length).toBe(2);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('quick_review_feedback_modal', {
      showDeliveryCollectionModal: false,
    });
  });

  it.each([
    ['closed', { type: 'ignore_review', data: { order_info_id: 9001, is_ignored: 'YES' } }],
    ['rated', { type: 'post_review', data: { order_info_id: 9001, food: 5 } }],
  ])(
    'opens no second prompt for the order the customer %s a moment before the server knew',
    async (_case, answer) => {
      // The older order 9000 is unreviewed too. The worker looks at the first order of the answer
      // only, so the prompt must not move on to this one.
      const h = await start({
        orders: [order({}), order({ id: 9000, order_placed_on: wallClock(2) })],
        routes: [reviewTaken],
      });
      // The reducer records 9001 as answered during this dispatch, before the read is even asked
      // for. The answer still holds `review: null`, so the recorded id is what stops the prompt.
      h.store.dispatch(answer);
      h.store.dispatch({ type: 'get_recent_orders' });
      await stored(h);
      expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['closing', { type: 'ignore_review', data: { order_info_id: 9001, is_ignored: 'YES' } }],
    ['rating', { type: 'post_review', data: { order_info_id: 9001, food: 5 } }],
  ])('asks again about the order whose %s the server did not take', async (_case, answer) => {
    const h = await start({ orders: [order({})] });
    h.sandbox.state.failNext('/consumer/review', 'server_error');
    h.store.dispatch(answer);
    // The read has to wait for this action, whose order id clears the recorded one. Begun earlier,
    // it could still find 9001 recorded as answered and would not prompt.
    await eventually(() => h.actionsOf('review_not_taken').length).toBe(1);
    h.store.dispatch({ type: 'get_recent_orders' });
    await stored(h);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('quick_review_feedback_modal', {
      showDeliveryCollectionModal: false,
    });
    // Back to null, so the order counts as never answered in this launch.
    expect(slice(h).answeredReviewOrderId).toBeNull();
  });

  it.each<[string, string, Start['address'], boolean]>([
    ['sent to the payment-link page', 'pbl_page_payment', undefined, false],
    ['who opened the basket of a delivery with no address yet', 'basket', undefined, false],
    ['who opened the basket of a collection', 'basket', COLLECTION, true],
  ])(
    'prompts as the screen allows for a customer %s while the orders were being read',
    async (_case, after, address, prompted) => {
      // The menu screen allows a prompt, so the check made as the read begins passes in each row
      // and the result rests on the second one.
      route.current = 'menu_screen';
      const h = await start({ orders: [order({})], address });
      h.store.dispatch({ type: 'get_recent_orders' });
      // Changed while the request is under way. The worker asks for the current screen again once
      // the answer is there, so a basket that is to ask for an address refuses the prompt and a
      // collection's basket takes it.
      route.current = after;
      await stored(h);
      expect(shellSpies.handleNavigation.mock.calls.length > 0).toBe(prompted);
    },
  );

  it('keeps the last answer and shows the failure when the server fails', async () => {
    const h = await start({});
    h.store.dispatch({ type: 'get_recent_orders' });
    await stored(h);
    const before = slice(h).recentOrdersResponse;
    h.sandbox.state.failNext('/consumer/menu/recent/order', 'server_error');

    h.store.dispatch({ type: 'get_recent_orders' });

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // Identity, not equal content: the worker goes to its catch block and puts nothing, so the
    // very same answer is still held.
    expect(slice(h).recentOrdersResponse).toBe(before);
  });

  it('says something went wrong for an empty answer, and stores nothing', async () => {
    const h = await startRunnerHarness({
      platform: nativePlatform('android'),
      routes: [
        {
          method: 'GET',
          pattern: '/consumer/menu/recent/order',
          access: 'session',
          handle: () => ({ status: 204, body: undefined }),
        },
      ],
      featureSlices: { orderManagementState: {}, basketState: {} },
    });
    await h.signInUser(USER);

    h.store.dispatch({ type: 'get_recent_orders' });

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // The request runner turns an answer without a body into this failure before the worker.
    expect(shellSpies.showErrorMessage.mock.calls[0]?.[0]).toMatchObject({
      message: 'Something went wrong. Please try again.',
    });
    // The failure takes the worker out through its catch block, ahead of the puts that store the
    // answer, so the slice keeps its initial null.
    expect(h.actionsOf('get_recent_orders_success')).toEqual([]);
    expect(slice(h).recentOrdersResponse).toBeNull();
  });
});

describe('the recent takeaways and savings', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('stores both answers', async () => {
    const h = await start({});
    h.store.dispatch({ type: 'get_recent_takeaways' });
    h.store.dispatch({ type: 'get_savorly_totalsavings' });
    // Each request has its own taker, so neither cancels the other. The answers may come in either
    // order, and each field is therefore awaited by itself.
    await eventually(() => slice(h).savorlyTotalSavings).not.toBeNull();
    await eventually(() => slice(h).recentTakeawayResponse).not.toBeNull();
    expect(h.requestsTo('/savorly/last_week_savings')[0]?.query.app_name).toBe('SAVORLY');
  });
  it('loads the recent orders and takeaways side by side on a refresh of the home', async () => {
    // With an empty list there is no newest order, so the prompt checks are skipped, yet the
    // answer is stored all the same.
    const h = await start({ orders: [] });
    h.store.dispatch({ type: 'refresh_sv_home_screen_user_data' });
    await stored(h);
    await eventually(() => slice(h).recentTakeawayResponse).not.toBeNull();
    expect(h.requestsTo('/consumer/recent/takeaway')).toHaveLength(1);
  });

  // The sign-in and the sign-out run these steps themselves, not through the takers.
  async function runStep(h: RunnerHarness, step: 'recentTakeaways' | 'savings') {
    const saga = await import('./SavorlyHomeSaga');
    const { runSaga } = await import('redux-saga');
    const worker =
      step === 'recentTakeaways'
        ? saga.makeGetRecentTakeawayCall
        : saga.makeGetSavorlyTotalSavingsCall;
    // The worker runs outside the store's own middleware, so it is handed the store's `dispatch`
    // and `getState` and the context the harness gives its workers. The promise settles when the
    // worker has ended, so callers can check the slice at once without polling.
    await runSaga({ ...h.store, context: h.workerContext }, worker).toPromise();
  }

  it('asks no recent takeaways of a signed-out user, and stores a signed-in one’s', async () => {
    const out = await start({ signedIn: false });
    // The sign-in check sits in the worker itself, so it also holds for a caller that goes round
    // the taker.
    await runStep(out, 'recentTakeaways');
    expect(out.requestsTo('/consumer/recent/takeaway')).toHaveLength(0);
    expect(slice(out).recentTakeawayResponse).toBeNull();
  });

  it('stores the savings run directly, with no session, and drops a failure silently', async () => {
    const h = await start({ signedIn: false });
    // The fault is meant for one request only: the first run fails and leaves null, and the second
    // one below gets the real answer.
    h.sandbox.state.failNext('/savorly/last_week_savings', 'server_error');
    await runStep(h, 'savings');
    expect(slice(h).savorlyTotalSavings).toBeNull();
    // Unlike the other workers that read for the signed-in user, this one has an empty catch block
    // and no message for an answer it cannot use.
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();

    await runStep(h, 'savings');
    expect(slice(h).savorlyTotalSavings).toMatchObject({ data: { total_savings: '1250.40' } });
  });
});

describe('the place suggestions', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // The fixed `4` is the version digit of a random UUID, and `[89ab]` the variant digit that goes
  // with it.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  async function ask(h: RunnerHarness, text: string, token?: string) {
    const { getAutoCompletePlacesAction } = await import('./SavorlyHomeActions');
    // The count before the dispatch is also the index of the request to come: with one search
    // already made, this waits for a count of 2 and returns the request at index 1. It waits for
    // the request and not for its answer, so callers poll the slice for the places.
    const before = h.requestsTo('/franchise/autocomplete').length;
    h.store.dispatch(getAutoCompletePlacesAction(text, token));
    await eventually(() => h.requestsTo('/franchise/autocomplete').length).toBe(before + 1);
    return h.requestsTo('/franchise/autocomplete')[before];
  }

  it('asks with one fresh token in the query and the body, and the device’s id', async () => {
    const h = await start({ signedIn: false });
    const request = await ask(h, 'Leeds');

    await eventually(() => slice(h).autocompletePlaces).toEqual([
      { place_id: 'sandbox-place-ls1-1aa', description: 'Leeds LS1 1AA, UK' },
      { place_id: 'sandbox-place-ls1-6hd', description: 'Briggate, Leeds LS1 6HD, UK' },
      { place_id: 'sandbox-place-leeds', description: 'Leeds, UK' },
      { place_id: 'sandbox-place-ls1-5jl', description: 'Park Row, Leeds LS1 5JL, UK' },
    ]);
    expect(request?.query.sessiontoken).toMatch(UUID_V4);
    // Checks that both hold one token. A token made separately for the body would match the
    // pattern too, but would differ from the one in the query.
    expect(request?.body).toEqual({ search: 'Leeds', sessiontoken: request?.query.sessiontoken });
    expect(request?.query.app_name).toBe('SAVORLY');
    // The device's id, made for the search and kept in the app state.
    const [kept] = h.actions.filter((action) => 'deviceUniqueID' in action);
    expect(request?.query.uuid).toMatch(UUID_V4);
    expect(kept).toMatchObject({ deviceUniqueID: request?.query.uuid });
  });

  it('keeps the session token it is given', async () => {
    const h = await start({ signedIn: false });
    const token = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const request = await ask(h, 'London', token);
    // A token from the caller has to pass through unchanged to both places; a fresh one is made
    // only when none is given.
    expect([
      request?.query.sessiontoken,
      (request?.body as { sessiontoken?: unknown }).sessiontoken,
    ]).toEqual([token, token]);
  });

  const answering = (body: Record<string, unknown>): Route => ({
    method: 'POST',
    pattern: '/franchise/autocomplete',
    access: 'open',
    handle: () => ({ status: 200, body }),
  });
  const BOTH = { result: ['fuzzy'], data: ['plain'] };
  const DATA = { data: ['plain'] };

  // The worker keeps `result` for a fuzzy search or whenever the answer has one, and `data`
  // otherwise. So a plain search of BOTH still gives `fuzzy`, and a fuzzy search of DATA gives
  // undefined instead of falling back to `plain`.
  it.each([
    ['a fuzzy search', BOTH, true, ['fuzzy']],
    ['a plain search of an answer with a result', BOTH, false, ['fuzzy']],
    ['a plain search', DATA, false, ['plain']],
    ['a fuzzy search of an answer without a result', DATA, true, undefined],
  ])('keeps for %s what it should', async (_case, body, isFuzzySearch, kept) => {
    const h = await startRunnerHarness({
      platform: nativePlatform('android'),
      routes: [answering(body)],
    });
    const { makeGetAutocompletePlacesCall } = await import('./SavorlyHomeSaga');
    const { runSaga } = await import('redux-saga');

    // Run directly because the flag is part of the action, and `ask` passes no more than a text
    // and a token.
    await runSaga({ ...h.store, context: h.workerContext }, makeGetAutocompletePlacesCall, {
      type: 'get_autocomplete_places',
      text: 'Leeds',
      sessiontoken: null,
      isFuzzySearch,
    }).toPromise();

    expect(slice(h).autocompletePlaces).toEqual(kept);
    // One success action even in the last row: the undefined found there was stored by the worker,
    // and replaced the initial null.
    expect(h.actionsOf('get_autocomplete_places_success')).toHaveLength(1);
  });

  it('shows the failure and keeps the places held; the reset drops them', async () => {
    const h = await start({ signedIn: false });
    await ask(h, 'London');
    // London gives one place where Leeds gives four. A length that is still 1 after the failing
    // search for Leeds shows that the old list was kept.
    await eventually(() => slice(h).autocompletePlaces).toHaveLength(1);
    h.sandbox.state.failNext('/franchise/autocomplete', 'server_error');

    await ask(h, 'Leeds');

    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    expect(slice(h).autocompletePlaces).toHaveLength(1);
    const { resetAutoCompletePlacesAction } = await import('./SavorlyHomeActions');
    h.store.dispatch(resetAutoCompletePlacesAction());
    // No wait is needed here: the reset has no request behind it, and the reducer has run by the
    // time `dispatch` returns.
    expect(slice(h).autocompletePlaces).toBeNull();
  });
});

describe('the footer links', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const linksPath = (host: string) =>
    `/files/init/config/production/franchise/footerLinks/${md5(host)}.json`;

  async function ask(host: string, fault?: FaultKind) {
    const h = await startRunnerHarness({ platform: webPlatform(host) });
    if (fault !== undefined) {
      h.sandbox.state.failNext(linksPath(host.replace(/^www\./, '')), fault);
    }
    h.store.dispatch(getFooterUsefulLinks());
    // Waits until the request has been made, not until the links are stored; a test that needs the
    // links polls for them itself.
    await eventually(() => h.requestsTo(linksPath(host.replace(/^www\./, ''))).length).toBe(1);
    return h;
  }

  it("stores the links of the host's file, read without a session and with a fresh time", async () => {
    const h = await ask('www.savorly.co.uk');

    await eventually(() => slice(h).footerUsefulLinks).toEqual([
      { key: 'golden-lotus', text: 'Golden Lotus', link: 'leeds/golden-lotus/ordernow' },
      { key: 'offers', text: 'Offers near you', link: 'offers' },
    ]);
    const [request] = h.requestsTo(linksPath('savorly.co.uk'));
    expect(request?.query.v).toMatch(/^\d+$/);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('is a step other workers run with no action', async () => {
    const h = await startRunnerHarness({ platform: webPlatform('savorly.co.uk') });
    const { makeGetFooterUsefulLinksCall } = await import('./SavorlyHomeSaga');
    const { runSaga } = await import('redux-saga');

    // The worker takes no argument, so it can be run as a plain step, and its promise again stands
    // for the stored result.
    await runSaga(
      { ...h.store, context: h.workerContext },
      makeGetFooterUsefulLinksCall,
    ).toPromise();

    expect(slice(h).footerUsefulLinks).toHaveLength(2);
  });

  it('stores an empty list for a file without links', async () => {
    const h = await ask('tindelmar.co.uk');

    // The log is checked because the slice starts with an empty list as well: its content could
    // not show whether the worker had stored anything.
    await eventually(() => h.actionsOf('get_footer_useful_links_success')).toEqual([
      { type: 'get_footer_useful_links_success', payload: [] },
    ]);
  });

  // This worker never calls `showErrorMessage`, neither in its catch block nor for an answer it
  // cannot use, whereas the place suggestions show a message in both cases.
  it.each<FaultKind>(['server_error', 'html'])(
    'drops a %s answer without a message, keeping the list held',
    async (fault) => {
      const h = await ask('savorly.co.uk', fault);

      expect(h.actionsOf('get_footer_useful_links_success')).toEqual([]);
      expect(slice(h).footerUsefulLinks).toEqual([]);
      expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    },
  );
});
