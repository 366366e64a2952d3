// What a basket line shows: its add-ons as text, its price with the add-ons, and whether a
// line is left out of coupons; and what order instructions may hold. Only the basket's
// screens read these, so they stay out of the app's first chunk, which holds the line rules.
import {
  isMoney,
  multiplyMinor,
  readMinor,
  toMinor,
  writeMinor,
} from '@base/Utils/Money/MinorUnits';
import { boolValue, isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { lineQuantity } from './BasketLineRules';
import type { CartLine } from '../BasketTypes';
import { readMember } from '@base/Utils/RecordReads';

/** Some line does not take the coupon: the basket then shows its note. */
export function containsItemWithCouponNotApplied(lines: readonly CartLine[] | null | undefined) {
  return Array.isArray(lines) && lines.some((line) => !boolValue(line.coupon_allowed));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A line's add-ons as one text: "Cheese,2 x Bacon"; nothing when it is not a list. */
export function addOnsInlines(addOns: unknown): string | undefined {
  if (!Array.isArray(addOns)) {
    return undefined;
  }
  return addOns
    .filter(isRecord)
    .map((addOn) => {
      const name = isValidElement(addOn.name) ? textForm(addOn.name) : '';
      return isValidElement(addOn.quantity) && addOn.quantity !== 1
        ? `${textForm(addOn.quantity)} x ${name}`
        : name;
    })
    .join(',');
}

/** The parts of an add-on text, each trimmed. */
export function parseAddonText(text: unknown): string[] {
  const trimmed = isValidElement(text) ? textForm(text).trim() : '';
  return isValidString(trimmed) ? trimmed.split(',').map((part) => part.trim()) : [];
}

/**
 * The price a basket line shows: its total with, for each add-on, price × add-on quantity ×
 * line quantity, all as positive amounts, with two decimals. The total as given when it is
 * no amount or the add-ons are no list.
 */
export function addonPriceWithItemPriceSum(
  addOns: unknown,
  lineTotal: unknown,
  quantity: unknown,
): unknown {
  const total = readMinor(lineTotal);
  if (!Array.isArray(addOns) || total === null) {
    return lineTotal;
  }
  const units = lineQuantity(quantity);
  let sum = Math.abs(total);
  const lines: readonly unknown[] = addOns;
  for (const addOn of lines) {
    if (addOn === null || typeof addOn !== 'object' || Array.isArray(addOn)) {
      continue;
    }
    const price = readMember(addOn, 'price');
    const perUnit = readMember(addOn, 'quantity');
    const count = isValidElement(perUnit) ? lineQuantity(perUnit) : 1;
    if (isMoney(price)) {
      sum += Math.abs(multiplyMinor(toMinor(price), count * units));
    }
  }
  return writeMinor(sum);
}

/**
 * Order instructions: letters and digits, white space, the backslash and the punctuation a
 * note needs (~ # % & * ^ £ $ [ ] { } , . ? : - < > / ' ! ( ) ; = + €, @, the straight and the
 * typographic quotes). No emoji, underscore or vertical bar.
 */
export const INSTRUCTION_REGEX_PATTERN = /^[A-Za-z0-9\s\\~#%&*^£$[\]{},.?:\-<>/'!();=+€@"’”“]+$/;
