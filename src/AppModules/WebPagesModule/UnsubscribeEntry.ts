// What the e-mail unsubscribe dialog sends: a trimmed e-mail address or a phone number ("+" and
// digits). Blanks, "Infinity", "1e5" or "0x1f" read as numbers by a loose test, never as a
// contact, and are refused.
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import type { TextKey } from '@base/Localization/LocalizationTypes';

const PHONE = /^\+?\d{1,15}$/;

export type UnsubscribeEntry =
  { readonly ok: true; readonly value: string } | { readonly ok: false; readonly error: TextKey };

export function readUnsubscribeEntry(text: string): UnsubscribeEntry {
  const value = text.trim();
  if (value === '' || value === 'null') {
    return { ok: false, error: 'UNSUBSCRIBE_ERROR_MESSAGE' };
  }
  if (PHONE.test(value) || checkIsValidEmail(value)) {
    return { ok: true, value };
  }
  return { ok: false, error: 'INVALID_EMAIL' };
}
