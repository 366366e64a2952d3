// The account records the base shares with the profile and address features: the signed-in
// user's profile, an address-book entry, the API's yes/no words and the address form's field
// names that the country labels are keyed by.
import { deepFreeze } from '../../Utils/deepFreeze';
import { isNumberOrText } from '../../Utils/ValidityGuards';

/** The first or last name a profile holds when the user gave none. */
export const NO_NAME = 'NoName';

/** The consent answer written into the held profile: "YES" or "NO". */
type ConsentValue = 'YES' | 'NO' | string;

/** The signed-in user's profile; present exactly while a user is signed in. */
export interface ProfileResponse {
  readonly id?: number | string | null;
  readonly api_token?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly first_name?: string | null;
  readonly last_name?: string | null;
  readonly is_subscribed_email?: ConsentValue | null;
  readonly is_subscribed_sms?: ConsentValue | null;
  readonly is_subscribed_notification?: ConsentValue | null;
  readonly created_at?: string | null;
  readonly referralLink?: string | null;
  readonly no_of_transactions?: number | null;
  readonly loyalty_point_available?: number | null;
  readonly [member: string]: unknown;
}

/** Ids travel as numbers or as texts of digits. */
export type AddressId = number | string;

/** An address id as it arrived, when it is one (a number or a text); none otherwise. */
export function addressIdOf(value: unknown): AddressId | null {
  return isNumberOrText(value) ? value : null;
}

/** An address-book entry, as the list request gives it; `is_primary` is "YES" or "NO". */
export interface SavedAddress {
  readonly id?: AddressId | null;
  readonly house_number?: string | number | null;
  readonly flat?: string | null;
  /** The street. */
  readonly address_line1?: string | null;
  /** The town or city. */
  readonly address_line2?: string | null;
  /** Only in countries whose address form shows an area field. */
  readonly area?: string | null;
  readonly postcode?: string | null;
  readonly latitude?: number | string | null;
  readonly longitude?: number | string | null;
  readonly is_primary?: string | null;
  /** "YYYY-MM-DD HH:mm:ss". */
  readonly updated_at?: string | null;
  readonly [member: string]: unknown;
}

export const BOOL_CONSTANT = deepFreeze({
  YES: 'YES',
  NO: 'NO',
} as const);

/** Country names compared with the configuration's when a field has no label of its own. */
export const COUNTRY_NAME = deepFreeze({
  AUSTRALIA: 'Australia',
  NEW_ZEALAND: 'New Zealand',
  UNITED_STATES: 'United States',
  IRELAND: 'Ireland',
  UNITED_KINGDOM: 'United Kingdom',
} as const);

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
