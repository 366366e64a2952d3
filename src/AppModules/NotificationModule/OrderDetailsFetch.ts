// The fetch of one order's details, which a tapped order notice asks for, as do the order
// screens; the order worker carries it out.
import type { OrderId } from '@base/Config/Customer/OrderRecord';
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';

/** The action type of the order details fetch (the order feature's table names it too). */
export const ORDER_DETAILS = 'order_details' as const;

export const getOrderDetailsAction = (
  orderId: OrderId | null | undefined,
  refreshDriver = false,
  storeID?: StoreId | null,
  isFromNotification = false,
) => ({
  type: ORDER_DETAILS,
  orderId,
  refreshDriver,
  storeID,
  isFromNotification,
});
