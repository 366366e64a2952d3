// Where the back-to-top button sits over every page: low at the right, in the page's margin on
// wide web windows.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import Colors from '@base/UI/Theme/Palette';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

// The page keeps the button in its place while it scrolls; a phone's screen does not scroll under it.
const position: ViewStyle = PLATFORM_FACTS.isWeb
  ? webOnlyStyle({ position: 'fixed' })
  : { position: 'relative' };

const base = {
  arrowIconContainer: {
    ...position,
    bottom: 120,
    right: 10,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    color: Colors.white,
  },
  arrowIconBackground: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.textMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, ViewStyle | TextStyle>;

// Wide web pages hold their content in a centred column of at most 1200 points: the button
// sits in the margin beside it, low down, over none of the page's controls or amounts (the
// wide basket's total ends its column).
const web = {
  arrowIconContainer: { ...base.arrowIconContainer, ...position, bottom: 16, right: 8 },
};

const BackToTopStyle = StyleSheet.create(mergeWebTabletMobileStyle(base, {}, web));

export default BackToTopStyle;
