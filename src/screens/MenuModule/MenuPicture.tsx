// A menu picture: the remote picture when its address is usable, else (or when it fails to
// load) the shared no-image picture, or nothing where no stand-in is wanted.
import { useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import KvoFastImage, { isPictureAddress } from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import { NO_IMAGE_ZOOM } from '@base/UI/Images/CommonImages';

export interface MenuPictureProps {
  readonly uri?: unknown;
  readonly style?: StyleProp<ImageStyle>;
  readonly screenName?: string;
  readonly id?: string;
  readonly accessibilityLabel?: string;
  readonly resizeMode?: ImageResizeMode;
  /** Draw the no-image picture when there is no usable picture (else draw nothing). */
  readonly withStandIn?: boolean;
}

export default function MenuPicture({
  uri,
  style,
  screenName,
  id,
  accessibilityLabel,
  resizeMode = 'cover',
  withStandIn = true,
}: MenuPictureProps) {
  const [failedUri, setFailedUri] = useState<unknown>(null);
  if (isPictureAddress(uri) && failedUri !== uri) {
    return (
      <KvoFastImage
        source={{ uri }}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        screenName={screenName}
        id={id}
        onError={() => setFailedUri(uri)}
      />
    );
  }
  if (!withStandIn) {
    return null;
  }
  return (
    <KvoImage
      source={NO_IMAGE_ZOOM}
      style={style}
      resizeMode={resizeMode}
      screenName={screenName}
      id={id}
      {...(accessibilityLabel === undefined ? {} : { role: 'img', accessibilityLabel })}
    />
  );
}
