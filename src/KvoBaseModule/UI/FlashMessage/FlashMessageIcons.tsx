/*
 * Draws a message's icon as a 21 by 21 image tinted yellow: the kind picks one of four SVGs, the
 * caller's style overrides the base one, and further image properties are spread last, so a style
 * among them replaces both.
 */
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Colors from '../Theme/Palette';
import danger from './images/fm_icon_danger.svg';
import info from './images/fm_icon_info.svg';
import success from './images/fm_icon_success.svg';
import warning from './images/fm_icon_warning.svg';

const ICON_IMAGES: Readonly<Record<string, string>> = { success, info, warning, danger };

/** The image icons a host draws unless it is given another renderer. */
export function renderFlashMessageIcon(
  kind = 'success',
  style: StyleProp<TextStyle> = {},
  imageProps: Partial<ImageProps> = {},
) {
  const image = ICON_IMAGES[kind];
  // A kind without an image, such as 'none' or 'auto', draws nothing.
  if (image === undefined) {
    return null;
  }
  return (
    <Image
      source={{ uri: image }}
      style={[
        { width: 21, height: 21, marginTop: -1, tintColor: Colors.yellow },
        style as StyleProp<ImageStyle>,
      ]}
      {...imageProps}
    />
  );
}
