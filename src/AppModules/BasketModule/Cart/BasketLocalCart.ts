// The device's own picture of the cart, changed at once before the server answers: the list
// of chosen menu items, the links from menu items to cart lines, the add-ons last posted per
// item, the failed decreases, the quick totals of the view-cart bar and the amount saved.
// Each function takes the old value and returns a new one; none changes its inputs, and none
// drops an entry it was not asked to drop. Money is counted in exact minor units.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import {
  addMinor,
  minorToNumber,
  readMinor,
  toMinor,
  writeMinor,
  type Minor,
} from '@base/Utils/Money/MinorUnits';
import {
  boolValue,
  isValidElement,
  isValidNumber,
  isValidString,
} from '@base/Utils/ValidityGuards';
import { getQuantity } from './BasketCartQuantities';
import { handleAddOnTotal, totalPriceOfItemMinor, type PricedItem } from './ItemPrice';
import { ADD_BUTTON_CONSTANT } from '../BasketConstants';
import { formAddOnItemForReorder, lineQuantity } from './BasketLineRules';
import { isBOGOFItem, isBOGOHItem, isBOGOItem, isNoOfferItem } from '../Coupons/BasketOfferRules';
import type {
  BasketId,
  BasketState,
  CartLine,
  ChangeOrderResponse,
  ItemChange,
  LastAddOnSet,
  LocalCartItem,
  NetworkErrorEntry,
  QuickTotals,
  ResourceIDEntry,
  ViewBasketResponse,
} from '../BasketTypes';

const { ADD, MINUS } = ADD_BUTTON_CONSTANT;

/** The local entry an item change becomes: the action itself. */
const entryOf = (action: ItemChange): LocalCartItem => ({
  ...action,
  id: action.id,
  quantity: lineQuantity(action.quantity),
  item: action.item,
});

/**
 * The local list after an item change. An increase makes the change the item's entry (its
 * quantity the item's new total); a decrease of the last unit removes the item's entry; a
 * decrease from the menu sets the entry to the item's new count (removed at 0); a decrease made
 * on the basket is left to the cart answer, except for the free unit of an offer pair, which
 * takes one unit off its paid item. A change without an item leaves the list as it is.
 */
export function handleItemsInTheCart(
  list: readonly LocalCartItem[] | null | undefined,
  action: ItemChange | null | undefined,
): LocalCartItem[] {
  const entries = Array.isArray(list) ? [...list] : [];
  const item = action?.item;
  if (!isValidElement(action) || !isValidElement(item)) {
    return entries;
  }
  const companion = item.bogoFree === true;
  const matchId = companion ? item.item_id : action.id;
  const match = entries.find((entry) => entry.id === matchId);
  if (action.quantityType === ADD) {
    if (match === undefined) {
      return [...entries, entryOf(action)];
    }
    return entries.map((entry) => (entry.id === action.id ? entryOf(action) : entry));
  }
  if (action.quantityType !== MINUS || match === undefined) {
    return entries;
  }
  if (lineQuantity(match.quantity) === 1) {
    // Only the matched entry goes: a basket line id this device has no link for (a cart
    // rebuilt elsewhere) must not take the other items with it.
    return entries.filter((entry) => entry !== match);
  }
  if (!companion && action.fromBasket !== true) {
    // A decrease from the menu carries the item's new count, as an increase does: the entry
    // takes it at once, so the next tap starts from it (the answer does not rebuild the list
    // for the menu's changes).
    const quantity = lineQuantity(action.quantity);
    return quantity > 0
      ? entries.map((entry) => (entry === match ? entryOf(action) : entry))
      : entries.filter((entry) => entry !== match);
  }
  if (!companion) {
    return entries;
  }
  return entries.map((entry) =>
    entry === match ? { ...entry, quantity: lineQuantity(entry.quantity) - 1 } : entry,
  );
}

/** A change of the quick totals before the answer: the item, its add-ons and the quantity received. */
export interface QuickTotalsChange {
  readonly itemDetails?: PricedItem | (CartLine & PricedItem) | null;
  readonly addOns?: readonly unknown[] | null;
  readonly fromBasket?: boolean | null;
  readonly quantity?: unknown;
}

const countOf = (value: unknown): number => lineQuantity(value);

const quickTotals = (price: Minor, quantity: number): QuickTotals | null =>
  price > 0 && quantity > 0 ? { totalPrice: writeMinor(price), totalQuantity: quantity } : null;

/**
 * The quick totals with one change added, before the server answers: the units changed and
 * their price under the item's offer and add-ons. Null when the result is not above 0, or for
 * a decrease with no totals held.
 */
