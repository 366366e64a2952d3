// Members that only the newer entries (Canada, India, Spain) carry. Nothing in the app reads
// them from the built-in table; they are kept in the form the server sends them.
import type { DateFormats, FieldRule, LanguageOption } from './CountryConfigTypes';
import { addressField, LINE_PATTERN_PLAIN } from './countryRules';

const EXTENDED_ADDRESS_FIELDS: { municipality: FieldRule; neighborhood: FieldRule } = {
  municipality: addressField('Municipality', LINE_PATTERN_PLAIN),
  neighborhood: addressField('State', LINE_PATTERN_PLAIN),
};

const DATE_FORMAT: DateFormats = {
  long_format: { date: 'DD/MM/YYYY', time: 'H:mm:ss', date_time: 'DD/MM/YYYY H:mm:ss' },
  short_format: { date: 'DD/MM/YY', time: 'hh:mm:ss A', date_time: 'DD/MM/YY hh:mm:ss A' },
};

export function msDateFormat(longDate: string): DateFormats {
  return {
    long_format: { date: longDate, time: 'HH:i:ss', date_time: 'd/M/Y h:i:s A' },
    short_format: { date: 'd/m/Y', time: 'HH:i:s', date_time: 'd/m/Y HH:i:s' },
  };
}

/** An address laid out on lines, as Canada and Spain write it. */
export const LINED_ADDRESS_TEMPLATE = {
  format: [
    'No : <house_number>,',
    '<address_line1>,',
    '<address_line2>,',
    '<area>,',
    ',',
    '<country> - <post_code>',
  ].join('\r\n'),
};

export function defaultLanguage(name: string, code: string, title: string) {
  return { name, code, default: true as const, title };
}

export function languageOption(name: string, code: string, title: string): LanguageOption {
  return { name, code, title };
}

const CLIENT_PROJECTS = { savorly_web: { coupon_avilable: ['ALL'] } };

/** Support contacts of the payments partner in Canada and India. */
export const PAYMENT_PARTNER_CONTACT = {
  support_url: 'https://support.kvopay.com/hc',
  email: 'support@kvopay.com',
  phone: '+1 800 555 0199',
};

/** Members shared by the three newer entries. */
export const EXTENDED_COMMON = {
  ...EXTENDED_ADDRESS_FIELDS,
  address_search: 'street',
  date_format: DATE_FORMAT,
  client_projects: CLIENT_PROJECTS,
  fallback: null,
  product_id: 4,
};
