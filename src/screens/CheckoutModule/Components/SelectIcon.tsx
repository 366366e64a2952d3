/*
 * Draws the mark that shows whether a payment row is chosen: a checkbox when the caller asks for
 * one, nothing for the more-options row, and a radio for the rest. It holds no state; the
 * selection and the press both come from the caller, and leaving the press out disables the
 * control.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import RadioIcon from '@base/UI/CommonUI/Inputs/RadioIcon';
import { CHECKBOX_STATUS } from '@base/Config/Customer/HomeConstants';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setTestId } from '@base/UI/TestIds';
import Colors from '@base/UI/Theme/Palette';
import { PAYMENT_TYPE } from '@base/Utils/Money/PaymentTypes';

export interface SelectIconProps {
  readonly type: string;
  readonly selected: boolean;
  readonly onPress?: () => void;
  /**
   * Used only to build the checkbox's test id.
   */
  readonly screenName: string;
  readonly isCheckBox: boolean;
  /** A radio without a press is drawn in the border colour when this is set. */
  readonly showDisabledColor?: boolean;
  readonly radioStyle?: StyleProp<ViewStyle>;
  /** What choosing means, for screen readers. */
  readonly label: string;
}

const styles = StyleSheet.create({ checkBox: { marginHorizontal: 6 } });

export function SelectIcon({
  type,
  selected,
  onPress,
  screenName,
  isCheckBox,
  showDisabledColor = true,
  radioStyle,
  label,
}: SelectIconProps) {
  // Tested before the type, so isCheckBox wins whatever the row is. The payment card model sets it
  // for a wallet that is short of the total.
  if (isCheckBox) {
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={onPress === undefined}
        role="checkbox"
        aria-checked={selected}
        aria-disabled={onPress === undefined}
        aria-label={label}
        style={styles.checkBox}
        {...setTestId(screenName, 'payment_check_box')}
      >
        <KvoIcon
          icon={selected ? FONT_ICON.CHECKBOX_CHECKED : FONT_ICON.CHECKBOX_UNCHECKED}
          size={24}
          color={selected ? Colors.primaryColor : Colors.textGrey}
        />
      </TouchableOpacity>
    );
  }
  // More options opens a sheet and is not itself a choice, so it has no mark.
  if (type === PAYMENT_TYPE.MORE) {
    return null;
  }
  return (
    <RadioIcon
      status={selected ? CHECKBOX_STATUS.CHECKED : CHECKBOX_STATUS.UNCHECKED}
      onPress={onPress}
      disabled={onPress === undefined}
      showDisabledColor={showDisabledColor}
      style={radioStyle}
      accessibilityLabel={label}
    />
  );
}
