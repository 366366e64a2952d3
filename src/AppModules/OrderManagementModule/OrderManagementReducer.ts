// The order slice: the order list and its three views, the followed order with its tracking,
// the receipt, the reorder answer and prompts, refund options and delivery-time requests. It
// is never stored and starts afresh at every start, logout and app reset.
import type { Reducer, UnknownAction } from 'redux';
import type { appInitialSetupAction } from '@base/Store/Actions/AppActionsBarrel';
import { APP_ACTION_TYPE } from '@base/Store/Actions/AppActionTypes';
import type { showHideOrderTypeAction } from '@features/AddressModule/OrderTypeSheetActions';
import type { ActionOfType, CreatedActions } from '@base/Store/actionCases';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { updatedDeliveryTime, updateOrderList, updateReview } from './OrderListPatches';
import {
  ORDER_MANAGEMENT_TYPE as T,
  type OrderManagementState,
  type OrderRecord,
} from './OrderManagementTypes';
import type * as OrderCreators from './OrderManagementActions';
import { compareOrderStatus } from './OrderStatusCompare';

/**
 * Null stands for not loaded or cleared, which is different from an empty list. The object is the
 * default state and is shared, so it is frozen; the freeze is shallow, which is why the inner
 * array is frozen separately.
 */
export const INITIAL_ORDER_MANAGEMENT_STATE: OrderManagementState = Object.freeze({
  orderList: null,
  pendingOrder: null,
  previousOrder: null,
  pendingAndCompletedOrder: null,
  orderDetailsResponse: null,
  storeID: null,
  orderTrackingDetailsResponse: null,
  viewOrderResponse: null,
  orderID: null,
  reOrderResponse: null,
  reOrderStoreConfiguration: null,
  reOrderButtonStatus: false,
  showTakeawayClosedModal: false,
  showSwitchOrderTypeModal: false,
  showReplaceBasketModal: false,
  showHideOrderType: false,
  isFromHomeScreenOrderType: false,
  refundOptions: null,
  refundMethodUpdate: 'idle',
  deliverTimeRequestedOrderData: Object.freeze([]),
  viewAllOrdersResponse: null,
  cancelReasons: null,
  missingItemsRefund: 'idle',
  orderHelpDetailsFailed: null,
});

type S = OrderManagementState;

/** The actions the slice reads: the order feature's own, the order-type sheet's and the launch's. */
type OrderSliceAction =
  | CreatedActions<typeof OrderCreators>
  | ReturnType<typeof showHideOrderTypeAction>
  | ReturnType<typeof appInitialSetupAction>;

/**
 * Ties each handler to the action of its own key, so a handler can read only the fields that
 * action has. Keys are optional, and a handler returns just the fields it changes, or null for no
 * change.
 */
type Changes = {
  readonly [K in OrderSliceAction['type']]?: (
    state: S,
    action: ActionOfType<OrderSliceAction, K>,
  ) => Partial<S> | null;
};

// Local names for what the split uses for every order of every list: reading an import's
// binding on each call is a property look-up under some module loaders.
const compare = compareOrderStatus;
const DELIVERED = ORDER_STATUS.DELIVERED;
const HIDDEN = ORDER_STATUS.HIDDEN;

/**
 * One pass over the list, each view in the list's order: pending up to delivered, previous
 * after it, and pending-and-completed before hidden. An order without a status is in none.
 */
function splitOrderList(orders: readonly OrderRecord[]) {
  const pendingOrder: OrderRecord[] = [];
  const previousOrder: OrderRecord[] = [];
  const pendingAndCompletedOrder: OrderRecord[] = [];
  for (let index = 0; index < orders.length; index += 1) {
    const order = orders[index];
    // An empty entry is left out of the views but stays in orderList, which is handed on as it
    // came.
    if (order === undefined || order === null) {
      continue;
    }
    const status = order.status;
    // The status goes in unconverted, so its type counts: the tests expect the text '11' at or
    // before delivered and the number 11 after it.
    const againstDelivered = compare(status, DELIVERED);
    if (againstDelivered <= 0) {
      pendingOrder.push(order);
    } else if (againstDelivered > 0) {
      previousOrder.push(order);
    } else {
      // Reached when the result is neither at most zero nor above it, as NaN would be. That is how
      // an order without a status ends up in no view.
      continue;
    }
    // Independent of the split above, so one order can be in this view and also in pending or
    // previous. In the tests the pending orders 1, 2, 4, 5, 6 and 10 are all here too.
    if (compare(status, HIDDEN) < 0) {
      pendingAndCompletedOrder.push(order);
    }
  }
  // The given array becomes orderList itself and the views share its records, so changing a record
  // in place would show in every list that holds it.
  return { orderList: orders, pendingOrder, previousOrder, pendingAndCompletedOrder };
}

