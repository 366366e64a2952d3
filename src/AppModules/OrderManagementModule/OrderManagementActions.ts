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

export const showHideOrderTypeAction = (payload: boolean) => ({
  type: ORDER_MANAGEMENT_TYPE.SHOW_HIDE_ORDER_TYPE,
  payload,
});

/** The previous order the review is of shows it at once. */
export const updateReviewLocallyAction = (payload: unknown) => ({
  type: ORDER_MANAGEMENT_TYPE.UPDATE_REVIEW_LOCALLY,
  payload,
});
