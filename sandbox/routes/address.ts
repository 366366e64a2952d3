import type { IncomingHttpHeaders } from 'node:http';
import { jsonFixture } from '../fixtureFiles.ts';
import {
  apiError,
  apiSuccess,
  BadRequest,
  requireQuery,
  requireRecordBody,
  type SandboxRequest,
  type SandboxResponse,
} from '../http.ts';
import type { Route, RouteContext } from '../router.ts';
import type { SandboxState } from '../state.ts';
import { countryFlagOfLocale, requireAppName } from './location.ts';
import { requireOpenToken } from './openToken.ts';

/** An address-book entry as the sandbox keeps it. */
export interface SandboxAddress {
  readonly id: number;
  readonly house_number: string;
  readonly flat: string;
  readonly address_line1: string;
  readonly address_line2: string;
  readonly area?: string;
  readonly postcode: string;
  readonly latitude: number | string;
  readonly longitude: number | string;
  readonly is_primary: 'YES' | 'NO';
  readonly updated_at: string;
}

export type SandboxAddressFields = Omit<SandboxAddress, 'id' | 'updated_at'> & {
  readonly updated_at?: string;
};

interface SandboxPlace {
  readonly place_id: string;
  /** Texts (lower case, no blanks) that a typed address holding one of them finds. */
  readonly match: readonly string[];
  readonly result: {
    readonly geometry: { readonly location: { readonly lat: number; readonly lng: number } };
    readonly [field: string]: unknown;
  };
}

interface DeliveryTerms {
  readonly minimum_order: number;
  readonly charge: number;
  readonly free_delivery_above: number;
}

// The geocoder's places, the addresses of a postcode and the delivery terms by postcode area.
const places = () => jsonFixture<readonly SandboxPlace[]>('address/places.json');
const postcodeAddresses = () => jsonFixture<Record<string, unknown[]>>('address/postcodes.json');
const deliveryTerms = () =>
  jsonFixture<Record<string, DeliveryTerms>>('address/deliveryCharges.json');

/** The addresses of a session's test user, in the order they were added. */
const ADDRESS_BOOK_FIXTURE = 'address/book.json';

interface AddressBooks {
  readonly byUser: Map<number, SandboxAddress[]>;
  nextId: number;
}

const FEATURE = 'address';

// Each sandbox keeps its own books; they end with it.
function booksOf(state: SandboxState): AddressBooks {
  let held = state.featureState.get(FEATURE) as AddressBooks | undefined;
  if (held === undefined) {
    held = { byUser: new Map(), nextId: 101 };
    state.featureState.set(FEATURE, held);
  }
  return held;
}

/** The fixture users whose address books start filled, by user id. */
const USER_BOOKS_FIXTURE = 'address/userBooks.json';

function bookOf(state: SandboxState, userId: number): SandboxAddress[] {
  const held = booksOf(state);
  let book = held.byUser.get(userId);
  if (book === undefined) {
    book = [];
    held.byUser.set(userId, book);
    const fixture = jsonFixture<Record<string, SandboxAddressFields[]>>(USER_BOOKS_FIXTURE);
    const entries = Object.hasOwn(fixture, String(userId)) ? fixture[String(userId)] : undefined;
    if (entries !== undefined) {
      seedAddressBook(state, userId, entries);
    }
  }
  return book;
}

function stamp(state: SandboxState): string {
  return new Date(state.now()).toISOString().slice(0, 19).replace('T', ' ');
}

/** Adds addresses to a user's book (tests and fixtures); gives them with their new ids. */
export function seedAddressBook(
  state: SandboxState,
  userId: number,
  entries: readonly SandboxAddressFields[] = jsonFixture(ADDRESS_BOOK_FIXTURE),
): SandboxAddress[] {
  const book = bookOf(state, userId);
  const held = booksOf(state);
  const added = entries.map((entry) => ({
    ...entry,
    id: (held.nextId += 1),
    updated_at: entry.updated_at ?? stamp(state),
  }));
  book.push(...added);
  return added;
}

/** A user's book as the sandbox holds it. */
export function addressBookOf(state: SandboxState, userId: number): readonly SandboxAddress[] {
  return bookOf(state, userId);
}

// The postcode forms of the countries the sandbox knows, by the country of the "locale".
const POSTCODE_FORMS: Readonly<Record<string, RegExp>> = {
  gb: /^([A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}|GIR ?0AA)$/i,
  ie: /^[AC-FHKNPRTV-Y][0-9]{2}[0-9W] ?[0-9AC-FHKNPRTV-Y]{4}$/i,
  au: /^[0-9]{4}$/,
  nz: /^[0-9]{4}$/,
  us: /^[0-9]{5}(-[0-9]{4})?$/,
};