export function calculateLocalItemQuantityAndPrice(
  state: Pick<BasketState, 'cartItems' | 'localCartItemQuantityAndPrice'>,
  change: QuickTotalsChange,
): QuickTotals | null {
  const item = change.itemDetails;
  const fromBasket = change.fromBasket === true;
  const received = countOf(change.quantity);
  const cartItems = state.cartItems ?? [];
  const current = countOf(getQuantity(item, cartItems, fromBasket));
  const itemCount = countOf(getQuantity(item, cartItems, fromBasket, true));
  const target = fromBasket ? received : current + received;
  const changed = current > 0 ? Math.abs(current - target) : target;
  const direction = fromBasket && current > 0 && current > target ? MINUS : ADD;
  const addOns = change.addOns;
  const groups =
    Array.isArray(addOns) && addOns.length > 0
      ? [{ addOnTotal: handleAddOnTotal(addOns), addOn: addOns, itemQuantity: changed }]
      : null;
  const price = (n: number, factor: unknown = 0) =>
    totalPriceOfItemMinor(item, groups, fromBasket, n, factor);
  let amount = price(changed);
  const offer = item?.offer;
  if (isBOGOItem(offer) && current > 0) {
    if (received === 0) {
      // A deleted offer line: an odd count loses a whole unit, an even one the free unit
      // (nothing) or the half-price unit (half).
      const factor = itemCount % 2 === 1 ? 1 : isBOGOFItem(offer) ? 0 : 0.5;
      amount = price(0, factor);
    } else {
      const oldCount = fromBasket ? itemCount : current;
      const newCount = fromBasket ? itemCount + changed : current + received;
      amount = price(newCount) - price(oldCount);
    }
  }
  const held = state.localCartItemQuantityAndPrice;
  if (direction === MINUS) {
    const heldPrice = readMinor(held?.totalPrice);
    const heldQuantity = countOf(held?.totalQuantity);
    if (heldPrice === null || heldPrice <= 0 || heldQuantity <= 0) {
      return null;
    }
    return quickTotals(heldPrice - amount, heldQuantity - (isBOGOItem(offer) ? 1 : changed));
  }
  return quickTotals(
    addMinor(toMinor(held?.totalPrice), amount),
    countOf(held?.totalQuantity) + changed,
  );
}

const validTextMinor = (value: unknown): Minor => (isValidString(value) ? toMinor(value) : 0);

/**
 * What the customer saves on the cart: its online, collection and coupon discounts, the free
 * units of buy-one-get-one-free pairs at their menu price, the half-price units' prices, and
 * in the single-takeaway app the points redeemed. 0 without a cart.
 */
export function handleCartItemsSavedAmount(record: ViewBasketResponse | null | undefined): number {
  if (!isValidElement(record)) {
    return 0;
  }
  try {
    let saved = addMinor(
      validTextMinor(record.online_discount?.value),
      validTextMinor(record.collection_discount?.value),
      validTextMinor(record.coupon?.value),
    );
    for (const line of Array.isArray(record.item) ? record.item : []) {
      const pricedAsText = isValidString(line.price);
      if (isBOGOFItem(line.offer) && pricedAsText && toMinor(line.price) === 0) {
        saved += toMinor(line.menu_price);
      } else if (isBOGOHItem(line.offer) && pricedAsText && boolValue(line.bogoFree)) {
        saved += toMinor(line.price);
      }
    }
    const redeemed = record.redeem_amount?.value;
    if (isCustomerApp() && boolValue(record.redeem) && isValidNumber(redeemed)) {
      saved += toMinor(redeemed);
    }
    return minorToNumber(saved);
  } catch {
    return 0;
  }
}

export interface ReorderBookkeeping {
  readonly cart: LocalCartItem[];
  readonly resourceIDs: ResourceIDEntry[];
  readonly sequence: number;
  readonly addOnItems: LastAddOnSet[];
}

// Item ids in rising order: as numbers when both read as numbers, else as texts.
function compareIds(a: readonly [number, string], b: readonly [number, string]): number {
  if (Number.isFinite(a[0]) && Number.isFinite(b[0])) {
    return a[0] - b[0];
  }
  return a[1].localeCompare(b[1]);
}

interface ItemGroup {
  /** The group's line: its first, carrying the units of all when there are several. */
  readonly line: CartLine;
  /** Where its first line stands among the lines. */
  readonly at: number;
}

