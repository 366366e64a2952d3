// The reorder's steps that pass through the basket: the basket worker puts the trigger once it
// has cleared the cart for a reorder, and the basket's reducer takes the reordered cart and the
// basket the reorder would have replaced. The order feature's worker and table name these types.
import type { StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import type { OrderId } from '@base/Config/Customer/OrderRecord';

/** The types of these actions; the values are compared as exact texts. */
export const REORDER_BASKET_TYPE = {
  /** `orderId`, `storeID`, `navigation`, `sending`: the basket was cleared for a reorder. */
  TRIGGER_RE_ORDER: 'trigger_re_order',
  /** `payload`: the reordered basket. */
  RE_ORDER_SUCCESS: 're_order_success',
  /** `response`: `{ resource_id }` of the basket the reorder would have replaced. */
  UPDATE_CREATE_BASKET_RESPONSE: 'update_create_basket_response',
} as const;

/**
 * The reorder the basket screen's route carries, as the order feature's worker opens it: plain
 * data only, kept with the navigation state and in the web address's history.
 */
export interface ReorderRouteParams {
  readonly orderId?: OrderId | null;
  readonly storeID?: StoreId | null;
  /** The order type the reorder is for. */
  readonly sending?: string | null;
  /** The screen the reorder started on (RE_ORDER_TRIGGER_SCREEN). */
  readonly reOrderFrom?: string;
}

/** A screen's navigation handle, handed on to the reorder steps as it is. */
export type ReorderNavigation = unknown;

export const triggerReOrderAction = (
  orderId: OrderId | null | undefined,
  storeID: StoreId | null | undefined,
  navigation: ReorderNavigation,
  sending: string | null | undefined,
) => ({ type: REORDER_BASKET_TYPE.TRIGGER_RE_ORDER, orderId, storeID, navigation, sending });

/** Callers pass `{ resource_id }` of the basket the reorder would have replaced. */
export const updateCreateBasketAction = (response: {
  readonly resource_id?: string | number | null;
}) => ({
  type: REORDER_BASKET_TYPE.UPDATE_CREATE_BASKET_RESPONSE,
  response,
});
