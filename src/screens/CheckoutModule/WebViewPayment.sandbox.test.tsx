import { act } from '@testing-library/react';
import { untilSettled } from '@base/Utils/testing/untilSettled';
import {
  StackRouter,
  type NavigationAction,
  type StackNavigationState,
} from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import {
  basketOf,
  CART_ID,
  type CheckoutSetup,
  runStepOn,
  startCheckout,
  STORE_ID,
  throughOrderChecks,
  until,
  USER_ID,
} from '@features/CheckoutModule/testing/checkoutHarness';
import { CARD_PAGE_RECHECK_WAITS_MS } from '@features/CheckoutModule/CardPageReturn';
import type * as FakeWebViewModule from '@platform/webView/testing/fakeWebView';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import { resetBasket } from '@features/BasketModule/BasketActions';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';

const { mockedAnalytics, analyticsSink } = await vi.hoisted(
  () => import('@platform/analytics/testing/analyticsSink'),
);
vi.mock('@platform/analytics', () => mockedAnalytics);
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));

const PAGE = 'https://pay.example/sandbox-pay/abc';
const PAGE_ORIGIN = 'https://pay.example';
const BANK_ORIGIN = 'https://bank.example';
const TAKEAWAY_ORDER_PAGE = 'https://golden-lotus.co.uk/order-tracking/9301';
const LINK_ORDER = 5001;

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** How many times an order page's order is asked about at most. */
const CHECKS = CARD_PAGE_RECHECK_WAITS_MS.length + 1;

type FakeWebView = typeof FakeWebViewModule;

interface Opened {
  readonly h: Awaited<ReturnType<typeof startCheckout>>;
  readonly view: FakeWebView;
  /** The page leaves the stack without a close of its own (a swipe back, a reset). */
  readonly remove: () => void;
  /** Another screen is opened over the page (a notification tapped): the page stays beneath. */
  readonly cover: () => void;
  /** The stack's routes, by name. */
  readonly routes: () => string[];
  /** Android's back key pressed: whether the page took the press (undefined: not listening). */
  readonly backKey: () => boolean | null | undefined;
}

const headerOptions = vi.fn<(options: Record<string, unknown>) => void>();
/** Each pop of the page's own route off its stack. */
const pagePops = vi.fn();
const PAGE_ROUTE = 'webview_payment-page';

/**
 * The stack the page is drawn in: checkout beneath it, and the app's stack rules for what the
 * page dispatches. `holdPops` keeps the page in the stack after its pops (a pop that did not
 * take).
 */
function pageStack(holdPops: boolean) {
  const router = StackRouter({});
  const names = ['checkout', 'webview_payment', 'notice'];
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  let state: StackNavigationState<Record<string, object | undefined>> = {
    stale: false,
    type: 'stack',
    key: 'stack-root',
    index: 1,
    routeNames: names,
    preloadedRoutes: [],
    routes: [
      { key: 'checkout-1', name: 'checkout' },
      { key: PAGE_ROUTE, name: 'webview_payment' },
    ],
  };
  const apply = (action: NavigationAction) => {
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    state = (next as typeof state | null) ?? state;
  };
  return {
    navigation: {
      setOptions: headerOptions,
      getState: () => state,
      dispatch: (action: NavigationAction) => {
        if (action.type === 'POP' && action.source === PAGE_ROUTE) {
          pagePops(action);
        }
        if (!holdPops) {
          apply(action);
        }
      },
    },
    cover: () => apply({ type: 'PUSH', payload: { name: 'notice' } }),
    drop: () =>
      apply({ type: 'POP', payload: { count: 1 }, source: PAGE_ROUTE, target: state.key }),
    routes: () => state.routes.map((route) => route.name),
  };
}

async function openPage(
  params: Record<string, unknown> = {},
  issued = true,
  setup: Omit<CheckoutSetup, 'mode'> = {},
  holdPops = false,
): Promise<Opened> {
  const h = await startCheckout({ mode: 'NEW_CARD', ...setup });
  if (issued) {
    const { notePaymentPage } = await import('@features/CheckoutModule/IssuedPaymentPages');
    await runStepOn(h, notePaymentPage, PAGE);
  }
  const { renderScreen } = await import('@app/testing/screenHarness');
  const { default: WebViewPayment } = await import('./WebViewPayment');
  // The mocked module: the fake the screen draws.
  const view = (await import('@platform/webView')) as unknown as Opened['view'];
  const stack = pageStack(holdPops);
  const { BackHandler } = await import('react-native');
  let backListener: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListener = handler;
    return { remove: () => undefined };
  });
  let drawn: ReturnType<typeof renderScreen> | undefined;
  await act(async () => {
    drawn = renderScreen(
      h.store as never,
      <WebViewPayment
        navigation={stack.navigation}
        route={{ key: PAGE_ROUTE, params: { url: PAGE, storeID: STORE_ID, ...params } }}
      />,
      h.runtime,
    );
  });
  return {
    h,
    view,
    remove: () => {
      stack.drop();
      act(() => drawn?.unmount());
    },
    cover: () => stack.cover(),
    routes: stack.routes,
    backKey: () => {
      let taken: boolean | null | undefined;
      act(() => {
        taken = backListener?.({ type: 'hardwareBackPress', timeStamp: 0 });
      });
      return taken;
    },
  };
}

