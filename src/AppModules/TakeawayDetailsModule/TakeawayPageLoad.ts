// The load states of the takeaway pages, the route a page loads from and whether the takeaway
// held is the route's. The menu's page and the takeaway pages both read them; the takeaway
// details worker handles the fetch and puts the state.
import { isCustomerApp } from '@base/Config/Build/FlavourRules';
import { deepFreeze } from '@base/Utils/deepFreeze';
import type { StoreConfig } from '@base/Config/Takeaway/StoreConfigTypes';
import { storeSlugName } from '@base/Config/Web/WebPath';
import { isValidElement, isValidString } from '@base/Utils/ValidityGuards';

/**
 * The load state of a takeaway page. Nothing sets `INITIAL`: the slice starts at null, which is
 * neither loading nor failed. `NOT_FOUND` is the failure of a page whose address names no
 * takeaway at all: the page is then the site's not-found page, not a takeaway's.
 */
export const UI_STATE_TYPES = deepFreeze({
  INITIAL: 0,
  LOADING: 1,
  FAILURE: 2,
  SUCCESS: 3,
  NOT_FOUND: 4,
} as const);

export type TakeawayPageLoadState = (typeof UI_STATE_TYPES)[keyof typeof UI_STATE_TYPES];

export const isLoadingState = (state: unknown): boolean => state === UI_STATE_TYPES.LOADING;
/** Whether the page's takeaway did not load, for whatever reason (an unknown one included). */
export const isFailedState = (state: unknown): boolean =>
  state === UI_STATE_TYPES.FAILURE || state === UI_STATE_TYPES.NOT_FOUND;
/** Whether the page's address names no takeaway. */
export const isNotFoundState = (state: unknown): boolean => state === UI_STATE_TYPES.NOT_FOUND;

/** The page's navigation route, as the takeaway pages hand it over. */
export interface TakeawayPageRoute {
  readonly name: string;
  readonly params?: {
    readonly town?: unknown;
    readonly slug_name?: unknown;
    /** A store record handed over by the page that navigated here. */
    readonly storeConfig?: StoreConfig | unknown;
    readonly [param: string]: unknown;
  } | null;
}

/** The web navigation's link builder: the page address of a route name with its params. */
export type LinkBuilder = (name: string, params?: object) => string | undefined;

/**
 * Whether the held store is the route's takeaway, which a fetch for the route keeps without a
 * lookup: the customer app has one takeaway; elsewhere the held store's slug must be the
 * route's, or the route names none.
 */
export function isRoutesTakeaway(
  held: StoreConfig | null | undefined,
  route: TakeawayPageRoute | undefined,
): boolean {
  if (isCustomerApp()) {
    return isValidElement(held);
  }
  const heldSlug = storeSlugName(held);
  const routeSlug = route?.params?.slug_name;
  return isValidString(heldSlug) && (!isValidString(routeSlug) || heldSlug === routeSlug);
}
