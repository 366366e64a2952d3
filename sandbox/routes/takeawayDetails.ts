import { jsonFixture } from '../fixtureFiles.ts';
import { apiError, apiSuccess, BadRequest, headerValue, type SandboxRequest } from '../http.ts';
import type { Route } from '../router.ts';
import { findStore, type SandboxStore } from './launch.ts';
import { requireAppName } from './location.ts';
import { requireOpenToken } from './openToken.ts';

// A takeaway's photos (with entries that are no pictures), its food hygiene rating under either
// scheme (or a record without a status), and the customer site's offer banners, entity-escaped
// as the server keeps them, one with a script in it.
const galleries = () => jsonFixture<Record<string, unknown[]>>('takeawayDetails/gallery.json');
const ratings = () => jsonFixture<Record<string, unknown>>('takeawayDetails/rating.json');
const offers = () => jsonFixture<{ data: string[] }>('takeawayDetails/offers.json');

/**
 * The takeaway the "store" header names, by its id or (from a customer web site) its host; a
 * 400 without one.
 */
function requireStore(request: SandboxRequest): SandboxStore | null {
  const named = headerValue(request.headers, 'store');
  if (named === undefined || named === '') {
    throw new BadRequest('The "store" header is required.');
  }
  return findStore(named) ?? null;
}

const noTakeaway = (request: SandboxRequest) =>
  apiError(404, 404, `No takeaway "${headerValue(request.headers, 'store') ?? ''}".`);

export const takeawayDetailsRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/consumer/gallery',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const store = requireStore(request);
      return store === null ? noTakeaway(request) : apiSuccess(galleries()[store.id] ?? []);
    },
  },
  {
    // The rating body itself, not wrapped: the scheme's record of the takeaway.
    method: 'GET',
    pattern: '/consumer/takeaway/rating',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const store = requireStore(request);
      if (store === null) {
        return noTakeaway(request);
      }
      const table = ratings();
      return { status: 200, body: table[store.id] ?? table.default };
    },
  },
  {
    method: 'GET',
    pattern: '/consumer/offer/banner',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      return apiSuccess(offers().data);
    },
  },
];
