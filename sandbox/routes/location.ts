import type { IncomingHttpHeaders } from 'node:http';
import { jsonFixture } from '../fixtureFiles.ts';
import { BadRequest, headerValue, requireQuery, requireRecordBody } from '../http.ts';
import type { Route } from '../router.ts';
import { requireOpenToken } from './openToken.ts';
import { withCountryTips } from './storeControl.ts';

interface SandboxPlace {
  readonly place_id: string;
  readonly description: string;
}

// What the place lookup knows: places whose description holds the text typed.
const places = () => jsonFixture<readonly SandboxPlace[]>('location/places.json');

const APP_NAMES = new Set(['SAVORLY', 'CUSTOMER', 'FRANCHISE']);

/** The country flags the sandbox has a configuration for. */
type Flag = 'gb' | 'ie' | 'au' | 'nz' | 'us';

// The country a manual switch names in its "locale" header (the country's name in lower case).
const FLAG_BY_NAME: ReadonlyMap<string, Flag> = new Map([
  ['united kingdom', 'gb'],
  ['ireland', 'ie'],
  ['australia', 'au'],
  ['new zealand', 'nz'],
  ['united states', 'us'],
]);

// The marketplace's site in each country, and the brands' sites (all in the UK).
const FLAG_BY_HOST: ReadonlyMap<string, Flag> = new Map([
  ['savorly.co.uk', 'gb'],
  ['savorly.ie', 'ie'],
  ['savorly.com.au', 'au'],
  ['savorly.co.nz', 'nz'],
  ['savorly.com', 'us'],
  ['tindelmar.co.uk', 'gb'],
  ['order.nomvale.co.uk', 'gb'],
]);

/** The country a request's "locale" header names (the UK when it names none known). */
export function countryFlagOfLocale(headers: IncomingHttpHeaders): Flag {
  const locale = headerValue(headers, 'locale')?.toLowerCase();
  return (locale === undefined ? undefined : FLAG_BY_NAME.get(locale)) ?? 'gb';
}

export function requireAppName(query: URLSearchParams): string {
  const appName = requireQuery(query, 'app_name');
  if (!APP_NAMES.has(appName)) {
    throw new BadRequest(`Unknown app_name "${appName}".`);
  }
  return appName;
}

export const locationRoutes: readonly Route[] = [
  {
    // The country configuration of the caller: by the country a manual switch names, else by
    // the site host given, else the UK. Tests may ask for an unusable or a fallback answer.
    // While a store offers tips (a test's switch), the country offers them too.
    method: 'GET',
    pattern: '/location/initial',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      if (state.locationAnswer !== 'country') {
        return { status: 200, body: jsonFixture(`location/${state.locationAnswer}.json`) };
      }
      const locale = headerValue(request.headers, 'locale')?.toLowerCase();
      const host = request.query.get('host')?.replace(/:\d+$/, '');
      const flag =
        (locale === undefined ? undefined : FLAG_BY_NAME.get(locale)) ??
        (host === undefined ? undefined : FLAG_BY_HOST.get(host)) ??
        'gb';
      return { status: 200, body: withCountryTips(state, jsonFixture(`location/${flag}.json`)) };
    },
  },
  {
    // Places that match a text; one session token is shared by a session of typing.
    method: 'POST',
    pattern: '/location/autocomplete',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      requireQuery(request.query, 'sessiontoken');
      const body = requireRecordBody(request.body);
      if (typeof body.address !== 'string') {
        throw new BadRequest('The field "address" must be a text.');
      }
      const wanted = body.address.trim().toLowerCase();
      const found =
        wanted === ''
          ? []
          : places().filter((place) => place.description.toLowerCase().includes(wanted));
      return { status: 200, body: { data: found } };
    },
  },
  {
    // The marketplace's place suggestions: the same places, asked without a session with the
    // product's, platform's and device's ids; the one session token in the query and the body.
    method: 'POST',
    pattern: '/franchise/autocomplete',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      const token = requireQuery(request.query, 'sessiontoken');
      for (const name of ['platform_id', 'product_id', 'uuid']) {
        requireQuery(request.query, name);
      }
      const body = requireRecordBody(request.body);
      if (typeof body.search !== 'string') {
        throw new BadRequest('The field "search" must be a text.');
      }
      if (body.sessiontoken !== token) {
        throw new BadRequest('The body\'s "sessiontoken" must be the query\'s.');
      }
      const wanted = body.search.trim().toLowerCase();
      const found =
        wanted === ''
          ? []
          : places().filter((place) => place.description.toLowerCase().includes(wanted));
      return { status: 200, body: { outcome: 'success', data: found } };
    },
  },
];
