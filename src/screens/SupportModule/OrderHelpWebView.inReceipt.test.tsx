/*
 * Renders the whole order view against a filled store and checks whether its help opens as a web
 * page or as a list of options. Tests open the pane with a chosen route, host and feature gates,
 * wait for the placeholder, then move the faked clock one second so that the page gets its
 * address. The fake web view then tells which address was loaded and posts messages back as the
 * page would. The spies are shared by the tests and cleared between them, while the close callback
 * is new for every opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { COUNTRY_DATA } from '@base/Config/Countries/CountryList';
import {
  orderDetailsSuccessAction,
  viewOrderSuccessAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import type { ViewOrderResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import ViewOrder from '@screens/OrderManagementModule/ViewOrder/ViewOrder';
import { postFromPage, shownWebView } from '@platform/webView/testing/fakeWebView';

// The receipt beside the order status, in wide web windows: with a help host the app knows (of
// its own tables, or the site's configured help site) its help is the web order-help page, in
// the receipt's place.
const seen = vi.hoisted(() => ({
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn(), trackEvent: vi.fn() },
  support: { startHelp: vi.fn(), startLiveChat: vi.fn() },
}));
// Mock factories are lifted above the imports, so the spies they return have to come from the
// hoisted `seen` object.
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.support);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
// The screen and the tests get the same fake module, which is how `shownWebView` and
// `postFromPage` reach the view that the screen mounted.
vi.mock('@platform/webView', () => import('@platform/webView/testing/fakeWebView'));

const HOST = COUNTRY_DATA.data[0]?.host ?? '';
const ORIGIN = `https://${HOST}`;
/**
 * London is on UTC in December, so the receipt's 11:00 local time lies exactly one hour before
 * this instant. The case with a help duration of 0 hours depends on that age.
 */
const NOW = Date.parse('2026-12-29T12:00:00Z');

// A card delivery on its way, placed an hour ago.
const line = (label: string, value: string) => ({ label, value });
const RECEIPT: ViewOrderResponse = {
  status: '3',
  type: 'to',
  sending: 'to',
  payment: '1',
  order_no: 'SV7001',
  order_placed_on: '2026-12-29 11:00:00',
  time_zone: 'Europe/London',
  pre_order_time: '0000-00-00 00:00:00',
  store_id: 4321,
  currency_symbol: '£',
  customer: { id: 101, houseno: '12', address1: 'Park Lane', postcode: 'LS1 4AB' },
  item: [],
  sub_total: line('Sub Total', '9.80'),
  total: line('Total', '9.80'),
  total_paid_by_card: line('Paid by card', '9.80'),
  refund_request: [],
  refund_status: null,
};

/**
 * Spread into other gate objects below, so that a case can change one gate and leave the help
 * itself enabled.
 */
const GATE_ON = { order_help_cx_toggle: { enable: true } };

const STATUS_ROUTE = {
  name: 'order_tracking',
  params: { orderId: 7001, storeID: 4321, source: 'order_status' },
};

// The one-takeaway site's status path names the order alone.
const ORDER_ALONE = { name: 'order_tracking', params: { orderId: '7001' } };

/**
 * `held` picks the store content and is taken out before the rest is spread over the default
 * props, so it never reaches the view. A `route` among the props replaces the status route.
 * Leaving out `cxHostURL` gives a site configuration with no pages at all.
 */
function openPane(
  {
    held = 'receipt',
    ...props
  }: {
    showHelpView?: boolean;
    cxHost?: unknown;
    route?: typeof STATUS_ROUTE | typeof ORDER_ALONE;
    /** What the store holds of the order as the pane opens. */
    held?: 'receipt' | 'details';
  },
  cxHostURL?: string,
  featureGates: object = GATE_ON,
) {
  const harness = screenStore({
    profileState: { profileResponse: { id: 101, api_token: 'api-1' } },
    userSessionState: { tokenType: 'Bearer', access_token: 'abc' },
    appState: {
      initialConfigWeb: cxHostURL === undefined ? {} : { pages: { cxHostURL } },
      countryBaseFeatureGateResponse: featureGates,
    },
    takeawayListReducer: {},
  });
  // The order is put into the store before rendering, so the pane finds it on its first render.
  // The details form carries the store as `store.id`, the receipt as `store_id`; both are 4321.
  harness.store.dispatch(
    held === 'receipt'
      ? viewOrderSuccessAction(RECEIPT)
      : orderDetailsSuccessAction({ data: { id: 7001, status: '3', store: { id: 4321 } } }),
  );
  const closed = vi.fn();
  renderScreen(
    harness.store,
    <ViewOrder
      route={STATUS_ROUTE}
      isFromOrderStatus
      isLandscapeWebMode
      showBackIcon={false}
      handleViewOrderClicked={closed}
      {...props}
    />,
  );
  return { closed };
}

