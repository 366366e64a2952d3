import { readMember } from './RecordReads';

/** The gates of one country out of a gate file that holds every country's, by country id. */
export function getFeatureGateDataByCountry(countryId: unknown, table: unknown): unknown {
  return readMember(table, String(countryId));
}
