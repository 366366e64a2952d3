// The offer tests of menu items and cart lines: offers are compared in upper case, and a
// missing offer is neither an offer nor "NONE".
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { BasketConstants } from '../BasketConstants';

const WORDS: ReadonlySet<unknown> = new Set([
  BasketConstants.BOGOF,
  BasketConstants.BOGOH,
  BasketConstants.NONE,
]);

// Most lines carry the word in capitals already: those need no new text.
const offerOf = (offer: unknown): string => {
  if (WORDS.has(offer)) {
    return offer as string;
  }
  return isValidElement(offer) ? textForm(offer).toUpperCase() : '';
};

/** Buy one, get one free. */
export const isBOGOFItem = (offer: unknown): boolean => offerOf(offer) === BasketConstants.BOGOF;

/** Buy one, get the second at half price. */
export const isBOGOHItem = (offer: unknown): boolean => offerOf(offer) === BasketConstants.BOGOH;

export const isBOGOItem = (offer: unknown): boolean => isBOGOFItem(offer) || isBOGOHItem(offer);

/** An item without offer. */
export const isNoOfferItem = (offer: unknown): boolean => offerOf(offer) === BasketConstants.NONE;

/** The offer's name in the user's language, or null for an item without one. */
export function getOfferText(offer: unknown): string | null {
  if (isBOGOFItem(offer)) {
    return LOCALIZATION_STRINGS.BOGOF;
  }
  return isBOGOHItem(offer) ? LOCALIZATION_STRINGS.BOGOH : null;
}
