// Ranking of takeaways: the distance from the searched place, the best-match score, the
// highest discount of today, and the seven sort orders. Every sort is stable and computes its
// keys once per takeaway; texts compare by code unit, with no locale rules.
import { isWeb } from '@base/Config/Hosts/WebHost';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { distance, distanceValue } from '@base/Utils/Money/CountsAndMoney';
import { copyWith } from '@base/Utils/RecordCopy';
import {
  isValidElement,
  isValidNumber,
  isValidString,
  safeFloatValue,
  textForm,
} from '@base/Utils/ValidityGuards';
import { BEST_MATCH_MIN_DISTANCE_VALUE, DISTANCE_TYPE, FILTER_TYPE } from './TakeawayListConstants';
import type {
  AdvancedDiscount,
  BestMatchWeight,
  BestMatchWeightage,
  TakeawayListAnswer,
  TakeawayListDetails,
  TakeawayListItem,
} from './TakeawayListTypes';
import { isDeliveryOpen } from '@base/Config/Takeaway/TakeawayStatus';
import { filterTakeawayList } from './TakeawayOpenGroups';

type List = readonly TakeawayListItem[];

/** The position of the distance weights in the best-match weights file. */
const DISTANCE_WEIGHTS_POSITION = 4;
const MAX_BAND_POINTS = 10;

/** The country's distance unit, or "miles" without one. */
export function getDistanceTypeValue(unit: unknown): string {
  return isValidString(unit) ? textForm(unit) : DISTANCE_TYPE.MILES;
}

export function isMiles(unit: unknown): boolean {
  return getDistanceTypeValue(unit).toLowerCase() === DISTANCE_TYPE.MILES;
}

function numberOr(value: unknown, fallback: number): number {
  return isValidNumber(value) ? Number(value) : fallback;
}

/**
 * The distance score: 0 at and beyond `max_value`; below it, bands of equal width counted down
 * from `max_value` score their points less the distance's place within its band, weighted
 * in percent; the band next to `min_value`, and all below it, score the full 10 points so.
 */
export function distanceBestMatch(element: BestMatchWeight | null | undefined, d: number): number {
  const weights = element?.distance ?? {};
  const min = numberOr(weights.min_value, 0);
  const max = numberOr(weights.max_value, 0);
  const split = numberOr(weights.value_split, 1);
  const weight = numberOr(weights.weightage, 1);
  if (d >= max) {
    return 0;
  }
  const width = (max - min) / split;
  const points = MAX_BAND_POINTS / split;
  const within = (d % width) / width;
  const band = Math.ceil((max - d) / width);
  if (band >= 1 && Number.isFinite(band) && max - band * width > min) {
    return ((band * points - within) * weight) / 100;
  }
  return ((MAX_BAND_POINTS - within) * weight) / 100;
}

function distanceWeights(weights: BestMatchWeightage | null | undefined): BestMatchWeight | null {
  const element = Array.isArray(weights) ? weights[DISTANCE_WEIGHTS_POSITION] : undefined;
  return isValidElement(element) && isValidElement(element.distance) ? element : null;
}

function withDistance(
  takeaway: TakeawayListItem,
  originLat: unknown,
  originLng: unknown,
  element: BestMatchWeight | null,
  unitCode: string,
): TakeawayListItem {
  if (!isValidElement(takeaway.lat) || !isValidElement(takeaway.lng)) {
    return takeaway;
  }
  const distanceInMiles = distance(originLat, originLng, takeaway.lat, takeaway.lng, unitCode);
  if (distanceInMiles === undefined) {
    return takeaway;
  }
  if (element === null) {
    return copyWith(takeaway, { distanceInMiles });
  }
  // A missing server score makes the sum not a number (its key then counts 0); null counts 0.
  const best_match = Number(takeaway.best_match) + distanceBestMatch(element, distanceInMiles);
  return copyWith(takeaway, { distanceInMiles, best_match });
}

/**
 * New records with the distance from the origin and, with weights, the best-match score
 * added to the server's; the list as it is when the origin is unusable, [] when it is empty.
 */
