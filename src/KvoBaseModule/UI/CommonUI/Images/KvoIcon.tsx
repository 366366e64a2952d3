import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { webAria } from '../../Accessibility/WebAria';
import { ICON_FONT_FAMILY, glyphCharacter } from '../../../Utils/Icons/IconGlyphs';
import { loadIconFont } from '../../Icons/loadIconFont';
import Colors from '../../Theme/Palette';
import { setTestId } from '../../TestIds';

loadIconFont();

// The main text colour of the moment the component was loaded.
const DEFAULT_ICON_COLOR = Colors.textMain;

export interface KvoIconProps {
  /** Glyph name; wins over `name` whenever it is present. */
  readonly icon?: string | null;
  readonly name?: string;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly screenName?: string;
  readonly id?: string;
  /** Names a glyph that says something by itself; without it the glyph is decoration. */
  readonly accessibilityLabel?: string;
}

/** One glyph of the app's icon font. */
export default function KvoIcon({
  icon = null,
  name = '',
  size = 30,
  color = DEFAULT_ICON_COLOR,
  style,
  onPress,
  screenName = '',
  id = '',
  accessibilityLabel,
}: KvoIconProps) {
  const glyph = icon ?? name;
  // A glyph is a private character of the icon font, which a screen reader would spell out.
  const accessibility =
    accessibilityLabel !== undefined
      ? { role: 'img' as const, 'aria-label': accessibilityLabel }
      : onPress === undefined
        ? webAria({ 'aria-hidden': true })
        : {};
  return (
    <Text
      selectable={false}
      onPress={onPress}
      {...accessibility}
      style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: size, color }, style]}
      {...setTestId(screenName, id)}
    >
      {glyphCharacter(glyph)}
    </Text>
  );
}
