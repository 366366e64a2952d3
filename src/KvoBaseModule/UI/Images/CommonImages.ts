// Pictures every feature may show.
import type { ImageSourcePropType } from 'react-native';
import noImageZoom from './no_image_zoom.png';
import { sourceOf } from './PictureSource';

/** The stand-in for a menu picture that is missing or cannot be shown. */
export const NO_IMAGE_ZOOM: ImageSourcePropType = sourceOf(noImageZoom);
