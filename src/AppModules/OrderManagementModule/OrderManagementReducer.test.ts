/*
 * Checks the order slice by feeding it actions built with the feature's own creators, and in a few
 * cases plain action objects. Most checks call the reducer directly and compare fields or
 * references, since an untouched list or slice is expected to be the very same object. States
 * built in a describe body are shared by the tests below them, which works because the reducer
 * returns new objects instead of changing its input. The last group puts the slice under a root
 * reducer and a persisted store to check what is stored and what a logout leaves.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { configureAppStore } from '@app/configureAppStore';
import { createRootReducer } from '@app/rootReducer';
import { readStoredRecord, storeKeeper } from '@app/testing/storeTesting';
import { AUTH_TYPE } from '@features/AuthModule/AuthTypes';
import * as actions from './OrderManagementActions';
import { showHideOrderTypeAction } from '@features/AddressModule/OrderTypeSheetActions';
import {
  triggerReOrderAction,
  updateCreateBasketAction,
} from '@features/BasketModule/ReorderBasketActions';
import { INITIAL_ORDER_MANAGEMENT_STATE, orderManagementState } from './OrderManagementReducer';
import type { OrderManagementState, OrderRecord } from './OrderManagementTypes';

/**
 * An undefined status leaves the key out altogether, while null and '' are kept as given, so
 * order(8) and order(6, null) are different cases for the split. The cast lets statuses through
 * that the record type may not allow.
 */
const order = (id: number | string, status?: unknown, extra: Partial<OrderRecord> = {}) =>
  (status === undefined ? { id, ...extra } : { id, status, ...extra }) as OrderRecord;

/**
 * Starts from the initial state unless one is passed, so a test with several steps has to hand
 * each result on to the next call.
 */
const reduce = (
  action: UnknownAction,
  state: OrderManagementState = INITIAL_ORDER_MANAGEMENT_STATE,
) => orderManagementState(state, action);

/**
 * Null stays null here, which keeps a list that is not there apart from an empty one.
 */
const ids = (list: readonly OrderRecord[] | null) => list?.map((entry) => entry.id) ?? null;

describe('the order list split', () => {
  // The type of a status matters as much as its value: the text '11' of order 4 is expected among
  // the pending orders, but the number 11 of order 7 among the previous ones. Order 8 has no
  // status and is expected in no view, whereas '' and null count as pending.
  const list = [
    order(1, '2'),
    order(2, '3.5'),
    order(3, '4.1'),
    order(4, '11'),
    order(5, ''),
    order(6, null),
    order(7, 11),
    order(8),
    order(9, '4'),
    order(10, '0'),
  ];
  const split = reduce(actions.orderListSuccessAction(list));

  it.each([
    ['pendingOrder', [1, 2, 4, 5, 6, 10]],
    ['previousOrder', [3, 7, 9]],
    ['pendingAndCompletedOrder', [1, 2, 4, 5, 6, 10]],
  ] as const)('%s holds the orders of its statuses in the list order', (view, expected) => {
    expect(ids(split[view])).toEqual(expected);
  });

  // Compares with toBe, because the slice has to hold the given array itself and the views the
  // same record objects, not copies. Order 8 is thus still in orderList although no view shows it.
  it('keeps every order, whatever its status, and shares the records', () => {
    expect(split.orderList).toBe(list);
    expect(split.pendingOrder?.[0]).toBe(list[0]);
  });

  it('gives four empty lists, not null, for an empty list', () => {
    const empty = reduce(actions.orderListSuccessAction([]));
    expect([
      empty.orderList,
      empty.pendingOrder,
      empty.previousOrder,
      empty.pendingAndCompletedOrder,
    ]).toEqual([[], [], [], []]);
  });

  // The payload is an object around a list, not a list. The same state object must come back, so
  // nothing that watches the slice sees a change.
  it('leaves the slice as it is for a payload that is not a list', () => {
    const state = reduce({ type: 'order_list_success', payload: { data: [] } });
    expect(state).toBe(INITIAL_ORDER_MANAGEMENT_STATE);
  });
});

