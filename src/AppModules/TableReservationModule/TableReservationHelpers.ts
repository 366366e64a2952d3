// The booking form's rules: the party limit, a slot's time and booking date, and whether the
// form holds input that leaving would lose.
import { dayjs } from '@base/Utils/Time/DateLibrary';
import { DATE_FORMAT, TB_TIME_FORMAT_TO_SERVER } from '@base/Utils/Time/DateFormats';
import { isBefore5AM } from '@base/Utils/Time/BusinessTime';
import { normalizePhoneNo } from '@base/Utils/Phone/PhoneFormatting';
import { removePrefixFromNumber } from '@base/Config/Phone/PhoneForCountry';
import {
  isMoreZero,
  isValidElement,
  isValidString,
  safeIntValue,
  textForm,
} from '@base/Utils/ValidityGuards';

export { isTableReservationEnabled } from '@base/Utils/Orders/TableReservationConstants';

/** Whether the party is larger than the limit; an empty or unreadable count is not. */
export function isNoOfPeopleExceeded(people: unknown, limit: unknown): boolean {
  if (people === null || people === undefined) {
    return false;
  }
  const count = safeIntValue(people);
  if (Number.isNaN(count) || limit === null || limit === undefined) {
    return false;
  }
  return count > Number(limit);
}

/** A slot's start on the 12-hour clock, "06:30 PM"; nothing for a missing slot. */
export function formatSelectedTime(slot: string | null | undefined): string | undefined {
  if (!isValidString(slot)) {
    return undefined;
  }
  const start = dayjs(textForm(slot).split('-')[0], TB_TIME_FORMAT_TO_SERVER, true);
  return start.isValid() ? start.format('hh:mm A') : undefined;
}

/**
 * The booking date of a slot on the chosen day ("YYYY-MM-DD"): the next day for a slot that
 * ends before 05:00, else the day itself. Worked on the date's text, never through a UTC time.
 */
export function formatSelectedDate(date: string, slot: string | null | undefined): string {
  if (!isValidString(slot)) {
    return date;
  }
  const end = textForm(slot).split('-')[1];
  const moment = dayjs(end ?? '', TB_TIME_FORMAT_TO_SERVER, true);
  if (!moment.isValid() || !isBefore5AM(moment.hour(), moment.minute())) {
    return date;
  }
  return dayjs(date, DATE_FORMAT.YYYY_MM_DD, true).add(1, 'day').format(DATE_FORMAT.YYYY_MM_DD);
}

export interface BookingForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly emailId: string;
  readonly mobileNo: string;
  readonly selectedTime?: string | null;
  readonly noOfPersons: string;
  readonly comments: string;
  readonly date: string;
}

export interface BookingFormInputs {
  readonly profileResponse?: {
    readonly first_name?: unknown;
    readonly last_name?: unknown;
    readonly email?: unknown;
    readonly phone?: unknown;
  } | null;
  readonly countryId: unknown;
  readonly timeSlots: readonly string[];
  /** The day the form starts on, "YYYY-MM-DD"; the device's today when not given. */
  readonly today?: string;
}

const nationalDigits = (phone: unknown, countryId: unknown): string =>
  removePrefixFromNumber(
    normalizePhoneNo(isValidElement(phone) ? textForm(phone) : ''),
    countryId,
  ) ?? '';

/** Whether the form holds input beyond what it starts with (the profile's details, today). */
export function hasChanges(form: BookingForm, inputs: BookingFormInputs): boolean {
  const { profileResponse: profile, countryId, timeSlots } = inputs;
  const today = inputs.today ?? dayjs().format(DATE_FORMAT.YYYY_MM_DD);
  const typed = (value: unknown) => isValidString(value);
  const common =
    (typed(form.date) && form.date !== today) ||
    isMoreZero(form.noOfPersons) ||
    typed(form.comments);
  if (!isValidElement(profile)) {
    return (
      common ||
      typed(form.firstName) ||
      typed(form.lastName) ||
      typed(form.mobileNo) ||
      typed(form.emailId) ||
      (typed(form.selectedTime) && timeSlots.length > 0 && form.selectedTime !== timeSlots[0])
    );
  }
  return (
    common ||
    (typed(form.firstName) && form.firstName !== profile.first_name) ||
    (typed(form.lastName) && form.lastName !== profile.last_name) ||
    (typed(form.mobileNo) &&
      nationalDigits(form.mobileNo, countryId) !== nationalDigits(profile.phone, countryId)) ||
    (typed(form.emailId) && form.emailId !== profile.email)
  );
}
