// The order worker, for now the two requests the order status screen makes: the order's
// details (with its driver's positions in the same task when the screen asks for them and the
// order is out with a driver) and the tracking details alone. Each kind is taken latest: a new
// request abandons the one still running, tracking included. The rest of the order worker
// (list, receipt, reorder, refunds, delivery-time loop) joins here as it is built.
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { callApi } from '../../KvoBaseModule/Api/ApiCallEffect';
import { selectCountryBaseFeatureGateSelector } from '../../KvoBaseModule/Config/AppState/AppStateReads';
import { checkIfOrderIsApplicableForLiveTrackingCheck } from './LiveTrackingGeometry';
import {
  orderTrackingDetailsSuccessAction,
  type getOrderDetailsAction,
  type getOrderTrackingDetailsAction,
} from './OrderManagementActions';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { ORDER_MANAGEMENT_TYPE } from './OrderManagementTypes';
import type { OrderDetailsResponse } from './OrderManagementTypes';
import { makeGetOrderDetailsCall } from './OrderDetailsSteps';

type DetailsRequest = ReturnType<typeof getOrderDetailsAction>;
type TrackingRequest = ReturnType<typeof getOrderTrackingDetailsAction>;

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

function* orderDetailsWithDriver(action: DetailsRequest): Generator<unknown, void> {
  const answer = (yield call(makeGetOrderDetailsCall, {
    orderId: action.orderId,
    storeID: action.storeID,
  })) as OrderDetailsResponse | null;
  if (action.refreshDriver !== true || action.orderId === undefined || answer === null) {
    return;
  }
  const gates = (yield select(selectCountryBaseFeatureGateSelector)) as ReturnType<
    typeof selectCountryBaseFeatureGateSelector
  >;
  if (checkIfOrderIsApplicableForLiveTrackingCheck(answer, gates)) {
    yield call(makeGetOrderTrackingDetailsCall, action);
  }
}

export function* OrderManagementSaga(): Generator {
  yield takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_DETAILS, orderDetailsWithDriver);
  yield takeLatest(ORDER_MANAGEMENT_TYPE.ORDER_TRACKING_DETAILS, (action: TrackingRequest) =>
    makeGetOrderTrackingDetailsCall(action),
  );
}
