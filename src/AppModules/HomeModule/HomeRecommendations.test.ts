/*
 * Tests the two pure helpers of the recommendations: the filter that picks what can be ordered
 * now, and the text that turns a set's id into the basket's reference. The filter reads the
 * current time itself, so each of its tests sets the faked clock before calling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MenuNode } from '@features/MenuModule/MenuTypes';
import { basketReferenceId, offeredNow } from './HomeRecommendations';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Orderable both ways on all seven days unless told otherwise; fields are spread last, so they
 * override these defaults.
 */
const item = (id: number, fields: Partial<Record<string, unknown>> = {}): MenuNode => ({
  id,
  delivery: 1,
  collection: 1,
  ...Object.fromEntries(DAYS.map((day) => [day, 1])),
  ...fields,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the recommendations offered now', () => {
  it('keeps the first five of the items orderable for the order type, in their order', () => {
    vi.setSystemTime(new Date('2024-03-05T12:00:00Z'));
    // Twelve items; 2, 5, 8 and 11 are not delivered.
    const items = Array.from({ length: 12 }, (_, index) =>
      item(index + 1, (index + 1) % 3 === 2 ? { delivery: 0 } : {}),
    );

    // Delivery leaves 1, 3, 4, 6, 7, 9, 10 and 12, eight items, of which the first five are kept.
    const ids = offeredNow(items, 'delivery', 'Europe/London').map((entry) => entry.id);

    expect(ids).toEqual([1, 3, 4, 6, 7]);
    // All twelve can be collected, so here it is the limit alone that gives five.
    expect(offeredNow(items, 'collection', 'Europe/London')).toHaveLength(5);
  });

  // The two times bracket the change of business day: at 04:30 Monday still counts, at 05:00
  // Tuesday does. London is on UTC in early March, so the times read the same there.
  it.each([
    ['04:30 on a Tuesday offers Monday’s', '2024-03-05T04:30:00Z', [1]],
    ['05:00 on a Tuesday offers Tuesday’s', '2024-03-05T05:00:00Z', [2]],
  ])('%s items', (_case, now, ids) => {
    vi.setSystemTime(new Date(now));
    // Each item is on for a single day, so the id returned tells which day the filter used.
    const items = [
      item(1, { ...Object.fromEntries(DAYS.map((day) => [day, 0])), monday: 1 }),
      item(2, { ...Object.fromEntries(DAYS.map((day) => [day, 0])), tuesday: 1 }),
    ];

    expect(offeredNow(items, 'delivery', 'Europe/London').map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the basket’s reference of a recommendation set', () => {
  // The mark goes in after the third character: 'rec' + '_basket' + '123'. With three characters
  // or fewer nothing is left to follow it, so it ends the text.
  it.each([
    ['rec123', 'rec_basket123'],
    ['ab', 'ab_basket'],
    ['abc', 'abc_basket'],
  ])('%s becomes %s', (id, reference) => {
    expect(basketReferenceId(id)).toBe(reference);
  });
});
