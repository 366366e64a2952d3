// Pictures every feature may show. The web build gives an image module's address as text, the
// phones' bundler a number; both become an image source here.
import type { ImageSourcePropType } from 'react-native';
import noImageZoom from './no_image_zoom.png';

const sourceOf = (picture: string | number): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/** The stand-in for a menu picture that is missing or cannot be shown. */
export const NO_IMAGE_ZOOM: ImageSourcePropType = sourceOf(noImageZoom as string | number);
