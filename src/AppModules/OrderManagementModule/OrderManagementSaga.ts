// The order worker: one take-latest listener per order action, so a newer action of a type
// abandons the step still running for the older one (with everything that step started). The
// steps live beside it: the list (OrderListSteps), details and tracking (OrderDetailsSteps),
// the receipt and push refresh (ReceiptSteps), the reorder road (ReorderSteps) and what the
// help screens ask of a placed order (OrderHelpSteps). No listener takes the cancel reasons:
// the cancel screen has its reasons built in and the server offers no request for them.
//
// The listeners run from the start; the receipt's, the help screens', the reorder road's and
// the status screen's details and tracking steps are fetched the first time one of them is
// asked for, since no start runs them before its first screen (the reorder's store reset, which
// asks nothing of the server, stays; a notice opened at launch asks for the details, which wait
// for their code). A
// step whose code cannot be fetched (the network is gone) has sent nothing: it ends as its own
// request failing for want of a network would, with the network message where that shows one.
import { call, put, takeLatest } from 'redux-saga/effects';
import { makeApiError } from '@base/Api/NetworkTypes';
import { NETWORK_CONSTANTS } from '@base/Config/SharedConstants';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { selectStoreId } from '@base/Store/AppState/StoreSelectors';
import { selectState } from '@base/Store/selectState';
import { onDemand, stepsModule } from '@base/Store/stepsOnDemand';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { updateStoreID } from '@features/TakeawayListModule/TakeawayOpening';
import { PUSH_NOTIFICATION_TYPE } from '@features/NotificationModule/NotificationActions';
import type { refreshOnPushNotificationReceived } from '@features/NotificationModule/NotificationActions';
import type { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import { TOTAL_SAVING_TYPE } from '@features/ProfileModule/TotalSavingsTypes';
import type * as OrderDetailsStepsModule from './OrderDetailsSteps';
import type * as OrderHelpStepsModule from './OrderHelpSteps';
import { makeGetOrderListCall, makeSyncFirstTimerUserOpensAppOrLogin } from './OrderListSteps';
import {
  disableReorderButtonAction,
  submitMissingItemFailedAction,
  updateRefundMethodFailedAction,
  type getOrderDetailWithDriverInfoAction,
  type getOrderTrackingDetailsAction,
  type getRefundOptionAction,
  type orderCancelAction,
  type prepareForReOrderAction,
  type reOrderAction,
  type reOrderBasketNavigation as reOrderBasketNavigationAction,
  type requestDeliveryTimeUpdateAction,
  type updateRefundMethodAction,
  type viewOrderAction,
} from './OrderManagementActions';
import type { triggerReOrderAction } from '@features/BasketModule/ReorderBasketActions';
import { ORDER_MANAGEMENT_TYPE as T } from './OrderManagementTypes';
import { endUnreadReceipt } from './ReceiptEnding';
import type * as ReceiptStepsModule from './ReceiptSteps';
import type * as ReorderStepsModule from './ReorderSteps';
import { endAfterFailure } from './ReorderEnding';

type DeliveryTimeCall = ReturnType<typeof requestDeliveryTimeUpdateAction>;
type Receipt = ReturnType<typeof viewOrderAction>;
type Reorder = ReturnType<typeof reOrderAction>;
type Prepare = ReturnType<typeof prepareForReOrderAction>;
type Trigger = ReturnType<typeof triggerReOrderAction>;
type BasketOpening = ReturnType<typeof reOrderBasketNavigationAction>;
type Tracking = ReturnType<typeof getOrderTrackingDetailsAction>;
type Details = ReturnType<typeof getOrderDetailsAction>;
type Cancel = ReturnType<typeof orderCancelAction>;
type RefundOptions = ReturnType<typeof getRefundOptionAction>;
type RefundMethod = ReturnType<typeof updateRefundMethodAction>;
type DriverInfo = ReturnType<typeof getOrderDetailWithDriverInfoAction>;
type OrderPush = ReturnType<typeof refreshOnPushNotificationReceived>;

const receiptSteps = stepsModule(() => import('./ReceiptSteps'));
const helpSteps = stepsModule(() => import('./OrderHelpSteps'));
const reorderSteps = stepsModule(() => import('./ReorderSteps'));
const detailsSteps = stepsModule(() => import('./OrderDetailsSteps'));

// The failure of a request that found no network, as the request runner gives it.
const noNetwork = () =>
  makeApiError(NETWORK_CONSTANTS.NETWORK_ERROR, LOCALIZATION_STRINGS.WENT_WRONG);

function* showNoNetwork(): Generator {
  yield call(showErrorMessage, noNetwork());
}

type StepPick<M, A> = (steps: M) => (action: A) => Generator;
// What a step that could not be fetched does instead: what the step does when its request
// fails (the message, the failure its screen waits on), or nothing where that shows nothing.
type NotFetched<A> = ((action: A) => Generator) | null;
const receipt = <A>(
  pick: StepPick<typeof ReceiptStepsModule, A>,
  notFetched: NotFetched<A> = showNoNetwork,
) => onDemand(receiptSteps, pick, notFetched ?? undefined);
const help = <A>(
  pick: StepPick<typeof OrderHelpStepsModule, A>,
  notFetched: NotFetched<A> = showNoNetwork,
) => onDemand(helpSteps, pick, notFetched ?? undefined);

const details = <A>(
  pick: StepPick<typeof OrderDetailsStepsModule, A>,
  notFetched: NotFetched<A> = showNoNetwork,
) => onDemand(detailsSteps, pick, notFetched ?? undefined);

const reorder = <A>(pick: StepPick<typeof ReorderStepsModule, A>, notFetched: () => Generator) =>
  onDemand(reorderSteps, pick, notFetched);

// A reorder step whose code could not be fetched ends as its request failing would: the
// basket screen stops waiting (closed, where it was open for the new cart) and the reorder
// buttons come back.
function* reorderNotFetched(): Generator {
  yield* endAfterFailure(noNetwork(), false);
}

function* reorderCartNotFetched(): Generator {
  yield* endAfterFailure(noNetwork(), true);
}

function* basketOpeningNotFetched(): Generator {
  yield put(disableReorderButtonAction(false));
  yield* showNoNetwork();
}

// A receipt opened from the wallet closes, as when the server refuses it.
function* receiptNotFetched(action: Receipt): Generator {
  yield* endUnreadReceipt(action, noNetwork());
}

/**
 * The API client's store goes back to the current store once a reorder ends.
 * @public One of the order worker's steps, run by its own listener only so far.
 */
export function* resetConfigStoreID(): Generator {
  const storeID = yield* selectState(selectStoreId);
  yield call(updateStoreID, { storeID });
}

function* refundMethodNotSent(): Generator {
  yield* showNoNetwork();
  yield put(updateRefundMethodFailedAction());
}

function* missingItemsNotSent(): Generator {
  yield put(submitMissingItemFailedAction());
  yield* showNoNetwork();
}

// The lookup repeats until the takeaway answers or refuses, and shows no failure of its own.
const followDeliveryTime = help(
  (steps) => (action: DeliveryTimeCall) =>
    steps.makeGetUpdateDeliveryTime({
      orderId: action.orderId as number | string | null | undefined,
      storeID: action.storeID,
      req_id: (action.req_id as number | string | null | undefined) ?? null,
      getDeliveryTimeRequested: action.getDeliveryTimeRequested,
    }),
  null,
);

export function* OrderManagementSaga(): Generator {
  yield takeLatest(
    T.VIEW_ALL_ORDERS,
    receipt((steps) => steps.makeViewAllOrdersCall),
  );
  yield takeLatest(
    T.VIEW_ORDER,
    receipt((steps) => (action: Receipt) => steps.makeViewOrderCall(action), receiptNotFetched),
  );
  yield takeLatest(
    T.RE_ORDER,
    reorder((steps) => (action: Reorder) => steps.initiateReOrder(action), reorderNotFetched),
  );
  yield takeLatest(
    T.ORDER_DETAILS,
    details((steps) => (action: Details) => steps.makeGetOrderDetailsCall(action)),
  );
  yield takeLatest(T.ORDER_LIST, makeGetOrderListCall);
  // Tracking is extra, and the next poll asks again: nothing shows when it is not fetched.
  yield takeLatest(
    T.ORDER_TRACKING_DETAILS,
    details((steps) => (action: Tracking) => steps.makeGetOrderTrackingDetailsCall(action), null),
  );
  yield takeLatest(
    T.GET_REFUND_OPTIONS,
    help((steps) => (action: RefundOptions) => steps.makeGetRefundOptionsCall(action), null),
  );
  yield takeLatest(
    T.UPDATE_REFUND_METHOD,
    help(
      (steps) => (action: RefundMethod) => steps.makeUpdateRefundMethodCall(action),
      refundMethodNotSent,
    ),
  );
  yield takeLatest(T.SYNC_FIRST_TIME_USER_LOGIN, makeSyncFirstTimerUserOpensAppOrLogin);
  yield takeLatest(
    T.TRIGGER_RE_ORDER,
    reorder((steps) => (action: Trigger) => steps.makeReOrderCall(action), reorderCartNotFetched),
  );
  yield takeLatest(
    T.PREPARE_REORDER,
    reorder((steps) => (action: Prepare) => steps.prePareForReOrder(action), reorderNotFetched),
  );
  yield takeLatest(
    T.REORDER_BASKET_NAVIGATION,
    reorder(
      (steps) => (action: BasketOpening) => steps.reOrderBasketNavigation(action),
      basketOpeningNotFetched,
    ),
  );
  yield takeLatest(
    PUSH_NOTIFICATION_TYPE.REFRESH_ON_PUSH_NOTIFICATION_RECEIVED,
    receipt(
      (steps) => (action: OrderPush) => steps.makeOrderRefreshONPushNotification(action),
      null,
    ),
  );
  yield takeLatest(T.RESET_REORDER_STORE_CONFIG, resetConfigStoreID);
  yield takeLatest(
    T.ORDER_DETAILS_WITH_DRIVER_INFO,
    help((steps) => (action: DriverInfo) => steps.makeGetOrderDetailWithDriverInfoCall(action)),
  );
  yield takeLatest(
    T.ORDER_CANCEL_BY_USER,
    help((steps) => (action: Cancel) => steps.makeCancelOrderByUser(action)),
  );
  yield takeLatest(T.REQUEST_DELIVERY_TIME_CALL, followDeliveryTime);
  yield takeLatest(TOTAL_SAVING_TYPE.REFRESH_SV_HOME_SCREEN_USER_DATA, makeGetOrderListCall);
  yield takeLatest(
    T.SUBMIT_MISSING_ITEMS,
    help((steps) => steps.makeRefundRequest, missingItemsNotSent),
  );
}
