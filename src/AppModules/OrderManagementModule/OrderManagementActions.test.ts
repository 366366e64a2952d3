/*
 * Pins the exact records that a sample of the order action creators return and some of the type
 * texts they carry. One table pairs a finished action with the record expected of it, and a single
 * test body compares the two, so another creator is covered by adding a row. Two further tests
 * check that repeated calls share no object and that the oddly spelled type values stay put. The
 * expected types are written out as texts, not read from the constants, so changing a constant's
 * value shows up here.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './OrderManagementActions';
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementTypes';

/**
 * One handle is shared by the calls and the expected records, because functions are compared by
 * identity: an equal-looking literal with its own `navigate` would not match.
 */
const nav = { navigate: () => undefined };

describe('the order action creators', () => {
  // Each row is a label, an action and its expected record. The actions are built while the table
  // is read, before the tests run, so a creator that throws stops the file from being collected
  // instead of failing its own row.
  it.each([
    [
      'getOrderDetailsAction with an order id alone',
      actions.getOrderDetailsAction(42),
      {
        type: 'order_details',
        orderId: 42,
        refreshDriver: false,
        storeID: undefined,
        isFromNotification: false,
      },
    ],
    [
      'a bare makeGetOrderListAction',
      actions.makeGetOrderListAction(),
      { type: 'order_list', orderId: undefined, status: undefined, isFromLiveActivity: false },
    ],
    [
      'the takeaway list poll',
      actions.makeGetOrderListAction(null, null, true),
      { type: 'order_list', orderId: null, status: null, isFromLiveActivity: true },
    ],
    [
      'reOrderAction with an order, a store and "collection"',
      actions.reOrderAction(7, 4321, 'collection'),
      {
        type: 're_order',
        orderId: 7,
        storeID: 4321,
        sending: 'collection',
        navigation: null,
        isLandscapeWebView: false,
      },
    ],
    [
      'prepareForReOrderAction, navigation before sending',
      actions.prepareForReOrderAction(7, 4321, nav, 'delivery'),
      { type: 'prepare_reorder', orderId: 7, storeID: 4321, navigation: nav, sending: 'delivery' },
    ],
    [
      'reOrderBasketNavigation',
      actions.reOrderBasketNavigation(7, 4321, null, 'delivery', 'home_screen'),
      {
        type: 'reorder_basket_navigation',
        orderId: 7,
        storeID: 4321,
        navigation: null,
        sending: 'delivery',
        reOrderFrom: 'home_screen',
      },
    ],
    [
      'viewOrderAction',
      actions.viewOrderAction(7, 4321),
      { type: 'view_order', orderId: 7, storeID: 4321, isFromWallet: false },
    ],
    [
      'getOrderDetailWithDriverInfoAction',
      actions.getOrderDetailWithDriverInfoAction(7),
      {
        type: 'order_details_with_driver_info',
        orderId: 7,
        storeID: undefined,
        isFromWhereMyOrder: false,
      },
    ],
    [
      'showHideOrderTypeAction',
      actions.showHideOrderTypeAction(true),
      { type: 'show_hide_order_type', payload: true, fromHomeScreen: false },
    ],
    [
      'requestDeliveryTimeUpdateAction',
      actions.requestDeliveryTimeUpdateAction(7, 4321, null),
      {
        type: 'request_deliver_time_call',
        orderId: 7,
        storeID: 4321,
        req_id: null,
        getDeliveryTimeRequested: true,
      },
    ],
    [
      'orderCancelAction',
      actions.orderCancelAction(7, 'cancel', 3, 'Ordered by mistake', 4321),
      {
        type: 'order_cancel_by_user',
        orderId: 7,
        orderUpdateType: 'cancel',
        consumer_reason_id: 3,
        consumer_reason: 'Ordered by mistake',
        storeID: 4321,
      },
    ],
    ['resetReOrderFlags', actions.resetReOrderFlags(), { type: 'RESET_REORDER_PROPS' }],
    ['resetReceiptResponse', actions.resetReceiptResponse(), { type: 'reset_receipt_data' }],
    [
      'resetReOrderStoreConfigAction',
      actions.resetReOrderStoreConfigAction(null),
      { type: 'reset_reorder_store_config', payload: null },
    ],
    [
      // No default: a caller that leaves the payload out sends it absent.
      'resetReOrderStoreConfigAction without its payload',
      (actions.resetReOrderStoreConfigAction as (payload?: null) => object)(),
      { type: 'reset_reorder_store_config', payload: undefined },
    ],
    [
      'syncFirstTimeAppOpenOrUserLogin',
      actions.syncFirstTimeAppOpenOrUserLogin(),
      { type: 'sync_first_time_user_login' },
    ],
    [
      'updateCreateBasketAction with the previous basket id',
      actions.updateCreateBasketAction({ resource_id: 9301 }),
      { type: 'update_create_basket_response', response: { resource_id: 9301 } },
    ],
  ])('%s', (_label, action, expected) => {
    // The strict comparison tells a key holding undefined from a missing key: the bare list action
    // must have `orderId: undefined`, and dropping the key would fail. The key comparison after it
    // adds the order of the fields, so moving `navigation` behind `sending` in
    // prepareForReOrderAction fails although the values are equal.
    expect(action).toStrictEqual(expected);
    // A field whose default is "absent" is in the record, without a value.
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });

  it('builds a new record on every call', () => {
    const first = actions.getOrderDetailsAction(42, true, 4321);
    const second = actions.getOrderDetailsAction(42, true, 4321);
    expect(first).toStrictEqual(second);
    // Equal content is not enough here: a creator handing out one cached record would pass the
    // comparison above and fail this one.
    expect(first).not.toBe(second);
  });

  it('keeps the irregular type values that travel as they are', () => {
    // Only the listed entries are compared, so new types can be added freely. The constant's name
    // is no guide to its value: RESET_REORDER_FLAGS travels as `RESET_REORDER_PROPS`, and
    // GET_CANCEL_ORDER_REASONS_SUCCESS has `cancl` in its text. Tidying such a spelling changes
    // what code matching on the text receives, and fails here.
    expect(ORDER_MANAGEMENT_TYPE).toMatchObject({
      RESET_RECEIPT: 'reset_receipt_data',
      RESET_REORDER_FLAGS: 'RESET_REORDER_PROPS',
      GET_REFUND_OPTIONS_SUCCESS: 'get_refund_option_success',
      GET_CANCEL_ORDER_REASONS_SUCCESS: 'get_cancl_order_reasons_success',
      REQUEST_DELIVERY_TIME_CALL: 'request_deliver_time_call',
      DELIVERY_TIME_UPDATE_ORDER_DATA: 'delivery_time_updated_order_data',
      GET_UPDATED_DELIVERY_TIME_SUCCESS: 'get_update_delivery_time_success',
    });
  });
});
