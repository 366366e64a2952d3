// The order worker's steps for an order after it was placed: its details for the help screens
// (with the follow-up of a late delivery's new time), the refund destination of a cancelled
// order, the customer's cancellation and the refund request for items reported missing.
import { selectState } from '@base/Store/selectState';
import { call, delay, fork, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage, showInfoMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';
import { nowIn } from '@base/Utils/Time/ZonedTime';
import { DEFAULT_CHAT_BOT_DURATION } from '@base/Utils/Support/SupportDefaults';
import {
  deliverTimeRequestOrder,
  getOrderDeliveryTime,
  getOrderDeliveryTimeReqID,
  getOrderTimeZone,
  isRequestedUpdatedDeliveryTime,
} from './DeliveryTimeRules';
import { isDeliverOrder } from './OrderLabels';
import { DELIVERY_TIME_LOOKUP_INTERVAL_MS } from './OrderConstants';
import { makeGetOrderDetailsCall } from './OrderDetailsSteps';
import {
  deliveryTimeRequestedAction,
  orderDetailWithDriverInfoFailedAction,
  orderDetailsSuccessAction,
  refundOptionsSuccessAction,
  submitMissingItemFailedAction,
  submitMissingItemSuccessAction,
  updatedDeliveryTimeSuccessAction,
  updateOrderListAction,
  updateRefundMethodFailedAction,
  updateRefundMethodSuccessAction,
  type getRefundOptionAction,
  type orderCancelAction,
  type submitMissingItemAction,
  type updateRefundMethodAction,
} from './OrderManagementActions';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { selectDeliveryTimeUpdatedOrderData } from './OrderManagementSelectors';
import { getOrderStoreId } from './OrderListPatches';
import type { OrderId, OrderStoreId } from './OrderManagementTypes';

type RefundOptionsRequest = ReturnType<typeof getRefundOptionAction>;
type RefundMethodRequest = ReturnType<typeof updateRefundMethodAction>;
type CancelRequest = ReturnType<typeof orderCancelAction>;
type MissingItemsRequest = ReturnType<typeof submitMissingItemAction>;
const isAnswer = (answer: unknown) => isValidElement(answer) && Object.keys(answer).length > 0;

const succeeded = (answer: { readonly outcome?: unknown } | null | undefined) =>
  answer?.outcome === 'success';

/** One follow-up of a request for an updated delivery time; changed from pass to pass. */
export interface DeliveryTimeLookup {
  readonly orderId: OrderId | null | undefined;
  readonly storeID: OrderStoreId | null | undefined;
  req_id: number | string | null;
  getDeliveryTimeRequested?: boolean;
}

// The loop's own fields; the entries take them without the pass's bookkeeping.
const entryOf = ({ orderId, storeID, req_id, getDeliveryTimeRequested }: DeliveryTimeLookup) => ({
  orderId,
  storeID,
  req_id,
  getDeliveryTimeRequested,
});

/**
 * Follows a request for an updated delivery time: looks up every few seconds until the
 * takeaway names its new time, refuses, or a lookup fails; a takeaway that stays silent keeps
 * it going until the task that runs it is cancelled (a newer details request of the help
 * screens). The args carry the request id from pass to pass.
 */
export function* makeGetUpdateDeliveryTime(args: DeliveryTimeLookup): Generator<unknown, void> {
  try {
    for (;;) {
      const answer = yield* callApi(OrderManagementNetwork.callGetUpdatedDeliveryTime, {
        orderId: args.orderId,
        storeID: args.storeID,
        req_id: args.req_id,
      });
      if (!succeeded(answer)) {
        yield put(
          deliveryTimeRequestedAction({ ...entryOf(args), isUpdatedDeliverTimeDisable: true }),
        );
        return;
      }
      const requestId = getOrderDeliveryTimeReqID(answer);
      if (args.getDeliveryTimeRequested !== false) {
        const zone = yield* selectState(selectTimeZone);
        yield put(
          deliveryTimeRequestedAction({
            ...entryOf(args),
            requestedTime: nowIn(zone).valueOf(),
            isDeliveryTimeUpdated: false,
            req_id: requestId,
          }),
        );
      }
      if (isValidString(answer.updated_delivery_time)) {
        yield put(
          updatedDeliveryTimeSuccessAction({
            ...entryOf(args),
            updated_delivery_time: answer.updated_delivery_time,
            req_id: requestId,
          }),
        );
        yield fork(makeGetOrderDetailWithDriverInfoCall, {
          orderId: args.orderId,
          storeID: args.storeID,
        });
        return;
      }
      args.req_id = requestId;
      args.getDeliveryTimeRequested = false;
      yield delay(DELIVERY_TIME_LOOKUP_INTERVAL_MS);
    }
  } catch {
    // A failed lookup ends the follow-up; the screen keeps what it shows.
  }
}

/**
 * The order's details for the help screens. From the where-is-my-order screen, an accepted
 * delivery whose time has come is followed for its new delivery time before the order list
 * takes the details.
 */
export function* makeGetOrderDetailWithDriverInfoCall(action: {
  // The delivery-time follow-up asks with the id it was given, which may be absent.
  readonly orderId: OrderId | null | undefined;
  readonly storeID?: OrderStoreId | null;
  readonly isFromWhereMyOrder?: boolean;
}): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeGetOrderDetailWithDriverInfoCall, {
      orderId: action.orderId,
      storeID: action.storeID,
    });
    if (!isAnswer(answer)) {
      yield put(orderDetailWithDriverInfoFailedAction(action.orderId));
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(orderDetailsSuccessAction(answer));
    const order = answer.data;
    if (!isValidElement(order) || action.isFromWhereMyOrder !== true) {
      return;
    }
    const appZone = yield* selectState(selectTimeZone);
    const entries = yield* selectState(selectDeliveryTimeUpdatedOrderData);
    const zone = getOrderTimeZone(answer, appZone);
    const entry = deliverTimeRequestOrder(entries, answer);
    if (
      Math.trunc(Number(order.status)) === 2 &&
      isDeliverOrder(order) &&
      isRequestedUpdatedDeliveryTime(
        getOrderDeliveryTime(answer) || null,
        zone,
        DEFAULT_CHAT_BOT_DURATION,
      )
    ) {
      yield call(makeGetUpdateDeliveryTime, {
        orderId: order.id,
        storeID: getOrderStoreId(answer),
        req_id: getOrderDeliveryTimeReqID(entry),
      });
    }
    yield put(updateOrderListAction(order));
  } catch (failure) {
    yield put(orderDetailWithDriverInfoFailedAction(action.orderId));
    yield call(showErrorMessage, failure);
  }
}

