import type { ViewStyle } from 'react-native';

/**
 * A view style holding values only a browser draws (fixed and sticky positions, CSS
 * animations, background images, no outline). The phones' style types do not know them;
 * react-native-web hands them on to the page as they stand.
 */
export function webOnlyStyle(style: object): ViewStyle {
  return style;
}
