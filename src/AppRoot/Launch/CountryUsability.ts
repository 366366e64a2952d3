// Whether the app can serve the country of a country configuration.
import type { LocationConfig } from '@base/Config/Countries/LocationConfigTypes';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import { readMember } from '@base/Utils/RecordReads';
import { isValidElement } from '@base/Utils/ValidityGuards';

/**
 * A country configuration the app can serve: no `error`, a country with id, ISO code and name,
 * and, in the marketplace, a country of the list (ids compared exactly: "1" is not 1).
 */
export function isValidS3Response(config: unknown, countryList: unknown): config is LocationConfig {
  if (!isValidElement(config) || isValidElement(readMember(config, 'error'))) {
    return false;
  }
  const country = readMember(config, 'country');
  const id = readMember(country, 'id');
  if (
    !isValidElement(country) ||
    !isValidElement(id) ||
    !isValidElement(readMember(country, 'iso')) ||
    !isValidElement(readMember(country, 'name'))
  ) {
    return false;
  }
  if (!isSavorlyApp()) {
    return true;
  }
  const rows = readMember(countryList, 'data');
  return Array.isArray(rows) && rows.some((row: unknown) => readMember(row, 'id') === id);
}
