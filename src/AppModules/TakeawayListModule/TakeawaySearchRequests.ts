// The rules of one takeaway search that need no store: the postcode a search remembers, where a
// failed or empty search leads, where a web search opens its list, and what a refresh asks for.
// The search worker applies them to its own copy of the request.
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { nonFormattedPostCode } from '@base/UI/Places/PostcodeFields';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import type { TakeawaySearchRequest } from './TakeawayListTypes';

/** A search request the worker may add fields to: always a copy, never the action itself. */
export type SearchRequest = {
  -readonly [K in keyof TakeawaySearchRequest]: TakeawaySearchRequest[K];
};

/** The fields of a search action, without its type: the request a worker starts from. */
export function requestOf(action: Readonly<Record<string, unknown>>): SearchRequest {
  const { type: _type, ...fields } = action;
  return { ...fields };
}

/**
 * The request as the list screen's parameters. Its `screen` names the route a web search opens
 * and is used up there: handed to the screen that hosts the tabs it would read as a tab to show
 * ("" names none), and the navigation would refuse the parameters.
 */
function screenParamsOf(request: TakeawaySearchRequest): Record<string, unknown> {
  const { screen: _screen, ...params } = request;
  return params;
}

/** The sign-in redirects that hold back a web search's own list: the user is on the way there. */
const SIGN_IN_TARGETS: ReadonlySet<unknown> = new Set([
  SCREEN_OPTIONS.ORDER_HISTORY.route_name,
  SCREEN_OPTIONS.BASKET.route_name,
]);

export const isSignInRedirectPending = (route: unknown): boolean => SIGN_IN_TARGETS.has(route);

/**
 * The list screen's parameters after a failed or empty search: on the web in the UK the town
 * ("-" without one) and the postcode without blanks; on the web elsewhere the whole request;
 * in the apps none.
 */
export function failureRedirectParams(
  request: TakeawaySearchRequest,
  web: boolean,
  uk: boolean,
): Record<string, unknown> {
  if (!web) {
    return {};
  }
  if (!uk) {
    return screenParamsOf(request);
  }
  return {
    town: isValidString(request.town) ? request.town : '-',
    postcode: nonFormattedPostCode(request.postCode),
  };
}

/**
 * The postcode the list remembers. Where searches are by postcode (the marketplace, the UK
 * franchise, the UK web site searching by postcode) it is the postcode searched, or for an
 * address search the place's words; elsewhere the place's value, else its words, else null.
 */
export function rememberedPostcode(request: TakeawaySearchRequest, byPostcode: boolean): unknown {
  const place = request.addressObj;
  if (!byPostcode) {
    return place?.value ?? place?.description ?? null;
  }
  if (request.searchByAddress === true) {
    return place?.description ?? '';
  }
  return isValidElement(request.postCode) ? request.postCode : place?.description;
}

export interface WebListRoute {
  /** The fields the search's request takes before it is stored. */
  readonly fields: Pick<SearchRequest, 'town' | 'postcode'>;
  readonly route: string;
  readonly params: Record<string, unknown>;
}

/**
 * Where a web search opens its list: the offers when it was asked from there, else the list,
 * addressed by town and postcode when the site searches by postcode and a postcode was given,
 * else by the whole request. The request's town is worked out again (the answer's town first).
 */
export function webListRoute(
  request: TakeawaySearchRequest,
  answerTown: unknown,
  postcodeSearch: boolean,
): WebListRoute {
  let fields: WebListRoute['fields'] = { town: '' };
  if (postcodeSearch) {
    const town = isValidString(answerTown)
      ? textForm(answerTown)
      : isValidString(request.postCode)
        ? '-'
        : request.town;
    fields = { town, postcode: nonFormattedPostCode(request.postCode) };
  }
  const offers = SCREEN_OPTIONS.OFFERS.route_name;
  const route = request.screen === offers ? offers : SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name;
  const updated = { ...request, ...fields };
  const params =
    postcodeSearch && isValidElement(request.postCode)
      ? { town: updated.town, postcode: updated.postcode, cuisines: request.cuisines }
      : { ...screenParamsOf(updated), cuisines: request.cuisines };
  return { fields, route, params };
}

export interface RefreshSources {
  readonly searchedAddressData: TakeawaySearchRequest | null | undefined;
  readonly actionItems: TakeawaySearchRequest | null | undefined;
  readonly selectedPostcode: unknown;
  readonly hasDeliveryAddress: boolean;
}

/**
 * The search a refresh sends: the last search, else the action's, else one for the remembered
 * postcode, else none. It neither moves the screen nor changes the delivery address.
 */
export function refreshRequest(sources: RefreshSources): SearchRequest | null {
  const base =
    sources.searchedAddressData ??
    sources.actionItems ??
    (isValidString(sources.selectedPostcode)
      ? { postCode: textForm(sources.selectedPostcode) }
      : null);
  if (!isValidElement(base) || typeof base !== 'object') {
    return null;
  }
  const request: SearchRequest = { ...base };
  if (!isValidElement(request.postCode) && isValidString(request.postcode)) {
    request.postCode = request.postcode;
  }
  if (sources.hasDeliveryAddress) {
    request.isNewUserLocation = false;
    request.isSavedAddress = true;
  }
  request.updateAddress = false;
  request.redirectTAList = false;
  return request;
}

/** The host of the country-list entry whose id is the country's number. */
export function countryHost(countryList: unknown, country: unknown): string | undefined {
  if (!Array.isArray(countryList) || !isValidString(country)) {
    return undefined;
  }
  const wanted = Number(country);
  const entry = (countryList as readonly ({ id?: unknown; host?: unknown } | null)[]).find(
    (row) => isValidElement(row?.id) && Number(row.id) === wanted,
  );
  return isValidString(entry?.host) ? textForm(entry.host) : undefined;
}
