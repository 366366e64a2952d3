/*
 * Runs the customer home's sagas against a sandboxed backend, and checks the requests they send,
 * the actions they put and what lands in the home slice. `start` builds a harness, seeds its store
 * and returns it with the home's actions. A test then arms a failure or a switch if it needs one,
 * dispatches, waits with `eventually` and asserts. Failures must be armed before the dispatch,
 * since the sagas start at once. A few tests run one saga by itself through `runSaga`, where the
 * sync's other steps would blur the result.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import { homeSwitches, RECOMMENDATION_SET } from '../../../sandbox/routes/home';
import type { SandboxStore } from '../../../sandbox/routes/launch';
import { ordersOf, type SandboxOrder } from '../../../sandbox/orderBook';
import type { Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
  shellSpies,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import type { CustomerHomeState } from './HomeReducer';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';

/**
 * A dispatch returns before the saga's requests are answered, so results are polled until the
 * matcher passes or the time limit ends the wait. The returned assertion must be awaited, or the
 * checks after it run too early.
 */
const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

/**
 * Goes in as the country configuration, which the sync reads and hands to each store call.
 */
const UK = jsonFixture<Fields>('location/gb.json');
/**
 * LEEDS is the store held by default. WHITBY is there to be a takeaway that is named but not held.
 */
const [LEEDS, WHITBY] = jsonFixture<SandboxStore[]>('launch/stores.json') as [
  SandboxStore,
  SandboxStore,
];
/**
 * One id signs the user in, picks the orders out of the sandbox's book and is expected back as
 * `customer_id`, so the three must stay the same.
 */
const USER = 7;
// Any menu will do: previous orders are kept only once a menu is held to draw them with.
const MENU = [{ id: 1, name: 'Mains', subcat: [] }];

/**
 * Leaving a field out and passing null are different things: defaults fill in only for undefined.
 * So `held: null` means no store and `menu: null` no menu, while leaving them out gives LEEDS and
 * MENU.
 */
interface Start {
  readonly appType?: HarnessOptions['appType'];
  readonly signedIn?: boolean;
  readonly held?: SandboxStore | null;
  /**
   * Lands in `pendingAndCompletedOrder`, which the sync reads before any other step; a non-empty
   * list there stops the recent-orders request.
   */
  readonly pending?: readonly unknown[];
  /** The menu held; previous orders are drawn with it. */
  readonly menu?: unknown;
  /** A session restored from the web site's cookies. */
  readonly cookie?: boolean;
}

/**
 * Everything a sync reads is in the store before this returns, so a test can dispatch straight
 * away.
 */
async function start({
  appType = 'CUSTOMER',
  signedIn = false,
  held = LEEDS,
  pending,
  menu = MENU,
  cookie = false,
}: Start) {
  const h = await startRunnerHarness({
    appType,
    platform: nativePlatform('android'),
    settings: appType === 'CUSTOMER' ? { STORE_ID: String(LEEDS.id) } : {},
    realAppState: true,
    featureSlices: {
      basketState: {},
      addressState: {},
      takeawayListReducer: {},
      menuState: { menuResponse: menu },
      orderManagementState: { pendingAndCompletedOrder: pending ?? [] },
    },
  });
  const app = await import('@base/Store/Actions/AppActionsBarrel');
  h.store.dispatch(app.s3ConfigSuccessAction(UK));
  // With null nothing is dispatched, so `refreshStore` finds no valid store configuration after
  // its first call.
  if (held !== null) {
    h.store.dispatch(app.storeConfigResponseAction(held));
  }
  if (signedIn) {
    await h.signInUser(USER);
  }
  // This puts the mark as true, and the harness records it, so a test that lists the
  // `is_cookie_login` actions sees this one first.
  if (cookie) {
    const session = await import('@base/Api/Session/SessionActions');
    h.store.dispatch(session.isCookieLoginAction(true));
  }
  const actions = await import('./HomeActions');
  return { h, actions };
}

const home = (h: RunnerHarness) =>
  (h.store.getState() as unknown as { homeState: CustomerHomeState }).homeState;
/**
 * Keeps the order in which the actions came, across several types, which `actionsOf` with its
 * single type cannot show.
 */
const typesOf = (h: RunnerHarness, types: readonly string[]) =>
  h.actions.map((action) => action.type).filter((type) => types.includes(type));

