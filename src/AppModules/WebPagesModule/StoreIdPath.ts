// Store ids travel in web paths multiplied by five.
import { isValidString, safeIntValue } from '@base/Utils/ValidityGuards';

const FACTOR = 5;

const DIGITS = /^\d{1,15}$/;

/**
 * The store id a path segment stands for: the segment, all digits, divided by five, when that
 * is a whole positive number; else 0, which names no store ("abc", "61", "12abc" and "0" all
 * give 0, and links that carry them are refused).
 */
export function divideStoreId(text: unknown): number {
  if (typeof text === 'number') {
    return divideStoreId(String(text));
  }
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    return 0;
  }
  const value = Number(text);
  return value > 0 && value % FACTOR === 0 ? value / FACTOR : 0;
}

/** The path segment of a store id: its whole number times five, else 0. */
export function multipleStoreId(text: unknown): number {
  if (!isValidString(text)) {
    return 0;
  }
  const value = safeIntValue(text);
  return Number.isNaN(value) ? 0 : value * FACTOR;
}
