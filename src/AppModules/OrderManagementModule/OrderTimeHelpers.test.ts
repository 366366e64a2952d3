/*
 * Checks the order time helpers with the clock stopped at one instant, so each expected value can
 * be worked out by hand from NOW. The zone helpers get texts on the takeaway's wall clock, while
 * the countdown gets milliseconds on the device's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CountDownTimerHelper,
  getFormattedDeliveryTimeInMinutes,
  getMinutesAndSeconds,
  getTimeDifferenceBetweenCurrentTimeFromDeliveryTime,
  isPreOrderOrder,
} from './OrderTimeHelpers';

// 12:00:00 UTC: 12:00 on London's clock, 23:00 on Sydney's.
const NOW = Date.parse('2027-03-10T12:00:00Z');

// The helpers read the current time themselves, so it is frozen before each test and the real
// timers are put back afterwards.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getMinutesAndSeconds', () => {
  // Minutes round down, also below zero: 30 s ahead is -0.5 minutes and gives -1. In the Sydney
  // row the clock there reads 23:00, so 22:55 is 300 s ago.
  it.each([
    ['placed now', 'Europe/London', '2027-03-10 12:00:00', 0, 0],
    ['90 s ago', 'Europe/London', '2027-03-10 11:58:30', 1, 90],
    ['150 s ago, as totals', 'Europe/London', '2027-03-10 11:57:30', 2, 150],
    ['30 s ahead', 'Europe/London', '2027-03-10 12:00:30', -1, -30],
    ['on the Sydney clock', 'Australia/Sydney', '2027-03-10 22:55:00', 5, 300],
  ])('%s', (_label, zone, placed, minutes, seconds) => {
    expect(getMinutesAndSeconds(zone, placed)).toEqual({ minutes, seconds });
  });
});

describe('getTimeDifferenceBetweenCurrentTimeFromDeliveryTime', () => {
  // On Sydney's clock 23:30 is 30 minutes after 23:00, which is 1_800_000 ms. Read against
  // London's 12:00 it would come out as eleven and a half hours.
  it.each([
    ["10 minutes ahead on London's clock", 'Europe/London', '2027-03-10 12:10:00', 600_000],
    ['10 seconds past', 'Europe/London', '2027-03-10 11:59:50', -10_000],
    [
      'on the Sydney clock, the device zone never mixing in',
      'Australia/Sydney',
      '2027-03-10 23:30:00',
      1_800_000,
    ],
    ['no zone', undefined, '2027-03-10 12:10:00', undefined],
    ['no delivery time', 'Europe/London', null, undefined],
  ])('%s', (_label, zone, delivery, ms) => {
    expect(getTimeDifferenceBetweenCurrentTimeFromDeliveryTime(zone, delivery)).toBe(ms);
  });

  it('counts from the whole second, so the answer is whole seconds', () => {
    // Now is 12:00:00.400 and is cut to 12:00:00; without that the answer would be 599_600.
    vi.setSystemTime(NOW + 400);
    expect(
      getTimeDifferenceBetweenCurrentTimeFromDeliveryTime('Europe/London', '2027-03-10 12:10:00'),
    ).toBe(600_000);
  });
});

describe('getFormattedDeliveryTimeInMinutes', () => {
  // 90 min 59 s is 5_459_000 ms, or 90.98 minutes, which rounds down to 90. A missing delivery
  // time gives 0 even where negative values are allowed, because there is no difference to round.
  it.each([
    ['no zone', '', '2027-03-10 12:10:00', false, false, 0],
    [
      '90 min 59 s ahead, in whole minutes',
      'Europe/London',
      '2027-03-10 13:30:59',
      false,
      false,
      90,
    ],
    ['10 minutes ahead, in seconds', 'Europe/London', '2027-03-10 12:10:00', true, false, 600],
    ['10 seconds past, in seconds', 'Europe/London', '2027-03-10 11:59:50', true, false, 0],
    ['10 seconds past, allowed below 0', 'Europe/London', '2027-03-10 11:59:50', true, true, -10],
    ['passed, in minutes', 'Europe/London', '2027-03-10 11:00:00', false, false, 0],
    ['no delivery time', 'Europe/London', undefined, true, true, 0],
    ['a time that cannot be read', 'Europe/London', 'soon', false, false, 0],
  ])('%s', (_label, zone, delivery, inSeconds, allowNegative, left) => {
    expect(getFormattedDeliveryTimeInMinutes(zone, delivery, inSeconds, allowNegative)).toBe(left);
  });
});

describe('CountDownTimerHelper', () => {
  const after = (ms: number) => NOW + ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  // From a day up the hours are dropped, so 30 hours reads "01 Day", and padding to two digits
  // does not shorten 150. The status is compared as text: '4.1' does not sort before '3.5', so the
  // countdown has ended, while a missing status lets it run.
  it.each([
    ['2 h 5 m 7 s', after(2 * H + 5 * M + 7 * S), '1', '02:05:07'],
    ['one hour', after(H), '2', '01:00:00'],
    ['59 m 59 s', after(H - S), '2.5', '59:59'],
    ['10 minutes', after(10 * M), '3', '10:00'],
    ['30 hours', after(30 * H), '1', '01 Day'],
    ['3 days', after(72 * H), '1', '03 Days'],
    ['150 days', after(150 * 24 * H), '1', '150 Days'],
    ['passed', after(-S), '1', '00:00'],
    ['delivered', after(10 * M), '3.5', '00:00'],
    ['cancelled', after(10 * M), '4.1', '00:00'],
    ['no status yet', after(10 * M), undefined, '10:00'],
  ])('%s', (_label, end, status, text) => {
    expect(CountDownTimerHelper(end, status)).toBe(text);
  });
});

describe('isPreOrderOrder', () => {
  // The word 'null' as text is refused like null itself, and a number is refused even when its
  // digits look like a date.
  it.each([
    ['2027-03-10 19:30:00', true],
    ['0000-00-00 00:00:00', false],
    ['', false],
    ['null', false],
    [null, false],
    [undefined, false],
    [20270310, false],
  ])('%j: %s', (time, preOrder) => {
    expect(isPreOrderOrder(time)).toBe(preOrder);
  });
});
