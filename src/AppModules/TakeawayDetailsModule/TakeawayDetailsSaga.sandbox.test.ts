/*
 * Runs the takeaway workers against a sandbox server and checks what they leave behind: the
 * actions recorded, the requests sent, the store's state and the records in the document head. A
 * test starts a harness, dispatches a page's action and waits until a load state other than
 * loading has been put. Follow-up loads end later than that state, so they are polled for
 * separately. The browser address and the document head are shared by the tests and reset after
 * each one.
 */
import type { UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../sandbox/fixtureFiles';
import type { Route } from '../../../sandbox/router';
import type { SandboxStore } from '../../../sandbox/routes/launch';
import { setSliceAction, type Fields } from '@app/testing/storeTesting';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { webPlatform } from '@base/Config/testing/loadWith';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { EN_GB } from '@base/Localization/languages/enGb';
import { STATE_WAIT_LIMIT_MS } from '@base/Utils/testing/untilSettled';
import { type TakeawayPageRoute } from './TakeawayPageLoad';

/**
 * Reads again until the assertion holds or the time limit passes. The result must be awaited, or
 * the test goes on before the check has been made.
 */
const eventually = <T>(read: () => T) => expect.poll(read, { timeout: STATE_WAIT_LIMIT_MS });

const STORES = jsonFixture<SandboxStore[]>('launch/stores.json');
/**
 * The cast is not checked, so the tests depend on the fixture's order: its first three stores have
 * to be the ones with ids 4321, 4322 and 4323.
 */
const [LEEDS, WHITBY, PREVIEW] = STORES as [SandboxStore, SandboxStore, SandboxStore];
const SLUG_PATH = '/franchise/takeaway/details';
const UK = jsonFixture<Fields>('location/gb.json');

// Records left in the head or an address left by one test would otherwise be found by the next,
// where a missing write could pass for a made one.
afterEach(() => {
  window.history.replaceState(null, '', '/');
  document.head.innerHTML = '';
});

interface Start {
  readonly appType?: HarnessOptions['appType'];
  readonly held?: StoreConfig | null;
  readonly slices?: Record<string, Fields>;
  readonly routes?: readonly Route[];
}

/**
 * Starts a harness and puts the country configuration, then the held store if there is one, before
 * handing over the action creators. A slice given by the test replaces the empty one of the same
 * name whole, because it is spread last. These preparing dispatches come before the test's own, so
 * the worker finds its store in place.
 */
async function start({ appType = 'SAVORLY', held = null, slices = {}, routes }: Start = {}) {
  const h = await startRunnerHarness({
    appType,
    // A franchise site is a brand's host; on the marketplace's own host it runs as the marketplace.
    platform: appType === 'FRANCHISE' ? webPlatform('tindelmar.co.uk') : undefined,
    realAppState: true,
    routes,
    featureSlices: {
      basketState: {},
      addressState: {},
      takeawayListReducer: {},
      orderManagementState: {},
      ...slices,
    },
  });
  const app = await import('@base/Store/Actions/AppActionsBarrel');
  h.store.dispatch(app.s3ConfigSuccessAction(UK));
  if (held !== null) {
    h.store.dispatch(app.storeConfigResponseAction(held));
  }
  const actions = await import('./TakeawayDetailsActions');
  return { h, actions };
}

/**
 * Names just the parts of the state that the tests read. The state is cast to it through unknown,
 * so the compiler will not notice when a real slice changes its shape.
 */
type State = {
  appState: { storeConfigResponse?: StoreConfig | null };
  uiState: { takeawayDetailsUIState: number | null };
  takeawayDetailsState: { images: unknown[]; rating: Fields; offerBannerResponse: string[] };
  envConfigState: { envConfigData?: unknown };
  reviewState: { reviewsList: unknown[] };
};
const stateOf = (h: RunnerHarness) => h.store.getState() as unknown as State;
/**
 * A store never set and a store emptied both read as null here.
 */
const heldStore = (h: RunnerHarness) => stateOf(h).appState.storeConfigResponse ?? null;
/**
 * Gives the load states in the order they were put, not the current one, so a list such as loading
 * then success proves that the loading view was asked for in between.
 */
const loadStates = (h: RunnerHarness) =>
  h.actionsOf('TAKEAWAY_DETAILS_STATE').map((action) => action.payload);
/**
 * The configuration is held as JSON text, and the current store's id is one of its fields. Without
 * a configuration this throws rather than giving undefined, which a polled read survives by trying
 * again.
 */
const configuredStore = (h: RunnerHarness) => {
  const record = stateOf(h).envConfigState.envConfigData;
  return (JSON.parse(String(record)) as { config_store_id?: unknown }).config_store_id;
};
const route = (name: string, params: TakeawayPageRoute['params'] = {}): TakeawayPageRoute => ({
  name,
  params,
});
/**
 * Written out as numbers instead of read from the load-state table, so that renumbering the table
 * makes these tests fail.
 */
const SUCCESS = 3;
const FAILURE = 2;
const LOADING = 1;
const NOT_FOUND = 4;

/**
 * Waits for an exact number of end states. Failed and not found count as well as success, so a
 * test still has to check which one came. Loading is left out: loading, loading, success counts as
 * 1.
 */
const settled = (h: RunnerHarness, count = 1) =>
  eventually(() => loadStates(h).filter((state) => state !== LOADING).length).toBe(count);

describe('settling the takeaway of a page', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('keeps a held store of the route’s slug, and loads the information page’s gallery and rating', async () => {
    const { h, actions } = await start({ held: LEEDS });
    window.history.replaceState(null, '', '/leeds/golden-lotus/info');

    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('takeaway_details', { town: 'leeds', slug_name: 'golden-lotus' }),
        (name, params) => `/${String((params as Fields).town)}/golden-lotus/${name}`,
      ),
    );

    await settled(h);
    // Success alone, with no loading before it, shows that the held store was matched by its slug
    // and nothing had to be looked up.
    expect(loadStates(h)).toEqual([SUCCESS]);
    expect(h.requestsTo(SLUG_PATH)).toEqual([]);
    expect(h.requestsTo('/consumer/store')).toEqual([]);
    // The success state does not wait for the gallery and the rating, so their answers are polled
    // for.
    await eventually(() => stateOf(h).takeawayDetailsState.images.length).toBe(6);
    await eventually(() => stateOf(h).takeawayDetailsState.rating.scheme_type).toBe('FHRS');
    // The gallery is asked for first, then the rating.
    const loads = h.actions
      .map((action) => action.type)
      .filter((type) => type === 'image_gallery' || type === 'HYGIENE_RATING');
    expect(loads).toEqual(['image_gallery', 'HYGIENE_RATING']);
    expect(h.requestsTo('/consumer/gallery')[0]?.headers.store).toBe('4321');
    expect(h.requestsTo('/consumer/takeaway/rating')[0]?.headers.store).toBe('4321');
    expect(configuredStore(h)).toBe(4321);
    const schema = document.getElementById('takeaway_schema')?.textContent ?? '';
    expect(JSON.parse(schema)).toMatchObject({
      '@type': 'Restaurant',
      '@id': '/leeds/golden-lotus/takeaway_details',
      name: 'Golden Lotus',
      aggregateRating: { ratingValue: '4.5', ratingCount: '23' },
      geo: { latitude: '53.797', longitude: '-1.543' },
    });
  });

  it('keeps a held store when the route names no slug', async () => {
    const { h, actions } = await start({ held: LEEDS });

    // With no slug in the route there is nothing to tell the held store from another, so it stays
    // as it is.
    h.store.dispatch(actions.fetchTakeawayDetails(route('some_page')));

    await settled(h);
    expect(loadStates(h)).toEqual([SUCCESS]);
    expect(heldStore(h)).toEqual(LEEDS);
    expect(h.requestsTo(SLUG_PATH)).toEqual([]);
  });

  it('takes the store record a page hands over, without a lookup', async () => {
    const { h, actions } = await start({ held: WHITBY });

    // Another store is held on purpose: the configured id can become 4323 only if the record
    // handed over was taken.
    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('some_page', { slug_name: 'preview-store', storeConfig: PREVIEW }),
      ),
    );

    await settled(h);
    // No lookup: the page goes from the state it had straight to its content.
    expect(loadStates(h)).toEqual([SUCCESS]);
    expect(h.requestsTo(SLUG_PATH)).toEqual([]);
    expect(configuredStore(h)).toBe(4323);
  });

  it('never takes a text handed over as a store record', async () => {
    const { h, actions } = await start();

    // The text would parse to a record with id 1. Were it accepted, no lookup would be sent and
    // the held id would be 1 instead of the 4321 that the slug leads to.
    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('some_page', { town: 'leeds', slug_name: 'golden-lotus', storeConfig: '{"id":1}' }),
      ),
    );

    await settled(h);
    expect(h.requestsTo(SLUG_PATH)).toHaveLength(1);
    expect(heldStore(h)?.id).toBe(4321);
  });

  // Two takeaways share this slug, so the town decides which one is meant: 4321 for leeds and 4322
  // for whitby. The capitalised town must find the same takeaway as the plain one.
  it.each([
    ['leeds', 4321],
    ['whitby', 4322],
    ['Whitby', 4322],
  ])('finds the takeaway of the slug in the town %s', async (town, id) => {
    // The store held has a different slug, which forces the lookup in each case.
    const { h, actions } = await start({ held: PREVIEW });

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('some_page', { town, slug_name: 'golden-lotus' })),
    );

    await settled(h);
    expect(loadStates(h)).toEqual([LOADING, SUCCESS]);
    // The town goes out just as the route has it; its letter case is not changed before sending.
    expect(h.requestsTo(SLUG_PATH).map((request) => request.body)).toEqual([
      { slug_name: 'golden-lotus', town },
    ]);
    expect(heldStore(h)?.id).toBe(id);
  });

  it('loads a store found without its review count again by id', async () => {
    const { h, actions } = await start();

    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('some_page', { town: 'whitby', slug_name: 'golden-lotus' }),
      ),
    );

    await settled(h);
    // The lookup's answer lacks the review count, so the store is asked for once more, this time
    // by its id in the header.
    expect(h.requestsTo('/consumer/store').map((request) => request.headers.store)).toEqual([
      '4322',
    ]);
    // One success belongs to the store found by slug and one to its reload by id. Both are there
    // by the time the page settles, so the page's end state waits for the fuller record.
    expect(h.actionsOf('store_config_success')).toHaveLength(2);
  });

  it('empties the store and ends not found for a slug that names no takeaway', async () => {
    const { h, actions } = await start({ held: LEEDS });

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('takeaway_details', { slug_name: 'nope' })),
    );

    await settled(h);
    // An unknown slug has an end state of its own, 4, apart from the 2 of a request that failed.
    expect(loadStates(h)).toEqual([LOADING, NOT_FOUND]);
    // Leaving the old store in place would show the details of golden-lotus under an address that
    // names something else.
    expect(heldStore(h)).toBeNull();
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(EN_GB.WENT_WRONG);
    // The information page normally loads a gallery, but without a takeaway there is no store to
    // ask for.
    expect(h.requestsTo('/consumer/gallery')).toEqual([]);
  });

  it('sends the slug decoded from its address form', async () => {
    const { h, actions } = await start();

    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('some_page', { town: 'leeds', slug_name: 'golden%20lotus' }),
      ),
    );

    await settled(h);
    expect(h.requestsTo(SLUG_PATH).map((request) => request.body)).toEqual([
      { slug_name: 'golden lotus', town: 'leeds' },
    ]);
  });

  it('ends failed, showing the failure, for a slug whose encoding is malformed', async () => {
    const { h, actions } = await start();

    // The percent sign is not followed by two hex digits, so decoding throws a URIError. That
    // happens after the loading state was put and before a request is sent, and the page must
    // still reach an end state instead of loading for good.
    h.store.dispatch(
      actions.fetchTakeawayDetails(route('some_page', { town: 'leeds', slug_name: '100%-lotus' })),
    );

    await settled(h);
    expect(h.requestsTo(SLUG_PATH)).toEqual([]);
    expect(loadStates(h)).toEqual([LOADING, FAILURE]);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(expect.any(URIError));
  });

  it('shows a failed lookup and ends failed', async () => {
    const { h, actions } = await start();
    h.sandbox.state.failNext(SLUG_PATH, 'server_error');

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('some_page', { slug_name: 'golden-lotus' })),
    );

    await settled(h);
    expect(loadStates(h)).toEqual([LOADING, FAILURE]);
    // The error object itself is handed to the message, unlike the not-found case, which shows a
    // fixed text.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'API_ERROR' }),
    );
    // The failure is also reported to the server by a request of its own, which may arrive after
    // the page has settled.
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
  });

  it('clears the menu when no takeaway with a slug was held', async () => {
    const { h, actions } = await start();

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('some_page', { slug_name: 'golden-lotus' })),
    );

    await settled(h);
    // With no earlier takeaway to compare with, a menu still in the store cannot be known to
    // belong to this one, so it is cleared.
    expect(h.actionsOf('reset_menu_response_action')).toHaveLength(1);
  });

  it('lets a second fetch end the first', async () => {
    const { h, actions } = await start();
    // The first lookup never gets an answer, so the page can settle only through the second fetch.
    h.sandbox.state.failNext(SLUG_PATH, 'hang');

    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('some_page', { slug_name: 'golden-lotus', town: 'leeds' }),
      ),
    );
    // The first lookup has to be on its way before the second fetch is dispatched; otherwise the
    // hang could fall on the second lookup instead.
    await eventually(() => h.requestsTo(SLUG_PATH).length).toBe(1);
    h.store.dispatch(
      actions.fetchTakeawayDetails(
        route('some_page', { slug_name: 'golden-lotus', town: 'whitby' }),
      ),
    );

    await settled(h);
    expect(heldStore(h)?.id).toBe(4322);
    // Each fetch put its own loading state, but the one that was ended adds no end state, neither
    // success nor failure.
    expect(loadStates(h)).toEqual([LOADING, LOADING, SUCCESS]);
  });

  it('ends a fetch still waiting for its store when the next page’s fetch arrives', async () => {
    // Held without its review count, the store is loaded again by id before any follow-up.
    const { h, actions } = await start({ held: { ...LEEDS, total_reviews: undefined } });

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('takeaway_details', { slug_name: 'golden-lotus' })),
    );
    // Dispatched with no wait in between, so the first fetch is still waiting for the store's
    // answer when this one replaces it.
    h.store.dispatch(
      actions.fetchTakeawayDetails(route('menu_screen', { slug_name: 'golden-lotus' })),
    );

    await eventually(() => h.actionsOf('takeaway_list_click_action').length).toBe(1);
    await settled(h);
    expect(loadStates(h)).toEqual([SUCCESS]);
    // The information page's follow-ups never ran.
    expect(h.actionsOf('image_gallery')).toEqual([]);
    // Had the first fetch lived on, it would have loaded the gallery and rating for a page the
    // user has already left.
    expect(h.actionsOf('HYGIENE_RATING')).toEqual([]);
  });
});

