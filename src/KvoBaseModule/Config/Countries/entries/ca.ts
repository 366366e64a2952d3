/*
 * Assembles the Canadian record from its own identity, currency, language and sign-up data around
 * a block of postcode, phone, address, search and map rules that it shares with Spain.
 */
import { AppConfig } from '../../AppConfig';
import type { CountryRecord } from '../CountryConfigTypes';
import { defaultLanguage, msDateFormat, PAYMENT_PARTNER_CONTACT } from '../extendedMembers';
import { ZIP_CODE_COUNTRY } from './zipCodeCountry';

/**
 * The spread of ZIP_CODE_COUNTRY is shallow, so post_code and the other nested objects are the
 * very ones the Spanish record holds, and changing one in place would change both countries. A
 * member written below the spread replaces a shared one of the same name.
 */
export const CA_CONFIG: CountryRecord = {
  api_version: AppConfig.API_VERSION,
  // The table's own id: the app's country id of Canada is 10.
  country: {
    id: 5,
    name: 'Canada',
    code: 124,
    iso: 'CA',
    syncInitialConfig: 0,
    alias: 'canada',
    flag: 'ca',
    short_name: 'CA',
    tax_type: 'EXCLUDED',
    tax_label: 'VAT',
    distance_type: 'miles',
    distance_label: 'mi',
    phone_code: 1,
    phone_number_starts_with: null,
    customer_care_number: '',
  },
  currency: {
    id: 6,
    value: 5,
    name: 'CA Dollar',
    symbol: '$',
    iso: 'CAD',
    currency_unit: 'cents',
  },
  ...ZIP_CODE_COUNTRY,
  language: { default: defaultLanguage('English (UK)', 'en-gb', 'English (UK)'), options: [] },
  ms_date_format: msDateFormat('d/m/Y'),
  self_signup: [
    {
      id: '2595',
      name: 'Online Ordering Starter',
      setupFee: '99',
      weeklyFee: '7',
      setupFeeWithTax: '150.00',
      weeklyFeeWithTax: '13',
      description:
        '<ul><li>Your own online ordering page</li><li>Orders straight to your tablet</li></ul>',
    },
  ],
  payment_partner_contact: PAYMENT_PARTNER_CONTACT,
};
