// The offer tests of menu items and cart lines: offers are compared in upper case.
import { LOCALIZATION_STRINGS } from '../../KvoBaseModule/Localization/LocalizationStrings';
import { isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

const offerOf = (offer: unknown): string =>
  isValidElement(offer) ? textForm(offer).toUpperCase() : '';

/** Buy one, get one free. */
export const isBOGOFItem = (offer: unknown): boolean => offerOf(offer) === 'BOGOF';

/** Buy one, get the second at half price. */
export const isBOGOHItem = (offer: unknown): boolean => offerOf(offer) === 'BOGOH';

export const isBOGOItem = (offer: unknown): boolean => isBOGOFItem(offer) || isBOGOHItem(offer);

/** The offer's name in the user's language, or null for an item without one. */
export function getOfferText(offer: unknown): string | null {
  if (isBOGOFItem(offer)) {
    return LOCALIZATION_STRINGS.BOGOF;
  }
  return isBOGOHItem(offer) ? LOCALIZATION_STRINGS.BOGOH : null;
}