export function setDistanceInMilesForTakeawayList(
  originLat: unknown,
  originLng: unknown,
  list: List | null | undefined,
  weights: BestMatchWeightage | null | undefined,
  unit: unknown,
): TakeawayListItem[] {
  if (!Array.isArray(list) || list.length === 0) {
    return [];
  }
  if (!isValidString(originLat) || !isValidString(originLng)) {
    return [...list];
  }
  const element = distanceWeights(weights);
  const unitCode = isMiles(unit) ? 'M' : 'K';
  return list.map((takeaway: TakeawayListItem | null) =>
    isValidElement(takeaway)
      ? withDistance(takeaway, originLat, originLng, element, unitCode)
      : takeaway,
  ) as TakeawayListItem[];
}

export interface PatchedTakeaways {
  /** The answer's takeaways. */
  readonly data: TakeawayListItem[];
  /** The second list, measured from the same place. */
  readonly others: TakeawayListItem[];
}

/**
 * The answer's takeaways and a second list with distances and scores, measured from the
 * answer's location. Run once per answer: it gives new records, so no score is added twice.
 */
export function patchDistanceOfTakeaway(
  answer: TakeawayListAnswer | null | undefined,
  unit: unknown,
  weights: BestMatchWeightage | null | undefined,
  others: List | null | undefined = null,
): PatchedTakeaways {
  const data = Array.isArray(answer?.data) ? [...answer.data] : [];
  const second = Array.isArray(others) ? [...others] : [];
  const location = answer?.value?.location;
  if (!isValidElement(location) || data.length === 0) {
    return { data, others: second };
  }
  return {
    data: setDistanceInMilesForTakeawayList(location.lat, location.long, data, weights, unit),
    others: setDistanceInMilesForTakeawayList(location.lat, location.long, second, weights, unit),
  };
}

/** Rounded to two decimals as `safeFloatValue` does; numbers skip its reading of a text. */
const twoDecimals = (value: unknown): number =>
  typeof value === 'number' ? Number(value.toFixed(2)) : Number(safeFloatValue(value));

/** The distance key: rounded to two decimals; 0 without a distance. */
function getDistanceKey(takeaway: TakeawayListItem): number {
  const miles = takeaway.distanceInMiles;
  return typeof miles === 'number' ? Number(miles.toFixed(2)) : Number(distanceValue(miles));
}

/** The best-match key: the score to two decimals; 0 without a usable score. */
export function getBestMatchCount(takeaway: TakeawayListItem): number {
  return isValidNumber(takeaway.best_match) ? twoDecimals(takeaway.best_match) : 0;
}

/** The rating key: the rating counts only with more than 5 reviews. */
export function getCustomerRatingandTotalReviews(takeaway: TakeawayListItem): number {
  return isValidNumber(takeaway.rating) && Number(takeaway.total_reviews) > 5
    ? Number(takeaway.rating)
    : 0;
}

/** The minimum-order key: to two decimals; a missing minimum counts as 0. */
export function getMinimumOrderValue(takeaway: TakeawayListItem): number {
  const minimum = takeaway.delivery?.minimum_order;
  return isValidNumber(minimum) ? twoDecimals(minimum) : 0;
}

/** The delivery-fee key: the charge to two decimals; 0 without one. */
export function getDeliveryFeeValue(takeaway: TakeawayListItem): number {
  const charge = takeaway.delivery?.charge;
  return isValidNumber(charge) ? twoDecimals(charge) : 0;
}

export interface MaxAdvanceDiscount {
  readonly maxAdvanceDiscountItem: AdvancedDiscount | null;
  readonly listCount: number | null;
}

const NO_ADVANCE_DISCOUNT: MaxAdvanceDiscount = { maxAdvanceDiscountItem: null, listCount: null };

function appliesOn(discount: AdvancedDiscount, weekday: string): boolean {
  const { days } = discount;
  if (Array.isArray(days)) {
    for (let position = 0; position < days.length; position += 1) {
      const day: unknown = days[position];
      if (day === weekday || (typeof day !== 'string' && textForm(day) === weekday)) {
        return true;
      }
    }
    return false;
  }
  return typeof days === 'string' && days.includes(weekday);
}

function isForThisPlatform(discount: AdvancedDiscount, otherPlatform: string): boolean {
  const { platform } = discount;
  return !isValidElement(platform) || platform.toLowerCase() !== otherPlatform;
}

const asDecimal = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseFloat(textForm(value));

// The weekday numbers as the discounts write them, "1" for Sunday to "7" for Saturday.
const WEEKDAY_TEXTS: readonly string[] = ['', '1', '2', '3', '4', '5', '6', '7'];

