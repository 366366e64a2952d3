// The fetch of the user's order list, which the order screens and the takeaway list ask for
// and the order worker carries out, and how often an open screen asks again.
/** The action type of the order list fetch (the order feature's table names it too). */
export const ORDER_LIST = 'order_list' as const;

/** How often the order status screen and the list's order cards ask for fresh details, in ms. */
export const STATUS_FETCH_TIMEOUT = 30000;

export const makeGetOrderListAction = (
  orderId?: unknown,
  status?: unknown,
  isFromLiveActivity = false,
) => ({ type: ORDER_LIST, orderId, status, isFromLiveActivity });
