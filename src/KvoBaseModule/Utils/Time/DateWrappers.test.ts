/*
 * Checks the wrappers with fixed inputs, so no result depends on the current time.
 */
import { describe, expect, it } from 'vitest';
import { calculateDate, getDateStr, secondsToTimer } from './DateWrappers';

describe('date wrappers', () => {
  // 3725 is 3600 + 2 × 60 + 5. For 25 hours the whole day is dropped, leaving hour 01.
  it.each([
    [3725, { hour: '01', minute: '02', second: '05' }],
    [25 * 3600, { hour: '01', minute: '00', second: '00' }],
    [59, { hour: '00', minute: '00', second: '59' }],
  ])('secondsToTimer(%i) gives %j', (seconds, expected) => {
    expect(secondsToTimer(seconds)).toStrictEqual(expected);
  });

  it('adds calendar days to a text read with its pattern', () => {
    // Three days from 30 January pass 31 January and end on 2 February.
    expect(calculateDate('30/01/2026', 'DD/MM/YYYY', 3).format('YYYY-MM-DD')).toBe('2026-02-02');
  });

  it('writes a text the library reads with the pattern', () => {
    expect(getDateStr('2026-03-30 14:05:00', 'ddd DD MMM')).toBe('Mon 30 Mar');
  });
});
