// The profile form filled from the held profile, and whether the user has changed it. The phone
// is shown in its national form, which takes the phone library: only the profile page loads it.
import { normalizePhoneNo, separateCountryPrefix } from '@base/Utils/Phone/PhoneFormatting';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import {
  NO_ERRORS,
  type ProfileForm,
  type ProfileFormValues,
  type ProfileInputs,
} from './ProfileHelpers';
import type { ProfileResponse } from './ProfileTypes';

const digits = (phone: unknown): string => textForm(phone).replace(/\D/g, '');

/** The profile's phone as the form shows it: without the country prefix, digits only. */
function formPhoneOf(profile: ProfileResponse, countryIso: unknown): string {
  const national = textForm(normalizePhoneNo(separateCountryPrefix(profile.phone, countryIso)));
  if (isValidString(national)) {
    return national;
  }
  return isValidString(profile.phone) ? textForm(profile.phone) : '';
}

/** The form reset to the held profile; an empty record without a profile or a country. */
export function getActualValues(inputs: ProfileInputs | null | undefined): Partial<ProfileForm> {
  const profile = inputs?.profileResponse;
  if (!isValidElement(profile) || !isValidString(inputs?.countryIso)) {
    return {};
  }
  return {
    showUnsavedChangedPopUp: false,
    firstName: firstCharacterUpperCased(profile.first_name),
    lastName: firstCharacterUpperCased(profile.last_name),
    phone: formPhoneOf(profile, inputs.countryIso),
    emailId: textForm(profile.email),
    ...NO_ERRORS,
  };
}

/** Whether the form differs from the held profile (names by their capitalised form). */
export function isFieldValuesChanged(
  inputs: ProfileInputs | null | undefined,
  form: ProfileFormValues | null | undefined,
): boolean {
  const profile = inputs?.profileResponse;
  if (!isValidElement(form) || !isValidElement(profile)) {
    return false;
  }
  return (
    form.firstName !== firstCharacterUpperCased(profile.first_name) ||
    form.lastName !== firstCharacterUpperCased(profile.last_name) ||
    form.emailId !== textForm(profile.email) ||
    digits(form.phone) !== digits(separateCountryPrefix(profile.phone, inputs?.countryIso))
  );
}
