// What an incoming address may open: only the routes of the linking configuration, with every
// parameter checked (ids whole numbers, coordinates numbers, texts of bounded length). Any
// other address opens the not-found route, keeping the address it came with.
import { isLinkParam, MAX_LINK_PARAMS } from '../Router/LinkValues';
import { SCREEN_OPTIONS as S } from '@base/Navigation/RouteNames';
import { ROUTER_LIST_IDENTIFIER } from '@features/WebPagesModule/RouterWords';
import { MODAL_LINK_WORDS } from '../Router/ModalLinkWords';
import type { StateLike } from './LinkStateTypes';

interface ScreensOption {
  readonly screens?: Readonly<Record<string, unknown>>;
}

function routeNames(options: ScreensOption | undefined, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(options?.screens ?? {})) {
    into.add(name);
    if (entry !== null && typeof entry === 'object') {
      routeNames(entry, into);
    }
  }
  return into;
}

// The phone layout's screen that hosts the tabs takes an optional word of its own (":home?"),
// which the path conversion fills with the first word of any address no other pattern takes
// ("/nothing-here" would open the list as "/nothing-here/location"). It names a page only as a
// word of the link router's ("/notification", "/profile_modal"), which opens its page or sheet
// over the tabs.
const TAB_HOST_WORD = 'home';
const ROUTER_WORDS: ReadonlySet<unknown> = new Set([
  ...Object.values(ROUTER_LIST_IDENTIFIER),
  ...Object.values(MODAL_LINK_WORDS),
]);

function namesNoPage(route: StateLike['routes'][number]): boolean {
  const word = (route.params as Readonly<Record<string, unknown>> | undefined)?.[TAB_HOST_WORD];
  return (
    route.name === S.TAKEAWAY_LIST_SCREEN.route_name &&
    word !== undefined &&
    word !== '' &&
    !ROUTER_WORDS.has(word)
  );
}

function isRouteAllowed(route: StateLike['routes'][number], allowed: ReadonlySet<string>): boolean {
  if (!allowed.has(route.name) || namesNoPage(route)) {
    return false;
  }
  const params = Object.entries(route.params ?? {});
  if (
    params.length > MAX_LINK_PARAMS ||
    !params.every(([name, value]) => isLinkParam(name, value))
  ) {
    return false;
  }
  return route.state === undefined || isStateAllowed(route.state, allowed);
}

function isStateAllowed(state: StateLike, allowed: ReadonlySet<string>): boolean {
  return state.routes.every((route) => isRouteAllowed(route, allowed));
}

/** Whether every route of the state is configured and every parameter passes its check. */
export function isLinkStateAllowed(state: StateLike, options: ScreensOption | undefined): boolean {
  return isStateAllowed(state, routeNames(options));
}

/** The not-found route, keeping the address asked for. */
export function notFoundState(path: string): StateLike {
  return { routes: [{ name: S.NOT_FOUND.route_name, path } as StateLike['routes'][number]] };
}
