import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { picturePriority } from '@platform/picturePriority';
import { isPictureAddress } from '@base/Config/Web/UrlRules';
import { isValidString } from '@base/Utils/ValidityGuards';
import { setTestId } from '../../TestIds';

export interface KvoFastImageProps {
  readonly screenName?: string;
  readonly id?: string;
  readonly source?: { readonly uri?: string | null } | null;
  readonly style?: StyleProp<ImageStyle>;
  readonly defaultImage?: ImageSourcePropType | null;
  readonly defaultImageStyle?: StyleProp<ImageStyle> | null;
  readonly resizeMode?: ImageResizeMode;
  readonly accessible?: boolean;
  /** What the picture shows, for screen readers (the web's alternative text); none: decoration. */
  readonly accessibilityLabel?: string;
  readonly onError?: () => void;
  /**
   * "high" for the page's largest picture in the first view (the first card's banner, the
   * menu's banner): its fetch starts as its box is first drawn, ahead of the other pictures.
   */
  readonly fetchPriority?: 'high' | 'auto';
}

export { isPictureAddress };

/**
 * A remote image when its address is a public http or https address; else the default image
 * when there is one; else nothing. Properties outside this list are not applied.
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
  fetchPriority = 'auto',
}: KvoFastImageProps) {
  const named =
    accessibilityLabel === undefined ? {} : { role: 'img' as const, accessibilityLabel };
  if (isPictureAddress(source?.uri)) {
    if (fetchPriority === 'high') {
      picturePriority.fetchFirst(source.uri);
    }
    return (
      <Image
        source={{ uri: source.uri }}
        style={style}
        resizeMode={resizeMode}
        accessible={accessible}
        onError={onError}
        {...named}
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
        {...named}
      />
    );
  }
  return null;
}
