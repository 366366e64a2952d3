// The web build gives an image module's address as text, the phones' bundler a number; both
// become an image source here.
import type { ImageSourcePropType } from 'react-native';

export const sourceOf = (picture: string | number): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;
