// The booking form's layout: one column in portrait; in landscape a white panel with its title,
// two columns of fields, then the notes and the submit button.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME } from '@features/TableReservationModule/TableReservationViewIds';
import {
  DateField,
  EmailField,
  NameField,
  NotesField,
  PartyField,
  PhoneField,
  SubmitBookingButton,
  TimeField,
} from './BookingFields';
import type { BookingFormGroup } from './useTableReservationScreenModel';

/**
 * The group itself is the props object, handed on whole to each field. A caller must therefore
 * spread all its members as props; one left out would be undefined in whichever field reads it.
 */
export default function TableReservationForm(fields: BookingFormGroup) {
  // The order written here is the order on the screen and the one in which assistive technology
  // reads the fields.
  if (!fields.landscape) {
    return (
      <>
        <NameField fields={fields} first />
        <NameField fields={fields} first={false} />
        <PhoneField fields={fields} />
        <EmailField fields={fields} />
        <DateField fields={fields} />
        <TimeField fields={fields} />
        <PartyField fields={fields} />
        <NotesField fields={fields} />
        <SubmitBookingButton fields={fields} />
      </>
    );
  }
  // The fields are written column by column, so reading runs down the left side first: first name,
  // phone, date and party size, then last name, e-mail and time. Notes and submit stand outside
  // the columns and so come last, with the panel's full width to themselves.
  return (
    <View style={[styles.panel, { backgroundColor: Colors.white }]}>
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 2 })}
        screenName={SCREEN_NAME.BOOK_TABLE}
        id="title"
        style={[styles.title, { color: Colors.textMain }]}
      >
        {LOCALIZATION_STRINGS.BOOK_TABLE.toUpperCase()}
      </KvoText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <NameField fields={fields} first />
          <PhoneField fields={fields} />
          <DateField fields={fields} />
          <PartyField fields={fields} />
        </View>
        <View style={styles.column}>
          <NameField fields={fields} first={false} />
          <EmailField fields={fields} />
          <TimeField fields={fields} />
        </View>
      </View>
      <NotesField fields={fields} />
      <SubmitBookingButton fields={fields} />
    </View>
  );
}

/**
 * Both columns have flex 1, so they stay equally wide although the left holds four fields and the
 * right three.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 20 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18), marginBottom: 10 },
  columns: { flexDirection: 'row', columnGap: 20 },
  column: { flex: 1 },
});
