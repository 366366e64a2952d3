// The order worker, for now the requests the order status screen makes: the order's details
// (with its driver's positions in the same task when the screen asks for them and the order is
// out with a driver), the tracking details alone, and a cancelled order's refund options and
// the customer's refund choice, and the user's order list (its pending orders feed the home's
// card of the order under way). Each kind is taken latest: a new request abandons the one still
// running, tracking included. The rest of the order worker (receipt, reorder,
// delivery-time loop) joins here as it is built.
import { call, put, takeLatest } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import { selectCountryBaseFeatureGateSelector } from '../../KvoBaseModule/Config/AppState/AppStateReads';
import { checkIfOrderIsApplicableForLiveTrackingCheck } from './LiveTrackingGeometry';
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import {
  showErrorMessage,
  type FlashError,
} from '../../KvoBaseModule/UI/FlashMessage/FlashMessages';
import { isValidObject } from '../../KvoBaseModule/Utils/ValidityGuards';
import {
  orderListSuccessAction,
  orderTrackingDetailsSuccessAction,
  refundOptionsSuccessAction,
  updateRefundMethodFailedAction,
  updateRefundMethodSuccessAction,
  type getOrderDetailsAction,
  type getOrderTrackingDetailsAction,
  type getRefundOptionAction,
  type makeGetOrderListAction,
  type updateRefundMethodAction,
} from './OrderManagementActions';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementTypes';
import type { OrderDetailsResponse } from './OrderManagementTypes';
import { makeGetOrderDetailsCall } from './OrderDetailsSteps';
import { selectState } from '../../KvoBaseModule/Store/selectState';

type DetailsRequest = ReturnType<typeof getOrderDetailsAction>;
type TrackingRequest = ReturnType<typeof getOrderTrackingDetailsAction>;
type RefundOptionsRequest = ReturnType<typeof getRefundOptionAction>;
type OrderListRequest = ReturnType<typeof makeGetOrderListAction>;
type RefundMethodRequest = ReturnType<typeof updateRefundMethodAction>;

const isAnswer = (answer: unknown) => isValidObject(answer) && Object.keys(answer).length > 0;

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
function* updateRefundMethod(action: RefundMethodRequest): Generator<unknown, void> {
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
    yield call(showErrorMessage, failure as FlashError);
    yield put(updateRefundMethodFailedAction());
  }
}

/** The driver's positions; a failure leaves the stored ones, as the next poll asks again. */
export function* makeGetOrderTrackingDetailsCall({
  orderId,
  storeID,
}: Pick<TrackingRequest, 'orderId' | 'storeID'>): Generator<unknown, void> {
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

/** The user's orders, split into pending and earlier ones; a failure keeps the stored list. */
export function* makeGetOrderListStep({
  isFromLiveActivity,
}: Pick<OrderListRequest, 'isFromLiveActivity'>): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeGetOrderListCall, {
      isFromLiveActivity,
    });
    if (Array.isArray(answer.data)) {
      yield put(orderListSuccessAction(answer.data));
    }
  } catch {
    // The list is asked for again on the next focus or tick.
  }
}

function* orderDetailsWithDriver(action: DetailsRequest): Generator<unknown, void> {
  const answer = (yield call(makeGetOrderDetailsCall, {
    orderId: action.orderId,
    storeID: action.storeID,
  })) as OrderDetailsResponse | null;
  if (action.refreshDriver !== true || action.orderId === undefined || answer === null) {
    return;
  }
  const gates = yield* selectState(selectCountryBaseFeatureGateSelector);
  if (checkIfOrderIsApplicableForLiveTrackingCheck(answer, gates)) {
    yield call(makeGetOrderTrackingDetailsCall, action);
  }
}

export function* OrderManagementSaga(): Generator {
  yield takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_DETAILS, orderDetailsWithDriver);
  yield takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_LIST, (action: OrderListRequest) =>
    makeGetOrderListStep(action),
  );
  yield takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS, (action: TrackingRequest) =>
    makeGetOrderTrackingDetailsCall(action),
  );
  yield takeLatest(ORDER_MANAGEMENT_TYPE.GET_REFUND_OPTIONS, (action: RefundOptionsRequest) =>
    makeGetRefundOptionsCall(action),
  );
  yield takeLatest(ORDER_MANAGEMENT_TYPE.UPDATE_REFUND_METHOD, updateRefundMethod);
}
