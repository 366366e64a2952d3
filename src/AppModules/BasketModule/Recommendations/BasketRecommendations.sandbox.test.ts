/*
 * Drives the basket recommendations from the dispatched action to the stored list, against a
 * sandbox that plays the recommendation service, and checks the two pure list rules directly at
 * the end. Most store cases go the same way: start builds a store with the chosen switches, menu
 * and best sellers, withChips fills the basket, the action is dispatched, and the list, its type
 * and the recorded requests are read back. The basket has to be filled and quiet before the
 * dispatch, because its items are sent with the request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform } from '@base/Config/testing/loadWith';
import { completedRecommendations, formBasketRecommendation } from './BasketRecommendationSteps';
import { CHIPS, eventually, STORE, UK } from '../testing/cartSandbox';

// The menu the basket knows, a few pictured; the best sellers the home state holds.
const item = (id: number, image = '', extra: Fields = {}) => ({
  id,
  name: `Item ${id}`,
  image,
  delivery: 1,
  collection: 1,
  ...extra,
});
/**
 * Three entries have a picture, just enough for the rule that shows pictured items alone once more
 * than two have one. With one picture fewer, 5101 would appear in the expected lists.
 */
const MENU = [
  item(2101, 'margherita.jpg'),
  item(3201, 'chicken.jpg'),
  item(4101),
  item(4102, 'rings.jpg'),
  item(5101),
];
/**
 * None has a picture, so the first three that remain after filtering are shown in this order. The
 * list is not empty, so the worker uses it as it stands and does not fetch best sellers.
 */
const SELLERS = [
  item(4101),
  item(3202, '', { delivery: 0 }),
  item(2104),
  item(2105, '', { collection: 0 }),
  item(2106),
];

/**
 * Each field left out takes the default in start: a signed-in user, a delivery, and both switches
 * on. A case therefore names just what it changes.
 */
interface Options {
  readonly signedIn?: boolean;
  readonly enabled?: boolean;
  readonly orderType?: string;
  /** The menu items a stand-in menu slice holds; none: the app's own menu slice, empty. */
  readonly menuItems?: readonly unknown[] | null;
  /** The takeaway's host; one the service does not know gets no recommendations. */
  readonly host?: string;
  /** The country's feature gate for basket recommendations. */
  readonly gate?: boolean;
}

async function start({
  signedIn = true,
  enabled = true,
  orderType = 'delivery',
  menuItems = MENU,
  host = STORE.host,
  gate = true,
}: Options = {}) {
  const h = await startRunnerHarness({
    platform: nativePlatform('android'),
    configRecord: { config_store_id: STORE.id },
    appState: {
      s3ConfigResponse: UK,
      storeConfigResponse: {
        ...STORE,
        host,
        basket_recommendation: enabled ? 'ENABLED' : 'DISABLED',
      },
      countryBaseFeatureGateResponse: {
        basket_recommendation: { status: gate ? 'ENABLED' : 'DISABLED' },
      },
    },
    featureSlices: {
      addressState: { selectedOrderType: orderType, selectedTAOrderType: orderType },
      takeawayListReducer: {},
      orderManagementState: {},
      savorlyHomeState: {},
      homeState: { filteredOurRecommendation: SELLERS },
      ...(menuItems === null ? {} : { menuState: { menuItems } }),
    },
  });
  // Whether a user is signed in decides how the service is asked: by GET with the customer id, or
  // by POST as a guest.
  if (signedIn) {
    await h.signInUser(101);
  }
  const actions = await import('../BasketActions');
  const results = await import('../BasketResultActions');
  const queue = await import('../Cart/BasketCartQueue');
  return { h, actions, results, queue };
}

type Started = Awaited<ReturnType<typeof start>>;

const basketOf = (h: RunnerHarness) =>
  (
    h.store.getState() as unknown as {
      basketState: {
        basketRecommendations: { id: number }[];
        basketRecommendationType: unknown;
        basketRecommendationLoader: boolean;
      };
    }
  ).basketState;
