import { isValidString } from '../ValidityGuards';

function isYes(flag: unknown): boolean {
  return isValidString(flag) && typeof flag === 'string' && flag.toLowerCase() === 'yes';
}

/** A pre-order status text of "yes" in any case; false for a missing or non-text flag. */
export function isPreOrderAvailableForDelivery(flag: unknown): boolean {
  return isYes(flag);
}

export function isPreOrderAvailableForCollection(flag: unknown): boolean {
  return isYes(flag);
}
