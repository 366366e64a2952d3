// Tests of a country id (the ids of KvoConfig.country, compared exactly; a missing id is the UK).
import { isValidString } from '../../Utils/ValidityGuards';
import { KvoConfig } from '../KvoConfig';

const { country, website_url } = KvoConfig;

/** The id when it is usable (numbers included), else the UK id 1. */
export function countryId(id: unknown): unknown {
  return isValidString(id) ? id : country.UK;
}

export const isUKApp = (id?: unknown): boolean => countryId(id) === country.UK;
export const isUSApp = (id?: unknown): boolean => countryId(id) === country.US;
export const isAUSApp = (id?: unknown): boolean => countryId(id) === country.AUS;
export const isCanadaApp = (id?: unknown): boolean => countryId(id) === country.CA;

const DEEP_LINK_DOMAINS: readonly (readonly [string, number])[] = [
  [website_url.UK, country.UK],
  [website_url.IRE, country.IRE],
  [website_url.AUS, country.AUS],
  [website_url.NZ, country.NZ],
  [website_url.US, country.US],
];

/** The country whose marketplace domain the text is exactly; the UK otherwise. */
export function getCountryFromDeepLinkPath(domain: unknown): number {
  return DEEP_LINK_DOMAINS.find(([host]) => host === domain)?.[1] ?? country.UK;
}

/** The order-type toggle shows in every country. */
export function isOrderTypeToggleEnabled(_countryId?: unknown, _featureGates?: unknown): boolean {
  return true;
}
