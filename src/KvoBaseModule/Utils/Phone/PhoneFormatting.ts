// Phone numbers parsed and formatted by the numbering plans of libphonenumber-js: national and
// international forms, as-you-type formatting and calling codes. Nothing here throws: a number
// or country code the library does not know comes back as it was.
import parsePhoneNumber, {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
} from 'libphonenumber-js';
import { isValidElement, isValidString, textForm } from '../ValidityGuards';

/** The sign before an international calling code. */
const PLUS = '+';

function supportedCountry(isoCode: unknown) {
  const code = textForm(isoCode).toUpperCase();
  return isSupportedCountry(code) ? code : undefined;
}

/** Only the digits of a usable text; anything else unchanged. */
export function normalizePhoneNo<T>(phone: T): T | string {
  return isValidString(phone) ? textForm(phone).replace(/\D/g, '') : phone;
}

/** The calling code of the country ("+44" for "GB", "44" without the plus); nothing when unknown. */
export function getCountryCode(isoCode: unknown, plus = true): string | undefined {
  if (!isValidElement(isoCode)) {
    return undefined;
  }
  const country = supportedCountry(isoCode);
  if (country === undefined) {
    return undefined;
  }
  const code = getCountryCallingCode(country);
  return plus ? `${PLUS}${code}` : code;
}

function parseForCountry(phone: string, isoCode: unknown) {
  const country = supportedCountry(isoCode);
  if (country === undefined) {
    return undefined;
  }
  try {
    return parsePhoneNumber(phone, country);
  } catch {
    return undefined;
  }
}

/** The phone in the country's national (or international) form; nothing when it does not parse. */
function formatByPlan(phone: string, isoCode: unknown, international: boolean) {
  const number = parseForCountry(phone, isoCode);
  if (number === undefined) {
    return undefined;
  }
  return international ? number.formatInternational() : number.formatNational();
}

/**
 * The phone in the country's national (or international) form; without a country the calling
 * code `prefix` and the phone formatted as typed; else the phone unchanged.
 */
export function formatPhoneNo<T>(
  phone: T,
  isoCode: unknown,
  prefix?: unknown,
  international = false,
): T | string {
  if (!isValidString(phone) || !isValidElement(isoCode)) {
    return phone;
  }
  const text = textForm(phone);
  const formatted = isValidString(isoCode) ? formatByPlan(text, isoCode, international) : undefined;
  if (formatted !== undefined) {
    return formatted;
  }
  if (isValidElement(prefix)) {
    return new AsYouType().input(`${textForm(prefix)}${text}`).trim();
  }
  return phone;
}

/** A takeaway's phone, international when its country differs from the user's. */
export function getFormattedTAPhoneNumber<T>(
  phone: T,
  isoCode: unknown,
  international = false,
): T | string {
  // The country's plan alone: no as-you-type formatting without a calling code.
  if (!isValidString(phone) || !isValidString(isoCode)) {
    return phone;
  }
  return formatByPlan(textForm(phone), isoCode, international) ?? phone;
}

/** The phone without its leading calling code (no plus) or, failing that, one leading "0". */
export function removeCountryCode<T>(phone: T, isoCode: unknown): T | string {
  const code = getCountryCode(isoCode, false);
  if (!isValidElement(phone) || !isValidElement(code)) {
    return phone;
  }
  const text = textForm(phone);
  if (text.length <= code.length) {
    return phone;
  }
  if (text.startsWith(code)) {
    return text.slice(code.length);
  }
  return text.startsWith('0') ? text.slice(1) : phone;
}

/** The national form without its trunk "0" ("7700 900123"). */
export function separateCountryPrefix<T>(phone: T, isoCode: unknown): T | string {
  return isValidElement(phone) ? removeCountryCode(formatPhoneNo(phone, isoCode), isoCode) : phone;
}

/** "+", the calling code and the national digits (analytics and user attributes); "" for none. */
export function getPhoneNumberNormalized(phone: unknown, isoCode: unknown): string {
  if (!isValidString(phone)) {
    return '';
  }
  const digits = textForm(normalizePhoneNo(phone));
  const code = isValidString(isoCode) ? getCountryCode(isoCode, false) : undefined;
  if (code === undefined) {
    return digits;
  }
  return `${PLUS}${code}${textForm(removeCountryCode(digits, isoCode))}`;
}
