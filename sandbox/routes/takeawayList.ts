import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import type { Route, RouteContext } from '../router.ts';
import type { FavouriteUpdateAnswer, SandboxState, TakeawayListAnswer } from '../state.ts';
import { requireAppName } from './location.ts';
import { requireOpenFranchiseQuery, requireOpenToken } from './openToken.ts';
import { wallClock } from './orders.ts';
import { listedTakeaways, type AreaName } from '../takeaways.ts';

interface AreaFixture {
  readonly cuisines: readonly unknown[];
  readonly value: Readonly<Record<string, unknown>>;
}

interface IndexFixture {
  readonly cuisines: readonly string[];
  readonly cuisineTowns: Readonly<Record<string, readonly string[]>>;
  readonly cityList: Readonly<Record<string, readonly string[]>>;
}

const takeaways = listedTakeaways;
const areas = () => jsonFixture<Readonly<Record<AreaName, AreaFixture>>>('takeawayList/area.json');
const indexes = () => jsonFixture<IndexFixture>('takeawayList/indexes.json');

/** How long the list answers when switched to "slow". */
const SLOW_LIST_MS = 1500;

const UK_POSTCODE = /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/i;
/** Leeds's postcodes (LS…) and the test postcode, which stands for Leeds. */
const LEEDS_POSTCODE = /^(LS\d|AA1 ?1AA$)/i;
const PLACE_KINDS = ['town', 'city', 'area', 'name', 'address'] as const;

/** Where each area is, for searches by position: within about 50 km of its centre. */
const AREA_CENTRES: readonly (readonly [AreaName, number, number])[] = [
  ['leeds', 53.7965, -1.5478],
  ['sydney', -33.8688, 151.2093],
];
const AREA_REACH_DEGREES = 0.5;

const HOURS_FROM_NOW = /^([+-]\d+)h$/;
const HOUR_MS = 3600_000;

/** A wall-clock text of the zone: an offset from now, or today's date with the time given. */
function openingTime(time: string, now: number, zone: string): string {
  const offset = HOURS_FROM_NOW.exec(time);
  if (offset !== null) {
    return wallClock(now + Number(offset[1]) * HOUR_MS, zone);
  }
  return `${wallClock(now, zone).slice(0, 10)} ${time}`;
}

/** Takeaways as the server sends them: each with its opening times of today, in its zone. */
function listOfToday(now: number, area?: AreaName): Record<string, unknown>[] {
  return takeaways()
    .filter((takeaway) => area === undefined || takeaway.area === area)
    .map(({ opening, area: _area, ...takeaway }) =>
      opening === undefined
        ? takeaway
        : {
            ...takeaway,
            business_hours: opening.map(([service_type, openAt, closeAt]) => {
              const open_at = openingTime(openAt, now, takeaway.time_zone);
              return {
                business_date: open_at.slice(0, 10),
                service_type,
                open_at,
                close_at: openingTime(closeAt, now, takeaway.time_zone),
              };
            }),
          },
    );
}

function requireCoordinate(query: URLSearchParams, name: string, limit: number): number {
  const value = Number(requireQuery(query, name));
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new BadRequest(`The query value "${name}" must be a coordinate.`);
  }
  return value;
}

function areaAround(lat: number, lng: number): AreaName | null {
  const near = AREA_CENTRES.find(
    ([, centreLat, centreLng]) =>
      Math.abs(lat - centreLat) <= AREA_REACH_DEGREES &&
      Math.abs(lng - centreLng) <= AREA_REACH_DEGREES,
  );
  return near === undefined ? null : near[0];
}

/**
 * The area the one location of a list request lies in, or null for a place the sandbox has no
 * takeaways for. A request with no location, or with two, is refused; a postcode the server
 * cannot read is "Invalid postcode.".
 */
