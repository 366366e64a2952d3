// The landing slice as the app-wide readers see it; the landing feature owns the slice.
import type { CountryListRecord } from '../../KvoBaseModule/Config/Countries/CountryList';

export interface LandingState {
  /** The country list record; an empty list until one is put. */
  readonly countryList?: CountryListRecord | readonly unknown[] | null;
  readonly showShortUrl?: boolean;
}
