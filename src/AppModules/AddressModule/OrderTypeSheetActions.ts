// The order-type sheet's showing: the address book shows it after an address is saved from it,
// the menu's and the takeaway's screens too, and the order slice keeps whether it shows.
/** The action type of the order-type sheet's showing (the order feature's table names it too). */
export const SHOW_HIDE_ORDER_TYPE = 'show_hide_order_type' as const;

/**
 * The order-type sheet is shown or hidden; `fromHomeScreen` when the home asks. The address
 * book shows it after an address is saved from it; the menu's and the takeaway's screens too.
 */
export const showHideOrderTypeAction = (payload: boolean, fromHomeScreen = false) => ({
  type: SHOW_HIDE_ORDER_TYPE,
  payload,
  fromHomeScreen,
});
