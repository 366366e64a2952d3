// What a takeaway card shows, worked out from its record at one instant: the picture status and
// its overlay texts, the discount badge, the distance, the waiting times and the fee line.
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { currencyValue, distanceValue } from '@base/Utils/Money/CountsAndMoney';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  getCollectionWaitingTime,
  getDeliveryWaitingTime,
  getDistanceType,
  isDeliveryChargeAvailable,
  isDiziTakeaway,
  isFreeDelivery,
} from '@features/TakeawayListModule/TakeawayCardTexts';
import { FILTER_TAKEAWAY_CONSTANTS } from '@features/TakeawayListModule/TakeawayListConstants';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import type {
  DeliveryTerms,
  TakeawayListItem,
} from '@features/TakeawayListModule/TakeawayListTypes';
import { getMaxAdvaceTakeList } from '@features/TakeawayListModule/TakeawayRanking';
import {
  getNearestBusinessHours,
  getOrderTypeFacts,
  isDeliveryAvailable,
} from '@base/Config/Takeaway/TakeawayStatus';
import {
  getTakeAwayCloseAndPreOrderStatus,
  preorderTakeawayOpenTime,
} from '@features/TakeawayListModule/TakeawayOpeningTimes';

/**
 * The list's side of the input: the same record can give a different card under another viewType,
 * search or order type filter.
 */
export interface CardContext {
  readonly viewType: string;
  readonly filterByType?: string | null;
  readonly isSearched?: string | null;
  readonly distanceType?: unknown;
  readonly currency: string;
  /**
   * When false, the record's advanced discounts are not even ranked, and the badge rests on its
   * plain discount.
   */
  readonly advancedDiscountsOn: boolean;
}

/** The picture's status and the next opening its overlay tells of. */
interface PictureStatus {
  readonly canPreOrder: boolean;
  readonly isTakeAwayClosed: boolean;
  /** The next opening's time ("h:mm A", or "YYYY-MM-DD h:mm A" beyond tomorrow); "" for none. */
  readonly openingTime: string;
  readonly tomorrow: boolean;
}

/** What the discount badge is drawn from. */
interface DiscountFacts {
  /** The discount in percent; 0 for none. */
  readonly value: number;
  /** The discount's minimum order as the record gives it; "" for none. */
  readonly minimum: string;
  /** How many advanced discounts are valid today, when the largest of them decides; else 0. */
  readonly advancedCount: number;
}

interface FeeLine {
  readonly text: string;
  /**
   * Passed on as the record gives it, unparsed; undefined when the terms were built from the bare
   * charge.
   */
  readonly minimum: unknown;
  readonly free: boolean;
}

export interface CardModel {
  /** Statuses are judged for the selected order type alone. */
  readonly selectedTypeMode: boolean;
  readonly picture: PictureStatus;
  readonly discount: DiscountFacts;
  readonly distanceText: string;
  readonly deliveryTime: string;
  readonly collectionTime: string;
  readonly feeLine: FeeLine | null;
}

/**
 * Works in two steps: first whether the takeaway is closed or open to pre-orders, then, only in
 * those cases, when it next opens. The time is looked up for filterByType, so the overlay speaks
 * of the order type chosen.
 */
function pictureOf(item: TakeawayListItem, ctx: CardContext, clock: ClockSnapshot): PictureStatus {
  const facts = getOrderTypeFacts(item, clock);
  const status = getTakeAwayCloseAndPreOrderStatus(
    ctx.viewType,
    true,
    ctx.isSearched,
    ctx.filterByType,
    item.show_delivery,
    facts.deliveryStatus,
    item.show_collection,
    facts.collectionStatus,
    facts.deliveryPreorder,
    facts.collectionPreorder,
  );
  // Comparing with true turns anything else, including an absent flag, into a plain false.
  const canPreOrder = status.canPreOrder === true;
  const isTakeAwayClosed = status.isTakeAwayClosed === true;
  // A takeaway that is neither closed nor on pre-order gets no overlay, so the search for its next
  // opening is skipped.
  if (!canPreOrder && !isTakeAwayClosed) {
    return { canPreOrder, isTakeAwayClosed, openingTime: '', tomorrow: false };
  }
  const next =
    getNearestBusinessHours(
      item.business_hours,
      ctx.filterByType,
      item.preorder_hours,
      item.time_zone,
      item.next_open,
      clock,
    ) ?? '';
  const opening = preorderTakeawayOpenTime(
    next,
    item.time_zone,
    VIEW_ID.OPENING_TIME_TEXT,
    true,
    clock,
  );
  // The result is not an object in every case, and the tomorrow key is looked for before it is
  // read; otherwise the time stays '' and tomorrow false, which the overlay can take as "no known
  // opening".
  return {
    canPreOrder,
    isTakeAwayClosed,
    openingTime: typeof opening === 'object' ? textForm(opening.openTime) : '',
    tomorrow: typeof opening === 'object' && 'tomorrow' in opening && opening.tomorrow === true,
  };
}

