// The order actions that other features send.
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementTypes';

export const resetReOrderStoreConfigAction = () => ({
  type: ORDER_MANAGEMENT_TYPE.RESET_REORDER_STORE_CONFIG,
  payload: null,
});

export const orderDetailsSuccessAction = (payload: unknown) => ({
  type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS_SUCCESS,
  payload,
});

/** The order list takes this order's status. */
export const updateOrderListAction = (payload: unknown) => ({
  type: ORDER_MANAGEMENT_TYPE.UPDATE_ORDER_LIST,
  payload,
});

export const getOrderDetailsAction = (
  orderId: unknown,
  refreshDriver: boolean,
  storeID: unknown,
  isFromNotification: boolean,
) => ({
  type: ORDER_MANAGEMENT_TYPE.ORDER_DETAILS,
  orderId,
  refreshDriver,
  storeID,
  isFromNotification,
});

export const getOrderListAction = () => ({ type: ORDER_MANAGEMENT_TYPE.ORDER_LIST });

export const syncFirstTimeUserLoginAction = () => ({
  type: ORDER_MANAGEMENT_TYPE.SYNC_FIRST_TIME_USER_LOGIN,
});

export const showHideOrderTypeAction = (payload: boolean) => ({
  type: ORDER_MANAGEMENT_TYPE.SHOW_HIDE_ORDER_TYPE,
  payload,
});
