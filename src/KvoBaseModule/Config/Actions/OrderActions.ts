// The order actions that the menu's and the basket's screens, the push manager and the sign-in
// send: the reorder with its prompts, the id of the order in view, the order details of a
// notice, and the user's lists loaded after a sign-in. The order feature's worker and reducer take them;
// its action table names these types from here.
import type { OrderId } from '../Customer/OrderRecord';

/** The types of these actions; the values are compared as exact texts. */
export const ORDER_ACTION_TYPE = {
  RE_ORDER: 're_order',
  TRIGGER_RE_ORDER: 'trigger_re_order',
  RE_ORDER_SUCCESS: 're_order_success',
  SET_ORDER_ID: 'set_order_id',
  DISABLE_RE_ORDER_BUTTON_ACTION: 'disable_re_order_button_action',
  RESET_REORDER_RESPONSE: 'reset_reorder_response',
  SHOW_TAKEAWAY_CLOSE_MODEL: 'show_takeaway_close_model',
  SHOW_SWITCH_ORDER_TYPE_MODEL: 'show_switch_order_type_model',
  BASKET_CLEAR_MODEL: 'basket_clear_model',
  UPDATE_CREATE_BASKET_RESPONSE: 'update_create_basket_response',
  PREPARE_REORDER: 'prepare_reorder',
  REORDER_BASKET_NAVIGATION: 'reorder_basket_navigation',
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
  /** `orderId`, `refreshDriver`, `storeID`, `isFromNotification`. */
  ORDER_DETAILS: 'order_details',
  /** No fields: the orders, saved addresses and favourites of a user just signed in. */
  SYNC_FIRST_TIME_USER_LOGIN: 'sync_first_time_user_login',
} as const;

/** A screen's navigation handle, handed on to the reorder steps as it is. */
export type ReorderNavigation = unknown;

export const reOrderAction = (
  orderId: unknown,
  storeID: unknown,
  sending: unknown,
  navigation: ReorderNavigation = null,
  isLandscapeWebView = false,
) => ({
  type: ORDER_ACTION_TYPE.RE_ORDER,
  orderId,
  storeID,
  sending,
  navigation,
  isLandscapeWebView,
});

// The two creators below take `navigation` before `sending`, unlike reOrderAction.
export const prepareForReOrderAction = (
  orderId: unknown,
  storeID: unknown,
  navigation: ReorderNavigation,
  sending: unknown,
) => ({ type: ORDER_ACTION_TYPE.PREPARE_REORDER, orderId, storeID, navigation, sending });

export const reOrderBasketNavigation = (
  orderId: unknown,
  storeID: unknown,
  navigation: ReorderNavigation,
  sending: unknown,
  reOrderFrom: unknown,
) => ({
  type: ORDER_ACTION_TYPE.REORDER_BASKET_NAVIGATION,
  orderId,
  storeID,
  navigation,
  sending,
  reOrderFrom,
});

export const getOrderDetailsAction = (
  orderId: unknown,
  refreshDriver = false,
  storeID?: unknown,
  isFromNotification = false,
) => ({
  type: ORDER_ACTION_TYPE.ORDER_DETAILS,
  orderId,
  refreshDriver,
  storeID,
  isFromNotification,
});

export const syncFirstTimeAppOpenOrUserLogin = () => ({
  type: ORDER_ACTION_TYPE.SYNC_FIRST_TIME_USER_LOGIN,
});

export const setOrderIDAction = (orderId: OrderId | null | undefined) => ({
  type: ORDER_ACTION_TYPE.SET_ORDER_ID,
  orderId,
});

export const disableReorderButtonAction = (payload: boolean) => ({
  type: ORDER_ACTION_TYPE.DISABLE_RE_ORDER_BUTTON_ACTION,
  payload,
});

export const resetReOrderResponseAction = () => ({
  type: ORDER_ACTION_TYPE.RESET_REORDER_RESPONSE,
});

export const showTakeawayClosedModal = (showTakeawayClosedModal: boolean) => ({
  type: ORDER_ACTION_TYPE.SHOW_TAKEAWAY_CLOSE_MODEL,
  showTakeawayClosedModal,
});

export const showSwitchOrderTypeModalAction = (showSwitchOrderTypeModal: boolean) => ({
  type: ORDER_ACTION_TYPE.SHOW_SWITCH_ORDER_TYPE_MODEL,
  showSwitchOrderTypeModal,
});

export const showBasketReplaceModelAction = (showReplaceBasketModal: boolean) => ({
  type: ORDER_ACTION_TYPE.BASKET_CLEAR_MODEL,
  showReplaceBasketModal,
});

/** Callers pass `{ resource_id }` of the basket the reorder would have replaced. */
export const updateCreateBasketAction = (response: {
  readonly resource_id?: string | number | null;
}) => ({
  type: ORDER_ACTION_TYPE.UPDATE_CREATE_BASKET_RESPONSE,
  response,
});

export const resetReOrderStoreConfigAction = (payload: null = null) => ({
  type: ORDER_ACTION_TYPE.RESET_REORDER_STORE_CONFIG,
  payload,
});

export const triggerReOrderAction = (
  orderId: unknown,
  storeID: unknown,
  navigation: ReorderNavigation,
  sending: unknown,
) => ({ type: ORDER_ACTION_TYPE.TRIGGER_RE_ORDER, orderId, storeID, navigation, sending });
