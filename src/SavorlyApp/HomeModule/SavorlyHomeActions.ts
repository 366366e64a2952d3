import { HOME_TYPE } from './SavorlyHomeTypes';

export const resetTextInputState = () => ({ type: HOME_TYPE.RESET_POSTCODE_TEXT_INPUT });

/**
 * The marketplace home's order-type popup is shown or hidden; `isUserShowDeliveryCollectionPopup`
 * when the user asked for it.
 */
export const showDeliveryCollectionPopup = (
  value: boolean,
  isUserShowDeliveryCollectionPopup = false,
) => ({
  type: HOME_TYPE.SHOW_DELIVERY_COLLECTION_POPUP,
  value,
  isUserShowDeliveryCollectionPopup,
});