// What each handled action changes; null leaves the slice as it is (a payload it needs is missing).
const CHANGES: Changes = {
  [T.ORDER_LIST_SUCCESS]: (_state, action) => {
    // The check matters for a payload such as { data: [] }: its length is undefined, so the loop
    // would not run, the views would be emptied and the object would land in orderList.
    const list = action.payload;
    return Array.isArray(list) ? splitOrderList(list) : null;
  },
  [T.UPDATE_ORDER_LIST]: (state, action) => {
    const order = action.payload;
    if (!isValidElement(order)) {
      return null;
    }
    const list = state.pendingAndCompletedOrder;
    // Only this view is patched; orderList and pendingOrder keep the old record until the next
    // list arrives. A view that is not loaded stays null instead of being started with one order.
    return { pendingAndCompletedOrder: list === null ? null : updateOrderList(list, order) };
  },
  // Leaves orderList and pendingAndCompletedOrder in place, so the four lists need not agree after
  // this action.
  [T.RESET_PENDING_PREVIOUS_ORDER]: () => ({ pendingOrder: null, previousOrder: null }),
  [T.UPDATE_REVIEW_LOCALLY]: (state, action) => {
    const review = action.payload;
    if (!isValidElement(review)) {
      return null;
    }
    // The fallback keeps the field to a list or null, also when there are no previous orders to
    // patch.
    return { previousOrder: updateReview(state.previousOrder, review) ?? null };
  },
  // Arriving details also clear a failure noted for the help screens. The takeaway in storeID is
  // not touched here.
  [T.ORDER_DETAILS_SUCCESS]: (_state, action) => ({
    orderDetailsResponse: action.payload ?? null,
    orderHelpDetailsFailed: null,
  }),
  [T.ORDER_DETAILS_WITH_DRIVER_INFO]: () => ({ orderHelpDetailsFailed: null }),
  [T.ORDER_DETAILS_WITH_DRIVER_INFO_FAILED]: (_state, action) => ({
    orderHelpDetailsFailed: action.orderId ?? null,
  }),
  // Follows an order already at hand, without a details answer. It is wrapped in data below, the
  // same shape an answer has.
  [T.UPDATE_ORDER_DETAILS_DATA]: (_state, action) => {
    const order = action.payload;
    if (!isValidElement(order)) {
      return null;
    }
    const storeId = order.store?.id;
    // Starts at null, so an order with neither store id nor host clears the takeaway of the order
    // followed before. With store id 4321 and host 'abc', 4321 wins.
    let storeID: S['storeID'] = null;
    if (isValidElement(storeId)) {
      storeID = storeId;
    } else if (isValidElement(order.host)) {
      storeID = order.host;
    }
    return { orderDetailsResponse: { data: order }, storeID };
  },
  // Keeps storeID, so the takeaway is still known after the followed order is cleared.
  [T.ORDER_DETAILS_CLEAR]: () => ({ orderDetailsResponse: null }),
  [T.ORDER_TRACKING_DETAILS_SUCCESS]: (_state, action) => ({
    orderTrackingDetailsResponse: action.payload ?? null,
  }),
  [T.ORDER_TRACKING_DETAILS_CLEAR]: () => ({ orderTrackingDetailsResponse: null }),
  // Notes the order as soon as the receipt is asked for; an earlier receipt stays in
  // viewOrderResponse until the new one arrives or it is reset.
  [T.VIEW_ORDER]: (_state, action) => ({ orderID: action.orderId ?? null }),
  [T.VIEW_ORDER_SUCCESS]: (_state, action) => ({
    viewOrderResponse: action.payload ?? null,
  }),
  [T.RESET_RECEIPT]: () => ({ viewOrderResponse: null }),
  [T.SET_ORDER_ID]: (_state, action) => ({ orderID: action.orderId ?? null }),
  [T.RE_ORDER_SUCCESS]: (_state, action) => ({
    reOrderResponse: action.payload ?? null,
  }),
  [T.RESET_REORDER_RESPONSE]: () => ({ reOrderResponse: null }),
  [T.UPDATE_REORDER_STORE_CONFIG]: (_state, action) => ({
    reOrderStoreConfiguration: action.payload ?? null,
  }),
  // Only a real true disables the button; a missing payload or any other value gives false. The
  // prompt flags below follow the same rule.
  [T.DISABLE_RE_ORDER_BUTTON_ACTION]: (_state, action) => ({
    reOrderButtonStatus: action.payload === true,
  }),
  [T.SHOW_TAKEAWAY_CLOSE_MODEL]: (_state, action) => ({
    showTakeawayClosedModal: action.showTakeawayClosedModal === true,
  }),
  [T.SHOW_SWITCH_ORDER_TYPE_MODEL]: (_state, action) => ({
    showSwitchOrderTypeModal: action.showSwitchOrderTypeModal === true,
  }),
  [T.BASKET_CLEAR_MODEL]: (_state, action) => ({
    showReplaceBasketModal: action.showReplaceBasketModal === true,
  }),
  // showSwitchOrderTypeModal is left out on purpose of the reset's scope: an open switch prompt
  // stays open, as the tests expect.
  [T.RESET_REORDER_FLAGS]: () => ({
    showTakeawayClosedModal: false,
    showReplaceBasketModal: false,
    reOrderButtonStatus: false,
  }),
  // Sets both fields each time, so hiding the sheet without fromHomeScreen also turns
  // isFromHomeScreenOrderType to false.
  [T.SHOW_HIDE_ORDER_TYPE]: (_state, action) => ({
    showHideOrderType: action.payload === true,
    isFromHomeScreenOrderType: action.fromHomeScreen === true,
  }),
  // Closes prompts and frees the reorder button, nothing more: loaded lists and
  // isFromHomeScreenOrderType keep their values under this action.
  [APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION]: () => ({
    showHideOrderType: false,
    showTakeawayClosedModal: false,
    showSwitchOrderTypeModal: false,
    showReplaceBasketModal: false,
    reOrderButtonStatus: false,
  }),
  [T.GET_REFUND_OPTIONS_SUCCESS]: (_state, action) => ({
    refundOptions: action.payload ?? null,
  }),
  // Returns the update to 'idle' together with dropping the options, so a 'done' or 'failed' of
  // one choice does not carry over to the next. The three steps below leave the options alone.
  [T.RESET_REFUND_OPTIONS]: () => ({ refundOptions: null, refundMethodUpdate: 'idle' }),
  [T.UPDATE_REFUND_METHOD]: () => ({ refundMethodUpdate: 'updating' }),
  [T.UPDATE_REFUND_METHOD_SUCCESS]: () => ({ refundMethodUpdate: 'done' }),
  [T.UPDATE_REFUND_METHOD_FAILED]: () => ({ refundMethodUpdate: 'failed' }),
  [T.DELIVERY_TIME_UPDATE_ORDER_DATA]: (state, action) => {
    const entry = action.payload;
    if (!isValidElement(entry)) {
      return null;
    }
    // Appends without looking for the same order, so order 7 can have one entry with req_id null
    // and another with 301. A new array is needed, as the initial one is frozen.
    return { deliverTimeRequestedOrderData: [...state.deliverTimeRequestedOrderData, entry] };
  },
  [T.GET_UPDATED_DELIVERY_TIME_SUCCESS]: (state, action) => {
    const update = action.payload;
    if (!isValidElement(update)) {
      return null;
    }
    // Passes the whole list, because one answer marks every entry of its order.
    return {
      deliverTimeRequestedOrderData: updatedDeliveryTime(
        state.deliverTimeRequestedOrderData,
        update,
      ),
    };
  },
  [T.VIEW_ALL_ORDERS_SUCCESS]: (_state, action) => ({
    viewAllOrdersResponse: action.payload ?? null,
  }),
  [T.GET_CANCEL_ORDER_REASONS_SUCCESS]: (_state, action) => ({
    cancelReasons: action.payload ?? null,
  }),
  // No handler sets this back to 'idle': 'sent' or 'failed' stays until the next submit or until
  // the slice starts afresh.
  [T.SUBMIT_MISSING_ITEMS]: () => ({ missingItemsRefund: 'sending' }),
  [T.SUBMIT_MISSING_ITEMS_SUCCESS]: () => ({ missingItemsRefund: 'sent' }),
  [T.SUBMIT_MISSING_ITEMS_FAILED]: () => ({ missingItemsRefund: 'failed' }),
};

// An action is read by the fields its type's creator gives it.
function isHandled(action: UnknownAction): action is OrderSliceAction {
  // Looks at own keys only, so a type such as 'toString', which every plain object inherits, is
  // not taken for a handler.
  return Object.hasOwn(CHANGES, action.type);
}

/**
 * The type is passed apart from the action so that K links the handler looked up to the action it
 * receives.
 */
function changesFor<K extends OrderSliceAction['type']>(
  state: S,
  type: K,
  action: ActionOfType<OrderSliceAction, K>,
): Partial<S> | null {
  const change:
    ((state: S, action: ActionOfType<OrderSliceAction, K>) => Partial<S> | null) | undefined =
    CHANGES[type];
  return change === undefined ? null : change(state, action);
}

export const orderManagementState: Reducer<S, UnknownAction> = (
  state = INITIAL_ORDER_MANAGEMENT_STATE,
  action,
) => {
  const fields = isHandled(action) ? changesFor(state, action.type, action) : null;
  // Returning the same object on null tells subscribers that nothing changed. Any other result
  // makes a new slice, even if the values are equal, and the merge is shallow, so a handler must
  // give each changed field in full.
  return fields === null ? state : { ...state, ...fields };
};