describe('what each takeaway page starts', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // A menu is matched to its takeaway by the host on its categories, so one category is enough to
  // say whose menu it is.
  const menuOf = (host: string) => [{ name: 'Starters', host }];
  const clicks = (h: RunnerHarness) => h.actionsOf('takeaway_list_click_action');

  it('starts the menu load of the menu page', async () => {
    const { h, actions } = await start({ held: LEEDS });

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('menu_screen', { slug_name: 'golden-lotus' })),
    );

    await settled(h);
    expect(clicks(h)).toEqual([
      {
        type: 'takeaway_list_click_action',
        storeID: 4321,
        storeInfo: LEEDS,
        isFromRecentTakeaway: false,
      },
    ]);
  });

  // The last number is how many menu loads are expected. An empty menu has no host to compare and
  // still counts as held, so it starts none, whereas null stands for never having dispatched a
  // menu.
  it.each([
    ['the menu held is this takeaway’s', menuOf(LEEDS.host), 0],
    ['the menu held is another takeaway’s', menuOf(WHITBY.host), 1],
    ['no menu is held', null, 1],
    ['the menu held is empty', [], 0],
  ])('starts the menu load of the item page when %s', async (_case, menu, loads) => {
    const { h, actions } = await start({ held: LEEDS });
    const menus = await import('@features/MenuModule/MenuActions');
    if (menu !== null) {
      h.store.dispatch(menus.getMenuSuccessAction(menu));
    }
    // Counted before the fetch, so that a menu put in by the test is not mistaken for the one the
    // page loads.
    const held = h.actionsOf('get_menu_success').length;

    h.store.dispatch(actions.fetchTakeawayDetails(route('item', { slug_name: 'golden-lotus' })));

    await settled(h);
    expect(clicks(h)).toHaveLength(loads);
    if (loads > 0) {
      expect(clicks(h)[0]).toMatchObject({ storeID: 4321, storeInfo: LEEDS });
      await eventually(() => h.actionsOf('get_menu_success').length).toBe(held + 1);
    }
  });

  it('clears the reviews and loads their first page on the reviews page', async () => {
    const { h, actions } = await start({ held: LEEDS });
    window.history.replaceState(null, '', '/leeds/golden-lotus/reviews');

    h.store.dispatch(
      actions.fetchTakeawayDetails(route('order_review_all', { slug_name: 'golden-lotus' })),
    );

    await settled(h);
    // The two types are filtered out of the whole record together, which keeps their relative
    // order. Clearing has to come first, or it would wipe the page of reviews just loaded.
    const reviewActions = h.actions
      .map((action: UnknownAction) => action.type)
      .filter((type) => type === 'clear_reviews' || type === 'get_reviews');
    expect(reviewActions).toEqual(['clear_reviews', 'get_reviews']);
    expect(h.actionsOf('get_reviews')[0]).toMatchObject({ page: 1, storeId: 4321 });
    await eventually(() => stateOf(h).reviewState.reviewsList.length).toBe(10);
    // The record names the takeaway by its host, not its id.
    expect(JSON.parse(document.getElementById('review_schema')?.textContent ?? '{}')).toMatchObject(
      {
        '@id': LEEDS.host,
        name: 'Golden Lotus',
        aggregateRating: { ratingValue: '4.5', reviewCount: '23' },
      },
    );
  });
});

