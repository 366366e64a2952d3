// One scroll value for the whole app: the list screen's floating header follows the list of
// whichever screen scrolls, sliding up by half its collapse range and fading out.
import { Animated } from 'react-native';

const COLLAPSE_RANGE = 190;

export const scrollValue = new Animated.Value(0);
const clampedScroll = Animated.diffClamp(scrollValue, 0, COLLAPSE_RANGE);
export const headerTranslate = clampedScroll.interpolate({
  inputRange: [0, COLLAPSE_RANGE],
  outputRange: [0, -COLLAPSE_RANGE / 2],
  extrapolate: 'clamp',
});
export const headerOpacity = clampedScroll.interpolate({
  inputRange: [0, COLLAPSE_RANGE],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
export const resetScroll = () => scrollValue.setValue(0);
