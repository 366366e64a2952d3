import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import Colors from '../../Theme/Palette';

export interface RadioIconProps {
  /** Selected exactly when it is "checked". */
  readonly status?: unknown;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** While disabled, draw a selected ring and dot in the border colour. */
  readonly showDisabledColor?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** What choosing the ring means, for screen readers (the ring has no label of its own). */
  readonly accessibilityLabel?: string;
  /** Only the picture of a ring, inside a row that is the radio itself: nothing to focus. */
  readonly decorative?: boolean;
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6 },
});

export default function RadioIcon({
  status,
  onPress,
  disabled,
  showDisabledColor = false,
  style,
  testID,
  accessibilityLabel,
  decorative = false,
}: RadioIconProps) {
  const selected = status === CHECKBOX_STATUS.CHECKED;
  const colour = showDisabledColor && disabled ? Colors.borderColor : Colors.primaryColor;
  const ring = [styles.ring, { borderColor: selected ? colour : Colors.iconColor }, style];
  if (decorative) {
    return (
      <View testID={testID} style={ring} {...{ 'aria-hidden': true }}>
        {selected && <View style={[styles.dot, { backgroundColor: colour }]} />}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled === true}
      aria-label={accessibilityLabel}
      style={ring}
    >
      {selected && <View style={[styles.dot, { backgroundColor: colour }]} />}
    </TouchableOpacity>
  );
}