describe('the records of a takeaway page', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // Gives null while the head has no such element, which lets a test tell a record never written
  // from one written with other contents.
  const recordOf = (id: string) => {
    const text = document.getElementById(id)?.textContent;
    return text === undefined || text === null ? null : (JSON.parse(text) as Fields);
  };

  // Each row holds the page's label, its route name, the address it is shown at and the id of the
  // head element that carries its record.
  const PAGES = [
    ['information', 'takeaway_details', '/leeds/golden-lotus/info', 'takeaway_schema'],
    ['reviews', 'order_review_all', '/leeds/golden-lotus/reviews', 'review_schema'],
  ] as const;
  const OWN_ROUTE = { town: 'leeds', slug_name: 'golden-lotus' };

  // The fetch goes out while the address is still the takeaway list's. The record may be written
  // only once the page's own address is in place, and pushState fires no popstate event to
  // announce that.
  it.each(PAGES)(
    'of the %s page are written for its address, which comes after the page asked',
    async (_page, name, path, id) => {
      const { h, actions } = await start({ held: LEEDS });
      // Back on the takeaway list, whose page carries no takeaway records.
      window.history.replaceState(null, '', '/location/-/LS11AA');

      h.store.dispatch(
        actions.fetchTakeawayDetails(
          route(name, { town: 'leeds', slug_name: 'golden-lotus' }),
          () => path,
        ),
      );
      // The navigation writes the page's address after the page's first effects, which sent
      // the fetch; the takeaway held settles at once.
      window.history.pushState(null, '', path);

      await settled(h);
      await eventually(() => recordOf(id)?.name).toBe('Golden Lotus');
    },
  );

  it.each(PAGES)(
    'of the %s page back in view are written again from the takeaway held, for its address, fetching nothing',
    async (_page, name, path, id) => {
      const { h, actions } = await start({ held: LEEDS });
      const reviews = await import('./ReviewActions');
      // The reviews read so far, two pages of them.
      h.store.dispatch(
        reviews.getReviewsSuccessAction({ current_page: 1, data: [{ name: 'Ann' }] }),
      );
      h.store.dispatch(
        reviews.getReviewsSuccessAction({ current_page: 2, data: [{ name: 'Bob' }] }),
      );
      // Kept to compare by identity later: clearing or reloading the reviews would put another
      // object here and lose the pages already read.
      const shown = stateOf(h).reviewState;
      // The page that covered this one, whose head carries none of its records.
      window.history.replaceState(null, '', '/location/-/LS11AA');
      // The number of requests so far; after the rewrite it must be the same.
      const asked = h.sandbox.state.requests.length;

      h.store.dispatch(actions.rewriteTakeawayPageRecord(route(name, OWN_ROUTE), () => path));
      // The navigation writes the page's address after the page came into view.
      window.history.pushState(null, '', path);

      await eventually(() => recordOf(id)?.name).toBe('Golden Lotus');
      expect(recordOf(id)).toMatchObject({ aggregateRating: { ratingValue: '4.5' } });
      // Nothing marks the moment a request was not sent, so the workers are left to finish before
      // the requests are counted.
      await h.whenQuiet();
      expect(h.sandbox.state.requests).toHaveLength(asked);
      // Writing the record again puts no load state at all, so a page back in view does not flash
      // its loading view.
      expect(loadStates(h)).toEqual([]);
      expect(stateOf(h).reviewState).toBe(shown);
      expect(heldStore(h)).toEqual(LEEDS);
      expect(configuredStore(h)).toBe(4321);
    },
  );

  const LOGO = '/api/files/images/savorly-logo.png';
  // Stands in for the arrival of the web configuration by dispatching its result directly, at the
  // moment a test chooses.
  const webConfigArrives = async (h: RunnerHarness) => {
    const app = await import('@base/Store/Actions/AppActionsBarrel');
    h.store.dispatch(
      app.getInitialConfigWebAction({
        result: { images: { websiteLogoUrl: LOGO } },
        appName: 'Savorly',
        town: '',
        postCode: '',
      }),
    );
  };
  // Each time a record's element is put into the head or its text replaced.
  const countWrites = (id: string) => {
    let writes = 0;
    // One mutation counts once, either because the record's element was added or because its
    // contents were replaced. Setting an element's text swaps its child nodes, so the mutation's
    // target is then the element itself.
    const count = (records: MutationRecord[]) => {
      writes += records.filter(
        (record) =>
          (record.target as Element).id === id ||
          [...record.addedNodes].some((node) => (node as Element).id === id),
      ).length;
    };
    const observer = new MutationObserver(count);
    // The subtree option is needed for replaced text, since that change happens inside the
    // record's element and not directly under the head.
    observer.observe(document.head, { childList: true, subtree: true });
    return () => {
      // Observer callbacks run later, as microtasks. Taking the pending records here keeps a write
      // made just before the reading from being missed.
      count(observer.takeRecords());
      return writes;
    };
  };
  const logoOf = (record: Fields | null) => record?.image;

  it.each(PAGES)(
    'of the %s page opened from its link carry the site logo once the web configuration comes after the page',
    async (_page, name, path, id) => {
      const { h, actions } = await start({ held: LEEDS });
      window.history.replaceState(null, '', path);

      h.store.dispatch(actions.fetchTakeawayDetails(route(name, OWN_ROUTE), () => path));
      await settled(h);
      await eventually(() => recordOf(id)?.name).toBe('Golden Lotus');
      expect(logoOf(recordOf(id))).toBe('');
      // What the page itself asks for (its gallery, its rating) has all gone out first.
      await h.whenQuiet();
      // Taken once the page's own loads are over, so a later rise could only come from the arrival
      // of the web configuration.
      const asked = h.sandbox.state.requests.length;

      await webConfigArrives(h);

      await eventually(() => logoOf(recordOf(id))).toBe(LOGO);
      expect(recordOf(id)).toMatchObject({ name: 'Golden Lotus' });
      await h.whenQuiet();
      // The second write uses the takeaway already held, so the logo costs no further request.
      expect(h.sandbox.state.requests).toHaveLength(asked);
    },
  );

  it.each(PAGES)(
    'of the %s page are written once, with the site logo, when the web configuration came first',
    async (_page, name, path, id) => {
      const { h, actions } = await start({ held: LEEDS });
      await webConfigArrives(h);
      window.history.replaceState(null, '', path);
      // Counting starts before the fetch, so the page's first write is included.
      const writes = countWrites(id);

      h.store.dispatch(actions.fetchTakeawayDetails(route(name, OWN_ROUTE), () => path));
      await settled(h);
      await eventually(() => logoOf(recordOf(id))).toBe(LOGO);
      // The same configuration comes a second time. The record already carries this logo, so the
      // total must stay at 1.
      await webConfigArrives(h);
      await h.whenQuiet();

      expect(writes()).toBe(1);
    },
  );

  it('of a page covered by another are not written again when the web configuration comes', async () => {
    const { h, actions } = await start({ held: LEEDS });
    window.history.replaceState(null, '', '/leeds/golden-lotus/info');
    h.store.dispatch(
      actions.fetchTakeawayDetails(route('takeaway_details', OWN_ROUTE), () => '/info'),
    );
    await settled(h);
    await eventually(() => recordOf('takeaway_schema')?.name).toBe('Golden Lotus');
    // A page whose address also carries takeaway records covers it, its own fetch not yet sent.
    window.history.pushState(null, '', '/leeds/golden-lotus/reviews');

    await webConfigArrives(h);
    // A write that should not happen cannot be polled for, so the check waits until no work is
    // left.
    await h.whenQuiet();

    expect(logoOf(recordOf('takeaway_schema'))).toBe('');
  });

  it('of a page back in view are not written when the next page’s fetch comes first', async () => {
    const { h, actions } = await start({ held: LEEDS });
    window.history.replaceState(null, '', '/location/-/LS11AA');

    // The address is still the takeaway list's, so this rewrite has to wait, and that wait is what
    // the next dispatch must end.
    h.store.dispatch(
      actions.rewriteTakeawayPageRecord(route('order_review_all', OWN_ROUTE), () => '/reviews'),
    );
    h.store.dispatch(actions.fetchTakeawayDetails(route('menu_screen', OWN_ROUTE)));
    // Were the reviews page's write still waiting, this address would let it write.
    window.history.pushState(null, '', '/leeds/golden-lotus/reviews');

    await settled(h);
    await h.whenQuiet();
    expect(recordOf('review_schema')).toBeNull();
  });
});

