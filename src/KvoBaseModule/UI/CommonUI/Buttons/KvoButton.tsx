import { useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isValidString } from '@base/Utils/ValidityGuards';
import Colors from '../../Theme/Palette';
import {
  contrastRatio,
  isHexColour,
  TEXT_CONTRAST,
  textOnColour,
} from '../../Theme/ReadableColours';
import ButtonStyles from './ButtonStyles';
import { setTestId } from '../../TestIds';

export interface KvoButtonProps {
  readonly title?: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly icon?: ImageSourcePropType | null;
  /** Drawn before the title where the mark is no picture (a glyph of the icon font). */
  readonly leading?: ReactNode;
  readonly uppercase?: boolean;
  /** "outlined" draws no fill; any other mode fills the button with `color`. */
  readonly mode?: string;
  readonly color?: string | null;
  readonly opacity?: number;
  /** When given, takes the place of `buttonStyle`. */
  readonly style?: StyleProp<ViewStyle> | null;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly buttonTextStyle?: StyleProp<TextStyle>;
  readonly screenName?: string;
  readonly id?: string;
  /** The title's own test id, when the screen names it apart from the button's. */
  readonly textId?: string;
}

/** The kit's button. `disabled` only stops presses: its look is what the caller's styles make it. */
export default function KvoButton({
  title = '',
  onPress,
  disabled = false,
  icon = null,
  leading = null,
  uppercase = false,
  mode = 'contained',
  color,
  opacity = 1,
  style = null,
  buttonStyle = {},
  contentStyle = {},
  buttonTextStyle = {},
  screenName = '',
  id = '',
  textId,
}: KvoButtonProps) {
  const fill = color === undefined ? Colors.primaryColor : color;
  const primary = Colors.primaryColor;
  const containerStyle = useMemo(
    () => [
      ButtonStyles.contentStyle,
      { borderColor: primary },
      contentStyle,
      style ?? buttonStyle,
      isValidString(fill) && mode !== 'outlined' ? { backgroundColor: fill } : undefined,
      { opacity },
    ],
    [style, contentStyle, mode, opacity, fill, buttonStyle, primary],
  );
  // On a filled button the title keeps the caller's colour only where it reads on the fill;
  // else it takes white or the dark text, whichever does.
  const filled = mode !== 'outlined' && isHexColour(fill) ? fill : null;
  const titleColour = useMemo(() => {
    if (filled === null) {
      return undefined;
    }
    const asked: unknown = StyleSheet.flatten([ButtonStyles.textStyle, buttonTextStyle])?.color;
    return contrastRatio(asked, filled) >= TEXT_CONTRAST
      ? undefined
      : { color: textOnColour(filled) };
  }, [filled, buttonTextStyle]);
  return (
    <TouchableOpacity
      role="button"
      aria-disabled={disabled}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      style={containerStyle}
      {...setTestId(screenName, id)}
    >
      {icon !== null && <Image source={icon} style={ButtonStyles.buttonIconStyle} />}
      {leading}
      <Text
        style={[ButtonStyles.textStyle, buttonTextStyle, titleColour]}
        {...(textId === undefined ? null : setTestId(screenName, textId))}
      >
        {uppercase ? title.toUpperCase() : title}
      </Text>
    </TouchableOpacity>
  );
}
