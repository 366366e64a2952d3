// The country ids every part of the app compares a country with, and the fallback input rules
// (postcode and phone patterns and lengths, password lengths, currency, time zone) used while
// no country configuration is loaded. Built in, never fetched and never changed.
import { deepFreeze } from '../Utils/deepFreeze';

export const KvoConfig = deepFreeze({
  /** Country ids. Compared with strict equality, so an id held as text never matches. */
  country: {
    UK: 1,
    IRE: 2,
    AUS: 3,
    NZ: 4,
    US: 7,
    CA: 10,
    IN: 11,
  },
  /** Longest postcode input per country. */
  maxPostCode: {
    UK: 8,
    IRE: 25,
    AUS_NZ: 4,
    US: 10,
  },
  /** Password length limits when the country configuration gives none. */
  password: {
    min_length: 8,
    max_length: 100,
  },
  /** The default country (the UK) and the per-group input rules. */
  default: {
    timeZone: 'Europe/London',
    locale: 'united kingdom',
    country: 'UK',
    name: 'United Kingdom',
    countryID: 1,
    currency: '£',
    iso: 'GBP',
    // Patterns are tested as searches; only their own ^ and $ anchor them.
    postcodeRegex: {
      UK: String.raw`^[a-zA-Z0-9\s]{2,45}$`,
      IRE: String.raw`^[a-zA-Z0-9\s]{2,15}$`,
      AUS_NZ: '^[0-9]{4}$',
    },
    postcodeKeyboard: {
      UK_IRE: 'default',
      AUS_NZ: 'numeric',
    },
    phoneRegex: {
      UK: '^0[1-9]{1}[0-9]{8,12}$',
      IRE: '^0[1-9]{1}[0-9]{8,12}$',
      // Kept as stored, with every backslash doubled.
      AUS_NZ: String.raw`^(\\+?\\(61\\)|\\(\\+?61\\)|\\+?61|\\(0[1-9]\\)|0[1-9])?([0-9]){7,9}$`,
    },
    // Lengths travel as text, as the country configuration carries them.
    postcodeLength: {
      UK: '45',
      IRE: '45',
      AUS_NZ: '45',
    },
    phoneLength: {
      UK: '14',
      IRE: '14',
      AUS_NZ: '11',
    },
    /** Default map centres, in degrees. */
    lat_long: {
      NZ_LAT: -43.6459825,
      NZ_LONG: 172.4571288,
      UK_LAT: 54.8079758,
      UK_LONG: -2.7743362,
      IRE_LAT: 53.2720087,
      IRE_LONG: -7.5076596,
      AUS_LAT: -37.8090491,
      AUS_LONG: 144.9690771,
    },
    /** A postal address beside each map centre. */
    location: {
      NZ: 'Gerald Street, Lincoln 7608, New Zealand',
      UK: 'Middlegate, Penrith CA11 7PT, United Kingdom',
      IRE: 'Main Street, Tullamore R35, Ireland',
      AUS: 'Swanston Street, Melbourne VIC 3000, Australia',
    },
  },
  /** The marketplace's public web domain in each country (bare host names). */
  website_url: {
    UK: 'savorly.co.uk',
    US: 'savorly.com',
    IRE: 'savorly.ie',
    AUS: 'savorly.com.au',
    NZ: 'savorly.co.nz',
  },
  TAX_TEXT: {
    UK: 'VAT',
    IRE: 'VAT',
    AUS: 'GST',
    NZ: 'GST',
  },
  currencyName: {
    POUND: 'pound',
    EURO: 'euro',
    DOLLAR: 'dollar',
    DINAR: 'dinar',
    RUPEES: 'rupees',
    VATU: 'vatu',
  },
  clientType: {
    TINDELMAR: 'TINDELMAR',
    SAVORLY: 'SAVORLY',
  },
  /** Customer-support numbers per country: deployment data, placeholders until set. */
  supportNumber: {
    UK: '+441632960000',
    IRE: '+35315550000',
    AUS: '+61255500000',
    NZ: '+6495550000',
  },
} as const);
