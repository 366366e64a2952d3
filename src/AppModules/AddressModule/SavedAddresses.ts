// Whether a place (address-form, geocoder or order fields) is an entry of the address book.
import { isValidElement, isValidString } from '../../KvoBaseModule/Utils/ValidityGuards';
import type { SavedAddress } from './AddressTypes';

/** A place under any of the field names an address may come with. */
export interface CandidateAddress {
  readonly address_line1?: unknown;
  readonly address1?: unknown;
  readonly address_line2?: unknown;
  readonly address2?: unknown;
  readonly doorNo?: unknown;
  readonly houseno?: unknown;
  readonly postCode?: unknown;
  readonly postcode?: unknown;
}

/**
 * True when the candidate has a first and second line, a house number and a postcode, and the
 * saved entry's four parts each equal one of the candidate's two fields for that part.
 */
export function isAlreadySavedAddress(
  saved: SavedAddress | null | undefined,
  candidate: CandidateAddress | null | undefined,
): boolean {
  if (!isValidElement(saved) || !isValidElement(candidate)) {
    return false;
  }
  const complete =
    (isValidElement(candidate.address_line1) || isValidElement(candidate.address1)) &&
    (isValidElement(candidate.address_line2) || isValidElement(candidate.address2)) &&
    (isValidString(candidate.doorNo) || isValidElement(candidate.houseno)) &&
    (isValidString(candidate.postCode) || isValidElement(candidate.postcode));
  const matches = (value: unknown, first: unknown, second: unknown) =>
    value === first || value === second;
  return (
    complete &&
    matches(saved.address_line1, candidate.address_line1, candidate.address1) &&
    matches(saved.address_line2, candidate.address_line2, candidate.address2) &&
    matches(saved.house_number, candidate.doorNo, candidate.houseno) &&
    matches(saved.postcode, candidate.postCode, candidate.postcode)
  );
}
