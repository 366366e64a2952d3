import { bench, describe } from 'vitest';
import { getReviewsSuccessAction } from '@features/TakeawayDetailsModule/ReviewActions';
import { INITIAL_REVIEW_STATE, reviewState } from '@features/ReviewModule/ReviewReducer';
import type { ReviewEntry, ReviewState } from '@features/TakeawayDetailsModule/ReviewTypes';
import { getOverallDashboardReview } from '@features/TakeawayListModule/ReviewRules';

// A takeaway's reviews as the list holds them after many pages, the next page of ten arriving,
// and the dashboard's count of good reviews. Each is measured against the least it could cost:
// a plain concatenation of the lists, and a plain filter over star values already numbers.
function reviews(count: number, from = 0): ReviewEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `Reviewer ${from + index}`,
    date: '2025-01-10 19:00:00',
    value: String(1 + ((from + index) % 5)),
    delivery: 1 + ((from + index * 3) % 5),
    food: (from + index) % 11 === 0 ? null : 1 + ((from + index * 7) % 5),
    message: 'Lovely food, arrived hot.',
  }));
}

const NEXT_PAGE = reviews(10, 1_000_000);

for (const size of [100, 1000, 5000]) {
  const held = reviews(size);
  const state: ReviewState = {
    ...INITIAL_REVIEW_STATE,
    reviewResponse: { current_page: size / 10 },
    reviewsList: held,
  };
  const nextPage = getReviewsSuccessAction({
    current_page: size / 10 + 1,
    data: NEXT_PAGE,
    next_page_url: null,
  });
  const numbers = held.map((review) => [
    Number(review.value),
    Number(review.delivery),
    review.food === null ? Number.NaN : Number(review.food),
  ]);

  describe(`${size} reviews`, () => {
    bench('concatenation of the held list and the page (baseline)', () => {
      held.concat(NEXT_PAGE);
    });
    bench('get_reviews_success, the next page', () => {
      reviewState(state, nextPage);
    });
    bench('filter over star numbers (baseline)', () => {
      numbers.filter(([value = 0, delivery = 0, food = 0]) => (value + delivery + food) / 3 > 2);
    });
    bench('getOverallDashboardReview', () => {
      getOverallDashboardReview(held);
    });
  });
}
