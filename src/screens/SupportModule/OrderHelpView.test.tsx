/*
 * Renders the help of one order against a real store and checks its options, its rows, where each
 * option leads and what happens on leaving. `order` builds the record and `open` puts it in the
 * store, clears the recorded actions and renders the view as a route or, with `isFromOrderStatus`,
 * embedded. Navigation, analytics, live chat and dialling are mocks shared by the cases, while the
 * cancel, report and where-is-my-order panes are the real screens. Rows are found by option id,
 * and `dispatched` shows what the view itself asked of the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, screenStore } from '@app/testing/screenHarness';
import { AppConfig } from '@base/Config/AppConfig';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import {
  orderDetailsSuccessAction,
  orderDetailWithDriverInfoFailedAction,
  orderListSuccessAction,
} from '@features/OrderManagementModule/OrderManagementActions';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import {
  installRecordingChatWidget,
  recordedChatWidgetCalls,
  removeRecordingChatWidget,
} from '@platform/chat/testing/recordingChatWidget';
import OrderHelpView from './OrderHelpView';

/**
 * Created by `vi.hoisted` because the `vi.mock` factories below run before the rest of this module
 * and need these objects.
 */
const seen = vi.hoisted(() => ({
  navigation: { handleNavigation: vi.fn(), handleSafeGoBack: vi.fn() },
  analytics: { logEvent: vi.fn(), trackEvent: vi.fn(), logScreen: vi.fn() },
  entry: { startLiveChat: vi.fn() },
  dial: { callDialPad: vi.fn(async () => undefined) },
}));
vi.mock('@base/Utils/Phone/DialHelpers', () => seen.dial);
vi.mock('@base/UI/Navigation/NavigationHelpers', () => seen.navigation);
vi.mock('@base/Analytics/AnalyticsEvents', () => seen.analytics);
vi.mock('@base/UI/Support/SupportEntryPoints', () => seen.entry);

// The chat widget is installed outside the rendered view, so unmounting does not take it away;
// left in place it would record the calls of later cases.
afterEach(() => {
  removeRecordingChatWidget();
  vi.clearAllMocks();
  vi.useRealTimers();
});

const SCREEN = 'Order_Help';
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a case can expect no options at
 * all.
 */
const titles = () =>
  screen.queryAllByTestId(/^AK_Order_Help_Content_Title_Text_/).map((node) => node.textContent);
/**
 * The number is the option's own id, which ends the test id of its touchable row.
 */
const row = (id: number) => screen.getByTestId(`AK_${SCREEN}_Clicked_Title_Text_${id}`);
const openViews = () => screen.queryAllByTestId('AK_Order_Status_Screen_Order_Help_View');

