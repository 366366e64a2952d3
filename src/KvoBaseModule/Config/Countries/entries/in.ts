/*
 * Builds the Indian record from two sources: the shared rule builders for postcode, phone, address
 * and search fields, and the extended members that Canada and Spain carry too. Those two get the
 * extended members through their common zip-code block, while India spreads EXTENDED_COMMON
 * itself. EXTENDED_COMMON has no address template, so the record must state one of its own.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import {
  addressFields,
  HOUSE_NUMBER_PATTERN_PLAIN,
  LINE_PATTERN_ESCAPED,
  phoneRules,
  postcodeRule,
  searchRule,
} from '../countryRules';
import {
  defaultLanguage,
  EXTENDED_COMMON,
  languageOption,
  msDateFormat,
  PAYMENT_PARTNER_CONTACT,
} from '../extendedMembers';
import { EMPTY_ANALYTICS, US_SOCIAL_MEDIA } from '../socialMedia';

/**
 * Six digits with no leading zero, tied to both ends of the text: 600001 passes, while 060001 and
 * 6000011 fail. It matches the lengths of 6 and 6 given with it.
 */
const INDIAN_POSTCODE_PATTERN = '^[1-9]{1}[0-9]{5}$';

/**
 * The house-number pattern accepts 12/3 but refuses 12/, because a slash needs a letter or digit
 * at both ends, and it refuses 0 and 000. EMPTY_ANALYTICS is used here without a copy, so it must
 * not be changed in place.
 */
export const IN_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  // The table's own id: the app's country id of India is 11.
  country: {
    id: 15,
    name: 'India',
    code: 356,
    iso: 'IN',
    syncInitialConfig: 0,
    alias: 'india',
    flag: 'in',
    short_name: 'IN',
    tax_type: 'EXCLUDED',
    tax_label: 'GST',
    distance_type: 'kms',
    distance_label: 'km',
    phone_code: 91,
    phone_number_starts_with: '',
    customer_care_number: '',
  },
  currency: {
    id: 3,
    value: 2,
    name: 'Rupee',
    symbol: '₹',
    iso: 'INR',
    currency_unit: 'paise',
  },
  post_code: postcodeRule(
    'Pin code',
    ['6', '6'],
    INDIAN_POSTCODE_PATTERN,
    INDIAN_POSTCODE_PATTERN,
    'NUMERIC',
  ),
  ...phoneRules('^[9][1][6-9]{1}[0-9]{9}$', [10, 10]),
  ...addressFields(
    {
      house_number: 'House no.',
      flat: 'Street no.',
      address_line1: 'address_line1',
      address_line2: 'Town',
      area: 'State',
    },
    HOUSE_NUMBER_PATTERN_PLAIN,
    LINE_PATTERN_ESCAPED,
  ),
  search: searchRule('address', 'Enter Your Area', LINE_PATTERN_ESCAPED),
  map: { latitude: '13.0243823', longitude: '80.1772356', zoom_level: '3', available: true },
  analytics: EMPTY_ANALYTICS,
  social_media: US_SOCIAL_MEDIA,
  ...EXTENDED_COMMON,
  address_template: {
    format: '<house_number><flat><address_line1><address_line2><district><country><post_code>',
  },
  language: {
    default: defaultLanguage('English (India)', 'en-in', 'English (India)'),
    options: [
      languageOption('भारत', 'hi-in', 'Hindi (India)'),
      languageOption('Kannada (India)', 'kn-in', 'Kannada (India)'),
      languageOption('Malayalam (India)', 'ml-in', 'Malayalam (India)'),
      languageOption('தமிழ்', 'ta-in', 'Tamil (India)'),
      languageOption('Telugu (India)', 'te-in', 'Telugu (India)'),
    ],
  },
  ms_date_format: msDateFormat('d-M-Y'),
  payment_partner_contact: PAYMENT_PARTNER_CONTACT,
};
