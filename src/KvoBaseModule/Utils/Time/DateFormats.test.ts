/*
 * Checks what the named patterns write rather than how they are spelled, by formatting one fixed
 * moment with each pattern listed. The moment is built from device local fields and formatted in
 * device local time, so the expected texts hold in any zone. Its single-digit day, month, minute
 * and second reveal missing zero padding, and its afternoon hour tells 24-hour patterns from
 * 12-hour ones.
 */
import { describe, expect, it } from 'vitest';
import { dayjs } from './DateLibrary';
import {
  DATE_FORMAT,
  DATE_FORMAT_LIST,
  DATE_PICKER_CONSTANTS,
  DATE_TIME_FORMAT_M_DISPLAY_LIST,
  DEFAULT_PAGE_NUMBER_PAGINATION,
  TB_DATE_AND_TIME_FORMAT_TO_SERVER,
  TB_DATE_FORMAT_DISPLAY,
  TB_DATE_FORMAT_DISPLAY_LIST,
  TB_DATE_FORMAT_DISPLAY_LIST_SECONDS,
  TB_DATE_FORMAT_TO_SERVER,
  TB_PENDING_DISPLAY_DATE,
  TB_TIME_FORMAT_TO_SERVER,
} from './DateFormats';

// Tuesday 9 March 2027, 14:05:07 on the device's clock.
const MOMENT = dayjs(new Date(2027, 2, 9, 14, 5, 7));

describe('the named patterns', () => {
  // Some results differ from what the names suggest: the patterns with a marker listed here keep
  // the 24-hour clock, giving "14:05 pm", and MMM_DD_YYYY_H_MM_A writes the month in full.
  it.each([
    ['TB_DATE_FORMAT_TO_SERVER', TB_DATE_FORMAT_TO_SERVER, '2027-03-09'],
    ['TB_TIME_FORMAT_TO_SERVER', TB_TIME_FORMAT_TO_SERVER, '14:05'],
    ['TB_DATE_AND_TIME_FORMAT_TO_SERVER', TB_DATE_AND_TIME_FORMAT_TO_SERVER, '2027-03-09 14:05:07'],
    ['TB_DATE_FORMAT_DISPLAY', TB_DATE_FORMAT_DISPLAY, '09 Mar'],
    ['TB_DATE_FORMAT_DISPLAY_LIST', TB_DATE_FORMAT_DISPLAY_LIST, '09 Mar 2027'],
    [
      'TB_DATE_FORMAT_DISPLAY_LIST_SECONDS',
      TB_DATE_FORMAT_DISPLAY_LIST_SECONDS,
      '09 Mar 2027 14:05:07',
    ],
    ['TB_PENDING_DISPLAY_DATE', TB_PENDING_DISPLAY_DATE, 'Tue 09 Mar'],
    ['DATE_TIME_FORMAT_M_DISPLAY_LIST', DATE_TIME_FORMAT_M_DISPLAY_LIST, '09 Mar 2027, 14:05 pm'],
    ['DATE_FORMAT_LIST', DATE_FORMAT_LIST, '09/03/2027'],
    ['DATE_FORMAT.YYYY_MM_DD_HH_MM_SS', DATE_FORMAT.YYYY_MM_DD_HH_MM_SS, '2027-03-09 14:05:07'],
    ['DATE_FORMAT.MMM_DD_YYYY_H_MM_A', DATE_FORMAT.MMM_DD_YYYY_H_MM_A, 'March 09, 2027 14:05 PM'],
    ['DATE_FORMAT.DDD_HH_MM', DATE_FORMAT.DDD_HH_MM, 'Tue 14 05'],
  ])('%s writes %j', (_name, pattern, written) => {
    expect(MOMENT.format(pattern)).toBe(written);
  });

  it('start paged lists at page 1 and name the picker modes', () => {
    expect(DEFAULT_PAGE_NUMBER_PAGINATION).toBe(1);
    // The array comparison also fixes the order in which the modes are declared.
    expect(Object.values(DATE_PICKER_CONSTANTS)).toEqual(['date', 'time', 'datetime', 'days']);
  });
});
