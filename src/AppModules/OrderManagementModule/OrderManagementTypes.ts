// The order side's action types and the records of the order slice. Field names are the
// server's JSON keys and travel unchanged; a field a screen finds missing counts as not set.
import type { Dayjs } from '@base/Utils/Time/DateLibrary';
import type { StoreConfig, StoreId } from '@base/Config/Takeaway/StoreConfigTypes';
import type { PriceLine } from '@features/BasketModule/BasketTypes';
import type { OrderId, OrderRecord } from '@base/Config/Customer/OrderRecord';
import { SHOW_HIDE_ORDER_TYPE } from '@features/AddressModule/OrderTypeSheetActions';
import { ORDER_LIST } from '@features/NotificationModule/OrderListFetch';
import { ORDER_DETAILS } from '@features/NotificationModule/OrderDetailsFetch';
import { SYNC_FIRST_TIME_USER_LOGIN } from '@features/AuthModule/AuthActions';
import { REORDER_BASKET_TYPE } from '@features/BasketModule/ReorderBasketActions';

/**
 * Every order action type. The values are compared as exact texts, irregular ones included
 * ("get_cancl_order_reasons_success", "RESET_REORDER_PROPS"), so they are part of the contract.
 */
export const ORDER_MANAGEMENT_TYPE = {
  VIEW_ALL_ORDERS: 'view_all_orders',
  VIEW_ALL_ORDERS_SUCCESS: 'view_all_orders_success',
  /** `orderId`, `storeID`, `isFromWallet`: the receipt of one order. */
  VIEW_ORDER: 'view_order',
  VIEW_ORDER_SUCCESS: 'view_order_success',
  RE_ORDER: 're_order',
  /** `orderId`, `storeID`, `navigation`, `sending`: the basket was cleared for a reorder. */
  TRIGGER_RE_ORDER: REORDER_BASKET_TYPE.TRIGGER_RE_ORDER,
  RE_ORDER_SUCCESS: REORDER_BASKET_TYPE.RE_ORDER_SUCCESS,
  /** `orderId`, `refreshDriver`, `storeID`, `isFromNotification`. */
  ORDER_DETAILS,
  ORDER_DETAILS_WITH_DRIVER_INFO: 'order_details_with_driver_info',
  ORDER_DETAILS_WITH_DRIVER_INFO_FAILED: 'order_details_with_driver_info_failed',
  /** `payload`: the order details answer; the slice keeps it as `orderDetailsResponse`. */
  ORDER_DETAILS_SUCCESS: 'order_details_success',
  /** `orderId`, `status`, `isFromLiveActivity`; a bare record means the same as none of them. */
  ORDER_LIST,
  ORDER_LIST_SUCCESS: 'order_list_success',
  ORDER_TRACKING_DETAILS: 'order_tracking_details',
  ORDER_TRACKING_DETAILS_SUCCESS: 'order_tracking_details_success',
  ORDER_DETAILS_CLEAR: 'order_details_clear',
  ORDER_TRACKING_DETAILS_CLEAR: 'order_tracking_details_clear',
  UPDATE_ORDER_DETAILS_DATA: 'update_order_details_data',
  /** `payload` true shows the order-type selection sheet; `fromHomeScreen`. */
  SHOW_HIDE_ORDER_TYPE,
  RESET_RECEIPT: 'reset_receipt_data',
  SET_ORDER_ID: 'set_order_id',
  DISABLE_RE_ORDER_BUTTON_ACTION: 'disable_re_order_button_action',
  RESET_REORDER_RESPONSE: 'reset_reorder_response',
  SYNC_FIRST_TIME_USER_LOGIN,
  SHOW_TAKEAWAY_CLOSE_MODEL: 'show_takeaway_close_model',
  SHOW_SWITCH_ORDER_TYPE_MODEL: 'show_switch_order_type_model',
  BASKET_CLEAR_MODEL: 'basket_clear_model',
  RESET_REORDER_FLAGS: 'RESET_REORDER_PROPS',
  GET_REFUND_OPTIONS: 'get_refund_options',
  GET_REFUND_OPTIONS_SUCCESS: 'get_refund_option_success',
  UPDATE_REFUND_METHOD: 'update_refund_method',
  UPDATE_REFUND_METHOD_SUCCESS: 'update_refund_method_success',
  UPDATE_REFUND_METHOD_FAILED: 'update_refund_method_failed',
  RESET_REFUND_OPTIONS: 'reset_refund_options',
  /** Taken by the basket only; the order slice has no case for it. */
  UPDATE_CREATE_BASKET_RESPONSE: REORDER_BASKET_TYPE.UPDATE_CREATE_BASKET_RESPONSE,
  /** `payload`: one order, whose entry in the order list takes its status and times. */
  UPDATE_ORDER_LIST: 'update_order_list',
  PREPARE_REORDER: 'prepare_reorder',
  REORDER_BASKET_NAVIGATION: 'reorder_basket_navigation',
  UPDATE_REORDER_STORE_CONFIG: 'update_reorder_store_config',
  /** `payload` null: the configuration of a repeated order's takeaway is dropped (worker only). */
  RESET_REORDER_STORE_CONFIG: 'reset_reorder_store_config',
  UPDATE_REVIEW_LOCALLY: 'update_review_locally',
  ORDER_CANCEL_BY_USER: 'order_cancel_by_user',
  GET_CANCEL_ORDER_REASONS: 'get_cancel_order_reasons',
  GET_CANCEL_ORDER_REASONS_SUCCESS: 'get_cancl_order_reasons_success',
  REQUEST_DELIVERY_TIME_CALL: 'request_deliver_time_call',
  /** `orderId` (optional): the screen that follows the request is left; the lookups end. */
  DELIVERY_TIME_UPDATE_ORDER_DATA: 'delivery_time_updated_order_data',
  GET_UPDATED_DELIVERY_TIME_SUCCESS: 'get_update_delivery_time_success',
  SUBMIT_MISSING_ITEMS: 'submit_missing_items',
  SUBMIT_MISSING_ITEMS_SUCCESS: 'submit_missing_items_success',
  SUBMIT_MISSING_ITEMS_FAILED: 'submit_missing_items_failed',
  RESET_PENDING_PREVIOUS_ORDER: 'reset_pending_previous_order',
} as const;

