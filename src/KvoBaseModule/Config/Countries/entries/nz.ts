/*
 * Builds the New Zealand record when the module loads, combining its own identity, currency, map
 * and analytics values with fields from the shared rule builders.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import {
  addressFields,
  HOUSE_NUMBER_PATTERN_ESCAPED,
  LINE_PATTERN_ESCAPED,
  phoneRules,
  postcodeRule,
  searchRule,
} from '../countryRules';
import { INTERNATIONAL_ADDRESS_LABELS } from './addressLabels';

/**
 * The phone pattern and the length limits work together: 020000000 passes as 02 and 7 digits, the
 * shortest form of 9 characters. The pattern alone would also take 02 and 11 digits, but those 13
 * characters exceed the limit of 12.
 */
export const NZ_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  country: {
    id: 4,
    name: 'New Zealand',
    code: 554,
    iso: 'NZ',
    syncInitialConfig: 0,
    alias: 'new zealand',
  },
  currency: { id: 8, value: 7, name: 'NZ Dollar', symbol: '$', iso: 'NZD' },
  post_code: postcodeRule('Postcode', ['2', '45'], '[a-zA-Z0-9 ]{2,45}$', '[0-9]{4}$'),
  ...phoneRules(String.raw`(^(\+?[6][4][1-9]{1}))(\d{7,11}$)|(^(0([1-9]{1})))(\d{7,11}$)`, [
    '9',
    '12',
  ]),
  ...addressFields(
    INTERNATIONAL_ADDRESS_LABELS,
    HOUSE_NUMBER_PATTERN_ESCAPED,
    LINE_PATTERN_ESCAPED,
  ),
  search: searchRule('address', 'Enter Your Area', LINE_PATTERN_ESCAPED),
  map: { latitude: '-42.6656729', longitude: '172.4344171', zoom_level: '5', available: true },
  analytics: {
    gtm: 'GTM-P2ZR6MW',
    google_verification: 'Hx4Wc9Nv2Lq7Bt5Ym1Rk8Zs3Jd6Fp0Ga4Ec9Ui2Oy7L',
  },
};
