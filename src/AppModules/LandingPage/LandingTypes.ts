// The landing feature's action types and slice: the country list and the short-URL notice.
import type { CountryListRecord } from '@base/Config/Countries/CountryList';
import { SHORT_URL_ACTION_TYPE } from '@features/WebPagesModule/ShortUrlAction';

export const LANDING_TYPE = {
  /** No fields; nothing in the app sends it (the launch fetches the list itself). */
  GET_COUNTRY_LIST: 'get_country_list',
  /** `payload`: a country list record, kept as it came. */
  GET_COUNTRY_LIST_SUCCESS: 'get_country_list_success',
  /** `payload`: {shortUrl, store_id}. */
  SHORT_URL: SHORT_URL_ACTION_TYPE,
  /** `showShortUrl`: whether the short-URL page is still to be shown. */
  SHORT_URL_RESPONSE: 'short_url_response',
} as const;

export interface LandingState {
  /** The country list record; an empty list until one is put. */
  readonly countryList?: CountryListRecord | readonly unknown[] | null;
  readonly showShortUrl?: boolean;
}
