// The fetch of the user's order list, which a tapped order notice asks for first, as do the
// order screens and the takeaway list; the order worker carries it out.
import type { OrderId } from '@base/Config/Customer/OrderRecord';

/** The action type of the order list fetch (the order feature's table names it too). */
export const ORDER_LIST = 'order_list' as const;

export const makeGetOrderListAction = (
  orderId?: OrderId | null,
  status?: string | null,
  isFromLiveActivity = false,
) => ({ type: ORDER_LIST, orderId, status, isFromLiveActivity });
