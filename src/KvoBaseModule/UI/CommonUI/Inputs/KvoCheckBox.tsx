import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import Colors from '../../Theme/Palette';
import { CheckBoxStyle } from './CheckBoxStyle';
import KvoIcon from '../Images/KvoIcon';
import KvoText from '../Text/KvoText';
import KvoTouchableOpacity from '../Buttons/KvoTouchableOpacity';
import KvoView from '../Layout/KvoView';

// The ids of the glyph and the label, shared by every check box of a screen.
const CHECK_BOX_VIEW_ID = {
  CHECKED: 'checked',
  UN_CHECKED: 'un_checked',
  LABEL_TEXT: 'label_text',
} as const;

export interface KvoCheckBoxProps {
  /** Checked when truthy (callers pass booleans or a "checked" text). */
  readonly status?: unknown;
  readonly onPress?: () => void;
  readonly label?: string;
  readonly textstyle?: StyleProp<TextStyle>;
  readonly disabled?: boolean;
  readonly checkBoxStyle?: StyleProp<TextStyle>;
  readonly unFillCheckBoxStyle?: StyleProp<TextStyle>;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly screenName?: string;
  readonly id?: string;
  /** The box's name for assistive technology when it has no label of its own. */
  readonly ariaLabel?: string;
}

/** A check box: a disabled box always shows the unchecked glyph and a grey label. */
export default function KvoCheckBox({
  status,
  onPress,
  label,
  textstyle = CheckBoxStyle.checkBoxTextStyle,
  disabled = false,
  checkBoxStyle,
  unFillCheckBoxStyle,
  size = 30,
  style,
  screenName,
  id,
  ariaLabel,
}: KvoCheckBoxProps) {
  const checked = Boolean(status) && !disabled;
  const glyphStyle = useMemo(
    () =>
      checked
        ? [{ color: Colors.primaryText }, checkBoxStyle]
        : [{ color: Colors.textGrey }, unFillCheckBoxStyle],
    [checkBoxStyle, checked, unFillCheckBoxStyle],
  );
  const labelColor = disabled
    ? Colors.textGrey
    : (StyleSheet.flatten(textstyle)?.color ?? Colors.black);
  return (
    <KvoTouchableOpacity
      screenName={screenName}
      id={id}
      onPress={onPress}
      style={style}
      disabled={disabled}
      accessible={false}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={ariaLabel}
    >
      <KvoView style={CheckBoxStyle.orderTypeViewStyle}>
        <KvoIcon
          icon={checked ? FONT_ICON.CHECKBOX_CHECKED : FONT_ICON.CHECKBOX_UNCHECKED}
          screenName={screenName}
          id={`${checked ? CHECK_BOX_VIEW_ID.CHECKED : CHECK_BOX_VIEW_ID.UN_CHECKED}_${id ?? ''}`}
          size={size}
          style={glyphStyle}
        />
        {Boolean(label) && (
          <KvoText
            screenName={screenName}
            id={CHECK_BOX_VIEW_ID.LABEL_TEXT}
            style={[textstyle, { color: labelColor }]}
          >
            {label}
          </KvoText>
        )}
      </KvoView>
    </KvoTouchableOpacity>
  );
}
