// The order details step that other workers run and wait for.
import { call, put } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import {
  showErrorMessage,
  type FlashError,
} from '../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { isValidObject } from '../../KvoBaseModule/Utils/ValidityGuards';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { orderDetailsSuccessAction, updateOrderListAction } from './OrderManagementActions';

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
}: OrderDetailsStep): Generator<unknown, unknown> {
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
    yield call(showErrorMessage, failure as FlashError);
    return null;
  }
}
