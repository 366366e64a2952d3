// One row of a pane's list that is a radio: the whole row is the control, with its checked
// state, and the ring beside the label is only its picture.
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import KvoRadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';

interface ChoiceRowProps {
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  /** What a screen reader reads for the row. */
  readonly label: string;
  readonly screenName?: string;
  readonly id?: string;
  readonly children: ReactNode;
}

export default memo(function ChoiceRow({
  checked,
  disabled = false,
  onPress,
  label,
  screenName,
  id,
  children,
}: ChoiceRowProps) {
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      activeOpacity={0.9}
      disabled={disabled}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      aria-label={label}
      style={styles.row}
    >
      <KvoRadioIcon
        status={checked ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
        disabled={disabled}
        decorative
      />
      {children}
    </KvoTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 12 },
});
