/*
 * Sends links through the link router and checks what each one leads to: the screens opened, the
 * actions put and the resets of the navigation stack. Tables run one common check over three web
 * flavours, and the tests after them set up a single situation each, on the web and then on
 * Android. Most tests load a router, prepare the fakes and then call follow, whose outcome carries
 * opens, puts and resets. The navigation and API fakes are shared by all tests, so what one test
 * sets must be put back before the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativePlatform, resetLoadWith, webPlatform } from '@base/Config/testing/loadWith';
import { shellSpies } from '../testing/shellSpies';
import { COMMON_ROWS, PAGE_LINKS, SITE, WEB_LIST_ROWS, type LinkRow } from './testing/linkTables';
import { NAVIGATION_READY_WAIT_MS } from '@base/Navigation/NavigationReady';
import {
  fakeApi,
  fakeNavigation,
  loadRouter,
  routerSpies,
  routerState,
} from './testing/routerHarness';

// A stack left over from one test would change the next: with forgot_password still above login, a
// web link to /login opens nothing. The ready flag is not put back here, so a test that lowers it
// has to raise it again itself.
afterEach(() => {
  fakeNavigation.inView = '';
  fakeNavigation.stack = [];
  fakeApi.answers.clear();
  // Several tests switch to fake timers and rely on this line to end them; a later test that waits
  // on a real timeout would otherwise never finish.
  vi.useRealTimers();
  resetLoadWith();
});

/**
 * Turns each pair of path and route into a row that expects this one route, opened without
 * parameters, and no actions beyond the leading ones.
 */
const pageRows = (prefix: string): LinkRow[] =>
  PAGE_LINKS.map(([path, route]) => ({ link: `${prefix}${path}`, opens: [[route]], puts: [] }));

// Calls without parameters are recorded with an undefined one; the tables leave it out.
const opened = (calls: readonly unknown[][]) =>
  calls.map((call) => (call[1] === undefined ? call.slice(0, 1) : call.slice(0, 2)));

/**
 * The answer to the place lookup. Its place_id is what the search action carries later as
 * addressObj, so the two must stay the same.
 */
const PLACES = { data: [{ place_id: 'place-1', description: 'Leeds LS1 1AA' }] };

/**
 * Goes to the router as its APP_TYPE setting and also keys FLAVOUR_ROWS, so a flavour added here
 * does not compile until it has rows there.
 */
type Flavour = 'SAVORLY' | 'CUSTOMER' | 'FRANCHISE';

// What the router puts before a row's own actions on the web: the app is marked open, and in
// the marketplace and the franchise the takeaway list is refreshed unless the link is a list.
function webLeadingPuts(flavour: Flavour, listLink: boolean): string[] {
  // The order matters, because the table compares the whole list of actions. For /wallet the
  // marketplace expects set_app_current_state and then refresh_takeaway_data, while the CUSTOMER
  // flavour expects the first alone.
  const leading = ['set_app_current_state'];
  if (flavour !== 'CUSTOMER' && !listLink) {
    leading.push('refresh_takeaway_data');
  }
  return leading;
}

/**
 * Each flavour comes with the host name that its web platform is built with.
 */
const WEB_FLAVOURS: readonly (readonly [Flavour, string])[] = [
  ['SAVORLY', 'localhost'],
  ['CUSTOMER', 'localhost'],
  ['FRANCHISE', 'tindelmar.co.uk'],
];

/**
 * Links whose outcome depends on the flavour. Empty opens and puts mean that the link does nothing
 * beyond the leading actions: /wallet opens a screen in two flavours and none in CUSTOMER. The
 * store number in a path is not the storeID expected: 60 comes out as 12, and 61 ends on
 * not_found. A cuisine link without a town yields the text 'null', and spaces in a town become
 * hyphens. The two /book-table rows of CUSTOMER differ only in booking_page, which decides whether
 * the screen opens. A bare row expects no leading actions.
 */
