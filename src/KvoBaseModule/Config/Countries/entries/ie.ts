/*
 * Builds the Irish record from the shared rule builders, with the international address labels but
 * the same postcode patterns as the United Kingdom.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import {
  addressFields,
  HOUSE_NUMBER_PATTERN_ESCAPED,
  LINE_PATTERN_ESCAPED,
  PHONE_MESSAGE,
  phoneRules,
  postcodeRule,
  searchRule,
  UK_FUSION_POSTCODE_PATTERN,
} from '../countryRules';
import { INTERNATIONAL_ADDRESS_LABELS } from './addressLabels';

/**
 * One pattern serves both phone inputs: 0, a digit from 1 to 9 and 8 to 12 more digits, which
 * gives the 10 to 14 characters of the length limits. A mobile number is therefore not held to
 * certain leading digits as in the UK record, so 0200000000 passes for either input.
 */
export const IE_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  country: {
    id: 2,
    name: 'Ireland',
    code: 372,
    iso: 'IE',
    syncInitialConfig: 0,
    alias: 'ireland',
  },
  currency: { id: 1, value: 0, name: 'Euro', symbol: '€', iso: 'EUR' },
  post_code: postcodeRule(
    'Postcode',
    ['2', '45'],
    '[a-zA-Z0-9 ]{2,45}$',
    UK_FUSION_POSTCODE_PATTERN,
  ),
  // Ireland asks for its mobile number with the phone wording.
  ...phoneRules('^0[1-9]{1}[0-9]{8,12}$', [10, 14], PHONE_MESSAGE),
  ...addressFields(
    INTERNATIONAL_ADDRESS_LABELS,
    HOUSE_NUMBER_PATTERN_ESCAPED,
    LINE_PATTERN_ESCAPED,
  ),
  search: searchRule('address', 'Enter Your Area', LINE_PATTERN_ESCAPED),
  map: { latitude: '37.09024', longitude: '-95.712891', zoom_level: '3', available: true },
  analytics: {
    gtm: 'GTM-N8VX3QL',
    google_verification: 'Bz7Qm2Lk9Xw4Vt1Rc8Yn5Hd3Jf6Gs0Pa2Ek7Ui4Oy9T',
  },
};
