// Business days of a takeaway run from 05:00 to 04:59 of the next calendar day, wall-clock time
// of its zone: menus, day filters and pre-order slots follow them. Functions given no zone work
// in device local time and, except getComparisonDateMoment, never roll back at 05:00.
import { DATE_FORMAT } from './DateFormats';
import type { Dayjs } from './DateLibrary';
import { hasZone, nowIn, readInZone, shiftDays, shiftMinutes, type Zone } from './ZonedTime';

const BUSINESS_DAY_START_HOUR = 5;

function toBusinessMoment(moment: Dayjs, zone: Zone): Dayjs {
  return moment.hour() < BUSINESS_DAY_START_HOUR ? shiftDays(moment, -1, zone) : moment;
}

function weekdayName(moment: Dayjs): string {
  return moment.format('dddd').toLowerCase();
}

/** Now, in the zone when one is given, else in device local time. */
export function getCurrentMoment(zone?: Zone): Dayjs {
  return nowIn(zone);
}

/** Now in the zone, moved back a day before 05:00; without a zone, now and never moved. */
export function getCurrentBusinessMoment(zone?: Zone): Dayjs {
  const now = nowIn(zone);
  return hasZone(zone) ? toBusinessMoment(now, zone) : now;
}

/** The text as wall-clock time of the zone, moved back a day before 05:00; nothing without a zone. */
export function getBusinessMomentForDate(
  text: string | null | undefined,
  zone: Zone,
  pattern: string = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS,
): Dayjs | undefined {
  if (!hasZone(zone)) {
    return undefined;
  }
  return toBusinessMoment(readInZone(text, zone, pattern), zone);
}

/** The business day of now in the zone, as a lower-case English weekday ("monday"). */
export function getCurrentBusinessDay(zone?: Zone): string {
  return weekdayName(getCurrentBusinessMoment(zone));
}

/** The business day of a date-time text; nothing without a zone or for an unreadable text. */
export function getBusinessDayForDate(
  text: string | null | undefined,
  zone: Zone,
  pattern: string = DATE_FORMAT.YYYY_MM_DD_HH_MM_SS,
): string | undefined {
  const moment = getBusinessMomentForDate(text, zone, pattern);
  return moment?.isValid() === true ? weekdayName(moment) : undefined;
}

export function isBefore5AM(hour: number, minute: number): boolean {
  return hour <= 4 && minute <= 59;
}

/** The current business moment of the zone plus the minutes. */
export function addMinutesBussinessTime(zone: Zone, minutes: number): Dayjs {
  return shiftMinutes(getCurrentBusinessMoment(zone), minutes, zone);
}

export function isCurrentDayAfter5AM(zone?: Zone): boolean {
  return nowIn(zone).hour() >= BUSINESS_DAY_START_HOUR;
}

/** Now, or a day earlier before 05:00; unlike the business moment it also rolls back without a zone. */
export function getComparisonDateMoment(zone?: Zone): Dayjs {
  const now = nowIn(zone);
  return now.hour() >= BUSINESS_DAY_START_HOUR ? now : shiftDays(now, -1, zone);
}
