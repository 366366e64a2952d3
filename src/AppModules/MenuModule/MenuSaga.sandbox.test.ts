/*
 * Runs the menu workers against a sandbox server and a store, and judges them by the requests that
 * arrived, the actions put and what the menu slice holds afterwards. `start` prepares one test: it
 * sets the clock, starts the harness and only then imports the workers, so that they load under
 * the flavour and platform asked for. Faults are switched on in `h.sandbox.state` before the
 * worker that should meet them is run. The groups cover a plain load, a menu asked for before the
 * load begins, and answers for a takeaway that has since been left.
 */
import type { Saga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SERVED_MENUS } from '../../../sandbox/menus/encodeMenus';
import type { Route } from '../../../sandbox/router';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import type { MenuState } from './MenuTypes';
import { untilSettled } from '@base/Utils/testing/untilSettled';

// `start` fakes the clock for each test, so the real one is put back here.
afterEach(() => {
  vi.useRealTimers();
});

// 02:00 on Tuesday 9 March 2027 in London: the business day is still Monday.
const TUESDAY_2AM = new Date('2027-03-09T02:00:00Z');

/**
 * Recommendations are off unless a test says otherwise, so an ordinary load puts
 * `no_recommendations` and starts no fetch. The `syncMenu` of 7 is what the requests show as
 * `v=7`.
 */
const store = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  syncMenu: 7,
  time_zone: 'Europe/London',
  our_recommendations: 'DISABLED',
  ...fields,
});

async function start(options: HarnessOptions = {}) {
  // Only `Date` is replaced, so real waits still pass. The clock is set before anything else
  // because both the business day and the customer flavour's query are worked out from it.
  vi.useFakeTimers({ now: TUESDAY_2AM, toFake: ['Date'] });
  const harness = await startRunnerHarness(options);
  // Imported after the harness has started: the request module settles its flavour while it is
  // evaluated, so a static import would come too early. Two modules are merged into one object, so
  // a test can take a worker of either from `saga`.
  const saga = { ...(await import('./MenuSaga')), ...(await import('./MenuAddOnLoad')) };
  const { runSaga } = await import('redux-saga');
  const h = harness;
  // A worker run alone, with the steps the app root registers for it.
  const env = { ...h.store, context: h.workerContext };
  // The promise settles when the worker and the tasks attached to it have ended. Work started
  // detached is not waited for, so a test that needs its result has to use `untilSettled` after
  // the run.
  const run = <A extends unknown[]>(worker: (...args: A) => Generator, ...args: A) =>
    runSaga(env, worker as Saga<A>, ...args).toPromise();
  // Reads the slice afresh on each call; a value taken from it before a run stays the old
  // reference, which the "keeps" tests rely on.
  const menu = () => (h.store.getState() as unknown as { menuState: MenuState }).menuState;
  return { h, saga, run, menu };
}

/**
 * The order checks look at these types alone, so other recorded actions, such as
 * `update_payment_mode`, do not disturb the expected lists.
 */
const MENU_ACTIONS = new Set([
  'set_menu_store',
  'get_menu_success',
  'stop_menu_loader',
  'get_filtered_menu_success',
  'set_addons_loading',
  'no_recommendations',
  'get_menu_add_on_group_success',
]);

const menuActionTypes = (h: RunnerHarness) =>
  h.actions.map((action) => action.type).filter((type) => MENU_ACTIONS.has(type));

/**
 * Marks carried by the served files, by which a test tells whose document was stored and whether
 * the regular or the fallback call delivered it.
 */
type Node = { name?: string; host?: string; served_by?: string };

