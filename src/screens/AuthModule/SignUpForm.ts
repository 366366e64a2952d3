// The rules of the sign-up form as plain functions: how each entry is cleaned, what the full
// phone number is, when the form looks complete, what a submission marks and which text each
// field in error shows, and how the promotion boxes start.
import { CONFIG_TYPE } from '@base/Config/Countries/CountryVocabulary';
import { isValidField } from '@base/UI/Places/AddressFieldRules';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { getPhoneFromCountryNumber } from '@base/Config/Phone/PhoneForCountry';
import { phoneFieldEntry } from '@base/Config/Phone/PhoneEntry';
import { isEmailPromotionChecked, isSmsPromotionChecked } from '@base/Config/Profile/ProfileFlags';
import { readPath } from '@base/Utils/RecordReads';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { PASSWORD_PATTERN } from '@base/Config/Customer/AuthConstants';
import { checkConfirmPassword, formatName, validName } from '@base/Store/AppState/AuthRules';

export interface SignUpFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export const EMPTY_FIELDS: SignUpFields = Object.freeze({
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
});

export interface SignUpFlags {
  readonly errorFirstName: boolean;
  readonly inValidFirstName: boolean;
  readonly errorLastName: boolean;
  readonly inValidLastName: boolean;
  readonly errorMobileNumber: boolean;
  readonly errorEmail: boolean;
  readonly errorPassword: boolean;
  readonly errorConfirmPassword: boolean;
  readonly passwordMinLengthError: boolean;
  readonly passwordMaxLengthError: boolean;
}

export const NO_FLAGS: SignUpFlags = Object.freeze({
  errorFirstName: false,
  inValidFirstName: false,
  errorLastName: false,
  inValidLastName: false,
  errorMobileNumber: false,
  errorEmail: false,
  errorPassword: false,
  errorConfirmPassword: false,
  passwordMinLengthError: false,
  passwordMaxLengthError: false,
});

/** What the phone rules need of the country configuration. */
export interface SignUpCountry {
  readonly config: unknown;
  readonly id: unknown;
  readonly iso: unknown;
}

export interface PasswordLimits {
  readonly min: number;
  readonly max: number;
}

/**
 * A typed text as the form keeps it; the phone read whole before the field's limit (`phoneLimit`)
 * cuts it, however it arrived.
 */
export function cleanEntry(
  field: keyof SignUpFields,
  text: string,
  country: SignUpCountry,
  phoneLimit?: number,
): string {
  switch (field) {
    case 'firstName':
    case 'lastName':
      return formatName(firstCharacterUpperCased(text));
    case 'email':
      return trimBlankSpacesInText(text);
    case 'mobileNumber':
      return phoneFieldEntry(text, country, phoneLimit);
    default:
      return text;
  }
}

/** The number the server gets: the trunk "0" in the UK, the calling code's digits elsewhere. */
export function fullPhone(entry: string, country: SignUpCountry): string {
  return textForm(getPhoneFromCountryNumber(entry, country.id, country.iso));
}

/**
 * Whether the country's phone rule takes the entry. The rules are written for the national
 * form with its trunk "0", which the full number of a country sent with its calling code
 * (Ireland: "353…") never has; so the national form counts too.
 */
export function phoneAccepted(entry: string, country: SignUpCountry): boolean {
  const digits = entry.replace(/\D/g, '');
  if (digits === '') {
    return false;
  }
  const full = fullPhone(entry, country);
  return (
    (isValidString(full) && isValidField(country.config, CONFIG_TYPE.PHONE, full)) ||
    isValidField(country.config, CONFIG_TYPE.PHONE, digits.startsWith('0') ? digits : `0${digits}`)
  );
}

/** The form looks complete: it only colours the submit controls. */
export function isFormComplete(fields: SignUpFields, country: SignUpCountry): boolean {
  return (
    fields.firstName.trim() !== '' &&
    validName(fields.firstName) &&
    fields.lastName.trim() !== '' &&
    validName(fields.lastName) &&
    fields.mobileNumber !== '' &&
    phoneAccepted(fields.mobileNumber, country) &&
    fields.email !== '' &&
    fields.password !== '' &&
    fields.confirmPassword !== '' &&
    fields.password === fields.confirmPassword
  );
}

