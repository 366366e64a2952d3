// Runs with the device in Sydney: an order's placing time is shown as the server wrote it.
import { describe, expect, it } from 'vitest';
import { getPlacedDateTime } from './HomeHelpers';
import { PLACING_TIMES } from './testing/placingTimes';

describe('the placing time on a device in Sydney', () => {
  it.each(PLACING_TIMES)('%j reads "%s"', (placedOn, line) => {
    expect(getPlacedDateTime(placedOn)).toBe(line);
  });
});
