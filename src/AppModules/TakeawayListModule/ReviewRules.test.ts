/*
 * Checks the review rules as pure functions, with no store or mocks. Orders run through a table
 * that pairs whether a review is asked for with whether one can be given, since the two answers
 * differ. Reviews go through the dashboard filter, whose whole-number reading of scores decides
 * the borderline rows.
 */
import { describe, expect, it } from 'vitest';
import {
  canGiveReview,
  checkIsValidReviewResponse,
  getOverallDashboardReview,
  getReviewDateFormat,
  getTotalReviewsCount,
  getTrimmedReviewResponse,
  showReview,
} from './ReviewRules';

describe('review rules', () => {
  // A null review means none exists, while a missing member proves nothing, so that row expects
  // false twice. A declined order is no longer asked but can still be reviewed.
  it.each([
    ['delivered (3.5) without a review', { status: '3.5', review: null }, false, true],
    ['finished (4) without a review', { status: '4', review: null }, true, true],
    ['finished with no review member', { status: '4' }, false, false],
    ['finished, declined', { status: '5', review: { is_ignored: 'YES' } }, false, true],
    [
      'finished, not declined, unscored',
      { status: '4', review: { is_ignored: 'NO' } },
      true,
      false,
    ],
    [
      'finished, not declined, with one score given',
      { status: '4', review: { is_ignored: 'NO', food: 5 } },
      false,
      false,
    ],
    [
      'finished and reviewed',
      { status: '4', review: { is_ignored: 'NO', value: 4, delivery: 4, food: 5 } },
      false,
      false,
    ],
  ])('an order %s: asks %s, can be reviewed %s', (_label, order, asks, can) => {
    expect(showReview(order)).toBe(asks);
    expect(canGiveReview(order)).toBe(can);
  });

  // The kept review averages 7 / 3, about 2.33; 2, 2, 2 averages exactly 2 and drops out, and the
  // last has no delivery score.
  it('show the reviews averaging above 2 on all three scores', () => {
    const kept = { value: '3', delivery: 3, food: 1 };
    expect(
      getOverallDashboardReview([kept, { value: 2, delivery: 2, food: 2 }, { value: 5, food: 5 }]),
    ).toEqual([kept]);
    expect(getOverallDashboardReview(null)).toEqual([]);
  });

  // "3.9", "2.9" and "1" count as 3 + 2 + 1 = 6, an average of 2, so they fail; "x" gives NaN,
  // which is never above 2.
  it.each([
    ['numeric texts', { value: '3', delivery: '3', food: '1' }, true],
    ['texts read to their whole part', { value: '3.9', delivery: '2.9', food: '1' }, false],
    ['a text with words after its number', { value: '5 stars', delivery: 1, food: 1 }, true],
    ['a score that is no number', { value: 'x', delivery: 5, food: 5 }, false],
    ['fractions read to their whole part', { value: 3.5, delivery: 2.5, food: 1 }, false],
    ['a score of 0', { value: 0, delivery: 4, food: 4 }, true],
  ])('count a review with %s as parseInt reads it', (_label, review, counted) => {
    expect(getOverallDashboardReview([review])).toEqual(counted ? [review] : []);
  });

  it('read dates, replies and counts', () => {
    expect(getReviewDateFormat('2026-01-15 18:30:00')).toBe('15 Jan 2026');
    expect(getReviewDateFormat(null)).toBe('');
    expect(getTrimmedReviewResponse({ response: '  Thanks!  \n  Come again ' })).toBe(
      'Thanks!\nCome again',
    );
    expect(checkIsValidReviewResponse(' \n ')).toBe(false);
    expect(getTotalReviewsCount('12')).toBe('12');
    expect(getTotalReviewsCount('many')).toBe(0);
  });
});
