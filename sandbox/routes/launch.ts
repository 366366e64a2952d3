import { SANDBOX_PRODUCT_ID } from '../credentials.ts';
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  requireText,
} from '../http.ts';
import type { Route } from '../router.ts';
import { switchedStore } from './storeControl.ts';
import { requireAppName } from './location.ts';
import { requireOpenFranchiseQuery, requireOpenToken } from './openToken.ts';

export interface SandboxStore {
  readonly id: number;
  readonly host: string;
  readonly setting?: { readonly slug_name?: string };
  readonly [field: string]: unknown;
}

const stores = () => jsonFixture<SandboxStore[]>('launch/stores.json');

/** The store a "store" header names: its id, or (from a customer web site) its host. */
export function findStore(named: string | undefined): SandboxStore | undefined {
  return stores().find((store) => String(store.id) === named || store.host === named);
}

const PUSH_PLATFORMS = new Set(['ANDROID', 'IOS']);

export const launchRoutes: readonly Route[] = [
  {
    // The configuration of the takeaway the "store" header names.
    method: 'GET',
    pattern: '/consumer/store',
    access: 'open',
    handle(request, { state }) {
      requireAppName(request.query);
      requireQuery(request.query, 'date');
      const named = headerValue(request.headers, 'store');
      if (named === undefined || named === '') {
        throw new BadRequest('The "store" header is required.');
      }
      const store = findStore(named);
      return store === undefined
        ? apiError(404, 404, `No takeaway "${named}".`)
        : { status: 200, body: switchedStore(state, store) };
    },
  },
  {
    // The product's policy documents.
    method: 'GET',
    pattern: '/lookup/product/:productId/policy',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      if (request.params.productId !== SANDBOX_PRODUCT_ID) {
        return apiError(404, 404, `No product "${request.params.productId ?? ''}".`);
      }
      return { status: 200, body: jsonFixture('launch/policies.json') };
    },
  },
  {
    // Registers a device for the push messages of a takeaway's or brand's host.
    method: 'POST',
    pattern: '/consumer/customer_fcm_registration',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const body = requireRecordBody(request.body);
      for (const field of ['server_key', 'sender_id'] as const) {
        if (typeof body[field] !== 'string') {
          throw new BadRequest(`The field "${field}" must be a string.`, 422, 422);
        }
      }
      if (!PUSH_PLATFORMS.has(String(body.platform))) {
        throw new BadRequest('The field "platform" must be ANDROID or IOS.', 422, 422);
      }
      requireText(body, 'host');
      return apiSuccess(null, 'Device registered');
    },
  },
  {
    // Takes an e-mail address off the marketing mails of the marketplace's sites.
    method: 'POST',
    pattern: '/franchise/unsubscribe',
    access: 'open',
    handle(request, { state }) {
      requireOpenFranchiseQuery(request.query, state);
      const email = requireQuery(request.query, 'email');
      const body = requireRecordBody(request.body);
      if (body.data !== email) {
        throw new BadRequest('The field "data" must hold the address of the query.', 422, 422);
      }
      if (headerValue(request.headers, 'franchise') === undefined) {
        throw new BadRequest('The "franchise" header is required.');
      }
      return apiSuccess(null, 'You have been unsubscribed.');
    },
  },
  {
    // The customer home's theme file.
    method: 'GET',
    pattern: '/lang/mobile/theme/ca_theme.json',
    access: 'open',
    handle() {
      return { status: 200, body: jsonFixture('launch/theme.json') };
    },
  },
  {
    // The best-match weights of UK takeaway lists, as the phone apps read them from the API.
    method: 'GET',
    pattern: '/lang/savorly/best_match_weightage_united_kingdom.json',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      return { status: 200, body: jsonFixture('files/bestMatch.json') };
    },
  },
  {
    // The product's feature options.
    method: 'GET',
    pattern: '/product/:productId/platform/:platformId/features/options',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      return request.params.productId === SANDBOX_PRODUCT_ID
        ? apiSuccess([{ key: 'gdpr_consent', status: 'ENABLED' }])
        : apiError(404, 404, `No product "${request.params.productId ?? ''}".`);
    },
  },
  ...['/franchise/takeaway/details', '/savorly/takeaway/details'].map((pattern): Route => ({
    // The takeaways a web page's slug and town name (two towns share a slug): every match, in
    // the list's order, and an empty list for none. Without a town the slug alone decides.
    method: 'POST',
    pattern,
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      if (pattern.startsWith('/franchise')) {
        requireAppName(request.query);
      }
      const body = requireRecordBody(request.body);
      const slug = requireText(body, 'slug_name');
      if (body.town !== undefined && typeof body.town !== 'string') {
        throw new BadRequest('The field "town" must be a string.', 422, 422);
      }
      const town = townWords(body.town ?? '');
      const found = stores().filter(
        (entry) =>
          entry.setting?.slug_name === slug &&
          (town === '' || townWords(String(entry.town ?? '')) === town),
      );
      return apiSuccess(found.map((store) => switchedStore(state, store)));
    },
  })),
];

/** A town as page addresses write it: lower case, words joined by hyphens. */
function townWords(town: string): string {
  return town
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '-');
}
