// The receipt of one order, the all-orders list and the refresh after an order push.
import { selectState } from '@base/Store/selectState';
import { call, put } from 'redux-saga/effects';
import { cookies } from '@platform/cookies';
import { callApi } from '@base/Api/ApiCallEffect';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { showErrorMessage } from '@base/UI/FlashMessage/FlashMessages';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { SHORT_URL_COOKIE, shortUrlApiStats } from '@base/Api/ShortUrlStats';
import type { OrderPushPayload } from '@features/NotificationModule/NotificationActions';
import { getFormattedFullAddress } from '@features/AddressModule/AddressTextFormat';
import { getOrderDetailsAction } from '@features/NotificationModule/OrderDetailsFetch';
import {
  viewAllOrdersSuccessAction,
  viewOrderSuccessAction,
  type viewOrderAction,
} from './OrderManagementActions';
import { OrderManagementNetwork } from './OrderManagementNetwork';
import { selectOrderDetailResponse } from './OrderManagementSelectors';
import { manipulateReceiptResponse } from './OrderListPatches';
import { endUnreadReceipt } from './ReceiptEnding';
import type { ViewOrderResponse } from './OrderManagementTypes';
import { makeGetOrderListAction } from '@features/NotificationModule/OrderListFetch';
import { readMember } from '@base/Utils/RecordReads';

type ReceiptRequest = Pick<
  ReturnType<typeof viewOrderAction>,
  'orderId' | 'storeID' | 'isFromWallet'
>;

const isAnswer = (answer: unknown) => isValidElement(answer) && Object.keys(answer).length > 0;

/**
 * Counts the order as a conversion of the short URL the visitor came by (web only: the cookie
 * is set by the link router). A failed count keeps the cookie, so the next opening of a receipt
 * counts it again; the receipt shows all the same, as the count is no concern of the customer.
 */
function* countShortUrlConversion(
  orderId: unknown,
  receipt: ViewOrderResponse,
): Generator<unknown, void> {
  if (!PLATFORM_FACTS.isWeb || cookies.getCookies(SHORT_URL_COOKIE) === false) {
    return;
  }
  try {
    const answer = yield* callApi(shortUrlApiStats, {
      order_id: orderId,
      customer_id: receipt.customer?.id,
      order_value: receipt.total?.value,
      customer_address: getFormattedFullAddress(receipt.customer),
      conversion: true,
    });
    if (readMember(answer, 'outcome') === 'success') {
      cookies.deleteCookies(SHORT_URL_COOKIE);
    }
  } catch {
    // Counted at the next receipt: the cookie stays.
  }
}

/**
 * The receipt of one order, each line given its total. A receipt the server refuses when it
 * was opened from the wallet closes that screen with a notice; elsewhere the failure is shown.
 */
export function* makeViewOrderCall(action: ReceiptRequest): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeViewOrderCall, {
      orderId: action.orderId,
      storeID: action.storeID,
    });
    if (!isValidElement(answer.data)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    const receipt = manipulateReceiptResponse(answer.data);
    yield call(countShortUrlConversion, action.orderId, receipt);
    yield put(viewOrderSuccessAction(receipt));
  } catch (failure) {
    yield* endUnreadReceipt(action, failure);
  }
}

/** Every order of the user, without reviews. */
export function* makeViewAllOrdersCall(): Generator<unknown, void> {
  try {
    const answer = yield* callApi(OrderManagementNetwork.makeViewAllOrdersCall);
    if (!isAnswer(answer)) {
      yield call(showErrorMessage, LOCALIZATION_STRINGS.WENT_WRONG);
      return;
    }
    yield put(viewAllOrdersSuccessAction(answer));
  } catch (failure) {
    yield call(showErrorMessage, failure);
  }
}

/**
 * A push about an order: the order on show is read again when the push is about it, else the
 * order list.
 */
export function* makeOrderRefreshONPushNotification(action: {
  readonly payload?: OrderPushPayload | null;
}): Generator<unknown, void> {
  const details = yield* selectState(selectOrderDetailResponse);
  const pushed = action.payload?.order_info_id;
  const shown = details?.data?.id;
  if (
    isValidElement(details?.data) &&
    isValidElement(pushed) &&
    isValidElement(shown) &&
    Number(shown) === Number(pushed)
  ) {
    yield put(getOrderDetailsAction(pushed));
    return;
  }
  yield put(makeGetOrderListAction());
}
