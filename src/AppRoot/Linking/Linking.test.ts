/*
 * Pins how an address becomes a navigation state and how a state becomes an address, across app
 * flavours and layouts. A typical test calls `linkingFor`, which applies the settings and then
 * imports the linking module, and works with the `stateOf` and `pathOf` it returns; `openedRoute`
 * reduces a state to the one route the user ends up on. Several tests feed the result of one
 * direction into the other, because an address written for a page has to open that page again. The
 * loaded settings are shared, so they are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  loadWith,
  nativePlatform,
  resetLoadWith,
  webPlatform,
} from '@base/Config/testing/loadWith';
import { deepFreeze } from '@base/Utils/deepFreeze';

afterEach(resetLoadWith);

// The first load compiles the whole module graph, which is slow on a busy machine.
beforeAll(async () => {
  await import('./LinkingConfig');
}, 120_000);

type Flavour = 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';
type Layout = 'mobile' | 'tablet';

// Franchise tests run on a brand host: on the page host of the tests the build counts as the
// marketplace.
async function linkingFor(flavour: Flavour, layout: Layout, landingHome = false) {
  // The settings and platform have to be in place before the import below, so that the linking
  // module is evaluated under the flavour being tested.
  await loadWith({
    settings: { APP_TYPE: flavour },
    platform: flavour === 'FRANCHISE' ? webPlatform('tindelmar.co.uk') : {},
  });
  const module = await import('./LinkingConfig');
  const linking =
    layout === 'mobile' ? module.mobileLinking(landingHome) : module.tabletLinking(landingHome);
  // The same options go to both directions, so a path is written with the patterns it would be
  // read with. The cast only quiets the type check.
  const options = linking.config as never;
  return {
    stateOf: (path: string) => linking.getStateFromPath?.(path, options),
    pathOf: (state: object) => linking.getPathFromState?.(state as never, options),
  };
}

interface RouteShape {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly routes: readonly RouteShape[] };
}

// The route a state opens: the last root route, or the route inside the screen hosting tabs.
function openedRoute(state: { routes: readonly RouteShape[] } | undefined) {
  // The last root route is the one on top of the stack; these states are read without looking at
  // `index`.
  const root = state?.routes.at(-1);
  const nested = root?.state?.routes.at(-1);
  // A tab is named with its host, as in `takeaway_list_screen/home`, so the tables can tell a
  // phone tab from the tablet's root route of the same name. The parameters are then the tab's
  // own, and the host's are left out.
  return nested === undefined
    ? { name: root?.name, params: root?.params }
    : { name: `${root?.name}/${nested.name}`, params: nested.params };
}

describe('paths of the marketplace and franchise flavours', () => {
  // The same address is listed for both layouts where they differ: `/offers/leeds` opens a tab
  // inside `takeaway_list_screen` on a phone and the root route `offers` on a tablet. An undefined
  // last column means that only the route name is checked.
  it.each<[Flavour, Layout, string, string, object | undefined]>([
    ['SAVORLY', 'mobile', '/', 'home_screen', undefined],
    [
      'SAVORLY',
      'mobile',
      '/location/london/SW1A1AA',
      'takeaway_list_screen/home',
      { town: 'london', postcode: 'SW1A1AA' },
    ],
    [
      'SAVORLY',
      'tablet',
      '/location/london/SW1A1AA',
      'takeaway_list_screen',
      { town: 'london', postcode: 'SW1A1AA' },
    ],
    ['SAVORLY', 'mobile', '/offers/leeds', 'takeaway_list_screen/offers', { town: 'leeds' }],
    ['SAVORLY', 'tablet', '/offers/leeds', 'offers', { town: 'leeds' }],
    ['SAVORLY', 'mobile', '/orderHistory', 'takeaway_list_screen/order_history', undefined],
    ['SAVORLY', 'tablet', '/orderHistory', 'order_history', undefined],
    ['SAVORLY', 'tablet', '/account', 'account', undefined],
    [
      'SAVORLY',
      'mobile',
      '/london/pizza-place/ordernow',
      'menu_screen',
      { town: 'london', slug_name: 'pizza-place' },
    ],
    ['FRANCHISE', 'mobile', '/cuisines', 'cuisines_location_list', undefined],
    [
      'FRANCHISE',
      'tablet',
      '/cuisine/thai/leeds',
      'cuisine_based_ta_list_screen',
      { selectedCuisines: 'thai', town: 'leeds' },
    ],
    ['FRANCHISE', 'mobile', '/reset-password/t0k3n', 'reset_password', { token: 't0k3n' }],
  ])('%s %s: %s opens %s', async (flavour, layout, path, route, params) => {
    const { stateOf } = await linkingFor(flavour, layout);

    const opened = openedRoute(stateOf(path) as never);

    expect(opened.name).toBe(route);
    if (params !== undefined) {
      // An exact match, so a parameter the pattern does not declare would fail the row.
      expect(opened.params).toEqual(params);
    }
  });

  it.each<Flavour>(['SAVORLY', 'FRANCHISE'])(
    '%s: an order path carries five times the store id, both ways',
    async (flavour) => {
      const { stateOf, pathOf } = await linkingFor(flavour, 'mobile');

      // The segment 60 is divided by five and becomes the number 12, while the order id stays the
      // text '17'.
      const state = stateOf('/order-tracking/60/17');
      expect(openedRoute(state as never)).toEqual({
        name: 'order_tracking',
        params: { storeID: 12, orderId: '17' },
      });
      // The way back multiplies: store 12 is written as 60, and the order id 9 goes in unchanged.
      expect(
        pathOf({ routes: [{ name: 'view_order', params: { storeID: 12, orderId: 9 } }] }),
      ).toBe('/view-order/60/9');
      // A store segment that names no store (0) is refused, never opened as store 0.
      expect(openedRoute(stateOf('/cancel-order-screen/abc/9') as never).name).toBe('not_found');
    },
  );

  it('takes the home path in the phone layout when the landing page is the home page', async () => {
    // The third argument turns the landing page on; it decides which screen owns `/home`.
    const { stateOf } = await linkingFor('SAVORLY', 'mobile', true);
    expect(openedRoute(stateOf('/home') as never).name).toBe('customer_custom_screen');
  });
});

describe('the path of an overlay', () => {
  // Names are listed from the bottom of the stack up. In the second row two overlays lie over
  // `basket`, and both are passed over to reach its address. The last row has no page beneath, so
  // the overlay gives its own address.
  it.each<[Flavour, Layout, string[], string]>([
    ['CUSTOMER', 'mobile', ['basket', 'basket_location_request_modal'], '/basket'],
    ['CUSTOMER', 'tablet', ['basket', 'profile_modal', 'location_search_modal'], '/basket'],
    ['SAVORLY', 'tablet', ['checkout', 'driver_tip_modal'], '/checkout'],
    ['SAVORLY', 'tablet', ['location_search_modal'], '/location_search_modal'],
  ])('%s %s: %j has the address %s', async (flavour, layout, names, path) => {
    const { pathOf } = await linkingFor(flavour, layout);
    expect(pathOf({ routes: names.map((name) => ({ name })) })).toBe(path);
  });
});

describe('the list searched by postcode alone', () => {
  // The tablet shape: the list is a root route and carries the search itself.
  const list = (params: object) => ({ routes: [{ name: 'takeaway_list_screen', params }] });
  // The phone shape: the search sits on the host's parameters while the nested `home` tab has
  // none, so the address has to be built from the host.
  const phoneList = (params: object) => ({
    routes: [
      {
        name: 'takeaway_list_screen',
        params,
        state: { routes: [{ name: 'home', params: {} }] },
      },
    ],
  });
  // A dash fills the town segment when the town is missing or empty. Without it,
  // `/location/LS11AA` would put the postcode in the first segment, where the pattern reads the
  // town. With a town and no postcode, the second segment is simply left off.
  it.each<[Flavour, Layout, { routes: readonly RouteShape[] }, string]>([
    ['SAVORLY', 'tablet', list({ postcode: 'LS11AA' }), '/location/-/LS11AA'],
    [
      'SAVORLY',
      'tablet',
      list({ town: '', postcode: 'LS11AA', cuisines: [] }),
      '/location/-/LS11AA',
    ],
    ['SAVORLY', 'mobile', phoneList({ town: '', postcode: 'LS11AA' }), '/location/-/LS11AA'],
    ['FRANCHISE', 'tablet', list({ town: '', postcode: 'LS11AA' }), '/location/-/LS11AA'],
    [
      'SAVORLY',
      'tablet',
      { routes: [{ name: 'offers', params: { town: '', postcode: 'LS11AA' } }] },
      '/offers/-/LS11AA',
    ],
    ['SAVORLY', 'tablet', list({ town: 'leeds', postcode: 'LS11AA' }), '/location/leeds/LS11AA'],
    ['SAVORLY', 'tablet', list({ town: 'leeds' }), '/location/leeds'],
  ])(
    '%s %s: writes its town word, so that the address opens the same list',
    async (flavour, layout, state, path) => {
      const { stateOf, pathOf } = await linkingFor(flavour, layout);
      expect(pathOf(state)).toBe(path);
      const { params } = openedRoute(stateOf(path) as never) as { params: object };
      // Both shapes hold the postcode on the root route, so reading it there serves the phone and
      // the tablet rows alike.
      const written = state.routes[0]?.params as { postcode?: string } | undefined;
      // Only the postcode is compared after the round trip, since an empty town need not come back
      // as it was. For the row without a postcode the expected object is empty, which matches any
      // parameters.
      expect(params).toEqual(
        expect.objectContaining(
          written?.postcode === undefined ? {} : { postcode: written.postcode },
        ),
      );
    },
  );
});

describe('paths of the customer flavour', () => {
  // The landing flag moves the root path. On a phone without it, `/` is the menu and `/home` the
  // home screen; with it, `/` is the home screen and the menu moves to `/order-now`. The tablet
  // gives the same menu addresses, but as a root route and not inside the tab host.
  it.each<[Layout, boolean, string, string]>([
    ['mobile', false, '/', 'takeaway_list_screen/menu_screen'],
    ['mobile', false, '/home', 'home_screen'],
    ['mobile', true, '/home', 'customer_custom_screen'],
    ['mobile', true, '/', 'home_screen'],
    ['mobile', true, '/order-now', 'takeaway_list_screen/menu_screen'],
    ['tablet', false, '/', 'menu_screen'],
    ['tablet', false, '/order-now', 'customer_custom_screen'],
    ['tablet', true, '/order-now', 'menu_screen'],
    ['mobile', false, '/contact-us', 'takeaway_details'],
    ['mobile', false, '/item/starters', 'item'],
  ])('%s layout, landing home %s: %s opens %s', async (layout, landingHome, path, route) => {
    const { stateOf } = await linkingFor('CUSTOMER', layout, landingHome);
    expect(openedRoute(stateOf(path) as never).name).toBe(route);
  });

  it('takes order paths with the order id alone', async () => {
    const { stateOf, pathOf } = await linkingFor('CUSTOMER', 'mobile');

    // The exact match shows that no `storeID` is made up for this flavour, whose order paths have
    // a single segment after the page's word.
    expect(openedRoute(stateOf('/order-tracking/17') as never)).toEqual({
      name: 'order_tracking',
      params: { orderId: '17' },
    });
    // The two-segment form that the other flavours take matches no pattern here, so it is refused
    // rather than read with 60 as the order.
    expect(openedRoute(stateOf('/order-tracking/60/17') as never).name).toBe('not_found');
    // No store id is written and the order id is not scaled: '17' stays 17.
    expect(pathOf({ routes: [{ name: 'view_order', params: { orderId: '17' } }] })).toBe(
      '/view-order/17',
    );
  });
});

describe('the payment link path', () => {
  it.each<[Flavour, Layout]>([
    ['SAVORLY', 'mobile'],
    ['SAVORLY', 'tablet'],
    ['CUSTOMER', 'mobile'],
    ['CUSTOMER', 'tablet'],
    ['FRANCHISE', 'mobile'],
  ])(
    '%s %s: opens the payment-link screen with the order, not the not-found route',
    async (flavour, layout) => {
      const { stateOf, pathOf } = await linkingFor(flavour, layout);
      // The query names the site and the store; the order is the path's own segment.
      const opened = openedRoute(
        stateOf('/paybylink/5002?host=goldenlotus-leeds.co.uk&storeId=4321') as never,
      );
      // Only the order is pinned, because the query may add parameters of its own to the route.
      expect(opened).toEqual({
        name: 'pbl_page_payment',
        params: expect.objectContaining({ orderId: '5002' }),
      });
      // The pattern is anchored at the start alone, which leaves room for a query after the order
      // id.
      expect(
        pathOf({
          routes: [{ name: 'pbl_page_payment', params: { orderId: '5002', isFromPBL: false } }],
        }),
      ).toMatch(/^\/paybylink\/5002/);
    },
  );

  // The address after the router's check is the one a reload checks again.
  it.each<[Flavour, Record<string, unknown>, string]>([
    [
      'SAVORLY',
      {
        host: 'goldenlotus-leeds.co.uk',
        orderId: '5002',
        store: '4321',
        appLink:
          'https://goldenlotus-leeds.co.uk/paybylink/5002?host=goldenlotus-leeds.co.uk&storeId=4321',
        isFromPBL: false,
        isFromInitial: true,
      },
      '/paybylink/5002?host=goldenlotus-leeds.co.uk&storeId=4321',
    ],
    [
      'CUSTOMER',
      { host: 'goldenlotus-leeds.co.uk', orderId: '5002', storeId: '4321' },
      '/paybylink/5002?host=goldenlotus-leeds.co.uk&storeId=4321',
    ],
    [
      'FRANCHISE',
      { host: null, orderId: '5002', store: null, isFromPBL: false, isFromInitial: true },
      '/paybylink/5002',
    ],
  ])("%s: keeps the link's site and store in the address", async (flavour, params, path) => {
    const { stateOf, pathOf } = await linkingFor(flavour, 'mobile');
    // The store arrives as `store` in the first row and as `storeId` in the second, and both are
    // written as `storeId=4321`. The app link and the two `isFrom` flags stay out of the address,
    // and the null host and store of the last row leave no query at all.
    expect(pathOf({ routes: [{ name: 'pbl_page_payment', params }] })).toBe(path);
    // Reading the written path back guards the reload: an address that failed the link check would
    // land on the not-found route.
    expect(openedRoute(stateOf(path) as never).name).toBe('pbl_page_payment');
  });
});

describe('paths no screen takes', () => {
  it.each<[Flavour, Layout]>([
    ['SAVORLY', 'mobile'],
    ['SAVORLY', 'tablet'],
    ['CUSTOMER', 'mobile'],
    ['FRANCHISE', 'tablet'],
  ])('%s %s: an unknown path opens the not-found route', async (flavour, layout) => {
    const { stateOf } = await linkingFor(flavour, layout);
    expect(openedRoute(stateOf('/no/such/page') as never).name).toBe('not_found');
  });

  // One word is the hard case on phones, where the tab host has an optional word of its own that
  // could take it. `/notifications` is listed because it differs by one letter from a word the
  // link router does know, so the words have to match exactly.
  it.each<[Flavour, Layout, string]>([
    ['SAVORLY', 'mobile', '/nothing-here'],
    ['SAVORLY', 'mobile', '/notifications'],
    ['SAVORLY', 'tablet', '/nothing-here'],
    ['FRANCHISE', 'mobile', '/nothing-here'],
  ])(
    '%s %s: the one word %s opens the not-found route, not the list',
    async (flavour, layout, path) => {
      const { stateOf } = await linkingFor(flavour, layout);
      // Comparing the whole state shows that no tab host is left beneath and that the address
      // asked for is kept.
      expect(stateOf(path)).toEqual({ routes: [{ name: 'not_found', path }] });
    },
  );

  it('keeps the tabs beneath a word the link router opens its page for (/notification)', async () => {
    const { stateOf } = await linkingFor('SAVORLY', 'mobile');
    // The bare host name, without a tab after a slash, means the state holds no nested tab route;
    // the word itself stays on the host.
    expect(openedRoute(stateOf('/notification') as never).name).toBe('takeaway_list_screen');
  });
});

describe('the query of a web path', () => {
  it('keeps the position of the takeaway list, in its order, and the referral code', async () => {
    const { pathOf } = await linkingFor('SAVORLY', 'tablet');

    // The town goes into the path, `other` is dropped, and the rest follow in the order of the
    // object, `lng` before `lat`, not in the order of the list of kept keys.
    const path = pathOf({
      routes: [
        {
          name: 'takeaway_list_screen',
          params: { town: 'leeds', lng: '-1.5', other: 'x', lat: '53.8', referral: 'FRIEND10' },
        },
      ],
    });

    expect(path).toBe('/location/leeds?lng=-1.5&lat=53.8&referral=FRIEND10');
  });

  it('drops a "null" value and every key the route does not keep', async () => {
    const { pathOf } = await linkingFor('SAVORLY', 'tablet');

    // The text 'null' counts as no value, so `lat` disappears while `lng` stays.
    expect(pathOf({ routes: [{ name: 'offers', params: { lat: 'null', lng: '2' } }] })).toBe(
      '/offers?lng=2',
    );
    // `basket` keeps no position, so `lat` goes; `referral` stays because it is kept whatever the
    // route.
    expect(pathOf({ routes: [{ name: 'basket', params: { lat: '1', referral: 'R' } }] })).toBe(
      '/basket?referral=R',
    );
  });

  it('keeps the preview keys of the customer home page only', async () => {
    const { pathOf } = await linkingFor('CUSTOMER', 'mobile');
    // `preview` and `t` survive on this route, while the unlisted `x` is dropped.
    expect(
      pathOf({ routes: [{ name: 'home_screen', params: { preview: '1', t: 'abc', x: 'y' } }] }),
    ).toBe('/home?preview=1&t=abc');
  });

  it('builds the tab path from the parameters of the screen hosting the tabs', async () => {
    const { pathOf } = await linkingFor('SAVORLY', 'mobile');
    // Freezing turns a write to the state into a thrown error here, since modules run in strict
    // mode; a conversion that merged parameters in place would fail at once.
    const state = deepFreeze({
      routes: [
        {
          name: 'takeaway_list_screen',
          params: { town: 'york', postcode: 'YO1' },
          state: { routes: [{ name: 'home', params: { town: 'leeds' } }] },
        },
      ],
    });

    // The host's york wins over the tab's leeds, and the postcode comes from the host too.
    expect(pathOf(state)).toBe('/location/york/YO1');
    // The state belongs to the navigation container: it is read, never changed.
    expect(state.routes[0]?.state.routes[0]?.params).toEqual({ town: 'leeds' });
  });

  // `index` points at the overlay on top in the first two rows, so the address has to be searched
  // for below it. The first row also needs the host's parameters, as its `home` tab has none; the
  // second steps over two overlays to reach the menu.
  it.each<[Layout, object, string]>([
    [
      'mobile',
      {
        index: 1,
        routes: [
          {
            name: 'takeaway_list_screen',
            params: { town: 'leeds', postcode: 'LS1' },
            state: { routes: [{ name: 'home' }] },
          },
          { name: 'quick_review_feedback_modal', params: { showDeliveryCollectionModal: false } },
        ],
      },
      '/location/leeds/LS1',
    ],
    [
      'tablet',
      {
        index: 2,
        routes: [
          { name: 'menu_screen', params: { town: 'leeds', slug_name: 'golden-lotus' } },
          { name: 'order_type_selection_modal' },
          { name: 'quick_review_feedback_modal' },
        ],
      },
      '/leeds/golden-lotus/ordernow',
    ],
    // A stack of overlays alone has no page beneath to keep.
    ['tablet', { routes: [{ name: 'language_modal' }] }, '/language_modal'],
  ])(
    'gives an overlay in the %s layout the address of the page beneath it',
    async (layout, state, path) => {
      const { pathOf } = await linkingFor('SAVORLY', layout);
      // The state is frozen here as well, so leaving the overlays out has to work on a copy or by
      // reading alone.
      expect(pathOf(deepFreeze(state))).toBe(path);
    },
  );

  it('keeps the tab parameters when the screen hosting the tabs has none', async () => {
    const { stateOf, pathOf } = await linkingFor('SAVORLY', 'mobile');
    // A state read from an address has its parameters on the tab, the reverse of the case above,
    // so an empty host must not wipe them out.
    expect(pathOf(stateOf('/location/london/SW1A1AA') as object)).toBe('/location/london/SW1A1AA');
  });

  it('decodes each segment and value once, keeping what would change the address', async () => {
    const { stateOf, pathOf } = await linkingFor('SAVORLY', 'tablet');
    const state = {
      routes: [
        {
          name: 'takeaway_list_screen',
          params: { town: 'St Albans/North', postcode: '100%25', lat: '51.5', referral: 'a&b=c d' },
        },
      ],
    };

    // Spaces are left readable, but a character that would split the address differently stays
    // encoded: `/` as %2F, `&` as %26, `=` as %3D and `%` as %25.
    const path = pathOf(state);

    expect(path).toBe('/location/St Albans%2FNorth/100%2525?lat=51.5&referral=a%26b%3Dc d');
    // The postcode shows the single decoding: the text 100%25 is written as 100%2525 and read back
    // as 100%25. A second decoding would turn it into 100%.
    expect(openedRoute(stateOf(path ?? '') as never).params).toMatchObject({
      town: 'St Albans/North',
      postcode: '100%25',
      lat: '51.5',
      referral: 'a&b=c d',
    });
  });

  it('gives "/" for a state of the root path, so the address bar follows', async () => {
    const { stateOf, pathOf } = await linkingFor('SAVORLY', 'mobile');
    expect(pathOf(stateOf('/') as object)).toBe('/');
    // A state without routes has no page to name, and it too gives the root path instead of
    // failing.
    expect(pathOf({})).toBe('/');
  });

  it('keeps the whole query on phones', async () => {
    // The platform is set before the import, so the filter is loaded as it behaves on a phone.
    await loadWith({ platform: nativePlatform('android') });
    const { removeQueryParamsFromUrl } = await import('./PathFromState');

    // On the web `basket` would lose both keys. Here they stay, and only the slash before the
    // question mark is removed.
    expect(removeQueryParamsFromUrl('/basket/?lat=1&x=2', { routes: [{ name: 'basket' }] })).toBe(
      '/basket?lat=1&x=2',
    );
  });

  it('removes one trailing "/" from a path without a query', async () => {
    const { removeQueryParamsFromUrl } = await import('./PathFromState');
    expect(removeQueryParamsFromUrl('/offers/')).toBe('/offers');
    // The root path is itself one trailing slash, so it comes back as the empty string; a caller
    // that needs an address has to turn that into `/` itself.
    expect(removeQueryParamsFromUrl('/')).toBe('');
  });
});

describe('removeHostFromUrl', () => {
  // Covers an app scheme, where `app` takes the place of the host, a site without a path, which
  // gives `/`, and a path with nothing to strip. The query and the fragment are carried over.
  it.each([
    ['savorly://app/order-tracking/60/1?x=1#top', '/order-tracking/60/1?x=1#top'],
    ['https://www.example.co.uk', '/'],
    ['/already/a/path', '/already/a/path'],
  ])('%s gives %s', async (link, path) => {
    const { removeHostFromUrl } = await import('./removeHostFromUrl');
    expect(removeHostFromUrl(link)).toBe(path);
  });
});

describe('the path tables and the query filter under their own names', () => {
  it('gives the flavours’ own paths: the takeaway’s pages, and the single takeaway’s orders', async () => {
    const { franchiseScreens, customerScreens } = await import('./LinkingScreens');
    // The store's page is addressed by town and slug, in line with `/london/pizza-place/ordernow`
    // opening `menu_screen` in the table above.
    expect(franchiseScreens.menu_screen).toBe(':town/:slug_name/ordernow');
    expect(customerScreens.takeaway_details).toBe('contact-us');
    expect(customerScreens.order_tracking).toBe('/order-tracking/:orderId');
  });

  it('keeps a route’s own query keys and "referral", without the value "null"', async () => {
    const { ExpectedParams, removeRetainUrlParams } = await import('./PathFromState');
    const keep = ExpectedParams.takeaway_list_screen;
    expect(keep).toEqual(['lat', 'lng']);
    // `lat` stays as a listed key, `lng` falls for its value, `utm` for not being listed, and
    // `referral` stays although the list does not name it.
    expect(removeRetainUrlParams('?lat=53.8&lng=null&utm=x&referral=AB', keep)).toBe(
      '?lat=53.8&referral=AB',
    );
    // With nothing kept the result is empty, without a lone question mark that would end up in the
    // address.
    expect(removeRetainUrlParams('?utm=x', keep)).toBe('');
  });
});