describe('the dashboard sync', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('refreshes a signed-out customer app’s store and offers, and nothing of a user', async () => {
    const { h, actions } = await start({});

    h.store.dispatch(actions.dashboardSync());

    // The slice starts with an empty list, so a length of 2 can only come from the answer. The
    // offers are forked inside `refreshStore`, and a called saga ends only after its forks, so the
    // sync reaches its login check after the offers.
    await eventually(() => home(h).currentOffersResponse?.length).toBe(2);
    expect(h.requestsTo('/consumer/store')).toHaveLength(1);
    expect(h.requestsTo('/consumer/menu/recent/order')).toHaveLength(0);
    expect(h.requestsTo('/consumer/address')).toHaveLength(0);
    expect(h.actionsOf('order_list')).toHaveLength(0);
  });

  it('asks once more for a store it does not hold, then still fetches the offers', async () => {
    const { h, actions } = await start({ held: null });
    // The failed first call leaves no store held, so `refreshStore` calls a second time. It has no
    // loop: 1 + 1 gives the two requests expected below, whatever the second one brings.
    h.sandbox.state.failNext('/consumer/store', 'server_error');

    h.store.dispatch(actions.dashboardSync());

    await eventually(() => home(h).currentOffersResponse?.length).toBe(2);
    expect(h.requestsTo('/consumer/store')).toHaveLength(2);
  });

  // The two kinds reach the empty list by different ways: a thrown failure through the catch of
  // `makeGetCurrentOffers`, an answer without a list through its `Array.isArray` check.
  it.each([
    ['fail', 'server_error'],
    ['come back without a list', 'empty'],
  ] as const)('keeps an empty offer list, never none, when the offers %s', async (_case, kind) => {
    const { h, actions } = await start({});
    h.sandbox.state.failNext('/consumer/offer/banner_original', kind);

    h.store.dispatch(actions.dashboardSync());

    // The action is awaited, not the state: the slice already starts as an empty list, so a check
    // of the state alone would pass before the sync had done anything.
    await eventually(() => h.actionsOf('current_offers_success').length).toBe(1);
    expect(home(h).currentOffersResponse).toEqual([]);
  });

  it.each([
    ['two', 0],
    ['five', 3],
  ])(
    'loads a signed-in user’s last two orders at the takeaway of %s, and addresses',
    async (_case, older) => {
      const { h, actions } = await start({ signedIn: true });
      // Older finished orders at the same takeaway, behind the two the book holds.
      const book = ordersOf(h.sandbox.state, USER);
      const [template] = book.filter((order) => order.id === 7005);
      // With `older` at 3 this adds ids 7101 to 7103, placed on 1 to 3 January 2020. Their ids are
      // higher than 7005 and 7009 but their dates earlier, so choosing by id would give the wrong
      // pair. The date has a single fixed zero, so `older` must stay below 10.
      for (let index = 1; index <= older; index += 1) {
        book.push({
          ...(template as SandboxOrder),
          id: 7100 + index,
          order_placed_on: `2020-01-0${index} 12:00:00`,
        });
      }

      h.store.dispatch(actions.dashboardSync());

      await eventually(() => home(h).previousOrdersResponse).not.toBeNull();
      const previous = home(h).previousOrdersResponse as { id: number; summary: unknown }[];
      expect(previous.map((order) => order.id)).toEqual([7005, 7009]);
      expect(previous[0]?.summary).toMatchObject({ items: expect.any(Array) });
      // Holds as soon as the orders are in: the reducer stores them and clears the loader in one
      // change, before the saga's own closing loader action.
      expect(home(h).previousOrdersLoader).toBe(false);
      // The order list and the address book are separate forks that may still be under way when
      // the previous orders land, so each is waited for.
      await eventually(() => h.requestsTo('/consumer/orders').length).toBe(1);
      await eventually(() => h.requestsTo('/consumer/address').length).toBe(1);
      expect(h.requestsTo('/consumer/menu/recent/order')[0]?.query.app_name).toBe('CUSTOMER');
    },
  );

  it('keeps the previous orders it holds when no menu is held, and ends the loader', async () => {
    const { h, actions } = await start({ signedIn: true, menu: null });

    h.store.dispatch(actions.dashboardSync());

    // Two loader actions mean the step has run through: one turns it on, one turns it off. Waiting
    // for the flag to be false would pass at once, as it starts false.
    await eventually(() => h.actionsOf('set_previous_order_loader').length).toBe(2);
    expect(h.actionsOf('get_previous_order_success')).toHaveLength(0);
    expect(home(h).previousOrdersResponse).toBeNull();
    expect(home(h).previousOrdersLoader).toBe(false);
  });

  it('flashes a failure of the previous orders, keeping those held, and ends the loader', async () => {
    const { h } = await start({ signedIn: true });
    const { makeGetPreviousOrders } = await import('./HomeSaga');
    const { runSaga } = await import('redux-saga');
    h.sandbox.state.failNext('/consumer/menu/recent/order', 'server_error');

    // Run alone, so that the single flash counted below cannot come from another step of the sync.
    // The promise settles when the whole saga has ended, so nothing needs polling.
    await runSaga({ ...h.store, context: h.workerContext }, makeGetPreviousOrders).toPromise();

    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    // The error itself is shown, which tells the catch branch from the one for an invalid answer,
    // where the general WENT_WRONG text is shown.
    expect(shellSpies.showErrorMessage.mock.calls[0]?.[0]).toMatchObject({ type: 'API_ERROR' });
    expect(home(h).previousOrdersResponse).toBeNull();
    expect(home(h).previousOrdersLoader).toBe(false);
  });

  it('asks no recent orders while the orders are held', async () => {
    // The marketplace app is used because the customer app would also fork
    // `makeGetPreviousOrders`, which asks the same path whether or not orders are held.
    const { h, actions } = await start({
      appType: 'SAVORLY',
      signedIn: true,
      held: null,
      pending: [{ id: 7001 }],
    });

    h.store.dispatch(actions.dashboardSync());

    // The address book is the last step the sync forks, so its request shows that the decision on
    // recent orders has already been made.
    await eventually(() => h.requestsTo('/consumer/address').length).toBe(1);
    expect(h.requestsTo('/consumer/menu/recent/order')).toHaveLength(0);
  });

  it('ends a cookie session’s mark after the sync, having asked the profile quietly', async () => {
    const { h, actions } = await start({ cookie: true });
    // A profile that fails is not the customer's concern here: nothing is flashed for it.
    h.sandbox.state.failNext('/consumer/profile', 'server_error');

    h.store.dispatch(actions.dashboardSync());

    // The true is the one `start` dispatched; the false is the sync's last step, so seeing it also
    // shows that the failed profile did not stop the sync.
    await eventually(() =>
      h.actionsOf('is_cookie_login').map((action) => (action as { payload?: unknown }).payload),
    ).toEqual([true, false]);
    expect(h.requestsTo('/consumer/profile').length).toBeGreaterThan(0);
    // The guest's own order and address requests may be refused (403); the profile's server
    // failure (500) is never shown.
    const flashed = shellSpies.showErrorMessage.mock.calls.map(
      ([shown]) => (shown as { code?: unknown } | undefined)?.code,
    );
    // A flash given plain text has no code and reads as undefined in this list, so it does not
    // count here.
    expect(flashed).not.toContain(500);
  });

  it('asks the marketplace’s recent orders when none are held, and no store', async () => {
    const { h, actions } = await start({ appType: 'SAVORLY', signedIn: true, held: null });

    h.store.dispatch(actions.dashboardSync());

    await eventually(() => h.requestsTo('/consumer/address').length).toBe(1);
    // The sync runs the marketplace home's recent-orders step itself, and it stores the answer.
    await eventually(() => h.actionsOf('get_recent_orders_success').length).toBe(1);
    expect(h.actionsOf('get_recent_orders')).toHaveLength(0);
    // One request, as only the customer app forks the previous orders, which would ask this path a
    // second time.
    expect(h.requestsTo('/consumer/menu/recent/order')).toHaveLength(1);
    // The recent orders, with their reviews: not the customer home's previous orders.
    expect(h.requestsTo('/consumer/menu/recent/order')[0]?.query.includes).toBe('review');
    // No store is held here either, yet the second try does not come into play: it sits in
    // `refreshStore`, which only the customer app calls.
    expect(h.requestsTo('/consumer/store')).toHaveLength(0);
  });
});

