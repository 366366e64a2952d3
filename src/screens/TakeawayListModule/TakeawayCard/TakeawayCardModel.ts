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
import { getDiscountAmount } from '@features/TakeawayListModule/TakeawayOffers';
import {
  getNearestBusinessHours,
  getOrderTypeFacts,
  isDeliveryAvailable,
} from '@base/Config/Takeaway/TakeawayStatus';
import {
  getTakeAwayCloseAndPreOrderStatus,
  preorderTakeawayOpenTime,
} from '@features/TakeawayListModule/TakeawayOpeningTimes';

/** The minimum the server writes for a discount without one. */

export interface CardContext {
  readonly viewType: string;
  readonly filterByType?: string | null;
  readonly isSearched?: string | null;
  readonly distanceType?: unknown;
  readonly currency: string;
  readonly advancedDiscountsOn: boolean;
}

export type PictureOverlay =
  | { readonly kind: 'open' }
  | { readonly kind: 'closed'; readonly text: string }
  | { readonly kind: 'preOrder'; readonly text: string };

export interface DiscountBadge {
  readonly text: string;
  /** The minimum order of the discount, after a divider; "" for none. */
  readonly minimum: string;
}

interface FeeLine {
  readonly text: string;
  readonly minimum: unknown;
  readonly free: boolean;
}

export interface CardModel {
  /** Statuses are judged for the selected order type alone. */
  readonly selectedTypeMode: boolean;
  readonly overlay: PictureOverlay;
  readonly discount: DiscountBadge | null;
  readonly distanceText: string;
  readonly deliveryTime: string;
  readonly collectionTime: string;
  readonly feeLine: FeeLine | null;
}

function openingWords(tomorrow: boolean): string {
  return tomorrow ? LOCALIZATION_STRINGS.OPENS_TOMORROW_AT : LOCALIZATION_STRINGS.OPENS_AT;
}

function overlayOf(item: TakeawayListItem, ctx: CardContext, clock: ClockSnapshot): PictureOverlay {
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
  if (!status.canPreOrder && !status.isTakeAwayClosed) {
    return { kind: 'open' };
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
  const time = typeof opening === 'object' ? opening.openTime : '';
  const tomorrow = typeof opening === 'object' && 'tomorrow' in opening && opening.tomorrow;
  if (status.isTakeAwayClosed) {
    return {
      kind: 'closed',
      text:
        time === ''
          ? LOCALIZATION_STRINGS.SORRY_WE_ARE_CURRENTLY_CLOSED
          : `${openingWords(tomorrow)} ${time}`,
    };
  }
  // A pre-order without a known opening says only that orders are taken for later.
  return { kind: 'preOrder', text: time === '' ? '' : `${openingWords(tomorrow)} ${time} ` };
}

function discountOf(
  item: TakeawayListItem,
  ctx: CardContext,
  clock: ClockSnapshot,
): DiscountBadge | null {
  const advanced = ctx.advancedDiscountsOn
    ? getMaxAdvaceTakeList(item.advanced_discounts, item.time_zone, clock)
    : { maxAdvanceDiscountItem: null, listCount: null };
  const best = advanced.maxAdvanceDiscountItem;
  const bestValue = Number(best?.value);
  const advancedDecides = bestValue > 0;
  const value = advancedDecides ? bestValue : Number(item.discount) > 0 ? Number(item.discount) : 0;
  if (!(value > 0)) {
    return null;
  }
  let minimum: string;
  if (Number.parseFloat(textForm(best?.min_order)) > 0) {
    minimum = textForm(best?.min_order);
  } else if (advancedDecides) {
    minimum = '';
  } else {
    minimum = textForm(item.online_discount_min_value);
  }
  // The discounts are percentages: the badge says so ("15% off", never a bare "15 off").
  const amount = `${getDiscountAmount(value)}%`;
  const text =
    advancedDecides && (advanced.listCount ?? 0) > 1
      ? LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.GET_UPTO_OFFER, amount)
      : `${amount} ${LOCALIZATION_STRINGS.OFF}`;
  return {
    text: textForm(text),
    // The divider and the minimum stand only for a minimum above 0: a zero in any form ("0",
    // "0.00") would leave the divider dividing nothing.
    minimum: Number.parseFloat(minimum) > 0 ? minimum : '',
  };
}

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
  if (selectedTypeMode && ctx.filterByType !== ORDER_TYPE.DELIVERY) {
    return null;
  }
  if (isDiziTakeaway(item.assign_driver_through)) {
    return null;
  }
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
  return null;
}

/** Everything a card draws of its record, judged at the clock's instant. */
export function takeawayCardModel(
  item: TakeawayListItem,
  ctx: CardContext,
  clock: ClockSnapshot = takeClockSnapshot(),
): CardModel {
  const selectedTypeMode =
    ctx.viewType === FILTER_TAKEAWAY_CONSTANTS.TAKEAWAY_LIST && !isValidString(ctx.isSearched);
  return {
    selectedTypeMode,
    overlay: overlayOf(item, ctx, clock),
    discount: discountOf(item, ctx, clock),
    distanceText: isValidElement(item.distanceInMiles)
      ? `${distanceValue(item.distanceInMiles)}${getDistanceType(ctx.distanceType)}`
      : '',
    deliveryTime: getDeliveryWaitingTime(item, clock),
    collectionTime: getCollectionWaitingTime(item, clock),
    feeLine: feeLineOf(item, ctx, selectedTypeMode, clock),
  };
}
