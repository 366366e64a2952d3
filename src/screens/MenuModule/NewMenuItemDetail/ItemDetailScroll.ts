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
const STICKY_OPACITY = SCROLL_OFFSET.interpolate({
  inputRange: [0, STICKY_FADE_END],
  outputRange: [0, 1],
  extrapolate: 'clamp',
});

// The bar of an item without a picture shows at once: there is no picture for it to fade in over.
const FULL_OPACITY = new Animated.Value(1);

/** The picture's address: the item's own, else the sub-category's, else none. */
export function pictureOf(image: unknown, subCatImage: unknown): string | null {
  if (isValidNotEmptyString(image)) {
    return textForm(image);
  }
  return isValidNotEmptyString(subCatImage) ? textForm(subCatImage) : null;
}

/**
 * Whether the sticky header takes the floating close button's place at this offset, given the
 * one shown before. Over a picture the button floats until the picture has scrolled away (past
 * 270; exactly 270 keeps what was shown). Without one, the details and the add-ons are what it
 * floats over, and the first scroll would slide them under it: the bar takes over as soon as
 * the list leaves its top.
 */
export function stickyAt(offset: number, hasPicture: boolean, shown: boolean): boolean {
  if (!hasPicture) {
    return offset > 0;
  }
  if (offset > ITEM_IMAGE_HEIGHT) {
    return true;
  }
  return offset < ITEM_IMAGE_HEIGHT ? false : shown;
}

/** The sticky header's opacity: fading in over a picture, whole without one. */
export const stickyOpacityOf = (hasPicture: boolean) =>
  hasPicture ? STICKY_OPACITY : FULL_OPACITY;
