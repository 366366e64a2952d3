// Box sizes shared by the order-help buttons, fixed from the window at load.
import { Dimensions, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import Colors from '@base/UI/Theme/Palette';

/**
 * A bordered box in the brand colour, `divisor` parts of the window less 50. Where the box takes
 * the width of its text (a wide window), the inset keeps the text off the border.
 */
export function helpButtonBox(divisor: number): ViewStyle {
  return {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 12,
    width: (Dimensions.get('window').width - 50) / divisor,
  };
}

/** The bottom margin under a call button that asks for one. */
export const HELP_BUTTON_BOTTOM_MARGIN = PLATFORM_FACTS.isIOS ? 15 : 30;