const FLAVOUR_ROWS: Readonly<Record<Flavour, readonly LinkRow[]>> = {
  SAVORLY: [
    { link: '/', opens: [['home']], puts: [], bare: true },
    {
      link: '/cuisine/indian/stoke%20on%20trent',
      opens: [
        ['cuisine_based_ta_list_screen', { town: 'stoke-on-trent', selectedCuisines: 'indian' }],
      ],
      puts: ['get_cuisines_list_based_on_location'],
    },
    {
      link: '/cuisine/thai',
      opens: [['cuisine_based_ta_list_screen', { town: 'null', selectedCuisines: 'thai' }]],
      puts: ['get_cuisines_list_based_on_location'],
    },
    { link: '/wallet', opens: [['wallet']], puts: [] },
    { link: '/favouritesTakeAway', opens: [['favourite_takeaway_screen']], puts: [] },
    {
      link: '/order-tracking/60/99?c=1',
      opens: [['order_tracking', { orderId: '99', storeID: 12 }]],
      puts: ['reset_basket'],
    },
    { link: '/view-order/61/99', opens: [['not_found']], puts: [] },
    { link: '/view-order/60/abc', opens: [['not_found']], puts: [] },
    { link: '/orderstatus/60/99', opens: [], puts: [] },
    { link: '/book-table', opens: [], puts: [] },
    { link: '/reviews', opens: [], puts: [] },
  ],
  CUSTOMER: [
    { link: '/', opens: [], puts: [], bare: true },
    { link: '/order-tracking/99', opens: [['order_tracking', { orderId: '99' }]], puts: [] },
    { link: '/view-order/60', opens: [['view_order', { orderId: '60' }]], puts: [] },
    { link: '/cancel-order-screen/abc', opens: [['not_found']], puts: [] },
    {
      link: '/book-table',
      opens: [['table_booking']],
      puts: [],
      state: {
        appState: {
          s3ConfigResponse: { country: { id: 1 } },
          storeConfigResponse: { booking_page: 1 },
        },
      },
    },
    {
      link: '/book-table',
      opens: [],
      puts: [],
      state: {
        appState: {
          s3ConfigResponse: { country: { id: 1 } },
          storeConfigResponse: { booking_page: 0 },
        },
      },
    },
    { link: '/reviews', opens: [['order_review_all', { isFromMenu: true }]], puts: [] },
    { link: '/wallet', opens: [], puts: [] },
    { link: '/cuisine/indian', opens: [], puts: [] },
    { link: '/favouritesTakeAway', opens: [], puts: [] },
  ],
  FRANCHISE: [
    { link: '/', opens: [['home']], puts: [], bare: true },
    { link: '/wallet', opens: [['wallet']], puts: [] },
    {
      link: '/where-is-my-order-screen/60/99',
      opens: [['where_is_my_order_screen', { orderId: '99', storeID: 12 }]],
      puts: [],
    },
    {
      link: '/cuisine/pizza/leeds',
      opens: [['cuisine_based_ta_list_screen', { town: 'leeds', selectedCuisines: 'pizza' }]],
      puts: ['get_cuisines_list_based_on_location'],
    },
    { link: '/orderstatus/60/99', opens: [], puts: [] },
  ],
};

describe.each(WEB_FLAVOURS)('the link router of the %s flavour on the web', (flavour, host) => {
  // Only the rows of WEB_LIST_ROWS get the list mark, which makes webLeadingPuts leave out the
  // refresh of the takeaway list.
  const rows = [
    ...pageRows(''),
    ...COMMON_ROWS,
    ...WEB_LIST_ROWS.map((row) => ({ ...row, list: true })),
    ...FLAVOUR_ROWS[flavour],
  ];

  it.each(rows)('$link', async (row: LinkRow & { list?: boolean }) => {
    const { follow } = await loadRouter({
      settings: { APP_TYPE: flavour },
      platform: webPlatform(host),
    });
    // Has to be set before the link is followed, because the lookup runs while the link is
    // handled. Without an answer the request fails and a list link ends in
    // get_takeaway_list_failure.
    fakeApi.answers.set('/location/autocomplete', PLACES);
    const outcome = await follow(`${SITE}${row.link}`, routerState(row.state));

    // Compares the route and its parameters alone; opened cuts off whatever else a call was given.
    expect(opened(outcome.opens)).toEqual(row.opens);
    const root = row.bare === true ? [] : webLeadingPuts(flavour, row.list === true);
    expect(outcome.puts.map((action) => action.type)).toEqual([...root, ...row.puts]);
    // Holds for every row, since none of them is a payment link, the kind that resets the stack on
    // the web.
    expect(outcome.resets).toEqual([]);
  });
});

