// The order slice as screens and workers read it: its fields, the receipt laid out with labels
// in the user's language, the order-history sections and the reorder's outcome; and the order
// type the whole app works with.
import type { StoreState as S } from '@base/Store/StoreState';
import { getLanguageCode } from '@base/Store/AppState/CountrySelectors';
import { memoOver, memoOverBoth } from '@base/Store/AppState/memoOver';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import { getPendingOrder, getPreviousOrder } from '@base/Store/AppState/OrderReads';
import { translateLabels } from '@features/BasketModule/Bill/BasketBill';
import { constructDeliveryChargeObject } from '@features/BasketModule/Rules/BasketDeliveryRules';
import type { PriceLine } from '@features/BasketModule/BasketTypes';
import type {
  OrderRecord,
  OrderSection,
  ReceiptCustomer,
  ViewOrderResponse,
} from './OrderManagementTypes';
import {
  allItemsMissing,
  oneOrMoreItemsMissing,
  selectReceiptOrderType,
  selectReceiptResponse,
  selectReorderResponse,
} from '@base/Store/AppState/OrderAnswerReads';

// The receipt, its order type and the reorder's answer are read in the base, where the basket
// reads them too; so are the pending and previous orders, which the home and address workers read.
export { getPendingOrder, getPreviousOrder, selectReceiptOrderType };
export { selectReceiptResponse, selectReorderResponse };

const slice = (state: S) => state.orderManagementState;

export const selectOrderManagementState = slice;
export const selectOrderedStoreID = (state: S) => slice(state)?.storeID;
export const selectOrderDetailResponse = (state: S) => slice(state)?.orderDetailsResponse;
/** The order whose details the help screens asked for last and could not load, or null. */
export const selectOrderHelpDetailsFailed = (state: S) =>
  slice(state)?.orderHelpDetailsFailed ?? null;
export const selectDeliveryTimeUpdatedOrderData = (state: S) =>
  slice(state)?.deliverTimeRequestedOrderData;
export const selectIsFromHomeScreenState = (state: S) => slice(state)?.isFromHomeScreenOrderType;
export const selectOrderList = (state: S) => slice(state)?.orderList ?? null;
export const selectOrderID = (state: S) => slice(state)?.orderID ?? undefined;
export const selectMissingItemsRefund = (state: S) => slice(state)?.missingItemsRefund ?? 'idle';
/** The status of the order whose details are held; nothing without them. */
export const selectOrderStatus = (state: S) => slice(state)?.orderDetailsResponse?.data?.status;
export const selectReOrderButtonStatus = (state: S) =>
  slice(state)?.reOrderButtonStatus ?? undefined;

// The receipt and its fields.

const receiptField =
  <K extends keyof ViewOrderResponse>(field: K) =>
  (state: S): ViewOrderResponse[K] | undefined =>
    selectReceiptResponse(state)?.[field];

export const selectRefundRequested = receiptField('refund_request');
export const selectRefundStatus = receiptField('refund_status');
export const selectOrderPlacedTime = receiptField('order_placed_on');
export const selectOrderNo = receiptField('order_no');
export const selectPayment = receiptField('payment');
export const selectStoreHost = receiptField('host');
/** The receipt's own charges (the basket's are read by the basket's selector of that name). */
export const selectVariableCharges = receiptField('charges');
export const selectReceiptCustomer = receiptField('customer');
export const selectTotalPaidByCard = (state: S) =>
  selectReceiptResponse(state)?.total_paid_by_card?.value;
export const selectTotalPaidByWallet = (state: S) =>
  selectReceiptResponse(state)?.total_paid_by_wallet?.value;

export function selectReceiptOrderItems(state: S) {
  const items = selectReceiptResponse(state)?.item;
  return Array.isArray(items) && items.length > 0 ? items : undefined;
}

const customerText =
  (field: keyof ReceiptCustomer) =>
  (state: S): string | undefined => {
    const value = selectReceiptCustomer(state)?.[field];
    return isValidString(value) ? textForm(value) : undefined;
  };

export const selectReceiptCustomerName = customerText('firstname');
export const selectReceiptHouseNo = customerText('houseno');
export const selectReceiptFlatNo = customerText('flat');
export const selectReceiptPostcode = customerText('postcode');
export const selectReceiptAddress1 = customerText('address1');

/** The customer's instructions; the empty text when there are none. */
export function selectOrderInstructions(state: S): string {
  const comments = selectReceiptResponse(state)?.comments;
  return isValidNotEmptyString(comments) ? textForm(comments) : '';
}

/** A pre-order: a requested time that does not start with "0000". */
export function isPreOrder(state: S): boolean {
  const time = selectReceiptResponse(state)?.pre_order_time;
  return isValidString(time) && !textForm(time).startsWith('0000');
}

// The receipt's price lines, labelled for the user. A translated line keeps the server's label
// in English and takes the key's text in other languages; a fixed line always takes the key's
// text. Each is worked out again only when its line or the language changes.