describe('the customer app’s takeaway', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('is loaded when none is held, and its reviews page loads page 1 without a clear', async () => {
    const { h, actions } = await start({ appType: 'CUSTOMER' });

    h.store.dispatch(actions.fetchTakeawayDetails(route('order_review_all')));

    await settled(h);
    // The store request shows no loading view: only a lookup by slug does.
    expect(loadStates(h)).toEqual([SUCCESS]);
    // No slug takes part here: the store comes from a single request by id, and the answer is
    // 4323.
    expect(h.requestsTo('/consumer/store')).toHaveLength(1);
    expect(heldStore(h)?.id).toBe(4323);
    expect(h.actionsOf('clear_reviews')).toEqual([]);
    expect(h.actionsOf('get_reviews')).toHaveLength(1);
    // A customer build keeps its own takeaway in the configurator record.
    expect(h.requestsTo(SLUG_PATH)).toEqual([]);
  });

  it('keeps the store held, going straight to success', async () => {
    const { h, actions } = await start({ appType: 'CUSTOMER', held: PREVIEW });

    h.store.dispatch(actions.fetchTakeawayDetails(route('takeaway_details')));

    await settled(h);
    expect(loadStates(h)).toEqual([SUCCESS]);
    expect(h.requestsTo('/consumer/store')).toEqual([]);
    // The rating request follows the success state, so it is polled for instead of read at once.
    await eventually(() => h.requestsTo('/consumer/takeaway/rating').length).toBe(1);
  });
});

