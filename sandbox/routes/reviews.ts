/*
 * Serves pages of a takeaway's reviews on two open routes and takes a review, or the word that
 * none will be given, from a signed-in user. Both reading routes settle on a numeric store id and
 * end in `reviewPage`, which puts posted bodies before the fixture's and cuts out one page. The
 * posting route writes only after its last check, and writes twice: to `state.reviews`, which the
 * pages are built from, and to the order itself, which the duplicate check reads.
 */
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  requireText,
  type SandboxResponse,
} from '../http.ts';
import type { Route } from '../router.ts';
import { ordersOf } from '../orderBook.ts';
import type { SandboxState } from '../state.ts';
import { findStore } from './launch.ts';
import { requireAppName } from './location.ts';
import { requireOpenToken } from './openToken.ts';

// A takeaway's reviews, newest first, ten to a page: the ones posted to this sandbox, then the
// fixture's. A user may review (or decline to review) only an order of their own book, once;
// the records posted are kept in `state.reviews`, and the order carries its review.
const PAGE_SIZE = 10;
const DUPLICATE = 'The order info id has already been taken.';
const STARS = ['value', 'delivery', 'food'] as const;

/**
 * Called while a page is being built, not when the module loads; the lists are keyed by the store
 * id as text.
 */
const fixtureReviews = () => jsonFixture<Record<string, unknown[]>>('reviews/reviews.json');

/**
 * Takes 1 to 999999 without a leading zero, so "0", "01" and "1.5" are refused and the slice in
 * `reviewPage` never starts below zero.
 */
function requirePage(query: URLSearchParams): number {
  const text = requireQuery(query, 'page');
  if (!/^[1-9]\d{0,5}$/.test(text)) {
    throw new BadRequest('The query value "page" must be a page number from 1.');
  }
  return Number(text);
}

/**
 * Takes a number or its digits, since a header carries text and a JSON body may carry either. A
 * number is checked as text too, so -1 and 1.5 fail the digits test; twelve digits stay exact as a
 * number.
 */
function requireStoreId(value: unknown, what: string): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,12}$/.test(text)) {
    throw new BadRequest(`The ${what} must be a store id.`, 422, 422);
  }
  return Number(text);
}

function reviewPage(state: SandboxState, storeId: number, page: number): SandboxResponse {
  const store = findStore(String(storeId));
  if (store === undefined) {
    return apiError(404, 404, `No takeaway "${storeId}".`);
  }
  // `filter` and `map` make a new array, so `reverse` leaves `state.reviews` in posting order.
  // Declined reviews are kept there but not shown.
  const posted = state.reviews
    .filter((review) => review.storeId === storeId && !review.ignored)
    .map((review) => review.body)
    .reverse();
  const all = [...posted, ...(fixtureReviews()[String(storeId)] ?? [])];
  // With 23 reviews the last page is 3: it slices 20 to 30, gets three entries and has no next
  // page. No reviews still count as one page, and a page past the end answers 200 with empty data.
  const lastPage = Math.max(1, Math.ceil(all.length / PAGE_SIZE));
  const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return {
    status: 200,
    body: {
      current_page: page,
      data,
      per_page: PAGE_SIZE,
      total: all.length,
      last_page: lastPage,
      next_page_url: page < lastPage ? `/consumer/reviews?page=${page + 1}` : null,
    },
  };
}

/**
 * Text such as "4" counts as 4, while blank text stays a string and fails the type test.
 */
function requireStar(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > 5) {
    throw new BadRequest(`The field "${field}" must be a whole number from 1 to 5.`, 422, 422);
  }
  return number;
}

export const reviewRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/consumer/reviews',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      const page = requirePage(request.query);
      // A customer web site names its takeaway by its host.
      const named = headerValue(request.headers, 'store') ?? '';
      const store = findStore(named);
      // A name `findStore` does not know must be a numeric id to get as far as the 404 of
      // `reviewPage`; a missing header or other text ends in a 422.
      return store === undefined
        ? reviewPage(state, requireStoreId(named, '"store" header'), page)
        : reviewPage(state, store.id, page);
    },
  },
  {
    // The brand sites ask for a takeaway's reviews with the store in the body.
    method: 'POST',
    pattern: '/franchise/reviews',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      const page = requirePage(request.query);
      const body = requireRecordBody(request.body);
      return reviewPage(state, requireStoreId(body.store_id, 'field "store_id"'), page);
    },
  },
  {
    // A review of an order, or (with `is_ignored` "YES") the record that it will not be given.
    method: 'POST',
    pattern: '/consumer/review',
    access: 'session',
    handle(request, { state, session }) {
      requireOpenToken(request.query, state);
      const appName = requireAppName(request.query);
      const userId = session?.userId ?? null;
      if (userId === null) {
        return apiError(403, 403, 'Sign in to review an order.');
      }
      const body = requireRecordBody(request.body);
      const orderId = Number(body.order_info_id);
      const orders = ordersOf(state, userId);
      // A missing `order_info_id` becomes NaN, which equals no id. The index is then -1 and the
      // order undefined, so one check covers both cases. The index is used again to store the
      // review.
      const index = orders.findIndex((entry) => entry.id === orderId);
      const order = orders[index];
      if (order === undefined) {
        throw new BadRequest('The selected order info id is invalid.', 422, 422);
      }
      const storeId = order.store.id;
      const named = headerValue(request.headers, 'store');
      // The header is optional; when sent, it is compared by the id of the store it resolves to.
      if (named !== undefined && findStore(named)?.id !== storeId) {
        throw new BadRequest('The order is not of the takeaway the "store" header names.');
      }
      const ignored = body.is_ignored === 'YES';
      requireText(body, 'name');
      if (ignored) {
        if (requireStoreId(body.storeID, 'field "storeID"') !== storeId) {
          throw new BadRequest('The field "storeID" must be the order\'s takeaway.', 422, 422);
        }
      } else {
        STARS.forEach((field) => requireStar(body, field));
        requireText(body, 'date');
        const portal = body.portal;
        // The CUSTOMER app must leave `portal` out; any other app must send its own name there.
        if (appName === 'CUSTOMER' ? portal !== undefined : portal !== appName) {
          throw new BadRequest('The field "portal" does not match the app.', 422, 422);
        }
        if (body.message !== undefined && typeof body.message !== 'string') {
          throw new BadRequest('The field "message" must be a string.', 422, 422);
        }
      }
      // Only a given review blocks another: an order whose review was declined passes and can
      // still be reviewed.
      if (order.review !== null && order.review.is_ignored !== 'YES') {
        return apiError(422, 422, DUPLICATE);
      }
      state.reviews.push({ userId, storeId, orderId, ignored, body });
      // The fixed fields come after the spread to override what was sent: an id sent as "12" is
      // held as 12, and `is_ignored` is always "YES" or "NO", as the check above reads it.
      const review = { ...body, order_info_id: orderId, is_ignored: ignored ? 'YES' : 'NO' };
      orders[index] = { ...order, review };
      return apiSuccess(null, ignored ? 'Review request dismissed' : 'Review saved');
    },
  },
];
