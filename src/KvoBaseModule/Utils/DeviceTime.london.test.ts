// Device-local time, with the device in London (this file runs in the Europe/London project).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getComparisonDateMoment, getCurrentBusinessMoment } from './Time/BusinessTime';
import {
  addTimeDeviceMoment,
  getCurrentDateTime,
  getCurrentDateWithTimeZone,
  getDeviceTimeZone,
  getUTCHours,
} from './Time/CurrentTime';
import { isMoreThanOneDay } from './Time/DateComparisons';
import { getDateString } from '../Config/Time/DateFormatting';
import { currentDateString, getCurrentDay, getCurrentDayInNumber } from './Time/DateWrappers';

const WIRE = 'YYYY-MM-DD HH:mm:ss';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it('runs with the device in London', () => {
  expect(getDeviceTimeZone()).toBe('Europe/London');
});

describe('device-local business time', () => {
  it('does not roll back at 03:00 without a zone, while the comparison moment does', () => {
    vi.setSystemTime(new Date(2026, 2, 31, 3, 0, 0));
    expect(getCurrentBusinessMoment().format(WIRE)).toBe('2026-03-31 03:00:00');
    expect(getComparisonDateMoment().format(WIRE)).toBe('2026-03-30 03:00:00');
  });

  it('rolls the comparison moment back over the clock change to the same wall-clock time', () => {
    // 03:30 BST on the night the clocks go forward.
    vi.setSystemTime(new Date('2026-03-29T02:30:00Z'));
    const moment = getComparisonDateMoment();
    expect(moment.format(WIRE)).toBe('2026-03-28 03:30:00');
    expect(moment.toISOString()).toBe('2026-03-28T03:30:00.000Z');
  });
});

describe('current time as text', () => {
  it.each([
    ['2026-01-15T12:00:00Z', '2026-01-15 12:00:00', '+00:00'],
    ['2026-07-15T12:00:00Z', '2026-07-15 13:00:00', '+01:00'],
  ])('at %s the device shows %s at offset %s', (now, local, offset) => {
    vi.setSystemTime(new Date(now));
    expect(getCurrentDateTime()).toBe(local);
    expect(getCurrentDateWithTimeZone()).toBe(local);
    expect(currentDateString(WIRE)).toBe(local);
    expect(getUTCHours()).toBe(offset);
  });

  it('gives another zone its own wall clock and offset', () => {
    vi.setSystemTime(new Date('2026-07-15T12:00:00Z'));
    expect(getCurrentDateWithTimeZone('Australia/Sydney')).toBe('2026-07-15 22:00:00');
    expect(getUTCHours('Australia/Sydney')).toBe('+10:00');
  });

  it.each<[number | string | undefined, number]>([
    [undefined, 1_784_116_800],
    [3600, 1_784_120_400],
    ['3600', 1_784_120_400],
    ['soon', 1_784_116_800],
  ])('addTimeDeviceMoment(%j) gives %i', (seconds, expected) => {
    vi.setSystemTime(new Date('2026-07-15T12:00:00Z'));
    expect(addTimeDeviceMoment(seconds)).toBe(expected);
  });

  it('names the weekday of the device, Sunday as 1', () => {
    vi.setSystemTime(new Date('2026-03-29T23:30:00Z'));
    // 00:30 BST on Monday.
    expect(getCurrentDay()).toBe('monday');
    expect(getCurrentDayInNumber()).toBe(2);
  });
});

describe('elapsed days over the clock change', () => {
  it('counts hours that passed, not wall-clock time', () => {
    // From 12:00 GMT on Saturday to 12:30 BST on Sunday is 23.5 hours.
    vi.setSystemTime(new Date('2026-03-29T11:30:00Z'));
    expect(isMoreThanOneDay('2026-03-28 12:00:00')).toBe(false);
    vi.setSystemTime(new Date('2026-03-29T12:00:01Z'));
    expect(isMoreThanOneDay('2026-03-28 12:00:00')).toBe(true);
  });

  it('is not more than one day at exactly 24 hours', () => {
    vi.setSystemTime(new Date('2026-06-11T11:00:00Z'));
    expect(isMoreThanOneDay('2026-06-10 12:00:00')).toBe(false);
  });
});

describe('getDateString', () => {
  it.each([
    ['2026-03-30 08:15:00', '08:15'],
    ['2026-03-29 21:05:00', 'Yesterday 21:05'],
    ['2026-03-25 09:00:00', 'Wed 09:00'],
    ['2026-03-23 10:00:00', '23 Mar'],
    ['2026-03-23 10:00:01', 'Mon 10:00'],
    ['2026-04-02 12:00:00', 'Thu 12:00'],
    ['2026-03-30 8:15', 'NA'],
    ['', 'NA'],
  ])('on Monday 30 March at 10:00 labels %j as %j', (text, label) => {
    vi.setSystemTime(new Date('2026-03-30T09:00:00Z'));
    expect(getDateString(text)).toBe(label);
  });

  it('counts seven calendar days back over the clock change', () => {
    // Wednesday 1 April 10:00 BST: seven calendar days back is 25 March 10:00 GMT.
    vi.setSystemTime(new Date('2026-04-01T09:00:00Z'));
    expect(getDateString('2026-03-25 09:30:00')).toBe('25 Mar');
    expect(getDateString('2026-03-25 10:30:00')).toBe('Wed 10:30');
  });
});