describe('the basket’s takeaway', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('is reloaded once a run, and only while the basket has lines', async () => {
    const { h, actions } = await start({
      slices: { basketState: { storeID: 4321, cartItems: [] } },
    });
    const reloads = () => h.actionsOf('prev_store_config_success');

    // With an empty basket this sets the configured store to the basket's 4321 but reloads
    // nothing, and it does not use up the run's one reload: the next request, with a line in the
    // basket, still gets it.
    h.store.dispatch(actions.updatePrevStoreConfig());
    await eventually(() => configuredStore(h)).toBe(4321);
    expect(reloads()).toEqual([]);

    h.store.dispatch(setSliceAction('basketState', { cartItems: [{ id: 1 }] }));
    h.store.dispatch(actions.updatePrevStoreConfig());
    await eventually(() => reloads().length).toBe(1);
    h.store.dispatch(actions.updatePrevStoreConfig());

    // The three requests are the one with an empty basket, the one that reloads and the one that
    // finds the reload done.
    await eventually(() => h.actionsOf('UPDATE_PREV_STORE_CONFIG').length).toBe(3);
    expect(reloads()).toHaveLength(1);
    expect((reloads()[0]?.payload as StoreConfig).id).toBe(4321);
    expect(h.requestsTo('/consumer/store')).toHaveLength(1);
  });

  it('reloads for the next request when the running reload is ended by it', async () => {
    const { h, actions } = await start({
      slices: { basketState: { storeID: 4321, cartItems: [{ id: 1 }] } },
    });
    h.sandbox.state.failNext('/consumer/store', 'hang');

    h.store.dispatch(actions.updatePrevStoreConfig());
    // The hang applies to the next request only, so the first reload must have been sent before
    // the second is asked for.
    await eventually(() => h.requestsTo('/consumer/store').length).toBe(1);
    h.store.dispatch(actions.updatePrevStoreConfig());

    await eventually(() => h.actionsOf('prev_store_config_success').length).toBe(1);
    // A reload that was ended midway does not count as the run's one reload, so a second request
    // goes out and its answer is kept.
    expect(h.requestsTo('/consumer/store')).toHaveLength(2);
    expect((h.actionsOf('prev_store_config_success')[0]?.payload as StoreConfig).id).toBe(4321);
  });

  it('runs its steps for the workers that call them directly', async () => {
    const { h } = await start({
      slices: { basketState: { storeID: 4321, cartItems: [{ id: 1 }] } },
    });
    const steps = await import('./TakeawayDetailsSaga');
    // Runs a step outside the store's own middleware, with the same state, dispatch and context,
    // and resolves to what the step returns. No channel is passed, so a step that waited for an
    // action would not see those dispatched to the store.
    const run = (step: Saga) =>
      runSaga(
        { dispatch: h.store.dispatch, getState: h.store.getState, context: h.workerContext },
        step,
      ).toPromise();

    await run(steps.updatePrevStoreConfig as Saga);
    expect(configuredStore(h)).toBe(4321);
    expect(h.actionsOf('prev_store_config_success')).toHaveLength(1);
    // The reload hands its answer back once it has made it the current store.
    const answer = (await run(steps.makeStoreConfigCall as Saga)) as StoreConfig;
    expect(answer.id).toBe(4321);
    expect(heldStore(h)?.id).toBe(4321);
  });

  it('puts an empty configuration when its reload fails, and still reloads only once', async () => {
    const { h, actions } = await start({
      slices: { basketState: { storeID: 4321, cartItems: [{ id: 1 }] } },
    });
    h.sandbox.state.failNext('/consumer/store', 'server_error');

    h.store.dispatch(actions.updatePrevStoreConfig());
    // The success action is put even though the request failed, with no payload, so whoever waits
    // for the basket's store is not left waiting.
    await eventually(() => h.actionsOf('prev_store_config_success').length).toBe(1);
    h.store.dispatch(actions.updatePrevStoreConfig());
    // A reload of the current store, asked for after it, has answered: a second basket reload,
    // had one started, would have been asked for and answered before it.
    h.store.dispatch(actions.getStoreConfigAction());

    await eventually(() => h.actionsOf('store_config_success').length).toBe(1);
    // A failed reload does count as the run's one reload, unlike one that was ended by a newer
    // request.
    expect(h.actionsOf('prev_store_config_success')).toHaveLength(1);
    expect(h.actionsOf('prev_store_config_success')[0]?.payload).toBeUndefined();
    // One request is the failed basket reload and the other the reload of the current store; a
    // third would mean the basket's was tried again.
    expect(h.requestsTo('/consumer/store')).toHaveLength(2);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
  });
});

