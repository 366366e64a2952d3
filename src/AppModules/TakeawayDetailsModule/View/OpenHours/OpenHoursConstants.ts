// The opening-hours table's vocabulary: the day keys of the hours record, in row order.
import { deepFreeze } from '@base/Utils/deepFreeze';

export type WeekdayKey = 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN';

/** The rows' order, Monday first. */
export const WEEKDAYS_NAME_SHORT_ARRAY: readonly WeekdayKey[] = Object.freeze([
  'MON',
  'TUE',
  'WED',
  'THU',
  'FRI',
  'SAT',
  'SUN',
]);

export const OPEN_HOURS_CONSTANTS = deepFreeze({
  CLOSED: 'CLOSED',
  INVALID_DAY: 'INVALID_DAY',
} as const);

export const VIEW_ID = deepFreeze({ OPEN_HOURS_HEADER_TITLE: 'OpenHrsHeaderTitle' } as const);
