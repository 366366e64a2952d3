// The savings texts of the marketplace carousel.
import { getAppName } from '../Build/BuildIdentity';
import { isSavorlyApp } from '../Build/FlavourRules';
import { localizedText } from '../../Localization/LocalizedText';
import { readMember } from '../../Utils/RecordReads';
import { isValidElement, isValidString, safeIntValue, textForm } from '../../Utils/ValidityGuards';

/**
 * Any truthy orderSavings selects the order wording; otherwise the weekly one is used.
 */
export function getCarousellSavingsText(orderSavings: unknown): string {
  const key = orderSavings ? 'YOUR_SAVINGS_THROUGH' : 'WEEKLY_SAVINGS';
  return `${localizedText(key)} ${getAppName()}`;
}

/** The week's total savings apply: not an order's savings, the marketplace, above zero. */
export function isValidTotalSavings(orderSavings: unknown, totalSavings: unknown): boolean {
  return !orderSavings && isSavorlyApp() && safeIntValue(readMember(totalSavings, 'savings')) > 0;
}

export interface SavingsDetails {
  readonly amount: unknown;
  readonly text: string;
}

/**
 * Picks the amount beside the text in a fixed order: no valid context gives an empty amount with
 * the usual text, then come the week's total, the order's own amount, and last the no-savings
 * text.
 */
export function getCarousellSavingsAmountDetails(
  orderSavings: unknown,
  context: unknown,
  totalSavings: unknown,
  orderSavingsAmount: unknown,
): SavingsDetails {
  const text = getCarousellSavingsText(orderSavings);
  if (!isValidElement(context)) {
    return { amount: '', text };
  }
  if (isValidTotalSavings(orderSavings, totalSavings)) {
    return { amount: readMember(totalSavings, 'savings'), text };
  }
  // The amount must be a valid string that parses above zero, so "0.00" falls through to the
  // no-savings text. It is returned as given, not as the parsed number.
  if (
    orderSavings &&
    isValidString(orderSavingsAmount) &&
    Number.parseFloat(textForm(orderSavingsAmount)) > 0
  ) {
    return { amount: orderSavingsAmount, text };
  }
  return { amount: '', text: localizedText('NO_SAVINGS') };
}
