/*
 * Dispatches the list's actions on the store of a search harness and checks what follows: the
 * requests the sandbox saw, the actions recorded and the store id held in the configuration. The
 * tap on a card comes first, then the menu screen's load for a full configuration, a list record
 * and a record named by `config_id` alone. Outcomes arrive asynchronously, so a case waits with
 * `eventually` for a sign of progress before it checks the rest.
 */
import { describe, expect, it } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  shellSpies,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { eventually, startSearchHarness, type SearchHarnessOptions } from './testing/searchHarness';

const STORE_PATH = '/consumer/store';
// The road's takeaway, as the list sends it; a store configuration also carries `global_tip`.
const LISTED = { id: 4321, name: 'Golden Lotus', host: 'goldenlotus-leeds.co.uk' };
/**
 * The one field added to `LISTED` decides whether `checkNecessaryConfigParams` accepts the record,
 * and with it whether a store request is sent.
 */
const CONFIGURED = { ...LISTED, global_tip: '1' };
// A record that names the takeaway by its configuration id alone.
const BY_CONFIG_ID = { id: undefined, config_id: 4321, name: 'Golden Lotus' };

// The country's gates with the timed discounts on.
const DISCOUNTS_ON = {
  countryBaseFeatureGateResponse: {
    advanced_discounts_toggle: { status: 'ENABLED', enable: true },
  },
};
const DISCOUNTS_PATH = '/consumer/store/4321/advanced_discounts';

/**
 * `storeId` is a function because the id changes during a case: each call reads the configuration
 * the store holds at that moment.
 */
async function start(options: SearchHarnessOptions = {}) {
  const { h, actions } = await startSearchHarness(options);
  const { getConfiguration } = await import('@base/Api/Configuration');
  const storeId = () => getConfiguration(h.store.getState()).config_store_id;
  return { h, actions, storeId };
}

const menuRequests = (h: RunnerHarness) =>
  h.sandbox.state.requests.filter((seen) => seen.path.includes('/menu/'));
/**
 * The store and menu requests in the order sent, other paths dropped: `['store', 'menu']` when the
 * configuration was asked for before the menu.
 */
const order = (h: RunnerHarness) =>
  h.sandbox.state.requests
    .map((seen) =>
      seen.path === STORE_PATH ? 'store' : seen.path.includes('/menu/') ? 'menu' : '',
    )
    .filter((kind) => kind !== '');

describe('opening a takeaway from a card', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('sends nothing of its own: the menu screen loads the takeaway', async () => {
    const { h, actions } = await start();

    h.store.dispatch(actions.openMenuPage(LISTED, undefined));
    // The record stored for view is the last thing `openMenuPage` puts, so its arrival means the
    // tap has run through; the quiet after it gives a stray request time to show up.
    await eventually(() => h.actionsOf('update_store_config_response_for_view').length).toBe(1);
    await h.whenQuiet();

    expect(menuRequests(h)).toEqual([]);
    expect(h.requestsTo(STORE_PATH)).toEqual([]);
    expect(h.actionsOf('takeaway_list_click_action')).toEqual([]);
  });
});

