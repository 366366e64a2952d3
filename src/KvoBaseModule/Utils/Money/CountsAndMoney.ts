// Labels of counts, currency amounts, great-circle distances and paging.
import { isValidElement, safeFloatValue, safeFloatValueWithoutDecimal } from '../ValidityGuards';

/**
 * A short label of a count: below 100 the count itself; to 999 whole hundreds, with "+" when
 * something was cut ('150' gives '100+'); from 1000 thousands cut to one decimal with "k", or
 * "k+" when something was cut (1234 gives '1.2k+'). A missing or zero count gives 0.
 */
export function kFormatter(count: unknown): number | string {
  if (!count) {
    return 0;
  }
  const n = Math.abs(Number(count));
  if (Number.isNaN(n)) {
    return 0;
  }
  if (n < 100) {
    return n;
  }
  if (n < 1000) {
    const hundreds = Math.floor(n / 100) * 100;
    return hundreds === n ? hundreds : `${hundreds}+`;
  }
  const thousands = Math.floor(n / 100) / 10;
  return `${thousands}${n % 100 === 0 ? 'k' : 'k+'}`;
}

/** The symbol and the amount: two decimals (or `digits`) when it has a fraction, else whole ('£12'). */
export function currencyValue(amount: unknown, symbol: string, digits?: number): string {
  const value = Number(amount);
  const hasFraction = Number.isFinite(value) && !Number.isInteger(value);
  const written = hasFraction
    ? safeFloatValue(amount, digits ?? 2)
    : safeFloatValueWithoutDecimal(amount);
  return `${symbol ?? ''}${written}`;
}

const STATUTE_MILES_PER_NAUTICAL_MILE = 1.1515;
const KILOMETRES_PER_MILE = 1.609344;
const NAUTICAL_MILES_PER_MILE = 0.8684;

function radians(degrees: number): number {
  return (Math.PI * degrees) / 180;
}

/**
 * The great-circle distance between two points in degrees: miles, or kilometres for unit "K"
 * and nautical miles for "N". Nothing when a coordinate is missing.
 */
export function distance(
  lat1: unknown,
  lon1: unknown,
  lat2: unknown,
  lon2: unknown,
  unit = 'M',
): number | undefined {
  if (
    !isValidElement(lat1) ||
    !isValidElement(lon1) ||
    !isValidElement(lat2) ||
    !isValidElement(lon2)
  ) {
    return undefined;
  }
  const [phi1, lambda1, phi2, lambda2] = [Number(lat1), Number(lon1), Number(lat2), Number(lon2)];
  if (phi1 === phi2 && lambda1 === lambda2) {
    return 0;
  }
  const cosine = Math.min(
    1,
    Math.sin(radians(phi1)) * Math.sin(radians(phi2)) +
      Math.cos(radians(phi1)) * Math.cos(radians(phi2)) * Math.cos(radians(lambda1 - lambda2)),
  );
  let miles = ((Math.acos(cosine) * 180) / Math.PI) * 60 * STATUTE_MILES_PER_NAUTICAL_MILE;
  if (unit === 'K') {
    miles *= KILOMETRES_PER_MILE;
  } else if (unit === 'N') {
    miles *= NAUTICAL_MILES_PER_MILE;
  }
  return Math.abs(miles);
}

/** A distance as text with two decimals; the number 0 when missing. */
export function distanceValue(value: unknown): string | number {
  return safeFloatValue(value);
}

/** The next page to load, or -1 when there is none. */
export function getNextPage(current: number, last: number): number {
  return current === last || !(last > 1) ? -1 : current + 1;
}

/** The list 1, 2, …, n. */
export function createDynamicListWithNumber(n: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(n) || 0) }, (_, index) => index + 1);
}
