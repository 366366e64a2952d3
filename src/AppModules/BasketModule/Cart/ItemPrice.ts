// What units of a menu item cost, with their add-ons and offers, in exact minor units. A
// buy-one-get-one-free item charges every other unit; a half-price one charges the second
// unit of each pair half the price. Without add-ons the halves are added up and the sum is
// rounded half up once, so four half-price units of 2.25 cost 6.75 (as the cart prices them);
// with add-ons each half unit, add-ons included, is rounded half up on its own.
import { isBOGOFItem, isBOGOHItem, isBOGOItem } from '../Coupons/BasketOfferRules';
import {
  addMinor,
  halfOfMinor,
  minorToNumber,
  multiplyMinor,
  readMinor,
  scaleMinor,
  toMinor,
  writeMinor,
  type Minor,
} from '@base/Utils/Money/MinorUnits';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';

/** One set of add-ons of an item: their total for one unit and how many units carry them. */
export interface AddOnSet {
  readonly addOnTotal?: unknown;
  readonly addOn?: readonly unknown[] | null;
  readonly itemQuantity?: unknown;
}

export interface PricedItem {
  readonly price?: unknown;
  readonly offer?: unknown;
  readonly [member: string]: unknown;
}

export interface PricedAddOn {
  readonly price?: unknown;
  readonly quantity?: unknown;
  readonly modifier?: unknown;
  readonly menu_price?: unknown;
}