/**
 * The best timed discount valid today on this platform, and how many are: today is the
 * weekday in the takeaway's zone (device local time without one).
 */
export function getMaxAdvaceTakeList(
  discounts: readonly AdvancedDiscount[] | null | undefined,
  zone?: string | null,
  clock: ClockSnapshot = takeClockSnapshot(),
): MaxAdvanceDiscount {
  if (!Array.isArray(discounts) || discounts.length === 0) {
    return NO_ADVANCE_DISCOUNT;
  }
  const weekday = WEEKDAY_TEXTS[clock.in(zone).weekday] ?? '';
  const otherPlatform = isWeb() ? 'mobile' : 'web';
  // The first of the highest values wins; a value that is no number ranks below every number.
  let best: AdvancedDiscount | null = null;
  let bestValue = Number.NaN;
  let listCount = 0;
  for (const discount of discounts as readonly (AdvancedDiscount | null)[]) {
    if (
      !isValidElement(discount) ||
      !appliesOn(discount, weekday) ||
      !isForThisPlatform(discount, otherPlatform)
    ) {
      continue;
    }
    listCount += 1;
    const value = asDecimal(discount.value);
    if (best === null || (Number.isNaN(bestValue) && !Number.isNaN(value)) || value > bestValue) {
      best = discount;
      bestValue = value;
    }
  }
  return best === null ? NO_ADVANCE_DISCOUNT : { maxAdvanceDiscountItem: best, listCount };
}

/** The takeaway's highest discount today: its best timed discount when above 0, else `discount`. */
export function getTakeawayMaxDiscount(
  takeaway: TakeawayListItem,
  clock: ClockSnapshot = takeClockSnapshot(),
): number {
  const best = getMaxAdvaceTakeList(takeaway.advanced_discounts, takeaway.time_zone, clock);
  const advanced = asDecimal(best.maxAdvanceDiscountItem?.value);
  if (advanced > 0) {
    return advanced;
  }
  const discount = asDecimal(takeaway.discount);
  return discount > 0 ? discount : 0;
}

/** The server's default sort, else "Nearby". */
export function updateFilterType(listDetails: TakeawayListDetails | null | undefined): string {
  const filter = listDetails?.filter_by?.filter;
  return isValidString(filter) ? textForm(filter) : FILTER_TYPE.DISTANCE_VALUE;
}

type Key = number | string;
type Direction = 1 | -1;
const ASCENDING: Direction = 1;
const DESCENDING: Direction = -1;
type KeyRule<T> = readonly [key: (item: T) => Key, direction: Direction];

/** Not-a-number sorts after every number going up and before every number going down. */
function compareKeys(a: Key, b: Key, direction: Direction): number {
  if (typeof a === 'number' && typeof b === 'number') {
    const aMissing = Number.isNaN(a);
    const bMissing = Number.isNaN(b);
    if (aMissing || bMissing) {
      return aMissing === bMissing ? 0 : aMissing ? direction : -direction;
    }
    return a === b ? 0 : a < b ? -direction : direction;
  }
  const [x, y] = [String(a), String(b)];
  return x === y ? 0 : x < y ? -direction : direction;
}

/** A stable sort by the keys in turn, each worked out once per item. */
function sortByKeys<T>(list: readonly T[], rules: readonly KeyRule<T>[]): T[] {
  const decorated = list.map((item) => ({ item, keys: rules.map(([key]) => key(item)) }));
  decorated.sort((a, b) => {
    for (const [index, [, direction]] of rules.entries()) {
      const aKey = a.keys[index];
      const bKey = b.keys[index];
      // Each item has a key for every rule: the pair is never missing.
      if (aKey === undefined || bKey === undefined) {
        continue;
      }
      const order = compareKeys(aKey, bKey, direction);
      if (order !== 0) {
        return order;
      }
    }
    return 0;
  });
  return decorated.map(({ item }) => item);
}

const nameKey = (takeaway: TakeawayListItem): string =>
  isValidElement(takeaway.name) ? textForm(takeaway.name).trim().toLowerCase() : '';
const wholeDeliveryTime = (takeaway: TakeawayListItem): number =>
  isValidElement(takeaway.delivery_time)
    ? Number.parseInt(textForm(takeaway.delivery_time), 10)
    : Number.NaN;
const decimalDeliveryTime = (takeaway: TakeawayListItem): number =>
  isValidElement(takeaway.delivery_time)
    ? Number.parseFloat(textForm(takeaway.delivery_time))
    : Number.NaN;

