// The takeaway's pre-order times as slots grouped by date, the first slot of an order type and
// whether it may be ordered for as soon as possible. The times are the takeaway's wall-clock
// times; "today" is the device's date.
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';

/** One time a customer may pre-order for. */
export interface PreOrderSlot {
  /** "h:mm A", e.g. "6:05 PM". */
  readonly time: string;
  /** True only for the first time of a list when it falls on the device's today. */
  readonly isAsap: boolean;
  /** The entry as received, "YYYY-MM-DD HH:mm". */
  readonly value: string;
}

/** Slots by date "YYYY-MM-DD", dates in the order first met. */
export type SlotMap = Record<string, PreOrderSlot[]>;

/** Pre-order hours of one order type: lists of "YYYY-MM-DD HH:mm" wall times. */
export type PreOrderHours = Readonly<Record<string, unknown>> | null | undefined;

const hasKeys = (hours: unknown): boolean =>
  hours !== null && typeof hours === 'object' && Object.keys(hours).length > 0;

export function isPreOrderDateAvailable(
  orderType: unknown,
  collectionHours: PreOrderHours,
  deliveryHours: PreOrderHours,
): boolean {
  if (orderType === 'collection') {
    return hasKeys(collectionHours);
  }
  return orderType === 'delivery' && hasKeys(deliveryHours);
}

/** A "YYYY-MM-DD HH:mm" wall time of the takeaway, read strictly. */
export const readWallTime = (text: string) => dayjs(text, DATE_FORMAT.YYYY_MM_DD_HH_mm, true);

/**
 * The slot map of the order type's hours. The first time of each list is ASAP when its date is
 * the device's own calendar day: the takeaway's wall-clock date against the phone's date, with
 * no business-day shift.
 */
export function constructPreOrderDate(
  collectionHours: PreOrderHours,
  deliveryHours: PreOrderHours,
  orderType: unknown,
): SlotMap {
  const hours = orderType === 'collection' ? collectionHours : deliveryHours;
  const map: SlotMap = {};
  if (!hasKeys(hours) || hours === null || hours === undefined) {
    return map;
  }
  const today = dayjs().format(DATE_FORMAT.YYYY_MM_DD);
  for (const list of Object.values(hours)) {
    if (!Array.isArray(list) || list.length === 0) {
      continue;
    }
    list.forEach((entry: unknown, position) => {
      if (!isValidString(entry) || typeof entry !== 'string') {
        return;
      }
      const date = entry.split(' ')[0] ?? entry;
      const moment = readWallTime(entry);
      if (!moment.isValid()) {
        return;
      }
      (map[date] ??= []).push({
        time: moment.format(DATE_FORMAT.H_MM_A),
        isAsap: position === 0 && date === today,
        value: entry,
      });
    });
  }
  return map;
}

/** The first slot of the first date; "" when there is none. */
export function preOrderFormatedDate(
  collectionHours: PreOrderHours,
  deliveryHours: PreOrderHours,
  orderType: unknown,
): PreOrderSlot | '' {
  const map = constructPreOrderDate(collectionHours, deliveryHours, orderType);
  const first = Object.values(map)[0];
  return first?.[0] ?? '';
}

/** Whether the customer may order for as soon as possible. */
export function isImmediateOptionAvailable(
  collectionAvailable: boolean,
  deliveryAvailable: boolean,
  orderType: unknown,
): boolean {
  return textForm(orderType).toLowerCase() === 'collection'
    ? collectionAvailable
    : deliveryAvailable;
}