describe('loading a takeaway menu', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it.each([
    ['SAVORLY', '/consumer/store/4323/menu/savorly/v2/monday.json', { v: '7' }],
    ['FRANCHISE', '/consumer/store/4323/menu/savorly/monday.json', { v: '7' }],
    [
      'CUSTOMER',
      '/consumer/store/4323/menu/savorly/monday.json',
      { date: TUESDAY_2AM.toISOString() },
    ],
  ] as const)(
    'in the %s flavour fetches the business day from %s, stores, filters and fetches the add-ons',
    async (appType, path, query) => {
      // A franchise site is a brand's host; on the marketplace's own host it runs as the marketplace.
      const platform = appType === 'FRANCHISE' ? webPlatform('tindelmar.co.uk') : undefined;
      const { h, saga, run, menu } = await start({ appType, platform });

      await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
      // The add-on fetch can outlast the load itself, so the flag is awaited before the add-on
      // groups are checked.
      await untilSettled(() => expect(menu().isMenuAddonsLoading).toBe(false));

      expect(h.requestsTo(path).map((request) => request.query)).toEqual([query]);
      // The order is part of the contract. The store is named first, because answers are checked
      // against `menuStoreId` before they are stored, and the day menu is stored before the filter
      // run, which reads it back from the state.
      expect(menuActionTypes(h)).toEqual([
        'set_menu_store',
        'get_menu_success',
        'stop_menu_loader',
        'get_filtered_menu_success',
        'set_addons_loading',
        'no_recommendations',
        'get_menu_add_on_group_success',
      ]);
      // Monday's document, filtered by Monday's flags: the Monday item and the late-night one.
      const names = menu().menuItems?.map((item) => item.name);
      expect(names).toContain('Monday Special');
      expect(names).toContain('Late Night Pizza');
      expect((menu().menuResponse?.[0] as Node).host).toBe('preprod-store.kvoplatform.com');
      expect(menu().menuStoreId).toBe(4323);
      expect(menu().menuAddOnGroupResponse).toHaveLength(8);
    },
  );

  it('retries a failed regular call once on the fallback, and takes the add-ons by the regular call', async () => {
    const { h, saga, run, menu } = await start();
    // Only the day-menu call of this store is made to fail; its add-on call still answers, so the
    // two can be told apart below.
    h.sandbox.state.switchMenuCall(4323, 'menu', 'server_error');

    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
    await untilSettled(() => expect(menu().menuAddOnGroupResponse).not.toBeNull());

    expect(h.requestsTo('/consumer/store/4323/menu/savorly/v2/monday.json')).toHaveLength(1);
    expect(h.requestsTo('/consumer/menu').map((request) => request.query)).toEqual([
      // The marketplace's web build names itself FRANCHISE.
      { app_name: 'FRANCHISE', sref: '4323', day: 'monday' },
    ]);
    expect((menu().menuResponse?.[0] as Node).served_by).toBe('fallback');
    expect(h.requestsTo('/consumer/store/4323/addons/v2/all.json')).toHaveLength(1);
    expect(h.requestsTo('/consumer/menu/addons')).toHaveLength(0);
    // No `served_by` mark: the groups came from the regular file although the menu came from the
    // fallback. One failed call does not move the other to the fallback.
    expect(((menu().menuAddOnGroupResponse as Node[])[0] as Node).served_by).toBeUndefined();
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  // These requests succeed but carry no usable menu. The fallback is there for failed requests, so
  // it is not asked, and without a menu the add-ons are not fetched either.
  it.each(['empty_list', 'no_data', 'bad_base64'] as const)(
    'stops the loader for an answer with %s, without a retry or an add-on fetch',
    async (answer) => {
      const { h, saga, run, menu } = await start();
      h.sandbox.state.switchMenuCall(4323, 'menu', answer);

      await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });

      expect(menuActionTypes(h)).toEqual(['set_menu_store', 'stop_menu_loader']);
      expect(h.requestsTo('/consumer/menu')).toHaveLength(0);
      expect(h.requestsTo('/consumer/store/4323/addons/v2/all.json')).toHaveLength(0);
      expect(menu().menuResponse).toBeNull();
    },
  );

  it('shows one message when the regular and the fallback call both fail, and keeps the menu held', async () => {
    const { h, saga, run, menu } = await start();
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
    // The reference is kept so that `toBe` below shows the stored menu was neither emptied nor
    // replaced by an equal one.
    const held = menu().menuResponse;
    h.sandbox.state.switchMenuCall(4323, 'menu', 'server_error');
    h.sandbox.state.switchMenuCall(4323, 'fallbackMenu', 'drop');

    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });

    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
    // Stopping the loader is the last action, so the screen is not left waiting once both calls
    // have failed.
    expect(h.actions.at(-1)?.type).toBe('stop_menu_loader');
    expect(menu().menuResponse).toBe(held);
  });

  it('ends the add-on loading flag when both add-on calls fail, showing nothing', async () => {
    const { h, saga, run, menu } = await start();
    h.sandbox.state.switchMenuCall(4323, 'addons', 'drop');
    h.sandbox.state.switchMenuCall(4323, 'fallbackAddons', 'server_error');

    // The add-on worker is run alone here. Its failure stays silent, unlike that of the day menu,
    // but the flag has to fall or the add-ons would seem to load for ever.
    await run(saga.makeGetMenuAddonApiCall, { storeConfigResponse: store(4323) });

    expect(h.requestsTo('/consumer/menu/addons')).toHaveLength(1);
    expect(menu().isMenuAddonsLoading).toBe(false);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it.each(['no_data', 'bad_base64'] as const)(
    'ends the add-on loading flag for an add-on answer with %s, keeping the groups held and asking no fallback',
    async (answer) => {
      const { h, saga, run, menu } = await start({
        appState: { storeConfigResponse: store(4323) },
      });
      // This first run fills the groups; the fault is switched on only afterwards, so the second
      // run has something to lose.
      await run(saga.makeGetMenuAddonApiCall, { storeConfigResponse: store(4323) });
      const held = menu().menuAddOnGroupResponse;
      h.sandbox.state.switchMenuCall(4323, 'addons', answer);

      await run(saga.makeGetMenuAddonApiCall, { storeConfigResponse: store(4323) });

      expect(menu().isMenuAddonsLoading).toBe(false);
      // Makes sure there were groups to keep: the identity check that follows would also pass with
      // null on both sides.
      expect(held).toHaveLength(8);
      expect(menu().menuAddOnGroupResponse).toBe(held);
      expect(h.requestsTo('/consumer/menu/addons')).toHaveLength(0);
    },
  );

  it.each([
    ['from the recent takeaways', true, 1],
    ['from anywhere else', false, 0],
  ])('refreshes the payment mode for a takeaway opened %s', async (_case, recent, times) => {
    const { h, saga, run } = await start();

    await run(saga.makeGetMenuApiCall, {
      storeConfigResponse: store(4323),
      isFromRecentTakeaway: recent,
    });

    expect(h.actionsOf('update_payment_mode')).toHaveLength(times);
  });

  // A missing setting counts as switched off. The two outcomes exclude each other: either the
  // fetch is started with the store id, or the action saying there are none is put, once.
  it.each([
    ['ENABLED', [{ store_id: 4323 }], 0],
    ['DISABLED', [], 1],
    [undefined, [], 1],
  ] as const)(
    'for recommendations %s starts their fetch or puts that there are none',
    async (setting, fetched, none) => {
      const { h, saga } = await start();
      const { runSaga } = await import('redux-saga');
      const asked: unknown[] = [];
      // Records what it is asked for and ends at once. Delegating to an empty list keeps it a
      // generator without putting any effect.
      function* recommendationsFetch(request: unknown) {
        asked.push(request);
        yield* [];
      }
      // The worker is handed over through the saga context, where the menu load finds it by this
      // name. It is spread last, so it replaces an entry of the same name.
      const env = { ...h.store, context: { ...h.workerContext, recommendationsFetch } };
      await runSaga(env, saga.makeGetMenuApiCall as Saga, {
        storeConfigResponse: store(4323, { our_recommendations: setting }),
      }).toPromise();

      expect(asked).toEqual(fetched);
      expect(h.actionsOf('no_recommendations')).toHaveLength(none);
    },
  );

  it.each([
    ['on the web', undefined, 1],
    ['on a phone', nativePlatform('ios'), 0],
  ])('without a store configuration loads it first %s', async (_case, platform, loads) => {
    // The takeaway in view is known only by the configurator record's store.
    const { h, saga, run, menu } = await start({
      platform,
      realAppState: true,
      configRecord: { config_store_id: 4323 },
    });

    await run(saga.makeGetMenuApiCall, {});

    expect(h.requestsTo('/consumer/store')).toHaveLength(loads);
    if (loads > 0) {
      // Asked for before the menu, whose store it names.
      const paths = h.sandbox.state.requests.map((request) => request.path);
      // If no menu request had been made, `findIndex` would give -1 and this comparison would
      // fail, so it also proves that the menu was asked for.
      expect(paths.indexOf('/consumer/store')).toBeLessThan(
        paths.findIndex((path) => path.includes('/menu/')),
      );
      expect(menu().menuResponse).not.toBeNull();
    }
  });

  it('reloads the menu for the basket: stored and filtered, one message when both requests fail', async () => {
    const { h, saga, run, menu } = await start({ appState: { storeConfigResponse: store(4323) } });

    // The basket reload gets no arguments and takes its takeaway from the configuration in the
    // state, which is why `start` is given one. Unlike the screen's load it names no store and
    // fetches no add-ons, hence the three actions.
    await run(saga.makeMenu);
    expect(menuActionTypes(h)).toEqual([
      'get_menu_success',
      'stop_menu_loader',
      'get_filtered_menu_success',
    ]);
    expect(menu().menuItems?.map((item) => item.name)).toContain('Monday Special');

    h.sandbox.state.switchMenuCall(4323, 'menu', 'server_error');
    h.sandbox.state.switchMenuCall(4323, 'fallbackMenu', 'server_error');
    await run(saga.makeMenu);
    // The first reload succeeded without the fallback, so this single request belongs to the
    // failing one.
    expect(h.requestsTo('/consumer/menu')).toHaveLength(1);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('reloads the add-on groups for the basket through the fallback when the regular call fails', async () => {
    const { h, saga, run, menu } = await start({ appState: { storeConfigResponse: store(4323) } });
    h.sandbox.state.switchMenuCall(4323, 'addons', 'server_error');

    await run(saga.makeMenuAddons);

    expect(h.requestsTo('/consumer/menu/addons')).toHaveLength(1);
    expect(((menu().menuAddOnGroupResponse as Node[])[0] as Node).served_by).toBe('fallback');
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  // Without a store id there is no path to ask for, so each worker logs the failure and stops.
  // Only the day-menu load, which was started for the menu screen, shows a message as well.
  it.each([
    ['the add-on fetch', 'makeGetMenuAddonApiCall', 0],
    ['the basket reload', 'makeMenu', 0],
    ['the day-menu load', 'makeGetMenuApiCall', 1],
  ] as const)('logs "006" for %s without a store id', async (_case, step, messages) => {
    const { h, saga, run, menu } = await start({ appState: { storeConfigResponse: null } });

    if (step === 'makeMenu') {
      await run(saga.makeMenu);
    } else if (step === 'makeGetMenuApiCall') {
      // A configuration naming no store (its id empty): the web's configuration load is not run.
      await run(saga.makeGetMenuApiCall, { storeConfigResponse: { ...store(4323), id: '' } });
      expect(h.actionsOf('stop_menu_loader')).toHaveLength(1);
    } else {
      await run(saga.makeGetMenuAddonApiCall, { storeConfigResponse: null });
      expect(menu().isMenuAddonsLoading).toBe(false);
    }

    // The log may reach the server after the worker has ended, so it is awaited rather than read
    // at once.
    await untilSettled(() => expect(h.sandbox.state.failureLogs).toHaveLength(1));
    expect(h.sandbox.state.failureLogs[0]?.input).toMatchObject({
      actionType: 'API_FAILURE',
      errorCode: '006',
    });
    expect(h.sandbox.state.requests.filter((r) => r.path.includes('/menu'))).toEqual([]);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(messages);
  });
});

describe('the day menu asked for on the tap', { timeout: HARNESS_TIMEOUT_MS }, () => {
  const DAY_FILE = '/consumer/store/4323/menu/savorly/v2/monday.json';

  it('is taken by the load that follows: one request, the same steps', async () => {
    const { h, saga, run, menu } = await start();

    await run(saga.requestMenuAhead, store(4323));
    await untilSettled(() => expect(h.requestsTo(DAY_FILE)).toHaveLength(1));
    // Asking ahead puts nothing into the store: the menu already held stays until a load takes the
    // new answer.
    expect(h.actionsOf('get_menu_success')).toHaveLength(0);
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
    await untilSettled(() => expect(menu().isMenuAddonsLoading).toBe(false));

    expect(h.requestsTo(DAY_FILE)).toHaveLength(1);
    expect(menuActionTypes(h).slice(0, 4)).toEqual([
      'set_menu_store',
      'get_menu_success',
      'stop_menu_loader',
      'get_filtered_menu_success',
    ]);
    expect(menu().menuStoreId).toBe(4323);

    // Taken once: the next load asks again.
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
    expect(h.requestsTo(DAY_FILE)).toHaveLength(2);
  });

  it('is decoded as soon as it is in, and the load that takes it decodes nothing itself', async () => {
    const { h, saga, menu } = await start();
    const { runSaga } = await import('redux-saga');
    const { decodeMenuDocument } = await import('./MenuFileFormat');
    // The day menu's decodes: those before the menu is stored (the add-on file's come after).
    let decodes = 0;
    // An effect middleware sees each effect before it is carried out. A decode shows up as a
    // `CALL` effect whose `fn` is `decodeMenuDocument`, so it can be counted while the real
    // decoder still runs.
    const countDecodes =
      (next: (effect: unknown) => void) =>
      (effect: { type?: string; payload?: { fn?: unknown } }) => {
        const stored = h.actionsOf('get_menu_success').length > 0;
        if (effect.type === 'CALL' && effect.payload?.fn === decodeMenuDocument && !stored) {
          decodes += 1;
        }
        // Each effect has to be passed on, counted or not; otherwise the saga would wait on it for
        // ever.
        next(effect);
      };
    const env = { ...h.store, context: h.workerContext, effectMiddlewares: [countDecodes] };

    await runSaga(env, saga.requestMenuAhead, store(4323)).toPromise();
    // Before the menu screen's load has begun.
    await untilSettled(() => expect(decodes).toBe(1));
    // Run with the same `env`, so the counter also watches the load; a second decode of the day
    // menu would bring the count to 2.
    await runSaga(env, saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) }).toPromise();

    expect(decodes).toBe(1);
    expect(h.requestsTo(DAY_FILE)).toHaveLength(1);
    expect(h.actionsOf('get_menu_success')).toHaveLength(1);
    expect(menu().menuStoreId).toBe(4323);
  });

  it.each(['empty_list', 'bad_base64'] as const)(
    'ends the load with %s as its own answer would: the loader stopped, no retry',
    async (answer) => {
      const { h, saga, run, menu } = await start();
      h.sandbox.state.switchMenuCall(4323, 'menu', answer);

      await run(saga.requestMenuAhead, store(4323));
      // Nothing is awaited between the two runs, so the load may begin while the request is still
      // under way. It then has to wait for that answer instead of sending its own, which the
      // single request below confirms.
      await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });

      expect(menuActionTypes(h)).toEqual(['set_menu_store', 'stop_menu_loader']);
      expect(h.requestsTo(DAY_FILE)).toHaveLength(1);
      expect(h.requestsTo('/consumer/menu')).toHaveLength(0);
      expect(menu().menuResponse).toBeNull();
    },
  );

  it('is taken in the customer flavour too, whose file is asked for by the time', async () => {
    const { h, saga, run } = await start({ appType: 'CUSTOMER' });
    const file = '/consumer/store/4323/menu/savorly/monday.json';

    await run(saga.requestMenuAhead, store(4323));
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });

    // One entry proves that the load sent no request of its own, although this flavour's address
    // carries the current time and no menu version.
    expect(h.requestsTo(file).map((request) => request.query)).toEqual([
      { date: TUESDAY_2AM.toISOString() },
    ]);
    expect(h.actionsOf('get_menu_success')).toHaveLength(1);
  });

  // Both the takeaway and the menu version have to match before a file asked for ahead may be
  // used: the first row differs in the store, the second only in `syncMenu`.
  it.each([
    ['another takeaway', store(4321), store(4323)],
    ['another menu version', store(4323, { syncMenu: 6 }), store(4323)],
  ])('is not used for %s: the load asks for its own file', async (_case, tapped, loaded) => {
    const { h, saga, run, menu } = await start();

    await run(saga.requestMenuAhead, tapped);
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: loaded });

    // In the second row both files share this path and differ only in `v`, so a list with `7`
    // alone also means that the request for version 6 did not reach the server.
    expect(h.requestsTo(DAY_FILE).map((request) => request.query)).toEqual([{ v: '7' }]);
    expect(menu().menuStoreId).toBe(4323);
    expect((menu().menuResponse?.[0] as Node).host).toBe('preprod-store.kvoplatform.com');
  });

  it("counts as the load's own request when it failed: one retry on the fallback, no message", async () => {
    const { h, saga, run, menu } = await start();
    // Fails one request and no more. If the load asked the regular path again it would succeed
    // there, and the stored menu would lack the `fallback` mark checked below.
    h.sandbox.state.failNext(DAY_FILE, 'server_error', { times: 1 });

    await run(saga.requestMenuAhead, store(4323));
    await untilSettled(() => expect(h.requestsTo(DAY_FILE)).toHaveLength(1));
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });

    expect(h.requestsTo(DAY_FILE)).toHaveLength(1);
    expect(h.requestsTo('/consumer/menu')).toHaveLength(1);
    expect((menu().menuResponse?.[0] as Node).served_by).toBe('fallback');
    expect(h.actionsOf('get_menu_success')).toHaveLength(1);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('shows one message when it failed and the fallback fails too', async () => {
    const { h, saga, run } = await start();
    h.sandbox.state.failNext(DAY_FILE, 'server_error', { times: 1 });
    h.sandbox.state.switchMenuCall(4323, 'fallbackMenu', 'server_error');

    await run(saga.requestMenuAhead, store(4323));
    // The failure has to have met the request made ahead before the load begins, as this test is
    // about a load that inherits it.
    await untilSettled(() => expect(h.requestsTo(DAY_FILE)).toHaveLength(1));
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });

    expect(h.requestsTo(DAY_FILE)).toHaveLength(1);
    expect(h.requestsTo('/consumer/menu')).toHaveLength(1);
    expect(h.actions.at(-1)?.type).toBe('stop_menu_loader');
    // The two failures happen in different workers, the early request and the load's fallback, yet
    // the user is told once.
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
  });
});

