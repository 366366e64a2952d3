// The basket's own entries built from its cart lines, and how many of an item the basket holds.
// Ids are compared strictly.
import { isBOGOItem } from '../Coupons/BasketOfferRules';
import type { CartLine, LocalCartItem } from '../BasketTypes';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';

// A quantity's integer part, as the server sends numbers and numeric texts ("1e3" is 1000);
// anything that is not a number as a whole ("2abc", "", null) is 0.
function wholeQuantity(quantity: unknown): number {
  const text = isValidElement(quantity) ? textForm(quantity).trim() : '';
  const value = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** One entry per menu item, in the order of its first line: quantities summed, last add-ons. */
export function getCartItemsFromBasketResponse(
  lines: readonly CartLine[] | null | undefined,
): LocalCartItem[] {
  if (!Array.isArray(lines) || lines.length === 0) {
    return [];
  }
  const entries: LocalCartItem[] = [];
  for (const line of lines) {
    const index = entries.findIndex((entry) => entry.id === line.item_id);
    const found = entries[index];
    if (found !== undefined) {
      entries[index] = {
        ...found,
        quantity: found.quantity + wholeQuantity(line.quantity),
        addOns: line.addons,
      };
    } else {
      entries.push({
        type: '',
        id: line.item_id,
        quantity: wholeQuantity(line.quantity),
        quantityType: '',
        item: { ...line, id: line.item_id },
        fromBasket: false,
        addOns: line.addons,
        repeatAddOnType: undefined,
        fromFreeItems: line.free,
      });
    }
  }
  return entries;
}

interface QuantityOf {
  readonly id?: unknown;
  readonly item_id?: unknown;
  readonly offer?: unknown;
  readonly quantity?: unknown;
}

/**
 * How many of the item the basket holds. With the basket flag (a cart line on the basket
 * screen) the line's own quantity, 1 for an offer line; otherwise the entry of the item's id
 * (its `item_id` with the item-id flag), 0 when there is none.
 */
export function getQuantity(
  item: QuantityOf | null | undefined,
  entries: readonly { readonly id?: unknown; readonly quantity?: unknown }[] | null | undefined,
  fromBasket: boolean,
  byItemId = false,
): unknown {
  if (fromBasket && !byItemId) {
    if (!isValidElement(item)) {
      return 0;
    }
    return isBOGOItem(item.offer) ? 1 : item.quantity;
  }
  if (!Array.isArray(entries) || entries.length === 0) {
    return 0;
  }
  const id = byItemId ? item?.item_id : item?.id;
  return entries.find((entry) => entry.id === id)?.quantity ?? 0;
}
