// The fetch of one order's details, which a tapped order notice asks for, as do the order
// screens; the order worker carries it out.

/** The action type of the order details fetch (the order feature's table names it too). */
export const ORDER_DETAILS = 'order_details' as const;

export const getOrderDetailsAction = (
  orderId: unknown,
  refreshDriver = false,
  storeID?: unknown,
  isFromNotification = false,
) => ({
  type: ORDER_DETAILS,
  orderId,
  refreshDriver,
  storeID,
  isFromNotification,
});
