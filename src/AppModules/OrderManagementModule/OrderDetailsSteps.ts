// The order details step that other workers run and wait for, and the details request of the
// order status screen, which reads the driver's positions in the same task when it asks for
// them and the order is out with a driver.
import { selectState } from '@base/Store/selectState';
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidObject } from '@base/Utils/ValidityGuards';
import { checkIfOrderIsApplicableForLiveTrackingCheck } from './LiveTrackingGeometry';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import {
  orderDetailsSuccessAction,
  orderTrackingDetailsSuccessAction,
  updateOrderListAction,
} from './OrderManagementActions';
import type { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import type { OrderDetailsResponse } from './OrderManagementTypes';
import { callStep } from '@base/Store/callStep';

type DetailsRequest = ReturnType<typeof getOrderDetailsAction>;

export interface OrderDetailsStep {
  readonly orderId: unknown;
  readonly refreshDriver?: boolean;
  readonly storeID?: unknown;
  readonly fromPBL?: boolean;
}

/**
 * Fetches one order and keeps it as the order details; the order list takes its status. Gives
 * the answer, or null when there is none: an empty answer and a failure are shown, never raised.
 */
export function* makeGetOrderDetailsCall({
  orderId,
  storeID,
}: OrderDetailsStep): Generator<unknown, OrderDetailsResponse | null> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeGetOrderDetailsCall, {
      orderId,
      storeID,
    });
    yield put(orderDetailsSuccessAction(answer));
    const order = answer.data;
    if (isValidObject(order) && !Array.isArray(order)) {
      yield put(updateOrderListAction(order));
    }
    return answer;
  } catch (failure) {
    yield call(showErrorMessage, failure);
    return null;
  }
}

/** The driver's positions; a failure leaves the stored ones, as the next poll asks again. */
export function* makeGetOrderTrackingDetailsCall({
  orderId,
  storeID,
}: Pick<OrderDetailsStep, 'orderId' | 'storeID'>): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeGetOrderTrackingDetailsCall, {
      orderId,
      storeID,
    });
    yield put(orderTrackingDetailsSuccessAction(answer));
  } catch {
    // Tracking is extra: the order's own details still show.
  }
}

/** The status screen's details, with the driver's positions when asked for and applicable. */
export function* orderDetailsWithDriver(action: DetailsRequest): Generator<unknown, void> {
  const answer = yield* callStep(makeGetOrderDetailsCall, {
    orderId: action.orderId,
    storeID: action.storeID,
  });
  if (action.refreshDriver !== true || action.orderId === undefined || answer === null) {
    return;
  }
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (checkIfOrderIsApplicableForLiveTrackingCheck(answer, gates)) {
    yield call(makeGetOrderTrackingDetailsCall, action);
  }
}
