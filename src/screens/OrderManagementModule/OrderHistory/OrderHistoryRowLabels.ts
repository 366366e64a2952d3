// What an order-history row shows of its order, worked out once per draw: the date text,
// whether the order is recent enough for a review, the right-hand button and the savings tag.
// Pure, so the rows, their tests and the list benchmark share it.
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { textForm } from '@base/Utils/ValidityGuards';
import {
  getOrderDateFormat,
  getOrderHistoryRightButton,
  isOrderPlacedOneMonthBefore,
  isValidDiscount,
} from '@features/OrderManagementModule/OrderLabels';
import { isStatusAtOrBefore } from '@features/OrderManagementModule/OrderStatusCompare';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';

// An order without its own zone is read on the marketplace's home clock.
const ORDER_DEFAULT_ZONE = 'Europe/London';

export interface OrderRowLabels {
  /** Up to delivered ("3.5", compared as text): the row is green and tracks the order. */
  readonly live: boolean;
  readonly cancelled: boolean;
  readonly dateText: string;
  /** Placed less than a whole month ago, on the order's clock. */
  readonly withinMonth: boolean;
  /** "track_order" or "reorder". */
  readonly rightButton: string;
  /** The saving with two decimals, or null when the row shows none. */
  readonly savings: string | null;
}

export function orderRowLabels(order: OrderRecord, appZone: string): OrderRowLabels {
  const status = order.status;
  const hasStatus = status !== null && status !== undefined && textForm(status) !== '';
  const placedOn = typeof order.order_placed_on === 'string' ? order.order_placed_on : null;
  const orderZone =
    textForm(order.time_zone ?? '') === '' ? ORDER_DEFAULT_ZONE : textForm(order.time_zone);
  return {
    live: hasStatus && isStatusAtOrBefore(status, ORDER_STATUS.DELIVERED),
    cancelled: textForm(status ?? '') === ORDER_STATUS.CANCEL_ORDER,
    dateText: getOrderDateFormat(placedOn, appZone),
    withinMonth: isOrderPlacedOneMonthBefore(placedOn, orderZone),
    rightButton: getOrderHistoryRightButton(order),
    savings: isValidDiscount(order) ? Number(order.online_discount_value).toFixed(2) : null,
  };
}
