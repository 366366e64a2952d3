/*
 * Covers wallClockOf, which turns a text into milliseconds as if it were UTC, and wallClockNow,
 * which gives the same kind of number for a zone's present clock. Expected values are built with
 * utc, so the results don't depend on the device's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wallClockNow, wallClockOf } from './ZonedTime';

afterEach(() => {
  vi.useRealTimers();
});

const utc = (text: string) => Date.parse(`${text}Z`);

describe('wall-clock readings', () => {
  // A short fraction is scaled by its length: ".5" makes a text of 21 characters, so 5 * 10 ** (23
  // - 21) gives 500 ms.
  it.each([
    ['2027-03-10 12:00:00', utc('2027-03-10T12:00:00')],
    ['2027-03-10T12:00:00', utc('2027-03-10T12:00:00')],
    ['2027-03-10 12:00', utc('2027-03-10T12:00:00')],
    ['2027-03-10 12:00:01.5', utc('2027-03-10T12:00:01.500')],
    ['2027-03-10 12:00:01.250', utc('2027-03-10T12:00:01.250')],
    ['2028-02-29 00:00:00', utc('2028-02-29T00:00:00')],
    ['2027-02-29 00:00:00', Number.NaN],
    ['2027-04-31 00:00:00', Number.NaN],
    ['2027-03-10 24:00:00', Number.NaN],
    ['2027-03-10 12:60:00', Number.NaN],
    ['0000-00-00 00:00:00', Number.NaN],
    ['2027-03-10', Number.NaN],
    ['2027/03/10 12:00:00', Number.NaN],
    ['2027-03-10 12:00:00Z', Number.NaN],
    [null, Number.NaN],
  ])('of %j is %j', (text, reading) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(wallClockOf(text)).toBe(reading);
  });

  it.each([
    ['Europe/London', '2027-07-10T13:00:00'],
    ['Australia/Sydney', '2027-07-10T22:00:00'],
    ['America/New_York', '2027-07-10T08:00:00'],
  ])('of now in %s is its own clock', (zone, clock) => {
    vi.useFakeTimers({ now: new Date('2027-07-10T12:00:00Z'), toFake: ['Date'] });
    expect(wallClockNow(zone)).toBe(utc(clock));
  });

  it('of now in a zone the database lacks, or in none, is the device clock', () => {
    vi.useFakeTimers({ now: new Date('2027-07-10T12:00:00Z'), toFake: ['Date'] });
    // getTimezoneOffset is UTC minus local in minutes, hence the subtraction: at UTC+1 it is -60,
    // which adds an hour.
    const device = Date.now() - new Date().getTimezoneOffset() * 60_000;
    expect([wallClockNow('Mars/Olympus'), wallClockNow(null)]).toEqual([device, device]);
  });
});