describe('the gallery, rating and banners', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const banners = (h: RunnerHarness) => stateOf(h).takeawayDetailsState.offerBannerResponse;

  it('keeps the banners as sanitised markup: entities read, links renamed, scripts gone', async () => {
    const { h, actions } = await start({ appType: 'CUSTOMER', held: PREVIEW });

    h.store.dispatch(actions.getHomeOfferBannerDetails());

    await eventually(() => banners(h).length).toBe(2);
    const [first, second] = banners(h) as [string, string];
    // The number at the end of the class is the banner's place in the list, counted from 0.
    expect(first).toContain('class="resp-offer0"');
    expect(first).toContain('href="/order-now"');
    expect(first).not.toContain('script');
    expect(first).not.toContain('owned');
    expect(second).toContain('class="resp-offer1"');
    expect(second).toContain('£20');
    expect(second).not.toContain('onclick');
  });

  // The answer is shaped in one of two ways: by a route handed to the sandbox at the start, or by
  // a failure set up once the harness is running.
  it.each<[string, (h: RunnerHarness) => void, Route[]]>([
    [
      'an answer without data',
      () => undefined,
      [
        {
          method: 'GET',
          pattern: '/consumer/offer/banner',
          access: 'open',
          handle: () => ({ status: 200, body: { outcome: 'success' } }),
        },
      ],
    ],
    ['a failed request', (h) => h.sandbox.state.failNext('/consumer/offer/banner', 'html'), []],
  ])('keeps no banner after %s', async (_case, arrange, routes) => {
    const { h, actions } = await start({ appType: 'CUSTOMER', held: PREVIEW, routes });
    arrange(h);

    h.store.dispatch(actions.getHomeOfferBannerDetails());

    // The banners start out empty, so checking the state alone would pass before anything had
    // happened. Waiting for the action proves that the answer was dealt with.
    await eventually(() => h.actionsOf('home_offer_banner_success').length).toBe(1);
    expect(banners(h)).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('keeps the pictures and rating held when their requests fail, silently', async () => {
    const { h, actions } = await start({ held: WHITBY });
    // Fills the pictures through a real load first, so that there is something to lose when the
    // next request fails.
    h.store.dispatch(actions.getTakeawayImageListAction(4322));
    await eventually(() => stateOf(h).takeawayDetailsState.images.length).toBe(2);
    h.sandbox.state.failNext('/consumer/gallery', 'truncated');
    h.sandbox.state.failNext('/consumer/takeaway/rating', 'server_error');

    h.store.dispatch(actions.getTakeawayImageListAction(4321));
    h.store.dispatch(actions.getHygieneRatingAction(4321));

    // The server's failure of the rating is logged; the unreadable gallery is not.
    await eventually(() => h.requestsTo('/consumer/gallery').length).toBe(2);
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
    // These are still the two pictures of store 4322, although the failed request was for 4321.
    expect(stateOf(h).takeawayDetailsState.images).toHaveLength(2);
    expect(stateOf(h).takeawayDetailsState.rating).toEqual({});
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('reloads the current store silently on request', async () => {
    const { h, actions } = await start({ held: LEEDS });
    const app = await import('@base/Store/Actions/AppActionsBarrel');
    // The configuration now names 4322 while the store held is 4321, so the result shows which of
    // the two the reload follows: the configured id.
    h.store.dispatch(app.updateConfigurationAction(JSON.stringify({ config_store_id: 4322 })));

    h.store.dispatch(actions.getStoreConfigAction());

    await eventually(() => heldStore(h)?.id).toBe(4322);
    expect(h.requestsTo('/consumer/store').map((request) => request.headers.store)).toEqual([
      '4322',
    ]);
  });
});
