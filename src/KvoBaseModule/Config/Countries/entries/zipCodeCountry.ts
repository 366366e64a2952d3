import {
  addressFields,
  HOUSE_NUMBER_PATTERN_ESCAPED,
  LINE_PATTERN_PLAIN,
  NORTH_AMERICAN_PHONE_PATTERN,
  phoneRules,
  postcodeRule,
  searchRule,
  ZIP_CODE_PATTERN,
} from '../countryRules';
import { EXTENDED_COMMON, LINED_ADDRESS_TEMPLATE } from '../extendedMembers';
import { EMPTY_ANALYTICS, US_SOCIAL_MEDIA } from '../socialMedia';
import { INTERNATIONAL_ADDRESS_LABELS } from './addressLabels';

/** What Canada and Spain share: zip codes, North American phone rules and lined addresses. */
export const ZIP_CODE_COUNTRY = {
  post_code: postcodeRule('Zip Code', ['5', '10'], ZIP_CODE_PATTERN, ZIP_CODE_PATTERN, 'NUMERIC'),
  ...phoneRules(NORTH_AMERICAN_PHONE_PATTERN, [10, 17]),
  ...addressFields(
    { ...INTERNATIONAL_ADDRESS_LABELS, area: 'Area' },
    HOUSE_NUMBER_PATTERN_ESCAPED,
    LINE_PATTERN_PLAIN,
  ),
  search: searchRule('address', 'Enter Your Area', LINE_PATTERN_PLAIN),
  map: { latitude: '0', longitude: '0', zoom_level: '3', available: true },
  analytics: { ...EMPTY_ANALYTICS, facebook_pixel: '' },
  social_media: US_SOCIAL_MEDIA,
  ...EXTENDED_COMMON,
  address_template: LINED_ADDRESS_TEMPLATE,
};