describe('answers for another takeaway', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('drops a late answer for the takeaway opened before', async () => {
    // The answer for 4321 waits until the load of 4323 has ended.
    let release: () => void = () => undefined;
    // A promise opened by hand: the route for 4321 waits on it, so the test and not timing decides
    // which answer comes last.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowMenu: Route = {
      method: 'GET',
      pattern: '/consumer/store/4321/menu/savorly/v2/:file',
      access: 'open',
      async handle() {
        await gate;
        const text = readFileSync(join(SERVED_MENUS, '4321/regular/monday.json'), 'utf8');
        return { status: 200, body: text, headers: { 'content-type': 'application/json' } };
      },
    };
    const { h, saga, run, menu } = await start({ routes: [slowMenu] });

    // Not awaited, because this load cannot end before `release` is called; waiting here would
    // hang the test.
    const previous = run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4321) });
    // The first load must have sent its request before the second begins. Otherwise it could name
    // 4321 as the current takeaway after 4323, and the late answer would rightly be stored.
    await untilSettled(() =>
      expect(h.requestsTo('/consumer/store/4321/menu/savorly/v2/monday.json')).toHaveLength(1),
    );
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
    release();
    // Lets the first load do whatever it does with its late answer before the state is looked at;
    // checking earlier would prove nothing.
    await previous;

    expect((menu().menuResponse?.[0] as Node).host).toBe('preprod-store.kvoplatform.com');
    expect(menu().menuStoreId).toBe(4323);
    expect(h.actionsOf('get_menu_success')).toHaveLength(1);
    // Dropping the menu ends that load as a whole, so the add-ons of the takeaway left behind are
    // not fetched.
    expect(h.requestsTo('/consumer/store/4321/addons/v2/all.json')).toHaveLength(0);
  });

  it('drops a menu whose takeaway was left while its answer was decoded', async () => {
    const { h, saga } = await start();
    const { runSaga } = await import('redux-saga');
    const { setMenuStoreAction } = await import('./MenuActions');
    const { decodeMenuDocument } = await import('./MenuFileFormat');
    // The user opens another takeaway just as the first one's menu file is being decoded.
    const leaveDuringDecode =
      (next: (effect: unknown) => void) =>
      (effect: { type?: string; payload?: { fn?: unknown } }) => {
        if (effect.type === 'CALL' && effect.payload?.fn === decodeMenuDocument) {
          // Dispatched before the decode is passed on, so the answer arrived for the right
          // takeaway and became outdated only afterwards. A check made just on arrival would miss
          // this; the worker has to look again once decoding is done.
          h.store.dispatch(setMenuStoreAction(4323));
        }
        next(effect);
      };
    await runSaga(
      { ...h.store, context: h.workerContext, effectMiddlewares: [leaveDuringDecode] },
      saga.makeGetMenuApiCall,
      {
        storeConfigResponse: store(4321),
      },
    ).toPromise();

    expect(h.actionsOf('get_menu_success')).toHaveLength(0);
    expect(h.requestsTo('/consumer/store/4321/addons/v2/all.json')).toHaveLength(0);
  });

  it('keeps the new menu from a basket reload for the last takeaway', async () => {
    // The two sources disagree on purpose: the configuration in the state names 4321, while the
    // load below makes 4323 the takeaway whose menu is held. The reload asks by the first and is
    // judged by the second.
    const { h, saga, run, menu } = await start({ appState: { storeConfigResponse: store(4321) } });
    await run(saga.makeGetMenuApiCall, { storeConfigResponse: store(4323) });
    const loaded = menu().menuResponse;

    await run(saga.makeMenu);

    // The request for 4321 does go out; it is the answer that is dropped.
    expect(h.requestsTo('/consumer/store/4321/menu/savorly/v2/monday.json')).toHaveLength(1);
    expect(menu().menuResponse).toBe(loaded);
    expect(h.actionsOf('get_menu_success')).toHaveLength(1);
  });

  it("clears the last takeaway's discounts for a store without any, or whose request fails", async () => {
    const { h, saga, run, menu } = await start({ appState: { storeConfigResponse: store(4321) } });
    const { setMenuStoreAction } = await import('./MenuActions');
    // No menu has been loaded yet, so `menuStoreId` is null and the store in view, 4321, counts as
    // the current one. That lets this answer in.
    await run(saga.getAdvanceDiscount, { storeId: 4321 });
    expect(menu().advanced_discounts).toHaveLength(2);

    // Names the new takeaway as a menu load would. Without it 4321 would still be current, and an
    // answer for 4322 would not count.
    h.store.dispatch(setMenuStoreAction(4322));
    await run(saga.getAdvanceDiscount, { storeId: 4322 });
    expect(menu()).toMatchObject({ advanced_discounts: null, advancedDiscountsStoreId: 4322 });

    h.store.dispatch(setMenuStoreAction(4321));
    // Fetches the discounts of 4321 again, so there is something to clear when the request for
    // 4323 fails.
    await run(saga.getAdvanceDiscount, { storeId: 4321 });
    h.store.dispatch(setMenuStoreAction(4323));
    h.sandbox.state.failNext('/consumer/store/4323/advanced_discounts', 'server_error');
    await run(saga.getAdvanceDiscount, { storeId: 4323 });
    expect(menu().advanced_discounts).toBeNull();
    expect(shellSpies.showErrorMessage).toHaveBeenCalledTimes(1);
  });

  it("keeps a store's own discounts when their request fails again", async () => {
    const { h, saga, run, menu } = await start({ appState: { storeConfigResponse: store(4321) } });
    await run(saga.getAdvanceDiscount, { storeId: 4321 });
    h.sandbox.state.failNext('/consumer/store/4321/advanced_discounts', 'drop');

    // The discounts held already belong to the store asked for, so a failed refresh leaves them
    // standing. In the test above they belonged to another store and had to go.
    await run(saga.getAdvanceDiscount, { storeId: 4321 });

    expect(menu().advanced_discounts).toHaveLength(2);
  });
});
