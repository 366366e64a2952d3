// The contact part of a profile that chat and help are given.
import type { ProfileResponse } from '../../Config/Customer/AccountRecords';
import { isValidString, textForm } from '../../Utils/ValidityGuards';

/** The contact part of a profile that support hands to chat and help. */
export interface SupportProfile {
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
}

const CONTACT_FIELDS = ['first_name', 'last_name', 'phone', 'email'] as const;

/** A new record of the profile's names, phone and e-mail, in that order, each only when usable. */
export function getProfileResponse(profile: ProfileResponse | null | undefined): SupportProfile {
  const extract: SupportProfile = {};
  for (const field of CONTACT_FIELDS) {
    const value = profile?.[field];
    if (isValidString(value)) {
      extract[field] = textForm(value);
    }
  }
  return extract;
}
