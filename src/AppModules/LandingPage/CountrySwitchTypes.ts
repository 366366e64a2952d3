// The country switch asked for from the country picker.
export const COUNTRY_SWITCH_TYPE = {
  /** `countryKey`, `countryName`, `countryId`; `basketStoreID` and `deleteBasket`. */
  SWITCH_COUNTRY: 'switch_country',
} as const;
