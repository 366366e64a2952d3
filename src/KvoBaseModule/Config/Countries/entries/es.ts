/*
 * Assembles the Spanish record by setting its own identity, currency, languages and date formats
 * around the rule block it has in common with Canada.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import { defaultLanguage, languageOption, msDateFormat } from '../extendedMembers';
import { ZIP_CODE_COUNTRY } from './zipCodeCountry';

/**
 * The euro has id 224 here but id 1 in the Irish record, so iso is the member on which the two
 * agree. The language options leave out the default, so a full list of languages needs both. The
 * phone prefixes are one text with a comma, not a list.
 */
export const ES_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  country: {
    id: 261,
    name: 'Spain',
    code: 724,
    iso: 'ES',
    syncInitialConfig: 1642500263,
    alias: 'spain',
    flag: 'es',
    short_name: 'ESP',
    tax_type: 'EXCLUDED',
    tax_label: 'VAT',
    distance_type: 'kms',
    distance_label: 'km',
    phone_code: 34,
    phone_number_starts_with: '6,7',
    customer_care_number: '',
  },
  currency: {
    id: 224,
    value: 224,
    name: 'Euro',
    symbol: '€',
    iso: 'EUR',
    currency_unit: 'centimes',
  },
  ...ZIP_CODE_COUNTRY,
  language: {
    default: defaultLanguage('Espanol (Spanish)', 'es', 'Spanish'),
    options: [
      languageOption('English (United Kingdom)', 'en-gb', 'English (United Kingdom)'),
      languageOption('English (United States)', 'en-us', 'English (United States)'),
    ],
  },
  ms_date_format: msDateFormat('d-M-Y'),
  sample_address: [
    {
      house_number: '',
      address_line1: '',
      address_line2: '',
      postcode: '',
      latitude: '',
      longitude: '',
    },
  ],
};
