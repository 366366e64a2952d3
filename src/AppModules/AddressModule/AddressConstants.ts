// Label texts and country names as the country configurations write them, and the yes/no words
// of server fields.
import { deepFreeze } from '../../KvoBaseModule/Utils/deepFreeze';

/** Field names of country configurations that have a localised label. */
export const ADDRESS_FIELDS = deepFreeze({
  HOUSE_NO: 'House No.',
  HOUSE_NO1: 'House No',
  FLAT: 'Flat',
  POSTCODE: 'Postcode',
  POSTCODE1: 'PostCode',
  ZIPCODE: 'Zip Code',
  EIRCODE: 'Eircode',
  APARTMENT: 'Apartment',
  STREET: 'Street',
  CITY: 'City',
  STATE: 'State',
  FLAT_APARTMENT: 'Flat/Apartment',
  NEIGHBORHOOD: 'Neighborhood',
  NEIGHBORHOOD_MUNICIPALITY: 'Neighborhood , Municipality',
  ADDRESS: 'Address',
} as const);

export const COUNTRY_NAME = deepFreeze({
  AUSTRALIA: 'Australia',
  NEW_ZEALAND: 'New Zealand',
  UNITED_STATES: 'United States',
  IRELAND: 'Ireland',
  UNITED_KINGDOM: 'United Kingdom',
} as const);

export const BOOL_CONSTANT = deepFreeze({
  YES: 'YES',
  NO: 'NO',
} as const);

/** Modes of the location search screen; finding takeaways is the marketplace's. */
export const ADDRESS_FORM_TYPE = deepFreeze({
  SEARCH_TAKEAWAY: 'search_takeaway',
} as const);
