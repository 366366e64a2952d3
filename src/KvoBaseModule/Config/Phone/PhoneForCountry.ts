// Phone numbers in the shapes the server wants per country, and the UK phone pattern.
import { getPrefixedCountryCode } from './PhonePrefix';
import { countryId, isUKApp, isUSApp } from '../Countries/CountryIds';
import { KvoConfig } from '../KvoConfig';
import { addPrefixZero } from '../../Utils/Text/NumberText';
import { getCountryCode, normalizePhoneNo } from '../../Utils/Phone/PhoneFormatting';
import { readPath } from '../../Utils/RecordReads';
import { isValidElement, safeIntValue, textForm } from '../../Utils/ValidityGuards';

const DEFAULT_MOBILE_LENGTH = 11;

// Countries whose numbers are sent with their trunk "0".
const TRUNK_ZERO_COUNTRIES: readonly unknown[] = [
  KvoConfig.country.UK,
  KvoConfig.country.AUS,
  KvoConfig.country.NZ,
  KvoConfig.country.IRE,
];

const digitsOf = (phone: unknown): string => textForm(normalizePhoneNo(textForm(phone)));

/** The digits with the trunk "0" in the UK; elsewhere the calling code before the digits. */
export function getPhoneFromCountryNumber<T>(phone: T, id: unknown, isoCode: unknown): T | string {
  if (!isValidElement(phone)) {
    return phone;
  }
  const digits = digitsOf(phone);
  if (isUKApp(id)) {
    return getPrefixedCountryCode(id, digits);
  }
  return `${getCountryCode(isoCode, false) ?? ''}${digits}`;
}

/** The number of a table booking: trunk "0" in the UK, Australia, New Zealand and Ireland. */
export function getPhoneNoTableBooking<T>(phone: T, id: unknown, isoCode: unknown): T | string {
  if (!isValidElement(phone)) {
    return phone;
  }
  const digits = digitsOf(phone);
  if (TRUNK_ZERO_COUNTRIES.includes(countryId(id))) {
    return addPrefixZero(digits);
  }
  return `${getCountryCode(isoCode, false) ?? ''}${digits}`;
}

/** Without the leading "1" in the US and the leading "0" elsewhere. */
export function removePrefixFromNumber(phone: unknown, id: unknown): string | undefined {
  if (!isValidElement(phone)) {
    return undefined;
  }
  return textForm(phone).replace(isUSApp(id) ? /^1/ : /^0/, '');
}

export function getMobileNumberLength(config: unknown): number {
  const maxLength = readPath(config, 'mobile', 'max_length');
  return isValidElement(maxLength) ? safeIntValue(maxLength) : DEFAULT_MOBILE_LENGTH;
}

/**
 * A UK telephone number: "+44" and an optional blank, or "0", then a four-digit area part and
 * three and three digits, a three-digit one and three and four, or a two-digit one and four and
 * four (the "0" area part optionally in parentheses, blanks between groups optional), and an
 * optional extension "#" with three or four digits.
 */
export const PHONE_PATTERN = String.raw`^(((\+44\s?\d{4}|\(?0\d{4}\)?)\s?\d{3}\s?\d{3})|((\+44\s?\d{3}|\(?0\d{3}\)?)\s?\d{3}\s?\d{4})|((\+44\s?\d{2}|\(?0\d{2}\)?)\s?\d{4}\s?\d{4}))(\s?#(\d{4}|\d{3}))?$`;