/** The order-help page of the pane, once its code and its address (a second on) are there. */
async function helpPage() {
  await screen.findByTestId('AK_order_help_web_view_placeholder');
  // The placeholder has to be there first: it shows that the help screen is mounted and its delay
  // can run. The async advance also lets pending promises settle.
  await act(() => vi.advanceTimersByTimeAsync(1000));
  return shownWebView();
}

beforeEach(() => {
  // The faked clock still moves along with real time, because the awaited `findBy` queries poll
  // and would stall on a frozen one.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the web order help in the receipt pane', () => {
  it.each([
    ['whose path names the store', STATUS_ROUTE, 'receipt'],
    // Without the store in the path the store is the order's own.
    ['whose path names the order alone, with the receipt held', ORDER_ALONE, 'receipt'],
    ['whose path names the order alone, with only its details held', ORDER_ALONE, 'details'],
  ] as const)(
    'takes the receipt’s place when the status screen, %s, asks for help with a known host, and gives it back on "goBack"',
    async (_label, route, held) => {
      const { closed } = openPane({ showHelpView: true, cxHost: HOST, route, held });
      const page = await helpPage();
      // The address carries the store id times five, here 4321 × 5 = 21605, then the order id. The
      // space between token type and token becomes `%20`.
      expect(page?.source).toBe(
        `${ORIGIN}/order-tracking/${4321 * 5}/7001/orderHelp?api_token=api-1&authorization=Bearer%20abc`,
      );
      // In the wide web layout the page stands 600 high in the receipt's place.
      const heights: string[] = [];
      // Collects the height of the placeholder and all its ancestors, so the check holds whichever
      // wrapper sets the 600 pixels.
      for (
        let box: HTMLElement | null = screen.getByTestId('AK_order_help_web_view_placeholder');
        box !== null;
        box = box.parentElement
      ) {
        heights.push(getComputedStyle(box).height);
      }
      expect(heights).toContain('600px');
      act(() => postFromPage('{"event":"goBack"}', ORIGIN));
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a site of the country table', HOST],
    ['its own help site', 'help.example.com'],
  ])(
    'opens from the receipt’s own help with the site’s help host, %s, in the pane',
    async (_label, host) => {
      // No help view or host is passed in here: the host comes from the site configuration, and
      // the click on the receipt's help button opens the page.
      openPane({}, host);
      fireEvent.click(await screen.findByTestId('AK_view_order_live_chat_view'));
      const page = await helpPage();
      expect(page?.source?.startsWith(`https://${host}/order-tracking/`)).toBe(true);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(seen.support.startHelp).not.toHaveBeenCalled();
    },
  );

  // The cases are functions so that the pane opens inside the test, after the clock is set. The
  // second has a known host but no gate. The third keeps the gate on and fails on age alone: one
  // hour old against 0 hours allowed.
  it.each([
    ['without a help host', () => openPane({ showHelpView: true, cxHost: null })],
    ['from the receipt’s own help with the help gate off', () => openPane({}, HOST, {})],
    [
      'from the receipt’s own help for an order past its help hours',
      () => openPane({}, HOST, { ...GATE_ON, order_help_cx_duration: { hours: 0 } }),
    ],
  ])('shows the help options, not a page, %s', async (_, opened) => {
    opened();
    const help = screen.queryByTestId('AK_view_order_live_chat_view');
    // The case that starts with the help view showing needs no click, so a missing button is
    // accepted here.
    if (help !== null) {
      fireEvent.click(help);
    }
    // Waiting for the options first gives the absence checks below their meaning. The pattern is
    // case-sensitive, so `AK_order_help_web_view_placeholder` can't satisfy it.
    await screen.findAllByTestId(/^AK_Order_Help_/u);
    expect(screen.queryByTestId('AK_order_help_web_view_placeholder')).toBeNull();
    expect(shownWebView()).toBeNull();
    expect(seen.support.startHelp).not.toHaveBeenCalled();
    expect(seen.support.startLiveChat).not.toHaveBeenCalled();
  });
});
