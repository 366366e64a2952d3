import { isMoreThanOneDay } from './DateComparisons';
import type { DateInput } from './DateLibrary';
import { isValidElement } from '../ValidityGuards';

/** A basket made more than 24 hours ago, by the device clock, has expired. */
export function isExpiredBasket(basketCreatedAt: unknown): boolean {
  return isValidElement(basketCreatedAt) && isMoreThanOneDay(basketCreatedAt as DateInput);
}
