import type { AddressLabels } from '../countryRules';

/** The labels most entries use. */
export const INTERNATIONAL_ADDRESS_LABELS: AddressLabels = {
  house_number: 'House/Door No',
  flat: 'Apartment',
  address_line1: 'Street',
  address_line2: 'City',
  area: 'State',
};
