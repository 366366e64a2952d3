// Plain tests of the basket's values that screens of other features read.
import { CHECK_ORDER_TYPE } from '../../KvoBaseModule/Utils/OrderCodes';

/** A delivery order type: "delivery", or the older "to". */
export function isDelivery(orderType: unknown): boolean {
  return (
    orderType === CHECK_ORDER_TYPE.ORDER_TYPE_DELIVERY ||
    orderType === CHECK_ORDER_TYPE.ORDER_TYPE_TO
  );
}
