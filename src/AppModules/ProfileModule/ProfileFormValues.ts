// The profile form filled from the held profile, whether the user has changed it, and the flags
// of a save. The phone is shown in its national form and judged by the country's rule, which
// take the phone library: only the profile page loads it.
import { getPhoneFromCountryNumber } from '@base/Config/Phone/PhoneForCountry';
import { validName } from '@base/Store/AppState/AuthRules';
import { isValidField } from '@base/UI/Places/AddressFieldRules';
import { normalizePhoneNo, separateCountryPrefix } from '@base/Utils/Phone/PhoneFormatting';
import { readPath } from '@base/Utils/RecordReads';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import {
  isValidElement,
  isValidNotEmptyString,
  isValidString,
  textForm,
} from '@base/Utils/ValidityGuards';
import {
  NO_ERRORS,
  type ProfileErrorFlags,
  type ProfileForm,
  type ProfileFormValues,
  type ProfileInputs,
} from './ProfileRules';
import type { ProfileResponse } from './ProfileTypes';

const PHONE_FIELD = 'phone';

const digits = (phone: unknown): string => textForm(phone).replace(/\D/g, '');

/** The profile's e-mail as the form holds it: "" when it has none. */
const heldEmail = (profile: ProfileResponse): string =>
  isValidString(profile.email) ? textForm(profile.email) : '';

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
    emailId: heldEmail(profile),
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
    form.emailId !== heldEmail(profile) ||
    digits(form.phone) !== digits(separateCountryPrefix(profile.phone, inputs?.countryIso))
  );
}

/**
 * The six flags of a save. The phone is the number sent, judged by the phone rule of the given
 * country configuration (the UK's without one); a phone without a digit is always flagged.
 */
export function validateProfileStates(
  form: ProfileFormValues | null | undefined,
  inputs: ProfileInputs | null | undefined,
): Partial<ProfileErrorFlags> {
  if (!isValidElement(form) || !isValidElement(inputs)) {
    return {};
  }
  const config = inputs.s3ConfigResponse;
  const number = getPhoneFromCountryNumber(
    form.phone,
    readPath(config, 'country', 'id'),
    readPath(config, 'country', 'iso'),
  );
  return {
    showEmptyFirstNameError: !isValidNotEmptyString(form.firstName),
    inValidFirstName: !validName(form.firstName),
    showEmptyLastNameError: !isValidNotEmptyString(form.lastName),
    inValidLastName: !validName(form.lastName),
    showValidPhoneError:
      digits(form.phone) === '' ||
      !isValidString(number) ||
      !isValidField(config, PHONE_FIELD, number),
    showValidEmailIdError: !isValidString(form.emailId) || !checkIsValidEmail(form.emailId),
  };
}
