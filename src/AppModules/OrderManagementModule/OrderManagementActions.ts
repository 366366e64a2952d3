// The order actions. Creators are pure: each call gives a new record with its defaults; a field
// whose default is "absent" is in the record without a value. The reorder creators carry the
// sending screen's navigation handle, or null where the sender has none.
import {
  ORDER_MANAGEMENT_TYPE as T,
  type DeliveryTimeRequest,
  type OrderDetailsResponse,
  type OrderId,
  type OrderListResponse,
  type OrderRecord,
  type OrderReview,
  type MissingItemsReport,
  type OrderStoreId,
  type OrderTrackingDetailsResponse,
  type ReOrderResponse,
  type RefundOptions,
  type ViewOrderResponse,
} from './OrderManagementTypes';
import type { StoreConfig, StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import type { ReorderNavigation } from '@features/BasketModule/ReorderBasketActions';

// Creators of the order vocabulary that lower features build too (a tapped notice fetches an
// order, the order-type sheet shows itself, a sign-in syncs, the basket drops a reorder): they
// are defined beside those features, whose imports run downwards only, and are part of this
// table all the same.
export { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
export { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';
export { showHideOrderTypeAction } from '@features/AddressModule/OrderTypeSheetActions';
export { syncFirstTimeAppOpenOrUserLogin } from '@features/AuthModule/AuthActions';
export { updateCreateBasketAction } from '@features/BasketModule/ReorderBasketActions';

export const viewAllOrdersAction = () => ({ type: T.VIEW_ALL_ORDERS });

export const viewOrderAction = (
  orderId: OrderId | null | undefined,
  // The request sends the store when present.
  storeID?: OrderStoreId | null,
  isFromWallet = false,
) => ({
  type: T.VIEW_ORDER,
  orderId,
  storeID,
  isFromWallet,
});

export const getOrderTrackingDetailsAction = (
  orderId: OrderId | null | undefined,
  storeID?: OrderStoreId | null,
) => ({
  type: T.ORDER_TRACKING_DETAILS,
  orderId,
  storeID,
});

export const clearOrderDetailsAction = () => ({ type: T.ORDER_DETAILS_CLEAR });

export const clearOrderTrackingDetailsAction = () => ({ type: T.ORDER_TRACKING_DETAILS_CLEAR });

/** The followed order becomes this list entry. */
export const updateOrderDetailsData = (payload: OrderRecord) => ({
  type: T.UPDATE_ORDER_DETAILS_DATA,
  payload,
});

export const resetReceiptResponse = () => ({ type: T.RESET_RECEIPT });

export const resetReOrderFlags = () => ({ type: T.RESET_REORDER_FLAGS });

export const getRefundOptionAction = (orderId: OrderId | null | undefined) => ({
  type: T.GET_REFUND_OPTIONS,
  orderId,
});

/** `device`: the device description as JSON text; `refundMethod`: "WALLET" or "CARD". */
export const updateRefundMethodAction = (
  orderId: OrderId | null | undefined,
  device: string,
  refundMethod: string,
  userName: string,
) => ({ type: T.UPDATE_REFUND_METHOD, orderId, device, refundMethod, userName });

export const resetRefundOptionAction = () => ({ type: T.RESET_REFUND_OPTIONS });

export const updateRefundMethodSuccessAction = () => ({ type: T.UPDATE_REFUND_METHOD_SUCCESS });

/** The refund choice was not taken: the choice is offered again. */
export const updateRefundMethodFailedAction = () => ({ type: T.UPDATE_REFUND_METHOD_FAILED });

export const getOrderDetailWithDriverInfoAction = (
  orderId: OrderId,
  storeID?: OrderStoreId | null,
  isFromWhereMyOrder = false,
) => ({ type: T.ORDER_DETAILS_WITH_DRIVER_INFO, orderId, storeID, isFromWhereMyOrder });

/** The help screens' details of the order could not be loaded: they stop waiting for them. */
export const orderDetailWithDriverInfoFailedAction = (orderId: OrderId | null | undefined) => ({
  type: T.ORDER_DETAILS_WITH_DRIVER_INFO_FAILED,
  orderId,
});

export const orderCancelAction = (
  // The support screens send false when they hold no order record.
  orderId: OrderId | false,
  orderUpdateType: string,
  consumer_reason_id: number,
  consumer_reason: string,
  storeID: OrderStoreId,
) => ({
  type: T.ORDER_CANCEL_BY_USER,
  orderId,
  orderUpdateType,
  consumer_reason_id,
  consumer_reason,
  storeID,
});

export const getCancelReasonsAction = (apiToken: string) => ({
  type: T.GET_CANCEL_ORDER_REASONS,
  apiToken,
});

export const requestDeliveryTimeUpdateAction = (
  orderId: OrderId | null | undefined,
  storeID: StoreId | null | undefined,
  req_id: number | string | null,
  getDeliveryTimeRequested = true,
) => ({ type: T.REQUEST_DELIVERY_TIME_CALL, orderId, storeID, req_id, getDeliveryTimeRequested });

export const submitMissingItemAction = (
  // The support screens send false when they hold no order record.
  orderId: OrderId | false,
  missingItems: MissingItemsReport,
  storeID: OrderStoreId,
) => ({
  type: T.SUBMIT_MISSING_ITEMS,
  orderId,
  missingItems,
  storeID,
});

/** The server took the refund request of the items reported missing. */
export const submitMissingItemSuccessAction = () => ({ type: T.SUBMIT_MISSING_ITEMS_SUCCESS });

/** The refund request of the items reported missing was refused or failed. */
export const submitMissingItemFailedAction = () => ({ type: T.SUBMIT_MISSING_ITEMS_FAILED });

// What the order worker puts with the answers of its requests.

export const viewAllOrdersSuccessAction = (payload: OrderListResponse) => ({
  type: T.VIEW_ALL_ORDERS_SUCCESS,
  payload,
});

export const viewOrderSuccessAction = (payload: ViewOrderResponse) => ({
  type: T.VIEW_ORDER_SUCCESS,
  payload,
});

export const reOrderSuccessAction = (payload: ReOrderResponse) => ({
  type: T.RE_ORDER_SUCCESS,
  payload,
});

export const orderDetailsSuccessAction = (payload: OrderDetailsResponse) => ({
  type: T.ORDER_DETAILS_SUCCESS,
  payload,
});

export const orderListSuccessAction = (payload: readonly OrderRecord[]) => ({
  type: T.ORDER_LIST_SUCCESS,
  payload,
});

export const orderTrackingDetailsSuccessAction = (payload: OrderTrackingDetailsResponse) => ({
  type: T.ORDER_TRACKING_DETAILS_SUCCESS,
  payload,
});

/** The order list takes this order's status and delivery time. */
export const updateOrderListAction = (payload: OrderRecord) => ({
  type: T.UPDATE_ORDER_LIST,
  payload,
});

export const updateReOrderStoreConfigAction = (payload: StoreConfig | null) => ({
  type: T.UPDATE_REORDER_STORE_CONFIG,
  payload,
});

/** The review set on the previous order of its `order_info_id` before it is posted. */
export const updateReviewLocallyAction = (payload: OrderReview) => ({
  type: T.UPDATE_REVIEW_LOCALLY,
  payload,
});

export const refundOptionsSuccessAction = (payload: RefundOptions) => ({
  type: T.GET_REFUND_OPTIONS_SUCCESS,
  payload,
});

// The server's cancel reasons as they came, held for the cancel screen.
export const cancelReasonsSuccessAction = (payload: unknown) => ({
  type: T.GET_CANCEL_ORDER_REASONS_SUCCESS,
  payload,
});

export const deliveryTimeRequestedAction = (payload: DeliveryTimeRequest) => ({
  type: T.DELIVERY_TIME_UPDATE_ORDER_DATA,
  payload,
});

export const updatedDeliveryTimeSuccessAction = (
  payload: DeliveryTimeRequest & { readonly orderId: OrderId | null | undefined },
) => ({ type: T.GET_UPDATED_DELIVERY_TIME_SUCCESS, payload });

export const resetPendingPreviousOrderAction = () => ({ type: T.RESET_PENDING_PREVIOUS_ORDER });

// The reorder and its prompts, sent by the menu's and the basket's screens.
export const reOrderAction = (
  orderId: OrderId | null | undefined,
  storeID: StoreId | null | undefined,
  sending: string | null | undefined,
  navigation: ReorderNavigation = null,
  isLandscapeWebView = false,
) => ({
  type: T.RE_ORDER,
  orderId,
  storeID,
  sending,
  navigation,
  isLandscapeWebView,
});

// The two creators below take `navigation` before `sending`, unlike reOrderAction.
export const prepareForReOrderAction = (
  orderId: OrderId | null | undefined,
  storeID: StoreId | null | undefined,
  navigation: ReorderNavigation,
  sending: string | null | undefined,
) => ({ type: T.PREPARE_REORDER, orderId, storeID, navigation, sending });

export const reOrderBasketNavigation = (
  orderId: OrderId | null | undefined,
  storeID: StoreId | null | undefined,
  navigation: ReorderNavigation,
  sending: string | null | undefined,
  reOrderFrom: string,
) => ({
  type: T.REORDER_BASKET_NAVIGATION,
  orderId,
  storeID,
  navigation,
  sending,
  reOrderFrom,
});

export const setOrderIDAction = (orderId: OrderId | null | undefined) => ({
  type: T.SET_ORDER_ID,
  orderId,
});

export const disableReorderButtonAction = (payload: boolean) => ({
  type: T.DISABLE_RE_ORDER_BUTTON_ACTION,
  payload,
});

export const resetReOrderResponseAction = () => ({ type: T.RESET_REORDER_RESPONSE });

export const showTakeawayClosedModal = (showTakeawayClosedModal: boolean) => ({
  type: T.SHOW_TAKEAWAY_CLOSE_MODEL,
  showTakeawayClosedModal,
});

export const showSwitchOrderTypeModalAction = (showSwitchOrderTypeModal: boolean) => ({
  type: T.SHOW_SWITCH_ORDER_TYPE_MODEL,
  showSwitchOrderTypeModal,
});

export const showBasketReplaceModelAction = (showReplaceBasketModal: boolean) => ({
  type: T.BASKET_CLEAR_MODEL,
  showReplaceBasketModal,
});

export const resetReOrderStoreConfigAction = (payload: null) => ({
  type: T.RESET_REORDER_STORE_CONFIG,
  payload,
});
