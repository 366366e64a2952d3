// The records of the phone's live-order surfaces (the iOS live activities and the Android
// ongoing notices): one per order placed in the last 24 hours, in rising order of id. On
// Android they travel as JSON text, so names, order and types are shared with the native side.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { CHECK_ORDER_TYPE, ORDER_STATUS, ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { OrderRecord } from './OrderManagementTypes';
import { getOrderStatusText } from '@base/Localization/Orders/OrderStages';
import {
  getFormattedDeliveryTimeInMinutes,
  getTimeDifferenceInSeconds,
  isOrderPlacedInLast24Hours,
} from './OrderTimeHelpers';

/** One running order as the live-order surfaces read it; absent fields stay out of the JSON. */
export interface LiveOrderActivity {
  readonly orderId: number;
  readonly id: string;
  readonly storeId: number;
  readonly storeName: string;
  /** "collection" or "delivery". */
  readonly orderType: string;
  /** Whole seconds until the delivery time, as text; "0" once it has passed. */
  readonly duration: string;
  /** Whole seconds from placing to the delivery time. */
  readonly totalDuration: number;
  readonly orderMode: string;
  readonly expandedStatusTxt: string | null;
  readonly smallStatusTxt: string | null;
  readonly placedOn: string | null | undefined;
  readonly deliveryTime: string | null | undefined;
  readonly statusCode: OrderRecord['status'];
  readonly status: OrderRecord['status'];
  readonly statusText: string | null;
  readonly dynamicStatusText: string | null;
  readonly order_placed_on: string | null | undefined;
  readonly delivery_time: string | null | undefined;
}

const NO_ID = -1;

const idNumber = (id: unknown): number => (isValidNumber(id) ? Number(id) : NO_ID);

function orderModeOf(status: unknown, orderType: string): string {
  if (status === ORDER_STATUS.SENT) {
    return orderType === ORDER_TYPE.COLLECTION
      ? LOCALIZATION_STRINGS.LA_READY_TO_COLLECT
      : LOCALIZATION_STRINGS.LA_DRIVER_ASSIGNED;
  }
  return status === ORDER_STATUS.CANCEL_ORDER ? LOCALIZATION_STRINGS.LA_ORDER_CANCELLED : '';
}

function liveOrderRecord(order: OrderRecord): LiveOrderActivity {
  const orderType =
    order.sending === CHECK_ORDER_TYPE.ORDER_TYPE_COLLECTION
      ? ORDER_TYPE.COLLECTION
      : ORDER_TYPE.DELIVERY;
  const reason = order.cancel_reason_message;
  const cancelled = isValidString(reason) && typeof reason === 'string';
  const expanded = cancelled ? reason : getOrderStatusText(order.status, orderType);
  const compact = cancelled
    ? LOCALIZATION_STRINGS.ORDER_CANCELLED_BY_TAKEAWAY
    : getOrderStatusText(order.status, orderType, true);
  const seconds = getFormattedDeliveryTimeInMinutes(order.time_zone, order.delivery_time, true);
  return {
    orderId: idNumber(order.id),
    id: isValidElement(order.id) ? textForm(order.id) : String(NO_ID),
    storeId: idNumber(order.store?.id),
    storeName: isValidElement(order.store?.name) ? textForm(order.store.name) : '',
    orderType,
    duration: String(seconds),
    totalDuration: getTimeDifferenceInSeconds(order.delivery_time, order.order_placed_on),
    orderMode: orderModeOf(order.status, orderType),
    expandedStatusTxt: expanded,
    smallStatusTxt: compact,
    placedOn: order.order_placed_on,
    deliveryTime: order.delivery_time,
    statusCode: order.status,
    status: order.status,
    statusText: expanded,
    dynamicStatusText: compact,
    order_placed_on: order.order_placed_on,
    delivery_time: order.delivery_time,
  };
}

/**
 * The live-order records of the orders placed in the last 24 hours, each counted on its
 * takeaway's clock, whatever their status; an empty list for anything but a non-empty list.
 */
export function getLiveOrdersForPushNotification(orders: unknown): LiveOrderActivity[] {
  if (!Array.isArray(orders) || orders.length === 0) {
    return [];
  }
  return (orders as readonly OrderRecord[])
    .filter(
      (order) =>
        isValidElement(order) && isOrderPlacedInLast24Hours(order.order_placed_on, order.time_zone),
    )
    .sort((a, b) => idNumber(a.id) - idNumber(b.id))
    .map(liveOrderRecord);
}