describe('the order slice', () => {
  const listed = reduce(actions.orderListSuccessAction([order(42, '2'), order(43, '1')]));

  // Ids are matched without conversion: the text "42" does not find the order with the number 42,
  // so its status stays '2'. The view is a new array even then, while orderList and pendingOrder
  // keep the old status.
  it.each([
    ['the number 42', 42, '3'],
    ['the text "42"', '42', '2'],
  ])('patches the order of %s in the pending-and-completed list only', (_label, id, status) => {
    const patched = reduce(
      actions.updateOrderListAction({ id, status: '3', delivery_time: '2027-03-10 19:30:00' }),
      listed,
    );
    expect(patched.pendingAndCompletedOrder?.[0]?.status).toBe(status);
    expect(patched.pendingAndCompletedOrder).not.toBe(listed.pendingAndCompletedOrder);
    expect(patched.orderList).toBe(listed.orderList);
    expect(patched.pendingOrder?.[0]?.status).toBe('2');
  });

  it('gives the entry its status and delivery time as a new record', () => {
    const patched = reduce(
      actions.updateOrderListAction({ id: 42, status: '3', delivery_time: '2027-03-10 19:30:00' }),
      listed,
    );
    expect(patched.pendingAndCompletedOrder?.[0]).toEqual({
      id: 42,
      status: '3',
      delivery_time: '2027-03-10 19:30:00',
    });
    // The listed state is shared with other tests, so this also guards them: the old record must
    // still be without the patch.
    expect(listed.pendingAndCompletedOrder?.[0]).toEqual({ id: 42, status: '2' });
  });

  // The takeaway comes from the store id first, then from the host. The first row has both and
  // expects 4321, not 'abc'; with neither, null is expected.
  it.each([
    ['a store id', { store: { id: 4321 }, host: 'abc' }, 4321],
    ['a host alone', { host: 'abc' }, 'abc'],
    ['neither', {}, null],
  ])('takes the followed order and its takeaway from %s', (_label, fields, storeID) => {
    const entry = order(7, '2', fields);
    const state = reduce(actions.updateOrderDetailsData(entry));
    expect(state.orderDetailsResponse).toEqual({ data: entry });
    expect(state.storeID).toBe(storeID);
  });

  // Built on the listed state, so the rows below start with filled lists, a followed order and
  // takeaway 4321 all at once.
  const followed = reduce(
    actions.updateOrderDetailsData(order(7001, '2', { store: { id: 4321 } })),
    listed,
  );

  // Each row names only the fields it cares about, as toMatchObject ignores the rest. Fields that
  // must survive are therefore listed as well, such as storeID 4321 after the details are cleared.
  it.each([
    [
      'clears the followed order and keeps its takeaway',
      actions.clearOrderDetailsAction(),
      { orderDetailsResponse: null, storeID: 4321 },
    ],
    [
      'notes the order whose receipt is asked for',
      actions.viewOrderAction(7001, 4321),
      { orderID: 7001 },
    ],
    [
      'drops the pending and previous orders and keeps the list and its open orders',
      actions.resetPendingPreviousOrderAction(),
      {
        pendingOrder: null,
        previousOrder: null,
        orderList: followed.orderList,
        pendingAndCompletedOrder: followed.pendingAndCompletedOrder,
      },
    ],
  ])('%s', (_label, action, expected) => {
    expect(reduce(action, followed)).toMatchObject(expected);
  });

  // All four flags are switched on first, so each false at the end is the work of the reset and
  // the one remaining true shows what it leaves alone.
  it('resets the reorder flags but keeps the switch prompt', () => {
    let state = reduce(actions.showSwitchOrderTypeModalAction(true));
    state = reduce(actions.showTakeawayClosedModal(true), state);
    state = reduce(actions.showBasketReplaceModelAction(true), state);
    state = reduce(actions.disableReorderButtonAction(true), state);
    state = reduce(actions.resetReOrderFlags(), state);
    expect(state).toMatchObject({
      showTakeawayClosedModal: false,
      showReplaceBasketModal: false,
      reOrderButtonStatus: false,
      showSwitchOrderTypeModal: true,
    });
  });

  // The sheet is opened with both arguments true; the start closes it but leaves
  // isFromHomeScreenOrderType at true, since that field is no prompt flag.
  it('clears the prompt flags and the reorder button when the app starts', () => {
    let state = reduce(actions.showSwitchOrderTypeModalAction(true));
    state = reduce(showHideOrderTypeAction(true, true), state);
    state = reduce(actions.disableReorderButtonAction(true), state);
    state = reduce({ type: 'app_initial_setup_action' }, state);
    expect(state).toMatchObject({
      showHideOrderType: false,
      showSwitchOrderTypeModal: false,
      reOrderButtonStatus: false,
      isFromHomeScreenOrderType: true,
    });
  });

  // An answer is matched by order and not by request: both entries of order 7 get the new time,
  // the one with req_id null as well as 301, while the entry of order 8 stays without the added
  // fields.
  it('keeps two delivery-time requests of one order and marks both answered', () => {
    let state = reduce(actions.deliveryTimeRequestedAction({ orderId: 7, req_id: null }));
    state = reduce(actions.deliveryTimeRequestedAction({ orderId: 7, req_id: 301 }), state);
    state = reduce(actions.deliveryTimeRequestedAction({ orderId: 8, req_id: 302 }), state);
    state = reduce(
      actions.updatedDeliveryTimeSuccessAction({
        orderId: 7,
        updated_delivery_time: '2027-03-10 20:10:00',
      }),
      state,
    );
    expect(state.deliverTimeRequestedOrderData).toEqual([
      {
        orderId: 7,
        req_id: null,
        isDeliveryTimeUpdated: true,
        updated_delivery_time: '2027-03-10 20:10:00',
      },
      {
        orderId: 7,
        req_id: 301,
        isDeliveryTimeUpdated: true,
        updated_delivery_time: '2027-03-10 20:10:00',
      },
      { orderId: 8, req_id: 302 },
    ]);
  });

  it('leaves the delivery-time requests empty when an answer comes for none', () => {
    const state = reduce(
      actions.updatedDeliveryTimeSuccessAction({ orderId: 7, updated_delivery_time: 'x' }),
    );
    expect(state.deliverTimeRequestedOrderData).toEqual([]);
  });

  // The review's order_info_id 6 picks the order with id 6 and leaves order 5 without a review. On
  // the initial state, where no previous orders are loaded, the view must stay null and not become
  // a list.
  it('sets a review on the previous order it belongs to', () => {
    const previous = reduce(actions.orderListSuccessAction([order(5, '4'), order(6, '4.1')]));
    const review = { order_info_id: 6, value: 5 };
    const state = reduce(actions.updateReviewLocallyAction(review), previous);
    expect(state.previousOrder?.map((entry) => entry.review)).toEqual([undefined, review]);
    expect(reduce(actions.updateReviewLocallyAction(review)).previousOrder).toBeNull();
  });

  // Checks identity, not equality: a spread copy with the same values would fail. The last row has
  // a type the slice handles but no payload, so it takes the path where a handler returns null.
  it.each([
    ['an unknown action', { type: 'something_else' }],
    ['the store reset of a reorder', actions.resetReOrderStoreConfigAction(null)],
    ['the basket answer of a dropped reorder', updateCreateBasketAction({ resource_id: 9 })],
    ['a reorder handed back by the basket', triggerReOrderAction(7, 4321, null, 'delivery')],
    ['an order list patch without an order', { type: 'update_order_list' }],
  ])('returns the very same slice for %s', (_label, action) => {
    expect(reduce(action, listed)).toBe(listed);
  });
});

