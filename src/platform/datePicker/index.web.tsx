// The browser's own day field in a dialog: a labelled <input type="date"> limited to the
// earliest and the latest day, whose value is the day as "YYYY-MM-DD" text. The focus moves
// into the dialog, Escape cancels, and the focus goes back to the control that opened it.
import { createElement, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import KvoButton from '@base/UI/CommonUI/Buttons/KvoButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import type { KvoDateTimePickerProps } from './types';

export type { KvoDateTimePickerProps } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The picked day when it is a day within the bounds, else null. */
export function pickedDay(value: string, min: string, max: string): string | null {
  return DAY.test(value) && value >= min && value <= max ? value : null;
}

export function KvoDateTimePicker(props: KvoDateTimePickerProps) {
  return props.isVisible ? <PickerDialog {...props} /> : null;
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
  const fieldId = useId();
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
          {createElement('label', { htmlFor: fieldId, style: { color: Colors.textMain } }, label)}
          {createElement('input', {
            id: fieldId,
            type: 'date',
            value,
            min: minimumDate,
            max: maximumDate,
            required: true,
            'data-testid': `AK_${screenName}_${id}_input`,
            style: { fontSize: 16, padding: 8, marginTop: 8 },
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              if (event.key === 'Enter' && day !== null) {
                event.preventDefault();
                onConfirm(day);
              }
            },
          })}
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
