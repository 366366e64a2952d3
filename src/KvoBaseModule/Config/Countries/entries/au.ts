/*
 * Builds the Australian country record once, when the module loads, by spreading the fields from
 * the shared rule builders between the values that are Australia's own.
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
 * A number is 0 or 61 (with or without a plus), then a digit from 1 to 9 and 7 to 10 more digits:
 * 0400000000 passes as 04 and 8 digits. The length limits, 9 to 15 characters, are held apart from
 * the pattern.
 */
export const AU_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  country: {
    id: 3,
    name: 'Australia',
    code: 36,
    iso: 'AU',
    syncInitialConfig: 0,
    alias: 'australia',
  },
  currency: { id: 7, value: 6, name: 'AU Dollar', symbol: '$', iso: 'AUD' },
  post_code: postcodeRule('Postcode', ['2', '45'], '[a-zA-Z0-9]{2,45}$', '[0-9]{4}$'),
  ...phoneRules(String.raw`(^(\+?[6][1][1-9]{1}))(\d{7,10}$)|(^(0([1-9]{1})))(\d{7,10}$)`, [
    '9',
    '15',
  ]),
  ...addressFields(
    INTERNATIONAL_ADDRESS_LABELS,
    HOUSE_NUMBER_PATTERN_ESCAPED,
    LINE_PATTERN_ESCAPED,
  ),
  search: searchRule('address', 'Enter Your Area', LINE_PATTERN_ESCAPED),
  map: { latitude: '-26.1772288', longitude: '133.4170119', zoom_level: '3', available: true },
  analytics: {
    gtm: 'GTM-K4QW7ZP',
    google_verification: 'q8Vt2XwLm4Rk9Yb1Nc6Hs3Jd7Fg0Pz5Ea2Ui8Oy4Tr1',
  },
  config: { host: 'savorly.com.au', franchise: { id: 2465, store_id: 794891 } },
};