describe('the link router, one link', () => {
  // Gives no APP_TYPE, so these tests run in the default flavour. The referral test depends on
  // that being the marketplace, as checkForReferral returns early unless isSavorlyApp() holds.
  const web = () => loadRouter({ platform: webPlatform('localhost') });

  it('ends the list when the place lookup fails, without a message of its own', async () => {
    const { follow } = await web();
    // No answer for the place lookup: its request fails.
    const outcome = await follow(`${SITE}/list/LS11AA`);
    // Searches the list instead of comparing it whole, because other actions are put before the
    // failure.
    expect(outcome.puts.map((action) => action.type)).toContain('get_takeaway_list_failure');
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('ends the list of a link whose town it cannot read, and says why', async () => {
    const { follow } = await web();
    // The town ends in an escape that is cut short (%A), so decoding it throws a URIError. That
    // same error is expected to reach showErrorMessage, and no screen opens.
    const outcome = await follow(`${SITE}/list/leeds%E0%A4%A`);
    expect(outcome.puts.map((action) => action.type)).toContain('get_takeaway_list_failure');
    expect(outcome.opens).toEqual([]);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(expect.any(URIError));
  });

  it('logs a link received and opened, and a link that is not an address as failed', async () => {
    const { follow } = await web();
    await follow(`${SITE}/login`);
    expect(routerSpies.logAction.mock.calls).toEqual([
      ['deeplink', 'deep_linking_received'],
      ['deeplink', 'deep_linking_opened'],
    ]);
    await follow('not a link');
    // One entry, although two links were followed: each follow starts with the recorded calls
    // cleared. The text fails before it counts as received, so neither of the other two events is
    // logged.
    expect(routerSpies.logAction.mock.calls).toEqual([['deeplink', 'deep_linking_failed']]);
  });

  // The route and parameters in the shape of a recorded call, so that the same value serves as the
  // screen in view, the expected opening and the expected replacement.
  const CUISINE_PAGE = [
    'cuisine_based_ta_list_screen',
    { town: 'leeds', selectedCuisines: 'indian' },
  ] as const;

  // Exactly one of the two lists is filled in each row: a cuisine page already in view is replaced
  // with the new parameters and not opened a second time.
  it.each([
    ['already in view, takes the link there', CUISINE_PAGE[0], [], [CUISINE_PAGE]],
    ['not in view, opens it', 'home', [CUISINE_PAGE], []],
  ])('the page of a cuisine in a town, %s', async (_case, inView, opens, replaced) => {
    const { follow } = await web();
    fakeNavigation.inView = inView;
    const outcome = await follow(`${SITE}/cuisine/indian/leeds`);

    expect(opened(outcome.opens)).toEqual(opens);
    expect(shellSpies.handleReplace.mock.calls).toEqual(replaced);
  });

  // A link is dropped when its route lies in the stack beneath another screen, since the customer
  // has moved on from it. With login alone or on top it is still opened. In the last row
  // email_verification is not in the stack at all, so the screens above login do not hold it back.
  it.each([
    { stack: ['login'], link: '/login', opens: [['login']] },
    { stack: ['login', 'forgot_password'], link: '/login', opens: [] },
    { stack: ['login', 'email_verification'], link: '/login', opens: [] },
    { stack: ['social_login', 'login'], link: '/social-login', opens: [] },
    {
      stack: ['login', 'forgot_password'],
      link: '/email-verification',
      opens: [['email_verification']],
    },
  ])(
    'follows the page address $link late over the stack $stack by opening $opens',
    async ({ stack, link, opens }) => {
      const { follow } = await web();
      fakeNavigation.stack = stack;
      const outcome = await follow(`${SITE}${link}`);
      expect(opened(outcome.opens)).toEqual(opens);
    },
  );

  // The opening address comes once the country is known, on a busy machine after the customer
  // may have gone on in the page (the basket from the address book): she is not taken back.
  it.each([
    { link: '/delivery-address', shown: '/delivery-address', opens: [['delivery_address']] },
    { link: '/delivery-address', shown: '/Delivery-Address/', opens: [['delivery_address']] },
    { link: '/delivery-address', shown: '/basket', opens: [] },
    // The tab host writes its list's word after a page word of the router's: still that page.
    { link: '/notification', shown: '/notification/location', opens: [['notifications']] },
    { link: '/notification', shown: '/location', opens: [] },
  ])(
    'follows the opening address $link late while the page shows $shown by opening $opens',
    async ({ link, shown, opens }) => {
      const { follow } = await web();
      // Stands for the page the customer is on by the time the link is handled. Letter case and a
      // closing slash make no difference, so /Delivery-Address/ still matches /delivery-address,
      // whereas /basket means that she has gone on.
      window.history.replaceState(null, '', shown);
      // The last argument marks the link as the opening address. The comparison with the shown
      // page is tested for such a link, so the default state is passed only to reach that
      // argument.
      const outcome = await follow(`${SITE}${link}`, routerState(), true);
      // Put back before the expectation, so that a failing row does not leave its address to the
      // next one.
      window.history.replaceState(null, '', '/');
      expect(opened(outcome.opens)).toEqual(opens);
    },
  );

  it('does nothing without a link', async () => {
    const { follow } = await web();
    const outcome = await follow(null);
    // Not even set_app_current_state is put, which other web links begin with.
    expect(outcome).toEqual({ opens: [], puts: [], resets: [] });
    expect(routerSpies.logAction).not.toHaveBeenCalled();
  });

  it('opens a payment link on its own stack, reading the host and store from the query', async () => {
    const { follow } = await web();
    const link = `${SITE}/paybylink/123?host=goldenlotus.co.uk&storeId=45`;
    const outcome = await follow(link);
    // The loading flag stays up here. It is lowered by the check in PayByLinkSaga.ts, whose
    // endCheck puts the same action with false and the view to show.
    expect(outcome.puts.at(-1)).toEqual({
      type: 'pbl_payment_loading',
      isPblPaymentLoading: true,
      showWebViewForPBL: 'native',
    });
    // The stack is replaced by this single screen at index 0, so there is nothing beneath it to go
    // back to. Order and store stay texts as the link gives them. The two flags are the reverse of
    // those that getOrderDetails sends once the order may be paid.
    expect(outcome.resets).toEqual([
      [
        0,
        [
          {
            name: 'pbl_page_payment',
            params: {
              host: 'goldenlotus.co.uk',
              orderId: '123',
              store: '45',
              appLink: link,
              isFromPBL: false,
              isFromInitial: true,
            },
          },
        ],
      ],
    ]);
  });

  it.each([
    ['a payment link', '/paybylink/123?host=a.co.uk&storeId=45', 'resets'],
    ['a page link', '/login', 'opens'],
  ] as const)(
    'holds %s that comes before the navigation is mounted until it is, then follows it',
    async (_label, path, kind) => {
      const { follow } = await web();
      fakeNavigation.ready = false;
      // A real timer, so the link is already waiting when the navigation becomes ready 250 ms
      // later.
      const mounted = setTimeout(() => {
        fakeNavigation.ready = true;
      }, 250);
      try {
        const outcome = await follow(`${SITE}${path}`);
        // Shows that follow did not return before the navigation was mounted; a router that gave
        // up at once would come back with the flag still down.
        expect(fakeNavigation.ready).toBe(true);
        // A payment link shows in resets and a page link in opens, which is why the row names the
        // list to count.
        expect(outcome[kind]).toHaveLength(1);
      } finally {
        // Runs on failure as well. afterEach does not raise the ready flag, and a flag left down
        // would make the router wait in each later test.
        clearTimeout(mounted);
        fakeNavigation.ready = true;
      }
    },
  );

  it('drops a link when the navigation is never mounted, opening nothing', async () => {
    vi.useFakeTimers();
    const { follow } = await web();
    fakeNavigation.ready = false;
    try {
      // Not awaited yet: the router is waiting on the fake clock, which moves only with the next
      // step.
      const following = follow(`${SITE}/paybylink/123?host=a.co.uk&storeId=45`);
      // One second past the longest wait, so that the router has given up by then.
      await vi.advanceTimersByTimeAsync(NAVIGATION_READY_WAIT_MS + 1000);
      expect(await following).toEqual({ opens: [], puts: [], resets: [] });
    } finally {
      fakeNavigation.ready = true;
    }
  });

  // Each row spoils one value and keeps the others acceptable. The rows for the order name no
  // host, which is allowed, so it is the order that gets them refused.
  it.each([
    ['a store that is not a number', '/paybylink/123?storeId=4%2F5&host=a.co.uk'],
    ['a store that climbs the path', '/paybylink/123?host=a.co.uk&storeId=../../x'],
    ['an order that is not a number', '/paybylink/..%2Fx?storeId=45'],
    ['an order that is markup', '/paybylink/%3Cimg%20src=x%20onerror=alert(1)%3E?storeId=45'],
    ['a host that is not a host name', '/paybylink/1?storeId=45&host=a.co.uk%2Fevil'],
  ])('refuses a payment link with %s: the not-found page alone, no check', async (_l, path) => {
    const { follow } = await web();
    const outcome = await follow(`${SITE}${path}`);
    // The link's values are not handed on: the stack holds not_found without parameters.
    expect(outcome.resets).toEqual([[0, [{ name: 'not_found' }]]]);
    expect(outcome.puts.map((action) => action.type)).not.toContain('pbl_payment_loading');
  });

  // An empty value counts as a missing one, and both reach the screen as null. Missing is accepted
  // while malformed is refused, as the table before this one shows.
  it.each([
    ['neither site nor store', '/paybylink/999999', { host: null, store: null }],
    ['an empty site and store', '/paybylink/7?host=&storeId=', { host: null, store: null }],
  ])('opens a payment link that names %s, as the link gives it', async (_l, path, expected) => {
    const { follow } = await web();
    const outcome = await follow(`${SITE}${path}`);
    expect(outcome.resets[0]?.[1]).toEqual([
      expect.objectContaining({
        name: 'pbl_page_payment',
        params: expect.objectContaining(expected),
      }),
    ]);
  });

  // Only a path that begins with paybylink makes a payment link; the word in a query value or in a
  // later part of the path does not.
  it.each([
    ['only in its query', '/promo/summer?next=paybylink'],
    ['deeper in its path', '/deep/paybylink/123?storeId=45'],
  ])('takes a link with "paybylink" %s for no payment link', async (_label, path) => {
    const { follow } = await web();
    const outcome = await follow(`${SITE}${path}`);
    expect(outcome.resets).toEqual([]);
    expect(outcome.puts.map((action) => action.type)).not.toContain('pbl_payment_loading');
  });

  it('takes a payment link outside the United Kingdom for no payment', async () => {
    const { follow } = await web();
    // The link itself is well formed, so the country alone turns it away: id 2 here, against 1 for
    // the United Kingdom.
    const state = routerState({ appState: { s3ConfigResponse: { country: { id: 2 } } } });
    const outcome = await follow(`${SITE}/paybylink/123?storeId=45`, state);
    expect(outcome.resets).toEqual([]);
    expect(outcome.opens).toEqual([]);
  });

  it('hands the place lookup the town, the postcode and the cuisines after "#" of a web link', async () => {
    const { follow } = await web();
    fakeApi.answers.set('/location/autocomplete', PLACES);
    // The path gives the town and then the postcode, which is decoded and put in capitals:
    // ls1%201ba becomes LS1 1BA. Each "#" starts another cuisine, so the text after the path
    // becomes a list of two.
    const outcome = await follow(`${SITE}/location/leeds/ls1%201ba#indian#thai`);
    expect(
      outcome.puts.find((action) => action.type === 'manage_get_address_from_place_id'),
    ).toEqual({
      type: 'manage_get_address_from_place_id',
      addressObj: { place_id: 'place-1' },
      forSearchTA: true,
      sessiontoken: undefined,
      formLocationFetch: true,
      userSearch: true,
      isNewUserLocation: true,
      screen: '',
      town: 'leeds',
      postCode: 'LS1 1BA',
      cuisines: ['indian', 'thai'],
      isFromRouterSaga: true,
    });
  });

  it.each([
    ['/offers', 'offers', 'offers'],
    ['/location', 'takeaway_list_screen', ''],
  ])(
    'lists %s opened by its bare address around the postcode in use',
    async (path, route, screen) => {
      const { follow } = await web();
      fakeApi.answers.set('/location/autocomplete', PLACES);
      const outcome = await follow(
        `${SITE}${path}`,
        routerState({ takeawayListReducer: { selectedPostcode: 'LS1 1AA' } }),
      );
      // The address names no place, so the postcode comes from selectedPostcode in the state and
      // the town is filled with '-'.
      expect(opened(outcome.opens)).toEqual([[route, { town: '-', postcode: 'LS1 1AA' }]]);
      // The search carries the screen it is for: 'offers' for the offers page and an empty text
      // for the plain list.
      expect(
        outcome.puts.find((action) => action.type === 'manage_get_address_from_place_id'),
      ).toMatchObject({ postCode: 'LS1 1AA', screen });
    },
  );

  it.each([
    ['/order_review', 10, 'order_history'],
    ['/post_review', 10, 'order_history'],
    ['/driver_tip_modal', 40, 'basket'],
  ])('opens %s after its timer, after the link was handled', async (path, ms, route) => {
    const { follow } = await web();
    // Switched on before the link is followed, so that the timer the router starts is a fake one.
    vi.useFakeTimers();
    await follow(`${SITE}${path}`);
    // The router has finished with the link by now while the screen is still to come, so the
    // opening does not hold up the handling of further links.
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(ms);
    // The route is the screen that belongs to the link, not the name in its path:
    // /driver_tip_modal leads to the basket, 40 ms later.
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith(route, undefined);
  });

  it('returns to the stored route 100 ms after a modal link, and stays without one', async () => {
    const { follow } = await web();
    vi.useFakeTimers();
    const state = routerState({
      appState: { s3ConfigResponse: { country: { id: 1 } }, redirectRoute: 'checkout' },
    });
    await follow(`${SITE}/location_search_modal`, state);
    await vi.advanceTimersByTimeAsync(100);
    expect(shellSpies.handleNavigation).toHaveBeenCalledWith('checkout', undefined);
    await follow(`${SITE}/schedule_order_modal`);
    await vi.advanceTimersByTimeAsync(100);
    // The state of this second link has no redirectRoute. The checkout call of the first link does
    // not count, as follow cleared it.
    expect(shellSpies.handleNavigation).not.toHaveBeenCalled();
  });

  it('opens the code prompt 2 seconds after a link while a fresh code waits', async () => {
    const { follow } = await web();
    vi.useFakeTimers();
    // Built after the fake clock is on, so that the code's time and the router's "now" come from
    // the same clock and the code counts as fresh.
    const state = routerState({
      profileState: { showVerifyOTP: true, otpReceivedDateTime: new Date().toISOString() },
    });
    // Handling ends only once the prompt is open, so awaiting it here would stop the test before
    // the clock moves.
    const handled = follow(`${SITE}/login`, state);
    await vi.advanceTimersByTimeAsync(1999);
    // One millisecond before the 2 seconds are over only the link's own screen is open; the next
    // millisecond brings the prompt.
    expect(shellSpies.handleNavigation.mock.calls).toEqual([['login', undefined]]);
    await vi.advanceTimersByTimeAsync(1);
    await handled;
    expect(shellSpies.handleNavigation).toHaveBeenLastCalledWith('otp_screen_modal', undefined);
  });

  // Runs the whole saga on a channel instead of calling follow, because two links have to reach
  // the same running router.
  it('drops a link that comes while the one before waits to open the code prompt', async () => {
    const { router, runSaga } = await web();
    const { stdChannel } = await import('redux-saga');
    const { deepLinkToPage } = await import('@base/Store/Actions/AppActionsBarrel');
    vi.useFakeTimers();
    const state = routerState({
      profileState: { showVerifyOTP: true, otpReceivedDateTime: new Date().toISOString() },
    });
    const channel = stdChannel();
    const task = runSaga(
      {
        channel,
        // Actions that the saga puts go back into the channel it reads from, as they would with a
        // store.
        dispatch: (action: { type: string }) => channel.put(action),
        getState: () => state,
      },
      router.RouterSaga,
    );
    // Forgets whatever was opened before the first link, so that the lists below hold only what
    // the links cause.
    shellSpies.handleNavigation.mockClear();
    const opened = () => shellSpies.handleNavigation.mock.calls.map(([route]) => route);

    channel.put(deepLinkToPage(`${SITE}/login`));
    await vi.advanceTimersByTimeAsync(1000);
    channel.put(deepLinkToPage(`${SITE}/profile`));
    await vi.advanceTimersByTimeAsync(1000);
    // The profile link came at 1000 ms, halfway through the wait of the login link. At 2000 ms the
    // prompt opens, and the profile link is neither followed nor kept for later.
    expect(opened()).toEqual(['login', 'otp_screen_modal']);

    // The same link is followed at once now that the wait is over. Moving the clock by 0 ms only
    // lets pending promises run.
    channel.put(deepLinkToPage(`${SITE}/profile`));
    await vi.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual(['login', 'otp_screen_modal', 'profile']);
    // The saga goes on listening for links, so it has to be stopped by hand.
    task.cancel();
  });

  // The columns are the value in the link, the code kept, whether it is valid, and the country.
  // AB-12! is kept with its hyphen and exclamation mark, because the check for letters and digits
  // only decides and does not change the code. With '' or '!!' nothing is left after that check,
  // so nothing is kept.
  it.each([
    ['AB-12!', 'AB-12!', true, 1],
    ['', undefined, false, 1],
    ['!!', undefined, false, 1],
    // Outside the United Kingdom a link's code is no referral: nothing is kept or logged.
    ['AB-12!', undefined, null, 2],
  ])('keeps the referral code %j as %j', async (value, stored, valid, country) => {
    const { follow } = await web();
    // The campaign has to be ENABLED in every row; otherwise checkForReferral returns early and
    // the rows could not tell a bad code from a closed campaign.
    const state = routerState({
      appState: {
        s3ConfigResponse: { country: { id: country } },
        countryBaseFeatureGateResponse: { referral_campaign: { status: 'ENABLED' } },
      },
    });
    const outcome = await follow(`${SITE}/referral?referral=${encodeURIComponent(value)}`, state);
    const kept = outcome.puts.filter((action) => action.type === 'update_referral_code');
    expect(kept).toEqual(
      stored === undefined ? [] : [{ type: 'update_referral_code', referralCode: stored }],
    );
    // The second argument of logEvent is the event's name. The click is logged before the code is
    // judged, so an invalid code gives two events; null stands for a link that logs none.
    expect(routerSpies.logEvent.mock.calls.map((call) => call[1])).toEqual(
      valid === null ? [] : valid ? ['referral_clicked'] : ['referral_clicked', 'referral_invalid'],
    );
  });
});

describe('the link router on phones', () => {
  const android = () => loadRouter({ platform: nativePlatform('android') });

  it('resets the stack to the state of the path, then runs the case table', async () => {
    const { follow } = await android();
    const outcome = await follow(`${SITE}/login`);
    // Unlike on the web, an ordinary page link resets the stack here, and the screen is opened as
    // well.
    expect(outcome.resets).toHaveLength(1);
    expect(opened(outcome.opens)).toEqual([['login']]);
    // The refresh of the takeaway list, which the web marketplace puts for such a link, is absent
    // on phones.
    expect(outcome.puts.map((action) => action.type)).toEqual(['set_app_current_state']);
  });

  it('goes back to a route a link names though screens were opened over it', async () => {
    const { follow } = await android();
    // The same stack and link open nothing on the web, where a late address must not take the
    // customer back. On a phone the link is followed.
    fakeNavigation.stack = ['login', 'forgot_password'];
    const outcome = await follow(`${SITE}/login`);
    expect(opened(outcome.opens)).toEqual([['login']]);
  });

  it('opens the order history, then the order, for an order-status link', async () => {
    const { follow } = await android();
    const outcome = await follow(`${SITE}/orderstatus/60/99/Golden`);
    // The order matters: the history opens first, so the order's screen comes on top of it. Store
    // 60 of the path becomes 12, and the last part of the path gives the store name. On the web
    // the same kind of link opens nothing.
    expect(opened(outcome.opens)).toEqual([
      ['order_history'],
      [
        'order_tracking',
        { orderId: '99', storeID: 12, storeName: 'Golden', analyticsObj: { order_id: '99' } },
      ],
    ]);
    expect(outcome.puts.map((action) => action.type)).toEqual([
      'set_app_current_state',
      'reset_store_config',
    ]);
  });

  it('puts a location link on a stack of the takeaway list alone', async () => {
    const { follow } = await android();
    fakeApi.answers.set('/location/autocomplete', PLACES);
    const outcome = await follow(`${SITE}/location/leeds?lat=53.8&lng=-1.5`);
    // Only the town is passed on; lat and lng of the link are missing from the parameters.
    expect(routerSpies.navigateReset).toHaveBeenCalledWith(0, [
      { name: 'takeaway_list_screen', params: { town: 'leeds' } },
    ]);
    // Phones hand a location link over without its query: the coordinates play no part.
    expect(outcome.puts.map((action) => action.type)).toContain('get_takeaway_list');
  });

  it('opens the cuisine screen with the cuisine the path gives, decoded once', async () => {
    const { follow } = await android();
    const outcome = await follow(`${SITE}/cuisine/south%20indian`);
    // The space stays a space, and no town is passed when the path has none, whereas the web
    // passes the text 'null'.
    expect(opened(outcome.opens)).toEqual([
      ['cuisine_based_ta_list_screen', { selectedCuisines: 'south indian' }],
    ]);
  });

  it.each([
    ['by its postcode in the United Kingdom', 1, { searchByAddress: false, postCode: 'LS1 1AA' }],
    ['by its coordinates elsewhere', 2, { searchByAddress: true, lat: 53.8, lng: -1.5 }],
  ])('searches around the selected address for a bare location link %s', async (_l, id, by) => {
    const { follow } = await android();
    // Holds both a postcode and coordinates, so the country id alone decides which of them the
    // search uses.
    const address = { postcode: 'LS1 1AA', latitude: 53.8, longitude: -1.5 };
    const outcome = await follow(
      `${SITE}/location`,
      routerState({
        appState: { s3ConfigResponse: { country: { id } } },
        takeawayListReducer: { selectedAddress: address },
      }),
    );
    expect(outcome.puts.find((action) => action.type === 'get_takeaway_list')).toMatchObject({
      ...by,
      redirectTAList: true,
      isNewUserLocation: true,
    });
    // The router opens no screen itself; the search action carries redirectTAList instead.
    expect(outcome.opens).toEqual([]);
  });
});
