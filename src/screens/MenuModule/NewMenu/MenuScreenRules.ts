// The pure rules of the menu screen and its pieces: which earlier order it shows, which advanced
// discounts apply today, and how a discount is described.
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { getCurrentDayInNumber } from '@base/Utils/Time/DateWrappers';
import { readMember } from '@base/Utils/RecordReads';
import type { RecentOrder } from '@base/Config/Orders/RecentOrders';
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';

// ---------------------------------------------------------------------------------------------
// Previous order

// The takeaway list shows the same card, so the record's shape lives in the base.
export type { RecentOrder };

/** The first order placed at the store (ids compared without conversion). */
export function filterCurrentTakeAwayOrder(
  orders: readonly RecentOrder[] | null | undefined = [],
  storeId: unknown = 0,
): RecentOrder | undefined {
  return (orders ?? []).find((order) => order?.store?.id === storeId);
}

/** The items' names in order, joined by a comma. */
export function convertItemsNameArrayToString(
  items: readonly unknown[] | null | undefined = [],
): string {
  return (items ?? []).map((entry) => textForm(readMember(entry, 'name'))).join(',');
}

/**
 * Whether the open takeaway is one of the user's favourites: only for a signed-in user, when
 * the favourites hold an entry of the store's id.
 */
export function isTakeawayFavorite(
  loggedIn: boolean,
  favourites: readonly unknown[] | null | undefined,
  storeId: unknown,
): boolean {
  return (
    loggedIn &&
    Array.isArray(favourites) &&
    favourites.some((entry) => readMember(entry, 'id') === storeId)
  );
}

// ---------------------------------------------------------------------------------------------
// Advanced discounts

export interface AdvancedDiscount {
  readonly id?: unknown;
  readonly value?: unknown;
  readonly service_type?: unknown;
  readonly min_order?: unknown;
  readonly days?: unknown;
  readonly platform?: unknown;
}

/**
 * Today's day number as text, 1 for Sunday to 7 for Saturday: the takeaway's business day in its
 * own zone (the day before until 05:00), as the menu itself is filtered.
 */
export function businessDayNumber(zone?: string | null): string {
  return String(getCurrentBusinessMoment(zone ?? undefined).day() + 1);
}

// A list holds the day as one of its entries; a text holds it as one of its characters.
function hasDay(days: unknown, day: string): boolean {
  if (Array.isArray(days)) {
    return days.some((entry) => textForm(entry) === day);
  }
  return typeof days === 'string' || typeof days === 'number' ? String(days).includes(day) : false;
}

const decimal = (value: unknown): number => {
  const number = Number.parseFloat(textForm(value));
  return Number.isNaN(number) ? Number.NEGATIVE_INFINITY : number;
};

/**
 * The discounts that apply on the day (by default the device's weekday today) on this
 * platform, highest value first (equal values keep their order; a value that is no number goes
 * last). The banner passes the takeaway's business day, as the menu beside it is filtered by it.
 */
export function filterAdvancedDiscountDataList(
  discounts: readonly AdvancedDiscount[] | null | undefined,
  day: string = String(getCurrentDayInNumber()),
  web: boolean = isWeb(),
): AdvancedDiscount[] {
  if (!Array.isArray(discounts)) {
    return [];
  }
  const excluded = web ? 'mobile' : 'web';
  return discounts
    .filter(
      (discount) =>
        isValidElement(discount?.days) &&
        hasDay(discount.days, day) &&
        textForm(discount.platform ?? '').toLowerCase() !== excluded,
    )
    .map((discount, position) => ({ discount, position }))
    .sort(
      (a, b) => decimal(b.discount.value) - decimal(a.discount.value) || a.position - b.position,
    )
    .map(({ discount }) => discount);
}

/** A discount's line: its order type and the minimum order it needs. */
export function advanceDiscountBannerDescription(
  discount: AdvancedDiscount | null | undefined,
  currency: string | null | undefined,
): string {
  if (!isValidElement(discount) || !isValidElement(discount.service_type)) {
    return '';
  }
  const minimum = discount.min_order;
  const phrase =
    isValidElement(minimum) && decimal(minimum) > 0 && isValidElement(currency)
      ? LOCALIZATION_STRINGS.formatString(
          LOCALIZATION_STRINGS.ADVANCE_DISCOUNT_ABOVE_VALUE,
          `${currency}${textForm(minimum)}`,
        )
      : '';
  const template =
    discount.service_type === 1
      ? LOCALIZATION_STRINGS.ADVANCE_DISCOUNT_DELIVERY_DESCRIPTION
      : discount.service_type === 2
        ? LOCALIZATION_STRINGS.ADVANCE_DISCOUNT_COLLECTION_DESCRIPTION
        : LOCALIZATION_STRINGS.ADVANCE_DISCOUNT_ALLTYPE_DESCRIPTION;
  return LOCALIZATION_STRINGS.formatString(template, phrase);
}

/** Which of up to three dots is filled for the card at the position of a list of n. */
export function filledDot(position: number, count: number): number {
  if (position === 0) {
    return 0;
  }
  if (position === count - 1) {
    return Math.min(count, 3) - 1;
  }
  return 1;
}
