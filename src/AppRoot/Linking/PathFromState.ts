// Navigation state to web path and back. The path keeps only the query keys its screen asks
// for, and is made readable without changing what it means.
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { isValidString } from '@base/Utils/ValidityGuards';
import { isLinkStateAllowed, notFoundState } from './LinkStateCheck';
import type { StateLike } from './LinkStateTypes';

export type { RouteLike, StateLike } from './LinkStateTypes';

type AnyState = StateLike;
type LibraryState = Parameters<typeof getPathFromState>[0];
type PathOptions = Parameters<typeof getPathFromState>[1];
type StateOptions = Parameters<typeof getStateFromPath>[1];

/** The query keys a web path keeps, by the name of the last route of the root state. */
export const ExpectedParams: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [S.TAKEAWAY_LIST_SCREEN.route_name]: ['lat', 'lng'],
  [S.OFFERS.route_name]: ['lat', 'lng'],
  [S.HOME_SCREEN.route_name]: isCustomerApp() ? ['preview', 't'] : [],
  // The link's takeaway site and store, so that a reload checks the same link again.
  [S.PBL_PAGE_PAYMENT.route_name]: ['host', 'storeId'],
});

/** Kept on every route, beside the route's own keys. */
const ALWAYS_KEPT = 'referral';

function lastRoute(state: AnyState | undefined) {
  const routes = state?.routes;
  return routes === undefined ? undefined : routes[routes.length - 1];
}

// Decodes escapes once, for a readable address, but keeps escaped what would change the
// address's structure if it stood bare.
function readable(text: string, structural: RegExp): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return text;
  }
  return decoded.replace(structural, (character) => encodeURIComponent(character));
}

