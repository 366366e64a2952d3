// The move of the server cart to another order type and the loader it shows: the delivery
// checks and the order-type sheet put them, as do the menu's and the home's screens. The
// basket's type table takes these values and its worker does the move.

/** The basket's action types that the order-type change puts. */
export const ORDER_TYPE_CHANGE_TYPE = {
  /** `orderType` and `value`: the server cart moves to that order type. */
  CHANGE_API_ACTION: 'change_api_action',
  /** `value`: whether the order-type change shows its loader. */
  SET_ORDER_TYPE_CHANGE_LOADER: 'set_order_type_change_loader',
} as const;

export const makeChangeAction = (orderType: string, value: boolean = false) => ({
  type: ORDER_TYPE_CHANGE_TYPE.CHANGE_API_ACTION,
  orderType,
  value,
});

export const setOrderTypeLoader = (value: boolean) => ({
  type: ORDER_TYPE_CHANGE_TYPE.SET_ORDER_TYPE_CHANGE_LOADER,
  value,
});
