// The order worker: one take-latest listener per order action, so a newer action of a type
// abandons the step still running for the older one (with everything that step started). The
// steps live beside it: the list (OrderListSteps), details and tracking (OrderDetailsSteps),
// the receipt and push refresh (ReceiptSteps), the reorder road (ReorderSteps) and what the
// help screens ask of a placed order (OrderHelpSteps). No listener takes the cancel reasons:
// the cancel screen has its reasons built in and the server offers no request for them.
import { takeLatest } from 'redux-saga/effects';
import {
  PUSH_NOTIFICATION_TYPE,
  type refreshOnPushNotificationReceived,
} from '../NotificationModule/NotificationActions';
import { TOTAL_SAVING_TYPE } from '../ProfileModule/TotalSavingsTypes';
import { makeGetOrderTrackingDetailsCall, orderDetailsWithDriver } from './OrderDetailsSteps';
import {
  makeCancelOrderByUser,
  makeGetOrderDetailWithDriverInfoCall,
  makeGetRefundOptionsCall,
  makeGetUpdateDeliveryTime,
  makeRefundRequest,
  makeUpdateRefundMethodCall,
} from './OrderHelpSteps';
import { makeGetOrderListCall, makeSyncFirstTimerUserOpensAppOrLogin } from './OrderListSteps';
import type {
  getOrderDetailWithDriverInfoAction,
  getOrderTrackingDetailsAction,
  getRefundOptionAction,
  orderCancelAction,
  prepareForReOrderAction,
  reOrderAction,
  reOrderBasketNavigation as reOrderBasketNavigationAction,
  requestDeliveryTimeUpdateAction,
  triggerReOrderAction,
  updateRefundMethodAction,
  viewOrderAction,
} from './OrderManagementActions';
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementTypes';
import {
  makeOrderRefreshONPushNotification,
  makeViewAllOrdersCall,
  makeViewOrderCall,
} from './ReceiptSteps';
import {
  initiateReOrder,
  makeReOrderCall,
  prePareForReOrder,
  reOrderBasketNavigation,
  resetConfigStoreID,
} from './ReorderSteps';

type DeliveryTimeCall = ReturnType<typeof requestDeliveryTimeUpdateAction>;
type Receipt = ReturnType<typeof viewOrderAction>;
type Reorder = ReturnType<typeof reOrderAction>;
type Prepare = ReturnType<typeof prepareForReOrderAction>;
type Trigger = ReturnType<typeof triggerReOrderAction>;
type BasketOpening = ReturnType<typeof reOrderBasketNavigationAction>;
type Tracking = ReturnType<typeof getOrderTrackingDetailsAction>;
type Cancel = ReturnType<typeof orderCancelAction>;
type RefundOptions = ReturnType<typeof getRefundOptionAction>;
type RefundMethod = ReturnType<typeof updateRefundMethodAction>;
type DriverInfo = ReturnType<typeof getOrderDetailWithDriverInfoAction>;
type OrderPush = ReturnType<typeof refreshOnPushNotificationReceived>;

function followDeliveryTime(action: DeliveryTimeCall) {
  return makeGetUpdateDeliveryTime({
    orderId: action.orderId as number | string | null | undefined,
    storeID: action.storeID,
    req_id: (action.req_id as number | string | null | undefined) ?? null,
    getDeliveryTimeRequested: action.getDeliveryTimeRequested,
  });
}

export function* OrderManagementSaga(): Generator {
  yield takeLatest(T.VIEW_ALL_ORDERS, makeViewAllOrdersCall);
  yield takeLatest(T.VIEW_ORDER, (action: Receipt) => makeViewOrderCall(action));
  yield takeLatest(T.RE_ORDER, (action: Reorder) => initiateReOrder(action));
  yield takeLatest(T.ORDER_DETAILS, orderDetailsWithDriver);
  yield takeLatest(T.ORDER_LIST, makeGetOrderListCall);
  yield takeLatest(T.ORDER_TRACKING_DETAILS, (action: Tracking) =>
    makeGetOrderTrackingDetailsCall(action),
  );
  yield takeLatest(T.GET_REFUND_OPTIONS, (action: RefundOptions) =>
    makeGetRefundOptionsCall(action),
  );
  yield takeLatest(T.UPDATE_REFUND_METHOD, (action: RefundMethod) =>
    makeUpdateRefundMethodCall(action),
  );
  yield takeLatest(T.SYNC_FIRST_TIME_USER_LOGIN, makeSyncFirstTimerUserOpensAppOrLogin);
  yield takeLatest(T.TRIGGER_RE_ORDER, (action: Trigger) => makeReOrderCall(action));
  yield takeLatest(T.PREPARE_REORDER, (action: Prepare) => prePareForReOrder(action));
  yield takeLatest(T.REORDER_BASKET_NAVIGATION, (action: BasketOpening) =>
    reOrderBasketNavigation(action),
  );
  yield takeLatest(
    PUSH_NOTIFICATION_TYPE.REFRESH_ON_PUSH_NOTIFICATION_RECEIVED,
    (action: OrderPush) => makeOrderRefreshONPushNotification(action),
  );
  yield takeLatest(T.RESET_REORDER_STORE_CONFIG, resetConfigStoreID);
  yield takeLatest(T.ORDER_DETAILS_WITH_DRIVER_INFO, (action: DriverInfo) =>
    makeGetOrderDetailWithDriverInfoCall(action),
  );
  yield takeLatest(T.ORDER_CANCEL_BY_USER, (action: Cancel) => makeCancelOrderByUser(action));
  yield takeLatest(T.REQUEST_DELIVERY_TIME_CALL, followDeliveryTime);
  yield takeLatest(TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA, makeGetOrderListCall);
  yield takeLatest(T.SUBMIT_MISSING_ITEMS, makeRefundRequest);
}