const PATH_STRUCTURE = /[%/?#]/g;
const QUERY_STRUCTURE = /[%&=#+]/g;

function readablePath(base: string): string {
  return base
    .split('/')
    .map((segment) => readable(segment, PATH_STRUCTURE))
    .join('/');
}

/**
 * The query (with its "?") keeping the pairs whose key is kept or "referral", without the
 * value "null". Phones keep the query whole.
 */
export function removeRetainUrlParams(query = '', keep: readonly string[] = []): string {
  if (!PLATFORM_FACTS.isWeb) {
    return query;
  }
  const pairs = [...new URLSearchParams(query)].filter(
    ([key, value]) => (keep.includes(key) || key === ALWAYS_KEPT) && value !== 'null',
  );
  if (pairs.length === 0) {
    return '';
  }
  const text = pairs
    .map(([key, value]) => `${readable(key, QUERY_STRUCTURE)}=${readable(value, QUERY_STRUCTURE)}`)
    .join('&');
  return `?${text}`;
}

/** The path without its trailing "/" and with the query filtered for the state's last route. */
export function removeQueryParamsFromUrl(path: string, state?: AnyState): string {
  const queryStart = path.indexOf('?');
  const base = queryStart === -1 ? path : path.slice(0, queryStart);
  const query = queryStart === -1 ? undefined : path.slice(queryStart);
  const trimmed = readablePath(base.endsWith('/') ? base.slice(0, -1) : base);
  if (query === undefined) {
    return trimmed;
  }
  const keep = ExpectedParams[lastRoute(state)?.name ?? ''] ?? [];
  return `${trimmed}${removeRetainUrlParams(query, keep)}`;
}

// The tab screens' paths are built from the parameters of the screen that hosts the tabs. The
// state given belongs to the navigation container, so the change is made on a copy. A host
// without parameter values of its own (an opened address gives it `home` unset) leaves the
// tabs' parameters as they are.
function withTabHostParams(state: AnyState): AnyState {
  const host = lastRoute(state);
  const nested = host?.state;
  if (
    host === undefined ||
    host.name !== S.TAKEAWAY_LIST_SCREEN.route_name ||
    host.params === undefined ||
    Object.values(host.params).every((value) => value === undefined) ||
    nested === undefined ||
    nested.routes.length === 0
  ) {
    return state;
  }
  const nestedState: StateLike = {
    ...nested,
    routes: nested.routes.map((route) => ({ ...route, params: host.params })),
  };
  const routes = [...state.routes];
  routes[routes.length - 1] = { ...host, state: nestedState };
  return { ...state, routes };
}

// The list's paths ("location/:town?/:postcode?", the offers' alike) take the postcode as their
// second word: a list searched by postcode alone would write the postcode in the town's place,
// and the address, opened again, would search a town of that name. Its town is "-", the word
// for none, as the list's own links write it.
const TOWN_AND_POSTCODE_ROUTES: ReadonlySet<string> = new Set([
  S.TAKEAWAY_LIST_SCREEN.route_name,
  S.HOME.route_name,
  S.OFFERS.route_name,
]);
const NO_TOWN = '-';

function withListTown(state: AnyState): AnyState {
  let changed = false;
  const routes = state.routes.map((route) => {
    const nested = route.state === undefined ? undefined : withListTown(route.state);
    const params = route.params as { town?: unknown; postcode?: unknown } | undefined;
    const townless =
      TOWN_AND_POSTCODE_ROUTES.has(route.name) &&
      isValidString(params?.postcode) &&
      !isValidString(params?.town);
    if (!townless && nested === route.state) {
      return route;
    }
    changed = true;
    return {
      ...route,
      ...(townless ? { params: { ...params, town: NO_TOWN } } : {}),
      ...(nested === undefined ? {} : { state: nested }),
    };
  });
  return changed ? { ...state, routes } : state;
}

// The payment-link screen holds the link's store as `store` once the link is checked; its
// address names it `storeId`, as the link itself does. A value the check refused stays out.
function withPayByLinkStore(state: AnyState): AnyState {
  const route = lastRoute(state);
  if (route === undefined || route.name !== S.PBL_PAGE_PAYMENT.route_name) {
    return state;
  }
  const { host, store, storeId, ...rest } = (route.params ?? {}) as Record<string, unknown>;
  const given = (value: unknown) => (value === null || value === '' ? undefined : value);
  const params = { ...rest, host: given(host), storeId: given(storeId ?? store) };
  const routes = [...state.routes];
  routes[routes.length - 1] = { ...route, params };
  return { ...state, routes };
}

/** Whether the route is an overlay (a sheet, a prompt): its name holds the word "modal". */
export const isOverlayRoute = (name: string): boolean => name.includes('modal');

// An overlay keeps the address of the page it opens over: the state without the overlays on top
// of its root stack, where a screen lies beneath them. The overlay still gets a history entry of
// its own, so the browser's back closes it. The navigation root's own replacement of the address
// cannot do this alone: the container reports a new state to the root at once, and the linking
// writes its path for that state a moment later, over the root's address, so an overlay given its
// own path would leave "/quick_review_feedback_modal" and the like in the address bar.
function withoutOverlaysOnTop(state: AnyState): AnyState {
  const { routes } = state;
  let end = routes.length;
  while (end > 0 && isOverlayRoute(routes[end - 1]?.name ?? '')) {
    end -= 1;
  }
  const focusedOnTop = (state.index ?? routes.length - 1) === routes.length - 1;
  if (end === routes.length || end === 0 || !focusedOnTop) {
    return state;
  }
  return { ...state, index: end - 1, routes: routes.slice(0, end) };
}

/** The web path of a navigation state; "/" for a state that names none. */
export function getCustomPathFromState(state: AnyState | undefined, options?: PathOptions): string {
  if (state?.routes === undefined) {
    return '/';
  }
  // The copy keeps every field of the container's state; only the routes are new records.
  const beneath = withoutOverlaysOnTop(state);
  const path = getPathFromState(
    withListTown(withPayByLinkStore(withTabHostParams(beneath))) as LibraryState,
    options,
  );
  if (path === '') {
    return '/';
  }
  // An empty path would leave the address bar where it was: the root is "/".
  return removeQueryParamsFromUrl(path, beneath) || '/';
}

/**
 * The navigation state a path names, by the navigation library's own rules, when its routes
 * and parameters pass the link checks; else the not-found route.
 */
export function getCustomStateFromProps(path: string, options?: StateOptions) {
  const state = getStateFromPath(path, options);
  if (state === undefined || isLinkStateAllowed(state as StateLike, options)) {
    return state;
  }
  return notFoundState(path) as ReturnType<typeof getStateFromPath>;
}
