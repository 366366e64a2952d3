// One order as the order list and the order details requests give it. The order feature
// reads it whole; the address search, the takeaway list, the home and the menu read the few
// fields they show or test.
/** An id as the server and the routes carry it. */
export type OrderId = number | string;

/** The takeaway of an order. */
interface OrderStore {
  readonly id?: number | string | null;
  readonly name?: string | null;
  readonly phone?: string | null;
  /** A currency id, turned into its symbol by getCurrencyFromBasketResponse. */
  readonly currency?: number | string | null;
  readonly country_id?: number | string | null;
  readonly portal_setting?: { readonly logo_url?: string | null } | null;
  readonly website_logo_url?: string | null;
  readonly [member: string]: unknown;
}

/** A review of an order, and the takeaway's reply. */
export interface OrderReview {
  readonly order_info_id?: OrderId | null;
  /** "YES" or "NO". */
  readonly is_ignored?: string | null;
  readonly value?: number | string | null;
  readonly delivery?: number | string | null;
  readonly food?: number | string | null;
  readonly response?: string | null;
  readonly [member: string]: unknown;
}

/** One order as the order list and the order details requests give it. */
export interface OrderRecord {
  /** A number; the slice's look-ups compare it by value and type ("42" is not 42). */
  readonly id?: OrderId | null;
  readonly order_no?: string | number | null;
  /** An order status code; "11" while a card payment is processed. */
  readonly status?: string | number | null;
  /** "delivery" or "to" for a delivery, "collection", or "waiting" for an in-store order. */
  readonly sending?: string | null;
  /** "YYYY-MM-DD HH:mm:ss" on the takeaway's clock. */
  readonly order_placed_on?: string | null;
  readonly delivery_time?: string | null;
  /** The takeaway's zone name. */
  readonly time_zone?: string | null;
  /** A requested time; one starting with "0000" means none. */
  readonly pre_order_time?: string | null;
  /** "0" cash, "1" card being processed, "3" and "3.5" card, "7" Apple Pay, "8" wallet, "12" both. */
  readonly payment?: string | number | null;
  readonly total?: string | null;
  readonly currency?: string | null;
  readonly total_paid_by_card?: string | null;
  readonly total_paid_by_wallet?: string | null;
  readonly online_discount_value?: string | null;
  readonly cancel_reason_message?: string | null;
  /** The takeaway's web host, taken as its identity when `store.id` is missing. */
  readonly host?: string | null;
  readonly review?: OrderReview | null;
  /** `destination` 3 for a refund to the wallet; `refund_status_id` 4 once refunded. */
  readonly refund_request_log?: {
    readonly destination?: number | string | null;
    readonly refund_status_id?: number | string | null;
  } | null;
  readonly store?: OrderStore | null;
  readonly driver?: { readonly name?: string | null; readonly phone?: string | null } | null;
  readonly houseno?: string | null;
  readonly address1?: string | null;
  readonly postcode?: string | null;
  readonly [member: string]: unknown;
}
