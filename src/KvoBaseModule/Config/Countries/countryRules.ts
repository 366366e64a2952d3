// Builders of the field rules the country entries share, so each entry states only what is its
// own: labels, lengths and which pattern family it uses.
import type { FieldRule, PhoneRule, PostcodeRule, SearchRule } from './CountryConfigTypes';

const INVALID_FORMAT_MESSAGE = 'The :attribute format is invalid';
export const PHONE_MESSAGE = 'Valid phone number required for :attribute';
export const MOBILE_MESSAGE = 'Valid mobile number required for :attribute';

/** Address-line patterns: most entries escape the slash, Canada and Spain do not (same values). */
export const LINE_PATTERN_ESCAPED = String.raw`^[a-zA-Z0-9 -.,&:_\/]+$`;
export const LINE_PATTERN_PLAIN = '^[a-zA-Z0-9 -.,&:_/]+$';

/** Rejects all-zero numbers; other characters only between a leading and a final letter or digit. */
export const HOUSE_NUMBER_PATTERN_ESCAPED = String.raw`^(?!0+$)(?!0.0+$)([0-9a-zA-Z ]{1,}$|[0-9a-zA-Z]{1}[0-9a-zA-Z -.,&:_\/]{0,}[0-9a-zA-Z]{1}$)`;
export const HOUSE_NUMBER_PATTERN_PLAIN =
  '^(?!0+$)(?!0.0+$)([0-9a-zA-Z ]{1,}$|[0-9a-zA-Z]{1}[0-9a-zA-Z -.,&:_/]{0,}[0-9a-zA-Z]{1}$)';

export const UK_FUSION_POSTCODE_PATTERN =
  '([a-z]{1}[a-y]{0,1}[0-9]{1,2})([ ]{0,})([0-9]{1}[a-z]{2}$)|([a-z]{1}[0-9]{1}[a-w]{1})([ ]{0,})([0-9]{1}[a-z]{2}$)|([a-z]{1}[a-y][0-9]{1}[a-y])([ ]{0,})([0-9]{1}[a-z]{2}$)|((gir)([ ]{0,})(0aa)$)|((bfpo)([ ]{0,})[0-9]{1,4}$)|((bfpo)([ ]{0,})(c/o([ ]{0,})[0-9]{1,3})$)|(([a-z]{4})([ ]{0,})(1zz)$)';
export const ZIP_CODE_PATTERN = '[0-9]{5}(-[0-9]{4})?$';
export const NORTH_AMERICAN_PHONE_PATTERN =
  '^(0?1[- ]?)?(([0-9]{3})[- ]?([0-9]{3})[- ]?([0-9]{4}))$';

export interface AddressLabels {
  readonly house_number: string;
  readonly flat: string;
  readonly address_line1: string;
  readonly address_line2: string;
  readonly area: string;
}

export function addressField(name: string, reg_ex: string, min_length = '1'): FieldRule {
  return {
    name,
    available: true,
    min_length,
    max_length: '100',
    reg_ex,
    message: INVALID_FORMAT_MESSAGE,
  };
}

/** The five address fields; the flat or apartment is never required. */
export function addressFields(
  labels: AddressLabels,
  houseNumberPattern: string,
  linePattern: string,
) {
  return {
    house_number: addressField(labels.house_number, houseNumberPattern),
    flat: addressField(labels.flat, linePattern, '0'),
    address_line1: addressField(labels.address_line1, linePattern),
    address_line2: addressField(labels.address_line2, linePattern),
    area: addressField(labels.area, linePattern),
  };
}

export function postcodeRule(
  name: string,
  lengths: readonly [string, string],
  reg_ex: string,
  fusion_reg_ex: string,
  keyboard?: string,
): PostcodeRule {
  return {
    ...addressField(name, reg_ex, lengths[0]),
    max_length: lengths[1],
    fusion_reg_ex,
    ...(keyboard === undefined ? {} : { keyboard }),
  };
}

export function phoneRule(
  reg_ex: string,
  min_length: string | number,
  max_length: string | number,
  message = PHONE_MESSAGE,
): PhoneRule {
  return { reg_ex, min_length, max_length, message };
}

/** The same pattern and lengths for the mobile and the phone input. */
export function phoneRules(
  reg_ex: string,
  lengths: readonly [string | number, string | number],
  mobileMessage = MOBILE_MESSAGE,
) {
  return {
    mobile: phoneRule(reg_ex, lengths[0], lengths[1], mobileMessage),
    phone: phoneRule(reg_ex, lengths[0], lengths[1]),
  };
}

export function searchRule(type: string, name: string, reg_ex: string): SearchRule {
  return {
    type,
    name,
    min_length: '3',
    max_length: '100',
    reg_ex,
    message: INVALID_FORMAT_MESSAGE,
  };
}