export type { OrderId, OrderRecord, OrderReview } from '@base/Config/Customer/OrderRecord';

/** A store id as the order screens pass it on: false where the order names none. */
export type OrderStoreId = StoreId | false;

/** The receipt lines reported missing, as the refund request sends them. */
export interface MissingItemsReport {
  readonly item: readonly ReceiptItem[];
}

/** The answer of the order details request, or one list entry as `{ data }`. */
export interface OrderDetailsResponse {
  readonly data?: OrderRecord | null;
  readonly [member: string]: unknown;
}

/** The answer of the order list and all-orders requests. */
export interface OrderListResponse {
  readonly data?: readonly OrderRecord[] | null;
  readonly [member: string]: unknown;
}

export interface ReceiptAddon {
  readonly id?: number | string | null;
  readonly item_addon_id?: number | string | null;
  readonly name?: string | null;
  readonly menu_price?: string | number | null;
  readonly type?: string | null;
  readonly [member: string]: unknown;
}

/** One ordered line of a receipt; the worker adds `totalPrice`. */
export interface ReceiptItem {
  readonly id?: number | string | null;
  readonly item_id?: number | string | null;
  readonly name?: string | null;
  readonly second_language_name?: string | null;
  readonly quantity?: number | string | null;
  readonly price?: number | string | null;
  readonly menu_price?: number | string | null;
  readonly addons?: readonly ReceiptAddon[] | null;
  /** Quantity times price, as text with two decimals. */
  readonly totalPrice?: string;
  readonly type?: string | null;
  readonly [member: string]: unknown;
}

export interface ReceiptCustomer {
  readonly id?: number | string | null;
  readonly firstname?: string | null;
  readonly houseno?: string | null;
  readonly flat?: string | null;
  readonly address1?: string | null;
  readonly postcode?: string | null;
  readonly [member: string]: unknown;
}

