// The cart lines a franchise pre-order's menu does not offer at the chosen time.
import type { StoreState } from '@base/Store/StoreState';
import { isPreOrderAvailableSelector } from '@base/Store/AppState/AvailabilitySelectors';
import { selectTimeZone } from '@base/Store/AppState/StoreSelectors';
import { isFranchiseApp } from '@base/Config/Build/FlavourRules';
import { getBusinessDayForDate, getBusinessMomentForDate } from '@base/Utils/Time/BusinessTime';
import { isValidElement, textForm, isValidString } from '@base/Utils/ValidityGuards';
import { selectBasketViewItems } from '@features/BasketModule/BasketSelectors';
import type { CartLine } from '@features/BasketModule/BasketTypes';
import { filterCurrentMenu } from '@features/MenuModule/MenuFilter';
import { selectMenuResponse } from '@features/MenuModule/MenuSelectors';
import type { MenuCategory } from '@features/MenuModule/MenuTypes';
import { selectOrderType } from '@base/Store/Actions/OrderTypeChoice';

/**
 * The cart lines whose item the filtered pre-order menu does not offer. One menu item stands
 * for every line of its id: the cart holds a line per unit and offer (a two-for-one's free
 * unit is a line of its own), and all of them can be had when the item can.
 */
export function missingPreOrderLines(
  menu: readonly MenuCategory[],
  lines: readonly CartLine[],
): CartLine[] {
  const wanted = new Set(
    lines.flatMap((line) => (isValidElement(line.item_id) ? [textForm(line.item_id)] : [])),
  );
  const offered = new Set<string>();
  // One walk of the menu, ended once every wanted item is found.
  walk: for (const category of menu) {
    for (const sub of category.subcat ?? []) {
      for (const item of sub.item ?? []) {
        const id = isValidElement(item.id) ? textForm(item.id) : undefined;
        if (id !== undefined && wanted.has(id)) {
          offered.add(id);
          if (offered.size === wanted.size) {
            break walk;
          }
        }
      }
    }
  }
  return lines.filter(
    (line) => !isValidElement(line.item_id) || !offered.has(textForm(line.item_id)),
  );
}

/** The lines missing from the pre-order menu (franchise pre-orders only); none when the check cannot run. */
export function missingItemsFor(state: StoreState, preOrderTime: unknown): CartLine[] {
  try {
    if (!isFranchiseApp() || !isPreOrderAvailableSelector(state) || !isValidString(preOrderTime)) {
      return [];
    }
    const menu = selectMenuResponse(state);
    if (!isValidElement(menu)) {
      return [];
    }
    const zone = selectTimeZone(state);
    const day = getBusinessDayForDate(textForm(preOrderTime), zone);
    const moment = getBusinessMomentForDate(textForm(preOrderTime), zone);
    if (day === undefined || moment === undefined) {
      return [];
    }
    const filtered = filterCurrentMenu(menu, selectOrderType(state), day, moment, true);
    const lines = selectBasketViewItems(state);
    return Array.isArray(lines) ? missingPreOrderLines(filtered, lines) : [];
  } catch {
    return [];
  }
}
