// App-wide helpers of the launch: the expired-basket test and the gates of one country.
import { isMoreThanOneDay } from './DateComparisons';
import { isValidElement } from './ValidityGuards';

/** True for a basket made more than 24 hours ago by the device clock. */
export function isExpiredBasket(basketCreatedAt: unknown): boolean {
  return (
    isValidElement(basketCreatedAt) &&
    (typeof basketCreatedAt === 'string' || typeof basketCreatedAt === 'number') &&
    isMoreThanOneDay(basketCreatedAt)
  );
}

/** The entry of a file of all countries under one country id; undefined when it has none. */
export function getFeatureGateDataByCountry<T>(
  countryId: unknown,
  table: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  const key = String(countryId);
  return isValidElement(table) && typeof table === 'object' && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}
