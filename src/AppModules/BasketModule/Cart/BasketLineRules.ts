// Rules on cart answers and lines: the shaping of every cart answer before it is stored, line
// counts, the links between menu items and lines, and the add-on texts of a line. Ids are
// compared strictly, as the menu compares them.
import { moneyText, multiplyMinor, toMinor, writeMinor } from '@base/Utils/Money/MinorUnits';
import { isValidElement, safeIntValue, textForm } from '@base/Utils/ValidityGuards';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { FILTER_FREE_VALUE } from '../BasketConstants';
import type {
  CartAddOn,
  CartLine,
  CartResponse,
  ItemChange,
  QuickTotals,
  ResourceIDEntry,
  SelectedAddOn,
  ViewBasketResponse,
} from '../BasketTypes';

/** A quantity's whole number, as the server sends numbers and numeric texts; anything else 0. */
export function lineQuantity(quantity: unknown): number {
  const parsed = Number.parseInt(isValidElement(quantity) ? textForm(quantity) : '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The line total (of a cart line or a receipt's item): quantity times the unit price, exact, with two decimals. */
export function lineTotalPrice(line: Pick<CartLine, 'price' | 'quantity'>): string {
  return writeMinor(multiplyMinor(toMinor(line.price), lineQuantity(line.quantity)));
}

/**
 * A change from the basket screen must address a line this device knows: true unless the
 * links are non-empty, the change comes from the basket, and no link holds the line's id.
 */
export function isResourceIDMatch(
  action: Pick<ItemChange, 'fromBasket' | 'item'> | null | undefined,
  links: readonly ResourceIDEntry[] | null | undefined,
): boolean {
  if (!Array.isArray(links) || links.length === 0 || action?.fromBasket !== true) {
    return true;
  }
  const lineId = action.item?.id;
  return links.some((link) => link.resourceID === lineId);
}

/**
 * The cart record of an answer as it is stored: each line with its `totalPrice`. No record
 * when the answer's cart has no line: an emptied cart reads as no cart.
 */
export function manipulateBasketResponse(
  answer: CartResponse | null | undefined,
): ViewBasketResponse | undefined {
  const basket = answer?.basket;
  const lines = basket?.item;
  if (!isValidElement(basket) || !Array.isArray(lines) || lines.length === 0) {
    return undefined;
  }
  return { ...basket, item: lines.map((line) => ({ ...line, totalPrice: lineTotalPrice(line) })) };
}

/** The view-cart bar's totals of a cart record: its sub-total and the units of its lines. */
export function cartItemQuantityAndTotal(
  record: ViewBasketResponse | null | undefined,
): QuickTotals | null {
  if (!isValidElement(record)) {
    return null;
  }
  const lines = Array.isArray(record.item) ? record.item : [];
  return {
    totalPrice: moneyText(record.sub_total?.value),
    totalQuantity: lines.reduce((sum, line) => sum + lineQuantity(line.quantity), 0),
  };
}

/** The list holds at least one entry. */
export function checkCartItemExist(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The most recent link of the menu item, else null. */
export function getDataForRepeatAddOn(
  links: readonly ResourceIDEntry[] | null | undefined,
  itemId: unknown,
): ResourceIDEntry | null {
  if (!Array.isArray(links)) {
    return null;
  }
  return links.findLast((link) => link.id === itemId) ?? null;
}

/** A free gift offered for the order type: its per-type flag reads as 1. */
export function freeItemOnSelectedOrderType(
  item: { readonly delivery?: unknown; readonly collection?: unknown } | null | undefined,
  orderType: unknown,
): boolean {
  if (!isValidElement(item) || !isValidElement(orderType)) {
    return false;
  }
  const flag = orderType === ORDER_TYPE.DELIVERY ? item.delivery : item.collection;
  return safeIntValue(flag) === FILTER_FREE_VALUE.ONE;
}

interface FreeCategory<Item> {
  readonly name?: unknown;
  readonly delivery?: unknown;
  readonly collection?: unknown;
  readonly subcat?: readonly ({ readonly item?: readonly Item[] | null } | null)[] | null;
}

/**
 * The free items a store offers for the order type: the items of the menu categories named
 * "free" that are offered for it, in menu order (duplicates kept); none without a host.
 */
export function filterFreeItem<Item>(
  host: unknown,
  categories: readonly FreeCategory<Item>[] | null | undefined,
  orderType: unknown,
): Item[] {
  if (!isValidElement(host) || textForm(host) === '' || !Array.isArray(categories)) {
    return [];
  }
  const items: Item[] = [];
  for (const category of categories) {
    if (
      textForm(category?.name).toLowerCase() !== FILTER_FREE_VALUE.FREE ||
      !freeItemOnSelectedOrderType(category, orderType)
    ) {
      continue;
    }
    for (const sub of category.subcat ?? []) {
      items.push(...(sub?.item ?? []));
    }
  }
  return items;
}

/** A line's add-ons as chosen add-ons, each with the modifier the answer gives its id. */
export function formAddOnItemForReorder(
  lineAddOns: readonly CartAddOn[] | null | undefined,
  addOnList:
    readonly { readonly item_addon_id?: unknown; readonly modifier?: unknown }[] | null | undefined,
): SelectedAddOn[] {
  if (!Array.isArray(lineAddOns)) {
    return [];
  }
  const modifiers = Array.isArray(addOnList) ? addOnList : [];
  return lineAddOns.map((addOn) => {
    const entry = modifiers.find((candidate) => candidate.item_addon_id === addOn.item_addon_id);
    return {
      id: addOn.item_addon_id,
      name: addOn.name,
      price: addOn.price,
      second_language_name: addOn.second_language_name,
      modifier: entry === undefined ? 'NONE' : ((entry.modifier as string | null) ?? 'NONE'),
    };
  });
}
