// The one place the date library is set up: zones from the IANA database, reading texts by
// pattern, ordinal and other extra tokens, range tests, durations and relative times ("3 hours
// ago"). Every date helper imports dayjs from here, so the plugins are always loaded.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(isBetween);
dayjs.extend(duration);
dayjs.extend(relativeTime);

export { dayjs };
export type { ConfigType as DateInput, Dayjs } from 'dayjs';
export type { Duration } from 'dayjs/plugin/duration';