async function paidInSandbox(h: Opened['h'], orderId: number) {
  const { payInSandbox } = await import('../../../sandbox/routes/checkoutPayments');
  payInSandbox(h.sandbox.state, USER_ID, orderId);
}

const trackingOpened = () =>
  shellSpies.handleNavigation.mock.calls.find(([route]) => route === 'order_tracking');
const routesOpened = () => shellSpies.handleNavigation.mock.calls.map(([route]) => route);
const eventNames = () => analyticsSink.logEvent.mock.calls.map(([name]) => name);
/** The back action the page gave the stack header. */
const pressBack = () =>
  act(() => (headerOptions.mock.calls.at(-1)?.[0].onBackPress as () => void)());
const orderChecks = (h: Opened['h'], orderId: number) =>
  h.requestsTo(`/consumer/orders/${orderId}`).length;
const logTypes = (h: Opened['h']) =>
  h
    .actionsOf('new_card_payment_log')
    .map((action) => action as { graphqlQuery?: { variables: { input: { actionType: string } } } })
    .map((action) => action.graphqlQuery?.variables.input.actionType);

/** Lets the order check and what follows it run: until the app is quiet. */
const settle = (h: Opened['h']) => act(() => h.whenQuiet());

/** The actions a pass may put, the asked ones and those of the in-app checkout's own ending. */
const PASS_ACTIONS = [
  'restart_again',
  'purchase',
  'new_card_payment_log',
  'navigation_reset_to_home_from_basket',
  'reset_store_id_config',
  'reset_menu_response_action',
  'get_recent_takeaways',
  'reset_basket',
  'update_referral_code',
  'reset_pbl',
];

/**
 * Records, in order, the actions of `PASS_ACTIONS` and what else the page and the workers do
 * from now on: the page's loading stopped, pops, screens opened, click events and haptic
 * feedback.
 */
async function recordSteps({ h, view }: Opened) {
  const from = h.actions.length;
  const marks: [number, string][] = [];
  let stops = view.loadingStops();
  // A stop is seen by the next step after it (the store tells of each action before the log).
  const noteStops = () => {
    for (; stops < view.loadingStops(); stops += 1) {
      marks.push([h.actions.length, 'loading stopped']);
    }
  };
  h.store.subscribe(noteStops);
  const mark = (what: string) => {
    noteStops();
    marks.push([h.actions.length, what]);
  };
  pagePops.mockImplementation(() => mark('pop'));
  shellSpies.handleNavigation.mockImplementation((route: unknown) => mark(`open ${String(route)}`));
  analyticsSink.logEvent.mockImplementation((name, record) => {
    if ((record as { category?: unknown } | undefined)?.category === 'click') {
      mark(`event ${name}`);
    }
  });
  const { haptics } = await import('@platform/haptics');
  vi.spyOn(haptics, 'trigger').mockImplementation(() => mark('haptic'));
  return () => {
    const steps: string[] = [];
    const at = (index: number) =>
      marks.filter(([when]) => when === index).forEach(([, what]) => steps.push(what));
    h.actions.slice(from).forEach((action, offset) => {
      at(from + offset);
      if (PASS_ACTIONS.includes(action.type)) {
        steps.push(action.type);
      }
    });
    at(h.actions.length);
    return steps;
  };
}

