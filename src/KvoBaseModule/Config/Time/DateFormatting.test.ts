/*
 * Checks how date-times are written for display, with fixed inputs so the results don't depend on
 * today's date.
 */
import { describe, expect, it } from 'vitest';
import { DATE_FORMAT } from '../../Utils/Time/DateFormats';
import { dayjs } from '../../Utils/Time/DateLibrary';
import { formatDate, formatDateString } from './DateFormatting';

describe('formatting', () => {
  // The word "null" counts as missing just as an empty text does.
  it.each<[string | null | undefined, string]>([
    ['2026-03-30 14:05:00', '30 Mar 2026, 2:05 PM'],
    ['', 'NA'],
    ['null', 'NA'],
    [null, 'NA'],
  ])('formatDateString(%j) gives %j', (text, expected) => {
    expect(
      formatDateString(text, DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, DATE_FORMAT.DD_MMM_YYYY_H_MM_A),
    ).toBe(expected);
  });

  // HH stays on the 24-hour clock even beside an am/pm marker, hence "14:05 PM". Square brackets
  // keep "at" literal; otherwise its "a" would be written as "pm".
  it.each([
    [DATE_FORMAT.YYYYMMDDHHmmss, '2026-03-30 14:05:00 pm'],
    [DATE_FORMAT.MMM_DD_YYYY_H_MM_A, 'March 30, 2026 14:05 PM'],
    [DATE_FORMAT.DDD_HH_MM, 'Mon 14 05'],
    [DATE_FORMAT.DDD_DD_MMM, 'Mon 30 Mar'],
    ['Do MMMM', '30th March'],
    ['[at] HH:mm', 'at 14:05'],
  ])('writes a date-time with %j as %j', (pattern, expected) => {
    expect(formatDate(dayjs('2026-03-30 14:05:00'), pattern)).toBe(expected);
  });

  // Sydney is eleven hours ahead in January, so midnight UTC reads 11:00 there; `formatDate` wraps
  // the value in `dayjs` again, which must not move it to the device's zone.
  it('keeps the zone of a date-time it writes', () => {
    const inSydney = dayjs('2026-01-10T00:00:00Z').tz('Australia/Sydney');
    expect(formatDate(inSydney, 'HH:mm Z')).toBe('11:00 +11:00');
  });

  it('writes "NA" for a missing date-time', () => {
    expect(formatDate(null, DATE_FORMAT.DD_MMM)).toBe('NA');
    expect(formatDate(undefined, DATE_FORMAT.DD_MMM)).toBe('NA');
  });
});
