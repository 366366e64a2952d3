// The takeaway's pre-order times: the slots and the first slot of an order type (the basket's,
// whose screen picks that slot too) and the texts and tests of the chosen time. The times are
// the takeaway's wall-clock times; "today" is the takeaway's date.
import { getRecentOrderedDate } from './RecentOrderDate';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { Zone } from '@base/Utils/Time/ZonedTime';
import { readWallTime } from '@features/BasketModule/Rules/PreOrderTimes';

export { isPreOrderEnabled } from '@features/MenuModule/PreOrderSetting';
export {
  constructPreOrderDate,
  isImmediateOptionAvailable,
  isPreOrderDateAvailable,
  preOrderFormatedDate,
} from '@features/BasketModule/Rules/PreOrderTimes';
export type {
  PreOrderHours,
  PreOrderSlot,
  SlotMap,
} from '@features/BasketModule/Rules/PreOrderTimes';

/** Whether the chosen time is earlier than the earliest slot; nothing without both texts. */
export function checkSelectedPreOrderDateLessThanCurrentTime(
  chosen: unknown,
  earliest: unknown,
): boolean | undefined {
  if (!isValidString(chosen) || !isValidString(earliest)) {
    return undefined;
  }
  const one = readWallTime(textForm(chosen));
  const other = readWallTime(textForm(earliest));
  return one.isValid() && other.isValid() && one.isBefore(other);
}

/** "Today, 6:05 PM": the day word of the takeaway's date and the chosen wall time. */
export function formatPreOrderTime(chosen: unknown, zone: Zone): string {
  const day = getRecentOrderedDate(chosen, zone);
  if (!isValidString(day) || !isValidString(chosen)) {
    return '';
  }
  const moment = readWallTime(textForm(chosen));
  return moment.isValid() ? `${day}, ${moment.format(DATE_FORMAT.H_MM_A)}` : '';
}
