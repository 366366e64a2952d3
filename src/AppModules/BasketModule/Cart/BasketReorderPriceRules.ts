// A reorder's lines at today's prices. The server builds the new cart at what the takeaway's
// menu charges now; while that is what the order charged, the basket prices each line as the
// receipt did, and where the takeaway has changed a price since, the basket tells the customer
// before they pay. Each line the reorder added is set beside the cart line of the same item (in
// order, each cart line once) and the two are compared by what one unit costs with its add-ons,
// the price the basket's rows and the receipt's rows both show. A line without a readable price
// on either side is left out: the customer is told nothing on a guess.
import { formatString } from '@base/Localization/formatString';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { readMinor, writeMinor, type Minor } from '@base/Utils/Money/MinorUnits';
import { isRecord, readMember } from '@base/Utils/RecordReads';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { addonPriceWithItemPriceSum } from './BasketLineTexts';

/** A reordered line whose unit now costs another amount than the order charged for it. */
export interface RepricedLine {
  readonly name: string;
  readonly was: Minor;
  readonly now: Minor;
}

// A receipt names an add-on's price as its `menu_price`; a cart line as its `price`.
const pricedAddOn = (addOn: unknown) =>
  isRecord(addOn) && !isValidElement(addOn.price) ? { ...addOn, price: addOn.menu_price } : addOn;

/** What one unit of the line costs with its add-ons; null without a readable price. */
function unitMinor(line: unknown): Minor | null {
  const price = readMinor(readMember(line, 'price'));
  if (price === null) {
    return null;
  }
  const addOns = readMember(line, 'addons');
  const priced = Array.isArray(addOns) ? addOns.map(pricedAddOn) : [];
  return readMinor(addonPriceWithItemPriceSum(priced, writeMinor(price), 1));
}

/** The line's menu item as text ("" without one), so 12 and "12" are the same item. */
function itemOf(line: unknown): string {
  const item = readMember(line, 'item_id');
  return isValidElement(item) ? textForm(item) : '';
}

/** The reordered lines (`added`) that the cart's lines now price otherwise, in order. */
export function reorderPriceChanges(added: unknown, cartLines: unknown): RepricedLine[] {
  if (!Array.isArray(added) || !Array.isArray(cartLines)) {
    return [];
  }
  const held: readonly unknown[] = cartLines;
  const addedLines: readonly unknown[] = added;
  const unmatched: unknown[] = [...held];
  const changes: RepricedLine[] = [];
  for (const line of addedLines) {
    const item = itemOf(line);
    const index = item === '' ? -1 : unmatched.findIndex((entry) => itemOf(entry) === item);
    if (index < 0) {
      continue;
    }
    const [match] = unmatched.splice(index, 1);
    const was = unitMinor(line);
    const now = unitMinor(match);
    if (was !== null && now !== null && was !== now) {
      const name = readMember(match, 'name') ?? readMember(line, 'name');
      changes.push({ name: isValidElement(name) ? textForm(name) : '', was, now });
    }
  }
  return changes;
}

/** The notice of the changed prices, each with the currency's symbol; null when none changed. */
export function reorderPriceNotice(
  changes: readonly RepricedLine[],
  currency: unknown,
): string | null {
  if (changes.length === 0) {
    return null;
  }
  const symbol = textForm(currency);
  const lines = changes.map((change) =>
    formatString(
      LOCALIZATION_STRINGS.REORDER_PRICE_CHANGE,
      change.name,
      `${symbol}${writeMinor(change.was)}`,
      `${symbol}${writeMinor(change.now)}`,
    ),
  );
  return formatString(LOCALIZATION_STRINGS.REORDER_PRICES_CHANGED, lines.join('; '));
}
