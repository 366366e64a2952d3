/*
 * Drives the receipt screen through a real store and checks what it draws and which actions it
 * dispatches. Most tests put a receipt into the store first, then mount the screen in a stack or
 * as a wide-layout pane, press its controls and read the recorded actions. The support entry
 * points, clipboard, analytics, web help page and landscape check are replaced, so their calls can
 * be counted and their answers set. The clock is fixed, because where HELP leads depends on the
 * age of the order. Mocks, timers and the landscape flag are shared by all tests and reset after
 * each one.
 */
import { useState } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { renderInStack, renderRoutes, renderScreen, screenStore } from '@app/testing/screenHarness';
import { setSliceAction } from '@app/testing/storeTesting';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { manipulateReceiptResponse } from '@features/OrderManagementModule/OrderListPatches';
import { viewOrderSuccessAction } from '@features/OrderManagementModule/OrderManagementActions';
import { headerTitleOf } from '@screens/WebPagesModule/Header/ScreenTitle';
import { ADDRESS_TYPE } from '@features/AddressModule/AddressTypes';
import { ORDER_MANAGEMENT_TYPE } from '@features/OrderManagementModule/OrderManagementTypes';
import type { ViewOrderResponse } from '@features/OrderManagementModule/OrderManagementTypes';
import ViewOrder from './ViewOrder';

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories use must be hoisted
 * too; a plain constant would not be initialised yet. The tests reach the same objects to check
 * calls and to switch the layout.
 */
const seen = vi.hoisted(() => ({
  analytics: { logScreen: vi.fn(), logEvent: vi.fn(), logAction: vi.fn(), trackEvent: vi.fn() },
  support: { startHelp: vi.fn(), startLiveChat: vi.fn() },
  clipboard: { copyToClipboard: vi.fn(() => Promise.resolve()) },
  layout: { landscape: false },
}));
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.support);
// Only the landscape check is replaced; the module's other exports stay real for the code that
// imports them.
vi.mock('@base/Config/Takeaway/LayoutTags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag at each call, so a test can set it after the mock is in place but before it
  // renders.
  isLandscapeScreen: () => seen.layout.landscape,
}));
// The web help page as the receipt hands it over: the host it opens and its close control.
vi.mock('@screens/SupportModule/OrderHelpWebView', () => ({
  // The button exposes the host as an attribute and closes the page when pressed. A missing host
  // would read as the text "undefined", which no expected host matches.
  default: (props: {
    route?: { params?: { storeHost?: unknown } };
    closeWebHelpView?: () => void;
  }) => (
    <button
      type="button"
      data-testid="AK_order_help_web_view_back_button"
      data-host={String(props.route?.params?.storeHost)}
      onClick={props.closeWebHelpView}
    />
  ),
}));
vi.mock('@base/UI/Web/ClipboardHelpers', () => seen.clipboard);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);

const SCREEN = 'view_order';
/**
 * Returns null for an absent element, so the same helper can assert absence. It throws when
 * several elements share the id, which is why ids that two panels can share are also looked up
 * with getAllByTestId.
 */
const byId = (rest: string) => screen.queryByTestId(`AK_${SCREEN}_${rest}`);
/**
 * The base receipt was placed exactly a week earlier. The ages in the HELP rows count back from
 * here: 80 hours before is 04:00 on 26 December.
 */
const NOW = Date.parse('2026-12-29T12:00:00Z');

/**
 * The label and value pair in which the receipt carries its priced lines. The label also becomes
 * part of the drawn value's test id.
 */
const line = (label: string, value: string, extra: object = {}) => ({ label, value, ...extra });

const CHOW_MEIN = {
  id: 11,
  item_id: 104,
  name: 'Chicken Chow Mein',
  quantity: 2,
  price: '4.50',
} as const;

/**
 * A finished delivery paid by card, consistent in its totals: 10.80 less the 1.00 discount is
 * 9.80. The extra fields are spread last and replace whole values, so passing undefined takes a
 * field away, as the tests without a customer or a payment do.
 */
