import { Image, type ImageProps } from 'react-native';
import { setTestId } from '../../TestIds';

export interface KvoImageProps extends Omit<ImageProps, 'source'> {
  readonly screenName?: string;
  readonly id?: string;
  readonly source?: ImageProps['source'];
}

/** The platform image with the kit's test id; a caller's own test properties win. */
export default function KvoImage({
  screenName = '',
  id = '',
  style = {},
  source = {},
  resizeMode = 'cover',
  ...rest
}: KvoImageProps) {
  return (
    <Image
      style={style}
      resizeMode={resizeMode}
      source={source}
      {...setTestId(screenName, id)}
      {...rest}
    />
  );
}