/** Where a cancelled order's refund may go; a failed lookup changes and shows nothing. */
export function* makeGetRefundOptionsCall({
  orderId,
}: Pick<RefundOptionsRequest, 'orderId'>): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeGetRefundOptionsCall, { orderId });
    if (isAnswer(answer)) {
      yield put(refundOptionsSuccessAction(answer));
    }
  } catch {
    // The view shows what it has; the next view asks again.
  }
}

/**
 * The customer's refund choice, then the options again for the confirmation. An empty answer
 * or a failure is shown and reported, so that the choice is offered again.
 */
export function* makeUpdateRefundMethodCall(action: RefundMethodRequest): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeUpdateRefundMethodCall, {
      orderId: action.orderId,
      device: action.device,
      refundMethod: action.refundMethod,
      userName: action.userName,
    });
    if (!isAnswer(answer)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      yield put(updateRefundMethodFailedAction());
      return;
    }
    yield put(updateRefundMethodSuccessAction());
    yield call(makeGetRefundOptionsCall, action);
  } catch (failure) {
    yield call(showErrorMessage, failure);
    yield put(updateRefundMethodFailedAction());
  }
}

/**
 * The customer cancels the order: once the server has taken it, the order's details are read
 * again (the status screen then shows it cancelled) and the cancellation is confirmed.
 */
export function* makeCancelOrderByUser(action: CancelRequest): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.cancelOrderCall, {
      orderId: action.orderId,
      storeID: action.storeID,
      orderUpdateType: action.orderUpdateType,
      consumer_reason_id: action.consumer_reason_id,
      consumer_reason: action.consumer_reason,
    });
    if (!succeeded(answer)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield fork(makeGetOrderDetailsCall, { orderId: action.orderId, storeID: action.storeID });
    yield call(showInfoMessage, LOCALIZATION_STRINGS.ORDER_CANCEL_SUCCESS_MSG);
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/**
 * The refund request for the items reported missing. Its outcome goes to the slice, where the
 * report screen waits for it; a refusal or a failure is also shown: it must not pass for sent.
 */
export function* makeRefundRequest(action: MissingItemsRequest): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.refundRequestCall, {
      orderId: action.orderId,
      storeID: action.storeID,
      missingItems: action.missingItems,
    });
    if (!succeeded(answer)) {
      yield put(submitMissingItemFailedAction());
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(submitMissingItemSuccessAction());
  } catch (failure) {
    yield put(submitMissingItemFailedAction());
    yield call(showErrorMessage, failure);
  }
}
