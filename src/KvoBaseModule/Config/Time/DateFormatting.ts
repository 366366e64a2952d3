// Date-times written for the screens; a missing date is shown as "NA".
import { DATE_FORMAT } from '../../Utils/Time/DateFormats';
import { dayjs, type DateInput } from '../../Utils/Time/DateLibrary';
import { Constants } from '../SharedConstants';
import { isValidElement, isValidString } from '../../Utils/ValidityGuards';

/** The text read with the input pattern and written with the output pattern; "NA" when missing. */
export function formatDateString(
  text: string | null | undefined,
  inputPattern: string,
  outputPattern: string,
): string {
  return isValidString(text) ? dayjs(text, inputPattern).format(outputPattern) : Constants.NA;
}

/** The date-time written with the pattern; "NA" when missing. */
export function formatDate(value: DateInput, pattern: string): string {
  return isValidElement(value) ? dayjs(value).format(pattern) : Constants.NA;
}

/**
 * The short label of a list row for a "YYYY-MM-DD HH:mm:ss" text in device local time: the time
 * today, "Yesterday" and the time, the weekday and time within the last seven days (and for a
 * later day), else day and month. An unreadable text gives "NA".
 */
export function getDateString(text: string | null | undefined): string {
  const moment = dayjs(text ?? '', DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, true);
  if (!moment.isValid()) {
    return Constants.NA;
  }
  const now = dayjs();
  if (moment.isSame(now, 'day')) {
    return moment.format(DATE_FORMAT.HH_mm);
  }
  if (moment.isSame(now.subtract(1, 'day'), 'day')) {
    return `Yesterday ${moment.format(DATE_FORMAT.HH_mm)}`;
  }
  if (moment.isAfter(now.subtract(7, 'day'))) {
    return moment.format('ddd HH:mm');
  }
  return moment.format(DATE_FORMAT.DD_MMM);
}
