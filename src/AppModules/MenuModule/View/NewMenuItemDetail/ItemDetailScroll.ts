// The item detail's scroll: one value for every opening of the screen (it returns to 0 when
// the screen closes), which fades the picture out and the sticky header in.
import { Animated } from 'react-native';
import { ITEM_IMAGE_HEIGHT } from './ItemDetailStyle';

const STICKY_FADE_END = 250;

export const SCROLL_OFFSET = new Animated.Value(0);
export const PICTURE_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, ITEM_IMAGE_HEIGHT],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
export const STICKY_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, STICKY_FADE_END],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});
