import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  type SandboxRequest,
} from '../http.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { requireAppName } from './location.ts';
import { requireOpenFranchiseQuery, requireOpenToken } from './openToken.ts';
import { wallClock } from './orders.ts';

type Opening = readonly [serviceType: string, openAt: string, closeAt: string];

interface SandboxTakeaway {
  readonly id: number;
  readonly name: string;
  readonly time_zone: string;
  /** Today's opening times as wall-clock times of the takeaway's zone. */
  readonly opening?: readonly Opening[];
  readonly [field: string]: unknown;
}

interface AreaFixture {
  readonly cuisines: readonly unknown[];
  readonly value: Readonly<Record<string, unknown>>;
}

interface IndexFixture {
  readonly cuisines: readonly string[];
  readonly cuisineTowns: Readonly<Record<string, readonly string[]>>;
  readonly cityList: Readonly<Record<string, readonly string[]>>;
}

const takeaways = () => jsonFixture<readonly SandboxTakeaway[]>('takeawayList/takeaways.json');
const area = () => jsonFixture<AreaFixture>('takeawayList/area.json');
const indexes = () => jsonFixture<IndexFixture>('takeawayList/indexes.json');

const UK_POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i;
/** The place the sandbox knows: Leeds, its postcodes (LS…) and its position. */
const KNOWN_TOWN = 'leeds';
const KNOWN_POSTCODE_AREA = /^LS\d/i;
const PLACE_KINDS = ['town', 'city', 'area', 'name', 'address'] as const;

/** The list as the server sends it: the opening times of today, in each takeaway's zone. */
function listOfToday(now: number): Record<string, unknown>[] {
  return takeaways().map(({ opening, ...takeaway }) => {
    const today = wallClock(now, takeaway.time_zone).slice(0, 10);
    return opening === undefined
      ? takeaway
      : {
          ...takeaway,
          business_hours: opening.map(([service_type, openAt, closeAt]) => ({
            business_date: today,
            service_type,
            open_at: `${today} ${openAt}`,
            close_at: `${today} ${closeAt}`,
          })),
        };
  });
}

function requireCoordinate(query: URLSearchParams, name: string, limit: number): number {
  const value = Number(requireQuery(query, name));
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new BadRequest(`The query value "${name}" must be a coordinate.`);
  }
  return value;
}

/**
 * Whether the one location of a list request is the place the sandbox knows. A request with
 * no location, or with two, is refused; a postcode the server cannot read is "Invalid postcode.".
 */
function searchesKnownPlace(query: URLSearchParams): boolean {
  const given = ['lat', 'postcode', ...PLACE_KINDS].filter((key) => query.has(key));
  if (given.length === 0) {
    throw new BadRequest('A location is required: lat and lng, a postcode or a place.');
  }
  if (given.length > 1) {
    throw new BadRequest('Only one location may be given.');
  }
  const [kind] = given as [string];
  if (kind === 'lat') {
    requireCoordinate(query, 'lat', 90);
    requireCoordinate(query, 'lng', 180);
    return true;
  }
  const text = requireQuery(query, kind).trim();
  if (kind === 'postcode') {
    if (!UK_POSTCODE.test(text)) {
      throw new BadRequest('Invalid postcode.', 422, 4220);
    }
    return KNOWN_POSTCODE_AREA.test(text);
  }
  return text.toLowerCase().includes(KNOWN_TOWN);
}

function requireUser(context: RouteContext): number {
  const userId = context.session?.userId;
  if (userId === null || userId === undefined) {
    throw new BadRequest('A guest session has no favourites.', 403, 403);
  }
  return userId;
}

const FEATURE = 'takeawayList';

// Each sandbox keeps its users' favourite stores on its state; they end with it.
function userFavourites(state: SandboxState, userId: number): number[] {
  let byUser = state.featureState.get(FEATURE) as Map<number, number[]> | undefined;
  if (byUser === undefined) {
    byUser = new Map();
    state.featureState.set(FEATURE, byUser);
  }
  let stores = byUser.get(userId);
  if (stores === undefined) {
    stores = [];
    byUser.set(userId, stores);
  }
  return stores;
}

function requireFavouriteChange(request: SandboxRequest): {
  favourite: string;
  storeIds: number[];
} {
  const body = requireRecordBody(request.body);
  const { favourite, store_id: storeIds } = body;
  if (favourite !== 'YES' && favourite !== 'NO') {
    throw new BadRequest('The field "favourite" must be "YES" or "NO".', 422, 422);
  }
  if (
    !Array.isArray(storeIds) ||
    storeIds.length === 0 ||
    !storeIds.every((id) => Number.isInteger(id) && (id as number) > 0)
  ) {
    throw new BadRequest('The field "store_id" must be a list of store ids.', 422, 422);
  }
  return { favourite, storeIds: storeIds as number[] };
}

function recommendationsRoute(pattern: string): Route {
  return {
    // The recommendation service: takeaways recommended to a customer near a postcode.
    method: 'GET',
    pattern,
    access: 'public',
    handle(request, { state }) {
      const postcode = requireQuery(request.query, 'postcode');
      requireQuery(request.query, 'customer_id');
      if (/\s/.test(postcode)) {
        throw new BadRequest('The postcode is sent without blanks.');
      }
      if (!KNOWN_POSTCODE_AREA.test(postcode)) {
        return { status: 200, body: { Data: [] } };
      }
      const list = listOfToday(state.now());
      const recommended = jsonFixture<readonly { id: number; distanceInMiles: number }[]>(
        'takeawayList/recommendations.json',
      ).flatMap(({ id, distanceInMiles }) => {
        const takeaway = list.find((entry) => entry.id === id);
        return takeaway === undefined ? [] : [{ ...takeaway, distanceInMiles }];
      });
      return { status: 200, body: { Data: recommended } };
    },
  };
}

