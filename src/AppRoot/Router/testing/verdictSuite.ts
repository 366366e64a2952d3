// The payment-link verdict table, run by each time-zone project in its own device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { readInZone } from '@base/Utils/Time/ZonedTime';
import {
  getFormattedDeliveryTimeInMinutes,
  getOrderStatus,
  getTimeDifferenceBetweenCurrentTimeFromOrderPlaced,
} from '../PayByLinkVerdict';
import { VERDICT_CASES } from './verdictCases';

/**
 * Registers the tests when called, so each time-zone project calls it from a test file of its own.
 * The device zone comes from the TZ variable and appears in every group title, which tells the
 * same failing row apart between projects.
 */
export function describeVerdicts(): void {
  afterEach(() => {
    // Each test freezes the clock itself; without this the frozen date would leak into the next
    // test.
    vi.useRealTimers();
  });

  describe(`the time since a payment-link order was placed, device zone ${process.env.TZ}`, () => {
    // Runs while the tests are being collected, before any clock is frozen, which is fine because
    // each text carries its full date.
    const placed = (text: string, zone: string) => readInZone(text, zone, 'YYYY-MM-DD HH:mm:ss');

    // Elapsed time is now minus placing time, so 11:50 to 12:00 gives 600,000 ms and a moment
    // still to come gives a negative number. A missing zone, a missing moment or an unreadable one
    // gives undefined, not zero.
    it.each([
      [
        'ten minutes ago in London',
        'Europe/London',
        placed('2027-03-10 11:50:00', 'Europe/London'),
        600_000,
      ],
      [
        'ten minutes ago in Sydney',
        'Australia/Sydney',
        placed('2027-03-10 22:50:00', 'Australia/Sydney'),
        600_000,
      ],
      [
        'five minutes from now',
        'Europe/London',
        placed('2027-03-10 12:05:00', 'Europe/London'),
        -300_000,
      ],
      ['no zone', null, placed('2027-03-10 11:50:00', 'Europe/London'), undefined],
      ['no moment', 'Europe/London', undefined, undefined],
      ['a moment that cannot be read', 'Europe/London', dayjs('not a date'), undefined],
    ])('%s: %j ms', (_label, zone, moment, expected) => {
      // Only Date is faked; timers keep running for real.
      vi.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z'), toFake: ['Date'] });
      expect(getTimeDifferenceBetweenCurrentTimeFromOrderPlaced(zone, moment)).toBe(expected);
    });
  });

  describe(`the whole minutes since placing, device zone ${process.env.TZ}`, () => {
    const placed = (text: string) => readInZone(text, 'Europe/London', 'YYYY-MM-DD HH:mm:ss');

    // Part minutes are dropped: 11:49:30 to 12:00 is 10.5 minutes and gives the number 10. A
    // future moment or a missing zone gives the text '0' instead, and toBe tells text from number.
    it.each([
      ['ten and a half minutes ago', 'Europe/London', placed('2027-03-10 11:49:30'), 10],
      ['five minutes from now', 'Europe/London', placed('2027-03-10 12:05:00'), '0'],
      ['no zone', null, placed('2027-03-10 11:50:00'), '0'],
    ])('%s: %j', (_label, zone, moment, expected) => {
      vi.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z'), toFake: ['Date'] });
      expect(getFormattedDeliveryTimeInMinutes(zone, moment)).toBe(expected);
    });
  });

  describe(`the payment-link verdict, device zone ${process.env.TZ}`, () => {
    it.each(VERDICT_CASES)('$label: $verdict', ({ now, answer, verdict }) => {
      vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
      expect(getOrderStatus(answer)).toBe(verdict);
    });
  });
}
