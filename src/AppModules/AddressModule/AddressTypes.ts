// The address slice as the app-wide readers see it; the address feature owns the slice.

/** An address-book entry; `is_primary` is "YES" or "NO". */
export interface SavedAddress {
  readonly id?: number | string | null;
  readonly is_primary?: string | null;
  readonly [member: string]: unknown;
}

export interface AddressState {
  readonly selectedAddressId?: number | string | null;
  readonly deliveryAddress?: SavedAddress | null;
  readonly addressResponse?: { readonly data?: readonly SavedAddress[] | null } | null;
  /** The order type chosen for the basket. */
  readonly selectedOrderType?: string | null;
  /** The order type chosen on the takeaway list. */
  readonly selectedTAOrderType?: string | null;
}
