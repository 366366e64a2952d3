// The order slice and action types as the app-wide readers see them; the order feature owns
// and completes them.
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';

export const ORDER_MANAGEMENT_TYPE = {
  /** `payload` null: the configuration of a repeated order's takeaway is dropped. */
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
  /** The order details request: `orderId`, `refreshDriver`, `storeID`, `isFromNotification`. */
  ORDER_DETAILS: 'order_details',
  /** `payload`: the order details answer; the slice keeps it as `orderDetailsResponse`. */
  ORDER_DETAILS_SUCCESS: 'order_details_success',
  /** `payload`: one order, whose entry in the order list takes its status and times. */
  UPDATE_ORDER_LIST: 'update_order_list',
  /** The user's order list is loaded (pending and previous orders). */
  ORDER_LIST: 'order_list',
  /** `payload` true shows the order-type selection sheet. */
  SHOW_HIDE_ORDER_TYPE: 'show_hide_order_type',
  /** `payload`: a review record; the previous order of its `order_info_id` takes it. */
  UPDATE_REVIEW_LOCALLY: 'update_review_locally',
} as const;

export interface OrderRecord {
  readonly id?: number | string | null;
  readonly store?: { readonly id?: number | string | null; readonly name?: string | null } | null;
  /** "to" for a delivery order. */
  readonly sending?: string | null;
  readonly postcode?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  readonly order_placed_on?: string | null;
  readonly [member: string]: unknown;
}

export interface OrderManagementState {
  readonly orderList?: readonly OrderRecord[] | null;
  /** The user's orders, pending and completed, as the order list shows them. */
  readonly pendingAndCompletedOrder?: readonly OrderRecord[] | null;
  /** The orders of the last order list whose status has not gone past delivered. */
  readonly pendingOrder?: readonly OrderRecord[] | null;
  /** The orders of the last order list that are done. */
  readonly previousOrder?: readonly OrderRecord[] | null;
  /** The configuration of the takeaway of an order being repeated. */
  readonly reOrderStoreConfiguration?: StoreConfig | null;
  /** The last order details answer. */
  readonly orderDetailsResponse?: unknown;
}
