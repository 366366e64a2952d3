// The prompt of the location search and the location restored from the previous session.
import { HOME_CONSTANTS } from '../Customer/HomeConstants';
import { removeSpecialCharacters } from '../../Utils/Text/InputFormatters';
import { localizedText } from '../../Localization/LocalizedText';
import { isValidElement, textForm } from '../../Utils/ValidityGuards';

const ENGLISH_CODE = 'en';

/**
 * The postcode prompt's own text for a configured postcode prompt in any language; the area
 * prompt's text for any other prompt unless the language code is exactly "en".
 */
export function getPlaceholderText<T>(text: T | string = '', languageCode?: unknown): T | string {
  const words = textForm(removeSpecialCharacters(text ?? '')).toLowerCase();
  if (words === HOME_CONSTANTS.ENTER_POSTCODE.toLowerCase()) {
    return localizedText('ENTER_YOUR_POSTCODE');
  }
  return languageCode !== ENGLISH_CODE ? localizedText('ENTER_YOUR_AREA') : text;
}

export interface PreviousSession<A> {
  readonly lastSearchedAddress?: A | null;
  readonly savedAddressList?: readonly A[] | null;
  readonly isUserLoggedIn?: unknown;
}

/** The last searched address, else a logged-in user's first saved address, else null. */
export function getPreviousSessionLocation<A>(session: PreviousSession<A> = {}): A | null {
  const { lastSearchedAddress, savedAddressList, isUserLoggedIn } = session ?? {};
  if (isValidElement(lastSearchedAddress)) {
    return lastSearchedAddress;
  }
  const first = Array.isArray(savedAddressList) ? savedAddressList[0] : undefined;
  return isValidElement(first) && Boolean(isUserLoggedIn) ? first : null;
}
