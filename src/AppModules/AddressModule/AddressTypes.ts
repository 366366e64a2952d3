// The address slice and the order-type actions as the app-wide readers see them; the address
// feature owns and completes them.

export const ADDRESS_TYPE = {
  /**
   * `selectedOrderType`, `isBasketChanged` (true: the basket's order type, else the order type
   * chosen away from the basket), `selectedPostcode`, `selectedAddressId` (kept when absent).
   */
  UPDATE_SELECTED_ORDER_TYPE: 'update_selected_order_type',
  /** `defaultOrderType`: the order type the country's gates start with. */
  UPDATE_DEFAULT_ORDER_TYPE: 'update_default_order_type',
  /**
   * `payload` {`selectedOrderType`, `selectedPostcode`, `selectedAddressId`, `isFromMenuScreen`}:
   * the order type for takeaways other than the basket's; from the menu screen the menu is
   * filtered again.
   */
  UPDATE_NON_BASKET_ORDER_TYPE: 'update_non_basket_order_type',
  /** `deliveryAddress`: the delivery address chosen; an action without one clears it. */
  DELIVERY_ADDRESS_SELECT: 'delivery_address_select',
  /**
   * A place of the place lookup to search takeaways around: `addressObj` (its `place_id`),
   * `forSearchTA`, `sessiontoken`, `formLocationFetch`, `userSearch`, `isNewUserLocation`,
   * `screen`, and on the web `town`, `postCode`, `cuisines` and `isFromRouterSaga`.
   */
  MANAGE_GET_ADDRESS_FROM_PLACE_ID: 'manage_get_address_from_place_id',
  /** `id` and `value`: the address short of the minimum order and the shortfall; none clears. */
  UPDATE_MIN_ORDER_DETAILS: 'update_min_order_details',
} as const;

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
  /** The order type chosen away from the basket's takeaway. */
  readonly nonBasketOrderType?: string | null;
}
