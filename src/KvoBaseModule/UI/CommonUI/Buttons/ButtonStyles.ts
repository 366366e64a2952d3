import { StyleSheet } from 'react-native';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { customerAppTheme } from '../../Styles/customerAppTheme';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';

// The rule the button sheet is merged by, offered beside the sheet to the style modules that
// build theirs the same way.
export { mergeWebTabletMobileStyle };

// Fixed when the module loads: the colours of that moment are copied in.
const baseStyle = {
  textStyle: {
    color: Colors.buttonTextColor,
    fontSize: setFont(16),
    fontFamily: FONT_FAMILY.REGULAR,
    textAlign: 'center',
  },
  textStyleBlack: { color: customerAppTheme.colors.text, fontSize: setFont(16) },
  contentStyle: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderColor: Colors.primaryColor,
  },
  outlineButtonStyle: {},
  flatButtonTextStyle: { color: customerAppTheme.colors.link },
  buttonIconStyle: { width: 20, height: 20, marginRight: 10 },
} as const;

const landscapeStyle = {
  buttonIconStyle: { width: 20, height: 20, marginRight: 5 },
} as const;

const webStyle = {
  textStyleBlack: { color: Colors.textMain, fontSize: setFont(16) },
  buttonIconStyle: { width: 20, height: 20, marginRight: 5 },
} as const;

const ButtonStyles = StyleSheet.create(
  mergeWebTabletMobileStyle(baseStyle, landscapeStyle, webStyle),
);

export default ButtonStyles;