const shown = (h: RunnerHarness) => basketOf(h).basketRecommendations.map((entry) => entry.id);
/**
 * Counts a request on these paths only when it is a POST or carries a host in its query, which are
 * the two forms the recommendation request takes.
 */
const toService = (h: RunnerHarness) =>
  h.sandbox.state.requests.filter(
    (r) => ['/files', '/files/beta'].includes(r.path) && (r.method === 'POST' || 'host' in r.query),
  );

async function withChips({ h, actions, queue }: Started) {
  h.store.dispatch(actions.addOnItemButtonTappedAction(CHIPS.id, 1, 'ADD', CHIPS, false));
  // While no queue exists yet the optional call gives undefined, so the poll goes on until there
  // is a queue and it is idle.
  await eventually(() => queue.cartQueueOf(h.runtime)?.isIdle()).toBe(true);
  await h.whenQuiet();
}

describe('the basket recommendations', { timeout: HARNESS_TIMEOUT_MS * 2 }, () => {
  // First, before any run of another case is still on its way: a case's add of a line starts a
  // detached recommendations run that can outlive the case and ask the next case's sandbox.
  it.each<[string, Options]>([
    ['the takeaway has them switched off', { enabled: false }],
    ['the country has them switched off', { gate: false }],
  ])('asks nothing when %s', async (_case, options) => {
    // The worker needs both switches and returns before it reads the basket or sends anything, so
    // either one being off is enough.
    const started = await start(options);
    const { h, results } = started;
    await withChips(started);
    h.store.dispatch(results.getBasketRecommendations());
    await h.whenQuiet();
    expect(toService(h)).toHaveLength(0);
    expect(basketOf(h).basketRecommendations).toEqual([]);
  });

  it('asks the service for a signed-in user by GET, naming the takeaway but without any credential of ours', async () => {
    const started = await start();
    const { h, results } = started;
    await withChips(started);
    h.store.dispatch(results.getBasketRecommendations());
    // The type is polled rather than the list because it also tells which source filled the list.
    await eventually(() => basketOf(h).basketRecommendationType).toBe('machine_learning');
    const [asked] = toService(h);
    expect(asked).toMatchObject({
      method: 'GET',
      query: { host: STORE.host, item_id: '4101', customer_id: '101' },
    });
    for (const credential of ['authorization', 'api-token', 'passport']) {
      expect(asked?.headers).not.toHaveProperty(credential);
    }
    expect(asked?.headers.store).toBe(String(STORE.id));
    // Named 4102, 5101, an unknown 9999, 2101, 3201: three of those four have a picture.
    expect(shown(h)).toEqual([4102, 2101, 3201]);
    // The worker turns the loader off right after it stores the list, so this needs no poll of its
    // own.
    expect(basketOf(h).basketRecommendationLoader).toBe(false);
  });

  it('has the day menu loaded when none is held, maps onto it, then loads the add-on groups', async () => {
    // With no menu items held, the worker loads the menu and waits for it, since the service's ids
    // can be mapped only onto loaded items. The add-on groups are forked and not waited for.
    const started = await start({ menuItems: null });
    const { h, results } = started;
    await withChips(started);
    h.store.dispatch(results.getBasketRecommendations());
    // The add-on load starts last, so its success means that both menu requests have been
    // recorded.
    await eventually(() => h.actionsOf('get_menu_add_on_group_success').length).toBe(1);
    const menuFiles = h.sandbox.state.requests.filter((r) =>
      r.path.startsWith(`/consumer/store/${STORE.id}/`),
    );
    // A path such as /consumer/store/<id>/menu splits into an empty part, consumer, store, the id
    // and menu, so index 4 names the file. The expected order proves that the menu is asked for
    // before the add-ons.
    expect(menuFiles.map((r) => r.path.split('/')[4])).toEqual(['menu', 'addons']);
    await eventually(() => basketOf(h).basketRecommendationType).toBe('machine_learning');
    // The service names 4102, 5101, an unknown 9999, 2101, 3201; the menu has no pictures.
    expect(shown(h)).toEqual([4102, 5101, 2101]);
  });

  it('asks for a guest by POST at the guest address', async () => {
    const started = await start({ signedIn: false });
    const { h, results } = started;
    await withChips(started);
    h.store.dispatch(results.getBasketRecommendations());
    await eventually(() => basketOf(h).basketRecommendationType).toBe('machine_learning');
    expect(toService(h)[0]).toMatchObject({
      method: 'POST',
      path: '/files/beta',
      body: { host: STORE.host, items: '4101' },
    });
  });

  it.each<[string, Options, boolean, string, number[]]>([
    // 4101 is in the basket, 3202 is not delivered, 2105 not collected.
    [
      'the service fails: best sellers for a delivery',
      {},
      true,
      'best_selling',
      [2104, 2105, 2106],
    ],
    [
      'the service fails: best sellers for a collection',
      { orderType: 'collection' },
      true,
      'best_selling',
      [3202, 2104, 2106],
    ],
    [
      'the service names nothing: best sellers',
      { host: 'unknown.example' },
      false,
      'best_selling',
      [2104, 2105, 2106],
    ],
    [
      'the service names one known item: it and the first best seller',
      { menuItems: [item(5101)] },
      false,
      'br_type_mixed',
      [5101, 2104],
    ],
  ])('%s, never in the basket, with no message', async (_case, options, fails, type, ids) => {
    const started = await start(options);
    const { h, results } = started;
    await withChips(started);
    if (fails) {
      // Set after the basket has gone quiet, so that the failure is meant for the run dispatched
      // below and not for requests made by the add. It is limited to GET, the signed-in user's way
      // of asking.
      h.sandbox.state.failNext('/files', 'server_error', { method: 'GET' });
    }
    h.store.dispatch(results.getBasketRecommendations());
    await eventually(() => basketOf(h).basketRecommendationType).toBe(type);
    expect(shown(h)).toEqual(ids);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('waits for an empty basket once and then asks with no items', async () => {
    // Started on the real clock, with the basket left empty: the worker finds no lines, waits 500
    // ms and reads the basket once more before it asks.
    const started = await start();
    const { h, results } = started;
    // The wait for the basket is the worker's own timer: the test moves the clock through it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      h.store.dispatch(results.getBasketRecommendations());
      // Half of the 500 ms wait, so nothing may have been sent yet. The second 250 ms completes it
      // and lets the request go.
      await vi.advanceTimersByTimeAsync(250);
      expect(toService(h)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(250);
    } finally {
      // Restored even when an expectation above fails, or the faked timers would stay on for later
      // code.
      vi.useRealTimers();
    }
    await eventually(() => toService(h).length).toBe(1);
    expect(toService(h)[0]?.query.item_id).toBe('');
  });
});

describe('the recommendation list', () => {
  it('maps the service to menu items in its order and drops unknown ones', () => {
    expect(
      formBasketRecommendation(
        [{ recommendation: 5101 }, { recommendation: 9999 }, { recommendation: 2101 }],
        MENU,
      )?.map((entry) => [entry.id, entry.recommendedItem]),
    ).toEqual([
      [5101, true],
      [2101, true],
    ]);
    // Records that are not a list give null, not an empty list, and the worker then stores no list
    // from them.
    expect(formBasketRecommendation(undefined, MENU)).toBeNull();
  });

  // Only a single item from the service is mixed with the best sellers. When the first seller has
  // the same id, the item is listed once but the type stays mixed; with no item or null, the
  // sellers stand alone.
  it.each([
    [
      'one item and best sellers',
      [item(5101)],
      [item(2104), item(2105)],
      [5101, 2104],
      'br_type_mixed',
    ],
    ['one item, the first seller the same', [item(5101)], [item(5101)], [5101], 'br_type_mixed'],
    ['one item, no best sellers', [item(5101)], [], [5101], 'machine_learning'],
    ['no item', [], [item(2104)], [2104], 'best_selling'],
    ['none at all', null, [], [], 'best_selling'],
  ])('%s', (_case, fromService, sellers, ids, type) => {
    const list = completedRecommendations(fromService, sellers);
    expect(list.recommendation.map((entry) => entry.id)).toEqual(ids);
    expect(list.type).toBe(type);
  });
});
