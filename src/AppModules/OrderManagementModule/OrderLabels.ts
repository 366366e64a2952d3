// The labels, flags and texts order screens and workers show or act on: payment and order-type
// labels, whether a takeaway offers an order type or pre-orders, the open-status warning, the
// date of a history row, titles, ordinals, refund, savings and delay texts. None of them fails:
// a missing input gives the stated fallback.
import {
  reOrderStoreCollectionAvailable,
  reOrderStoreCollectionPreOrderAvailable,
  reOrderStoreDeliveryAvailable,
  reOrderStoreDeliveryPreOrderAvaialble,
} from '@base/Store/AppState/AvailabilitySelectors';
import type { StoreState } from '@base/Store/StoreState';
import { getAppState } from '@base/Store/StoreAccess';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { KvoConfig } from '@base/Config/KvoConfig';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import type { TextKey } from '@base/Localization/LocalizationTypes';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { formatDateString } from '@base/Config/Time/DateFormatting';
import { dayjs, type DateInput } from '@base/Utils/Time/DateLibrary';
import { toMinor } from '@base/Utils/Money/MinorUnits';
import { ORDER_STATUS, ORDER_TYPE as ORDER_TYPE_WORD } from '@base/Utils/Orders/OrderCodes';
import { getUserName, type ProfileName } from '@base/Utils/Profile/ProfileReaders';
import {
  isNonEmptyString,
  isValidElement,
  isValidNumber,
  isValidString,
  safeFloatValueWithoutDecimal,
  safeIntValue,
  textForm,
} from '@base/Utils/ValidityGuards';
import { nowIn, readInZone, type Zone } from '@base/Utils/Time/ZonedTime';
import { ORDER_HISTORY_BUTTONS, ORDER_TYPE } from './OrderConstants';
import type {
  DeliveryTimeRequest,
  OrderDetailsResponse,
  OrderRecord,
} from './OrderManagementTypes';

