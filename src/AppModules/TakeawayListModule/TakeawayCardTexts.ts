// The words of a takeaway card and of the menu header: waiting times, the minimum order, the
// delivery fee marks, the logo and the rating.
import { CONSTANTS } from '@base/Config/Takeaway/StoreSettingWords';
import { getDefaultTALogoSmall } from '@base/Config/Takeaway/DefaultPictures';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { takeClockSnapshot, type ClockSnapshot } from '@base/Utils/Time/ClockSnapshot';
import { currencyValue } from '@base/Utils/Money/CountsAndMoney';
import { FRANCHISE_IMAGES } from '@base/Utils/Orders/OrderCodes';
import { isValidElement, isValidNumber, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { DeliveryTerms, TakeawayListItem } from './TakeawayListTypes';
import { getDistanceTypeValue, isMiles } from './TakeawayRanking';
import {
  getOrderTypeFacts,
  isCollectionAvailable,
  isDeliveryAvailable,
  isDeliveryOrPreOrderAvailable,
} from '@base/Config/Takeaway/TakeawayStatus';

function waitingTimeText(time: unknown, availableNow: boolean, fullyClosed: boolean): string {
  if (!isValidString(time)) {
    return '';
  }
  if (availableNow) {
    // Open now without a usable time: the card shows no time rather than "Pre-order".
    if (!isValidNumber(time) || !(Number(time) > 0)) {
      return '';
    }
    const unit =
      Math.trunc(Number(time)) > 1
        ? LOCALIZATION_STRINGS.MINS
        : LOCALIZATION_STRINGS.MIN.toLowerCase();
    return `${textForm(time)} ${unit}`;
  }
  return fullyClosed ? LOCALIZATION_STRINGS.CLOSED : LOCALIZATION_STRINGS.PREORDER;
}

/** "20 mins" while delivery is open, else the closed or pre-order word; "" without a time. */
export function getDeliveryWaitingTime(
  takeaway: TakeawayListItem,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  const facts = getOrderTypeFacts(takeaway, clock);
  return waitingTimeText(
    takeaway.delivery_time,
    isDeliveryAvailable(takeaway.show_delivery, facts.deliveryStatus),
    !isDeliveryOrPreOrderAvailable(
      takeaway.show_delivery,
      facts.deliveryStatus,
      facts.deliveryPreorder,
    ),
  );
}

export function getCollectionWaitingTime(
  takeaway: TakeawayListItem,
  clock: ClockSnapshot = takeClockSnapshot(),
): string {
  const facts = getOrderTypeFacts(takeaway, clock);
  return waitingTimeText(
    takeaway.collection_time,
    isCollectionAvailable(takeaway.show_collection, facts.collectionStatus),
    !isDeliveryOrPreOrderAvailable(
      takeaway.show_collection,
      facts.collectionStatus,
      facts.collectionPreorder,
    ),
  );
}

/** "min: £10 " for an online discount, else "(Min. order £10.50)" or "(for orders above £10)". */
export function getMinimumOrderDiscountText(
  onlineDiscount: unknown,
  minimum: unknown,
  symbol: string,
  freeDelivery: unknown,
): string {
  if (!isValidString(minimum) || !isValidElement(onlineDiscount) || !isValidElement(freeDelivery)) {
    return '';
  }
  const amount = currencyValue(minimum, symbol, 2);
  if (onlineDiscount === true) {
    return `${LOCALIZATION_STRINGS.MIN}: ${amount} `;
  }
  const label =
    freeDelivery === true ? LOCALIZATION_STRINGS.FOR_ORDER_ABOVE : LOCALIZATION_STRINGS.MIN_ORDER;
  return `(${label} ${amount})`;
}

export function isDeliveryChargeAvailable(delivery: DeliveryTerms | null | undefined): boolean {
  const charge = delivery?.charge;
  return isValidElement(charge) && Number.parseFloat(textForm(charge)) > 0;
}

const FREE_CHARGES: ReadonlySet<string> = new Set(['0.00', '0', '0.0', '']);

export function isFreeDelivery(delivery: DeliveryTerms | null | undefined): boolean {
  const charge = delivery?.charge;
  return isValidElement(charge) && FREE_CHARGES.has(textForm(charge));
}

/** The in-house delivery service brings the order: the card shows no delivery fee. */
export function isDiziTakeaway(assignDriverThrough: unknown): boolean {
  return isValidElement(assignDriverThrough) && assignDriverThrough === CONSTANTS.VARNOK_DELIVERY;
}

/** The logo of a list entry (its logo, else its thumbnail) or of a store configuration. */
export function getTakeawayLogoUrl(
  takeaway: TakeawayListItem | null | undefined,
  isListRecord: boolean,
  franchiseAppName?: unknown,
): string {
  const fallback = getDefaultTALogoSmall(franchiseAppName);
  if (!isValidElement(takeaway)) {
    return fallback;
  }
  if (!isListRecord) {
    const logo = takeaway.setting?.logo_url;
    return isValidElement(logo) ? textForm(logo) : fallback;
  }
  if (isValidString(takeaway.logo_url)) {
    return textForm(takeaway.logo_url);
  }
  return isValidString(takeaway.thumbnail_url) ? textForm(takeaway.thumbnail_url) : fallback;
}

export function getTAURL(logoUrl: unknown, thumbnailUrl: unknown, _appName?: unknown): string {
  if (isValidString(logoUrl)) {
    return textForm(logoUrl);
  }
  return isValidString(thumbnailUrl) ? textForm(thumbnailUrl) : FRANCHISE_IMAGES.NO_TAKEAWAY_IMAGE;
}

export function getRatings(rating: unknown): number {
  const value = Number.parseFloat(textForm(rating));
  return isValidElement(rating) && value > 0 ? value : 0;
}

/** The text shown after a distance: the short miles word, or the unit's own word. */
export function getDistanceType(unit: unknown): string {
  return ` ${isMiles(unit) ? LOCALIZATION_STRINGS.MILES_SHORT : getDistanceTypeValue(unit)}`;
}
