// One text field of the booking form: outlined, its error under it, done closes the keyboard.
// The fields are locked while the chosen day has no booking (its error shows on the day).
import { Keyboard, StyleSheet, View } from 'react-native';
import KvoMUITextInput, {
  type KvoMUITextInputProps,
} from '@base/UI/CommonUI/Inputs/KvoMUITextInput';
import { SCREEN_NAME } from '@features/TableReservationModule/TableReservationViewIds';

export interface BookingTextFieldProps extends Omit<KvoMUITextInputProps, 'screenName'> {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (typed: string) => void;
  readonly error: boolean;
  readonly errorText: string;
  readonly locked: boolean;
}

export default function BookingTextField({ locked, ...field }: BookingTextFieldProps) {
  return (
    <View style={styles.field}>
      <KvoMUITextInput
        screenName={SCREEN_NAME.TABLE_RESERVATION}
        isOutlined
        isEditable={!locked}
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        {...field}
      />
    </View>
  );
}

// Each field stands in a box 60 high; its error text shows under it.
const styles = StyleSheet.create({ field: { marginVertical: 4, minHeight: 60 } });
