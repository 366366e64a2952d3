// The booking form's fields, each wired to the form's model: the names, phone, e-mail, party
// size and notes as text fields, the day and the slot as picker fields, and the submit button
// (waiting while a booking or the day's slots are on their way).
import { StyleSheet, View } from 'react-native';
import { getPhoneMaxLength } from '@base/Config/Countries/CountryFlagLookups';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { DATE_FORMAT, TB_DATE_FORMAT_DISPLAY_LIST } from '@base/Utils/Time/DateFormats';
import { formatDateString } from '@base/Config/Time/DateFormatting';
import { removePhoneSpecialCharacters } from '@base/Utils/Text/InputFormatters';
import { getCountryCode, normalizePhoneNo } from '@base/Utils/Phone/PhoneFormatting';
import { readPath } from '@base/Utils/RecordReads';
import {
  BOOKING_FIELD_MAX_LENGTH,
  cleanEmail,
  cleanName,
  cleanNotes,
  cleanParty,
  cleanPhone,
  isShortName,
} from '@features/TableReservationModule/BookingFormRules';
import { isNoOfPeopleExceeded } from '@features/TableReservationModule/TableReservationHelpers';
import { SCREEN_NAME, VIEW_ID } from '@features/TableReservationModule/TableReservationViewIds';
import BookingTextField from './BookingTextField';
import PickerField from './PickerField';
import { text } from '@features/TableReservationModule/BookingFormFill';
import type { BookingFormGroup } from './useTableReservationScreenModel';

/**
 * Goes to the picker fields and the button, which need it for their ids; the text fields get the
 * same screen name inside BookingTextField.
 */
const SCREEN = SCREEN_NAME.TABLE_RESERVATION;

/**
 * Each field takes the whole group, because beyond its own value it needs the marks, the setters
 * and often state shared with other fields, such as the day's error that locks the text inputs.
 */
interface FieldProps {
  readonly fields: BookingFormGroup;
}

/**
 * Serves both names: the flag picks the form key, the error mark, the id and the texts together,
 * so the two fields follow the same rules and can't drift apart.
 */
