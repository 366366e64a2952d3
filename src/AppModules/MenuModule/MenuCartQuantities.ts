// How the basket's cart lines meet the menu: whether a category holds basket items. The
// basket's entries and an item's quantity are the basket's rules, given on here for the menu's
// views. Ids are compared strictly.
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { isValidElement } from '@base/Utils/ValidityGuards';
import type { MenuCategory, MenuId } from './MenuTypes';

export { getQuantity } from '@features/BasketModule/Cart/BasketCartQuantities';

/** Whether a cart line belongs to a sub-category of the category (looked up in the display menu). */
export function isItemAddedToCartFromCategory(
  categoryId: MenuId | null | undefined,
  displayMenu: readonly MenuCategory[] | null | undefined,
  lines: readonly CartLine[] | null | undefined,
): boolean {
  if (
    !Array.isArray(lines) ||
    lines.length === 0 ||
    !Array.isArray(displayMenu) ||
    displayMenu.length === 0 ||
    !isValidElement(categoryId)
  ) {
    return false;
  }
  const category = displayMenu.find((entry) => entry.id === categoryId);
  // A line or sub-category without an id belongs nowhere.
  const subIds = new Set<unknown>();
  for (const sub of category?.subcat ?? []) {
    if (isValidElement(sub.id)) {
      subIds.add(sub.id);
    }
  }
  return lines.some((line) => isValidElement(line.subcat) && subIds.has(line.subcat));
}