export {
  extractOrderType,
  getAvailableOrderType,
  getToastMessageForTakeawayOpenStatus,
  isCollectionOnly,
  isOrderTypeAvailable,
  isPreOrderAvailableForType,
} from '@base/Store/AppState/OrderTypeOffer';
import { isStatusAtOrBefore } from './OrderStatusCompare';
import {
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '@base/Utils/Orders/PreOrderFlags';

export { isPreOrderAvailableForCollection, isPreOrderAvailableForDelivery };

const texts = LOCALIZATION_STRINGS;

// Payment codes as texts, to their label keys.
const PAYMENT_LABELS: Readonly<Record<string, TextKey>> = {
  '0': 'CASH',
  '1': 'CARD_PROCESSING',
  '3': 'CARD',
  '3.5': 'CARD',
  '7': 'APPLE_PAY',
  '8': 'WALLET',
  '12': 'CARD_WALLET_PARTIAL_PAYMENT',
};
const CARD_PROCESSING_CODE = '1';

/** The label of a payment code (a number is read as its text); "" for another code. */
export function getPaymentType(payment: unknown): string {
  const code = textForm(payment);
  const key = Object.hasOwn(PAYMENT_LABELS, code) ? PAYMENT_LABELS[code] : undefined;
  return key === undefined ? '' : texts[key];
}

// An amount paid one way, as the number its text reads; 0 unless it is a valid text.
const paidAmount = (amount: unknown): number => {
  const value = isValidString(amount) ? safeFloatValueWithoutDecimal(amount) : 0;
  return Number.isNaN(value) ? 0 : value;
};

/**
 * The payment line of a receipt or status screen: both amounts in brackets, each in its
 * shortest form (£2, £10.5, £0.005), when the order was paid partly by card and partly from the
 * wallet, else the one way paid.
 */
export function getPaymentTypeBasedTotalPaidBy(
  totalPaidByCard: unknown,
  totalPaidByWallet: unknown,
  payment: unknown,
  currencySymbol: string,
): string {
  const card = paidAmount(totalPaidByCard);
  const wallet = paidAmount(totalPaidByWallet);
  if (card > 0 && wallet > 0) {
    // The numbers read, in their shortest form: "10.00" shows as 10, "2.50" as 2.5.
    const walletText = `${texts.WALLET}: ${currencySymbol}${String(wallet)}`;
    return `(${walletText}, ${texts.CARD}: ${currencySymbol}${String(card)})`;
  }
  if (card > 0) {
    return payment === CARD_PROCESSING_CODE ? texts.CARD_PROCESSING : texts.CARD;
  }
  return wallet > 0 ? texts.WALLET : getPaymentType(payment);
}

const VIEW_ORDER_TYPES: Readonly<Record<string, string>> = {
  delivery: ORDER_TYPE.DELIVERY,
  to: ORDER_TYPE.DELIVERY,
  collection: ORDER_TYPE.COLLECTION,
  waiting: ORDER_TYPE.WAITING,
  restaurant: ORDER_TYPE.RESTAURANT,
};

/** The display label of an order's `sending` (exact words only); "" for anything else. */
export function getViewOrderType(sending: unknown): string {
  return typeof sending === 'string' && Object.hasOwn(VIEW_ORDER_TYPES, sending)
    ? (VIEW_ORDER_TYPES[sending] as string)
    : '';
}

export function isCollectionOrderType(value: unknown): boolean {
  return (
    isValidElement(value) && textForm(value).toLowerCase() === ORDER_TYPE.COLLECTION.toLowerCase()
  );
}

/** A delivery to an address: the order's `sending` is "to" in any case. */
export function isDeliverOrder(order: OrderRecord | null | undefined): boolean {
  const sending = order?.sending;
  return isNonEmptyString(sending) && textForm(sending).toLowerCase() === 'to';
}

/** False when a flag is missing; otherwise true unless both are the number 0. */
export function isAnyOrderTypeAvailable(showDelivery: unknown, showCollection: unknown): boolean {
  if (!isValidElement(showDelivery) || !isValidElement(showCollection)) {
    return false;
  }
  return !(showDelivery === 0 && showCollection === 0);
}

function reorderTest(
  orderType: unknown,
  state: StoreState | undefined,
  collection: (state: StoreState) => boolean,
  delivery: (state: StoreState) => boolean,
): boolean {
  if (!isNonEmptyString(orderType) || typeof orderType !== 'string' || state === undefined) {
    return false;
  }
  return orderType === ORDER_TYPE_WORD.COLLECTION ? collection(state) : delivery(state);
}

/**
 * Whether the takeaway of a reorder (its stored configuration) takes the order type now; read
 * from the app's store as it is, unless a worker hands in the state it selected.
 */
export function checkOrderTypeAvailabilityFromReOrderStoreConfig(
  orderType: unknown,
  state: StoreState | undefined = getAppState(),
): boolean {
  return reorderTest(
    orderType,
    state,
    reOrderStoreCollectionAvailable,
    reOrderStoreDeliveryAvailable,
  );
}

/** Whether the takeaway of a reorder takes pre-orders of the order type. */
export function checkPreOrderAvailabilityFromReOrderStoreConfig(
  orderType: unknown,
  state: StoreState | undefined = getAppState(),
): boolean {
  return reorderTest(
    orderType,
    state,
    reOrderStoreCollectionPreOrderAvailable,
    reOrderStoreDeliveryPreOrderAvaialble,
  );
}

const TIME_WORDS: readonly (readonly [string, string])[] = [
  ['minutes', 'mins'],
  ['minute', 'min'],
  ['seconds', 'secs'],
  ['second', 'sec'],
  ['hours', 'hrs'],
  ['hour', 'hr'],
];

/** The time words of a relative time shortened ("3 hours ago" gives "3 hrs ago"). */
export function getModifiedTime<T>(text: T): T | string {
  if (!isNonEmptyString(text) || typeof text !== 'string') {
    return text;
  }
  return TIME_WORDS.reduce<string>(
    (shortened, [word, short]) => shortened.replace(word, short),
    text,
  );
}

const DEFAULT_ZONE = KvoConfig.default.timeZone;

/**
 * The date of an order-history row, "DD MMM YYYY". The single-takeaway app shows an order of
 * the last 24 hours by its relative time ("3 hrs ago") and one of the 24 before as yesterday,
 * both counted on the takeaway's clock.
 */
export function getOrderDateFormat(
  placedOn: string | null | undefined,
  timeZone: Zone = DEFAULT_ZONE,
): string {
  const date = formatDateString(placedOn, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, DATE_FORMAT.DD_MMM_YYYY);
  if (!isCustomerApp() || !isValidString(placedOn)) {
    return date;
  }
  const placed = readInZone(placedOn, timeZone, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  const now = nowIn(timeZone);
  const days = now.diff(placed, 'day');
  if (days < 1) {
    return getModifiedTime(placed.from(now));
  }
  return days < 2 ? texts.YESTERDAY : date;
}

/** Whether less than one whole month has passed since the order was placed, on its clock. */
export function isOrderPlacedOneMonthBefore(
  placedOn: unknown,
  timeZone: Zone = DEFAULT_ZONE,
): boolean {
  if (!isNonEmptyString(placedOn) || typeof placedOn !== 'string') {
    return false;
  }
  const placed = readInZone(placedOn, timeZone, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS);
  return nowIn(timeZone).diff(placed, 'month') === 0;
}

/** One line about the order: its delivery address, or collection and the user's name. */
export function getTitleTxt(
  order: OrderRecord | null | undefined,
  profile: ProfileName | null | undefined,
): string | null {
  if (!isValidElement(order) || !isValidString(order.sending)) {
    return null;
  }
  if (getViewOrderType(order.sending) !== ORDER_TYPE.DELIVERY) {
    return `${texts.COLLECTION}: ${getUserName(profile)}`;
  }
  const house = isValidString(order.houseno) ? `${textForm(order.houseno)} ` : '';
  const street = isValidString(order.address1) ? `${textForm(order.address1)}, ` : '';
  const postcode = isValidString(order.postcode) ? textForm(order.postcode) : '';
  return house + street + postcode;
}

const ORDINAL_SUFFIXES: Readonly<Record<number, string>> = { 1: 'st', 2: 'nd', 3: 'rd' };

/**
 * A sequence number with its English suffix ("1st", "11th", "21st", "112th"); "" for no number.
 * The suffix follows the last digit, the teens taking "th": a driver's 21st stop read as "21th"
 * would be wrong English on the live map.
 */
export function appendOrdinals(value: unknown): string {
  if (!value) {
    return '';
  }
  const n = safeIntValue(value);
  if (Number.isNaN(n)) {
    return '';
  }
  const lastTwo = Math.abs(n) % 100;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : (ORDINAL_SUFFIXES[lastTwo % 10] ?? 'th');
  return `${n}${suffix}`;
}

// An amount rounded to two decimals is above 0.
const isPaid = (amount: unknown): boolean => isValidElement(amount) && toMinor(amount) > 0;

/**
 * For an order paid partly from the wallet and partly by card, the text telling the user where
 * each part goes back to; "" otherwise.
 */
export function getRefundAdditionalMessage(
  currencySymbol: string | null | undefined,
  order: OrderRecord | null | undefined,
): string {
  const symbol = currencySymbol ?? '';
  const card = order?.total_paid_by_card;
  const wallet = order?.total_paid_by_wallet;
  if (!isPaid(card) || !isPaid(wallet)) {
    return '';
  }
  return (
    `${symbol}${textForm(wallet)} ${texts.WILL_BE_CREDITED_TO_YOUR_WALLET} ` +
    `${symbol}${textForm(card)} ${texts.WAS_PAID_THROUGH_CARD}  ` +
    texts.HOW_WOULD_YOU_LIKE_TO_GET_IT_REFUNDED
  );
}

/** The amount text when it reads as a number above 0; "" otherwise. */
export function getRefundAmount(amount: unknown): string {
  return isValidString(amount) && safeFloatValueWithoutDecimal(amount) > 0 ? textForm(amount) : '';
}

export function isValidTotalSavings(value: unknown): boolean {
  return isValidNumber(value) && Number(value) > 0;
}

/** The order saved something and was not cancelled. */
export function isValidDiscount(order: OrderRecord | null | undefined): boolean {
  const discount = order?.online_discount_value;
  return (
    isValidElement(order) &&
    isValidString(discount) &&
    discount !== '0.00' &&
    order.status !== ORDER_STATUS.CANCEL_ORDER
  );
}

const FRESH_REQUEST_SECONDS = 30;
const MINUTE_SECONDS = 60;

/**
 * The waiting text of the order's first delivery-time request, by the seconds since it was
 * made; "" while the order has no request (the screen shows the text only while one waits).
 */
export function getDeliveryTimeDelayText(
  orderDetails: OrderDetailsResponse | null | undefined,
  requests: readonly DeliveryTimeRequest[] | null | undefined,
): string {
  const orderId = orderDetails?.data?.id;
  const entry = Array.isArray(requests)
    ? requests.find((request) => request.orderId === orderId)
    : undefined;
  const requested = entry?.requestedTime;
  const madeAt = isValidElement(requested) ? dayjs(requested as DateInput).valueOf() : Number.NaN;
  if (Number.isNaN(madeAt)) {
    return '';
  }
  const seconds = (Date.now() - madeAt) / 1000;
  if (seconds < FRESH_REQUEST_SECONDS) {
    return texts.DELIVERY_DELAY_LOADING_MESSAGE;
  }
  return seconds < MINUTE_SECONDS
    ? texts.DELIVERY_DELAY_MESSAGE_LESS_A_MINIS
    : texts.DELIVERY_DELAY_MESSAGE_MORE_A_MINIS;
}

/** A live order (up to delivered) is tracked; a cancelled or finished one is reordered. */
export function getOrderHistoryRightButton(order: OrderRecord | null | undefined): string {
  const status = order?.status;
  if (
    !isValidElement(status) ||
    status === ORDER_STATUS.CANCEL_ORDER ||
    !isStatusAtOrBefore(status, ORDER_STATUS.DELIVERED)
  ) {
    return ORDER_HISTORY_BUTTONS.REORDER;
  }
  return ORDER_HISTORY_BUTTONS.TRACK_ORDER;
}