describe('loading the takeaway the menu screen opens', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('uses a full configuration as it is: no configuration request', async () => {
    const { h, actions, storeId } = await start();

    h.store.dispatch(actions.takeawayListClickAction(CONFIGURED));
    await eventually(() => h.actionsOf('store_config_success').length).toBe(1);

    expect(storeId()).toBe(4321);
    expect(h.requestsTo(STORE_PATH)).toEqual([]);
    // Exactly one: a record with an `id` loads its menu before the configuration step, and the
    // later menu call is for records without one.
    expect(menuRequests(h)).toHaveLength(1);
    expect(h.actionsOf('store_config_success')[0]).toMatchObject({
      payload: { id: 4321, global_tip: '1' },
    });
    // The menu recommendations of the takeaway shown before are cleared.
    expect(h.actionsOf('filter_our_recommendations')).toEqual([
      { type: 'filter_our_recommendations', payload: null },
    ]);
  });

  it('fetches the configuration again for a takeaway chosen from the recent ones', async () => {
    const { h, actions } = await start();

    // The same record as above, which alone needs no request; the `true` marks it as recent, and
    // that forces the fetch whatever the record holds.
    h.store.dispatch(actions.takeawayListClickAction(CONFIGURED, true));
    await eventually(() => h.actionsOf('store_config_success').length).toBe(1);

    expect(h.requestsTo(STORE_PATH)).toHaveLength(1);
    expect(menuRequests(h)).toHaveLength(1);
  });

  it.each([
    ['allow', DISCOUNTS_ON, 1],
    ['do not name', {}, 0],
  ])(
    'asks for the timed discounts once the configuration is in when the gates %s them',
    async (_case, appState, asked) => {
      const { h, actions } = await start({ appState });

      h.store.dispatch(actions.takeawayListClickAction(CONFIGURED));
      await eventually(() => h.actionsOf('store_config_success').length).toBe(1);
      // Waiting for a count of 0 would pass at once and prove nothing, so the case without
      // discounts relies on the quiet below.
      if (asked > 0) {
        await eventually(() => h.requestsTo(DISCOUNTS_PATH).length).toBe(asked);
      }
      await h.whenQuiet();

      expect(h.requestsTo(DISCOUNTS_PATH)).toHaveLength(asked);
    },
  );

  // The customer app's recent orders come with the takeaway's menu, loaded by the marketplace
  // home's worker itself: no action of its taker, which a load of the list's own would cut short.
  it('loads the signed-in customer’s recent orders with the menu, not through their taker', async () => {
    const { h, actions } = await start({ appType: 'CUSTOMER' });
    await h.signInUser(7);

    // In the customer app the record itself serves as the configuration, and
    // `store_config_success` is not put, so the case waits for the recent orders instead.
    h.store.dispatch(actions.takeawayListClickAction(CONFIGURED));
    await eventually(() => h.actionsOf('get_recent_orders_success').length).toBe(1);
    await h.whenQuiet();

    expect(h.requestsTo('/consumer/menu/recent/order')).toHaveLength(1);
    expect(h.actionsOf('get_recent_orders')).toEqual([]);
  });

  it('completes a list record with the configuration of the store just made current', async () => {
    const { h, actions, storeId } = await start();

    h.store.dispatch(actions.takeawayListClickAction(LISTED));
    await eventually(() => h.actionsOf('store_config_success').length).toBe(1);

    expect(storeId()).toBe(4321);
    // The header shows the order of steps: the store id is updated before the configuration is
    // requested, so the request already names 4321.
    expect(h.requestsTo(STORE_PATH)[0]?.headers.store).toBe('4321');
    expect(h.actionsOf('store_config_success')[0]).toMatchObject({
      payload: { id: 4321, host: 'goldenlotus-leeds.co.uk' },
    });
  });

  it('with only a `config_id`, makes it current and loads the menu after the configuration', async () => {
    const { h, actions, storeId } = await start();

    // With no `id` to go by, the store id comes from `config_id`, and the menu call is held back
    // until the fetched configuration can be passed to it.
    h.store.dispatch(actions.takeawayListClickAction(BY_CONFIG_ID));
    await eventually(() => menuRequests(h).length).toBe(1);

    expect(storeId()).toBe(4321);
    expect(order(h)).toEqual(['store', 'menu']);
  });

  it('lowers the menu loader and shows the failure when the configuration request fails', async () => {
    const { h, actions, storeId } = await start();

    // The sandbox knows no takeaway 8888: its configuration request fails.
    h.store.dispatch(actions.takeawayListClickAction({ ...LISTED, id: 8888 }));
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);

    // At least one rather than exactly one: what matters here is that a failed load does not leave
    // the loader up.
    expect(h.actionsOf('stop_menu_loader').length).toBeGreaterThan(0);
    expect(h.actionsOf('store_config_success')).toEqual([]);
    // The store made current stays so.
    expect(storeId()).toBe(8888);
  });

  it('forgets the current store on a change of country', async () => {
    const { h, actions, storeId } = await start();
    h.store.dispatch(actions.takeawayListClickAction(CONFIGURED));
    // The id has to be seen set first; otherwise the null expected below could be met by a store
    // that was never chosen.
    await eventually(() => storeId()).toBe(4321);

    h.store.dispatch(actions.resetStoreIDAction());

    await eventually(() => storeId()).toBeNull();
  });
});
