import { Text, type TextProps } from 'react-native';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setTestId } from '../../TestIds';
import Colors from '../../Theme/Palette';
import { loadTextFonts } from '../../Theme/loadTextFonts';

loadTextFonts();

export interface KvoTextProps extends TextProps {
  readonly screenName?: string;
  readonly id?: string;
}

/** Text in the app's regular font and main text colour; the caller's style wins. */
export default function KvoText({
  style,
  screenName,
  id,
  accessibilityRole,
  ...rest
}: KvoTextProps) {
  // Roles are for the web's screen readers and search engines; the phone app leaves them out.
  const role = isWeb() && accessibilityRole !== undefined ? { accessibilityRole } : {};
  return (
    <Text
      {...rest}
      {...role}
      style={[{ fontFamily: FONT_FAMILY.REGULAR, color: Colors.textMain }, style]}
      {...setTestId(screenName, id)}
    />
  );
}

/**
 * The test-id props of a control that names itself; nothing for one that does not (the inputs
 * and the flag, whose own ids are given only where a screen names them).
 */
export function testIdOf(screenName?: string, id?: string) {
  return screenName === undefined && id === undefined ? undefined : setTestId(screenName, id);
}
