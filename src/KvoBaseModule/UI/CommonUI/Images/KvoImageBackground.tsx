import type { ReactNode } from 'react';
import {
  ImageBackground,
  type ImageBackgroundProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setTestId } from '../../TestIds';

export interface KvoImageBackgroundProps {
  readonly source: ImageBackgroundProps['source'];
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  readonly screenName?: string;
  readonly id?: string;
  readonly children?: ReactNode;
}

/** A picture drawn behind its children, with the kit's test id. */
export default function KvoImageBackground({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  screenName = '',
  id = '',
  children,
}: KvoImageBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      style={style}
      imageStyle={imageStyle}
      resizeMode={resizeMode}
      {...setTestId(screenName, id)}
    >
      {children}
    </ImageBackground>
  );
}
