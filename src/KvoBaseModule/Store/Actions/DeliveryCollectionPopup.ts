// Whether the marketplace home shows its order-type popup. The base's update check closes it
// when an update that installs at once starts to download; the marketplace home keeps the flag.

/** The action type; the marketplace home's table names it too. */
export const SHOW_DELIVERY_COLLECTION_POPUP = 'show_delivery_collection_popup' as const;

/**
 * The marketplace home's order-type popup is shown or hidden; `isUserShowDeliveryCollectionPopup`
 * when the user asked for it.
 */
export const showDeliveryCollectionPopup = (
  value: boolean,
  isUserShowDeliveryCollectionPopup = false,
) => ({
  type: SHOW_DELIVERY_COLLECTION_POPUP,
  value,
  isUserShowDeliveryCollectionPopup,
});
