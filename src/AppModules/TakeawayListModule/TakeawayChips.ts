// The filter chips of the sort-and-filter screen: each keeps the takeaways that pass its test,
// after the cuisine choice; a takeaway must pass every chip chosen.
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { sortBasedOnCuisines } from './TakeawayCuisines';
import { FILTER_TAKEAWAY_LIST } from './TakeawayListConstants';
import type { TakeawayListItem } from './TakeawayListTypes';
import { getMaxAdvaceTakeList } from './TakeawayRanking';

const asDecimal = (value: unknown): number => Number.parseFloat(textForm(value));

/** Free delivery: a charge that reads as 0, or as no number at all. */
export function isDeliveryFreeEnabled(takeaway: TakeawayListItem): boolean {
  const charge = takeaway.delivery?.charge;
  if (!isValidElement(charge)) {
    return false;
  }
  const amount = asDecimal(charge);
  return amount === 0 || Number.isNaN(amount);
}

/** A low delivery fee: 2 or less, free delivery included. */
export function isLowDeliveryFree(takeaway: TakeawayListItem): boolean {
  return isDeliveryFreeEnabled(takeaway) || asDecimal(takeaway.delivery?.charge) <= 2;
}

/** An offer: a timed discount valid today above 0, or a discount above 0. */
export function discountBasedFilter(
  takeaway: TakeawayListItem,
  clock: ClockSnapshot = takeClockSnapshot(),
): boolean {
  const best = getMaxAdvaceTakeList(takeaway.advanced_discounts, takeaway.time_zone, clock);
  return asDecimal(best.maxAdvanceDiscountItem?.value) > 0 || asDecimal(takeaway.discount) > 0;
}

const isFourStarsOrMore = (takeaway: TakeawayListItem): boolean =>
  isValidString(takeaway.rating) && Number(takeaway.rating) >= 4;

// -1 stands for no hygiene rating, so it never passes.
const hasGoodHygiene = (takeaway: TakeawayListItem): boolean =>
  isValidString(takeaway.rating_value) && Number(takeaway.rating_value) > 3;

type ChipTest = (takeaway: TakeawayListItem, clock: ClockSnapshot) => boolean;

// The chips in the order they are applied.
const CHIP_TESTS: readonly (readonly [string, ChipTest])[] = [
  [FILTER_TAKEAWAY_LIST.FOUR_STAR_ABOVE, isFourStarsOrMore],
  [FILTER_TAKEAWAY_LIST.FREE_DELIVERY, isDeliveryFreeEnabled],
  [FILTER_TAKEAWAY_LIST.OFFER, discountBasedFilter],
  [FILTER_TAKEAWAY_LIST.LOW_DELIVERY_FEE, isLowDeliveryFree],
  [FILTER_TAKEAWAY_LIST.HYGIENE_RATING, hasGoodHygiene],
];

/** The takeaways of the cuisine choice that pass every chip chosen, in list order. */
export function sortBasedOnCuisineAndFilter(
  chosen: readonly string[] | null | undefined,
  list: readonly TakeawayListItem[] | null | undefined,
  chips: readonly string[] | null | undefined,
  advanced: boolean,
  advancedName: string | null | undefined,
  fallback = false,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayListItem[] {
  const byCuisine = sortBasedOnCuisines(chosen, list, advanced, advancedName, fallback);
  if (!Array.isArray(chips) || chips.length === 0) {
    return byCuisine;
  }
  const tests = CHIP_TESTS.filter(([chip]) => chips.includes(chip)).map(([, test]) => test);
  return byCuisine.filter((takeaway) => tests.every((test) => test(takeaway, clock)));
}
