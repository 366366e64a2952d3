// What the e-mail unsubscribe dialog accepts: any text that reads as a number (a phone number,
// and also blanks alone, which read as zero) or an e-mail address. The entry is sent as typed:
// only the address test looks past blanks around it.
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import type { TextKey } from '@base/Localization/LocalizationTypes';

export type UnsubscribeEntry =
  { readonly ok: true; readonly value: string } | { readonly ok: false; readonly error: TextKey };

/**
 * Whether the text reads as a number once the white space around it is ignored: nothing at
 * all, a decimal number with an optional sign and exponent, Infinity with an optional sign, or
 * an unsigned whole number written in hexadecimal, octal or binary (0x, 0o, 0b).
 */
function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

export function readUnsubscribeEntry(text: string): UnsubscribeEntry {
  if (!isValidString(text)) {
    return { ok: false, error: 'UNSUBSCRIBE_ERROR_MESSAGE' };
  }
  if (!readsAsNumber(text) && !checkIsValidEmail(text)) {
    return { ok: false, error: 'INVALID_EMAIL' };
  }
  return { ok: true, value: text };
}
