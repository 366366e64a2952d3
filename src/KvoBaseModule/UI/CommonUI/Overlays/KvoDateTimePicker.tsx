// The modal day picker: the platform's day field (the browser's own, limited to the earliest
// and the latest day, whose value is the day as "YYYY-MM-DD" text) in a dialog of the kit. The
// focus moves into the dialog, Escape cancels, and the focus goes back to the control that
// opened it. Where the platform has no day field (no picker module is linked into the phone
// builds yet) nothing opens.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { DayField, hasDayField } from '@platform/datePicker';
import { LOCALIZATION_STRINGS } from '../../../Localization/LocalizationStrings';
import { useDialogFocus } from '../../Accessibility/useDialogFocus';
import Colors from '../../Theme/Palette';
import KvoButton from '../Buttons/KvoButton';
import KvoText from '../Text/KvoText';

/**
 * The picker's settings: a day between an earliest and a latest one, given and returned as
 * "YYYY-MM-DD" text, so that no time zone moves it.
 */
export interface KvoDateTimePickerProps {
  readonly isVisible: boolean;
  /** The day it opens on, "YYYY-MM-DD". */
  readonly date: string;
  readonly minimumDate: string;
  readonly maximumDate: string;
  readonly onConfirm: (day: string) => void;
  readonly onCancel: () => void;
  readonly mode?: 'date';
  /** The name of the picker's dialog and field. */
  readonly label?: string;
  readonly screenName?: string;
  readonly id?: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The picked day when it is a day within the bounds, else null. */
function pickedDay(value: string, min: string, max: string): string | null {
  return DAY.test(value) && value >= min && value <= max ? value : null;
}

export function KvoDateTimePicker(props: KvoDateTimePickerProps) {
  return props.isVisible && hasDayField ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  label = LOCALIZATION_STRINGS.SELECT_DATE,
  screenName = 'date_picker',
  id = 'date_picker',
}: KvoDateTimePickerProps) {
  const [value, setValue] = useState(date);
  const dialogRef = useDialogFocus(true, onCancel);
  const day = pickedDay(value, minimumDate, maximumDate);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.layer}>
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.overlay }]}
          onPress={onCancel}
        />
        <View ref={dialogRef} style={[styles.box, { backgroundColor: Colors.white }]}>
          <DayField
            label={label}
            labelColor={Colors.textMain}
            value={value}
            min={minimumDate}
            max={maximumDate}
            testID={`AK_${screenName}_${id}_input`}
            onChange={setValue}
            onEnter={() => {
              if (day === null) {
                return false;
              }
              onConfirm(day);
              return true;
            }}
          />
          {day === null ? (
            <KvoText role="alert" style={[styles.hint, { color: Colors.red }]}>
              {LOCALIZATION_STRINGS.SELECT_DATE_ERROR}
            </KvoText>
          ) : null}
          <View style={styles.buttons}>
            <KvoButton
              mode="outlined"
              title={LOCALIZATION_STRINGS.CANCEL}
              onPress={onCancel}
              screenName={screenName}
              id={`${id}_cancel`}
              buttonStyle={styles.button}
              buttonTextStyle={{ color: Colors.textMain }}
            />
            <KvoButton
              title={LOCALIZATION_STRINGS.OK}
              disabled={day === null}
              onPress={() => {
                if (day !== null) {
                  onConfirm(day);
                }
              }}
              screenName={screenName}
              id={`${id}_confirm`}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', maxWidth: 360, padding: 20, borderRadius: 8 },
  hint: { marginTop: 6, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 10, marginTop: 16 },
  button: { paddingHorizontal: 16 },
});
