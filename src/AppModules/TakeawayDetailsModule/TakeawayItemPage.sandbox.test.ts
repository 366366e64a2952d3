/*
 * Opens takeaway pages against the sandbox server with the real app state and checks what the
 * store then holds. Each case starts its own harness, dispatches the page fetch through `open` and
 * waits for the recorded page states before it reads requests, actions and state. Those states are
 * numbers of the load-state table: 1 loading, 2 failure, 3 success, 4 not found. The menu load is
 * waited for separately, because its success is an action of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  HARNESS_TIMEOUT_MS,
  startRunnerHarness,
  type HarnessOptions,
  type RunnerHarness,
} from '@base/Api/testing/runnerHarness';
import { webPlatform } from '@base/Config/testing/loadWith';
import { untilSettled } from '@base/Utils/testing/untilSettled';

/**
 * Just the fields the cases read. The store is cast to this shape through `unknown`, so the
 * compiler does not notice if the real slices change.
 */
interface HeldState {
  readonly appState: { readonly storeConfigResponse?: { readonly id?: unknown } | null };
  readonly menuState: {
    readonly menuStoreId?: unknown;
    readonly uiFilteredMenu?: readonly { readonly name?: string; readonly host?: string }[] | null;
  };
}

/**
 * `options` is spread last, so a case can override the real app state. The actions are imported
 * only after the harness has started, and `held` is a function so that each call reads the current
 * state.
 */
async function start(options: HarnessOptions = {}) {
  const h = await startRunnerHarness({ realAppState: true, ...options });
  const { fetchTakeawayDetails } = await import('./TakeawayDetailsActions');
  const held = () => h.store.getState() as unknown as HeldState;
  const open = (params: Record<string, unknown>) =>
    h.store.dispatch(fetchTakeawayDetails({ name: 'item', params }));
  return { h, held, open };
}

/**
 * The whole history in order, not the latest state, so an extra or missing state fails a
 * comparison.
 */
const pageStates = (h: RunnerHarness) =>
  h.actionsOf('TAKEAWAY_DETAILS_STATE').map((action) => action.payload);

const LEEDS = { town: 'leeds', slug_name: 'golden-lotus', categoryName: 'burgers' };

describe('settling the takeaway of an item list', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('finds the takeaway of an address by slug and town and loads its menu', async () => {
    const { h, held, open } = await start();
    open(LEEDS);
    await untilSettled(() => expect(pageStates(h)).toEqual([1, 3]));
    // The takeaway is opened as a tap on it opens it, which loads its menu.
    await untilSettled(() => expect(h.actionsOf('get_menu_success')).toHaveLength(1));

    // The body is compared whole: the route's category takes no part in the lookup.
    expect(h.requestsTo('/franchise/takeaway/details').map((request) => request.body)).toEqual([
      { slug_name: 'golden-lotus', town: 'leeds' },
    ]);
    expect(h.actionsOf('takeaway_list_click_action')).toHaveLength(1);
    // The configuration and the menu must carry the same id, or the page would show one takeaway
    // with another's menu.
    expect(held().appState.storeConfigResponse?.id).toBe(4321);
    expect(held().menuState.menuStoreId).toBe(4321);
    expect(held().menuState.uiFilteredMenu?.map((category) => category.name)).toContain('Burgers');
    expect(held().menuState.uiFilteredMenu?.[0]?.host).toBe('goldenlotus-leeds.co.uk');
  });

  it('keeps the takeaway and the menu held for the same slug', async () => {
    const { h, open } = await start();
    open(LEEDS);
    await untilSettled(() => expect(pageStates(h)).toEqual([1, 3]));
    // Without this wait the second open could overlap the first menu load, and the count below
    // would prove nothing.
    await untilSettled(() => expect(h.actionsOf('get_menu_success')).toHaveLength(1));
    open({ ...LEEDS, categoryName: 'pizzas' });
    // The second open adds a 3 with no 1 before it: the held slug equals the route's, so there is
    // no lookup to show as loading.
    await untilSettled(() => expect(pageStates(h)).toEqual([1, 3, 3]));

    expect(h.requestsTo('/franchise/takeaway/details')).toHaveLength(1);
    expect(h.actionsOf('get_menu_success')).toHaveLength(1);
  });

  it.each([
    ['not found for a slug no takeaway has', { ...LEEDS, slug_name: 'nowhere' }, 1, 4],
    // The slug is decoded before it is sent: a malformed encoding fails the page unsent.
    ['failed for a malformed slug', { ...LEEDS, slug_name: 'golden%E0%A4%A' }, 0, 2],
  ])('ends the page %s, loading no menu', async (_label, params, lookups, state) => {
    const { h, held, open } = await start();
    open(params);
    await untilSettled(() => expect(pageStates(h).at(-1)).toBe(state));

    expect(h.requestsTo('/franchise/takeaway/details')).toHaveLength(lookups);
    expect(h.actionsOf('get_menu_success')).toEqual([]);
    expect(held().menuState.menuStoreId ?? null).toBeNull();
  });

  it('in the customer app loads the app store and its menu', async () => {
    const { h, held, open } = await start({ appType: 'CUSTOMER' });
    open({ categoryName: 'burgers' });
    // No store is held at first: it is asked for, with no loading state (only a lookup has one).
    await untilSettled(() => expect(pageStates(h)).toEqual([3]));
    await untilSettled(() => expect(h.actionsOf('get_menu_success')).toHaveLength(1));

    // The route has no slug and this flavour has one takeaway, so the lookup by slug is never
    // sent.
    expect(h.requestsTo('/franchise/takeaway/details')).toEqual([]);
    expect(held().appState.storeConfigResponse?.id).toBe(4323);
    expect(held().menuState.uiFilteredMenu?.[0]?.host).toBe('preprod-store.kvoplatform.com');
  });

  it('on a brand site finds the takeaway by its slug too', async () => {
    const { h, held, open } = await start({
      appType: 'FRANCHISE',
      platform: webPlatform('tindelmar.co.uk'),
    });
    open(LEEDS);
    await untilSettled(() => expect(pageStates(h)).toEqual([1, 3]));
    expect(held().menuState.menuStoreId).toBe(4321);
  });
});
