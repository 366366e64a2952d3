import { jsonFixture } from '../fixtureFiles.ts';
import { apiError, BadRequest, requireRecordBody, requireText } from '../http.ts';
import type { Route } from '../router.ts';
import { requireAppName } from './location.ts';
import { requireOpenToken } from './openToken.ts';

// The web site's short paths and the pages they stand for; a few belong to one store only.
const SHORT_URLS: ReadonlyMap<string, { url: string; short_url_id: string }> = new Map([
  ['golden', { url: 'https://goldenlotus-leeds.co.uk/menu', short_url_id: 'su-1001' }],
  ['campaign/spring', { url: 'https://savorly.co.uk/offers', short_url_id: 'su-1002' }],
]);
const STORE_SHORT_URLS: ReadonlyMap<string, { url: string; short_url_id: string }> = new Map([
  [
    '4323:preview',
    { url: 'https://short-target.savorly-sandbox.test/welcome', short_url_id: 'su-4323-1' },
  ],
]);

function shortUrlOf(shortUrl: string, storeId: unknown) {
  return STORE_SHORT_URLS.get(`${String(storeId)}:${shortUrl}`) ?? SHORT_URLS.get(shortUrl);
}

export const landingRoutes: readonly Route[] = [
  {
    // The countries the marketplace serves.
    method: 'GET',
    pattern: '/savorly/country/list',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      return { status: 200, body: jsonFixture('launch/countryList.json') };
    },
  },
  {
    // Resolves a short path of the web site.
    method: 'POST',
    pattern: '/takeaway/shorturl',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      const shortUrl = requireText(body, 'shortUrl');
      const target = shortUrlOf(shortUrl, body.store_id);
      // A path that is no short URL is an answer, not a failure: the lookup found nothing.
      return target === undefined
        ? { status: 200, body: { outcome: 'failure', message: `No short URL "${shortUrl}".` } }
        : { status: 200, body: { outcome: 'success', ...target } };
    },
  },
  {
    // Counts an order as a conversion of a short URL.
    method: 'PUT',
    pattern: '/takeaway/shorturl/stats/:id',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      if (body.conversion !== true) {
        throw new BadRequest('The field "conversion" must be true.', 422, 422);
      }
      const known = [...SHORT_URLS.values(), ...STORE_SHORT_URLS.values()].some(
        (entry) => entry.short_url_id === request.params.id,
      );
      return known
        ? { status: 200, body: { outcome: 'success' } }
        : apiError(404, 404, `No short URL id "${request.params.id ?? ''}".`);
    },
  },
];