type Rules = readonly KeyRule<TakeawayListItem>[];

function sortRules(order: string, clock: ClockSnapshot): Rules | undefined {
  // Status words compare without letter case, so "OPEN" sorts as "open".
  const deliveryStatus = (takeaway: TakeawayListItem) =>
    isDeliveryOpen(takeaway, clock).toLowerCase();
  const maxDiscount = (takeaway: TakeawayListItem) => getTakeawayMaxDiscount(takeaway, clock);
  switch (order) {
    case FILTER_TYPE.DISTANCE_VALUE:
      return [
        [getDistanceKey, ASCENDING],
        [nameKey, ASCENDING],
      ];
    case FILTER_TYPE.CUSTOMER_RATING:
      return [
        [getCustomerRatingandTotalReviews, DESCENDING],
        [getDistanceKey, ASCENDING],
        [nameKey, ASCENDING],
      ];
    case FILTER_TYPE.DELIVERY_TIME:
      return [
        [deliveryStatus, DESCENDING],
        [wholeDeliveryTime, ASCENDING],
        [getDistanceKey, ASCENDING],
        [nameKey, ASCENDING],
      ];
    case FILTER_TYPE.MINIMUM_ORDER:
      return [
        [getMinimumOrderValue, ASCENDING],
        [nameKey, ASCENDING],
      ];
    case FILTER_TYPE.DELIVERY_FEE:
      return [
        [deliveryStatus, DESCENDING],
        [getDeliveryFeeValue, ASCENDING],
        [nameKey, ASCENDING],
      ];
    case FILTER_TYPE.DISCOUNT:
      return [
        [maxDiscount, DESCENDING],
        [decimalDeliveryTime, ASCENDING],
        [getDistanceKey, ASCENDING],
        [nameKey, ASCENDING],
      ];
    default:
      return undefined;
  }
}

const isNear = (takeaway: TakeawayListItem): boolean =>
  getDistanceKey(takeaway) <= BEST_MATCH_MIN_DISTANCE_VALUE;

/** Best match, highest first, then distance and name, without the near/far split. */
export function orderByBestMatchScore(list: List | null | undefined): TakeawayListItem[] {
  return sortByKeys(Array.isArray(list) ? list : [], [
    [getBestMatchCount, DESCENDING],
    [getDistanceKey, ASCENDING],
    [nameKey, ASCENDING],
  ]);
}

/**
 * The near takeaways (within the best-match distance, or without one) first, then the far
 * ones, each part in best-match order.
 */
export function sortTakeawayListByBestMatchScore(
  list: List | null | undefined,
): TakeawayListItem[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const near: TakeawayListItem[] = [];
  const far: TakeawayListItem[] = [];
  for (const takeaway of list) {
    (isNear(takeaway) ? near : far).push(takeaway);
  }
  return [...orderByBestMatchScore(near), ...orderByBestMatchScore(far)];
}

/** The list in the sort order; unchanged for a missing or unknown order, [] for no list. */
export function filterTakeawayData(
  order: string | null | undefined,
  list: List | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayListItem[] {
  if (!Array.isArray(list)) {
    return [];
  }
  if (!isValidString(order)) {
    return [...list];
  }
  if (order === FILTER_TYPE.BEST_MATCH) {
    return sortTakeawayListByBestMatchScore(list);
  }
  const rules = sortRules(order, clock);
  return rules === undefined ? [...list] : sortByKeys(list, rules);
}

/** The near recommendations, sorted; [] without a list or a sort order. */
export function filterRecommendedTakeawayByDistance(
  list: List | null | undefined,
  order: string | null | undefined,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayListItem[] {
  if (!Array.isArray(list) || list.length === 0 || !isValidString(order)) {
    return [];
  }
  return filterTakeawayData(order, list.filter(isNear), clock);
}

/** The recommendations open now (for the order type, when asked), sorted; nothing when none. */
export function filterRecommendedTakeawayList(
  list: List | null | undefined,
  order: string | null | undefined,
  byOrderType = false,
  orderType: string | null = null,
  clock: ClockSnapshot = takeClockSnapshot(),
): TakeawayListItem[] | undefined {
  const open = filterTakeawayList(list, byOrderType, orderType, clock).onlineTakeaways;
  return open.length === 0 ? undefined : filterTakeawayData(order, open, clock);
}
