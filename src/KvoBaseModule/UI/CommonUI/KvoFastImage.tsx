import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { isValidURL } from '../../Utils/UrlTests';
import { isValidString } from '../../Utils/ValidityGuards';
import { setTestId } from '../TestIds';

export interface KvoFastImageProps {
  readonly screenName?: string;
  readonly id?: string;
  readonly source?: { readonly uri?: string } | null;
  readonly style?: StyleProp<ImageStyle>;
  readonly defaultImage?: ImageSourcePropType | null;
  readonly defaultImageStyle?: StyleProp<ImageStyle> | null;
  readonly resizeMode?: ImageResizeMode;
  readonly accessible?: boolean;
  /** What the picture shows, for screen readers; without one it is decoration. */
  readonly accessibilityLabel?: string;
  readonly onError?: () => void;
}

/**
 * A remote image when its address is a valid public URL; else the default image when there
 * is one; else nothing. Properties outside this list are not applied.
 */
export default function KvoFastImage({
  screenName = '',
  id = '',
  source,
  style = {},
  defaultImage = null,
  defaultImageStyle = null,
  resizeMode = 'cover',
  accessible = true,
  accessibilityLabel,
  onError,
}: KvoFastImageProps) {
  if (source?.uri !== undefined && isValidURL(source.uri)) {
    return (
      <Image
        source={{ uri: source.uri }}
        style={style}
        resizeMode={resizeMode}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        onError={onError}
        {...setTestId(screenName, id)}
      />
    );
  }
  if (isValidString(defaultImage)) {
    return (
      <Image
        source={defaultImage}
        style={defaultImageStyle ?? style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return null;
}
