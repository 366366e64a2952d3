// The order slice and action types as the app-wide readers see them; the order feature owns
// and completes them.
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';
import type { PriceLine } from '../BasketModule/BasketTypes';

export const ORDER_MANAGEMENT_TYPE = {
  /** `payload` null: the configuration of a repeated order's takeaway is dropped. */
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
  /** The order details request: `orderId`, `refreshDriver`, `storeID`, `isFromNotification`. */
  ORDER_DETAILS: 'order_details',
  /** `payload`: the order details answer; the slice keeps it as `orderDetailsResponse`. */
  ORDER_DETAILS_SUCCESS: 'order_details_success',
  /** `payload`: one order, whose entry in the order list takes its status and times. */
  UPDATE_ORDER_LIST: 'update_order_list',
  /** `payload`: the reorder answer; its `resource_id` is the new cart's id. */
  RE_ORDER_SUCCESS: 're_order_success',
  /** `response` {`resource_id`}: the cart id the basket goes back to. */
  UPDATE_CREATE_BASKET_RESPONSE: 'update_create_basket_response',
} as const;

export interface OrderRecord {
  readonly id?: number | string | null;
  readonly store?: { readonly id?: number | string | null; readonly name?: string | null } | null;
  readonly sending?: string | null;
  readonly [member: string]: unknown;
}

export interface OrderManagementState {
  readonly orderList?: readonly OrderRecord[] | null;
  /** The user's orders, pending and completed, as the order list shows them. */
  readonly pendingAndCompletedOrder?: readonly OrderRecord[] | null;
  /** The orders of the last order list whose status has not gone past delivered. */
  readonly pendingOrder?: readonly OrderRecord[] | null;
  /** The configuration of the takeaway of an order being repeated. */
  readonly reOrderStoreConfiguration?: StoreConfig | null;
  /** The last order details answer. */
  readonly orderDetailsResponse?: unknown;
  /** The receipt of the order being viewed. */
  readonly viewOrderResponse?: ViewOrderResponse | null;
}

/** A receipt as the basket reads it: its order type and card service fee. */
export interface ViewOrderResponse {
  readonly type?: string | null;
  readonly cart_charge?: { readonly card_service_fee?: PriceLine | null } | null;
  readonly [member: string]: unknown;
}