function searchedArea(query: URLSearchParams): AreaName | null {
  const given = ['lat', 'postcode', ...PLACE_KINDS].filter((key) => query.has(key));
  if (given.length === 0) {
    throw new BadRequest('A location is required: lat and lng, a postcode or a place.');
  }
  if (given.length > 1) {
    throw new BadRequest('Only one location may be given.');
  }
  const [kind] = given as [string];
  if (kind === 'lat') {
    return areaAround(requireCoordinate(query, 'lat', 90), requireCoordinate(query, 'lng', 180));
  }
  const text = requireQuery(query, kind).trim();
  if (kind === 'postcode') {
    if (!UK_POSTCODE.test(text)) {
      throw new BadRequest('Invalid postcode.', 422, 4220);
    }
    return LEEDS_POSTCODE.test(text) ? 'leeds' : null;
  }
  const words = text.toLowerCase();
  return words.includes('leeds') ? 'leeds' : words.includes('sydney') ? 'sydney' : null;
}

const EMPTY_AREA = { filter_by: { filter: 'BestMatch' }, location: null, town: null };

function listAnswer(area: AreaName | null, now: number): SandboxResponse {
  const found = area === null ? undefined : areas()[area];
  return {
    status: 200,
    body: {
      outcome: 'success',
      message: 'Success',
      data: found === undefined ? [] : listOfToday(now, area ?? undefined),
      cuisines: found?.cuisines ?? [],
      value: found?.value ?? EMPTY_AREA,
    },
  };
}

/** Where browser tests switch the list's and the favourite update's answers. */
const TAKEAWAY_LIST_SWITCH_PATH = '/__sandbox/takeawayList';
const LIST_ANSWERS: ReadonlySet<TakeawayListAnswer> = new Set([
  'area',
  'invalid_postcode',
  'empty',
  'server_error',
  'slow',
]);
const FAVOURITE_ANSWERS: ReadonlySet<FavouriteUpdateAnswer> = new Set(['saved', 'server_error']);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
      if (!LEEDS_POSTCODE.test(postcode)) {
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
    // The takeaways that serve one place, with the area's cuisines and the server's default
    // sort; state.takeawayListAnswer makes every search fail, find nothing or answer late.
    method: 'GET',
    pattern: '/franchise/v2/takeaway/list',
    access: 'open',
    async handle(request, { state }) {
      requireOpenFranchiseQuery(request.query, state);
      const answer = state.takeawayListAnswer;
      if (answer === 'server_error') {
        return apiError(500, 500, 'The takeaway list failed.');
      }
      if (answer === 'invalid_postcode') {
        throw new BadRequest('Invalid postcode.', 422, 4220);
      }
      const area = searchedArea(request.query);
      if (answer === 'slow') {
        await wait(SLOW_LIST_MS);
      }
      return listAnswer(answer === 'empty' ? null : area, state.now());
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
      if (context.state.favouriteUpdateAnswer === 'server_error') {
        return apiError(500, 500, 'The favourites could not be saved.');
      }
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
      const userId = requireUser(context);
      const own = jsonFixture<Record<string, unknown>>('takeawayList/associatedByUser.json')[
        String(userId)
      ];
      return {
        status: 200,
        body: {
          outcome: 'success',
          customer: { stores: own ?? jsonFixture('takeawayList/associated.json') },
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
  {
    // POST { list?, favourites? } switches the list and the favourite update, for browser
    // tests whose sandbox is a process of its own; DELETE puts both back.
    method: 'POST',
    pattern: TAKEAWAY_LIST_SWITCH_PATH,
    access: 'public',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const list = body.list ?? state.takeawayListAnswer;
      const favourites = body.favourites ?? state.favouriteUpdateAnswer;
      if (
        !LIST_ANSWERS.has(list as TakeawayListAnswer) ||
        !FAVOURITE_ANSWERS.has(favourites as FavouriteUpdateAnswer)
      ) {
        throw new BadRequest('A takeaway list switch needs a known "list" or "favourites".');
      }
      state.takeawayListAnswer = list as TakeawayListAnswer;
      state.favouriteUpdateAnswer = favourites as FavouriteUpdateAnswer;
      return { status: 200, body: { list, favourites } };
    },
  },
  {
    method: 'DELETE',
    pattern: TAKEAWAY_LIST_SWITCH_PATH,
    access: 'public',
    handle(_request, { state }) {
      state.takeawayListAnswer = 'area';
      state.favouriteUpdateAnswer = 'saved';
      return { status: 200, body: { list: 'area', favourites: 'saved' } };
    },
  },
];
