// Whether a takeaway takes an order type now, by its weekly hours on its own clock, and
// whether it takes pre-orders on the day in question. A business day runs from 05:00: before then the previous
// day's slots still count, and a slot ending before 05:00 and not after its start runs past
// midnight into the next day.
import { getCurrentBusinessMoment } from '@base/Utils/Time/BusinessTime';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { ORDER_TYPE } from '@base/Utils/Orders/OrderCodes';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { nowIn, type Zone } from '@base/Utils/Time/ZonedTime';
import { WEEKDAYS_NAME_SHORT_ARRAY } from '@base/Config/Customer/HomeConstants';
import { TIME_SLOT } from '../BasketConstants';
import { getTimeSlot } from './OpeningSlots';

/** One order type's weekly slots: day key ("MON" … "SUN") to slot texts. */
type WeeklySlots = Readonly<Record<string, readonly unknown[] | null | undefined>>;

export interface WeeklyHours {
  readonly Collection?: WeeklySlots | null;
  readonly Delivery?: WeeklySlots | null;
}

/**
 * The first slot that covers the time (minutes after midnight), within the tolerance on
 * either side; nothing when none does; null for an empty list or a missing time. In the
 * previous day's table a slot past midnight covers its part after midnight.
 */
export function getAvailableOpeningSlot(
  slots: readonly unknown[] | null | undefined,
  minutes: number | null | undefined,
  previousDay = false,
  tolerance = 2,
): unknown {
  if (!Array.isArray(slots) || slots.length === 0 || !isValidElement(minutes)) {
    return null;
  }
  return slots.find((slot) => {
    const times = getTimeSlot(slot);
    if (times === null) {
      return false;
    }
    let [start, end] = times;
    if (end < TIME_SLOT.CUT_OFF_5 && start >= end) {
      [start, end] = previousDay ? [0, end] : [start, TIME_SLOT.HR_24];
    }
    return minutes >= start - tolerance && minutes < end + tolerance;
  });
}

const dayKey = (isoWeekday: number): string =>
  WEEKDAYS_NAME_SHORT_ARRAY[(((isoWeekday - 1) % 7) + 7) % 7] ?? '';

/** Open at the time of that ISO weekday (1 Monday … 7 Sunday) by one order type's table. */
export function checkIfStoreOpenForOrderType(
  table: WeeklySlots | null | undefined,
  isoWeekday: number,
  minutes: number,
  tolerance: number,
): boolean {
  const slotsOf = (key: string) => (isValidElement(table) ? table[key] : undefined);
  if (
    isValidElement(getAvailableOpeningSlot(slotsOf(dayKey(isoWeekday)), minutes, false, tolerance))
  ) {
    return true;
  }
  if (minutes >= TIME_SLOT.CUT_OFF_5) {
    return false;
  }
  const previous = slotsOf(dayKey(isoWeekday - 1));
  return isValidElement(getAvailableOpeningSlot(previous, minutes, true, tolerance));
}

/**
 * Closed now by the weekly hours on the takeaway's clock: for one order type by its table,
 * without one when either table says closed. Not closed without both tables or a zone.
 */
export function checkIsStoreClosed(
  hours: WeeklyHours | null | undefined,
  timeZone: Zone,
  orderType?: unknown,
  tolerance = 5,
): boolean {
  const collection = hours?.Collection;
  const delivery = hours?.Delivery;
  if (!isValidElement(collection) || !isValidElement(delivery) || !isValidString(timeZone)) {
    return false;
  }
  const now = nowIn(timeZone);
  const isoWeekday = now.day() === 0 ? 7 : now.day();
  const minutes = now.hour() * 60 + now.minute();
  const closedBy = (table: WeeklySlots) =>
    !checkIfStoreOpenForOrderType(table, isoWeekday, minutes, tolerance);
  if (orderType === ORDER_TYPE.COLLECTION) {
    return closedBy(collection);
  }
  if (orderType === ORDER_TYPE.DELIVERY) {
    return closedBy(delivery);
  }
  return closedBy(collection) || closedBy(delivery);
}

const WALL_CLOCK = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS;

/**
 * Pre-orders of the order type are taken on the day of its next pre-order opening, else on
 * the current business day of the takeaway.
 */
export function isPreOrderAvailableSelectedOrderTypeForTheDay(
  preOrderHours: unknown,
  timeZone: Zone,
  orderType: unknown,
): boolean {
  if (!isValidElement(preOrderHours) || !isValidString(timeZone) || !isValidString(orderType)) {
    return false;
  }
  const entry = readMember(preOrderHours, textForm(orderType).toLowerCase());
  if (!isValidElement(entry)) {
    return false;
  }
  const nextOpen = readMember(entry, 'next_open');
  const day = isValidString(nextOpen)
    ? dayjs(textForm(nextOpen), WALL_CLOCK).format(DATE_FORMAT.YYYY_MM_DD)
    : getCurrentBusinessMoment(timeZone).format(DATE_FORMAT.YYYY_MM_DD);
  const slots = readMember(entry, 'slot');
  return isValidElement(slots) && typeof slots === 'object' && Object.hasOwn(slots, day);
}