// Placed ten minutes ago: no cancel without a drop-down, so the ongoing list is complete.
function placed(minutesAgo: number): string {
  // Cuts the ISO text to its first 19 characters and puts a blank for the "T", leaving date and
  // time to the second. The value is in UTC, which is why `order` sets its `time_zone` to UTC;
  // another zone would shift the order's age.
  return new Date(Date.now() - minutesAgo * 60_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The defaults describe an accepted delivery placed half an hour ago. Id 501 and store 12 match
 * the route that `open` uses, so the view takes this record as its own order unless a case changes
 * the id.
 */
function order(fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 501,
    status: '2',
    sending: 'to',
    order_placed_on: placed(30),
    time_zone: 'UTC',
    total_paid_by_card: 10,
    store: { id: 12, phone: '02079460958', country_id: -1 },
    ...fields,
  } as OrderRecord;
}

/**
 * A null `held` leaves the store without an order. `props` are spread last, so a case that passes
 * `route` replaces the default route entirely.
 */
function open(
  held: OrderRecord | null,
  props: Partial<Parameters<typeof OrderHelpView>[0]> = {},
  liveChat = true,
) {
  const harness = screenStore({ appConfiguratorState: { show_live_chat_option: liveChat } });
  if (held !== null) {
    harness.store.dispatch(orderDetailsSuccessAction({ data: held }));
  }
  // Emptying the array in place drops the action that put the order in the store, so what is
  // recorded afterwards comes from the view or the case.
  harness.dispatched.length = 0;
  const view = renderScreen(
    harness.store,
    <OrderHelpView route={{ params: { orderId: 501, storeID: 12 } }} {...props} />,
  );
  return { ...harness, view };
}

describe('order help', () => {
  // Status "11" belongs with the ongoing orders although 11 is more than 3.5: the view compares
  // statuses as texts, and "11" sorts before "3.5".
  it.each([
    ['accepted', '2', T.WHERE_IS_MY_ORDER],
    ['card processing', '11', T.WHERE_IS_MY_ORDER],
    ['delivered', '3.5', T.ORDER_NOT_DELIVERED],
    ['cancelled', '4.1', T.ORDER_NOT_DELIVERED],
  ])('lists the options of a %s order', (_case, status, first) => {
    open(order({ status }));
    expect(titles()[0]).toBe(first);
  });

  it.each([
    ['the order arrives', orderDetailsSuccessAction({ data: order() }), [T.WHERE_IS_MY_ORDER]],
    // The worker tells why; the screen shows the empty list of an order it does not hold.
    ['its load fails', orderDetailWithDriverInfoFailedAction(501), []],
  ])("shows a skeleton, never another order's options, until %s", (_case, ended, first) => {
    // The store holds order 400 while the route asks for 501, so options drawn here would belong
    // to the wrong order.
    const { store, dispatched } = open(order({ id: 400 }));
    expect(titles()).toEqual([]);
    expect(screen.getByTestId(`AK_${SCREEN}_skeleton`)).toBeInTheDocument();
    // Its own load never starts a delivery-time lookup.
    expect(dispatched).toEqual([
      {
        type: 'order_details_with_driver_info',
        orderId: 501,
        storeID: 12,
        isFromWhereMyOrder: false,
      },
      expect.objectContaining({ type: 'view_order', orderId: 501, storeID: 12 }),
    ]);
    act(() => {
      store.dispatch(ended);
    });
    // Taking at most one title lets a single check serve both endings: the first option once the
    // order is there, or an empty list after the failure.
    expect(titles().slice(0, 1)).toEqual(first);
    expect(screen.queryByTestId(`AK_${SCREEN}_skeleton`)).toBeNull();
  });

  // The failure names 400 and the route asks for 501, so the wait for 501 goes on.
  it('keeps the skeleton when another order failed to load', () => {
    const { store } = open(null);
    act(() => {
      store.dispatch(orderDetailWithDriverInfoFailedAction(400));
    });
    expect(screen.getByTestId(`AK_${SCREEN}_skeleton`)).toBeInTheDocument();
  });

  // With no id in the route the list follows the held order, but its first row has no order to
  // pass on, so the tap is logged and goes no further.
  it('without an order id loads nothing and lists the held order, whose where-is-my-order does nothing', () => {
    const { dispatched } = open(order({ status: '2' }), { route: { params: { storeID: 12 } } });
    expect(dispatched).toEqual([]);
    expect(titles()[0]).toBe(T.WHERE_IS_MY_ORDER);
    fireEvent.click(row(1));
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // There is no load to wait for here, so a skeleton would stay for good.
  it('without an order id nor a held order shows an empty list, not a skeleton', () => {
    open(null, { route: { params: {} } });
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId(`AK_${SCREEN}_skeleton`)).toBeNull();
  });

  // Row 2 opens, row 3 takes its place, and a second tap on row 3 closes it: three taps and three
  // log entries, the closing one included. The numeric id 501 is logged as the text "501".
  it('holds one row open at a time and logs every tap', () => {
    open(order({ status: '2' }));
    fireEvent.click(row(2));
    expect(openViews()).toHaveLength(1);
    expect(screen.getByTestId(`AK_${SCREEN}_Edit_order_Instructions_Text`)).toBeInTheDocument();
    fireEvent.click(row(3));
    expect(openViews()).toHaveLength(1);
    expect(screen.getByTestId(`AK_${SCREEN}_Unable_To_Reach_TA_Text`)).toBeInTheDocument();
    fireEvent.click(row(3));
    expect(openViews()).toHaveLength(0);
    expect(seen.analytics.logEvent).toHaveBeenCalledTimes(3);
    expect(seen.analytics.logEvent).toHaveBeenLastCalledWith(
      'order_help_view',
      'unable_to_reach_takeaway_CLICK',
      { order_id: '501', method: 'unable_to_reach_takeaway' },
    );
    expect(seen.analytics.trackEvent).toHaveBeenLastCalledWith('help_clicked', {
      order_id: '501',
      method: 'unable_to_reach_takeaway',
    });
  });

  // The default order is 30 minutes old, so its cancel row opens to a text with the number instead
  // of leading to the form. The first test id ends in the store's number because the view builds
  // it that way.
  it.each([
    [
      'edit instructions',
      2,
      'you_can_reach_them_at02079460958',
      `${T.YOU_CAN_REACH_TEXT} 02079460958`,
    ],
    [
      'cancel, past its first quarter hour',
      4,
      'Order_Cancel_Info_Msg',
      `${T.ORDER_CANCEL_INFO_MSG}02079460958${T.ORDER_CANCEL_INFO_MSG2}`,
    ],
  ])('the %s row opens to its text with the number, which dials', (_case, id, textId, shown) => {
    open(order({ status: '2' }));
    fireEvent.click(row(id));
    expect(screen.getByTestId(`AK_Order_Status_Screen_${textId}`).textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('AK_Order_Status_Screen_Store_Number'));
    expect(seen.dial.callDialPad).toHaveBeenCalledWith('02079460958');
    // The number is a link inside the open row; tapping it dials and must not fold the row.
    expect(openViews()).toHaveLength(1);
    // A row that opens to its text leads nowhere, the cancel row included.
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
  });

  // The button's tap passes through the same handler as a row's, with a record that has no
  // drop-down, which is why the open row closes.
  it('the chat button starts a chat about the order as something else', () => {
    open(order({ status: '2' }));
    fireEvent.click(row(3));
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_Chat_Button_Clicked`));
    expect(openViews()).toHaveLength(0);
    expect(seen.entry.startLiveChat).toHaveBeenCalledTimes(1);
    // The order id, and no question about items.
    expect(seen.entry.startLiveChat.mock.calls[0]?.slice(3)).toEqual([501]);
    expect(seen.analytics.logEvent).toHaveBeenLastCalledWith(
      'order_help_view',
      'some_things_else_CLICK',
      expect.objectContaining({ method: 'some_things_else' }),
    );
  });

  // Only the chat button depends on the setting; the same row keeps its call button.
  it('shows no chat button with live chat off; the call button stays', () => {
    open(order({ status: '2' }), {}, false);
    fireEvent.click(row(3));
    expect(screen.queryByTestId(`AK_${SCREEN}_Chat_Button_Clicked`)).toBeNull();
    expect(screen.getByTestId(`AK_${SCREEN}_call_button_clicked`)).toBeInTheDocument();
  });

  it('where-is-my-order navigates with the order', () => {
    open(order({ status: '2' }));
    fireEvent.click(row(1));
    expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('where_is_my_order_screen', {
      orderId: 501,
      storeID: 12,
    });
  });

  // The refund log alone changes the text: none gives the general one, and a wallet refund gives
  // one of two that name the app, depending on its status.
  it.each([
    ['no wallet refund', undefined, T.REFUND_DELAYS_TEXT],
    [
      'a wallet refund in progress',
      { destination: 3, refund_status_id: 1 },
      T.formatString(T.REFUND_DELAYS_PROCESS_TEXT_WALLET, AppConfig.APP_NAME),
    ],
    [
      'a wallet refund paid',
      { destination: 3, refund_status_id: 4 },
      T.formatString(T.REFUND_DELAYS_TEXT_WALLET, AppConfig.APP_NAME),
    ],
  ])('the refund-delays row with %s', (_case, log, expected) => {
    const cancelled = order({ status: '4.1', ...(log ? { refund_request_log: log } : {}) });
    const { store } = open(cancelled);
    // The view looks for the wallet refund with both the shown order and the earlier orders, so
    // the record is put in that list as well.
    act(() => {
      store.dispatch(orderListSuccessAction([cancelled]));
    });
    fireEvent.click(row(4));
    expect(screen.getByTestId(`AK_${SCREEN}_refund_delays_text`).textContent).toBe(expected);
  });

  // The sending type changes both the row's title and the text inside it, and the two are chosen
  // in different places.
  it('a collection order is told it was not collected', () => {
    open(order({ status: '3.5', sending: 'collection' }));
    expect(titles()[0]).toBe(T.ORDER_NOT_COLLECTED);
    fireEvent.click(row(1));
    expect(screen.getByTestId(`AK_${SCREEN}_order_not_delivered_text`).textContent).toBe(
      T.ORDER_NOT_DELIVERED_TEXT_COLLECTION,
    );
  });

  // In the embedded view the list gives way to the pane, and the pane's back button brings it back
  // with no row open. Only the list's own back button closes the help.
  it('embedded, where-is-my-order opens as a pane whose back returns to the list', () => {
    const closeWebHelpView = vi.fn();
    open(order({ status: '2' }), { isFromOrderStatus: true, closeWebHelpView });
    fireEvent.click(row(1));
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(titles()).toEqual([]);
    fireEvent.click(screen.getByTestId(`AK_${T.WHERE_IS_MY_ORDER}_left_action_button`));
    expect(titles()[0]).toBe(T.WHERE_IS_MY_ORDER);
    expect(openViews()).toHaveLength(0);
    fireEvent.click(screen.getByTestId(`AK_${SCREEN}_left_action_button`));
    expect(closeWebHelpView).toHaveBeenCalledTimes(1);
  });

  // At five minutes old the order's cancel option has no drop-down, so the tap leads to the form
  // instead of opening a text.
  it('embedded, a young order opens the cancel form as a pane', () => {
    open(order({ status: '1', order_placed_on: placed(5) }), { isFromOrderStatus: true });
    // The row's place depends on which options the order has, so it is looked up by title; its id
    // is that place plus one.
    const cancelRow = screen
      .getAllByTestId(/^AK_Order_Help_Content_Title_Text_/)
      .findIndex((node) => node.textContent === T.CANCEL_ORDER_TEXT);
    fireEvent.click(row(cancelRow + 1));
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  // The sent cancel calls back twice over: one call closes the help through the caller, the other
  // closes the pane. The mock caller removes nothing, so the list is seen again underneath.
  it('embedded, a cancel sent from the cancel pane closes the whole help', () => {
    const closeWebHelpView = vi.fn();
    const { dispatched } = open(order({ status: '1', order_placed_on: placed(5) }), {
      isFromOrderStatus: true,
      closeWebHelpView,
    });
    const cancelRow = titles().findIndex((title) => title === T.CANCEL_ORDER_TEXT);
    fireEvent.click(row(cancelRow + 1));
    // A reason is picked before the form is submitted.
    fireEvent.click(screen.getAllByRole('radio')[0] as HTMLElement);
    fireEvent.click(screen.getByTestId(`AK_${T.CANCEL_ORDER_TEXT}_cancel_order_submit_button`));
    expect(dispatched.map((action) => action.type)).toContain('order_cancel_by_user');
    expect(closeWebHelpView).toHaveBeenCalledTimes(1);
    expect(titles()[0]).toBe(T.WHERE_IS_MY_ORDER);
  });

  // Both cases tap the same row; `isFromOrderStatus` alone decides between a navigation and a
  // pane.
  it.each([
    ['as a route, navigates to the report', false],
    ['embedded, opens the report as a pane whose back returns to the list', true],
  ])('the missing-items option %s', (_case, embedded) => {
    open(order({ status: '5' }), { isFromOrderStatus: embedded });
    const missingRow = titles().findIndex((title) => title === T.MISSING_ITEMS);
    fireEvent.click(row(missingRow + 1));
    if (!embedded) {
      expect(seen.navigation.handleNavigation).toHaveBeenCalledWith('report_missing_item_screen', {
        orderId: 501,
        storeID: 12,
      });
      return;
    }
    expect(seen.navigation.handleNavigation).not.toHaveBeenCalled();
    expect(titles()).toEqual([]);
    fireEvent.click(screen.getByTestId(`AK_${T.REPORT_MISSING_ITEMS}_back_button`));
    // The title is back in the same position, so the list was not rebuilt with other options.
    expect(titles()[missingRow]).toBe(T.MISSING_ITEMS);
  });

  // The receipt's data is shared through the store: when the receipt opened the help, clearing it
  // on leaving would empty the screen the user returns to.
  it.each([
    ['opened from the status screen clears the receipt', {}, 1],
    ['opened from the receipt keeps it', { isFromOrderView: true }, 0],
  ])('leaving when %s', (_case, params, resets) => {
    const { view, dispatched } = open(order(), {
      route: { params: { orderId: 501, storeID: 12, ...params } },
    });
    view.unmount();
    expect(dispatched.filter((action) => action.type === 'reset_receipt_data')).toHaveLength(
      resets,
    );
  });

  // `answer` is what the recording widget returns. With true, a "show" is followed by a "hide";
  // with false, the calls end after the "show".
  it.each([
    [
      'hides the button it was able to show',
      true,
      [
        ['floatbutton', 'show'],
        ['floatbutton', 'hide'],
      ],
    ],
    ['leaves alone a button it could not show', false, [['floatbutton', 'show']]],
  ])("leaving, the page's chat widget %s", (_case, answer, made) => {
    installRecordingChatWidget(answer);
    const { view } = open(order());
    view.unmount();
    expect(recordedChatWidgetCalls()).toEqual(made);
  });
});