export function NameField({ fields, first }: FieldProps & { readonly first: boolean }) {
  const { form, marks } = fields;
  const key = first ? 'firstName' : 'lastName';
  const errorKey = first ? 'firstNameError' : 'lastNameError';
  const value = form[key];
  const emptyText = first
    ? LOCALIZATION_STRINGS.ENTER_FIRST_NAME
    : LOCALIZATION_STRINGS.ENTER_LAST_NAME;
  return (
    <BookingTextField
      id={first ? VIEW_ID.FIRST_NAME : VIEW_ID.LAST_NAME}
      label={first ? LOCALIZATION_STRINGS.FIRST_NAME : LOCALIZATION_STRINGS.LAST_NAME}
      value={value}
      locked={marks.selectDateError}
      onChangeText={(typed) => {
        // The cleaned name is both stored and judged, so the mark fits what the field shows.
        // Typing 'b0b!' stores 'Bb' and passes, while 'l' becomes 'L' and is marked as too short.
        const cleaned = cleanName(typed);
        fields.patch({ [key]: cleaned });
        // One flag covers both the empty and the short name; errorText below tells them apart by
        // the stored value, asking for a name when it is empty and for a valid one otherwise.
        fields.mark({ [errorKey]: cleaned === '' || isShortName(cleaned) });
      }}
      error={marks[errorKey]}
      errorText={value === '' ? emptyText : LOCALIZATION_STRINGS.VAILD_FIRST_NAME_LASTNAME}
      required
      maxLength={BOOKING_FIELD_MAX_LENGTH}
      autoCapitalize="words"
      keyboardType={PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default'}
    />
  );
}

/**
 * The model holds the number as national digits, with the calling code shown as a prefix. Focus
 * matters here: it reduces the number to plain digits and switches the length limit from 100 to
 * the country's own.
 */
export function PhoneField({ fields }: FieldProps) {
  const { form, marks, s3, countryIso, countryId } = fields;
  return (
    <BookingTextField
      id={VIEW_ID.MOBILE_NO}
      label={LOCALIZATION_STRINGS.MOBILE_NO}
      value={form.mobileNo}
      locked={marks.selectDateError}
      // The limit counts the national digits kept, so the input itself never cuts a number.
      onChangeText={(typed) => {
        // The country's limit applies just while the field has focus; a change arriving without it
        // is cleaned with the wide limit of 100.
        const limit = fields.phoneFocused
          ? getPhoneMaxLength(readPath(s3, 'mobile', 'max_length'), readPath(s3, 'country', 'flag'))
          : 100;
        // The text goes in whole together with the limit, so a calling code or leading 0 takes up
        // none of the room. '+44 7700 900123' typed in the focused UK field is held as 7700900123
        // with its last digit intact.
        fields.patch({ mobileNo: cleanPhone(typed, countryId, countryIso, limit) });
        // Judged on the typed text, not on the stored number: a lone '-' leaves nothing once the
        // special characters are removed, so it is marked.
        fields.mark({ mobileNoError: text(removePhoneSpecialCharacters(typed)) === '' });
      }}
      error={marks.mobileNoError}
      errorText={LOCALIZATION_STRINGS.ENTER_MOBILE_NO}
      keyboardType="phone-pad"
      prefixTxt={getCountryCode(countryIso) ?? null}
      onFocus={() => {
        // Grouping blanks go as editing starts: '7700 900123' becomes '7700900123', so the cursor
        // moves among digits alone.
        fields.setPhoneFocused(true);
        fields.patch({ mobileNo: text(normalizePhoneNo(form.mobileNo)) });
      }}
      onBlur={() => fields.setPhoneFocused(false)}
    />
  );
}

/**
 * While typing, just an emptied input sets the mark. An address that is filled but malformed gets
 * its mark at submit, so a half-typed address isn't shown as wrong.
 */
export function EmailField({ fields }: FieldProps) {
  const { form, marks } = fields;
  return (
    <BookingTextField
      id={VIEW_ID.EMAIL_ID}
      label={LOCALIZATION_STRINGS.EMAIL_ID}
      value={form.emailId}
      locked={marks.selectDateError}
      onChangeText={(typed) => {
        fields.patch({ emailId: cleanEmail(typed) });
        fields.mark({ emailIdError: typed === '' });
      }}
      error={marks.emailIdError}
      errorText={LOCALIZATION_STRINGS.ENTER_EMAIL}
      required
      maxLength={BOOKING_FIELD_MAX_LENGTH}
      keyboardType="email-address"
      autoCapitalize="none"
    />
  );
}

export function PartyField({ fields }: FieldProps) {
  const { form, marks, limit } = fields;
  // Worked out afresh on each render, since the limit arrives with a slots reply and may change
  // after the number was typed. It picks the error's wording; whether an error shows at all is up
  // to the mark.
  const over = isNoOfPeopleExceeded(form.noOfPersons, limit);
  return (
    <BookingTextField
      id={VIEW_ID.NO_OF_PEOPLE}
      label={LOCALIZATION_STRINGS.NO_OF_PEOPLE}
      value={form.noOfPersons}
      locked={marks.selectDateError}
      onChangeText={(typed) => {
        // '07' is kept as '7' and '0' as an empty text. The same cleaned count is stored and
        // compared with the limit, so with a limit of 6 a '6' passes and a '7' is marked.
        const count = cleanParty(typed);
        fields.patch({ noOfPersons: count });
        fields.mark({ noOfPeopleError: isNoOfPeopleExceeded(count, limit) });
      }}
      error={marks.noOfPeopleError}
      errorText={
        over
          ? `${LOCALIZATION_STRINGS.NO_OF_PEOPLE_MORE_THAN} ${String(limit)}`
          : LOCALIZATION_STRINGS.ENTER_NO_OF_PEOPLE
      }
      required
      maxLength={2}
      keyboardType="numeric"
    />
  );
}

/**
 * Notes are optional, so the error is fixed at false and typing sets no mark. The input doesn't
 * scroll inside itself: on Android its minimum height follows the content height reported through
 * setCommentsHeight, on iOS it starts from 60, and elsewhere no height is set here.
 */
export function NotesField({ fields }: FieldProps) {
  return (
    <BookingTextField
      id={VIEW_ID.COMMENTS}
      label={LOCALIZATION_STRINGS.COMMENTS}
      value={fields.form.comments}
      locked={fields.marks.selectDateError}
      onChangeText={(typed) => fields.patch({ comments: cleanNotes(typed) })}
      error={false}
      errorText=""
      multiline
      scrollEnabled={false}
      autoCorrect
      autoCapitalize="words"
      keyboardType={PLATFORM_FACTS.isAndroid ? 'visible-password' : 'default'}
      maxLength={BOOKING_FIELD_MAX_LENGTH}
      onContentSizeChange={(event) =>
        fields.setCommentsHeight(event.nativeEvent.contentSize.height)
      }
      style={
        PLATFORM_FACTS.isIOS
          ? { minHeight: 60 }
          : PLATFORM_FACTS.isAndroid
            ? { minHeight: fields.commentsHeight }
            : undefined
      }
    />
  );
}

/**
 * The form keeps the date in its year-first format and reformats it for display alone, as
 * 2024-03-05 shown as 05 Mar 2024. The mark shown here is the one that locks the text fields; this
 * field stays pressable, so another day can be picked. A message from the booking slice goes
 * before the general one.
 */
export function DateField({ fields }: FieldProps) {
  const { booking } = fields;
  return (
    <PickerField
      screenName={SCREEN}
      id={VIEW_ID.SELECT_DATE}
      containerId={VIEW_ID.DATE_CONTAINER}
      glyphId={VIEW_ID.CALENDER_BUTTON}
      label={LOCALIZATION_STRINGS.SELECT_DATE}
      value={formatDateString(
        fields.form.date,
        DATE_FORMAT.YYYY_MM_DD,
        TB_DATE_FORMAT_DISPLAY_LIST,
      )}
      glyph={FONT_ICON.CALENDAR}
      error={fields.marks.selectDateError}
      errorText={
        booking.errorMsg !== '' ? booking.errorMsg : LOCALIZATION_STRINGS.SELECT_DATE_ERROR
      }
      onPress={fields.openPicker}
    />
  );
}

/**
 * A null time, as when a new day awaits its slots, shows as an empty value. The error's wording
 * depends on the slots held: with none it says that no reservation is available, otherwise it asks
 * for a time.
 */
export function TimeField({ fields }: FieldProps) {
  return (
    <PickerField
      screenName={SCREEN}
      id={VIEW_ID.SELECT_TIME}
      containerId={VIEW_ID.TIME_CONTAINER}
      glyphId={VIEW_ID.TIME_BUTTON}
      label={LOCALIZATION_STRINGS.SELECT_TIME}
      value={fields.form.selectedTime ?? ''}
      glyph={FONT_ICON.CLOCK}
      error={fields.marks.selectTimeError}
      errorText={
        fields.booking.timeSlots.length === 0
          ? LOCALIZATION_STRINGS.RESERVATION_NOT_AVAILABLE_ERROR
          : LOCALIZATION_STRINGS.SELECT_TIME_ERROR
      }
      onPress={fields.openSlots}
    />
  );
}

export function SubmitBookingButton({ fields }: FieldProps) {
  // A booking on its way, or the day's slots not come yet: a press would book nothing sound.
  const busy = fields.booking.isBooking || fields.slotsPending;
  // The wrapper reports the waiting to assistive technology, while the button itself is disabled
  // and dimmed.
  return (
    <View
      style={fields.landscape ? styles.submitLandscape : styles.submitPortrait}
      aria-busy={busy}
    >
      <KvoButton
        screenName={SCREEN}
        id={VIEW_ID.SUBMIT}
        title={LOCALIZATION_STRINGS.SUBMIT_BOOKING}
        uppercase
        disabled={busy}
        opacity={busy ? 0.6 : 1}
        onPress={fields.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  submitPortrait: { width: '98%', alignSelf: 'center', marginTop: 16 },
  submitLandscape: { width: '30%', alignSelf: 'flex-end', marginTop: 16 },
});
