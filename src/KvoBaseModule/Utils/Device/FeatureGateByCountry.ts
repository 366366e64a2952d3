import { readMember } from '../RecordReads';

/**
 * The gates of one country out of a gate file that holds every country's, by country id;
 * nothing when the file has no entry of its own for that id.
 */
export function getFeatureGateDataByCountry<T>(
  countryId: unknown,
  table: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  return readMember(table, String(countryId)) as T | undefined;
}
