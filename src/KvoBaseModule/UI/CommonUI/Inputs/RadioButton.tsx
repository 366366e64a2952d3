/*
 * Draws a label and a radio glyph whose icon, colour and checked state all come from the
 * truthiness of the status. It keeps no state, so a press only calls the caller, which must pass a
 * new status to change the picture.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import KvoIcon from '../Images/KvoIcon';

export interface RadioButtonProps {
  readonly label?: string;
  readonly onPress?: () => void;
  readonly status?: unknown;
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: setFont(15) },
  glyph: { justifyContent: 'center', alignItems: 'center' },
});

/** A label with a radio glyph at the end of its row; only the glyph takes presses. */
export default function RadioButton({ label, onPress, status }: RadioButtonProps) {
  // A truthy value selects, so even the text "unchecked" would; undefined, null, 0 and an empty
  // string do not. RadioIcon differs, comparing with one exact status.
  const selected = Boolean(status);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: Colors.textMain }]}>{label}</Text>
      <TouchableOpacity
        style={styles.glyph}
        onPress={onPress}
        role="radio"
        aria-checked={selected}
        aria-label={label}
      >
        <KvoIcon
          icon={selected ? FONT_ICON.RADIO_BUTTON_SELECTED : FONT_ICON.RADIO_BUTTON_UNSELECTED}
          size={22}
          color={selected ? Colors.primaryColor : Colors.iconColor}
        />
      </TouchableOpacity>
    </View>
  );
}