// The address fields' length in every country the server serves, and the characters no
// address holds: controls (C0, DEL, C1) and the marks that reorder text on display.
const FIELD_MAX_LENGTH = 100;
// eslint-disable-next-line no-control-regex -- the characters refused
const UNPRINTABLE = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

function requireFreeText(field: string, value: string): string {
  if (value.length > FIELD_MAX_LENGTH) {
    throw new BadRequest(
      `The field "${field}" may not be greater than ${FIELD_MAX_LENGTH} characters.`,
      422,
      422,
    );
  }
  if (UNPRINTABLE.test(value)) {
    throw new BadRequest(`The field "${field}" holds characters that are not allowed.`, 422, 422);
  }
  return value;
}

function requireField(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequest(`The field "${field}" is required.`, 422, 422);
  }
  return requireFreeText(field, value);
}

function requireCoordinate(body: Record<string, unknown>, field: string, limit: number) {
  const value = body[field];
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if ((typeof value === 'string' && value.trim() === '') || !Number.isFinite(number)) {
    throw new BadRequest(`The field "${field}" must be a number.`, 422, 422);
  }
  if (Math.abs(number) > limit) {
    throw new BadRequest(`The field "${field}" is out of range.`, 422, 422);
  }
  return value as number | string;
}

/** The body of an add or an update, as a strict server checks it. */
function addressFields(body: unknown, headers: IncomingHttpHeaders): SandboxAddressFields {
  const record = requireRecordBody(body);
  const postcode = requireField(record, 'postcode');
  const form = POSTCODE_FORMS[countryFlagOfLocale(headers)] ?? POSTCODE_FORMS.gb;
  if (!form?.test(postcode.trim())) {
    throw new BadRequest('The field "postcode" is not a postcode of this country.', 422, 422);
  }
  const flat = record.flat ?? '';
  if (typeof flat !== 'string') {
    throw new BadRequest('The field "flat" must be a text.', 422, 422);
  }
  requireFreeText('flat', flat);
  const primary = record.is_primary ?? 'NO';
  if (primary !== 'YES' && primary !== 'NO') {
    throw new BadRequest('The field "is_primary" must be YES or NO.', 422, 422);
  }
  return {
    house_number: requireField(record, 'house_number'),
    flat,
    address_line1: requireField(record, 'address_line1'),
    address_line2: requireField(record, 'address_line2'),
    ...(typeof record.area === 'string' ? { area: requireFreeText('area', record.area) } : {}),
    postcode,
    latitude: requireCoordinate(record, 'latitude', 90),
    longitude: requireCoordinate(record, 'longitude', 180),
    is_primary: primary,
  };
}

function signedInUser({ session }: RouteContext): number | SandboxResponse {
  return session?.userId === null || session === null
    ? apiError(403, 403, 'A guest session has no address book.')
    : session.userId;
}

function requireAddressId(value: string | undefined): number {
  if (!/^\d{1,12}$/.test(value ?? '')) {
    throw new BadRequest('The address id must be a whole number.');
  }
  return Number(value);
}

interface OwnEntry {
  readonly book: SandboxAddress[];
  readonly index: number;
  readonly id: number;
}

// The entry of the path's id in the signed-in user's own book; another user's id is unknown.
function ownEntry(request: SandboxRequest, context: RouteContext): OwnEntry | SandboxResponse {
  requireAppName(request.query);
  const id = requireAddressId(request.params.addressId);
  const user = signedInUser(context);
  if (typeof user !== 'number') {
    return user;
  }
  const book = bookOf(context.state, user);
  const index = book.findIndex((entry) => entry.id === id);
  return index < 0 ? apiError(404, 404, `No address ${id}.`) : { book, index, id };
}

// A new primary address takes the mark from the others.
function keepOnePrimary(book: SandboxAddress[], primary: SandboxAddress): void {
  if (primary.is_primary === 'YES') {
    for (const [index, entry] of book.entries()) {
      if (entry.id !== primary.id && entry.is_primary === 'YES') {
        book[index] = { ...entry, is_primary: 'NO' };
      }
    }
  }
}

const compact = (text: string) => text.replace(/\s+/g, '').toLowerCase();

const METRES_PER_DEGREE = (6371_000 * Math.PI) / 180;
// A position finds the geocoder's place within this distance.
const POSITION_REACH_M = 500;

function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const x = (lng2 - lng1) * Math.cos((((lat1 + lat2) / 2) * Math.PI) / 180);
  return Math.hypot(lat2 - lat1, x) * METRES_PER_DEGREE;
}

