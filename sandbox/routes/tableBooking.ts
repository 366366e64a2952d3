import { apiError, apiSuccess, BadRequest, headerValue, requireRecordBody } from '../http.ts';
import type { Route } from '../router.ts';
import { wallClock } from '../orderBook.ts';
import type { SandboxState } from '../state.ts';
import { findStore, type SandboxStore } from './launch.ts';
import { requireAppName } from './location.ts';

// Table bookings of the takeaway the "store" header names. Every day from the takeaway's today
// has the same four slots, two of them past midnight, except the 13th of a month, which has
// none; a party is at most 6. A booking is strict (names of two letters or more, digits for
// the phone, an e-mail, a day not past, one of that day's slots, 1 to 6 people) and each slot
// of a day takes one booking: the next is refused as full (422). Bookings are kept on the
// state (GET /__sandbox/bookings); POST /__sandbox/tableBooking switches the slots to fail or
// the bookings to answer slowly, and marks slots full.

const TABLE_SLOTS = ['22:30-23:00', '23:45-00:15', '00:30-01:00', '04:30-05:00'] as const;
const PARTY_LIMIT = 6;
export const FULL_SLOT_MESSAGE = 'That time is fully booked. Please choose another.';
const TABLE_BOOKING_SWITCH_PATH = '/__sandbox/tableBooking';
const BOOKINGS_PATH = '/__sandbox/bookings';

interface SandboxBooking {
  readonly storeId: number;
  /** The day the slot belongs to, "YYYY-MM-DD". */
  readonly day: string;
  readonly body: Record<string, unknown>;
}

interface TableBookingBook {
  readonly bookings: SandboxBooking[];
  /** "YYYY-MM-DD HH:mm-HH:mm" of slots that take no booking. */
  readonly full: Set<string>;
  slotsFail: boolean;
  /** How long a booking's answer waits. */
  slowMs: number;
}

const FEATURE = 'tableBooking';

export function tableBookingBook(state: SandboxState): TableBookingBook {
  let book = state.featureState.get(FEATURE) as TableBookingBook | undefined;
  if (book === undefined) {
    book = { bookings: [], full: new Set(), slotsFail: false, slowMs: 0 };
    state.featureState.set(FEATURE, book);
  }
  return book;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const NAME = /^[\p{L}][\p{L} '-]*[\p{L}]$/u;
const PHONE = /^\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const PEOPLE = /^[1-9]\d?$/;

function requireStore(request: { headers: Parameters<typeof headerValue>[0] }): SandboxStore {
  const store = findStore(headerValue(request.headers, 'store'));
  if (store === undefined) {
    throw new BadRequest('The "store" header must name a takeaway.', 404, 404);
  }
  return store;
}

const todayOf = (state: SandboxState, store: SandboxStore) =>
  wallClock(state.now(), String(store.time_zone ?? 'Europe/London')).slice(0, 10);

/** The calendar day before or after a "YYYY-MM-DD" day, counted on the date alone. */
function shiftDay(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

const isRealDay = (day: string) => DAY.test(day) && shiftDay(day, 0) === day;
const slotsOf = (day: string): readonly string[] => (day.endsWith('-13') ? [] : TABLE_SLOTS);
// A slot ending before 05:00 belongs to the night after its day.
const endsNextDay = (slot: string) => Number(slot.slice(6, 8)) < 5;

function requireField(body: Record<string, unknown>, field: string, pattern: RegExp): string {
  const value = body[field];
  if (typeof value !== 'string' || !pattern.test(value.trim())) {
    throw new BadRequest(`The field "${field}" is not valid.`, 422, 422);
  }
  return value.trim();
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const tableBookingRoutes: readonly Route[] = [
  {
    method: 'POST',
    pattern: '/consumer/table_booking/slots',
    access: 'session',
    handle(request, { state }) {
      requireAppName(request.query);
      const store = requireStore(request);
      const body = requireRecordBody(request.body);
      const day = body.date;
      if (typeof day !== 'string' || !isRealDay(day)) {
        throw new BadRequest('The field "date" must be a day "YYYY-MM-DD".', 422, 422);
      }
      if (tableBookingBook(state).slotsFail) {
        return apiError(500, 500, 'The slots could not be read.');
      }
      const slots = day < todayOf(state, store) ? [] : slotsOf(day);
      return { status: 200, body: { slots, no_of_people: PARTY_LIMIT } };
    },
  },
  {
    method: 'POST',
    pattern: '/consumer/table_booking',
    access: 'session',
    async handle(request, { state }) {
      requireAppName(request.query);
      const store = requireStore(request);
      const body = requireRecordBody(request.body);
      requireField(body, 'firstname', NAME);
      requireField(body, 'lastname', NAME);
      requireField(body, 'phone', PHONE);
      requireField(body, 'email', EMAIL);
      const time = requireField(body, 'time', /^\d{2}:\d{2}-\d{2}:\d{2}$/);
      const date = requireField(body, 'date', DAY);
      const people = requireField(body, 'people', PEOPLE);
      if (typeof body.notes !== 'string') {
        throw new BadRequest('The field "notes" must be a text.', 422, 422);
      }
      const day = endsNextDay(time) ? shiftDay(date, -1) : date;
      if (!isRealDay(date) || day < todayOf(state, store)) {
        throw new BadRequest('The date must be today or later.', 422, 422);
      }
      if (!slotsOf(day).includes(time)) {
        throw new BadRequest('The time is not a free slot of that day.', 422, 422);
      }
      if (Number(people) > PARTY_LIMIT) {
        throw new BadRequest(`A table is for at most ${PARTY_LIMIT} people.`, 422, 422);
      }
      const book = tableBookingBook(state);
      if (book.slowMs > 0) {
        await wait(book.slowMs);
      }
      const taken = book.bookings.some(
        (booking) =>
          booking.storeId === store.id && booking.day === day && booking.body.time === time,
      );
      if (taken || book.full.has(`${day} ${time}`)) {
        return apiError(422, 422, FULL_SLOT_MESSAGE);
      }
      book.bookings.push({ storeId: store.id, day, body });
      return apiSuccess({ id: book.bookings.length }, 'Table booked');
    },
  },
  {
    method: 'GET',
    pattern: BOOKINGS_PATH,
    access: 'public',
    handle(_request, { state }) {
      return { status: 200, body: { bookings: tableBookingBook(state).bookings } };
    },
  },
  {
    method: 'POST',
    pattern: TABLE_BOOKING_SWITCH_PATH,
    access: 'public',
    handle(request, { state }) {
      const body = requireRecordBody(request.body);
      const book = tableBookingBook(state);
      if (body.slotsFail !== undefined) {
        book.slotsFail = body.slotsFail === true;
      }
      if (typeof body.slowMs === 'number' && body.slowMs >= 0 && body.slowMs <= 10_000) {
        book.slowMs = body.slowMs;
      }
      if (typeof body.full === 'string') {
        book.full.add(body.full);
      }
      return { status: 200, body: { slotsFail: book.slotsFail, slowMs: book.slowMs } };
    },
  },
  {
    method: 'DELETE',
    pattern: TABLE_BOOKING_SWITCH_PATH,
    access: 'public',
    handle(_request, { state }) {
      state.featureState.delete(FEATURE);
      return { status: 200, body: {} };
    },
  },
];
