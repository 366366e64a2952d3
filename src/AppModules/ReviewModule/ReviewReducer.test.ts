/*
 * Drives the reviews reducer with one action at a time and compares the whole state that comes
 * back. Each table row gives a starting state, an action built by a real creator and the expected
 * state. Most rows start from a shared state that holds page 1 with a load still running, which
 * lets them show both what happens to the list and that the fetching flag drops. A separate test
 * covers actions that must leave the state untouched.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  clearReviewsAction,
  getReviewFailAction,
  getReviewsAction,
  getReviewsSuccessAction,
  postReviewAction,
} from '@features/TakeawayDetailsModule/ReviewActions';
import { INITIAL_REVIEW_STATE, reviewState } from './ReviewReducer';
import type { ReviewPage, ReviewState } from '@features/TakeawayDetailsModule/ReviewTypes';

const review = (name: string) => ({ name, value: 5, delivery: 4, food: 5 });
const PAGE_1: ReviewPage = {
  current_page: 1,
  data: [review('a'), review('b')],
  next_page_url: '/consumer/reviews?page=2',
};
/**
 * The page number is text here, so the append row also shows that a text other than "1" counts as
 * a later page.
 */
const PAGE_2: ReviewPage = { current_page: '2', data: [review('c')], next_page_url: null };

/**
 * The list is the same array as page 1's data and several rows share it, so a reducer that pushed
 * into it would spoil the rows after it.
 */
const HELD: ReviewState = {
  reviewResponse: PAGE_1,
  reviewsList: PAGE_1.data ?? [],
  isFetching: true,
};

describe('the reviews slice', () => {
  it.each<[string, ReviewState, UnknownAction, ReviewState]>([
    [
      'a page load starts fetching',
      INITIAL_REVIEW_STATE,
      getReviewsAction(1, 4321),
      { ...INITIAL_REVIEW_STATE, isFetching: true },
    ],
    [
      'page 2 follows page 1',
      HELD,
      getReviewsSuccessAction(PAGE_2),
      {
        reviewResponse: PAGE_2,
        reviewsList: [review('a'), review('b'), review('c')],
        isFetching: false,
      },
    ],
    [
      'page 1 again starts the list afresh, so no review shows twice',
      { ...HELD, reviewsList: [review('a'), review('b'), review('c')] },
      getReviewsSuccessAction(PAGE_1),
      { reviewResponse: PAGE_1, reviewsList: [review('a'), review('b')], isFetching: false },
    ],
    [
      'page 1 as text starts afresh too',
      HELD,
      getReviewsSuccessAction({ ...PAGE_1, current_page: '1' }),
      {
        reviewResponse: { ...PAGE_1, current_page: '1' },
        reviewsList: PAGE_1.data ?? [],
        isFetching: false,
      },
    ],
    [
      'a page without data adds nothing and is the last page received',
      HELD,
      getReviewsSuccessAction({ current_page: 2 }),
      { reviewResponse: { current_page: 2 }, reviewsList: PAGE_1.data ?? [], isFetching: false },
    ],
    [
      'a failed load keeps the list and the page',
      HELD,
      getReviewFailAction(),
      { ...HELD, isFetching: false },
    ],
    ['a clear empties everything', HELD, clearReviewsAction(), INITIAL_REVIEW_STATE],
  ])('%s', (_case, before, action, after) => {
    // The copy is needed because an array changed in place would still equal itself; comparing
    // with the copy shows that appending built a new list.
    const beforeList = [...before.reviewsList];
    expect(reviewState(before, action)).toEqual(after);
    expect(before.reviewsList).toEqual(beforeList);
  });

  it('keeps the very record for a post or another action', () => {
    // Identity is checked, not equality: an action without a case must return the same object, so
    // that code comparing state by reference sees no change.
    expect(reviewState(HELD, postReviewAction({ order_info_id: 1 }))).toBe(HELD);
    expect(reviewState(HELD, { type: 'something_else' })).toBe(HELD);
  });
});
