import { isUKApp } from '../Countries/CountryIds';
import { addPrefixZero } from '../../Utils/Text/NumberText';

/** UK numbers (also for a missing country id) keep their trunk "0"; others stay as they are. */
export function getPrefixedCountryCode(countryId: unknown, digits: string): string {
  return isUKApp(countryId) ? addPrefixZero(digits) : digits;
}
