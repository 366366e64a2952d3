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

/** Place suggestions for a search text; a session token that is no usable text gets a new one. */
export const getAutoCompletePlacesAction = (text: string, sessiontoken?: string | null) => ({
  type: HOME_TYPE.GET_AUTOCOMPLETE_PLACES,
  text,
  sessiontoken,
});

/** The held place suggestions are dropped (the takeaway list empties its list on it too). */
export const resetAutoCompletePlacesAction = () => ({
  type: HOME_TYPE.RESET_AUTOCOMPLETE_PLACES,
});

/** The footer's useful links, as the links file gave them; none when not given. */
export const updateFooterUsefulLinks = (payload: readonly unknown[] = []) => ({
  type: HOME_TYPE.GET_FOOTER_USEFUL_LINKS_SUCCESS,
  payload,
});