function receipt(extra: Partial<ViewOrderResponse> = {}): ViewOrderResponse {
  return {
    status: '4',
    type: 'to',
    sending: 'to',
    payment: '3',
    order_no: 'SV7009',
    order_placed_on: '2026-12-22 12:00:00',
    time_zone: 'Europe/London',
    pre_order_time: '0000-00-00 00:00:00',
    store_id: 4321,
    currency_symbol: '£',
    customer: { id: 101, houseno: '12', address1: 'Park Lane', postcode: 'LS1 4AB' },
    item: [{ ...CHOW_MEIN, totalPrice: '9.00' }],
    comments: 'Leave at the door <b>please</b>.',
    sub_total: line('Sub Total', '10.80'),
    vat: line('VAT', '0.00'),
    online_discount: line('Online Discount', '1.00'),
    total: line('Total', '9.80'),
    total_paid_by_card: line('Paid by card', '9.80'),
    total_paid_by_wallet: line('Paid from wallet', '0.00'),
    refund_request: [],
    refund_status: null,
    ...extra,
  };
}

/**
 * Passing undefined for the params picks the default route, while a null receipt leaves the screen
 * waiting for one. A slice given here replaces the default slice of the same name as a whole, so a
 * test that sets profileState must give the full profile response.
 */
function open(
  shown: ViewOrderResponse | null,
  params: Record<string, unknown> = { orderId: 7009, storeID: 4321, source: 'order_history' },
  slices: Parameters<typeof screenStore>[0] = {},
) {
  const harness = screenStore({
    profileState: { profileResponse: { id: 101 } },
    takeawayListReducer: {},
    ...slices,
  });
  // Stored before rendering, so the first render already has the receipt.
  if (shown !== null) {
    harness.store.dispatch(viewOrderSuccessAction(shown));
  }
  renderInStack(harness.store, 'view_order', ViewOrder, 'Receipt', params);
  // Filters at the time of the call, so a test can ask again after each press and see the actions
  // sent since.
  const ofType = (type: string) =>
    harness.dispatched.filter((action: UnknownAction) => action.type === type);
  return { ...harness, ofType };
}

// The receipt as the wide layouts' pane beside the order history or the order status.
const paneOf = (harness: ReturnType<typeof screenStore>, props: object = {}) =>
  renderScreen(
    harness.store,
    <ViewOrder
      route={{ params: { orderId: 7009, storeID: 4321 } }}
      isFromOrderStatus
      isLandscapeWebMode
      {...props}
    />,
  );

// A screen to leave the receipt for.
function Basket() {
  // Draws nothing; it is needed only as a second route, so that the receipt loses focus and gains
  // it again.
  return null;
}

/**
 * Gives undefined when the line is not drawn, which tells a hidden line from one with an empty
 * value.
 */
const priceValue = (label: string) => byId(`price_value${label}`)?.textContent;

// Time starts at the fixed moment but keeps moving with the real clock. With timers fully frozen,
// the findBy queries below would wait on polls that never fire.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  // Clearing the mocks resets their recorded calls but not this plain flag, so it is put back by
  // hand.
  seen.layout.landscape = false;
});