// The failure is kept as the order's id and not as a flag. Both a fresh request and arriving
// details have to clear it, or an old failure would outlive the load that replaced it.
describe("the help screens' failed order load", () => {
  const failed = reduce(actions.orderDetailWithDriverInfoFailedAction(7004));

  it.each([
    ['a new request', actions.getOrderDetailWithDriverInfoAction(7004)],
    ['details arriving', actions.orderDetailsSuccessAction({ data: order(7004, '2') })],
  ])('names the order until %s', (_label, action) => {
    expect(failed.orderHelpDetailsFailed).toBe(7004);
    expect(reduce(action, failed).orderHelpDetailsFailed).toBeNull();
  });
});

describe('the order slice in the store', () => {
  // This root holds only the order slice and is used by the logout test; the storage test builds
  // its own store and has a local root of its own, the stored record.
  const root = createRootReducer({ orderManagementState });
  const stores = storeKeeper();
  afterEach(() => stores.stopAll());

  it('is never stored', async () => {
    const appStore = await stores.restored(
      configureAppStore(function* idle() {}, { slices: { orderManagementState } }),
    );
    // Puts an order into the slice before flushing, so there is something that could have been
    // written.
    appStore.store.dispatch(actions.orderListSuccessAction([order(1, '2')]));
    await appStore.persistor.flush();
    const root = readStoredRecord('root');
    // Shows that the root record really was written; without it, the missing slice below could
    // just mean that nothing had been stored yet.
    expect(root).toHaveProperty('_persist');
    expect(root).not.toHaveProperty('orderManagementState');
    // Looks for a record under the slice's own key too, as a slice can be persisted apart from the
    // root.
    expect(window.localStorage.getItem('persist:orderManagementState')).toBeNull();
  });

  // A list and an open prompt are set first, so equality with the initial values can only come
  // from the logout action.
  it('starts again from its initial values at logout', () => {
    let state = root(undefined, { type: '@@init' });
    state = root(state, actions.orderListSuccessAction([order(1, '2')]));
    state = root(state, actions.showSwitchOrderTypeModalAction(true));
    state = root(state, { type: AUTH_TYPE.SET_LOGOUT_ACTION });
    expect(state.orderManagementState).toEqual(INITIAL_ORDER_MANAGEMENT_STATE);
  });
});
