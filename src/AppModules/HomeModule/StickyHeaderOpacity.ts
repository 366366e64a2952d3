// The opacity of the home's sticky header as the page scrolls: clear at the top, 0.7 ten points
// before the header's rise (the window height / 6.66, measured once when the module loads), 0.8
// five points before it, solid at it, and on in the same slope beyond.
import { Dimensions, type Animated } from 'react-native';

const headerRise = Dimensions.get('window').height / 6.66;

/** The scroll offsets and the opacities the header passes through, in step. */
const STICKY_HEADER_OPACITY_STEPS = Object.freeze({
  // In a window too short for the steps (under 67 points) a step that would fall above the top
  // stands at it, so the steps stay in order.
  inputRange: [0, headerRise - 10, headerRise - 5, headerRise].map((point) => Math.max(point, 0)),
  outputRange: [0, 0.7, 0.8, 1],
});

/** The header's opacity following the scroll value; nothing without one. */
export function getStickyHeaderOpacityInterpolation(
  scroll: Animated.Value | null | undefined,
): Animated.AnimatedInterpolation<number> | undefined {
  if (scroll === null || scroll === undefined) {
    return undefined;
  }
  return scroll.interpolate({
    inputRange: [...STICKY_HEADER_OPACITY_STEPS.inputRange],
    outputRange: [...STICKY_HEADER_OPACITY_STEPS.outputRange],
  });
}
