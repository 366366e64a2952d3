// The configuration of one takeaway as "/consumer/store" (and the takeaway lists) send it. Only
// the members the app reads are named; the server sends more, and any of them may be missing.

interface StoreStatusRecord {
  readonly delivery?: string | null;
  readonly collection?: string | null;
}

/** One opening slot: date-times "YYYY-MM-DD HH:mm:ss" in the takeaway's zone. */
export interface BusinessHoursEntry {
  readonly business_date?: string | null;
  readonly service_type?: string | null;
  readonly open_at?: string | null;
  readonly close_at?: string | null;
}

export interface PreorderHoursEntry {
  readonly pre_order?: string | null;
  readonly next_open?: string | null;
}

export interface PreorderHours {
  readonly delivery?: PreorderHoursEntry | null;
  readonly collection?: PreorderHoursEntry | null;
}

/** A takeaway's id: a number from the server, text from the build settings and the routes. */
export type StoreId = number | string;

export interface StoreConfig {
  readonly id?: StoreId | null;
  readonly name?: string | null;
  readonly host?: string | null;
  readonly phone?: string | null;
  readonly number?: string | null;
  readonly street?: string | null;
  readonly city?: string | null;
  readonly town?: string | null;
  readonly postcode?: string | null;
  /** A numeric currency id (see getCurrencyFromBasketResponse). */
  readonly currency?: number | string | null;
  readonly country?:
    readonly { readonly iso?: string | null; readonly name?: string | null }[] | null;
  readonly time_zone?: string | null;
  readonly region?: readonly { readonly time_zone?: string | null }[] | null;
  /** 1 (number or text) when the order type is offered. */
  readonly show_delivery?: number | string | null;
  readonly show_collection?: number | string | null;
  readonly store_status?: StoreStatusRecord | null;
  readonly business_hours?: readonly BusinessHoursEntry[] | null;
  readonly preorder?: string | null;
  readonly preorder_hours?: PreorderHours | null;
  readonly next_open?: string | null;
  readonly ask_postcode_first?: unknown;
  readonly collection_time?: unknown;
  readonly delivery_time?: unknown;
  readonly pre_order_asap?: string | null;
  readonly web_view?: string | null;
  readonly setting?: { readonly slug_name?: string | null } | null;
  readonly [member: string]: unknown;
}
