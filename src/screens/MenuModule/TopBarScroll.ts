// How the menu screen's top bar follows the list's scroll: the round buttons over the banner
// fade out over the first 50 points, the sticky bar with the name takes over beyond 100 and is
// fully drawn from 250. The maps are not clamped: the drawing takes values past 0 and 1 as 0
// and 1, so the sticky bar shows at a quarter when it takes over.
import type { Animated } from 'react-native';

/** The scroll offset beyond which the sticky bar with the name is shown. */
const SHOW_NAME_OFFSET = 100;

export function topBarOpacities(scrollY: Animated.Value) {
  return {
    opacityDecrease: scrollY.interpolate({
      inputRange: [0, 50],
      outputRange: [1, 0],
      extrapolate: 'extend',
    }),
    opacityIncrease: scrollY.interpolate({
      inputRange: [150, 250],
      outputRange: [0.5, 1],
      extrapolate: 'extend',
    }),
  };
}

/** Whether the name shows at the offset; exactly at the turning point it stays as it was. */
export function showNameAt(offset: number, showing: boolean): boolean {
  if (offset > SHOW_NAME_OFFSET) {
    return true;
  }
  return offset < SHOW_NAME_OFFSET ? false : showing;
}