/** Every check of a submission at once, so that all the faults show together. */
export function submissionFlags(
  fields: SignUpFields,
  country: SignUpCountry,
  limits: PasswordLimits,
): SignUpFlags {
  const nameFlags = (name: string) => {
    const blank = name.trim() === '';
    return { empty: blank, invalid: !blank && !validName(name) };
  };
  const first = nameFlags(fields.firstName);
  const last = nameFlags(fields.lastName);
  const { password } = fields;
  const tooLong = password.length > limits.max;
  const tooShort = !tooLong && password.length < limits.min;
  return {
    errorFirstName: first.empty,
    inValidFirstName: first.invalid,
    errorLastName: last.empty,
    inValidLastName: last.invalid,
    errorMobileNumber: !phoneAccepted(fields.mobileNumber, country),
    errorEmail: fields.email.trim() === '' || !checkIsValidEmail(fields.email),
    errorPassword: tooLong || tooShort || password === '' || !PASSWORD_PATTERN.test(password),
    passwordMaxLengthError: tooLong,
    passwordMinLengthError: tooShort,
    errorConfirmPassword:
      fields.confirmPassword === '' || !checkConfirmPassword(password, fields.confirmPassword),
  };
}

export const hasFault = (flags: SignUpFlags) => Object.values(flags).some(Boolean);

/** The field in error's text, by its field; a password too long is told the longest it may be. */
export function errorTextOf(
  field: keyof SignUpFields,
  flags: SignUpFlags,
  limits: PasswordLimits,
): string {
  const T = LOCALIZATION_STRINGS;
  switch (field) {
    case 'firstName':
      return flags.errorFirstName ? T.ERROR_MESSAGE_FIRST_NAME : T.PLEASE_ENTER_VALID_FIRST_NAME;
    case 'lastName':
      return flags.errorLastName ? T.ERROR_MESSAGE_LAST_NAME : T.PLEASE_ENTER_VALID_LAST_NAME;
    case 'mobileNumber':
      return T.ERROR_MESSAGE_MOBILE_NUMBER;
    case 'email':
      return T.ERROR_MESSAGE_EMAIL;
    case 'password':
      return flags.passwordMaxLengthError && !flags.passwordMinLengthError
        ? T.formatString(T.ERROR_MESSAGE_PASSWORD_LENGTH, limits.max)
        : T.ERROR_MESSAGE_PASSWORD_PATTERN;
    default:
      return T.ERROR_MESSAGE_PASSWORD_MISMATCH;
  }
}

/** Whether the field shows an error. */
export function fieldInError(field: keyof SignUpFields, flags: SignUpFlags): boolean {
  switch (field) {
    case 'firstName':
      return flags.errorFirstName || flags.inValidFirstName;
    case 'lastName':
      return flags.errorLastName || flags.inValidLastName;
    case 'mobileNumber':
      return flags.errorMobileNumber;
    case 'email':
      return flags.errorEmail;
    case 'password':
      return flags.errorPassword;
    default:
      return flags.errorConfirmPassword;
  }
}

/**
 * How the promotion boxes start: in the customer flavour from the takeaway's two values when
 * it has both, else from the country's promotion campaigns, else unticked. Only "YES" ticks.
 */
export function promotionDefaults(
  customerFlavour: boolean,
  storeConfig: unknown,
  countryConfig: unknown,
): { readonly emailChecked: boolean; readonly smsChecked: boolean } {
  const storeEmail = readPath(storeConfig, 'opt_in_opt_out_email');
  const storeSms = readPath(storeConfig, 'opt_in_opt_out_sms');
  if (customerFlavour && isValidElement(storeEmail) && isValidElement(storeSms)) {
    return {
      emailChecked: isEmailPromotionChecked(storeEmail),
      smsChecked: isSmsPromotionChecked(storeSms),
    };
  }
  const campaigns = readPath(countryConfig, 'promotion_campaigns');
  if (isValidElement(campaigns)) {
    return {
      emailChecked: isEmailPromotionChecked(readPath(campaigns, 'opt_in_opt_out_email')),
      smsChecked: isSmsPromotionChecked(readPath(campaigns, 'opt_in_opt_out_sms')),
    };
  }
  return { emailChecked: false, smsChecked: false };
}
