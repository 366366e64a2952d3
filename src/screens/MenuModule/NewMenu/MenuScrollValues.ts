// Shared by every menu screen for the life of the app: the narrow list's scroll value and the
// values drawn from it.
import { Animated } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { topBarOpacities } from '../TopBarScroll';

/** h: a fifth of the window height, as the screen's code was first loaded. */
export const BANNER_MEASURE = PLATFORM_FACTS.windowAtLoad.height * 0.2;

export const scrollValue = new Animated.Value(1);
export const { opacityDecrease, opacityIncrease } = topBarOpacities(scrollValue);
export const taImageOpacity = scrollValue.interpolate({
  inputRange: [0, BANNER_MEASURE / 4, BANNER_MEASURE / 2, 250],
  outputRange: [1, 0.7, 0.5, 0],
  extrapolate: 'extend',
});
