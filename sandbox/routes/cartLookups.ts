// The lookups the basket makes beside its cart: the coupon lookup, the loyalty points, the
// store's pre-order hours, the account check before an order, and the basket recommendation
// service (a service of its own under the file-store root, for signed-in users by GET and for
// guests by POST). Bodies are checked as strictly as the cart's.
import type { SandboxProfile } from '../accountRecords.ts';
import { allProfiles, isSignedUpAccount } from '../accounts.ts';
import {
  apiError,
  BadRequest,
  headerValue,
  requireQuery,
  requireRecordBody,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import { MENU_SOURCES } from '../menus/menuDocuments.ts';
import type { Route } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { termsOf } from './cart.ts';
import { findStore } from './launch.ts';
import { requireAppName } from './location.ts';
import { profileRoute, requirePhone } from './profile.ts';
import { preOrderHoursOf, storeSwitchesOf, switchedStore } from './storeControl.ts';
import { takeawayListRoutes } from './takeawayList.ts';

/**
 * The three sets match by exact case: "web" or "Delivery" is refused just like an unknown word.
 */
const APP_NAMES = new Set(['SAVORLY', 'CUSTOMER', 'FRANCHISE']);
const PLATFORMS = new Set(['WEB', 'MOBILE']);
const ORDER_TYPES = new Set(['delivery', 'collection', 'waiting']);
/**
 * One to six digits with at most two decimals: "12", "12.5" and "12.50" pass, while "12.", ".5",
 * "-1" and "1,000" do not.
 */
const AMOUNT = /^\d{1,6}(\.\d{1,2})?$/;
/**
 * Ids joined by bare commas: "12,7" passes, "12, 7" and "12," do not. readItems relies on this to
 * turn each part into a number without meeting NaN.
 */
const ITEM_IDS = /^\d{1,9}(,\d{1,9})*$/;

/**
 * Only the first unknown field is named, in the body's key order. A missing field passes here, so
 * each caller has to check the fields it needs.
 */
function requireFields(body: Record<string, unknown>, allowed: readonly string[]) {
  const unknown = Object.keys(body).filter((field) => !allowed.includes(field));
  if (unknown.length > 0) {
    throw new BadRequest(`Unknown field "${unknown[0]}".`, 422, 422);
  }
}

/**
 * The id stays text, because the store switches are looked up by it in that form. Only its form is
 * checked: an id that belongs to no store passes.
 */
function requireStoreHeader(request: SandboxRequest): string {
  const store = headerValue(request.headers, 'store');
  if (store === undefined || !/^\d{1,9}$/.test(store)) {
    throw new BadRequest('The "store" header must name the takeaway.', 422, 422);
  }
  return store;
}

/**
 * The checks run from top to bottom and each throws, so a body with several faults reports only
 * the first. The lookup changes no state; it reads the coupon from the terms and never applies it.
 */
function couponLookup(request: SandboxRequest): SandboxResponse {
  const body = requireRecordBody(request.body);
  requireFields(body, [
    'app_name',
    'coupon',
    'payment_mode',
    'platform',
    'service_type',
    'discount',
    'total',
  ]);
  // Called for its refusal alone. The returned id is dropped, so a coupon is the same for every
  // store.
  requireStoreOrHost(request);
  if (typeof body.app_name !== 'string' || !APP_NAMES.has(body.app_name)) {
    throw new BadRequest('Unknown app_name.', 422, 422);
  }
  if (typeof body.coupon !== 'string' || body.coupon.trim() === '') {
    throw new BadRequest('The field "coupon" must be a code.', 422, 422);
  }
  if (typeof body.platform !== 'string' || !PLATFORMS.has(body.platform)) {
    throw new BadRequest('The field "platform" must be WEB or MOBILE.', 422, 422);
  }
  if (typeof body.service_type !== 'string' || !ORDER_TYPES.has(body.service_type)) {
    throw new BadRequest('The field "service_type" must be an order type.', 422, 422);
  }
  // The test is for the key, not for a value: an explicit null is refused too, so a caller without
  // a payment mode must omit the field.
  if ('payment_mode' in body && body.payment_mode !== 'CASH') {
    throw new BadRequest('The field "payment_mode" is CASH or left out.', 422, 422);
  }
  // The discount must be a JSON number while the total below must be text; "2.50" is refused here
  // and 2.5 is refused there.
  if (typeof body.discount !== 'number' || !Number.isFinite(body.discount) || body.discount < 0) {
    throw new BadRequest('The field "discount" must be an amount.', 422, 422);
  }
  if (typeof body.total !== 'string' || !AMOUNT.test(body.total)) {
    throw new BadRequest('The field "total" must be the sub-total.', 422, 422);
  }
  // Codes are compared trimmed and in capitals, so " save5 " is looked up as "SAVE5". A coupon
  // added to the terms must therefore have its key in capitals to be found.
  const code = body.coupon.trim().toUpperCase();
  const coupon = termsOf().coupons[code];
  // An unknown code is an ordinary answer, returned and not thrown, and it quotes the code in its
  // normalised form.
  if (coupon === undefined) {
    return apiError(422, 422, `The coupon ${code} does not exists.`);
  }
  return {
    status: 200,
    body: {
      outcome: 'success',
      message: coupon.message ?? 'Coupon is available',
      coupon_type_id: coupon.coupon_type_id ?? 1,
    },
  };
}

/**
 * The takeaway the "store" header names by its id, or, as the customer web site names its own,
 * by its host.
 */
function requireStoreOrHost(request: SandboxRequest): string {
  const named = headerValue(request.headers, 'store');
  const store = findStore(named);
  // The header counts as a host only when it equals the found store's host exactly. Anything else,
  // an id included, goes through the digits check, so both roads end in an id as text.
  return store !== undefined && store.host === named
    ? String(store.id)
    : requireStoreHeader(request);
}

/** The pre-order hours of the named store: a switched store's own, else the terms' hours. */
function preOrderHours(request: SandboxRequest, state: SandboxState): SandboxResponse {
  requireAppName(request.query);
  const storeId = requireStoreOrHost(request);
  const store = findStore(storeId);
  // A store that is not found gets the terms' hours and no error. The switches are keyed by the
  // id, so a caller that named a host is matched through the id resolved above.
  const hours =
    store !== undefined && storeSwitchesOf(state).has(storeId)
      ? preOrderHoursOf(switchedStore(state, store))
      : termsOf().preorder_hours;
  return { status: 200, body: { outcome: 'success', preorder_hours: hours } };
}

/** Whether the phone is verified for the user: theirs already, another account's, or new. */
function accountVerify(
  request: SandboxRequest,
  profiles: readonly SandboxProfile[],
  own: SandboxProfile,
) {
  const body = requireRecordBody(request.body);
  requireFields(body, ['app_name', 'phone']);
  if (typeof body.app_name !== 'string' || !APP_NAMES.has(body.app_name)) {
    throw new BadRequest('Unknown app_name.', 422, 422);
  }
  const phone = requirePhone(body);
  // The user's own phone gets a flat answer without the account_verified wrapper, so callers must
  // read both shapes.
  if (phone === own.phone) {
    return { status: 200, body: { outcome: 'success', existing: '0', verify: '0' } };
  }
  // A phone of another account changes only `existing` to "1"; `verify` is "1" for it and for a
  // new phone alike.
  const other = profiles.some((profile) => profile.id !== own.id && profile.phone === phone);
  // The record comes wrapped, with its outcome in capitals, as this endpoint sends it.
  return {
    status: 200,
    body: {
      account_verified: { outcome: 'SUCCESS', existing: other ? '1' : '0', verify: '1' },
    },
  };
}

// ---- basket recommendations ----

function requireNoCredential(request: SandboxRequest) {
  // The first of these headers found is the one named in the 400.
  for (const name of ['authorization', 'api-token', 'passport']) {
    if (headerValue(request.headers, name) !== undefined) {
      throw new BadRequest(`This service takes no "${name}" header.`, 400, 400);
    }
  }
}

function recommendationsFor(host: string, items: readonly number[]): SandboxResponse {
  // A host outside the menu sources gets a 200 with an empty list and a null id, not an error.
  if (!MENU_SOURCES.some((source) => source.host === host && host !== '')) {
    return { status: 200, body: { recommendations: [], recommendation_id: null } };
  }
  // Items already in the basket are left out: with 5, 7 and 9 listed for the host and 7 in the
  // basket, the answer holds 5 and 9 and its id ends in "-7". With an empty basket the id ends in
  // "-none". A known host with no list still gets an id.
  const named = termsOf().basket_recommendations[host] ?? [];
  const recommendations = named
    .filter((id) => !items.includes(id))
    .map((id) => ({ recommendation: id }));
  return {
    status: 200,
    body: { recommendations, recommendation_id: `rec-${host}-${items.join('-') || 'none'}` },
  };
}

/**
 * Absent and empty text both mean an empty basket; other text must fit the pattern in full.
 */
function readItems(text: string | undefined | null): number[] {
  if (text === undefined || text === null || text === '') {
    return [];
  }
  if (!ITEM_IDS.test(text)) {
    throw new BadRequest('The items are menu item ids joined by ",".', 422, 422);
  }
  // Order and duplicates are kept, so "7,7" becomes [7, 7] and shows in the recommendation id as
  // "7-7".
  return text.split(',').map(Number);
}

function signedInRecommendations(request: SandboxRequest): SandboxResponse {
  requireNoCredential(request);
  const host = requireQuery(request.query, 'host');
  // The customer id must be there but does not influence the recommendations.
  requireQuery(request.query, 'customer_id');
  return recommendationsFor(host, readItems(request.query.get('item_id')));
}

function guestRecommendations(request: SandboxRequest): SandboxResponse {
  requireNoCredential(request);
  const body = requireRecordBody(request.body);
  requireFields(body, ['host', 'items']);
  // The host may not be empty, but `items` may: that is how a guest with an empty basket asks.
  if (typeof body.host !== 'string' || body.host === '' || typeof body.items !== 'string') {
    throw new BadRequest('A guest asks with "host" and "items" texts.', 422, 422);
  }
  return recommendationsFor(body.host, readItems(body.items));
}

// The live signed-in address is the service's root, where the takeaway recommendations answer
// too: a request naming a host is the basket's, any other goes on to the takeaway list's.
const takeawayRecommendations = takeawayListRoutes.find(
  (route) => route.method === 'GET' && route.pattern === '/files',
);

export const cartLookupRoutes: readonly Route[] = [
  {
    method: 'POST',
    pattern: '/consumer/user/lookup/coupon',
    access: 'open',
    handle: couponLookup,
  },
  profileRoute('POST', '/consumer/lookup/loyalty_points', (request, { state }, profile) => {
    // Checked before the points are read, so any other app name gets the 404 whatever the account.
    if (request.query.get('app_name') !== 'CUSTOMER') {
      return apiError(404, 404, 'Loyalty points belong to a takeaway app.');
    }
    // An account signed up here has earned no points yet.
    const { available, message } = isSignedUpAccount(state, profile.id)
      ? { available: 0, message: '' }
      : termsOf().loyalty_points;
    return {
      status: 200,
      body: { outcome: 'success', loyalty_point_available: available, message },
    };
  }),
  {
    method: 'GET',
    pattern: '/consumer/store/lookup/preorder',
    access: 'open',
    handle: (request, { state }) => preOrderHours(request, state),
  },
  profileRoute(
    'POST',
    '/consumer/lookup/account/verify',
    (request, { state }, profile) => accountVerify(request, allProfiles(state), profile),
    { appNameInQuery: false },
  ),
  {
    method: 'GET',
    pattern: '/files',
    access: 'public',
    handle(request, context) {
      // Only an absent host hands the request over. A host that is present but empty stays with
      // the basket's handler and its own query check, as does a request without a host if the
      // takeaway list has no such route.
      if (request.query.get('host') === null && takeawayRecommendations !== undefined) {
        return takeawayRecommendations.handle(request, context);
      }
      return signedInRecommendations(request);
    },
  },
  {
    method: 'GET',
    pattern: '/files/staging_beta',
    access: 'public',
    handle: signedInRecommendations,
  },
  {
    method: 'POST',
    pattern: '/files/staging_beta',
    access: 'public',
    handle: guestRecommendations,
  },
  {
    method: 'GET',
    pattern: '/files/api/recommendations/basket',
    access: 'public',
    handle: signedInRecommendations,
  },
  { method: 'POST', pattern: '/files/beta', access: 'public', handle: guestRecommendations },
];
