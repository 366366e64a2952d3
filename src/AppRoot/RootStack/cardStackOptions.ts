// The root stack's options for the card navigator (Android), whose transitions the toolkit
// animates itself.
import {
  HeaderStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { RootScreenOptions } from './RootScreenTypes';

/**
 * The navigator's options plus two flags of the app. belowSiteBar is read by rootScreenLayout,
 * which wraps the screen only when the flag is exactly true.
 */
export type AppCardStackOptions = StackNavigationOptions & {
  hideElevation?: boolean;
  belowSiteBar?: boolean;
};

// The card rises from one screen height below while the layer behind it darkens to 0.5.
function slideUpInterpolator({ current, layouts }: StackCardInterpolationProps) {
  // Both values follow the same progress linearly: on a screen 800 high, progress 0.25 puts the
  // card 600 down and the overlay at 0.125.
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  };
}

const SLIDE_UP: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: slideUpInterpolator,
};

const TRANSITIONS = {
  slideUp: SLIDE_UP,
  slideFromBottom: TransitionPresets.ModalSlideFromBottomIOS,
  modalPresentation: TransitionPresets.ModalPresentationIOS,
} as const;

/**
 * Copies over only what the caller gave, so an option left out stays absent from the result
 * instead of being set to undefined; no options at all give {}.
 */
export function toCardStackOptions(options: RootScreenOptions = {}): AppCardStackOptions {
  // The preset is spread into a new object first, so the assignments below win over its keys and
  // the shared TRANSITIONS entries are never changed.
  const result: AppCardStackOptions = {
    ...(options.transition !== undefined ? TRANSITIONS[options.transition] : {}),
  };
  if (options.headerShown !== undefined) {
    result.headerShown = options.headerShown;
  }
  // "modal" and "transparentModal" pass through, "fullScreenModal" becomes "modal", and what
  // remains ("card", "none") becomes "card".
  if (options.presentation === 'transparentModal' || options.presentation === 'modal') {
    result.presentation = options.presentation;
  } else if (options.presentation === 'fullScreenModal') {
    result.presentation = 'modal';
  } else if (options.presentation !== undefined) {
    result.presentation = 'card';
  }
  // Only a true value writes the key; false leaves the animation to the preset or the navigator.
  if (options.animationOff) {
    result.animation = 'none';
  }
  if (options.gestureEnabled !== undefined) {
    result.gestureEnabled = options.gestureEnabled;
  }
  if (options.cardBackground !== undefined) {
    result.cardStyle = { backgroundColor: options.cardBackground };
  }
  if (options.overlay !== undefined) {
    result.cardOverlayEnabled = options.overlay;
  }
  if (options.hideElevation !== undefined) {
    result.hideElevation = options.hideElevation;
  }
  if (options.belowSiteBar !== undefined) {
    result.belowSiteBar = options.belowSiteBar;
  }
  return result;
}
