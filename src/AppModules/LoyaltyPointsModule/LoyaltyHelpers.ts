// The cells of the loyalty history.
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';

export { getCurrentLoyaltyPoints } from '@base/Utils/Money/LoyaltyPoints';

export interface LoyaltyCategory {
  readonly id?: unknown;
  readonly name?: unknown;
}

/**
 * A row with a total is drawn as an order; one without is drawn by its category, if it has both
 * category_id and comments.
 */
export interface LoyaltyTransaction {
  readonly order_placed_on?: unknown;
  readonly total?: unknown;
  readonly points_gained?: unknown;
  readonly category_id?: unknown;
  readonly comments?: unknown;
  readonly [member: string]: unknown;
}

export interface LoyaltyRecord {
  readonly point_available?: unknown;
  readonly transactions?: readonly LoyaltyTransaction[] | null;
  readonly category_info?: readonly LoyaltyCategory[] | null;
}

/** The name of the first category of that id with a name; "" when none has one. */
export function getLoyaltyTransactionText(
  categoryId: unknown,
  categories: readonly LoyaltyCategory[] | null | undefined,
): string {
  // Ids are compared strictly, so a category_id of "1" does not find the entry whose id is the
  // number 1.
  const found = (categories ?? []).find(
    (category) => category?.id === categoryId && isValidString(category.name),
  );
  return found ? textForm(found.name) : '';
}

/** The amount cell: the order's total after the currency symbol, or the category's name. */
export function getOrderValuePointsTransactions(
  transaction: LoyaltyTransaction | null | undefined,
  currency: unknown,
  categories: readonly LoyaltyCategory[] | null | undefined,
): string {
  // This comes before the total is looked at, so an order row of 12.50 is also blank while the
  // categories are missing or empty.
  if (!transaction || !Array.isArray(categories) || categories.length === 0) {
    return '';
  }
  // The total wins over a category when a row has both.
  if (isValidElement(transaction.total)) {
    return `${isValidString(currency) ? textForm(currency) : ''}${textForm(transaction.total)}`;
  }
  // The comments only have to be present: the cell shows the category's name, not their text.
  if (isValidElement(transaction.category_id) && isValidElement(transaction.comments)) {
    return getLoyaltyTransactionText(transaction.category_id, categories);
  }
  return '';
}

/**
 * Anything but a list reads as an empty one, so callers can take its length without a check.
 */
export const transactionsOf = (record: unknown): readonly LoyaltyTransaction[] => {
  const list = readMember(record, 'transactions');
  return Array.isArray(list) ? (list as LoyaltyTransaction[]) : [];
};
