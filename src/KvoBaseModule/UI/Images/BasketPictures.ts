// The basket's pictures: the savings row's celebration and the tip step's scenes. Screens of
// the basket alone read them, so they stay out of the shared pictures' module.
import type { ImageSourcePropType } from 'react-native';
import caDriverTip from './ca_driver_tip.svg';
import driverTip from './driver_tip.svg';
import restaurantTip from './restaurant_tip.svg';
import yay from './yay.svg';
import { sourceOf } from './PictureSource';

/** Beside the basket's total savings. */
export const SAVINGS_PICTURE: ImageSourcePropType = sourceOf(yay);

export interface TipPictureFacts {
  /** The order is collected: the tip is the restaurant's. */
  readonly collection: boolean;
  readonly marketplace: boolean;
  readonly darkTheme: boolean;
}

/** The tip step's scenes. */
export const TIP_PICTURES = {
  restaurant: sourceOf(restaurantTip),
  rider: sourceOf(driverTip),
  riderOnEitherTheme: sourceOf(caDriverTip),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The restaurant's scene for a collection; the marketplace's rider in its own colours on the
 * light theme; the rider in colours that sit on either theme everywhere else.
 */
export function tipPictureName({
  collection,
  marketplace,
  darkTheme,
}: TipPictureFacts): keyof typeof TIP_PICTURES {
  if (collection) {
    return 'restaurant';
  }
  return marketplace && !darkTheme ? 'rider' : 'riderOnEitherTheme';
}
