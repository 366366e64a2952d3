/*
 * Checks the pure functions behind a review row, the count badge, the paging of the list and the
 * takeaway's name and id. Each is called directly with plain values, with no store or rendering.
 * The tables mix numbers with texts, since ids, scores and page numbers can arrive as either, and
 * they cover the fallbacks for absent values.
 */
import { describe, expect, it } from 'vitest';
import {
  isMarketplaceReview,
  nextReviewPage,
  reviewPageStoreId,
  reviewCountLabelKey,
  reviewsTakeawayName,
  reviewStarCount,
} from './ReviewRows';

describe('a review row', () => {
  // The half case sums to 10.5, a mean of 3.5, which rounds up to 4. An absent score adds 0 but
  // the divisor stays 3, so 5 and 4 give 9 / 3 = 3.
  it.each([
    ['5, 4, 4 (mean 4.33)', { value: 5, delivery: 4, food: 4 }, 4],
    ['5, 5, 4 (mean 4.67)', { value: 5, delivery: 5, food: 4 }, 5],
    ['3, 2, 2 (mean 2.33)', { value: 3, delivery: 2, food: 2 }, 2],
    ['a half rounded up (5, 4, 1.5)', { value: 5, delivery: 4, food: 1.5 }, 4],
    ['scores as texts', { value: '3', delivery: '3', food: '3' }, 3],
    ['a missing score counted as 0', { value: 5, delivery: 4 }, 3],
  ])('fills its stars by the rounded mean: %s', (_case, review, stars) => {
    expect(reviewStarCount(review)).toBe(stars);
  });

  it.each([
    [4, true],
    ['4', false],
    [3, false],
    [undefined, false],
  ])('marks product id %s as the marketplace’s: %s', (productId, marked) => {
    // The cast lets the text "4" past the type, to show that the comparison is strict and does not
    // convert.
    expect(isMarketplaceReview({ product_id: productId as number })).toBe(marked);
  });
});

describe('the badge label', () => {
  it.each([
    [0, 'REVIEWS'],
    [1, 'REVIEW'],
    [2, 'REVIEWS'],
  ])('for %s reviews is %s', (count, key) => {
    expect(reviewCountLabelKey(count)).toBe(key);
  });
});

describe('the next page of the list', () => {
  // The text "2" must become a number before 1 is added, or the result would be "21". The loading
  // row does have a further page, so its null comes from the fetching flag alone.
  it.each([
    ['after page "2" as text', { current_page: '2', next_page_url: '/p3' }, false, 3],
    ['after page 1', { current_page: 1, next_page_url: '/p2' }, false, 2],
    ['on the last page', { current_page: 4, next_page_url: null }, false, null],
    ['while a page loads', { current_page: 1, next_page_url: '/p2' }, true, null],
    ['before any page', null, false, null],
  ])('%s', (_case, response, fetching, page) => {
    expect(nextReviewPage(response, fetching)).toBe(page);
  });
});

describe('the takeaway the next page is asked for', () => {
  // The route's id wins over the held one and comes back as given, so "555" stays text. An object
  // is neither a number nor a text, so the held 4321 is used.
  it.each([
    ['the route’s store id', 555, 4321, 555],
    ['the route’s store id as text', '555', 4321, '555'],
    ['the held store’s id without one in the route', undefined, 4321, 4321],
    ['the held store’s id for a route value that is no id', { id: 555 }, 4321, 4321],
    ['none when neither is given', '', null, undefined],
  ])('is %s', (_case, routeStoreId, held, storeId) => {
    expect(reviewPageStoreId(routeStoreId, held)).toBe(storeId);
  });
});

describe('the takeaway the reviews are of', () => {
  // Each row drops the source that won before it, so the order of preference is checked one step
  // at a time, down to no name at all.
  it.each([
    [
      'the route’s name',
      { storeName: 'Route', store: { name: 'Store' } },
      { name: 'Held' },
      'Route',
    ],
    ['the route store’s', { storeName: '', store: { name: 'Store' } }, { name: 'Held' }, 'Store'],
    ['the held store’s', {}, { name: 'Held' }, 'Held'],
    ['nothing', undefined, null, ''],
  ])('is %s', (_case, params, held, name) => {
    expect(reviewsTakeawayName(params, held)).toBe(name);
  });
});
