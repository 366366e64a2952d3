// The offer tests of menu items and cart lines: offers are compared in upper case.
import { isValidElement, textForm } from '../../KvoBaseModule/Utils/ValidityGuards';

const offerOf = (offer: unknown): string =>
  isValidElement(offer) ? textForm(offer).toUpperCase() : '';

/** Buy one, get one free. */
export const isBOGOFItem = (offer: unknown): boolean => offerOf(offer) === 'BOGOF';

/** Buy one, get the second at half price. */
export const isBOGOHItem = (offer: unknown): boolean => offerOf(offer) === 'BOGOH';

export const isBOGOItem = (offer: unknown): boolean => isBOGOFItem(offer) || isBOGOHItem(offer);