const whole = (value: unknown): number => {
  const parsed = Number.parseInt(isValidElement(value) ? textForm(value) : '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * n units of one unit price under the item's offer. With `roundEachHalf` every half-price unit
 * is rounded on its own (units carrying add-ons); otherwise the halves are rounded together.
 */
function unitsUnderOffer(unit: Minor, offer: unknown, n: number, roundEachHalf: boolean): Minor {
  const pairs = Math.floor(n / 2);
  const charged = multiplyMinor(unit, n - pairs);
  if (isBOGOFItem(offer)) {
    return charged;
  }
  if (isBOGOHItem(offer)) {
    const halves = roundEachHalf
      ? multiplyMinor(halfOfMinor(unit), pairs)
      : halfOfMinor(multiplyMinor(unit, pairs));
    return addMinor(charged, halves);
  }
  return multiplyMinor(unit, n);
}

/**
 * The add-ons' total for one unit, in minor units: price times quantity (the price alone for
 * no quantity or 0) of each add-on with a price and a modifier word other than "No"; from the
 * basket also each add-on that carries a menu price. An add-on without a modifier word is not
 * counted (every chosen add-on carries one, "NONE" at least), and a negative quantity counts
 * as it stands.
 */
function addOnTotalMinor(addOns: unknown, fromBasket = false): Minor {
  if (!Array.isArray(addOns)) {
    return 0;
  }
  let total = 0;
  for (const addOn of addOns as readonly (PricedAddOn | null | undefined)[]) {
    if (!isValidElement(addOn)) {
      continue;
    }
    if (countsTowardsTotal(addOn, fromBasket)) {
      const quantity = whole(addOn.quantity);
      total += multiplyMinor(toMinor(addOn.price), quantity !== 0 ? quantity : 1);
    }
  }
  return total;
}

/** Whether an add-on counts towards the total: priced and not taken away, or from the basket. */
function countsTowardsTotal(addOn: PricedAddOn, fromBasket: boolean): boolean {
  return (
    (isValidElement(addOn.price) &&
      isValidElement(addOn.modifier) &&
      textForm(addOn.modifier).toLowerCase() !== 'no') ||
    (fromBasket && isValidElement(addOn.menu_price))
  );
}

/** Whether a value is given but cannot be read as an amount. */
const unreadable = (value: unknown): boolean =>
  isValidElement(value) && textForm(value).trim() !== '' && readMinor(value) === null;

/**
 * The add-ons' total for one unit: after an add-on with a quantity a number of major units, after
 * one without a text with two decimals (1.50 alone gives "1.50", three of it 4.5); 0 when none
 * counts. A counted price that is no amount makes it NaN ("NaN" as text).
 */
export function handleAddOnTotal(addOns: unknown, fromBasket = false): number | string {
  const counted = Array.isArray(addOns)
    ? (addOns as readonly (PricedAddOn | null | undefined)[]).filter(
        (addOn): addOn is PricedAddOn =>
          isValidElement(addOn) && countsTowardsTotal(addOn, fromBasket),
      )
    : [];
  const last = counted.at(-1);
  if (last === undefined) {
    return 0;
  }
  const asText = whole(last.quantity) === 0;
  if (counted.some((addOn) => unreadable(addOn.price))) {
    return asText ? String(Number.NaN) : Number.NaN;
  }
  const total = addOnTotalMinor(addOns, fromBasket);
  return asText ? writeMinor(total) : minorToNumber(total);
}

/**
 * The price of n units in minor units. With add-on groups each group adds its own units: a
 * plain item counts the group's units (n from the basket), an offer item n. For an offer item
 * and no units, the price of `factor` units (a unit, half a unit or none).
 */
export function totalPriceOfItemMinor(
  item: PricedItem | null | undefined,
  groups: readonly AddOnSet[] | null | undefined,
  fromBasket: boolean,
  n: number,
  factor: unknown = 0,
): Minor {
  const price = toMinor(item?.price);
  const offer = item?.offer;
  const units = Math.trunc(n) || 0;
  const sets = Array.isArray(groups) && groups.length > 0 ? groups : null;
  if (isBOGOItem(offer) && units === 0) {
    const perGroup = sets === null ? [0] : sets.map((group) => toMinor(group.addOnTotal));
    return addMinor(...perGroup.map((addOn) => scaleMinor(price + addOn, factor)));
  }
  if (sets === null) {
    return unitsUnderOffer(price, offer, units, false);
  }
  return addMinor(
    ...sets.map((group) => {
      const unit = price + toMinor(group.addOnTotal);
      if (isBOGOItem(offer)) {
        return unitsUnderOffer(unit, offer, units, true);
      }
      return multiplyMinor(unit, fromBasket ? units : whole(group.itemQuantity));
    }),
  );
}

/** What a price reads when one of its amounts cannot be read: shown as it comes. */
const NOT_A_PRICE = String(Number.NaN);

/**
 * The price of n units with two decimals ("7.65" for four half-price units of 2.55); "NaN" when
 * the item's price, or an add-on total the price counts, is no amount, so that an unreadable
 * price never shows as free.
 */
export function calculateTotalPriceOfItem(
  item: PricedItem | null | undefined,
  groups: readonly AddOnSet[] | null | undefined,
  fromBasket: boolean,
  n: number,
  factor: unknown = 0,
): string {
  const price = item?.price;
  const setTotals = Array.isArray(groups) ? groups.map((group) => group?.addOnTotal) : [];
  if (
    readMinor(price) === null ||
    setTotals.some((total) => isValidElement(total) && readMinor(total) === null)
  ) {
    return NOT_A_PRICE;
  }
  return writeMinor(totalPriceOfItemMinor(item, groups, fromBasket, n, factor));
}

/**
 * An item total and the add-ons of one unit, with two decimals (5 and 1.50 give "6.50"); "NaN"
 * when the item total or a counted add-on price is no amount.
 */
export function calculateItemAddonTotal(itemTotal: unknown, addOns: unknown): string {
  const addOnTotal = handleAddOnTotal(addOns);
  if (readMinor(itemTotal) === null || readMinor(addOnTotal) === null) {
    return NOT_A_PRICE;
  }
  return writeMinor(toMinor(itemTotal) + addOnTotalMinor(addOns));
}

/** The plain sum of the add-ons' prices, with two decimals; words and quantities not read. */
export function calculateAddonsTotal(addOns: readonly PricedAddOn[] | null | undefined): string {
  const prices = (addOns ?? []).map((addOn) => readMinor(addOn?.price) ?? 0);
  return writeMinor(addMinor(...prices));
}

/** The price an add-on row shows: as stored, "" for no add-on or a price of nothing. */
export function getAddOnPrice(addOn: PricedAddOn | null | undefined): string | undefined {
  if (!isValidElement(addOn)) {
    return '';
  }
  const price = addOn.price;
  if (price === undefined || price === null) {
    return undefined;
  }
  return textForm(price) === '' || toMinor(price) === 0 ? '' : textForm(price);
}
