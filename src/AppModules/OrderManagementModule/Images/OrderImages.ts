// The order screens' pictures. The web build gives an image module's address as text, the
// phones' bundler a number; the maps take addresses, the image views sources.
import type { ImageSourcePropType } from 'react-native';
import avatar from './Avatar.svg';
import betaBanner from './BetaBanner.svg';
import direction from './Direction.svg';
import driverMarker from './DriverMarker.svg';
import homeMarker from './HomeMarker.svg';
import orderCancelled from './OrderCancelled.svg';
import takeawayMarker from './TakeawayMarker.svg';

const sourceOf = (picture: string | number): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/** Marker pictures as addresses, for the maps. */
export const MARKER_PICTURES = {
  TAKEAWAY: takeawayMarker,
  HOME: homeMarker,
  DRIVER: driverMarker,
};

export const ORDER_IMAGES = {
  AVATAR: sourceOf(avatar),
  BETA_BANNER: sourceOf(betaBanner),
  DIRECTION: sourceOf(direction),
  ORDER_CANCELLED: sourceOf(orderCancelled),
};
