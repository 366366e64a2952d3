import { afterEach, describe, expect, it } from 'vitest';
import { resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { SITE } from './testing/linkTables';
import { fakeApi, loadRouter } from './testing/routerHarness';

// A link reaches the app twice on the web: the navigation container opens the screen its path
// names (the linking configuration), and the router handles it. Both must judge it alike, and
// hand the screen the same, checked values.

afterEach(() => {
  fakeApi.answers.clear();
  resetLoadWith();
});

type Flavour = 'SAVORLY' | 'CUSTOMER';

interface VerdictRow {
  readonly path: string;
  /** Opened, with these parameters where given; or refused (the not-found route, or nothing). */
  readonly opens: boolean;
  /** Where the linking configuration judges otherwise: its patterns take no further segment. */
  readonly linkingOpens?: boolean;
  readonly params?: object;
}

const ROWS: Readonly<Record<Flavour, readonly VerdictRow[]>> = {
  SAVORLY: [
    { path: '/order-tracking/60/17', opens: true, params: { storeID: 12, orderId: '17' } },
    { path: '/order-tracking/%36%30/17', opens: true, params: { storeID: 12, orderId: '17' } },
    { path: '/view-order/60/17/', opens: true, params: { storeID: 12, orderId: '17' } },
    { path: '/order-tracking/abc/5001', opens: false },
    { path: '/order-tracking/%/5', opens: false },
    { path: '/order-tracking/61/17', opens: false },
    { path: '/order-tracking/0/17', opens: false },
    { path: '/order-tracking/60abc/17', opens: false },
    { path: '/order-tracking/60/0', opens: false },
    // The router opens the order, whatever follows its ids, over the linking's not-found page.
    {
      path: '/order-tracking/60/17/more',
      opens: true,
      linkingOpens: false,
      params: { storeID: 12, orderId: '17' },
    },
    { path: '/view-order/60/1%3B%20DROP', opens: false },
    { path: '/reset-password/tok-123', opens: true, params: { token: 'tok-123' } },
    // Decoded once: the screen gets the token the address carried, one escape undone.
    { path: '/reset-password/a%2541b', opens: true, params: { token: 'a%41b' } },
    { path: '/reset-password/a%2Fb', opens: true, params: { token: 'a/b' } },
    { path: '/reset-password/%ZZ', opens: false },
    { path: '/reset-password/a%00b', opens: false },
    { path: `/reset-password/${'t'.repeat(201)}`, opens: false },
    { path: '/location/london', opens: true },
    { path: '/location/leeds/LS1%201AA', opens: true },
    { path: '/location/a%00b', opens: false },
    { path: '/location/%E0%A4%A', opens: false },
    { path: '/location/london?lat=north&lng=1', opens: false },
    { path: '/location/london?referral=a%0Ab', opens: false },
    { path: `/location/${'a'.repeat(201)}`, opens: false },
    { path: '/login', opens: true },
  ],
  CUSTOMER: [
    { path: '/order-tracking/99', opens: true, params: { orderId: '99' } },
    { path: '/order-tracking/0', opens: false },
    { path: '/order-tracking/9x', opens: false },
    // A link of the marketplace's form opens its order in the single takeaway too; the
    // takeaway's own address has no page for it.
    {
      path: '/order-tracking/60/99',
      opens: true,
      linkingOpens: false,
      params: { orderId: '99', storeID: 12 },
    },
    { path: '/order-tracking/61/99', opens: false },
    { path: '/reset-password/tok-123', opens: true, params: { token: 'tok-123' } },
    { path: '/reset-password/%ZZ', opens: false },
  ],
};

interface RouteShape {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly index?: number; readonly routes: readonly RouteShape[] };
}

function leafOf(state: { readonly routes: readonly RouteShape[] } | undefined) {
  let route = state?.routes.at(-1);
  while (route?.state !== undefined) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route;
}

const PLACES = { data: [{ place_id: 'place-1', description: 'Leeds LS1 1AA' }] };

describe.each<Flavour>(['SAVORLY', 'CUSTOMER'])('a link into the %s web app', (flavour) => {
  it.each(ROWS[flavour])('$path: opens $opens, by both judges', async (row) => {
    const { follow } = await loadRouter({
      settings: { APP_TYPE: flavour },
      platform: webPlatform('localhost'),
    });
    fakeApi.answers.set('/location/autocomplete', PLACES);
    const { mobileLinking, tabletLinking } = await import('../Linking/LinkingConfig');

    for (const linking of [mobileLinking(false), tabletLinking(false)]) {
      const leaf = leafOf(linking.getStateFromPath?.(row.path, linking.config as never));
      const linkingOpens = row.linkingOpens ?? row.opens;
      expect(leaf !== undefined && leaf.name !== 'not_found').toBe(linkingOpens);
      if (row.params !== undefined && linkingOpens) {
        expect(leaf?.params).toEqual(row.params);
      }
    }

    const outcome = await follow(`${SITE}${row.path}`);
    const routed = outcome.opens.filter((call) => call[0] !== 'not_found');
    expect(routed.length > 0).toBe(row.opens);
    if (row.params !== undefined) {
      expect(routed[0]?.[1]).toEqual(row.params);
    }
  });
});