describe('ViewOrder', () => {
  // No receipt is stored, so the screen has to ask for one. The source 'wallet' on the route
  // becomes isFromWallet in the request, and a route without a store sends storeID as undefined.
  it('asks for the receipt of the route’s order as it gains focus, from the wallet as such', () => {
    const { ofType } = open(null, { orderId: 7009, source: 'wallet' });
    expect(ofType(ORDER_MANAGEMENT_TYPE.VIEW_ORDER)).toEqual([
      expect.objectContaining({ orderId: 7009, storeID: undefined, isFromWallet: true }),
    ]);
    expect(screen.getAllByRole('progressbar', { name: T.LOADING }).length).toBeGreaterThan(0);
  });

  // A value of 0.00 hides the VAT line, and the discount, sent as '1.00', is drawn as "-1.00". The
  // total's test id holds the currency and the amount, so finding it checks both.
  it('shows the price lines, discounts in minus, no VAT of 0.00, and the total with how it was paid', () => {
    open(receipt());
    expect(priceValue('Sub Total')).toBe('10.80');
    expect(priceValue('VAT')).toBeUndefined();
    expect(priceValue('Online Discount')).toBe('-1.00');
    expect(byId('total_value£9.80')).toHaveTextContent('£9.80');
    expect(screen.getByText('Chicken Chow Mein', { exact: false })).toBeInTheDocument();
    // The customer's comment is text: markup in it is neither drawn nor shown as tags.
    expect(screen.getByText('Leave at the door please.')).toBeInTheDocument();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  // Two Chow Mein at 4.50, each with an add-on of 0.40, make 2 × 4.90 = 9.80; with the crackers at
  // 1.80 that is the sub total of 11.60.
  it('prices each line with its add-ons, so that the lines add up to the sub total', () => {
    // The lines as the server sends them: an add-on priced by its menu price alone.
    const served = receipt({
      item: [
        {
          ...CHOW_MEIN,
          addons: [
            {
              id: 51,
              item_addon_id: 51,
              name: 'Extra Beansprouts',
              menu_price: '0.40',
              quantity: 1,
            },
          ],
        },
        { id: 12, item_id: 105, name: 'Prawn Crackers', quantity: 1, price: '1.80' },
      ],
      sub_total: line('Sub Total', '11.60'),
    });
    // The test stores the receipt directly, so it applies the response's price patch itself before
    // doing so.
    open(manipulateReceiptResponse(served));
    const prices = screen.getAllByTestId(/_total_price_item$/).map((price) => price.textContent);
    expect(prices).toEqual(['9.80', '1.80']);
    // Summed in whole pence, 980 + 180 = 1160, so that floating-point remainders cannot upset the
    // comparison.
    const pence = prices.reduce((sum, price) => sum + Math.round(Number(price) * 100), 0);
    expect(pence).toBe(Math.round(Number(priceValue('Sub Total')) * 100));
  });

  // The base receipt has no delivery charge, so the first row needs nothing but a delivery type.
  // The second carries a charge of 2.50 and still shows no line, because the order is a
  // collection.
  it.each([
    ['a delivery without a charge shows free delivery', { type: 'to' }, true],
    [
      'a collection shows no delivery line even with a charge',
      {
        type: 'collection',
        sending: 'collection',
        delivery_charge: line('Delivery Charge', '2.50'),
      },
      false,
    ],
  ])('%s', (_, extra, free) => {
    open(receipt(extra as Partial<ViewOrderResponse>));
    const deliveryValue = screen.queryAllByTestId(/AK_view_order_price_valueDelivery/i);
    expect(deliveryValue.length > 0).toBe(free);
    if (free) {
      expect(deliveryValue[0]).toHaveTextContent(T.FREE);
    }
  });

  // With both amounts above zero the label names the wallet first and then the card. Whole amounts
  // lose their decimals there: '5.00' reads "£5".
  it('names both ways of paying a split payment', () => {
    open(
      receipt({
        total_paid_by_card: line('Paid by card', '10.00'),
        total_paid_by_wallet: line('Paid from wallet', '5.00'),
      }),
    );
    const paidBy = screen.getByTestId(/AK_view_order_total_label_payment/);
    expect(paidBy).toHaveTextContent('(Wallet: £5, Card: £10)');
  });

  // The same status rule as in the text tests, checked here on the drawn button. The base receipt
  // has an item, so the status alone decides.
  it.each([
    ['4', true],
    ['4.1', true],
    ['3.5', false],
    ['3', false],
  ])('offers REORDER for status %s: %s', (status, offered) => {
    open(receipt({ status }));
    expect(byId('repeat_order') !== null).toBe(offered);
  });

  // The first press has to disable the button before the second arrives, so each action of the
  // reorder is expected once. The route's 'to' is sent on as 'delivery'.
  it('starts one reorder for two quick presses, as a delivery to the searched address', () => {
    const address = { id: 5, postcode: 'LS1 4AB' };
    const { ofType, types } = open(
      receipt(),
      { orderId: 7009, storeID: 4321, sending: 'to', name: 'Golden Lotus' },
      { takeawayListReducer: { selectedAddress: address } },
    );
    // The cast only drops null from the type; if the button were missing, the press itself would
    // throw.
    const button = byId('repeat_order') as HTMLElement;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(ofType(ORDER_MANAGEMENT_TYPE.REORDER_BASKET_NAVIGATION)).toEqual([
      expect.objectContaining({
        orderId: 7009,
        storeID: 4321,
        sending: 'delivery',
        reOrderFrom: 'view_order_screen',
      }),
    ]);
    // The order type is sent together with the id of the searched address, here 5, because the
    // reorder is a delivery.
    expect(ofType('update_selected_order_type')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ selectedOrderType: 'delivery', selectedAddressId: 5 }),
      }),
    ]);
    expect(ofType(ORDER_MANAGEMENT_TYPE.SET_ORDER_ID)).toHaveLength(1);
    // The searched address becomes the delivery address, after the order type.
    const sent = types();
    expect(sent.indexOf(ADDRESS_TYPE.DELIVERY_ADDRESS_SELECT)).toBeGreaterThan(
      sent.indexOf('update_selected_order_type'),
    );
    // Nothing enables the button again while the screen stays in view, so it is still disabled
    // after both presses.
    expect(byId('repeat_order')).toHaveAttribute('aria-disabled', 'true');
  });

  // Needs a real navigator, since the button is enabled again by the screen regaining focus, which
  // a plain render cannot produce.
  it('enables REORDER again once the screen is back in view, and clears the pane’s order', () => {
    const harness = screenStore({
      profileState: { profileResponse: { id: 101 } },
      takeawayListReducer: {},
    });
    harness.store.dispatch(viewOrderSuccessAction(receipt()));
    const nav = createNavigationContainerRef();
    renderRoutes(harness.store, nav, { view_order: ViewOrder, basket: Basket });
    act(() => {
      // The routes are rendered without params, so the order is set on the current route before
      // the reorder.
      nav.dispatch(CommonActions.setParams({ orderId: 7009, storeID: 4321 }));
    });
    fireEvent.click(byId('repeat_order') as HTMLElement);
    expect(byId('repeat_order')).toHaveAttribute('aria-disabled', 'true');
    act(() => nav.navigate('basket' as never));
    act(() => nav.goBack());
    expect(byId('repeat_order')).not.toHaveAttribute('aria-disabled', 'true');

    // In the order history's pane a reorder also clears the order the history selected.
    cleanup();
    // Unmounting the first screen cleared the stored receipt, so the pane needs it stored again to
    // have a button to press.
    harness.store.dispatch(viewOrderSuccessAction(receipt()));
    const cleared = vi.fn();
    paneOf(harness, { resetSelectOrderDetails: cleared });
    fireEvent.click(byId('repeat_order') as HTMLElement);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // The route's way of sending wins over the receipt's, which counts only when the route names
  // none. The first row shows this as well: the base receipt is a delivery, yet the route's
  // collection is used.
  it.each([
    ['the route’s collection', { sending: 'collection' }, {}, 'collection'],
    [
      'the receipt’s collection without one on the route',
      {},
      { sending: 'collection' },
      'collection',
    ],
    [
      'the route’s delivery over the receipt’s collection',
      { sending: 'to' },
      { sending: 'collection' },
      'delivery',
    ],
  ])('reorders as %s', (_, route, shown, orderType) => {
    const { ofType } = open(receipt(shown), { orderId: 7009, storeID: 4321, ...route });
    fireEvent.click(byId('repeat_order') as HTMLElement);
    expect(ofType('update_selected_order_type')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ selectedOrderType: orderType, isBasketChanged: true }),
      }),
    ]);
    // The navigation action must name the same type as the order type update, or the basket would
    // open for another kind of order.
    expect(ofType(ORDER_MANAGEMENT_TYPE.REORDER_BASKET_NAVIGATION)).toEqual([
      expect.objectContaining({ sending: orderType }),
    ]);
  });

  // cleanup unmounts the screen, which is what sends these actions. No reorder was started, so the
  // single button action, with payload false, comes from leaving.
  it('clears the receipt and the reorder flags as it goes', () => {
    const { ofType, types } = open(receipt());
    cleanup();
    expect(ofType(ORDER_MANAGEMENT_TYPE.RESET_RECEIPT).length).toBeGreaterThan(0);
    expect(types()).toContain(ORDER_MANAGEMENT_TYPE.RESET_REORDER_FLAGS);
    expect(ofType(ORDER_MANAGEMENT_TYPE.DISABLE_RE_ORDER_BUTTON_ACTION)).toEqual([
      expect.objectContaining({ payload: false }),
    ]);
  });

  // The receipt is the same cancelled order in each row; the route's data record and its reason
  // decide. The wallet refund text goes with the notice: it stays hidden without it, although the
  // receipt holds one.
  it.each([
    [
      'from the order history',
      { data: { status: '4.1', cancel_reason_message: 'Closing early.' } },
      true,
    ],
    ['without a cancel reason', { data: { status: '4.1', cancel_reason_message: '' } }, false],
    ['from the wallet, with no order record', { source: 'wallet' }, false],
  ])('shows the cancelled order’s notice %s: %s', (_, route, shown) => {
    open(receipt({ status: '4.1', refundedMessage: '£5.00 went back to your wallet.' }), {
      orderId: 7009,
      ...route,
    });
    expect(screen.queryByText('Closing early.') !== null).toBe(shown);
    expect(byId('refunded_to_wallet_msg_text') !== null).toBe(shown);
  });

  // Both point lines are filled in, so their absence comes from the marketplace rule and not from
  // missing data.
  it('shows no loyalty points in the marketplace, whatever the receipt holds', () => {
    open(
      receipt({
        points_gained: line('Points gained', '12'),
        points_remaining: line('Points remaining', '150'),
      }),
    );
    expect(byId('points_gain')).toBeNull();
    expect(byId('points_remain')).toBeNull();
  });

  // Without the help gate the pane opens the help options in the receipt's place. The reset is
  // expected exactly once and has to reach the store, so that no old receipt is left behind the
  // help.
  it('drops the shown receipt when a help pane takes its place, and asks for it again on return', async () => {
    const harness = screenStore({
      profileState: { profileResponse: { id: 101 } },
      takeawayListReducer: {},
    });
    harness.store.dispatch(viewOrderSuccessAction(receipt()));
    renderScreen(
      harness.store,
      <ViewOrder route={{ params: { orderId: 7009 } }} isFromOrderStatus isLandscapeWebMode />,
    );
    const ofType = (type: string) =>
      harness.dispatched.filter((action: UnknownAction) => action.type === type);
    fireEvent.click(byId('live_chat_view') as HTMLElement);
    await screen.findAllByTestId(/^AK_Order_Help_/u);
    expect(ofType(ORDER_MANAGEMENT_TYPE.RESET_RECEIPT)).toHaveLength(1);
    expect(harness.store.getState().orderManagementState.viewOrderResponse).toBeNull();
  });

  // The stored receipt is still the previous order's, so differentOrderSelected has to win over
  // it. Otherwise the old order, with a working REORDER, would show until the new one arrives.
  it('shows only the skeleton while the order history moves to another order', () => {
    const harness = screenStore({ profileState: { profileResponse: { id: 101 } } });
    harness.store.dispatch(viewOrderSuccessAction(receipt()));
    renderScreen(
      harness.store,
      <ViewOrder
        route={{ params: { orderId: 7009 } }}
        isFromOrderStatus
        isLandscapeWebMode
        differentOrderSelected
      />,
    );
    expect(screen.getByRole('progressbar', { name: T.LOADING })).toBeInTheDocument();
    expect(byId('view_order')).toBeNull();
    expect(byId('repeat_order')).toBeNull();
  });

  const GATE_ON = { order_help_cx_toggle: { enable: true } };
  // The base receipt is on London time, which in December equals UTC, so 11:00 is one hour before
  // the fixed clock.
  const AN_HOUR_AGO = { status: '3', order_placed_on: '2026-12-29 11:00:00' };
  // The last column is 'chat' for the live chat; any other value is the host that help must be
  // opened with, null for none. With the gate on, an order 80 hours old goes to the chat, one an
  // hour old to help; with the gate off the age makes no difference.
  it.each([
    [
      'gate on, an order placed 80 hours ago starts the live chat',
      GATE_ON,
      receipt({ order_placed_on: '2026-12-26 04:00:00' }),
      'chat',
    ],
    [
      'gate on, a cash order of an hour ago opens help without a host',
      GATE_ON,
      receipt({ ...AN_HOUR_AGO, payment: '0' }),
      null,
    ],
    [
      'gate on, a card delivery of an hour ago opens help on the site’s help host',
      GATE_ON,
      receipt(AN_HOUR_AGO),
      'help.example',
    ],
    [
      'gate on, a receipt that names no payment opens help without a host',
      GATE_ON,
      receipt({ ...AN_HOUR_AGO, payment: undefined }),
      null,
    ],
    [
      'gate off, an order placed 80 hours ago opens help, never the chat',
      {},
      receipt({ status: '3', order_placed_on: '2026-12-26 04:00:00' }),
      'help.example',
    ],
    ['gate on, before the receipt is in, starts the live chat', GATE_ON, null, 'chat'],
    ['gate off, before the receipt is in, opens help without a host', {}, null, null],
  ])('HELP: %s', (_, gates, shown, expected) => {
    open(shown, undefined, {
      appState: {
        countryBaseFeatureGateResponse: gates,
        initialConfigWeb: { pages: { cxHostURL: 'help.example' } },
      },
    });
    fireEvent.click(byId('live_chat_view') as HTMLElement);
    if (expected === 'chat') {
      expect(seen.support.startLiveChat).toHaveBeenCalledTimes(1);
      expect(seen.support.startHelp).not.toHaveBeenCalled();
    } else {
      expect(seen.support.startHelp).toHaveBeenCalledTimes(1);
      // The arguments are checked by position: index 5 holds the host and index 6 the mark that
      // help was opened from a receipt. A change in the order of startHelp's parameters has to be
      // followed here.
      expect(seen.support.startHelp.mock.calls[0]?.[5]).toBe(expected);
      // Help opened from a receipt says so.
      expect(seen.support.startHelp.mock.calls[0]?.[6]).toBe(true);
      expect(seen.support.startLiveChat).not.toHaveBeenCalled();
    }
  });

  // The first press has no profile and opens nothing. The second, on the same mounted screen, must
  // see the new profile, so a handler that kept the one from the first render would fail here.
  it('helps with the profile that has come in since the screen opened', () => {
    const { store } = open(receipt(), undefined, { profileState: { profileResponse: null } });
    fireEvent.click(byId('live_chat_view') as HTMLElement);
    expect(seen.support.startHelp).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setSliceAction('profileState', { profileResponse: { id: 101 } }));
    });
    fireEvent.click(byId('live_chat_view') as HTMLElement);
    expect(seen.support.startHelp).toHaveBeenCalledTimes(1);
  });

  // The route's name comes first, then the pending and completed orders, then the previous orders.
  // Order 7009 is in both lists under different names, which makes the order of the lookup
  // visible.
  it.each([
    ['the route’s name', { orderId: 7009, name: 'Golden Lotus' }, 'Golden Lotus'],
    ['the order list’s name of the order', { orderId: 7009 }, 'Lotus House'],
    ['the previous orders’ name of an older order', { orderId: 7001 }, 'Harbour Fish Bar'],
  ])('puts %s in the header', (_, params, title) => {
    const harness = screenStore({
      profileState: { profileResponse: { id: 101 } },
      takeawayListReducer: {},
      orderManagementState: {
        pendingAndCompletedOrder: [{ id: 7009, store: { name: 'Lotus House' } }],
        // An order in both lists is named as the pending and completed orders have it.
        previousOrder: [
          { id: 7001, store: { name: 'Harbour Fish Bar' } },
          { id: 7009, store: { name: 'Lotus House (old)' } },
        ],
      },
    });
    const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
    renderScreen(harness.store, <ViewOrder navigation={navigation} route={{ params }} />);
    // The screen may set its options in several calls. Merging them in order, later over earlier,
    // gives the options a navigator would end up with.
    const options = Object.assign({}, ...navigation.setOptions.mock.calls.map(([set]) => set));
    expect(headerTitleOf(options, 'view_order')).toBe(title);
  });

  // The second receipt has no symbol, so the pound sign can only come from the first. The test id
  // includes it, so a lost symbol would already fail the lookup.
  it('keeps the currency of the last receipt that named one', () => {
    const { store } = open(receipt());
    act(() => {
      store.dispatch(viewOrderSuccessAction(receipt({ currency_symbol: undefined })));
    });
    expect(byId('total_value£9.80')).toHaveTextContent('£9.80');
  });

  // One status record feeds both panels: its amount stands beside the items and also replaces the
  // placeholder, giving "9.00 will be refunded to your card."
  it('shows the refund panels once items were reported, the amount filled into the message', () => {
    open(
      receipt({
        refund_request: [{ name: 'Chicken Chow Mein', type: 'MISSING' }],
        refund_status: {
          requested_date: '2026-12-29 11:30:00',
          refund_date: null,
          amount: '9.00',
          data: { message: '<amount> will be refunded to your card.' },
        },
      }),
    );
    expect(byId('refund_requested_item')).toHaveTextContent('Chicken Chow Mein');
    expect(byId('refund_requested_amount')).toHaveTextContent('9.00');
    expect(byId('refund_message_text')).toHaveTextContent('9.00 will be refunded to your card.');
    // The requested panel is dated; the status panel has no refund date yet.
    expect(screen.getAllByTestId('AK_view_order_refund_data_time_text')).toHaveLength(1);
    // Looking up one element by this id works only because a single panel is dated; two dates
    // would make the query throw.
    expect(byId('refund_data_time_text')).toHaveTextContent('29 Dec, 11:30 AM');
  });

  // The record has an amount and a refund date but no message, so one header is drawn, and its
  // text shows that it belongs to the requested panel.
  it('shows no refund status panel without a message', () => {
    open(
      receipt({
        refund_request: [{ name: 'Chicken Chow Mein', type: 'MISSING' }],
        refund_status: { amount: '9.00', refund_date: '2026-12-29 11:30:00', data: {} },
      }),
    );
    expect(screen.getAllByTestId('AK_view_order_refund_header_text')).toHaveLength(1);
    expect(byId('refund_header_text')).toHaveTextContent(T.REFUND_REQUESTED);
  });

  // The two panels treat the same '0.00' differently: the requested one hides it, while the
  // message has to state it to read as a sentence.
  it('shows no amount of 0.00 in the requested panel, but writes it into the message', () => {
    open(
      receipt({
        refund_request: [{ name: 'Chicken Chow Mein', type: 'MISSING' }],
        refund_status: {
          amount: '0.00',
          refund_date: '2026-12-30 09:15:00',
          data: { message: '<amount> refunded.' },
        },
      }),
    );
    expect(byId('refund_requested_amount')).toBeNull();
    expect(byId('refund_message_text')).toHaveTextContent('0.00 refunded.');
    // The status panel is dated with the refund's date; the request has none.
    expect(byId('refund_data_time_text')).toHaveTextContent('30 Dec, 9:15 AM');
  });

  // The copied id is the recorded order id, passed on as the text '7009'. Once the record is set
  // to null, a further press leaves the count of copies at one.
  it('copies nothing when no order id is recorded, and opens the delivery card to show it', () => {
    const { store } = open(receipt());
    // The delivery details start folded away, so the card has to be opened before the address and
    // the order id can be found.
    fireEvent.click(byId('COLLAPSIBLE_DELIVERY_ADDRESS') as HTMLElement);
    expect(byId('address')).toHaveTextContent('12 Park Lane, LS1 4AB');
    // The opened card holds the order's details.
    expect(byId('COLLAPSIBLE_DELIVERY_ADDRESS')).toContainElement(byId('order_id_text'));
    fireEvent.click(byId('ORDER_ID_TEXT_CLICK') as HTMLElement);
    expect(seen.clipboard.copyToClipboard).toHaveBeenCalledWith('7009');
    act(() => {
      store.dispatch({ type: ORDER_MANAGEMENT_TYPE.SET_ORDER_ID, orderId: null });
    });
    fireEvent.click(byId('ORDER_ID_TEXT_CLICK') as HTMLElement);
    expect(seen.clipboard.copyToClipboard).toHaveBeenCalledTimes(1);
    expect(seen.analytics.logEvent).toHaveBeenCalledWith('view_order ', 'copy_order_id');
  });

  // The id sits inside the pressable card, so its press must not reach the card as well; the up
  // arrow shows that it stayed open. A press on the date does reach it, and folds the details
  // away.
  it('closes an opened delivery card on a press on its details, and copies the id without closing it', () => {
    open(receipt());
    fireEvent.click(byId('COLLAPSIBLE_DELIVERY_ADDRESS') as HTMLElement);
    fireEvent.click(byId('ORDER_ID_TEXT_CLICK') as HTMLElement);
    expect(byId('arrow_up')).not.toBeNull();
    // A delivery has no order number line.
    expect(byId('order_no_text')).toBeNull();
    fireEvent.click(byId('order_placed_on_text') as HTMLElement);
    expect(byId('arrow_down')).not.toBeNull();
    expect(byId('order_placed_on_text')).toBeNull();
  });

  // The date of the base receipt as the header writes it; the rows share it because they change
  // the order's type or customer, not its date.
  const PLACED = `${T.PLACED_ON}: 22 Dec 2026, 12:00 PM`;
  // An expected undefined means that the line is not drawn. These types show their details without
  // a press, unlike the delivery card, and without a customer the whole header goes, the date
  // included.
  it.each([
    ['a collection: its order number', { type: 'collection' }, 'Order no. SV7009', PLACED, false],
    ['a kiosk order: its tag, no order number', { type: 'waiting' }, undefined, PLACED, true],
    [
      'no customer: no header',
      { type: 'collection', customer: undefined },
      undefined,
      undefined,
      false,
    ],
  ])('heads %s', (_, extra, orderNo, placedOn, kiosk) => {
    open(receipt(extra as Partial<ViewOrderResponse>));
    expect(byId('order_no_text')?.textContent).toBe(orderNo);
    expect(byId('order_placed_on_text')?.textContent).toBe(placedOn);
    expect(screen.queryByText(T.ORDER_KIOSK) !== null).toBe(kiosk);
  });

  const WEB_HELP = 'AK_order_help_web_view_back_button';

  // In the pane the screen draws the help itself, so startHelp must not run in either row. With
  // the gate off the site's help host is configured all the same and is not used.
  it.each([
    ['the web help page on the site’s help host with the help gate on', GATE_ON, 'help.example'],
    ['the help options with the help gate off', {}, null],
  ])('HELP in the wide pane opens %s', async (_, gates, host) => {
    const harness = screenStore({
      profileState: { profileResponse: { id: 101 } },
      takeawayListReducer: {},
      appState: {
        countryBaseFeatureGateResponse: gates,
        initialConfigWeb: { pages: { cxHostURL: 'help.example' } },
      },
    });
    harness.store.dispatch(viewOrderSuccessAction(receipt(AN_HOUR_AGO)));
    paneOf(harness);
    fireEvent.click(byId('live_chat_view') as HTMLElement);
    if (host === null) {
      // Waiting for the help options first makes the next check meaningful; straight after the
      // press the web page might merely not have arrived yet.
      await screen.findAllByTestId(/^AK_Order_Help_/u);
      expect(screen.queryByTestId(WEB_HELP)).toBeNull();
    } else {
      expect(await screen.findByTestId(WEB_HELP)).toHaveAttribute('data-host', host);
    }
    expect(seen.support.startHelp).not.toHaveBeenCalled();
  });

  // Here the parent asks for help, so no press on HELP is needed. The host comes as a record, and
  // the page is expected to receive the name inside it.
  it('opens the order status’s help request in the pane, and ends it when the page closes', async () => {
    const harness = screenStore({ profileState: { profileResponse: { id: 101 } } });
    harness.store.dispatch(viewOrderSuccessAction(receipt()));
    const ended = vi.fn();
    // The order status screen: its help request, which the receipt ends when its help closes.
    function OrderStatusPane() {
      // The request has to live in state: the receipt only reports that the help closed, and comes
      // back into view when the parent then drops showHelpView.
      const [helpAsked, setHelpAsked] = useState(true);
      return (
        <ViewOrder
          route={{ params: { orderId: 7009, storeID: 4321 } }}
          isFromOrderStatus
          isLandscapeWebMode
          showHelpView={helpAsked}
          cxHost={{ franchise: 'help.example' }}
          handleViewOrderClicked={() => {
            ended();
            setHelpAsked(false);
          }}
        />
      );
    }
    renderScreen(harness.store, <OrderStatusPane />);
    const page = await screen.findByTestId(WEB_HELP);
    expect(page).toHaveAttribute('data-host', 'help.example');
    fireEvent.click(page);
    expect(ended).toHaveBeenCalledTimes(1);
    // The request ended, the receipt is back.
    expect(byId('live_chat_view')).not.toBeNull();
    expect(screen.queryByTestId(WEB_HELP)).toBeNull();
  });

  // The route still names order 7009; only the order details in the store change, to 7010. That
  // alone has to bring a second request, or the pane would go on showing the previous order.
  it('asks for the receipt again when the order status moves to another order', () => {
    const { store, ofType } = open(receipt());
    expect(ofType(ORDER_MANAGEMENT_TYPE.VIEW_ORDER)).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_SUCCESS,
        payload: { data: { id: 7010 } },
      });
    });
    expect(ofType(ORDER_MANAGEMENT_TYPE.VIEW_ORDER)).toHaveLength(2);
  });

  // The route carries a name that would otherwise become the header's title, so the untouched
  // setOptions shows that the landscape layout skips the header altogether. The flag is set before
  // rendering because the screen reads it as it draws.
  it('keeps the stack’s own header, with no HELP, in a landscape layout', () => {
    seen.layout.landscape = true;
    const harness = screenStore({ profileState: { profileResponse: { id: 101 } } });
    const navigation = { setOptions: vi.fn(), goBack: vi.fn() };
    renderScreen(
      harness.store,
      <ViewOrder
        navigation={navigation}
        route={{ params: { orderId: 7009, name: 'Golden Lotus' } }}
      />,
    );
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(byId('live_chat_view')).toBeNull();
  });
});
