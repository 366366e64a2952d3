import { HOME_TYPE } from './SavorlyHomeTypes';

export const resetTextInputState = () => ({ type: HOME_TYPE.RESET_POSTCODE_TEXT_INPUT });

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
