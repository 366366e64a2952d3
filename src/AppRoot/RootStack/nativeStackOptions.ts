// The root stack's options for the platform-screens navigator (iOS and the web).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RootPresentation, RootScreenOptions } from './RootScreenTypes';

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

export function toNativeStackOptions(options: RootScreenOptions = {}): AppNativeStackOptions {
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
  if (options.cardBackground !== undefined) {
    result.contentStyle = { backgroundColor: options.cardBackground };
  }
  if (options.hideElevation !== undefined) {
    result.hideElevation = options.hideElevation;
  }
  if (options.belowSiteBar !== undefined) {
    result.belowSiteBar = options.belowSiteBar;
  }
  return result;
}
