// The order slice as the app-wide readers see it; the order feature owns the slice.
import type { StoreConfig } from '../../KvoBaseModule/Config/StoreConfigTypes';

export interface OrderRecord {
  readonly id?: number | string | null;
  readonly store?: { readonly id?: number | string | null; readonly name?: string | null } | null;
  readonly sending?: string | null;
  readonly [member: string]: unknown;
}

export interface OrderManagementState {
  readonly orderList?: readonly OrderRecord[] | null;
  /** The orders of the last order list whose status has not gone past delivered. */
  readonly pendingOrder?: readonly OrderRecord[] | null;
  /** The configuration of the takeaway of an order being repeated. */
  readonly reOrderStoreConfiguration?: StoreConfig | null;
}