/** The receipt of one order (the `data` of the receipt request). */
export interface ViewOrderResponse {
  readonly status?: string | number | null;
  readonly order_no?: string | number | null;
  readonly order_placed_on?: string | null;
  readonly time_zone?: string | null;
  readonly pre_order_time?: string | null;
  readonly sending?: string | null;
  readonly cancel_reason_message?: string | null;
  readonly payment?: string | number | null;
  readonly host?: string | null;
  /** "collection", "delivery", "to" or "waiting". */
  readonly type?: string | null;
  readonly store_id?: number | string | null;
  readonly takeaway_number?: string | null;
  readonly currency_symbol?: string | null;
  readonly customer?: ReceiptCustomer | null;
  readonly item?: readonly ReceiptItem[] | null;
  readonly comments?: string | null;
  readonly sub_total?: PriceLine | null;
  readonly restaurant_service_charge?: PriceLine | null;
  readonly vat?: PriceLine | null;
  readonly admin_fee?: PriceLine | null;
  readonly online_discount?: PriceLine | null;
  readonly collection_discount?: PriceLine | null;
  readonly coupon?: PriceLine | null;
  readonly carry_bag?: PriceLine | null;
  readonly redeem_amount?: PriceLine | null;
  readonly delivery_charge?: PriceLine | null;
  readonly total?: PriceLine | null;
  readonly points_gained?: PriceLine | null;
  readonly points_remaining?: PriceLine | null;
  readonly total_paid_by_card?: PriceLine | null;
  readonly total_paid_by_wallet?: PriceLine | null;
  readonly charges?: readonly PriceLine[] | null;
  readonly cart_charge?: {
    readonly driver_tips?: unknown;
    readonly card_service_fee?: PriceLine | null;
  } | null;
  readonly refund_request?:
    | readonly {
        /** The menu item of the receipt line the request was about. */
        readonly item_id?: number | string | null;
        readonly name?: string | null;
        readonly type?: string | null;
        readonly order_item_addon_refund_log?: readonly ReceiptAddon[] | null;
      }[]
    | null;
  readonly refund_status?: {
    readonly requested_date?: string | null;
    readonly refund_date?: string | null;
    readonly amount?: string | null;
    readonly data?: { readonly message?: string | null } | null;
  } | null;
  readonly refundedMessage?: string | null;
  readonly [member: string]: unknown;
}

/** The receipt request's answer. */
export interface ReceiptAnswer {
  readonly data?: ViewOrderResponse | null;
  readonly [member: string]: unknown;
}

/** A position as the tracking answer sends it: numbers or numeric texts. */
export interface TrackedPosition {
  readonly lat?: number | string | null;
  readonly lng?: number | string | null;
}

/** The answer of the tracking request. */
export interface OrderTrackingDetailsResponse {
  readonly data?: {
    readonly takeaway?: (TrackedPosition & { readonly name?: string | null }) | null;
    readonly delivery?: {
      readonly latitude?: number | string | null;
      readonly longitude?: number | string | null;
      readonly postcode?: string | null;
      readonly delivery_sequence?: number | string | null;
    } | null;
    readonly driver?: {
      /** Newest first: the first entry is where the driver is now. */
      readonly locations?: readonly TrackedPosition[] | null;
      readonly name?: string | null;
      readonly phone?: string | null;
      readonly image?: string | null;
      readonly current_sequence?: number | string | null;
      readonly total_orders?: number | string | null;
    } | null;
  } | null;
  readonly [member: string]: unknown;
}

type RefundMethodUpdate = 'idle' | 'updating' | 'done' | 'failed';

/** Where the refund request of items reported missing stands. */
type MissingItemsRefund = 'idle' | 'sending' | 'sent' | 'failed';

/** The answer of the refund-destination lookup; only `data[0]` is read. */
export interface RefundOptions {
  readonly data?:
    | readonly {
        readonly ask_for_refund_destination?: boolean | null;
        readonly terms_and_condition_message?: string | null;
        readonly refunded_message?: string | null;
      }[]
    | null;
  readonly [member: string]: unknown;
}

