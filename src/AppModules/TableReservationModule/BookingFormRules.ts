// The booking form's values as typed and checked: the cleaning of each field, its error mark,
// and the whole form's check before a booking is sent.
import { isValidField } from '@base/UI/Places/AddressFieldRules';
import { validNumberFixRegex } from '@base/Utils/Text/InputFormatters';
import { checkIsValidEmail } from '@base/Utils/Text/PatternRules';
import { phoneFieldEntry } from '@base/Config/Phone/PhoneEntry';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { trimBlankSpacesInText } from '@base/Utils/Text/TextTrim';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { formatName } from '@base/Store/AppState/AuthRules';
import { freeText } from '@base/Utils/Text/FreeText';
import { isNoOfPeopleExceeded, type BookingForm } from './TableReservationHelpers';

export interface BookingMarks {
  readonly firstNameError: boolean;
  readonly lastNameError: boolean;
  readonly mobileNoError: boolean;
  readonly emailIdError: boolean;
  readonly selectDateError: boolean;
  readonly selectTimeError: boolean;
  readonly noOfPeopleError: boolean;
}

export const NO_MARKS: BookingMarks = Object.freeze({
  firstNameError: false,
  lastNameError: false,
  mobileNoError: false,
  emailIdError: false,
  selectDateError: false,
  selectTimeError: false,
  noOfPeopleError: false,
});

const text = (value: unknown) => (isValidString(value) ? textForm(value) : '');

export const cleanName = (typed: string): string => firstCharacterUpperCased(formatName(typed));
export const isShortName = (name: string): boolean => name.length < 2;
/** The national number of what the phone field was given, cut to `limit` once it is read. */
export const cleanPhone = (
  typed: string,
  countryId: unknown,
  countryIso?: unknown,
  limit?: number,
): string => phoneFieldEntry(typed, { id: countryId, iso: countryIso }, limit);
export const cleanEmail = (typed: string): string => trimBlankSpacesInText(typed);
/** Digits only, without leading zeros: "0" is "", "07" is "7". */
export const cleanParty = (typed: string): string => text(validNumberFixRegex(typed));
/** The longest text each text field of the form takes (the party size aside). */
export const BOOKING_FIELD_MAX_LENGTH = 160;
/** Free text of several lines, as every note is kept, within the field's limit. */
export const cleanNotes = (typed: string): string =>
  firstCharacterUpperCased(freeText(typed, BOOKING_FIELD_MAX_LENGTH, { lines: true }));

export interface SubmitInputs {
  readonly s3ConfigResponse: unknown;
  /** The party limit of the last slots reply (0 before one); a missing one limits nothing. */
  readonly limit: number | null | undefined;
}

/** The marks of every field at once, from the current values; all clear means valid. */
export function bookingMarks(form: BookingForm, { s3ConfigResponse, limit }: SubmitInputs) {
  const marks: BookingMarks = {
    selectDateError: !isValidString(form.date),
    firstNameError: !isValidString(form.firstName) || isShortName(form.firstName),
    lastNameError: !isValidString(form.lastName) || isShortName(form.lastName),
    emailIdError: !isValidString(form.emailId) || !checkIsValidEmail(form.emailId),
    mobileNoError: !isValidField(s3ConfigResponse, 'phone', form.mobileNo),
    selectTimeError: !isValidString(form.selectedTime),
    noOfPeopleError:
      !isValidString(form.noOfPersons) || isNoOfPeopleExceeded(form.noOfPersons, limit),
  };
  return { marks, valid: Object.values(marks).every((mark) => !mark) };
}
