/*
 * Answers the customer home's requests from JSON fixtures and the order book held in the sandbox
 * state. Handlers check the request first and build the answer afterwards, so a bad query fails
 * whatever the switch says. Popular items and recommendations both flatten a store's menu through
 * `menuItems`, while the two recent lists start from `ordersOf` and need a signed-in user. The
 * "/files" route also acts as a fork, passing requests that name no takeaway to the handler found
 * in `cartLookupRoutes`.
 */
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  BadRequest,
  headerValue,
  requireQuery,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import { sourceOfStore, type MenuNode } from '../menus/menuDocuments.ts';
import { orderRecord, ordersOf } from '../orderBook.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { cartLookupRoutes } from './cartLookups.ts';
import { requireAppName } from './location.ts';
import { requireOpenToken } from './openToken.ts';

// The customer home's requests: the takeaway's popular items, the service's recommended items
// for a signed-in marketplace user, the user's recent orders at the takeaway and the offer
// banners. `homeSwitches(state).empty` makes each answer an empty list.

const FEATURE = 'home';

export interface HomeSwitches {
  empty: boolean;
}

/**
 * Creates the switches on first use and stores them in the state, so each sandbox state has its
 * own. The stored object itself is returned: a caller that sets `empty` on it changes what later
 * requests get. The cast is unchecked, so nothing else may keep a different shape under the same
 * key.
 */
export function homeSwitches(state: SandboxState): HomeSwitches {
  let switches = state.featureState.get(FEATURE) as HomeSwitches | undefined;
  if (switches === undefined) {
    switches = { empty: false };
    state.featureState.set(FEATURE, switches);
  }
  return switches;
}

/** The set name of every recommendation answer. */
export const RECOMMENDATION_SET = 'rec123';

/**
 * Checks the shape only, the one `toISOString` gives for a four-digit year: exactly three
 * fractional digits and a closing Z. "2024-05-01T10:00:00Z" is refused, "2024-05-01T10:00:00.000Z"
 * passes.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const CANCELLED = '4.1';
/**
 * Holds the cancelled status too, so the recent orders need a second filter to leave those out.
 * Statuses are compared as whole strings: "4" and "4.1" are different entries.
 */
const FINISHED = new Set(['3.5', '4', CANCELLED]);

function requireIsoTime(query: URLSearchParams): void {
  if (!ISO_TIME.test(requireQuery(query, 'date'))) {
    throw new BadRequest('The query value "date" must be an ISO-8601 UTC time.');
  }
}

function requireFranchiseId(query: URLSearchParams): void {
  // Presence is enough here; an empty value passes.
  if (!query.has('franchise_id')) {
    throw new BadRequest('The query value "franchise_id" is required.');
  }
}

// The takeaway's items as its readable menu lists them, the free gift left out.
function menuItems(storeId: string): MenuNode[] {
  const source = sourceOfStore(storeId);
  const document = jsonFixture<{ menu: MenuNode[] }>(`menus/${source.readable}.json`);
  const items: MenuNode[] = [];
  // Depth first: a node's own items come before those of its subcategories. Anything that is not
  // an array counts as no nodes, which ends the recursion at a node without `subcat`.
  const walk = (nodes: unknown): void => {
    for (const node of Array.isArray(nodes) ? (nodes as MenuNode[]) : []) {
      if (Array.isArray(node.item)) {
        // Each item is spread into a new object, so adding the host leaves the fixture's own nodes
        // unchanged.
        items.push(...(node.item as MenuNode[]).map((item) => ({ ...item, host: source.host })));
      }
      walk(node.subcat);
    }
  };
  walk(document.menu);
  // The price is compared as text, so exactly "0.00" is dropped.
  return items.filter((item) => item.price !== '0.00');
}

function popular(request: SandboxRequest, state: SandboxState): SandboxResponse {
  requireAppName(request.query);
  requireIsoTime(request.query);
  requireFranchiseId(request.query);
  if (!request.query.has('browser')) {
    throw new BadRequest('The query value "browser" is required.');
  }
  if (request.query.get('platform') !== 'APP') {
    throw new BadRequest('The query value "platform" must be APP.');
  }
  const named = headerValue(request.headers, 'store') ?? '';
  const data = homeSwitches(state).empty ? [] : menuItems(named);
  return { status: 200, body: { outcome: 'success', data } };
}

/**
 * Serves both item service addresses. Prices are strings and are turned into numbers for sorting:
 * "12.50" must come before "9.00", which a text comparison would reverse.
 */
function itemRecommendations(request: SandboxRequest, state: SandboxState): SandboxResponse {
  for (const name of ['authorization', 'api-token', 'passport']) {
    if (headerValue(request.headers, name) !== undefined) {
      throw new BadRequest(`This service takes no "${name}" header.`);
    }
  }
  const takeaway = requireQuery(request.query, 'takeaway_id');
  requireQuery(request.query, 'customer_id');
  requireAppName(request.query);
  requireIsoTime(request.query);
  requireFranchiseId(request.query);
  // The empty answer carries a null `recommendation_id`, where the normal one names the set.
  if (homeSwitches(state).empty) {
    return { status: 200, body: { recommendations: [], recommendation_id: null } };
  }
  // Best first: the service puts the dearest items ahead.
  const recommendations = menuItems(takeaway).sort((a, b) => Number(b.price) - Number(a.price));
  return { status: 200, body: { recommendations, recommendation_id: RECOMMENDATION_SET } };
}

