// Saved addresses against a position (the 50-metre rule) and against a typed text.
import { isValidElement, textForm } from '@base/Utils/ValidityGuards';
import { getFormattedFullAddress } from './AddressTextFormat';
import { getDistanceFromLatLonInKm } from '@base/Utils/Places/GreatCircle';
import type { SavedAddress } from './AddressTypes';

/** Within this many metres a saved address counts as the place where the user is. */
export const SAME_PLACE_LIMIT_M = 50;

// Metres per degree of latitude on the 6371 km sphere; no place further north or south than
// the limit can be within it, so most addresses need no distance worked out.
const METRES_PER_DEGREE = (6371_000 * Math.PI) / 180;

export interface Coordinates {
  readonly latitude?: unknown;
  readonly longitude?: unknown;
}

/** A saved address near a position, with its distance in metres as a decimal text. */
export interface NearestAddress {
  readonly address: SavedAddress;
  readonly distance: string;
}

function hasPosition<R extends Coordinates>(record: R | null | undefined): record is R {
  return (
    isValidElement(record) && isValidElement(record.latitude) && isValidElement(record.longitude)
  );
}

const metresBetween = (position: Coordinates, address: Coordinates): number =>
  getDistanceFromLatLonInKm(
    position.latitude,
    position.longitude,
    address.latitude,
    address.longitude,
  ) * 1000;

/**
 * Whether the address is at least `limit` metres from the position; with `asDistance`, the
 * distance as text instead. False when a coordinate or the address is missing.
 */
export function isDifferentLatLongFromCurrentLocation(
  position: Coordinates | null | undefined,
  address: Coordinates | null | undefined,
  limit = SAME_PLACE_LIMIT_M,
  asDistance = false,
): boolean | string {
  if (!hasPosition(position) || !hasPosition(address)) {
    return false;
  }
  const metres = metresBetween(position, address);
  return asDistance ? String(metres) : metres >= limit;
}

/** The saved address nearest the position among those less than `limit` metres away. */
export function getNearestSavedAddress(
  addresses: readonly SavedAddress[] | null | undefined,
  position: Coordinates | null | undefined,
  limit = SAME_PLACE_LIMIT_M,
): NearestAddress | null {
  if (!Array.isArray(addresses) || !hasPosition(position)) {
    return null;
  }
  const latitude = Number(position.latitude);
  let nearest: SavedAddress | null = null;
  let nearestMetres = Number.POSITIVE_INFINITY;
  for (const address of addresses) {
    if (!hasPosition(address)) {
      continue;
    }
    if (Math.abs(Number(address.latitude) - latitude) * METRES_PER_DEGREE > limit) {
      continue;
    }
    const metres = metresBetween(position, address);
    // Ties keep the first address of the book.
    if (metres < limit && metres < nearestMetres) {
      nearest = address;
      nearestMetres = metres;
    }
  }
  return nearest === null ? null : { address: nearest, distance: String(nearestMetres) };
}

const normalised = (text: string): string => text.toUpperCase().trim().replaceAll(' ', '');

// Read afresh on every search, so an address changed in place is found by what it holds now.
const searchTextOf = (address: SavedAddress): string =>
  normalised(getFormattedFullAddress(address));

/**
 * The addresses whose one-line text holds the query, compared in upper case without blanks
 * (other white space counts); null when the list or the query is empty.
 */
export function getFilteredSavedAddress(
  addresses: readonly SavedAddress[] | null | undefined,
  query: unknown,
): SavedAddress[] | null {
  if (!Array.isArray(addresses) || addresses.length === 0) {
    return null;
  }
  const wanted = normalised(isValidElement(query) ? textForm(query) : '');
  if (wanted === '' && textForm(query ?? '') === '') {
    return null;
  }
  return addresses.filter(
    (address) => isValidElement(address) && searchTextOf(address).includes(wanted),
  );
}
