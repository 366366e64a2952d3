// What a phone field keeps of the text it is given. A number arrives key by key, pasted whole or
// filled in by the browser ("07700 900999", "+44 7700 900999", "+44 (0)7700 900999"); the field
// shows the country's calling code before the entry and keeps the national number without its
// trunk prefix. The field's limit counts the digits kept: applied to the text as it arrived (as
// an input's own character limit does) it would cut a whole number before its blanks, calling
// code and trunk "0" are read, and the number would lose its last digits.
import { removePrefixFromNumber } from './PhoneForCountry';
import { getCountryCode } from '../../Utils/Phone/PhoneFormatting';
import { removePhoneSpecialCharacters } from '../../Utils/Text/InputFormatters';
import { textForm } from '../../Utils/ValidityGuards';

/** The country of a phone field: its id (the trunk prefix) and ISO code (the calling code). */
export interface PhoneFieldCountry {
  readonly id: unknown;
  readonly iso: unknown;
}

/**
 * The entry a phone field keeps of `given`: the digits (and a "+" that starts a number of another
 * country), without the country's own calling code and then without one trunk prefix ("0"; "1"
 * in the US), cut to `limit` characters when a limit applies.
 */
export function phoneFieldEntry(
  given: string,
  country: PhoneFieldCountry,
  limit: number = Number.POSITIVE_INFINITY,
): string {
  const cleaned = textForm(removePhoneSpecialCharacters(given));
  const callingCode = getCountryCode(country.iso);
  const national =
    callingCode !== undefined && cleaned.startsWith(callingCode)
      ? cleaned.slice(callingCode.length)
      : cleaned;
  const entry = removePrefixFromNumber(national, country.id) ?? '';
  return Number.isFinite(limit) && limit >= 0 ? entry.slice(0, limit) : entry;
}
