// How the booking form is filled: its fields, the person fields a profile fills, the phone
// without its country prefix, and the days counted from the takeaway's today.
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { DATE_FORMAT } from '@base/Utils/Time/DateFormats';
import { separateCountryPrefix } from '@base/Utils/Phone/PhoneFormatting';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { cleanPhone } from './BookingFormRules';

/** The profile fields the form is filled from. */
export interface BookingProfile {
  readonly first_name?: unknown;
  readonly last_name?: unknown;
  readonly email?: unknown;
  readonly phone?: unknown;
}

export interface BookingForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly emailId: string;
  readonly mobileNo: string;
  readonly noOfPersons: string;
  readonly comments: string;
  readonly date: string;
  readonly selectedTime: string | null;
  readonly formattedSelectedDate: string | null;
}

/** A value as text, or "" when it is no text. */
export const text = (value: unknown) => (isValidString(value) ? textForm(value) : '');

/** The person fields as the profile fills them ("" for a guest). */
export function personFields(profile: BookingProfile | null | undefined, countryIso: unknown) {
  return {
    firstName: text(profile?.first_name),
    lastName: text(profile?.last_name),
    emailId: trimBlankSpacesInText(profile?.email),
    mobileNo: isValidString(profile?.phone)
      ? text(separateCountryPrefix(text(profile?.phone), countryIso))
      : '',
  };
}

type PersonFields = ReturnType<typeof personFields>;

/**
 * The person fields of a profile that came after the form was filled, each only where the field
 * is still empty: what the customer typed meanwhile stays.
 */
export function fillEmptyPersonFields(form: BookingForm, fields: PersonFields): BookingForm {
  const keep = (key: keyof PersonFields) => (form[key] === '' ? fields[key] : form[key]);
  return {
    ...form,
    firstName: keep('firstName'),
    lastName: keep('lastName'),
    emailId: keep('emailId'),
    mobileNo: keep('mobileNo'),
  };
}

export function removePrefixFromPhone(phone: unknown, countryId: unknown): string {
  return isValidString(phone) ? cleanPhone(textForm(phone), countryId) : '';
}

/** The day `days` after `day`, both "YYYY-MM-DD". */
export const addDays = (day: string, days: number) =>
  dayjs(day, DATE_FORMAT.YYYY_MM_DD, true).add(days, 'day').format(DATE_FORMAT.YYYY_MM_DD);
