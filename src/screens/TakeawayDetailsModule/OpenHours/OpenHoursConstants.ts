// The opening-hours table's vocabulary: the day keys of the hours record, in row order.
import { deepFreeze } from '@base/Utils/deepFreeze';

export type WeekdayKey = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';

/** The day keys of the hours record by day. */
export const WEEKDAYS_NAME_SHORT = deepFreeze({
  MONDAY: 'MON',
  TUESDAY: 'TUE',
  WEDNESDAY: 'WED',
  THURSDAY: 'THU',
  FRIDAY: 'FRI',
  SATURDAY: 'SAT',
  SUNDAY: 'SUN',
} as const satisfies Readonly<Record<string, WeekdayKey>>);

/** The rows' order, Monday first. */
export const WEEKDAYS_NAME_SHORT_ARRAY: readonly WeekdayKey[] = Object.freeze([
  WEEKDAYS_NAME_SHORT.MONDAY,
  WEEKDAYS_NAME_SHORT.TUESDAY,
  WEEKDAYS_NAME_SHORT.WEDNESDAY,
  WEEKDAYS_NAME_SHORT.THURSDAY,
  WEEKDAYS_NAME_SHORT.FRIDAY,
  WEEKDAYS_NAME_SHORT.SATURDAY,
  WEEKDAYS_NAME_SHORT.SUNDAY,
]);

export const OPEN_HOURS_CONSTANTS = deepFreeze({
  CLOSED: 'CLOSED',
  INVALID_DAY: 'INVALID_DAY',
} as const);

export const VIEW_ID = deepFreeze({ OPEN_HOURS_HEADER_TITLE: 'OpenHrsHeaderTitle' } as const);
