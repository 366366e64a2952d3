// The booking form's layout: one column in portrait; in landscape a white panel with its title,
// two columns of fields, then the notes and the submit button.
import { StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { SCREEN_NAME } from '../TableReservationViewIds';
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
import type { TableReservationModel } from './useTableReservationScreenModel';

/**
 * Both layouts mount the same nine controls on the one model and keep no state here, so a field
 * added to one branch must be added to the other as well. NameField serves twice, told apart by
 * `first`.
 */
export default function TableReservationForm({ model }: { readonly model: TableReservationModel }) {
  // The two branches have different root elements, so turning the device makes React unmount every
  // field and mount it anew. Whatever must outlive a turn has to sit in the model, not in a field.
  if (!model.landscape) {
    return (
      <>
        <NameField model={model} first />
        <NameField model={model} first={false} />
        <PhoneField model={model} />
        <EmailField model={model} />
        <DateField model={model} />
        <TimeField model={model} />
        <PartyField model={model} />
        <NotesField model={model} />
        <SubmitBookingButton model={model} />
      </>
    );
  }
  // The left column stands whole before the right one in the tree, so phone, date and party size
  // come before the second name field, unlike in portrait.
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
          <NameField model={model} first />
          <PhoneField model={model} />
          <DateField model={model} />
          <PartyField model={model} />
        </View>
        <View style={styles.column}>
          <NameField model={model} first={false} />
          <EmailField model={model} />
          <TimeField model={model} />
        </View>
      </View>
      <NotesField model={model} />
      <SubmitBookingButton model={model} />
    </View>
  );
}

/**
 * `setFont(18)` runs once, when the module loads, while the palette colours are read inline at
 * each render. Both columns have `flex: 1`: a panel 740 wide leaves 700 inside its padding, and
 * 340 for each column after the gap of 20.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 20 },
  title: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18), marginBottom: 10 },
  columns: { flexDirection: 'row', columnGap: 20 },
  column: { flex: 1 },
});
