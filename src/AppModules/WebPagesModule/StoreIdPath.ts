// Store ids travel in web paths multiplied by five.
import { isValidString, safeIntValue } from '../../KvoBaseModule/Utils/ValidityGuards';

const FACTOR = 5;

/** The store id a path segment stands for: its whole number divided by five, else 0. */
export function divideStoreId(text: unknown): number {
  if (!isValidString(text)) {
    return 0;
  }
  const value = safeIntValue(text);
  return value > 0 ? value / FACTOR : 0;
}

/** The path segment of a store id: its whole number times five, else 0. */
export function multipleStoreId(text: unknown): number {
  if (!isValidString(text)) {
    return 0;
  }
  const value = safeIntValue(text);
  return Number.isNaN(value) ? 0 : value * FACTOR;
}