describe('the recommendations', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('asks the service for a signed-in marketplace user and names the basket’s set first', async () => {
    const { h } = await start({ appType: 'SAVORLY', signedIn: true });
    h.store.dispatch({
      type: 'country_base_feature_gate_success',
      payload: { show_recommendation: { status: 'ENABLED' } },
    });

    // The takeaway the action names, not the one held.
    h.store.dispatch({ type: 'get_menu_recommendation', store_id: WHITBY.id });

    await eventually(() => home(h).filteredOurRecommendation).not.toBeNull();
    const [request] = h.requestsTo('/files/');
    expect(request?.query).toMatchObject({
      takeaway_id: String(WHITBY.id),
      customer_id: String(USER),
      app_name: 'SAVORLY',
    });
    // The reference has to be set before the list arrives, so the two types are compared in order
    // and not just counted.
    expect(
      typesOf(h, ['set_recommendation_reference_id', 'get_our_recommendations_success']),
    ).toEqual(['set_recommendation_reference_id', 'get_our_recommendations_success']);
    // `_basket` goes in after the third character: a set named `abcdef` would give
    // `abc_basketdef`.
    expect(h.actionsOf('set_recommendation_reference_id')[0]?.payload).toBe(
      `${RECOMMENDATION_SET.slice(0, 3)}_basket${RECOMMENDATION_SET.slice(3)}`,
    );
    expect((home(h).filteredOurRecommendation as unknown[]).length).toBeLessThanOrEqual(5);
    expect(h.requestsTo('/consumer/menu/popular')).toHaveLength(0);
  });

  it('falls back to the popular items when the service has none', async () => {
    const { h } = await start({ appType: 'SAVORLY', signedIn: true });
    h.store.dispatch({
      type: 'country_base_feature_gate_success',
      payload: { show_recommendation: { status: 'ENABLED' } },
    });
    // Set on this harness's own sandbox state, after the start and before the dispatch that makes
    // the service answer.
    homeSwitches(h.sandbox.state).empty = true;

    h.store.dispatch({ type: 'get_menu_recommendation', store_id: LEEDS.id });

    await eventually(() => h.actionsOf('filter_our_recommendations').length).toBe(1);
    expect(h.requestsTo('/files/')).toHaveLength(1);
    // Once here, against twice in the customer app: the first request went to the service, and
    // only the second to the popular items.
    expect(h.requestsTo('/consumer/menu/popular')).toHaveLength(1);
  });

  it('asks the customer app’s popular items twice and keeps them', async () => {
    const { h } = await start({ signedIn: true });

    h.store.dispatch({ type: 'get_menu_recommendation' });

    await eventually(() => home(h).filteredOurRecommendation).not.toBeNull();
    const [request] = h.requestsTo('/consumer/menu/popular');
    // The popular form carries no service set, so the popular request follows it again.
    expect(h.requestsTo('/consumer/menu/popular')).toHaveLength(2);
    expect(request?.query).toMatchObject({ app_name: 'CUSTOMER', platform: 'APP' });
    // The form `toISOString` gives, in UTC with milliseconds, such as 2020-01-02T03:04:05.678Z.
    expect(request?.query.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect((home(h).ourRecommendationsResponse as unknown[]).length).toBe(12);
    // The placeholder showed while the request ran, and is gone with the list.
    expect(h.actionsOf('our_recommendations_loading')).toHaveLength(1);
    // The single loading action turned the flag on. No second one turns it off: the reducer clears
    // it in the same change that stores the filtered list.
    expect(home(h).ourRecommendationsLoading).toBe(false);
  });

  // The last column only says whether a fetch is expected, not how many requests it makes. The
  // lower-case row pins that the setting is compared with its case.
  it.each([
    ['on', { our_recommendations: 'ENABLED' }, 1],
    ['off', { our_recommendations: 'DISABLED' }, 0],
    ['"enabled" in lower case', { our_recommendations: 'enabled' }, 0],
    ['no store configuration', null, 0],
  ])(
    'starts the fetch only for a store whose recommendations are %s',
    async (_case, storeConfig, fetches) => {
      const { h } = await start({});
      const { makeOurRecommendation } = await import('./HomeRecommendations');
      const { runSaga } = await import('redux-saga');

      await runSaga(
        { ...h.store, context: h.workerContext },
        makeOurRecommendation,
        storeConfig,
      ).toPromise();

      if (fetches > 0) {
        await eventually(() => home(h).filteredOurRecommendation).not.toBeNull();
      } else {
        // The null payload matters: the reducer writes it into both the list as sent and the
        // filtered one.
        expect(h.actionsOf('no_recommendations')).toEqual([
          { type: 'no_recommendations', payload: null },
        ]);
      }
      // Both sides are reduced to yes or no, because one customer fetch asks the popular path more
      // than once.
      expect(h.requestsTo('/consumer/menu/popular').length > 0).toBe(fetches > 0);
    },
  );

  it('ends the loading of a fetch cancelled before its answer, keeping what is held', async () => {
    const { h } = await start({});
    const { makeGetOurRecommendations } = await import('./HomeRecommendations');
    const { runSaga } = await import('redux-saga');

    const task = runSaga({ ...h.store, context: h.workerContext }, makeGetOurRecommendations);
    // Cancelling before the flag is up could end the saga before it had anything to clean up, and
    // the test would prove nothing.
    await eventually(() => home(h).ourRecommendationsLoading).toBe(true);
    task.cancel();
    // redux-saga resolves the promise of a cancelled task as well, so this does not hang.
    await task.toPromise();

    // Neither a list nor the no-recommendations action was put, as the next two checks show, so
    // the flag was cleared by the cancelled fetch itself.
    expect(home(h).ourRecommendationsLoading).toBe(false);
    expect(h.actionsOf('get_our_recommendations_success')).toHaveLength(0);
    expect(h.actionsOf('no_recommendations')).toHaveLength(0);
  });

  it('has none after a failed request', async () => {
    const { h } = await start({});
    h.sandbox.state.failNext('/consumer/menu/popular', 'server_error');

    h.store.dispatch({ type: 'get_menu_recommendation' });

    // The three fields checked below have these same values from the start, so only the action
    // shows that the failure has been handled.
    await eventually(() => h.actionsOf('no_recommendations').length).toBe(1);
    expect(home(h)).toMatchObject({
      ourRecommendationsResponse: null,
      filteredOurRecommendation: null,
      ourRecommendationsLoading: false,
    });
  });
});
