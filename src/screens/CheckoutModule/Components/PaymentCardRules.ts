import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { textForm } from '@base/Utils/ValidityGuards';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

export const PAYMENT_SCREEN = 'payment_method';

/** "PAY £12.50": the remaining amount during partial payment, else the total. */
export function payTitle(
  currency: string,
  selectedType: unknown,
  totalAmount: unknown,
  walletRemaining?: unknown,
): string {
  const amount =
    selectedType === PAYMENT_TYPE.PARTIAL_PAYMENT
      ? textForm(walletRemaining)
      : textForm(totalAmount);
  return `${LOCALIZATION_STRINGS.PAY} ${currency}${amount}`.toUpperCase();
}

const CVV_MASK = '*';

/**
 * The card code held behind the stars of the browser's field, after one edit of the shown text.
 * The stars stand for the held characters in their places: what the edit left at the start and
 * at the end comes from the held code, and what lies between is what was typed or pasted. An
 * edit at the end (typing, deleting, clearing) simply follows the text; an edit in the middle or
 * over a selection keeps the code in the order the customer sees it.
 */
export function followMaskedCvv(held: string, text: string): string {
  let before = 0;
  while (before < text.length && before < held.length && text[before] === CVV_MASK) {
    before += 1;
  }
  let after = 0;
  while (
    after < text.length - before &&
    after < held.length - before &&
    text[text.length - 1 - after] === CVV_MASK
  ) {
    after += 1;
  }
  return (
    held.slice(0, before) +
    text.slice(before, text.length - after) +
    held.slice(held.length - after)
  );
}

/** The browser's field shows a star for every character of its text. */
export const maskCvv = (text: string): string => CVV_MASK.repeat(text.length);
