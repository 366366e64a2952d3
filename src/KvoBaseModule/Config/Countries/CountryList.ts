// The countries the marketplace serves, with the web host and franchise id of its site in each
// country per environment. The launch, the landing page and the host helpers read it; a country
// list from the server has the same shape.
import { deepFreeze } from '../../Utils/deepFreeze';
import { isArrayNonEmpty } from '../../Utils/ValidityGuards';
import { readMember } from '../../Utils/RecordReads';
import { WEB_HOST } from '../Hosts/Hosts';
import { KvoConfig } from '../KvoConfig';

export interface CountryRow {
  /** The country id of `KvoConfig.country`. */
  readonly id: number;
  readonly name: string;
  /** The key of the country's built-in configuration entry. */
  readonly flag: string;
  readonly short_name: string;
  /** ISO 3166-1 alpha-2; the flag image is drawn from it. */
  readonly iso: string;
  /** The marketplace site's host in the live, staging and pre-production environments. */
  readonly host: string;
  readonly sit_host: string;
  readonly preprod_host: string;
  readonly franchise_id: string;
  readonly sit_franchise_id: string;
  readonly preprod_franchise_id: string;
}

export interface CountryListRecord {
  readonly data?: readonly CountryRow[] | null;
}

/** The host of the marketplace's franchise site of the UK on the staging servers. */
export const SAVORLY_UK_SIT_HOST = 'sit-uk.savorly.net';

// Never empty: its first row is the default country.
export const COUNTRY_DATA: { readonly data: readonly [CountryRow, ...CountryRow[]] } = deepFreeze({
  data: [
    {
      id: KvoConfig.country.UK,
      name: 'United Kingdom',
      flag: 'gb',
      short_name: 'UK',
      iso: 'GB',
      host: KvoConfig.website_url.UK,
      sit_host: SAVORLY_UK_SIT_HOST,
      preprod_host: 'preprod-uk.savorly.com',
      franchise_id: '2465',
      sit_franchise_id: '2478',
      preprod_franchise_id: '2448',
    },
    {
      id: KvoConfig.country.IRE,
      name: 'Ireland',
      flag: 'ie',
      short_name: 'IRE',
      iso: 'IE',
      host: KvoConfig.website_url.IRE,
      sit_host: 'sit-ie.savorly.net',
      preprod_host: 'preprod-ie.savorly.com',
      franchise_id: '2462',
      sit_franchise_id: '2462',
      preprod_franchise_id: '2449',
    },
    {
      id: KvoConfig.country.AUS,
      name: 'Australia',
      flag: 'au',
      short_name: 'AUS',
      iso: 'AU',
      host: KvoConfig.website_url.AUS,
      sit_host: 'sit-au.savorly.net',
      preprod_host: 'preprod-au.savorly.com',
      franchise_id: '2459',
      sit_franchise_id: '2622',
      preprod_franchise_id: '2450',
    },
    {
      id: KvoConfig.country.NZ,
      name: 'New Zealand',
      flag: 'nz',
      short_name: 'NZ',
      iso: 'NZ',
      host: KvoConfig.website_url.NZ,
      sit_host: 'sit-nz.savorly.net',
      preprod_host: 'preprod-nz.savorly.com',
      franchise_id: '2460',
      sit_franchise_id: '2460',
      preprod_franchise_id: '2452',
    },
    {
      id: KvoConfig.country.US,
      name: 'United States',
      flag: 'us',
      short_name: 'USA',
      iso: 'US',
      host: KvoConfig.website_url.US,
      sit_host: 'sit-us.savorly.net',
      preprod_host: WEB_HOST.SV_US_PREPROD,
      franchise_id: '2461',
      sit_franchise_id: '2473',
      preprod_franchise_id: '2451',
    },
  ],
});

/** The first built-in row: the country of the helpers that need one while none is held. */
export const DEFAULT_COUNTRY_ROW: CountryRow = COUNTRY_DATA.data[0];

/** The rows of a country list record, or the built-in rows when it has none. */
export function getCountryList(response: unknown): readonly CountryRow[] {
  const data = readMember(response, 'data');
  return Array.isArray(data) && isArrayNonEmpty(data)
    ? (data as readonly CountryRow[])
    : COUNTRY_DATA.data;
}

/**
 * The first row whose id equals `id` strictly (a text never equals a number). A list from the
 * server may hold a row that is no record (null): it matches nothing.
 */
export function getCountryById(response: unknown, id: unknown): CountryRow | undefined {
  return getCountryList(response).find(
    (row: CountryRow | null) => typeof row === 'object' && row !== null && row.id === id,
  );
}