export const takeawayListRoutes: readonly Route[] = [
  {
    // The takeaways that serve one place, with the area's cuisines and the server's default sort.
    method: 'GET',
    pattern: '/franchise/v2/takeaway/list',
    access: 'open',
    handle(request, { state }) {
      requireOpenFranchiseQuery(request.query, state);
      const known = searchesKnownPlace(request.query);
      const { cuisines, value } = area();
      return {
        status: 200,
        body: {
          outcome: 'success',
          message: 'Success',
          data: known ? listOfToday(state.now()) : [],
          cuisines: known ? cuisines : [],
          value: known ? value : { filter_by: { filter: 'BestMatch' }, location: null, town: null },
        },
      };
    },
  },
  {
    // Marks stores as the user's favourites, or not. The server takes the app's API token in
    // the query too, and refuses one that is not the header's.
    method: 'PUT',
    pattern: '/consumer/stores/favourites',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      if (request.query.get('api_token') !== headerValue(request.headers, 'api-token')) {
        throw new BadRequest('The query value "api_token" is missing or not valid.', 401, 4010);
      }
      const userId = requireUser(context);
      const { favourite, storeIds } = requireFavouriteChange(request);
      const known = new Set(takeaways().map((takeaway) => takeaway.id));
      const unknown = storeIds.find((id) => !known.has(id));
      if (unknown !== undefined) {
        return apiError(404, 404, `No store ${unknown}.`);
      }
      const stores = userFavourites(context.state, userId);
      for (const id of storeIds) {
        const position = stores.indexOf(id);
        if (favourite === 'YES' && position === -1) {
          stores.push(id);
        } else if (favourite === 'NO' && position !== -1) {
          stores.splice(position, 1);
        }
      }
      return apiSuccess(
        null,
        favourite === 'YES' ? 'Added to favourites.' : 'Removed from favourites.',
      );
    },
  },
  {
    // The user's favourite store ids.
    method: 'GET',
    pattern: '/consumer/stores/favourites',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      const stores = userFavourites(context.state, requireUser(context));
      return {
        status: 200,
        body: { outcome: 'success', customer: { stores: stores.map((id) => ({ id })) } },
      };
    },
  },
  {
    // The user's favourite takeaways as full list records.
    method: 'GET',
    pattern: '/consumer/wishlist',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      const stores = userFavourites(context.state, requireUser(context));
      const list = listOfToday(context.state.now());
      return {
        status: 200,
        body: {
          outcome: 'success',
          wishlist: stores.flatMap((id) => list.filter((takeaway) => takeaway.id === id)),
        },
      };
    },
  },
  {
    // The stores tied to the user's account; some block ordering with a message of their own.
    method: 'GET',
    pattern: '/consumer/stores/list',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      requireUser(context);
      return {
        status: 200,
        body: {
          outcome: 'success',
          customer: { stores: jsonFixture('takeawayList/associated.json') },
        },
      };
    },
  },
  {
    // The list tracking of the marketplace's public site: a takeaway chosen from a list.
    method: 'POST',
    pattern: '/files/api/list_takeaway_tracking',
    access: 'public',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      if (!Number.isInteger(body.config_id) || (body.type !== 'create' && body.type !== 'update')) {
        throw new BadRequest('A tracking event needs a "config_id" and a "type".', 422, 422);
      }
      const tracked = state.requests.filter((seen) => seen.path === request.path).length;
      return { status: 200, body: { outcome: 'success', id: 9000 + tracked } };
    },
  },
  // The recommendation service, live and QA, and the web site's own route to it.
  recommendationsRoute('/files/v2'),
  recommendationsRoute('/files'),
  recommendationsRoute('/files/api/recommendations/takeaway'),
  {
    // The web site's towns of one cuisine.
    method: 'POST',
    pattern: '/files/api/savorly/cuisine/filter',
    access: 'public',
    handle(request, { state }) {
      requireOpenFranchiseQuery(request.query, state);
      const body = requireRecordBody(request.body);
      if (typeof body.cuisine !== 'string' || body.cuisine.trim() === '') {
        throw new BadRequest('The field "cuisine" is required.', 422, 422);
      }
      const towns = indexes().cuisineTowns[body.cuisine.trim().toLowerCase()] ?? [];
      return { status: 200, body: { outcome: 'success', data: towns } };
    },
  },
  {
    // Every cuisine of the web site.
    method: 'GET',
    pattern: '/files/viewCuisines.json',
    access: 'public',
    handle(request, { state }) {
      requireOpenFranchiseQuery(request.query, state);
      return { status: 200, body: { data: indexes().cuisines } };
    },
  },
  {
    // Every location of the web site, by letter, each town name Base64-encoded.
    method: 'GET',
    pattern: '/files/location.json',
    access: 'public',
    handle(request, { state }) {
      requireOpenFranchiseQuery(request.query, state);
      return { status: 200, body: { response: { city_list: indexes().cityList } } };
    },
  },
];
