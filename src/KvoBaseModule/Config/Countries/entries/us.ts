/*
 * Builds the United States record from the shared rule builders, with zip codes in place of
 * postcodes and the North American phone pattern for both phone inputs.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import {
  addressFields,
  HOUSE_NUMBER_PATTERN_ESCAPED,
  LINE_PATTERN_ESCAPED,
  NORTH_AMERICAN_PHONE_PATTERN,
  phoneRules,
  postcodeRule,
  searchRule,
  ZIP_CODE_PATTERN,
} from '../countryRules';
import { US_SOCIAL_MEDIA } from '../socialMedia';
import { INTERNATIONAL_ADDRESS_LABELS } from './addressLabels';

/**
 * The zip lengths follow from the two accepted forms: 12345 has 5 characters and 12345-6789 has
 * 10. No keyboard is passed, so post_code lacks that member, unlike in the Canadian and Spanish
 * records. Phone numbers may carry a leading 1 and single blanks or hyphens, as in 1-555-555-0123.
 */
export const US_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  country: {
    id: 7,
    name: 'United States',
    code: 840,
    iso: 'US',
    syncInitialConfig: 0,
    alias: 'united states',
  },
  currency: { id: 4, value: 3, name: 'US Dollar', symbol: '$', iso: 'USD' },
  post_code: postcodeRule('Zip Code', ['5', '10'], ZIP_CODE_PATTERN, ZIP_CODE_PATTERN),
  ...phoneRules(NORTH_AMERICAN_PHONE_PATTERN, [10, 17]),
  ...addressFields(
    INTERNATIONAL_ADDRESS_LABELS,
    HOUSE_NUMBER_PATTERN_ESCAPED,
    LINE_PATTERN_ESCAPED,
  ),
  search: searchRule('address', 'Enter Your Area.', LINE_PATTERN_ESCAPED),
  map: { latitude: '37.09024', longitude: '-95.712891', zoom_level: '3', available: true },
  analytics: {
    gtm: 'GTM-W9LD4XC',
    google_verification: 'Rc5Zt0Xm7Vq2Lw9Yk4Nh1Bs6Jd8Fp3Ga5Ec0Ui7Oy2M',
  },
  social_media: US_SOCIAL_MEDIA,
};