describe('the payment web page', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('opens the card page as an iPhone browser that posts its first pre text', async () => {
    const { view, h } = await openPage();
    expect(view.shownWebView()).toMatchObject({
      source: PAGE,
      javaScriptEnabled: true,
      userAgent: expect.stringContaining('iPhone OS 9_3'),
    });
    expect(view.shownWebView()?.injectedJavaScript).toContain("querySelector('pre')");
    expect(view.shownWebView()?.allowFileAccess).toBeUndefined();
    expect(logTypes(h)).toEqual(['NEW_CARD_PAYMENT_INITIATED']);
    const input = (
      h.actionsOf('new_card_payment_log')[0] as unknown as {
        graphqlQuery: { variables: { input: { errorCode: string; errorObject: string } } };
      }
    ).graphqlQuery.variables.input;
    expect(input.errorCode).toBe('002');
    expect(JSON.parse(input.errorObject)).toMatchObject({ cartID: CART_ID, webViewUrl: PAGE });
    expect(input.errorObject).not.toMatch(/cvv|"123"/i);
  });

  // On the web the payment paths send the window itself to the card page: the route, reached
  // from its address, loads nothing and leads to the basket.
  it('loads no page on the web and goes to the basket', async () => {
    const { screen } = await import('@testing-library/react');
    const frames = () => screen.queryAllByTestId('AK_qc_payment_page_web_view').length;
    const before = frames();
    await openPage({}, true, { harness: { platform: webPlatform('savorly.co.uk') } });
    expect(frames()).toBe(before);
    expect(routesOpened()).toEqual(['basket']);
    // The page's opening is still logged.
    expect(eventNames()).toContain('screen_view');
  });

  it('loads nothing for a page address only a link gave', async () => {
    const { view } = await openPage({ url: 'https://pay.example/other' }, false);
    // (A page of an earlier test may still be drawn: none shows this address.)
    expect(view.shownWebView()?.source).not.toBe('https://pay.example/other');
  });

  // An order page's address is a hint wherever it shows: the server's answer decides. A basket
  // without a total gives a purchase event without a price and a log record without a total.
  it.each([
    ["the takeaway's order page", TAKEAWAY_ORDER_PAGE, true],
    [
      'an order page of the card service',
      `${PAGE_ORIGIN}/track_display.php?order=${CART_ID}`,
      true,
    ],
    ["the takeaway's order page of a basket without a total", TAKEAWAY_ORDER_PAGE, false],
    // The success fragments are read before "payment/cancelled".
    [
      'an order page whose address also names the cancelled page',
      `${TAKEAWAY_ORDER_PAGE}?from=payment/cancelled`,
      true,
    ],
  ])(
    'counts %s as a pass once the server says the order is paid',
    async (_case, address, total) => {
      const { view, h } = await openPage();
      if (!total) {
        const { viewBasketSuccessAction } =
          await import('@features/BasketModule/BasketResultActions');
        const { total: _dropped, ...cart } = basketOf(h).viewBasketResponse as Record<
          string,
          unknown
        >;
        act(() => {
          h.store.dispatch(viewBasketSuccessAction(cart as never));
        });
      }
      const paidTotal = (basketOf(h).viewBasketResponse as { total?: { value?: unknown } } | null)
        ?.total?.value;
      expect(paidTotal === undefined).toBe(!total);
      await paidInSandbox(h, CART_ID);
      act(() => view.visitAddress(address));
      await act(() => until(() => trackingOpened() !== undefined));
      expect(pagePops).toHaveBeenCalledTimes(1);
      expect(trackingOpened()?.[1]).toEqual({
        orderId: CART_ID,
        storeID: String(STORE_ID),
        isFromWebviewPayment: true,
        analyticsObj: { order_id: CART_ID, store_id: String(STORE_ID) },
      });
      // The order status alone: its back leads to the order history.
      expect(routesOpened()).not.toContain('order_history');
      expect(h.actionsOf('restart_again').length).toBe(1);
      expect(h.actionsOf('update_referral_code').length).toBe(1);
      expect(basketOf(h).createBasketResponse).toBeFalsy();
      expect(logTypes(h)).toEqual(['NEW_CARD_PAYMENT_INITIATED', 'NEW_CARD_PAYMENT_SUCCESS']);
      expect(h.actionsOf('purchase').length).toBe(1);
      // One purchase event, the page's own, with the order and its price as the cart gave them.
      const purchases = analyticsSink.logEvent.mock.calls.filter(
        ([name]) => name === 'ecommerce_purchase',
      );
      expect(purchases).toHaveLength(1);
      expect(purchases[0]?.[1]).toMatchObject({
        payment_mode: 'NEW_CARD',
        order_id: CART_ID,
        currency: expect.any(String),
      });
      if (total) {
        expect(purchases[0]?.[1]).toMatchObject({ price: paidTotal });
      } else {
        expect(purchases[0]?.[1]).not.toHaveProperty('price');
      }
      const success = (
        h.actionsOf('new_card_payment_log')[1] as unknown as {
          graphqlQuery: { variables: { input: { errorObject: string } } };
        }
      ).graphqlQuery.variables.input.errorObject;
      expect(Object.hasOwn(JSON.parse(success) as object, 'total')).toBe(total);
      // And one order-placed ("purchase") event of the worker, however the pass is reached.
      await settle(h);
      expect(eventNames().filter((name) => name === 'purchase')).toHaveLength(1);
    },
  );

  // A pass does what the page's pass asks, in its order, and none of the in-app checkout's own
  // ending (no menu or store reset, no recent takeaways, no checkout events).
  it.each([
    [
      'the in-app cart',
      {},
      CART_ID,
      [
        'loading stopped',
        'restart_again',
        'pop',
        'purchase',
        'new_card_payment_log',
        'open order_tracking',
        'event ecommerce_purchase',
        'reset_basket',
        'haptic',
        'update_referral_code',
      ],
    ],
    [
      'a link order',
      { isFromPBL: true, cartId: String(LINK_ORDER) },
      LINK_ORDER,
      [
        'loading stopped',
        'pop',
        'new_card_payment_log',
        'open order_tracking',
        'reset_pbl',
        'purchase',
      ],
    ],
  ])(
    'places the paid order of %s in its own steps alone',
    async (_case, params, orderId, steps) => {
      const opened = await openPage(params);
      const { view, h } = opened;
      await paidInSandbox(h, orderId);
      const recorded = await recordSteps(opened);
      act(() => view.visitAddress(TAKEAWAY_ORDER_PAGE));
      await act(() => until(() => trackingOpened() !== undefined));
      await settle(h);
      expect(recorded()).toEqual(steps);
      // The page's opening is logged on both paths.
      expect(logTypes(h)).toEqual(['NEW_CARD_PAYMENT_INITIATED', 'NEW_CARD_PAYMENT_SUCCESS']);
      expect(h.requestsTo('/consumer/recent-takeaways')).toEqual([]);
    },
  );

  // A post is the page's last word: one that comes while the server is asked about an order
  // page still ends the page, as a cancellation when the order turns out unpaid.
  it.each([
    ['unpaid', false, [expect.objectContaining({ message: 'Transaction cancelled' })]],
    ['paid', true, []],
  ])(
    'ends the page on a success posted while an order page is checked (%s)',
    async (_case, paid, cancellations) => {
      const { view, h } = await openPage();
      if (paid) {
        await paidInSandbox(h, CART_ID);
      }
      act(() => {
        view.visitAddress(TAKEAWAY_ORDER_PAGE);
        view.postFromPage('{"outcome":"success","reason":"Card refused"}', PAGE_ORIGIN);
      });
      await settle(h);
      expect(orderChecks(h, CART_ID)).toBe(1);
      expect(pagePops).toHaveBeenCalledTimes(1);
      expect(h.actionsOf('purchase_cancelled')).toEqual(cancellations);
      expect(basketOf(h).paymentErrorMessage ?? null).toBe(paid ? null : 'Card refused');
      expect(trackingOpened() !== undefined).toBe(paid);
    },
  );

  // A leave while the server is asked about an order page closes the page at once, and what it
  // records waits for the answer: a paid order takes its pass alone, an unpaid one is cancelled.
  // A page that leaves the stack another way meanwhile (a swipe back) is popped by nobody when
  // the answer comes, and nothing is cancelled of it. A success the page posted before leaving
  // still shows its reason once the order turns out unpaid. A page another screen was opened
  // over is still in the stack: the answer that ends it takes the page itself off, and the screen
  // over it stays; an unpaid order with nothing posted leaves it where it is.
  const POSTED_SUCCESS = '{"outcome":"success","reason":"Card refused"}';
  const backAndYes = async () => {
    const { fireEvent, screen } = await import('@testing-library/react');
    pressBack();
    act(() => fireEvent.click(screen.getByTestId('AK_Web_View_Component_positiveButton')));
  };
  interface Leave {
    readonly run: (opened: Opened) => Promise<void>;
    /** Through the page's own close: popped by the page, and a cancellation if unpaid. */
    readonly own: boolean;
    /** Another screen was opened over the page: it stays, whatever the answer. */
    readonly covered?: boolean;
    readonly reason?: string;
    readonly cancelEvent?: boolean;
    /** The payment error shown once the order turns out unpaid. */
    readonly shown?: string;
  }
  const leaves: [string, Leave][] = [
    ['back and YES', { run: backAndYes, own: true, reason: 'User declined from payment gateway' }],
    [
      '"do=cancel"',
      {
        run: async ({ view }) => act(() => view.visitAddress(`${PAGE}?do=cancel`)),
        own: true,
        reason: 'Transaction cancelled',
        cancelEvent: true,
      },
    ],
    [
      'a failure post',
      {
        run: async ({ view }) => act(() => view.postFromPage('{"error":"Declined"}', PAGE_ORIGIN)),
        own: true,
        reason: 'Declined',
      },
    ],
    [
      'a posted success, then back and YES',
      {
        run: async (opened) => {
          act(() => opened.view.postFromPage(POSTED_SUCCESS, PAGE_ORIGIN));
          await backAndYes();
        },
        own: true,
        reason: 'User declined from payment gateway',
        shown: 'Card refused',
      },
    ],
    ['the page leaving the stack', { run: async ({ remove }) => remove(), own: false }],
    [
      'another screen opened over the page',
      { run: async ({ cover }) => cover(), own: false, covered: true },
    ],
    [
      'a posted success, then another screen opened over the page',
      {
        run: async ({ view, cover }) => {
          act(() => view.postFromPage(POSTED_SUCCESS, PAGE_ORIGIN));
          cover();
        },
        own: false,
        covered: true,
        reason: 'Transaction cancelled',
        shown: 'Card refused',
      },
    ],
    [
      'a posted success, then the page leaving the stack',
      {
        run: async ({ view, remove }) => {
          act(() => view.postFromPage(POSTED_SUCCESS, PAGE_ORIGIN));
          remove();
        },
        own: false,
        shown: 'Card refused',
      },
    ],
  ];
  it.each(
    leaves.flatMap(([leave, how]) => [
      [leave, 'paid', how] as const,
      [leave, 'unpaid', how] as const,
    ]),
  )(
    'ends the page once on %s while an order page is checked, and counts it once the order is %s',
    async (_case, verdict, { run, own, covered = false, reason, cancelEvent = false, shown }) => {
      const opened = await openPage();
      const { view, h } = opened;
      const paid = verdict === 'paid';
      if (paid) {
        await paidInSandbox(h, CART_ID);
      }
      act(() => view.visitAddress(TAKEAWAY_ORDER_PAGE));
      await run(opened);
      // Closed before the answer, with nothing recorded yet.
      const pops = own ? 1 : 0;
      expect(pagePops).toHaveBeenCalledTimes(pops);
      expect(h.actionsOf('purchase_cancelled')).toEqual([]);
      expect(h.actionsOf('restart_again')).toEqual([]);
      await settle(h);
      expect(orderChecks(h, CART_ID)).toBe(1);
      // A covered page is ended by the answer when the order is paid or the page posted.
      const endedByAnswer = covered && (paid || shown !== undefined);
      const restarts = covered && !endedByAnswer ? 0 : 1;
      if (restarts > 0) {
        // The page's ending can wait on the checkout steps' code, fetched on first use: on a
        // busy machine that fetch outlasts a quiet spell.
        await act(() => untilSettled(() => h.actionsOf('restart_again').length > 0));
        await settle(h);
      }
      // Nothing more popped, and never the screen the customer is on by then.
      expect(pagePops).toHaveBeenCalledTimes(pops + (endedByAnswer ? 1 : 0));
      expect(shellSpies.handleGoBack).not.toHaveBeenCalled();
      if (covered) {
        expect(opened.routes()).toEqual(
          endedByAnswer ? ['checkout', 'notice'] : ['checkout', 'webview_payment', 'notice'],
        );
      }
      expect(h.actionsOf('restart_again')).toHaveLength(restarts);
      const cancelled = !paid && (own || endedByAnswer);
      expect(h.actionsOf('purchase_cancelled')).toEqual(
        cancelled ? [expect.objectContaining({ paymentType: 'NEW_CARD', message: reason })] : [],
      );
      expect(logTypes(h)).toEqual([
        'NEW_CARD_PAYMENT_INITIATED',
        ...(paid ? ['NEW_CARD_PAYMENT_SUCCESS'] : []),
        ...(cancelled ? ['NEW_CARD_PAYMENT_CANCELLED'] : []),
      ]);
      expect(h.actionsOf('purchase')).toHaveLength(paid ? 1 : 0);
      expect(trackingOpened() !== undefined).toBe(paid);
      expect(eventNames().includes('card_payment_cancel')).toBe(cancelled && cancelEvent);
      expect(basketOf(h).paymentErrorMessage ?? null).toBe(paid ? null : (shown ?? null));
      if (!paid) {
        expect(basketOf(h).user_payment_mode).toBe(cancelled ? null : 'NEW_CARD');
        expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
      }
      // Nothing is stuck: a covered page still in the stack is left as ever, beneath the screen.
      if (covered && !endedByAnswer) {
        await backAndYes();
        expect(opened.routes()).toEqual(['checkout', 'notice']);
      }
    },
  );

  // The order check of an order page gets no readable answer: it is asked again with growing
  // waits; an order nobody can tell about is held, with no cancellation, so that checkout says
  // it is not confirmed yet and nothing pays it again before it is. A leave meanwhile closes the
  // page and records no cancellation either; a page that left the stack another way is popped
  // by nobody; a page another screen was opened over is taken off beneath it.
  it.each([
    ['lost twice, then paid', 'drop', 2, true, 'none'],
    ['never readable', 'html', CHECKS, false, 'none'],
    ['never readable, the page left meanwhile', 'html', CHECKS, false, 'back and YES'],
    ['never readable, the page gone from the stack meanwhile', 'html', CHECKS, false, 'removed'],
    ['never readable, another screen opened over the page', 'html', CHECKS, false, 'covered'],
  ] as const)(
    'asks again about an order page whose check is %s',
    async (_case, kind, failures, paid, leave) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { view, h, remove, cover, routes } = await openPage();
      await paidInSandbox(h, CART_ID);
      h.sandbox.state.failNext(`/consumer/orders/${CART_ID}`, kind, { times: failures });
      act(() => view.visitAddress(TAKEAWAY_ORDER_PAGE));
      if (leave === 'back and YES') {
        const { fireEvent, screen } = await import('@testing-library/react');
        pressBack();
        act(() => fireEvent.click(screen.getByTestId('AK_Web_View_Component_positiveButton')));
        expect(pagePops).toHaveBeenCalledTimes(1);
      } else if (leave === 'removed') {
        remove();
      } else if (leave === 'covered') {
        cover();
      }
      // The page's answer is taken once checkout is set free (as every close of it does).
      const answered = () => h.actionsOf('restart_again').length > 0;
      await act(() => throughOrderChecks(h, CART_ID, failures, answered));
      await act(() => until(answered));
      await settle(h);
      expect(orderChecks(h, CART_ID)).toBe(paid ? failures + 1 : CHECKS);
      expect(trackingOpened() !== undefined).toBe(paid);
      expect(h.actionsOf('purchase_cancelled')).toEqual([]);
      expect(basketOf(h).cardPagePending ?? null).toEqual(
        paid ? null : expect.objectContaining({ orderId: CART_ID }),
      );
      expect(basketOf(h).cardPageCheck ?? null).toBe(paid ? null : 'unconfirmed');
      expect(logTypes(h)).not.toContain('NEW_CARD_PAYMENT_CANCELLED');
      expect(h.actionsOf('restart_again')).toHaveLength(1);
      expect(pagePops).toHaveBeenCalledTimes(leave === 'removed' ? 0 : 1);
      expect(shellSpies.handleGoBack).not.toHaveBeenCalled();
      if (leave === 'covered') {
        expect(routes()).toEqual(['checkout', 'notice']);
      }
      // The basket goes only with a paid order.
      expect(Boolean(basketOf(h).createBasketResponse)).toBe(!paid);
    },
  );

  it.each([
    ['an unpaid order on the order page', TAKEAWAY_ORDER_PAGE, 1],
    ['"?next=order-tracking" on the card service', `${PAGE}?next=order-tracking`, 1],
    ['an order page of another host', 'https://evil.example/order-tracking/9301', 1],
  ])('leaves the page and the basket as they are for %s', async (_case, address, checks) => {
    const { view, h } = await openPage();
    act(() => view.visitAddress(address));
    await settle(h);
    expect(orderChecks(h, CART_ID)).toBe(checks);
    expect(trackingOpened()).toBeUndefined();
    expect(pagePops).not.toHaveBeenCalled();
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
  });

  it('leaves an order page without a cart as it is, and a leave through the confirmation is a cancellation', async () => {
    const { view, h } = await openPage();
    const { fireEvent, screen } = await import('@testing-library/react');
    act(() => {
      h.store.dispatch(resetBasket());
    });
    const orderReads = () =>
      h.sandbox.state.requests.filter((r) => r.path.startsWith('/consumer/orders/')).length;
    const readsBefore = orderReads();
    act(() => view.visitAddress(TAKEAWAY_ORDER_PAGE));
    await settle(h);
    // No order to ask about, and nothing placed.
    expect(orderReads()).toBe(readsBefore);
    expect(trackingOpened()).toBeUndefined();
    expect(pagePops).not.toHaveBeenCalled();
    pressBack();
    act(() => fireEvent.click(screen.getByTestId('AK_Web_View_Component_positiveButton')));
    expect(pagePops).toHaveBeenCalledTimes(1);
    expect(h.actionsOf('purchase_cancelled')).toEqual([
      expect.objectContaining({ message: 'User declined from payment gateway' }),
    ]);
  });

  it('closes as a cancellation on "do=cancel", even beside an order page', async () => {
    const { view, h } = await openPage();
    act(() => view.visitAddress(`${TAKEAWAY_ORDER_PAGE}?do=cancel`));
    expect(pagePops).toHaveBeenCalledTimes(1);
    expect(h.actionsOf('restart_again').length).toBe(1);
    expect(h.actionsOf('purchase_cancelled')).toEqual([
      expect.objectContaining({ paymentType: 'NEW_CARD', message: 'Transaction cancelled' }),
    ]);
    expect(logTypes(h)).toEqual(['NEW_CARD_PAYMENT_INITIATED', 'NEW_CARD_PAYMENT_CANCELLED']);
    // The page writes its own log documents, each with the cart and the page's address; it
    // asks no worker to write them.
    expect(
      h.actionsOf('new_card_payment_log').map((action) =>
        JSON.parse(
          (
            action as unknown as {
              graphqlQuery: { variables: { input: { errorObject: string } } };
            }
          ).graphqlQuery.variables.input.errorObject,
        ),
      ),
    ).toEqual([
      expect.objectContaining({ cartID: CART_ID, webViewUrl: PAGE }),
      expect.objectContaining({ cartID: CART_ID, webViewUrl: PAGE }),
    ]);
    expect(h.actionsOf('log_card_page')).toEqual([]);
    expect(analyticsSink.logEvent.mock.calls.map(([name]) => name)).toContain(
      'card_payment_cancel',
    );
    expect(basketOf(h).user_payment_mode).toBeNull();
    // The page's later reports are not acted on again.
    act(() => view.visitAddress(`${PAGE}?do=cancel`));
    expect(pagePops).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"do=cancel"', (view: FakeWebView) => view.visitAddress(`${PAGE}?do=cancel`)],
    ['a post', (view: FakeWebView) => view.postFromPage('{"error":"Declined"}', PAGE_ORIGIN)],
  ])('stops loading the page before it closes on %s', async (_case, close) => {
    const opened = await openPage();
    const recorded = await recordSteps(opened);
    act(() => close(opened.view));
    const steps = recorded();
    expect(steps[0]).toBe('loading stopped');
    expect(steps.filter((step) => step === 'pop')).toHaveLength(1);
  });

  // The page sits below the web header as it measured itself (none measured: at the top); the
  // panel covers it from 60 below its top.
  it.each([
    ['the checkout', {}, 0],
    ['a link payment', { isFromPBL: true, cartId: String(LINK_ORDER) }, 0],
    ['the checkout below a measured header', {}, 72],
  ])(
    'puts up the cancelled panel on "payment/cancelled" and stays, for %s',
    async (_case, params, headerHeight) => {
      const appState = headerHeight > 0 ? { dynamicHeaderHeight: headerHeight } : {};
      const { view } = await openPage(params, true, { appState });
      const { screen } = await import('@testing-library/react');
      const pageFrame = screen.getAllByTestId('AK_qc_payment_page_web_view').at(-1)?.parentElement;
      expect(pageFrame).toHaveStyle({ marginTop: `${headerHeight}px` });
      // (Pages of earlier tests may still be drawn: this one's panel is one more.)
      const panels = () => screen.queryAllByTestId('AK_qc_payment_page_payment_cancelled_panel');
      const before = panels().length;
      act(() => view.visitAddress('https://pay.example/payment/cancelled'));
      act(() => view.visitAddress('https://pay.example/payment/cancelled'));
      expect(panels()).toHaveLength(before + 1);
      expect(panels().at(-1)).toHaveStyle({ position: 'absolute', top: '60px', bottom: '0px' });
      expect(pagePops).not.toHaveBeenCalled();
      expect(eventNames().filter((name) => name === 'card_payment_cancel')).toHaveLength(2);
    },
  );

  // Every post ends the page; only the card page's own origin is read for what it says.
  it.each([
    ['a failure from another origin', '{"error":"Declined","reason":"x"}', BANK_ORIGIN, 0],
    [
      'an unpaid success from another origin',
      '{"outcome":"success","reason":"Card refused","error":"Declined"}',
      BANK_ORIGIN,
      1,
    ],
    ['a page that is not JSON', '<b>not json</b>', PAGE_ORIGIN, 0],
  ])(
    'closes as a cancellation on %s, using none of its text',
    async (_case, posted, origin, checks) => {
      const { view, h } = await openPage();
      act(() => view.postFromPage(posted, origin));
      await act(() => until(() => pagePops.mock.calls.length > 0));
      expect(orderChecks(h, CART_ID)).toBe(checks);
      expect(basketOf(h).paymentErrorMessage ?? null).toBeNull();
      expect(h.actionsOf('purchase_cancelled')).toEqual([
        expect.objectContaining({ message: 'Transaction cancelled' }),
      ]);
      expect(pagePops).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['the page', PAGE_ORIGIN],
    ['another origin', BANK_ORIGIN],
  ])('takes a posted success from %s for a pass once the order is paid', async (_case, origin) => {
    const { view, h } = await openPage();
    await paidInSandbox(h, CART_ID);
    act(() => view.postFromPage('{"outcome":"success","reason":"ok"}', origin));
    await act(() => until(() => trackingOpened() !== undefined));
    expect(h.actionsOf('purchase_cancelled')).toEqual([]);
    expect(basketOf(h).createBasketResponse).toBeFalsy();
  });

  // The reason shown is the posted one as it stands; the close reason is the posted error only
  // when that is a valid text.
  it.each([
    [
      'a reason and an error',
      '{"outcome":"success","reason":"Card refused","error":"Declined"}',
      'Card refused',
      'Declined',
    ],
    ['a numeric reason', '{"outcome":"success","reason":51}', 51, 'Transaction cancelled'],
    [
      'a blank reason and a blank error',
      '{"outcome":"success","reason":" ","error":" "}',
      ' ',
      ' ',
    ],
    [
      'the error "null"',
      '{"outcome":"success","reason":"Card refused","error":"null"}',
      'Card refused',
      'Transaction cancelled',
    ],
    [
      'a record in place of each',
      '{"outcome":"success","reason":{"a":1},"error":["x"]}',
      null,
      'Transaction cancelled',
    ],
  ])(
    'closes a posted success of an unpaid order as a cancellation: %s',
    async (_case, posted, shown, reason) => {
      const { view, h } = await openPage();
      act(() => view.postFromPage(posted, PAGE_ORIGIN));
      await act(() => until(() => pagePops.mock.calls.length > 0));
      expect(basketOf(h).paymentErrorMessage ?? null).toEqual(shown);
      expect(h.actionsOf('purchase_cancelled')).toEqual([
        expect.objectContaining({ message: reason }),
      ]);
      expect(trackingOpened()).toBeUndefined();
    },
  );

  it("opens a paid link order's status and keeps the in-app basket", async () => {
    const { view, h } = await openPage({ isFromPBL: true, cartId: String(LINK_ORDER) });
    act(() => {
      // The link's order, as the link's check loaded it.
      h.store.dispatch({
        type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_SUCCESS,
        payload: { data: { total: '18.40', store: { id: STORE_ID } } },
      });
    });
    await paidInSandbox(h, LINK_ORDER);
    act(() => view.visitAddress(TAKEAWAY_ORDER_PAGE));
    await act(() => until(() => trackingOpened() !== undefined));
    expect(trackingOpened()?.[1]).toMatchObject({
      orderId: String(LINK_ORDER),
      isFromWebviewPayment: true,
    });
    expect(orderChecks(h, CART_ID)).toBe(0);
    expect(basketOf(h).createBasketResponse).toEqual({ resource_id: CART_ID });
    expect(h.actionsOf('restart_again')).toEqual([]);
    // No purchase event of the page and no referral reset for a link order.
    expect(h.actionsOf('update_referral_code')).toEqual([]);
    expect(eventNames()).not.toContain('ecommerce_purchase');
    // The order-placed action comes once the link's basket is done with, and tracks nothing:
    // neither the link's order nor the in-app cart, which was not paid.
    await settle(h);
    expect(h.actionsOf('purchase')).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'purchase' || name === 'svrevenue')).toEqual([]);
  });

  it('closes a link payment without touching the checkout', async () => {
    const { view, h } = await openPage({ isFromPBL: true, cartId: String(LINK_ORDER) });
    act(() => view.visitAddress(`${PAGE}?do=cancel`));
    expect(pagePops).toHaveBeenCalledTimes(1);
    expect(h.actionsOf('restart_again')).toEqual([]);
    expect(h.actionsOf('purchase_cancelled')).toEqual([]);
    expect(eventNames()).not.toContain('card_payment_cancel');
  });

  it.each([
    ['it has loaded', (view: FakeWebView) => view.finishLoad()],
    ['its load failed', (view: FakeWebView) => view.failLoad()],
  ])('shows the loading indicator in place of the page until %s', async (_case, end) => {
    const { view } = await openPage();
    const { screen } = await import('@testing-library/react');
    // (Pages of earlier tests may still be drawn: this one's indicator is the last.)
    const indicators = () => screen.queryAllByTestId('AK_qc_payment_page_web_view_loading');
    const shown = indicators().length;
    expect(shown).toBeGreaterThan(0);
    act(() => end(view));
    expect(indicators()).toHaveLength(shown - 1);
  });

  // Back comes from the stack header, or from Android's back key, which the page takes. A page
  // closed already whose pop did not take is still left through YES, recording nothing more.
  interface BackCase {
    readonly button: string;
    readonly pops: number;
    readonly reasons: readonly string[];
    readonly android?: boolean;
    readonly closedBefore?: boolean;
  }
  const DECLINED = 'User declined from payment gateway';
  it.each<[string, BackCase]>([
    ['NO keeps the page', { button: 'AK_Web_View_Component_negativeButton', pops: 0, reasons: [] }],
    [
      'a tap beside it keeps the page',
      { button: 'AK_Web_View_Component_backdrop', pops: 0, reasons: [] },
    ],
    [
      'YES leaves it as declined',
      { button: 'AK_Web_View_Component_positiveButton', pops: 1, reasons: [DECLINED] },
    ],
    [
      "Android's back key, then YES, leaves it as declined",
      {
        button: 'AK_Web_View_Component_positiveButton',
        pops: 1,
        reasons: [DECLINED],
        android: true,
      },
    ],
    [
      'YES on a page closed already but still in its stack takes it off',
      {
        button: 'AK_Web_View_Component_positiveButton',
        pops: 2,
        reasons: ['Transaction cancelled'],
        closedBefore: true,
      },
    ],
  ])('asks before leaving on back: %s', async (_case, backCase) => {
    const { button, pops, reasons, android = false, closedBefore = false } = backCase;
    const harness = android ? { platform: nativePlatform('android') } : {};
    const { h, view, backKey } = await openPage({}, true, { harness }, closedBefore);
    const { fireEvent, screen } = await import('@testing-library/react');
    if (closedBefore) {
      act(() => view.visitAddress(`${PAGE}?do=cancel`));
      expect(pagePops).toHaveBeenCalledTimes(1);
      pagePops.mockClear();
    }
    if (android) {
      // The press is taken: the system does not leave the page past its confirmation.
      expect(backKey()).toBe(true);
    } else {
      expect(backKey()).toBeUndefined();
      pressBack();
    }
    // Android development builds carry the test ids in the accessibility labels.
    const find = (id: string) => (android ? screen.queryByLabelText(id) : screen.queryByTestId(id));
    expect(find('AK_Web_View_Component_negativeButton')).toBeInTheDocument();
    expect(pagePops).not.toHaveBeenCalled();
    expect(eventNames()).toContain('icon_back');
    act(() => fireEvent.click(find(button)!));
    expect(find('AK_Web_View_Component_negativeButton')).toBeNull();
    expect(pagePops).toHaveBeenCalledTimes(pops - (closedBefore ? 1 : 0));
    expect(
      h.actionsOf('purchase_cancelled').map((action) => (action as { message?: string }).message),
    ).toEqual(reasons);
  });

  it('sets no payment error for a post that is no success, and closes with its error', async () => {
    const { view, h } = await openPage();
    act(() =>
      view.postFromPage(
        '{"outcome":"failed","reason":"Card refused","error":"Declined"}',
        PAGE_ORIGIN,
      ),
    );
    expect(pagePops).toHaveBeenCalledTimes(1);
    expect(basketOf(h).paymentErrorMessage).toBeFalsy();
    expect(h.actionsOf('purchase_cancelled')).toEqual([
      expect.objectContaining({ message: 'Declined' }),
    ]);
  });
});
