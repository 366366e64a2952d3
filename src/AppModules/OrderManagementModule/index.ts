// The public face of OrderManagementModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { ORDER_TYPE, RE_ORDER_TRIGGER_SCREEN } from './OrderConstants';
export { makeGetOrderDetailsCall } from './OrderDetailsSteps';
export { isHelpVisibleHours } from './OrderHelpWindow';
export {
  extractOrderType,
  getDeliveryTimeDelayText,
  getViewOrderType,
  isAnyOrderTypeAvailable,
  isCollectionOrderType,
  isOrderPlacedOneMonthBefore,
} from './OrderLabels';
export { getOrderStoreId } from './OrderListPatches';
export { makeGetOrderListCall } from './OrderListSteps';
export {
  disableReorderButtonAction,
  getOrderDetailsAction,
  getOrderDetailWithDriverInfoAction,
  orderCancelAction,
  reOrderBasketNavigation,
  resetReceiptResponse,
  resetReOrderResponseAction,
  resetReOrderStoreConfigAction,
  setOrderIDAction,
  stopDeliveryTimeLookupAction,
  submitMissingItemAction,
  updateOrderDetailsData,
  updateReviewLocallyAction,
  viewOrderAction,
} from './OrderManagementActions';
export { OrderManagementNetwork } from './OrderManagementNetwork';
export { orderManagementState } from './OrderManagementReducer';
export { OrderManagementSaga } from './OrderManagementSaga';
export {
  selectDeliveryTimeUpdatedOrderData,
  selectMissingItemsRefund,
  selectOrderDetailResponse,
  selectOrderID,
  selectPendingOrderLength,
  selectPreviousOrder,
  selectReceiptOrderItems,
  selectReceiptResponse,
  selectRefundRequested,
} from './OrderManagementSelectors';
export type {
  DeliveryTimeRequest,
  OrderDetailsResponse,
  OrderRecord,
  OrderReview,
  ReceiptAddon,
  ReceiptItem,
  ViewOrderResponse,
} from './OrderManagementTypes';
export { isPreOrderOrder } from './OrderTimeHelpers';
export { isPreOrderAvailableForCollection, isPreOrderAvailableForDelivery } from './PreOrderFlags';
export { default as OrderTracking } from './View/OrderStatus/OrderTracking';
