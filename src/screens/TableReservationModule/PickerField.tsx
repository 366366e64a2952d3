// A form field whose value comes from a picker: a button drawn as an outlined field, with its
// label, value, glyph and error line.
import { StyleSheet, View } from 'react-native';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

export interface PickerFieldProps {
  readonly screenName: string;
  /**
   * Names the value's text and, with '_error' added, the error line.
   */
  readonly id: string;
  /**
   * Names the pressable box, apart from the text and the glyph inside it.
   */
  readonly containerId: string;
  /** The id of the glyph at the field's right. */
  readonly glyphId: string;
  readonly label: string;
  /**
   * Already formatted for display; an empty string leaves the box standing at its minimum height.
   */
  readonly value: string;
  readonly glyph: string;
  readonly error: boolean;
  readonly errorText: string;
  readonly onPress: () => void;
}

/**
 * The whole box is one button, announced by its label and value, so a press on the glyph opens the
 * picker as well. The red asterisk is part of the label and not optional, which makes this a
 * component for required fields.
 */
export default function PickerField({
  screenName,
  id,
  containerId,
  glyphId,
  label,
  value,
  glyph,
  error,
  errorText,
  onPress,
}: PickerFieldProps) {
  // Ties the error line to the button: the same string is the line's nativeID and the button's
  // aria-describedby, so the two must stay equal. The button refers to it just while error is
  // true, because the line isn't rendered otherwise and the reference would point at nothing.
  const errorId = `${screenName}_${id}_error`;
  return (
    <View style={styles.field}>
      <KvoTouchableOpacity
        role="button"
        aria-label={`${label}: ${value}`}
        {...webAria({ 'aria-describedby': error ? errorId : undefined, 'aria-haspopup': 'dialog' })}
        screenName={screenName}
        id={containerId}
        style={[styles.box, { borderColor: error ? Colors.red : Colors.borderColor }]}
        onPress={onPress}
      >
        <View style={styles.texts}>
          <KvoText style={[styles.label, { color: Colors.textGrey }]}>
            {label}
            <KvoText style={{ color: Colors.red }}> *</KvoText>
          </KvoText>
          <KvoText screenName={screenName} id={id} style={[styles.value, { color: Colors.black }]}>
            {value}
          </KvoText>
        </View>
        <KvoIcon
          icon={glyph}
          size={25}
          color={Colors.textMain}
          screenName={screenName}
          id={glyphId}
        />
      </KvoTouchableOpacity>
      {error ? (
        <KvoText
          nativeID={errorId}
          aria-live="polite"
          screenName={screenName}
          id={`${id}_error`}
          style={[styles.error, { color: Colors.red }]}
        >
          {errorText}
        </KvoText>
      ) : null}
    </View>
  );
}

/**
 * The box is at least 60 high, like the box of a BookingTextField, so pickers and text inputs sit
 * evenly in a column. The texts take the free width, which pushes the glyph to the right edge.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  box: {
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12) },
  value: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), marginTop: 2 },
  error: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), marginTop: 4 },
});