/** The answer of the reorder request: a new basket. */
export interface ReOrderResponse {
  readonly outcome?: string | null;
  readonly resource_id?: number | string | null;
  readonly added_items?: readonly unknown[] | null;
  readonly missing_items?: readonly unknown[] | null;
  readonly addons?: readonly unknown[] | null;
  readonly [member: string]: unknown;
}

/** An answer that only says whether the server took the request. */
export interface OutcomeAnswer {
  readonly outcome?: string | null;
  readonly message?: string | null;
  readonly [member: string]: unknown;
}

/** The delivery-time lookup's answer. */
export interface DeliveryTimeLookupAnswer extends OutcomeAnswer {
  /** The takeaway's request id, or a boolean when there is none. */
  readonly req_id?: number | string | boolean | null;
  /** The new time once the takeaway has answered. */
  readonly updated_delivery_time?: string | null;
}

/** One request for an updated delivery time; one order may have several. */
export interface DeliveryTimeRequest {
  readonly orderId?: OrderId | null;
  readonly storeID?: unknown;
  readonly req_id?: number | string | null;
  readonly getDeliveryTimeRequested?: boolean;
  /** When the request was made: an instant (a moment, milliseconds or an ISO text). */
  readonly requestedTime?: Dayjs | number | string | null;
  readonly isDeliveryTimeUpdated?: boolean;
  readonly updated_delivery_time?: string | null;
  /** Set on an entry written when a lookup was refused. */
  readonly isUpdatedDeliverTimeDisable?: boolean;
  readonly [member: string]: unknown;
}

/** An order-history section: the upper-cased title and the orders. */
export interface OrderSection {
  readonly title: string;
  readonly data: readonly OrderRecord[];
}

export interface OrderManagementState {
  /** The order list as last received, in the server's order. */
  readonly orderList: readonly OrderRecord[] | null;
  /** Orders whose status is at most "3.5" (compared as texts). */
  readonly pendingOrder: readonly OrderRecord[] | null;
  /** Orders whose status is above "3.5". */
  readonly previousOrder: readonly OrderRecord[] | null;
  /** Orders whose status is below "4". */
  readonly pendingAndCompletedOrder: readonly OrderRecord[] | null;
  /** The order being followed (status screen, help screens, payment link). */
  readonly orderDetailsResponse: OrderDetailsResponse | null;
  /** The takeaway of the order set by UPDATE_ORDER_DETAILS_DATA. */
  readonly storeID: number | string | null;
  readonly orderTrackingDetailsResponse: OrderTrackingDetailsResponse | null;
  /** The receipt on show. */
  readonly viewOrderResponse: ViewOrderResponse | null;
  /** The order whose receipt or reorder was asked for last. */
  readonly orderID: OrderId | null;
  readonly reOrderResponse: ReOrderResponse | null;
  /** The configuration of the takeaway of an order being repeated. */
  readonly reOrderStoreConfiguration: StoreConfig | null;
  /** True from the start of a reorder until it ends or fails. */
  readonly reOrderButtonStatus: boolean;
  readonly showTakeawayClosedModal: boolean;
  readonly showSwitchOrderTypeModal: boolean;
  readonly showReplaceBasketModal: boolean;
  /** The order-type selection sheet is shown. */
  readonly showHideOrderType: boolean;
  readonly isFromHomeScreenOrderType: boolean;
  readonly refundOptions: RefundOptions | null;
  /** Where the sending of the refund choice stands. */
  readonly refundMethodUpdate: RefundMethodUpdate;
  readonly deliverTimeRequestedOrderData: readonly DeliveryTimeRequest[];
  readonly viewAllOrdersResponse: OrderListResponse | null;
  readonly cancelReasons: unknown;
  /** Where the last refund request of missing items stands. */
  readonly missingItemsRefund: MissingItemsRefund;
  /** The order whose details the help screens asked for last and could not load. */
  readonly orderHelpDetailsFailed: OrderId | null;
}