/** The lines grouped by menu item, in rising order of its id. */
function groupByItem(lines: readonly CartLine[]): ItemGroup[] {
  const groups = new Map<
    BasketId | null | undefined,
    { at: number; lines: number; units: number }
  >();
  lines.forEach((line, at) => {
    const group = groups.get(line.item_id);
    if (group === undefined) {
      groups.set(line.item_id, { at, lines: 1, units: lineQuantity(line.quantity) });
    } else {
      group.lines += 1;
      group.units += lineQuantity(line.quantity);
    }
  });
  return [...groups.entries()]
    .map(([id, group]) => {
      const first = lines[group.at] as CartLine;
      return {
        key: [Number(id), String(id)] as const,
        at: group.at,
        line: group.lines === 1 ? first : { ...first, quantity: group.units },
      };
    })
    .sort((a, b) => compareIds(a.key, b.key));
}

/**
 * The local list, links, sequence and last add-on sets rebuilt from a new cart's lines (a
 * reorder, an order-type change): one entry per menu item in rising order of its id with the
 * units of all its lines, one link per line in line order. Nothing unless both are given.
 */
export function handleItemsFromReorder(
  lines: unknown,
  addOnList: ChangeOrderResponse['addons'] | undefined,
): ReorderBookkeeping | undefined {
  if (!Array.isArray(lines) || !isValidElement(addOnList)) {
    return undefined;
  }
  const cartLines = lines as readonly CartLine[];
  const addOnsOf = cartLines.map((line) => formAddOnItemForReorder(line.addons, addOnList));
  const groups = groupByItem(cartLines);
  const sequence = cartLines.reduce((highest, line) => {
    const value = lineQuantity(line.sequence);
    return value > highest ? value : highest;
  }, 0);
  return {
    cart: groups.map(({ line }) => ({
      id: line.item_id,
      quantity: lineQuantity(line.quantity),
      item: line,
    })),
    resourceIDs: cartLines.map((line, at) => ({
      resourceID: line.id,
      id: line.item_id,
      offer: line.offer,
      addOns: addOnsOf[at] ?? [],
      item: line,
    })),
    sequence,
    addOnItems: groups.map(({ line, at }) => ({
      item: { id: line.item_id },
      addOns: addOnsOf[at] ?? [],
    })),
  };
}

export interface ResourceRemoval {
  readonly payload?: {
    readonly resourceID?: unknown;
    readonly id?: unknown;
    readonly [member: string]: unknown;
  } | null;
}

/** The links without the line's (by its line id), else without the menu item's. */
export function removeResourceID(
  links: readonly ResourceIDEntry[] | null | undefined,
  action: ResourceRemoval | null | undefined,
): ResourceIDEntry[] | undefined {
  if (!Array.isArray(links) || !isValidElement(action)) {
    return undefined;
  }
  const lineId = action.payload?.resourceID;
  if (isValidElement(lineId)) {
    return links.filter((link) => link.resourceID !== lineId);
  }
  const itemId = action.payload?.id;
  return links.filter((link) => link.id !== itemId);
}

/** The failures with this one: a plain item keeps its latest only, an offer item every one. */
export function handleNetworkErrorItems(
  list: readonly NetworkErrorEntry[] | null | undefined,
  entry: NetworkErrorEntry,
): NetworkErrorEntry[] {
  const failures = Array.isArray(list) ? list : [];
  const index = failures.findIndex((failure) => failure.id === entry.id);
  if (isNoOfferItem(entry.action?.item?.offer) && index >= 0) {
    return failures.map((failure, at) => (at === index ? { ...entry } : failure));
  }
  return [...failures, { ...entry }];
}

/**
 * The local list after a line was deleted on the server: an offer line takes one unit from its
 * item, a plain line with add-ons its quantity, and a plain line without add-ons the entry.
 */
export function handleSwipeToDeleteItem(
  list: readonly LocalCartItem[] | null | undefined,
  line: CartLine | null | undefined,
): LocalCartItem[] {
  const entries = Array.isArray(list) ? list : [];
  if (!isValidElement(line)) {
    return [...entries];
  }
  const plain = isNoOfferItem(line.offer);
  const hasAddOns = Array.isArray(line.addons) && line.addons.length > 0;
  if (plain && !hasAddOns) {
    return entries.filter((entry) => entry.id !== line.item_id);
  }
  const taken = plain ? lineQuantity(line.quantity) : 1;
  return entries.map((entry) =>
    entry.id === line.item_id
      ? { ...entry, quantity: lineQuantity(entry.quantity) - taken }
      : entry,
  );
}

/** The last add-on sets with the payload as its item's. */
export function handleAddOnItem(
  items: readonly LastAddOnSet[] | null | undefined,
  payload: LastAddOnSet,
): LastAddOnSet[] {
  const sets = Array.isArray(items) ? items : [];
  const id = payload.item?.id;
  return sets.some((set) => set.item?.id === id)
    ? sets.map((set) => (set.item?.id === id ? payload : set))
    : [...sets, payload];
}
