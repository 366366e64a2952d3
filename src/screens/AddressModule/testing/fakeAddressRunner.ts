// Test helper for the address screens: the request runner answering the address worker's
// requests from tables the test sets, recording each request it was asked for.
import { AddressNetwork } from '@features/AddressModule/AddressNetwork';
import type { GeocoderResult, PlaceSuggestion } from '@features/AddressModule/AddressTypes';

export interface FakeAnswers {
  /** The suggestions of the place autocomplete, whatever the text. */
  suggestions: readonly PlaceSuggestion[];
  /** The places of a lookup, by the key the request carries (place id, "lat,lng" or text). */
  places: Record<string, GeocoderResult>;
  /** Requests that fail: an ApiError-like record is thrown for them. */
  failing: Set<string>;
  /** Requests whose answer waits until the test releases it. */
  held: Set<string>;
  /** Requests the server answers with an outcome other than "success". */
  refused: Set<string>;
  /** The address book the list request gives. */
  book: readonly Readonly<Record<string, unknown>>[];
}

interface RecordedRequest {
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export const answers: FakeAnswers = {
  suggestions: [],
  places: {},
  failing: new Set(),
  held: new Set(),
  refused: new Set(),
  book: [],
};
const requests: RecordedRequest[] = [];
const waiting: (() => void)[] = [];

const NAMES = new Map<unknown, string>(
  Object.entries(AddressNetwork).map(([name, builder]) => [builder, name]),
);

/** Releases every held answer. */
export function releaseHeld(): void {
  waiting.splice(0).forEach((release) => release());
}

export function resetFakeRunner(): void {
  answers.suggestions = [];
  answers.places = {};
  answers.failing.clear();
  answers.held.clear();
  answers.refused.clear();
  answers.book = [];
  requests.length = 0;
  waiting.length = 0;
}

function lookupKey(args: Readonly<Record<string, unknown>>): string {
  const addressObj = (args.addressObj ?? {}) as Readonly<Record<string, unknown>>;
  if (typeof addressObj.place_id === 'string') {
    return addressObj.place_id;
  }
  if (args.lat !== undefined && args.lng !== undefined) {
    return `${String(args.lat)},${String(args.lng)}`;
  }
  return String(addressObj.value ?? addressObj.address ?? '');
}

function answerOf(name: string, args: Readonly<Record<string, unknown>>): unknown {
  if (name === 'getAutocompletePlacesCall') {
    return { data: answers.suggestions };
  }
  if (name === 'getLocationLookupCall') {
    const place = answers.places[lookupKey(args)];
    return { data: place === undefined ? [] : [place] };
  }
  if (answers.refused.has(name)) {
    return { outcome: 'failure', message: 'The request was refused.' };
  }
  if (name === 'makeGetAddressCall') {
    return { outcome: 'success', data: answers.book };
  }
  return { outcome: 'success', data: [] };
}

/** Stands in for the runner: `apiCall(builder, args)`. */
export async function fakeApiCall(builder: unknown, args: unknown): Promise<unknown> {
  const name = NAMES.get(builder) ?? 'unknown';
  const fields = (args ?? {}) as Readonly<Record<string, unknown>>;
  requests.push({ name, args: fields });
  if (answers.held.has(name)) {
    await new Promise<void>((resolve) => waiting.push(resolve));
  }
  if (answers.failing.has(name)) {
    throw { type: 'API_ERROR', message: 'The lookup failed.' };
  }
  return answerOf(name, fields);
}

/** The requests made of one builder. */
export const requestsOf = (name: string) => requests.filter((request) => request.name === name);