type LineField =
  | 'sub_total'
  | 'restaurant_service_charge'
  | 'vat'
  | 'admin_fee'
  | 'online_discount'
  | 'collection_discount'
  | 'coupon'
  | 'carry_bag'
  | 'redeem_amount'
  | 'delivery_charge'
  | 'total'
  | 'points_gained'
  | 'points_remaining';

const lineOf =
  (field: LineField) =>
  (state: S): PriceLine | null | undefined =>
    selectReceiptResponse(state)?.[field];

function translatedLine(field: LineField, key: TextKey) {
  return memoOverBoth(lineOf(field), getLanguageCode, (line, code) =>
    isValidElement(line) ? translateLabels(line, code, LOCALIZATION_STRINGS[key]) : undefined,
  );
}

function fixedLine(field: LineField, key: TextKey) {
  return memoOverBoth(lineOf(field), getLanguageCode, (line) =>
    isValidElement(line) ? { ...line, label: LOCALIZATION_STRINGS[key] } : undefined,
  );
}

export const selectReceiptSubTotal = memoOverBoth(
  lineOf('sub_total'),
  getLanguageCode,
  (line, code) =>
    isValidElement(line) && isValidString(line.label)
      ? translateLabels(line, code, LOCALIZATION_STRINGS.SUB_TOTAL)
      : undefined,
);
export const selectReceiptServiceCharge = translatedLine(
  'restaurant_service_charge',
  'RESTAURANT_CHARGE_LABEL',
);
export const selectReceiptVAT = translatedLine('vat', 'VAT_LABEL');
export const selectReceiptOnlineDiscount = translatedLine(
  'online_discount',
  'ONLINE_DISCOUNT_LABEL',
);
export const selectReceiptCollectionDiscount = translatedLine(
  'collection_discount',
  'COLLECTION_DISCOUNT_LABEL',
);
export const selectReceiptCouponSummary = translatedLine('coupon', 'COUPON_LABEL');
export const selectReceiptCarryBag = translatedLine('carry_bag', 'CARRY_BAGS_LABEL');
/** Never absent: without a delivery charge the receipt shows a free delivery line. */
export const selectReceiptDeliveryCharge = memoOverBoth(
  lineOf('delivery_charge'),
  getLanguageCode,
  (line, code) =>
    translateLabels(
      isValidElement(line) ? line : constructDeliveryChargeObject(),
      code,
      LOCALIZATION_STRINGS.DELIVERY_CHARGE,
    ),
);
/** The admin fee shows under the service-charge text. */
export const selectReceiptAdminFee = fixedLine('admin_fee', 'SERVICE_CHARGE');
export const selectReceiptRedeemAmount = fixedLine('redeem_amount', 'REEDEM_AMOUNT');
export const selectReceiptTotal = fixedLine('total', 'TOTAL');
export const selectReceiptPointsRemaining = fixedLine('points_remaining', 'POINTS_REMAINING');
export const selectReceiptPointsGain = fixedLine('points_gained', 'POINTS_GAINED');

// The order-history sections: their titles are taken when a section is built, and between
// changes of the list the very same section records come back.

function section(
  orders: readonly OrderRecord[] | null | undefined,
  key: TextKey,
): OrderSection | undefined {
  return isValidElement(orders) && orders.length > 0
    ? { title: LOCALIZATION_STRINGS[key].toUpperCase(), data: orders }
    : undefined;
}

export const selectPendingOrder = memoOver(getPendingOrder, (orders) =>
  section(orders, 'PENDING_ORDERS'),
);
export const selectPreviousOrder = memoOver(getPreviousOrder, (orders) =>
  section(orders, 'PREVIOUS_ORDERS'),
);
/** The sections that exist, pending first. */
export const selectOrderHistoryList = memoOverBoth(
  selectPendingOrder,
  selectPreviousOrder,
  (pending, previous): OrderSection[] =>
    [pending, previous].filter((entry): entry is OrderSection => entry !== undefined),
);
/** How many orders are still on their way; nothing before the first order list arrives. */
export const selectPendingOrderLength = memoOver(getPendingOrder, (orders) => orders?.length);
export const selectPreviousOrderLength = memoOver(getPreviousOrder, (orders) => orders?.length);

// The reorder's outcome, for the basket screen's prompts: read in the base.
export { allItemsMissing, oneOrMoreItemsMissing };

// The order type.

// Only the number 1 counts as offered: a text "1" does not.
export { getOrderType, selectOrderType } from '@base/Store/Actions/OrderTypeChoice';

/** The order type the user chose, when it is one; nothing otherwise. */
export const getUserSelectedOrderType = (state: S): string | undefined => {
  const chosen = state.addressState?.selectedOrderType;
  return isValidString(chosen) ? chosen : undefined;
};

export const selectUserSelectedOrderType = memoOver(getUserSelectedOrderType, (type) => type);