function placesNear(latlng: string): SandboxPlace[] {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(latlng);
  if (match === null) {
    throw new BadRequest('The field "latlng" must be a latitude and a longitude.', 422, 422);
  }
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return places()
    .map((place) => ({
      place,
      metres: metresBetween(
        lat,
        lng,
        place.result.geometry.location.lat,
        place.result.geometry.location.lng,
      ),
    }))
    .filter(({ metres }) => metres <= POSITION_REACH_M)
    .sort((a, b) => a.metres - b.metres)
    .map(({ place }) => place);
}

const LOOKUP_KINDS = ['place_id', 'latlng', 'address'] as const;

/** The places a lookup finds: by place id, by position, or by a typed address. */
function lookUp(body: Record<string, unknown>): SandboxPlace[] {
  const given = LOOKUP_KINDS.filter((kind) => body[kind] !== undefined);
  if (given.length !== 1) {
    throw new BadRequest('Send exactly one of "place_id", "latlng" and "address".', 422, 422);
  }
  const kind = given[0] as (typeof LOOKUP_KINDS)[number];
  const value = body[kind];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new BadRequest(`The field "${kind}" must be a text.`, 422, 422);
  }
  if (kind === 'place_id') {
    return places().filter((place) => place.place_id === value);
  }
  if (kind === 'latlng') {
    return placesNear(value);
  }
  const wanted = compact(value);
  return places().filter((place) => place.match.some((text) => wanted.includes(text)));
}

const postcodeKey = (postcode: string) => postcode.replace(/\s+/g, '').toUpperCase();

export const addressRoutes: readonly Route[] = [
  {
    // The signed-in user's address book.
    method: 'GET',
    pattern: '/consumer/address',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      const user = signedInUser(context);
      return typeof user === 'number' ? apiSuccess(bookOf(context.state, user)) : user;
    },
  },
  {
    method: 'POST',
    pattern: '/consumer/address',
    access: 'session',
    handle(request, context) {
      requireAppName(request.query);
      const user = signedInUser(context);
      if (typeof user !== 'number') {
        return user;
      }
      const fields = addressFields(request.body, request.headers);
      const book = bookOf(context.state, user);
      const [added] = seedAddressBook(context.state, user, [
        { ...fields, updated_at: stamp(context.state) },
      ]) as [SandboxAddress];
      keepOnePrimary(book, added);
      return {
        status: 200,
        body: { outcome: 'success', message: 'Address added', resource_id: added.id },
      };
    },
  },
  {
    // Only the user's own addresses can be changed.
    method: 'PUT',
    pattern: '/consumer/address/:addressId',
    access: 'session',
    handle(request, context) {
      const own = ownEntry(request, context);
      if (!('book' in own)) {
        return own;
      }
      const { book, index, id } = own;
      const updated = {
        ...addressFields(request.body, request.headers),
        id,
        updated_at: stamp(context.state),
      };
      book[index] = updated;
      keepOnePrimary(book, updated);
      return { status: 200, body: { outcome: 'success', message: 'Address updated' } };
    },
  },
  {
    method: 'DELETE',
    pattern: '/consumer/address/:addressId',
    access: 'session',
    handle(request, context) {
      const own = ownEntry(request, context);
      if (!('book' in own)) {
        return own;
      }
      own.book.splice(own.index, 1);
      return { status: 200, body: { outcome: 'success', message: 'Address deleted' } };
    },
  },
  {
    // The addresses at a postcode.
    method: 'POST',
    pattern: '/consumer/lookup/postcode',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const postcode = requireField(requireRecordBody(request.body), 'postcode');
      return apiSuccess(postcodeAddresses()[postcodeKey(postcode)] ?? []);
    },
  },
  {
    // Whether the takeaway delivers to a postcode, and on what terms: Leeds (postcodes "LS")
    // is delivered to; anywhere else gets an empty list.
    method: 'POST',
    pattern: '/consumer/lookup/delivery_charge',
    access: 'open',
    handle(request) {
      requireAppName(request.query);
      const postcode = requireField(requireRecordBody(request.body), 'postcode');
      const area = /^[A-Z]+/.exec(postcodeKey(postcode))?.[0] ?? '';
      const terms = deliveryTerms()[area];
      return apiSuccess(terms === undefined ? [] : [terms]);
    },
  },
  {
    // The geocoder: one place id, position or typed address; one session token, the same in
    // the query and the body.
    method: 'POST',
    pattern: '/location/lookup',
    access: 'open',
    handle(request, { state }) {
      requireOpenToken(request.query, state);
      requireAppName(request.query);
      const token = requireQuery(request.query, 'sessiontoken');
      const body = requireRecordBody(request.body);
      if (body.sessiontoken !== token) {
        throw new BadRequest(
          'The session token of the body must be the one of the query.',
          422,
          422,
        );
      }
      return apiSuccess(lookUp(body).map((place) => place.result));
    },
  },
];
