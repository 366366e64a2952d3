// The order details step, which other workers run and wait for and the order status screen asks
// for: it reads the driver's positions in the same task when asked to and the order is out with a
// driver.
import { selectState } from '@base/Store/selectState';
import { call, put } from 'redux-saga/effects';
import { callApi } from '@base/Api/ApiCallEffect';
import { isUnreadableAnswer } from '@base/Api/Answers/AnswerReaders';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement, isValidObject } from '@base/Utils/ValidityGuards';
import { checkIfOrderIsApplicableForLiveTrackingCheck } from './LiveTrackingGeometry';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import {
  orderDetailsSuccessAction,
  orderTrackingDetailsSuccessAction,
  updateOrderListAction,
} from './OrderManagementActions';
import type { OrderDetailsResponse } from './OrderManagementTypes';

export interface OrderDetailsStep {
  readonly orderId: unknown;
  readonly refreshDriver?: boolean;
  readonly storeID?: unknown;
  /** A tapped order notice: the order may be another takeaway's than the configured one. */
  readonly isFromNotification?: boolean;
  readonly fromPBL?: boolean;
}

/**
 * Fetches one order and keeps it as the order details; the order list takes its status. Asked
 * to refresh the driver, it reads the driver's positions too when the order is out with one.
 * Gives the answer, or null when there is none: a failure is shown, never raised.
 */
export function* makeGetOrderDetailsCall(
  action: OrderDetailsStep,
): Generator<unknown, OrderDetailsResponse | null> {
  const { orderId, storeID, isFromNotification } = action;
  let answer: OrderDetailsResponse;
  try {
    answer = yield* callApi(OrderManagementNetwork.makeGetOrderDetailsCall, {
      orderId,
      storeID,
      isFromNotification,
    });
    yield put(orderDetailsSuccessAction(answer));
    const order = answer.data;
    if (isValidObject(order) && !Array.isArray(order)) {
      yield put(updateOrderListAction(order));
    }
  } catch (failure) {
    yield call(showErrorMessage, failure);
    return null;
  }
  if (action.refreshDriver === true && isValidElement(orderId)) {
    const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
    if (checkIfOrderIsApplicableForLiveTrackingCheck(answer, gates)) {
      yield call(makeGetOrderTrackingDetailsCall, { orderId, storeID });
    }
  }
  return answer;
}

/**
 * The driver's positions; a failed request leaves the stored ones, as the next poll asks again.
 * A body that is no answer says so.
 */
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
  } catch (failure) {
    // Tracking is extra: the order's own details still show.
    if (isUnreadableAnswer(failure)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
    }
  }
}
