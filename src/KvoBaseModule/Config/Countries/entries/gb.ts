/*
 * Builds the United Kingdom record, which also answers for countries that have no record of their
 * own. Unlike the other entries it searches by postcode, and its mobile rule is stricter than its
 * phone rule: 10 or 11 digits against 10 to 14. The search name must keep the wording of
 * HOME_CONSTANTS.ENTER_POSTCODE, because getPlaceholderText recognises a postcode prompt by that
 * text.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import {
  addressFields,
  HOUSE_NUMBER_PATTERN_ESCAPED,
  LINE_PATTERN_ESCAPED,
  phoneRule,
  MOBILE_MESSAGE,
  postcodeRule,
  searchRule,
  UK_FUSION_POSTCODE_PATTERN,
} from '../countryRules';
import { UK_SOCIAL_MEDIA } from '../socialMedia';

/**
 * Held in a constant because the record uses it twice: once spread whole, then again to copy area
 * with available set to false. That override must stay below the spread, which would otherwise put
 * true back.
 */
const GB_ADDRESS = addressFields(
  {
    house_number: 'House/Door No.',
    flat: 'Flat',
    address_line1: 'Address',
    address_line2: 'City',
    area: 'State',
  },
  HOUSE_NUMBER_PATTERN_ESCAPED,
  LINE_PATTERN_ESCAPED,
);

/** The default entry: readers fall back on it for any flag without an entry of its own. */
export const GB_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  country: {
    id: 1,
    name: 'United Kingdom',
    code: 826,
    iso: 'GB',
    syncInitialConfig: 0,
    alias: 'united kingdom',
  },
  currency: { id: 2, value: 1, name: 'Pound', symbol: '£', iso: 'GBP' },
  post_code: postcodeRule(
    'Postcode',
    ['2', '45'],
    '[a-zA-Z0-9 ]{2,45}$',
    UK_FUSION_POSTCODE_PATTERN,
  ),
  mobile: phoneRule('^0[7|8|9]{1}[0-9]{8,9}$', 10, 11, MOBILE_MESSAGE),
  phone: phoneRule('^0[1-9]{1}[0-9]{8,12}$', 10, 14),
  ...GB_ADDRESS,
  // A UK address has no state line.
  area: { ...GB_ADDRESS.area, available: false },
  search: searchRule('postcode', 'Enter your Postcode', LINE_PATTERN_ESCAPED),
  map: { latitude: '53.062790', longitude: '-2.202990', zoom_level: '3', available: false },
  analytics: {
    gtm: 'GTM-T6KB9WD',
    google_verification: 'Lm3Qx8Wz1Vk6Rt4Yc9Nb2Hs7Jd5Fg0Pa3Ek8Ui1Oy6W',
    facebook_pixel: '482917365029184',
  },
  social_media: UK_SOCIAL_MEDIA,
};
