// Look-ups in the order list and the patches that give new lists: an order's pushed status,
// its delivery time, a review, the takeaway's answer to a delivery-time request and the line
// totals of a receipt. The lists share their records, so a changed order is always a copy and
// the list given is never changed.
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { lineTotalPrice } from '@features/BasketModule/Cart/BasketLineRules';
import type {
  DeliveryTimeRequest,
  OrderDetailsResponse,
  OrderRecord,
  OrderReview,
  OrderStoreId,
  ReceiptAddon,
  ReceiptItem,
  ViewOrderResponse,
} from './OrderManagementTypes';

type Orders = readonly OrderRecord[] | null | undefined;

// A list that is present but not a list counts as empty.
const entries = (orders: unknown): readonly OrderRecord[] =>
  Array.isArray(orders) ? (orders as readonly OrderRecord[]) : [];

/**
 * A new list in which every entry with the order's `id` (same value and type) takes the
 * order's `status` and `delivery_time`.
 */
export function updateOrderList(list: readonly OrderRecord[], order: OrderRecord): OrderRecord[] {
  return list.map((entry) =>
    entry.id === order.id
      ? { ...entry, status: order.status, delivery_time: order.delivery_time }
      : entry,
  );
}

/** The first order of the id (exact), when it has a store with a name; else null. */
export function getOrder(orders: Orders, orderId: unknown): OrderRecord | null {
  if (!isValidElement(orders)) {
    return null;
  }
  const order = entries(orders).find((entry) => entry?.id === orderId);
  return order !== undefined && isValidString(order.store?.name) ? order : null;
}

/** The store name of the first order of the id (ids compared as texts); "" otherwise. */
export function getTakeawayNameForOrder(orders: Orders, orderId: unknown): string {
  if (!isValidElement(orders)) {
    return '';
  }
  const wanted = textForm(orderId);
  const order = entries(orders).find((entry) => textForm(entry?.id) === wanted);
  const name = order?.store?.name;
  return isValidString(name) ? textForm(name) : '';
}

/** An order's promised delivery time. */
export function getDeliveryTime(order: OrderRecord | null | undefined): string | null | undefined {
  return order?.delivery_time;
}

/** The delivery time of the first order of the id (exact); "" when none has it. */
export function getDeliveryTimeOrder(orders: Orders, orderId: unknown): string | null | undefined {
  const order = entries(orders).find((entry) => entry?.id === orderId);
  return order === undefined ? '' : getDeliveryTime(order);
}

/** The store id of the order details; false when a step is missing. */
export function getOrderStoreId(details: OrderDetailsResponse | null | undefined): OrderStoreId {
  const id = details?.data?.store?.id;
  return isValidElement(id) ? id : false;
}

/**
 * The pushed status on the order whose id equals `orderId` read as a number; the list itself
 * when it is empty, no order has that id, or that order has no status.
 */
export function updateOrderListStatus<L extends Orders>(
  orders: L,
  orderId: unknown,
  status: unknown,
): L | OrderRecord[] {
  const list = entries(orders);
  const id = Number(orderId);
  const index = list.findIndex((entry) => entry?.id === id);
  const order = list[index];
  if (order === undefined || !isValidElement(order.status)) {
    return orders;
  }
  const next = [...list];
  next[index] = { ...order, status: status as OrderRecord['status'] };
  return next;
}

/** The review on every order of its `order_info_id`; nothing without a list. */
export function updateReview(orders: Orders, review: OrderReview): OrderRecord[] | undefined {
  if (!isValidElement(orders)) {
    return undefined;
  }
  return entries(orders).map((entry) =>
    entry?.id === review.order_info_id ? { ...entry, review } : entry,
  );
}

/**
 * Every request of the update's order marked answered with the new time; a missing or empty
 * list gives a new empty list (the update is not added).
 */
export function updatedDeliveryTime(
  requests: readonly DeliveryTimeRequest[] | null | undefined,
  update: DeliveryTimeRequest,
): DeliveryTimeRequest[] {
  if (!Array.isArray(requests) || requests.length === 0) {
    return [];
  }
  return requests.map((entry) =>
    entry.orderId === update.orderId
      ? {
          ...entry,
          isDeliveryTimeUpdated: true,
          updated_delivery_time: update.updated_delivery_time,
        }
      : entry,
  );
}

/**
 * A receipt's add-on as the line rows price it: the receipt names an add-on's price as its
 * `menu_price`, the rows (and the basket the order came from) read `price`, so an add-on without
 * a `price` of its own takes its `menu_price`. Left unpriced, a line would show less than it cost
 * and the lines would not add up to the receipt's sub total.
 */
function pricedAddOn(addOn: ReceiptAddon): ReceiptAddon {
  return isValidElement(addOn) && !isValidElement(addOn.price) && isValidElement(addOn.menu_price)
    ? { ...addOn, price: addOn.menu_price }
    : addOn;
}

/**
 * A new receipt whose items carry `totalPrice`, quantity times price with two decimals, and
 * whose add-ons carry their prices (`pricedAddOn`), which the line rows add to it.
 */
export function manipulateReceiptResponse<R extends ViewOrderResponse | null | undefined>(
  receipt: R,
): R {
  const items = receipt?.item;
  if (!isValidElement(receipt) || !Array.isArray(items) || items.length === 0) {
    return receipt;
  }
  return {
    ...receipt,
    item: (items as readonly ReceiptItem[]).map((item) => ({
      ...item,
      ...(Array.isArray(item.addons) ? { addons: item.addons.map(pricedAddOn) } : {}),
      totalPrice: lineTotalPrice(item),
    })),
  };
}
