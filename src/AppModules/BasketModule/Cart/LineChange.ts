// A line change as the cart queue runs it, and the unit reads every line step shares.
import { lineQuantity } from './BasketLineRules';
import type { ItemChange, ViewBasketResponse, CartLine } from '../BasketTypes';

/** A line change as the queue runs it: the action, and the units it adds (negative: removes). */
export interface LineChange extends ItemChange {
  /** Signed units this change adds to the item; absent for a quantity set on the basket. */
  readonly change?: number;
  /** The line quantity a failed decrease wanted, sent as it is when it is tried again. */
  readonly target?: number;
}

export const units = (value: unknown): number => lineQuantity(value);
export const linesOf = (record: ViewBasketResponse | null | undefined): readonly CartLine[] =>
  Array.isArray(record?.item) ? record.item : [];
