// The item detail's scroll: one value for every opening of the screen (it returns to 0 when
// the screen closes), which fades the picture out and the sticky header in.
import { Animated } from 'react-native';
import { isValidNotEmptyString, textForm } from '@base/Utils/ValidityGuards';
import { ITEM_IMAGE_HEIGHT } from './ItemDetailStyle';

const STICKY_FADE_END = 250;

export const SCROLL_OFFSET = new Animated.Value(0);
export const PICTURE_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, ITEM_IMAGE_HEIGHT],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
/** The sticky header's opacity: 0 at the top, whole once the list has scrolled 250. */
export const STICKY_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, STICKY_FADE_END],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

/** The picture's address: the item's own, else the sub-category's, else none. */
export function pictureOf(image: unknown, subCatImage: unknown): string | null {
  if (isValidNotEmptyString(image)) {
    return textForm(image);
  }
  return isValidNotEmptyString(subCatImage) ? textForm(subCatImage) : null;
}

/**
 * Whether the sticky header takes the floating close button's place at this offset, given the
 * one shown before: above 270 (the picture's height) it does, below it the button floats, and
 * exactly 270 keeps what was shown.
 */
export function stickyAt(offset: number, shown: boolean): boolean {
  if (offset > ITEM_IMAGE_HEIGHT) {
    return true;
  }
  return offset < ITEM_IMAGE_HEIGHT ? false : shown;
}