/**
 * An advanced discount above 0 takes precedence over the record's plain one; the two are not
 * compared. With a best advanced value of 10 and a plain discount of 25, value is 10.
 */
function discountOf(item: TakeawayListItem, ctx: CardContext, clock: ClockSnapshot): DiscountFacts {
  const advanced = ctx.advancedDiscountsOn
    ? getMaxAdvaceTakeList(item.advanced_discounts, item.time_zone, clock)
    : { maxAdvanceDiscountItem: null, listCount: null };
  const best = advanced.maxAdvanceDiscountItem;
  // Without a best item this is Number(undefined), which is NaN; NaN > 0 is false, so the plain
  // discount is used without a separate null check.
  const bestValue = Number(best?.value);
  const advancedDecides = bestValue > 0;
  // The plain discount gets the same test: text that is no number, a negative or a missing value
  // all end as 0, which means no badge.
  const value = advancedDecides ? bestValue : Number(item.discount) > 0 ? Number(item.discount) : 0;
  let minimum: string;
  if (Number.parseFloat(textForm(best?.min_order)) > 0) {
    minimum = textForm(best?.min_order);
  } else if (advancedDecides) {
    // The deciding advanced discount has no minimum of its own. The online discount's minimum
    // belongs to the other discount, so it must not be shown beside this one.
    minimum = '';
  } else {
    minimum = isValidElement(item.online_discount_min_value)
      ? textForm(item.online_discount_min_value)
      : '';
  }
  return {
    value,
    minimum,
    advancedCount: advancedDecides ? (advanced.listCount ?? 0) : 0,
  };
}

/**
 * A chain of refusals, then a choice: no delivery on offer, another order type selected, a
 * takeaway that isDiziTakeaway picks out, or no terms at all each give null. Only then is a charge
 * tried, and free delivery after it.
 */
function feeLineOf(
  item: TakeawayListItem,
  ctx: CardContext,
  selectedTypeMode: boolean,
  clock: ClockSnapshot,
): FeeLine | null {
  const facts = getOrderTypeFacts(item, clock);
  if (!isDeliveryAvailable(item.show_delivery, facts.deliveryStatus)) {
    return null;
  }
  // Applies only in selected-type mode. With any type judged, a collection filter does not hide
  // the fee line as long as delivery is available.
  if (selectedTypeMode && ctx.filterByType !== ORDER_TYPE.DELIVERY) {
    return null;
  }
  if (isDiziTakeaway(item.assign_driver_through)) {
    return null;
  }
  // The full delivery terms win over the bare charge. Terms made from the charge alone carry no
  // minimum_order, so the line's minimum is then undefined.
  const terms: DeliveryTerms | null = isValidElement(item.delivery)
    ? item.delivery
    : isValidElement(item.charge)
      ? { charge: item.charge }
      : null;
  if (terms === null) {
    return null;
  }
  if (isDeliveryChargeAvailable(terms)) {
    return {
      text: `${LOCALIZATION_STRINGS.DELIVERY}: ${currencyValue(terms.charge, ctx.currency, 2)}`,
      minimum: terms.minimum_order,
      free: false,
    };
  }
  if (isFreeDelivery(terms)) {
    return { text: LOCALIZATION_STRINGS.FREE_DELIVERY, minimum: terms.minimum_order, free: true };
  }
  // Terms that count neither as a charge nor as free draw no line, rather than claiming a price.
  return null;
}

/** Everything a card draws of its record, judged at the clock's instant. */
export function takeawayCardModel(
  item: TakeawayListItem,
  ctx: CardContext,
  clock: ClockSnapshot = takeClockSnapshot(),
): CardModel {
  // Both conditions are needed: a search turns the mode off even in the takeaway list, and the
  // favourites or cuisine lists never turn it on.
  const selectedTypeMode =
    ctx.viewType === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST && !isValidString(ctx.isSearched);
  // Each time-dependent helper gets the same clock. Separate snapshots could fall on either side
  // of an opening time and give a closed picture next to the waiting times of an open takeaway.
  return {
    selectedTypeMode,
    picture: pictureOf(item, ctx, clock),
    discount: discountOf(item, ctx, clock),
    distanceText: isValidElement(item.distanceInMiles)
      ? `${distanceValue(item.distanceInMiles)}${getDistanceType(ctx.distanceType)}`
      : '',
    deliveryTime: getDeliveryWaitingTime(item, clock),
    collectionTime: getCollectionWaitingTime(item, clock),
    feeLine: feeLineOf(item, ctx, selectedTypeMode, clock),
  };
}
