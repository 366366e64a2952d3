// The root stack's options for the platform-screens navigator (iOS and the web).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import type { RootPresentation, RootScreenOptions } from './RootScreenTypes';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

/** The navigator's options with the app's own flag for its header. */
export type AppNativeStackOptions = NativeStackNavigationOptions & {
  hideElevation?: boolean;
  belowSiteBar?: boolean;
};

const PRESENTATIONS: Readonly<
  Record<RootPresentation, NativeStackNavigationOptions['presentation']>
> = {
  card: 'card',
  fullScreenModal: 'fullScreenModal',
  transparentModal: 'transparentModal',
  modal: 'modal',
  // This navigator has no "none": the screen is an ordinary card.
  none: 'card',
};

// On the web the document scrolls, the stack's screens with it: a screen laid over the page (a
// sheet, a prompt, their dimmed backdrop) is held to the window instead, so that it stays over
// what the window shows however far the page beneath is scrolled ("fixed" is a web-only value
// the native style types do not name).
const OVER_THE_WINDOW = webOnlyStyle({
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});

/**
 * The options of a screen (or a group), the group's own given with the screen's over them, so
 * that a screen of the transparent group is known as one.
 */
export function toNativeStackOptions(
  options: RootScreenOptions = {},
  web: boolean = PLATFORM_FACTS.isWeb,
): AppNativeStackOptions {
  const result: AppNativeStackOptions = {};
  if (options.headerShown !== undefined) {
    result.headerShown = options.headerShown;
  }
  if (options.presentation !== undefined) {
    result.presentation = PRESENTATIONS[options.presentation];
  }
  if (options.animationOff) {
    result.animation = 'none';
  } else if (options.transition === 'slideUp' || options.transition === 'slideFromBottom') {
    result.animation = 'slide_from_bottom';
  }
  if (options.gestureEnabled !== undefined) {
    result.gestureEnabled = options.gestureEnabled;
  }
  const overPage = web && options.presentation === 'transparentModal';
  if (options.cardBackground !== undefined || overPage) {
    result.contentStyle = {
      ...(options.cardBackground === undefined ? {} : { backgroundColor: options.cardBackground }),
      ...(overPage ? OVER_THE_WINDOW : {}),
    };
  }
  if (options.hideElevation !== undefined) {
    result.hideElevation = options.hideElevation;
  }
  if (options.belowSiteBar !== undefined) {
    result.belowSiteBar = options.belowSiteBar;
  }
  return result;
}
