// The order actions that other features send.
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementTypes';

export const resetReOrderStoreConfigAction = () => ({
  type: ORDER_MANAGEMENT_TYPE.RESET_REORDER_STORE_CONFIG,
  payload: null,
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