/**
 * Looked up once, when the module loads, by exact method and pattern. `ALL_ROUTES` lists the home
 * routes ahead of the cart lookups, so this reference is how the "/files" route below still
 * reaches their handler.
 */
const serviceRoot = cartLookupRoutes.find(
  (route) => route.method === 'GET' && route.pattern === '/files',
);

export const homeRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/consumer/menu/popular',
    access: 'open',
    handle: (request, { state }) => popular(request, state),
  },
  {
    // The user's finished orders, newest first: of the takeaway the "store" header names, or
    // of every takeaway without one; the cancelled ones only when asked for.
    method: 'GET',
    pattern: '/consumer/menu/recent/order',
    access: 'session',
    handle(request, { state, session }) {
      requireAppName(request.query);
      // A missing session and a session without a user both become null and get the 403.
      const userId = session?.userId ?? null;
      if (userId === null) {
        return apiError(403, 403, 'A guest session has no orders.');
      }
      const includes = request.query.get('includes');
      // Leaving the value out is fine, but any other text, even an empty one, is refused.
      if (includes !== null && includes !== 'review') {
        throw new BadRequest('The query value "includes" must be "review".');
      }
      const cancelled = request.query.get('canceled_orders');
      if (cancelled !== null && cancelled !== 'true') {
        throw new BadRequest('The query value "canceled_orders" must be "true".');
      }
      const named = headerValue(request.headers, 'store');
      // The header matches a store by id or by host, and one that matches no order gives an empty
      // list, not an error. With orders in "3.5", "4.1" and "2", the status filters keep just the
      // "3.5" one, and "4.1" as well when `canceled_orders` is "true". The sort works in place,
      // but on the array `filter` made, so the order book's own list keeps its order.
      const data = homeSwitches(state).empty
        ? []
        : ordersOf(state, userId)
            .filter(
              (order) =>
                named === undefined ||
                String(order.store.id) === named ||
                order.store.host === named,
            )
            .filter((order) => FINISHED.has(order.status))
            .filter((order) => cancelled === 'true' || order.status !== CANCELLED)
            .sort((a, b) => b.order_placed_on.localeCompare(a.order_placed_on))
            .map((order) => {
              const record = { ...orderRecord(order, false), summary: { items: order.items } };
              // An undefined `review` overrides the record's own, and `JSON.stringify` leaves such
              // a key out.
              return includes === 'review' ? record : { ...record, review: undefined };
            });
      return { status: 200, body: { outcome: 'success', data } };
    },
  },
  {
    // The takeaways the user ordered from, newest first.
    method: 'GET',
    pattern: '/consumer/recent/takeaway',
    access: 'session',
    handle(request, { state, session }) {
      requireAppName(request.query);
      const userId = session?.userId ?? null;
      if (userId === null) {
        return apiError(403, 403, 'A guest session has no takeaways.');
      }
      // A Map keeps the order of first insertion, so each takeaway appears once, at the place of
      // its first order in what `ordersOf` returns.
      const seen = new Map<number, unknown>();
      for (const order of ordersOf(state, userId)) {
        if (!seen.has(order.store.id)) {
          seen.set(order.store.id, {
            id: order.store.id,
            name: order.store.name,
            host: order.store.host,
          });
        }
      }
      return { status: 200, body: { outcome: 'success', data: [...seen.values()] } };
    },
  },
  {
    method: 'GET',
    pattern: '/savorly/last_week_savings',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      return { status: 200, body: { outcome: 'success', data: { total_savings: '1250.40' } } };
    },
  },
  {
    method: 'GET',
    pattern: '/consumer/offer/banner_original',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      if (request.query.get('version') !== 'mobile') {
        throw new BadRequest('The query value "version" must be mobile.');
      }
      const { offers } = jsonFixture<{ offers: unknown[] }>('home/offers.json');
      return {
        status: 200,
        body: { outcome: 'success', data: homeSwitches(state).empty ? [] : offers },
      };
    },
  },
  {
    // The recommendation services share their root: a request naming a takeaway is the item
    // service's, any other goes on to the basket's and the takeaway list's.
    method: 'GET',
    pattern: '/files',
    access: 'public',
    handle(request: SandboxRequest, context: RouteContext) {
      // The parameter's presence decides, even with an empty value. Without a handler to pass on
      // to, every request is treated as the item service's.
      if (request.query.has('takeaway_id') || serviceRoot === undefined) {
        return itemRecommendations(request, context.state);
      }
      return serviceRoot.handle(request, context);
    },
  },
  {
    // The web sites' own address of the item service.
    method: 'GET',
    pattern: '/files/api/recommendations/item',
    access: 'public',
    handle: (request, { state }) => itemRecommendations(request, state),
  },
];
